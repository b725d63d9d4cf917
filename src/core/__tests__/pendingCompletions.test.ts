import { createCompletionSender, MAX_REFUSALS, type PendingCompletion } from '../pendingCompletions';
import type { ApiResult, FormFields } from '../http';
import { held, noAnswer, ok } from '../testing';
import { ThemeReducer, initialState, setLogout, setPendingCompletions, type StoreState } from '../store';

const refused: ApiResult = { ok: true, status: 500, data: { msg: 'Server Error' } };

/** A sender over an in-memory queue, answering each post from `answers` in turn (then ok), logging the row ids. */
function setup(answers: (ApiResult | (() => Promise<ApiResult>))[] = [], queue: PendingCompletion[] = []) {
  const posted: string[] = [];
  const store = { queue };
  const sender = createCompletionSender({
    read: () => store.queue,
    write: (q) => void (store.queue = q),
    postForm: (url: string, fields: FormFields) => {
      posted.push(`${url} ${fields.find(([k]) => k === 'id')?.[1]}`);
      const next = answers.shift() ?? ok({ msg: 'Exercise status updated successfully' });
      return typeof next === 'function' ? next() : Promise.resolve(next);
    },
  });
  const ids = () => store.queue.map((e) => e.fields.find(([k]) => k === 'id')?.[1]);
  return { sender, posted, store, ids };
}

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
  ])('after %s the completion waits, and the ones after it wait behind it', async (_name, failure) => {
    const t = setup([failure], [waiting(1), waiting(2)]);
    const reply = await t.sender.send('user_status', form(3));
    expect(reply.kind).toBe('no-answer');
    expect(t.posted).toEqual(['user_status 1']);
    expect(t.ids()).toEqual([1, 2, 3]);
    await t.sender.sendPending();
    expect(t.posted).toEqual(['user_status 1', 'user_status 1', 'user_status 2', 'user_status 3']);
    expect(t.ids()).toEqual([]);
  });

  it('keeps a completion in the queue while its request is on the way, so a closed app cannot lose it', async () => {
    const reply = held(ok({ msg: 'success' }));
    const t = setup([reply.answer]);
    const sent = t.sender.send('user_status', form(7));
    await Promise.resolve();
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
    expect(t.posted).toEqual(['user_status 1']);
    first.release();
    await Promise.all([a, b]);
    expect(t.posted).toEqual(['user_status 1', 'user_status 1', 'user_status 2']);
    expect(t.ids()).toEqual([]);
  });

  it('a completion refused with an error status on every try is given up, so it cannot hold back the rest for good', async () => {
    const t = setup(Array.from({ length: MAX_REFUSALS }, () => refused), [waiting(1), waiting(2)]);
    for (let i = 0; i < MAX_REFUSALS; i += 1) await t.sender.sendPending();
    expect(t.ids()).toEqual([2]);
    await t.sender.sendPending();
    expect(t.ids()).toEqual([]);
  });

  it('the forced-update answer counts as answered: the completion leaves the queue', async () => {
    const t = setup([ok({ msg: 'Please update the app to the latest version.' })]);
    expect((await t.sender.send('user_status', form(1))).kind).toBe('update-required');
    expect(t.ids()).toEqual([]);
  });

  it('stores only what a form sends: fields without a value are left out', async () => {
    const t = setup([noAnswer]);
    await t.sender.send('user_status', form(4));
    expect(t.store.queue).toEqual([{ url: 'user_status', fields: [['id', 4], ['day', 'Tuesday'], ['user_id', 5]] }]);
    expect(JSON.parse(JSON.stringify(t.store.queue))).toEqual(t.store.queue);
  });

  it('the queue belongs to the signed-in user: log-out empties it', () => {
    const state = ThemeReducer(initialState, setPendingCompletions([waiting(1)])) as StoreState;
    expect(state.pendingCompletions).toHaveLength(1);
    expect((ThemeReducer(state, setLogout()) as StoreState).pendingCompletions).toEqual([]);
  });
});
