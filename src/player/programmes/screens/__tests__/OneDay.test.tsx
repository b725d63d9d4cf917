/*
 * Drives the day screen through a real navigation stack and the real store, while requests go to a
 * scripted backend and videos to a fake file set. A test that needs its own replies scripts them
 * before `open`, because the screen reads its rows as soon as it gains focus. A press on the start
 * button then leads through downloads, the start request and the `Exercise` route, checked by
 * button text, recorded calls, flashes and the parameters the player gets. The backend, the file
 * set and the clock, which starts at 10:00 on 6 January 2025, are renewed before every test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { apiGet, apiPostForm, apiPostJson } from '../../../../core/api/http';
import { logEvent } from '../../../../core/services/monitoring/analytics';
import { showFlash } from '../../../../core/services/messages/flash';
import { setExerciseInTime, setExerciseOutTime, store } from '../../../../core/store';
import { navigationRef } from '../../../../core/navigation/navigationRef';
import { fakeVideoFiles } from '../../../../core/testing/player/devices';
import { settle } from '../../../../core/testing/settle';
import type { ExerciseParams } from '../../../../core/records/run';
import { USER_ID, held, noAnswer, ok, programme, renderStack, resetStore, row, scriptedBackend, stackNames } from '../__testing__/harness';

jest.mock('../../../../core/api/http', () => ({ ...jest.requireActual('../../../../core/api/http'), apiGet: jest.fn(), apiPostForm: jest.fn(), apiPostJson: jest.fn() }));
jest.mock('../../../../core/services/monitoring/analytics', () => ({ logEvent: jest.fn(async () => {}), AnalyticsConsole: jest.fn() }));
jest.mock('../../../../core/services/messages/flash', () => ({ showFlash: jest.fn() }));
jest.mock('../../../../core/services/device/deviceInfo', () => ({ ...jest.requireActual('../../../../core/services/device/deviceInfo'), getAppVersion: () => '4.2.0' }));
/**
 * Jest lifts `jest.mock` calls above the other statements and lets a factory refer to an outer
 * variable like this one only if its name begins with `mock`, so the prefix has to stay.
 */
let mockFiles: ReturnType<typeof fakeVideoFiles>;
jest.mock('../../../../core/media/video/videoCacheFiles', () => ({
  videoCacheFiles: {
    // These wrappers look up `mockFiles` at call time, not when the factory runs. That lets a test
    // put in another file set, as the manual download tests do, provided it does so before the
    // screen starts a download.
    findCachedVideo: (name: string) => mockFiles.files.findCachedVideo(name),
    downloadVideo: (url: string, name: string, onProgress: (p: number) => void) => mockFiles.files.downloadVideo(url, name, onProgress),
    playableVideoUri: (where: string) => where,
  },
  playableVideoUri: (where: string) => where,
}));

let backend: ReturnType<typeof scriptedBackend>;
const flash = jest.mocked(showFlash);
const events = () => jest.mocked(logEvent).mock.calls.map(([name]) => name);

/**
 * Day 1 has two exercises, day 2 has five, with ids 201 to 205 and titles `Move 201` to `Move
 * 205`, and day 3 is a rest day.
 */
const PROGRAMME = programme([2, 5, 0]);
const DAY = 2;
const INSERTED = 'Exercise Status for All Users Inserted Successfully';
/**
 * Rows get ids from 900 up, and `row` uses the same number as `user_exercise_id`. They don't match
 * the programme's ids 201 to 205, so what the tests expect follows from the order and status of
 * the rows.
 */
const dayRows = (statuses: ('undone' | 'completed')[]) => statuses.map((s, i) => row(900 + i, DAY, s));

beforeEach(() => {
  // the HTML renderer's development profiler takes a mount near a faked clock's zero for a burst of updates: leave it real
  jest.useFakeTimers({ now: new Date(2025, 0, 6, 10, 0, 0), doNotFake: ['performance'] });
  // Clears recorded calls but keeps implementations, so `logEvent` still returns a promise; the
  // request mocks get theirs anew from `scriptedBackend` below.
  jest.clearAllMocks();
  resetStore();
  // By default downloads succeed on their own. Tests that must stop in the middle of one replace
  // this with the manual kind before `open`.
  mockFiles = fakeVideoFiles({ downloads: 'succeed' });
  backend = scriptedBackend(jest.mocked(apiGet), jest.mocked(apiPostForm), jest.mocked(apiPostJson));
  // This reply and the next serve `WorkoutDays`, which sends both requests once it gains focus,
  // for instance when a test goes back from the day.
  backend.on('workout_view_count', ok({ msg: 'ok' }));
  backend.on('user_challenge_exercise_details', ok({ msg: 'No data found' }));
});

