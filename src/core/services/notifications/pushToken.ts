/** Push messaging permission and the device's push token. */
import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  registerDeviceForRemoteMessages,
  requestPermission,
} from '@react-native-firebase/messaging';
import type { PushPermission, PushTokenApi } from './pushToken.types';

export type { PushPermission } from './pushToken.types';

/**
 * Only the status is translated; a failed request rejects to the caller and is not turned into
 * 'denied'.
 */
export async function requestPushPermission(): Promise<PushPermission> {
  const status = await requestPermission(getMessaging());
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.DENIED:
      return 'denied';
    // Ephemeral is tested here, and any status not matched above, including one unknown to this
    // code, ends as 'notDetermined'.
    default:
      return status === AuthorizationStatus.EPHEMERAL ? 'ephemeral' : 'notDetermined';
  }
}

export async function registerForRemoteMessages(): Promise<void> {
  await registerDeviceForRemoteMessages(getMessaging());
}

export async function getPushToken(): Promise<string> {
  return getToken(getMessaging());
}

/**
 * The browser counterpart sets this to false and its `getPushToken` throws, so shared code can
 * test the flag before asking for a token.
 */
export const pushAvailable = true;

({ pushAvailable, requestPushPermission, registerForRemoteMessages, getPushToken }) satisfies PushTokenApi;
