/**
 * The end of a custom workout's create, edit or delete. A save that got no answer may still have been done on the
 * backend (the answer, not the request, was lost): the list read back decides, so the user is not led to save twice.
 */
import type { AppDispatch } from '../../core/store';
import type { UserCustomWorkout } from '../../core/records/exercise';
import { checkSaveOnBackend, refreshUserRecord, type RefreshOutcome, type SaveCheck } from '../../core/bootRecords';
import { recordWorkouts, type SaveOutcome } from '../replies';
import { UNCONFIRMED_TEXT } from './customWorkouts';

export type WorkoutSaveEnd = { kind: 'failed'; message: string } | { kind: 'saved'; refreshed: RefreshOutcome };

/**
 * A request given up at the time-out may still reach the backend a moment later: before the user is asked to try
 * again, a list that answered without the change is read again after each of these waits.
 */
export const LATE_LANDING_READS_MS: readonly number[] = [5000, 10000];

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const readBack = (userId: number | string | undefined, dispatch: AppDispatch, holds: (list: UserCustomWorkout[]) => boolean): Promise<SaveCheck> =>
  checkSaveOnBackend(userId, dispatch, ['workout_data'], (r) => holds(recordWorkouts(r)));

export async function settleWorkoutSave(
  outcome: SaveOutcome,
  userId: number | string | undefined,
  dispatch: AppDispatch,
  /** the list read back holds the change */
  holds: (list: UserCustomWorkout[]) => boolean,
  texts: { noAnswer: string; refused: string },
  /** the change is known to be saved, before the list is read again */
  onSaved?: () => void,
  /** waits before reading a list that lacked the change again (`LATE_LANDING_READS_MS`); none by default */
  lateReadsMs: readonly number[] = [],
): Promise<WorkoutSaveEnd> {
  let check: SaveCheck | undefined;
  if (outcome.kind === 'no-answer') {
    check = await readBack(userId, dispatch, holds);
    for (const ms of lateReadsMs) {
      // only a list that answered without the change is worth reading again; an unreachable backend is told at once
      if (check !== 'not-done') break;
      await wait(ms);
      check = await readBack(userId, dispatch, holds);
    }
  }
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

/**
 * A save pressed again after one that got no answer: that one may have landed since, so the list is read first and
 * the request goes again only when the list answers without the change. Saved, or what stops the second send.
 */
export async function landedSince(
  userId: number | string | undefined,
  dispatch: AppDispatch,
  holds: (list: UserCustomWorkout[]) => boolean,
): Promise<WorkoutSaveEnd | 'send'> {
  const check = await readBack(userId, dispatch, holds);
  if (check === 'done') return { kind: 'saved', refreshed: 'stored' };
  // sending blind could make the workout twice
  if (check === 'unconfirmed') return { kind: 'failed', message: UNCONFIRMED_TEXT };
  return 'send';
}
