/** Accounts: sign-up with a mailed code, log-in, forgotten password, referral, questionnaire and terms. */
import { randomBytes } from 'node:crypto';
import type { RouteModule } from './api';
import { publicProfile, type StandInState, type User } from '../state';

/** Sign-up and code check reply with the profile state under this name, log-in under `profile_status`. */
function accountReply(u: User, msg: string, extra: Record<string, unknown> = {}) {
  // `extra` is spread last, so a caller can add fields or replace the ones above; the form sign-up
  // adds `status: 0` this way.
  return {
    msg,
    id: u.id,
    email: u.email,
    name: u.name,
    profile_compl_status: u.profile_compl_status,
    social_type: u.social_type,
    ...extra,
  };
}

function loginReply(u: User) {
  u.login_token = randomBytes(12).toString('hex');
  return {
    msg: 'Login successful',
    id: u.id,
    email: u.email,
    name: u.name,
    profile_status: u.profile_compl_status,
    social_type: u.social_type,
    login_token: u.login_token,
  };
}

/**
 * Anything other than "apple" in any letter case, a missing value included, counts as google. The
 * exact spelling of the result matters, because it is stored as `social_type` and compared
 * strictly.
 */
function socialKind(t: string | undefined): string {
  return (t ?? '').toLowerCase() === 'apple' ? 'Apple' : 'google';
}

/**
 * The social id is tried first and must belong to the same provider. The fallback by email may
 * return an account of another kind, so callers compare `social_type` before treating it as a
 * match.
 */
function findSocial(state: StandInState, kind: string, socialId?: string, email?: string): User | undefined {
  if (socialId) {
    const byId = state.users.find((u) => u.social_id === socialId && u.social_type === kind);
    if (byId) return byId;
  }
  return email ? state.userByEmail(email) : undefined;
}

/**
 * Refusals are returned as a `msg` just like successes, so the exact wording is what tells the
 * outcomes apart.
 */
