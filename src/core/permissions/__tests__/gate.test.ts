/*
 * Checks the permission gate at two levels. decidePermissionGate gets real rows from buildUIArray
 * and hand-written check methods, so its choice of route is tested alone; checkPermissions runs
 * over mocked device services, and the tests read its result from the navigation, storage and
 * flash mocks. The mocks are shared by the whole file: calls are cleared before each test, while
 * Platform.OS and the browser flag are put back by the groups that change them.
 */
import { Platform } from 'react-native';
import { checkPermissions, decidePermissionGate, PERMISSION_CHECK_LIMIT_MS, siteSettingsNotice } from '../gate';
import { buildUIArray, type PermissionMethods } from '../table';
import * as location from '../../services/device/location';
import * as permissions from '../../services/device/permissionsService';
import * as health from '../../services/device/health';
import { navigateByName, resetTo } from '../../navigation/navigationRef';
import { deviceStorage } from '../../services/storage/storage';
import { showFlash } from '../../services/messages/flash';

// Jest lifts these calls above the imports, so a factory may not use the imported names; each one
// requires its helper when it runs.
jest.mock('../../services/device/location', () => require('../__testing__/mocks').locationMock());
jest.mock('../../services/device/permissionsService', () => require('../__testing__/mocks').permissionsServiceMock());
jest.mock('../../services/device/health', () => ({
  isHealthDataAvailable: jest.fn(async () => false),
  initStepReading: jest.fn(),
  stepAuthorisationStatus: jest.fn(async () => ({ permissions: { read: [0], write: [0] } })),
}));
jest.mock('../../services/device/imagePicker', () => require('../__testing__/mocks').imagePickerMock());
// The storage mock supplies the key name that the step permission test below expects.
jest.mock('../../services/storage/storage', () => require('../__testing__/mocks').storageMock());
jest.mock('../../navigation/navigationRef', () => require('../__testing__/mocks').navigationRefMock());
jest.mock('../../services/messages/flash', () => ({ showFlash: jest.fn() }));

const FINE = 'android.permission.ACCESS_FINE_LOCATION';
const checkLocation = location.checkLocation as jest.Mock;
const checkNotifications = permissions.checkNotifications as jest.Mock;

/**
 * A symbol cannot be mistaken for a value that a service might really answer.
 */
const THROWS = Symbol('throws');
const HANGS = Symbol('hangs');
/**
 * The answer set here stays for later calls, and clearing the mocks does not remove it. A test of
 * checkPermissions therefore sets both services itself, or it would inherit the answers of the
 * test before.
 */
function answer(mock: jest.Mock, value: unknown) {
  if (value === THROWS) mock.mockRejectedValue(new Error('service gone'));
  else if (value === HANGS) mock.mockReturnValue(new Promise(() => undefined));
  else mock.mockResolvedValue(value);
}

// Wipes recorded calls but keeps implementations, so the "not called" assertions see one test only
// and the factories' defaults survive.
beforeEach(() => jest.clearAllMocks());

