/*
 * Plays runs of the exercise player in a navigation stack while time, requests, music, video,
 * speech and ads are fakes, most of them with a log to read. A test adjusts the store and the
 * replies, opens the player over OneDay, moves the fake clock on in seconds with advance(), and
 * then checks test ids, route names and backend calls. Many sums rest on three lengths: 10 s of
 * get-ready, the set length in the exercise's text, and a 10 s rest between sets. The fakes
 * outlive a single test, so beforeEach empties their logs before anything is mounted.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppState, Image, type AppStateStatus } from 'react-native';
import { RequestAPI, type RequestResult } from '../../../core/api/endpoints';
import { apiGet, apiPostForm } from '../../../core/api/http';
import { navigationRef } from '../../../core/navigation/navigationRef';
import { showFlash } from '../../../core/services/messages/flash';
import { setEnteredCurrentEvent, setPurchaseHistory, setUserProfileData, setVideoLocation, store } from '../../../core/store';
import { makeStackRenderer, noAnswer, ok, resetStore, scriptedBackend, stackNames } from '../../../core/testing/account/harness';
import { fakeExerciseVideoModule } from '../../../core/testing/player/devices';
import { settle } from '../../../core/testing/settle';
import { advance, exercise, pressHardwareBack, runOf, spyOnBackKey } from '../../../core/testing/player/playerHarness';
import type { ExerciseParams } from '../../../core/records/run';

// The factories load their helpers with require because Jest moves these calls above the imports,
// where imported names are not ready yet.
jest.mock('../../../core/api/http', () => require('../../../core/testing/account/mocks').httpMock());
jest.mock('../../../core/services/messages/flash', () => require('../../../core/testing/account/mocks').flashMock());
jest.mock('../../../core/media/sound/speech', () => require('../../../core/testing/player/playerHarness').speechMock());
jest.mock('../../../core/services/device/deviceInfo', () => require('../../../core/testing/player/playerHarness').deviceInfoMock());
jest.mock('../../../core/media/video/videoCachePlayer', () => require('../../../core/testing/player/devices').fakeExerciseVideoModule());
// The fake itself is handed out beside the module, so that the tests can read the log of the very
// instance the player uses.
jest.mock('../../../core/media/sound/music', () => {
  const fake = require('../../../core/testing/player/devices').fakeMusic({ duration: 120 });
  return { musicModule: fake.module, __fake: fake };
});
jest.mock('../../../core/services/device/keepAwake', () => ({ setDisplayKeptAwake: jest.fn(async () => {}) }));
// The mock passes its props on to a View, which lets a test check what the ad slot was asked for.
// The __esModule mark makes the default import resolve to the component.
jest.mock('../../../core/ads/NativeAddTest', () => {
  const React = require('react');
  const { View } = require('react-native');
  return { __esModule: true, default: (props: object) => React.createElement(View, { testID: 'NativeAd', ...props }) };
});
jest.mock('../../../core/ads/BannerAdd', () => {
  const React = require('react');
  const { View } = require('react-native');
  return { BannerAdd: (props: object) => React.createElement(View, { testID: 'BannerAdd', ...props }) };
});
// The full-screen ad reports itself closed at once, so no step of a run has to wait for it.
jest.mock('../../../core/ads/fullScreenAds', () => ({ OpenAppAds: () => ({ openAdClosed: jest.fn(async () => true) }) }));

/**
 * requireMock returns the same object the player receives; the cast adds the handles that exist
 * only in the mock.
 */
const speech = jest.requireMock('../../../core/media/sound/speech') as { __log: string[]; speak: jest.Mock };
const deviceInfo = jest.requireMock('../../../core/services/device/deviceInfo') as { __setOsVersion(v: string): void };
const music = (jest.requireMock('../../../core/media/sound/music') as { __fake: { log: string[] } }).__fake;
const keepAwake = jest.requireMock('../../../core/services/device/keepAwake') as { setDisplayKeptAwake: jest.Mock };
const video = fakeExerciseVideoModule.last();
const flash = showFlash as jest.Mock;

/**
 * Three routes share one screen, loaded on demand. The names in the second argument are the
 * neighbouring routes, which the tests recognise by the id "at-" plus the name.
 */
const renderStack = makeStackRenderer(
  {
    Exercise: () => require('../screens/NewExercise').default,
    EventExercise: () => require('../screens/NewExercise').default,
    CardioExercise: () => require('../screens/NewExercise').default,
  },
  ['OneDay', 'SaveDayExercise', 'WorkoutCompleted', 'OfferPage', 'SplaceScreen'],
);

