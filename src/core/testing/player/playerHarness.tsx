/**
 * Test support for the player's screens: the real root stack and store, the run's records, and module
 * stand-ins for the devices (jest.mock factories; this file imports nothing heavy at the top).
 */
import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import type { ExerciseItem } from '../../records/exercise';
import type { ExerciseParams } from '../../records/run';

export const exercise = (id: number, title: string, rest: string, sets: number | string, more: Partial<ExerciseItem> = {}): ExerciseItem => ({
  exercise_id: id,
  exercise_title: title,
  exercise_rest: rest,
  exercise_sets: sets,
  exercise_video: `https://videos.test/${id}.mp4`,
  exercise_image_link: `https://pictures.test/${id}.png`,
  exercise_instructions: `<p>Do <b>${title}</b> slowly.</p>`,
  ...more,
});

export function runOf(allExercise: ExerciseItem[], over: Partial<ExerciseParams> = {}): ExerciseParams {
  return {
    allExercise,
    currentExercise: allExercise[over.exerciseNumber ?? 0] ?? allExercise[0]!,
    data: [],
    day: 1,
    exerciseNumber: 0,
    trackerData: allExercise.map((_, i) => ({ id: 101 + i, exercise_status: 'undone' })),
    type: 'weekly',
    challenge: false,
    isEventPage: false,
    ...over,
  };
}

/** A speech module whose calls land in `log` ("initTts", "speak <text>", "stop"). */
export function speechMock() {
  const log: string[] = [];
  return {
    __log: log,
    initTts: jest.fn(async () => void log.push('initTts')),
    speak: jest.fn((text: string) => void log.push(`speak ${text}`)),
    stop: jest.fn(() => void log.push('stop')),
  };
}

/** The device's system version the prompt rules read; tests change it through `setOsVersion`. */
export function deviceInfoMock() {
  let version = '17.4';
  return {
    ...jest.requireActual('../../services/device/deviceInfo'),
    getAppVersion: () => '1.0.0',
    osVersion: () => version,
    __setOsVersion: (v: string) => {
      version = v;
    },
  };
}

/** Runs the clock on in whole seconds, letting each tick's work settle before the next. */
export async function advance(seconds: number): Promise<void> {
  for (let i = 0; i < seconds; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
}

/** Presses the hardware back key: the handler registered last answers first, as on a phone. */
export function pressHardwareBack(spy: jest.SpyInstance): boolean {
  const handlers = spy.mock.calls.map(([, handler]) => handler as () => boolean | null | undefined);
  const live = spy.mock.results
    .map((r, i) => ({ removed: (r.value as { removed?: boolean })?.removed === true, handler: handlers[i]! }))
    .filter((h) => !h.removed);
  let consumed = false;
  act(() => {
    for (let i = live.length - 1; i >= 0 && !consumed; i -= 1) consumed = live[i]!.handler() === true;
  });
  return consumed;
}

/** Spies on the back key's listeners and marks each removed one, so `pressHardwareBack` skips it. */
export function spyOnBackKey(): jest.SpyInstance {
  const original = BackHandler.addEventListener.bind(BackHandler);
  return jest.spyOn(BackHandler, 'addEventListener').mockImplementation((event, handler) => {
    const subscription = original(event, handler);
    const marked = {
      removed: false,
      remove() {
        marked.removed = true;
        subscription.remove();
      },
    };
    return marked;
  });
}
