/*
 * Drives the meditation list and its player through a navigation stack, with the network, sound,
 * ads and device info replaced by fakes. Backend replies are scripted per test, and the sound fake
 * writes its calls to a log that the assertions read. The player's tests open it through the list,
 * so each starts with one request answered and a track playing. Ads are settled by hand, which
 * lets a test look at the screen while the wait is still open.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { showFlash } from '../../../../core/services/messages/flash';
import { UPDATE_REQUIRED_MSG } from '../../../../core/api/endpoints';
import { navigationRef } from '../../../../core/navigation/navigationRef';
import { setAllWorkoutData, store } from '../../../../core/store';
import { fakeAppState, makeStackRenderer, resetStore, scriptedBackend, settle, untilStack, type FakeAppState } from '../../../../core/testing';
import type { ApiResult } from '../../../../core/api/http';
import type { MindsetExercise } from '../../meditationRules';

// Jest hoists these calls above the imports, so a factory cannot rely on the file's own variables
// and requires what it needs inside.
jest.mock('../../../../core/api/http', () => require('../../../../core/testing/mocks').httpMock());
jest.mock('../../../../core/services/messages/flash', () => ({ showFlash: jest.fn() }));
jest.mock('../../../../core/services/device/deviceInfo', () => require('../../../../core/testing/player/playerHarness').deviceInfoMock());
jest.mock('../../../../core/ads/BannerAdd', () => require('../../../../core/testing/catalogue/listHarness').bannerAdMock());
// 120 seconds is the length the seek test counts with. The fake is exported beside the module so
// that the test can reach the very object the player uses.
jest.mock('../../../../core/media/sound/music', () => {
  const fake = require('../../../../core/testing/player/devices').fakeMusic({ duration: 120 });
  return { musicModule: fake.module, __fake: fake };
});
// Each `openAdOutcome` promise stays pending in `waits` until a test closes or fails the ad.
// `splice(0)` empties the list while settling it, so a later call does not touch the old waits.
jest.mock('../../../../core/ads/fullScreenAds', () => {
  const waits: { resolve: (outcome: 'closed' | 'none') => void; reject: (e: Error) => void }[] = [];
  return {
    OpenAppAds: () => ({ openAdOutcome: () => new Promise<'closed' | 'none'>((resolve, reject) => waits.push({ resolve, reject })) }),
    __closeAd: (outcome: 'closed' | 'none' = 'closed') => waits.splice(0).forEach((w) => w.resolve(outcome)),
    __failAd: () => waits.splice(0).forEach((w) => w.reject(new Error('no app-open ad was ever loaded'))),
  };
});

 
// Draws a bare view with the same `testID`, so queries by id work without the animation.
// `__esModule` makes the default import resolve to the function.
jest.mock('../../../../ui/animation/LottieAnimation', () => {
  const React = require('react');
  const { View } = require('react-native');
  return { __esModule: true, default: (props: { testID?: string }) => React.createElement(View, { testID: props.testID }) };
});

const music = require('../../../../core/media/sound/music').__fake as { log: string[]; setPosition(s: number): void };
 
const closeAd = require('../../../../core/ads/fullScreenAds').__closeAd as (outcome?: 'closed' | 'none') => void;
const failAd = require('../../../../core/ads/fullScreenAds').__failAd as () => void;
const flash = showFlash as jest.Mock;

const renderStack = makeStackRenderer(
  {
     
    MeditationDetails: () => require('../MeditationDetails').default,
     
    MeditationExerciseDetails: () => require('../MeditationExerciseDetails').default,
  },
  ['BottomTab'],
);

const CALM = { id: 1, workout_mindset_title: 'calm mind', workout_mindset_level: 'Beginner' };
const SLEEP = { id: 2, workout_mindset_title: 'better sleep', workout_mindset_level: 'Advanced' };
/**
 * Passing `null` gives a session without a picture; leaving the argument out takes the address, as
 * a default applies to `undefined` only.
 */
