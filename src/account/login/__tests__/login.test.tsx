/*
 * Drives the log-in tab through a rendered navigation stack, with the HTTP layer, messages, social
 * sign-in and permission gate mocked. A test scripts the backend's answers by path, works the form
 * as a user would, and then checks some mix of requests sent, messages shown, the route stack and
 * the store. The store is the real one and is shared, so it is reset before each test along with
 * the recorded calls. Replies arrive asynchronously, so a test first waits for a visible result
 * and only then checks that something else did not happen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { apiGet, apiPostForm } from '../../../core/api/http';
import { showFlash } from '../../../core/services/messages/flash';
import { setCustomWorkoutData, store } from '../../../core/store';
import { checkPermissions } from '../../frame';
import { rememberUserId } from '../../../core/launch/userId';
import { signInWithGoogle, signOutOfGoogle } from '../services/googleSignIn';
import { signInWithApple } from '../services/appleSignIn';
import { held, ok, noAnswer, renderStack, resetStore, scriptedBackend, settle, stackNames, untilResolved, untilStack, userData } from '../../../core/testing/account/harness';
import { SOMETHING_WRONG } from '../../replies';
import { LOAD_FAILED_MESSAGE } from '../../routing';

// Jest lifts the mocks above the imports and does not let a factory use variables from this file,
// so each one requires its helper itself.
jest.mock('../../../core/api/http', () => require('../../../core/testing/account/mocks').httpMock());
jest.mock('../../../core/services/monitoring/analytics', () => require('../../../core/testing/account/mocks').analyticsMock());
jest.mock('../../../core/services/messages/flash', () => require('../../../core/testing/account/mocks').flashMock());
jest.mock('../../../app/navigation/registry', () => require('../../../core/testing/account/harness').tabRegistry());
jest.mock('../../frame', () => require('../../../core/testing/account/mocks').frameMock());
// Resolves at once, so the tests can check which id was handed over.
jest.mock('../../../core/launch/userId', () => ({ rememberUserId: jest.fn(async () => {}) }));
jest.mock('../services/googleSignIn', () => require('../../../core/testing/account/mocks').googleSignInMock());
// signInWithApple has no default answer here; each Apple test sets its own before pressing the
// button.
jest.mock('../services/appleSignIn', () => ({
  APPLE_SIGN_IN_SHOWN: true,
  applePlaceholderDomain: () => 'relay.test',
  signInWithApple: jest.fn(),
  APPLE_UNAVAILABLE_MESSAGE: 'Sign in with Apple is not available here.',
}));

let backend: ReturnType<typeof scriptedBackend>;
const flash = showFlash as jest.Mock;

beforeEach(() => {
  // Clears the recorded calls but not the implementations: an answer given with mockResolvedValue
  // stays until another test replaces it.
  jest.clearAllMocks();
  resetStore();
  // Built anew, so answers scripted with "on" and the requests recorded belong to one test.
  backend = scriptedBackend(apiGet as jest.Mock, apiPostForm as jest.Mock);
});

async function openLogin() {
  // A screen is placed below the account screen so that the stack shows whether a later route was
  // pushed on top of LogSignUp or took its place.
  renderStack([{ name: 'SplaceScreen' }, { name: 'LogSignUp' }]);
  await screen.findByTestId('tab-Log In');
  fireEvent.press(screen.getByTestId('tab-Log In'));
  // Waiting for the submit button lets the tests use the form right away.
  await screen.findByTestId('login-submit');
}

/**
 * Fills in and submits the form but does not wait for the reply; the caller waits for a message, a
 * request or a route.
 */
async function logIn(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  fireEvent.press(screen.getByTestId('login-submit'));
}

/** Waits until the last flash says `message` (or matches `partial`). */
const untilFlash = (partial: object) => settle(() => expect(flash).toHaveBeenLastCalledWith(expect.objectContaining(partial)));

