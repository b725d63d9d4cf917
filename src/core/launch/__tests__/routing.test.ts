/*
 * Pins the launch decision, the carrying out of a decided step, the sign-out sequence and the
 * saving of the user id. launchStep turns a snapshot into a step by the first row that matches,
 * and runLaunchStep turns that step into a navigation call or hands over to the gate. The sign-out
 * tests mostly run the real reducer beside a storage double, so both the order of effects and the
 * final state can be read. The user id tests use the shared deviceStorage and clear it first.
 */
import { LAUNCH_ROWS, SPLACE_NEW_ROWS, launchStep, runLaunchStep, type LaunchSnapshot } from '../routing';
import { LogOut } from '../../store/sessionApi';
import { rememberUserId } from '../userId';
import { ThemeReducer, initialState, type StoreState } from '../../store';
import type { StoreAction } from '../../store/actions';
import { deviceStorage } from '../../services/storage/storage';
import { settle } from '../../testing/settle';

const complete = { id: 7, profile_compl_status: 1 };
/**
 * The defaults pass every check and reach the gate, so a case lists only what it changes. A field
 * in `over` replaces the whole default: { id: 7 } also loses profile_compl_status and lands on
 * Yourself.
 */
const snap = (over: Partial<LaunchSnapshot>): LaunchSnapshot => ({
  showIntro: true,
  getUserDataDetails: complete,
  getOfferAgreement: { term_condition: 'Accepted' },
  ...over,
});

describe('launch routing, first match wins', () => {
  // Several rows would fit more than one rule and so fix the order: an unseen intro wins over a
  // complete user, and an incomplete profile wins over accepted terms. The text "1" row has an
  // empty agreement, so arriving at OfferTerms shows that the profile check was passed.
  it.each<[string, Partial<LaunchSnapshot>, object]>([
    ['fresh install', { showIntro: false, getUserDataDetails: [], getOfferAgreement: {} }, { action: 'replace', route: 'IntroductionScreen1' }],
    ['intro not seen beats a complete user', { showIntro: false }, { action: 'replace', route: 'IntroductionScreen1' }],
    ['no stored user', { getUserDataDetails: [] }, { action: 'replace', route: 'LogSignUp' }],
    ['an empty user record', { getUserDataDetails: {} }, { action: 'replace', route: 'LogSignUp' }],
    ['a user without id', { getUserDataDetails: { name: 'A', profile_compl_status: 1 } }, { action: 'replace', route: 'LogSignUp' }],
    ['profile incomplete even with terms accepted', { getUserDataDetails: { id: 7, profile_compl_status: 0 } }, { action: 'navigate', route: 'Yourself' }],
    ['profile status missing', { getUserDataDetails: { id: 7 } }, { action: 'navigate', route: 'Yourself' }],
    ['profile status as text "1" counts', { getUserDataDetails: { id: 7, profile_compl_status: '1' }, getOfferAgreement: {} }, { action: 'replace', route: 'OfferTerms' }],
    ['terms accepted: the permission gate', {}, { action: 'gate' }],
    ['terms not accepted', { getOfferAgreement: { term_condition: null } as never }, { action: 'replace', route: 'OfferTerms' }],
    ['no agreement record', { getOfferAgreement: [] as never }, { action: 'replace', route: 'OfferTerms' }],
  ])('%s', (_name, over, step) => {
    expect(launchStep(snap(over))).toEqual(step);
  });

  it('SplaceNew: the same first rows, then OfferTerms or the tabs without a permission check', () => {
    expect(launchStep(snap({ showIntro: false }), SPLACE_NEW_ROWS)).toEqual({ action: 'replace', route: 'IntroductionScreen1' });
    expect(launchStep(snap({ getOfferAgreement: {} }), SPLACE_NEW_ROWS)).toEqual({ action: 'replace', route: 'OfferTerms' });
    expect(launchStep(snap({}), SPLACE_NEW_ROWS)).toEqual({ action: 'reset', route: 'BottomTab' });
    // SplaceNew must never ask for the permission check, whichever row matches.
    expect(SPLACE_NEW_ROWS.some((r) => r.step.action === 'gate')).toBe(false);
    // Adding or removing a launch row has to change this count as well as the cases above.
    expect(LAUNCH_ROWS).toHaveLength(5);
  });
});

