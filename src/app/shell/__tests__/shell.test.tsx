/*
 * Mounts the whole app shell with its native services mocked, and checks what it starts at mount,
 * when it shows the app-open ad, and how update progress opens and closes the modal. The tests
 * play the outside world: they change the fake app state, fire ad events through `emit`, and call
 * the handlers that the shell passed to `syncUpdate`. The ad list and the ad module's state
 * outlive a single test, so both are reset before each one. The pure rules and the update dialog
 * are checked directly, without mounting the shell.
 */
import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { configureStore, Tuple } from '@reduxjs/toolkit';
import { App } from '../App';
import { AD_FREE_ROUTES, progressView, shouldShowOpenAppAd, UPDATE_DIALOG } from '../rules';
import { askToUpdate } from '../updateDialog';
import { ThemeReducer, initialState } from '../../../core/store';
import { navigationRef } from '../../../core/navigation/navigationRef';
import { logEvent, logScreenView } from '../../../core/services/monitoring/analytics';
import { setCrashAttributes } from '../../../core/services/monitoring/crash';
import { syncUpdate, type SyncHandlers } from '../../../core/services/store/updates';
import { requestPermissionforNotification } from '../../../core/permissions';
import { MyInterstitialAd, OpenAppAds } from '../../../core/ads';
import { resetSharedAdState } from '../../../core/ads/fullScreenAds';
import { fakeAppState, settle, type FakeAppState } from '../../../core/testing';

// Reports the fonts as ready on the first render, so mounting the shell waits for no picture.
jest.mock('../useFontsAfterBackdrop', () => ({ useFontsAfterBackdrop: () => ({ fontsReady: true, onBackdropSettled: () => undefined }) }));
jest.mock('../../../core/permissions', () => ({ requestPermissionforNotification: jest.fn(async () => {}) }));
jest.mock('../../../core/services/store/updates', () => ({ syncUpdate: jest.fn(async () => {}) }));
jest.mock('../../../core/services/monitoring/analytics', () => ({
  logEvent: jest.fn(async () => {}),
  logScreenView: jest.fn(async () => {}),
  setAnalyticsCollection: jest.fn(async () => {}),
  AnalyticsConsole: jest.fn(),
}));
jest.mock('../../../core/services/monitoring/crash', () => ({
  recordError: jest.fn(),
  setCrashAttributes: jest.fn(),
  setCrashCollection: jest.fn(async () => {}),
}));

/** Fake ad objects of the ad network: the test says when each has loaded, opened and closed. */
type Handlers = Record<string, (() => void)[]>;
/**
 * Each ad the code creates is added here, which is how a test reaches an object made deep inside
 * the ad module.
 */
const mockAds: { kind: string; handlers: Handlers; loaded: boolean; show: jest.Mock }[] = [];
jest.mock('../../../core/services/store/ads', () => ({
  adsAvailable: true,
  sdkAppOpenTestUnit: 'test-app-open',
  createFullScreenAd: (kind: string) => {
    const ad = {
      kind,
      handlers: {} as Handlers,
      loaded: false,
      load: jest.fn(),
      show: jest.fn(async () => {}),
      // Handlers are kept in a list per event. The returned unsubscribe function does nothing, so
      // a handler stays registered for the ad's whole life.
      on(event: string, h: () => void) {
        (ad.handlers[event] ??= []).push(h);
        return () => undefined;
      },
    };
    mockAds.push(ad);
    return ad;
  },
  BannerView: () => null,
}));

// A small stack with two real routes stands in for the login flow. Pressing "to tabs" changes the
// root route, which the screen view test needs.
jest.mock('../../navigation/LoginStack', () => {
  const { createNativeStackNavigator } = require('@react-navigation/native-stack');
  const { Pressable: P, Text: T } = require('react-native');
  const Stack = createNativeStackNavigator();
  const Splash = ({ navigation }: { navigation: { navigate: (r: string) => void } }) => (
    <P onPress={() => navigation.navigate('BottomTab')}><T>to tabs</T></P>
  );
  const Tabs = () => <T>tabs</T>;
  return {
    LoginStack: () => (
      <Stack.Navigator>
        <Stack.Screen name="SplaceScreen" component={Splash} />
        <Stack.Screen name="BottomTab" component={Tabs} />
      </Stack.Navigator>
    ),
  };
});