const TRACK = { type: 'Exercise', title: 'Background music', music_file: 'https://music.test/workout.mp3' };
/**
 * The request mock reads this variable when it answers, so a test can assign another reply after
 * beforeEach as long as it does so before opening the player.
 */
let musicReply: RequestResult;
let backend: ReturnType<typeof scriptedBackend>;
let appStateListeners: ((s: AppStateStatus) => void)[];
let backKey: jest.SpyInstance;

beforeEach(() => {
  // the HTML renderer's development profiler takes a mount near a faked clock's zero for a burst of updates: leave it real
  jest.useFakeTimers({ now: new Date('2026-12-29T09:00:00'), doNotFake: ['performance'] });
  jest.clearAllMocks();
  resetStore();
  // The logs are emptied in place: the fakes go on writing to these same arrays, so a new array
  // would stay empty for good.
  speech.__log.length = 0;
  music.log.length = 0;
  video.shown.length = 0;
  // A version at which prompts are spoken; the iOS 18 test sets its own before it opens the
  // player.
  deviceInfo.__setOsVersion('17.4');
  store.dispatch(setUserProfileData({ id: 7, name: 'Asha' }));
  backend = scriptedBackend(apiGet as jest.Mock, apiPostForm as jest.Mock);
  backend.on('user_status', ok({ msg: 'Exercise status updated' }));
  backend.on('update_challenge_exercises_status', ok({ msg: 'ok' }));
  backend.on('event_exercise_complete_status', ok({ msg: 'ok' }));
  backend.on('delete_exercise', ok({ msg: 'deleted' }));
  backend.on('delete_exercise_event', ok({ msg: 'deleted' }));
  // Both tracks have the same title and the wrong one comes first, so a choice by title alone
  // would pick the meditation file.
  musicReply = { status: 200, data: [{ type: 'Meditation', title: 'Background music', music_file: 'https://music.test/calm.mp3' }, TRACK], errors: {} };
  // The callback runs in a microtask, after makeRequest has returned, as a real answer would; a
  // synchronous call could hide mistakes in the order of mounting and answering.
  jest.spyOn(RequestAPI, 'makeRequest').mockImplementation((_method, _url, _params, callback) => {
    Promise.resolve().then(() => callback?.(musicReply));
  });
  appStateListeners = [];
  backKey = spyOnBackKey();
  // Collects the listeners so that a test can send the app to the background and back. Removal
  // takes out just that listener, so one left behind by an ended player would still be called and
  // show up in the assertions.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (s: AppStateStatus) => void);
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)) };
  });
});

afterEach(() => {
  jest.useRealTimers();
  // Puts the real makeRequest and AppState listener back, so the spies of one test do not wrap
  // those of the next.
  jest.restoreAllMocks();
});

/** Opens the player over the screen that starts it. */
async function openPlayer(run: ExerciseParams, route: 'Exercise' | 'CardioExercise' = 'Exercise') {
  // OneDay is mounted first and the player pushed on top, because quitting and going back need a
  // screen underneath.
  renderStack([{ name: 'OneDay' }]);
  await screen.findByTestId('at-OneDay');
  await act(async () => navigationRef.navigate(route, run));
  await screen.findByTestId('ExerciseControls');
}

const clock = () => screen.getByTestId('ExerciseTimer-clock');
const counter = () => screen.getByTestId('NewExercise-counter');
/**
 * Uses a query that returns null, so the set pill can also be looked for in phases where it is not
 * drawn.
 */
const pill = () => screen.queryByTestId('ExerciseTimer-set');
const topParams = () => navigationRef.getRootState()?.routes.at(-1)?.params;
/**
 * Whatever is not a deletion counts as a completion, so a post to an unexpected path makes the
 * counts fail instead of slipping through.
 */
const completions = () => backend.calls.filter((c) => c.path !== 'delete_exercise' && c.path !== 'delete_exercise_event');
/**
 * Turns the field pairs into an object for lookups by name; where the order matters, tests compare
 * the pairs themselves.
 */
const fieldsOf = (c: { fields: readonly (readonly [string, unknown])[] }) => Object.fromEntries(c.fields);

