/*
 * Drives the body-type exercise list through a navigation stack and the app's store, while speech,
 * video, ads and the sheet are replaced by fakes. A test seeds the store first, then opens the
 * screen, because the route's params are worked out from the store at that moment. It then presses
 * controls and reads the result from the rows, the store, the logged events or the player's route
 * params. Downloads stay pending until the test ends them, so the states in between can be
 * checked. The store, the fake files and the two spies are shared by the tests and cleared before
 * each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { logEvent } from '@react-native-firebase/analytics';
import { showFlash } from '../../../../core/services/messages/flash';
import { navigationRef } from '../../../../core/navigation/navigationRef';
import {
  setEquipmentExercise, setExerciseInTime, setExerciseOutTime, setLowerBodyCount, setUprBdyOpt, setUprBodyCount, store,
} from '../../../../core/store';
import { fakeBackHandler, fakeClock, makeStackRenderer, resetStore, settle, untilStack, type FakeClock } from '../../../../core/testing';
import { clearVideoFiles, mockedVideoFiles } from '../../../../core/testing/catalogue/listHarness';
import type { ExerciseItem } from '../../../../core/records/exercise';
import type { ExerciseParams } from '../../../../core/records/run';
import { bodyTypeOpening, bodyTypes } from '../../../workoutTab';

// Jest hoists these calls above the imports, so each factory requires its helper inside itself; an
// imported binding would not be ready yet.
jest.mock('../../../../core/services/messages/flash', () => ({ showFlash: jest.fn() }));
jest.mock('../../../../core/media/sound/speech', () => require('../../../../core/testing/player/playerHarness').speechMock());
jest.mock('../../../../core/services/device/deviceInfo', () => require('../../../../core/testing/player/playerHarness').deviceInfoMock());
jest.mock('../../../../core/media/video/videoCachePlayer', () => require('../../../../core/testing/player/devices').fakeExerciseVideoModule());
jest.mock('../../../../core/media/video/videoCacheFiles', () => require('../../../../core/testing/catalogue/listHarness').videoFilesMock());
jest.mock('../../../../core/ads/NativeAddTest', () => require('../../../../core/testing/catalogue/listHarness').nativeAdMock());
jest.mock('../../../../core/ads/BannerAdd', () => require('../../../../core/testing/catalogue/listHarness').bannerAdMock());
jest.mock('../../../../ui/sheets/DraggableSheet', () => require('../../../../core/testing/catalogue/listHarness').sheetMock());

const files = mockedVideoFiles();
const flash = showFlash as jest.Mock;
const analytics = jest.mocked(logEvent);

const renderStack = makeStackRenderer(
  { NewFocusWorkouts: () => require('../NewFocusWorkouts').default },
  ['BottomTab', 'Exercise'],
);

/**
 * The id is built into the video URL, so a test can tell which exercise a download belongs to. The
 * title matters too: "Push Up" is looked up in the cache as Push_Up.mp4.
 */
const ex = (exercise_id: number, exercise_title: string, exercise_bodypart: string, exercise_equipment = 'No Equipment'): ExerciseItem => ({
  exercise_id,
  exercise_title,
  exercise_bodypart,
  exercise_equipment,
  exercise_rest: '30 sec',
  exercise_sets: 3,
  exercise_video: `https://videos.test/${exercise_id}.mp4`,
});
/**
 * Only exercise 2 needs equipment, so switching the equipment choice swaps it against the other
 * five. The ids rise in list order, which makes order checks readable.
 */
const UPPER = [
  ex(1, 'Push Up', 'Chest'),
  ex(2, 'Bicep Curl', 'Biceps', 'Dumbbell'),
  ex(3, 'Dips', 'Triceps'),
  ex(4, 'Superman', 'Back'),
  ex(5, 'Wrist Roll', 'Forearms'),
  ex(6, 'Pike Press', 'Shoulders'),
];

let clock: FakeClock;

