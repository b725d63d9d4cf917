/**
 * The rules of a programme's day list: which days the user's tracker rows mark done, which day comes
 * next, which days are locked, how a day's length reads and where the native ad cards go.
 */
import type { FlashOptions } from '../../core/services/messages/flash';
import type { ChallengeDay, WorkoutChallenge } from '../../core/records/exercise';
import type { TrackerRow } from '../../core/records/run';

/** A row as read back; rows of a failed start may lack their id. */
export type TrackerRowRead = Omit<TrackerRow, 'id'> & { id?: TrackerRow['id'] };

export const NO_DATA_FOUND = 'No data found';

/** One day of the list: its place N (from 1, in the order of the programme's map) and its record. */
export interface ProgrammeDayEntry {
  n: number;
  day: ChallengeDay;
}

export function programmeDayList(programme: WorkoutChallenge | null | undefined): ProgrammeDayEntry[] {
  const days = programme?.days;
  if (!days || typeof days !== 'object') return [];
  return Object.values(days).map((day, i) => ({ n: i + 1, day: day ?? {} }));
}

/** `total_rest` 0, as a number or as the text "0", marks a rest day. */
export function isRestDay(day: ChallengeDay | null | undefined): boolean {
  const rest: unknown = day?.total_rest;
  if (typeof rest === 'number') return rest === 0;
  return typeof rest === 'string' && rest.trim() !== '' && Number(rest) === 0;
}

const wholeDay = (value: unknown): number | undefined => {
  const n = Number.parseInt(String(value ?? ''), 10);
  return Number.isFinite(n) ? n : undefined;
};

/** `one`: the done days, `two`: the open days; each day once, in the order of its first row. */
export interface DaySplit {
  one: number[];
  two: number[];
}

/** A day with completed and undone rows stands in both lists; a row without a day number counts for none. */
export function analyzeExerciseData(rows: readonly TrackerRowRead[]): DaySplit {
  const one: number[] = [];
  const two: number[] = [];
  for (const row of rows) {
    const n = wholeDay(row?.user_day);
    if (n === undefined) continue;
    const done = row.final_status === 'allcompleted' || row.exercise_status === 'completed';
    const list = done ? one : two;
    if (!list.includes(n)) list.push(n);
  }
  return { one, two };
}

/**
 * What a progress read says. `noData`: the user has no rows in this programme. `empty`: a row list
 * that names no day. `rows`: the completed-day count C and the open day O (the first day with undone
 * rows), or no open day. `unreadable`: a failed read, or a reply without a row list; the caller keeps
 * what it had.
 */
export type ProgrammeProgress =
  | { kind: 'noData' }
  | { kind: 'empty' }
  | { kind: 'rows'; completedDays: number; openDay: number | undefined }
  | { kind: 'unreadable' };

export interface ProgressReply {
  msg?: unknown;
  user_details?: unknown;
}

export function programmeProgress(reply: ProgressReply | null | undefined, programme: WorkoutChallenge | null | undefined): ProgrammeProgress {
  if (!reply || typeof reply !== 'object') return { kind: 'unreadable' };
  if (reply.msg === NO_DATA_FOUND) return { kind: 'noData' };
  if (!Array.isArray(reply.user_details)) return { kind: 'unreadable' };
  const { one, two } = analyzeExerciseData(reply.user_details as TrackerRowRead[]);
  const openDay = two[0];
  if (openDay !== undefined) return { kind: 'rows', completedDays: openDay - 1, openDay };
  const last = one[one.length - 1];
  if (last === undefined) return { kind: 'empty' };
  // only the one day right after the last done day is looked at: a rest day there counts as done
  const following = programme?.days?.[`day_${last + 1}`];
  const completedDays = following && isRestDay(following) ? last + 1 : last;
  return { kind: 'rows', completedDays, openDay: undefined };
}

/** The day list's completed-day count C after a read; `previous` survives a failed read. */
export function completedDayCount(progress: ProgrammeProgress, previous: number): number {
  if (progress.kind === 'rows') return progress.completedDays;
  return progress.kind === 'unreadable' ? previous : 0;
}

/**
 * Home's programme day: the open day when there is one, else C (not C + 1). Undefined leaves Home's
 * day as it was: "No data found", a failed read, or rows that name no day.
 */
export function homeProgrammeDay(progress: ProgrammeProgress): number | undefined {
  if (progress.kind !== 'rows') return undefined;
  return progress.openDay ?? progress.completedDays;
}

/** Day 1 always opens; day N > 1 once N ≤ C + 1. Rest days are not pressable at all (see `dayPress`). */
export const canOpenDay = (n: number, completedDays: number): boolean => n === 1 || n <= completedDays + 1;

export const lockedDayMessage = (n: number): string => `Please complete day ${n - 1} workout to unlock day ${n}`;

export const lockedDayFlash = (n: number): FlashOptions => ({ message: lockedDayMessage(n), type: 'danger', floating: true, duration: 1000 });

export const dayPressEvent = (n: number): string => `DW_MOVRA_CLICKED_ON_DAY_${n}_EXERCISES`;

/**
 * A press on day N. `ignored`: a rest day. Every other press first logs `event` and counts towards the
 * interstitial (also one that only shows the lock flash), then opens the day or flashes.
 */
export type DayPress = { kind: 'ignored' } | { kind: 'open'; event: string } | { kind: 'locked'; event: string; flash: FlashOptions };

export function dayPress(n: number, day: ChallengeDay, completedDays: number): DayPress {
  if (isRestDay(day)) return { kind: 'ignored' };
  const event = dayPressEvent(n);
  return canOpenDay(n, completedDays) ? { kind: 'open', event } : { kind: 'locked', event, flash: lockedDayFlash(n) };
}

/** How one day's box is drawn, from its place N and the completed-day count C. */
export interface DayBoxState {
  rest: boolean;
  /** N ≤ C: a red check (or, for a rest day, its picture dimmed) */
  done: boolean;
  /** N = C + 1: the red number, black title and chevron */
  next: boolean;
  /** N = C: drawn at full opacity */
  lastDone: boolean;
  active: boolean;
  opacity: number;
  /** two digits, "0" before numbers below 10 */
  numberText: string;
}

export function dayBoxState(n: number, day: ChallengeDay, completedDays: number): DayBoxState {
  const rest = isRestDay(day);
  const lastDone = n === completedDays;
  return {
    rest,
    done: n <= completedDays,
    next: n === completedDays + 1,
    lastDone,
    active: !rest && canOpenDay(n, completedDays),
    opacity: lastDone || rest ? 1 : 0.9,
    numberText: String(n).padStart(2, '0'),
  };
}

/** Above 60 the text is minutes of three times the seconds (a half goes up), otherwise the seconds. */
export function dayDurationText(day: ChallengeDay): string {
  const raw: unknown = day.total_rest;
  const seconds = typeof raw === 'number' || typeof raw === 'string' ? Number(raw) : Number.NaN;
  if (!Number.isFinite(seconds)) return '0 sec';
  return seconds > 60 ? `${Math.round((seconds * 3) / 60)} min` : `${seconds} sec`;
}

/** Whether a native ad card follows box N of a programme of `totalDays` days: after day 1, then before each tenth day. */
export const showsAdAfterDay = (n: number, totalDays: number): boolean =>
  n < totalDays - 1 && (n === 1 || ((n + 1) % 10 === 0 && totalDays > 10));
