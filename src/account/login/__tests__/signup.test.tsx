/*
 * Takes the account screen from the sign-up form through the mailed-code sheet to the referral
 * sheet, the terms or the tabs, and covers the Google route beside it. Replies are scripted per
 * path on `backend`, while the HTTP, flash, analytics and Google modules are mocked, so a test
 * observes requests, messages, store contents and the navigation stack. The helpers build on one
 * another: `openSignup` renders, `fillValidForm` and `register` submit, and `openCodeSheet` chains
 * them up to the code sheet. Fake timers run throughout, so the resend countdown moves by
 * `advance` rather than by real seconds. Replies have to be scripted before the press that
 * requests them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { apiGet, apiPostForm } from '../../../core/api/http';
import { showFlash } from '../../../core/services/messages/flash';
import { store } from '../../../core/store';
import { navigationRef } from '../../../core/navigation/navigationRef';
import { rememberUserId } from '../../../core/launch/userId';
import { signInWithGoogle } from '../services/googleSignIn';
import { MESSAGES } from '../../validation';
import { held, ok, noAnswer, renderStack, resetStore, scriptedBackend, settle, stackNames, untilResolved, untilStack, userData } from '../../../core/testing/account/harness';
import { LOAD_FAILED_MESSAGE } from '../../routing';

jest.mock('../../../core/api/http', () => require('../../../core/testing/account/mocks').httpMock());
jest.mock('../../../core/services/monitoring/analytics', () => require('../../../core/testing/account/mocks').analyticsMock());
jest.mock('../../../core/services/messages/flash', () => require('../../../core/testing/account/mocks').flashMock());
jest.mock('../../../app/navigation/registry', () => require('../../../core/testing/account/harness').tabRegistry());
jest.mock('../../frame', () => require('../../../core/testing/account/mocks').frameMock());
// `jest.clearAllMocks` drops recorded calls but keeps this implementation, so callers get a
// promise in each test.
jest.mock('../../../core/launch/userId', () => ({ rememberUserId: jest.fn(async () => {}) }));
jest.mock('../services/googleSignIn', () => require('../../../core/testing/account/mocks').googleSignInMock());

let backend: ReturnType<typeof scriptedBackend>;
const flash = showFlash as jest.Mock;
/**
 * The async `act` lets promise callbacks and state updates set off by the timers finish before the
 * next assertion reads the screen.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

beforeEach(() => {
  // Fake timers have to be installed before anything renders, or a countdown started by the screen
  // would run on the real clock.
  jest.useFakeTimers();
  jest.clearAllMocks();
  resetStore();
  backend = scriptedBackend(apiGet as jest.Mock, apiPostForm as jest.Mock);
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Screens in `below` lie under the account screen in the stack; with the default, `LogSignUp` is
 * the whole history.
 */
async function openSignup(below: 'IntroductionScreen3'[] = []) {
  renderStack([...below.map((name) => ({ name })), { name: 'LogSignUp' }]);
  await screen.findByTestId('signup-register');
}

/**
 * Both password fields get the same value, because a mismatch would be reported by the form
 * instead of being sent.
 */
async function fillValidForm(email = 'new@example.com') {
  fireEvent.changeText(screen.getByTestId('signup-name'), 'Neha Rao');
  fireEvent.changeText(screen.getByTestId('signup-email'), email);
  fireEvent.changeText(screen.getByTestId('signup-password'), 'Movra@123');
  fireEvent.changeText(screen.getByTestId('signup-confirm'), 'Movra@123');
}

function register() {
  fireEvent.press(screen.getByTestId('signup-register'));
}

/** The busy layer is gone again once the press's request has been answered and read. */
async function untilAnswered(path: string) {
  // The request has to be awaited first: before it is sent the loader may not be up yet, and its
  // absence would then pass at once and prove nothing.
  await backend.untilCalled(path);
  await settle(() => expect(screen.queryByTestId('activity-loader')).toBeNull());
}

