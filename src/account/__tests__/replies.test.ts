/*
 * Feeds sample server replies to the functions that turn them into outcomes, and compares the
 * outcome's kind, id, flash message and flags. Bodies for sign-up and log-in first pass through
 * `readAccountReply`, as an answered request with status 200, while `codeReply` takes the body and
 * `referralReply` takes the message text directly. Matching is by the reply's `msg`, often
 * together with a profile status that may arrive as a number or as text. The tables are the record
 * of which server wording leads where, so a changed text in a row changes what the app accepts.
 */
import { UPDATE_REQUIRED_MSG } from '../../core/api/endpoints';
import {
  SOMETHING_WRONG, appleLoginReply, appleSignupReply, codeReply, forgotPasswordReply, googleLoginReply, googleSignupReply,
  loginReply, readAccountReply, referralReply, signupReply, type AccountReply,
} from '../replies';

/** A body as the account screens hand it on: answered and classified. */
const read = (body: AccountReply) => readAccountReply({ ok: true, status: 200, data: body })!;

const DEVICE_TAKEN =
  'It looks like your device ID is already registered with us using your a@b.com. Please log in with your existing credentials.';

describe('sign-up by e-mail', () => {
  it.each<[string, AccountReply, object]>([
    ['code sent', { status: 0, msg: 'OTP has been sent to your email', email: 'a@b.com' },
      { kind: 'codeSent', email: 'a@b.com', flash: { message: 'OTP has been sent to your email', type: 'success', duration: 5000 } }],
    ['forced update', { msg: UPDATE_REQUIRED_MSG }, { kind: 'refused', flash: { message: UPDATE_REQUIRED_MSG, type: 'danger', animationDuration: 500 } }],
    ['device taken', { msg: 'User already registered with deviceID and active', email: 'a@b.com' },
      { kind: 'refused', flash: { message: DEVICE_TAKEN, type: 'danger', duration: 3000 } }],
    ['existing complete account', { msg: 'User already exists', profile_compl_status: 1, id: 9 },
      { kind: 'refused', flash: { message: 'User already exists', type: 'danger', duration: 3000 } }],
    ['details registered', { msg: 'registered with given these details', profile_compl_status: '1', email: 'a@b.com' },
      { kind: 'refused', flash: { message: 'This device is already registered with  a@b.com', type: 'danger', animationDuration: 500 } }],
    ['anything else', { msg: 'Email is required' }, { kind: 'refused', flash: { message: 'Email is required', type: 'danger', duration: 1000 } }],
    ['no text at all', {}, { kind: 'refused', flash: { message: SOMETHING_WRONG, type: 'danger', duration: 1000 } }],
  ])('%s', (_name, reply, outcome) => {
    // `toEqual` compares the whole outcome, so an additional field with a value fails the row,
    // unlike the `toMatchObject` tables further down.
    expect(signupReply(read(reply))).toEqual(outcome);
  });

  it('a refused sign-up carries no id to store', () => {
    // The reply does hold id 9, but the account was refused, so the id must not travel on to code
    // that might store it. This is stricter than the table row for the same reply: `toEqual`
    // overlooks a key set to undefined, and `toHaveProperty` does not.
    const outcome = signupReply(read({ msg: 'User already exists', profile_compl_status: 1, id: 9 }));
    expect(outcome).not.toHaveProperty('id');
  });
});

describe('the mailed code', () => {
  // A numeric 0 becomes `profileComplete: false` and the text '1' becomes true, so the caller gets
  // a plain boolean. The last row has the success text but no id. It counts as `wrong`, since
  // there is no account to continue with.
  it.each<[string, AccountReply, object]>([
    ['new account', { msg: 'Email verified successfully', profile_compl_status: 0, id: 5 }, { kind: 'verified', id: 5, profileComplete: false }],
    ['complete account', { msg: 'Email verified successfully', profile_compl_status: '1', id: 5 }, { kind: 'verified', id: 5, profileComplete: true }],
    ['wrong code', { msg: 'Invalid OTP' }, { kind: 'wrong', flash: { message: 'Invalid OTP', type: 'danger', animationDuration: 1000 } }],
    ['verified without an id', { msg: 'Email verified successfully', profile_compl_status: 0 }, { kind: 'wrong' }],
  ])('%s', (_name, reply, outcome) => {
    // Only the fields written in a row are compared, which is why the success rows can leave out
    // their flash. The next test covers it.
    expect(codeReply(reply)).toMatchObject(outcome);
  });

  it('a correct code says so', () => {
    // The flash is not the server's text unchanged: it ends in an exclamation mark that the reply
    // lacks.
    expect(codeReply({ msg: 'Email verified successfully', profile_compl_status: 0, id: 5 })).toMatchObject({
      flash: { message: 'Email verified successfully!', type: 'success', animationDuration: 1000 },
    });
  });
});

