/** Local notifications: channels, display and scheduled reminders. */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import type { ChannelId, NotificationsApi, PushDisplay } from './notifications.types';

export type { PushDisplay } from './notifications.types';

export const CHANNEL_TIME = 'Time';
export const CHANNEL_MOVRA = 'Movra';

/** Both channels share their settings apart from their identity. */
export async function createChannel(id: ChannelId): Promise<void> {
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

let presentationSet = false;

/** While the app is in the foreground a shown notification still gets its banner, list entry, sound and badge. */
export function presentInForeground(): void {
  if (presentationSet) return;
  presentationSet = true;
  try {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({ shouldShowBanner: true, shouldShowList: true, shouldPlaySound: true, shouldSetBadge: true }),
    });
  } catch {
    presentationSet = false;
  }
}

/**
 * Shows a push message as a local notification on the "Movra" channel. Android has no big-picture
 * style among the local notification options here, so its picture rides along in the data; iOS
 * attaches the picture as a file, so `iosAttachment` should be a local file address.
 */
export async function showPushNotification(display: PushDisplay): Promise<void> {
  const ios = Platform.OS === 'ios';
  await Notifications.scheduleNotificationAsync({
    content: {
      title: display.title,
      body: display.body,
      sound: ios ? 'movra_notification.wav' : 'movra_notification',
      ...(ios ? { categoryIdentifier: 'default' } : {}),
      ...(ios && display.iosAttachment
        ? { attachments: [{ identifier: 'picture', url: display.iosAttachment, type: null }] }
        : {}),
      ...(!ios && display.androidPicture ? { data: { picture: display.androidPicture } } : {}),
    },
    trigger: Platform.OS === 'android' ? { channelId: CHANNEL_MOVRA } : null,
  });
}

({
  CHANNEL_TIME, CHANNEL_MOVRA, createChannel, presentInForeground, showPushNotification,
}) satisfies NotificationsApi;