async function openCodeSheet(below: 'IntroductionScreen3'[] = []) {
  // This reply is scripted before the form is submitted, and its address matches the default one
  // of `fillValidForm`, which later tests expect in the verify and resend requests.
  backend.on('user_registration', ok({ status: 0, msg: 'OTP has been sent to your email', email: 'new@example.com', id: 5 }));
  await openSignup(below);
  await fillValidForm();
  register();
  await screen.findByTestId('code-sheet');
}

async function typeCode(code: string) {
  // Character i goes into box i, one change event each. The check below compares just the typed
  // part: for '123' it reads boxes 0 to 2 and leaves the fourth alone.
  [...code].forEach((c, i) => fireEvent.changeText(screen.getByTestId(`otp-box-${i}`), c));
  await settle(() => expect(boxes().slice(0, code.length)).toEqual([...code]));
}

/**
 * Declared after `typeCode`, which is fine because `typeCode` reads it when called, long after the
 * module has been evaluated.
 */
const boxes = () => [0, 1, 2, 3].map((i) => screen.getByTestId(`otp-box-${i}`).props.value);

describe('the sign-up form', () => {
  it('"Register" on an empty form shows every message and sends nothing', async () => {
    await openSignup();
    register();
    expect(await screen.findByText(MESSAGES.nameTooShort)).toBeTruthy();
    expect(screen.getByText(MESSAGES.emailFormat)).toBeTruthy();
    // Two matches are expected because the empty password and the empty confirmation show the same
    // text; `getByText` would throw on the second.
    expect(screen.getAllByText(MESSAGES.password)).toHaveLength(2);
    expect(backend.called('user_registration')).toHaveLength(0);
  });

  it('shows a message only once the field has been left', async () => {
    await openSignup();
    // The leading digit is what breaks the name rule; changing the text without a blur must not
    // show it yet.
    fireEvent.changeText(screen.getByTestId('signup-name'), '1ab');
    // a field left after it shows its message, so the name's check has run by then
    fireEvent(screen.getByTestId('signup-email'), 'blur');
    await screen.findByText(MESSAGES.emailFormat);
    expect(screen.queryByText(MESSAGES.nameStart)).toBeNull();
    fireEvent(screen.getByTestId('signup-name'), 'blur');
    expect(await screen.findByText(MESSAGES.nameStart)).toBeTruthy();
  });

  it('a changed password brings the mismatch back under a touched confirmation', async () => {
    await openSignup();
    fireEvent.changeText(screen.getByTestId('signup-password'), 'Movra@123');
    fireEvent.changeText(screen.getByTestId('signup-confirm'), 'Movra@123');
    fireEvent(screen.getByTestId('signup-confirm'), 'blur');
    // a field left after it shows its message, so the confirmation's check has run by then
    fireEvent(screen.getByTestId('signup-name'), 'blur');
    await screen.findByText(MESSAGES.nameTooShort);
    expect(screen.queryByText(MESSAGES.confirmMismatch)).toBeNull();
    // Just the password changes, from 'Movra@123' to 'Movra@124'. The confirmation is neither
    // edited nor left again, so the message proves that it is rechecked when its counterpart
    // changes.
    fireEvent.changeText(screen.getByTestId('signup-password'), 'Movra@124');
    expect(await screen.findByText(MESSAGES.confirmMismatch)).toBeTruthy();
  });

  it('sends the fields in order and, on a mailed code, opens the sheet with an empty form', async () => {
    await openCodeSheet();
    // Maps each pair to its name, so the test pins the order and the set of fields without
    // depending on device values.
    expect(backend.called('user_registration')[0]!.fields.map(([n]) => n)).toEqual([
      'name', 'email', 'password', 'signuptype', 'socialtype', 'deviceid', 'version', 'devicetoken', 'platform',
    ]);
    expect(flash).toHaveBeenCalledWith(expect.objectContaining({ message: 'OTP has been sent to your email', type: 'success', duration: 5000 }));
    expect(screen.getByTestId('signup-name').props.value).toBe('');
    // The form has just been emptied, so the sheet has to keep the address on its own; `within`
    // makes sure the match is inside the sheet.
    expect(within(screen.getByTestId('code-sheet')).getByText('new@example.com')).toBeTruthy();
    expect(screen.getByTestId('resend-line')).toHaveTextContent('Resend OTP in 60 second');
  });

  it('a refused sign-up of an existing account stores no user id', async () => {
    // The reply carries id 42, so a store still at 0 shows that the id was deliberately left alone
    // and was not simply missing.
    backend.on('user_registration', ok({ msg: 'User already exists', profile_compl_status: 1, id: 42, email: 'asha@example.com' }));
    await openSignup();
    await fillValidForm('asha@example.com');
    register();
    await settle(() => expect(flash).toHaveBeenCalledWith(expect.objectContaining({ message: 'User already exists', type: 'danger', duration: 3000 })));
    expect(store.getState().getUserID).toBe(0);
    expect(rememberUserId).not.toHaveBeenCalled();
    expect(screen.queryByTestId('code-sheet')).toBeNull();
  });

  it('no answer: nothing shown, the form keeps its values', async () => {
    backend.on('user_registration', noAnswer);
    await openSignup();
    await fillValidForm();
    register();
    // The two checks that follow expect nothing to have happened, so they mean something only
    // after the failed request has been dealt with.
    await untilAnswered('user_registration');
    expect(flash).not.toHaveBeenCalled();
    expect(screen.getByTestId('signup-email').props.value).toBe('new@example.com');
  });
});

