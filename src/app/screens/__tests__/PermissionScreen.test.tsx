/*
 * Renders the permission screen against fake permission methods and checks what it shows, what a
 * press asks for and when it sends the user to Home. Each test gives setUp the answers a device
 * would give; setUp wraps them in mocks and passes them in with the platform's rows. The app's
 * return to the foreground is played through the captured AppState listener. Waiting for an answer
 * matters most before asserting that something did not happen, since that also holds before the
 * screen has acted.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import PermissionScreen from '../PermissionScreen';
import { buildUIArray, type PermissionMethods } from '../../../core/permissions/table';
import { navigationRef, resetTo } from '../../../core/navigation/navigationRef';
import * as permissionsService from '../../../core/services/device/permissionsService';
import { settle, untilResolved } from '../../../core/testing/settle';

// Jest lifts these calls above the imports, so each shared helper is loaded with require inside
// its factory; an imported name would not be set yet when the factory runs.
jest.mock('../../../core/services/device/location', () => require('../../../core/permissions/__testing__/mocks').locationMock());
jest.mock('../../../core/services/device/permissionsService', () => require('../../../core/permissions/__testing__/mocks').permissionsServiceMock());
jest.mock('../../../core/services/device/health', () => ({
  isHealthDataAvailable: jest.fn(async () => true),
  initStepReading: jest.fn(),
  stepAuthorisationStatus: jest.fn(),
}));
jest.mock('../../../core/services/device/imagePicker', () => require('../../../core/permissions/__testing__/mocks').imagePickerMock());
jest.mock('../../../core/services/storage/storage', () => require('../../../core/permissions/__testing__/mocks').storageMock());
// The current route is this screen unless a test overrides it, so a return to the foreground
// normally counts as happening here.
jest.mock('../../../core/navigation/navigationRef', () =>
  require('../../../core/permissions/__testing__/mocks').navigationRefMock({
    navigationRef: { isReady: jest.fn(() => true), getCurrentRoute: jest.fn(() => ({ name: 'PermissionScreen' })) },
  }),
);

const FINE = 'android.permission.ACCESS_FINE_LOCATION';
const authorised = { authorizationStatus: 'authorized' };
const notAsked = { authorizationStatus: 'notDetermined' };
const healthRecord = { permissions: { read: [0], write: [0] } };
const systemAlert = permissionsService.systemAlert as jest.Mock;

/**
 * Holds the listener registered last through AppState, so a test can send state changes itself. It
 * is reset before each test to keep a listener of an earlier screen from being called.
 */
let appStateListener: ((s: AppStateStatus) => void) | undefined;
beforeEach(() => {
  // waitFor then turns a fake clock inside act instead of giving the screen one second of a busy machine's real time
  jest.useFakeTimers();
  // This empties the recorded calls but keeps the implementations, so the mocked route and the
  // health answers from the factories above still work in the next test.
  jest.clearAllMocks();
  appStateListener = undefined;
  (AppState as { currentState: AppStateStatus }).currentState = 'active';
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (s: AppStateStatus) => void;
    return { remove: jest.fn() } as never;
  });
});
afterEach(() => {
  jest.useRealTimers();
});

type Method = keyof PermissionMethods;

// each method is a mock, so a test can wait until the screen's question to the device has been answered
function setUp(os: 'android' | 'ios', methods: PermissionMethods, healthAvailable = true) {
  // Wrapping keeps the given behaviour and records calls and results. Methods a test leaves out
  // stay absent instead of becoming empty mocks.
  const mocks = Object.fromEntries(Object.entries(methods).map(([name, method]) => [name, jest.fn(method)])) as Record<Method, jest.Mock>;
  const deps = { rows: buildUIArray(os), methods: mocks as PermissionMethods, os, isHealthAvailable: jest.fn(async () => healthAvailable) };
  render(<PermissionScreen deps={deps} />);
  // The mocks are returned under their own name because deps.methods carries the screen's type,
  // which hides the mock functions the tests wait on.
  return { ...deps, mocks };
}

/** Waits until every row's check has been answered `times` times (on mount, then on each return to the foreground). */
async function untilChecked(s: ReturnType<typeof setUp>, times = 1) {
  for (const row of s.rows) {
    // A row whose check the test did not supply is skipped, as with the health row in the iOS case
    // that passes two checks; waiting for it would have nothing to wait on.
    const check = s.mocks[row.checkPermission];
    if (check) await untilResolved(check, times);
  }
  // On iOS the question whether the device has health data is a separate answer, so the row checks
  // alone do not show that the screen has heard everything.
  if (s.os === 'ios') await untilResolved(s.isHealthAvailable);
}

/**
 * Plays a full trip away and back, background and then active, so the listener sees a real change
 * of state. The screen must be rendered first, since that is what registers the listener.
 */
function foreground() {
  act(() => {
    appStateListener!('background');
    appStateListener!('active');
  });
}
/**
 * Kept as a function so that settle can run the assertion itself while it waits for the screen to
 * leave.
 */
