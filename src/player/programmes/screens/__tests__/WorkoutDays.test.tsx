/*
 * Opens the programme's day list in a navigation stack and checks what it draws, requests and
 * logs, with the request functions, analytics, flash messages and the interstitial replaced by
 * mocks. A test queues replies in the scripted backend, mounts the screen through open(), then
 * reads days by their test ids or follows the route stack after a press. Requests go out as the
 * screen gains focus, so replies have to be queued before open(). Mocks, store and backend are set
 * up afresh before each test; the backend has to come after the clearing of the mocks it drives.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { apiGet, apiPostForm, apiPostJson } from '../../../../core/api/http';
import { logEvent } from '../../../../core/services/monitoring/analytics';
import { showFlash } from '../../../../core/services/messages/flash';
import { setMovraMealAdsCount, store } from '../../../../core/store';
import { navigationRef } from '../../../../core/navigation/navigationRef';
import { USER_ID, held, noAnswer, ok, programme, renderStack, resetStore, row, scriptedBackend, stackNames } from '../__testing__/harness';

// The real module is spread in first, so its other exports keep working and just the three request
// functions are under the test's control.
jest.mock('../../../../core/api/http', () => ({ ...jest.requireActual('../../../../core/api/http'), apiGet: jest.fn(), apiPostForm: jest.fn(), apiPostJson: jest.fn() }));
jest.mock('../../../../core/services/monitoring/analytics', () => ({ logEvent: jest.fn(async () => {}), AnalyticsConsole: jest.fn() }));
jest.mock('../../../../core/services/messages/flash', () => ({ showFlash: jest.fn() }));
/**
 * Jest lifts the mock factories above the imports and accepts outer variables in them only when
 * the name begins with "mock". The factory below reads this one inside a function, so it is
 * already set by the time a screen asks for the ad.
 */
const mockShowInterstitial = jest.fn(async () => {});
jest.mock('../../../../core/ads', () => ({
  ...jest.requireActual('../../../../core/ads'),
  MyInterstitialAd: () => ({ showInterstitialAd: mockShowInterstitial }),
}));

let backend: ReturnType<typeof scriptedBackend>;
const flash = jest.mocked(showFlash);
/**
 * Keeps the event names in call order and drops the other arguments, so an expected list checks
 * both which events were logged and how often.
 */
const events = () => jest.mocked(logEvent).mock.calls.map(([name]) => name);

beforeEach(() => {
  jest.useFakeTimers();
  // Clearing forgets recorded calls but keeps implementations, so the interstitial mock still
  // returns a resolved promise afterwards.
  jest.clearAllMocks();
  resetStore();
  backend = scriptedBackend(jest.mocked(apiGet), jest.mocked(apiPostForm), jest.mocked(apiPostJson));
  backend.on('workout_view_count', ok({ msg: 'ok' }));
});

afterEach(() => {
  jest.useRealTimers();
});

/** Days 1-5: three playable days, a rest day, a playable day; or the shape given. */
const FIVE = programme([2, 2, 0, 2, 2]);

/**
 * BottomTab lies underneath, so the stack assertions can tell a pushed screen from a replaced one.
 * The wait ends when the list is drawn, for which one finished request is enough.
 */
async function open(data: object = FIVE) {
  renderStack([{ name: 'BottomTab' }, { name: 'WorkoutDays', params: { data, challenge: true } }]);
  await screen.findByTestId('workout-days-list');
}

const progress = (rows: object[]) => ok({ msg: 'data found', user_details: rows });
/**
 * Finds the day whose number is drawn in the highlight colour. Day 3 is left out because it is a
 * rest day in FIVE. The optional call copes with a style that is not an array, and the result is
 * undefined when no day is highlighted.
 */
const nextDay = () => [1, 2, 4, 5].find((n) => screen.getByTestId(`day-number-${n}`).props.style.some?.((s: { color?: string }) => s?.color === '#f0013b'));
const checked = (n: number) => screen.queryByTestId(`day-check-${n}`) !== null;

