/*
 * Pins down the small pure helpers behind the profile screen by calling each with fixed input and
 * comparing the exact result. The reminder tests feed scheduled notifications into
 * `reminderFromSchedule` and pass the time it finds on to `reminderTimeText`, so the two are also
 * checked as a chain. The rest cover the profile block with its guest fallbacks, the reminder
 * card, the switch messages, the event names and the mail link. Nothing is mocked, and the current
 * time is passed in as an argument.
 */
import {
  GUEST_NAME,
  NO_REMINDER_TEXT,
  entryClickEvent,
  feedbackMailLink,
  guestEmail,
  profileView,
  reminderCardColor,
  reminderCardTitle,
  reminderFromSchedule,
  reminderTimeText,
  switchEvent,
  switchFlash,
  type ReminderTime,
} from '../profile';

/**
 * Builds a local time on 10 March 2025, as months count from 0. Seconds and milliseconds are zero,
 * so results can be compared by exact `getTime()` value.
 */
const at = (h: number, m: number) => new Date(2025, 2, 10, h, m, 0, 0);

describe('reminder card time', () => {
  // The three unusable values share one fallback text. The others fix the 12-hour form: the hour
  // is not padded but the minute is (7:05), and hour 0 is written as 12, so 0:30 gives "12:30 AM".
  it.each<[string, ReminderTime, string]>([
    ['empty', '', NO_REMINDER_TEXT],
    ['an invalid number', Number.NaN, NO_REMINDER_TEXT],
    ['an invalid date', new Date('nope'), NO_REMINDER_TEXT],
    ['a morning date', at(7, 5), '7:05 AM'],
    ['noon', at(12, 0), '12:00 PM'],
    ['midnight', at(0, 30), '12:30 AM'],
    ['an evening timestamp', at(21, 45).getTime(), '9:45 PM'],
  ])('%s', (_, value, text) => {
    expect(reminderTimeText(value)).toBe(text);
  });
});

describe('reminder from the scheduled notifications', () => {
  const now = at(8, 0);

  it('none: no time and the reminder off', () => {
    expect(reminderFromSchedule([], now)).toEqual({ time: '', enabled: false });
  });

  it('the first one gives the time, later ones are ignored', () => {
    const found = reminderFromSchedule(
      [{ identifier: 'Timer', hour: 18, minute: 15 }, { identifier: 'other', hour: 9, minute: 0 }],
      now,
    );
    expect(found.enabled).toBe(true);
    expect(reminderTimeText(found.time)).toBe('6:15 PM');
    expect(found.time).toBe(at(18, 15).getTime());
  });

  // With `now` at 8:00, 7:00 has already passed, so the due moment moves to 11 March while the
  // displayed time stays 7:00 AM.
  it('a time gone by today is next due tomorrow', () => {
    const found = reminderFromSchedule([{ identifier: 'Timer', hour: 7, minute: 0 }], now);
    expect(found.time).toBe(new Date(2025, 2, 11, 7, 0).getTime());
    expect(reminderTimeText(found.time)).toBe('7:00 AM');
  });

  // `enabled` follows from there being a notification at all, not from its time being known.
  it('a reminder whose time the platform does not tell is still on, shown as the default', () => {
    const found = reminderFromSchedule([{ identifier: 'Timer', hour: null, minute: null }], now);
    expect(found).toEqual({ time: '', enabled: true });
  });
});

describe('profile block', () => {
  // The record is typed `unknown` because it may also be an empty array, as the last row shows;
  // that must give the same guest view as blank fields.
  it.each<[string, unknown, { name: string; email: string; hasEmail: boolean; photo: string | null }]>([
    ['a full record', { id: 1, name: 'Asha', email: 'asha@example.com', image_path: 'http://x/a.png' },
      { name: 'Asha', email: 'asha@example.com', hasEmail: true, photo: 'http://x/a.png' }],
    ['no name, no e-mail, no photo', { id: 1, name: null, email: '', image_path: '' },
      { name: GUEST_NAME, email: guestEmail(), hasEmail: false, photo: null }],
    ['the empty record of a signed-out start', [], { name: GUEST_NAME, email: guestEmail(), hasEmail: false, photo: null }],
  ])('%s', (_, user, view) => {
    expect(profileView(user)).toEqual(view);
  });

  it.each([
    [true, 'Daily Reminder', '#D5191A'],
    [false, 'Reminder', '#f0013b'],
  ])('with e-mail %s the reminder card reads %s in %s', (hasEmail, title, colour) => {
    expect(reminderCardTitle(hasEmail)).toBe(title);
    expect(reminderCardColor(hasEmail)).toBe(colour);
  });
});

describe('switches', () => {
  // The boolean is the state before the switch is tapped, so `true` leads to the message for
  // turning off.
  it.each([
    ['Sound', true, 'Sound muted.', 'danger'],
    ['Sound', false, 'Sound unmuted.', 'success'],
    ['Music', true, 'Music muted.', 'danger'],
    ['Music', false, 'Music unmuted.', 'success'],
    ['Screen', true, 'Display always off.', 'danger'],
    ['Screen', false, 'Display always on.', 'success'],
  ] as const)('%s shown %s flashes "%s"', (name, wasOn, message, type) => {
    expect(switchFlash(name, wasOn)).toEqual({ message, type });
  });

  it.each(['Sound', 'Music'] as const)('%s logs its name with _ON_OFF', (name) => {
    expect(switchEvent(name)).toBe(`${name}_ON_OFF`);
  });
});

describe('contact', () => {
  it('logs the entry title with its blank joined by "_"', () => {
    expect(entryClickEvent('Contact Us')).toBe('DW_MOVRA_CLICKED_ON_Contact_Us');
  });

  it('mails the support address with the feedback subject', () => {
    expect(feedbackMailLink('help@movra.app')).toBe('mailto:help@movra.app?subject=Feedback&body=Hello%20there!');
  });
});