/**
 * Uses queryByTestId, which gives null where getByTestId would throw, so it can also prove the
 * loader absent.
 */
const loaderShown = () => screen.queryByTestId('activity-loader') !== null;

describe('log-in by e-mail', () => {
  it('checks the fields before sending', async () => {
    await openLogin();
    // Both fields are empty, and the address is the first to be reported.
    fireEvent.press(screen.getByTestId('login-submit'));
    await untilFlash({ message: 'Please enter your email id', type: 'danger', duration: 1000 });
    // With a well-formed address the check gets as far as the missing password.
    await logIn('asha@example.com', '');
    await untilFlash({ message: 'Please Enter Password', duration: 500 });
    expect(backend.called('user_login')).toHaveLength(0);
  });

  it('a wrong password shows the server text, empties both fields and stores nothing', async () => {
    backend.on('user_login', ok({ msg: 'Invalid password' }));
    await openLogin();
    await logIn('asha@example.com', 'wrong');
    // Compares the field names and their order only; the values are left out.
    expect((await backend.untilCalled('user_login')).fields.map(([n]) => n)).toEqual(['email', 'password', 'version', 'devicetoken', 'platform']);
    await untilFlash({ message: 'Invalid password', type: 'danger', duration: 500 });
    // The fields are emptied after the reply, so the first one has to be waited for.
    await settle(() => expect(screen.getByTestId('login-email').props.value).toBe(''));
    expect(screen.getByTestId('login-password').props.value).toBe('');
    expect(loaderShown()).toBe(false);
    expect(backend.called('all_user_data')).toHaveLength(0);
    // emptied, not untouched: the next press checks the address form
    fireEvent.press(screen.getByTestId('login-submit'));
    // A field that was never filled in gives "Please enter your email id" instead, as in the first
    // test.
    await untilFlash({ message: 'Please enter valid email id' });
  });

  it('no answer: an error is shown and nothing is stored', async () => {
    backend.on('user_login', noAnswer);
    await openLogin();
    await logIn('asha@example.com', 'Movra@123');
    // Only the kind of message is checked, so its wording may change without breaking this test.
    await untilFlash({ type: 'danger' });
    expect(backend.called('all_user_data')).toHaveLength(0);
    await settle(() => expect(loaderShown()).toBe(false));
    expect(stackNames()).toEqual(['SplaceScreen', 'LogSignUp']);
  });

  it('the forced-update text keeps the fields', async () => {
    backend.on('user_login', ok({ msg: 'Please update the app to the latest version.' }));
    await openLogin();
    await logIn('asha@example.com', 'Movra@123');
    await untilFlash({ message: 'Please update the app to the latest version.', type: 'danger' });
    // Unlike "Invalid password", this reply must leave what the user typed in place.
    expect(screen.getByTestId('login-email').props.value).toBe('asha@example.com');
  });

  it('a complete profile with accepted terms runs the permission gate, the loader on until then', async () => {
    // Holds back the user data until release is called, so the state between the two requests can
    // be looked at.
    const data = held(userData({ id: 1, profile_compl_status: 1 }, 'Accepted'));
    backend.on('user_login', ok({ msg: 'Login successful', profile_status: 1, id: 1 }));
    backend.on('all_user_data', data.answer);
    await openLogin();
    await logIn('asha@example.com', 'Movra@123');
    // The success message comes while the user data is still held back, so it does not wait for
    // the second request.
    await settle(() => expect(flash).toHaveBeenCalledWith(expect.objectContaining({ message: 'Login successful', type: 'success', duration: 500 })));
    await backend.untilCalled('all_user_data');
    // The log-in itself is answered by now; the loader must stay on for the second request as
    // well.
    expect(loaderShown()).toBe(true);
    // Released inside act, so the state updates that follow are applied before the next check.
    await act(async () => data.release());
    // The gate is a mock and moves no route, so its single call is the sign that the log-in went
    // through.
    await settle(() => expect(checkPermissions).toHaveBeenCalledTimes(1));
    await settle(() => expect(loaderShown()).toBe(false));
    // Just the profile is stored here; the terms answer that came with it is not part of it.
    expect(store.getState().getUserDataDetails).toEqual({ id: 1, profile_compl_status: 1 });
  });

  it('a complete profile without accepted terms: the rewards terms replace the account screen', async () => {
    backend.on('user_login', ok({ msg: 'Login successful', profile_status: 1, id: 1 }));
    // The second argument is the state of the terms: "Accepted" in the test above, null for not
    // accepted.
    backend.on('all_user_data', userData({ id: 1, profile_compl_status: 1 }, null));
    await openLogin();
    await logIn('asha@example.com', 'Movra@123');
    // LogSignUp is gone from the stack, so going back from the terms does not lead to the log-in
    // form again.
    await untilStack(['SplaceScreen', 'OfferTerms']);
    expect(checkPermissions).not.toHaveBeenCalled();
  });

  it('an unfinished profile goes to Yourself even when the user data fails', async () => {
    // The profile_status of 0 in the log-in reply is enough to choose the route, so the failed
    // load that follows does not matter.
    backend.on('user_login', ok({ msg: 'Login successful', profile_status: 0, id: 2 }));
    backend.on('all_user_data', noAnswer);
    await openLogin();
    await logIn('ravi@example.com', 'Movra@123');
    // Here the account screen stays below the new route, unlike with the rewards terms.
    await untilStack(['SplaceScreen', 'LogSignUp', 'Yourself']);
    expect(flash).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'success' }));
  });

  it('a complete profile whose data cannot be loaded stays on the tab with a message', async () => {
    // The same failed load as in the test above, but with profile_status 1 the route depends on
    // the record, so the user goes nowhere.
    backend.on('user_login', ok({ msg: 'Login successful', profile_status: 1, id: 1 }));
    backend.on('all_user_data', noAnswer);
    await openLogin();
    await logIn('asha@example.com', 'Movra@123');
    await untilFlash({ type: 'danger' });
    expect(stackNames()).toEqual(['SplaceScreen', 'LogSignUp']);
    await settle(() => expect(loaderShown()).toBe(false));
  });

  // Two records that arrive without an error and still must not be used: one holds no user, the
  // other has id 8 although the log-in gave id 1.
  it.each([
    ['"user not found" with an empty profile', ok({ msg: 'user not found', profile: {}, additional_data: [] })],
    ["another user's record", userData({ id: 8, name: 'Someone else' }, 'Accepted')],
  ])('%s after the log-in: stays on the tab with a message, the terms never open, nothing stored', async (_n, record) => {
    backend.on('user_login', ok({ msg: 'Login successful', profile_status: 1, id: 1 }));
    backend.on('all_user_data', record);
    await openLogin();
    await logIn('asha@example.com', 'Movra@123');
    // the message is the reading of the record: a route would have been taken by then
    await untilFlash({ message: LOAD_FAILED_MESSAGE, type: 'danger' });
    expect(stackNames()).toEqual(['SplaceScreen', 'LogSignUp']);
    expect(checkPermissions).not.toHaveBeenCalled();
    // The empty array shows that neither record was stored, not even the one that looks complete.
    expect(store.getState().getUserDataDetails).toEqual([]);
    await settle(() => expect(loaderShown()).toBe(false));
  });

  it('"Login successful" without an id goes nowhere and says so plainly', async () => {
    // Only the id is missing. Without it there is no user to load, so the success text alone must
    // not count as a log-in.
    backend.on('user_login', ok({ msg: 'Login successful', profile_status: 1, id: null }));
    await openLogin();
    await logIn('asha@example.com', 'Movra@123');
    await untilFlash({ message: SOMETHING_WRONG, type: 'danger' });
    // The server's own text must not appear at all, as it would contradict the error shown.
    expect(flash).not.toHaveBeenCalledWith(expect.objectContaining({ message: 'Login successful' }));
    expect(backend.called('all_user_data')).toHaveLength(0);
  });

  it('a refusal answered with an error status is still shown by its text', async () => {
    // Here an answer did arrive, only with status 401, so its msg is shown as with an ordinary
    // refusal and not as a lost connection.
    backend.on('user_login', { ok: true, status: 401, data: { msg: 'Invalid password' } });
    await openLogin();
    await logIn('asha@example.com', 'wrong');
    await untilFlash({ message: 'Invalid password', type: 'danger', duration: 500 });
  });
});

