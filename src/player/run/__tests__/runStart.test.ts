/*
 * Checks how a run gets started, from the tracker entries posted for the exercises to the player
 * being opened. The pure steps are tested first: entries are built, a server reply is sorted into
 * a kind, and that kind is turned into the rows to play or into a stop. The starter is then run
 * against recording fakes that push their calls into one shared event list, so the order of
 * downloads, progress, loader, messages and navigation can be compared exactly. A start waits on
 * the fake download until the test settles it, which lets a test look at the state halfway
 * through.
 */
import type { ApiResult } from '../../../core/api/http';
import { UPDATE_REQUIRED_MSG } from '../../../core/api/endpoints';
import { CARDIO_WORKOUT_ID, CUSTOM_DAY, TRACKER_INSERTED_MSG, TRACKER_KEYS_MISSING_MSG, type ExerciseParams } from '../../../core/records/run';
import {
  createRunStarter, eventRows, eventStartStep, playRows, readStartReply, rowsToPlay, stopStart, trackerEntries, type RunStartRequest, type RunStartServices,
} from '../runStart';

/**
 * Means that an answer with a body arrived, not that it succeeded. One case below passes status
 * 500 with `ok: true`, so the reader has to check the status itself.
 */
const ok = (data: unknown, status = 200): ApiResult => ({ ok: true, status, data });
/**
 * Carries neither a status nor data, as when the request got no answer at all.
 */
const none: ApiResult = { ok: false, error: 'Network Error' };
const row = (id: number, exercise_status = 'undone') => ({ id, exercise_status });
/**
 * Without `coins` the `mov_coins` key is left out altogether rather than set to undefined.
 */
const item = (id: number, coins?: number) => ({ exercise_id: id, exercise_title: `E${id}`, ...(coins === undefined ? {} : { mov_coins: coins }) });

describe('the tracker entries', () => {
  // The expected ids and days are written as literals, so changing CUSTOM_DAY from -10 or
  // CARDIO_WORKOUT_ID from -13 fails here. User id, workout id and day pass through with their
  // type kept: the event row expects the strings '7' and '-3', not numbers.
  it.each<[string, Parameters<typeof trackerEntries>[1], unknown[]]>([
    ['a programme day', { userId: 7, workoutId: 3, userDay: 2 }, [{ user_id: 7, workout_id: 3, user_day: 2, user_exercise_id: 4 }, { user_id: 7, workout_id: 3, user_day: 2, user_exercise_id: 2 }]],
    ['a custom workout', { userId: 7, workoutId: 9, userDay: CUSTOM_DAY }, [{ user_id: 7, workout_id: 9, user_day: -10, user_exercise_id: 4 }, { user_id: 7, workout_id: 9, user_day: -10, user_exercise_id: 2 }]],
    ['an event weekday: the day pays one amount', { userId: '7', workoutId: '-3', userDay: 'Wednesday', movCoins: 40 }, [
      { user_id: '7', workout_id: '-3', user_day: 'Wednesday', user_exercise_id: 4, mov_coins: 40 },
      { user_id: '7', workout_id: '-3', user_day: 'Wednesday', user_exercise_id: 2, mov_coins: 40 },
    ]],
    ['the cardio workout: each exercise pays its own', { userId: 7, workoutId: CARDIO_WORKOUT_ID, userDay: 'Tuesday', movCoins: (e) => e.mov_coins as number }, [
      { user_id: 7, workout_id: -13, user_day: 'Tuesday', user_exercise_id: 4, mov_coins: 5 },
      { user_id: 7, workout_id: -13, user_day: 'Tuesday', user_exercise_id: 2, mov_coins: 8 },
    ]],
  ])('%s: one entry per exercise, in playing order', (_, target, entries) => {
    // The same two exercises, worth 5 and 8 coins, serve each row. Without `movCoins` their own
    // coins must not leak into the entries; a number gives both the same 40, and a function is
    // asked per exercise and gives 5 and 8. Id 4 stands before id 2 so that sorting by id would
    // fail.
    expect(trackerEntries([item(4, 5), item(2, 8)], target)).toEqual(entries);
  });
});

