/*
 * Drives the custom workout editor through opening, changing the selection and saving, against a
 * scripted backend and a store seeded with the catalogue, the focus areas and one workout. Presses
 * on exercise rows change the selection, the update button posts it, and the outcome is read from
 * the flashed text, the navigation stack, the stored list and the paths called. The scripted
 * replies must be in place before the save is pressed, because after a lost answer the list read
 * back decides whether the save counts as done.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { navigationRef } from '../../../../core/navigation/navigationRef';
import { held, noAnswer, ok, resetStore, scriptedBackend, settle, untilStack } from '../../../../core/testing';
import { setAllExercise, setCompleteProfileData, setCustomWorkoutData, setUserProfileData, store } from '../../../../core/store';
import { showFlash } from '../../../../core/services/messages/flash';
import { CATALOGUE, FOCUS_AREAS, renderCustom, workout } from '../../../../core/testing/catalogue/customHarness';

jest.mock('../../../../core/api/http', () => require('../../../../core/testing/mocks').httpMock());
jest.mock('../../../../core/services/messages/flash', () => ({ showFlash: jest.fn() }));

const flashed = () => jest.mocked(showFlash).mock.calls.map((c) => c[0].message);
const USER = { id: 1, name: 'Asha' };
// Dumbbell Chest Press (chest), Burpees (no chip shows cardio)
const WORKOUT = workout(9, 'Leg day', [CATALOGUE[1]!, CATALOGUE[5]!]);
/**
 * The same workout with Burpees missing. As a read-back it does not hold the selection of two
 * exercises, and as a refresh it shows that the store takes the backend's list and not what was
 * sent.
 */
const UPDATED = workout(9, 'Leg day', [CATALOGUE[1]!]);

let backend: ReturnType<typeof scriptedBackend>;

// The store is reset before it is seeded; the other order would wipe the catalogue and the workout
// the editor needs.
beforeEach(() => {
  resetStore();
  jest.mocked(showFlash).mockClear();
  store.dispatch(setUserProfileData(USER));
  store.dispatch(setAllExercise(CATALOGUE));
  store.dispatch(setCompleteProfileData(FOCUS_AREAS));
  store.dispatch(setCustomWorkoutData([WORKOUT]));
  backend = scriptedBackend();
  backend.on('user_details', ok({ msg: 'No data found', user_details: [] }));
  backend.on('edit_custom_workout', ok({ msg: 'data updated successfully' }));
  backend.on('all_user_data', ok({ msg: 'success', profile: USER, workout_data: [UPDATED] }));
});

async function openEditor() {
  // The details screen lies between the list and the editor, so a stack of only `CustomWorkout`
  // after saving proves that both screens above the list were removed.
  renderCustom([{ name: 'CustomWorkout' }, { name: 'CustomWorkoutDetails', params: { item: WORKOUT } }, { name: 'EditCustomWorkout', params: { item: WORKOUT } }]);
  await screen.findByText('Edit Custom Workout', {}, { timeout: 15000 });
}

/**
 * The rows' ids in rendered order. The pattern ends in a hyphen, so the container
 * `custom-exercises` does not match it.
 */
const rowIds = () => within(screen.getByTestId('custom-exercises')).queryAllByTestId(/^custom-exercise-/).map((n) => n.props.testID);
const press = (id: number) => fireEvent.press(screen.getByTestId(`custom-exercise-${id}`));
/**
 * The chosen ids travel as repeated `exercises[]` fields, one per exercise. Filtering keeps their
 * order, which is what the tests compare.
 */
const sentIds = async (count = 1) => (await backend.untilCalled('edit_custom_workout', count)).fields.filter(([k]) => k === 'exercises[]').map(([, v]) => v);

describe('opening', () => {
  it('counts every exercise of the workout and shows the chosen ones of the chip first, marked for removal', async () => {
    await openEditor();
    // The count covers the whole workout, not the chip shown: Burpees (id 6) is among the two, yet
    // has no row in the list below.
    expect(screen.getByText('Update Workout (2)')).toBeTruthy();
    // Exercise 2 is chosen and comes before exercise 1, which is not, although 1 stands first in
    // the catalogue.
    expect(rowIds()).toEqual(['custom-exercise-2', 'custom-exercise-1']);
    expect(within(screen.getByTestId('custom-exercise-2')).getByTestId('mark-minus')).toBeTruthy();
    expect(within(screen.getByTestId('custom-exercise-1')).getByTestId('mark-plus')).toBeTruthy();
    expect(screen.getAllByText('Time - 1 x 30 sec | Set - 3').length).toBeGreaterThan(0);
  });
});