describe('an account whose code was never entered', () => {
  // This text sets the refusal apart from the others: it is the one that makes the tab ask for a
  // new code.
  const refusal = ok({ msg: 'Please verify your email first' });

  it('gets a fresh code and the code sheet, and the right code goes on as its log-in would', async () => {
    backend.on('user_login', refusal);
    backend.on('resend_otp', ok({ msg: 'OTP sent' }));
    backend.on('user_verify', ok({ msg: 'Email verified successfully', id: 9, profile_compl_status: 0 }));
    backend.on('all_user_data', userData({ id: 9, profile_compl_status: 0 }, null));
    await openLogin();
    await logIn('neha@example.com', 'Movra@123');
    // The sheet opens without a further press, once the resend has been answered.
    await screen.findByTestId('code-sheet');
    expect(flash).toHaveBeenCalledWith(expect.objectContaining({ message: 'Please verify your email first', type: 'danger' }));
    // The address comes from the log-in form; the password is not sent along.
    expect((await backend.untilCalled('resend_otp')).fields).toEqual([['email', 'neha@example.com']]);
    expect(screen.getByText('neha@example.com')).toBeTruthy();

    '1234'.split('').forEach((d, i) => fireEvent.changeText(screen.getByTestId(`otp-box-${i}`), d));
    fireEvent.press(screen.getByTestId('verify-otp'));
    // The verify reply has profile_compl_status 0, so the route is the one an unfinished profile
    // gets at log-in.
    await untilStack(['SplaceScreen', 'LogSignUp', 'Yourself']);
    // The digits typed into four separate boxes go out joined as one field.
    expect((await backend.untilCalled('user_verify')).fields).toEqual([['otp', '1234'], ['email', 'neha@example.com']]);
    // The id comes from the verify reply, since the refused log-in gave none. It goes both to the
    // store and to rememberUserId.
    expect(store.getState().getUserID).toBe(9);
    expect(rememberUserId).toHaveBeenCalledWith(9);
    expect(screen.queryByTestId('code-sheet')).toBeNull();
  });

  it('a resend that gets no answer leaves only the refusal, and the next log-in may try again', async () => {
    backend.on('user_login', refusal);
    backend.on('resend_otp', noAnswer);
    await openLogin();
    await logIn('neha@example.com', 'Movra@123');
    // Without this wait the missing sheet would prove nothing, as the resend might not have been
    // tried yet.
    await backend.untilCalled('resend_otp');
    await untilFlash({ message: 'Please verify your email first' });
    expect(screen.queryByTestId('code-sheet')).toBeNull();
  });

  it('another refusal offers no code', async () => {
    backend.on('user_login', ok({ msg: 'Invalid password' }));
    await openLogin();
    await logIn('asha@example.com', 'wrong');
    await untilFlash({ message: 'Invalid password' });
    // Sending a code depends on the text of the refusal, not on the log-in having failed.
    expect(backend.called('resend_otp')).toHaveLength(0);
  });
});

