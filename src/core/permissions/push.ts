/** Push set-up: permission to send pushes and the device's push token into the store. */
import { Platform } from 'react-native';
import { setFcmToken } from '../store/actions';
import { androidApiLevel, requestPostNotifications } from '../services/device/permissionsService';
import { getPushToken, pushAvailable, registerForRemoteMessages, requestPushPermission } from '../services/notifications/pushToken';

type Dispatch = (action: ReturnType<typeof setFcmToken>) => unknown;

/** Resolves once the token is stored or permission was refused; a failure leaves the stored token as it was. */
export async function requestPermissionforNotification(dispatch: Dispatch): Promise<void> {
  if (!pushAvailable) return;
  try {
    if (Platform.OS === 'ios') {
      const status = await requestPushPermission();
      if (status !== 'authorized' && status !== 'provisional') return;
      dispatch(setFcmToken(await getPushToken()));
      return;
    }
    // from API level 33 this shows the notification dialog; below it shows nothing. Not waited for.
    if (androidApiLevel() >= 31) void requestPostNotifications();
    await registerForRemoteMessages();
    dispatch(setFcmToken(await getPushToken()));
  } catch (error) {
    // nothing is shown; callers do not wait, so no rejection is left unhandled
    console.warn('[push] no push token this time', error);
  }
}
