/*
 * Feeds `cardioRun` a canned reply through its `post` option and counts the calls of `answered`
 * once `createRows` has finished. A reply counts by its status and by not being the forced update,
 * not by reporting success.
 */
import type { ApiResult } from '../../../core/api/http';
import { cardioRun } from '../cardioStart';

const ok = (data: unknown): ApiResult => ({ ok: true, status: 200, data });

describe('the cardio start\'s answer', () => {
  // "Keys missing" still counts, being an ordinary 200. The 500 row has `ok: true`, so checking
  // that flag alone would wrongly let it through.
  it.each<[string, ApiResult, boolean]>([
    ['rows inserted', ok({ msg: 'Exercise Status for All Users Inserted Successfully', inserted_data: [{ id: 1 }] }), true],
    ['keys missing', ok({ msg: 'Required keys are missing in user_details' }), true],
    ['an error status with a body', { ok: true, status: 500, data: { msg: 'Server error' } }, false],
    ['the forced update', ok({ msg: 'Please update the app to the latest version.' }), false],
    ['no answer', { ok: false, error: 'Request failed' }, false],
  ])('%s: logged as answered %p', async (_name, result, logged) => {
    const answered = jest.fn();
    const run = cardioRun({
      exercises: [{ exercise_id: 301, exercise_title: 'Jumping Jacks', mov_coins: 5 } as never],
      userId: 3, dayName: 'Tuesday', day: 1, offerType: false, answered, post: async () => result,
    });
    await run.createRows!();
    expect(answered).toHaveBeenCalledTimes(logged ? 1 : 0);
  });
});
