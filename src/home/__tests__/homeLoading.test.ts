/*
 * Tests Home's loaders against a real reducer with a scripted backend, a fixed clock and a fake
 * alarm. `setup` builds one isolated run: a loader reads the store, sends requests through `http`,
 * then writes its results to the store, to the screen data through `update`, or to `flashes`. The
 * tests start a loader and compare those outputs. Where timing matters they look before awaiting,
 * or hold replies back and release them in a chosen order.
 */
import { configureStore, Tuple } from '@reduxjs/toolkit';
import { ThemeReducer, freshInitialState, type StoreState } from '../../core/store';
import { UPDATE_REQUIRED_MSG } from '../../core/api/endpoints';
import type { FlashOptions } from '../../core/services/messages/flash';
import { createHomeLoading, focusLoads, initialHomeData, type HomeScreenData } from '../homeLoading';
import { held, noAnswer, ok, scriptedHttp, type Answer } from '../../core/testing/backend';

const USER = { id: 7, name: 'Asha Verma' };
/**
 * `days` is keyed "day_1", "day_2" and so on; only the tests about the programme day fill it, as
 * the rest time there decides between two days.
 */
const PROGRAMME = (id: number, status: string, days: Record<string, { total_rest: number }> = {}) => ({ workout_id: id, title: `P${id}`, status, total_days: 30, days });
/**
 * user_day is text, so the code under test has to cope with day numbers that arrive as strings. A
 * row can count as done through either status field.
 */
const row = (day: number, exercise_status: string, final_status = '') => ({ id: day * 10, user_day: String(day), exercise_status, final_status });

/**
 * `state` overrides a fresh logged-in store and `answers` scripts the backend by path. Months
 * count from 0, so the default clock stands at 30 December 2026, 06:30:15.
 */
function setup(state: Partial<StoreState> = {}, answers: Record<string, Answer> = {}, now = new Date(2026, 11, 30, 6, 30, 15)) {
  const store = configureStore({
    reducer: ThemeReducer as never,
    preloadedState: { ...freshInitialState(), getUserDataDetails: USER, ...state } as never,
    // An empty middleware list sends actions straight to the reducer, without the toolkit's
    // default thunk and development checks.
    middleware: () => new Tuple(),
  });
  const http = scriptedHttp(answers);
  const flashes: FlashOptions[] = [];
  let screen: HomeScreenData = initialHomeData;
  const alarms: Date[] = [];
  // By default the fake platform refuses any alarm at or before the current time; the two switches
  // returned below move this limit.
  let refuseBefore: Date | undefined = now;
  const loading = createHomeLoading({
    http,
    version: '1.2.3',
    // Reads the store anew at each call, so a second focus sees what the first one stored.
    getState: () => store.getState() as StoreState,
    dispatch: (a) => store.dispatch(a as never),
    flash: (f) => flashes.push(f),
    // A shallow merge: a patch replaces whole fields, and fields it does not name keep their
    // value.
    update: (patch) => (screen = { ...screen, ...patch }),
    alarm: async (at) => {
      // Logged before the refusal, so `alarms` counts attempts, not only the alarms that were
      // accepted.
      alarms.push(at);
      if (refuseBefore && at.getTime() <= refuseBefore.getTime()) throw new Error('time has passed');
    },
    now: () => now,
  });
  return {
    loading,
    http,
    flashes,
    alarms,
    screen: () => screen,
    state: () => store.getState() as StoreState,
    refuseNothing: () => (refuseBefore = undefined),
    // 8.64e15 ms is the latest moment a Date can hold, so no valid time lies after it and each
    // alarm is refused.
    refuseAll: () => (refuseBefore = new Date(8.64e15)),
  };
}

const EXERCISES = [{ exercise_id: 1, exercise_title: 'Squat' }];
/**
 * Both lists are empty on purpose: the presence of the two keys, not their content, is what keeps
 * all workouts from being asked again. Other tests use it to keep that request out of the way.
 */
const TWO_KEYS = { workout_data: [], mindset_workout_data: [] };

