/** Rules of Home's page and cards that read without React. */
import type { PedometerGoal } from '../core/records/home';
import { countOf, isRecord } from '../core/api/reply';

/** By the device's local hour: 5 to 11 morning, 12 to 16 afternoon, the rest evening. */
export function greeting(hour: number): 'Good Morning' | 'Good Afternoon' | 'Good Evening' {
  if (hour >= 5 && hour <= 11) return 'Good Morning';
  if (hour >= 12 && hour <= 16) return 'Good Afternoon';
  return 'Good Evening';
}

const nameOf = (user: unknown): unknown => (isRecord(user) ? user.name : undefined);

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

/** A count from the backend as the card writes it: a whole number in range (or its text), else 0, never "NaN". */
export const countText = (v: unknown): string => String(countOf(v) ?? 0);

/** The challenge card's percentage; 0 for a programme without a day count (no share of nothing). */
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

/** The web maps search for gyms at a position, zoom 15. */
export const gymSearchUrl = (mapsBase: string, latitude: number, longitude: number): string =>
  `${mapsBase.endsWith('/') ? mapsBase : `${mapsBase}/`}maps/search/gyms/@${latitude},${longitude},15z`;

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

