/*
 * Checks what follows a finished run: the totals on the closing screen and the way its continue
 * button leads back. The run's `type` decides the destination and which requests may go out, so
 * `open` puts that destination at the bottom of a real stack, with the player and this screen
 * above it, and the tests expect it alone to remain. Replies are scripted before the press, and
 * held ones keep a request pending so that the state in between can be seen. Store and backend are
 * set up again before every test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { apiGet, apiPostForm, apiPostJson } from '../../../../core/api/http';
import { AnalyticsConsole } from '../../../../core/services/monitoring/analytics';
import { showFlash } from '../../../../core/services/messages/flash';
import { requestInAppReview } from '../../../../core/services/store/review';
import { setAllExercise, setChallengesData, setEnteredCurrentEvent, store } from '../../../../core/store';
import { navigationRef } from '../../../../core/navigation/navigationRef';
import type { RootRouteName } from '../../../../core/navigation/routes';
import type { SaveDayExerciseParams } from '../../../../core/records/run';
import { USER_ID, exercise, held, noAnswer, ok, programme, renderStack, resetStore, scriptedBackend, stackNames } from '../__testing__/harness';

jest.mock('../../../../core/api/http', () => ({ ...jest.requireActual('../../../../core/api/http'), apiGet: jest.fn(), apiPostForm: jest.fn(), apiPostJson: jest.fn() }));
jest.mock('../../../../core/services/monitoring/analytics', () => ({ logEvent: jest.fn(async () => {}), AnalyticsConsole: jest.fn() }));
jest.mock('../../../../core/services/messages/flash', () => ({ showFlash: jest.fn() }));
jest.mock('../../../../core/services/store/review', () => ({ requestInAppReview: jest.fn() }));
jest.mock('../../../../core/services/device/deviceInfo', () => ({ ...jest.requireActual('../../../../core/services/device/deviceInfo'), getAppVersion: () => '4.2.0' }));

let backend: ReturnType<typeof scriptedBackend>;
const flash = jest.mocked(showFlash);
const review = jest.mocked(requestInAppReview);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  resetStore();
  // Set again for each test because `clearAllMocks` keeps implementations: the false from the
  // refused review would otherwise carry over to the tests after it.
  review.mockResolvedValue(true);
  backend = scriptedBackend(jest.mocked(apiGet), jest.mocked(apiPostForm), jest.mocked(apiPostJson));
  // For the day list, which sends these two requests when it gains focus on the return.
  backend.on('workout_view_count', ok({ msg: 'ok' }));
  backend.on('user_challenge_exercise_details', ok({ msg: 'No data found' }));
});

afterEach(() => {
  jest.useRealTimers();
});

const PROGRAMME = programme([2, 6]);
/**
 * Calories come once as a number and once as text, and rests in two wordings, yet both must add
 * up: 20 + 35 is 55 and 30 + 45 is 75. The three sets that `exercise` gives each one are not
 * counted.
 */
const custom = [exercise(1, { exercise_calories: 20, exercise_rest: '30 sec' }), exercise(2, { exercise_calories: '35', exercise_rest: '45 seconds' })];

/**
 * `below` is the screen the run should return to. `Exercise` lies between, so a stack that ends as
 * `below` alone shows that the player was removed together with this screen and going back can't
 * reach it.
 */
async function open(params: SaveDayExerciseParams, below: { name: RootRouteName; params?: object }) {
  renderStack([below, { name: 'Exercise', params: {} }, { name: 'SaveDayExercise', params }]);
  await screen.findByTestId('save-day-continue');
}

const dayRun: SaveDayExerciseParams = { type: 'day', day: 2, data: PROGRAMME, allExercise: PROGRAMME.days.day_2.exercises as never, challenge: true };
const belowDays = { name: 'WorkoutDays' as const, params: { data: PROGRAMME, challenge: true } };
const topParams = () => navigationRef.getCurrentRoute()?.params;

describe('the totals', () => {
  // The day's totals can't come from adding up one set each: six exercises of 10 kcal and 30 sec
  // would give 60 and 180, while its record holds 120 and 300.
  it.each([
    ['a programme day takes its own record', dayRun, ['120', '300', '6']],
    ['a custom run adds up its exercises, one set each', { type: 'custom', day: -10, data: { custom_workout_id: 5 }, allExercise: custom, challenge: false }, ['55', '75', '2']],
  ] as const)('%s', async (_name, params, [kcal, sec, actions]) => {
    await open(params as SaveDayExerciseParams, belowDays);
    expect(screen.getByTestId('save-day-Kcal')).toHaveTextContent(kcal);
    expect(screen.getByTestId('save-day-Sec')).toHaveTextContent(sec);
    expect(screen.getByTestId('save-day-Action')).toHaveTextContent(actions);
    expect(screen.getByText('Congratulations!')).toBeTruthy();
  });
});

