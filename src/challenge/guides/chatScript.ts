/** The FAQ chat's script and its support link. */
import dayjs from 'dayjs';

export const ANSWER_AFTER_MS = 3000;
export const SATISFACTION_AFTER_MS = 6000;
export const SATISFACTION_TEXT = 'Are you satisfied with this response?';
export const THANKS_TEXT = 'Thank you for your feedback!';

/** "h:mm A": the hour without a leading zero. */
export const chatClock = (now: Date): string => dayjs(now).format('h:mm A');

export interface SupportLinks {
  /** the mail app's own link scheme */
  appLink: string;
  /** the mail app's web page */
  webPage: string;
  /** the support address */
  address: string;
}

/**
 * Where the contact link leads: the mail app when the device has it, else a mail link on iOS, the web page
 * elsewhere. The mail link carries the support address: one without a recipient left the user nothing to write to.
 */
export function supportLinkTarget(hasMailApp: boolean, ios: boolean, links: SupportLinks): string {
  if (hasMailApp) return links.appLink;
  return ios ? `mailto:${links.address}` : links.webPage;
}
