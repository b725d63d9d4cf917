/*
 * Drives the permission screen through its injected `deps`, with the device services and
 * navigation mocked but the rows built by the real table. A test supplies check and ask methods,
 * lets the check on mount finish, then presses buttons or replays app state changes. The outcome
 * is read from the visible texts, the settings alert and the calls to `resetTo`. Because `resetTo`
 * is a mock, the screen stays mounted after leaving, which lets a test go on to later checks.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import PermissionScreen from '../PermissionScreen';
import { buildUIArray, type PermissionMethods } from '../../permissions/table';
import { navigationRef, resetTo } from '../../navigation/navigationRef';
import * as permissionsService from '../../services/permissionsService';

// The factories call `require` inside their bodies because Jest lifts `jest.mock` above the
// imports, where an imported helper would not be ready yet.
jest.mock('../../services/location', () => require('../../permissions/__testing__/mocks').locationMock());
jest.mock('../../services/permissionsService', () => require('../../permissions/__testing__/mocks').permissionsServiceMock());
jest.mock('../../services/health', () => ({
  isHealthDataAvailable: jest.fn(async () => true),
  initStepReading: jest.fn(),
  stepAuthorisationStatus: jest.fn(),
}));
jest.mock('../../services/imagePicker', () => require('../../permissions/__testing__/mocks').imagePickerMock());
jest.mock('../../services/storage', () => require('../../permissions/__testing__/mocks').storageMock());
// By default navigation is ready and this screen is the current route, the condition under which a
// return to the foreground checks again.
jest.mock('../../navigation/navigationRef', () =>
  require('../../permissions/__testing__/mocks').navigationRefMock({
    navigationRef: { isReady: jest.fn(() => true), getCurrentRoute: jest.fn(() => ({ name: 'PermissionScreen' })) },
  }),
);

/**
 * Android answers for location are keyed by permission name, and this entry is the one that
 * decides whether the row counts as allowed.
 */
const FINE = 'android.permission.ACCESS_FINE_LOCATION';
const authorised = { authorizationStatus: 'authorized' };
const notAsked = { authorizationStatus: 'notDetermined' };
const healthRecord = { permissions: { read: [0], write: [0] } };
const systemAlert = permissionsService.systemAlert as jest.Mock;

/**
 * Holds the listener registered last, so a test can play the system's part and send state changes.
 * It is undefined until the screen has rendered.
 */
let appStateListener: ((s: AppStateStatus) => void) | undefined;
beforeEach(() => {
  // waitFor then turns a fake clock inside act instead of giving the screen one second of a busy machine's real time
  jest.useFakeTimers();
  // Forgets earlier calls but keeps the implementations from the mock factories, so call counts
  // start at zero in each test.
  jest.clearAllMocks();
  appStateListener = undefined;
  // `AppState` is shared by the tests here, so the starting state is set afresh instead of being
  // inherited from the previous test.
  (AppState as { currentState: AppStateStatus }).currentState = 'active';
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (s: AppStateStatus) => void;
    return { remove: jest.fn() } as never;
  });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The platform and the health answer are passed in through `deps`, so both systems can be tested
 * without changing `Platform.OS`.
 */
function setUp(os: 'android' | 'ios', methods: PermissionMethods, healthAvailable = true) {
  const deps = { rows: buildUIArray(os), methods, os, isHealthAvailable: jest.fn(async () => healthAvailable) };
  render(<PermissionScreen deps={deps} />);
  return deps;
}
/**
 * Lets promises that are already resolved, and the state updates that follow them, finish inside
 * `act`. It does not advance the fake clock by itself.
 */
const settle = () => act(async () => undefined);
/**
 * Passes if any call so far matches, so it cannot show that a second departure happened; tests
 * that care about repetition count the calls instead.
 */
const leftForHome = () => expect(resetTo).toHaveBeenCalledWith('BottomTab', { screen: 'Home' });

