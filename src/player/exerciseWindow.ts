/** The 45-minute daily exercise window, held in the store as two "hh:mm:ss" texts ("" when no window is open). */
import { setExerciseInTime, setExerciseOutTime, type StoreAction } from '../core/store/actions';

export const EXERCISE_WINDOW_MS = 45 * 60 * 1000;
const DAY_S = 24 * 60 * 60;
const WINDOW_S = EXERCISE_WINDOW_MS / 1000;

export interface ExerciseWindow {
  getExerciseInTime: string;
  getExerciseOutTime: string;
}

export const CLOSED_WINDOW: ExerciseWindow = { getExerciseInTime: '', getExerciseOutTime: '' };

const two = (n: number) => String(n).padStart(2, '0');

/** The device's local time of `now` as "hh:mm:ss" (24-hour). */
export function clockText(now: Date): string {
  return `${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`;
}

/** Seconds after midnight of an "hh:mm:ss" text, or null when it is not one. */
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
    getExerciseInTime: clockText(now),
    getExerciseOutTime: clockText(new Date(now.getTime() + EXERCISE_WINDOW_MS)),
  };
}

/**
 * Whether a start at `now` is refused because the window has run out; the very second of the end still passes.
 * Only the end is read. The texts carry no date, so the window is taken to have opened at the latest
 * "end - 45 min" on or before now: a window opened at 23:30 and ending at 00:15 is still open at 23:50.
 */
export function windowRunOut(window: ExerciseWindow, now: Date): boolean {
  if (!isWindowOpen(window)) return false;
  const end = secondsOfDay(window.getExerciseOutTime);
  // an unreadable end cannot say that the time is up; it is cleared at the next app start
  if (end === null) return false;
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
