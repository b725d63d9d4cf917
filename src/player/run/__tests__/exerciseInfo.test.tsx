/*
 * Checks how exercise instructions are turned into shown and spoken text, first through the pure
 * functions, then in the WorkoutsDescription modal and the WorkoutDetail screen. Both views use
 * the shared store for the sound setting and a mocked speech module that appends to one log, so
 * the order of "stop" and "speak" entries is the main evidence. Store, log and OS version are put
 * back before each test, and a test that needs other values sets them before it renders.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Modal, Text } from 'react-native';
import { Provider } from 'react-redux';
import { makeStackRenderer, resetStore } from '../../../core/testing/account/harness';
import { navigationRef } from '../../../core/navigation/navigationRef';
import { setSoundOnOff, store } from '../../../core/store';
import { fakeExerciseVideoModule } from '../../../core/testing/player/devices';
import { bodyHtml, bodyTitle, detailHeader, modalSpeaks, spokenText } from '../exerciseInfo';
import { exercise } from '../../../core/testing/player/playerHarness';
import WorkoutsDescription from '../WorkoutsDescription';
import type { ExerciseItem } from '../../../core/records/exercise';

// Jest hoists these calls above the imports, so each factory has to require its helper itself
// instead of using an imported name.
jest.mock('../../../core/media/sound/speech', () => require('../../../core/testing/player/playerHarness').speechMock());
jest.mock('../../../core/services/device/deviceInfo', () => require('../../../core/testing/player/playerHarness').deviceInfoMock());
jest.mock('../../../core/media/video/videoCachePlayer', () => require('../../../core/testing/player/devices').fakeExerciseVideoModule());

/**
 * requireMock hands back the same module object the views receive, so its log shows their calls.
 */
const speech = jest.requireMock('../../../core/media/sound/speech') as { __log: string[]; speak: jest.Mock };
const deviceInfo = jest.requireMock('../../../core/services/device/deviceInfo') as { __setOsVersion(v: string): void };
const video = fakeExerciseVideoModule.last();

const squat = exercise(1, 'Squat', '30 sec', 3, { exercise_instructions: '<p>Feet <strong>apart</strong>, sit back &amp; rise.</p>' });
/**
 * The log entry expected for squat: the tags are gone, but the entity "&amp;" stays as written.
 */
const SPOKEN = 'speak Feet apart, sit back &amp; rise.';
/**
 * Drops "initTts" and "stop" entries, so comparing the result also checks how many times something
 * was spoken.
 */
const said = () => speech.__log.filter((l) => l.startsWith('speak'));

beforeEach(() => {
  resetStore();
  // Emptied in place, because the mock keeps writing to this same array; a new array here would
  // stay empty.
  speech.__log.length = 0;
  // A version below 18, so on iOS the modal is allowed to speak unless a test raises it.
  deviceInfo.__setOsVersion('17.4');
});

describe('the spoken text', () => {
  it.each([
    ['paragraph and bold tags', '<p>Keep your <b>back</b> straight.</p>', 'Keep your back straight.'],
    ['entities pass unchanged', '<p>Rest &nbsp;&amp; breathe</p>', 'Rest &nbsp;&amp; breathe'],
    ['a tag cut off by the end of the text', 'Hold <strong class="x"', 'Hold '],
    ['attributes and line breaks inside a tag', '<li\n style="color:red">Lift</li>', 'Lift'],
    ['"<>" holds no character, so it is no tag', 'a <> b', 'a <> b'],
    ['no instructions', undefined, ''],
  ])('%s', (_name, html, spoken) => {
    // toBe compares exactly, so whitespace counts: the cut-off tag leaves "Hold " with its
    // trailing space.
    expect(spokenText(html)).toBe(spoken);
  });
});