describe('the start reply', () => {
  const inserted = [row(11)];
  // The message text picks the kind, and the kind picks the list that is read: `inserted_data` for
  // the success text, `existing_data` otherwise. That is why inserted rows under another text come
  // back as an empty list. A status of 500 or a body that is a list is refused whatever else it
  // holds, while a result without a body counts as no answer.
  it.each<[string, ApiResult, unknown]>([
    ['new rows', ok({ msg: TRACKER_INSERTED_MSG, inserted_data: inserted }), { kind: 'inserted', rows: inserted }],
    ['the success text without rows', ok({ msg: TRACKER_INSERTED_MSG }), { kind: 'inserted', rows: [] }],
    ['rows that existed (event endpoints return them)', ok({ msg: 'Exercise Status Already Exists', existing_data: inserted }), { kind: 'existing', rows: inserted }],
    ['another text, inserted rows ignored', ok({ msg: 'Something else', inserted_data: inserted }), { kind: 'existing', rows: [] }],
    ['the missing-keys refusal', ok({ msg: TRACKER_KEYS_MISSING_MSG }), { kind: 'refused' }],
    ['an error status with a record', ok({ msg: 'Server Error' }, 500), { kind: 'refused' }],
    ['a body that is a list', ok([]), { kind: 'refused' }],
    ['the forced update', ok({ msg: UPDATE_REQUIRED_MSG }), { kind: 'update-required', text: UPDATE_REQUIRED_MSG }],
    ['no answer', none, { kind: 'no-answer' }],
    ['an error status without a body', { ok: false, error: 'HTTP 500', status: 500 }, { kind: 'no-answer' }],
  ])('%s', (_, result, reply) => {
    expect(readStartReply(result)).toEqual(reply);
  });

  // Its id 1 differs from the id 5 used in the replies, so an assertion shows which source the
  // rows came from.
  const read = [row(1, 'completed')];
  // The last two columns are the results for a start that read its rows beforehand and for one
  // that has just the event reply. Undefined means there is nothing to play. With rows that
  // already existed, the first keeps the rows it read, with their completed marks, while the
  // second takes the rows in the reply.
  it.each<[string, ApiResult, unknown, unknown]>([
    ['new rows', ok({ msg: TRACKER_INSERTED_MSG, inserted_data: [row(5)] }), [row(5)], [row(5)]],
    ['the success text without rows keeps the rows read', ok({ msg: TRACKER_INSERTED_MSG, inserted_data: [] }), read, undefined],
    ['rows that existed', ok({ msg: 'Exercise Status Already Exists', existing_data: [row(5)] }), read, [row(5)]],
    ['the refusal', ok({ msg: TRACKER_KEYS_MISSING_MSG }), undefined, undefined],
    ['no answer', none, undefined, undefined],
  ])('%s: rows to play from the rows read before, and from the event reply', (_, result, toPlay, event) => {
    const reply = readStartReply(result);
    expect(rowsToPlay(reply, read)).toEqual(toPlay);
    expect(eventRows(reply)).toEqual(event);
  });

  // with no rows read and none inserted, nothing could record the run's completions
  it.each<[string, ApiResult]>([
    ['the success text with an empty row list', ok({ msg: TRACKER_INSERTED_MSG, inserted_data: [] })],
    ['rows said to exist that were not read', ok({ msg: 'Exercise Status Already Exists' })],
  ])('%s with no rows read plays nothing', (_, result) => {
    // The result has to be undefined and not an empty list, since an empty list would look like a
    // valid set of rows to open the player with.
    expect(rowsToPlay(readStartReply(result), [])).toBeUndefined();
  });
});

