/*
 * Mounts the LoadData screen over the real store and a backend whose replies are scripted per
 * endpoint. Opening the screen starts a chain: the answers kept in getLaterButtonData are posted
 * to user_update_details, then all_user_data is fetched, and its content replaces the stored
 * profile before 100% and Next appear. Replies are therefore scripted before renderStack, because
 * the chain starts by itself. The failure tests break one link of that chain and check that the
 * stored profile survives.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { apiGet, apiPostForm } from '../../../core/api/http';
import { UPDATE_REQUIRED_MSG } from '../../../core/api/endpoints';
import { showFlash } from '../../../core/services/messages/flash';
import { navigationRef } from '../../../core/navigation/navigationRef';
import { setFcmToken, setLaterButtonData, setUserId, setUserProfileData, store } from '../../../core/store';
import { renderStack, resetStore, scriptedBackend, settle, ok, noAnswer, untilStack } from '../__testing__/harness';

jest.mock('../../../core/api/http', () => require('../../../core/testing/mocks').httpMock());
jest.mock('../../../core/services/messages/flash', () => ({ showFlash: jest.fn() }));
jest.mock('../../../core/permissions', () => ({ checkPermissions: jest.fn() }));
// The version and device id are fixed because the tests compare the posted fields and the reload
// address literally.
jest.mock('../../../core/services/device/deviceInfo', () => ({ getAppVersion: () => '2.4.0', getUniqueId: async () => 'device-7' }));

/**
 * One object per question, in the positions in which Goal stores them. The two undefined answers
 * must not turn into posted fields, and the typed name differs from the profile's 'Ann' so that
 * the post shows which of the two was used.
 */
const answers = [
  { gender: 'Female', image: 'https://media.movra.app/avatars/female.png' },
  { goal: 3, goal_name: 'Lose Weight' },
  { experience: undefined },
  { workout_plans: undefined },
  { name: 'Typed name' },
];
const saved = ok({ msg: 'User details updated successfully', data: [] });
/**
 * Status 1 differs from the 0 seeded in beforeEach, so finding 1 in the store proves that the
 * reload was written. The diet list is filled so that an empty diet state afterwards means
 * something.
 */
const userData = ok({
  msg: 'success',
  profile: { id: 12, name: 'Ann', profile_compl_status: 1 },
  additional_data: { user_id: 12, term_condition: null },
  workout_data: [{ id: 1 }],
  diet_data: [{ id: 9 }],
});

let backend: ReturnType<typeof scriptedBackend>;

// The reset has to come before the dispatches, otherwise it would wipe the seeded answers and
// profile. The backend is built anew as well, so replies and logged calls belong to a single test.
beforeEach(() => {
  resetStore();
  backend = scriptedBackend(apiGet as jest.Mock, apiPostForm as jest.Mock);
  store.dispatch(setLaterButtonData(answers));
  store.dispatch(setUserProfileData({ id: 12, name: 'Ann', profile_compl_status: 0 }));
  store.dispatch(setFcmToken('push-token'));
  (showFlash as jest.Mock).mockClear();
});

/**
 * The label's children arrive as separate pieces, such as 100 and '%', and have to be joined
 * before they can be compared with '100%'.
 */
const progressText = () => screen.getByTestId('plan-progress').props.children.join('');

