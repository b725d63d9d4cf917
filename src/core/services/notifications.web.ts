/** Browsers have no notification channels. */
export const CHANNEL_TIME = 'Time';
export const CHANNEL_MOVRA = 'Movra';

export async function createChannel(_id: typeof CHANNEL_TIME | typeof CHANNEL_MOVRA): Promise<void> {}

export interface PushDisplay {
  title: string;
  body: string;
  androidPicture?: string;
  iosAttachment?: string;
}

export function presentInForeground(): void {}

/** The browser build receives no push messages; a call only leaves a note in the console. */
export async function showPushNotification(display: PushDisplay): Promise<void> {
  console.info('[notifications] not available in the browser:', display.title);
}