const session = (n: number, image: string | null = `https://m.test/${n}.png`): MindsetExercise => ({
  id: n,
  exercise_mindset_title: `Session ${n}`,
  exercise_mindset_image_link: image,
  exercise_mindset_audio: `https://m.test/${n}.wav`,
});
const found = (...list: MindsetExercise[]): ApiResult => ({ ok: true, status: 200, data: { status: 'data found', data: list } });

let backend: ReturnType<typeof scriptedBackend>;
let appState: FakeAppState;

/**
 * Returns once the placeholders have been seen, not when the list is there; a test waits for that
 * itself.
 */
async function openList(item = CALM) {
  renderStack([{ name: 'BottomTab' }, { name: 'MeditationDetails', params: { item } }]);
  await screen.findByTestId('meditation-placeholders');
}

/**
 * `concat` takes a single child or an array alike, and the filter drops what is not text: 'a',
 * null and 'b' give 'ab'.
 */
const textOf = (node: { props: { children?: unknown } }): string => ([] as unknown[]).concat(node.props.children).filter((c) => typeof c === 'string').join('');
/**
 * The pattern is anchored so that ids such as `meditation-picture-0` and `meditation-player` do
 * not count as cards.
 */
const cards = () => screen.queryAllByTestId(/^meditation-\d+$/).map((c) => textOf(within(c).getByText(/^Session/)));

// The mocked modules live as long as the file, so the sound log, the playing position and the
// recorded flashes are cleared here, or they would leak into the next test. The store's list makes
// CALM tile 0 and SLEEP tile 1.
beforeEach(() => {
  // the slider's glides land at once, inside the step that starts them
  jest.spyOn(Animated, 'timing').mockImplementation(((value: Animated.Value, config: { toValue: number }) => ({
    start: (done?: (r: { finished: boolean }) => void) => {
      value.setValue(config.toValue);
      done?.({ finished: true });
    },
    stop: () => undefined,
    reset: () => undefined,
  })) as never);
  resetStore();
  store.dispatch(setAllWorkoutData({ mindset_workout_data: [CALM, SLEEP] } as never));
  flash.mockClear();
  music.log.length = 0;
  music.setPosition(0);
  backend = scriptedBackend();
  appState = fakeAppState();
});

afterEach(() => {
  appState.restore();
  jest.restoreAllMocks();
});

describe('the meditation list', () => {
  it("asks for the route's category on opening and lists its sessions, with Noimage for a missing picture", async () => {
    backend.on('mindsetdata', found(session(1), session(2, null)));
    await openList();
    const call = await backend.untilCalled('mindsetdata');
    expect(call.fields).toEqual([['workout_mindset_id', 1], ['health_level', 'Beginner'], ['version', expect.any(String)]]);
    await settle(() => expect(cards()).toEqual(['Session 1', 'Session 2']));
    expect(screen.getByTestId('meditation-noimage-1')).toBeTruthy();
  });

  // An empty `data` would pass the array check; it is the status that turns the first reply away.
  it.each([
    ['another status', { ok: true, status: 200, data: { status: 'data not found', data: [] } } as ApiResult],
    ['no answer', { ok: false, error: 'offline' } as ApiResult],
  ])('%s shows the empty animation, not the placeholders', async (_name, reply) => {
    backend.on('mindsetdata', reply);
    await openList();
    await screen.findByTestId('meditations-empty');
    expect(screen.queryByTestId('meditation-placeholders')).toBeNull();
  });

  it('the forced update on a tile tap marks the tile and heads the screen, and keeps the sessions shown', async () => {
    // The first reply answers the opening and the second the tile tap. The test waits for Session
    // 1 in between, since the update can only keep a list that is already shown.
    backend.on('mindsetdata', found(session(1)), { ok: true, status: 200, data: { msg: UPDATE_REQUIRED_MSG } });
    await openList();
    await settle(() => expect(cards()).toEqual(['Session 1']));
    await act(async () => fireEvent.press(screen.getByTestId('mindset-tile-1')));
    await backend.untilCalled('mindsetdata', 2);
    await settle(() => expect(flash).toHaveBeenCalledWith(expect.objectContaining({ message: UPDATE_REQUIRED_MSG, type: 'danger' })));
    expect(screen.getByText('better sleep')).toBeTruthy();
    expect(screen.getByTestId('mindset-tile-1').props.accessibilityState).toMatchObject({ selected: true });
    expect(cards()).toEqual(['Session 1']);
  });

  it('the last reply to arrive leaves the list', async () => {
    // Collects the resolvers of both tile requests in the order sent, so the second can be
    // answered before the first.
    const held: ((r: ApiResult) => void)[] = [];
    backend.on('mindsetdata', found(session(1)), () => new Promise<ApiResult>((resolve) => held.push(resolve)));
    await openList();
    await settle(() => expect(cards()).toEqual(['Session 1']));
    await act(async () => fireEvent.press(screen.getByTestId('mindset-tile-1')));
    await act(async () => fireEvent.press(screen.getByTestId('mindset-tile-0')));
    await settle(() => expect(held).toHaveLength(2));
    await act(async () => held[1]!(found(session(5))));
    await settle(() => expect(cards()).toEqual(['Session 5']));
    // The answer for tile 1 arrives last and replaces Session 5, although tile 0 was tapped after
    // it.
    await act(async () => held[0]!(found(session(8))));
    await settle(() => expect(cards()).toEqual(['Session 8']));
  });
});

