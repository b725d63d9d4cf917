/** The account requests' form fields, in the order the backend reads them. */
import { apiPostForm, type ApiResult, type FormFields } from '../core/api/http';
import { endpointUrl, NewAppapi } from '../core/api/endpoints';
import { getAppVersion } from '../core/services/device/deviceInfo';
import type { AccountReply } from './replies';
import type { GoogleAccount } from './login/services/googleSignIn';
import type { AppleCredential } from './login/services/appleSignIn';
import { appleEmail, appleName } from './login/appleIdentity';

/** Device facts every account request carries. */
export interface DeviceFacts {
  /**
   * Still 0 when useAccountTab has not yet received the device's id, so a request built that early
   * carries 0.
   */
  deviceid: string | number;
  version: string | number;
  devicetoken: string;
  platform: 'android' | 'ios';
}

/** The app's version, push token and platform, in the order the sign-up and log-in requests end with them. */
const appFields = (d: Omit<DeviceFacts, 'deviceid'>): FormFields => [
  ['version', d.version],
  ['devicetoken', d.devicetoken],
  ['platform', d.platform],
];

/** The fields naming a social account, alike for sign-up and log-in. */
const socialFields = (name: string, email: string | undefined, socialid: string, socialtoken: string, socialtype: 'google' | 'Apple'): FormFields => [
  ['name', name],
  ['email', email],
  ['signuptype', 'social'],
  ['socialid', socialid],
  ['socialtoken', socialtoken],
  ['socialtype', socialtype],
];

/**
 * The ID token comes as its own argument because GoogleAccount does not hold it; it travels as
 * socialtoken, beside the account id as socialid.
 */
const googleFields = (user: GoogleAccount, idToken: string): FormFields => socialFields(user.name, user.email, user.id, idToken, 'google');

/**
 * The e-mail is passed in because the callers differ: sign-up hands over the result of appleEmail,
 * log-in only what the credential holds. The authorization code takes the socialtoken place.
 */
const appleFields = (c: AppleCredential, email: string | undefined): FormFields =>
  socialFields(appleName(c.givenName, c.familyName), email, c.user, c.authorizationCode, 'Apple');

/**
 * A form account has no social id or token, so both signuptype and socialtype are sent as 'form'.
 * The values go out as given; nothing is checked or trimmed here.
 */
export function signupFields(form: { name: string; email: string; password: string }, d: DeviceFacts): FormFields {
  return [
    ['name', form.name],
    ['email', form.email],
    ['password', form.password],
    ['signuptype', 'form'],
    ['socialtype', 'form'],
    ['deviceid', d.deviceid],
    ...appFields(d),
  ];
}

export function googleSignupFields(user: GoogleAccount, idToken: string, d: DeviceFacts): FormFields {
  return [
    ...googleFields(user, idToken),
    ['deviceid', d.deviceid],
    ...appFields(d),
  ];
}

/** The Apple sign-up sends the user identifier as its device id. */
export function appleSignupFields(c: AppleCredential, placeholderDomain: string, d: Omit<DeviceFacts, 'deviceid'>): FormFields {
  // Here deviceid closes the list, after platform, while the other two sign-ups put it before
  // version. c.user is sent twice, as socialid and as deviceid, which is why the device facts are
  // taken without an id.
  return [
    ...appleFields(c, appleEmail(c.email, c.user, placeholderDomain)),
    ...appFields(d),
    ['deviceid', c.user],
  ];
}

export const codeFields = (otp: string, email: string): FormFields => [['otp', otp], ['email', email]];
export const resendFields = (email: string): FormFields => [['email', email]];

/**
 * Unlike the social log-ins, this list carries no signuptype or socialtype.
 */
export function loginFields(email: string, password: string, d: Omit<DeviceFacts, 'deviceid'>): FormFields {
  return [
    ['email', email],
    ['password', password],
    ...appFields(d),
  ];
}

export function googleLoginFields(user: GoogleAccount, idToken: string, d: Omit<DeviceFacts, 'deviceid'>): FormFields {
  return [
    ...googleFields(user, idToken),
    ...appFields(d),
  ];
}

/** The Apple log-in sends the e-mail only when Apple gave one. */
export function appleLoginFields(c: AppleCredential, d: Omit<DeviceFacts, 'deviceid'>): FormFields {
  // The credential marks a missing e-mail with null, but socialFields takes undefined for it,
  // hence the conversion. An empty string would pass through unchanged.
  return [
    ...appleFields(c, c.email ?? undefined),
    ...appFields(d),
  ];
}

export const forgotPasswordFields = (email: string, version: string | number): FormFields => [['email', email], ['version', version]];

/**
 * Only null and undefined become an empty user_id. Testing for a falsy value instead would lose a
 * numeric 0, which is sent as '0'; 42 is sent as '42'.
 */
export const referralFields = (code: string, userId: unknown): FormFields => [
  ['referral_code', code],
  ['user_id', userId === undefined || userId === null ? '' : String(userId)],
];

// ---- sending ----

export const postSignup = (fields: FormFields): Promise<ApiResult<AccountReply>> => apiPostForm<AccountReply>(endpointUrl('signup'), fields);

/**
 * Accepts the list of any log-in kind. FormFields does not tell the lists apart, so passing a
 * sign-up list here would still compile; the caller must pair builder and sender.
 */
export const postLogin = (fields: FormFields): Promise<ApiResult<AccountReply>> => apiPostForm<AccountReply>(endpointUrl('login'), fields);

/**
 * The code stays a string throughout, so leading zeros survive: '0421' is sent as '0421'.
 */
export const postCode = (otp: string, email: string): Promise<ApiResult<AccountReply>> =>
  apiPostForm<AccountReply>(endpointUrl('OTPVerification'), codeFields(otp, email));

export const postResendCode = (email: string): Promise<ApiResult<object>> => apiPostForm<object>(NewAppapi.RESEND_OTP, resendFields(email));

/**
 * Reads the version at the moment of sending, so a caller needs no DeviceFacts.
 */
export const postForgotPassword = (email: string): Promise<ApiResult> => apiPostForm(endpointUrl('forgetPassword'), forgotPasswordFields(email, getAppVersion()));

export const postReferral = (code: string, userId: unknown): Promise<ApiResult<{ msg?: string }>> =>
  apiPostForm<{ msg?: string }>(NewAppapi.SEND_REFERRAL_API, referralFields(code, userId));