describe('the code sheet', () => {
  it('three boxes: "Please enter the OTP" and nothing sent', async () => {
    await openCodeSheet();
    // Leaves the fourth box empty, which is enough to stop the request.
    await typeCode('123');
    fireEvent.press(screen.getByTestId('verify-otp'));
    await settle(() => expect(flash).toHaveBeenCalledWith(expect.objectContaining({ message: 'Please enter the OTP', type: 'danger' })));
    expect(backend.called('user_verify')).toHaveLength(0);
  });

  it('a wrong code empties the boxes, keeps the sheet and the countdown', async () => {
    backend.on('user_verify', ok({ msg: 'Invalid OTP' }));
    await openCodeSheet();
    // Moves the counter off its starting value: 60 minus 5 gives 55. A countdown restarted by the
    // wrong code would show 60 below and be caught.
    await advance(5000);
    await typeCode('9999');
    expect(boxes()).toEqual(['9', '9', '9', '9']);
    fireEvent.press(screen.getByTestId('verify-otp'));
    expect((await backend.untilCalled('user_verify')).fields).toEqual([['otp', '9999'], ['email', 'new@example.com']]);
    await settle(() => expect(flash).toHaveBeenLastCalledWith(expect.objectContaining({ message: 'Invalid OTP', type: 'danger', animationDuration: 1000 })));
    await settle(() => expect(boxes()).toEqual(['', '', '', '']));
    expect(screen.getByTestId('code-sheet')).toBeTruthy();
    expect(screen.getByTestId('resend-line')).toHaveTextContent('Resend OTP in 55 second');
    // One more second has to bring 54, which shows the countdown is still running and not merely
    // displaying its last value.
    await advance(1000);
    expect(screen.getByTestId('resend-line')).toHaveTextContent('Resend OTP in 54 second');
  });

  it('counts down in 1000 ms steps, then offers "Resend OTP", which restarts it with empty boxes', async () => {
    backend.on('resend_otp', ok({ msg: 'OTP has been sent to your email' }));
    await openCodeSheet();
    // 59000 ms leave 1 second, another 999 ms still offer no resend, and the last millisecond
    // completes 60000 and brings the button.
    await advance(59000);
    expect(screen.getByTestId('resend-line')).toHaveTextContent('Resend OTP in 1 second');
    await advance(999);
    expect(screen.queryByTestId('resend-otp')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('resend-otp')).toHaveTextContent('Resend OTP');
    // Half a code is typed first, so the empty boxes at the end show that the resend cleared them.
    await typeCode('12');
    fireEvent.press(screen.getByTestId('resend-otp'));
    expect((await backend.untilCalled('resend_otp')).fields).toEqual([['email', 'new@example.com']]);
    await settle(() => expect(flash).toHaveBeenLastCalledWith(expect.objectContaining({ message: 'OTP has been sent to your email', type: 'success', duration: 500 })));
    expect(screen.getByTestId('resend-line')).toHaveTextContent('Resend OTP in 60 second');
    expect(boxes()).toEqual(['', '', '', '']);
  });

  it('sends one resend at a time', async () => {
    const slow = held(ok({ msg: 'OTP has been sent to your email' }));
    backend.on('resend_otp', slow.answer);
    await openCodeSheet();
    // The button does not exist while the countdown runs, so the full 60 seconds have to pass
    // before it can be pressed.
    await advance(60000);
    fireEvent.press(screen.getByTestId('resend-otp'));
    // "Please Wait..." shows that the first resend is pending, so the two presses after it test
    // the guard and not a race.
    await settle(() => expect(screen.getByTestId('resend-otp')).toHaveTextContent('Please Wait...'));
    fireEvent.press(screen.getByTestId('resend-otp'));
    fireEvent.press(screen.getByTestId('resend-otp'));
    await backend.untilCalled('resend_otp');
    await act(async () => slow.release());
    await settle(() => expect(screen.getByTestId('resend-line')).toHaveTextContent('Resend OTP in 60 second'));
    // the answer is in, so any request of the two presses while waiting has arrived too
    expect(backend.called('resend_otp')).toHaveLength(1);
  });

  it('a failed resend keeps the counter at 0', async () => {
    backend.on('resend_otp', noAnswer);
    await openCodeSheet();
    await advance(60000);
    fireEvent.press(screen.getByTestId('resend-otp'));
    await backend.untilCalled('resend_otp');
    // The `resend-otp` element is absent during a countdown, so finding it with its normal label
    // shows that the counter did not restart and a retry is possible.
    await settle(() => expect(screen.getByTestId('resend-otp')).toHaveTextContent('Resend OTP'));
  });

  it('a correct code for a new account stores the id and opens the referral sheet', async () => {
    // The verify reply and the user record both carry id 5; the test with another user's record
    // below shows what happens when they differ.
    backend.on('user_verify', ok({ msg: 'Email verified successfully', profile_compl_status: 0, id: 5 }));
    backend.on('all_user_data', userData({ id: 5, profile_compl_status: 0 }));
    await openCodeSheet();
    await typeCode('1234');
    fireEvent.press(screen.getByTestId('verify-otp'));
    expect(await screen.findByTestId('referral-sheet')).toBeTruthy();
    // The flash ends in an exclamation mark that the server's text lacks, so the wording is not
    // passed through unchanged.
    expect(flash).toHaveBeenCalledWith(expect.objectContaining({ message: 'Email verified successfully!', type: 'success' }));
    expect(screen.queryByTestId('code-sheet')).toBeNull();
    expect(store.getState().getUserID).toBe(5);
    expect(rememberUserId).toHaveBeenCalledWith(5);
    expect(store.getState().getUserDataDetails).toEqual({ id: 5, profile_compl_status: 0 });
    expect(screen.getByTestId('referral-sheet')).toBeTruthy();
    // The referral sheet lies over the account screen and adds no route, so the stack stays as it
    // was.
    expect(stackNames()).toEqual(['LogSignUp']);
  });

  // In the second row the record has id 6 while the code was verified for id 5. Its complete
  // profile and accepted terms would otherwise lead to the tabs, so the mismatch alone has to stop
  // it.
  it.each([
    ['an empty profile', ok({ msg: 'user not found', profile: {} })],
    ["another user's record", userData({ id: 6, name: 'Someone else', profile_compl_status: 1 }, 'Accepted')],
  ])('a correct code whose user data is %s: a plain message, no referral sheet, nothing stored', async (_n, record) => {
    backend.on('user_verify', ok({ msg: 'Email verified successfully', profile_compl_status: 0, id: 5 }));
    backend.on('all_user_data', record);
    await openCodeSheet();
    await typeCode('1234');
    fireEvent.press(screen.getByTestId('verify-otp'));
    // the message is the reading of the record: the sheet would have been opened by then
    await settle(() => expect(flash).toHaveBeenLastCalledWith(expect.objectContaining({ message: LOAD_FAILED_MESSAGE, type: 'danger' })));
    // The empty array is the value the details have before any user record is stored.
    expect(store.getState().getUserDataDetails).toEqual([]);
    expect(screen.queryByTestId('referral-sheet')).toBeNull();
    expect(stackNames()).toEqual(['LogSignUp']);
  });

  // With accepted terms the tabs replace the whole history, including the introduction screen.
  // With null just the account screen is replaced, and the introduction stays under the terms.
  it.each([
    ['Accepted', ['BottomTab']],
    // the terms make the tabs the whole history once they are accepted
    [null, ['IntroductionScreen3', 'OfferTerms']],
  ])('a correct code for a complete profile, terms %j: the account screen gives way to %j', async (terms, stack) => {
    backend.on('user_verify', ok({ msg: 'Email verified successfully', profile_compl_status: 1, id: 1 }));
    backend.on('all_user_data', userData({ id: 1, profile_compl_status: 1 }, terms));
    // An introduction screen is needed underneath, or the two rows could not show whether the rest
    // of the history was kept or dropped.
    await openCodeSheet(['IntroductionScreen3']);
    await typeCode('1234');
    fireEvent.press(screen.getByTestId('verify-otp'));
    await untilStack(stack);
    expect(navigationRef.getCurrentRoute()?.name).toBe(stack.at(-1));
  });
});