describe('what asks for the sessions', () => {
  it('one request on opening, one per tile tap (the chosen tile too), one per return', async () => {
    backend.on('mindsetdata', found(session(1)), found(session(2)), found(session(3)), found(session(4)));
    await openList();
    await settle(() => expect(cards()).toEqual(['Session 1']));
    expect(backend.called('mindsetdata')).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByTestId('mindset-tile-1')));
    await settle(() => expect(cards()).toEqual(['Session 2']));
    expect(backend.called('mindsetdata').map((c) => c.fields[0])).toEqual([['workout_mindset_id', 1], ['workout_mindset_id', 2]]);
    await act(async () => fireEvent.press(screen.getByTestId('mindset-tile-1')));
    await settle(() => expect(cards()).toEqual(['Session 3']));
    expect(backend.called('mindsetdata')).toHaveLength(3);
    await act(async () => fireEvent.press(screen.getByTestId('meditation-0')));
    await screen.findByTestId('meditation-player');
    await act(async () => fireEvent.press(screen.getByTestId('header-back')));
    await settle(() => expect(cards()).toEqual(['Session 4']));
    // The last entry has id 2, not the route's 1: on return the focus effect uses the tile chosen
    // since.
    expect(backend.called('mindsetdata').map((c) => c.fields[0])).toEqual([
      ['workout_mindset_id', 1], ['workout_mindset_id', 2], ['workout_mindset_id', 2], ['workout_mindset_id', 2],
    ]);
  });
});

