/*
 * Runs the loaders against a fake transport with one canned answer, then checks both what they
 * make of it and which path and fields they asked for. The fake goes in as the last argument, in
 * place of the real call. Each test builds its own, so the recorded calls belong to that test
 * alone. The same few answers recur throughout, which shows how differently the loaders treat an
 * error status, a forced update and a dropped connection.
 */
import type { ApiResult, FormFields } from '../http';
import { dayCoinsQuery, loadDayCoins } from '../dayCoins';
import { leaderboardStanding, loadLeaderboard, type LeaderboardLoad } from '../leaderboard';
import { loadWeeklyPlan } from '../weeklyPlan';
import { loadAllWorkouts } from '../allWorkouts';
import { loadPastWinners } from '../pastWinners';
import { loadTrackerRows, postCoinCalculation, postRunStart, trackerFields } from '../runStart';
import { loadProgrammeProgress } from '../programmeProgress';
import { eventTodayName } from '../../eventCalendar';

const UPDATE = 'Please update the app to the latest version.';
const good = (data: unknown): ApiResult => ({ ok: true, status: 200, data });
/**
 * `ok` is true beside a 500 because the transport reports any readable JSON object or list this
 * way; turning the status into a refusal is left to the reply reader.
 */
const errorStatus = (data: unknown): ApiResult => ({ ok: true, status: 500, data });
/**
 * Carries no status or data, the form `toApiResult` gives when the exchange itself failed.
 */
const dropped: ApiResult = { ok: false, error: 'Network Error' };

/** A transport that answers once and keeps what it was asked: the path and the fields in order. */
function transport(answer: ApiResult) {
  const calls: Array<{ path: string; sent: unknown }> = [];
  // The loose type of `sent` lets this one function stand in for the GET, form and JSON calls
  // alike.
  const call = async (url: string, sent?: FormFields | unknown): Promise<ApiResult> => {
    // Only the last path segment is kept, so the expectations do not depend on the configured
    // scheme and host. The fields arrive as a separate argument and are stored unencoded, in the
    // order given.
    calls.push({ path: url.split('/').pop() ?? '', sent });
    return answer;
  };
  return { calls, call };
}

describe('the week coins', () => {
  // The text '-5' becomes the number -5, while Friday's null gives no entry rather than 0 coins.
  // On an error status the coins are kept beside the status, so the caller can decide whether to
  // use them.
  it.each<[string, ApiResult, object]>([
    ['a good answer reads its numbers', good({ responses: { Monday: 40, Tuesday: '-5', Friday: null } }), { kind: 'coins', coins: { Monday: 40, Tuesday: -5 } }],
    ['a good answer that is no record', good([]), { kind: 'no-record' }],
    ['an error status with a JSON body keeps what its body holds', errorStatus({ msg: 'Server error', responses: { Monday: 10 } }), { kind: 'refused', status: 500, coins: { Monday: 10 } }],
    ['the forced update', good({ msg: UPDATE }), { kind: 'update-required', text: UPDATE }],
    ['a dropped connection', dropped, { kind: 'no-answer' }],
  ])('%s', async (_n, answer, expected) => {
    const t = transport(answer);
    await expect(loadDayCoins(7, 'Friday', t.call)).resolves.toEqual(expected);
    // Comparing the whole list also proves that exactly one request went out, here and in the
    // tables below.
    expect(t.calls).toEqual([{ path: 'exercise_points_day', sent: [['user_id', 7], ['day', 'Friday']] }]);
  });

  // Event days 1, 3 and 5 give Monday, Wednesday and Friday. For 6, 0 and undefined there is no
  // name, and the `day` pair must be missing altogether, not sent empty.
  it.each([
    [3, [['user_id', 9], ['day', 'Wednesday']]],
    [1, [['user_id', 9], ['day', 'Monday']]],
    [5, [['user_id', 9], ['day', 'Friday']]],
    [6, [['user_id', 9]]],
    [0, [['user_id', 9]]],
    [undefined, [['user_id', 9]]],
  ])('the event day %p asks %j', (eventDay, query) => {
    expect(dayCoinsQuery(9, eventTodayName(eventDay))).toEqual(query);
  });
});