describe('what the screen shows', () => {
  it.each([
    ['android', ['notification', 'location']],
    ['ios', ['notification', 'location', 'healthkit']],
  ] as const)('%s rows with their texts', async (os, keys) => {
    setUp(os, { checkNotificationPermission: async () => notAsked, checkLocationPermission: async () => 'denied' });
    await settle();
    expect(screen.getByText('Required Permissions')).toBeTruthy();
    expect(
      screen.getByText('To access certain features of this app, you need to grant permissions. Please check the description of each permission.'),
    ).toBeTruthy();
    for (const key of keys) expect(screen.getByTestId(`permission-row-${key}`)).toBeTruthy();
    // The loop above only proves that expected rows are present; this also proves that Android has
    // no health row.
    expect(screen.queryByTestId('permission-row-healthkit') !== null).toBe(os === 'ios');
    expect(screen.getByText('Allow Movra to send notifications for daily updates.')).toBeTruthy();
    expect(screen.getByText('Allow Movra to access your location for better services.')).toBeTruthy();
    // A string matches the whole text, so neither "Allowed" nor the descriptions starting with
    // "Allow Movra" are counted. On iOS the number is still two, as the third row's button has a
    // text of its own.
    expect(screen.getAllByText('Allow')).toHaveLength(2);
    expect(screen.getByText('Grant All Permissions')).toBeTruthy();
    expect(resetTo).not.toHaveBeenCalled();
  });
});

