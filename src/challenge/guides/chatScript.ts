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
 * A browser has no mail app to hand over to (it "can open" any link, and then does nothing with the app's own
 * scheme): there the mail link opens whatever mail program the user has.
 */
export function supportLinkTarget(hasMailApp: boolean, os: 'ios' | 'android' | 'web' | (string & {}), links: SupportLinks): string {
  if (os === 'web') return `mailto:${links.address}`;
  if (hasMailApp) return links.appLink;
  return os === 'ios' ? `mailto:${links.address}` : links.webPage;
}