/** Opens the body type from the Workout tab's rules, with the store as it stands. */
async function openBodyType(title: 'Upper Body' | 'Lower Body' | 'Full Body' | 'Core', exercises: ExerciseItem[] = UPPER) {
  // Reads the store now, so anything a test dispatches to shape the opening must come before this
  // call.
  const row = bodyTypes(store.getState()).find((r) => r.title === title)!;
  const opening = bodyTypeOpening(row, exercises);
  // Besides failing loudly, this narrows the opening to the one route, so its params fit the
  // navigate call below.
  if (opening.route !== 'NewFocusWorkouts') throw new Error('not a body type');
  // pushed over the tab, as the tab does: the stack's own back handling is in place before the screen's
  renderStack([{ name: 'BottomTab' }]);
  // The navigation ref can only navigate once the container is mounted, so the tab has to be on
  // screen first.
  await screen.findByTestId('at-BottomTab');
  await act(async () => navigationRef.navigate('NewFocusWorkouts', opening.params));
  // Waiting for the list here lets the tests use immediate queries straight after opening.
  await screen.findByTestId('focus-list');
}

/**
 * The pattern is anchored at both ends so that ids such as focus-row-4-play and
 * focus-row-4-spinner are not counted as rows. The ids come back in rendered order, and an empty
 * list gives [] instead of throwing.
 */
const rowIds = () => screen.queryAllByTestId(/^focus-row-\d+$/).map((r) => Number(r.props.testID.replace('focus-row-', '')));
/**
 * Matches either form of the header, "2 Selected" or the body type's title; it throws if no text
 * or more than one text fits.
 */
const header = () => screen.getByText(/Selected$|Body$|^Core$/);
/**
 * The cast holds only when the player is the current route, so wait for at-Exercise before calling
 * this.
 */
const playerParams = () => navigationRef.getCurrentRoute()?.params as ExerciseParams;

beforeEach(() => {
  resetStore();
  flash.mockClear();
  analytics.mockClear();
  clearVideoFiles(files);
  // The time has no zone and is read as local; the expected times are built the same way, so the
  // comparisons hold in whatever zone the tests run.
  clock = fakeClock('2026-12-29T09:00:00');
});

afterEach(() => {
  clock.restore();
  jest.restoreAllMocks();
});

describe('the first showing', () => {
  it('filters by the defaults and the stored equipment, and stores the options unexpanded', async () => {
    await openBodyType('Upper Body');
    // equipment 1 (the initial value) keeps only "No Equipment"; "Arms" brings in Triceps and Forearms
    expect(rowIds()).toEqual([1, 3, 4, 5, 6]);
    expect(store.getState().getUperBodyFilOption).toEqual(['Chest', 'Back', 'Shoulders', 'Arms']);
    expect(store.getState().getEquipmentExercise).toBe(1);
  });

  it('starts from the options stored for the body type', async () => {
    store.dispatch(setUprBdyOpt(['Arms']));
    store.dispatch(setEquipmentExercise(0));
    await openBodyType('Upper Body');
    // "Arms" also covers Biceps. Rows 3 and 5 are arm exercises as well, but equipment 0 drops
    // them because they need none, leaving the dumbbell curl.
    expect(rowIds()).toEqual([2]);
  });
});