describe('the start', () => {
  // Fills in `trackerData` alone, hence the cast. It is the field the fake `open` prints, so the
  // event list shows which rows reached the player.
  const params = (rows: unknown[]) => ({ trackerData: rows }) as unknown as ExerciseParams;

  // Builds a starter on fakes that share one event list. `windowRunOut` and `shown` are questions
  // rather than actions, so they answer without leaving an event.
  function harness(options: { runOut?: boolean; failures?: number; shown?: boolean; throws?: boolean } = {}) {
    const events: string[] = [];
    let progress = 0;
    // Does nothing until `downloadVideos` has run and replaced it. The tests call `settle` right
    // after `start` without awaiting, so `start` must reach the download synchronously; otherwise
    // the no-op would be called and the start would wait forever.
    let settleDownloads: () => void = () => undefined;
    const services: RunStartServices = {
      windowRunOut: () => options.runOut ?? false,
      openWindow: () => events.push('window'),
      showOverExercise: () => events.push('over-exercise'),
      downloadVideos: (exercises, on) => {
        events.push(`download ${exercises.length}`);
        // Failures are reported while the download is still under way, and the promise itself does
        // not reject because of them. Failed videos and a rejected download are therefore two
        // separate cases.
        for (let i = 0; i < (options.failures ?? 0); i += 1) on.onFailure();
        on.onProgress(100);
        if (options.throws) return Promise.reject(new Error('disk'));
        // Stays pending until the test calls `settle`, which keeps the start, and with it the
        // lock, open for as long as a test needs.
        return new Promise<void>((resolve) => (settleDownloads = resolve));
      },
      // The starter passes a function of the previous value, so the fake has to keep the current
      // progress to be able to log the result.
      setProgress: (update) => {
        progress = update(progress);
        events.push(`progress ${progress}`);
      },
      setBusy: (on) => events.push(on ? 'busy' : 'idle'),
      flash: (m) => events.push(`flash ${m}`),
      shown: () => options.shown ?? true,
      open: (route, p) => events.push(`open ${route} ${JSON.stringify(p.trackerData)}`),
    };
    const starter = createRunStarter(services);
    // Wrapped in a function so that `settleDownloads` is looked up at the time of the call;
    // returning the variable directly would hand out the initial no-op.
    return { events, starter, settle: () => settleDownloads() };
  }

  // The default request has no row step, window rule or route, which makes it the plainest run: it
  // opens `Exercise` with an empty row list.
  const request = (over: Partial<RunStartRequest> = {}): RunStartRequest => ({ exercises: [item(1), item(2)], params, ...over });

  it('a run without rows: downloads, then the player, and the progress back at 0', async () => {
    const h = harness();
    const done = h.starter.start(request({ pressProgress: 5 }));
    h.settle();
    await expect(done).resolves.toBe('opened');
    // No busy or idle event appears because there is no row step to wait for. The progress is put
    // back to 0 before the player opens, not after.
    expect(h.events).toEqual(['progress 5', 'download 2', 'progress 100', 'progress 0', 'open Exercise []']);
  });

  it('a press while a start runs is ignored, and the lock is let go once it ends', async () => {
    const h = harness();
    const first = h.starter.start(request());
    // The first start is still waiting on its download here, so the second must return at once
    // without touching the services.
    await expect(h.starter.start(request())).resolves.toBe('locked');
    expect(h.starter.isRunning()).toBe(true);
    h.settle();
    await first;
    expect(h.starter.isRunning()).toBe(false);
    expect(h.events.filter((e) => e.startsWith('download'))).toHaveLength(1);
  });

  // Both rows differ just in where 'window' falls: first of all for 'press', or between 'busy' and
  // 'idle' for 'request', after the downloads are done. The loader covers the row step, not the
  // downloads.
  it.each<[string, RunStartRequest['window'], string[]]>([
    ['at the press', 'press', ['window', 'progress 0', 'download 2', 'progress 100', 'busy', 'idle', 'progress 0', 'open CardioExercise [{"id":9}]']],
    ['as the rows are asked for', 'request', ['progress 0', 'download 2', 'progress 100', 'busy', 'window', 'idle', 'progress 0', 'open CardioExercise [{"id":9}]']],
  ])('the window opens %s; the rows decide the player', async (_, window, events) => {
    const h = harness();
    const done = h.starter.start(request({ window, route: 'CardioExercise', createRows: async () => playRows([{ id: 9 }]) }));
    h.settle();
    await done;
    expect(h.events).toEqual(events);
  });

  // The refusal comes before the progress is set or a download begins, so the modal is the single
  // event. The second start reuses the same starter while the window is still run out: it opens,
  // which shows both that a request without `window` skips the check and that the refused start
  // let go of the lock.
  it('a run-out window shows the over-exercise modal and starts nothing; without a window rule it is not asked', async () => {
    const h = harness({ runOut: true });
    await expect(h.starter.start(request({ window: 'press' }))).resolves.toBe('window-run-out');
    expect(h.events).toEqual(['over-exercise']);
    const plain = h.starter.start(request());
    h.settle();
    await expect(plain).resolves.toBe('opened');
  });

  // A row step that throws ends like a stop with the general error message, so `start` resolves to
  // 'stopped' and does not reject. The check on the last events takes two entries plus one per
  // message, which is three for a spoken stop and two for a quiet one.
  it.each<[string, Partial<RunStartRequest>, string[]]>([
    ['a stop with its message', { createRows: async () => stopStart('Error, Please try again later') }, ['flash Error, Please try again later']],
    ['a quiet stop', { createRows: async () => stopStart() }, []],
    ['a row step that throws', { createRows: () => Promise.reject(new Error('bad body')) }, ['flash Error, Please try again later']],
  ])('%s: no player, the loader and progress reset', async (_, over, flashes) => {
    const h = harness();
    const done = h.starter.start(request(over));
    h.settle();
    await expect(done).resolves.toBe('stopped');
    expect(h.events.filter((e) => e.startsWith('flash'))).toEqual(flashes);
    // idle before the message shows
    expect(h.events.slice(-2 - flashes.length)).toEqual(['idle', 'progress 0', ...flashes]);
    expect(h.starter.isRunning()).toBe(false);
  });

  // The fake reports three failures before the download ends. With `tellInterrupted` they must
  // give one message, not three; when it is undefined they give none.
  it.each<[string, boolean | undefined, string[]]>([
    ['told once, however many failed', true, ['flash Download interrupted']],
    ['silent where the screen says nothing', undefined, []],
  ])('failed videos: %s, and the run still opens', async (_, tellInterrupted, flashes) => {
    const h = harness({ failures: 3 });
    const done = h.starter.start(request({ tellInterrupted }));
    h.settle();
    await expect(done).resolves.toBe('opened');
    expect(h.events.filter((e) => e.startsWith('flash'))).toEqual(flashes);
  });

  // No `settle` is needed, as the rejected promise ends the wait by itself. The rejection must be
  // caught inside the start, because a missing video is no reason to refuse the run.
  it('downloads that throw still let the run open', async () => {
    const h = harness({ throws: true });
    await expect(h.starter.start(request())).resolves.toBe('opened');
  });

  // The visibility matters here because the request sets `onlyWhileShown`. The result is 'left'
  // rather than 'stopped', so a caller can tell a user who went away from a start that failed.
  it('a screen no longer shown opens nothing when it asked for that', async () => {
    const h = harness({ shown: false });
    const kept = h.starter.start(request({ onlyWhileShown: true }));
    h.settle();
    await expect(kept).resolves.toBe('left');
    expect(h.events.some((e) => e.startsWith('open'))).toBe(false);
  });

  // the challenge's cardio workout: the event endpoint's rows, each exercise's own coins, and its own route
  it.each<[string, ApiResult, string[]]>([
    ['existing rows', ok({ msg: 'Exercise Status Already Exists', existing_data: [{ id: 4 }] }), ['open CardioExercise [{"id":4}]']],
    ['the refusal', ok({ msg: TRACKER_KEYS_MISSING_MSG }), ['flash Error, Please try again later']],
    ['no answer', none, ['flash Error, Please try again later']],
  ])('a cardio start with %s', async (_, answer, outcome) => {
    const h = harness();
    const exercises = [item(4, 5), item(2, 8)];
    const done = h.starter.start({
      exercises,
      route: 'CardioExercise',
      window: 'press',
      // Runs the real reply reader and event step in a row instead of a canned result, so this
      // covers the path from a server answer to either the player or the error message.
      createRows: async () => eventStartStep(readStartReply(answer)),
      params,
    });
    h.settle();
    await done;
    expect(h.events.filter((e) => e.startsWith('open') || e.startsWith('flash'))).toEqual(outcome);
  });

  // No download begins, so nothing has to be settled. The empty event list also rules out a
  // progress reset or a message.
  it('a start with nothing to play changes nothing', async () => {
    const h = harness();
    await expect(h.starter.start(request({ exercises: [] }))).resolves.toBe('stopped');
    expect(h.events).toEqual([]);
  });
});
