/*
 * Drives the real screen and the real store against a scripted backend, covering the choice of
 * exercises, the save with its read-back, and an opening without params. The setup gives every
 * test a reset store with a user and a five-exercise catalogue, and `open` shows Tuesday with two
 * exercises unless told otherwise. Replies are scripted per path before the press that asks for
 * them. A held reply stops the flow between two requests so that the state in between can be
 * checked.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '../../../../core/navigation/navigationRef';
import { held, makeStackRenderer, noAnswer, ok, resetStore, scriptedBackend, untilStack, type ScriptedBackend } from '../../../../core/testing';
import { setAllExercise, setEditedExercise, setUserProfileData, store } from '../../../../core/store';
import { showFlash } from '../../../../core/services/messages/flash';
import { UPDATE_REQUIRED_MSG } from '../../../../core/api/endpoints';

// Jest lifts these calls above the imports, so the factories fetch their helpers with `require`
// instead of using imported names that would not exist yet.
jest.mock('../../../../core/api/http', () => require('../../../../core/testing/mocks').httpMock());
// Just `showFlash` is replaced; the module's other exports stay real.
jest.mock('../../../../core/services/messages/flash', () => ({ ...jest.requireActual('../../../../core/services/messages/flash'), showFlash: jest.fn() }));
jest.mock('../../../../core/services/device/deviceInfo', () => require('../../../../core/testing/player/playerHarness').deviceInfoMock());

/**
 * The screen is required through a getter, after the mocks are in place. BottomTab is listed by
 * name as the route to return to.
 */
const renderStack = makeStackRenderer(
  { AddWorkouts: () => require('../AddWorkouts').default },
  ['BottomTab'],
);

const flash = jest.mocked(showFlash);
/**
 * Message and type are kept together, so a right message in the wrong colour also fails.
 */
const flashed = () => flash.mock.calls.map((c) => [c[0].message, c[0].type]);

const ex = (id: number, title: string) => ({ exercise_id: id, exercise_title: title, exercise_rest: '30 sec' });
/**
 * Two titles contain "Squat" but one contains "Jump", which lets the search for "jump" leave
 * exactly exercise 3.
 */
const CATALOGUE = [ex(1, 'Push Up'), ex(2, 'Squat'), ex(3, 'Jump Squat'), ex(4, 'Plank'), ex(5, 'Lunge')];
const TUESDAY = { day: 'Tuesday', title: 'Pull day', image: 'https://pictures.test/tue.png', dayExercises: [ex(1, 'Push Up'), ex(2, 'Squat')] };
/**
 * Carries `total_coins`, which `TUESDAY` lacks, so finding this object in the store proves that
 * the server's answer was stored and not the local selection.
 */
const SAVED = { msg: 'success', title: 'Pull day', image: 'https://pictures.test/tue.png', total_coins: 30, exercises: [ex(1, 'Push Up'), ex(3, 'Jump Squat')] };

let backend: ScriptedBackend;

/**
 * An explicit `undefined` would fall back to `TUESDAY`, so the test without params has to render
 * its stack itself. The long timeout leaves room for loading the screen's module on the first
 * open.
 */
async function open(params: object | undefined = TUESDAY) {
  renderStack([{ name: 'BottomTab' }, { name: 'AddWorkouts', params }]);
  await screen.findByText('Add workouts', {}, { timeout: 15000 });
}

const press = (id: number) => fireEvent.press(screen.getByTestId(`edit-row-${id}`));
/**
 * Compared with `false` strictly, so a missing disabled flag does not pass for an enabled button.
 */
const updateEnabled = () => screen.getByTestId('edit-update').props.accessibilityState.disabled === false;

// The reset comes first, or it would wipe the user and the catalogue seeded below it.
beforeEach(() => {
  resetStore();
  backend = scriptedBackend();
  flash.mockClear();
  store.dispatch(setUserProfileData({ id: 1, name: 'Asha' }));
  store.dispatch(setAllExercise(CATALOGUE));
});

