/** @jest-environment node */
import { apiGet, apiPostForm } from '../../../core/api/http';
import { NewApi } from '../../../core/api/endpoints';
import { loopbackStandIn } from '../../../core/testing/loopback';
import { apiCalls, quitFunction, type EndRoute, type ExitDeps } from '../exit';
import { createRun, next, type RunEvent, type RunState } from '../timerMachine';
import type { ExerciseItem } from '../../../core/records/exercise';
import type { ExerciseParams } from '../../../core/records/run';
import type { FlashOptions } from '../../../core/services/messages/flash';
import { createCompletionSender, type PendingCompletion } from '../../../core/pendingCompletions';

/**
 * The cases rely on its request log being empty when they begin: they read the first request as
 * their own, and one expects none at all.
 */
const standIn = loopbackStandIn();

const ex = (id: number): ExerciseItem => ({ exercise_id: id, exercise_title: `E${id}`, exercise_rest: '5 sec', exercise_sets: 1 });
const sender = { userId: 5, version: '1.0.0' };

/**
 * Row i of `trackerData` belongs to exercise i, so finishing exercise 11 reports row 101. Day 1 is
 * what comes out as 'Tuesday' and '-2' in the forms.
 */
const weekly = (over: Partial<ExerciseParams> = {}): ExerciseParams => ({
  allExercise: [ex(11), ex(12), ex(13)],
  currentExercise: ex(11),
  data: [],
  day: 1,
  exerciseNumber: 0,
  trackerData: [{ id: 101 }, { id: 102 }, { id: 103 }],
  type: 'weekly',
  challenge: false,
  isEventPage: false,
  ...over,
});

/** The exits against the stand-in, recording what the screen would see in order. */
function deps() {
  // Requests, loader changes and navigation share one list, so a test can compare their order and
  // not just that they happened.
  const seen: string[] = [];
  const flashes: FlashOptions[] = [];
  let queue: PendingCompletion[] = [];
  // This `sender` is the queueing one and hides the outer `sender`, which holds the user id and
  // version. `write` replaces the array, which is why `deps` returns `queue` as a function: a
  // returned array would go stale.
  const sender = createCompletionSender({
    read: () => queue,
    write: (q) => void (queue = q),
    postForm: (url, fields) => apiPostForm(url.replace(NewApi, standIn.api), fields),
  });
  const d: ExitDeps = {
    sendCompletion: sender.send,
    get: async (url, query) => {
      seen.push('request');
      const r = await apiGet(url.replace(NewApi, standIn.api), query);
      seen.push('request ended');
      return r;
    },
    flash: (f) => void flashes.push(f),
    go: (route: EndRoute) => void seen.push(route.kind === 'back' ? 'back' : `open ${route.route}`),
    setQuitLoader: (on) => void seen.push(`loader ${on}`),
  };
  return { d, seen, flashes, queue: () => queue };
}

/** Plays a run through the machine as the screen does, each completion sent over HTTP and its outcome fed back. */
async function play(run: ExerciseParams, d: ExitDeps, events: [number, RunEvent][] = []) {
  let state: RunState = createRun(run.allExercise, run.exerciseNumber, 0);
  let finished = false;
  // The new state is stored before the effects run, because the `completionSettled` event must
  // apply to the state after the step. That event hands back the counts that were sent and whether
  // they were answered; just its resulting state is kept, not its effects.
  const send = async (event: RunEvent, now: number) => {
    const step = next(state, event, now);
    state = step.state;
    for (const e of step.effects) {
      if (e.kind === 'finished') finished = true;
      if (e.kind === 'complete') {
        // waiting here stands for a reply that comes before the next exercise ends, as it usually does
        const answered = await apiCalls(run, e.index, e.counts, sender, d);
        state = next(state, { type: 'completionSettled', sent: e.counts, answered }, now).state;
      }
    }
  };
  const queue = [...events];
  // Time is simulated by jumping from one moment to the next. A scripted event goes first when its
  // time is no later than `dueAt`, or when nothing is due; otherwise a tick fires exactly at
  // `dueAt`. Only the head of the queue is looked at, so events must be listed in time order. With
  // nothing due and no events left the loop stops, which keeps it from spinning.
  while (!state.ended) {
    const head = queue[0];
    if (head && (state.dueAt === null || head[0] <= state.dueAt)) await send(queue.shift()![1], head[0]);
    else if (state.dueAt !== null) await send({ type: 'tick' }, state.dueAt);
    else break;
  }
  return { state, finished };
}

/**
 * Matches on the end of the path, so the tests needn't know what the address puts before it, and
 * keeps the order in which requests arrived.
 */
const logged = async (path: string) => (await standIn.requests()).filter((r) => r.path.endsWith(path));