describe('Google sign-up', () => {
  it('a new account goes on to the referral sheet; a cancelled dialog does nothing', async () => {
    // The queued results are used up in order: the first press gets the cancelled dialog, the
    // second the successful sign-in.
    (signInWithGoogle as jest.Mock)
      .mockResolvedValueOnce({ kind: 'cancelled' })
      .mockResolvedValueOnce({ kind: 'success', user: { id: 'g-1', name: 'Neha', email: 'neha@gmail.com' }, idToken: 'tok' });
    backend.on('user_registration', ok({ msg: 'User registered via social login', profile_compl_status: 0, id: 9 }));
    backend.on('all_user_data', userData({ id: 9, profile_compl_status: 0 }));
    await openSignup();
    fireEvent.press(screen.getByTestId('signup-google'));
    // Waits until the cancelled result has been delivered; checked earlier, the zero count would
    // hold whatever the screen does with it.
    await untilResolved(signInWithGoogle as jest.Mock);
    expect(backend.called('user_registration')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('signup-google'));
    expect((await backend.untilCalled('user_registration')).fields).toContainEqual(['socialtype', 'google']);
    expect(await screen.findByTestId('referral-sheet')).toBeTruthy();
    expect(store.getState().getUserID).toBe(9);
  });

  it('an existing complete account is refused and its id is not stored', async () => {
    (signInWithGoogle as jest.Mock).mockResolvedValue({ kind: 'success', user: { id: 'g-1', name: 'A', email: 'a@gmail.com' }, idToken: 't' });
    // A complete profile in the reply marks an existing account, and id 3 is there so that a store
    // left at 0 is a real result.
    backend.on('user_registration', ok({ msg: 'User already exists', profile_compl_status: 1, id: 3 }));
    await openSignup();
    fireEvent.press(screen.getByTestId('signup-google'));
    await settle(() => expect(flash).toHaveBeenCalledWith(expect.objectContaining({ message: 'User already exists', type: 'danger' })));
    expect(store.getState().getUserID).toBe(0);
  });

  it('where the sign-in cannot run it says so', async () => {
    // This outcome is a resolved value, not a rejection, so the screen has to tell it apart by
    // `kind`: 'cancelled' stays silent, 'unavailable' gets a message.
    (signInWithGoogle as jest.Mock).mockResolvedValue({ kind: 'unavailable' });
    await openSignup();
    fireEvent.press(screen.getByTestId('signup-google'));
    await settle(() => expect(flash).toHaveBeenCalledWith(expect.objectContaining({ message: 'Google sign-in is not available here.' })));
  });
});