describe('a whole run', () => {
  // Squat has 2 sets of 3 s and Lunge 2 sets of 2 s. The steps follow one exercise through: 10 s
  // get-ready, 3 s set, 10 s rest, 3 s set.
  it('two exercises with sets and rests play through to the end screen, each completion posted in order', async () => {
    const squat = exercise(1, 'Squat', '3 sec', 2);
    const lunge = exercise(2, 'Lunge', '2 sec', 2);
    await openPlayer(runOf([squat, lunge]));

    expect(counter()).toHaveTextContent('1/2');
    expect(screen.getByText('Get Ready')).toBeTruthy();
    expect(clock()).toHaveTextContent('00:10');
    await advance(10);
    expect(screen.getByTestId('ExerciseTimer-title')).toHaveTextContent('Squat');
    expect(pill()).toHaveTextContent('1/2');
    expect(clock()).toHaveTextContent('00:03');
    await advance(3);
    expect(screen.getByTestId('TakeARest')).toHaveTextContent('Take a Rest');
    // The pill keeps the number of the set just finished during the rest and moves to 2/2 when the
    // next set starts.
    expect(pill()).toHaveTextContent('1/2');
    await advance(10);
    expect(pill()).toHaveTextContent('2/2');
    // A finished set is not reported; the post comes once all sets of the exercise are done.
    expect(completions()).toHaveLength(0);
    await advance(3);
    // the first exercise is reported as the second one's get-ready begins
    expect(completions().map((c) => [c.path, fieldsOf(c).id])).toEqual([['user_status', 101]]);
    expect(counter()).toHaveTextContent('2/2');
    expect(screen.getByText('Get Ready')).toBeTruthy();
    // The whole second exercise in one go: get-ready 10, set 2, rest 10, set 2, together 24 s.
    await advance(10 + 2 + 10 + 2);

    await screen.findByTestId('at-SaveDayExercise');
    expect(completions().map((c) => [c.path, fieldsOf(c).id])).toEqual([
      ['user_status', 101],
      ['user_status', 102],
    ]);
    // Compared as an ordered list of pairs, so a field that is missing, added or moved fails the
    // test.
    expect(completions()[1]!.fields).toEqual([
      ['id', 102],
      ['day', 'Tuesday'],
      ['workout_id', '-2'],
      ['user_id', 7],
      ['version', '1.0.0'],
    ]);
    expect(topParams()).toEqual({ data: [], day: 1, allExercise: [squat, lunge], type: 'weekly', challenge: false });
    // the end screen takes the ended player's place, and nothing more comes from its run
    expect(stackNames()).toEqual(['OneDay', 'SaveDayExercise']);
    // Going to the background and back and then waiting 30 s would wake a listener or timer that
    // outlived the player, and with it a third completion or a second end screen.
    await act(async () => appStateListeners.forEach((l) => l('background')));
    await act(async () => appStateListeners.forEach((l) => l('active')));
    await advance(30);
    expect(completions()).toHaveLength(2);
    expect(stackNames()).toEqual(['OneDay', 'SaveDayExercise']);
  });

  it.each<[string, Partial<ExerciseParams>, string]>([
    ['the end screen', {}, 'at-SaveDayExercise'],
    ['the event completion screen', { isEventPage: true, day: 0 }, 'at-WorkoutCompleted'],
  ])('back from %s leads to where the run came from, not to the ended player', async (_name, over, shown) => {
    // One set of 1 s after the 10 s get-ready, hence the 11 s that end the run.
    await openPlayer(runOf([exercise(1, 'Squat', '1 sec', 1)], over));
    await advance(11);
    await screen.findByTestId(shown);
    // A single step back has to reach OneDay, which works because the end screen replaced the
    // player in the stack instead of lying on top of it.
    await act(async () => navigationRef.goBack());
    await screen.findByTestId('at-OneDay');
    expect(stackNames()).toEqual(['OneDay']);
  });

  it('an event weekday ends on the event completion screen', async () => {
    await openPlayer(runOf([exercise(1, 'Squat', '1 sec', 1)], { isEventPage: true, day: 0 }));
    await advance(11);
    await screen.findByTestId('at-WorkoutCompleted');
    expect(topParams()).toMatchObject({ day: 0, type: 'weekly' });
    // The full list of paths is compared, so an event run must not post to the ordinary status
    // path as well.
    expect(completions().map((c) => c.path)).toEqual(['event_exercise_complete_status']);
  });
});

