/*
 * Tests the OfferTerms screen from reading to acceptance. Scrolling to the end or pressing the
 * checkbox enables "I Agree", which posts to condition and then reads the result back through
 * check_condition; the acceptance is stored and the screen left when that second reply confirms
 * it. Navigation and store are real while requests, flash and the permission gate are mocked, so
 * each test can look at the request log, the stored agreement and the stack together. Failures
 * must leave the seeded agreement and the screen in place, except for an unknown user, who is
 * logged out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { apiGet, apiPostForm } from '../../../core/api/http';
import { UPDATE_REQUIRED_MSG } from '../../../core/api/endpoints';
import { checkPermissions } from '../../../core/permissions';
import { navigateByName, resetTo } from '../../../core/navigation/navigationRef';
import { AnalyticsConsole } from '../../../core/services/monitoring/analytics';
import { showFlash } from '../../../core/services/messages/flash';
import { setAgreementContent, setOfferAgreement, setUserProfileData, store } from '../../../core/store';
import { renderStack, resetStore, scriptedBackend, settle, stackNames, ok, noAnswer, untilStack } from '../__testing__/harness';

jest.mock('../../../core/api/http', () => require('../../../core/testing/mocks').httpMock());
jest.mock('../../../core/services/messages/flash', () => ({ showFlash: jest.fn() }));
jest.mock('../../../core/services/monitoring/analytics', () => ({ logEvent: jest.fn(async () => {}), AnalyticsConsole: jest.fn() }));
jest.mock('../../../core/services/device/deviceInfo', () => ({ getAppVersion: () => '2.4.0', getUniqueId: async () => 'device-7' }));
jest.mock('../../../core/permissions', () => ({ checkPermissions: jest.fn() }));

/**
 * Each language has a sentence of its own, by which the tests recognise the text on display.
 */
const terms = {
  term_condition_english: '<h1>Rules</h1><p>English rules of the rewards.</p><ul><li>One account each.</li></ul>',
  term_condition_hindi: '<h1>नियम</h1><p>हिंदी नियम।</p>',
};
/**
 * 'Old' is neither 'Accepted' nor null, so any write during a failed attempt would show up in the
 * comparison.
 */
const before = { user_id: 12, term_condition: 'Old' };

let backend: ReturnType<typeof scriptedBackend>;

beforeEach(() => {
  resetStore();
  backend = scriptedBackend(apiGet as jest.Mock, apiPostForm as jest.Mock);
  store.dispatch(setUserProfileData({ id: 12, name: 'Ann' }));
  store.dispatch(setAgreementContent(terms));
  store.dispatch(setOfferAgreement(before));
  (showFlash as jest.Mock).mockClear();
  // the gate with everything granted, leaving as it is told to
  (checkPermissions as jest.Mock).mockReset().mockImplementation(async (leave: 'reset' | 'navigate' = 'reset') => {
    if (leave === 'reset') resetTo('BottomTab');
    else navigateByName('BottomTab', {});
    return 'BottomTab';
  });
});

/**
 * The end of the text is reached when offset plus visible height equals the content height. With
 * the defaults that is y = 900, since 900 + 600 = 1500.
 */
const scroll = (y: number, visible = 600, content = 1500) =>
  fireEvent.scroll(screen.getByTestId('terms-scroll'), {
    nativeEvent: { contentOffset: { y }, layoutMeasurement: { height: visible }, contentSize: { height: content } },
  });
const agree = () => screen.getByTestId('terms-agree');
/**
 * A button without an accessibilityState, or without a disabled entry in it, counts as enabled
 * here.
 */
const isEnabled = () => !agree().props.accessibilityState?.disabled;

async function openTerms() {
  renderStack([{ name: 'OfferTerms' }]);
  await screen.findByTestId('OfferTerms');
}

/**
 * The renderer's development profiler calls a font switch within 60 ms of the first drawing a burst of updates;
 * a test presses faster than a hand can, so that notice is expected (and kept out of the output) here.
 */
function allowQuickFontSwitch() {
  // The current handler has to be fetched before it is replaced. Fetched inside the new one, it
  // would be that new one and call itself without end. Other warnings still reach the earlier
  // handler.
  const guard = (console.warn as jest.Mock).getMockImplementation()!;
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).startsWith('You seem to update')) guard(...args);
  });
}

