/** @jest-environment node */
import { standInForFile } from '../__testing__/http';

const V = ['version', '1.0.0'] as [string, string];
const ctx = standInForFile();

type Progress = { rows: unknown[]; earned: Record<string, number>; dayCoins: Record<string, unknown> };

/**
 * One entry per exercise id. `mov_coins` is left out only when no coins are given; an explicit 0
 * would still be sent.
 */
const rows = (userId: number, workoutId: string | number, day: string | number, ids: number[], coins?: number) =>
  ids.map((id) => ({ user_id: userId, workout_id: workoutId, user_day: day, user_exercise_id: id, ...(coins === undefined ? {} : { mov_coins: coins }) }));

// each run kind: its start, its completion endpoint and the fields a completion carries besides the row id
const KINDS: [string, string, object, string, [string, string | number][]][] = [
  ['a programme day', 'save_challenge_exercises_status', { user_details: rows(1, 102, 1, [301, 302]) }, 'update_challenge_exercises_status', [['day', 1], ['workout_id', 102], ['user_id', 1]]],
  ['a plain run', 'user_exercise_status', { user_details: rows(1, '-1', 'Monday', [301, 302]) }, 'user_status', [['day', 'Monday'], ['workout_id', '-1'], ['user_id', 1]]],
  ['a weekly event day', 'user_event__exercise_status', { user_details: rows(3, '-3', 'Wednesday', [303, 305], 25), type: 'weekly' }, 'event_exercise_complete_status', [['type', 'weekly'], ['day', 'Wednesday'], ['workout_id', '-3'], ['user_id', 3], ['next_status', 1]]],
  ['a cardio session', 'user_event__exercise_status', { user_details: rows(3, -13, 'Wednesday', [301, 306], 5), type: 'cardio' }, 'event_exercise_complete_status', [['type', 'cardio'], ['day', 'Wednesday'], ['workout_id', '-3'], ['user_id', 3], ['skip_status', 1]]],
];

describe('a completion sent again (its answer was lost, the queue resends it)', () => {
  it.each(KINDS)('of %s changes nothing the second time', async (_name, start, body, complete, fields) => {
    const started = await ctx.api.postJson(start, body);
    // Each kind starts exactly two exercises, so these two rows are the whole run.
    const [first, last] = started.inserted_data as { id: number }[];
    const send = (id: number) => ctx.api.post(complete, [['id', id], ...fields, V]);
    await send(first!.id);
    await send(last!.id);
    // Taken once both rows are done, so whatever finishing the run pays is already in the
    // snapshot.
    const before = ((await ctx.si.state()) as { progress: Progress }).progress;
    // The row that finished the run is repeated first, since that is where a second payment would
    // show.
    const again = await send(last!.id);
    expect(again.msg).toBe('Exercise status updated successfully');
    await send(first!.id);
    const after = ((await ctx.si.state()) as { progress: Progress }).progress;
    // Only these three parts are compared; the rest of the progress state may differ after a
    // resend.
    expect({ rows: after.rows, earned: after.earned, dayCoins: after.dayCoins }).toEqual({ rows: before.rows, earned: before.earned, dayCoins: before.dayCoins });
  });
});

describe('an answer lost after the work was done', () => {
  it('holdAnswerMs with destroy: the claim is recorded, the socket closes without an answer', async () => {
    // `times: 1` limits the override to a single request, which lets the second claim below get
    // its answer.
    await ctx.si.override({ path: 'add_coins', holdAnswerMs: 10, destroy: true, times: 1 });
    // The closed socket raises the request's `error` event, which rejects the promise made by
    // `send`.
    await expect(ctx.api.post('add_coins', [['user_id', 3], ['user_day', 'Wednesday'], ['type', 'weekly']])).rejects.toThrow();
    const { progress } = (await ctx.si.state()) as { progress: { coinCredits: { user_day: string; repeat: boolean }[] } };
    // The exact array proves that one credit was recorded although the caller saw a failure.
    expect(progress.coinCredits).toEqual([expect.objectContaining({ user_day: 'Wednesday', repeat: false })]);
    // the next one is answered, as a repeat
    expect((await ctx.api.post('add_coins', [['user_id', 3], ['user_day', 'Wednesday'], ['type', 'weekly']])).coins).toBe(0);
  });
});
