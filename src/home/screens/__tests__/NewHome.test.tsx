/*
 * Drives the Home tab through the real store and navigation, with the network, analytics,
 * messages, reminders, health data and ads replaced by mocks. In a test, `given` first fills the
 * store and scripts the backend's answers, then `renderHome` mounts the app's screens, and the
 * checks read the screen, the current route, the store or the recorded calls. The store and the
 * mocks are shared by the whole file, so they are reset before each test. A store value that
 * differs from the defaults of `given` has to be dispatched after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { apiGet, apiPostForm } from '../../../core/api/http';
import { AnalyticsConsole } from '../../../core/services/monitoring/analytics';
import { showFlash } from '../../../core/services/messages/flash';
import { scheduleDailyReminder } from '../../../core/services/notifications/reminders';
import {
  setAllExercise, setAllWorkoutData, setChallengesData, setEnteredCurrentEvent, setEnteredUpcomingEvent, setIsAlarmEnabled,
  setPastWinners, setPopUpSeen, setPurchaseHistory, setRewardModal, setUserProfileData, store, type StoreState,
} from '../../../core/store';
import { navigationRef } from '../../../core/navigation/navigationRef';
import { currentRoute, renderHome, resetStore } from '../../__testing__/homeHarness';
import { ok, scriptedHttp, type Answer } from '../../../core/testing/backend';

// Only the two request functions are replaced; the rest of the module stays real. They do nothing
// useful until `given` connects them to the scripted backend. Jest hoists these mock calls above
// the imports, so the screens under test receive the mocks.
jest.mock('../../../core/api/http', () => ({ ...jest.requireActual('../../../core/api/http'), apiGet: jest.fn(), apiPostForm: jest.fn() }));
jest.mock('../../../core/services/monitoring/analytics', () => ({ AnalyticsConsole: jest.fn(), logEvent: jest.fn(() => Promise.resolve()) }));
jest.mock('../../../core/services/messages/flash', () => ({ showFlash: jest.fn() }));
// The whole module is replaced, so the constant has to be supplied along with the function. The
// resolved promise matters: the reminder test waits for the alarm flag that is set after
// scheduling succeeds.
jest.mock('../../../core/services/notifications/reminders', () => ({ scheduleDailyReminder: jest.fn(() => Promise.resolve()), REMINDER_ID: 'Timer' }));
// Health data is reported as unavailable, so the step counter does not depend on a device.
jest.mock('../../../core/services/device/health', () => ({
  isHealthDataAvailable: jest.fn(() => Promise.resolve(false)),
  initStepReading: jest.fn(() => Promise.resolve()),
  readStepsSinceMidnight: jest.fn(() => Promise.resolve(0)),
}));
jest.mock('../../../core/ads', () => ({
  ...jest.requireActual('../../../core/ads'),
  // Showing an ad resolves at once, so code that waits for it goes straight on.
  MyInterstitialAd: () => ({ initInterstitial: jest.fn(), showInterstitialAd: jest.fn(() => Promise.resolve()) }),
}));

const analytics = jest.mocked(AnalyticsConsole);
const flash = jest.mocked(showFlash);
const schedule = jest.mocked(scheduleDailyReminder);

/**
 * The id matches the second entry of `ROWS`, which is how the header comes to show rank 4 and 35
 * coins.
 */
const USER = { id: 7, name: 'Asha Verma', email: 'asha@example.com' };
const EXERCISES = [{ exercise_id: 1, exercise_title: 'Squat' }];
/**
 * The first row holds rank 1 and is the one named by the winner view; the second is the user's
 * own.
 */
const ROWS = [
  { id: 3, rank: 1, mov_coins: 90, name: 'ravi', image_path: '' },
  { id: 7, rank: 4, mov_coins: 35, name: 'Asha', image_path: '' },
];

/**
 * Replaced by each call of `given`, so `count` sees only the requests of the current test and must
 * not be used before it.
 */