describe('carrying out a step', () => {
  const nav = () => ({ replace: jest.fn(), navigate: jest.fn(), reset: jest.fn() });

  it('replace, navigate on top, and reset to the tabs alone', () => {
    const n = nav();
    runLaunchStep({ action: 'replace', route: 'LogSignUp' }, n, jest.fn());
    runLaunchStep({ action: 'navigate', route: 'Yourself' }, n, jest.fn());
    runLaunchStep({ action: 'reset', route: 'BottomTab' }, n, jest.fn());
    expect(n.replace).toHaveBeenCalledWith('LogSignUp');
    expect(n.navigate).toHaveBeenCalledWith('Yourself');
    // A single route at index 0 leaves no earlier screen to go back to.
    expect(n.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'BottomTab' }] });
  });

  it('the gate navigates by itself; a gate that throws still leads to the permission screen', async () => {
    const n = nav();
    // The gate throws before it has navigated anywhere; runLaunchStep has to catch that itself and
    // go to PermissionScreen, or the user would stay on the splash.
    const gate = jest.fn(() => {
      throw new Error('check failed');
    });
    runLaunchStep({ action: 'gate' }, n, gate);
    await settle(() => expect(n.navigate).toHaveBeenCalledWith('PermissionScreen'));
    expect(gate).toHaveBeenCalled();
  });
});

describe('LogOut', () => {
  // A small store around the real reducer. `seen` keeps the action types in order, and the getter
  // is needed because each dispatch rebinds `state`.
  function recorder(start: Partial<StoreState>) {
    let state = { ...initialState, ...start } as StoreState;
    const seen: string[] = [];
    const dispatch = (a: StoreAction) => {
      seen.push(a.type);
      state = ThemeReducer(state, a as never) as StoreState;
    };
    return { dispatch, seen, get state() { return state; } };
  }

  // Only `clear` varies between the tests, so its behaviour is passed in while the other methods
  // simply succeed.
  const storage = (clear: () => Promise<void>) => ({
    getItem: jest.fn(async () => null),
    setItem: jest.fn(async () => undefined),
    removeItem: jest.fn(async () => undefined),
    clear: jest.fn(clear),
  });

  it('clears storage, then resets the store, then restarts at the splash', async () => {
    const order: string[] = [];
    const r = recorder({ showIntro: true, getUserDataDetails: complete });
    const s = storage(async () => void order.push('clear'));
    // Storage, dispatch and restart push into one array, so their relative order can be compared.
    // Restarting before the reset would let the splash read the old user from the store.
    await LogOut((a) => { order.push(a.type); r.dispatch(a); }, { storage: s, restart: () => order.push('restart') });
    expect(order).toEqual(['clear', 'LogOut', 'restart']);
    expect(r.state).toEqual(initialState);
  });

  it('still signs out when clearing the storage fails: the known keys go one by one', async () => {
    const r = recorder({ showIntro: true, getUserDataDetails: complete });
    const restart = jest.fn();
    const s = storage(async () => { throw new Error('disk full'); });
    // The first single removal fails as well, yet both keys must still be tried, and the reset and
    // restart must still follow.
    s.removeItem.mockRejectedValueOnce(new Error('also broken'));
    await LogOut(r.dispatch, { storage: s, restart });
    expect(s.removeItem).toHaveBeenCalledWith('userID');
    expect(s.removeItem).toHaveBeenCalledWith('referalID');
    // Exactly one action, so the failed clear neither skips the reset nor repeats it.
    expect(r.seen).toEqual(['LogOut']);
    expect(r.state.showIntro).toBe(false);
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it('by default resets the navigation to SplaceScreen', async () => {
    // Required here so the spy can replace resetTo on the module object, which lets LogOut run
    // with its default restart without a mounted navigator.
    const nav = require('../../navigation/navigationRef');
    const spy = jest.spyOn(nav, 'resetTo').mockReturnValue(true);
    await LogOut(jest.fn());
    expect(spy).toHaveBeenCalledWith('SplaceScreen');
  });
});

describe('rememberUserId', () => {
  it('writes the id as text under "userID"; nothing for a missing id', async () => {
    // The storage is shared between tests, so an id left by an earlier one would spoil the null
    // check.
    await deviceStorage.clear();
    await rememberUserId(undefined);
    expect(await deviceStorage.getItem('userID')).toBeNull();
    await rememberUserId(42);
    expect(await deviceStorage.getItem('userID')).toBe('42');
  });

  it('the user-data refresh stores it too', async () => {
    await deviceStorage.clear();
    const { storeUserDetails } = require('../../bootRecords');
    storeUserDetails({ profile: { id: 9 }, event_details: 'Not any subscription' }, jest.fn());
    // The test gets no promise for this write, so the key is polled until the number 9 appears as
    // the text '9'.
    await settle(async () => expect(await deviceStorage.getItem('userID')).toBe('9'));
  });
});
