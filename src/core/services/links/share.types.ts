/** What the share module offers, alike on the phone and in the browser. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'failed';

export interface ShareApi {
  /** Offers one message text to the system's share sheet. */
  shareMessage(message: string): Promise<ShareOutcome>;
}
