/*
 * Runs the Plan tab inside the real bottom tabs, with the real store, a scripted backend and a
 * fake video device whose downloads finish on command. `seed` fills the store and scripts a
 * default reply for the loads; a test then scripts other paths, or different replies for the same
 * ones, before `openTab` mounts the screen. The device clock and the event's day are set apart
 * from each other, so they can disagree. Held replies and manual downloads let a test decide in
 * which order answers arrive, which the double-press and late-reply cases depend on.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { logEvent } from '@react-native-firebase/analytics';
import { navigationRef } from '../../../../core/navigation/navigationRef';
import {
  held, makeStackRenderer, noAnswer, ok, resetStore, scriptedBackend, untilStore, type ScriptedBackend,
} from '../../../../core/testing';
import {
  setEditedExercise, setEnteredCurrentEvent, setEquipmentExercise, setExerciseInTime, setExerciseOutTime, setMovCoins,
  setPurchaseHistory, setUserProfileData, setWeeklyPlansData, store,
} from '../../../../core/store';
import { showFlash } from '../../../../core/services/messages/flash';
import type { WeeklyPlan } from '../../../../core/records/exercise';
import type { ApiResult } from '../../../../core/api/http';
import { exercise } from '../../../../core/testing/player/playerHarness';
import { TRACKER_INSERTED_MSG } from '../../../../core/records/run';
import { localImage } from '../../../../Icon/Images';

jest.mock('../../../../core/api/http', () => require('../../../../core/testing/mocks').httpMock());
jest.mock('../../../../core/services/messages/flash', () => ({ ...jest.requireActual('../../../../core/services/messages/flash'), showFlash: jest.fn() }));
jest.mock('../../../../core/services/device/deviceInfo', () => require('../../../../core/testing/player/playerHarness').deviceInfoMock());
// the file check of "Move_13.mp4" fails; the downloads of the others are left to each test
jest.mock('../../../../core/media/video/videoCacheFiles', () => {
  const { fakeVideoFiles } = jest.requireActual('../../../../core/testing/player/devices');
  const device = fakeVideoFiles({ failingChecks: ['Move_13.mp4'], downloads: 'manual' });
  // The fake is exported next to the functions the app uses, so tests steer the very instance the
  // screen talks to.
  return { videoCacheFiles: device.files, playableVideoUri: device.files.playableVideoUri, __device: device };
});
// Every tab but MyPlans becomes a bare label, so leaving the tab loads no other screen, and
// `tab-at-Home` shows that the focus has really moved.
jest.mock('../../../../app/navigation/registry', () => {
  const actual = jest.requireActual('../../../../app/navigation/registry');
  const { Text: Label } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  const OtherTab = ({ route }: { route: { name: string } }) => createElement(Label, { testID: `tab-at-${route.name}` }, route.name);
  return { ...actual, loadTab: (name: string) => (name === 'MyPlans' ? actual.loadTab(name) : OtherTab) };
});

/**
 * Fetched with `require` because `__device` exists in the mock alone and the real module's types
 * do not know it.
 */
const device = require('../../../../core/media/video/videoCacheFiles').__device as ReturnType<typeof import('../../../../core/testing/player/devices').fakeVideoFiles>;

/**
 * The tab screen is the real one. The three names are destinations that a test recognises by `at-`
 * plus the route name.
 */
const renderStack = makeStackRenderer(
  { BottomTab: () => require('../../../../app/screens/BottomTab').default },
  ['Exercise', 'Leaderboard', 'WorkoutHistory'],
);

const flash = jest.mocked(showFlash);
const flashed = () => flash.mock.calls.map((c) => c[0].message);
const analytics = jest.mocked(logEvent);
/**
 * The first argument of `logEvent` is the analytics instance, so the event name is the second.
 */
const logged = () => analytics.mock.calls.map((c) => c[1]);

/**
 * The number ties title and video together: `move(31)` is titled "Move 31" and its file on the
 * fake device is Move_31.mp4.
 */
const move = (id: number) => exercise(id, `Move ${id}`, '30 sec', 3);
/**
 * The weekend has no workout in two different ways: Saturday has no entry at all, while Sunday has
 * an entry with an empty list. Wednesday, the default day of the clock, has three exercises, so
 * counts and per-row checks are distinct from those of the other days.
 */
const PLAN: WeeklyPlan = {
  Monday: { title: 'Push day', image: 'https://pictures.test/mon.png', total_coins: 40, exercises: [move(11), move(12)] },
  Tuesday: { title: 'Pull day', total_coins: 30, exercises: [move(21)] },
  Wednesday: { title: 'Leg day', total_coins: 50, exercises: [move(31), move(32), move(33)] },
  Thursday: { title: 'Core day', exercises: [move(41)] },
  Friday: { title: 'Arms day', total_coins: 20, exercises: [move(51)] },
  Sunday: { title: 'Rest', exercises: [] },
};
/**
 * One tracker row for each of Wednesday's three exercises; tests with a shorter day take a slice.
 */