describe('the filter sheet', () => {
  it('opens by itself 1000 ms after the route is shown while the body type was never filtered', async () => {
    await openBodyType('Upper Body');
    // Stopping at 999 and then adding 1 brackets the delay: opening early fails the first check,
    // opening late fails the second.
    await clock.advance(999);
    expect(screen.queryByTestId('sheet-open')).toBeNull();
    await clock.advance(1);
    expect(screen.getByTestId('focus-sheet')).toBeTruthy();
    expect(screen.getByText('Filter')).toBeTruthy();
  });

  it.each<['Upper Body' | 'Lower Body' | 'Full Body', () => void]>([
    ['Upper Body', () => store.dispatch(setUprBodyCount(1))],
    ['Lower Body', () => store.dispatch(setLowerBodyCount(1))],
    ['Full Body', () => undefined],
  ])('%s applied before, or Full Body: the sheet never opens by itself', async (part, seed) => {
    seed();
    await openBodyType(part);
    await clock.advance(5000);
    expect(screen.queryByTestId('sheet-open')).toBeNull();
  });

  it('"Show Result" filters the whole list, stores the choice and the flag, and closes', async () => {
    await openBodyType('Upper Body');
    fireEvent.press(screen.getByTestId('header-icon'));
    const showResult = screen.getByTestId('focus-show-result');
    expect(showResult).toBeDisabled();
    // unmark all but "Arms"; the last one cannot be taken away
    for (const title of ['Chest', 'Back', 'Shoulders', 'Arms']) fireEvent.press(screen.getByTestId(`focus-tile-${title}`));
    expect(screen.getByTestId('focus-tile-Arms')).toBeChecked();
    fireEvent.press(screen.getByTestId('focus-equipment'));
    fireEvent.press(screen.getByTestId('focus-show-result'));

    expect(screen.queryByTestId('sheet-open')).toBeNull();
    // Exercise 2 was not among the rows shown before (1, 3, 4, 5, 6). Filtering just those rows
    // would have left nothing, so this result proves the full list is used.
    expect(rowIds()).toEqual([2]);
    expect(store.getState().getUperBodyFilOption).toEqual(['Arms']);
    expect(store.getState().getEquipmentExercise).toBe(0);
    expect(store.getState().getUprBodyCount).toBe(1);
    // The event name is the second argument, since the modular logEvent takes the analytics
    // instance first.
    expect(analytics.mock.calls.map((c) => c[1])).toContain('MOVRA_O_BS_FW');
  });

  it('closing without applying keeps the flag at 0 and drops the changes', async () => {
    await openBodyType('Upper Body');
    fireEvent.press(screen.getByTestId('header-icon'));
    fireEvent.press(screen.getByTestId('focus-tile-Chest'));
    expect(screen.getByTestId('focus-show-result')).toBeEnabled();
    fireEvent.press(screen.getByTestId('focus-sheet-close'));
    expect(store.getState().getUprBodyCount).toBe(0);
    // Reopening is what shows the edit was discarded: the tile is marked again, and with no change
    // pending the button is disabled again.
    fireEvent.press(screen.getByTestId('header-icon'));
    expect(screen.getByTestId('focus-tile-Chest')).toBeChecked();
    expect(screen.getByTestId('focus-show-result')).toBeDisabled();
  });

  it('Full Body reads "Adjust", has no tiles and is enabled only by the equipment', async () => {
    await openBodyType('Full Body');
    fireEvent.press(screen.getByTestId('header-icon'));
    const sheet = within(screen.getByTestId('focus-sheet'));
    expect(sheet.getByText('Adjust')).toBeTruthy();
    expect(sheet.queryByTestId(/^focus-tile-/)).toBeNull();
    fireEvent.press(screen.getByTestId('focus-equipment'));
    fireEvent.press(screen.getByTestId('focus-show-result'));
    expect(store.getState().getEquipmentExercise).toBe(0);
    // The upper-body list is passed here too, and no body part is filtered: equipment 0 alone
    // reduces six rows to one.
    expect(rowIds()).toEqual([2]);
  });
});