describe('choosing the day\'s exercises', () => {
  it('the chosen rows come first; a full selection fades the others; Update needs a press and exactly K', async () => {
    // K is 2 and both places are taken, so row 3 cannot be pressed and nothing has been edited
    // yet.
    await open();
    expect(screen.getByTestId('edit-row-1-minus')).toBeTruthy();
    expect(screen.getByTestId('edit-row-3-plus')).toBeTruthy();
    expect(screen.getByTestId('edit-row-3').props.accessibilityState.disabled).toBe(true);
    expect(updateEnabled()).toBe(false);

    // One of two is left: too few to save, but the free place enables the other rows. Adding
    // exercise 3 restores the count of two.
    press(2);
    expect(updateEnabled()).toBe(false);
    expect(screen.getByTestId('edit-row-3').props.accessibilityState.disabled).toBe(false);
    press(3);
    expect(updateEnabled()).toBe(true);
  });

  it('a search that hides a chosen exercise keeps it chosen and sends it', async () => {
    backend.on('user_edit_exercises', ok({ msg: 'Exercises updated successfully' }));
    backend.on('get_weekday_exercise', ok(SAVED));
    await open();
    press(2);
    fireEvent.changeText(screen.getByPlaceholderText('Search Exercise'), 'jump');
    // Exercise 1 is off the screen now, yet it must still appear in the fields sent below.
    expect(screen.queryByTestId('edit-row-1')).toBeNull();
    press(3);
    fireEvent.press(screen.getByTestId('edit-update'));
    const save = await backend.untilCalled('user_edit_exercises');
    // The fields are a list of pairs because `exercise_id[]` occurs once per exercise; an object
    // could hold that key a single time.
    expect(save.fields).toEqual([
      ['user_id', 1], ['version', '1.0.0'], ['day', 'Tuesday'], ['image', 'https://pictures.test/tue.png'], ['title', 'Pull day'],
      ['exercise_id[]', 1], ['exercise_id[]', 3],
    ]);
  });

  it('a rest day (K = 0) is never saved', async () => {
    await open({ ...TUESDAY, dayExercises: [] });
    // Nothing chosen already equals K = 0, so equal counts alone must not be enough to enable
    // Update.
    press(1);
    fireEvent.press(screen.getByTestId('edit-update'));
    expect(updateEnabled()).toBe(false);
    expect(backend.called('user_edit_exercises')).toHaveLength(0);
  });
});

describe('the save and its read-back', () => {
  it('stores the day read back beside the other edited days, then says so and opens BottomTab', async () => {
    // An edit of another day, there to show that storing Tuesday adds to the map instead of
    // replacing it.
    const monday = { title: 'Mine', exercises: [ex(4, 'Plank')] };
    store.dispatch(setEditedExercise({ Monday: monday }));
    const readBack = held(ok(SAVED));
    backend.on('user_edit_exercises', ok({ msg: 'Exercises updated successfully' }));
    backend.on('get_weekday_exercise', readBack.answer);
    await open();
    press(2);
    press(3);
    fireEvent.press(screen.getByTestId('edit-update'));
    const read = await backend.untilCalled('get_weekday_exercise');
    expect(read.fields).toEqual([['user_id', 1], ['day', 'Tuesday'], ['version', '1.0.0']]);
    // nothing is claimed before the day has come back
    expect(flash).not.toHaveBeenCalled();
    // The save has succeeded by now, yet the loader stays, since it covers the read-back as well.
    expect(screen.getByTestId('activity-loader')).toBeTruthy();
    readBack.release();
    await untilStack(['BottomTab']);
    expect(store.getState().getEditedDayExercise).toEqual({ Monday: monday, Tuesday: SAVED });
    expect(flashed()).toEqual([['Workout plan created successfully', 'success']]);
  });

  it('a second press while the save runs sends nothing more', async () => {
    backend.on('user_edit_exercises', ok({ msg: 'Exercises updated successfully' }));
    backend.on('get_weekday_exercise', ok(SAVED));
    await open();
    press(2);
    press(3);
    fireEvent.press(screen.getByTestId('edit-update'));
    fireEvent.press(screen.getByTestId('edit-update'));
    await untilStack(['BottomTab']);
    expect(backend.called('user_edit_exercises')).toHaveLength(1);
    expect(backend.called('get_weekday_exercise')).toHaveLength(1);
  });

  // Columns are the case, the save's reply, the read-back's reply and the expected message. An
  // undefined read-back means the flow must end at the save. In the last case the request itself
  // succeeds but holds no day, which has to count as a failure.
  it.each<[string, unknown, unknown, string]>([
    ['the save fails', noAnswer, undefined, 'Something error occurred'],
    ['the save says update', ok({ msg: UPDATE_REQUIRED_MSG }), undefined, UPDATE_REQUIRED_MSG],
    ['the read-back fails', ok({ msg: 'Exercises updated successfully' }), noAnswer, 'Something error occurred'],
    ['the read-back holds no day', ok({ msg: 'Exercises updated successfully' }), ok({ msg: 'no data found' }), 'Something error occurred'],
  ])('%s: a red flash, the store unchanged, and the user stays able to save again', async (_, save, read, message) => {
    backend.on('user_edit_exercises', save as never);
    if (read) backend.on('get_weekday_exercise', read as never);
    await open();
    press(2);
    press(3);
    fireEvent.press(screen.getByTestId('edit-update'));
    // Equality with the whole list also rules out a success message before or after the red one.
    await waitFor(() => expect(flashed()).toEqual([[message, 'danger']]));
    await waitFor(() => expect(screen.queryByTestId('activity-loader')).toBeNull());
    expect(store.getState().getEditedDayExercise).toEqual({});
    // Update can be on again only if the selection survived the failure, as it still needs an edit
    // and two exercises.
    expect(updateEnabled()).toBe(true);
    expect(navigationRef.getCurrentRoute()?.name).toBe('AddWorkouts');
  });
});

describe('opened by a push message', () => {
  it('without its parameters it goes back instead of failing', async () => {
    // BottomTab lies underneath, so this takes the `goBack` branch rather than the replacement.
    renderStack([{ name: 'BottomTab' }, { name: 'AddWorkouts' }]);
    await untilStack(['BottomTab']);
  });
});
