/** The weekday editor's rules: the search, the row order, a row press, when the day can be saved, and what is stored. */
import type { ExerciseItem, WeeklyPlan, WeeklyPlanDay } from '../../core/records/exercise';
import { currentWeekDays } from '../../core/weekdays';
import { isRecord } from '../../core/api/reply';

export interface AddWorkoutsParams {
  dayExercises: ExerciseItem[];
  image?: string;
  title?: string;
  day: string;
}

/** The route's parameters, or nothing when a push message opened the route without a usable day. */
export function readAddWorkoutsParams(params: unknown): AddWorkoutsParams | undefined {
  if (!params || typeof params !== 'object') return undefined;
  const p = params as Record<string, unknown>;
  if (typeof p.day !== 'string' || !(currentWeekDays as readonly string[]).includes(p.day)) return undefined;
  if (!Array.isArray(p.dayExercises)) return undefined;
  const dayExercises = p.dayExercises.filter(
    (e): e is ExerciseItem => !!e && typeof e === 'object' && (e as ExerciseItem).exercise_id !== undefined,
  );
  return {
    dayExercises,
    day: p.day,
    image: typeof p.image === 'string' ? p.image : undefined,
    title: typeof p.title === 'string' ? p.title : undefined,
  };
}

const sameExercise = (a: ExerciseItem, b: ExerciseItem) => String(a.exercise_id) === String(b.exercise_id);
export const isChosen = (selection: readonly ExerciseItem[], e: ExerciseItem): boolean => selection.some((s) => sameExercise(s, e));

export { searchExercises } from '../../core/exerciseSearch';

/** Chosen exercises first, then the others, each group in the shown order. */
export function orderedRows(shown: readonly ExerciseItem[], selection: readonly ExerciseItem[]): ExerciseItem[] {
  return [...shown.filter((e) => isChosen(selection, e)), ...shown.filter((e) => !isChosen(selection, e))];
}

/** A press removes a chosen exercise, or adds another at the end while fewer than `count` are chosen. */
export function pressRow(selection: readonly ExerciseItem[], e: ExerciseItem, count: number): ExerciseItem[] {
  if (isChosen(selection, e)) return selection.filter((s) => !sameExercise(s, e));
  return selection.length < count ? [...selection, e] : [...selection];
}

/** With the selection full, rows not chosen cannot be pressed. */
export const rowPressable = (selection: readonly ExerciseItem[], e: ExerciseItem, count: number): boolean =>
  isChosen(selection, e) || selection.length < count;

/** Saving needs a press and exactly the day's number of exercises; a rest day (none) is never saved. */
export const canSave = (touched: boolean, selection: readonly ExerciseItem[], count: number): boolean =>
  touched && count > 0 && selection.length === count;

/** The stored edits after a save: the day just read back joins the edits of the other days. */
export function withEditedDay(edited: WeeklyPlan | null | undefined, day: string, saved: WeeklyPlanDay): WeeklyPlan {
  const previous = isRecord(edited) ? edited : {};
  return { ...previous, [day]: saved };
}