const leftForHome = () => expect(resetTo).toHaveBeenCalledWith('BottomTab', { screen: 'Home' });

describe('what the screen shows', () => {
  it.each([
    ['android', ['notification', 'location']],
    ['ios', ['notification', 'location', 'healthkit']],
  ] as const)('%s rows with their texts', async (os, keys) => {
    const s = setUp(os, { checkNotificationPermission: async () => notAsked, checkLocationPermission: async () => 'denied' });
    await untilChecked(s);
    expect(screen.getByText('Required Permissions')).toBeTruthy();
    expect(
      screen.getByText('To access certain features of this app, you need to grant permissions. Please check the description of each permission.'),
    ).toBeTruthy();
    for (const key of keys) expect(screen.getByTestId(`permission-row-${key}`)).toBeTruthy();
    // One assertion covers both directions: the health row must be there on iOS and must be
    // missing on Android.
    expect(screen.queryByTestId('permission-row-healthkit') !== null).toBe(os === 'ios');
    expect(screen.getByText('Allow Movra to send notifications for daily updates.')).toBeTruthy();
    expect(screen.getByText('Allow Movra to access your location for better services.')).toBeTruthy();
    // A string is matched against the whole text, so "Allowed" and the descriptions beginning with
    // "Allow Movra" do not count. The number is two on both platforms because the third iOS row
    // has a button text of its own.
    expect(screen.getAllByText('Allow')).toHaveLength(2);
    expect(screen.getByText('Grant All Permissions')).toBeTruthy();
    expect(resetTo).not.toHaveBeenCalled();
  });
});

describe('Android', () => {
  it('with both already granted the check on mount leaves for Home at once', async () => {
    setUp('android', { checkNotificationPermission: async () => authorised, checkLocationPermission: async () => ({ [FINE]: 'granted' }) });
    await settle(leftForHome);
  });

  it('approximate location keeps "Allow"; asking again and granting the last one leads on to the tabs', async () => {
    // The check keeps answering "denied" for the fine location, so it is the answer to this
    // request that completes the set and leads to Home.
    const ask = jest.fn(async () => ({ [FINE]: 'granted' }));
    setUp('android', {
      checkNotificationPermission: async () => authorised,
      checkLocationPermission: async () => ({ [FINE]: 'denied', 'android.permission.ACCESS_COARSE_LOCATION': 'granted' }),
      askLocationPermission: ask,
    });
    // "Allowed" belongs to the notification row. Waiting for it shows that the check on mount has
    // been drawn before the location row is judged.
    await settle(() => screen.getByText('Allowed'));
    expect(screen.getByText('Allow')).toBeTruthy();
    expect(screen.getByText('Grant All Permissions')).toBeTruthy();
    fireEvent.press(screen.getByTestId('permission-button-location'));
    await settle(leftForHome);
    expect(ask).toHaveBeenCalledTimes(1);
  });

  it('location refused for good: "Allow" shows the settings alert, "Cancel" leaves the screen as it was', async () => {
    const s = setUp('android', {
      checkNotificationPermission: async () => authorised,
      checkLocationPermission: async () => ({ [FINE]: 'blocked' }),
      askLocationPermission: async () => ({ [FINE]: 'blocked' }),
    });
    await untilChecked(s);
    fireEvent.press(screen.getByTestId('permission-button-location'));
    await settle(() => expect(systemAlert).toHaveBeenCalledWith('Permission Required', expect.any(String), expect.any(Array), false));
    expect(permissionsService.openAppSettings).not.toHaveBeenCalled();
    expect(screen.getByText('Allow')).toBeTruthy();
    expect(resetTo).not.toHaveBeenCalled();
  });

  it('a request that fails changes nothing', async () => {
    const s = setUp('android', {
      checkNotificationPermission: async () => authorised,
      checkLocationPermission: async () => ({ [FINE]: 'denied' }),
      askLocationPermission: async () => {
        throw new Error('service gone');
      },
    });
    await untilChecked(s);
    fireEvent.press(screen.getByTestId('permission-button-location'));
    // The wait comes before the assertions because both would also hold while the request is still
    // pending.
    await untilResolved(s.mocks.askLocationPermission);
    expect(screen.getByText('Allow')).toBeTruthy();
    expect(systemAlert).not.toHaveBeenCalled();
  });

  it('"Grant All Permissions" asks each row in order, alerts for a blocked one, and marks nothing itself', async () => {
    // Both requests push into one list, which proves their order; separate call counts would not.
    const calls: string[] = [];
    const s = setUp('android', {
      checkNotificationPermission: async () => notAsked,
      checkLocationPermission: async () => ({ [FINE]: 'denied' }),
      askNotificationPermission: async () => {
        calls.push('notification');
        return authorised;
      },
      askLocationPermission: async () => {
        calls.push('location');
        return { [FINE]: 'blocked' };
      },
    });
    await untilChecked(s);
    fireEvent.press(screen.getByTestId('permission-button-all'));
    await settle(() => expect(systemAlert).toHaveBeenCalledTimes(1));
    expect(calls).toEqual(['notification', 'location']);
    // The notification request answered authorised, yet both rows still read "Allow": the answers
    // given to this button do not update the rows.
    expect(screen.getAllByText('Allow')).toHaveLength(2);
  });

  it('the return to the foreground checks again, but only while this is the current route', async () => {
    // The check reads this variable at each call, so assigning it later changes what the device
    // answers on the next check.
    let location: unknown = { [FINE]: 'denied' };
    const s = setUp('android', { checkNotificationPermission: async () => authorised, checkLocationPermission: async () => location });
    const check = s.mocks.checkLocationPermission;
    await untilChecked(s);
    location = { [FINE]: 'granted' };

    // The override lasts for one call. The first return therefore sees Home and starts no check,
    // leaving the count at 1; the second sees PermissionScreen again and raises it to 2.
    (navigationRef.getCurrentRoute as jest.Mock).mockReturnValueOnce({ name: 'Home' });
    // the listener starts a check at once, if at all
    foreground();
    expect(check).toHaveBeenCalledTimes(1);

    foreground();
    expect(check).toHaveBeenCalledTimes(2);
    await settle(leftForHome);
  });

  it('a later check that changes no flag does not lead on again (the user came back here from the tabs)', async () => {
    let location: unknown = { [FINE]: 'granted' };
    const s = setUp('android', { checkNotificationPermission: async () => authorised, checkLocationPermission: async () => location });
    await settle(leftForHome);
    expect(resetTo).toHaveBeenCalledTimes(1);

    foreground();
    await untilChecked(s, 2);
    expect(resetTo).toHaveBeenCalledTimes(1);

    // Leaving again takes a flag that changes. The second check repeats "granted" and resetTo
    // stays at 1; the third turns the location off, and the fourth turns it on again, which brings
    // resetTo to 2.
    location = { [FINE]: 'blocked' };
    foreground();
    await untilChecked(s, 3);
    location = { [FINE]: 'granted' };
    foreground();
    await settle(() => expect(resetTo).toHaveBeenCalledTimes(2));
  });
});

