/**
 * The one start of a run, for every screen that opens the player: the press lock, the 45-minute window, the
 * videos into the cache with their progress, the run's tracker rows, and the player's route. A screen says only
 * how its rows are created and which params the player opens with; the services come in as parameters, so the
 * order of events is testable without a screen.
 */
import type { ApiResult } from '../../core/api/http';
import type { ExerciseItem } from '../../core/records/exercise';
import { readReply, recordAnswer } from '../../core/api/reply';
import { START_FAILED_MSG } from '../plan/planReplies';
import { TRACKER_INSERTED_MSG, TRACKER_KEYS_MISSING_MSG, trackerRowsOf, type ExerciseParams, type TrackerEntry, type TrackerRow } from '../../core/records/run';

export const DOWNLOAD_INTERRUPTED_MSG = 'Download interrupted';

// ---- the tracker entries ----

/** Which workout and day the rows of a run belong to; event runs also carry coins. */
export interface TrackerTarget {
  userId: number | string;
  workoutId: number | string;
  userDay: number | string;
  /** one amount for every exercise (an event weekday), or each exercise's own (the cardio workout) */
  movCoins?: number | string | ((exercise: ExerciseItem) => number | string | undefined);
}

/** One entry per exercise of the run, in playing order. */
export function trackerEntries(exercises: readonly ExerciseItem[], target: TrackerTarget): TrackerEntry[] {
  return exercises.map((exercise) => {
    const coins = typeof target.movCoins === 'function' ? target.movCoins(exercise) : target.movCoins;
    return {
      user_id: target.userId,
      workout_id: target.workoutId,
      user_day: target.userDay,
      user_exercise_id: exercise.exercise_id,
      ...(coins !== undefined ? { mov_coins: coins } : {}),
    };
  });
}

// ---- the start reply ----

/**
 * What a run-start reply means. `inserted`: the success text, with the new rows (possibly none came back);
 * `existing`: any other text, with the `existing_data` rows the event endpoints return (none elsewhere);
 * `refused`: the event endpoint's missing-keys text, an error status, or a body that is no record.
 */
export type StartReply =
  | { kind: 'inserted'; rows: TrackerRow[] }
  | { kind: 'existing'; rows: TrackerRow[] }
  | { kind: 'refused' }
  | { kind: 'update-required'; text: string }
  | { kind: 'no-answer' };


export function readStartReply(result: ApiResult): StartReply {
  const reply = readReply(result, { accept: recordAnswer });
  if (reply.kind === 'no-answer') return { kind: 'no-answer' };
  if (reply.kind === 'update-required') return { kind: 'update-required', text: reply.text };
  if (reply.kind === 'refused') return { kind: 'refused' };
  const { msg } = reply.data;
  if (msg === TRACKER_KEYS_MISSING_MSG) return { kind: 'refused' };
  if (msg === TRACKER_INSERTED_MSG) return { kind: 'inserted', rows: trackerRowsOf(reply.data.inserted_data) };
  return { kind: 'existing', rows: trackerRowsOf(reply.data.existing_data) };
}

/**
 * The rows a programme day or a custom workout plays against: the new ones, else the ones read before the
 * start (they existed already). None at all: the run would send completions the backend cannot place.
 */
export function rowsToPlay(reply: StartReply, rowsRead: readonly TrackerRow[]): TrackerRow[] | undefined {
  if (reply.kind !== 'inserted' && reply.kind !== 'existing') return undefined;
  if (reply.kind === 'inserted' && reply.rows.length > 0) return reply.rows;
  return rowsRead.length > 0 ? [...rowsRead] : undefined;
}

/** The event endpoints' rows: inserted or existing, and a run without rows does not start. */
export function eventRows(reply: StartReply): TrackerRow[] | undefined {
  if (reply.kind !== 'inserted' && reply.kind !== 'existing') return undefined;
  return reply.rows.length > 0 ? reply.rows : undefined;
}

// ---- the start ----

export type PlayerRoute = 'Exercise' | 'CardioExercise';

/** What a screen's row step gives back: the rows to play against, or the end of the start with its red flash. */
export type RowsStep = { kind: 'rows'; rows: TrackerRow[] } | { kind: 'stop'; message?: string };

export const playRows = (rows: TrackerRow[]): RowsStep => ({ kind: 'rows', rows });
export const stopStart = (message?: string): RowsStep => ({ kind: 'stop', message });

