/*
 * Checks a queue that keeps exercise completions until they are answered. The sender stores a
 * completion through `write`, posts what is stored through `postForm`, and takes an entry out once
 * its answer counts. Most cases script the replies over an in-memory store, so that both the order
 * of the posts and the rows left behind can be checked. The last group hands the sender a watch,
 * whose `settled` promise waits for the sends under way.
 */
import { createCompletionSender, createCompletionWatch, type PendingCompletion } from '../pendingCompletions';
import type { ApiResult, FormFields } from '../api/http';
import { held, noAnswer, ok, track, untilSettled } from '../testing';
import { ThemeReducer, initialState, setLogout, setPendingCompletions, type StoreState } from '../store';

/**
 * Here `ok` is true although the status is 500, so a sender that looked at `ok` alone would take
 * this for an answered completion. The tests expect such an entry to stay queued.
 */
const refused: ApiResult = { ok: true, status: 500, data: { msg: 'Server Error' } };

/** A sender over an in-memory queue, answering each post from `answers` in turn (then ok), logging the row ids. */
function setup(answers: (ApiResult | (() => Promise<ApiResult>))[] = [], queue: unknown[] = []) {
  const posted: string[] = [];
  // The queue sits inside an object so that `write` can replace the whole array while `read`,
  // `ids` and the tests still see the current one.
  const store = { queue };
  const sender = createCompletionSender({
    read: () => store.queue,
    write: (q) => void (store.queue = q),
    postForm: (url: string, fields: FormFields) => {
      // Logged before the reply is chosen, so a request whose answer is still held already shows
      // up. The id is looked up by key, so a post for row 3 reads "user_status 3".
      posted.push(`${url} ${fields.find(([k]) => k === 'id')?.[1]}`);
      // Answers are used up by order of posting, not by row: with rows 1 and 2 waiting, the first
      // answer goes to row 1 even when the test sends row 3.
      const next = answers.shift() ?? ok({ msg: 'Exercise status updated successfully' });
      return typeof next === 'function' ? next() : Promise.resolve(next);
    },
  });
  const ids = () => (store.queue as PendingCompletion[]).map((e) => e.fields.find(([k]) => k === 'id')?.[1]);
  return { sender, posted, store, ids };
}

/**
 * `next_status` has no value on purpose: it must not reach the stored entry. `waiting` below is
 * the same form as it should look once stored.
 */
const form = (id: number): FormFields => [['id', id], ['day', 'Tuesday'], ['user_id', 5], ['next_status', undefined]];
const waiting = (id: number): PendingCompletion => ({ url: 'user_status', fields: [['id', id], ['day', 'Tuesday'], ['user_id', 5]] });

