/**
 * Test support: waiting on outcomes. A test waits until what it expects has happened (a text drawn, a request
 * received, a store value, a promise settled), never for a counted number of turns of the event loop.
 */
import { waitFor } from '@testing-library/react-native';

export interface SettleOptions {
  /** how long the outcome may take, in ms of real time (fake timers are advanced meanwhile) */
  timeout?: number;
}

/**
 * Waits until `outcome` holds: it may assert (`expect(...)`) or return a boolean; a throw or `false` means
 * "not yet". Resolves with what `outcome` returned. Renders and timers run meanwhile inside `act`.
 */
export async function settle<T>(outcome: () => T | Promise<T>, options: SettleOptions = {}): Promise<T> {
  return waitFor(
    async () => {
      const value = await outcome();
      if (value === false) throw new Error('not yet: ' + outcome.toString());
      return value;
    },
    { timeout: options.timeout ?? 4000 },
  );
}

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
