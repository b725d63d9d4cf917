/*
 * Exercises the list of custom workouts and its create dialog on a real navigation stack, with the
 * photo picker and flash messages mocked. Workouts are put into the store before rendering, and
 * the tests then press their way to the details, the dialog or the builder. The route name and
 * parameters show what is handed to the next screen. The dialog tests also follow how long a typed
 * name and a chosen photo live across cancel, OK and a second pick.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { logEvent } from '@react-native-firebase/analytics';
import { navigationRef } from '../../../../core/navigation/navigationRef';
import { resetStore, settle } from '../../../../core/testing';
import { setCustomWorkoutData, store } from '../../../../core/store';
import { showFlash } from '../../../../core/services/messages/flash';
import { pickPhoto, askPhotoLibrary } from '../../../../core/services/device/imagePicker';
import { renderCustom, workout } from '../../../../core/testing/catalogue/customHarness';

jest.mock('../../../../core/services/messages/flash', () => ({ showFlash: jest.fn() }));
jest.mock('../../../../core/ads/NativeAddTest', () => require('../../../../core/testing/catalogue/customHarness').adMocks.native());
// The factory replaces the whole module, so an export left out here would be undefined for whoever
// imports it.
jest.mock('../../../../core/services/device/imagePicker', () => ({ pickPhoto: jest.fn(), askPhotoLibrary: jest.fn(), askStorageRead: jest.fn() }));

const flashed = () => jest.mocked(showFlash).mock.calls.map((c) => c[0].message);
/**
 * Has the shape of a picker asset, with a size and a `mimeType`. The builder receives it without
 * the size and with `mimeType` renamed to `type`, as the route parameters checked further down
 * show.
 */
const PHOTO = { uri: 'file:///legs.jpg', width: 300, height: 200, fileName: 'legs.jpg', mimeType: 'image/jpeg' };

beforeEach(() => {
  resetStore();
  jest.mocked(showFlash).mockClear();
  jest.mocked(logEvent).mockClear();
  jest.mocked(askPhotoLibrary).mockClear().mockResolvedValue('granted');
  // mockClear forgets the calls but not the implementation, so the granted photo is set again for
  // each test; the cancelled pick of the last test would otherwise stay in force.
  jest.mocked(pickPhoto).mockClear().mockResolvedValue({ canceled: false, assets: [PHOTO] });
});

async function openList(count = 0) {
  // Ids and names count from 1, and a count of 0 stores an empty list. The dispatch precedes the
  // render, so the first paint already has the data.
  store.dispatch(setCustomWorkoutData(Array.from({ length: count }, (_, i) => workout(i + 1, `Workout ${i + 1}`))));
  renderCustom([{ name: 'BottomTab' }, { name: 'CustomWorkout' }]);
  await screen.findByText('Create Custom Workout', {}, { timeout: 15000 });
}

async function choosePhoto() {
  fireEvent.press(screen.getByTestId('custom-photo-box'));
  // Picking is asynchronous. Waiting for the preview makes sure that a following OK finds the
  // photo in place.
  await screen.findByTestId('custom-photo-chosen');
}

describe('the list', () => {
  it('shows each workout with its count and opens its details with the record', async () => {
    await openList(2);
    expect(screen.getByText('Workout 2')).toBeTruthy();
    expect(screen.getAllByText('0 Exercises')).toHaveLength(2);
    expect(screen.queryByText('No workout created yet!')).toBeNull();
    // The test id counts rows from 0 while workouts count from 1, so row 1 opens 'Workout 2'.
    fireEvent.press(screen.getByTestId('custom-workout-1'));
    await settle(() => expect(navigationRef.getCurrentRoute()?.name).toBe('CustomWorkoutDetails'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ item: workout(2, 'Workout 2') });
    expect(jest.mocked(logEvent).mock.calls.map((c) => c[1])).toContain('MOVRA_OPEN_Custom_Wrk');
  });

  it('an empty list shows the empty state, no floating button, and its button opens the dialog', async () => {
    await openList(0);
    expect(screen.getByText('No workout created yet!')).toBeTruthy();
    expect(screen.queryByTestId('custom-create-floating')).toBeNull();
    fireEvent.press(screen.getByTestId('custom-create-empty'));
    expect(await screen.findByText('Enter Workout Name')).toBeTruthy();
  });

  it('follows the store: a workout stored later shows at once', async () => {
    await openList(0);
    // The dispatch happens outside any press, so act is needed to let React apply the resulting
    // update before the next look.
    act(() => {
      store.dispatch(setCustomWorkoutData([workout(5, 'Fresh')]));
    });
    expect(await screen.findByText('Fresh')).toBeTruthy();
  });
});