/** An event start's step (a weekday or the cardio workout): its rows, or "Error, Please try again later". */
export function eventStartStep(reply: StartReply): RowsStep {
  const rows = eventRows(reply);
  return rows ? playRows(rows) : stopStart(START_FAILED_MSG);
}

export interface RunStartRequest {
  exercises: readonly ExerciseItem[];
  /** The player's params once the rows are known (an empty list for runs that keep none). */
  params(rows: TrackerRow[]): ExerciseParams;
  /** `Exercise` unless told. */
  route?: PlayerRoute;
  /** Creates (or finds) the run's rows after the videos have settled; runs without rows leave it out. */
  createRows?(): Promise<RowsStep>;
  /**
   * The 45-minute window: tested at the press (run out: the over-exercise modal, nothing starts) and opened,
   * when none is open, at the press (`press`) or as the row request starts (`request`). Left out: untouched.
   */
  window?: 'press' | 'request';
  /** One red "Download interrupted" for the start, however many of its videos failed. */
  tellInterrupted?: boolean;
  /** The press passed the lock and the window: the start is under way. */
  onAccepted?(): void;
  /** Opens the player only while the starting screen is still the one shown. */
  onlyWhileShown?: boolean;
  /** The progress shown from the accepted press until the first file is done. */
  pressProgress?: number;
  /** Finished files × 100 / the run's files. */
  onProgress?(percent: number): void;
  /** Byte progress of the file being fetched; 100 at once for a cached one. */
  onFileProgress?(percent: number): void;
  /** Every download has settled; before the rows are asked for. */
  onSettled?(): void;
  /** The start is over (the lock let go, the progress at 0), just before the player opens or its message shows. */
  onEnded?(): void;
}

export interface RunStartServices {
  windowRunOut(): boolean;
  openWindow(): void;
  showOverExercise(): void;
  downloadVideos(
    exercises: readonly ExerciseItem[],
    events: { onProgress(percent: number): void; onFileProgress(percent: number): void; onFailure(): void },
  ): Promise<void>;
  setProgress(update: (current: number) => number): void;
  /** The row request is running: the screen's loader. */
  setBusy(on: boolean): void;
  flash(message: string): void;
  /** Whether the starting screen is still there and shown. */
  shown(): boolean;
  open(route: PlayerRoute, params: ExerciseParams): void;
}

export type RunStartResult = 'locked' | 'window-run-out' | 'opened' | 'stopped' | 'left';

/** A starter holds one screen's lock: a press while a start runs is ignored. */
export function createRunStarter(services: RunStartServices) {
  let running = false;

  async function start(request: RunStartRequest): Promise<RunStartResult> {
    if (running) return 'locked';
    const s = services;
    if (request.window && s.windowRunOut()) {
      s.showOverExercise();
      return 'window-run-out';
    }
    // nothing to play: the press changes nothing
    if (request.exercises.length === 0) return 'stopped';
    running = true;
    request.onAccepted?.();
    if (request.window === 'press') s.openWindow();
    s.setProgress(() => request.pressProgress ?? 0);
    let told = false;
    let ended = false;
    // the screen is idle again before the player opens or the start's message shows
    const end = () => {
      if (ended) return;
      ended = true;
      running = false;
      if (request.createRows) s.setBusy(false);
      s.setProgress(() => 0);
      request.onEnded?.();
    };
    try {
      await s
        .downloadVideos(request.exercises, {
          onProgress: (p) => {
            s.setProgress((current) => Math.max(current, p));
            request.onProgress?.(p);
          },
          onFileProgress: (p) => request.onFileProgress?.(p),
          onFailure: () => {
            // the run still plays without that video
            if (request.tellInterrupted && !told) s.flash(DOWNLOAD_INTERRUPTED_MSG);
            told = true;
          },
        })
        .catch(() => undefined);
      request.onSettled?.();

      let step: RowsStep = playRows([]);
      if (request.createRows) {
        s.setBusy(true);
        if (request.window === 'request') s.openWindow();
        step = await request.createRows().catch(() => stopStart(START_FAILED_MSG));
      }
      end();
      if (step.kind === 'stop') {
        if (step.message !== undefined) s.flash(step.message);
        return 'stopped';
      }
      if (request.onlyWhileShown && !s.shown()) return 'left';
      s.open(request.route ?? 'Exercise', request.params(step.rows));
      return 'opened';
    } finally {
      end();
    }
  }

  return { start, isRunning: () => running };
}