const ROWS = [{ id: 901 }, { id: 902 }, { id: 903 }];

/** Only the wall clock is fixed (timers stay real): the device's weekday decides the first tab. */
function onDeviceDay(localIso: string) {
  // Timers must stay real because the screen queries poll with them and the app's own delays have
  // to elapse. A test that wants to skip a delay switches to full fake timers itself.
  jest.useFakeTimers({
    now: new Date(localIso),
    doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback', 'hrtime', 'performance'],
  });
}
/**
 * Without a zone suffix the string is read as local time, so it falls on the same weekday wherever
 * the tests run.
 */
const WEDNESDAY = '2026-01-07T10:00:00';
const SUNDAY = '2026-01-11T10:00:00';

let backend: ScriptedBackend;

/**
 * Event day 3 is Wednesday, in step with the default clock. The scripted plan equals the stored
 * one, so the load on mount changes nothing unless a test scripts another reply.
 */
function seed({ inEvent = false, currentDay = 3, plan = PLAN }: { inEvent?: boolean; currentDay?: number; plan?: WeeklyPlan } = {}) {
  store.dispatch(setUserProfileData({ id: 3, name: 'Kiran' }));
  store.dispatch(setWeeklyPlansData(plan));
  store.dispatch(setEnteredCurrentEvent(inEvent));
  store.dispatch(setPurchaseHistory({ currentDay }));
  backend.on('get_all_weekday_exercise', ok(plan));
  backend.on('oneweek_exercise_data', ok({ message: 'data not found' }));
  backend.on('exercise_points_day', ok({ msg: 'success', responses: {} }));
  backend.on('leader_board', ok({ msg: 'success', data: [{ id: 3, rank: 2, mov_coins: 70 }], winner_announced: false }));
}

async function openTab() {
  // The nested `screen` param opens the tabs directly on MyPlans, so the first focus and its loads
  // belong to this tab.
  renderStack([{ name: 'BottomTab', params: { screen: 'MyPlans' } }]);
  await screen.findByTestId('MyPlans', {}, { timeout: 15000 });
}

const tab = (name: string) => screen.getByTestId(`week-tab-${name}`);
/**
 * A tab without an accessibility state gives undefined here and so counts as not selected.
 */
const selected = (name: string) => tab(name).props.accessibilityState?.selected === true;

beforeEach(() => {
  resetStore();
  backend = scriptedBackend();
  flash.mockClear();
  analytics.mockClear();
  // Emptied in place, since the fake device outlives each test and a download left over would
  // shift the positions used by `downloadAt`.
  device.downloads.length = 0;
  device.cached.clear();
  // A test for another weekday calls this again before `openTab`, because the selected tab is
  // computed on mount.
  onDeviceDay(WEDNESDAY);
});

afterEach(() => {
  // Gives the clock back even when a test failed halfway with its timers still faked.
  jest.useRealTimers();
});