describe('the player', () => {
  // Opens the player through the list and returns once the track is set up and playing, so a test
  // can begin with a pause. Passing `undefined` as the list keeps the three default sessions.
  async function openPlayer(list = [session(1), session(2), session(3)], index = 0) {
    backend.on('mindsetdata', found(...list));
    await openList();
    await settle(() => expect(cards()).toHaveLength(list.length));
    await act(async () => fireEvent.press(screen.getByTestId(`meditation-${index}`)));
    await screen.findByTestId('meditation-player');
    await settle(() => expect(music.log).toContain(`setupPlayer ${list[index]!.exercise_mindset_audio}`));
    await settle(() => expect(music.log).toContain('play false'));
  }

  const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
  // Without a layout the slider's width stays 0, and a tap would count as time 0 wherever it
  // falls.
  const layTrack = () => act(() => fireEvent(screen.getByTestId('slider-track'), 'layout', { nativeEvent: { layout: { width: 200, height: 20, x: 0, y: 0 } } }));

  it('plays at once, pauses, and next while paused sets the next track up without playing it', async () => {
    await openPlayer();
    expect(screen.getByTestId('meditation-previous').props.accessibilityState).toMatchObject({ disabled: true });
    await press('meditation-play');
    await screen.findByTestId('icon-play');
    expect(music.log.at(-1)).toBe('pause');
    // Emptied so that the first entry and the absent `play false` below speak of the step to the
    // next track alone.
    music.log.length = 0;
    await press('meditation-next');
    await settle(() => expect(music.log).toContain('setupPlayer https://m.test/2.wav'));
    expect(music.log[0]).toBe('releaseMediaPlayer');
    expect(screen.getAllByText('Session 2').length).toBeGreaterThan(0);
    await settle(() => expect(music.log).toContain('pause'));
    expect(music.log).not.toContain('play false');
  });

  it('opened on the last of the list, next is disabled and previous plays the one before', async () => {
    await openPlayer(undefined, 2);
    expect(screen.getByTestId('meditation-next').props.accessibilityState).toMatchObject({ disabled: true });
    await press('meditation-previous');
    await settle(() => expect(music.log).toContain('setupPlayer https://m.test/2.wav'));
  });

  it('a tap on the paused track seeks there and plays on', async () => {
    await openPlayer();
    await layTrack();
    await press('meditation-play');
    await screen.findByTestId('icon-play');
    // `timeAtPlace` turns 50 on the track of 200 into 30 seconds, which the log shows in
    // milliseconds.
    await act(async () => fireEvent.press(screen.getByTestId('slider-track'), { nativeEvent: { locationX: 50, pageX: 50 } }));
    // a quarter of the 120-second track
    expect(music.log).toContain('seekTo 30000');
    await screen.findByTestId('icon-pause');
    expect(textOf(screen.getByTestId('slider-elapsed'))).toBe('00:30');
    // The slice starts at the seek, so the `play false` from the opening cannot satisfy the check.
    await settle(() => expect(music.log.slice(music.log.indexOf('seekTo 30000'))).toContain('play false'));
  });

  it('pauses in the background and resumes once the app-open ad has closed', async () => {
    await openPlayer();
    appState.change('background');
    await screen.findByTestId('icon-play');
    appState.change('active');
    // Being active again is not enough: the ad's promise is still pending here, so the track stays
    // paused.
    expect(screen.getByTestId('icon-play')).toBeTruthy();
    await act(async () => closeAd());
    await screen.findByTestId('icon-pause');
  });

  it.each([
    ['says no ad was shown on that return', () => closeAd('none')],
    ['fails, no app-open ad ever loaded', failAd],
  ])('back from the background, a wait for the ad that %s leaves it paused, with nothing uncaught', async (_name, end) => {
    // A rejection nobody handles surfaces on the process and not in the test's own promise, so a
    // listener collects it.
    const uncaught = jest.fn();
    process.on('unhandledRejection', uncaught);
    try {
      await openPlayer();
      appState.change('background');
      await screen.findByTestId('icon-play');
      appState.change('active');
      await act(async () => end());
      // Node reports unhandled rejections after the microtasks have run, so a turn of the event
      // loop has to pass before the check.
      await act(async () => new Promise<void>((resolve) => setImmediate(resolve)));
      expect(screen.getByTestId('icon-play')).toBeTruthy();
      expect(uncaught).not.toHaveBeenCalled();
      await press('meditation-play');
      await screen.findByTestId('icon-pause');
    } finally {
      // In `finally`, so that the listener does not outlive the test when an assertion throws.
      process.off('unhandledRejection', uncaught);
    }
  });

  it('the system back releases the track', async () => {
    await openPlayer();
    music.log.length = 0;
    // Goes back without the header's `onBackPress`, so `backPressed` stays false and the release
    // has to come about without it.
    act(() => navigationRef.goBack());
    await untilStack(['BottomTab', 'MeditationDetails']);
    expect(music.log).toContain('releaseMediaPlayer');
  });

  it('the header back releases the track and the list reloads', async () => {
    await openPlayer();
    await press('header-back');
    await untilStack(['BottomTab', 'MeditationDetails']);
    expect(music.log).toContain('releaseMediaPlayer');
    // The second request comes from the list's focus effect, as the list was kept beneath the
    // player.
    await backend.untilCalled('mindsetdata', 2);
  });
});
