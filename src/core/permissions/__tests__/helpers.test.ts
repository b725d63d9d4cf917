/*
 * Runs the permission helpers and the push set-up as they are, with the device, messaging and
 * storage services under them replaced by mocks. A test first sets what a service answers, then
 * calls the helper and checks its outcome together with the traces it left: alerts, flashes,
 * storage writes or dispatched actions. Platform.OS is shared by the whole file, so the push tests
 * overwrite it and a hook puts it back.
 */
import { Platform } from 'react-native';
import { useGalleryPermission, useHealthkitPermission, showAlert, GALLERY_FAILED_MESSAGE, NO_HEALTH_DATA_MESSAGE } from '../helpers';
import { requestPermissionforNotification } from '../push';
import * as health from '../../services/device/health';
import * as permissions from '../../services/device/permissionsService';
import * as pushToken from '../../services/notifications/pushToken';
import { pickPhoto } from '../../services/device/imagePicker';
import { showFlash } from '../../services/messages/flash';
import { deviceStorage } from '../../services/storage/storage';

// Jest hoists these calls above the imports, so a factory cannot use an imported name and fetches
// the shared mocks with require when it runs.
jest.mock('../../services/device/location', () => require('../__testing__/mocks').locationMock());
// The post-notification request never settles here. If the push set-up awaited it, the Android
// tests would hang until Jest's timeout instead of reaching the token.
jest.mock('../../services/device/permissionsService', () =>
  require('../__testing__/mocks').permissionsServiceMock({
    androidApiLevel: jest.fn(() => 33),
    requestPostNotifications: jest.fn(() => new Promise(() => undefined)),
  }),
);
jest.mock('../../services/device/health', () => ({
  isHealthDataAvailable: jest.fn(),
  initStepReading: jest.fn(),
  stepAuthorisationStatus: jest.fn(),
}));
// With pushAvailable true the push set-up gets past its early return. The fixed token is what the
// dispatched payloads are compared with.
jest.mock('../../services/notifications/pushToken', () => ({
  pushAvailable: true,
  requestPushPermission: jest.fn(),
  registerForRemoteMessages: jest.fn(async () => undefined),
  getPushToken: jest.fn(async () => 'token-123'),
}));
// Also answers the dynamic import inside launchLibrary, because the module registry is the same
// for both ways of loading.
jest.mock('../../services/device/imagePicker', () => require('../__testing__/mocks').imagePickerMock());
jest.mock('../../services/messages/flash', () => ({ showFlash: jest.fn() }));
jest.mock('../../services/storage/storage', () => require('../__testing__/mocks').storageMock());

const systemAlert = permissions.systemAlert as jest.Mock;
const original = Platform.OS;
// Forgets recorded calls but keeps implementations, so an answer given with mockResolvedValue or
// mockReturnValue outlives its test. Tests that depend on an answer set it themselves.
beforeEach(() => jest.clearAllMocks());
afterEach(() => {
  Platform.OS = original;
});

describe('initHealthKit', () => {
  // Despite its name this is no React hook, so it can be called here without a component.
  const { initHealthKit } = useHealthkitPermission();

  it('resolves true and remembers the step permission when initialised', async () => {
    (health.isHealthDataAvailable as jest.Mock).mockResolvedValue(true);
    (health.initStepReading as jest.Mock).mockResolvedValue(undefined);
    await expect(initHealthKit()).resolves.toBe(true);
    expect(deviceStorage.setItem).toHaveBeenCalledWith('hasPermissionForStepCounter', 'true');
    expect(systemAlert).not.toHaveBeenCalled();
  });

  // In the first row the helper throws before it reaches initStepReading; in the second the device
  // has health data and only the initialisation fails. Both reject with the bare value false, not
  // an Error, hence toBe(false). The message with two spaces must match the helper's text exactly.
  it.each([
    ['no health data on the device', false, null, 'Attention', NO_HEALTH_DATA_MESSAGE],
    ['initialisation fails', true, new Error('denied'), 'Error', 'Error while initializing  healthkit'],
  ])('%s: alert and reject with false', async (_case, available, initError, title, message) => {
    (health.isHealthDataAvailable as jest.Mock).mockResolvedValue(available);
    (health.initStepReading as jest.Mock).mockImplementation(async () => {
      if (initError) throw initError;
    });
    await expect(initHealthKit()).rejects.toBe(false);
    expect(systemAlert).toHaveBeenCalledWith(title, message, [{ text: 'OK' }]);
    expect(deviceStorage.setItem).not.toHaveBeenCalled();
  });

  // A thrown availability question is not the same as the answer false: only the latter brings up
  // the "Attention" alert.
  it('the availability question failing rejects with false and shows nothing', async () => {
    (health.isHealthDataAvailable as jest.Mock).mockRejectedValue(new Error('x'));
    await expect(initHealthKit()).rejects.toBe(false);
    expect(systemAlert).not.toHaveBeenCalled();
  });
});

