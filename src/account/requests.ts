/** The account requests' form fields, in the order the backend reads them. */
import type { FormFields } from '../core/http';
import type { GoogleAccount } from './services/googleSignIn';
import type { AppleCredential } from './services/appleSignIn';
import { appleEmail, appleName } from './appleIdentity';

/** Device facts every account request carries. */
export interface DeviceFacts {
  deviceid: string | number;
  version: string | number;
  devicetoken: string;
  platform: 'android' | 'ios';
}

export function signupFields(form: { name: string; email: string; password: string }, d: DeviceFacts): FormFields {
  return [
    ['name', form.name],
    ['email', form.email],
    ['password', form.password],
    ['signuptype', 'form'],
    ['socialtype', 'form'],
    ['deviceid', d.deviceid],
    ['version', d.version],
    ['devicetoken', d.devicetoken],
    ['platform', d.platform],
  ];
}

export function googleSignupFields(user: GoogleAccount, idToken: string, d: DeviceFacts): FormFields {
  return [
    ['name', user.name],
    ['email', user.email],
    ['signuptype', 'social'],
    ['socialid', user.id],
    ['socialtoken', idToken],
    ['socialtype', 'google'],
    ['deviceid', d.deviceid],
    ['version', d.version],
    ['devicetoken', d.devicetoken],
    ['platform', d.platform],
  ];
}

/** The Apple sign-up sends the user identifier as its device id. */
export function appleSignupFields(c: AppleCredential, placeholderDomain: string, d: Omit<DeviceFacts, 'deviceid'>): FormFields {
  return [
    ['name', appleName(c.givenName, c.familyName)],
    ['email', appleEmail(c.email, c.user, placeholderDomain)],
    ['signuptype', 'social'],
    ['socialid', c.user],
    ['socialtoken', c.authorizationCode],
    ['socialtype', 'Apple'],
    ['version', d.version],
    ['devicetoken', d.devicetoken],
    ['platform', d.platform],
    ['deviceid', c.user],
  ];
}

export const codeFields = (otp: string, email: string): FormFields => [['otp', otp], ['email', email]];
export const resendFields = (email: string): FormFields => [['email', email]];

export function loginFields(email: string, password: string, d: Omit<DeviceFacts, 'deviceid'>): FormFields {
  return [
    ['email', email],
    ['password', password],
    ['version', d.version],
    ['devicetoken', d.devicetoken],
    ['platform', d.platform],
  ];
}

export function googleLoginFields(user: GoogleAccount, idToken: string, d: Omit<DeviceFacts, 'deviceid'>): FormFields {
  return [
    ['name', user.name],
    ['email', user.email],
    ['signuptype', 'social'],
    ['socialid', user.id],
    ['socialtoken', idToken],
    ['socialtype', 'google'],
    ['version', d.version],
    ['devicetoken', d.devicetoken],
    ['platform', d.platform],
  ];
}

/** The Apple log-in sends the e-mail only when Apple gave one. */
export function appleLoginFields(c: AppleCredential, d: Omit<DeviceFacts, 'deviceid'>): FormFields {
  return [
    ['name', appleName(c.givenName, c.familyName)],
    ['email', c.email ?? undefined],
    ['signuptype', 'social'],
    ['socialid', c.user],
    ['socialtoken', c.authorizationCode],
    ['socialtype', 'Apple'],
    ['version', d.version],
    ['devicetoken', d.devicetoken],
    ['platform', d.platform],
  ];
}

export const forgotPasswordFields = (email: string, version: string | number): FormFields => [['email', email], ['version', version]];

export const referralFields = (code: string, userId: unknown): FormFields => [
  ['referral_code', code],
  ['user_id', userId === undefined || userId === null ? '' : String(userId)],
];