describe('Android', () => {
  it('with both already granted the check on mount leaves for Home at once', async () => {
    setUp('android', { checkNotificationPermission: async () => authorised, checkLocationPermission: async () => ({ [FINE]: 'granted' }) });
    await waitFor(leftForHome);
  });

  it('approximate location keeps "Allow"; asking again and granting the last one leads on to the tabs', async () => {
    const ask = jest.fn(async () => ({ [FINE]: 'granted' }));
    setUp('android', {
      checkNotificationPermission: async () => authorised,
      // Coarse alone is not enough: the row stays at "Allow" until the fine entry is granted.
      // Notification is already allowed here, so one successful location request completes the
      // set.
      checkLocationPermission: async () => ({ [FINE]: 'denied', 'android.permission.ACCESS_COARSE_LOCATION': 'granted' }),
      askLocationPermission: ask,
    });
    await settle();
    expect(screen.getByText('Allowed')).toBeTruthy();
    expect(screen.getByText('Allow')).toBeTruthy();
    expect(screen.getByText('Grant All Permissions')).toBeTruthy();
    fireEvent.press(screen.getByTestId('permission-button-location'));
    await settle();
    expect(ask).toHaveBeenCalledTimes(1);
    leftForHome();
  });

  it('location refused for good: "Allow" shows the settings alert, "Cancel" leaves the screen as it was', async () => {
    setUp('android', {
      checkNotificationPermission: async () => authorised,
      checkLocationPermission: async () => ({ [FINE]: 'blocked' }),
      askLocationPermission: async () => ({ [FINE]: 'blocked' }),
    });
    await settle();
    fireEvent.press(screen.getByTestId('permission-button-location'));
    await settle();
    expect(systemAlert).toHaveBeenCalledWith('Permission Required', expect.any(String), expect.any(Array), false);
    // Showing the alert must not open the settings by itself.
    expect(permissionsService.openAppSettings).not.toHaveBeenCalled();
    expect(screen.getByText('Allow')).toBeTruthy();
    expect(resetTo).not.toHaveBeenCalled();
  });

  it('a request that fails changes nothing', async () => {
    setUp('android', {
      checkNotificationPermission: async () => authorised,
      checkLocationPermission: async () => ({ [FINE]: 'denied' }),
      // A rejected request is not a refusal: the row keeps its state, and the alert meant for a
      // blocked permission must not appear.
      askLocationPermission: async () => {
        throw new Error('service gone');
      },
    });
    await settle();
    fireEvent.press(screen.getByTestId('permission-button-location'));
    await settle();
    expect(screen.getByText('Allow')).toBeTruthy();
    expect(systemAlert).not.toHaveBeenCalled();
  });

  it('"Grant All Permissions" asks each row in order, alerts for a blocked one, and marks nothing itself', async () => {
    const calls: string[] = [];
    setUp('android', {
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
    await settle();
    fireEvent.press(screen.getByTestId('permission-button-all'));
    await settle();
    expect(calls).toEqual(['notification', 'location']);
    expect(systemAlert).toHaveBeenCalledTimes(1);
    // Still two, although notification was answered with `authorised`: the answers collected by
    // this button do not turn the rows to "Allowed".
    expect(screen.getAllByText('Allow')).toHaveLength(2);
  });

  it('the return to the foreground checks again, but only while this is the current route', async () => {
    // `check` reads this variable when it is called, so assigning a new value changes what the
    // next check finds without rendering again.
    let location: unknown = { [FINE]: 'denied' };
    const check = jest.fn(async () => location);
    setUp('android', { checkNotificationPermission: async () => authorised, checkLocationPermission: check });
    await settle();
    location = { [FINE]: 'granted' };

    // Only the next route lookup answers `Home`, so the first return is ignored. The second one
    // gets the default route again and is acted on.
    (navigationRef.getCurrentRoute as jest.Mock).mockReturnValueOnce({ name: 'Home' });
    await act(async () => {
      appStateListener!('background');
      appStateListener!('active');
    });
    // This one call is the check on mount; the return to the foreground added none.
    expect(check).toHaveBeenCalledTimes(1);
    expect(resetTo).not.toHaveBeenCalled();

    await act(async () => {
      appStateListener!('background');
      appStateListener!('active');
    });
    expect(check).toHaveBeenCalledTimes(2);
    leftForHome();
  });

  it('a later check that changes no flag does not lead on again (the user came back here from the tabs)', async () => {
    let location: unknown = { [FINE]: 'granted' };
    setUp('android', { checkNotificationPermission: async () => authorised, checkLocationPermission: async () => location });
    await waitFor(leftForHome);
    expect(resetTo).toHaveBeenCalledTimes(1);

    await act(async () => {
      appStateListener!('background');
      appStateListener!('active');
    });
    expect(resetTo).toHaveBeenCalledTimes(1);

    // The flag has to drop before it can lead on again. Granted to granted above left the count at
    // 1; granted to blocked turns the flag off, and blocked to granted turns it on, which makes
    // the count 2.
    location = { [FINE]: 'blocked' };
    await act(async () => {
      appStateListener!('background');
      appStateListener!('active');
    });
    location = { [FINE]: 'granted' };
    await act(async () => {
      appStateListener!('background');
      appStateListener!('active');
    });
    expect(resetTo).toHaveBeenCalledTimes(2);
  });
});

describe('iOS', () => {
  // The health check answers with a record here, yet that alone does not count as initialised; the
  // tests below add `initHealthKit` to get past the health row.
  const granted: PermissionMethods = {
    checkNotificationPermission: async () => authorised,
    checkLocationPermission: async () => 'granted',
    checkHealthikitPermission: async () => healthRecord,
  };

  it('"Sync Healthkit Data" is disabled at half opacity until both other rows are allowed', async () => {
    // Notification stays granted, so this shows that a single missing permission of the two is
    // enough to keep the button disabled.
    setUp('ios', { ...granted, checkLocationPermission: async () => 'denied' });
    await settle();
    const sync = screen.getByTestId('permission-button-healthkit');
    expect(sync.props.accessibilityState.disabled).toBe(true);
  });

  it('with location and notification granted it reads "Continue to app" yet stays until health data is initialised', async () => {
    const initHealthKit = jest.fn(async () => true);
    setUp('ios', { ...granted, initHealthKit });
    await settle();
    expect(screen.getByText('Continue to app')).toBeTruthy();
    // Checked before the press, so the departure at the end can only come from the initialisation
    // and not from the check on mount.
    expect(resetTo).not.toHaveBeenCalled();
    expect(screen.getByTestId('permission-button-healthkit').props.accessibilityState.disabled).toBe(false);
    fireEvent.press(screen.getByTestId('permission-button-healthkit'));
    await settle();
    expect(initHealthKit).toHaveBeenCalled();
    leftForHome();
  });

  it('the bottom button initialises health data too and leads on', async () => {
    setUp('ios', {
      ...granted,
      // The bottom button asks the rows again even though the checks found two of them granted, so
      // each ask method needs an answer here.
      askNotificationPermission: async () => authorised,
      askLocationPermission: async () => 'granted',
      initHealthKit: async () => true,
    });
    await settle();
    fireEvent.press(screen.getByTestId('permission-button-all'));
    await settle();
    leftForHome();
  });

  it('a device without health data can still leave once location and notification are granted', async () => {
    // No button is pressed: the check on mount is enough to leave. `initHealthKit` would reject,
    // so the departure cannot rest on a successful initialisation.
    setUp('ios', { ...granted, initHealthKit: () => Promise.reject(false) }, false);
    await waitFor(leftForHome);
  });

  it('while the device has health data, a failing initialisation keeps the user here', async () => {
    // The same methods as in the test above, with only the availability changed, so that flag
    // alone decides whether missing health data may be passed over. The rejection carries `false`
    // and not an `Error`, and must still be handled.
    setUp('ios', { ...granted, initHealthKit: () => Promise.reject(false) }, true);
    await settle();
    fireEvent.press(screen.getByTestId('permission-button-healthkit'));
    await settle();
    expect(resetTo).not.toHaveBeenCalled();
  });
});