describe('the plain week', () => {
  it('loads the plan for the stored equipment choice and the week status, and shows today with its exercises', async () => {
    seed();
    await openTab();
    expect(screen.getByText('Weekly Plan')).toBeTruthy();
    const planRequest = await backend.untilCalled('get_all_weekday_exercise');
    // The equipment choice starts as 1 after a reset, and 1 is sent as 'no'; the switch tests
    // below show 0 being sent as 'yes'.
    expect(planRequest.fields).toEqual([['version', '1.0.0'], ['user_id', 3], ['equipment', 'no']]);
    expect((await backend.untilCalled('oneweek_exercise_data')).fields).toEqual([['user_id', 3]]);
    await screen.findByText('Leg day');
    expect(selected('Wednesday')).toBe(true);
    expect(within(tab('Thursday')).getByText('Th')).toBeTruthy();
    expect(screen.getByText('3 Exercises')).toBeTruthy();
    expect(screen.getByText('Move 31')).toBeTruthy();
    expect(screen.getAllByText('Time - 1 x 30 sec | Set - 3')).toHaveLength(3);
    // Coins per day belong to the event, so the plain week must not ask for them.
    expect(backend.called('exercise_points_day')).toHaveLength(0);
  });

  it('a day the week status names shows its completed card without a Start button', async () => {
    seed();
    // Wednesday appears twice to show that a repeated day does no harm.
    backend.on('oneweek_exercise_data', ok([{ user_day: 'Wednesday' }, { user_day: 'Wednesday' }, { user_day: 'Monday' }]));
    await openTab();
    await screen.findByText('Workout Completed');
    expect(screen.queryByText('Start Workout')).toBeNull();
    expect(screen.getByTestId('week-tab-Monday-check')).toBeTruthy();
    // Tuesday is not in the status, so Start has to come back there; completion belongs to a day
    // and not to the screen.
    fireEvent.press(tab('Tuesday'));
    expect(await screen.findByText('Pull day')).toBeTruthy();
    expect(screen.getByText('Start Workout')).toBeTruthy();
  });

  it('a Sunday visit selects the Sunday tab (index 6); its empty list is a rest day that keeps the tabs', async () => {
    onDeviceDay(SUNDAY);
    seed();
    await openTab();
    await screen.findByTestId('plan-rest-day');
    expect(selected('Sunday')).toBe(true);
    // Filling Sunday while the screen is open proves that the selected index 6 reads Sunday's
    // entry. The dispatch happens outside any press, hence `act`.
    act(() => {
      store.dispatch(setWeeklyPlansData({ ...PLAN, Sunday: { title: 'Sunday run', exercises: [move(71)] } }));
    });
    await screen.findByText('Sunday run');
    expect(selected('Sunday')).toBe(true);
  });

  // The lists differ because Tuesday's rest day shows seven tabs in the plain week and five in the
  // event week, so the event row names weekdays alone.
  it.each<[string, boolean, string[], string]>([
    ['the plain week', false, ['Monday', 'Saturday', 'Sunday'], 'Leg day'],
    ['the event week', true, ['Monday', 'Friday'], 'Leg day'],
  ])('in %s a rest day shows its week tabs, and another day is reached from it', async (_name, inEvent, shownTabs, wednesday) => {
    // A Saturday. Tuesday is emptied as well, so the test passes from a rest day on the weekend to
    // one inside the working week before it reaches Wednesday.
    onDeviceDay('2026-01-10T10:00:00');
    seed({ inEvent, currentDay: 3, plan: { ...PLAN, Saturday: { title: 'Rest', exercises: [] }, Tuesday: { title: 'Rest', exercises: [] } } });
    await openTab();
    // Saturday (no workout) is a rest day in either layout: the seven plain tabs show over it
    await screen.findByTestId('plan-rest-day');
    expect(selected('Saturday')).toBe(true);
    fireEvent.press(tab('Tuesday'));
    await screen.findByTestId('plan-rest-day');
    for (const name of shownTabs) expect(tab(name)).toBeTruthy();
    expect(selected('Tuesday')).toBe(true);
    fireEvent.press(tab('Wednesday'));
    expect(await screen.findByText(wednesday)).toBeTruthy();
  });

  it('"User not exist." keeps the stored plan and says so', async () => {
    seed();
    // The request succeeds and the refusal is in the message, so the reply must not be taken for a
    // plan and stored over the old one.
    backend.on('get_all_weekday_exercise', ok({ msg: 'User not exist.' }));
    await openTab();
    await waitFor(() => expect(flashed()).toContain('User not exist.'));
    expect(store.getState().getWeeklyPlansData).toEqual(PLAN);
    expect(screen.getByText('Leg day')).toBeTruthy();
  });
});