describe('completions over HTTP', () => {
  // The row ids 101 to 103 show that each exercise reports its own row. Numbers arrive as text
  // because form fields carry nothing else.
  it('a three-exercise weekly run sends three user_status forms, rows 0, 1 and 2, the last from the finish', async () => {
    const { d } = deps();
    const { finished } = await play(weekly(), d);
    expect(finished).toBe(true);
    const forms = (await logged('user_status')).map((r) => r.fields);
    expect(forms).toEqual([101, 102, 103].map((id) => [
      ['id', String(id)], ['day', 'Tuesday'], ['workout_id', '-2'], ['user_id', '5'], ['version', '1.0.0'],
    ]));
  });

  it("a failed completion is sent again, counts and all, before the next one; the counts reach the backend once", async () => {
    // Cuts the connection for one request only, so the second try of the same form gets through.
    await standIn.override({ path: 'event_exercise_complete_status', destroy: true, times: 1 });
    const { d, queue } = deps();
    // `next` at 600 leaves the first exercise before its end, so row 1 never appears among the
    // forms; its counts travel with the completion of row 2. Rows 3 and 4 carry no counts, which
    // shows that they were not added a second time.
    await play(weekly({ isEventPage: true, allExercise: [ex(11), ex(12), ex(13), ex(14)], trackerData: [{ id: 1 }, { id: 2 }, { id: 3 }, { id: 4 }] }), d, [
      [500, { type: 'skipGetReady' }],
      [600, { type: 'next' }],
    ]);
    const forms = (await logged('event_exercise_complete_status')).map((r) => r.fields.filter(([k]) => k.endsWith('_status') || k === 'id'));
    expect(forms).toEqual([
      // the first try, cut off
      [['id', '2'], ['next_status', '1'], ['skip_status', '1']],
      [['id', '2'], ['next_status', '1'], ['skip_status', '1']],
      [['id', '3']],
      [['id', '4']],
    ]);
    expect(queue()).toEqual([]);
  });

  it('a completion the backend refuses waits through a relaunch and then reaches it once', async () => {
    await standIn.override({ path: 'user_status', status: 500, body: { msg: 'Server Error' }, times: 1 });
    const { d, queue } = deps();
    // The result is true although the backend answered 500: the form is by then held in the queue,
    // as the stored length of 1 shows.
    expect(await apiCalls(weekly(), 0, { next: 0, previous: 0, skip: 0 }, sender, d)).toBe(true);
    // what the device keeps: the queue as stored text, read by the next launch's sender
    let stored = JSON.parse(JSON.stringify(queue())) as PendingCompletion[];
    expect(stored).toHaveLength(1);
    // A new sender shares nothing with the first but the stored text, as after a restart of the
    // app.
    const relaunched = createCompletionSender({
      read: () => stored,
      write: (q) => void (stored = q),
      postForm: (url, fields) => apiPostForm(url.replace(NewApi, standIn.api), fields),
    });
    await relaunched.sendPending();
    // The second call must find an empty queue; a form left in it after its delivery would show up
    // as a third request.
    await relaunched.sendPending();
    expect(stored).toEqual([]);
    // Two entries for one completion: the try that got the 500 and the one after the relaunch.
    expect((await logged('user_status')).map((r) => r.fields[0])).toEqual([['id', '101'], ['id', '101']]);
  });

  it('a refused version flashes its text and the run goes on to its end', async () => {
    // The runs send version 1.0.0, which lies below this minimum, so each of the three completions
    // is refused and flashes once.
    await standIn.seed({ minVersion: '9.0.0' });
    const { d, flashes } = deps();
    const { finished } = await play(weekly(), d);
    expect(finished).toBe(true);
    expect(flashes).toEqual([0, 1, 2].map(() => ({ message: 'Please update the app to the latest version.', type: 'danger' })));
  });

  it('a body-type run sends single_exercise_status with -11 and the body type id', async () => {
    const { d } = deps();
    // There are no tracker rows here, so the form names the exercise by its own id from the list,
    // and the workout id comes from `data`.
    await play(weekly({ type: 'bodypart', day: -11, data: { id: 239 }, trackerData: [], allExercise: [ex(11)] }), d);
    expect((await logged('single_exercise_status')).map((r) => r.fields)).toEqual([
      [['day', '-11'], ['exercise_id', '11'], ['workout_id', '239'], ['user_id', '5'], ['version', '1.0.0']],
    ]);
  });
});

describe('the quit over HTTP', () => {
  // 6 January 2026 is a Tuesday, which agrees with `currentDay` 2.
  const ctx = { userId: 5, enteredCurrentEvent: true, currentDay: 2, today: new Date(2026, 0, 6) };

  it('a plain weekly day on a Tuesday of a joined event deletes the event rows, then goes back', async () => {
    const { d, seen } = deps();
    await quitFunction(weekly(), ctx, d);
    const [request] = await standIn.requests();
    expect(request).toMatchObject({ method: 'GET', path: expect.stringMatching(/delete_exercise_event$/) });
    expect(request!.query).toEqual({ workout_id: '-2', user_id: '5', current_date: '2026-01-06' });
    // The loader is switched off before the screen is left, and leaving waits until the request
    // has ended.
    expect(seen).toEqual(['loader true', 'request', 'request ended', 'loader false', 'back']);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a dropped connection', { destroy: true }],
    ['an error status', { status: 500, body: { msg: 'Server Error' } }],
  ])('after %s the quit still leaves, once the request has ended', async (_name, override) => {
    await standIn.override({ path: 'delete_exercise', ...override });
    const { d, seen } = deps();
    // `currentDay` 6 is a Saturday, which selects the plain deletion even in a joined event. The
    // offer page is the target because `offerType` is true; a failed request must not change it.
    await quitFunction(weekly({ type: 'cardio', isEventPage: true, offerType: true }), { ...ctx, currentDay: 6 }, d);
    expect(seen).toEqual(['loader true', 'request', 'request ended', 'loader false', 'open OfferPage']);
  });

  it('quitting a programme day sends nothing and goes back', async () => {
    const { d, seen } = deps();
    await quitFunction(weekly({ type: 'day', challenge: true, data: { workout_id: 7 } }), ctx, d);
    expect(await standIn.requests()).toEqual([]);
    // With no request to wait for, the loader isn't shown either.
    expect(seen).toEqual(['back']);
  });
});
