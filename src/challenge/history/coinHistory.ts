/** The coin account of one challenge day: the reply read into the shown record, the first tab and what the content shows. */
import { deviceWeekdayIndex, eventWeekDays, weekdayName, type WeekdayName } from '../../core/weekdays';
import { isEventWeekend } from '../../core/eventCalendar';
import type { DayWiseCoins } from '../../core/records/challenge';
import type { DayCoinsReply } from '../../core/api/dayCoins';
import { SOMETHING_WRONG_MSG } from '../runs/rewards';
import { countOf, isRecord, numberOf, signedCountOf } from '../../core/api/reply';

export { eventWeekDays };


export interface HistoryDay {
  day: string;
  /** "March 05, 2024", or nothing when the reply's date is missing or unreadable */
  date?: string;
  time?: string;
  exerciseCount?: number;
  missedExercise?: number;
  /** minutes; NaN when either count is missing */
  duration: number;
  next?: number;
  repeat?: number;
  skip?: number;
  delay?: number;
  cardio?: number;
  breathe?: number;
  reffered?: number;
  joined?: number;
  total_points?: number;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const FULL_MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/** "Mar-05-24" -> "March 05, 2024"; nothing for a date that does not match "MMM-DD-YY". */
export function historyDate(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const m = /^([A-Za-z]{3})-(\d{2})-(\d{2})$/.exec(value.trim());
  if (!m) return undefined;
  const month = MONTHS.findIndex((name) => name.toLowerCase() === m[1]!.toLowerCase());
  const day = Number(m[2]);
  if (month < 0 || day < 1 || day > 31) return undefined;
  return `${FULL_MONTHS[month]} ${m[2]}, 20${m[3]}`;
}

/** One and a half minutes for each exercise done, raised to the next whole minute. */
export const historyDuration = (exercises: unknown, missed: unknown): number => {
  const e = numberOf(exercises);
  const m = numberOf(missed);
  return e === undefined || m === undefined ? Number.NaN : Math.ceil(((e - m) * 3 * 30) / 60);
};

/** The flat record of the asked day. A count that is no whole number in range reads as missing: its default shows. */
export function historyDayOf(day: string, reply: unknown): HistoryDay {
  const body = isRecord(reply) ? reply : {};
  const part = (key: string): Record<string, unknown> => (isRecord(body[key]) ? (body[key] as Record<string, unknown>) : {});
  const overview = part('event_overview');
  const deduction = part('point_deduction');
  const workout = part('workout');
  const refer = part('refer_rewards');
  return {
    day,
    date: historyDate(overview.date),
    time: typeof overview.time === 'string' ? overview.time : overview.time === undefined || overview.time === null ? undefined : String(overview.time),
    exerciseCount: countOf(overview.exercises),
    missedExercise: countOf(overview.missed),
    duration: historyDuration(countOf(overview.exercises), countOf(overview.missed)),
    next: countOf(deduction.next_status),
    repeat: countOf(deduction.prev_status),
    skip: countOf(deduction.skip_status),
    delay: countOf(deduction.delay),
    cardio: countOf(workout.cardio),
    breathe: countOf(workout.breath_in),
    reffered: countOf(refer.register),
    joined: countOf(refer.event_register),
    total_points: countOf(refer.total_rewards_points),
  };
}

/**
 * The reply's `points`: whole coins within the shown bound, a missed day's below 0. Any other entry is left out,
 * so its tab reads as nothing recorded rather than "1e+21".
 */
export function historyPoints(reply: unknown): DayWiseCoins {
  const points = isRecord(reply) ? reply.points : undefined;
  const out: DayWiseCoins = {};
  if (!isRecord(points)) return out;
  for (const [day, value] of Object.entries(points)) {
    const n = signedCountOf(value);
    if (n !== undefined) out[day] = n;
  }
  return out;
}

export { deviceWeekdayIndex };

/**
 * The first selected tab: Friday at the challenge's weekend, else the device's weekday. A device weekend
 * during a challenge weekday would select a tab that does not exist and ask for no day: Friday stands in.
 */
export function firstHistoryTab(eventDay: number | undefined, device: Date): number {
  if (isEventWeekend(eventDay)) return 4;
  return Math.min(deviceWeekdayIndex(device), 4);
}

/** The weekday name asked for at a tab. */
export const historyTabDay = (index: number): WeekdayName => eventWeekDays[Math.min(Math.max(index, 0), 4)]!;

export type HistoryContent = 'loading' | 'not-earned' | 'missed' | 'account';

/** What stands under the tabs, first match wins. */
export function historyContent({ running, tabDay, deviceToday, coins }: { running: boolean; tabDay: string; deviceToday: string; coins: DayWiseCoins }): HistoryContent {
  if (running) return 'loading';
  const value = coins[tabDay];
  if (tabDay === deviceToday && value === 0) return 'not-earned';
  if (typeof value === 'number' && value < 0) return 'missed';
  return 'account';
}

export const deviceTodayName = (device: Date): WeekdayName => weekdayName(deviceWeekdayIndex(device))!;

export interface DeductionRow {
  key: 'next' | 'repeat' | 'skip' | 'delay';
  text1: string;
  text2: string;
  coins: number;
}

/**
 * The deduction rows, in order, for each value that is there and not 0. A value the reply lacks deducts
 * nothing: counting it as a deduction would show coins the user never lost.
 */
export function deductionRows(d: HistoryDay): DeductionRow[] {
  const count = d.exerciseCount ?? 0;
  const rows: DeductionRow[] = [];
  if (d.next) rows.push({ key: 'next', text1: 'Exercise Skipped', text2: `${d.next}/${count} exercise skip`, coins: d.next });
  if (d.repeat) rows.push({ key: 'repeat', text1: 'Repeated the exericse?', text2: 'Yes', coins: d.repeat });
  if (d.skip) rows.push({ key: 'skip', text1: 'Skip to the next exercise rest timer?', text2: `${d.skip}/${count} rest time skipped`, coins: d.skip });
  if (d.delay) rows.push({ key: 'delay', text1: `Delay ${d.delay}hour`, text2: `You are ${d.delay} hours behind comapred to your previous workout.`, coins: d.delay });
  return rows;
}

/** The "Workout" block shows unless both extra tasks are 0 (or missing). */
export const showsExtraWorkouts = (d: HistoryDay): boolean => !!d.cardio || !!d.breathe;

/** The query of the day request, in the backend's order. */
export const historyQuery = (userId: number | string, day: string): ReadonlyArray<readonly [string, string | number]> => [
  ['user_id', userId],
  ['day', day],
];

// ---- the weekly coin overview ----

/** The `day` of the coins request: the event's today, none at its weekend or without a record. */
/** The weekly overview's coins: no answer and the forced update flash; an error status still shows what its body holds. */
export function overviewCoins(reply: DayCoinsReply): { kind: 'coins'; coins: DayWiseCoins } | { kind: 'flash'; message: string } {
  if (reply.kind === 'no-answer') return { kind: 'flash', message: SOMETHING_WRONG_MSG };
  if (reply.kind === 'update-required') return { kind: 'flash', message: reply.text };
  return { kind: 'coins', coins: reply.kind === 'no-record' ? {} : reply.coins };
}