describe('LoadData', () => {
  it('posts the answers in field order, reloads the user and only then offers Next at 100 %', async () => {
    backend.on('user_update_details', saved);
    backend.on('all_user_data', userData);
    renderStack([{ name: 'Goal' }, { name: 'LoadData' }]);
    await screen.findByTestId('LoadData');
    await settle(() => expect(progressText()).toBe('100%'));
    // An array comparison also checks the order of the fields. Numbers are sent as text (goal 3
    // becomes '3'), image and goal_name are left out, and the name is the profile's 'Ann' rather
    // than 'Typed name'.
    expect(backend.called('user_update_details')[0]!.fields).toEqual([
      ['deviceid', 'device-7'],
      ['devicetoken', 'push-token'],
      ['id', '12'],
      ['gender', 'Female'],
      ['goal', '3'],
      ['version', '2.4.0'],
      ['name', 'Ann'],
    ]);
    // The closing $ matters: without it a user id such as 120 would match too.
    expect(backend.called('all_user_data')[0]!.url).toMatch(/all_user_data\?version=2\.4\.0&user_id=12$/);
    const s = store.getState();
    expect(s.getUserDataDetails).toEqual({ id: 12, name: 'Ann', profile_compl_status: 1 });
    expect(s.customWorkoutData).toEqual([{ id: 1 }]);
    expect(s.getOfferAgreement).toEqual({ user_id: 12, term_condition: null });
    expect(s.getCustomDietData).toEqual([]); // this copy of the refresh leaves the diets alone
    fireEvent.press(screen.getByTestId('step-next'));
    await untilStack(['Goal', 'LoadData', 'OfferTerms']);
  });

  it('uses the account id when the stored profile has none', async () => {
    // An empty array stands for a profile that was never loaded, so no id can come from it and 55
    // has to be taken from the account. The scripted reload still describes user 12, which is why
    // this test checks the two requests and does not wait for 100%.
    store.dispatch(setUserProfileData([]));
    store.dispatch(setUserId(55));
    backend.on('user_update_details', saved);
    backend.on('all_user_data', userData);
    renderStack([{ name: 'LoadData' }]);
    await screen.findByTestId('LoadData');
    expect((await backend.untilCalled('user_update_details')).fields).toContainEqual(['id', '55']);
    expect((await backend.untilCalled('all_user_data')).url).toMatch(/user_id=55$/);
  });

  it('shows 0 % and no Next while the chain is on its way', async () => {
    // A promise that never settles holds the chain at its first request for the whole test.
    backend.on('user_update_details', () => new Promise(() => undefined) as never);
    renderStack([{ name: 'LoadData' }]);
    await screen.findByTestId('LoadData');
    expect(progressText()).toBe('0%');
    expect(screen.queryByTestId('step-next')).toBeNull();
  });

  // The columns are the reply to the post, the reply to the reload and the error text. The last
  // row answers with a valid profile whose id is 13 while the stored user is 12; it has to be
  // refused like a failed request, or another person's data would land in the store.
  it.each([
    ['the post gets no answer', noAnswer, userData, 'We could not save your answers'],
    ['the post gets an error status', { ok: true as const, status: 500, data: { msg: 'Server Error' } }, userData, 'We could not save your answers'],
    ['the reload gets no answer', saved, noAnswer, 'We could not load your plan'],
    ['the reload finds no user', saved, ok({ msg: 'user not found', profile: {}, additional_data: {} }), 'We could not load your plan'],
    ['the reload holds another user', saved, ok({ msg: 'success', profile: { id: 13, name: 'Bo' } }), 'We could not load your plan'],
  ])('%s: an error and Try again, never 100 % with Next, nothing wiped', async (_, post, refresh, text) => {
    // Each endpoint gets the row's reply first and a good one second, so the same script serves
    // both the failing first run and the retry.
    backend.on('user_update_details', post, saved);
    backend.on('all_user_data', refresh, userData);
    renderStack([{ name: 'LoadData' }]);
    await screen.findByTestId('LoadData');
    await settle(() => expect(screen.getByTestId('plan-error').props.children).toContain(text));
    expect(progressText()).toBe('0%');
    expect(screen.queryByTestId('step-next')).toBeNull();
    // Status 0 is still the value from beforeEach, so the failed run has written nothing over the
    // profile.
    expect(store.getState().getUserDataDetails).toEqual({ id: 12, name: 'Ann', profile_compl_status: 0 });
    fireEvent.press(screen.getByTestId('plan-retry'));
    await settle(() => expect(progressText()).toBe('100%'));
    expect(screen.getByTestId('step-next')).toBeTruthy();
  });

  // With a success status the text of the reply does not decide whether the answers count as
  // saved; even 'user not found' lets the chain go on to the reload. An error status is different,
  // as the 500 row in the table above shows.
  it.each([
    ['a text without the word success', { msg: 'User details updated' }],
    ['a refusal text', { msg: 'user not found' }],
    ['no text at all', {}],
  ])('any answer to the post but the forced update counts as saved: %s', async (_, body) => {
    backend.on('user_update_details', ok(body));
    backend.on('all_user_data', userData);
    renderStack([{ name: 'LoadData' }]);
    await screen.findByTestId('LoadData');
    await settle(() => expect(progressText()).toBe('100%'));
    expect(backend.called('all_user_data')).toHaveLength(1);
  });

  // The last column is the number of reloads expected: 0 when the post's reply already stops the
  // chain, 1 when the reload's own reply does.
  it.each([
    ['the post', ok({ msg: UPDATE_REQUIRED_MSG }), userData, 0],
    ['the reload', saved, ok({ msg: UPDATE_REQUIRED_MSG }), 1],
  ])('a forced update on %s flashes and stops at 0 %', async (_, post, refresh, reloads) => {
    backend.on('user_update_details', post);
    backend.on('all_user_data', refresh);
    renderStack([{ name: 'LoadData' }]);
    await screen.findByTestId('LoadData');
    // the flash is the reading of the stopping reply: a reload would have been asked by then
    await settle(() => expect(showFlash).toHaveBeenCalledWith(expect.objectContaining({ message: UPDATE_REQUIRED_MSG, type: 'danger' })));
    expect(backend.called('all_user_data')).toHaveLength(reloads);
    expect(progressText()).toBe('0%');
    expect(screen.queryByTestId('step-next')).toBeNull();
  });

  it('a post answered after the screen has gone reloads nothing', async () => {
    // The placeholder keeps the variable callable until the request is made. The real resolver is
    // put in when the screen posts, so the test must wait for that call before it answers.
    let answerPost: (reply: typeof saved) => void = () => undefined;
    backend.on('user_update_details', () => new Promise((resolve) => (answerPost = resolve)) as never);
    backend.on('all_user_data', userData);
    renderStack([{ name: 'Goal' }, { name: 'LoadData' }]);
    await screen.findByTestId('LoadData');
    await backend.untilCalled('user_update_details');
    act(() => navigationRef.goBack());
    await act(async () => {
      answerPost(saved);
      // Ten microtask turns give the chain room to go on after the late answer. Without them the
      // count of zero below would hold merely because nothing had run yet.
      for (let i = 0; i < 10; i += 1) await Promise.resolve();
    });
    expect(backend.called('all_user_data')).toHaveLength(0);
  });

  it('a second visit posts the answers again', async () => {
    backend.on('user_update_details', saved);
    backend.on('all_user_data', userData);
    renderStack([{ name: 'Goal' }, { name: 'LoadData' }]);
    await screen.findByTestId('LoadData');
    // The first chain must be finished before leaving, so that the second post can belong to the
    // second visit alone.
    await settle(() => expect(progressText()).toBe('100%'));
    act(() => navigationRef.goBack());
    // Goal 1 instead of 3 tells the second post from the first and shows that the answers are read
    // again from the store on each visit.
    store.dispatch(setLaterButtonData([{ gender: 'Male' }, { goal: 1 }]));
    act(() => navigationRef.navigate('LoadData'));
    await backend.untilCalled('user_update_details', 2);
    const posts = backend.called('user_update_details');
    expect(posts).toHaveLength(2);
    expect(posts[1]!.fields).toContainEqual(['goal', '1']);
  });
});
