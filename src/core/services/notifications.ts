/** Local notifications: channels, display and scheduled reminders. */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

export const CHANNEL_TIME = 'Time';
export const CHANNEL_MOVRA = 'Movra';

/** Both channels share their settings apart from their identity. */
export async function createChannel(id: typeof CHANNEL_TIME | typeof CHANNEL_MOVRA): Promise<void> {
  if (Platform.OS !== 'android') return;
  try {
    await Notifications.setNotificationChannelAsync(id, {
      name: id,
      description: 'CHANNEL FOR NOTIFICATION',
      importance: Notifications.AndroidImportance.HIGH,
      lockscreenVisibility: Notifications.AndroidNotificationVisibility.PUBLIC,
      bypassDnd: true,
      enableVibrate: true,
      sound: 'movra_notification',
    });
  } catch {
    // a missing channel only changes how a notification looks
  }
}
