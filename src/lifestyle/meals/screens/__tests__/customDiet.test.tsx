/*
 * Drives the two custom-diet screens through their rendered rows and buttons, with a scripted
 * backend answering in place of the HTTP module. A case opens a screen, taps rows by title and
 * presses save, then looks at the requests sent, the flash messages, the navigation stack and the
 * store. The store and the mocks are shared, so beforeEach resets them and scripts a successful
 * answer for each of the three paths. A case that needs another answer or a stored diet sets it up
 * before the step that depends on it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { navigationRef } from '../../../../core/navigation/navigationRef';
import { held, noAnswer, ok, resetStore, scriptedBackend, settle, untilStack } from '../../../../core/testing';
import { setCustomDietData, setMealTypeData, setUserProfileData, store } from '../../../../core/store';
import { showFlash } from '../../../../core/services/messages/flash';
import { AnalyticsConsole } from '../../../../core/services/monitoring/analytics';
import { CHICKEN, DAL, EGGS, FISH, JOINED, OATS, POHA, renderMeals } from '../../../__testing__/mealHarness';

// Jest lifts these factories above the imports, so the helper has to be required inside the
// factory; an imported binding would not be ready yet.
jest.mock('../../../../core/api/http', () => require('../../../../core/testing/mocks').httpMock());
jest.mock('../../../../core/services/messages/flash', () => ({ showFlash: jest.fn() }));
// logEvent returns a promise because a bare jest.fn() gives undefined, on which a caller chaining
// then or catch would throw.
jest.mock('../../../../core/services/monitoring/analytics', () => ({ AnalyticsConsole: jest.fn(), logEvent: jest.fn(() => Promise.resolve()) }));

const USER = { id: 1, name: 'Asha' };
const UPDATE_TEXT = 'Please update the app to the latest version.';
/**
 * Reduces each flash to its text and type in call order, so one equality check covers wording,
 * number and order, and an empty list means nothing was shown.
 */
const flashed = () => jest.mocked(showFlash).mock.calls.map((c) => [c[0].message, c[0].type]);

let backend: ReturnType<typeof scriptedBackend>;

beforeEach(() => {
  resetStore();
  jest.mocked(showFlash).mockClear();
  jest.mocked(AnalyticsConsole).mockClear();
  // The save needs a user id: without one useDietSave counts the refresh as failed and the screen
  // never closes.
  store.dispatch(setUserProfileData(USER));
  backend = scriptedBackend();
  // This exact text is what counts as saved, for creating and for updating; an answer with any
  // other text takes the screen's other-answer path.
  backend.on('test_create_custom_diet', ok({ msg: 'diet updated successfully.' }));
  backend.on('test_update_custom_diet', ok({ msg: 'diet updated successfully.' }));
  // The refreshed diet is fixed to Dal and Oats whatever was posted, so finding both in the store
  // shows that it came from this read and not from the selection.
  backend.on('all_user_data', ok({ msg: 'success', profile: USER, diet_data: [DAL, OATS], event_details: 'Not any subscription' }));
});

/**
 * BottomTab lies underneath so that closing the screen has somewhere to go. Passing an empty
 * params object leaves the catalogue out, since the default applies only when params is omitted.
 * The wait for the title must finish before rows are queried.
 */
async function open(name: 'CustomMealList' | 'EditCustomMeal', params: object = { totalMealData: JOINED }) {
  renderMeals([{ name: 'BottomTab' }, { name, params }]);
  await screen.findByText(name === 'CustomMealList' ? 'Select meals' : 'Edit meals', {}, { timeout: 15000 });
}

/**
 * Takes the first non-empty text of each row as its title, so it relies on the title being drawn
 * before any other text in the row.
 */
const rowTitles = () => screen.queryAllByTestId(/^meal-row-/).map((row) => within(row).getAllByText(/./)[0]!.props.children as string);
/**
 * Returns a list because a meal that the catalogue holds twice has two rows with the same title.
 */
const rowOf = (title: string) => screen.getAllByTestId(/^meal-row-/).filter((row) => within(row).queryByText(title));
/**
 * Here which counts from 0 among the rows sharing the title, in screen order; an index past the
 * last one throws instead of passing quietly.
 */
const tap = (title: string, which = 0) => fireEvent.press(rowOf(title)[which]!);
const save = () => fireEvent.press(screen.getByTestId('meal-save'));
/**
 * Waits for the request, because the post is not awaited by the press, and keeps repeated
 * meal_id[] fields in sending order so that both order and duplicates can be checked.
 */