const emit = (kind: string, event: string) => {
  // Takes the newest ad of the kind, so events reach the latest one created. The ad must exist by
  // now: call its init function before `emit`.
  const ad = mockAds.filter((a) => a.kind === kind).pop()!;
  // Set before the handlers run, so that a handler which reads `loaded` already sees true.
  if (event === 'loaded') ad.loaded = true;
  ad.handlers[event]?.forEach((h) => h());
  return ad;
};

let app: FakeAppState | undefined;
// Optional, because tests of the pure rules never render the shell and may leave `app` unset.
afterEach(() => app?.restore());

function renderShell() {
  // Installed before the render, so that the shell subscribes to the fake and not to the real app
  // state.
  app = fakeAppState('active');
  const appState = app;
  const store = configureStore({ reducer: ThemeReducer as never, preloadedState: initialState as never, middleware: () => new Tuple() });
  render(
    <Provider store={store}>
      <App />
    </Provider>,
  );
  return { appState: (s: 'active' | 'background' | 'inactive') => appState.change(s), listening: () => appState.listeners() > 0 };
}


beforeEach(() => {
  jest.clearAllMocks();
  // Empties the array in place, because the mock factory keeps pushing to this same array.
  mockAds.length = 0;
  resetSharedAdState();
});

describe('the app-open ad on return', () => {
  // The columns are last state, next state, route and whether the ad shows. A return from
  // `background` or `inactive` to `active` counts; the spread adds one refused row for each
  // ad-free route.
  it.each<[string, string, string | undefined, boolean]>([
    ['background', 'active', 'Home', true],
    ['inactive', 'active', 'Workout', true],
    ['active', 'active', 'Home', false],
    ['background', 'inactive', 'Home', false],
    ...AD_FREE_ROUTES.map((r): [string, string, string, boolean] => ['background', 'active', r, false]),
  ])('%s -> %s on %s: %p', (last, next, route, shown) => {
    expect(shouldShowOpenAppAd(last, next, route)).toBe(shown);
  });

  it('the shell shows the loaded ad on a return to a tab, none on "Log In", none within 3000 ms of an interstitial', async () => {
    // Fake time makes the 3000 ms gap exact and keeps the test from really waiting.
    jest.useFakeTimers();
    try {
      const shell = renderShell();
      // The shell must be listening before the state changes, or the change would reach nobody.
      await settle(() => shell.listening());
      MyInterstitialAd().initInterstitial(false);
      void OpenAppAds().initOpenApp(false);
      emit('interstitial', 'loaded');
      const appOpen = emit('appOpen', 'loaded');
      // The current route is faked directly, so the test can move between screens without
      // navigating.
      const route = jest.spyOn(navigationRef, 'getCurrentRoute');
      jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);

      route.mockReturnValue({ name: 'Home', key: 'h' } as never);
      shell.appState('background');
      shell.appState('active');
      expect(appOpen.show).toHaveBeenCalledTimes(1);
      // Ends the first showing, so that the next refusal comes from the route and not from an ad
      // still open.
      emit('appOpen', 'closed');

      route.mockReturnValue({ name: 'Log In', key: 'l' } as never);
      shell.appState('background');
      shell.appState('active');
      // The count runs on through the whole test: still one means that this return showed nothing.
      expect(appOpen.show).toHaveBeenCalledTimes(1);

      route.mockReturnValue({ name: 'Home', key: 'h' } as never);
      await MyInterstitialAd().showInterstitialAd();
      emit('interstitial', 'closed');
      // Fake time has not moved since the interstitial closed, so this return falls inside the
      // 3000 ms.
      shell.appState('background');
      shell.appState('active');
      expect(appOpen.show).toHaveBeenCalledTimes(1);

      // Exactly 3000 ms is enough; the gap ends on the limit itself.
      act(() => jest.advanceTimersByTime(3000));
      shell.appState('background');
      shell.appState('active');
      expect(appOpen.show).toHaveBeenCalledTimes(2);
    } finally {
      // Runs even when an expectation fails, since later tests wait on real timers.
      jest.useRealTimers();
    }
  });
});

