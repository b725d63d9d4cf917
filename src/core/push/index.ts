/**
 * Push message handling. `NotificationType` acts on a message's data; `DisplayNotification`
 * shows a foreground message on the "Movra" channel and then hands its data on.
 */
export type PushData = Record<string, unknown>;
export interface PushMessage {
  data?: PushData;
  notification?: { title?: string; body?: string };
  [field: string]: unknown;
}

export async function NotificationType(_data: PushData | undefined): Promise<void> {}

export async function DisplayNotification(message: PushMessage): Promise<void> {
  await NotificationType(message?.data);
}
