/** A push message as the push service delivers it: the data part and the notification part. */
export type PushData = Record<string, unknown>;

export interface PushMessage {
  data?: PushData;
  notification?: { title?: string; body?: string; android?: { imageUrl?: string } };
  [field: string]: unknown;
}