describe('what the player shows', () => {
  // exerciseNumber counts from 0: index 2 of five is shown as 3/5, and the prompt names Move 3.
  it('a run of five opened at exercise 2 counts 3/5 and announces the third exercise', async () => {
    const five = [1, 2, 3, 4, 5].map((i) => exercise(i, `Move ${i}`, '30 sec', 1));
    await openPlayer(runOf(five, { exerciseNumber: 2 }));
    expect(counter()).toHaveTextContent('3/5');
    await advance(1);
    expect(speech.__log).toContain('speak Get Ready for Move 3 Exercise');
  });

  // 65 s is 1 minute and 5 seconds, so 01:05; both parts are padded to two digits. Skipping the
  // get-ready puts the full set length on the clock without letting time pass.
  it.each([
    ['65 s', '65 sec', '01:05'],
    ['9 s', '9 sec', '00:09'],
  ])('%s left reads %s', async (_name, rest, shown) => {
    await openPlayer(runOf([exercise(1, 'Plank', rest, 1)]));
    fireEvent.press(screen.getByTestId('GetReady-skip'));
    expect(clock()).toHaveTextContent(shown);
  });

  // Only Squat has a cached file. After 10 + 2 s the player is in Lunge's get-ready with no
  // location; 10 s later its set shows 5 s, and 2 s after that 3 s, so a missing video does not
  // hold the timers up.
  it('plays the cached file of the current exercise; one without a file shows an empty area while the timers run', async () => {
    store.dispatch(setVideoLocation({ Squat: '/cache/Squat.mp4' }));
    await openPlayer(runOf([exercise(1, 'Squat', '2 sec', 1), exercise(2, 'Lunge', '5 sec', 1)]));
    expect(video.current()?.location).toBe('/cache/Squat.mp4');
    await advance(12);
    expect(counter()).toHaveTextContent('2/2');
    expect(video.current()?.location).toBeNull();
    await advance(10);
    expect(clock()).toHaveTextContent('00:05');
    await advance(2);
    expect(clock()).toHaveTextContent('00:03');
  });

  it('during every rest the video area holds the native ad, and the video comes back for the next set', async () => {
    store.dispatch(setVideoLocation({ Squat: '/cache/Squat.mp4' }));
    await openPlayer(runOf([exercise(1, 'Squat', '2 sec', 3)]));
    fireEvent.press(screen.getByTestId('GetReady-skip'));
    // Three sets have two rests between them, so the loop runs twice and ends with the pill at
    // 3/3.
    for (let set = 1; set <= 2; set += 1) {
      await advance(2);
      expect(screen.getByTestId('NewExercise-restAd')).toBeTruthy();
      expect(within(screen.getByTestId('NewExercise-restAd')).getByTestId('NativeAd').props).toMatchObject({ media: true, type: 'video' });
      expect(screen.queryByTestId('NewExercise-video')).toBeNull();
      // below the ad slot the coming set's picture, so the card is never a blank area
      expect(within(screen.getByTestId('NewExercise-restPicture')).getByTestId('NewExercise-restImage').props.source).toEqual({ uri: 'https://pictures.test/1.png' });
      fireEvent.press(screen.getByTestId('RestButtons-skip'));
      expect(screen.queryByTestId('NewExercise-restAd')).toBeNull();
      expect(video.current()?.location).toBe('/cache/Squat.mp4');
      expect(pill()).toHaveTextContent(`${set + 1}/3`);
    }
  });

  it("the rest and the pause screen show the exercise's cached picture below their ad slots", async () => {
    store.dispatch(setVideoLocation({ Squat: '/cache/Squat.mp4', SquatImage: '/cache/Squat.png' }));
    await openPlayer(runOf([exercise(1, 'Squat', '2 sec', 2)]));
    fireEvent.press(screen.getByTestId('GetReady-skip'));
    await advance(2);
    const rest = screen.getByTestId('NewExercise-restAd');
    expect(within(rest).getByTestId('NativeAd')).toBeTruthy();
    expect(within(rest).getByTestId('NewExercise-restImage').props.source).toEqual({ uri: 'file:///cache/Squat.png' });
    // Pressed during the rest, so the pause screen opens over a rest and still has to find the
    // same picture.
    fireEvent.press(screen.getByTestId('NewExercise-back'));
    expect(within(await screen.findByTestId('PauseModal-picture')).UNSAFE_getByType(Image).props.source).toEqual({ uri: 'file:///cache/Squat.png' });
  });

  // With an empty link and no cached image the video file is the last resort, and it must not play
  // while the user rests.
  it('a rest of an exercise without any picture shows its video standing still', async () => {
    store.dispatch(setVideoLocation({ Squat: '/cache/Squat.mp4' }));
    await openPlayer(runOf([exercise(1, 'Squat', '2 sec', 2, { exercise_image_link: '' })]));
    fireEvent.press(screen.getByTestId('GetReady-skip'));
    await advance(2);
    expect(within(screen.getByTestId('NewExercise-restPicture')).getByTestId('NewExercise-restVideo')).toBeTruthy();
    expect(video.current()).toMatchObject({ location: '/cache/Squat.mp4', playing: false });
  });

  // The second column is the expected visibility. A run of two shows the list button unless it
  // belongs to an event, and a single exercise has nothing to jump to. The information button is
  // there in all three cases.
  it.each([
    ['an event run', false, { isEventPage: true }, 2],
    ['a run of one exercise', false, {}, 1],
    ['a plain run of two', true, {}, 2],
  ])('the list button in %s (shown: %s)', async (_name, shown, over, count) => {
    const list = [exercise(1, 'Squat', '2 sec', 1), exercise(2, 'Lunge', '2 sec', 1)].slice(0, count);
    await openPlayer(runOf(list, over));
    fireEvent.press(screen.getByTestId('GetReady-skip'));
    expect(screen.getByTestId('BottomControls-info')).toBeTruthy();
    expect(screen.queryByTestId('BottomControls-list') !== null).toBe(shown);
  });

  it('the sound, information and list buttons are absent during a get-ready and a rest', async () => {
    await openPlayer(runOf([exercise(1, 'Squat', '1 sec', 2), exercise(2, 'Lunge', '1 sec', 1)]));
    // Reads the three ids in a fixed order, so each expected array stands for sound, information
    // and list.
    const buttons = () => ['BottomControls-sound', 'BottomControls-info', 'BottomControls-list'].map((id) => screen.queryByTestId(id) !== null);
    expect(buttons()).toEqual([false, false, false]);
    fireEvent.press(screen.getByTestId('GetReady-skip'));
    expect(buttons()).toEqual([true, true, true]);
    await advance(1);
    expect(screen.getByTestId('TakeARest')).toBeTruthy();
    expect(buttons()).toEqual([false, false, false]);
  });

  // The rest starts at 10 s and one extension makes it 15. The second press checks that the button
  // is really inactive and not just announced as disabled.
  it('a rest extended once lasts 15 s and "+5 sec" is then disabled', async () => {
    await openPlayer(runOf([exercise(1, 'Squat', '1 sec', 2)]));
    fireEvent.press(screen.getByTestId('GetReady-skip'));
    await advance(1);
    fireEvent.press(screen.getByTestId('RestButtons-extend'));
    expect(clock()).toHaveTextContent('00:15');
    expect(screen.getByTestId('RestButtons-extend').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId('RestButtons-extend'));
    expect(clock()).toHaveTextContent('00:15');
  });
});