describe('search and selection', () => {
  it('a search that finds nothing shows the empty list and hides the button; clearing brings both back', async () => {
    await openBodyType('Upper Body');
    // Upper case on purpose: the search must match "Push Up" regardless of case.
    fireEvent.changeText(screen.getByTestId('focus-search'), 'PUSH');
    expect(rowIds()).toEqual([1]);
    fireEvent.changeText(screen.getByTestId('focus-search'), 'lunge');
    expect(screen.getByTestId('focus-empty')).toBeTruthy();
    expect(screen.queryByTestId('focus-button')).toBeNull();
    fireEvent.changeText(screen.getByTestId('focus-search'), '');
    // Clearing the text returns to the filtered rows, not to all six; exercise 2 is still held out
    // by the equipment choice.
    expect(rowIds()).toEqual([1, 3, 4, 5, 6]);
    expect(screen.getByTestId('focus-button')).toBeTruthy();
  });

  it('the first press only enters selection; with nothing selected a press asks for a selection', async () => {
    await openBodyType('Upper Body');
    fireEvent.press(screen.getByTestId('focus-button'));
    expect(header()).toHaveTextContent('0 Selected');
    // Without this check, a first press that both entered selection and complained would pass
    // unnoticed.
    expect(flash).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('focus-button'));
    expect(flash).toHaveBeenCalledWith(expect.objectContaining({ message: 'Please select exercises to start.', type: 'info' }));
  });

  it('header back leaves selection mode and keeps the screen; the system back does nothing', async () => {
    // Installed before the screen opens, so that back handlers registered while it mounts reach
    // the fake.
    const back = fakeBackHandler();
    await openBodyType('Upper Body');
    fireEvent.press(screen.getByTestId('focus-button'));
    fireEvent.press(screen.getByTestId('focus-row-3'));
    fireEvent.press(screen.getByTestId('header-back'));
    expect(header()).toHaveTextContent('Upper Body');
    // A true result means the press was consumed. Selection mode has already ended here, so the
    // system back is held in the plain list as well.
    expect(back.press()).toBe(true);
    await untilStack(['BottomTab', 'NewFocusWorkouts']);
    fireEvent.press(screen.getByTestId('header-back'));
    await untilStack(['BottomTab']);
    back.restore();
  });
});

describe('starting a run', () => {
  it('exercises 3 then 1 run as 1, 3 once both videos are in; the map holds exactly them', async () => {
    files.cached.add('Push_Up.mp4');
    await openBodyType('Upper Body');
    fireEvent.press(screen.getByTestId('focus-button'));
    fireEvent.press(screen.getByTestId('focus-row-3'));
    fireEvent.press(screen.getByTestId('focus-row-1'));
    expect(header()).toHaveTextContent('2 Selected');
    fireEvent.press(screen.getByTestId('focus-button'));

    // Push Up is already cached, so the first download is Dips, although the run puts Dips second.
    const dips = await files.downloadAt(0);
    expect(dips.url).toBe('https://videos.test/3.mp4');
    expect(navigationRef.getCurrentRoute()?.name).toBe('NewFocusWorkouts');
    await act(async () => dips.succeed());

    await screen.findByTestId('at-Exercise');
    const run = playerParams();
    // The run follows the list's order, not the order of the presses.
    expect(run.allExercise.map((e) => e.exercise_id)).toEqual([1, 3]);
    expect(run).toMatchObject({ day: -11, type: 'bodypart', trackerData: [], exerciseNumber: 0, challenge: false, isEventPage: false });
    expect(run.data).toMatchObject({ id: 238, title: 'Upper Body' });
    // Keyed by exercise title; the file cached beforehand is entered alongside the downloaded one.
    expect(store.getState().getStoreVideoLoc).toEqual({ 'Push Up': '/cache/Push_Up.mp4', Dips: '/cache/Dips.mp4' });
    expect(analytics.mock.calls.map((c) => c[1])).toContain('MOVRA_S_E_FW');
    // Start opens a window but never tests it
    expect(store.getState().getExerciseOutTime).toBe(new Date('2026-12-29T09:45:00').toISOString());
  });

  it('a video that fails does not hold the start: the player opens and the button is usable again', async () => {
    await openBodyType('Upper Body');
    fireEvent.press(screen.getByTestId('focus-button'));
    fireEvent.press(screen.getByTestId('focus-row-4'));
    fireEvent.press(screen.getByTestId('focus-button'));
    await act(async () => (await files.downloadAt(0)).fail());
    await screen.findByTestId('at-Exercise');
    // A failed file gets no entry, yet the player has still opened.
    expect(store.getState().getStoreVideoLoc).toEqual({});
    await act(async () => navigationRef.goBack());
    await screen.findByTestId('focus-list');
    expect(screen.getByTestId('focus-button')).toHaveTextContent('Start Workout');
    expect(screen.getByTestId('focus-button')).toBeEnabled();
  });
});