describe('which requests a focus sends, by the store it finds', () => {
  // Each row gives the store before the focus and the exact paths in sending order. A stored
  // active programme puts its current-day request first. Day coins need three things together: the
  // user is in the challenge, the event record has a currentDay, and that day is a weekday.
  it.each([
    ['an empty catalogue asks for the programmes', {}, ['testa_all_user_with_condition', 'leader_board', 'allworkout']],
    ['a filled catalogue uses the stored programmes', { getAllExercise: EXERCISES }, ['leader_board', 'allworkout']],
    [
      'a stored active programme asks for its current day at once',
      { getAllExercise: EXERCISES, getChallengesData: [PROGRAMME(4, 'active')] },
      ['user_challenge_exercise_details', 'leader_board', 'allworkout'],
    ],
    ['all workouts with one key are asked again', { getAllExercise: EXERCISES, allWorkoutData: { workout_data: [] } }, ['leader_board', 'allworkout']],
    ['all workouts with two keys are not', { getAllExercise: EXERCISES, allWorkoutData: TWO_KEYS }, ['leader_board']],
    [
      'in the challenge on a Wednesday the day coins are asked',
      { getAllExercise: EXERCISES, allWorkoutData: TWO_KEYS, enteredCurrentEvent: true, getPurchaseHistory: { currentDay: 3 } },
      ['leader_board', 'exercise_points_day'],
    ],
    [
      'in the challenge on a Saturday no coins',
      { getAllExercise: EXERCISES, allWorkoutData: TWO_KEYS, enteredCurrentEvent: true, getPurchaseHistory: { currentDay: 6 } },
      ['leader_board'],
    ],
    [
      'in the challenge on a Sunday no coins',
      { getAllExercise: EXERCISES, allWorkoutData: TWO_KEYS, enteredCurrentEvent: true, getPurchaseHistory: { currentDay: 0 } },
      ['leader_board'],
    ],
    [
      'outside the challenge no coins, whatever the day',
      { getAllExercise: EXERCISES, allWorkoutData: TWO_KEYS, getPurchaseHistory: { currentDay: 3 } },
      ['leader_board'],
    ],
    [
      'in the challenge with an empty event record no coins',
      { getAllExercise: EXERCISES, allWorkoutData: TWO_KEYS, enteredCurrentEvent: true, getPurchaseHistory: [] },
      ['leader_board'],
    ],
  ] as const)('%s', (_, state, paths) => {
    const { loading, http } = setup(state as Partial<StoreState>);
    // Not awaited: the paths are read in the same turn, so only requests sent at once count. The
    // current-day request that follows a programme reply would come later and is not listed in the
    // first row.
    void loading.focus();
    expect(http.paths()).toEqual(paths);
  });

  it('the coin request names today by the event calendar', () => {
    // currentDay counts from Sunday as 0, so 1 is Monday, 5 is Friday and 6 is Saturday. The
    // weekday index in src/core/weekdays.ts starts at Monday 0 instead; mixing the two would ask
    // for the wrong day.
    expect(focusLoads({ ...freshInitialState(), enteredCurrentEvent: true, getPurchaseHistory: { currentDay: 1 } } as StoreState)).toContainEqual({
      kind: 'dayCoins',
      day: 'Monday',
    });
  });

  it('sends every field in the order the backend reads it', async () => {
    // This store triggers the current-day, leaderboard, all-workouts and coin requests in one
    // focus; the filled catalogue leaves the programme request out, which has its own test below.
    const { loading, http } = setup(
      { getAllExercise: EXERCISES, getChallengesData: [PROGRAMME(4, 'active')], enteredCurrentEvent: true, getPurchaseHistory: { currentDay: 5 } },
    );
    await loading.focus();
    await loading.weeklyPlan();
    // Keyed by path, so the assertion does not depend on the order of the calls, while the `order`
    // arrays still pin the order of the fields inside each one.
    const byPath = Object.fromEntries(http.calls.map((c) => [c.path, { method: c.method, order: c.order, fields: c.fields }]));
    expect(byPath).toEqual({
      user_challenge_exercise_details: { method: 'POST', order: ['id', 'workout_id'], fields: { id: 7, workout_id: 4 } },
      leader_board: { method: 'GET', order: ['user_id', 'version'], fields: { user_id: 7, version: '1.2.3' } },
      allworkout: { method: 'POST', order: ['id', 'version'], fields: { id: 7, version: '1.2.3' } },
      exercise_points_day: { method: 'GET', order: ['user_id', 'day'], fields: { user_id: 7, day: 'Friday' } },
      get_all_weekday_exercise: { method: 'POST', order: ['version', 'user_id', 'equipment'], fields: { version: '1.2.3', user_id: 7, equipment: 'no' } },
    });
  });

  it('the programme request asks with version, then user id', async () => {
    const { loading, http } = setup();
    await loading.focus();
    expect(http.calls[0]).toMatchObject({ method: 'GET', order: ['version', 'user_id'], fields: { version: '1.2.3', user_id: 7 } });
  });
});

