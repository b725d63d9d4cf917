/** The browser has no Sign in with Apple of the device: every attempt reports so at once. */
import { appConfig } from '../../../core/config';
import type { AppleResult } from './appleSignIn.types';
import type { AppleSignInApi } from './appleSignIn.types';

export type { AppleCredential, AppleResult } from './appleSignIn.types';

export const APPLE_SIGN_IN_SHOWN = false;

export const applePlaceholderDomain = (): string => appConfig.setting('appleMailDomain');

export async function signInWithApple(): Promise<AppleResult> {
  console.info('Sign in with Apple is not available in the browser');
  return { kind: 'unavailable' };
}

export const APPLE_UNAVAILABLE_MESSAGE = 'Sign in with Apple is not available here.';

({
  APPLE_SIGN_IN_SHOWN, APPLE_UNAVAILABLE_MESSAGE, applePlaceholderDomain, signInWithApple,
}) satisfies AppleSignInApi;
