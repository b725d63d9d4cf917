/** The records that pass between the player, the screens that open and follow it, and the backend. */
import type { ExerciseItem, UserCustomWorkout, WorkoutChallenge } from './exercise';
import type { Loose } from '.';
import type { FormFields } from '../api/http';
import { isRecord } from '../api/reply';

export type { ExerciseItem } from './exercise';

export type RunType = 'day' | 'weekly' | 'custom' | 'bodypart' | 'focus' | 'cardio';

/** Day codes: what stands in `day` and `user_day` where a run belongs to no programme day or weekday. */
export const CUSTOM_DAY = -10;
export const BODYPART_DAY = -11;
export const FOCUS_DAY = -12;
/** `workout_id` of the cardio workout's tracker entries. */
export const CARDIO_WORKOUT_ID = -13;

/** A body-type circle or a workout-category chip of the Workout tab; only its `id` reaches the player's requests. */
export interface CategoryRow extends Loose {
  id: number | string;
  title?: string;
  bodypart_title?: string;
}

/** The custom workout as the player reads it; the backend names its id `custom_workout_id`. */
export type CustomWorkoutSource = UserCustomWorkout & { custom_workout_id?: number | string };

/** The run's source: the programme, the custom workout, the body type or category, or an empty list. */
export type RunSource = WorkoutChallenge | CustomWorkoutSource | CategoryRow | readonly never[];

/** One element of `user_details` in a run-start request, in play order. */
export interface TrackerEntry {
  user_id: number | string;
  workout_id: number | string;
  user_day: number | string;
  user_exercise_id: number | string;
  /** event runs only */
  mov_coins?: number | string;
}

/** One exercise-status row the backend keeps for an exercise of a run. */
export interface TrackerRow extends Loose {
  id: number | string;
  user_day?: number | string;
  user_exercise_id?: number | string;
  exercise_status?: 'undone' | 'completed' | string;
  final_status?: 'allcompleted' | string;
}

/** The reply of a run start or of a read of a day's rows. */
export interface TrackerReply extends Loose {
  msg?: string;
  inserted_data?: TrackerRow[];
  existing_data?: TrackerRow[];
  user_details?: TrackerRow[];
}

/** The tracker rows of a reply's list; anything but a list gives none. */
export const trackerRowsOf = (v: unknown): TrackerRow[] => (Array.isArray(v) ? (v.filter(isRecord) as TrackerRow[]) : []);

export const TRACKER_INSERTED_MSG = 'Exercise Status for All Users Inserted Successfully';
/** The event endpoint's refusal of a run start; callers treat it as an error. */
export const TRACKER_KEYS_MISSING_MSG = 'Required keys are missing in user_details';

/** The parameters of `Exercise`, `EventExercise` and `CardioExercise`. */
export interface ExerciseParams {
  /** play order; never empty */
  allExercise: ExerciseItem[];
  /** informational: the player does not read it */
  currentExercise: ExerciseItem;
  data: RunSource;
  /** programme day N, weekday index (Monday 0), or a day code */
  day: number;
  /** 0-based; -1 counts as 0 */
  exerciseNumber: number;
  /** element i is the row of `allExercise[i]`; empty for "bodypart" and "focus" */
  trackerData: TrackerRow[];
  type: RunType;
  /** true for programme days only */
  challenge: boolean;
  /** true for runs of the weekly challenge: event weekdays and cardio */
  isEventPage: boolean;
  /** cardio only: started from `OfferPage` (true) or from `WorkoutCompleted` (false) */
  offerType?: boolean;
}

/** What the player hands the day-completion screen at the end of a run that is not an event run. */
export interface SaveDayExerciseParams {
  data: RunSource;
  day: number;
  allExercise: ExerciseItem[];
  type: RunType;
  challenge: boolean;
}

export type CompletionEndpoint = 'POST_EXERCISE' | 'POST_CHALLENGE' | 'POST_SINGLE_EXERCISE_COMPLETE' | 'POST_REWARDS_EXERCISE';

/** The counts of next, previous and skip actions that event completions report. */
export interface EventCounts {
  next: number;
  previous: number;
  skip: number;
}

export const NO_COUNTS: EventCounts = { next: 0, previous: 0, skip: 0 };

/** The multipart form posted when an exercise is completed: the endpoint and its fields in the order the backend reads them. */
export interface ExerciseCompletionForm {
  endpoint: CompletionEndpoint;
  fields: FormFields;
}

/** The seconds of one set: the leading digits of `exercise_rest`, or nothing when it has none. */
export function exerciseSeconds(item: Pick<ExerciseItem, 'exercise_rest'>): number | undefined {
  const rest = item.exercise_rest;
  if (typeof rest !== 'string' && typeof rest !== 'number') return undefined;
  const match = /^\d+/.exec(String(rest).split(' ')[0] ?? '');
  // a set of "99999999999 sec" would make a run that never ends
  return match ? Math.min(MAX_SET_SECONDS, parseInt(match[0], 10)) : undefined;
}

/** The longest set the app plays; the backend's value is held to it. */
export const MAX_SET_SECONDS = 60 * 60;

/** The number of sets read as an integer; nothing when `exercise_sets` has no leading number. */
export function exerciseSetCount(item: Pick<ExerciseItem, 'exercise_sets'>): number | undefined {
  const n = parseInt(String(item.exercise_sets ?? '').trim(), 10);
  // "99999" sets would make a run that never ends
  return Number.isNaN(n) ? undefined : Math.min(MAX_SETS, n);
}

/** The most sets the app plays of one exercise; the backend's value is held to it. */
export const MAX_SETS = 50;

/**
 * The second line of every exercise row: "Time - 1 x 30 sec | Set - 3". A length or set count that is no number
 * reads as what the player makes of it: a set that ends at once (0 sec), and one set.
 */
export function exerciseTimeText(item: Pick<ExerciseItem, 'exercise_rest' | 'exercise_sets'>): string {
  const t = exerciseSeconds(item) ?? 0;
  const time = t > 60 ? `${Math.floor(t / 60)} min` : `${t} sec`;
  const sets = exerciseSetCount(item);
  return `Time - 1 x ${time} | Set - ${sets !== undefined && sets >= 0 ? sets : 1}`;
}

/** Where a run with tracker rows begins: the first row still "undone", else the first exercise. */
export function firstUndoneIndex(rows: readonly Pick<TrackerRow, 'exercise_status'>[] | undefined): number {
  const i = (rows ?? []).findIndex((r) => r?.exercise_status === 'undone');
  return i < 0 ? 0 : i;
}
