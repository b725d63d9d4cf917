/**
 * The rules of the body-type and category exercise lists that need no drawing: the search, the selection,
 * the run a start hands the player, the header and back rules and where the ad slots fall.
 */
import type { ExerciseItem } from '../../core/records/exercise';
import { BODYPART_DAY, FOCUS_DAY, type CategoryRow, type ExerciseParams, type RunSource } from '../../core/records/run';
import { isRecord } from '../../core/api/reply';

export const SELECT_TO_START_MSG = 'Please select exercises to start.';
export const WAIT_FOR_DOWNLOAD_MSG = 'Please wait, downloading in progress. Do not press back.';

/** `updateFilteredCategories`: the titles that hold the text, letter case ignored, in list order. */
export { searchExercises } from '../../core/exerciseSearch';

/** `handleSelection`: a tap adds the id, or takes it away when it is held. */
export function toggleId(held: readonly ExerciseItem['exercise_id'][], id: ExerciseItem['exercise_id']): ExerciseItem['exercise_id'][] {
  return held.includes(id) ? held.filter((x) => x !== id) : [...held, id];
}

/** The exercises of a start: the held ones of `list`, in the list's order rather than the order of the taps. */
export const selectedInListOrder = (list: readonly ExerciseItem[], held: readonly ExerciseItem['exercise_id'][]): ExerciseItem[] =>
  list.filter((item) => held.includes(item.exercise_id));

/** The row the Workout tab handed on becomes the run's source; anything without an id names nothing. */
export function runSource(details: unknown): RunSource {
  if (!isRecord(details)) return [];
  const id = (details as { id?: unknown }).id;
  return typeof id === 'number' || typeof id === 'string' ? (details as CategoryRow) : [];
}

/** A body-type run ("bodypart", -11) or a category run ("focus", -12): no tracker rows, no programme. */
export function listRunParams(kind: 'bodypart' | 'focus', exercises: ExerciseItem[], details: unknown): ExerciseParams | null {
  const first = exercises[0];
  if (!first) return null;
  return {
    allExercise: exercises,
    currentExercise: first,
    data: runSource(details),
    day: kind === 'bodypart' ? BODYPART_DAY : FOCUS_DAY,
    exerciseNumber: 0,
    trackerData: [],
    type: kind,
    challenge: false,
    isEventPage: false,
  };
}

/** The body-type header: the count in selection mode, else the body type. */
export const focusHeaderTitle = (selecting: boolean, heldCount: number, focusedPart: string): string =>
  selecting ? `${heldCount} Selected` : focusedPart;

export type BackAction = 'leave-selection' | 'wait' | 'back';

/**
 * The body-type list's header back: selection first, then a running download, then away. A start counts as
 * downloading from its press, not only once its first file is in: leaving earlier would drop the run unseen.
 */
export function focusBackAction(selecting: boolean, overallPercent: number, downloading = false): BackAction {
  if (selecting) return 'leave-selection';
  if (overallPercent > 0 || downloading) return 'wait';
  return 'back';
}

/** A native ad follows row `position` (from 1) at every ninth row of a list of more than nine, never after the last. */
export const focusAdAfter = (position: number, listLength: number): boolean =>
  position % 9 === 0 && listLength > 9 && position < listLength;

/** The bottom button of the body-type list; hidden while a search finds nothing. */
export function focusButton(searchText: string, results: number, heldCount: number): { shown: boolean; title: string } {
  return { shown: !(searchText !== '' && results === 0), title: heldCount === 0 ? 'Select Exercises' : 'Start Workout' };
}