describe('reading the terms', () => {
  it('shows the English text first and switches to Hindi, closing the picker 250 ms later', async () => {
    allowQuickFontSwitch();
    // the renderer's development profiler reads the clock: leave it real
    jest.useFakeTimers({ doNotFake: ['performance'] });
    try {
      await openTerms();
      expect(screen.getByText('English rules of the rewards.')).toBeTruthy();
      fireEvent.press(screen.getByTestId('language-selector'));
      fireEvent.press(screen.getByTestId('language-Hindi'));
      expect(screen.getByText('हिंदी नियम।')).toBeTruthy();
      expect(screen.queryByText('English rules of the rewards.')).toBeNull();
      // The new text is drawn at once while the picker is still open; the backdrop goes when the
      // 250 ms have passed.
      expect(screen.getByTestId('language-backdrop')).toBeTruthy();
      await act(async () => void jest.advanceTimersByTime(250));
      expect(screen.queryByTestId('language-backdrop')).toBeNull();
      fireEvent.press(screen.getByTestId('language-selector'));
      // The first choice was made on the row, this one on its radio button, so both are covered as
      // ways to choose.
      fireEvent.press(screen.getByTestId('language-radio-English'));
      expect(screen.getByText('English rules of the rewards.')).toBeTruthy();
    } finally {
      // Runs after a failed assertion too; otherwise the fake clock would leak into the tests that
      // follow and their waits.
      jest.useRealTimers();
    }
  });

  it('draws the Hindi text with the Devanagari face, the English one with the app face', async () => {
    allowQuickFontSwitch();
    await openTerms();
    // Checked before the switch, so that the Devanagari face found later is known to come from
    // choosing Hindi.
    expect(screen.getByText('English rules of the rewards.')).not.toHaveStyle({ fontFamily: 'NotoSansDevanagari-Regular' });
    fireEvent.press(screen.getByTestId('language-selector'));
    fireEvent.press(screen.getByTestId('language-Hindi'));
    await settle(() => expect(screen.getByText('हिंदी नियम।')).toHaveStyle({ fontFamily: 'NotoSansDevanagari-Regular' }));
  });

  it('ticks the box at the end of the text and unticks it at the very top', async () => {
    await openTerms();
    expect(isEnabled()).toBe(false);
    // Here 400 + 600 = 1000 falls short of 1500, so the box stays empty. At 900 the end is reached
    // and it is ticked. Going back to 500 keeps the tick, and only y = 0 takes it away. After
    // that, pressing the box ticks it without any scrolling.
    scroll(400);
    expect(isEnabled()).toBe(false);
    scroll(900);
    expect(isEnabled()).toBe(true);
    scroll(500);
    expect(isEnabled()).toBe(true);
    scroll(0);
    expect(isEnabled()).toBe(false);
    fireEvent.press(screen.getByTestId('terms-checkbox'));
    expect(isEnabled()).toBe(true);
  });

  it('a text that shows whole ticks the box on a scroll at the top', async () => {
    await openTerms();
    // A window of 600 over a content of 500 is at the top and at the end at the same time. The end
    // has to win, or a short text could never be ticked by scrolling.
    scroll(0, 600, 500);
    expect(isEnabled()).toBe(true);
  });

  it('"I Agree" does nothing while the box is unticked', async () => {
    await openTerms();
    // a press sends at once or not at all: the request would be in the log when the press returns
    fireEvent.press(agree());
    expect(backend.calls).toHaveLength(0);
  });

  it('loads the terms itself when none are stored, leaving the pop-up alone', async () => {
    // Replaces the terms seeded in beforeEach, so the screen has nothing to show until its own
    // request is answered.
    store.dispatch(setAgreementContent({}));
    // The reply carries pop-up data on purpose: the empty pop-up state checked at the end would
    // prove little if there were nothing to store.
    backend.on('all_in_one', ok({ msg: 'success', data: [], terms: [terms], custom_dailog_data: [{ image: 'x' }], diets: [], types: [], additional_data: {} }));
    await openTerms();
    expect(await screen.findByText('English rules of the rewards.')).toBeTruthy();
    expect(backend.called('all_in_one')[0]!.fields).toEqual([['version', '2.4.0']]);
    expect(store.getState().getDynamicPopUpvalues).toEqual({});
  });
});