describe('the set controls', () => {
  // "Next" goes from Squat to Lunge's first set with its full 40 s and no get-ready. Squat was
  // skipped and not finished, so no completion is posted.
  it('previous is dimmed on the first exercise and next on the last; next starts the following set at once', async () => {
    await openPlayer(runOf([exercise(1, 'Squat', '20 sec', 3), exercise(2, 'Lunge', '40 sec', 3)]));
    fireEvent.press(screen.getByTestId('GetReady-skip'));
    expect(screen.getByTestId('VideoControls-previous').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByTestId('VideoControls-next').props.accessibilityState).toMatchObject({ disabled: false });
    fireEvent.press(screen.getByTestId('VideoControls-next'));
    expect(counter()).toHaveTextContent('2/2');
    expect(clock()).toHaveTextContent('00:40');
    expect(pill()).toHaveTextContent('1/3');
    expect(screen.getByTestId('VideoControls-next').props.accessibilityState).toMatchObject({ disabled: true });
    expect(completions()).toHaveLength(0);
  });

  it('play/pause stops and restarts the clock, and the video with it', async () => {
    store.dispatch(setVideoLocation({ Squat: '/cache/Squat.mp4' }));
    await openPlayer(runOf([exercise(1, 'Squat', '20 sec', 1)]));
    fireEvent.press(screen.getByTestId('GetReady-skip'));
    fireEvent.press(screen.getByTestId('VideoControls-toggle'));
    expect(video.current()?.playing).toBe(false);
    // Five seconds pass while paused and the clock stays at 20; after the second toggle the next
    // five bring it to 15.
    await advance(5);
    expect(clock()).toHaveTextContent('00:20');
    // the looping video reports itself ready and playing again: the user's pause holds
    act(() => video.ready());
    await advance(5);
    expect(clock()).toHaveTextContent('00:20');
    expect(video.current()?.playing).toBe(false);
    fireEvent.press(screen.getByTestId('VideoControls-toggle'));
    await advance(5);
    expect(clock()).toHaveTextContent('00:15');
    expect(video.current()?.playing).toBe(true);
  });

  // Unlike the pause and information screens, the list does not stop the clock: 20 s less the 2 s
  // it stood open gives 18.
  it('a row of "Next Exercises" jumps to that exercise and closes the list; the run keeps running meanwhile', async () => {
    store.dispatch(setVideoLocation({ LungeImage: '/cache/Lunge.png' }));
    const list = [exercise(1, 'Squat', '20 sec', 1), exercise(2, 'Lunge', '30 sec', 2, { exercise_image: 'https://pictures.test/lunge-2.png' }), exercise(3, 'Plank', '45 sec', 1, { exercise_image: 'http://plain.test/x.png' })];
    await openPlayer(runOf(list));
    fireEvent.press(screen.getByTestId('GetReady-skip'));
    fireEvent.press(screen.getByTestId('BottomControls-list'));
    const sheet = await screen.findByTestId('NextExercises');
    expect(within(sheet).getByText('Next Exercises')).toBeTruthy();
    expect(within(sheet).getByText('Time - 1 x 30 sec | Set - 2')).toBeTruthy();
    await advance(2);
    expect(clock()).toHaveTextContent('00:18');
    // Rows count from 0, so row 2 is the third exercise, which starts at its full 45 s without a
    // get-ready.
    fireEvent.press(within(sheet).getByTestId('NextExercises-row-2'));
    expect(screen.queryByTestId('NextExercises')).toBeNull();
    expect(counter()).toHaveTextContent('3/3');
    expect(clock()).toHaveTextContent('00:45');
  });

  // The first 12 s take the run past Squat into Lunge's get-ready, and the skip starts the last
  // set with its 2 s.
  it('a list left open while the last set ends does not stay over the end screen', async () => {
    await openPlayer(runOf([exercise(1, 'Squat', '2 sec', 1), exercise(2, 'Lunge', '2 sec', 1)]));
    await advance(12);
    fireEvent.press(screen.getByTestId('GetReady-skip'));
    fireEvent.press(screen.getByTestId('BottomControls-list'));
    await screen.findByTestId('NextExercises');
    await advance(2);
    await screen.findByTestId('at-SaveDayExercise');
    // Hidden elements are included, because a sheet that is still mounted but hidden would
    // otherwise go unnoticed.
    expect(screen.queryByTestId('NextExercises', { includeHiddenElements: true })).toBeNull();
  });
});

