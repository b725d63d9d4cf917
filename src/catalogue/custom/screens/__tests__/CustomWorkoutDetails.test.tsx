/*
 * Drives the custom workout details screen through `navigationRef` and the app's store, with the
 * HTTP layer, the flash messages and the video files replaced by fakes. Each test scripts replies
 * by backend path, opens the screen from the list, presses its controls, then checks the current
 * route, the flashed texts, the requests sent and the store. The backend, the video fake and the
 * back key fake are shared variables rebuilt before each test, so a test that needs other replies
 * or manual downloads must set them before the screen asks for them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../../../core/navigation/navigationRef';
import {
  fakeBackHandler, held, noAnswer, ok, resetStore, scriptedBackend, settle, untilResolved, untilStack, type FakeBackHandler,
} from '../../../../core/testing';
import { fakeVideoFiles } from '../../../../core/testing/player/devices';
import { apiPostForm, apiPostJson } from '../../../../core/api/http';
import { setCustomWorkoutData, setUserProfileData, store } from '../../../../core/store';
import { showFlash } from '../../../../core/services/messages/flash';
import type { ExerciseParams } from '../../../../core/records/run';
import { CATALOGUE, renderCustom, workout } from '../../../../core/testing/catalogue/customHarness';

// Jest lifts these calls above the imports, so a factory has to `require` what it needs itself;
// the imported names are not ready when it runs.
jest.mock('../../../../core/api/http', () => require('../../../../core/testing/mocks').httpMock());
jest.mock('../../../../core/services/messages/flash', () => ({ showFlash: jest.fn() }));
// the app's video fetcher is made when its module loads: it reaches whichever fake the test put in place
jest.mock('../../../../core/media/video/videoCacheFiles', () => {
  // Created inside the factory because a lifted factory cannot reach the file's own variables. It
  // leaves through `__holder`, so that the setup can fill it later.
  const holder: { files?: import('../../../../core/media/video/videoCacheFiles.types').VideoCacheFiles } = {};
  return {
    __holder: holder,
    playableVideoUri: (where: string) => where,
    videoCacheFiles: {
      // `holder.files` is looked up on each call, not when the module loads, so a test may swap
      // the fake even after the fetcher was made. A call before the setup has filled the holder
      // would throw.
      findCachedVideo: (name: string) => holder.files!.findCachedVideo(name),
      downloadVideo: (url: string, name: string, onProgress: (p: number) => void) => holder.files!.downloadVideo(url, name, onProgress),
      playableVideoUri: (where: string) => where,
    },
  };
});

/**
 * `requireMock` gives the same mocked module that the app code imports, so writing `files` on this
 * object changes what the fetcher reaches.
 */
const holder = (jest.requireMock('../../../../core/media/video/videoCacheFiles') as { __holder: { files?: unknown } }).__holder;
/**
 * The texts of the flashes in call order. The mock is cleared before each test, so comparing with
 * a whole array also proves that no further message was shown.
 */
const flashed = () => jest.mocked(showFlash).mock.calls.map((c) => c[0].message);
const USER = { id: 1, name: 'Asha' };
/**
 * These are Push Ups, Dumbbell Chest Press and Rows. Their order matters: the file names, the
 * posted entries and the player's index are all checked against it.
 */
const EXERCISES = [CATALOGUE[0]!, CATALOGUE[1]!, CATALOGUE[4]!];
const WORKOUT = workout(9, 'Leg day', EXERCISES);
const INSERTED = 'Exercise Status for All Users Inserted Successfully';
const row = (id: number, exercise_status: string) => ({ id, exercise_status });
/**
 * Two rows done and the third not, so the first undone exercise is at index 2.
 */
const ROWS = [row(71, 'completed'), row(72, 'completed'), row(73, 'undone')];

let backend: ReturnType<typeof scriptedBackend>;
let videos: ReturnType<typeof fakeVideoFiles>;
let back: FakeBackHandler;

beforeEach(() => {
  resetStore();
  jest.mocked(showFlash).mockClear();
  store.dispatch(setUserProfileData(USER));
  // The variable and the holder must change together: the tests look at `videos`, while the app
  // downloads through `holder.files`.
  videos = fakeVideoFiles();
  holder.files = videos.files;
  back = fakeBackHandler();
  backend = scriptedBackend();
  // The defaults describe a workout never started: the tracker read finds no rows, and the start
  // inserts one undone row per exercise. A test that scripts the same path again gets its own
  // replies instead.
  backend.on('user_details', ok({ msg: 'No data found', user_details: [] }));
  backend.on('user_exercise_status', ok({ msg: INSERTED, inserted_data: [row(1, 'undone'), row(2, 'undone'), row(3, 'undone')] }));
});
afterEach(() => {
  back.restore();
  // the app's fetcher shares a file's download between starts: none may stay open into the next test
  videos.downloads.forEach((d) => d.fail());
});