describe('programme loading', () => {
  it('stores both lists, keeps the active programmes and asks the current day of the first one', async () => {
    // The inactive programme comes first, so asking for workout 2 proves that the first active one
    // is taken, not the first of the list.
    const challenges = [PROGRAMME(1, 'inactive'), PROGRAMME(2, 'active'), PROGRAMME(3, 'active')];
    const { loading, http, state, screen } = setup({}, {
      testa_all_user_with_condition: ok({ msg: 'ok', challenge_data: challenges, data: EXERCISES }),
      user_challenge_exercise_details: ok({ user_details: [row(1, 'completed'), row(2, 'undone')] }),
    });
    await loading.focus();
    await loading.focus();
    expect(state().getChallengesData).toEqual(challenges);
    expect(state().getAllExercise).toEqual(EXERCISES);
    expect(screen().activeProgrammes.map((p) => p.workout_id)).toEqual([2, 3]);
    // Day 1 is completed and day 2 undone, so the open day is 2.
    expect(screen().programmeDay).toBe(2);
    expect(http.calls.find((c) => c.path === 'user_challenge_exercise_details')?.fields.workout_id).toBe(2);
    // the second focus found the catalogue filled and sent no programme request
    expect(http.paths().filter((p) => p === 'testa_all_user_with_condition')).toHaveLength(1);
  });

  // The first row carries a full set of data beside its msg: a loader that looked only at the
  // lists would store them. The other two cover a request without a reply and a reply with status
  // 500.
  it.each([
    ['"user id is required"', ok({ msg: 'user id is required', challenge_data: [PROGRAMME(2, 'active')], data: EXERCISES })],
    ['no answer', noAnswer],
    ['an error status', ok({ msg: 'Server Error' }, 500)],
  ])('%s changes nothing and asks no current day', async (_, answer) => {
    const { loading, http, state, screen } = setup({}, { testa_all_user_with_condition: answer });
    await loading.focus();
    expect(state().getChallengesData).toEqual([]);
    expect(state().getAllExercise).toEqual([]);
    expect(screen().activeProgrammes).toEqual([]);
    expect(http.paths()).not.toContain('user_challenge_exercise_details');
  });

  it('no active programme: no current-day request', async () => {
    const { loading, http, screen } = setup({}, {
      testa_all_user_with_condition: ok({ challenge_data: [PROGRAMME(1, 'done')], data: EXERCISES }),
    });
    await loading.focus();
    expect(screen().activeProgrammes).toEqual([]);
    expect(http.paths()).not.toContain('user_challenge_exercise_details');
  });
});

