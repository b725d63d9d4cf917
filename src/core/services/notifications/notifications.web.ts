/** Browsers have no notification channels. */
import type { ChannelId, NotificationsApi, PushDisplay } from './notifications.types';

export type { PushDisplay } from './notifications.types';

export const CHANNEL_TIME = 'Time';
export const CHANNEL_MOVRA = 'Movra';

export async function createChannel(_id: ChannelId): Promise<void> {}

export function presentInForeground(): void {}

/** The browser build receives no push messages; a call only leaves a note in the console. */
export async function showPushNotification(display: PushDisplay): Promise<void> {
  console.info('[notifications] not available in the browser:', display.title);
}

({
  CHANNEL_TIME, CHANNEL_MOVRA, createChannel, presentInForeground, showPushNotification,
}) satisfies NotificationsApi;