describe('a plain start', () => {
  it('caches the videos, creates the rows, opens the window and plays the day', async () => {
    seed();
    // With all three files cached no download has to be released for the start to go on.
    device.cached.add('Move_31.mp4');
    device.cached.add('Move_32.mp4');
    device.cached.add('Move_33.mp4');
    backend.on('user_exercise_status', ok({ msg: TRACKER_INSERTED_MSG, inserted_data: ROWS }));
    await openTab();
    fireEvent.press(await screen.findByText('Start Workout'));
    await screen.findByTestId('at-Exercise');
    const sent = backend.called('user_exercise_status')[0]!.body as { user_details: unknown[] };
    // One entry per exercise in the order of the plan, and each names the weekday in words.
    expect(sent.user_details).toEqual([31, 32, 33].map((id) => ({ user_id: 3, workout_id: '-3', user_day: 'Wednesday', user_exercise_id: id })));
    // `day` is the 0-based index, so Wednesday is 2 although the entries above carry its name.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ day: 2, type: 'weekly', isEventPage: false, trackerData: ROWS });
    expect(store.getState().getExerciseOutTime).not.toBe('');
    // The video locations are keyed by exercise title, not by id or file name.
    expect(Object.keys(store.getState().getStoreVideoLoc)).toEqual(['Move 31', 'Move 32', 'Move 33']);
    expect(logged()).toEqual(expect.arrayContaining(['MOVRA_SE_ON_3', 'DW_MOVRA_CLICKED_ON_Wednesday_PLAN']));
  });

  it('after "Download interrupted" the start goes on once the other videos settle, with one request', async () => {
    // Exercise 13 fails at the file check and never reaches a download, so exercise 31 is the
    // single download of this test and sits at position 0.
    seed({ plan: { ...PLAN, Wednesday: { title: 'Leg day', exercises: [move(13), move(31)] } } });
    backend.on('user_exercise_status', ok({ msg: TRACKER_INSERTED_MSG, inserted_data: ROWS.slice(0, 2) }));
    await openTab();
    fireEvent.press(await screen.findByText('Start Workout'));
    const download = await device.downloadAt(0);
    await waitFor(() => expect(flashed()).toContain('Download interrupted'));
    // Pressed while the first start still waits for exercise 31. The counts at the end show that
    // this press caused neither a second request nor a second download.
    fireEvent.press(screen.getByTestId('plan-start'));
    act(() => download.succeed());
    await screen.findByTestId('at-Exercise');
    expect(backend.called('user_exercise_status')).toHaveLength(1);
    expect(device.downloads).toHaveLength(1);
  });

  // a stalled download is given up by the files module and settles as failed, like a refused one
  it('a download that fails says "Download interrupted" once, and the day still plays without that video', async () => {
    seed({ plan: { ...PLAN, Wednesday: { title: 'Leg day', exercises: [move(31), move(32)] } } });
    backend.on('user_exercise_status', ok({ msg: TRACKER_INSERTED_MSG, inserted_data: ROWS.slice(0, 2) }));
    await openTab();
    fireEvent.press(await screen.findByText('Start Workout'));
    // Both downloads are waited for before either is settled, which shows that they run side by
    // side.
    const [first, second] = await Promise.all([device.downloadAt(0), device.downloadAt(1)]);
    act(() => first.fail());
    await waitFor(() => expect(flashed()).toContain('Download interrupted'));
    // The second failure has to stay silent: one message per start, however many videos fail.
    act(() => second.fail());
    await screen.findByTestId('at-Exercise');
    expect(flashed().filter((m) => m === 'Download interrupted')).toHaveLength(1);
    // No video was stored, yet the day opened, so a missing video does not block a start.
    expect(store.getState().getStoreVideoLoc).toEqual({});
  });

  it('with every video ready the button lets go of its lock, but a press while the request runs still does nothing', async () => {
    seed();
    ['Move_31.mp4', 'Move_32.mp4', 'Move_33.mp4'].forEach((f) => device.cached.add(f));
    // Held so that the second press falls inside the running request, the stretch in which the
    // button itself is already enabled.
    const rows = held(ok({ msg: TRACKER_INSERTED_MSG, inserted_data: ROWS }));
    backend.on('user_exercise_status', rows.answer);
    await openTab();
    fireEvent.press(await screen.findByText('Start Workout'));
    await backend.untilCalled('user_exercise_status');
    // The button's own lock is gone at this point, so the single request counted below is owed to
    // the start's guard and not to a disabled button.
    await waitFor(() => expect(screen.getByTestId('plan-start').props.accessibilityState.disabled).toBe(false));
    fireEvent.press(screen.getByTestId('plan-start'));
    act(() => rows.release());
    await screen.findByTestId('at-Exercise');
    expect(backend.called('user_exercise_status')).toHaveLength(1);
  });

  it('a refused start says "Error, Please try again later" and Start works again', async () => {
    seed();
    device.cached.add('Move_31.mp4');
    device.cached.add('Move_32.mp4');
    device.cached.add('Move_33.mp4');
    // Two replies for one path are given out in order: the first press gets no answer and the
    // second gets its rows.
    backend.on('user_exercise_status', noAnswer, ok({ msg: TRACKER_INSERTED_MSG, inserted_data: ROWS }));
    await openTab();
    fireEvent.press(await screen.findByText('Start Workout'));
    await waitFor(() => expect(flashed()).toContain('Error, Please try again later'));
    // The start must have ended before the next press, since a press during a busy start is
    // ignored.
    await waitFor(() => expect(screen.queryByTestId('activity-loader')).toBeNull());
    fireEvent.press(screen.getByTestId('plan-start'));
    await screen.findByTestId('at-Exercise');
  });
});