describe("Home's programme day", () => {
  // total_rest 0 makes day 5 a rest day and 45 makes it a workout day. Days 2 to 4 have no entry,
  // so a lookup has to bear a missing day.
  const days = (restOfDay5: number) => ({ day_1: { total_rest: 60 }, day_5: { total_rest: restOfDay5 } });
  // Columns: the rows of the reply, day 5's total_rest, the expected day. An undone day wins (3).
  // With days 1 to 4 done, the day after them is shown only if it is a rest day: rest 0 gives 5,
  // rest 45 stays at 4. The second case marks its rows done through final_status alone, while
  // exercise_status still says "undone". Without rows the day stays at its starting 0.
  it.each([
    ['days 1 and 2 completed, day 3 undone: the open day', [row(1, 'completed'), row(2, 'completed'), row(3, 'undone')], 45, 3],
    ['days 1 to 4 done and day 5 a rest day: day 5', [1, 2, 3, 4].map((d) => row(d, 'undone', 'allcompleted')), 0, 5],
    ['days 1 to 4 done and day 5 a workout: day 4', [1, 2, 3, 4].map((d) => row(d, 'completed')), 45, 4],
    ['an empty row list keeps the day', [], 45, 0],
  ])('%s', async (_, rows, rest, expected) => {
    const { loading, screen } = setup(
      { getAllExercise: EXERCISES, getChallengesData: [PROGRAMME(9, 'active', days(rest))] },
      { user_challenge_exercise_details: ok({ msg: 'found', user_details: rows }) },
    );
    await loading.focus();
    expect(screen().programmeDay).toBe(expected);
  });

  it.each([
    ['"No data found"', ok({ msg: 'No data found' })],
    ['a failed read', noAnswer],
  ])('%s keeps the day found before', async (_, second) => {
    const { loading, http, screen } = setup(
      { getAllExercise: EXERCISES, getChallengesData: [PROGRAMME(9, 'active')] },
      { user_challenge_exercise_details: ok({ user_details: [row(1, 'completed'), row(2, 'undone')] }) },
    );
    await loading.focus();
    // The first focus has found day 2. Changing the script now makes only the second read come
    // back empty or fail, so a reset to the starting day would show.
    http.script.user_challenge_exercise_details = second;
    await loading.focus();
    expect(screen().programmeDay).toBe(2);
  });
});

describe('leaderboard loading', () => {
  const ROWS = [
    { id: 3, rank: 1, mov_coins: 90, name: 'Ravi' },
    { id: '7', rank: 4, mov_coins: 35, name: 'Asha' },
  ];

  it("finds the user's row by an id written as text, and stores the coins and the winner flag", async () => {
    const { loading, state, screen } = setup({}, { leader_board: ok({ data: ROWS, winner_announced: true }) });
    await loading.focus();
    expect(screen()).toMatchObject({ leaderboardRows: ROWS, userRank: 4, leaderboardReply: { winner_announced: true } });
    expect(state().movCoins).toBe(35);
    expect(state().winnerAnnounced).toBe(true);
  });

  it('a user without a row has rank 0 and no coin balance; a missing winner flag is false', async () => {
    // The store starts with 50 coins and a true flag, so the test shows that a reply without the
    // user's row overwrites both. The balance becomes undefined, not 0, whereas the rank does
    // become 0.
    const { loading, state, screen } = setup({ movCoins: 50, winnerAnnounced: true }, { leader_board: ok({ data: [ROWS[0]] }) });
    await loading.focus();
    expect(screen().userRank).toBe(0);
    expect(state().movCoins).toBeUndefined();
    expect(state().winnerAnnounced).toBe(false);
  });

  it('a failed request changes nothing', async () => {
    // Same starting values as above, but here they must survive: a request without a reply is not
    // the same as a reply without the user's row.
    const { loading, state, screen } = setup({ movCoins: 50, winnerAnnounced: true }, { leader_board: noAnswer });
    await loading.focus();
    expect(screen().leaderboardReply).toBeUndefined();
    expect(state().movCoins).toBe(50);
    expect(state().winnerAnnounced).toBe(true);
  });

  it('a slower reply of an earlier focus never overwrites the reply of a later one', async () => {
    const earlier = held(ok({ data: [{ id: 7, rank: 9, mov_coins: 5 }] }));
    const later = held(ok({ data: [{ id: 7, rank: 2, mov_coins: 60 }] }));
    // Replies are handed out in order of request: the first focus gets `earlier`, the second
    // `later`. The filled catalogue and workouts leave the leaderboard as the only request of each
    // focus.
    const replies = [earlier, later];
    const { loading, state, screen } = setup(
      { getAllExercise: EXERCISES, allWorkoutData: TWO_KEYS },
      { leader_board: () => replies.shift()!.answer() },
    );
    const first = loading.focus();
    const second = loading.focus();
    // Released in reverse order. The second focus stores rank 2 and 60 coins; the first one's rank
    // 9 and 5 coins arrive afterwards and have to be dropped.
    later.release();
    await second;
    earlier.release();
    await first;
    expect(screen().userRank).toBe(2);
    expect(state().movCoins).toBe(60);
  });
});

