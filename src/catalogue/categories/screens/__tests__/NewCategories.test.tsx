/*
 * Renders the category screen inside a navigation stack and checks it from the outside, through
 * test IDs, flash messages, logged events and the params the player route receives. The tests go
 * through openCategory, which passes the exercise list as route params, so what a test sees is
 * that list after the equipment choice and the search. Video transfers stay pending until the test
 * calls succeed or fail on them, which lets it act in the middle of a download. The store, the two
 * mocks and the video files are shared by all tests, so they are reset before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { heightOf, widthOf } from '../../../../ui/theme/metrics';
import { logEvent } from '@react-native-firebase/analytics';
import { showFlash } from '../../../../core/services/messages/flash';
import { navigationRef } from '../../../../core/navigation/navigationRef';
import { setEquipmentExercise, store } from '../../../../core/store';
import { makeStackRenderer, resetStore, settle, stackNames, untilIconsDrawn, untilStack } from '../../../../core/testing';
import { clearVideoFiles, mockedVideoFiles } from '../../../../core/testing/catalogue/listHarness';
import type { ExerciseItem } from '../../../../core/records/exercise';
import type { ExerciseParams } from '../../../../core/records/run';

// Jest lifts these calls above the imports, so a factory cannot use an imported name. Each one
// that needs a harness therefore requires it inside its own body.
jest.mock('../../../../core/services/messages/flash', () => ({ showFlash: jest.fn() }));
jest.mock('../../../../core/media/sound/speech', () => require('../../../../core/testing/player/playerHarness').speechMock());
jest.mock('../../../../core/services/device/deviceInfo', () => require('../../../../core/testing/player/playerHarness').deviceInfoMock());
jest.mock('../../../../core/media/video/videoCachePlayer', () => require('../../../../core/testing/player/devices').fakeExerciseVideoModule());
jest.mock('../../../../core/media/video/videoCacheFiles', () => require('../../../../core/testing/catalogue/listHarness').videoFilesMock());
jest.mock('../../../../core/ads/NativeAddTest', () => require('../../../../core/testing/catalogue/listHarness').nativeAdMock());
jest.mock('../../../../ui/sheets/DraggableSheet', () => require('../../../../core/testing/catalogue/listHarness').sheetMock());

/**
 * The same object the mocked video module works on: a test puts file names into cached, reads log
 * and downloads, and takes a pending transfer with downloadAt.
 */
const files = mockedVideoFiles();
const flash = showFlash as jest.Mock;
const analytics = jest.mocked(logEvent);
/**
 * The event name is the second argument of logEvent, after the analytics instance.
 */
const logged = () => analytics.mock.calls.map((c) => c[1]);

/**
 * The screen is required inside a function, so it loads only when asked for. The routes in the
 * list are recognised by their "at-" test IDs, such as at-Exercise.
 */
const renderStack = makeStackRenderer(
  { WorkoutCategories: () => require('../NewCategories').default },
  ['BottomTab', 'Exercise'],
);

/**
 * The title matters beyond display: the search matches it, and the cached file is named after it,
 * not after the URL. Exercise 2 is "Move 2", its file Move_2.mp4, though its address ends in
 * 2.mp4.
 */
const ex = (exercise_id: number, exercise_equipment = 'No Equipment'): ExerciseItem => ({
  exercise_id,
  exercise_title: `Move ${exercise_id}`,
  exercise_equipment,
  exercise_bodypart: 'Cardio',
  exercise_rest: '30 sec',
  exercise_sets: 3,
  exercise_video: `https://videos.test/${exercise_id}.mp4`,
});
const QUICK_FIT = { id: 230, title: 'Quick Fit', category: 'Cardio' };

/**
 * Starts on BottomTab and navigates from there, so the category has a screen beneath it and goBack
 * has somewhere to go. The wait for at-BottomTab comes first because navigationRef can navigate
 * only once the container is mounted.
 */
async function openCategory(categoryExercise: ExerciseItem[]) {
  renderStack([{ name: 'BottomTab' }]);
  await screen.findByTestId('at-BottomTab');
  await act(async () => navigationRef.navigate('WorkoutCategories', { categoryExercise, CategoryDetails: QUICK_FIT }));
  await screen.findByTestId('category-list');
}

/** Lists draw ten rows, then more as they learn their size: a tall window shows every row. */
async function drawWholeList(rows: number) {
  const list = screen.getByTestId('category-list');
  // The list takes its visible length from the layout event and its content length from the other
  // one, so both are sent.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 20000 } } });
  fireEvent(list, 'contentSizeChange', 400, 20000);
  // Waits for the row whose id equals the row count, so the exercises must be numbered from 1
  // without gaps.
  await settle(() => expect(screen.getByTestId(`category-row-${rows}`)).toBeTruthy());
}

/**
 * The pattern is anchored at both ends, so inner parts such as category-row-11-mark or
 * category-row-2-play are not counted as rows.
 */