describe('Google log-in', () => {
  // The result of a completed Google dialog, used by each test in this group.
  const google = { kind: 'success', user: { id: 'g-1', name: 'Asha', email: 'asha@gmail.com' }, idToken: 'tok' };

  it('an unregistered account is told to sign up, stores nothing and is signed out', async () => {
    (signInWithGoogle as jest.Mock).mockResolvedValue(google);
    backend.on('user_login', ok({ msg: 'User does not exist with provided Google social credentials' }));
    await openLogin();
    fireEvent.press(screen.getByTestId('login-google'));
    await settle(() => expect(flash).toHaveBeenCalledWith(expect.objectContaining({ message: 'This email id is not registered. Sign Up to continue.' })));
    expect(signInWithGoogle).toHaveBeenCalledWith(2);
    // The Google dialog succeeded although the backend has no such account, so that session has to
    // be closed again.
    expect(signOutOfGoogle).toHaveBeenCalled();
    expect(backend.called('all_user_data')).toHaveLength(0);
  });

  it('an unknown reply does not go on', async () => {
    (signInWithGoogle as jest.Mock).mockResolvedValue(google);
    backend.on('user_login', ok({ msg: 'Something odd' }));
    await openLogin();
    fireEvent.press(screen.getByTestId('login-google'));
    // The unknown text is shown as it came, and as an error: only replies the tab knows lead any
    // further.
    await settle(() => expect(flash).toHaveBeenCalledWith(expect.objectContaining({ message: 'Something odd', type: 'danger' })));
    expect(backend.called('all_user_data')).toHaveLength(0);
    expect(stackNames()).toEqual(['SplaceScreen', 'LogSignUp']);
  });

  it('an unfinished profile empties the custom workouts and goes to Yourself', async () => {
    // Put in beforehand, because an empty list at the end would otherwise prove nothing.
    store.dispatch(setCustomWorkoutData([{ id: 1 }] as never));
    (signInWithGoogle as jest.Mock).mockResolvedValue(google);
    backend.on('user_login', ok({ msg: 'Login successful', profile_status: 0, id: 4 }));
    // As with e-mail, an unfinished profile does not need its user data to move on.
    backend.on('all_user_data', noAnswer);
    await openLogin();
    fireEvent.press(screen.getByTestId('login-google'));
    await untilStack(['SplaceScreen', 'LogSignUp', 'Yourself']);
    expect(store.getState().customWorkoutData).toEqual([]);
    expect(backend.called('user_login')[0]!.fields).toContainEqual(['socialtype', 'google']);
  });
});

