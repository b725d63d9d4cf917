/**
 * What each account reply means for the screen: which message to flash, whether the user goes on,
 * and with which id. The screens carry these decisions out; nothing here touches the store.
 */
import type { ApiResult } from '../core/api/http';
import { answeredRecord, anyRecord, readReply, type Answered } from '../core/api/reply';
import type { FlashOptions } from '../core/services/messages/flash';
import { isStatusOne as isOne } from '../core/eventCalendar';

/** The reply of the sign-up, log-in and code-check requests; each carries a subset. */
export interface AccountReply {
  msg?: string;
  status?: number | string;
  id?: number | string | null;
  email?: string;
  profile_compl_status?: number | string;
  profile_status?: number | string;
  social_type?: string;
  [field: string]: unknown;
}

export const SOMETHING_WRONG = 'Something went wrong. Please try again.';

/**
 * How the account screens read a reply: every answered record is judged by its texts, whatever
 * its status; an answer that is not a record reads as an empty one. Null: no answer came.
 */
export function readAccountReply(r: ApiResult): Answered<AccountReply> | null {
  const reply = readReply<AccountReply>(r, { accept: anyRecord });
  if (reply.kind !== 'no-answer') return reply;
  return reply.status === undefined ? null : { kind: 'refused', status: reply.status, body: undefined };
}

type AccountAnswer = Answered<AccountReply>;

export { isOne };
export const isZero = (v: unknown): boolean => v === 0 || v === '0';

/** A user id the app can go on with. */
export const usableId = (v: unknown): v is number | string =>
  (typeof v === 'number' && Number.isFinite(v) && v > 0) || (typeof v === 'string' && v.trim() !== '' && v !== '0');

const danger = (message: string, extra: Partial<FlashOptions> = {}): FlashOptions => ({ message, type: 'danger', ...extra });
const success = (message: string, extra: Partial<FlashOptions> = {}): FlashOptions => ({ message, type: 'success', ...extra });
const textOf = (msg: unknown): string => (typeof msg === 'string' && msg !== '' ? msg : SOMETHING_WRONG);

const deviceTaken = (email: unknown) =>
  danger(
    `It looks like your device ID is already registered with us using your ${String(email ?? '')}. Please log in with your existing credentials.`,
    { duration: 3000 },
  );
const otherLogin = (socialType: unknown) => danger(`Email id already registered with ${String(socialType ?? '')} Login`, { animationDuration: 500 });

// ---- sign-up by e-mail ----

export type SignupOutcome = { kind: 'codeSent'; email: string; flash: FlashOptions } | { kind: 'refused'; flash: FlashOptions };

/** A refused sign-up never stores the reply's id: the account is someone else's until they log in. */
export function signupReply(reply: AccountAnswer): SignupOutcome {
  if (reply.kind === 'update-required') return { kind: 'refused', flash: danger(reply.text, { animationDuration: 500 }) };
  const r = answeredRecord(reply);
  if (isZero(r.status)) return { kind: 'codeSent', email: String(r.email ?? ''), flash: success(textOf(r.msg), { duration: 5000 }) };
  if (r.msg === 'User already registered with deviceID and active') return { kind: 'refused', flash: deviceTaken(r.email) };
  if (r.msg === 'User already exists' && isOne(r.profile_compl_status)) {
    return { kind: 'refused', flash: danger(r.msg, { duration: 3000 }) };
  }
  if (r.msg === 'registered with given these details' && isOne(r.profile_compl_status)) {
    return { kind: 'refused', flash: danger(`This device is already registered with  ${String(r.email ?? '')}`, { animationDuration: 500 }) };
  }
  return { kind: 'refused', flash: danger(textOf(r.msg), { duration: 1000 }) };
}

// ---- the mailed code ----

export type CodeOutcome =
  | { kind: 'verified'; id: number | string; profileComplete: boolean; flash: FlashOptions }
  | { kind: 'wrong'; flash: FlashOptions };

export function codeReply(r: AccountReply): CodeOutcome {
  const verified = r.msg === 'Email verified successfully' && usableId(r.id);
  if (verified && (isOne(r.profile_compl_status) || isZero(r.profile_compl_status))) {
    return {
      kind: 'verified',
      id: r.id as number | string,
      profileComplete: isOne(r.profile_compl_status),
      flash: success('Email verified successfully!', { animationDuration: 1000 }),
    };
  }
  return { kind: 'wrong', flash: danger(textOf(r.msg), { animationDuration: 1000 }) };
}

// ---- Google and Apple sign-up ----

/** `onboard`: store the id and load the user's data, then the referral sheet (at once when `referralNow`). */
export type SocialSignupOutcome =
  | { kind: 'onboard'; id: number | string; referralNow: boolean }
  | { kind: 'refused'; flash: FlashOptions | null };