describe('Google and Apple sign-up', () => {
  // The entries are the row's name, the reply, the outcome expected from Google and the outcome
  // expected from Apple.
  type Row = [string, AccountReply, object, object];
  // One reply runs through both providers because their answers differ in places. A new social
  // account with id 3 sets `referralNow` for Apple but not for Google. For details that are
  // already registered, Apple names the provider in both rows, while Google names it for the
  // unfinished profile (status 0) and shows the address for the complete one (status 1). The
  // provider appears as the server spelled it, "Apple" or "google". Keep both columns in mind when
  // merging the two functions.
  it.each<Row>([
    ['existing unfinished account', { msg: 'User already exists', profile_compl_status: 0, id: 3 },
      { kind: 'onboard', id: 3, referralNow: false }, { kind: 'onboard', id: 3, referralNow: false }],
    ['new social account', { msg: 'User registered via social login', profile_compl_status: 0, id: 3 },
      { kind: 'onboard', id: 3, referralNow: false }, { kind: 'onboard', id: 3, referralNow: true }],
    ['existing complete account', { msg: 'User already exists', profile_compl_status: 1, id: 3 },
      { kind: 'refused', flash: { message: 'User already exists', type: 'danger', animationDuration: 1000 } },
      { kind: 'refused', flash: { message: 'User already exists', type: 'danger', animationDuration: 1000 } }],
    ['forced update', { msg: UPDATE_REQUIRED_MSG },
      { kind: 'refused', flash: { message: UPDATE_REQUIRED_MSG, animationDuration: 500 } },
      { kind: 'refused', flash: { message: UPDATE_REQUIRED_MSG, animationDuration: 500 } }],
    ['other authentication', { msg: 'User already exists via other authentication' },
      { kind: 'refused', flash: { message: 'User already exists via other authentication' } },
      { kind: 'refused', flash: { message: 'User already exists via other authentication' } }],
    ['registered with Apple, unfinished', { msg: 'registered with given these details', social_type: 'Apple', profile_compl_status: 0 },
      { kind: 'refused', flash: { message: 'Email id already registered with Apple Login', animationDuration: 500 } },
      { kind: 'refused', flash: { message: 'Email id already registered with Apple Login' } }],
    ['registered with Google, complete', { msg: 'registered with given these details', social_type: 'google', profile_compl_status: 1, email: 'a@b.com' },
      { kind: 'refused', flash: { message: 'This device is already registered with  a@b.com' } },
      { kind: 'refused', flash: { message: 'Email id already registered with google Login' } }],
    ['device taken', { msg: 'User already registered with deviceID and active', email: 'a@b.com' },
      { kind: 'refused', flash: { message: DEVICE_TAKEN, duration: 3000 } },
      { kind: 'refused', flash: null }],
    ['unknown text', { msg: 'whatever' }, { kind: 'refused', flash: null }, { kind: 'refused', flash: null }],
  ])('%s', (_name, reply, google, apple) => {
    // A `flash: null` in a row is compared as well, so it demands that nothing be shown. Leaving
    // the key out would check nothing.
    expect(googleSignupReply(read(reply))).toMatchObject(google);
    expect(appleSignupReply(read(reply))).toMatchObject(apple);
  });

  it('an account accepted without an id does not go on', () => {
    // With id 3 these same messages and status 0 lead to `onboard` in the table above. Without the
    // id both functions have to refuse, because onboarding would have no account to work on.
    expect(googleSignupReply(read({ msg: 'User registered via social login', profile_compl_status: 0 })).kind).toBe('refused');
    expect(appleSignupReply(read({ msg: 'User already exists', profile_compl_status: 0 })).kind).toBe('refused');
  });
});