let backend: ReturnType<typeof scriptedHttp>;

/**
 * Puts a signed-in user in the store and scripts the backend; it has to run before `renderHome`.
 * By default the user is in neither challenge, the pop-up is unseen and there is no event day.
 */
function given(state: { inEvent?: boolean; currentDay?: number; upcoming?: boolean }, answers: Record<string, Answer> = {}) {
  store.dispatch(setUserProfileData(USER));
  store.dispatch(setAllExercise(EXERCISES));
  store.dispatch(setAllWorkoutData({ workout_data: [], mindset_workout_data: [] }));
  // On by default, so that Home has no reason to schedule a reminder in tests that are not about
  // it.
  store.dispatch(setIsAlarmEnabled(true));
  store.dispatch(setEnteredCurrentEvent(state.inEvent ?? false));
  store.dispatch(setEnteredUpcomingEvent(state.upcoming ?? false));
  store.dispatch(setPopUpSeen(false));
  // Compared with undefined and not tested for truthiness, since Sunday is day 0 and must still
  // produce a record.
  store.dispatch(setPurchaseHistory(state.currentDay === undefined ? [] : { currentDay: state.currentDay }));
  // The test's own answers are spread last, so a `leader_board` entry among them replaces the
  // default one.
  backend = scriptedHttp({ leader_board: ok({ data: ROWS, winner_announced: false }), ...answers });
  jest.mocked(apiGet).mockImplementation((url, query) => backend.get(url, query) as never);
  jest.mocked(apiPostForm).mockImplementation((url, fields) => backend.postForm(url, fields) as never);
}

/**
 * Counts requests by exact path since `given` ran, whether or not they have been answered.
 */
const count = (path: string) => backend.paths().filter((p) => p === path).length;