export function googleSignupReply(reply: AccountAnswer): SocialSignupOutcome {
  if (reply.kind === 'update-required') return { kind: 'refused', flash: danger(reply.text, { animationDuration: 500 }) };
  const r = answeredRecord(reply);
  const pcs = r.profile_compl_status;
  if ((r.msg === 'User already exists' || r.msg === 'User registered via social login') && isZero(pcs)) {
    return usableId(r.id) ? { kind: 'onboard', id: r.id, referralNow: false } : { kind: 'refused', flash: danger(SOMETHING_WRONG) };
  }
  if (r.msg === 'User already exists' && isOne(pcs)) return { kind: 'refused', flash: danger(r.msg, { animationDuration: 1000 }) };
  if (r.msg === 'User already exists via other authentication') {
    return { kind: 'refused', flash: danger(r.msg, { animationDuration: 500 }) };
  }
  if (r.msg === 'registered with given these details' && r.social_type === 'Apple') return { kind: 'refused', flash: otherLogin(r.social_type) };
  if (r.msg === 'registered with given these details' && isOne(pcs)) {
    return { kind: 'refused', flash: danger(`This device is already registered with  ${String(r.email ?? '')}`, { animationDuration: 500 }) };
  }
  if (r.msg === 'User already registered with deviceID and active') return { kind: 'refused', flash: deviceTaken(r.email) };
  return { kind: 'refused', flash: null };
}

export function appleSignupReply(reply: AccountAnswer): SocialSignupOutcome {
  if (reply.kind === 'update-required') return { kind: 'refused', flash: danger(reply.text, { animationDuration: 500 }) };
  const r = answeredRecord(reply);
  const pcs = r.profile_compl_status;
  if ((r.msg === 'User already exists' || r.msg === 'User registered via social login') && isZero(pcs)) {
    if (!usableId(r.id)) return { kind: 'refused', flash: danger(SOMETHING_WRONG) };
    return { kind: 'onboard', id: r.id, referralNow: r.msg === 'User registered via social login' };
  }
  if (r.msg === 'User already exists' && isOne(pcs)) return { kind: 'refused', flash: danger(r.msg, { animationDuration: 1000 }) };
  if (r.msg === 'User already exists via other authentication') {
    return { kind: 'refused', flash: danger(r.msg, { animationDuration: 500 }) };
  }
  if (r.msg === 'registered with given these details' && (r.social_type === 'Apple' || isOne(pcs))) {
    return { kind: 'refused', flash: otherLogin(r.social_type) };
  }
  return { kind: 'refused', flash: null };
}

// ---- log-in ----

/**
 * `complete`/`incomplete`: load the user's data and route by the profile status. Every other outcome
 * stores nothing; `keepFields` only for the forced update.
 */
export type LoginOutcome =
  | { kind: 'complete'; id: number | string; storeId: boolean; flash: FlashOptions | null }
  | { kind: 'incomplete'; id: number | string; storeId: boolean; clearWorkouts: boolean }
  | { kind: 'refused'; flash: FlashOptions; keepFields?: boolean; unverified?: boolean };

/**
 * A refusal because the address was never confirmed with its mailed code (an account left when the code sheet
 * was closed or the page reloaded): such an account can still be finished with a fresh code.
 */
export const asksForVerification = (msg: unknown): boolean => typeof msg === 'string' && /\bverif(y|ied|ication)\b/i.test(msg);

/** A reply that names a profile status but no id to open: its text would read as a success. */
const acceptedWithoutId = (r: Partial<AccountReply>): boolean => (isOne(r.profile_status) || isZero(r.profile_status)) && !usableId(r.id);

export function loginReply(reply: AccountAnswer): LoginOutcome {
  if (reply.kind === 'update-required') return { kind: 'refused', flash: danger(reply.text), keepFields: true };
  const r = answeredRecord(reply);
  if (r.msg === 'Login successful' && (isOne(r.profile_status) || isZero(r.profile_status))) {
    // an accepted log-in without an id cannot be opened: never a red flash of the success text
    if (!usableId(r.id)) return { kind: 'refused', flash: danger(SOMETHING_WRONG, { duration: 500 }) };
    if (isOne(r.profile_status)) return { kind: 'complete', id: r.id, storeId: false, flash: success(r.msg, { duration: 500 }) };
    return { kind: 'incomplete', id: r.id, storeId: false, clearWorkouts: true };
  }
  if (asksForVerification(r.msg)) return { kind: 'refused', flash: danger(textOf(r.msg), { duration: 500 }), unverified: true };
  return { kind: 'refused', flash: danger(textOf(r.msg), { duration: 500 }) };
}