describe('what the views show', () => {
  // The last column is the header, which stays "Squat" even when a workout title replaces the
  // title in the body. A description of blanks only counts as empty, and a missing title gives ""
  // in the body but "--" in the header.
  it.each([
    ['the exercise title and instructions', {}, 'Squat', squat.exercise_instructions, 'Squat'],
    ['a workout title and description take their place', { workout_title: 'Leg day', workout_description: '<p>Today</p>' }, 'Leg day', '<p>Today</p>', 'Squat'],
    ['empty workout fields do not', { workout_title: '', workout_description: '  ' }, 'Squat', squat.exercise_instructions, 'Squat'],
    ['a record without a title gets the header "--"', { exercise_title: undefined }, '', squat.exercise_instructions, '--'],
  ])('%s', (_name, over, title, html, header) => {
    // An explicit undefined in the spread still overrides, which is how the last row removes the
    // title.
    const item = { ...squat, ...over } as Partial<ExerciseItem>;
    expect([bodyTitle(item), bodyHtml(item), detailHeader(item)]).toEqual([title, html, header]);
  });

  // Each silent row differs from a speaking one in a single argument: the version going from 17.5
  // to 18.0 on iOS, the sound, or the open flag.
  it.each([
    [true, true, 'android', '14', true],
    [true, true, 'ios', '17.5', true],
    [true, true, 'ios', '18.0', false],
    [true, false, 'android', '14', false],
    [false, true, 'android', '14', false],
  ])('the modal speaks (open %s, sound %s, %s %s): %s', (open, sound, os, version, speaks) => {
    expect(modalSpeaks(open, sound, os, version)).toBe(speaks);
  });
});

/**
 * The modal does not own its visibility, so this host keeps the open state and lets the close
 * button really remove it. startOpen is only the initial value.
 */
function Host({ data = squat, startOpen = false }: { data?: Partial<ExerciseItem>; startOpen?: boolean }) {
  const [open, setOpen] = useState(startOpen);
  return (
    <>
      <Text onPress={() => setOpen(true)}>Open info</Text>
      <WorkoutsDescription data={data} open={open} setOpen={setOpen} />
    </>
  );
}

/**
 * Uses the app's shared store rather than a fresh one, so a dispatch in a test and a press in the
 * view act on the same setting.
 */
const renderModal = (props: React.ComponentProps<typeof Host> = {}) =>
  render(
    <Provider store={store}>
      <Host {...props} />
    </Provider>,
  );

describe('WorkoutsDescription', () => {
  it('opening shows the exercise and reads its instructions from the beginning; closing stops the speech', async () => {
    renderModal();
    expect(screen.queryByTestId('ExerciseInfo-title')).toBeNull();
    // a closed modal stops the engine as it mounts
    expect(speech.__log).toEqual(['initTts', 'stop']);
    fireEvent.press(screen.getByText('Open info'));
    expect(screen.getByTestId('ExerciseInfo-title')).toHaveTextContent('Squat');
    // Matches the bold word alone, because the strong tag makes it a text element of its own; it
    // is awaited as it may not be there on the first render.
    expect(await screen.findByText('apart')).toBeTruthy();
    // The stop just before the speech ends whatever was playing, so the text starts from its
    // beginning.
    expect(speech.__log.slice(-2)).toEqual(['stop', SPOKEN]);
    fireEvent.press(await screen.findByTestId('WorkoutsDescription-close'));
    expect(screen.queryByTestId('ExerciseInfo-title')).toBeNull();
    expect(speech.__log.at(-1)).toBe('stop');
  });

  it('with the sound off nothing is spoken; turning it on in the view starts the text again, and the setting is the shared one', async () => {
    // Dispatched before rendering, so that the modal already mounts with the sound off.
    store.dispatch(setSoundOnOff(false));
    renderModal({ startOpen: true });
    expect(said()).toEqual([]);
    fireEvent.press(screen.getByTestId('ExerciseInfo-sound'));
    expect(store.getState().getSoundOffOn).toBe(true);
    expect(said()).toEqual([SPOKEN]);
    fireEvent.press(screen.getByTestId('ExerciseInfo-sound'));
    expect(store.getState().getSoundOffOn).toBe(false);
    expect(speech.__log.at(-1)).toBe('stop');
  });

  it('never speaks on iOS 18, whatever the setting', () => {
    deviceInfo.__setOsVersion('18.2');
    renderModal({ startOpen: true });
    // The setting starts on, so two presses go through off and back to on, and neither change may
    // bring out speech.
    fireEvent.press(screen.getByTestId('ExerciseInfo-sound'));
    fireEvent.press(screen.getByTestId('ExerciseInfo-sound'));
    expect(said()).toEqual([]);
  });

  it('a workout description is shown, the instructions are still what is spoken', async () => {
    renderModal({ data: { ...squat, workout_description: '<p>Warm up first</p>' }, startOpen: true });
    expect(await screen.findByText('Warm up first')).toBeTruthy();
    // The instructions are absent from the view, so the spoken text checked next cannot have come
    // from what is shown.
    expect(screen.queryByText('apart')).toBeNull();
    expect(said()).toEqual([SPOKEN]);
  });

  it('an exercise without instructions shows an empty text and speaks nothing', () => {
    renderModal({ data: { ...squat, exercise_instructions: undefined }, startOpen: true });
    expect(screen.getByTestId('ExerciseInfo-title')).toHaveTextContent('Squat');
    // Even an empty utterance would be logged with the "speak" prefix and fail here, so the engine
    // must not be called at all.
    expect(said()).toEqual([]);
  });

  it('the system back action leaves it open', () => {
    renderModal({ startOpen: true });
    // The handler is called outside fireEvent, so act is needed to apply any state change before
    // the check.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByTestId('ExerciseInfo-title')).toBeTruthy();
  });

  it('streams the remote video with the loader over it until the video is ready', () => {
    renderModal({ startOpen: true });
    expect(video.current()?.location).toBe('https://videos.test/1.mp4');
    expect(screen.getByTestId('ExerciseInfo-loading')).toBeTruthy();
    act(() => video.ready());
    expect(screen.queryByTestId('ExerciseInfo-loading')).toBeNull();
  });
});

