/*
 * Checks that a coach request without an answer ends by itself within 30 seconds and resolves to
 * undefined instead of rejecting.
 */
import { askCoach } from '../askCoach';
import { GREETING } from '../coachRules';

const SERVICE = { url: 'https://chat.test', host: 'chat.test', key: 'k' };

describe('the coach request', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
    jest.useRealTimers();
  });

  it('gives up after the time-out instead of leaving the typing marker for ever', async () => {
    jest.useFakeTimers();
    // a service that never answers: only the abort ends the wait
    global.fetch = jest.fn((_url: unknown, init?: RequestInit) =>
      new Promise<Response>((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))))) as typeof fetch;
    // Lets the test see that the promise is still pending without awaiting it, which would hang.
    let settled = false;
    const asked = askCoach(SERVICE, [GREETING, { message: 'Still there?', sender: 'user' }]).then((reply) => {
      settled = true;
      return reply;
    });
    await jest.advanceTimersByTimeAsync(29000);
    expect(settled).toBe(false);
    // 29 s plus 1 s: the time-out must fall after 29 and by 30 seconds.
    await jest.advanceTimersByTimeAsync(1000);
    await expect(asked).resolves.toBeUndefined();
  });
});