describe('Apple log-in', () => {
  it('a first-time identity stores its id and goes on into the questionnaire', async () => {
    // Name and address are null here, so the request has to make do without them.
    (signInWithApple as jest.Mock).mockResolvedValue({
      kind: 'success',
      credential: { user: 'apple.1', givenName: null, familyName: null, email: null, authorizationCode: 'c' },
    });
    // Nearly the same text stops a Google log-in, but here the reply carries an id and the user
    // goes on.
    backend.on('user_login', ok({ msg: 'User does not exist with provided Apple social credentials', profile_status: 0, id: 11 }));
    backend.on('all_user_data', userData({ id: 11, profile_compl_status: 0 }));
    await openLogin();
    fireEvent.press(screen.getByTestId('login-apple'));
    await untilStack(['SplaceScreen', 'LogSignUp', 'Yourself']);
    // With both name parts null, "Guest" is sent as the name.
    expect(backend.called('user_login')[0]!.fields).toContainEqual(['name', 'Guest']);
    expect(store.getState().getUserID).toBe(11);
    expect(rememberUserId).toHaveBeenCalledWith(11);
    expect(stackNames()).toEqual(['SplaceScreen', 'LogSignUp', 'Yourself']);
  });

  it('an address registered another way is refused with its kind', async () => {
    (signInWithApple as jest.Mock).mockResolvedValue({
      kind: 'success',
      credential: { user: 'apple.1', givenName: 'A', familyName: 'B', email: 'a@b.com', authorizationCode: 'c' },
    });
    // The tab has to recognise this text exactly as spelled here; social_type then fills in the
    // message, "google" in this case.
    backend.on('user_login', ok({ msg: 'email alrady registerd', social_type: 'google', id: 3 }));
    await openLogin();
    fireEvent.press(screen.getByTestId('login-apple'));
    await settle(() => expect(flash).toHaveBeenCalledWith(expect.objectContaining({ message: 'Email id already registered with google Login', type: 'danger' })));
    // The reply carries id 3, but a refusal must not store it, so the reset value 0 stays.
    expect(store.getState().getUserID).toBe(0);
  });

  it('a cancelled dialog sends nothing', async () => {
    (signInWithApple as jest.Mock).mockResolvedValue({ kind: 'cancelled' });
    await openLogin();
    fireEvent.press(screen.getByTestId('login-apple'));
    // Nothing visible happens on a cancel, so the test waits for the mocked dialog to resolve
    // before checking that nothing followed.
    await untilResolved(signInWithApple as jest.Mock);
    expect(backend.calls.filter((c) => c.path === 'user_login')).toHaveLength(0);
    expect(flash).not.toHaveBeenCalled();
  });
});

