/*
 * Checks two guards against replies that arrive out of order. One gives each request a test of
 * whether it is still the latest sent; the other wraps the request and drops a reply once a newer
 * one has landed. Replies are held back and released by hand, so the order of arrival is fixed
 * without timers.
 */
import { latestRequestOnly, newestReplyWins, SUPERSEDED } from '../latestReply';

/** A request whose answer the test releases when it likes. */
function held<T>(value: T) {
  // The promise runs its callback at once, so this placeholder is already replaced when the
  // function returns.
  let release: () => void = () => undefined;
  const answer = new Promise<T>((resolve) => {
    release = () => resolve(value);
  });
  return { work: () => answer, release };
}

describe('latest request only', () => {
  it('an earlier request is stale once a later one is sent, and each kind has its own count', () => {
    const plan = latestRequestOnly();
    const coins = latestRequestOnly();
    const first = plan.begin();
    const second = plan.begin();
    const onlyCoins = coins.begin();
    expect([first(), second(), onlyCoins()]).toEqual([false, true, true]);
  });
});

describe('newest reply wins', () => {
  it('a slow earlier reply that lands after a later one is dropped', async () => {
    const run = newestReplyWins();
    const slow = held('old');
    const fast = held('new');
    const first = run('plan', slow.work);
    const second = run('plan', fast.work);
    fast.release();
    await expect(second).resolves.toBe('new');
    slow.release();
    // A dropped reply resolves to a marker instead of rejecting, so callers must compare the
    // result before using it.
    await expect(first).resolves.toBe(SUPERSEDED);
  });

  it('an earlier reply that lands first is still taken, and items do not share a count', async () => {
    const run = newestReplyWins();
    const a = held('a');
    const b = held('b');
    const other = held('coins');
    const first = run('plan', a.work);
    const second = run('plan', b.work);
    const coins = run('coins', other.work);
    a.release();
    // The second request is already out, yet this reply counts, because nothing newer has landed.
    await expect(first).resolves.toBe('a');
    b.release();
    other.release();
    await expect(second).resolves.toBe('b');
    await expect(coins).resolves.toBe('coins');
  });
});
