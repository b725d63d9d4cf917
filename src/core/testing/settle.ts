/**
 * Test support: waiting on outcomes. A test waits until what it expects has happened (a text drawn, a request
 * received, a store value, a promise settled), never for a counted number of turns of the event loop.
 */
import { act, waitFor } from '@testing-library/react-native';

export interface SettleOptions {
  /** how long the outcome may take, in ms of real time (fake timers are advanced meanwhile) */
  timeout?: number;
}

/**
 * Waits until `outcome` holds: it may assert (`expect(...)`) or return a boolean; a throw or `false` means
 * "not yet". Resolves with what `outcome` returned. Renders and timers run meanwhile inside `act`; under fake
 * timers each further look moves the clock on by 50 ms.
 */
export async function settle<T>(outcome: () => T | Promise<T>, options: SettleOptions = {}): Promise<T> {
  const holds = (value: T): T => {
    if (value === false) throw new Error('not yet: ' + outcome.toString());
    return value;
  };
  return waitFor(
    () => {
      const value = outcome();
      // a synchronous outcome is checked synchronously, so a pass needs no extra turn
      return isThenable(value) ? (value.then(holds) as Promise<T>) : holds(value);
    },
    { timeout: options.timeout ?? 4000 },
  ) as Promise<T>;
}

const isThenable = <T>(v: T | Promise<T>): v is Promise<T> => !!v && typeof (v as { then?: unknown }).then === 'function';

/** A promise's state that a test can read at any moment. */
export function track<T>(promise: Promise<T>): { settled: () => boolean; value: () => T | undefined; error: () => unknown } {
  let done = false;
  let value: T | undefined;
  let error: unknown;
  promise.then(
    (v) => {
      done = true;
      value = v;
    },
    (e) => {
      done = true;
      error = e;
    },
  );
  return { settled: () => done, value: () => value, error: () => error };
}

/** Waits until `promise` has settled, and gives its value. */
export async function untilSettled<T>(p: { settled: () => boolean; value: () => T | undefined }, options?: SettleOptions) {
  await settle(() => p.settled(), options);
  return p.value();
}

/**
 * Waits until a call of the mocked async `fn` has been made and its promise has settled: the `nth` call (from
 * 1), or the first whose arguments `which` accepts. Code that awaited that promise directly has gone on by
 * then, so what it was going to do next has happened.
 */
export async function untilResolved(fn: jest.Mock, which: number | ((args: unknown[]) => boolean) = 1): Promise<void> {
  const index = () =>
    typeof which === 'number' ? (fn.mock.results.length >= which ? which - 1 : -1) : fn.mock.calls.findIndex((args) => which(args));
  await settle(() => index() >= 0 && fn.mock.results[index()] !== undefined);
  await act(async () => {
    await Promise.allSettled([fn.mock.results[index()]!.value]);
  });
}
