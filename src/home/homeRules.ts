/** Rules of Home's page and cards that read without React. */
import type { PedometerGoal } from '../core/records/home';

/** By the device's local hour: 5 to 11 morning, 12 to 16 afternoon, the rest evening. */
export function greeting(hour: number): 'Good Morning' | 'Good Afternoon' | 'Good Evening' {
  if (hour >= 5 && hour <= 11) return 'Good Morning';
  if (hour >= 12 && hour <= 16) return 'Good Afternoon';
  return 'Good Evening';
}

const nameOf = (user: unknown): unknown =>
  user && typeof user === 'object' && !Array.isArray(user) ? (user as { name?: unknown }).name : undefined;

/** The first word of the user's name; "Guest" for an empty record or one without a name. */
export function firstName(user: unknown): string {
  const name = nameOf(user);
  if (typeof name !== 'string' || name.trim() === '') return 'Guest';
  return name.trim().split(' ')[0] ?? 'Guest';
}

/** The coin button's text: 0 for no value and for 0 or less. */
export function coinBalanceText(movCoins: unknown): string {
  const n = typeof movCoins === 'number' ? movCoins : typeof movCoins === 'string' && movCoins.trim() !== '' ? Number(movCoins) : Number.NaN;
  return Number.isFinite(n) && n > 0 ? String(movCoins) : '0';
}

/** The challenge card's percentage; 0 for a programme without a day count (no share of nothing). */
/** A count from the backend as the card writes it: a finite number (or its text), else 0, never "NaN". */
export function countText(v: unknown): string {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : Number.NaN;
  return String(Number.isFinite(n) ? n : 0);
}

export function challengePercent(day: number, totalDays: unknown): number {
  const total = Number(totalDays);
  const done = Number(day);
  if (!Number.isFinite(total) || total <= 0 || !Number.isFinite(done)) return 0;
  return Math.round((done / total) * 100);
}

/**
 * What the card hands its ring: the arc grows with the share (the kit's default draws what is left),
 * 100 stays 100 (the kit turns it into 0 unless told it is a list ring), and a day past the
 * programme's end draws no more than the whole circle.
 */
export const challengeRing = (percent: number): { progress: number; clockwise: true; forCategoryList: true } => ({
  progress: Math.min(100, Math.max(0, percent)),
  clockwise: true,
  forCategoryList: true,
});

export const capitaliseWords = (text: unknown): string =>
  typeof text === 'string' ? text.replace(/(^|\s)(\S)/g, (_, space: string, c: string) => space + c.toUpperCase()) : '';

/** The first letter of a name in capitals, or "" without a name. */
export const initialOf = (name: unknown): string => (typeof name === 'string' ? name.trim().charAt(0).toUpperCase() : '');

/** The web maps search for gyms at a position, zoom 15. */
export const gymSearchUrl = (mapsBase: string, latitude: number, longitude: number): string =>
  `${mapsBase.endsWith('/') ? mapsBase : `${mapsBase}/`}maps/search/gyms/@${latitude},${longitude},15z`;

export type MissingDetails = 'both' | 'name' | 'email';

// a field is present when it exists and is not null: the empty text counts as given
const present = (v: unknown): boolean => v !== undefined && v !== null;

/** What the missing-details form asks for, or undefined when the user record has both. */
export function missingDetails(user: unknown): MissingDetails | undefined {
  const record = user && typeof user === 'object' && !Array.isArray(user) ? (user as { name?: unknown; email?: unknown }) : {};
  const hasEmail = present(record.email);
  const hasName = present(record.name);
  const guest = !hasName || String(record.name).toUpperCase() === 'GUEST';
  if (!hasEmail && guest) return 'both';
  if (!hasName) return 'name';
  if (!hasEmail) return 'email';
  return undefined;
}

export type WinnerAvatar = { kind: 'picture'; uri: string } | { kind: 'letter'; letter: string } | { kind: 'more'; text: string };

/** Up to four avatars: three winners and, from the fourth on, "+" with the count beyond three. */
export function pastWinnerAvatars(winners: readonly { name?: unknown; image?: unknown }[]): WinnerAvatar[] {
  const avatars: WinnerAvatar[] = winners.slice(0, 3).map((w) =>
    typeof w.image === 'string' && w.image !== '' ? { kind: 'picture', uri: w.image } : { kind: 'letter', letter: initialOf(w.name) },
  );
  if (winners.length > 3) avatars.push({ kind: 'more', text: `+${winners.length - 3}` });
  return avatars;
}

// ---- step goals ----

export interface StepGoals {
  steps: number | string;
  distance: number | string;
  calories: number | string;
}

export const CARD_GOALS: StepGoals = Object.freeze({ steps: 5000, distance: 2.5, calories: 250 });
export const SLIDER_GOALS: StepGoals = Object.freeze({ steps: 500, distance: 0.25, calories: 25 });

const goalAt = (list: unknown, index: number, key: string): number | string | undefined => {
  const record: unknown = Array.isArray(list) ? list[index] : undefined;
  const value: unknown = record && typeof record === 'object' ? (record as Record<string, unknown>)[key] : undefined;
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
};

/** The stored goals by position, each missing one taken from `defaults`. */
export function storedGoals(list: unknown, defaults: StepGoals): StepGoals {
  return {
    steps: goalAt(list, 0, 'RSteps') ?? defaults.steps,
    distance: goalAt(list, 1, 'RDistance') ?? defaults.distance,
    calories: goalAt(list, 2, 'RCalories') ?? defaults.calories,
  };
}

export const goalRecords = (goals: StepGoals): PedometerGoal[] => [
  { RSteps: goals.steps },
  { RDistance: goals.distance },
  { RCalories: goals.calories },
];

export type GoalRow = 'Steps' | 'Distance' | 'Calories';

export const GOAL_RANGES: Readonly<Record<GoalRow, { min: number; max: number }>> = Object.freeze({
  Steps: { min: 500, max: 10000 },
  Distance: { min: 0.25, max: 5 },
  Calories: { min: 25, max: 500 },
});

/** One slider's new value x, converted into the other two goals. */
export function goalsFrom(row: GoalRow, x: number): StepGoals {
  if (row === 'Steps') return { steps: x, calories: (x * 0.05).toFixed(2), distance: (x * 0.0005).toFixed(2) };
  if (row === 'Distance') return { distance: x, steps: (x * 2000).toFixed(0), calories: (x * 100).toFixed(2) };
  return { calories: x, distance: (x * 0.01).toFixed(2), steps: x * 20 };
}

/** A goal as the slider reads it: its number, or the slider's minimum for a text that is none. */
export function sliderValue(row: GoalRow, value: number | string): number {
  const n = Number(value);
  const { min, max } = GOAL_RANGES[row];
  return Number.isFinite(n) ? Math.min(max, Math.max(min, n)) : min;
}

/** The event record's `currentDay` (Sunday 0 .. Saturday 6) as a number, also when it comes as text; undefined without one. */
export function eventCurrentDay(history: unknown): number | undefined {
  const raw: unknown = history && typeof history === 'object' && !Array.isArray(history) ? (history as { currentDay?: unknown }).currentDay : undefined;
  const day = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : raw;
  return typeof day === 'number' && Number.isInteger(day) ? day : undefined;
}