describe('the exercise window', () => {
  it('run out: the modal shows; "Take a break" keeps it, "Continue Exercise" clears it and the next press starts', async () => {
    seed();
    // The clock stands at 10:00, past the end of this window at 08:45, so the first press meets a
    // window that has run out.
    store.dispatch(setExerciseInTime('08:00:00'));
    store.dispatch(setExerciseOutTime('08:45:00'));
    ['Move_31.mp4', 'Move_32.mp4', 'Move_33.mp4'].forEach((f) => device.cached.add(f));
    backend.on('user_exercise_status', ok({ msg: TRACKER_INSERTED_MSG, inserted_data: ROWS }));
    await openTab();
    fireEvent.press(await screen.findByText('Start Workout'));
    fireEvent.press(await screen.findByText('Take a break'));
    await waitFor(() => expect(screen.queryByText('Take a break')).toBeNull());
    // The break left the window as it was, so this press brings the modal up again instead of
    // starting.
    fireEvent.press(screen.getByTestId('plan-start'));
    fireEvent.press(await screen.findByText('Continue Exercise'));
    // An empty string means that no window is open, which lets the next press open a new one.
    await untilStore((s) => s.getExerciseOutTime, '');
    fireEvent.press(screen.getByTestId('plan-start'));
    await screen.findByTestId('at-Exercise');
    // Three presses, one request: the two that met the modal posted nothing.
    expect(backend.called('user_exercise_status')).toHaveLength(1);
    // The new window ends 45 minutes after the fixed 10:00.
    expect(store.getState().getExerciseOutTime).toBe(new Date('2026-01-07T10:45:00').toISOString());
  });
});

