/*
 * Checks how the launch and user-data replies are turned into store state, and which replies must
 * leave that state alone. The HTTP call and the flash message are mocked, while the real reducer
 * runs inside a small recorder, so a test can look at both the order of the actions and the state
 * they lead to. Tests of the user-data refresh queue one reply and then call the loader, whose
 * result says whether the reply was stored, refused, stopped by a forced update or failed.
 */
import { allInOneLoadOf, BannerMapFrom, EnteringEventFunction, getUserDetailData, storeAllInOne, storeAllInOneKeeping, NO_SUBSCRIPTION } from '../bootRecords';
import type { ApiResult } from '../api/http';
import type { StoreAction } from '../store/actions';
import { ThemeReducer, freshInitialState, setBanners, setStoreData, type StoreState } from '../store';
import { apiGet } from '../api/http';
import { showFlash } from '../services/messages/flash';

jest.mock('../api/http', () => ({ apiGet: jest.fn() }));
jest.mock('../services/messages/flash', () => ({ showFlash: jest.fn() }));

/**
 * Holds a state of its own for each test, apart from the app's store, and puts every dispatched
 * action through the reducer after noting its type.
 */
function recorder() {
  let state: StoreState = freshInitialState();
  const types: string[] = [];
  const dispatch = (action: { type: string }) => {
    types.push(action.type);
    state = ThemeReducer(state, action as never);
  };
  // The getter is needed because each dispatch replaces the state variable. A plain property would
  // keep the initial state it was given when the recorder was made.
  return { dispatch, types, get state() { return state; } };
}

describe('EnteringEventFunction', () => {
  // Only 1, as a number or as text, turns a flag on. 2, "0" and a missing status all read as off.
  it.each([
    ['no record', [], false, false],
    ['missing', undefined, false, false],
    ['current only', { current_day_status: 1, upcoming_day_status: 0 }, true, false],
    ['status as text', { current_day_status: '1', upcoming_day_status: '1' }, true, true],
    ['other values', { current_day_status: 2, upcoming_day_status: '0' }, false, false],
  ])('%s', (_n, record, current, upcoming) => {
    const r = recorder();
    EnteringEventFunction(r.dispatch, record as never);
    // Both actions go out even when there is no record, so a flag left on from earlier is cleared
    // rather than kept.
    expect(r.types).toEqual(['ENTERED_CURRENT_EVENT', 'ENTERED_UPCOMING_EVENT']);
    expect([r.state.enteredCurrentEvent, r.state.enteredUpcomingEvent]).toEqual([current, upcoming]);
  });
});

describe('boot data', () => {
  it('a later banner of one type wins; no list gives an empty map', () => {
    // The list is read in order and each type holds one image, so b.png replaces a.png under
    // new_join.
    expect(BannerMapFrom([{ type: 'new_join', image: 'a.png' }, { type: 'new_join', image: 'b.png' }, { type: 'joined_challenge', image: 'c.png' }]))
      .toEqual({ new_join: 'b.png', joined_challenge: 'c.png' });
    expect(BannerMapFrom(undefined)).toEqual({});
  });

  it('stores each part of all_in_one under its key', () => {
    const r = recorder();
    storeAllInOne({
      data: [{ type: 'new_join', image: 'n.png' }],
      custom_dailog_data: [{ image: 'p.png', button_text: 'Go' }],
      terms: [{ term_condition_english: '<p>en</p>', term_condition_hindi: '<p>hi</p>' }],
      diets: { breakfast: [], lunch: [], dinner: [] },
      types: [{ type_id: 1, type_title: 'Shoes' }],
      additional_data: { goal: [], focusarea: [] },
    }, r.dispatch);
    expect(r.state.getBanners).toEqual({ new_join: 'n.png' });
    // The pop-up and the terms arrive as lists, but the store holds their first record itself, not
    // the list.
    expect(r.state.getDynamicPopUpvalues).toEqual({ image: 'p.png', button_text: 'Go' });
    expect(r.state.getAgreementContent).toEqual({ term_condition_english: '<p>en</p>', term_condition_hindi: '<p>hi</p>' });
    expect(r.state.getStoreData).toEqual([{ type_id: 1, type_title: 'Shoes' }]);
  });
});