describe('Save and Continue', () => {
  it('a programme day reloads the programmes and exercises, then returns to the day list, which reads its progress again', async () => {
    // These differ from `PROGRAMME` so that the checks can tell them apart: the store takes the
    // fresh programmes, while the day list keeps the one it was opened with.
    const fresh = [programme([1]), programme([2])];
    backend.on('testa_all_user_with_condition', ok({ msg: 'success', challenge_data: fresh, data: [exercise(9)] }));
    await open(dayRun, belowDays);
    fireEvent.press(screen.getByTestId('save-day-continue'));
    await waitFor(() => expect(stackNames()).toEqual(['WorkoutDays']));
    expect(jest.mocked(AnalyticsConsole)).toHaveBeenCalledWith('SBA_Exer_Com');
    expect(backend.calls[0]).toEqual({ method: 'GET', path: 'testa_all_user_with_condition', sent: [['version', '4.2.0'], ['user_id', USER_ID]] });
    expect(store.getState().getChallengesData).toEqual(fresh);
    expect(store.getState().getAllExercise).toEqual([exercise(9)]);
    expect(topParams()).toEqual({ data: PROGRAMME, challenge: true });
    // The reload comes first, and the day list's two requests follow once the return gives it
    // focus.
    await waitFor(() => expect(backend.paths()).toEqual(['testa_all_user_with_condition', 'workout_view_count', 'user_challenge_exercise_details']));
  });

  it.each([
    ['no answer', noAnswer],
    ['"user id is required"', ok({ msg: 'user id is required', challenge_data: [], data: [] })],
  ])('a reload with %s keeps the store and still returns to the day list', async (_name, reply) => {
    // The store is filled first so that a loss would show. The second reply is a normal 200 answer
    // with empty lists, and writing those would wipe what is stored.
    store.dispatch(setChallengesData([PROGRAMME] as never));
    store.dispatch(setAllExercise([exercise(1)] as never));
    backend.on('testa_all_user_with_condition', reply);
    await open(dayRun, belowDays);
    fireEvent.press(screen.getByTestId('save-day-continue'));
    await waitFor(() => expect(stackNames()).toEqual(['WorkoutDays']));
    expect(store.getState().getChallengesData).toEqual([PROGRAMME]);
    expect(store.getState().getAllExercise).toEqual([exercise(1)]);
  });

  it.each([
    ['no answer', noAnswer, "Today's coins could not be added. Please try again later."],
    ['an error status', { ok: true as const, status: 500, data: { msg: 'Server error' } }, "Today's coins could not be added. Please try again later."],
    ['a success worded otherwise', ok({ msg: 'Coins credited' }), undefined],
    ['a refused version', ok({ msg: 'Please update the app to the latest version.' }), 'Please update the app to the latest version.'],
    ['the coins added', ok({ msg: 'coin added successfully' }), undefined],
  ])('a weekly Saturday run in a challenge week credits the day, with the loader up, then opens the plan tab after %s', async (_name, reply, told) => {
    // This flag makes it a challenge week; without it, as the next test shows, a weekly run sends
    // no request.
    store.dispatch(setEnteredCurrentEvent(true));
    // Held back so that the loader can be seen while the credit is pending.
    const coins = held(reply);
    backend.on('add_coins', coins.answer);
    await open({ type: 'weekly', day: 5, data: [], allExercise: custom, challenge: false }, { name: 'BottomTab' });
    fireEvent.press(screen.getByTestId('save-day-continue'));
    await waitFor(() => expect(backend.called('add_coins')).toHaveLength(1));
    // Day 5 goes out as `Saturday`, which fits a week counted from 0 on Monday.
    expect(backend.calls[0]!.sent).toEqual([['user_id', USER_ID], ['user_day', 'Saturday']]);
    expect(screen.getByTestId('activity-loader')).toBeVisible();
    coins.release();
    await waitFor(() => expect(stackNames()).toEqual(['BottomTab']));
    expect(topParams()).toEqual({ screen: 'MyPlans' });
    // A 500 arrives with `ok` true, so the status has to be looked at too; `Coins credited` counts
    // as success although its wording differs, and no message is shown.
    if (told === undefined) expect(flash).not.toHaveBeenCalled();
    else expect(flash).toHaveBeenCalledWith(expect.objectContaining({ message: told, type: 'danger' }));
  });

  it('the same run in a week without the challenge opens the plan tab with no request', async () => {
    await open({ type: 'weekly', day: 5, data: [], allExercise: custom, challenge: false }, { name: 'BottomTab' });
    fireEvent.press(screen.getByTestId('save-day-continue'));
    await waitFor(() => expect(stackNames()).toEqual(['BottomTab']));
    expect(backend.calls).toEqual([]);
  });

  it('a custom run returns to its workout', async () => {
    const workout = { custom_workout_id: 5, workout_name: 'Mine', exercise_data: custom };
    await open({ type: 'custom', day: -10, data: workout, allExercise: custom, challenge: false }, { name: 'CustomWorkoutDetails', params: { item: workout } });
    fireEvent.press(screen.getByTestId('save-day-continue'));
    await waitFor(() => expect(stackNames()).toEqual(['CustomWorkoutDetails']));
    expect(topParams()).toEqual({ item: workout });
  });

  it('a category run returns with every stored exercise of the category parts, not only those played', async () => {
    const stored = [exercise(1, { exercise_bodypart: 'Chest' }), exercise(2, { exercise_bodypart: 'Legs' }), exercise(3, { exercise_bodypart: 'Back' })];
    store.dispatch(setAllExercise(stored as never));
    // `Chest/Back` names two parts. Of the three stored exercises, 1 and 3 match and 2, for legs,
    // is left out; only exercise 1 was played, so the result has to come from the store.
    const category = { id: 231, title: 'Upper', category: 'Chest/Back' };
    await open({ type: 'focus', day: -12, data: category, allExercise: [stored[0]!] as never, challenge: false }, { name: 'WorkoutCategories', params: { categoryExercise: [] } });
    fireEvent.press(screen.getByTestId('save-day-continue'));
    await waitFor(() => expect(stackNames()).toEqual(['WorkoutCategories']));
    expect(topParams()).toEqual({ categoryExercise: [stored[0], stored[2]], CategoryDetails: category });
  });

  it('a body-type run returns to the focus list with the played exercises', async () => {
    const bodyType = { id: 238, title: 'Upper Body', searchCriteria: ['Chest'], searchCriteriaRedux: 'upper' };
    await open({ type: 'bodypart', day: -11, data: bodyType, allExercise: custom, challenge: false }, { name: 'NewFocusWorkouts', params: {} });
    fireEvent.press(screen.getByTestId('save-day-continue'));
    await waitFor(() => expect(stackNames()).toEqual(['NewFocusWorkouts']));
    // Here the played exercises go back as they are, unlike the category run; the record's title
    // becomes `focusedPart` and the whole record goes along as `CategoryDetails`.
    expect(topParams()).toEqual({ focusExercises: custom, focusedPart: 'Upper Body', searchCriteria: ['Chest'], searchCriteriaRedux: 'upper', CategoryDetails: bodyType });
  });

  it('a review the platform refuses does not strand the user on this screen', async () => {
    // The refusal is modelled as a promise that resolves to false, not one that rejects, and the
    // return must go on as usual.
    review.mockResolvedValue(false);
    backend.on('testa_all_user_with_condition', ok({ msg: 'success', challenge_data: [], data: [] }));
    await open(dayRun, belowDays);
    fireEvent.press(screen.getByTestId('save-day-continue'));
    await waitFor(() => expect(stackNames()).toEqual(['WorkoutDays']));
  });

  it('a second press while the first is on its way sends nothing more', async () => {
    // With the reload held, the second press lands while the first is still being handled. It must
    // neither repeat the request nor ask for a review a second time.
    const reload = held(ok({ msg: 'success', challenge_data: [], data: [] }));
    backend.on('testa_all_user_with_condition', reload.answer);
    await open(dayRun, belowDays);
    fireEvent.press(screen.getByTestId('save-day-continue'));
    await waitFor(() => expect(backend.called('testa_all_user_with_condition')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('save-day-continue'));
    reload.release();
    await waitFor(() => expect(stackNames()).toEqual(['WorkoutDays']));
    expect(backend.called('testa_all_user_with_condition')).toHaveLength(1);
    expect(review).toHaveBeenCalledTimes(1);
  });
});

it('opened without parameters, as a push message opens a route, it shows zeros and leads to the plan tab', async () => {
  // The challenge flag is on, yet no coins are requested: without parameters there is no `weekly`
  // type to credit.
  store.dispatch(setEnteredCurrentEvent(true));
  renderStack([{ name: 'BottomTab' }, { name: 'SaveDayExercise' }]);
  expect(await screen.findByTestId('save-day-Kcal')).toHaveTextContent('0');
  fireEvent.press(screen.getByTestId('save-day-continue'));
  await waitFor(() => expect(stackNames()).toEqual(['BottomTab']));
  expect(backend.called('add_coins')).toHaveLength(0);
});