const sentIds = async (path: string) => (await backend.untilCalled(path)).fields.filter(([k]) => k === 'meal_id[]').map(([, v]) => v);

describe('the lists', () => {
  // The stored diet holds Dal, yet the count is 0: a new diet does not start from the one already
  // kept. Filter 0 leaves three rows of the catalogue.
  it('Select meals starts empty and lists the catalogue under the stored filter', async () => {
    store.dispatch(setMealTypeData(0));
    store.dispatch(setCustomDietData([DAL]));
    await open('CustomMealList');
    expect(rowTitles()).toEqual(['Oats', 'Poha', 'Dal Rice']);
    expect(screen.getByText('Add Custom (0)')).toBeTruthy();
  });

  // The same filter value is stored as in the case above, but here it must not narrow the rows.
  it('Edit meals lists the whole catalogue and starts from the stored diet', async () => {
    store.dispatch(setMealTypeData(0));
    store.dispatch(setCustomDietData([DAL, EGGS]));
    await open('EditCustomMeal');
    expect(rowTitles()).toHaveLength(JOINED.length);
    expect(screen.getByText('Add Custom (2)')).toBeTruthy();
    // A minus marks a row that is chosen and would be taken out, a plus one that would be added.
    expect(within(rowOf('Dal Rice')[0]!).getByTestId('mark-minus')).toBeTruthy();
    expect(within(rowOf('Oats')[0]!).getByTestId('mark-plus')).toBeTruthy();
  });

  // Route params are not checked at run time, so a missing catalogue and one that is not a list
  // both have to come out as no rows rather than a crash.
  it.each([['nothing', {}], ['a text', { totalMealData: 'meals' }]])('a catalogue of %s lists no rows', async (_what, params) => {
    await open('CustomMealList', params);
    expect(rowTitles()).toEqual([]);
  });
});

describe('choosing', () => {
  // Traced by id, the selection goes [11], [11, 13], [13], then [13, 11]: the second tap on Oats
  // removes it and the third appends it, so Poha is sent first.
  it('a tap toggles a row, the count follows, a meal taken out and put back goes to the end', async () => {
    await open('CustomMealList');
    tap('Oats');
    tap('Poha');
    expect(screen.getByText('Add Custom (2)')).toBeTruthy();
    tap('Oats');
    expect(screen.getByText('Add Custom (1)')).toBeTruthy();
    tap('Oats');
    save();
    expect(await sentIds('test_create_custom_diet')).toEqual([13, 11]);
  });

  // The selection holds ids, not rows. Tapping the second Egg Bhurji adds 12 once, so both copies
  // turn to minus while the count stays at 1.
  it('the rows of a meal listed twice toggle together and send it once', async () => {
    await open('CustomMealList');
    tap('Egg Bhurji', 1);
    expect(rowOf('Egg Bhurji').map((row) => within(row).queryByTestId('mark-minus') !== null)).toEqual([true, true]);
    expect(screen.getByText('Add Custom (1)')).toBeTruthy();
    save();
    expect(await sentIds('test_create_custom_diet')).toEqual([12]);
  });

  it('a chosen meal the filter then hides stays chosen and is sent', async () => {
    await open('CustomMealList');
    tap('Fish Curry');
    tap('Oats');
    // The filter changes outside any press, so act is needed to flush the re-render it causes.
    act(() => void store.dispatch(setMealTypeData(0)));
    await settle(() => expect(rowTitles()).toEqual(['Oats', 'Poha', 'Dal Rice']));
    expect(screen.getByText('Add Custom (2)')).toBeTruthy();
    save();
    // Fish Curry, id 32, has no row any more under filter 0, but the filter narrows only what is
    // drawn, never what is posted.
    expect(await sentIds('test_create_custom_diet')).toEqual([32, 11]);
  });

  // The empty check comes before the save starts, so neither the post nor the refresh may appear
  // among the calls.
  it.each(['CustomMealList', 'EditCustomMeal'] as const)('%s: saving nothing flashes the hint and sends nothing', async (name) => {
    await open(name);
    save();
    expect(flashed()).toEqual([['Select a meal from the given list to create your personalized diet plan!', 'danger']]);
    expect(backend.calls).toEqual([]);
  });
});

