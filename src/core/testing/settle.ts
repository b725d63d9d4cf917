/**
 * Test support: waiting on outcomes. A test waits until what it expects has happened (a text drawn, a request
 * received, a store value, a promise settled), never for a counted number of turns of the event loop.
 */
import { act, waitFor } from '@testing-library/react-native';
import { iconSetsLoaded } from '../../ui/pictures/MovIcon';

export interface SettleOptions {
  /** how long the outcome may take, in ms of real time (the library's configured bound by default); under fake
   * timers the clock is held and a few hundred looks are the bound */
  timeout?: number;
}

/**
 * Waits until `outcome` holds: it may assert (`expect(...)`) or return a boolean; a throw or `false` means
 * "not yet". Resolves with what `outcome` returned. Renders, promise callbacks and due timers run meanwhile
 * inside `act`. Under fake timers waiting never moves the clock (only the test does, with `advance`): a
 * timing assertion after a wait still counts from where the test left the clock.
 */
export async function settle<T>(outcome: () => T | Promise<T>, options: SettleOptions = {}): Promise<T> {
  if (!fakeTimersOn()) return waitFor(() => check(outcome), options.timeout === undefined ? {} : { timeout: options.timeout });
  let lastError: unknown;
  // a bound on looks, not a wait: each look runs what is due now, and nothing later becomes due meanwhile
  for (let look = 0; look < FAKE_CLOCK_LOOKS; look += 1) {
    // promise callbacks already queued run here, inside act, rather than at the first await outside it
    await runDueNow();
    let value: T;
    try {
      value = await check(outcome);
    } catch (error) {
      lastError = error;
      continue;
    }
    // what reached the outcome may have queued a render on the faked scheduler: commit it before the test reads
    await runDueNow();
    return value;
  }
  throw lastError instanceof Error ? lastError : new Error(String(lastError));
}

const FAKE_CLOCK_LOOKS = 200;

const runDueNow = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });

// a synchronous outcome is checked synchronously, so a pass costs no extra turn
function check<T>(outcome: () => T | Promise<T>): T | Promise<T> {
  const holds = (value: T): T => {
    if (value === false) throw new Error('not yet: ' + outcome.toString());
    return value;
  };
  const value = outcome();
  return isThenable(value) ? value.then(holds) : holds(value);
}

const isThenable = <T>(v: T | Promise<T>): v is Promise<T> => !!v && typeof (v as { then?: unknown }).then === 'function';

/** Whether Jest's fake timers stand in for the real ones now. */
export function fakeTimersOn(): boolean {
  const timer = globalThis.setTimeout as unknown as { _isMockFunction?: boolean; clock?: unknown };
  return typeof jest !== 'undefined' && (timer._isMockFunction === true || Object.prototype.hasOwnProperty.call(timer, 'clock'));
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

/**
 * Waits until every icon set a drawn icon asked for has loaded and the glyphs replaced their place-holders, so
 * the load does not land after the test's last look (outside act).
 */
export async function untilIconsDrawn(): Promise<void> {
  await act(async () => {
    await iconSetsLoaded();
  });
}
