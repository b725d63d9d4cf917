/** What the catalogue's replies mean for its screens; nothing here touches the store. */
import type { ApiResult } from '../core/api/http';
import { anyRecord, isRecord, readReply } from '../core/api/reply';
import { trackerRowsOf, type TrackerReply, type TrackerRow } from '../core/records/run';
import type { UserCustomWorkout } from '../core/records/exercise';
import { workoutExerciseIds, workoutList } from './custom/customWorkouts';
import { sameSet } from './focus/focusFilter';

// --- custom workouts ---

export const CREATED_MSG = 'data inserted successfully';
export const UPDATED_MSG = 'data updated successfully';
export const DELETED_MSG = 'data deleted successfully';

/**
 * A create, edit or delete: done only on the backend's own text; a refusal carries the server's
 * text when it gave one. Nothing else counts as saved.
 */
export type SaveOutcome =
  | { kind: 'done' }
  | { kind: 'refused'; text?: string }
  | { kind: 'update-required'; text: string }
  | { kind: 'no-answer' };

export function readSaveReply(result: ApiResult, doneText: string): SaveOutcome {
  const reply = readReply(result, { accept: anyRecord });
  switch (reply.kind) {
    case 'no-answer':
      return { kind: 'no-answer' };
    case 'update-required':
      return { kind: 'update-required', text: reply.text };
    case 'refused':
      return { kind: 'refused', text: reply.text };
    case 'ok': {
      const msg = reply.data.msg;
      return msg === doneText ? { kind: 'done' } : { kind: 'refused', text: typeof msg === 'string' && msg !== '' ? msg : undefined };
    }
  }
}


/** The tracker read: the update text keeps the rows, any other answer gives its rows (none: empty), no answer empties them. */
export function readTrackerRows(result: ApiResult): { kind: 'update-required'; text: string } | { kind: 'rows'; rows: TrackerRow[] } {
  const reply = readReply<TrackerReply>(result, { accept: anyRecord });
  if (reply.kind === 'update-required') return reply;
  if (reply.kind === 'ok') return { kind: 'rows', rows: trackerRowsOf(reply.data.user_details) };
  return { kind: 'rows', rows: [] };
}

// After a save that got no answer, what the list read back tells. Ids come as numbers or texts.
const sameId = (a: unknown, b: unknown): boolean => a !== undefined && a !== null && String(a) === String(b);
const idsOf = (w: UserCustomWorkout): string[] => workoutExerciseIds(w).map(String);

/** A workout of that name and those exercises that the list before the save did not hold. */
export const createdInList = (before: readonly UserCustomWorkout[], name: string, ids: readonly unknown[]) => (after: readonly UserCustomWorkout[]): boolean =>
  after.some((w) => w.workout_name === name && sameSet(idsOf(w), ids.map(String)) && !before.some((b) => sameId(b.custom_workout_id, w.custom_workout_id)));

/** The workout holds exactly the chosen exercises. */
export const editedInList = (customWorkoutId: unknown, ids: readonly unknown[]) => (after: readonly UserCustomWorkout[]): boolean =>
  after.some((w) => sameId(w.custom_workout_id, customWorkoutId) && sameSet(idsOf(w), ids.map(String)));

/** The workout is gone from the list. */
export const deletedFromList = (customWorkoutId: unknown) => (after: readonly UserCustomWorkout[]): boolean =>
  !after.some((w) => sameId(w.custom_workout_id, customWorkoutId));

/** The user's record read back: its custom workouts, anything but a list reading as none. */
export const recordWorkouts = (record: { workout_data?: unknown }): UserCustomWorkout[] => workoutList(record.workout_data).filter(isRecord);

// --- end of custom workouts ---