describe('log-in by e-mail', () => {
  // The profile status decides after a successful message: 1 or '1' is `complete`, 0 is
  // `incomplete` with `clearWorkouts`, and 2 is refused with the server's own text. An id that is
  // absent or null is refused as well, but with SOMETHING_WRONG, so the user isn't told "Login
  // successful" while staying logged out. A forced update sets `keepFields`. Replies about an
  // unconfirmed address set `unverified`, both for "verify" and for "verified".
  it.each<[string, AccountReply, object]>([
    ['complete profile', { msg: 'Login successful', profile_status: 1, id: 1 },
      { kind: 'complete', id: 1, flash: { message: 'Login successful', type: 'success', duration: 500 } }],
    ['complete profile, status as text', { msg: 'Login successful', profile_status: '1', id: 1 }, { kind: 'complete', id: 1 }],
    ['unfinished profile', { msg: 'Login successful', profile_status: 0, id: 2 }, { kind: 'incomplete', id: 2, clearWorkouts: true }],
    ['forced update', { msg: UPDATE_REQUIRED_MSG }, { kind: 'refused', keepFields: true, flash: { message: UPDATE_REQUIRED_MSG, type: 'danger' } }],
    ['wrong password', { msg: 'Invalid password' }, { kind: 'refused', flash: { message: 'Invalid password', type: 'danger', duration: 500 } }],
    ['unknown profile status', { msg: 'Login successful', profile_status: 2, id: 1 },
      { kind: 'refused', flash: { message: 'Login successful', duration: 500 } }],
    ['success without an id', { msg: 'Login successful', profile_status: 1 }, { kind: 'refused', flash: { message: SOMETHING_WRONG, type: 'danger' } }],
    ['success with a null id', { msg: 'Login successful', profile_status: 0, id: null }, { kind: 'refused', flash: { message: SOMETHING_WRONG, type: 'danger' } }],
    ['no text', {}, { kind: 'refused', flash: { message: SOMETHING_WRONG } }],
    ['address never confirmed', { msg: 'Please verify your email first' },
      { kind: 'refused', unverified: true, flash: { message: 'Please verify your email first', type: 'danger', duration: 500 } }],
    ['address not verified', { msg: 'Email not verified' }, { kind: 'refused', unverified: true }],
  ])('%s', (_name, reply, outcome) => {
    // A partial match: a flag that a row does not mention could change unnoticed, so add it to the
    // row when it matters.
    expect(loginReply(read(reply))).toMatchObject(outcome);
  });

  // "Verifiable" shares its first letters with "verify", so a test on the beginning of the word
  // alone would wrongly mark this reply as unverified.
  it.each<[string, AccountReply]>([
    ['wrong password', { msg: 'Invalid password' }],
    ['a word that only begins alike', { msg: 'Verifiable nonsense' }],
  ])('%s offers no code', (_name, reply) => {
    expect(loginReply(read(reply))).not.toHaveProperty('unverified');
  });
});

describe('Google log-in', () => {
  // Complete Google log-ins carry `storeId: false`, where Apple's carry true. The reply for an
  // unknown account is replaced by a hint to sign up, while other refusals show the server's text
  // as it came. In the row with id 4 and a `social_type`, neither field may turn the refusal into
  // a log-in.
  it.each<[string, AccountReply, object]>([
    ['complete profile', { msg: 'Login successful', profile_status: 1, id: 1 }, { kind: 'complete', id: 1, storeId: false, flash: { message: 'Login successful', type: 'success' } }],
    ['not registered', { msg: 'User does not exist with provided Google social credentials' },
      { kind: 'refused', flash: { message: 'This email id is not registered. Sign Up to continue.', type: 'danger' } }],
    ['forced update', { msg: UPDATE_REQUIRED_MSG }, { kind: 'refused', flash: { message: UPDATE_REQUIRED_MSG } }],
    ['unfinished profile', { msg: 'Login successful', profile_status: 0, id: 4 }, { kind: 'incomplete', id: 4, clearWorkouts: true }],
    ['a refusal of another kind', { msg: 'email alrady registerd', social_type: 'Apple', id: 4 }, { kind: 'refused', flash: { message: 'email alrady registerd' } }],
    ['an empty reply', {}, { kind: 'refused' }],
    ['success with a null id', { msg: 'Login successful', profile_status: 1, id: null }, { kind: 'refused', flash: { message: SOMETHING_WRONG } }],
  ])('%s', (_name, reply, outcome) => {
    expect(googleLoginReply(read(reply))).toMatchObject(outcome);
  });
});