beforeEach(() => {
  // At 09:00 the greeting is the morning one and a 07:00 reminder has already passed. Months count
  // from 0, so 11 is December, and the day after the 30th is still in the same month.
  jest.useFakeTimers({ now: new Date(2026, 11, 30, 9, 0, 0) });
  // The store is a module-level object, so without this the state of one test would leak into the
  // next.
  resetStore();
  // `mockClear` forgets the calls but keeps the implementations, so `scheduleDailyReminder` still
  // returns its resolved promise.
  [analytics, flash, schedule].forEach((m) => m.mockClear());
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the header', () => {
  it('in the challenge: "#0" and an inert rank button until the leaderboard answers, then rank and balance', async () => {
    // A promise that never settles holds the page in its state before the leaderboard's answer.
    given({ inEvent: true, currentDay: 3 }, { leader_board: () => new Promise(() => undefined) });
    renderHome();
    expect(await screen.findByText('Good Morning')).toBeTruthy();
    expect(screen.getByText('Asha')).toBeTruthy();
    expect(screen.getByText('#0')).toBeTruthy();
    // The button is disabled while there are no rows, so the press must leave the route alone.
    fireEvent.press(screen.getByTestId('home-rank'));
    expect(currentRoute()).toBe('Home');

    // The first request stays pending for good. The new answer is used only because leaving for
    // another tab and coming back focuses Home again, which sends a second request.
    backend.script.leader_board = ok({ data: ROWS });
    act(() => navigationRef.navigate('BottomTab', { screen: 'MyPlans' }));
    act(() => navigationRef.navigate('BottomTab', { screen: 'Home' }));
    expect(await screen.findByText('#4')).toBeTruthy();
    expect(screen.getByTestId('home-coins')).toHaveTextContent('35');
    fireEvent.press(screen.getByTestId('home-rank'));
    expect(analytics).toHaveBeenCalledWith('LB');
    expect(currentRoute()).toBe('Leaderboard');
  });

  // Values that cannot be a rank show as "#--" and the balance falls to 0, while a number sent as
  // text is accepted: '4' reads as #4 and '35' as 35.
  it.each([
    ['huge', 1e21, '#--', '0'],
    ['negative', -999999, '#--', '0'],
    ['fractional', 2.5, '#--', '0'],
    ['text', '4', '#4', '35'],
  ])('%s rank and balance from the board (%p) show %s and %s', async (_, value, rank, coins) => {
    // Only the user's own row is altered. In the text case the coins become the string '35', so
    // both fields are tested as text.
    const rows = [ROWS[0], { ...ROWS[1], rank: value, mov_coins: value === '4' ? '35' : value }];
    // Monday's points get the huge value as well, so the progress strip is tested along with the
    // header.
    given({ inEvent: true, currentDay: 3 }, { leader_board: ok({ data: rows }), exercise_points_day: ok({ responses: { Monday: 1e21 } }) });
    renderHome();
    await waitFor(() => expect(count('leader_board')).toBe(1));
    expect(await screen.findByText(rank)).toBeTruthy();
    expect(screen.getByTestId('home-coins')).toHaveTextContent(coins);
    await waitFor(() => expect(count('exercise_points_day')).toBe(1));
    expect(screen.getByTestId('progress-Monday')).toHaveTextContent(/Earn Upto/);
    // The raw number must not appear anywhere on the page; JavaScript would print 1e21 as "1e+21".
    expect(screen.queryByText(/e\+21|999999/)).toBeNull();
  });

  it('not in the challenge and nobody on the board: the info flash, and Home stays', async () => {
    given({}, { leader_board: ok({ data: [] }) });
    renderHome();
    await waitFor(() => expect(count('leader_board')).toBe(1));
    fireEvent.press(await screen.findByTestId('home-leaderboard'));
    expect(flash).toHaveBeenCalledWith(expect.objectContaining({ message: 'No one has joined the event yet', type: 'info' }));
    expect(currentRoute()).toBe('Home');
  });

  // Both ends of the weekend are covered; Sunday also proves that day 0 is not mistaken for a
  // missing day.
  it.each([
    ['Saturday', 6],
    ['Sunday', 0],
  ])('on a challenge %s: the coin button is inert, no progress strip and no invite banner', async (_day, currentDay) => {
    given({ inEvent: true, currentDay });
    renderHome();
    // Waiting for the rank means the leaderboard has answered, so the absences below are not just
    // those of a page still loading.
    expect(await screen.findByText('#4')).toBeTruthy();
    expect(screen.getByTestId('home-offers')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-coins'));
    expect(currentRoute()).toBe('Home');
    expect(screen.queryByTestId('progress-strip')).toBeNull();
    expect(screen.queryByTestId('invite-friends')).toBeNull();
    // At the weekend the block stays empty for a user in the challenge; the join banner does not
    // take its place.
    expect(screen.queryByTestId('banner-new_join')).toBeNull();
  });
});

describe('the challenge block', () => {
  // The fifth entry of a case is optional: it replaces the rows of the leaderboard, and only the
  // last case gives it, as an empty list.
  it.each([
    ['a weekday in the challenge shows the progress strip', { inEvent: true, currentDay: 2 }, false, 'progress-strip'],
    ['outside the challenge the banners', {}, false, 'banner-new_join'],
    ['an announced winner replaces the strip, also in the challenge', { inEvent: true, currentDay: 2 }, true, 'winner-view'],
    ['an announced winner without rows leaves the banners', {}, true, 'banner-new_join', []],
  ])('%s', async (_, state, winner, shown, rows: unknown[] = ROWS) => {
    given(state, { leader_board: ok({ data: rows, winner_announced: winner }) });
    renderHome();
    await waitFor(() => expect(screen.getByTestId(shown)).toBeTruthy());
    // Exactly one of the three blocks may be on screen, so the other two are checked to be absent.
    for (const other of ['progress-strip', 'banner-new_join', 'winner-view'].filter((id) => id !== shown)) {
      expect(screen.queryByTestId(other)).toBeNull();
    }
    if (shown === 'winner-view') expect(screen.getByText('ravi has won this week’s challenge and the amazing prize!')).toBeTruthy();
  });
});

describe('loading on focus and mount', () => {
  it('asks the leaderboard on every focus and the weekly plan once per mount', async () => {
    given({});
    renderHome();
    await waitFor(() => expect(count('get_all_weekday_exercise')).toBe(1));
    // Switching tabs takes the focus from Home without unmounting it, which is what separates the
    // two kinds of loading: the leaderboard reaches two requests and the weekly plan stays at one.
    act(() => navigationRef.navigate('BottomTab', { screen: 'MyPlans' }));
    act(() => navigationRef.navigate('BottomTab', { screen: 'Home' }));
    await waitFor(() => expect(count('leader_board')).toBe(2));
    expect(count('get_all_weekday_exercise')).toBe(1);
  });

  it('shows the active programme with its day, and START NOW opens its days', async () => {
    const programme = { workout_id: 5, title: 'Shred 30', sub_title: 'Full body', total_days: 30, status: 'active', days: {} };
    // Day 1 is completed and day 2 is not, so the programme stands at day 2 of 30. The percentage
    // follows from that day: 2 / 30 is 6.67, shown as 7%.
    given({}, { user_challenge_exercise_details: ok({ user_details: [{ user_day: '1', exercise_status: 'completed' }, { user_day: '2', exercise_status: 'undone' }] }) });
    store.dispatch(setChallengesData([programme]));
    renderHome();
    expect(await screen.findByText('2/30 Days')).toBeTruthy();
    expect(screen.getByTestId('challenge-percent')).toHaveTextContent('7%');
    fireEvent.press(screen.getByTestId('challenge-start'));
    expect(analytics).toHaveBeenCalledWith('D_Wrk_DAYS_FR_Home');
    expect(currentRoute()).toBe('WorkoutDays');
    // The stored programme itself is handed on, with a flag that marks it as a challenge.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ data: programme, challenge: true });
  });

  // Builds days 1 to n as completed, with the day number as text, the way the scripted replies
  // carry it.
  const doneDays = (n: number) => Array.from({ length: n }, (_, i) => ({ user_day: String(i + 1), exercise_status: 'completed' }));
  // The two ends of the range: a total of 0 must not turn into a division by zero on screen, and
  // with all 30 days done the day must stop at 30 and not go on to 31.
  it.each([
    ['a programme without days reads 0 %', 0, [], '0/0 Days', '0%'],
    ['the last day done reads 100 %', 30, doneDays(30), '30/30 Days', '100%'],
  ])('%s', async (_, total, rows, daysText, percent) => {
    const programme = { workout_id: 5, title: 'Shred', sub_title: '', total_days: total, status: 'active', days: {} };
    // With no rows the reply carries a message and no `user_details` at all, so the page must also
    // cope with the missing list.
    given({}, { user_challenge_exercise_details: ok(rows.length ? { user_details: rows } : { msg: 'No data found' }) });
    store.dispatch(setChallengesData([programme]));
    renderHome();
    expect(await screen.findByText(daysText)).toBeTruthy();
    expect(screen.getByTestId('challenge-percent')).toHaveTextContent(percent);
  });

  it("puts the 07:00 reminder back (tomorrow, once today's has passed) whenever the reminder is turned off while Home is mounted", async () => {
    given({});
    // Has to follow `given`, which turns the alarm on; Home then finds it off at mount and
    // schedules for the first time.
    store.dispatch(setIsAlarmEnabled(false));
    renderHome();
    await waitFor(() => expect(schedule).toHaveBeenCalledTimes(1));
    // on once the platform holds the reminder
    await waitFor(() => expect((store.getState() as StoreState).isAlarmEnabled).toBe(true));
    // Turning it off again while Home is mounted must schedule a second time. `void` keeps the
    // dispatched action from becoming the return value that `act` would inspect.
    act(() => void store.dispatch(setIsAlarmEnabled(false)));
    await waitFor(() => expect(schedule).toHaveBeenCalledTimes(2));
    // at 09:00 today's 07:00 has passed: the platform gets tomorrow's
    const at = schedule.mock.calls[1]?.[0] as Date;
    // The second call is read: day 31 at 07:00, one day after the test clock's 30th.
    expect([at.getDate(), at.getHours(), at.getMinutes()]).toEqual([31, 7, 0]);
  });
});

describe('the pop-ups', () => {
  it('the upcoming pop-up comes after the first fling; its button opens the coming challenge once', async () => {
    given({});
    renderHome();
    await screen.findByTestId('home-scroll');
    expect(screen.queryByTestId('upcoming-modal')).toBeNull();
    // The end of a fling is the scroll rest that Home waits for before it lets the pop-up show.
    fireEvent(screen.getByTestId('home-scroll'), 'momentumScrollEnd');
    // its button shows once the picture has loaded
    fireEvent(await screen.findByTestId('upcoming-modal-picture'), 'load');
    fireEvent.press(await screen.findByTestId('upcoming-modal-confirm'));
    expect(analytics).toHaveBeenCalledWith('U_E');
    // The flag is checked in the store as well as the route, since it is what keeps the pop-up
    // from returning.
    expect((store.getState() as StoreState).getPopUpSeen).toBe(true);
    expect(currentRoute()).toBe('UpcomingEvent');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ eventType: 'upcoming' });
  });

  it('a user who joined the coming challenge never sees it', async () => {
    // Everything else matches the test above, so the entered coming challenge alone accounts for
    // the missing pop-up.
    given({ upcoming: true });
    renderHome();
    fireEvent(await screen.findByTestId('home-scroll'), 'momentumScrollEnd');
    expect(screen.queryByTestId('upcoming-modal')).toBeNull();
  });

  it('the challenge-is-live pop-up closes for good with its close icon', async () => {
    given({});
    store.dispatch(setRewardModal(true));
    renderHome();
    fireEvent.press(await screen.findByTestId('reward-modal-close'));
    expect(analytics).toHaveBeenCalledWith('CHS_CAN');
    // The store flag is what makes the closing last; the check after it waits for the modal to
    // leave the screen.
    expect((store.getState() as StoreState).getRewardModalStatus).toBe(false);
    await waitFor(() => expect(screen.queryByTestId('reward-modal')).toBeNull());
  });
});

