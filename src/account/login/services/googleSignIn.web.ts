/** The browser has no Google sign-in of the device: every attempt reports so at once. */
import type { GoogleResult } from './googleSignIn.types';
import type { GoogleSignInApi } from './googleSignIn.types';

export type { GoogleAccount, GoogleResult } from './googleSignIn.types';

export function configureGoogleSignIn(): void {}

export async function signInWithGoogle(_checks = 1): Promise<GoogleResult> {
  console.info('Google sign-in is not available in the browser');
  return { kind: 'unavailable' };
}

export async function signOutOfGoogle(): Promise<void> {}

export const GOOGLE_UNAVAILABLE_MESSAGE = 'Google sign-in is not available here.';

({ GOOGLE_UNAVAILABLE_MESSAGE, configureGoogleSignIn, signInWithGoogle, signOutOfGoogle }) satisfies GoogleSignInApi;