describe('the leaderboard', () => {
  // The second row holds its id and rank as text, while the tests ask for user 3 as a number. The
  // lookup therefore has to match across types and return rank 4 as a number.
  const rows = [{ id: 9, rank: 1, mov_coins: 300 }, { id: '3', rank: '4', mov_coins: 80 }];
  // A forced update still loads as 'board' yet yields no standing, even with rows in the body. The
  // kind alone therefore does not tell a caller that a standing exists.
  it.each<[string, ApiResult, LeaderboardLoad['kind'], object | undefined]>([
    ['a good answer gives the standing', good({ data: rows, winner_announced: true }), 'board', { rank: 4, movCoins: 80, winnerAnnounced: true, rows }],
    ['rows that are no records are left out', good({ data: [7, null, ...rows] }), 'board', { rank: 4, rows }],
    ['a good answer that is no record', good([rows]), 'no-record', undefined],
    ['the forced update gives no standing', good({ msg: UPDATE, data: rows }), 'board', undefined],
    ['an error status with a JSON body', errorStatus({ msg: 'Server error', data: rows }), 'failed', undefined],
    ['a dropped connection', dropped, 'failed', undefined],
  ])('%s', async (_n, answer, kind, standing) => {
    const t = transport(answer);
    const load = await loadLeaderboard({ userId: 3, version: '1.2.3' }, t.call);
    expect(load.kind).toBe(kind);
    expect(t.calls).toEqual([{ path: 'leader_board', sent: [['user_id', 3], ['version', '1.2.3']] }]);
    // Called for failed and no-record loads as well, so it has to answer undefined for them
    // instead of throwing.
    const read = leaderboardStanding(load, 3);
    // `toMatchObject` needs an object to compare with, so rows that expect no standing take their
    // own branch.
    if (standing === undefined) expect(read).toBeUndefined();
    else expect(read).toMatchObject(standing);
  });

  it('without the user row the rank is 0 and no coins are known', async () => {
    const load = await loadLeaderboard({ userId: 5, version: '1' }, transport(good({ data: rows })).call);
    // Rank 0 marks a user who is not in the list, whereas unknown coins stay undefined and so
    // differ from a real 0. A missing `winner_announced` reads as false.
    expect(leaderboardStanding(load, 5)).toMatchObject({ rank: 0, movCoins: undefined, winnerAnnounced: false });
  });
});

describe('the weekly plan', () => {
  // Only an accepted answer may replace the plan: the 500 row carries a usable-looking Monday and
  // must still leave it unchanged. "User not exist." arrives with status 200, so its text decides,
  // not its status.
  it.each<[string, ApiResult, object]>([
    ['a good answer replaces the plan', good({ Monday: { exercises: [] } }), { kind: 'replace', plan: { Monday: { exercises: [] } } }],
    ['"User not exist." flashes', good({ msg: 'User not exist.' }), { kind: 'refused', flash: { message: 'User not exist.', type: 'danger' } }],
    ['an error status with a JSON body keeps the plan', errorStatus({ Monday: { exercises: [] } }), { kind: 'unchanged' }],
    ['a dropped connection keeps the plan', dropped, { kind: 'unchanged' }],
  ])('%s', async (_n, answer, expected) => {
    const t = transport(answer);
    await expect(loadWeeklyPlan({ userId: 3, version: '1.4.0' }, 1, t.call)).resolves.toEqual(expected);
    // The third argument, 1, is what leaves as equipment 'no'.
    expect(t.calls).toEqual([{ path: 'get_all_weekday_exercise', sent: [['version', '1.4.0'], ['user_id', 3], ['equipment', 'no']] }]);
  });
});