describe('on every focus', () => {
  // Sent fields are compared as name and value pairs in a list, so their order counts as well as
  // their values.
  it('posts the view count and reads the progress, in that order, with the fields the backend reads', async () => {
    backend.on('user_challenge_exercise_details', ok({ msg: 'No data found' }));
    await open();
    expect(backend.paths()).toEqual(['workout_view_count', 'user_challenge_exercise_details']);
    expect(backend.calls[0]!.sent).toEqual([['workout_id', 42]]);
    expect(backend.calls[1]!.sent).toEqual([['id', USER_ID], ['workout_id', 42]]);
  });

  // Runs twice with the order of the two replies swapped, so neither request may be the one the
  // loader depends on.
  it.each<[string, 'view' | 'read']>([
    ['the view count', 'view'],
    ['the progress read', 'read'],
  ])('the end of %s hides the loader and draws the days; the read then marks what is done', async (_name, first) => {
    // A held reply stays pending until release() is called, which lets the test look at the screen
    // between the two answers.
    const view = held(ok({ msg: 'ok' }));
    const read = held(progress([row(1, 1, 'completed')]));
    backend.on('workout_view_count', view.answer);
    backend.on('user_challenge_exercise_details', read.answer);
    renderStack([{ name: 'WorkoutDays', params: { data: FIVE, challenge: true } }]);
    // both requests are out and held: the days cannot be drawn yet
    await waitFor(() => expect(['workout_view_count', 'user_challenge_exercise_details'].map((p) => backend.called(p).length)).toEqual([1, 1]));
    expect(screen.queryByTestId('workout-days-list')).toBeNull();
    (first === 'view' ? view : read).release();
    await screen.findByTestId('workout-days-list');
    expect(screen.queryByTestId('activity-loader')).toBeNull();
    // With the view count first, the list stands without a check mark until this release; with the
    // read first, the mark can be there already, and the late view count must not remove it.
    (first === 'view' ? read : view).release();
    await waitFor(() => expect(checked(1)).toBe(true));
  });

  it.each([
    ['no answer', noAnswer],
    ['an error status saying "No data found"', { ok: true as const, status: 500, data: { msg: 'No data found' } }],
  ])('reads again on a return from a day, and a failed read (%s) keeps the count it had', async (_, failure) => {
    // The three replies are used up one per focus: days 1 and 2 done, then the failure, then day 1
    // alone.
    backend.on('user_challenge_exercise_details', progress([row(1, 1, 'completed'), row(2, 2, 'completed')]), failure, progress([row(1, 1, 'completed')]));
    await open();
    expect(checked(2)).toBe(true);

    // a failed read: still days 1 and 2 done
    act(() => navigationRef.navigate('Exercise', {} as never));
    await screen.findByTestId('at-Exercise');
    act(() => navigationRef.goBack());
    await screen.findByTestId('workout-days-list');
    await waitFor(() => expect(backend.called('user_challenge_exercise_details')).toHaveLength(2));
    expect(checked(2)).toBe(true);

    act(() => navigationRef.navigate('Exercise', {} as never));
    await screen.findByTestId('at-Exercise');
    act(() => navigationRef.goBack());
    await waitFor(() => expect(backend.called('user_challenge_exercise_details')).toHaveLength(3));
    // The third read reports less than the first, so losing the mark on day 2 shows that a good
    // read replaces the earlier progress instead of adding to it.
    await waitFor(() => expect(checked(2)).toBe(false));
    expect(backend.called('workout_view_count')).toHaveLength(3);
  });

  // The first read is held, yet open() returns because the view count was answered. The second
  // focus gets day 1 at once; then the old reply with days 1 and 2 arrives, and day 2 must stay
  // unmarked.
  it('a slower read of an earlier focus never overwrites the read of a later one', async () => {
    const first = held(progress([row(1, 1, 'completed'), row(2, 2, 'completed')]));
    backend.on('user_challenge_exercise_details', first.answer, progress([row(1, 1, 'completed')]));
    await open();
    act(() => navigationRef.navigate('Exercise', {} as never));
    await screen.findByTestId('at-Exercise');
    act(() => navigationRef.goBack());
    await waitFor(() => expect(checked(1)).toBe(true));
    await act(async () => first.release());
    expect(checked(1)).toBe(true);
    expect(checked(2)).toBe(false);
  });
});

describe('the progress decides what is done and what comes next', () => {
  // Columns are the reply, the day highlighted next and the days marked done. With days 1 and 2
  // done the next is 4, since rest day 3 is passed over. One "undone" row keeps day 2 open, and
  // day 4 gets no mark while day 2 is open. The day number may come as a string.
  it.each([
    ['no rows yet', ok({ msg: 'No data found' }), 1, []],
    ['days 1 and 2 done, day 3 a rest day', progress([row(1, 1, 'completed'), row(2, 2, 'completed', { final_status: 'allcompleted' })]), 4, [1, 2]],
    ['day 2 half done', progress([row(1, 1, 'completed'), row(2, 2, 'completed'), row(3, 2, 'undone'), row(4, 2, 'undone')]), 2, [1]],
    ['day 4 done while day 2 is still open', progress([row(1, 1, 'completed'), row(2, '2', 'undone'), row(3, 4, 'completed')]), 2, [1]],
  ])('%s', async (_name, reply, next, done) => {
    backend.on('user_challenge_exercise_details', reply);
    await open();
    expect(nextDay()).toBe(next);
    for (const n of [1, 2, 4, 5]) expect(checked(n)).toBe(done.includes(n));
  });

  // Two done days plus the rest day after them bring the count to 3, so day 3 is dimmed at 0.5
  // while day 4, the second rest day in a row, stays at full opacity.
  it('the rest day right after the last done day counts as done and is dimmed; the one after it does not', async () => {
    backend.on('user_challenge_exercise_details', progress([row(1, 1, 'completed'), row(2, 2, 'completed')]));
    await open(programme([2, 2, 0, 0, 2]));
    expect(screen.getByTestId('day-rest-3')).toHaveStyle({ opacity: 0.5 });
    expect(screen.getByTestId('day-rest-4')).toHaveStyle({ opacity: 1 });
    fireEvent.press(screen.getByTestId('day-box-5'));
    expect(flash).toHaveBeenLastCalledWith(expect.objectContaining({ message: 'Please complete day 4 workout to unlock day 5' }));
  });

  // 45 stays in seconds, while 61 reads 3 min and 300 reads 15 min, three times the whole minutes.
  // The last value is a string, so numeric text has to work like a number.
  it('shows each day length by its rule', async () => {
    backend.on('user_challenge_exercise_details', ok({ msg: 'No data found' }));
    const data = programme([1, 1, 1]);
    data.days.day_1.total_rest = 45;
    data.days.day_2.total_rest = 61;
    (data.days.day_3 as { total_rest: unknown }).total_rest = '300';
    await open(data);
    expect(screen.getByTestId('day-detail-1')).toHaveTextContent('45 sec ● 120 Kcal');
    expect(screen.getByTestId('day-detail-2')).toHaveTextContent('3 min ● 120 Kcal');
    expect(screen.getByTestId('day-detail-3')).toHaveTextContent('15 min ● 120 Kcal');
  });
});

