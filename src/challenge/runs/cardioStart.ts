/**
 * The start of a cardio run, from the completion screen or the offer page, as one request to the player's run
 * start: the cardio videos into the cache, the session's rows under the cardio workout's id (each exercise with
 * its own coins), and the player's cardio run.
 */
import type { ApiResult } from '../../core/api/http';
import { readReply, recordAnswer } from '../../core/api/reply';
import { postEventRunStart } from '../../core/api/runStart';
import { CARDIO_WORKOUT_ID, type ExerciseItem, type TrackerEntry } from '../../core/records/run';
import { eventStartStep, readStartReply, trackerEntries, type RunStartRequest } from '../../player';

export interface CardioStartInput {
  exercises: readonly ExerciseItem[];
  userId: number | string;
  /** the weekday name of the rows, Monday .. Friday */
  dayName: string;
  /** the run's weekday index, Monday 0, handed on to the completion screen */
  day: number;
  /** started from the offer page */
  offerType: boolean;
  /** the start was answered (the completion screen logs it) */
  answered?(): void;
  /** tests pass the backend call */
  post?(entries: TrackerEntry[]): Promise<ApiResult>;
}

/** One row request per cardio exercise, in list order, under the cardio workout's id. */
export const cardioEntries = (exercises: readonly ExerciseItem[], userId: number | string, dayName: string): TrackerEntry[] =>
  trackerEntries(exercises, { userId, workoutId: CARDIO_WORKOUT_ID, userDay: dayName, movCoins: (e) => e.mov_coins ?? 0 });

export function cardioRun(input: CardioStartInput): RunStartRequest {
  const { exercises } = input;
  const post = input.post ?? ((entries: TrackerEntry[]) => postEventRunStart(entries, 'cardio'));
  return {
    exercises,
    route: 'CardioExercise',
    // the run starts without a failed video, as the player's other starts do; one message for the start
    tellInterrupted: true,
    createRows: async () => {
      const result = await post(cardioEntries(exercises, input.userId, input.dayName));
      // an error status or the forced update is a failed start, not an answer to log
      if (readReply(result, { accept: recordAnswer }).kind === 'ok') input.answered?.();
      return eventStartStep(readStartReply(result));
    },
    params: (rows) => ({
      allExercise: [...exercises],
      currentExercise: exercises[0]!,
      data: [],
      day: input.day,
      exerciseNumber: 0,
      trackerData: rows,
      type: 'cardio',
      offerType: input.offerType,
      challenge: false,
      isEventPage: true,
    }),
  };
}