describe('"I Agree"', () => {
  // The box is ticked first because a press on the disabled button sends nothing. The function
  // returns right after the press, so callers have to wait for the outcome themselves.
  async function pressAgree() {
    await openTerms();
    fireEvent.press(screen.getByTestId('terms-checkbox'));
    fireEvent.press(agree());
  }

  it('records the acceptance, reads it back, stores it and leaves the tabs as the whole history', async () => {
    backend.on('condition', ok({ msg: 'Condition stored successfully' }));
    backend.on('check_condition', ok({ msg: 'success', user_id: 12, term_condition: 'Accepted' }));
    await pressAgree();
    await untilStack(['BottomTab']);
    expect(AnalyticsConsole).toHaveBeenCalledWith('IAR_ACC');
    // The list is compared in order: the acceptance is written first and read back second. The two
    // requests also order their version and user_id fields differently.
    expect(backend.calls.map((c) => [c.path, c.fields])).toEqual([
      ['condition', [['version', '2.4.0'], ['user_id', '12'], ['term_conditons', 'Accepted']]],
      ['check_condition', [['user_id', '12'], ['version', '2.4.0']]],
    ]);
    // The whole read-back reply is stored, its msg included, not just the term_condition value.
    expect(store.getState().getOfferAgreement).toEqual({ msg: 'success', user_id: 12, term_condition: 'Accepted' });
    expect(checkPermissions).toHaveBeenCalledWith('reset');
    expect(stackNames()).toEqual(['BottomTab']);
  });

  // The columns are the reply to the acceptance, the reply to the read-back (undefined where the
  // chain should end before it) and the flash text. In the row where the backend did not record
  // it, the first reply reports success but the read-back holds null, and the read-back decides.
  it.each([
    ['the acceptance gets no answer', noAnswer, undefined, 'Something went wrong.'],
    ['the read-back gets no answer', ok({ msg: 'Condition stored successfully' }), noAnswer, 'Something went wrong.'],
    ['the read-back asks for an update', ok({ msg: 'Condition stored successfully' }), ok({ msg: UPDATE_REQUIRED_MSG }), UPDATE_REQUIRED_MSG],
    ['the backend did not record it', ok({ msg: 'Condition stored successfully' }), ok({ msg: 'success', term_condition: null }), 'Your acceptance could not be recorded. Please try again.'],
    ['the acceptance asks for an update', ok({ msg: UPDATE_REQUIRED_MSG }), undefined, UPDATE_REQUIRED_MSG],
    ['the acceptance gets an error status', { ok: true as const, status: 500, data: { msg: 'Server Error' } }, undefined, 'Something went wrong.'],
    ['the read-back gets an error status', ok({ msg: 'Condition stored successfully' }), { ok: true as const, status: 500, data: { msg: 'Server Error' } }, 'Something went wrong.'],
  ])('%s: a red flash, the stored acceptance kept, and the user stays', async (_, store1, readBack, message) => {
    backend.on('condition', store1);
    if (readBack) backend.on('check_condition', readBack);
    await pressAgree();
    await settle(() => expect(showFlash).toHaveBeenCalledWith(expect.objectContaining({ message, type: 'danger' })));
    expect(store.getState().getOfferAgreement).toEqual(before);
    expect(checkPermissions).not.toHaveBeenCalled();
    expect(stackNames()).toEqual(['OfferTerms']);
    await settle(() => expect(isEnabled()).toBe(true)); // another try is possible
  });

  // The text of the reply outweighs its status: a 404 with 'user not found' logs out just like a
  // success status, whereas the 500 'Server Error' above merely flashes.
  it.each([
    ['with a success status', ok({ msg: 'user not found' })],
    ['with an error status', { ok: true as const, status: 404, data: { msg: 'user not found' } }],
  ])('"user not found" %s logs out and restarts at the splash', async (_n, reply) => {
    // A stored value that must be gone afterwards, which shows that the logout clears device
    // storage as well as the store.
    await AsyncStorage.setItem('referalID', 'abc');
    backend.on('condition', reply);
    await pressAgree();
    await untilStack(['SplaceScreen']);
    expect(backend.called('check_condition')).toHaveLength(0);
    expect(await AsyncStorage.getItem('referalID')).toBeNull();
    expect(store.getState().getUserDataDetails).toEqual([]);
    expect(showFlash).not.toHaveBeenCalled();
  });
});