describe('pressing a day', () => {
  // Runs after the outer beforeEach, so the new backend exists. Day 1 is done and day 2 open,
  // which makes day 4 a locked day for these tests.
  beforeEach(() => {
    backend.on('user_challenge_exercise_details', progress([row(1, 1, 'completed'), row(2, 2, 'undone')]));
  });

  it('a locked day flashes which day to finish first, after logging and counting the press', async () => {
    await open();
    const before = store.getState().getMovraMealAdsCount;
    fireEvent.press(screen.getByTestId('day-box-4'));
    expect(events()).toEqual(['DW_MOVRA_CLICKED_ON_DAY_4_EXERCISES']);
    // The press is counted although the day does not open, so locked days also move the counter
    // towards the next ad.
    expect(store.getState().getMovraMealAdsCount).toBe(before + 1);
    expect(flash).toHaveBeenCalledWith({ message: 'Please complete day 3 workout to unlock day 4', type: 'danger', floating: true, duration: 1000 });
    expect(stackNames()).toEqual(['BottomTab', 'WorkoutDays']);
  });

  it('an open day opens OneDay with the programme, the day record, its number and the challenge flag', async () => {
    await open();
    fireEvent.press(screen.getByTestId('day-box-2'));
    await waitFor(() => expect(stackNames()).toEqual(['BottomTab', 'WorkoutDays', 'OneDay']));
    const top = navigationRef.getCurrentRoute();
    expect(top?.params).toEqual({ data: FIVE, dayData: FIVE.days.day_2, day: 2, challenge: true });
    expect(events()).toEqual(['DW_MOVRA_CLICKED_ON_DAY_2_EXERCISES']);
    expect(flash).not.toHaveBeenCalled();
  });

  // The counter is set to 8, the press makes it 9, and it starts again from 0. Day 1 is already
  // done, so the test also shows that a done day can be opened again.
  it('the ninth counted opening starts the interstitial and still opens the day', async () => {
    await open();
    store.dispatch(setMovraMealAdsCount(8));
    fireEvent.press(screen.getByTestId('day-box-1'));
    expect(mockShowInterstitial).toHaveBeenCalledTimes(1);
    expect(store.getState().getMovraMealAdsCount).toBe(0);
    await waitFor(() => expect(stackNames()).toContain('OneDay'));
  });

  it('a rest day cannot be pressed: nothing is logged or counted', async () => {
    await open();
    const before = store.getState().getMovraMealAdsCount;
    fireEvent.press(screen.getByTestId('day-box-3'));
    expect(events()).toEqual([]);
    expect(store.getState().getMovraMealAdsCount).toBe(before);
    expect(flash).not.toHaveBeenCalled();
  });
});

it('the header shows the programme name and a native ad follows day 1', async () => {
  backend.on('user_challenge_exercise_details', ok({ msg: 'No data found' }));
  await open(programme(Array.from({ length: 25 }, () => 1)));
  expect(screen.getByText('Fat Burn 25')).toBeTruthy();
  expect(screen.getByTestId('day-ad-1')).toBeTruthy();
  expect(screen.queryByTestId('day-ad-2')).toBeNull();
});

// Without parameters there is no programme to read, so WorkoutDays has to draw its list with no
// days and OneDay its own empty page instead of throwing.
it.each(['WorkoutDays', 'OneDay'] as const)('%s opened without parameters, as a push message opens a route, draws an empty screen', async (name) => {
  backend.on('user_challenge_exercise_details', ok({ msg: 'No data found' }));
  renderStack([{ name: 'BottomTab' }, { name }]);
  await screen.findByTestId(name === 'WorkoutDays' ? 'workout-days-list' : 'one-day-empty');
});