afterEach(async () => {
  // the app shares one fetch per file name: a download left open would hold the next test's start
  mockFiles.downloads.forEach((d) => d.fail());
  // Failing a download can still update the mounted screen, so its end is awaited inside `act`,
  // and before the real clock comes back.
  await act(async () => {
    await Promise.all(mockFiles.downloads.map((d) => d.settled));
  });
  jest.useRealTimers();
});

/**
 * The programme's day list lies below the day, so leaving has somewhere to go. The wait is only
 * for the exercise list, which can appear before the rows are read; tests that depend on the rows
 * have to wait for a badge or a request themselves.
 */
async function open() {
  renderStack([
    { name: 'WorkoutDays', params: { data: PROGRAMME, challenge: true } },
    { name: 'OneDay', params: { data: PROGRAMME, dayData: PROGRAMME.days[`day_${DAY}`], day: DAY, challenge: true } },
  ]);
  await screen.findByTestId('one-day-exercises');
}

const startButton = () => screen.getByTestId('one-day-start');
const pressStart = () => fireEvent.press(startButton());
const playerParams = () => navigationRef.getCurrentRoute()?.params as ExerciseParams;

describe('the day as shown', () => {
  it('lists the day of the programme, reads its rows with the fields in order, and badges what is done', async () => {
    backend.on('get_challenge_exercises_status', ok({ msg: 'found', user_details: dayRows(['completed', 'completed', 'undone', 'undone', 'undone']) }));
    await open();
    expect(backend.called('get_challenge_exercises_status')[0]!.sent).toEqual([['user_id', USER_ID], ['workout_id', 42], ['user_day', DAY], ['version', '4.2.0']]);
    expect(screen.getByText('Day 2')).toBeTruthy();
    expect(screen.getByTestId('one-day-duration')).toHaveTextContent('15 min');
    expect(screen.getByTestId('one-day-kcal')).toHaveTextContent('120 Kcal');
    expect(screen.getByText('Move 201')).toBeTruthy();
    expect(screen.getAllByText('Time - 1 x 30 sec | Set - 3')).toHaveLength(5);
    // Badge numbers start at 1. Waiting for badge 2 comes first because, before the rows arrive,
    // the check that badge 3 is absent would pass without proving anything.
    await settle(() => expect(screen.queryByTestId('day-exercise-complete-2')).not.toBeNull());
    expect(screen.queryByTestId('day-exercise-complete-1')).not.toBeNull();
    expect(screen.queryByTestId('day-exercise-complete-3')).toBeNull();
    expect(startButton()).toHaveTextContent('Start Day 2');
  });

  it('outside a programme the list comes from the days request and the rows from the plain endpoint', async () => {
    // With `challenge` false the exercises come from this reply, a bare array, and not from
    // `dayData`, which holds the five `Move` exercises.
    backend.on('days', ok([{ exercise_id: 77, exercise_title: 'Side Plank', exercise_rest: '90 sec', exercise_sets: '2' }]));
    backend.on('user_details', ok({ msg: 'found', user_details: [] }));
    renderStack([{ name: 'OneDay', params: { data: PROGRAMME, dayData: PROGRAMME.days.day_2, day: DAY, challenge: false } }]);
    expect(await screen.findByText('Side Plank')).toBeTruthy();
    expect(screen.getByText('Time - 1 x 1 min | Set - 2')).toBeTruthy();
    expect(backend.called('days')[0]!.sent).toEqual([['day', DAY], ['workout_id', 42]]);
    expect(backend.called('user_details')).toHaveLength(1);
  });

  it('a refused version on a later read shows the server text and keeps the rows it had', async () => {
    // Replies are used in turn: the first focus gets the rows and the second the refusal, which is
    // also a 200 answer and can be told only by its body.
    backend.on(
      'get_challenge_exercises_status',
      ok({ msg: 'found', user_details: dayRows(['completed', 'undone', 'undone', 'undone', 'undone']) }),
      ok({ msg: 'Please update the app to the latest version.' }),
    );
    await open();
    await settle(() => expect(screen.queryByTestId('day-exercise-complete-1')).not.toBeNull());
    act(() => navigationRef.navigate('Exercise', {} as never));
    await screen.findByTestId('at-Exercise');
    act(() => navigationRef.goBack());
    await settle(() =>
      expect(flash).toHaveBeenCalledWith(expect.objectContaining({ message: 'Please update the app to the latest version.', type: 'danger' })),
    );
    expect(screen.queryByTestId('day-exercise-complete-1')).not.toBeNull();
  });

  it('a press on an exercise logs its first word and opens its information, which its close icon closes', async () => {
    await open();
    fireEvent.press(screen.getByTestId('day-exercise-1'));
    expect(events()).toEqual(['DW_MOVRA_Move_FR_Day']);
    fireEvent.press(await screen.findByTestId('WorkoutsDescription-close'));
    await settle(() => expect(screen.queryByTestId('WorkoutsDescription-close')).toBeNull());
  });
});

