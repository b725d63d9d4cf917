/** The code sheet's resend countdown: 60 whole seconds, lowered once per 1000 ms tick, then held at 0. */
export const RESEND_SECONDS = 60;
export const TICK_MS = 1000;

export const nextCount = (counter: number): number => (counter > 0 ? counter - 1 : 0);

/** What the resend line shows for a counter value. */
export type ResendLine = { kind: 'waiting'; seconds: number } | { kind: 'offer' };
export const resendLine = (counter: number): ResendLine =>
  counter > 0 ? { kind: 'waiting', seconds: counter } : { kind: 'offer' };
