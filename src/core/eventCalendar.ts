/**
 * The weekly challenge's calendar: which day is today, the weekend, the start date and the days left.
 * Every rule reads the event record's `currentDay` (Sunday 0 .. Saturday 6, the backend's count), never the
 * device's weekday; the device date only places that weekday in the current week.
 */
import dayjs, { type Dayjs } from 'dayjs';
import type { EventDetails } from './records';
import { isRecord, numberOf } from './api/reply';
import { currentWeekDays, eventWeekDays, type WeekdayName } from './weekdays';

export { eventWeekDays };

/** The record's status fields read 1 for taking part, as a number or as text. */
export const isStatusOne = (v: unknown): boolean => v === 1 || v === '1';
const DATE = /^\d{4}-\d{2}-\d{2}/;

/** The event record as stored, or nothing for the empty list of "Not any subscription" (or anything else). */
export function eventRecord(record: unknown): EventDetails | undefined {
  return isRecord(record) ? (record as EventDetails) : undefined;
}

/** `currentDay` as a weekday 0..6, also when the backend sends it as text; nothing when it is none. */
export function eventCurrentDay(record: unknown): number | undefined {
  const n = numberOf(eventRecord(record)?.currentDay);
  return n !== undefined && Number.isInteger(n) && n >= 0 && n <= 6 ? n : undefined;
}

/** Saturday (6) and Sunday (0) of the backend's week; challenge days are 1 to 5. */
export const isEventWeekend = (currentDay: number | undefined): boolean => currentDay === 6 || currentDay === 0;

/** The same weekend by weekday name (Saturday, Sunday); a text that names no weekday is none. */
export function isWeekendName(name: unknown): boolean {
  const mondayFirst = currentWeekDays.indexOf(name as WeekdayName);
  return mondayFirst >= 0 && isEventWeekend((mondayFirst + 1) % 7);
}

/** Today's name in event requests (Monday .. Friday); none at the weekend or without a `currentDay`. */
export const eventTodayName = (currentDay: unknown): WeekdayName | undefined =>
  typeof currentDay === 'number' && Number.isInteger(currentDay) ? eventWeekDays[currentDay - 1] : undefined;

/** The user takes part in this week's challenge, by the record. */
export const inCurrentEvent = (record: unknown): boolean => isStatusOne(eventRecord(record)?.current_day_status);
/** The user has joined next week's challenge, by the record. */
export const joinedUpcomingEvent = (record: unknown): boolean => isStatusOne(eventRecord(record)?.upcoming_day_status);

const dateOf = (v: unknown): Dayjs | undefined =>
  typeof v === 'string' && DATE.test(v) && dayjs(v.slice(0, 10)).isValid() ? dayjs(v.slice(0, 10)) : undefined;

/**
 * The reference today T: weekday `currentDay` inside the device's Sunday-to-Saturday week, at midnight. A device
 * a day or two off the backend (another time zone) can be past the week's end, where that week would put the
 * backend's day five or six days away: the day then lies in the neighbouring week, where it belongs.
 */
export function referenceToday(device: Date | Dayjs, currentDay: number | undefined): Dayjs {
  const d = dayjs(device).startOf('day');
  if (currentDay === undefined) return d;
  const offset = currentDay - d.day();
  return d.add(offset > 4 ? offset - 7 : offset < -4 ? offset + 7 : offset, 'day');
}

/** The start date S: the joined coming start when there is one, else the current start. */
export function eventStartDate(record: unknown): Dayjs | undefined {
  const r = eventRecord(record);
  if (!r) return undefined;
  const upcoming = joinedUpcomingEvent(r) ? dateOf(r.event_start_date_upcoming) : undefined;
  return upcoming ?? dateOf(r.event_start_date_current);
}

/**
 * The next start N: S when the coming week is joined, else S + 7 days. A joined record without its own
 * coming date would point at a start already past (negative days left); the current start's next Monday
 * stands in then. Without any start date: the Monday after T, the start of the coming challenge.
 */
export function nextEventStart(device: Date | Dayjs, record: unknown): Dayjs {
  const today = referenceToday(device, eventCurrentDay(record));
  const start = eventStartDate(record);
  if (!start) return today.add(((8 - today.day()) % 7) || 7, 'day');
  if (!joinedUpcomingEvent(record)) return start.add(7, 'day');
  return start.isBefore(today) ? start.add(7, 'day') : start;
}

/** Whole days from T to N, fractions dropped; never below 0. */
export function eventDaysLeft(device: Date | Dayjs, record: unknown): number {
  const today = referenceToday(device, eventCurrentDay(record));
  return Math.max(0, Math.trunc(nextEventStart(device, record).diff(today, 'day', true)));
}

/** "5 days left", always in the plural. */
export const daysLeftText = (device: Date | Dayjs, record: unknown): string => `${eventDaysLeft(device, record)} days left`;

/** "18-Mar-2024 | Monday". */
export const eventStartText = (device: Date | Dayjs, record: unknown): string =>
  `${nextEventStart(device, record).format('DD-MMM-YYYY')} | Monday`;

/** "Join Now" shows on the coming week's screen until that week is joined (also with an empty record). */
export const joinOffered = (eventType: unknown, record: unknown): boolean =>
  eventType === 'upcoming' && !joinedUpcomingEvent(record);