describe('all workouts, day coins and the weekly plan', () => {
  it('stores all workouts; the update text flashes and stores nothing', async () => {
    const body = { workout_data: [1], mindset_workout_data: [{ workout_mindset_title: 'calm' }] };
    const good = setup({ getAllExercise: EXERCISES }, { allworkout: ok(body) });
    await good.loading.focus();
    expect(good.state().allWorkoutData).toEqual(body);

    // A second, separate store, so the empty allWorkoutData expected below is the fresh state and
    // not something the first half left behind.
    const old = setup({ getAllExercise: EXERCISES }, { allworkout: ok({ msg: UPDATE_REQUIRED_MSG }) });
    await old.loading.focus();
    expect(old.state().allWorkoutData).toEqual({});
    expect(old.flashes).toEqual([{ message: UPDATE_REQUIRED_MSG, type: 'danger' }]);
  });

  // Columns: the reply, the coins kept on the screen, the flashed messages. Zero and negative
  // amounts are kept as they came, and each kind of failure leaves the coins empty but tells the
  // user.
  it.each([
    ['keeps the coins of a reply', ok({ responses: { Monday: 40, Tuesday: -5, Wednesday: 0 } }), { Monday: 40, Tuesday: -5, Wednesday: 0 }, []],
    ['flashes the update text', ok({ msg: UPDATE_REQUIRED_MSG }), {}, [UPDATE_REQUIRED_MSG]],
    ['flashes a failed request', noAnswer, {}, ['Something went wrong.']],
    ['flashes an error status', ok({ message: 'Server Error' }, 500), {}, ['Something went wrong.']],
  ])('day coins: %s', async (_, answer, coins, messages) => {
    const { loading, screen, flashes } = setup(
      { getAllExercise: EXERCISES, allWorkoutData: TWO_KEYS, enteredCurrentEvent: true, getPurchaseHistory: { currentDay: 2 } },
      { exercise_points_day: answer },
    );
    await loading.focus();
    expect(screen().dayCoins).toEqual(coins);
    expect(flashes.map((f) => f.message)).toEqual(messages);
  });

  const PLAN = { Monday: { title: 'Legs', total_coins: 40, exercises: EXERCISES } };
  // Columns: the reply, the plan in the store afterwards, the flashed messages. Unlike the day
  // coins, a failed request, an error status and the update text stay silent here; only "User not
  // exist." is flashed. An empty list is a real answer and clears the plan to an empty object,
  // while a body holding just a msg leaves it alone.
  it.each([
    ['a plan replaces the stored one', ok(PLAN), PLAN, []],
    ['a body with only a msg keeps it', ok({ msg: 'no plan' }), { Sunday: { title: 'old' } }, []],
    ['the update text keeps it', ok({ msg: UPDATE_REQUIRED_MSG }), { Sunday: { title: 'old' } }, []],
    ['an empty list clears it', ok([]), {}, []],
    ['"User not exist." flashes and keeps it', ok({ msg: 'User not exist.' }), { Sunday: { title: 'old' } }, ['User not exist.']],
    ['a failed request keeps it silently', noAnswer, { Sunday: { title: 'old' } }, []],
    ['an error status keeps it silently', ok({ msg: 'Server Error' }, 500), { Sunday: { title: 'old' } }, []],
  ])('weekly plan: %s', async (_, answer, plan, messages) => {
    // Starting from an old plan makes "kept" and "cleared" tell apart; with an empty store both
    // would look the same.
    const { loading, state, flashes } = setup({ getWeeklyPlansData: { Sunday: { title: 'old' } } }, { get_all_weekday_exercise: answer });
    await loading.weeklyPlan();
    expect(state().getWeeklyPlansData).toEqual(plan);
    expect(flashes.map((f) => f.message)).toEqual(messages);
  });

  // The stored choice runs opposite to what the numbers suggest: 1 is sent as "no" and 0 as "yes".
  it.each([
    [1, 'no'],
    [0, 'yes'],
  ])('equipment choice %s sends equipment "%s"', async (choice, field) => {
    const { loading, http } = setup({ getEquipmentExercise: choice });
    await loading.weeklyPlan();
    expect(http.calls[0]?.fields.equipment).toBe(field);
  });
});