describe('overlays pause the run', () => {
  it('the hardware back key opens the pause screen and pauses; "Resume" goes on; the key never leaves the player', async () => {
    await openPlayer(runOf([exercise(1, 'Squat', '20 sec', 1), exercise(2, 'Lunge', '20 sec', 1)]));
    fireEvent.press(screen.getByTestId('GetReady-skip'));
    await advance(2);
    // Returning true tells the platform that the key was handled; otherwise the key would go on to
    // close the player.
    expect(pressHardwareBack(backKey)).toBe(true);
    expect(await screen.findByText('Keep Going!')).toBeTruthy();
    // The index is 0 of 2, so pauseProgress gives 0% done and counts the current exercise among
    // the 2 left.
    expect(screen.getByTestId('PauseModal-summary')).toHaveTextContent('You have finished 0% only 2 Exercises left', { exact: false });
    await advance(5);
    expect(clock()).toHaveTextContent('00:18');
    expect(stackNames()).toEqual(['OneDay', 'Exercise']);
    fireEvent.press(screen.getByText('Resume'));
    expect(screen.queryByText('Keep Going!')).toBeNull();
    await advance(3);
    expect(clock()).toHaveTextContent('00:15');
  });

  // Four seconds with the information open leave the clock at 20, and four more after closing
  // bring it to 16, so closing alone restarts the run.
  it('the exercise information opens for the current exercise and pauses the run until closed', async () => {
    await openPlayer(runOf([exercise(1, 'Squat', '20 sec', 1)]));
    fireEvent.press(screen.getByTestId('GetReady-skip'));
    fireEvent.press(screen.getByTestId('BottomControls-info'));
    expect(await screen.findByTestId('ExerciseInfo-title')).toHaveTextContent('Squat');
    await advance(4);
    expect(clock()).toHaveTextContent('00:20');
    fireEvent.press(await screen.findByTestId('WorkoutsDescription-close'));
    expect(screen.queryByTestId('ExerciseInfo-title')).toBeNull();
    await advance(4);
    expect(clock()).toHaveTextContent('00:16');
  });

  // Coming back to the foreground must not undo a pause the user asked for, so the clock has to
  // stand at 20 while the pause screen is still open.
  it('returning from the background while the pause screen is open leaves the run paused', async () => {
    await openPlayer(runOf([exercise(1, 'Squat', '20 sec', 1)]));
    fireEvent.press(screen.getByTestId('GetReady-skip'));
    pressHardwareBack(backKey);
    await act(async () => appStateListeners.forEach((l) => l('background')));
    await act(async () => appStateListeners.forEach((l) => l('active')));
    await advance(3);
    expect(clock()).toHaveTextContent('00:20');
    expect(screen.getByText('Keep Going!')).toBeTruthy();
  });
});