export const accountRoutes: RouteModule = (api, state) => {
  api.route('user_registration', (inp) => {
    const email = (inp.get('email') ?? '').trim();
    const name = inp.get('name') ?? '';
    const device = inp.get('deviceid') ?? null;

    if (inp.get('signuptype') === 'social') {
      const kind = socialKind(inp.get('socialtype'));
      const socialId = inp.get('socialid') ?? null;
      const existing = findSocial(state, kind, socialId ?? undefined, email);
      if (existing) {
        // An existing account is reported, never altered: same provider, then form sign-up, then
        // the other social provider.
        if (existing.social_type === kind) return accountReply(existing, 'User already exists');
        if (existing.social_type === 'form') return accountReply(existing, 'User already exists via other authentication');
        return accountReply(existing, 'registered with given these details');
      }
      // Social accounts start out verified, so no code is issued for them.
      const u = state.addUser({ name, email, social_type: kind, social_id: socialId, device_id: device, verified: true });
      return accountReply(u, 'User registered via social login');
    }

    if (!email) return { msg: 'Email is required' };
    const existing = state.userByEmail(email);
    // Only an explicit `false` reopens the sign-up; an account without the flag counts as
    // confirmed.
    if (existing && existing.verified !== false) return accountReply(existing, 'User already exists');
    // an account that never confirmed its code may sign up again: new details, new code
    const u =
      existing ??
      state.addUser({ email, name, social_type: 'form', verified: false, profile_compl_status: 0 });
    // Runs for new and reused accounts alike, so a repeated sign-up replaces the name, password
    // and device of the unfinished one before the new code is made.
    Object.assign(u, { name, password: inp.get('password') ?? '', device_id: device, verified: false });
    state.newOtp(u.email);
    return accountReply(u, 'OTP has been sent to your email', { status: 0 });
  });

  api.route('user_verify', (inp) => {
    const email = inp.get('email') ?? '';
    const u = state.userByEmail(email);
    if (!u) return { msg: 'User not found' };
    const code = state.otpFor(email);
    // Without a pending code there are two cases: the account was confirmed earlier, or it still
    // waits and needs a resend.
    if (!code) return accountReply(u, u.verified ? 'Email already verified' : 'OTP expired, please resend');
    // A wrong code changes nothing, so the pending one can still be entered afterwards.
    if ((inp.get('otp') ?? '').trim() !== code) return { msg: 'Invalid OTP' };
    // A code is used up by its first success. The entry is removed under the lower-cased address.
    state.otps.delete(u.email.toLowerCase());
    u.verified = true;
    return accountReply(u, 'Email verified successfully');
  });

  api.route('resend_otp', (inp) => {
    const u = state.userByEmail(inp.get('email') ?? '');
    if (!u) return { msg: 'User not found' };
    state.newOtp(u.email);
    return { msg: 'OTP has been sent to your email' };
  });

  api.route('user_login', (inp) => {
    const email = inp.get('email') ?? '';
    if (inp.get('signuptype') === 'social') {
      const kind = socialKind(inp.get('socialtype'));
      const socialId = inp.get('socialid') ?? undefined;
      const u = findSocial(state, kind, socialId, email);
      // For Apple an unknown identity is signed up and logged in at once; for google it is refused
      // and no account is made.
      if (!u) {
        if (kind === 'Apple') {
          // an Apple identity seen for the first time becomes an account that goes on into the questionnaire
          const nu = state.addUser({ name: inp.get('name') ?? 'Guest', email, social_type: 'Apple', social_id: socialId ?? null });
          // `msg` has to follow the spread to replace "Login successful". The reply still carries
          // the new account's id and login token.
          return { ...loginReply(nu), msg: 'User does not exist with provided Apple social credentials' };
        }
        return { msg: 'User does not exist with provided Google social credentials' };
      }
      // Reached when the email fallback found an account of another kind. The reply names that
      // kind and no token is issued.
      if (u.social_type !== kind) return { msg: 'email alrady registerd', social_type: u.social_type, id: u.id };
      return loginReply(u);
    }
    const u = state.userByEmail(email);
    if (!u || u.social_type !== 'form') return { msg: 'User does not exist' };
    if (u.verified === false) return { msg: 'Please verify your email first' };
    if ((u.password ?? '') !== (inp.get('password') ?? '')) return { msg: 'Invalid password' };
    return loginReply(u);
  });

  api.route('sendemail_link', (inp) => {
    const u = state.userByEmail(inp.get('email') ?? '');
    // The reply is an array holding one object, unlike the plain objects of the other routes here.
    return [{ msg: u ? 'Mail sent' : 'Email is not registered' }];
  });

  api.route('add_referral_coin', (inp) => {
    const u = state.userById(inp.get('user_id'));
    if (!u) return { msg: 'user not exist' };
    const code = (inp.get('referral_code') ?? '').trim().toLowerCase();
    // Users without a referral code compare as an empty string, so the `code !== ''` test keeps a
    // blank entry from matching one of them.
    const owner = state.users.find((x) => (x.referral_code ?? '').toLowerCase() === code && code !== '');
    if (!owner) return { msg: 'Invalid referral code' };
    // The first refusal that fits decides the reply: own code, then a user who already applied
    // one, then an exhausted owner.
    if (owner.id === u.id) return { msg: 'You are not able to use this referal code' };
    if (u.referral_applied) return { msg: 'referral used' };
    if (owner.referral_exhausted) return { msg: 'This code has already been used' };
    // The flag sits on the user who enters the code, which limits each user to one referral
    // whoever owns the code.
    u.referral_applied = true;
    return { msg: 'Referral coin added' };
  });

  api.route('goals_levels_focusarea_data', () => state.boot.profileOptions);

  api.route('user_update_details', (inp) => {
    const u = state.userById(inp.get('id') ?? inp.get('user_id'));
    if (!u) return { msg: 'user not found' };
    const goals = (state.boot.profileOptions.goal ?? []) as Record<string, unknown>[];
    const goalId = inp.get('goal');
    // Goal ids are compared as text, so a numeric 3 in the options matches "3" from the request.
    const goal = goals.find((g) => String(g.goal_id) === goalId);
    const name = inp.get('name');
    // Fields missing from the request keep their stored values. A name that is empty or reads
    // "undefined" or "null" counts as missing too, so sending "null" leaves the old name. The
    // profile is marked complete on every call, whichever fields came.
    Object.assign(u, {
      gender: inp.get('gender') ?? u.gender,
      goal: goalId ?? u.goal,
      goal_title: goal?.goal_title ?? u.goal_title ?? null,
      name: name !== undefined && name !== '' && name !== 'undefined' && name !== 'null' ? name : u.name,
      profile_compl_status: 1,
    });
    return { msg: 'User details updated successfully', data: [publicProfile(u)] };
  });

  api.route('condition', (inp) => {
    const u = state.userById(inp.get('user_id'));
    if (!u) return { msg: 'user not found' };
    // The key is read in exactly this spelling; when it is absent, null is stored and replaces an
    // earlier answer.
    u.term_condition = inp.get('term_conditons') ?? null;
    return { msg: 'Condition stored successfully' };
  });

  api.route('check_condition', (inp) => {
    const u = state.userById(inp.get('user_id'));
    if (!u) return { msg: 'user not found' };
    return { msg: 'success', user_id: u.id, term_condition: u.term_condition ?? null };
  });
};