const rowIds = () => screen.queryAllByTestId(/^category-row-\d+$/).map((r) => Number(r.props.testID.replace('category-row-', '')));
/**
 * One button with several roles: the first press enters selection mode, the next one starts the
 * run, and during the transfer it reads "Downloading...".
 */
const button = () => screen.getByTestId('category-button');
const playerParams = () => navigationRef.getCurrentRoute()?.params as ExerciseParams;

beforeEach(() => {
  resetStore();
  flash.mockClear();
  analytics.mockClear();
  clearVideoFiles(files);
});

describe('the equipment choice', () => {
  it('with the initial choice only "No Equipment" rows show, in the order received', async () => {
    await openCategory([ex(3), ex(1, 'Kettlebell'), ex(2)]);
    // The ids are given out of order on purpose: a sorted list would give 2, 3 and fail here.
    expect(rowIds()).toEqual([3, 2]);
    expect(screen.getByText('Quick Fit')).toBeTruthy();
  });

  it('two taps in the sheet bring the choice back and disable "Show Result"; applying stores it', async () => {
    await openCategory([ex(3), ex(1, 'Kettlebell'), ex(2)]);
    fireEvent.press(screen.getByTestId('header-icon'));
    await untilIconsDrawn();
    expect(screen.getByTestId('category-show-result')).toBeDisabled();
    fireEvent.press(screen.getByTestId('category-equipment'));
    // The second tap flips the choice back to the stored one, so there is again nothing to apply.
    fireEvent.press(screen.getByTestId('category-equipment'));
    expect(screen.getByTestId('category-show-result')).toBeDisabled();
    // The third tap leaves the choice on the other option, 0, which keeps only the rows that need
    // equipment: here the kettlebell move.
    fireEvent.press(screen.getByTestId('category-equipment'));
    fireEvent.press(screen.getByTestId('category-show-result'));
    expect(screen.queryByTestId('sheet-open')).toBeNull();
    expect(rowIds()).toEqual([1]);
    expect(store.getState().getEquipmentExercise).toBe(0);
    // the list's next batch of rows is due later: it ends with the screen, not after the test
    screen.unmount();
  });

  it('the search text stays after "Show Result" while the list shows every exercise of the kind', async () => {
    await openCategory([ex(3), ex(12), ex(4, 'Rope')]);
    fireEvent.changeText(screen.getByTestId('category-search'), 'move 1');
    expect(rowIds()).toEqual([12]);
    fireEvent.press(screen.getByTestId('header-icon'));
    fireEvent.press(screen.getByTestId('category-equipment'));
    fireEvent.press(screen.getByTestId('category-show-result'));
    expect(screen.getByTestId('category-search').props.value).toBe('move 1');
    // "Move 4" does not contain "move 1", so its presence shows that applying the choice drops the
    // text filter although the field still holds the text.
    expect(rowIds()).toEqual([4]);
  });
});

describe('an empty category', () => {
  it('shows the empty-list animation half the screen wide, 60 % of it high, at double speed', async () => {
    // The list received is not empty: its one exercise needs equipment, so the initial choice
    // hides it.
    await openCategory([ex(1, 'Kettlebell')]);
    const animation = within(screen.getByTestId('category-empty')).UNSAFE_getByProps({ loop: true });
    expect(animation.props.speed).toBe(2);
    expect(StyleSheet.flatten(animation.props.style)).toEqual({ width: widthOf(0.5), height: heightOf(0.6) });
  });
});

describe('selection', () => {
  it('an 11th tap shows the limit and the header still counts 10', async () => {
    await openCategory(Array.from({ length: 11 }, (_, i) => ex(i + 1)));
    await drawWholeList(11);
    fireEvent.press(button());
    // Selection mode has just begun with nothing held, so there is nothing to start yet.
    expect(button()).toBeDisabled();
    // Taps 1 to 10 are taken and the 11th is refused, which gives the single message and leaves
    // row 11 unmarked.
    for (let id = 1; id <= 11; id += 1) fireEvent.press(screen.getByTestId(`category-row-${id}`));
    expect(flash).toHaveBeenCalledTimes(1);
    expect(flash).toHaveBeenCalledWith(expect.objectContaining({ message: 'You can select upto 10 exercises at a time.', type: 'info' }));
    expect(screen.getByText('10 selected')).toBeTruthy();
    expect(screen.getByTestId('category-row-11-mark')).not.toBeChecked();
    screen.unmount();
  });

  it('held exercises hidden by a new equipment choice do not run; with none left the start is refused', async () => {
    await openCategory([ex(1), ex(2, 'Rope')]);
    fireEvent.press(button());
    fireEvent.press(screen.getByTestId('category-row-1'));
    act(() => {
      store.dispatch(setEquipmentExercise(0));
    });
    // the choice stored elsewhere shows at the next focus
    await act(async () => navigationRef.navigate('Exercise', undefined as never));
    await act(async () => navigationRef.goBack());
    await settle(() => expect(rowIds()).toEqual([2]));
    // The count still includes exercise 1, which is no longer in the list. The start looks only at
    // held exercises that the equipment choice lets through, and here there are none.
    expect(screen.getByText('1 selected')).toBeTruthy();
    fireEvent.press(button());
    expect(flash).toHaveBeenCalledWith(expect.objectContaining({ message: 'Please select an exercise', type: 'danger' }));
    // An empty log means the refusal came before any work on video files.
    expect(files.log).toEqual([]);
  });
});

