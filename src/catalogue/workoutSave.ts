/**
 * The end of a custom workout's create, edit or delete. A save that got no answer may still have been done on the
 * backend (the answer, not the request, was lost): the list read back decides, so the user is not led to save twice.
 */
import type { AppDispatch } from '../core/store';
import type { UserCustomWorkout } from '../core/records/exercise';
import { checkSaveOnBackend, refreshUserRecord, type RefreshOutcome } from '../core/bootRecords';
import { recordWorkouts, type SaveOutcome } from './replies';
import { UNCONFIRMED_TEXT } from './customWorkouts';

export type WorkoutSaveEnd = { kind: 'failed'; message: string } | { kind: 'saved'; refreshed: RefreshOutcome };

export async function settleWorkoutSave(
  outcome: SaveOutcome,
  userId: number | string | undefined,
  dispatch: AppDispatch,
  /** the list read back holds the change */
  holds: (list: UserCustomWorkout[]) => boolean,
  texts: { noAnswer: string; refused: string },
  /** the change is known to be saved, before the list is read again */
  onSaved?: () => void,
): Promise<WorkoutSaveEnd> {
  const check = outcome.kind === 'no-answer'
    ? await checkSaveOnBackend(userId, dispatch, ['workout_data'], (r) => holds(recordWorkouts(r)))
    : undefined;
  if (outcome.kind !== 'done' && check !== 'done') {
    const message = check === 'unconfirmed' ? UNCONFIRMED_TEXT
      : outcome.kind === 'no-answer' ? texts.noAnswer : outcome.kind === 'update-required' ? outcome.text : (outcome.text ?? texts.refused);
    return { kind: 'failed', message };
  }
  onSaved?.();
  // the list read back after no answer is already the refresh
  if (check === 'done') return { kind: 'saved', refreshed: 'stored' };
  if (userId === undefined) return { kind: 'saved', refreshed: 'failed' };
  return { kind: 'saved', refreshed: (await refreshUserRecord(userId, dispatch, ['workout_data'])).outcome };
}