describe('saving', () => {
  it('sends the kept ids first and an added one last, with the name unchanged, then lands on the list', async () => {
    await openEditor();
    // Exercise 1 was not in the workout, so the press adds it at the end: 2, 6 becomes 2, 6, 1.
    press(1);
    expect(screen.getByText('Update Workout (3)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('custom-update'));
    const sent = await backend.untilCalled('edit_custom_workout');
    // The comparison covers order as well as content. `version` is only required to be a string,
    // so its value can change freely.
    expect(sent.fields).toEqual([
      ['exercises[]', 2], ['exercises[]', 6], ['exercises[]', 1], ['workout_name', 'Leg day'], ['user_id', 1],
      ['version', expect.any(String)], ['custom_workout_id', 9],
    ]);
    await untilStack(['CustomWorkout']);
    expect(flashed()).toEqual(['Workout updated successfully.']);
    // The stored list is the one from `all_user_data`, with one exercise, although three were
    // sent: the refresh wins over the local selection.
    expect(store.getState().customWorkoutData).toEqual([UPDATED]);
  });

  it('an exercise taken out and put back moves to the end', async () => {
    await openEditor();
    // The first press turns 2, 6 into 6, and the second appends 2 again, giving 6, 2. The old
    // position is not remembered.
    press(2);
    press(2);
    fireEvent.press(screen.getByTestId('custom-update'));
    expect(await sentIds()).toEqual([6, 2]);
  });

  it('with every exercise taken out the save is refused with the builder message and nothing is sent', async () => {
    const lone = workout(3, 'Solo', [CATALOGUE[0]!]);
    renderCustom([{ name: 'CustomWorkout' }, { name: 'EditCustomWorkout', params: { item: lone } }]);
    await screen.findByText('Edit Custom Workout', {}, { timeout: 15000 });
    press(1);
    expect(screen.getByText('Update Workout (0)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('custom-update'));
    // No waiting is needed: the refusal happens during the press itself, before any request is
    // made.
    expect(flashed()).toEqual(['Please select exercise ']);
    expect(backend.called('edit_custom_workout')).toEqual([]);
  });

  it('a second press while the save runs sends nothing more', async () => {
    // Holding the reply keeps the save running while the button is pressed again.
    const save = held(ok({ msg: 'data updated successfully' }));
    backend.on('edit_custom_workout', save.answer);
    await openEditor();
    fireEvent.press(screen.getByTestId('custom-update'));
    await backend.untilCalled('edit_custom_workout');
    fireEvent.press(screen.getByTestId('custom-update'));
    save.release();
    await untilStack(['CustomWorkout']);
    // Counted after the editor has closed, so a second request sent during the save would show
    // here.
    expect(backend.called('edit_custom_workout')).toHaveLength(1);
  });

  // The message follows the kind of failure: the server's own text if it gave one, a fixed text if
  // it did not, and another fixed text when the answer was lost and the list lacks the change. The
  // last column is the stored list: the first two cases read nothing back and keep the old one.
  it.each([
    ['the server text', ok({ msg: 'workout not found' }), 'workout not found', WORKOUT],
    ['a text-less refusal', ok({}), 'Something went wrong please try again!', WORKOUT],
    // the list read back is what the backend holds, and is stored
    ['no answer, and the list read back does not hold the change', noAnswer, 'Something went wrong pleasr try again', UPDATED],
  ])('a refusal shows %s and keeps the screen and its selection', async (_what, reply, message, stored) => {
    backend.on('edit_custom_workout', reply);
    // the read-back after no answer finds the workout with other exercises than the chosen ones
    backend.on('all_user_data', ok({ msg: 'success', profile: USER, workout_data: [UPDATED] }));
    await openEditor();
    fireEvent.press(screen.getByTestId('custom-update'));
    await settle(() => expect(flashed()).toEqual([message]));
    expect(navigationRef.getCurrentRoute()?.name).toBe('EditCustomWorkout');
    // The selection still counts two, so the user can press again without choosing anew, even when
    // the stored list has changed beneath the editor.
    expect(screen.getByText('Update Workout (2)')).toBeTruthy();
    expect(store.getState().customWorkoutData).toEqual([stored]);
  });

  it('no answer, yet the list read back holds the chosen exercises: told it was saved, back to the list', async () => {
    backend.on('edit_custom_workout', noAnswer);
    // Nothing was pressed in the list, so the selection equals the workout as it stands, and this
    // reply holds the change.
    backend.on('all_user_data', ok({ msg: 'success', profile: USER, workout_data: [WORKOUT] }));
    await openEditor();
    fireEvent.press(screen.getByTestId('custom-update'));
    await untilStack(['CustomWorkout']);
    expect(flashed()).toEqual(['Workout updated successfully.']);
    // One `all_user_data` call is enough: the list that confirmed the save is already the
    // refreshed one. Tracker reads are filtered out because they belong to the details screen, not
    // to the save.
    expect(backend.paths().filter((p) => p !== 'user_details')).toEqual(['edit_custom_workout', 'all_user_data']);
  });

  it('no answer and the read-back fails too: the change could not be confirmed', async () => {
    backend.on('edit_custom_workout', noAnswer);
    backend.on('all_user_data', noAnswer);
    await openEditor();
    fireEvent.press(screen.getByTestId('custom-update'));
    // Differs from the text for a list that lacks the change: here nothing is known, so the user
    // is asked to look before trying again.
    await settle(() => expect(flashed()).toEqual(['Your change could not be confirmed. Please check your workouts before trying again.']));
    expect(navigationRef.getCurrentRoute()?.name).toBe('EditCustomWorkout');
  });
});