describe('the forgotten-password sheet', () => {
  async function openSheet() {
    await openLogin();
    fireEvent.press(screen.getByTestId('login-forgot'));
    await screen.findByTestId('forgot-sheet');
  }

  // The last two rows lie on either side of the accepted length of the address ending: one letter
  // is too short and five are too many.
  it.each([
    ['', 'Email is Required'],
    ['a@b.c', 'Invalid Email Format'],
    ['a@b.abcde', 'Invalid Email Format'],
  ])('%j is refused with "%s" and nothing is sent', async (email, message) => {
    await openSheet();
    fireEvent.changeText(screen.getByTestId('forgot-email'), email);
    fireEvent.press(screen.getByTestId('forgot-submit'));
    // The message is text inside the sheet, not a flash like the checks of the log-in form.
    expect(await screen.findByText(message)).toBeTruthy();
    expect(backend.called('sendemail_link')).toHaveLength(0);
  });

  it('"Mail sent": the link is reported sent, the sheet closes and opens again empty', async () => {
    // This endpoint answers with a list holding one object, where user_login answers with the
    // object itself.
    backend.on('sendemail_link', ok([{ msg: 'Mail sent' }]));
    await openSheet();
    fireEvent.changeText(screen.getByTestId('forgot-email'), 'asha@example.com');
    fireEvent.press(screen.getByTestId('forgot-submit'));
    expect((await backend.untilCalled('sendemail_link')).fields.map(([n]) => n)).toEqual(['email', 'version']);
    await settle(() => expect(flash).toHaveBeenCalledWith(expect.objectContaining({ message: 'Reset password link sent!', type: 'success' })));
    await settle(() => expect(screen.queryByTestId('forgot-sheet')).toBeNull());
    fireEvent.press(screen.getByTestId('login-forgot'));
    await screen.findByTestId('forgot-sheet');
    // The address sent before must not still be there when the sheet is opened a second time.
    expect(screen.getByTestId('forgot-email').props.value).toBe('');
    // Emptying the field must not count as a user's mistake and bring up the validation message.
    expect(screen.queryByText('Email is Required')).toBeNull();
  });

  it('another reply shows its text and closes the sheet', async () => {
    backend.on('sendemail_link', ok([{ msg: 'Email is not registered' }]));
    await openSheet();
    fireEvent.changeText(screen.getByTestId('forgot-email'), 'nobody@example.com');
    fireEvent.press(screen.getByTestId('forgot-submit'));
    await settle(() => expect(flash).toHaveBeenCalledWith(expect.objectContaining({ message: 'Email is not registered', type: 'danger' })));
    // The sheet closes on a refusal too, so the flash is what tells the user that no link was
    // sent.
    await settle(() => expect(screen.queryByTestId('forgot-sheet')).toBeNull());
  });
});