describe('the one all_in_one loader', () => {
  // An ok result only means that an answer came back: the row with status 500 is ok and still
  // counts as failed. A message asking for an update gives "stopped", and a plain record without
  // any parts is still a valid load.
  it.each<[string, ApiResult, string]>([
    ['the forced-update text', { ok: true, status: 200, data: { msg: 'Please update the app to the latest version.' } }, 'stopped'],
    ['"version is required"', { ok: true, status: 200, data: { msg: 'version is required' } }, 'stopped'],
    ['an error status with a JSON body', { ok: true, status: 500, data: { msg: 'Server error', diets: [] } }, 'failed'],
    ['a list body', { ok: true, status: 200, data: [] }, 'failed'],
    ['no answer', { ok: false, error: 'offline' }, 'failed'],
    ['a record without parts', { ok: true, status: 200, data: { msg: 'success' } }, 'ok'],
  ])('%s reads as %s', (_n, result, kind) => {
    expect(allInOneLoadOf(result).kind).toBe(kind);
  });

  // This reply carries terms but no pop-up, banners or shop types, so the ways of handling missing
  // parts give different results.
  const partial = { msg: 'success', terms: [{ term_condition_english: '<p>new</p>' }] };
  const held = { getStoreData: [{ type_id: 1, type_title: 'Shoes' }], getBanners: { new_join: 'n.png' } };

  type Step = (reply: never, dispatch: (action: StoreAction) => unknown) => unknown;
  // In the first row the missing pop-up ends the step before the terms are stored, so the
  // agreement keeps its initial value. With the pop-up switched off, absent parts overwrite the
  // stored ones with empty values. The keeping variant changes nothing but the terms.
  it.each<[string, Step, object]>([
    ['the launch stops at the missing pop-up', (reply, dispatch) => storeAllInOne(reply, dispatch), { ...held, getAgreementContent: freshInitialState().getAgreementContent }],
    ['without the pop-up the missing parts read as empty', (reply, dispatch) => storeAllInOne(reply, dispatch, { popup: false }), { getStoreData: [], getBanners: {}, getAgreementContent: { term_condition_english: '<p>new</p>' } }],
    ['keeping missing parts leaves them as stored', storeAllInOneKeeping, { ...held, getAgreementContent: { term_condition_english: '<p>new</p>' } }],
  ])('store step: %s', (_n, step, expected) => {
    const r = recorder();
    // The store is filled first, since otherwise a part that was kept could not be told from one
    // that was never set.
    r.dispatch(setStoreData(held.getStoreData));
    r.dispatch(setBanners(held.getBanners));
    step(partial as never, r.dispatch);
    expect(r.state).toMatchObject(expected);
  });
});