describe('the ways to the Plan tab', () => {
  // Unlike the close icon, this button logs its own event and moves on to another tab, but it
  // clears the same store flag.
  it('"Start Now" of the challenge-is-live pop-up closes it for good and opens the Plan tab', async () => {
    given({});
    store.dispatch(setRewardModal(true));
    renderHome();
    expect(await screen.findByText('Get Set, Go!')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('reward-modal-start'));
    expect(analytics).toHaveBeenCalledWith('CHS_OPEN');
    expect((store.getState() as StoreState).getRewardModalStatus).toBe(false);
    await waitFor(() => expect(currentRoute()).toBe('MyPlans'));
  });

  it('"Start Workout" opens the Plan tab while today is not yet earned', async () => {
    // Day 2 is Tuesday and the reply has points for Monday only, so today still counts as not
    // earned.
    given({ inEvent: true, currentDay: 2 }, { exercise_points_day: ok({ responses: { Monday: 40 } }) });
    renderHome();
    // Waits until Monday's 40 is drawn, so the press comes after the points have arrived.
    await waitFor(() => expect(screen.getByTestId('progress-Monday-number')).toHaveTextContent('40'));
    fireEvent.press(screen.getByText('Start Workout'));
    await waitFor(() => expect(currentRoute()).toBe('MyPlans'));
  });
});