/**
 * The screen is required inside a function, so it loads only when that function is called. The two
 * listed names are plain stops, recognised by their "at-" test ids.
 */
const renderStack = makeStackRenderer({ WorkoutDetail: () => require('../screens/WorkoutDetail').default }, ['CustomWorkoutDetails', 'SaveDayExercise']);

describe('WorkoutDetail', () => {
  // Starts on another screen and navigates from there, so that the detail has something to go back
  // to.
  async function openDetail(item: Partial<ExerciseItem> = squat) {
    renderStack([{ name: 'CustomWorkoutDetails' }]);
    await screen.findByTestId('at-CustomWorkoutDetails');
    await act(async () => navigationRef.navigate('WorkoutDetail', { item: item as ExerciseItem }));
    await screen.findByTestId('ExerciseInfo-title');
  }

  it('speaks while it has focus, stops when covered, starts again from the beginning on return, and stops when left', async () => {
    await openDetail();
    // The title is drawn in the body as well, so the search is limited to the header; an unscoped
    // getByText fails on two matches.
    expect(within(screen.getByTestId('diet-plan-header')).getByText('Squat')).toBeTruthy();
    expect(said()).toEqual([SPOKEN]);
    // The detail stays mounted beneath the new screen, so the stop has to come from losing focus,
    // not from unmounting.
    await act(async () => navigationRef.navigate('SaveDayExercise', undefined as never));
    await waitFor(() => expect(speech.__log.at(-1)).toBe('stop'));
    await act(async () => navigationRef.goBack());
    // The log is not cleared in between, so the second entry is the new reading after the return.
    await waitFor(() => expect(said()).toEqual([SPOKEN, SPOKEN]));
    fireEvent.press(screen.getByTestId('header-back'));
    await screen.findByTestId('at-CustomWorkoutDetails');
    expect(speech.__log.at(-1)).toBe('stop');
  });

  it('speaks on iOS 18 too', async () => {
    // The same version keeps the modal silent; the limit does not apply to this screen.
    deviceInfo.__setOsVersion('18.2');
    await openDetail();
    expect(said()).toEqual([SPOKEN]);
  });

  it('its sound button switches the shared setting; with the sound off it says nothing', async () => {
    store.dispatch(setSoundOnOff(false));
    await openDetail();
    expect(said()).toEqual([]);
    fireEvent.press(screen.getByTestId('header-icon'));
    expect(store.getState().getSoundOffOn).toBe(true);
    expect(said()).toEqual([SPOKEN]);
  });

  it('a record without a title has the header "--"', async () => {
    await openDetail({ ...squat, exercise_title: undefined } as Partial<ExerciseItem>);
    expect(screen.getByText('--')).toBeTruthy();
  });
});