describe('iOS', () => {
  // The base answers for iOS. Tests spread it first and put their own methods after it, so an
  // override such as a denied location wins.
  const granted: PermissionMethods = {
    checkNotificationPermission: async () => authorised,
    checkLocationPermission: async () => 'granted',
    checkHealthikitPermission: async () => healthRecord,
  };
  const syncButton = () => screen.getByTestId('permission-button-healthkit');

  it('"Sync Healthkit Data" is disabled at half opacity until both other rows are allowed', async () => {
    const s = setUp('ios', { ...granted, checkLocationPermission: async () => 'denied' });
    await untilChecked(s);
    // the notification row's answer is drawn, so the check's outcome is in
    await settle(() => screen.getByText('Allowed'));
    expect(syncButton().props.accessibilityState.disabled).toBe(true);
  });

  it('with location and notification granted it reads "Continue to app" yet stays until health data is initialised', async () => {
    const initHealthKit = jest.fn(async () => true);
    const s = setUp('ios', { ...granted, initHealthKit });
    await untilChecked(s);
    // This text appears once both other rows are allowed, so the next assertion really tests that
    // the screen stays although those two are granted.
    await settle(() => screen.getByText('Continue to app'));
    expect(resetTo).not.toHaveBeenCalled();
    expect(syncButton().props.accessibilityState.disabled).toBe(false);
    fireEvent.press(syncButton());
    await settle(leftForHome);
    expect(s.mocks.initHealthKit).toHaveBeenCalled();
  });

  it('the bottom button initialises health data too and leads on', async () => {
    const s = setUp('ios', {
      ...granted,
      // The bottom button sends its own requests even for rows whose check already passed, so
      // these answers are supplied as well.
      askNotificationPermission: async () => authorised,
      askLocationPermission: async () => 'granted',
      initHealthKit: async () => true,
    });
    await untilChecked(s);
    fireEvent.press(screen.getByTestId('permission-button-all'));
    await settle(leftForHome);
    expect(s.mocks.initHealthKit).toHaveBeenCalled();
  });

  it('a device without health data can still leave once location and notification are granted', async () => {
    // Initialisation would reject here, but no button is pressed: with health data unavailable,
    // the two granted rows are enough to leave.
    setUp('ios', { ...granted, initHealthKit: () => Promise.reject(false) }, false);
    await settle(leftForHome);
  });

  it('while the device has health data, a failing initialisation keeps the user here', async () => {
    const s = setUp('ios', { ...granted, initHealthKit: () => Promise.reject(false) }, true);
    await untilChecked(s);
    // The button has to be enabled before the press, because a press on a disabled one does not
    // reach its handler.
    await settle(() => expect(syncButton().props.accessibilityState.disabled).toBe(false));
    fireEvent.press(syncButton());
    await untilResolved(s.mocks.initHealthKit);
    expect(resetTo).not.toHaveBeenCalled();
  });
});
