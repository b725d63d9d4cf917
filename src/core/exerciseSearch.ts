import type { ExerciseItem } from './records/exercise';

/** The exercises whose title holds the text, in any case; the empty text keeps all. */
export function searchExercises(list: readonly ExerciseItem[], text: string): ExerciseItem[] {
  const wanted = text.toLowerCase();
  return list.filter((e) => String(e.exercise_title ?? '').toLowerCase().includes(wanted));
}