describe('the completion queue', () => {
  it('sends what waits first, in order, then the new one; answered ones leave the queue', async () => {
    const t = setup([], [waiting(1), waiting(2)]);
    const reply = await t.sender.send('user_status', form(3));
    expect(reply.kind).toBe('ok');
    expect(t.posted).toEqual(['user_status 1', 'user_status 2', 'user_status 3']);
    expect(t.ids()).toEqual([]);
  });

  it.each<[string, ApiResult]>([
    ['no answer', noAnswer],
    ['an error status', refused],
    ['an unreadable answer', { ok: false, error: 'unreadable', status: 200, data: '<html>' }],
  ])('after %s the completion stays queued and the ones after it still go out', async (_name, failure) => {
    // Only the first post, row 1, gets the failure; rows 2 and 3 fall back to the default ok. The
    // reply to the caller is that of row 3, hence "ok".
    const t = setup([failure], [waiting(1), waiting(2)]);
    const reply = await t.sender.send('user_status', form(3));
    expect(reply.kind).toBe('ok');
    expect(t.posted).toEqual(['user_status 1', 'user_status 2', 'user_status 3']);
    expect(t.ids()).toEqual([1]);
    await t.sender.sendPending();
    // Skipping the first three posts shows what the second pass sent: row 1 alone, since 2 and 3
    // had left the queue.
    expect(t.posted.slice(3)).toEqual(['user_status 1']);
    expect(t.ids()).toEqual([]);
  });

  it('the new completion is reported unanswered when its own request fails', async () => {
    // The ok goes to the waiting row 1 and the missing answer to row 2, so the reported kind must
    // come from the new completion's own request.
    const t = setup([ok({ msg: 'success' }), noAnswer], [waiting(1)]);
    expect((await t.sender.send('user_status', form(2))).kind).toBe('no-answer');
    expect(t.ids()).toEqual([2]);
  });

  it('a completion the backend keeps refusing is never dropped, and never holds back the later ones', async () => {
    const t = setup(Array.from({ length: 8 }, () => refused), [waiting(1)]);
    // Seven passes, each awaited, use up seven of the eight refusals; the pass inside the `send`
    // below uses the eighth on row 1, and row 2 gets the default ok.
    for (let i = 0; i < 7; i += 1) await t.sender.sendPending();
    expect(t.ids()).toEqual([1]);
    await t.sender.send('user_status', form(2));
    expect(t.posted.slice(-2)).toEqual(['user_status 1', 'user_status 2']);
    expect(t.ids()).toEqual([1]);
    // The count lives in the stored entry and grows by one for each refusal: 7 + 1 = 8.
    expect((t.store.queue as PendingCompletion[])[0]?.refusals).toBe(8);
  });

  it('is stored at once, even while an earlier completion still waits for its answer', async () => {
    const first = held(noAnswer);
    const t = setup([first.answer]);
    const a = t.sender.send('user_status', form(1));
    const b = t.sender.send('user_status', form(2));
    // Nothing is awaited between the two sends and this check, so `send` has to write the entry
    // before it first gives up control.
    expect(t.ids()).toEqual([1, 2]);
    first.release();
    await Promise.all([a, b]);
    // Row 1 gets no answer in the first pass, but the second send posts it again and then gets the
    // default ok.
    expect(t.ids()).toEqual([]);
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['a number as url', { url: 7, fields: [['id', 1]] }],
    ['an empty url', { url: '', fields: [['id', 1]] }],
    ['a text as fields', { url: 'user_status', fields: 'id=1' }],
    ['a field that is not a pair', { url: 'user_status', fields: [['id']] }],
    ['a field with an object value', { url: 'user_status', fields: [['id', { a: 1 }]] }],
    ['a text as refusals', { url: 'user_status', fields: [['id', 1]], refusals: 'x' }],
  ])('a stored entry with %s is left out and logged; the well-formed ones go out', async (_name, bad) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The bad entry stands between two good ones, so a pass that stopped or threw there would
    // never post row 2.
    const t = setup([], [waiting(1), bad, waiting(2)]);
    await t.sender.sendPending();
    expect(t.posted).toEqual(['user_status 1', 'user_status 2']);
    expect(t.store.queue).toEqual([]);
    // One bad entry gives one warning, and the empty queue above shows that it was removed and not
    // kept for the next pass.
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('keeps a completion in the queue while its request is on the way, so a closed app cannot lose it', async () => {
    const reply = held(ok({ msg: 'success' }));
    const t = setup([reply.answer]);
    const sent = t.sender.send('user_status', form(7));
    await Promise.resolve();
    // The reply is still held, so the entry may not be removed when the request starts, only after
    // its answer.
    expect(t.ids()).toEqual([7]);
    reply.release();
    await sent;
    expect(t.ids()).toEqual([]);
  });

  it('two sends never overlap: the second waits for the first to end', async () => {
    const first = held(noAnswer);
    const t = setup([first.answer]);
    const a = t.sender.send('user_status', form(1));
    const b = t.sender.send('user_status', form(2));
    await Promise.resolve();
    // Row 2 is stored by now but not posted, because the first send is still waiting for its
    // answer.
    expect(t.posted).toEqual(['user_status 1']);
    first.release();
    await Promise.all([a, b]);
    // both were stored before the first send began, so it carries both; the unanswered one goes again after
    expect(t.posted).toEqual(['user_status 1', 'user_status 2', 'user_status 1']);
    expect(t.ids()).toEqual([]);
  });

  it('the forced-update answer counts as answered: the completion leaves the queue', async () => {
    const t = setup([ok({ msg: 'Please update the app to the latest version.' })]);
    // The request succeeded and its message alone makes the kind "update-required" instead of
    // "ok".
    expect((await t.sender.send('user_status', form(1))).kind).toBe('update-required');
    expect(t.ids()).toEqual([]);
  });

  it('stores only what a form sends: fields without a value are left out', async () => {
    const t = setup([noAnswer]);
    await t.sender.send('user_status', form(4));
    expect(t.store.queue).toEqual([{ url: 'user_status', fields: [['id', 4], ['day', 'Tuesday'], ['user_id', 5]] }]);
    // JSON turns an undefined array item into null, so a pair kept without its value would come
    // back changed and fail this comparison.
    expect(JSON.parse(JSON.stringify(t.store.queue))).toEqual(t.store.queue);
  });

  it('the queue belongs to the signed-in user: log-out empties it', () => {
    // The queue is filled through the real reducer first, so the empty list after log-out is a
    // change and not just the initial state.
    const state = ThemeReducer(initialState, setPendingCompletions([waiting(1)])) as StoreState;
    expect(state.pendingCompletions).toHaveLength(1);
    expect((ThemeReducer(state, setLogout()) as StoreState).pendingCompletions).toEqual([]);
  });
});

describe('the watch on completions under way', () => {
  it.each<[string, ApiResult]>([
    ['answered', ok({ msg: 'Exercise status updated successfully' })],
    ['left in the queue without an answer', noAnswer],
  ])('settles once every completion handed over is %s', async (_name, answer) => {
    const watch = createCompletionWatch();
    const reply = held(answer);
    // This array is refilled in place instead of replaced. `...q` is spread before `splice`
    // removes anything, so even a `q` that is this same array keeps its entries.
    const queue: unknown[] = [];
    const sender = createCompletionSender(
      { read: () => queue, write: (q) => void queue.splice(0, queue.length, ...q), postForm: () => reply.answer() },
      watch,
    );
    const sent = sender.send('user_status', form(1));
    const settled = track(watch.settled(60000));
    await Promise.resolve();
    // The only reply is still held, so the watch must not have settled yet.
    expect(settled.settled()).toBe(false);
    reply.release();
    await untilSettled(settled);
    // Both outcomes let the watch settle: it follows the end of the sends, not an empty queue.
    expect((await sent).kind).toBe(answer.ok ? 'ok' : 'no-answer');
  });

  it('with nothing under way it settles at once', async () => {
    await expect(createCompletionWatch().settled(60000)).resolves.toBeUndefined();
  });
});