describe('cards', () => {
  it('past winners: four avatars at most and the list handed on', async () => {
    given({});
    const winners = ['a', 'b', 'c', 'd', 'e'].map((name, i) => ({ name, image: '', week: `W${i}` }));
    store.dispatch(setPastWinners(winners));
    renderHome();
    // Of five winners "+2" stands for those beyond the first three: 5 - 3 = 2.
    expect(await screen.findByText('+2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('past-winners-button'));
    // The button passes on all five winners, not just those pictured on the card.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ pastWinners: winners });
  });

  it('a null among the stored past winners is left out, not a white page', async () => {
    given({});
    const winners = [{ name: 'asha', image: null, week: 'W1' }, { name: 'ravi', image: '', week: 'W2' }];
    // The cast lets in entries the type forbids: a null and a bare string, mixed with the two
    // valid records.
    store.dispatch(setPastWinners([null, winners[0], 'x', winners[1]] as never));
    renderHome();
    // The positions close up once the bad entries are dropped, so the valid records take places 0
    // and 1. Neither has a picture, so the initial is shown.
    expect(await screen.findByTestId('past-winner-0')).toHaveTextContent('A');
    expect(screen.getByTestId('past-winner-1')).toHaveTextContent('R');
    expect(screen.queryByTestId('past-winner-2')).toBeNull();
    fireEvent.press(screen.getByTestId('past-winners-button'));
    // The cleaned list is handed on too, so the next screen does not meet the bad entries.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ pastWinners: winners });
  });

  it('a null among the stored meditation categories is left out, not a white page', async () => {
    given({});
    const calm = { id: 1, workout_mindset_title: 'deep calm', workout_mindset_image_link: '' };
    // Both a null and a number are mixed in, so testing for null alone would not be enough.
    store.dispatch(setAllWorkoutData({ workout_data: [], mindset_workout_data: [null, calm, 3] as never }));
    renderHome();
    expect(await screen.findByText('Deep Calm')).toBeTruthy();
    fireEvent.press(screen.getByTestId('focus-view-more'));
    // "View More" opens the first category left after the cleaning.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ item: calm });
  });

  it('an empty meditation list: placeholder, and "View More" flashes yet moves the counter', async () => {
    given({});
    renderHome();
    expect(await screen.findByTestId('focus-placeholder')).toBeTruthy();
    // Read before the press, so the check is on the step of one and not on a fixed number.
    const before = (store.getState() as StoreState).getMovraMealAdsCount;
    fireEvent.press(screen.getByTestId('focus-view-more'));
    expect(flash).toHaveBeenCalledWith(expect.objectContaining({ message: 'No have Mindset Data', duration: 500, icon: 'none' }));
    expect((store.getState() as StoreState).getMovraMealAdsCount).toBe((before as number) + 1);
    // The counter moves although nothing opens: with no category to show, the press ends in the
    // message.
    expect(currentRoute()).toBe('Home');
  });

  it('a meditation category opens its details, gated', async () => {
    given({});
    const calm = { id: 1, workout_mindset_title: 'deep calm', workout_mindset_image_link: '' };
    // Replaces the empty list stored by `given`, so the page has one category to draw.
    store.dispatch(setAllWorkoutData({ workout_data: [], mindset_workout_data: [calm] }));
    renderHome();
    expect(await screen.findByText('Deep Calm')).toBeTruthy();
    fireEvent.press(screen.getByTestId('focus-item-0'));
    // The event and the route parameters are checked together: the tile logs its name and passes
    // on the tapped category.
    expect(analytics).toHaveBeenCalledWith('MediDetails');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ item: calm });
  });

  // The third value is the expected analytics event; the store tile gives none, and the check is
  // then skipped.
  it.each([
    ['tile-1', 'CustomWorkout', 'CustomWrk_FR_Home'],
    ['tile-3', 'DietPlatTabBar', 'MEALS_BUTTON'],
    ['tile-4', 'Store', undefined],
  ])('%s opens %s', async (tile, route, event) => {
    given({});
    renderHome();
    fireEvent.press(await screen.findByTestId(tile));
    expect(currentRoute()).toBe(route);
    if (event) expect(analytics).toHaveBeenCalledWith(event);
  });
});