describe('sound', () => {
  it('the background track of the music list plays only while a set runs', async () => {
    await openPlayer(runOf([exercise(1, 'Squat', '5 sec', 1)]));
    expect(RequestAPI.makeRequest).toHaveBeenCalledWith('GET', expect.stringMatching(/music_details$/), {}, expect.any(Function));
    await waitFor(() => expect(music.log).toContain('setupPlayer https://music.test/workout.mp3'));
    // The track is prepared during the get-ready, but playing has to wait until the set begins.
    expect(music.log).not.toContain('play false');
    fireEvent.press(screen.getByTestId('GetReady-skip'));
    await waitFor(() => expect(music.log.at(-1)).toBe('play false'));
  });

  // The last row carries a usable track list with status 503, so the status has to be checked and
  // not just the shape of the body.
  it.each([
    ['no such track', { status: 200, data: [{ type: 'Meditation', title: 'Background music', music_file: 'https://music.test/calm.mp3' }], errors: {} }],
    ['a failed request', { status: 500, data: {}, errors: 'An error occurred', message: 'Network Error' }],
    ['an error status with a JSON body', { status: 500, data: { msg: 'Server error' }, errors: {} }],
    ['an error status with the track list', { status: 503, data: [TRACK], errors: {} }],
  ])('%s: the run plays without music, the voice still speaks', async (_name, reply) => {
    musicReply = reply;
    await openPlayer(runOf([exercise(1, 'Squat', '5 sec', 1)]));
    await advance(12);
    expect(music.log.filter((l) => l.startsWith('setupPlayer') || l.startsWith('play'))).toEqual([]);
    expect(speech.__log).toContain('speak Get Ready for Squat Exercise');
  });

  it('the sound pop-up switches write the store; voice off silences the next prompt, music off releases the track', async () => {
    await openPlayer(runOf([exercise(1, 'Squat', '1 sec', 1), exercise(2, 'Lunge', '5 sec', 1)]));
    // One second is enough for Squat's prompt to be spoken, which makes it the single entry
    // expected at the end.
    await advance(1);
    fireEvent.press(screen.getByTestId('GetReady-skip'));
    await waitFor(() => expect(music.log).toContain('setupPlayer https://music.test/workout.mp3'));
    fireEvent.press(screen.getByTestId('BottomControls-sound'));
    const popup = await screen.findByTestId('MusicPopup');
    expect(within(popup).getByText('Voice Assistant')).toBeTruthy();
    fireEvent.press(within(popup).getByTestId('MusicPopup-Voice Assistant'));
    fireEvent.press(within(popup).getByTestId('MusicPopup-Music'));
    expect(store.getState().getSoundOffOn).toBe(false);
    expect(store.getState().getMusicOffOn).toBe(false);
    await waitFor(() => expect(music.log.at(-1)).toBe('releaseMediaPlayer'));
    fireEvent.press(await screen.findByTestId('MusicPopup-close'));
    // Covers Squat's 1 s set and Lunge's whole 10 s get-ready, the time in which the second prompt
    // would have been spoken with the voice on.
    await advance(13);
    expect(counter()).toHaveTextContent('2/2');
    expect(speech.__log.filter((l) => l.startsWith('speak Get Ready'))).toEqual(['speak Get Ready for Squat Exercise']);
  });

  it('on iOS 18 the prompt is never spoken', async () => {
    deviceInfo.__setOsVersion('18.1');
    await openPlayer(runOf([exercise(1, 'Squat', '5 sec', 1)]));
    await advance(3);
    expect(speech.speak).not.toHaveBeenCalled();
  });

  it('keeps the display awake as the stored setting says, also when it changes on the way', async () => {
    store.dispatch({ type: 'SCREENAWAKE', payload: true } as never);
    await openPlayer(runOf([exercise(1, 'Squat', '5 sec', 1)]));
    await act(async () => void store.dispatch({ type: 'SCREENAWAKE', payload: false } as never));
    // The exact list of calls is compared, so the setting is passed on once at the start and once
    // per change, not on each render.
    expect(keepAwake.setDisplayKeptAwake.mock.calls).toEqual([[true], [false]]);
  });
});

