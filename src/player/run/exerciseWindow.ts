/**
 * The 45-minute exercise window, held in the store as two texts ("" when no window is open): points in time
 * (ISO 8601, date included). Windows stored earlier as a bare "hh:mm:ss" time of day are still read.
 */
import { setExerciseInTime, setExerciseOutTime, type StoreAction } from '../../core/store/actions';

export const EXERCISE_WINDOW_MS = 45 * 60 * 1000;
const DAY_S = 24 * 60 * 60;
const WINDOW_S = EXERCISE_WINDOW_MS / 1000;

export interface ExerciseWindow {
  getExerciseInTime: string;
  getExerciseOutTime: string;
}

export const CLOSED_WINDOW: ExerciseWindow = { getExerciseInTime: '', getExerciseOutTime: '' };

/** Seconds after midnight of an "hh:mm:ss" text (the form windows were stored in before), or null when it is not one. */
export function secondsOfDay(text: string): number | null {
  const match = /^(\d{1,2}):(\d{2}):(\d{2})$/.exec(text.trim());
  if (!match) return null;
  const [h, m, s] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (h > 23 || m > 59 || s > 59) return null;
  return h * 3600 + m * 60 + s;
}

export const isWindowOpen = (window: ExerciseWindow): boolean => window.getExerciseOutTime !== '';

/** The window after a start at `now`: an open window stays as it is, so later starts never move its end. */
export function openedWindow(window: ExerciseWindow, now: Date): ExerciseWindow {
  if (isWindowOpen(window)) return window;
  return {
    getExerciseInTime: now.toISOString(),
    getExerciseOutTime: new Date(now.getTime() + EXERCISE_WINDOW_MS).toISOString(),
  };
}

const DATED = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?(Z|[+-]\d{2}:\d{2})$/;

/** The end as a moment in milliseconds, when the text is a dated one. */
function endMoment(text: string): number | null {
  if (!DATED.test(text.trim())) return null;
  const ms = Date.parse(text.trim());
  return Number.isFinite(ms) ? ms : null;
}

/**
 * Whether a start at `now` is refused because the window has run out; the very second of the end still passes.
 * Only the end is read, compared with now as a point in time: a window opened yesterday has run out today.
 */
export function windowRunOut(window: ExerciseWindow, now: Date): boolean {
  if (!isWindowOpen(window)) return false;
  const moment = endMoment(window.getExerciseOutTime);
  if (moment !== null) return Math.floor(now.getTime() / 1000) > Math.floor(moment / 1000);
  const end = secondsOfDay(window.getExerciseOutTime);
  // an unreadable end cannot say that the time is up; it is cleared at the next app start
  if (end === null) return false;
  // a bare time of day carries no date: the window is taken to have opened at the latest "end - 45 min"
  // on or before now, so one opened at 23:30 and ending at 00:15 is still open at 23:50
  const nowSeconds = now.getHours() * 3600 + now.getMinutes() * 60 + now.getSeconds();
  const opened = end - WINDOW_S;
  const elapsed = (((nowSeconds - opened) % DAY_S) + DAY_S) % DAY_S;
  return elapsed > WINDOW_S;
}

/** Stores the window a start at `now` leaves behind (nothing changes while one is open). */
export function openExerciseWindow(dispatch: (action: StoreAction) => unknown, window: ExerciseWindow, now: Date): void {
  if (isWindowOpen(window)) return;
  const next = openedWindow(window, now);
  dispatch(setExerciseInTime(next.getExerciseInTime));
  dispatch(setExerciseOutTime(next.getExerciseOutTime));
}

/** Closes the window: the next start opens a new one. */
export function clearExerciseWindow(dispatch: (action: StoreAction) => unknown): void {
  dispatch(setExerciseInTime(''));
  dispatch(setExerciseOutTime(''));
}