async function openDetails(item = WORKOUT) {
  // opened from the list, as the app does: the screen mounts after the navigator has taken the back key
  renderCustom([{ name: 'CustomWorkout' }]);
  // The wait for the list is raised to 15 seconds, well above the query's own default, as this is
  // where the whole navigator renders for the first time.
  await screen.findByText('Create Custom Workout', {}, { timeout: 15000 });
  act(() => navigationRef.navigate('CustomWorkoutDetails', { item }));
  // A string query matches the whole text, so the list's title "Create Custom Workout" cannot
  // satisfy it and the wait really ends on the details screen.
  await screen.findByText('Custom Workout');
}

/**
 * The cast is not checked at run time: the params are the player's only once the current route is
 * `Exercise`, so wait for that route first.
 */
const playerParams = () => navigationRef.getCurrentRoute()?.params as ExerciseParams;

describe('what the screen shows and reads', () => {
  it('the workout, its exercises with their set text, and a tracker read of day -10 at each focus', async () => {
    await openDetails();
    expect(screen.getByText('Leg day')).toBeTruthy();
    expect(screen.getByText('3 Exercises')).toBeTruthy();
    expect(screen.getAllByText('Time - 1 x 30 sec | Set - 3')).toHaveLength(3);
    const read = await backend.untilCalled('user_details');
    // The form fields are name and value pairs in sending order. Only the first three are
    // compared; whatever follows them is left open.
    expect(read.fields.slice(0, 3)).toEqual([['user_id', 1], ['workout_id', 9], ['user_day', -10]]);
    // Opening an exercise and coming back gives the screen its second focus. Waiting for a second
    // `user_details` call is the check itself: a read done only at mount would never reach two.
    fireEvent.press(screen.getByTestId('custom-detail-exercise-1'));
    await settle(() => expect(navigationRef.getCurrentRoute()?.name).toBe('WorkoutDetail'));
    act(() => navigationRef.goBack());
    await backend.untilCalled('user_details', 2);
  });

  it('a workout without exercises shows the empty animation and no start', async () => {
    await openDetails(workout(4, 'Nothing yet'));
    expect(screen.getByTestId('custom-detail-empty')).toBeTruthy();
    // `queryByText` gives null for a missing text, where `getByText` would throw before the
    // assertion.
    expect(screen.queryByText('Start Workout')).toBeNull();
  });

  it('the system back key does nothing', async () => {
    await openDetails();
    // In React Native a back handler that returns true has dealt with the key, so the default step
    // back does not follow.
    expect(back.press()).toBe(true);
    expect(navigationRef.getCurrentRoute()?.name).toBe('CustomWorkoutDetails');
  });
});