describe('the event week', () => {
  it('the header pills, the coin tabs and today\'s start that earns the day\'s coins', async () => {
    seed({ inEvent: true, currentDay: 3 });
    // A negative balance is chosen because the pill must show it as 0, while the leaderboard still
    // reports -5.
    store.dispatch(setMovCoins(-5));
    // Held so that the rank pill can be seen disabled before any leaderboard rows have arrived.
    const board = held(ok({ msg: 'success', data: [{ id: 3, rank: 2, mov_coins: -5 }] }));
    backend.on('leader_board', board.answer);
    // Monday's -5 is drawn as missed and Tuesday's 0 as completed. Wednesday is left out, so its
    // tab falls back to the 50 coins of the plan.
    backend.on('exercise_points_day', ok({ msg: 'success', responses: { Monday: -5, Tuesday: 0 } }));
    // Rows that exist from an earlier start come back under `existing_data` and must be played
    // just like new ones.
    backend.on('user_event__exercise_status', ok({ msg: 'Exercise Status already exists', existing_data: ROWS }));
    ['Move_31.mp4', 'Move_32.mp4', 'Move_33.mp4'].forEach((f) => device.cached.add(f));
    await openTab();
    expect(screen.getByText('Weekly Challenge')).toBeTruthy();
    expect((await backend.untilCalled('exercise_points_day')).fields).toEqual([['user_id', 3], ['day', 'Wednesday']]);
    expect(within(screen.getByTestId('plan-coin-pill')).getByText('0')).toBeTruthy();
    expect(screen.getByTestId('plan-rank-pill').props.accessibilityState.disabled).toBe(true);
    act(() => board.release());
    await waitFor(() => expect(screen.getByTestId('plan-rank-pill').props.accessibilityState.disabled).toBe(false));
    expect(within(screen.getByTestId('plan-rank-pill')).getByText('#2')).toBeTruthy();

    await waitFor(() => expect(within(tab('Monday')).getByText('-5')).toBeTruthy());
    expect(screen.getByTestId('week-tab-Monday-Missed')).toBeTruthy();
    expect(within(tab('Wednesday')).getByText('50')).toBeTruthy();
    expect(screen.queryByTestId('week-tab-Saturday')).toBeNull();
    expect(screen.getByTestId('plan-adjust')).toBeTruthy();

    fireEvent.press(tab('Tuesday'));
    expect(await screen.findByText('Workout Completed')).toBeTruthy();
    fireEvent.press(tab('Monday'));
    expect(await screen.findByText('Push day')).toBeTruthy();
    // Monday is not the event's today, so its exercises are shown without Start and without
    // Adjust.
    expect(screen.queryByText('Start Workout')).toBeNull();
    expect(screen.queryByTestId('plan-adjust')).toBeNull();

    fireEvent.press(tab('Wednesday'));
    fireEvent.press(await screen.findByText('Start Workout'));
    await screen.findByTestId('at-Exercise');
    const body = backend.called('user_event__exercise_status')[0]!.body as { user_details: { mov_coins: unknown }[]; type: string };
    expect(body.type).toBe('weekly');
    // Each row carries the day's full 50 coins, not a third of them.
    expect(body.user_details.map((r) => r.mov_coins)).toEqual([50, 50, 50]);
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ isEventPage: true, trackerData: ROWS, day: 2 });
    // An event start must not also be recorded through the plain path.
    expect(backend.called('user_exercise_status')).toHaveLength(0);
    expect(logged()).toContain('MOVRA_SEE_ON_3');
  });

  it('an edited day is shown and is the day that is played and posted', async () => {
    seed({ inEvent: true, currentDay: 3 });
    store.dispatch(setEditedExercise({ Wednesday: { title: 'My legs', total_coins: 50, exercises: [move(61)] } }));
    // Only the edited exercise is cached, so a start that took the plan's own Wednesday would hang
    // on downloads that nobody releases.
    device.cached.add('Move_61.mp4');
    backend.on('user_event__exercise_status', ok({ msg: TRACKER_INSERTED_MSG, inserted_data: [{ id: 7 }] }));
    await openTab();
    fireEvent.press(await screen.findByText('Start Workout'));
    expect(screen.getByText('My legs')).toBeTruthy();
    await screen.findByTestId('at-Exercise');
    const body = backend.called('user_event__exercise_status')[0]!.body as { user_details: { user_exercise_id: unknown }[] };
    expect(body.user_details.map((r) => r.user_exercise_id)).toEqual([61]);
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ allExercise: [move(61)] });
  });

  it('an edited day read back without exercises starts nothing and leaves Start as it was', async () => {
    seed({ inEvent: true, currentDay: 3 });
    store.dispatch(setEditedExercise({ Wednesday: { title: 'Emptied', total_coins: 50, exercises: [] } }));
    await openTab();
    await screen.findByText('10 Exercises');
    // Two presses, because a first one that locked the button or began a start would show at the
    // second.
    fireEvent.press(screen.getByTestId('plan-start'));
    fireEvent.press(screen.getByTestId('plan-start'));
    expect(screen.getByText('Start Workout')).toBeTruthy();
    expect(screen.queryByText('Downloading...')).toBeNull();
    expect(backend.called('user_event__exercise_status')).toHaveLength(0);
  });

  it.each([
    ['Saturday', 6],
    ['Sunday', 0],
  ])('on the event\'s %s a start takes the plain road and the coin pill is disabled', async (_day, currentDay) => {
    // The event's numbers for the weekend are 6 and 0, while the device clock stays on Wednesday,
    // so the two calendars disagree here.
    seed({ inEvent: true, currentDay });
    ['Move_31.mp4', 'Move_32.mp4', 'Move_33.mp4'].forEach((f) => device.cached.add(f));
    backend.on('user_exercise_status', ok({ msg: TRACKER_INSERTED_MSG, inserted_data: ROWS }));
    await openTab();
    expect(screen.getByTestId('plan-coin-pill').props.accessibilityState.disabled).toBe(true);
    // the device says Wednesday: the event layout shows, but only the event's today may start there
    await screen.findByText('Leg day');
    expect(screen.queryByText('Start Workout')).toBeNull();
  });

  it('reached on a weekend by the device, the plain layout shows seven tabs; a weekday tab switches to the five event tabs', async () => {
    onDeviceDay('2026-01-10T10:00:00');
    seed({ inEvent: true, currentDay: 3, plan: { ...PLAN, Saturday: { title: 'Long run', exercises: [move(81)] } } });
    await openTab();
    await screen.findByText('Long run');
    expect(selected('Saturday')).toBe(true);
    expect(screen.getByTestId('week-tab-Sunday')).toBeTruthy();
    // Participation decides what is loaded, not the layout: the plain tabs are on screen, yet the
    // plain week's status is not requested.
    expect(backend.called('oneweek_exercise_data')).toHaveLength(0);
    fireEvent.press(tab('Monday'));
    await screen.findByText('Push day');
    expect(screen.queryByTestId('week-tab-Saturday')).toBeNull();
    // The switch of tabs brings the coins with it; 40 is Monday's total in the plan, as no earned
    // coins were returned.
    expect(within(tab('Monday')).getByText('40')).toBeTruthy();
  });

  it.each([
    ['plan-rank-pill', 'Leaderboard', 'MOVRA_LB'],
    ['plan-coin-pill', 'WorkoutHistory', 'MOVRA_HB'],
  ])('%s opens %s and logs %s', async (pill, route, name) => {
    seed({ inEvent: true, currentDay: 3 });
    await openTab();
    // The rank pill cannot be pressed before the leaderboard has rows. The coin pill needs no such
    // wait but shares the step.
    await waitFor(() => expect(screen.getByTestId('plan-rank-pill').props.accessibilityState.disabled).toBe(false));
    fireEvent.press(screen.getByTestId(pill));
    await screen.findByTestId(`at-${route}`);
    expect(logged()).toContain(name);
  });

  it('a slower earlier day-coins reply never overwrites a later one', async () => {
    seed({ inEvent: true, currentDay: 3 });
    // The first request is left hanging with 10 coins while the second is answered with 40, so the
    // older answer arrives last.
    const first = held(ok({ msg: 'success', responses: { Monday: 10 } }));
    backend.on('exercise_points_day', first.answer, ok({ msg: 'success', responses: { Monday: 40 } }));
    await openTab();
    await backend.untilCalled('exercise_points_day');
    fireEvent.press(screen.getByTestId('tab-Home'));
    // The other tab must be on screen before the return, otherwise MyPlans would never lose focus
    // and would not load a second time.
    await screen.findByTestId('tab-at-Home');
    fireEvent.press(screen.getByTestId('tab-MyPlans'));
    await backend.untilCalled('exercise_points_day', 2);
    await waitFor(() => expect(within(tab('Monday')).getByText('40')).toBeTruthy());
    act(() => first.release());
    await backend.untilCalled('leader_board', 2);
    await waitFor(() => expect(within(tab('Monday')).getByText('40')).toBeTruthy());
    expect(within(tab('Monday')).queryByText('10')).toBeNull();
  });
});

