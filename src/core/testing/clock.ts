/**
 * Test support: a fake clock. Jest's modern fake timers with `Date` set to a chosen moment; advancing runs
 * the timers due and the promise callbacks between them, inside `act` so screens redraw.
 */
import { act } from '@testing-library/react-native';

export interface FakeClock {
  /** the fake wall clock, in ms */
  now(): number;
  /** moves time on by `ms`, running every timer due on the way */
  advance(ms: number): Promise<void>;
  /** runs the timers due now (a zero-delay timer, an immediate) without moving time */
  runDue(): Promise<void>;
  /** sets the wall clock without running timers (the user changed the date, the phone slept) */
  setNow(at: Date | number | string): void;
  /** back to real timers */
  restore(): void;
}

export const DEFAULT_NOW = '2026-01-05T09:00:00.000Z';

/** Starts fake timers with the wall clock at `at`; call `restore()` (or jest.useRealTimers) in afterEach. */
export function fakeClock(at: Date | number | string = DEFAULT_NOW): FakeClock {
  jest.useFakeTimers({ now: new Date(at) });
  return {
    now: () => Date.now(),
    async advance(ms: number) {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(ms);
      });
    },
    async runDue() {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(0);
      });
    },
    setNow(next) {
      jest.setSystemTime(new Date(next));
    },
    restore() {
      jest.useRealTimers();
    },
  };
}

/**
 * Under fake timers: moves time on to `ms` after now, checks that `promise` is still pending 1 ms before and
 * hands back what it settles to at `ms`.
 */
export async function settlesAfter<T>(promise: Promise<T>, ms: number): Promise<T> {
  let settled = false;
  void promise.then(
    () => (settled = true),
    () => (settled = true),
  );
  await jest.advanceTimersByTimeAsync(ms - 1);
  expect(settled).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  expect(settled).toBe(true);
  return promise;
}