export function googleLoginReply(reply: AccountAnswer): LoginOutcome {
  if (reply.kind === 'update-required') return { kind: 'refused', flash: danger(reply.text) };
  const r = answeredRecord(reply);
  if (isOne(r.profile_status) && usableId(r.id)) return { kind: 'complete', id: r.id, storeId: false, flash: success(textOf(r.msg)) };
  if (r.msg === 'User does not exist with provided Google social credentials') {
    return { kind: 'refused', flash: danger('This email id is not registered. Sign Up to continue.') };
  }
  // an account that has not finished the questionnaire goes on into it
  if (isZero(r.profile_status) && usableId(r.id)) return { kind: 'incomplete', id: r.id, storeId: false, clearWorkouts: true };
  if (acceptedWithoutId(r)) return { kind: 'refused', flash: danger(SOMETHING_WRONG) };
  return { kind: 'refused', flash: danger(textOf(r.msg)) };
}

export function appleLoginReply(reply: AccountAnswer): LoginOutcome {
  if (reply.kind === 'update-required') return { kind: 'refused', flash: danger(reply.text) };
  const r = answeredRecord(reply);
  if (isOne(r.profile_status) && usableId(r.id)) return { kind: 'complete', id: r.id, storeId: true, flash: success(textOf(r.msg)) };
  if (r.msg === 'User does not exist with provided Apple social credentials' && usableId(r.id)) {
    return isOne(r.profile_status)
      ? { kind: 'complete', id: r.id, storeId: true, flash: null }
      : { kind: 'incomplete', id: r.id, storeId: true, clearWorkouts: false };
  }
  if (r.msg === 'email alrady registerd') return { kind: 'refused', flash: otherLogin(r.social_type) };
  if (isZero(r.profile_status) && usableId(r.id)) return { kind: 'incomplete', id: r.id, storeId: false, clearWorkouts: false };
  if (acceptedWithoutId(r)) return { kind: 'refused', flash: danger(SOMETHING_WRONG) };
  return { kind: 'refused', flash: danger(textOf(r.msg)) };
}

/** A log-in request that got no usable answer. */
export const NO_ANSWER_FLASH: FlashOptions = danger('Could not reach the server. Please check your connection and try again.');

// ---- forgotten password ----

/** The link request answers with a list whose first entry carries the outcome, or with a record. */
export function forgotPasswordReply(reply: AccountAnswer): FlashOptions {
  if (reply.kind === 'update-required') return danger(reply.text);
  const data = reply.kind === 'ok' ? reply.data : reply.body;
  const first: unknown = Array.isArray(data) ? data[0] : data;
  const msg = first && typeof first === 'object' ? (first as { msg?: unknown }).msg : undefined;
  if (msg === 'Mail sent') return success('Reset password link sent!');
  return danger(textOf(msg));
}

// ---- referral code ----

export type CodeStatus = '' | 'Successfully applied' | 'Incorrect code' | 'Code already used';
export type ApplyTitle = 'Apply Code' | 'Applying code...' | 'Try Again';

export interface ReferralOutcome {
  /** undefined: leave as it is */
  codeStatus?: CodeStatus;
  buttonTitle?: ApplyTitle;
  flash: FlashOptions | null;
  shake: boolean;
  leave: boolean;
}

const slide = { animationDuration: 1000 };

export function referralReply(msg: unknown): ReferralOutcome {
  switch (msg) {
    case 'Referral coin added':
      return { codeStatus: 'Successfully applied', buttonTitle: 'Apply Code', flash: success('Referral code applied successfully.', slide), shake: false, leave: true };
    case 'Invalid referral code':
    case 'user not exist':
      return { codeStatus: 'Incorrect code', buttonTitle: 'Try Again', flash: danger('Invalid referral code', slide), shake: true, leave: false };
    case 'This code has already been used':
      return { codeStatus: 'Code already used', buttonTitle: 'Try Again', flash: danger('This code has already been used', slide), shake: true, leave: false };
    case 'You are not able to use this referal code':
      return { codeStatus: 'Incorrect code', buttonTitle: 'Try Again', flash: { message: 'You cannot use this referral code.', type: 'info', ...slide }, shake: true, leave: false };
    case 'referral used':
      return { flash: danger('This device has already used a referral code to claim the benefits.', slide), shake: true, leave: true };
    default:
      return { buttonTitle: 'Try Again', flash: null, shake: false, leave: false };
  }
}

export const REFERRAL_FAILED: ReferralOutcome = {
  buttonTitle: 'Apply Code',
  flash: danger('Something went wrong', slide),
  shake: false,
  leave: false,
};