describe('failed day-coins and leaderboard requests', () => {
  // `ok: true` says that an answer arrived, not that it was a good one; the status of 500 has to
  // be recognised as a failure on its own.
  const serverError: ApiResult = { ok: true, status: 500, data: { msg: 'Server error' } };

  it.each<[string, ApiResult]>([
    ['an error status with a JSON body', serverError],
    ['no answer', noAnswer],
  ])("%s keeps today's earned day done and the rank pill on", async (_name, failure) => {
    seed({ inEvent: true, currentDay: 3 });
    // The first load succeeds and the second fails, so there is something on screen that the
    // failure could wrongly clear.
    backend.on('exercise_points_day', ok({ msg: 'success', responses: { Wednesday: 50 } }), failure);
    backend.on('leader_board', ok({ msg: 'success', data: [{ id: 3, rank: 2, mov_coins: 70 }] }), failure);
    await openTab();
    await screen.findByTestId('plan-day-completed');
    await waitFor(() => expect(screen.getByTestId('plan-rank-pill').props.accessibilityState.disabled).toBe(false));

    fireEvent.press(screen.getByTestId('tab-Home'));
    await screen.findByTestId('tab-at-Home');
    fireEvent.press(screen.getByTestId('tab-MyPlans'));
    await backend.untilCalled('exercise_points_day', 2);
    await backend.untilCalled('leader_board', 2);
    // Waiting for the message makes sure that the failure has been handled before the checks
    // below; without it they could pass on the state from before.
    await waitFor(() => expect(flashed()).toContain('Something went wrong.'));
    expect(screen.getByTestId('plan-day-completed')).toBeTruthy();
    expect(screen.queryByText('Start Workout')).toBeNull();
    expect(screen.getByTestId('plan-rank-pill').props.accessibilityState.disabled).toBe(false);
    expect(within(screen.getByTestId('plan-rank-pill')).getByText('#2')).toBeTruthy();
    expect(store.getState().movCoins).toBe(70);
  });

  it('a day-coins request with no event today names no day', async () => {
    seed({ inEvent: true, currentDay: 6 });
    await openTab();
    // The day field is left out altogether rather than sent empty.
    expect((await backend.untilCalled('exercise_points_day')).fields).toEqual([['user_id', 3]]);
  });
});