describe('quit', () => {
  // Quits the way a user does: the back key opens the pause screen, then "Quit" is pressed.
  async function quitFromPauseScreen() {
    pressHardwareBack(backKey);
    const quit = await screen.findByText('Quit');
    // the deletion's reply and the way out run from the press: inside act with it
    await act(async () => fireEvent.press(quit));
  }

  it('a plain weekly day deletes its rows with a spinner, then goes back', async () => {
    // Set only when the player sends the deletion, because the promise is created by the reply
    // function; calling it earlier would fail.
    let release!: () => void;
    backend.on('delete_exercise', () => new Promise((resolve) => (release = () => resolve(ok({ msg: 'deleted' })))));
    await openPlayer(runOf([exercise(1, 'Squat', '5 sec', 1)], { day: 1 }));
    await quitFromPauseScreen();
    await settle(() => screen.getByTestId('PauseModal-quitting'));
    expect(backend.called('delete_exercise')[0]!.fields).toEqual([
      ['workout_id', '-2'],
      ['user_id', 7],
      ['current_date', '2026-12-29'],
    ]);
    // The player must still be on the stack here, since the way back waits for the deletion to be
    // answered.
    expect(stackNames()).toEqual(['OneDay', 'Exercise']);
    await act(async () => release());
    await waitFor(() => expect(stackNames()).toEqual(['OneDay']));
  });

  it('a programme day goes straight back with no request', async () => {
    await openPlayer(runOf([exercise(1, 'Squat', '5 sec', 1)], { type: 'day', challenge: true, data: { workout_id: 3 } }));
    await quitFromPauseScreen();
    await settle(() => expect(stackNames()).toEqual(['OneDay']));
    // An empty call list rules out a completion for the unfinished exercise as well as a deletion.
    expect(backend.calls).toEqual([]);
  });

  it('an event weekday during a joined event deletes the event rows and opens the event completion screen', async () => {
    // The run's own flag is not the whole condition: the store is also told that the user has
    // entered the event and which of its days it is.
    store.dispatch(setEnteredCurrentEvent(true));
    store.dispatch(setPurchaseHistory({ currentDay: 2 } as never));
    await openPlayer(runOf([exercise(1, 'Squat', '5 sec', 1)], { isEventPage: true, day: 1 }));
    await quitFromPauseScreen();
    await settle(() => screen.getByTestId('at-WorkoutCompleted'));
    expect(backend.called('delete_exercise_event')).toHaveLength(1);
    expect(topParams()).toMatchObject({ day: 1, type: 'weekly' });
    // the pause screen leaves with the player instead of staying over the end screen
    expect(screen.queryByText('Keep Going!', { includeHiddenElements: true })).toBeNull();
  });

  // A missing answer must not trap the user in the player, so the way out is taken whether or not
  // the rows were deleted.
  it('a cardio workout started from the offer page returns there, also when the deletion gets no answer', async () => {
    backend.on('delete_exercise', noAnswer);
    await openPlayer(runOf([exercise(1, 'Jacks', '5 sec', 1)], { type: 'cardio', isEventPage: true, offerType: true, day: 2 }), 'CardioExercise');
    await quitFromPauseScreen();
    await settle(() => screen.getByTestId('at-OfferPage'));
    expect(topParams()).toEqual({ type: 'cardioCompleted' });
  });

  // After 10 + 1 s Squat's completion is refused, and just this reply text leads to a message for
  // the user. Another 11 s take the run through Lunge's get-ready and 1 s of its set, so the clock
  // shows 5 - 1 = 4.
  it('a refused version shows the server text in red and the run goes on', async () => {
    backend.on('user_status', ok({ msg: 'Please update the app to the latest version.' }));
    await openPlayer(runOf([exercise(1, 'Squat', '1 sec', 1), exercise(2, 'Lunge', '5 sec', 1)]));
    await advance(11);
    await waitFor(() => expect(flash).toHaveBeenCalledWith({ message: 'Please update the app to the latest version.', type: 'danger' }));
    await advance(11);
    expect(clock()).toHaveTextContent('00:04');
  });
});

describe('opened without a run', () => {
  it.each([
    ['no parameters', undefined],
    ['an empty exercise list', { allExercise: [], type: 'weekly' }],
  ])('%s: back to the screen below by itself, nothing requested', async (_name, params) => {
    renderStack([{ name: 'OneDay' }]);
    await screen.findByTestId('at-OneDay');
    // Goes through navigate directly, because openPlayer would wait for controls that are not
    // drawn without a run.
    await act(async () => navigationRef.navigate('EventExercise', params as never));
    await waitFor(() => expect(stackNames()).toEqual(['OneDay']));
    // Not even the music list may be requested, so the check for a run has to come before the
    // player's other work.
    expect(RequestAPI.makeRequest).not.toHaveBeenCalled();
  });

  // There is no screen underneath to return to, so the player cannot leave by itself; the button
  // replaces the stack with SplaceScreen instead of adding to it.
  it('opened as the first screen: a short message and the way into the app', async () => {
    renderStack([{ name: 'EventExercise' }]);
    expect(await screen.findByTestId('NewExercise-noRun')).toBeTruthy();
    fireEvent.press(screen.getByText('Go Back'));
    await waitFor(() => expect(stackNames()).toEqual(['SplaceScreen']));
    expect(RequestAPI.makeRequest).not.toHaveBeenCalled();
  });
});