describe('runs', () => {
  it('held exercises run in list order as a "focus" run of day -12; the selection outlives the run', async () => {
    await openCategory([ex(1), ex(2), ex(3)]);
    fireEvent.press(button());
    fireEvent.press(screen.getByTestId('category-row-3'));
    fireEvent.press(screen.getByTestId('category-row-1'));
    // The search hides both held rows, yet both run: unlike the equipment choice, the text does
    // not limit what starts.
    fireEvent.changeText(screen.getByTestId('category-search'), 'move 2');
    fireEvent.press(button());
    expect(logged()).toContain('MOVRA_S_SE_WC');
    // a second press while the videos download starts nothing more
    fireEvent.press(button());

    const first = await files.downloadAt(0);
    const second = await files.downloadAt(1);
    expect(button()).toHaveTextContent('Downloading...');
    // One failed transfer does not stop the run: the player opens once both have ended, and both
    // exercises are in it.
    await act(async () => first.fail());
    await act(async () => second.succeed());
    await screen.findByTestId('at-Exercise');
    expect(files.downloads).toHaveLength(2);
    const run = playerParams();
    // The taps were 3, then 1; the run follows the list instead.
    expect(run.allExercise.map((e) => e.exercise_id)).toEqual([1, 3]);
    expect(run).toMatchObject({ day: -12, type: 'focus', data: QUICK_FIT, trackerData: [], challenge: false, isEventPage: false });
    expect(run.offerType).toBeUndefined();

    await act(async () => navigationRef.goBack());
    await screen.findByTestId('category-list');
    // The run ended selection mode but kept the held ids, so the next press shows 2 selected at
    // once.
    expect(button()).toHaveTextContent('Select Exercises');
    fireEvent.press(button());
    expect(screen.getByText('2 selected')).toBeTruthy();
  });

  it('a single play of a cached video opens the player without a transfer', async () => {
    files.cached.add('Move_2.mp4');
    await openCategory([ex(1), ex(2)]);
    fireEvent.press(screen.getByTestId('category-row-2-play'));
    await screen.findByTestId('at-Exercise');
    expect(files.downloads).toEqual([]);
    expect(playerParams().allExercise.map((e) => e.exercise_id)).toEqual([2]);
    expect(logged()).toContain('MOVRA_S_E_S_WC');
  });

  it('a play whose screen was left before its video came opens no player', async () => {
    await openCategory([ex(1), ex(2)]);
    fireEvent.press(screen.getByTestId('category-row-1-play'));
    // Waiting for the transfer to begin makes sure the screen is left in the middle of it.
    const download = await files.downloadAt(0);
    await act(async () => navigationRef.goBack());
    await untilStack(['BottomTab']);
    await act(async () => download.succeed());
    // The finished file is still recorded, under the exercise title. Waiting for that entry first
    // gives the check below its meaning: the result has been handled and still no player was
    // opened.
    await settle(() => expect(store.getState().getStoreVideoLoc).toEqual({ 'Move 1': '/cache/Move_1.mp4' }));
    expect(stackNames()).toEqual(['BottomTab']);
  });

  it('header back during a start holds the screen; in selection mode it clears the selection', async () => {
    await openCategory([ex(1), ex(2)]);
    fireEvent.press(button());
    fireEvent.press(screen.getByTestId('category-row-1'));
    fireEvent.press(button());
    await files.downloadAt(0);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(flash).toHaveBeenCalledWith(expect.objectContaining({ message: 'Please wait, downloading in progress. Do not press back.' }));
    await act(async () => files.downloads[0]!.succeed());
    await screen.findByTestId('at-Exercise');
    await act(async () => navigationRef.goBack());
    await screen.findByTestId('category-list');
    fireEvent.press(button());
    // Exercise 1 is still held from the run, so this back press has something to clear. It leaves
    // selection mode, not the screen, and the category title returns.
    fireEvent.press(screen.getByTestId('header-back'));
    expect(logged()).toContain('MOVRA_CL_SE_WC');
    expect(screen.getByText('Quick Fit')).toBeTruthy();
    fireEvent.press(button());
    expect(screen.getByText('0 selected')).toBeTruthy();
  });
});

describe('ad cards', () => {
  it.each<[number, number[]]>([
    [2, [2]],
    [16, [2, 8, 16]],
  ])('a list of %i rows has cards after %p', async (length, after) => {
    await openCategory(Array.from({ length }, (_, i) => ex(i + 1)));
    await drawWholeList(length);
    // The row number is the last part of each card's test ID. Comparing the whole array also rules
    // out extra cards: 16 rows give exactly three.
    await settle(() => expect(screen.getAllByTestId(/^category-ad-after-/).map((v) => Number(v.props.testID.split('-').pop()))).toEqual(after));
  });
});