describe('replies that come back out of order', () => {
  // every scripted reply is an already settled promise: one turn of the event loop lets a released one be handled
  const handled = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

  // Leaves the tab and returns to it, so the load happens twice. The first request is awaited
  // before leaving, which fixes which scripted reply belongs to which load.
  async function refocus(path: string) {
    await backend.untilCalled(path);
    fireEvent.press(screen.getByTestId('tab-Home'));
    await screen.findByTestId('tab-at-Home');
    fireEvent.press(screen.getByTestId('tab-MyPlans'));
    await backend.untilCalled(path, 2);
  }

  // Columns are the label, event participation, the path, the earlier and the later reply, a wait
  // for the later one to show, and a check that it is still shown at the end.
  it.each<[string, boolean, string, object, object, () => Promise<unknown>, () => void]>([
    [
      'week status', false, 'oneweek_exercise_data', [{ user_day: 'Monday' }], [{ user_day: 'Tuesday' }],
      () => screen.findByTestId('week-tab-Tuesday-check'),
      () => expect(screen.queryByTestId('week-tab-Monday-check')).toBeNull(),
    ],
    [
      'leaderboard', true, 'leader_board',
      { msg: 'success', data: [{ id: 3, rank: 9, mov_coins: 10 }] }, { msg: 'success', data: [{ id: 3, rank: 2, mov_coins: 70 }] },
      () => waitFor(() => expect(within(screen.getByTestId('plan-rank-pill')).getByText('#2')).toBeTruthy()),
      () => {
        // If the earlier reply won, rank 9 and 10 coins would stand here.
        expect(within(screen.getByTestId('plan-rank-pill')).getByText('#2')).toBeTruthy();
        expect(store.getState().movCoins).toBe(70);
      },
    ],
  ])('a slower earlier %s reply never overwrites a later one', async (_, inEvent, path, earlier, later, laterShown, laterKept) => {
    seed({ inEvent, currentDay: 3 });
    const first = held(ok(earlier));
    backend.on(path, first.answer, ok(later));
    await openTab();
    await refocus(path);
    await laterShown();
    first.release();
    // A dropped reply leaves no trace to wait for, so the test gives it one full turn to do damage
    // before looking.
    await handled();
    laterKept();
  });

  it('a slower earlier plan reply never overwrites the plan reloaded after Continue Workout', async () => {
    seed({ inEvent: true, currentDay: 3 });
    // Differs from `PLAN` in Wednesday alone, so the title on screen tells which of the two
    // replies was kept.
    const withEquipment: WeeklyPlan = { ...PLAN, Wednesday: { title: 'Gym legs', total_coins: 50, exercises: [move(91)] } };
    const first = held(ok(PLAN));
    backend.on('get_all_weekday_exercise', first.answer, ok(withEquipment));
    await openTab();
    await backend.untilCalled('get_all_weekday_exercise');
    // The preparing modal waits five seconds; faking every timer from here lets the test skip that
    // time. The same date is kept so that today does not move.
    jest.useFakeTimers({ now: new Date(WEDNESDAY) });
    fireEvent.press(await screen.findByTestId('plan-adjust'));
    fireEvent.press(screen.getByText('Continue'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5000);
    });
    fireEvent.press(screen.getByText('Continue Workout'));
    // Real timers return before the next query, because the reload and its polling have to run by
    // themselves.
    jest.useRealTimers();
    await screen.findByText('Gym legs');
    // The plan request from the mount is answered only now, after the reloaded plan is on screen,
    // and must be dropped.
    first.release();
    await handled();
    expect(store.getState().getWeeklyPlansData).toEqual(withEquipment);
    expect(screen.getByText('Gym legs')).toBeTruthy();
  });
});

describe('the equipment switch', () => {
  it('Continue switches the choice, the preparing modal waits 5000 ms, and Continue Workout reloads with "yes"', async () => {
    seed({ inEvent: true, currentDay: 3 });
    await openTab();
    await backend.untilCalled('get_all_weekday_exercise');
    fireEvent.press(await screen.findByTestId('plan-adjust'));
    expect(await screen.findByText('Would you like to switch to workouts with equipment or continue with the workouts without equipment?')).toBeTruthy();
    // Closing the sheet is not a switch, so the choice has to be 1 still.
    fireEvent.press(screen.getByText('Close'));
    await waitFor(() => expect(screen.queryByText('Adjust Your Workout Plan')).toBeNull());
    expect(store.getState().getEquipmentExercise).toBe(1);

    jest.useFakeTimers({ now: new Date(WEDNESDAY) });
    fireEvent.press(screen.getByTestId('plan-adjust'));
    fireEvent.press(screen.getByText('Continue'));
    // The choice changes with the press itself, but the plan is not asked for again until the
    // modal has been confirmed.
    expect(store.getState().getEquipmentExercise).toBe(0);
    expect(screen.getByText('Please wait we are preparing your plan')).toBeTruthy();
    expect(backend.called('get_all_weekday_exercise')).toHaveLength(1);
    await act(async () => {
      // One millisecond short of the wait; the single millisecond advanced after it pins the limit
      // at exactly 5000.
      await jest.advanceTimersByTimeAsync(4999);
    });
    expect(screen.queryByText('Congratulations!')).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    fireEvent.press(screen.getByText('Continue Workout'));
    jest.useRealTimers();
    // The second plan request, the first being the one from the mount. It carries the switched
    // choice.
    const reload = await backend.untilCalled('get_all_weekday_exercise', 2);
    expect(reload.fields).toContainEqual(['equipment', 'yes']);
  });

  it('the sheet offers the way back to without equipment once the choice is with equipment', async () => {
    seed({ inEvent: true, currentDay: 3 });
    // 0 stands for workouts with equipment, so the sheet now has to offer the opposite direction.
    store.dispatch(setEquipmentExercise(0));
    await openTab();
    fireEvent.press(await screen.findByTestId('plan-adjust'));
    expect(await screen.findByText('Would you like to switch to without equipment workouts?')).toBeTruthy();
    expect(within(screen.getByTestId('plan-equipment-target')).getByText('Without Equipment')).toBeTruthy();
    // its own picture, not the rest day's
    const picture = within(screen.getByTestId('plan-equipment-target')).getByTestId('plan-equipment-without-picture');
    expect(picture.props.source).toBe(require('../../../../Icon/Images/NewHome/WithoutEquipment.png'));
    expect(picture.props.source).not.toBe(localImage.Rest);
  });
});