describe('Start Day', () => {
  it('resumes after three completed exercises: downloads, then the JSON start, then the player at exercise 4', async () => {
    // Three completed rows put the resume position at 3, counted from 0, which is the fourth
    // exercise, `Move 204`.
    const read = dayRows(['completed', 'completed', 'completed', 'undone', 'undone']);
    backend.on('get_challenge_exercises_status', ok({ msg: 'found', user_details: read }));
    backend.on('save_challenge_exercises_status', ok({ msg: 'Exercise Status already exists' }));
    mockFiles = fakeVideoFiles({ downloads: 'manual' });
    await open();

    pressStart();
    // Checked without waiting: the event and the window, 10:00 to 10:45, are set during the press
    // itself, before a download has ended.
    expect(events()).toEqual(['DW_MOVRA_STARTED_DAY_2_EXERCISES']);
    expect(store.getState().getExerciseInTime).toBe(new Date('2025-01-06T10:00:00').toISOString());
    expect(store.getState().getExerciseOutTime).toBe(new Date('2025-01-06T10:45:00').toISOString());
    await settle(() => expect(startButton()).toHaveTextContent('Downloading'));
    // The band narrows as downloads end: 95% while none of the five has finished, 20% when four
    // have.
    expect(screen.getByTestId('one-day-start-band')).toHaveStyle({ width: '95%' });

    // each finished download moves the band at once: those steps run inside act
    await act(async () => {
      for (let i = 0; i < 4; i++) (await mockFiles.downloadAt(i)).succeed();
    });
    await settle(() => expect(screen.getByTestId('one-day-start-band')).toHaveStyle({ width: '20%' }));
    // Four of five downloads are done and still no start is sent; it waits until the last one has
    // ended, whether by success or, as on the next line, by failure.
    expect(backend.called('save_challenge_exercises_status')).toHaveLength(0);
    await act(async () => (await mockFiles.downloadAt(4)).fail());

    await settle(() => expect(stackNames()).toEqual(['WorkoutDays', 'OneDay', 'Exercise']));
    expect(backend.paths()).toEqual(['get_challenge_exercises_status', 'save_challenge_exercises_status']);
    const start = backend.called('save_challenge_exercises_status')[0]!;
    expect(start.method).toBe('JSON');
    expect(start.sent).toEqual({
      user_details: PROGRAMME.days.day_2.exercises.map((e: { exercise_id: number }) => ({ user_id: USER_ID, workout_id: 42, user_day: DAY, user_exercise_id: e.exercise_id })),
    });
    const params = playerParams();
    expect(params).toMatchObject({ exerciseNumber: 3, day: DAY, type: 'day', challenge: true, isEventPage: false, data: PROGRAMME });
    expect(params.currentExercise).toEqual(PROGRAMME.days.day_2.exercises[3]);
    expect(params.allExercise).toEqual(PROGRAMME.days.day_2.exercises);
    // the rows existed already: the player reports against those read
    expect(params.trackerData).toEqual(read);
    // one failed video is told once and does not stop the run; it has no entry, the four others do
    expect(flash.mock.calls.filter(([f]) => f.message === 'Download interrupted')).toHaveLength(1);
    expect(Object.keys(store.getState().getStoreVideoLoc)).toEqual(['Move 201', 'Move 202', 'Move 203', 'Move 204']);
  });

  it.each([
    ['all rows completed', dayRows(['completed', 'completed', 'completed', 'completed', 'completed']), 0],
    ['no rows yet', [], 0],
  ])('%s: the player opens at the first exercise', async (_name, read, position) => {
    // Adding 50 makes the inserted ids 950 to 954, so they can't be confused with rows 900 to 904
    // of the read; the last check then proves that the player reports against the inserted rows.
    const inserted = dayRows(['undone', 'undone', 'undone', 'undone', 'undone']).map((r) => ({ ...r, id: r.id + 50 }));
    backend.on('get_challenge_exercises_status', ok({ msg: 'found', user_details: read }));
    backend.on('save_challenge_exercises_status', ok({ msg: INSERTED, inserted_data: inserted }));
    await open();
    pressStart();
    await settle(() => expect(stackNames()).toContain('Exercise'));
    expect(playerParams().exerciseNumber).toBe(position);
    expect(playerParams().trackerData).toEqual(inserted);
  });

  it('a press during a start is ignored: one start request, one window opening, one event', async () => {
    backend.on('get_challenge_exercises_status', ok({ msg: 'found', user_details: [] }));
    // Holding the reply keeps the start under way, so the third press falls while the request is
    // pending; the second comes right behind the first.
    const start = held(ok({ msg: INSERTED, inserted_data: dayRows(['undone', 'undone', 'undone', 'undone', 'undone']) }));
    backend.on('save_challenge_exercises_status', start.answer);
    await open();
    pressStart();
    pressStart();
    await settle(() => expect(backend.called('save_challenge_exercises_status')).toHaveLength(1));
    pressStart();
    start.release();
    await settle(() => expect(stackNames()).toEqual(['WorkoutDays', 'OneDay', 'Exercise']));
    expect(backend.called('save_challenge_exercises_status')).toHaveLength(1);
    expect(events()).toEqual(['DW_MOVRA_STARTED_DAY_2_EXERCISES']);
  });

  it('a start pressed while the rows are still loading resumes from the rows once read', async () => {
    const rows = held(ok({ msg: 'found', user_details: dayRows(['completed', 'undone', 'undone', 'undone', 'undone']) }));
    backend.on('get_challenge_exercises_status', rows.answer);
    backend.on('save_challenge_exercises_status', ok({ msg: 'exists' }));
    await open();
    pressStart();
    // the press is taken and the start request waits on the rows: nothing is sent until they come
    await settle(() => expect(startButton()).toHaveTextContent('Downloading'));
    expect(backend.called('save_challenge_exercises_status')).toHaveLength(0);
    rows.release();
    await settle(() => expect(stackNames()).toContain('Exercise'));
    expect(playerParams().exerciseNumber).toBe(1);
  });

  it.each([
    ['no answer', noAnswer, 'Error, Please try again later'],
    ['a refused version', ok({ msg: 'Please update the app to the latest version.' }), 'Please update the app to the latest version.'],
    // no rows were read and none were made: a run would send completions without their rows
    ['a refusal with no rows to report against', ok({ msg: 'Required keys are missing in user_details' }), 'Error, Please try again later'],
  ])('%s to the start returns the button to idle, says so and opens nothing', async (_name, reply, message) => {
    backend.on('get_challenge_exercises_status', ok({ msg: 'found', user_details: [] }));
    backend.on('save_challenge_exercises_status', reply);
    await open();
    pressStart();
    // Waits for the request before the label, since `Start Day 2` is also what the button shows
    // before a press.
    await settle(() => expect(backend.called('save_challenge_exercises_status')).toHaveLength(1));
    await settle(() => expect(startButton()).toHaveTextContent('Start Day 2'));
    expect(stackNames()).toEqual(['WorkoutDays', 'OneDay']);
    expect(flash).toHaveBeenCalledWith(expect.objectContaining({ message, type: 'danger' }));
    // idle again: the arrow leaves
    fireEvent.press(screen.getByTestId('one-day-back'));
    await settle(() => expect(stackNames()).toEqual(['WorkoutDays']));
  });

  it('a second start after a return from the player resumes after the exercises done in the first', async () => {
    backend.on(
      'get_challenge_exercises_status',
      ok({ msg: 'found', user_details: [] }),
      ok({ msg: 'found', user_details: dayRows(['completed', 'completed', 'undone', 'undone', 'undone']) }),
    );
    backend.on('save_challenge_exercises_status', ok({ msg: INSERTED, inserted_data: dayRows(['undone', 'undone', 'undone', 'undone', 'undone']) }), ok({ msg: 'exists' }));
    await open();
    pressStart();
    await settle(() => expect(stackNames()).toContain('Exercise'));
    act(() => navigationRef.goBack());
    await settle(() => expect(backend.called('get_challenge_exercises_status')).toHaveLength(2));
    // The second press must come after the new rows are in, which badge 2 shows; two completed
    // rows then give position 2, the third exercise.
    await settle(() => expect(screen.queryByTestId('day-exercise-complete-2')).not.toBeNull());
    pressStart();
    await settle(() => expect(stackNames()).toContain('Exercise'));
    expect(playerParams().exerciseNumber).toBe(2);
  });
});

