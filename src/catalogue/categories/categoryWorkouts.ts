/**
 * The rules of a workout category's list: the equipment filter, the ten-exercise selection, the button,
 * the header and its back, and where the ad cards fall.
 */
import type { ExerciseItem } from '../../core/records/exercise';
import { NO_EQUIPMENT } from '../focus/focusFilter';
import type { BackAction } from '../focus/focusWorkouts';

export const SELECTION_LIMIT = 10;
export const SELECTION_LIMIT_MSG = 'You can select upto 10 exercises at a time.';
export const SELECT_AN_EXERCISE_MSG = 'Please select an exercise';

/** `filterExercises`: 0 keeps all but "No Equipment" (a missing field included); any other value keeps exactly it. */
export function equipmentFiltered(exercises: unknown, choice: number): ExerciseItem[] {
  const list = Array.isArray(exercises) ? (exercises as ExerciseItem[]) : [];
  return list.filter((item) => (choice === 0 ? item?.exercise_equipment !== NO_EQUIPMENT : item?.exercise_equipment === NO_EQUIPMENT));
}

/** The sheet's pair flips on any tap: 0 becomes 1, anything else 0. */
export const flipChoice = (choice: number): 0 | 1 => (choice === 0 ? 1 : 0);

/** `handleSelect`: a held id goes; a new one joins unless ten are held already. */
export function handleSelect(
  held: readonly ExerciseItem['exercise_id'][],
  id: ExerciseItem['exercise_id'],
): { held: ExerciseItem['exercise_id'][]; refused: boolean } {
  if (held.includes(id)) return { held: held.filter((x) => x !== id), refused: false };
  if (held.length >= SELECTION_LIMIT) return { held: [...held], refused: true };
  return { held: [...held, id], refused: false };
}

/** The category's name: `bodypart_title` when it has one, else `title`. */
export function categoryTitle(details: unknown): string {
  if (!details || typeof details !== 'object') return '';
  const { bodypart_title, title } = details as { bodypart_title?: unknown; title?: unknown };
  if (typeof bodypart_title === 'string' && bodypart_title !== '') return bodypart_title;
  return typeof title === 'string' ? title : '';
}

/** The header reads the held count, hidden ones included, in selection mode; the header capitalises it. */
export const categoryHeaderTitle = (selecting: boolean, heldCount: number, details: unknown): string =>
  selecting ? `${heldCount} selected` : categoryTitle(details);

/** The category list's header back: a running download holds it, then selection, then away. */
export function categoryBackAction(selecting: boolean, progress: number): BackAction {
  if (selecting && progress > 0) return 'wait';
  if (selecting) return 'leave-selection';
  return 'back';
}

/** An ad card follows row `position` (from 1) when it is the second row or a multiple of eight, the last row too. */
export const categoryAdAfter = (position: number): boolean => position === 2 || position % 8 === 0;

export interface CategoryButton {
  title: 'Downloading' | 'Start Workout' | 'Select Exercises';
  disabled: boolean;
  withAnimation: boolean;
}

export function categoryButton(selecting: boolean, heldCount: number, progress: number): CategoryButton {
  const downloading = progress > 0;
  return {
    title: downloading ? 'Downloading' : selecting ? 'Start Workout' : 'Select Exercises',
    disabled: selecting && heldCount === 0,
    withAnimation: selecting && downloading,
  };
}
