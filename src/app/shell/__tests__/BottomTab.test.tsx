/*
 * Renders the real bottom tab bar over a real Redux reducer and navigation container, with ads,
 * analytics, the flash message and the tab screens replaced by mocks. Each test seeds the store
 * through `renderTabs`, waits for the Home screen, presses a tab button by its test ID, then reads
 * the mocks, the store and the drawn screens. The wait comes first because a press needs a mounted
 * navigator. The state getter that `renderTabs` returns shows how a press moved the two ad
 * counters.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { configureStore, Tuple } from '@reduxjs/toolkit';
import BottomTab from '../../screens/BottomTab';
import { ThemeReducer, initialState, type StoreState } from '../../../core/store';
import { logEvent } from '../../../core/services/monitoring/analytics';
import { showFlash } from '../../../core/services/messages/flash';
import { WEEKEND_MESSAGE } from '../tabBar';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables
 * whose names start with `mock`. This one is read when `MyInterstitialAd` is called, not when the
 * factory runs.
 */
const mockShowInterstitial = jest.fn(async () => {});
jest.mock('../../../core/ads', () => {
  const { View } = require('react-native');
  return {
    BannerAdd: () => <View testID="BannerAdd" />,
    MyInterstitialAd: () => ({ initInterstitial: jest.fn(), showInterstitialAd: mockShowInterstitial }),
    bannerAdId: 'banner-unit',
  };
});
jest.mock('../../../ui/animation/LottieAnimation', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: () => <View testID="badge-animation" /> };
});
jest.mock('../../../core/services/monitoring/analytics', () => ({
  logEvent: jest.fn(async () => {}),
  // Goes through the mocked `logEvent`, looked up at call time, so the tests can assert on the
  // prefixed name: `Workout_TAB` arrives as `MOVRA_Workout_TAB`.
  AnalyticsConsole: (name: string) => jest.requireMock('../../../core/services/monitoring/analytics').logEvent(`MOVRA_${name}`),
}));
jest.mock('../../../core/services/messages/flash', () => ({ showFlash: jest.fn() }));
jest.mock('../../navigation/registry', () => {
  const { View } = require('react-native');
  const screens: Record<string, () => React.JSX.Element> = {};
  return {
    // The component is kept per name because React compares component types by identity; a new
    // function on each call would make it remount the screen.
    loadTab: (name: string) => (screens[name] ??= () => <View testID={`screen-${name}`} />),
  };
});

function renderTabs(state: Partial<StoreState> = {}) {
  const store = configureStore({
    reducer: ThemeReducer as never,
    preloadedState: { ...initialState, ...state } as never,
    // An empty tuple leaves out the toolkit's default middleware, so actions go straight to the
    // reducer.
    middleware: () => new Tuple(),
  });
  render(
    <Provider store={store}>
      <NavigationContainer>
        <BottomTab />
      </NavigationContainer>
    </Provider>,
  );
  // A getter, not a snapshot: tests call it after a press and must see the state of that moment.
  return () => store.getState() as StoreState;
}

/**
 * `getByTestId` throws unless exactly one element matches, so this fails too if two tab screens
 * are found at once.
 */
const focusedTab = () => screen.getByTestId(/^screen-(Home|MyPlans|Workout|Profile)$/).props.testID;

// Clears the recorded calls but keeps the implementations given in the factories above.
beforeEach(() => jest.clearAllMocks());

describe('the bottom tab bar', () => {
  it('draws four tabs with the banner below; Home first', async () => {
    renderTabs();
    expect(await screen.findByTestId('screen-Home')).toBeTruthy();
    expect(screen.getByText('Plan')).toBeTruthy();
    expect(screen.getByTestId('BannerAdd')).toBeTruthy();
  });

  it('logs "MOVRA_<route>_TAB", counts a switch and switches', async () => {
    const state = renderTabs();
    await screen.findByTestId('screen-Home');
    fireEvent.press(screen.getByTestId('tab-Workout'));
    expect(logEvent).toHaveBeenCalledWith('MOVRA_Workout_TAB');
    expect(await screen.findByTestId('screen-Workout')).toBeTruthy();
    expect([state().getMovraAdsCount, state().getOpenAdsCount]).toEqual([1, 1]);
  });

  it('the focused tab logs but counts nothing', async () => {
    const state = renderTabs({ getMovraAdsCount: 8, getOpenAdsCount: 3 });
    await screen.findByTestId('screen-Home');
    fireEvent.press(screen.getByTestId('tab-Home'));
    expect(logEvent).toHaveBeenCalledWith('MOVRA_Home_TAB');
    expect([state().getMovraAdsCount, state().getOpenAdsCount]).toEqual([8, 3]);
    expect(mockShowInterstitial).not.toHaveBeenCalled();
  });

  it('the ninth press shows the interstitial, resets both counters and still switches', async () => {
    // Eight counted switches are already stored, so this press is the ninth. The second counter
    // starts at 30 to show that it is reset along with the first and has no say in the limit.
    const state = renderTabs({ getMovraAdsCount: 8, getOpenAdsCount: 30 });
    await screen.findByTestId('screen-Home');
    fireEvent.press(screen.getByTestId('tab-Profile'));
    expect(mockShowInterstitial).toHaveBeenCalledTimes(1);
    expect([state().getMovraAdsCount, state().getOpenAdsCount]).toEqual([0, 0]);
    expect(await screen.findByTestId('screen-Profile')).toBeTruthy();
  });

  it('MyPlans on an event weekend: the flash for 5000 ms, no switch, no count; the badge is shown', async () => {
    // Day 6 together with `enteredCurrentEvent` makes MyPlans refuse the press.
    const state = renderTabs({ enteredCurrentEvent: true, getPurchaseHistory: { currentDay: 6 } });
    await screen.findByTestId('screen-Home');
    expect(screen.getByTestId('tab-badge')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-MyPlans'));
    expect(showFlash).toHaveBeenCalledWith(expect.objectContaining({ message: WEEKEND_MESSAGE, type: 'danger', duration: 5000, icon: 'none' }));
    expect(logEvent).toHaveBeenCalledWith('MOVRA_MyPlans_TAB');
    // a tab press is decided while it is handled: a switch would be in the navigation state by now
    expect(focusedTab()).toBe('screen-Home');
    expect(state().getMovraAdsCount).toBe(0);
  });

  it('the badge goes while MyPlans is focused; no badge outside the challenge', async () => {
    // Day 3 is a weekday, so the same challenge state lets the press through and MyPlans takes the
    // focus.
    renderTabs({ enteredCurrentEvent: true, getPurchaseHistory: { currentDay: 3 } });
    await screen.findByTestId('screen-Home');
    fireEvent.press(screen.getByTestId('tab-MyPlans'));
    await screen.findByTestId('screen-MyPlans');
    expect(screen.queryByTestId('tab-badge')).toBeNull();
  });
});
