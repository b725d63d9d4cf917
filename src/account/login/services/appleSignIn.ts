/** Sign in with Apple (iOS only), in the terms the account screens use. */
import { Platform } from 'react-native';
import * as AppleAuthentication from 'expo-apple-authentication';
import { appConfig } from '../../../core/config';
import type { AppleResult } from './appleSignIn.types';
import type { AppleSignInApi } from './appleSignIn.types';

export type { AppleCredential, AppleResult } from './appleSignIn.types';

export const APPLE_SIGN_IN_SHOWN = Platform.OS === 'ios';

/** The domain of the address made up for identities that share no e-mail. */
export const applePlaceholderDomain = (): string => appConfig.setting('appleMailDomain');

export async function signInWithApple(): Promise<AppleResult> {
  if (Platform.OS !== 'ios') return { kind: 'unavailable' };
  try {
    const c = await AppleAuthentication.signInAsync({
      requestedScopes: [AppleAuthentication.AppleAuthenticationScope.EMAIL, AppleAuthentication.AppleAuthenticationScope.FULL_NAME],
    });
    return {
      kind: 'success',
      credential: {
        user: c.user,
        givenName: c.fullName?.givenName ?? null,
        familyName: c.fullName?.familyName ?? null,
        email: c.email,
        authorizationCode: c.authorizationCode ?? '',
      },
    };
  } catch {
    // a refusal and a cancellation end the flow alike
    return { kind: 'cancelled' };
  }
}

export const APPLE_UNAVAILABLE_MESSAGE = 'Sign in with Apple is not available here.';

({
  APPLE_SIGN_IN_SHOWN, APPLE_UNAVAILABLE_MESSAGE, applePlaceholderDomain, signInWithApple,
}) satisfies AppleSignInApi;
