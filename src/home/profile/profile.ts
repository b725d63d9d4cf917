/** The Profile tab's rules: what its header and cards read, what each switch says and logs. */
import dayjs from 'dayjs';
import { appConfig } from '../../core/config';
import type { ScheduledReminder } from '../../core/services/notifications/reminders';
import type { PictureKey } from '../../Icon/Images';
import { AppColor } from '../../ui/theme/theme';
import { isRecord } from '../../core/api/reply';

/** Empty until a reminder is known; then the reminder's next time (a date or milliseconds since the epoch). */
export type ReminderTime = Date | number | '';

export const NO_REMINDER_TEXT = '1:00 AM';
export const GUEST_NAME = 'Guest';

export const guestEmail = (): string => appConfig.setting('guestEmail', 'guest@movra.app');
export const supportEmail = (): string => appConfig.setting('supportEmail', 'support@movra.app');

/** The reminder card's second line: the time of day as "h:mm AM", or "1:00 AM" with no valid time. */
export function reminderTimeText(value: ReminderTime): string {
  if (value === '') return NO_REMINDER_TEXT;
  const at = dayjs(value);
  return at.isValid() ? at.format('h:mm A') : NO_REMINDER_TEXT;
}

/**
 * What the tab learns from the scheduled notifications: with any, the first one's next time and the
 * reminder on; with none, no time and the reminder off (so Home puts the default one back).
 */
export function reminderFromSchedule(list: readonly ScheduledReminder[], now: Date): { time: ReminderTime; enabled: boolean } {
  const first = list[0];
  if (!first) return { time: '', enabled: false };
  if (first.hour === null || first.minute === null) return { time: '', enabled: true };
  const at = new Date(now.getTime());
  at.setHours(first.hour, first.minute, 0, 0);
  // a daily trigger whose time has gone by today fires next tomorrow
  if (at.getTime() <= now.getTime()) at.setDate(at.getDate() + 1);
  return { time: at.getTime(), enabled: true };
}

export interface ProfileView {
  name: string;
  email: string;
  hasEmail: boolean;
  photo: string | null;
}

const textField = (record: unknown, key: string): string => {
  if (!isRecord(record)) return '';
  const v = (record as Record<string, unknown>)[key];
  return typeof v === 'string' ? v.trim() : '';
};

/** The profile block's lines; the stored user record may be the empty list of a signed-out start. */
export function profileView(user: unknown): ProfileView {
  const email = textField(user, 'email');
  const photo = textField(user, 'image_path');
  return {
    name: textField(user, 'name') || GUEST_NAME,
    email: email || guestEmail(),
    hasEmail: email !== '',
    photo: photo || null,
  };
}

export const reminderCardTitle = (hasEmail: boolean): string => (hasEmail ? 'Daily Reminder' : 'Reminder');
export const reminderCardColor = (hasEmail: boolean): string => (hasEmail ? AppColor.RED1 : AppColor.RED);

export type SwitchName = 'Sound' | 'Music' | 'Screen';

export interface SwitchRow {
  title: string;
  name: SwitchName;
  picture: PictureKey;
}

export const SWITCH_ROWS: readonly SwitchRow[] = [
  { title: 'Voice Assistant', name: 'Sound', picture: 'NSounds' },
  { title: 'Music Sound', name: 'Music', picture: 'NMusic' },
  { title: 'Display Always On', name: 'Screen', picture: 'DisplayOn' },
];

/** The flash a switch press shows, from the value shown before the press. */
export function switchFlash(name: SwitchName, wasOn: boolean): { message: string; type: 'danger' | 'success' } {
  if (name === 'Screen') {
    return wasOn ? { message: 'Display always off.', type: 'danger' } : { message: 'Display always on.', type: 'success' };
  }
  return wasOn ? { message: `${name} muted.`, type: 'danger' } : { message: `${name} unmuted.`, type: 'success' };
}

export const switchEvent = (name: SwitchName): string => `${name}_ON_OFF`;

export type OthersEntry =
  | 'FAQs'
  | 'Report'
  | 'Contact Us'
  | 'Privacy Policy'
  | 'Terms & Conditions'
  | 'Rate Us'
  | 'Delete Account'
  | 'Log Out';

export const OTHERS_ENTRIES: readonly { title: OthersEntry; picture: PictureKey }[] = [
  { title: 'FAQs', picture: 'FAQ' },
  { title: 'Report', picture: 'REPORT' },
  { title: 'Contact Us', picture: 'NContact' },
  { title: 'Privacy Policy', picture: 'NPrivacy' },
  { title: 'Terms & Conditions', picture: 'NPolicy' },
  { title: 'Rate Us', picture: 'NRate' },
  { title: 'Delete Account', picture: 'NDelete' },
  { title: 'Log Out', picture: 'NLogOut' },
];

/** The direct (unprefixed) event of an entry, e.g. "DW_MOVRA_CLICKED_ON_Contact_Us". */
export const entryClickEvent = (title: string): string => `DW_MOVRA_CLICKED_ON_${title.replace(/ /g, '_')}`;

export const feedbackMailLink = (address: string = supportEmail()): string =>
  `mailto:${address}?subject=Feedback&body=Hello%20there!`;