describe('the create dialog', () => {
  // Each row breaks one rule. Blanks count as no name; '  ab ' is five characters raw but two once
  // trimmed, so the length check works on the trimmed name; 'Legs' passes both and fails for want
  // of a photo.
  it.each<[string, boolean, string]>([
    ['   ', true, 'Please enter your workout name'],
    ['  ab ', true, 'Please enter proper workout name'],
    ['Legs', false, 'Please select image for workout'],
  ])('%j (photo %s) is refused with %j and the dialog stays', async (name, photo, message) => {
    await openList(1);
    fireEvent.press(screen.getByTestId('custom-create-floating'));
    if (photo) await choosePhoto();
    fireEvent.changeText(screen.getByTestId('custom-name-input'), name);
    fireEvent.press(screen.getByTestId('custom-dialog-ok'));
    expect(flashed()).toEqual([message]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('CustomWorkout');
    expect(screen.getByText('Enter Workout Name')).toBeTruthy();
  });

  it('cancel keeps the name and photo; OK opens the builder with the untrimmed name and empties the next opening', async () => {
    await openList(1);
    fireEvent.press(screen.getByTestId('custom-create-floating'));
    await choosePhoto();
    fireEvent.changeText(screen.getByTestId('custom-name-input'), '  leg day ');
    fireEvent.press(screen.getByTestId('custom-dialog-cancel'));
    fireEvent.press(screen.getByTestId('custom-create-floating'));
    // The dialog was closed and opened again in between, so the draft has to live outside what
    // closing discards.
    expect(screen.getByTestId('custom-name-input').props.value).toBe('  leg day ');
    expect(screen.getByTestId('custom-photo-chosen')).toBeTruthy();

    fireEvent.press(screen.getByTestId('custom-dialog-ok'));
    await settle(() => expect(navigationRef.getCurrentRoute()?.name).toBe('CreateWorkout'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      workoutTitle: '  leg day ',
      workoutImg: { uri: PHOTO.uri, fileName: 'legs.jpg', type: 'image/jpeg' },
    });
    expect(jest.mocked(logEvent).mock.calls.map((c) => c[1])).toContain('MOVRA_Create_Wrk_BUTTON');

    // Returns to the list that stayed beneath the builder. The empty fields below therefore come
    // from pressing OK, not from a newly mounted screen.
    act(() => navigationRef.goBack());
    await screen.findByTestId('custom-create-floating');
    fireEvent.press(screen.getByTestId('custom-create-floating'));
    expect(screen.getByTestId('custom-name-input').props.value).toBe('');
    expect(screen.queryByTestId('custom-photo-chosen')).toBeNull();
  });

  it('a cancelled pick keeps the photo already chosen', async () => {
    await openList(1);
    fireEvent.press(screen.getByTestId('custom-create-floating'));
    await choosePhoto();
    // Set after the first pick, so the dialog already holds a photo when the cancelled result
    // arrives with no assets.
    jest.mocked(pickPhoto).mockResolvedValue({ canceled: true, assets: null });
    fireEvent.press(screen.getByTestId('custom-photo-box'));
    // The first call belongs to choosePhoto. Waiting for the second keeps the check below from
    // passing before the picker was even opened again.
    await settle(() => expect(jest.mocked(pickPhoto)).toHaveBeenCalledTimes(2));
    expect(screen.getByTestId('custom-photo-chosen').props.source).toEqual({ uri: PHOTO.uri });
  });
});