describe('the user-data refresh', () => {
  // Queues an answer for one request only, so it has to be called before the loader in the same
  // test.
  const reply = (data: object) => (apiGet as jest.Mock).mockResolvedValueOnce({ ok: true, status: 200, data });

  it('stores the parts in order and the event flags', async () => {
    reply({ msg: 'success', profile: { id: 9, name: 'Ria' }, additional_data: { term_condition: 'Accepted' }, workout_data: [{ workout_id: 1 }], diet_data: [{ diet_id: 2 }], event_details: { current_day_status: 1, upcoming_day_status: 0 } });
    const r = recorder();
    await expect(getUserDetailData(9, r.dispatch)).resolves.toBe('stored');
    // The order is part of the contract: the agreement goes in before the profile, and the
    // purchase history and the two event flags come last.
    expect(r.types).toEqual(['CUSTOM_WORKOUT_DATA', 'OFFERAGREEMENT', 'User_Profile_Data', 'CUSTOM_DIET_DATA', 'PURCHASE_HISTORY', 'ENTERED_CURRENT_EVENT', 'ENTERED_UPCOMING_EVENT']);
    expect(r.state.getUserDataDetails).toEqual({ id: 9, name: 'Ria' });
    expect(r.state.enteredCurrentEvent).toBe(true);
    // This reads the first call the mock has recorded, so it depends on no earlier test having
    // made a request. The version may be any text without an ampersand, and the user id must end
    // the address.
    expect((apiGet as jest.Mock).mock.calls[0][0]).toMatch(/all_user_data\?version=[^&]+&user_id=9$/);
  });

  it('"Not any subscription" stores the empty list and clears both flags', async () => {
    // Here the subscription constant stands where an event record would be. It has to become an
    // empty purchase history, not be stored as it is.
    reply({ msg: 'success', profile: { id: 9 }, event_details: NO_SUBSCRIPTION });
    const r = recorder();
    await getUserDetailData(9, r.dispatch);
    expect(r.state.getPurchaseHistory).toEqual([]);
    expect([r.state.enteredCurrentEvent, r.state.enteredUpcomingEvent]).toEqual([false, false]);
  });

  it('takes the id as a number or its text', async () => {
    // The request asks for the number 9 and the reply carries the text "9". They count as the same
    // user, and the id is stored as it came, without conversion.
    reply({ msg: 'success', profile: { id: '9', name: 'Ria' } });
    const r = recorder();
    await expect(getUserDetailData(9, r.dispatch)).resolves.toBe('stored');
    expect(r.state.getUserDataDetails).toEqual({ id: '9', name: 'Ria' });
  });

  // with a signed-in user stored, each of these once signed the user out, reopened the
  // questionnaire or the terms, or switched to another account
  it.each<[string, unknown]>([
    ['an empty record', {}],
    ['an empty list', []],
    ['a profile that is a list', { msg: 'success', profile: [] }],
    ['a profile that is a text', { msg: 'success', profile: 'Ria' }],
    ['an empty profile', { msg: 'success', profile: {}, event_details: NO_SUBSCRIPTION }],
    ['a profile whose fields are null', { msg: 'success', profile: { id: null, name: null, profile_compl_status: null } }],
    ['a profile without an id', { msg: 'success', profile: { name: 'Ria', profile_compl_status: 1 } }],
    ['"user not found" with an empty profile', { msg: 'user not found', profile: {}, additional_data: [] }],
    ["another user's record", { msg: 'success', profile: { id: 10, name: 'Someone else', email: 'x@y.z' }, additional_data: {} }],
  ])('%s is refused and stores nothing', async (_n, body) => {
    reply(body as object);
    const r = recorder();
    await expect(getUserDetailData(9, r.dispatch)).resolves.toBe('refused');
    // Refusal comes before the first dispatch. Even the row with an empty profile and the
    // no-subscription value must not clear the event flags.
    expect(r.types).toEqual([]);
  });

  it('a part of the wrong shape keeps the stored value; the others are stored', async () => {
    // The list in place of additional data and the text in place of workouts each drop their own
    // action. The missing event details do not: the purchase history and both flags are still
    // written.
    reply({ msg: 'success', profile: { id: 9 }, additional_data: [], workout_data: 'none', diet_data: [{ diet_id: 2 }] });
    const r = recorder();
    await expect(getUserDetailData(9, r.dispatch)).resolves.toBe('stored');
    expect(r.types).toEqual(['User_Profile_Data', 'CUSTOM_DIET_DATA', 'PURCHASE_HISTORY', 'ENTERED_CURRENT_EVENT', 'ENTERED_UPCOMING_EVENT']);
  });

  it('an error status whose body is not the record of the user is refused', async () => {
    (apiGet as jest.Mock).mockResolvedValueOnce({ ok: true, status: 500, data: { message: 'Server Error' } });
    const r = recorder();
    // An answer did arrive, so this is "refused"; "failed" is the result when the request itself
    // brought none.
    await expect(getUserDetailData(9, r.dispatch)).resolves.toBe('refused');
    expect(r.types).toEqual([]);
  });

  it('the forced update shows the red flash and stores nothing', async () => {
    // The profile id matches the requested user, so only the message can stop the storing. It has
    // to be checked before the profile is used.
    reply({ msg: 'Please update the app to the latest version.', profile: { id: 1 } });
    const r = recorder();
    await expect(getUserDetailData(1, r.dispatch)).resolves.toBe('update-required');
    expect(r.types).toEqual([]);
    expect(showFlash).toHaveBeenCalledWith(expect.objectContaining({ message: 'Please update the app to the latest version.', type: 'danger' }));
  });

  it('a failed request stores nothing', async () => {
    (apiGet as jest.Mock).mockResolvedValueOnce({ ok: false, error: 'Network Error' });
    const r = recorder();
    await expect(getUserDetailData(1, r.dispatch)).resolves.toBe('failed');
    expect(r.types).toEqual([]);
  });
});