describe('showAlert', () => {
  // The mocked alert resolves to the index of the pressed button: 0 is Cancel, 1 is Open settings.
  // Swapping the two buttons in the helper would turn their meaning round, which is why their
  // order is checked below.
  it.each([
    [1, true, 1],
    [0, false, 0],
  ])('pressed button %p -> %p, settings opened %p times', async (pressed, result, opened) => {
    systemAlert.mockResolvedValueOnce(pressed);
    await expect(showAlert()).resolves.toBe(result);
    expect(systemAlert).toHaveBeenCalledWith(
      'Permission Required',
      "To access certain features of this app, you need to grant this permission from the app's settings.",
      [{ text: 'Cancel', style: 'cancel' }, { text: 'Open settings' }],
      false,
    );
    expect(permissions.openAppSettings).toHaveBeenCalledTimes(opened);
  });
});

describe('launchLibrary', () => {
  it('photos only at quality 0.7, answer handed back', async () => {
    const answer = { canceled: false, assets: [{ uri: 'file:///p.jpg', width: 300, height: 200 }] };
    (pickPhoto as jest.Mock).mockResolvedValue(answer);
    // toBe compares identity: the picker's own object must come back, not a copy or a reshaped
    // answer.
    await expect(useGalleryPermission().launchLibrary()).resolves.toBe(answer);
    expect(pickPhoto).toHaveBeenCalledWith(0.7);
  });

  it('a failing picker shows the red flash for 500 ms and returns nothing', async () => {
    (pickPhoto as jest.Mock).mockRejectedValue(new Error('no access'));
    await expect(useGalleryPermission().launchLibrary()).resolves.toBeUndefined();
    expect(showFlash).toHaveBeenCalledWith({ message: GALLERY_FAILED_MESSAGE, type: 'danger', duration: 500 });
  });
});

describe('requestPermissionforNotification', () => {
  // Provisional permission is enough to store a token, although trueCondition does not count it as
  // granted. The other two statuses return before the token is asked for.
  it.each([
    ['authorized', 1],
    ['provisional', 1],
    ['denied', 0],
    ['notDetermined', 0],
  ])('iOS, push permission %s -> token stored %p times', async (status, stored) => {
    Platform.OS = 'ios';
    (pushToken.requestPushPermission as jest.Mock).mockResolvedValue(status);
    const dispatch = jest.fn();
    await requestPermissionforNotification(dispatch);
    expect(dispatch).toHaveBeenCalledTimes(stored);
    if (stored) expect(dispatch).toHaveBeenCalledWith({ type: 'FCM_TOKEN', payload: 'token-123' });
  });

  // The limit in the code is 31, so 31 and 30 test both sides of it. Registration and the token do
  // not depend on it: at level 30 nothing is asked, yet the token is still dispatched.
  it.each([
    [33, 1],
    [31, 1],
    [30, 0],
  ])('Android API %p: post-notification request %p times (not waited for), token stored', async (level, asked) => {
    Platform.OS = 'android';
    (permissions.androidApiLevel as jest.Mock).mockReturnValue(level);
    const dispatch = jest.fn();
    await requestPermissionforNotification(dispatch);
    expect(permissions.requestPostNotifications).toHaveBeenCalledTimes(asked);
    expect(pushToken.registerForRemoteMessages).toHaveBeenCalled();
    expect(dispatch).toHaveBeenCalledWith({ type: 'FCM_TOKEN', payload: 'token-123' });
  });

  it('a failing token request leaves the stored token and does not reject', async () => {
    Platform.OS = 'android';
    // Rejects once only, so later calls get the default token again. The token is awaited before
    // dispatch is called, so a failure leaves nothing dispatched.
    (pushToken.getPushToken as jest.Mock).mockRejectedValueOnce(new Error('offline'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const dispatch = jest.fn();
    await expect(requestPermissionforNotification(dispatch)).resolves.toBeUndefined();
    expect(dispatch).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