describe('creating a diet', () => {
  it('posts the ids, version and user, says so, stores the refreshed diet and closes with the filter kept', async () => {
    store.dispatch(setMealTypeData(0));
    // DietPlatTabBar sits between the two so that the final stack shows exactly one screen was
    // closed, not a return to the bottom.
    renderMeals([{ name: 'BottomTab' }, { name: 'DietPlatTabBar' }, { name: 'CustomMealList', params: { totalMealData: JOINED } }]);
    await screen.findByText('Select meals', {}, { timeout: 15000 });
    tap('Dal Rice');
    tap('Oats');
    save();
    const sent = await backend.untilCalled('test_create_custom_diet');
    expect(sent.url).toMatch(/\/test_create_custom_diet$/);
    // The field order is part of the check: ids in tapping order, then version, then user. The
    // edit request puts the user before the version.
    expect(sent.fields).toEqual([['meal_id[]', 21], ['meal_id[]', 11], ['version', expect.any(String)], ['user_id', 1]]);
    expect(jest.mocked(AnalyticsConsole)).toHaveBeenCalledWith('Custom_Meal_BUTTON');
    await untilStack(['BottomTab', 'DietPlatTabBar']);
    expect(backend.called('all_user_data')[0]!.url).toMatch(/all_user_data\?version=.+&user_id=1$/);
    expect(flashed()).toEqual([['Custom diet created successfully.', 'success']]);
    expect(store.getState().getCustomDietData).toEqual([DAL, OATS]);
    // Closing after a save calls goBack directly and leaves the filter at 0; only the header's
    // back arrow clears it.
    expect(store.getState().getDietFilterData).toBe(0);
  });

  // Three meals are stored and one is tapped: merging them would send four ids while the button
  // says 1.
  it('with a diet already kept, only the meals chosen here are sent, as many as the button counts', async () => {
    store.dispatch(setCustomDietData([FISH, CHICKEN, DAL]));
    await open('CustomMealList');
    tap('Oats');
    expect(screen.getByText('Add Custom (1)')).toBeTruthy();
    save();
    expect(await sentIds('test_create_custom_diet')).toEqual([11]);
  });

  // On this screen any answer but the saved text leads to a silent refresh and close, even the
  // forced-update text. A 500 that carries a body still counts as an answer, unlike noAnswer.
  it.each([
    ['another text', ok({ msg: 'meal id is required' })],
    ['no text', ok({})],
    ['the forced update', ok({ msg: UPDATE_TEXT })],
    ['a server error with a text', ok({ msg: 'Internal error' }, 500)],
  ])('an answer of %s still reads the diet back and closes, without a message', async (_what, reply) => {
    backend.on('test_create_custom_diet', reply);
    await open('CustomMealList');
    tap('Oats');
    save();
    await untilStack(['BottomTab']);
    expect(backend.called('all_user_data')).toHaveLength(1);
    expect(store.getState().getCustomDietData).toEqual([DAL, OATS]);
    expect(flashed()).toEqual([]);
  });

  // With no answer the save lock and loader are released and the selection is kept, so the user
  // can press save again without choosing anew.
  it('no answer says so and keeps the screen and its selection, without a refresh', async () => {
    backend.on('test_create_custom_diet', noAnswer);
    await open('CustomMealList');
    tap('Oats');
    save();
    await settle(() => expect(flashed()).toEqual([['Something went wrong please try again!', 'danger']]));
    expect(navigationRef.getCurrentRoute()?.name).toBe('CustomMealList');
    expect(screen.getByText('Add Custom (1)')).toBeTruthy();
    expect(backend.called('all_user_data')).toEqual([]);
    expect(screen.queryByTestId('activity-loader')).toBeNull();
  });

  // The success flash comes before the refresh, so it is shown even when the refresh fails. Only a
  // stored refresh closes the screen; the forced update adds its own text after the first, and a
  // lost answer adds none.
  it.each([
    ['the forced update shows it', ok({ msg: UPDATE_TEXT }), [['Custom diet created successfully.', 'success'], [UPDATE_TEXT, 'danger']]],
    ['no answer is silent', noAnswer, [['Custom diet created successfully.', 'success']]],
  ])('after the save, a refresh where %s keeps the screen and the stored diet', async (_what, reply, messages) => {
    store.dispatch(setCustomDietData([FISH]));
    backend.on('all_user_data', reply);
    await open('CustomMealList');
    tap('Oats');
    save();
    await backend.untilCalled('all_user_data');
    await settle(() => expect(flashed()).toEqual(messages));
    expect(navigationRef.getCurrentRoute()?.name).toBe('CustomMealList');
    expect(store.getState().getCustomDietData).toEqual([FISH]);
  });

  it('a second press while the save runs sends nothing more', async () => {
    // Holding the answer back keeps the first save running while the second press happens; with an
    // immediate answer the two presses might not overlap.
    const reply = held(ok({ msg: 'diet updated successfully.' }));
    backend.on('test_create_custom_diet', reply.answer);
    await open('CustomMealList');
    tap('Oats');
    save();
    await backend.untilCalled('test_create_custom_diet');
    // This press has to stop at the saving ref, which is set before the post begins and so blocks
    // without waiting for a re-render.
    save();
    reply.release();
    await untilStack(['BottomTab']);
    expect(backend.called('test_create_custom_diet')).toHaveLength(1);
  });
});