describe('Apple log-in', () => {
  // Apple differs from Google on an unknown account: the reply with id 8 starts an unfinished
  // profile, stores the id and leaves workouts alone, where Google refuses. An existing unfinished
  // profile with id 4 has `storeId: false`. The odd spelling "email alrady registerd" is the
  // server text being matched, and correcting it here would test a different reply. Apple turns it
  // into a sentence naming the provider, here "google".
  it.each<[string, AccountReply, object]>([
    ['complete profile', { msg: 'Login successful', profile_status: 1, id: 1 }, { kind: 'complete', id: 1, storeId: true }],
    ['first time', { msg: 'User does not exist with provided Apple social credentials', profile_status: 0, id: 8 },
      { kind: 'incomplete', id: 8, storeId: true, clearWorkouts: false }],
    ['forced update', { msg: UPDATE_REQUIRED_MSG }, { kind: 'refused', flash: { message: UPDATE_REQUIRED_MSG } }],
    ['registered another way', { msg: 'email alrady registerd', social_type: 'google' },
      { kind: 'refused', flash: { message: 'Email id already registered with google Login', type: 'danger' } }],
    ['unfinished profile', { msg: 'Login successful', profile_status: 0, id: 4 }, { kind: 'incomplete', id: 4, storeId: false }],
    ['an unknown refusal', { msg: 'Server busy' }, { kind: 'refused', flash: { message: 'Server busy' } }],
    ['success with a null id', { msg: 'Login successful', profile_status: 1, id: null }, { kind: 'refused', flash: { message: SOMETHING_WRONG } }],
  ])('%s', (_name, reply, outcome) => {
    expect(appleLoginReply(read(reply))).toMatchObject(outcome);
  });

  it('the first-time reply without an id does not go on', () => {
    // The same message with id 8 goes on in the table above, so the missing id alone accounts for
    // the refusal.
    expect(appleLoginReply(read({ msg: 'User does not exist with provided Apple social credentials' })).kind).toBe('refused');
  });
});

describe('forgotten password', () => {
  // The body here is a list whose first element holds the message, unlike the plain objects above.
  // An empty list has no message to read and ends in SOMETHING_WRONG.
  it.each<[unknown, object]>([
    [[{ msg: 'Mail sent' }], { message: 'Reset password link sent!', type: 'success' }],
    [[{ msg: UPDATE_REQUIRED_MSG }], { message: UPDATE_REQUIRED_MSG, type: 'danger' }],
    [[{ msg: 'Email is not registered' }], { message: 'Email is not registered', type: 'danger' }],
    [[], { message: SOMETHING_WRONG, type: 'danger' }],
  ])('%j', (data, flash) => {
    // The list goes through `readAccountReply` directly, since the `read` helper is typed for a
    // single object. The outcome is the flash itself, without a `kind` around it.
    expect(forgotPasswordReply(readAccountReply({ ok: true, status: 200, data })!)).toEqual(flash);
  });
});

describe('referral code', () => {
  // `leave` is true in two rows: a code that was applied and a device that has already claimed.
  // The refusals in between shake and keep the user there to try again. "Invalid referral code"
  // and "user not exist" must look the same to the user. An unknown text changes the button to
  // "Try Again" but neither shakes nor shows a flash.
  it.each<[string, object]>([
    ['Referral coin added', { codeStatus: 'Successfully applied', buttonTitle: 'Apply Code', flash: { message: 'Referral code applied successfully.', type: 'success' }, shake: false, leave: true }],
    ['Invalid referral code', { codeStatus: 'Incorrect code', buttonTitle: 'Try Again', flash: { message: 'Invalid referral code', type: 'danger' }, shake: true, leave: false }],
    ['user not exist', { codeStatus: 'Incorrect code', buttonTitle: 'Try Again', flash: { message: 'Invalid referral code', type: 'danger' }, shake: true, leave: false }],
    ['This code has already been used', { codeStatus: 'Code already used', buttonTitle: 'Try Again', flash: { message: 'This code has already been used', type: 'danger' }, shake: true, leave: false }],
    ['You are not able to use this referal code', { codeStatus: 'Incorrect code', buttonTitle: 'Try Again', flash: { message: 'You cannot use this referral code.', type: 'info' }, shake: true, leave: false }],
    ['referral used', { flash: { message: 'This device has already used a referral code to claim the benefits.', type: 'danger' }, shake: true, leave: true }],
    ['something new', { buttonTitle: 'Try Again', flash: null, shake: false, leave: false }],
  ])('%s', (msg, outcome) => {
    // A partial match can't show that a key is missing, so the "referral used" row says nothing
    // about the status or the button. The next test does.
    expect(referralReply(msg)).toMatchObject(outcome);
  });

  it('"referral used" leaves the status and the button as they are', () => {
    // Undefined means "no change" for these two fields. An empty string would be a value of its
    // own and fail here.
    const o = referralReply('referral used');
    expect(o.codeStatus).toBeUndefined();
    expect(o.buttonTitle).toBeUndefined();
  });
});