describe('the gate on Android (notification and location rows)', () => {
  const rows = buildUIArray('android');
  const authorised = { authorizationStatus: 'authorized' };

  // Fine location alone decides the location row: coarse granted with fine denied still opens the
  // permission screen, while fine granted with coarse blocked passes. For notifications "denied"
  // stops the user, but "notDetermined" does not.
  it.each([
    ['everything granted', authorised, { [FINE]: 'granted' }, 'BottomTab'],
    ['location denied', authorised, { [FINE]: 'denied' }, 'PermissionScreen'],
    ['location blocked', authorised, { [FINE]: 'blocked' }, 'PermissionScreen'],
    ['approximate location only', authorised, { [FINE]: 'denied', 'android.permission.ACCESS_COARSE_LOCATION': 'granted' }, 'PermissionScreen'],
    ['fine granted, coarse refused', authorised, { [FINE]: 'granted', 'android.permission.ACCESS_COARSE_LOCATION': 'blocked' }, 'BottomTab'],
    ['notifications denied', { authorizationStatus: 'denied' }, { [FINE]: 'granted' }, 'PermissionScreen'],
    ['notifications never asked', { authorizationStatus: 'notDetermined' }, { [FINE]: 'granted' }, 'BottomTab'],
    ['the location check throws', authorised, THROWS, 'PermissionScreen'],
    ['the notification check throws', THROWS, { [FINE]: 'granted' }, 'PermissionScreen'],
  ])('%s -> %s', async (_case, notification, loc, target) => {
    const methods: PermissionMethods = {
      // The rejection is created inside the method, so it exists only once the gate calls it and
      // can handle it.
      checkNotificationPermission: () => (notification === THROWS ? Promise.reject(new Error('x')) : Promise.resolve(notification)),
      checkLocationPermission: () => (loc === THROWS ? Promise.reject(new Error('x')) : Promise.resolve(loc)),
    };
    // A rejecting check must still end in a route name; the decision itself may not reject.
    await expect(decidePermissionGate(rows, methods)).resolves.toBe(target);
  });

  it('a row whose method is missing counts as present', async () => {
    // Only the location method is given, so the notification row has nothing to ask and must not
    // hold the user back.
    await expect(decidePermissionGate(rows, { checkLocationPermission: async () => ({ [FINE]: 'granted' }) })).resolves.toBe('BottomTab');
  });

  it('a check that never answers counts as not granted once its limit has passed', async () => {
    // Has to come before the decision starts, or its time limit would run on the real clock.
    jest.useFakeTimers();
    const decided = decidePermissionGate(rows, {
      checkNotificationPermission: async () => authorised,
      checkLocationPermission: () => new Promise(() => undefined),
    });
    // No promise callback runs between the call above and this line, so the location check's limit
    // must already be ticking when the call returns. A gate that first awaited the notification
    // answer would set that timer too late, and the test would hang.
    jest.advanceTimersByTime(PERMISSION_CHECK_LIMIT_MS);
    await expect(decided).resolves.toBe('PermissionScreen');
    jest.useRealTimers();
  });
});

describe('the gate on iOS', () => {
  it('the HealthKit row never makes the permission screen open, even without health data', async () => {
    const rows = buildUIArray('ios');
    expect(rows.map((r) => r.key)).toEqual(['notification', 'location', 'healthkit']);
    const methods: PermissionMethods = {
      checkNotificationPermission: async () => ({ authorizationStatus: 'authorized' }),
      checkLocationPermission: async () => 'granted',
      // Answers neither a grant nor a refusal, and the tabs must open all the same.
      checkHealthikitPermission: async () => undefined,
    };
    await expect(decidePermissionGate(rows, methods)).resolves.toBe('BottomTab');
  });
});

describe('checkPermissions navigates, whatever the checks do', () => {
  const original = Platform.OS;
  // Runs after a failed test too, so the Android case below cannot leak its platform into others.
  afterEach(() => {
    Platform.OS = original;
  });

  it.each([
    ['granted', { authorizationStatus: 'authorized' }, 'granted', 'reset'],
    ['denied', { authorizationStatus: 'authorized' }, 'denied', 'screen'],
    ['blocked', { authorizationStatus: 'denied' }, 'granted', 'screen'],
    // the notification helper swallows its failure and answers nothing, which is not "missing"
    ['a failing notification service', THROWS, 'granted', 'reset'],
    ['a throwing location check', { authorizationStatus: 'authorized' }, THROWS, 'screen'],
  ])('%s answers', async (_case, notification, loc, expected) => {
    answer(checkNotifications, notification);
    answer(checkLocation, loc);
    await checkPermissions();
    // Both navigation mocks report success, so each branch also checks that the other way was not
    // taken.
    if (expected === 'reset') {
      expect(resetTo).toHaveBeenCalledWith('BottomTab');
      expect(navigateByName).not.toHaveBeenCalled();
    } else {
      expect(navigateByName).toHaveBeenCalledWith('PermissionScreen');
      expect(resetTo).not.toHaveBeenCalled();
    }
  });

  it('the rewards terms open the tabs above themselves', async () => {
    answer(checkNotifications, { authorizationStatus: 'authorized' });
    answer(checkLocation, 'granted');
    // With 'navigate' the tabs are opened by name and the stack is not reset, unlike the call
    // without an argument.
    await checkPermissions('navigate');
    expect(navigateByName).toHaveBeenCalledWith('BottomTab', {});
    expect(resetTo).not.toHaveBeenCalled();
  });

  it('on Android a passed gate remembers the step permission for the background upload', async () => {
    Platform.OS = 'android';
    answer(checkNotifications, { authorizationStatus: 'authorized' });
    answer(checkLocation, { [FINE]: 'granted' });
    await checkPermissions();
    expect(deviceStorage.setItem).toHaveBeenCalledWith('hasPermissionForStepCounter', 'true');
  });
});