describe('single play', () => {
  it('opens a 45-minute window and plays the one exercise; a second play meanwhile is ignored', async () => {
    await openBodyType('Upper Body');
    fireEvent.press(screen.getByTestId('focus-row-4-play'));
    expect(screen.getByTestId('focus-row-4-spinner')).toBeTruthy();
    expect(store.getState().getExerciseInTime).toBe(new Date('2026-12-29T09:00:00').toISOString());
    expect(store.getState().getExerciseOutTime).toBe(new Date('2026-12-29T09:45:00').toISOString());
    // Pressed while exercise 4 is still downloading. The URL check at the end would show 6.mp4 if
    // this press had been queued or started.
    fireEvent.press(screen.getByTestId('focus-row-6-play'));

    const superman = await files.downloadAt(0);
    // The first progress report, not the end of the download, removes the spinner.
    await act(async () => superman.progress(50));
    expect(screen.queryByTestId('focus-row-4-spinner')).toBeNull();
    await act(async () => superman.succeed());
    await screen.findByTestId('at-Exercise');
    expect(playerParams().allExercise.map((e) => e.exercise_id)).toEqual([4]);
    expect(files.downloads.map((d) => d.url)).toEqual(['https://videos.test/4.mp4']);
  });

  it('header back while the video downloads holds the screen, and the player still opens', async () => {
    await openBodyType('Upper Body');
    fireEvent.press(screen.getByTestId('focus-row-1-play'));
    const download = await files.downloadAt(0);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(flash).toHaveBeenCalledWith(expect.objectContaining({ message: 'Please wait, downloading in progress. Do not press back.', type: 'info' }));
    await act(async () => download.succeed());
    await screen.findByTestId('at-Exercise');
  });

  it('after the window has run out the modal opens instead and nothing downloads', async () => {
    store.dispatch(setExerciseInTime('07:00:00'));
    // The clock stands at 09:00, 75 minutes past this end, so the play press finds the window
    // over.
    store.dispatch(setExerciseOutTime('07:45:00'));
    await openBodyType('Upper Body');
    fireEvent.press(screen.getByTestId('focus-row-1-play'));
    expect(await screen.findByText('Take a break')).toBeTruthy();
    expect(files.log).toEqual([]);
  });

  it('a cached video opens the player without any request', async () => {
    files.cached.add('Superman.mp4');
    await openBodyType('Upper Body');
    fireEvent.press(screen.getByTestId('focus-row-4-play'));
    await screen.findByTestId('at-Exercise');
    expect(files.downloads).toEqual([]);
    // Skipping the download must not skip the map: the cached path is stored under the title all
    // the same.
    expect(store.getState().getStoreVideoLoc).toEqual({ Superman: '/cache/Superman.mp4' });
  });
});

describe('ad slots', () => {
  it('a list of 10 rows has a slot after row 9 only', async () => {
    // All ten are chest exercises without equipment, so the default filter keeps every row and the
    // slot positions are counted over the full ten.
    const ten = Array.from({ length: 10 }, (_, i) => ex(i + 1, `Move ${i + 1}`, 'Chest'));
    await openBodyType('Upper Body', ten);
    await settle(() => expect(screen.getAllByTestId('NativeAd')).toHaveLength(1));
    expect(screen.getByTestId('focus-ad-after-9')).toBeTruthy();
  });
});
