/**
 * The start of a cardio run, from the completion screen or the offer page: cache the cardio videos, have the
 * backend create (or return) the session's rows, and open the player's cardio run. Kept in one module so that
 * it can move onto the player's shared run start.
 */
import { NewAppapi } from '../../core/api';
import { apiPostJson, type ApiResult } from '../../core/http';
import type { StoreAction } from '../../core/store/actions';
import {
  CARDIO_WORKOUT_ID, DOWNLOAD_INTERRUPTED_MSG, START_FAILED_MSG, eventRowsOutcome, newVideoStart,
  type ExerciseItem, type ExerciseParams, type TrackerEntry,
} from '../../player';

export interface CardioStartInput {
  exercises: ExerciseItem[];
  userId: number | string;
  /** the weekday name of the rows, Monday .. Friday */
  dayName: string;
  /** the run's weekday index, Monday 0, handed on to the completion screen */
  day: number;
  /** started from the offer page */
  offerType: boolean;
}

export interface CardioStartServices {
  dispatch(action: StoreAction): unknown;
  setPercent(percent: number): void;
  /** the start request is under way */
  setStarting(on: boolean): void;
  flash(message: string): void;
  /** the start was answered (the completion screen logs it) */
  answered?(): void;
  /** the rows are there: the screen moves its card away and opens the player */
  openPlayer(params: ExerciseParams): void;
  /** tests pass the backend call */
  post?(entries: TrackerEntry[]): Promise<ApiResult>;
  /** tests pass the video fetcher */
  fetchVideo?: Parameters<typeof newVideoStart>[0]['fetchVideo'];
}

/** One row request per cardio exercise, in list order, under the cardio workout's id. */
export const cardioEntries = (exercises: readonly ExerciseItem[], userId: number | string, dayName: string): TrackerEntry[] =>
  exercises.map((e) => ({
    user_id: userId,
    workout_id: CARDIO_WORKOUT_ID,
    user_day: dayName,
    user_exercise_id: e.exercise_id,
    mov_coins: e.mov_coins ?? 0,
  }));

const postCardioRows = (entries: TrackerEntry[]): Promise<ApiResult> =>
  apiPostJson(NewAppapi.CURRENT_DAY_EVENT_EXERCISE, { user_details: entries, type: 'cardio' });

/** Runs one start to its end; never rejects. */
export async function startCardio(input: CardioStartInput, s: CardioStartServices): Promise<void> {
  const { exercises } = input;
  if (exercises.length === 0) return;

  let told = false;
  const { downloadVideos } = newVideoStart({
    dispatch: s.dispatch,
    onProgress: s.setPercent,
    // the run starts without that video, as the player's other starts do; one message for the start
    onFailure: () => {
      if (!told) s.flash(DOWNLOAD_INTERRUPTED_MSG);
      told = true;
    },
    ...(s.fetchVideo ? { fetchVideo: s.fetchVideo } : {}),
  });
  await Promise.all(exercises.map((e, i) => downloadVideos(e, i, exercises.length)));

  s.setStarting(true);
  let result: ApiResult;
  try {
    result = await (s.post ?? postCardioRows)(cardioEntries(exercises, input.userId, input.dayName));
  } catch {
    result = { ok: false, error: 'failed' };
  }
  s.setPercent(0);
  s.setStarting(false);
  if (result.ok) s.answered?.();
  const outcome = eventRowsOutcome(result);
  if (outcome.kind === 'failed') {
    s.flash(START_FAILED_MSG);
    return;
  }
  s.openPlayer({
    allExercise: exercises,
    currentExercise: exercises[0]!,
    data: [],
    day: input.day,
    exerciseNumber: 0,
    trackerData: outcome.rows,
    type: 'cardio',
    offerType: input.offerType,
    challenge: false,
    isEventPage: true,
  });
}