describe('the default reminder', () => {
  it('at 06:30 schedules today 07:00 once, seconds kept, and turns the reminder on once it is scheduled', async () => {
    const { loading, alarms, state, refuseNothing } = setup({}, {}, new Date(2026, 11, 30, 6, 30, 15));
    refuseNothing();
    // Held instead of awaited, so the flag can be read while scheduling is still under way. A
    // loader that set the flag first would report a reminder the platform may yet refuse.
    const done = loading.defaultReminder();
    // not before the platform has it
    expect(state().isAlarmEnabled).toBe(false);
    await done;
    expect(state().isAlarmEnabled).toBe(true);
    // Only hour and minute are set: 06:30:15 becomes 07:00:15 on the same day.
    expect(alarms).toEqual([new Date(2026, 11, 30, 7, 0, 15)]);
  });

  it('at 08:00 the refused time is moved to 07:00 tomorrow, and the reminder is on after that', async () => {
    const { loading, alarms, state } = setup({}, {}, new Date(2026, 11, 31, 8, 0, 0));
    await loading.defaultReminder();
    // Both attempts are listed. 07:00 on 31 December is already past at 08:00 and gets refused,
    // and adding one day has to roll over into 1 January 2027.
    expect(alarms).toEqual([new Date(2026, 11, 31, 7, 0, 0), new Date(2027, 0, 1, 7, 0, 0)]);
    expect(state().isAlarmEnabled).toBe(true);
  });

  it('stays off when the platform refuses tomorrow as well, and a later run tries again', async () => {
    const { loading, alarms, state, refuseAll } = setup({}, {}, new Date(2026, 11, 31, 8, 0, 0));
    refuseAll();
    await loading.defaultReminder();
    // One run makes two attempts, today and tomorrow, and then gives up without throwing.
    expect(alarms).toHaveLength(2);
    expect(state().isAlarmEnabled).toBe(false);
    await loading.defaultReminder();
    // Two more attempts: a failed run must not leave behind the mark that holds back a second run
    // while one is waiting.
    expect(alarms).toHaveLength(4);
  });

  it('a second run while the first is still waiting schedules nothing more', async () => {
    const { loading, alarms, refuseNothing } = setup({}, {}, new Date(2026, 11, 30, 6, 30, 0));
    refuseNothing();
    const first = loading.defaultReminder();
    // Started before the first run has finished, when isAlarmEnabled is still false. The store's
    // flag cannot stop this second run, so the loader has to remember on its own that one is
    // pending.
    const second = loading.defaultReminder();
    await Promise.all([first, second]);
    expect(alarms).toHaveLength(1);
  });

  it('does nothing while a reminder is on', async () => {
    // The default clock would allow 07:00 today, so the empty alarm list is due to the flag alone.
    const { loading, alarms } = setup({ isAlarmEnabled: true });
    await loading.defaultReminder();
    expect(alarms).toEqual([]);
  });
});