describe('the start', () => {
  it('a first start fetches every video, posts one entry per exercise and opens the player at the first with the inserted rows', async () => {
    await openDetails();
    await backend.untilCalled('user_details');
    fireEvent.press(screen.getByTestId('custom-start'));
    const start = await backend.untilCalled('user_exercise_status');
    // File names are the titles with underscores for spaces, "Push Ups" becoming `Push_Ups.mp4`,
    // whereas the store below keeps the locations under the plain title.
    expect(videos.downloads.map((d) => d.fileName)).toEqual(['Push_Ups.mp4', 'Dumbbell_Chest_Press.mp4', 'Rows.mp4']);
    // The start is posted as JSON, hence `body` here and `fields` for the form posts. The entries
    // follow the workout's order.
    expect(start.body).toEqual({
      user_details: EXERCISES.map((e) => ({ user_id: 1, workout_id: 9, user_day: -10, user_exercise_id: e.exercise_id })),
    });
    await settle(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Exercise'));
    // `exerciseNumber` counts from zero and has to agree with `currentExercise`. `toMatchObject`
    // ignores params that are not listed here.
    expect(playerParams()).toMatchObject({
      allExercise: EXERCISES, currentExercise: EXERCISES[0], day: -10, exerciseNumber: 0, type: 'custom', challenge: false, isEventPage: false,
      trackerData: [row(1, 'undone'), row(2, 'undone'), row(3, 'undone')],
    });
    expect(Object.keys(store.getState().getStoreVideoLoc)).toEqual(['Push Ups', 'Dumbbell Chest Press', 'Rows']);
  });

  // The index is that of the first row not completed: completed, completed, undone gives 2. With
  // nothing undone there is no such row and the player starts over at 0.
  it.each([
    ['the third row undone', ROWS, 2],
    ['every row completed', [row(71, 'completed'), row(72, 'completed'), row(73, 'completed')], 0],
  ])('with %s and rows that exist already, the player opens at the first undone exercise with the rows last read', async (_what, rows, index) => {
    // The read and the start's reply carry the same rows, the latter under `existing_data` instead
    // of `inserted_data`, since nothing new was inserted.
    backend.on('user_details', ok({ msg: 'success', user_details: rows }));
    backend.on('user_exercise_status', ok({ msg: 'Exercise Status Already Exists', existing_data: rows }));
    await openDetails();
    // the rows read are in hand before the press
    await untilResolved(jest.mocked(apiPostForm), (args) => String(args[0]).endsWith('user_details'));
    // Waiting for the call alone would not do before this press: the request could be out with its
    // reply still unread, and the screen would not know which exercises are done.
    fireEvent.press(screen.getByTestId('custom-start'));
    await settle(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Exercise'));
    expect(playerParams().exerciseNumber).toBe(index);
    expect(playerParams().currentExercise).toEqual(EXERCISES[index]);
    expect(playerParams().trackerData).toEqual(rows);
  });

  it('while the videos come the arrow only warns and a second press starts nothing; a failed start leaves the button and the arrow working', async () => {
    // Manual downloads stay open until the test ends each one, which keeps the screen in its
    // downloading state for the presses below. The fake from the setup is replaced in both places
    // before the screen opens.
    videos = fakeVideoFiles({ downloads: 'manual' });
    holder.files = videos.files;
    // Replies are used in order: the first start gets no answer, the second gets the rows.
    backend.on('user_exercise_status', noAnswer, ok({ msg: INSERTED, inserted_data: ROWS }));
    await openDetails();
    fireEvent.press(screen.getByTestId('custom-start'));
    expect(await screen.findByText('Downloading...')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(flashed()).toEqual(['Please wait, downloading in progress. Do not press back.']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('CustomWorkoutDetails');
    // This press has no visible effect to wait for. It is judged further down, by the three
    // downloads and the single status request.
    fireEvent.press(screen.getByTestId('custom-start'));

    // Each download is awaited before it is ended, because it may not have been started yet. The
    // middle one fails, and the status request still has to go out after it.
    (await videos.downloadAt(0)).succeed();
    (await videos.downloadAt(1)).fail();
    (await videos.downloadAt(2)).succeed();
    await backend.untilCalled('user_exercise_status');
    // one video failed: the progress stopped short of 100, yet the button is back
    expect(await screen.findByText('Start Workout')).toBeTruthy();
    // Three downloads and one request after two presses: the second press joined neither the
    // fetching nor the posting.
    expect(videos.downloads).toHaveLength(3);
    expect(backend.called('user_exercise_status')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('custom-start'));
    // the video that failed is fetched again; the others come from the cache
    (await videos.downloadAt(3)).succeed();
    await settle(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Exercise'));
    // One request from the failed start and one from the retry; the ignored press in between added
    // none.
    expect(backend.called('user_exercise_status')).toHaveLength(2);
  });

  it('a first start answered without any rows keeps the player shut, says so, and a later start opens it', async () => {
    // The first reply says that rows exist but brings none, and the earlier read found none
    // either, so there is nothing to hand to the player. The second reply supplies them.
    backend.on('user_exercise_status', ok({ msg: 'Exercise Status Already Exists' }), ok({ msg: INSERTED, inserted_data: ROWS }));
    await openDetails();
    await backend.untilCalled('user_details');
    fireEvent.press(screen.getByTestId('custom-start'));
    await settle(() => expect(flashed()).toEqual(['Error, Please try again later']));
    expect(await screen.findByText('Start Workout')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('CustomWorkoutDetails');

    fireEvent.press(screen.getByTestId('custom-start'));
    await settle(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Exercise'));
    expect(playerParams().trackerData).toEqual(ROWS);
  });

  // The arrow is held back while a start runs. This covers the release after a successful start,
  // where the screen was left for the player and then returned to.
  it('after the run comes back the arrow goes back again', async () => {
    await openDetails();
    fireEvent.press(screen.getByTestId('custom-start'));
    await settle(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Exercise'));
    act(() => navigationRef.goBack());
    expect(await screen.findByText('Start Workout')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back'));
    await untilStack(['CustomWorkout']);
  });

  it('a start that ends after the user has left opens no player', async () => {
    // The reply is held so that the user can leave while the start is still waiting for it.
    const start = held(ok({ msg: INSERTED, inserted_data: ROWS }));
    backend.on('user_exercise_status', start.answer);
    await openDetails();
    fireEvent.press(screen.getByTestId('custom-start'));
    // The request must be out before the screen is left; otherwise the start could be stopped
    // earlier and the late reply would not be exercised.
    await backend.untilCalled('user_exercise_status');
    act(() => navigationRef.navigate('WorkoutDetail', { item: EXERCISES[0]! }));
    start.release();
    // the screen has read the start's reply and decided
    await untilResolved(jest.mocked(apiPostJson));
    // Checked only after the reply has been handled. Sooner, the route would be right even if the
    // player were about to open.
    expect(navigationRef.getCurrentRoute()?.name).toBe('WorkoutDetail');
  });
});

describe('the menu', () => {
  it('edit opens the editor with the record', async () => {
    await openDetails();
    fireEvent.press(screen.getByTestId('custom-detail-menu'));
    fireEvent.press(await screen.findByTestId('custom-menu-edit'));
    await settle(() => expect(navigationRef.getCurrentRoute()?.name).toBe('EditCustomWorkout'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ item: WORKOUT });
  });

  it('a deletion confirmed stores the refreshed list and goes back to it', async () => {
    // The store begins with the workout in it, so the empty list at the end can only come from the
    // refresh after the deletion.
    store.dispatch(setCustomWorkoutData([WORKOUT]));
    backend.on('delete_custom_workout', ok({ msg: 'data deleted successfully' }));
    backend.on('all_user_data', ok({ msg: 'success', profile: USER, workout_data: [] }));
    await openDetails();
    fireEvent.press(screen.getByTestId('custom-detail-menu'));
    fireEvent.press(await screen.findByTestId('custom-menu-delete'));
    await untilStack(['CustomWorkout']);
    expect(backend.called('delete_custom_workout')[0]!.fields.slice(0, 2)).toEqual([['user_id', 1], ['custom_workout_id', 9]]);
    expect(flashed()).toEqual(['Workout deleted successfully.']);
    expect(store.getState().customWorkoutData).toEqual([]);
  });

  it.each([
    ['the server text', ok({ msg: 'workout not found' }), 'workout not found'],
  ])('a refused deletion shows %s and the screen stays', async (_what, reply, message) => {
    store.dispatch(setCustomWorkoutData([WORKOUT]));
    backend.on('delete_custom_workout', reply);
    await openDetails();
    fireEvent.press(screen.getByTestId('custom-detail-menu'));
    fireEvent.press(await screen.findByTestId('custom-menu-delete'));
    await settle(() => expect(flashed()).toEqual([message]));
    expect(navigationRef.getCurrentRoute()?.name).toBe('CustomWorkoutDetails');
    expect(store.getState().customWorkoutData).toEqual([WORKOUT]);
    // A refusal is a definite answer, so the list is not read to find out what happened.
    // `settleWorkoutSave` likewise reads back only when no answer came.
    expect(backend.called('all_user_data')).toEqual([]);
  });

  // Three results of the read-back: the workout gone means done, the workout still there means not
  // done, and no list leaves it open. Only the first one leaves the screen.
  it.each([
    ['the list without it: deleted', [], 'Workout deleted successfully.', 'CustomWorkout'],
    ['the list still holding it: the fixed text, the screen stays', [WORKOUT], 'Something went wrong pleasr try again', 'CustomWorkoutDetails'],
    ['no list at all: could not be confirmed', null, 'Your change could not be confirmed. Please check your workouts before trying again.', 'CustomWorkoutDetails'],
  ])('a deletion with no answer is judged by the list read back: %s', async (_what, list, message, route) => {
    store.dispatch(setCustomWorkoutData([WORKOUT]));
    backend.on('delete_custom_workout', noAnswer);
    // An empty array is truthy, so `[]` is still answered as a list; only null turns into no
    // answer.
    backend.on('all_user_data', list ? ok({ msg: 'success', profile: USER, workout_data: list }) : noAnswer);
    await openDetails();
    fireEvent.press(screen.getByTestId('custom-detail-menu'));
    fireEvent.press(await screen.findByTestId('custom-menu-delete'));
    await settle(() => expect(flashed()).toEqual([message]));
    await settle(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
    // A single read in each case: after a confirmed deletion the read-back also serves as the
    // refresh, and a list still holding the workout is not read again later.
    expect(backend.called('all_user_data')).toHaveLength(1);
  });
});
