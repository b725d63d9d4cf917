/*
 * Runs sessionApi's sign-in, refresh and sign-out with the HTTP call and the navigation replaced
 * by mocks. The recorder passes each dispatched action through the real reducer, so a test can
 * check both the actions and the record they lead to. The id's copy in device storage is checked
 * separately.
 */
import { ThemeReducer, initialState, type StoreState } from '..';
import type { StoreAction } from '../actions';
import { LogOut, sessionApi } from '../sessionApi';
import { deviceStorage, STORAGE_KEYS } from '../../services/storage/storage';
import { settle } from '../../testing/settle';
import { apiGet } from '../../api/http';

jest.mock('../../api/http', () => ({ apiGet: jest.fn() }));
jest.mock('../../navigation/navigationRef', () => ({ resetTo: jest.fn(), navigationRef: { isReady: () => false } }));

/** A dispatch that keeps the actions and the record they make. */
function recorder(start: StoreState = initialState) {
  const actions: StoreAction[] = [];
  let state = start;
  // The state is a local variable replaced on each action, which is why the recorder returns it
  // through a function: a plain field would keep the starting record.
  const dispatch = (a: StoreAction) => { actions.push(a); state = ThemeReducer(state, a); };
  return { actions, dispatch, state: () => state };
}

// Device storage is shared by the tests, so an id left by one would otherwise satisfy the check of
// the next.
beforeEach(async () => { await deviceStorage.clear(); });

describe('signing in', () => {
  it('stores the id under getUserID and its device copy', async () => {
    const r = recorder();
    sessionApi.signedIn(12, undefined, r.dispatch);
    expect(r.actions).toEqual([{ type: 'User_ID', payload: 12 }]);
    expect(r.state().getUserDataDetails).toEqual([]);
    // signedIn is not awaited, so the device copy may be written after it returns and the check is
    // handed to settle. The number 12 is stored as the text '12'.
    await settle(async () => expect(await deviceStorage.getItem(STORAGE_KEYS.userId)).toBe('12'));
  });

  it("stores a refreshed record under getUserDataDetails and its id's device copy, leaving getUserID", async () => {
    const r = recorder();
    sessionApi.signedIn(undefined, { id: '5', name: 'Asha' } as never, r.dispatch);
    expect(r.actions).toEqual([{ type: 'User_Profile_Data', payload: { id: '5', name: 'Asha' } }]);
    // Only the id argument sets getUserID; a record passed in its place leaves that key at its
    // initial value.
    expect(r.state().getUserID).toBe(initialState.getUserID);
    await settle(async () => expect(await deviceStorage.getItem(STORAGE_KEYS.userId)).toBe('5'));
  });

  it('writes no device copy for a record without an id', async () => {
    const setItem = jest.spyOn(deviceStorage, 'setItem');
    sessionApi.signedIn(undefined, {} as never, recorder().dispatch);
    expect(setItem).not.toHaveBeenCalled();
    setItem.mockRestore();
  });
});

describe('refreshing', () => {
  it("stores the chosen parts of the user's own record, the profile with its id's device copy, and leaves getUserID", async () => {
    jest.mocked(apiGet).mockResolvedValueOnce({
      ok: true, status: 200,
      data: { profile: { id: 9, name: 'Ravi' }, workout_data: [], additional_data: { term_condition: 'Accepted' }, diet_data: [] },
    });
    const r = recorder();
    const { outcome } = await sessionApi.refresh(9, ['profile', 'additional_data'], r.dispatch);
    expect(outcome).toBe('stored');
    // The answer also carries workout_data and diet_data, but they were not asked for and lead to
    // no action. The profile is dispatched last although it was named first.
    expect(r.actions.map((a) => a.type)).toEqual(['OFFERAGREEMENT', 'User_Profile_Data']);
    expect(r.state().getUserDataDetails).toEqual({ id: 9, name: 'Ravi' });
    expect(r.state().getOfferAgreement).toEqual({ term_condition: 'Accepted' });
    expect(r.state().getUserID).toBe(initialState.getUserID);
    await settle(async () => expect(await deviceStorage.getItem(STORAGE_KEYS.userId)).toBe('9'));
  });

  it("keeps what is stored when the answer is another user's record", async () => {
    jest.mocked(apiGet).mockResolvedValueOnce({ ok: true, status: 200, data: { profile: { id: 8 } } });
    const r = recorder();
    // User 9 was asked for and the answer holds user 8, so not one part of it may reach the store.
    expect((await sessionApi.refresh(9, undefined, r.dispatch)).outcome).toBe('refused');
    expect(r.actions).toEqual([]);
  });
});

describe('signing out', () => {
  it('clears device storage, then returns the store to its initial record and restarts', async () => {
    await deviceStorage.setItem(STORAGE_KEYS.userId, '12');
    // The starting record differs from the initial one in three keys, so the comparison below
    // shows that log-out really resets them.
    const r = recorder({ ...initialState, getUserID: 12, getUserDataDetails: { id: 12 } as never, showIntro: true });
    const restart = jest.fn();
    // The restart is passed in, so the test can count it without restarting anything.
    await sessionApi.signOut(r.dispatch, { restart });
    expect(await deviceStorage.getItem(STORAGE_KEYS.userId)).toBeNull();
    expect(r.actions).toEqual([{ type: 'LogOut' }]);
    expect(r.state()).toEqual(initialState);
    expect(restart).toHaveBeenCalledTimes(1);
    expect(sessionApi.signOut).toBe(LogOut);
  });
});