describe('editing the diet', () => {
  it('sends the kept ids, a meal gone from the catalogue among them, then user and version; stores every part and closes', async () => {
    // This meal has no row in the catalogue, so the user can neither see nor untick it; it must
    // still be counted and sent.
    const gone = { diet_id: 99, diet_title: 'Old Soup' };
    store.dispatch(setCustomDietData([DAL, gone]));
    // Workout, agreement and event parts come along with the diet, so that the store checks below
    // can tell a full refresh from one that stores only the diet.
    backend.on('all_user_data', ok({
      msg: 'success', profile: USER, workout_data: [{ custom_workout_id: 3 }], additional_data: { term_condition: 'Accepted' },
      diet_data: [DAL, POHA], event_details: { current_day_status: 1, upcoming_day_status: 0 },
    }));
    renderMeals([{ name: 'BottomTab' }, { name: 'DietPlatTabBar' }, { name: 'EditCustomMeal', params: { totalMealData: JOINED } }]);
    await screen.findByText('Edit meals', {}, { timeout: 15000 });
    expect(screen.getByText('Add Custom (2)')).toBeTruthy();
    tap('Poha');
    save();
    const sent = await backend.untilCalled('test_update_custom_diet');
    // 21 and 99 keep their stored order and the newly tapped 13 goes to the end.
    expect(sent.fields).toEqual([['meal_id[]', 21], ['meal_id[]', 99], ['meal_id[]', 13], ['user_id', 1], ['version', expect.any(String)]]);
    await untilStack(['BottomTab', 'DietPlatTabBar']);
    expect(flashed()).toEqual([['Meal updated successfully.', 'success']]);
    const state = store.getState();
    expect(state.getCustomDietData).toEqual([DAL, POHA]);
    expect(state.customWorkoutData).toEqual([{ custom_workout_id: 3 }]);
    expect(state.getOfferAgreement).toEqual({ term_condition: 'Accepted' });
    expect(state.enteredCurrentEvent).toBe(true);
  });

  // Unlike creating, an edit stays open on each of these answers. The forced update gets the
  // general text here, not its own, and none of them triggers a refresh.
  it.each([
    ['another text', ok({ msg: 'user not exist' }), 'Something went wrong please try again!'],
    ['no text', ok({}), 'Something went wrong please try again!'],
    ['the forced update', ok({ msg: UPDATE_TEXT }), 'Something went wrong please try again!'],
    ['a server error with a text', ok({ msg: 'Internal error' }, 500), 'Something went wrong please try again!'],
    ['no answer', noAnswer, 'Something went wrong pleasr try again'],
  ])('an answer of %s shows its danger text and keeps the screen, its selection and the stored diet', async (_what, reply, message) => {
    backend.on('test_update_custom_diet', reply);
    store.dispatch(setCustomDietData([DAL]));
    await open('EditCustomMeal');
    tap('Oats');
    save();
    await settle(() => expect(flashed()).toEqual([[message, 'danger']]));
    expect(navigationRef.getCurrentRoute()?.name).toBe('EditCustomMeal');
    // The stored Dal plus the tapped Oats make 2, so the failed save has not reset the selection
    // to the stored diet.
    expect(screen.getByText('Add Custom (2)')).toBeTruthy();
    expect(backend.called('all_user_data')).toEqual([]);
    expect(store.getState().getCustomDietData).toEqual([DAL]);
  });
});

describe('leaving', () => {
  // The filter goes from 1 to -1, the value for all meals. The tapped meal is simply dropped:
  // neither a post nor a refresh goes out.
  it.each(['CustomMealList', 'EditCustomMeal'] as const)('%s: the header back closes without saving and clears the filter', async (name) => {
    store.dispatch(setMealTypeData(1));
    store.dispatch(setCustomDietData([DAL]));
    await open(name);
    tap('Fish Curry');
    fireEvent.press(screen.getByTestId('header-back'));
    await untilStack(['BottomTab']);
    expect(store.getState().getDietFilterData).toBe(-1);
    expect(backend.calls).toEqual([]);
  });
});