describe('all workouts', () => {
  // Only the forced update keeps a kind of its own, since its text has to reach the caller. An
  // error status, a list and a dropped connection all end as 'failed'.
  it.each<[string, ApiResult, object]>([
    ['a good answer', good({ workout_data: [], mindset: [] }), { kind: 'workouts', data: { workout_data: [], mindset: [] } }],
    ['the forced update', good({ msg: UPDATE }), { kind: 'update-required', text: UPDATE }],
    ['an error status with a JSON body', errorStatus({ workout_data: [] }), { kind: 'failed' }],
    ['a list where a record is wanted', good([]), { kind: 'failed' }],
    ['a dropped connection', dropped, { kind: 'failed' }],
  ])('%s', async (_n, answer, expected) => {
    const t = transport(answer);
    await expect(loadAllWorkouts(7, '2.0', t.call)).resolves.toEqual(expected);
    // This endpoint takes the user under `id`, not `user_id` as the leaderboard and the plan do.
    expect(t.calls).toEqual([{ path: 'allworkout', sent: [['id', 7], ['version', '2.0']] }]);
  });
});

describe('the past winners', () => {
  const list = [{ name: 'W', week: 1 }];
  // Answered and accepted are separate: the 500 row still hands back its list, so a caller must
  // check `accepted` before relying on it. The forced update has no kind of its own here.
  it.each<[string, ApiResult, object]>([
    ['a good answer', good({ msg: 'success', data: list }), { kind: 'answered', accepted: true, list }],
    ['a good answer without a list', good({ msg: 'success' }), { kind: 'answered', accepted: true, list: undefined }],
    ['an error status with a JSON body: answered, not accepted', errorStatus({ msg: 'Server error', data: list }), { kind: 'answered', accepted: false, list }],
    ['the forced update is not accepted', good({ msg: UPDATE }), { kind: 'answered', accepted: false, list: undefined }],
    ['a dropped connection', dropped, { kind: 'failed' }],
  ])('%s', async (_n, answer, expected) => {
    const t = transport(answer);
    await expect(loadPastWinners('1.0.0', t.call)).resolves.toEqual(expected);
    expect(t.calls).toEqual([{ path: 'past_winners', sent: [['version', '1.0.0']] }]);
  });
});

describe('the run start', () => {
  // One flag picks both addresses, so a run's rows are read and created on the same side. Mixing
  // the pairs would look for rows where none were written.
  it.each([
    [false, 'user_details', 'user_exercise_status'],
    [true, 'get_challenge_exercises_status', 'save_challenge_exercises_status'],
  ])('a programme run (%p) reads and creates its rows at its own addresses', async (challenge, tracker, start) => {
    const t = transport(good({}));
    await loadTrackerRows(trackerFields({ userId: 3, version: '1.0' }, 12, 2), challenge, t.call);
    await postRunStart([], challenge, t.call);
    // The read comes first, as ordered form pairs; the creation follows as an object with the rows
    // under `user_details`. That body key is also the path of the plain run's read.
    expect(t.calls).toEqual([
      { path: tracker, sent: [['user_id', 3], ['workout_id', 12], ['user_day', 2], ['version', '1.0']] },
      { path: start, sent: { user_details: [] } },
    ]);
  });

  // Without a type the pair is absent, not present with an undefined value.
  it.each<[string, 'weekly' | 'cardio' | undefined, FormFields]>([
    ['the plain week names no type', undefined, [['user_id', 3], ['user_day', 'Monday']]],
    ['a challenge claim names its type', 'cardio', [['user_id', 3], ['user_day', 'Monday'], ['type', 'cardio']]],
  ])('the coin calculation: %s', async (_n, type, fields) => {
    const t = transport(good({}));
    await postCoinCalculation(3, 'Monday', type, t.call);
    expect(t.calls).toEqual([{ path: 'add_coins', sent: fields }]);
  });
});

describe("a programme's progress", () => {
  // The accepted body is handed on whole, `msg` included, rather than just its `data`.
  it.each<[string, ApiResult, object]>([
    ['a good answer', good({ msg: 'success', data: [] }), { kind: 'progress', body: { msg: 'success', data: [] } }],
    ['an error status with a JSON body', errorStatus({ data: [] }), { kind: 'failed' }],
    ['a list where a record is wanted', good([]), { kind: 'failed' }],
    ['a dropped connection', dropped, { kind: 'failed' }],
  ])('%s', async (_n, answer, expected) => {
    const t = transport(answer);
    await expect(loadProgrammeProgress(7, 21, t.call)).resolves.toEqual(expected);
    expect(t.calls).toEqual([{ path: 'user_challenge_exercise_details', sent: [['id', 7], ['workout_id', 21]] }]);
  });
});