describe('checkPermissions in a browser, which cannot ask again once it has refused', () => {
  // The very object the mocked module exports, so setting its flag changes what importers of the
  // service read. Clearing mocks does not touch plain properties, hence the afterEach.
  const service: { refusalStopsTheRoad: boolean; firstTimeTold: jest.Mock } = jest.requireMock('../../services/device/permissionsService');
  beforeEach(() => {
    service.refusalStopsTheRoad = false;
  });
  afterEach(() => {
    service.refusalStopsTheRoad = true;
  });

  // The last column lists the rows the user is told about, null meaning no message. "denied" with
  // "blocked" gives both keys, notification first; "notDetermined" and "unavailable" are not
  // refusals.
  it.each<[string, unknown, unknown, string[] | null]>([
    ['notifications blocked', { authorizationStatus: 'denied' }, 'granted', ['notification']],
    ['location blocked', { authorizationStatus: 'notDetermined' }, 'blocked', ['location']],
    ['both blocked', { authorizationStatus: 'denied' }, 'blocked', ['notification', 'location']],
    ['nothing asked yet', { authorizationStatus: 'notDetermined' }, 'unavailable', null],
  ])('%s: the tabs open, the user told once of what is off', async (_case, notification, loc, told) => {
    answer(checkNotifications, notification);
    answer(checkLocation, loc);
    await expect(checkPermissions()).resolves.toBe('BottomTab');
    expect(resetTo).toHaveBeenCalledWith('BottomTab');
    expect(navigateByName).not.toHaveBeenCalledWith('PermissionScreen');
    if (told) {
      expect(service.firstTimeTold).toHaveBeenCalledWith(told);
      // Compared with the notice function's own output; its exact wording is pinned by the last
      // table of this group.
      expect(showFlash).toHaveBeenCalledWith(expect.objectContaining({ message: siteSettingsNotice(told as never), type: 'info' }));
    } else {
      expect(showFlash).not.toHaveBeenCalled();
    }
  });

  it('a refusal already told about is not told again', async () => {
    // An empty list means that every refusal was told before. It replaces the default, which
    // returns all keys, for one call only.
    service.firstTimeTold.mockReturnValueOnce([]);
    answer(checkNotifications, { authorizationStatus: 'denied' });
    answer(checkLocation, 'granted');
    await checkPermissions('navigate');
    expect(navigateByName).toHaveBeenCalledWith('BottomTab', {});
    expect(showFlash).not.toHaveBeenCalled();
  });

  // One key gives "is", "it"; two are joined by "and", the second in lower case, with "are" and
  // "them".
  it.each<[string[], string]>([
    [['notification'], "Notifications is off: this browser has blocked it for this site. To turn it on, allow it in the browser's site settings (the icon beside the address) and reload the page."],
    [['notification', 'location'], "Notifications and location are off: this browser has blocked them for this site. To turn them on, allow them in the browser's site settings (the icon beside the address) and reload the page."],
  ])('the notice for %j', (keys, text) => {
    expect(siteSettingsNotice(keys as never)).toBe(text);
  });
});

it('uses the health service only through our module', () => {
  // Fails if the mock path stops matching the module and the real one is loaded.
  expect(jest.isMockFunction(health.isHealthDataAvailable)).toBe(true);
});