describe('leaving', () => {
  it('the arrow during a download flashes and stays; the device back key is always consumed', async () => {
    // The spy has to be in place before `open`, as it can only record handlers registered after
    // it. It still calls the real function.
    const spy = jest.spyOn(BackHandler, 'addEventListener');
    mockFiles = fakeVideoFiles({ downloads: 'manual' });
    backend.on('get_challenge_exercises_status', ok({ msg: 'found', user_details: [] }));
    await open();
    const handlers = spy.mock.calls.map(([, h]) => h as () => boolean | null | undefined);
    // A handler that returns true consumes the back key. Other code may register handlers too, so
    // one that returns true is enough.
    expect(handlers.some((h) => h() === true)).toBe(true);
    spy.mockRestore();

    pressStart();
    await settle(() => expect(startButton()).toHaveTextContent('Downloading'));
    fireEvent.press(screen.getByTestId('one-day-back'));
    expect(flash).toHaveBeenCalledWith({ message: 'Please wait, downloading in progress. Do not press back.', type: 'info', floating: true });
    expect(stackNames()).toEqual(['WorkoutDays', 'OneDay']);
  });
});

describe('the 45-minute window', () => {
  it('once run out, a start opens the modal and sends nothing; after "Continue Exercise" the next press starts and opens a new window', async () => {
    // The window ended at 09:45 and the test clock starts at 10:00, so it has run out. These are
    // bare times, while a start stores ISO strings, and both forms have to be understood.
    store.dispatch(setExerciseInTime('09:00:00'));
    store.dispatch(setExerciseOutTime('09:45:00'));
    backend.on('get_challenge_exercises_status', ok({ msg: 'found', user_details: [] }));
    backend.on('save_challenge_exercises_status', ok({ msg: INSERTED, inserted_data: dayRows(['undone', 'undone', 'undone', 'undone', 'undone']) }));
    await open();
    pressStart();
    expect(await screen.findByText("Today's 45-min Workout Goal Achieved!")).toBeVisible();
    // An empty file log and no start request show that the window is checked before either step.
    expect(mockFiles.log).toEqual([]);
    expect(backend.called('save_challenge_exercises_status')).toHaveLength(0);

    fireEvent.press(screen.getByText('Continue Exercise'));
    // Continuing clears the end of the window but starts nothing; the next press does, and opens
    // the window from 10:00 to 10:45.
    expect(store.getState().getExerciseOutTime).toBe('');
    pressStart();
    expect(store.getState().getExerciseOutTime).toBe(new Date('2025-01-06T10:45:00').toISOString());
    await settle(() => expect(stackNames()).toContain('Exercise'));
  });

  it('"Take a break" keeps the window, so the next press shows the modal again', async () => {
    store.dispatch(setExerciseInTime('09:00:00'));
    store.dispatch(setExerciseOutTime('09:45:00'));
    // No reply is scripted for the rows here, so their read fails; the window is still checked on
    // the press.
    await open();
    pressStart();
    fireEvent.press(await screen.findByText('Take a break'));
    expect(store.getState().getExerciseOutTime).toBe('09:45:00');
    pressStart();
    expect(await screen.findByText("Today's 45-min Workout Goal Achieved!")).toBeVisible();
    expect(backend.called('save_challenge_exercises_status')).toHaveLength(0);
  });
});
