/** The day-completion screen's rules: the three totals of the run, and where "Save and Continue" leads. */
import type { ApiResult } from '../../core/api/http';
import type { ChallengeDay, ExerciseItem, WorkoutChallenge } from '../../core/records/exercise';
import { isRecord, readReply } from '../../core/api/reply';
import { exerciseSeconds, type RunType, type SaveDayExerciseParams } from '../../core/records/run';

/** What the route brings; a push can open the screen with any part missing. */
export type SaveDayInput = Partial<Omit<SaveDayExerciseParams, 'day' | 'type'>> & { day?: number | string; type?: RunType | string };
import { weekdayName } from '../plan/weeklyPlan';

export interface DayTotals {
  kcal: number;
  seconds: number;
  actions: number;
}

export const SAVE_DAY_EVENT = 'SBA_Exer_Com';

/** A missing or unreadable value adds nothing rather than turning the whole total into NaN. */
const wholeNumber = (value: unknown): number => {
  const n = typeof value === 'number' ? Math.trunc(value) : Number.parseInt(String(value ?? ''), 10);
  return Number.isFinite(n) ? n : 0;
};

const setSeconds = (item: ExerciseItem): number => exerciseSeconds(item) ?? 0;

const programmeDay = (data: unknown, day: unknown): ChallengeDay | undefined =>
  (data as WorkoutChallenge | undefined)?.days?.[`day_${String(day)}`];

/** A programme day takes its own totals; every other run adds up its exercises, one set each. */
export function dayTotals(params: SaveDayInput): DayTotals {
  if (params.type === 'day') {
    const day = programmeDay(params.data, params.day);
    return {
      kcal: wholeNumber(day?.total_calories),
      seconds: wholeNumber(day?.total_rest),
      actions: Array.isArray(day?.exercises) ? day.exercises.length : 0,
    };
  }
  const list = Array.isArray(params.allExercise) ? params.allExercise : [];
  return {
    kcal: list.reduce((sum, item) => sum + wholeNumber(item.exercise_calories), 0),
    seconds: list.reduce((sum, item) => sum + setSeconds(item), 0),
    actions: list.length,
  };
}

export interface SaveDaySnapshot {
  enteredCurrentEvent: boolean;
  getAllExercise: readonly ExerciseItem[];
}

/**
 * After the review request resolved true. `coins`: post `add_coins` for `userDay`, then `MyPlans`
 * whatever the outcome. `reload`: reload the programmes and exercises, then `WorkoutDays`.
 */
export type SaveDayNext =
  | { kind: 'coins'; userDay: string; route: 'MyPlans' }
  | { kind: 'open'; route: 'CustomWorkoutDetails'; params: { item: unknown } }
  | { kind: 'reload'; route: 'WorkoutDays'; params: { data: unknown; challenge: boolean } }
  | { kind: 'open'; route: 'WorkoutCategories'; params: { categoryExercise: ExerciseItem[]; CategoryDetails: unknown } }
  | { kind: 'open'; route: 'MyPlans' }
  | {
      kind: 'open';
      route: 'NewFocusWorkouts';
      params: { focusExercises: ExerciseItem[]; focusedPart: unknown; searchCriteria: unknown; searchCriteriaRedux: unknown; CategoryDetails: unknown };
    };

const field = (data: unknown, name: string): unknown => (isRecord(data) ? data[name] : undefined);

/** The stored exercises of a category's parts ("Chest/Back"), in store order: not only those played. */
export function categoryExercises(all: readonly ExerciseItem[], category: unknown): ExerciseItem[] {
  const parts = typeof category === 'string' ? category.split('/') : [];
  return all.filter((item) => typeof item.exercise_bodypart === 'string' && parts.includes(item.exercise_bodypart));
}

/** `onPresh`: the first row that fits. */
export function onPresh(params: SaveDayInput, snapshot: SaveDaySnapshot): SaveDayNext {
  const { data, type } = params;
  if (snapshot.enteredCurrentEvent && type === 'weekly') {
    const index = typeof params.day === 'string' && params.day.trim() !== '' ? Number(params.day) : params.day;
    const userDay = typeof index === 'number' ? weekdayName(index) : undefined;
    // without a weekday there is nothing to credit: straight to the plan
    return userDay ? { kind: 'coins', userDay, route: 'MyPlans' } : { kind: 'open', route: 'MyPlans' };
  }
  if (type === 'custom') return { kind: 'open', route: 'CustomWorkoutDetails', params: { item: data } };
  if (params.challenge === true) return { kind: 'reload', route: 'WorkoutDays', params: { data, challenge: true } };
  if (type === 'focus') {
    return {
      kind: 'open',
      route: 'WorkoutCategories',
      params: { categoryExercise: categoryExercises(snapshot.getAllExercise, field(data, 'category')), CategoryDetails: data },
    };
  }
  if (type !== 'bodypart') return { kind: 'open', route: 'MyPlans' };
  return {
    kind: 'open',
    route: 'NewFocusWorkouts',
    params: {
      focusExercises: Array.isArray(params.allExercise) ? params.allExercise : [],
      focusedPart: field(data, 'title'),
      searchCriteria: field(data, 'searchCriteria'),
      searchCriteriaRedux: field(data, 'searchCriteriaRedux'),
      CategoryDetails: data,
    },
  };
}

export const COINS_FAILED_MSG = "Today's coins could not be added. Please try again later.";

/**
 * What the user is told after the day's coin request: nothing when the backend answered. Only no answer, an
 * error status and the forced update are failures; the backend's wording of its success is its own.
 */
export function coinCreditMessage(r: ApiResult): string | undefined {
  const reply = readReply(r);
  if (reply.kind === 'ok') return undefined;
  return reply.kind === 'update-required' ? reply.text : COINS_FAILED_MSG;
}