describe('the shell at mount', () => {
  // the modal and the navigation arrive after the first render; loading them here keeps a cold, busy first
  // require from outlasting findBy's wait
  beforeAll(() => {
    require('../UpdateProgressModal');
    require('../Navigation');
  });

  it('asks for push, logs the platform, starts one update check, logs a screen view per root change', async () => {
    renderShell();
    // the first screen view is logged once the faces have loaded and the navigator is ready
    await settle(() => expect(logScreenView).toHaveBeenLastCalledWith('SplaceScreen'));
    expect(requestPermissionforNotification).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenCalledWith('Platform', { data: 'ios' });
    expect(syncUpdate).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('to tabs'));
    await settle(() => expect(logScreenView).toHaveBeenLastCalledWith('BottomTab'));
    // The crash attributes must name the same screen as the last logged screen view.
    expect(setCrashAttributes).toHaveBeenLastCalledWith({ platform: 'ios', CrashedScreenName: 'BottomTab' });
  });

  it('download progress opens the modal; an ignored update or an error closes it', async () => {
    renderShell();
    await settle(() => expect(syncUpdate).toHaveBeenCalledTimes(1));
    // The mocked `syncUpdate` never reports anything itself, so the test takes the handlers from
    // its first call and plays the updater.
    const handlers = (syncUpdate as jest.Mock).mock.calls[0][0] as SyncHandlers;
    // the modal's code loads when it is first needed: the async act waits for that load and the draw it brings,
    // however long a busy machine takes (findBy gave it one second)
    await act(async () => handlers.onProgress({ fraction: 0.5, receivedBytes: 1.5 * 1048576, totalBytes: 3 * 1048576 }));
    expect(screen.getByText('Downloading......')).toBeTruthy();
    // One MB is 1048576 bytes here, so 1.5 of 3 MB gives 50% and the sizes "1.50 MB /3.00 MB"
    // below.
    expect(screen.getByText('50%')).toBeTruthy();
    expect(screen.getByText('1.50 MB /3.00 MB')).toBeTruthy();
    // A status that does not end the download must leave the modal open.
    act(() => handlers.onStatus('downloading'));
    expect(screen.queryByText('Downloading......')).toBeTruthy();
    act(() => handlers.onStatus('error'));
    expect(screen.queryByText('Downloading......')).toBeNull();
  });

  it('a download that brings nothing new closes the modal too', async () => {
    renderShell();
    await settle(() => expect(syncUpdate).toHaveBeenCalledTimes(1));
    const handlers = (syncUpdate as jest.Mock).mock.calls[0][0] as SyncHandlers;
    // Progress without byte counts opens the modal as well.
    await act(async () => handlers.onProgress({ fraction: 1 }));
    expect(screen.getByText('Downloading......')).toBeTruthy();
    act(() => handlers.onStatus('up-to-date'));
    expect(screen.queryByText('Downloading......')).toBeNull();
  });
});

describe('the update dialog', () => {
  it('optional: "Optional Update" with "Later" and "Update"', async () => {
    // Shows no dialog; the recorded arguments give the test the buttons, which it presses by
    // calling `onPress`.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Not awaited here: the answer settles when a button is pressed, so awaiting it now would
    // hang.
    const answer = askToUpdate(false);
    const [title, message, buttons] = alert.mock.calls[0]!;
    expect([title, message]).toEqual(['Optional Update', 'An update is available. Would you like to install it now?']);
    expect(buttons!.map((b) => b.text)).toEqual(['Later', 'Update']);
    // Button 0 is "Later" in the optional dialog and resolves to false. In the mandatory dialog
    // the same position holds the one button, which resolves to true.
    buttons![0]!.onPress!();
    await expect(answer).resolves.toBe(false);
  });

  it('mandatory: the one button "Update Now"', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const answer = askToUpdate(true);
    const [title, message, buttons] = alert.mock.calls[0]!;
    expect([title, message]).toEqual([UPDATE_DIALOG.title, 'A mandatory update is available. Please update to continue using the app.']);
    expect(buttons!.map((b) => b.text)).toEqual(['Update Now']);
    buttons![0]!.onPress!();
    await expect(answer).resolves.toBe(true);
  });

  // Byte counts win over the fraction: 1.5 of 3 MB gives 50 although the fraction is 0. Without
  // them 0.256 is rounded to 26. A total of 0 cannot be divided by, so the last row falls back to
  // the fraction 1, giving 100 and no sizes.
  it.each([
    [{ fraction: 0, receivedBytes: 1.5 * 1048576, totalBytes: 3 * 1048576 }, 50, '1.50 MB /3.00 MB'],
    [{ fraction: 0.256 }, 26, null],
    [{ fraction: 1, receivedBytes: 10, totalBytes: 0 }, 100, null],
  ])('progress %p shows %i%% and %p', (p, percent, sizes) => {
    expect(progressView(p)).toEqual({ percent, sizes });
  });
});
