/** Google sign-in on the device, in the terms the account screens use. */
import { GoogleSignin, isErrorWithCode, statusCodes } from '@react-native-google-signin/google-signin';
import { appConfig } from '../../../core/config';
import type { GoogleResult } from './googleSignIn.types';
import type { GoogleSignInApi } from './googleSignIn.types';

export type { GoogleAccount, GoogleResult } from './googleSignIn.types';

export function configureGoogleSignIn(): void {
  try {
    GoogleSignin.configure({ webClientId: appConfig.setting('googleWebClientId') || undefined });
  } catch {
    // a sign-in attempt reports the problem; configuring never stops the screen
  }
}

/** Checks the Play services (`checks` times; the log-in asks twice) and runs the interactive sign-in. */
export async function signInWithGoogle(checks = 1): Promise<GoogleResult> {
  try {
    for (let i = 0; i < checks; i++) await GoogleSignin.hasPlayServices();
    const response = await GoogleSignin.signIn();
    if (response.type !== 'success') return { kind: 'cancelled' };
    const { user, idToken } = response.data;
    return {
      kind: 'success',
      user: { id: user.id, name: user.name ?? '', email: user.email },
      idToken: idToken ?? '',
    };
  } catch (error) {
    if (isErrorWithCode(error)) {
      if (error.code === statusCodes.SIGN_IN_CANCELLED) return { kind: 'cancelled' };
      if (error.code === statusCodes.IN_PROGRESS) return { kind: 'inProgress' };
      if (error.code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE) return { kind: 'playServicesMissing' };
    }
    return { kind: 'failed' };
  }
}

export async function signOutOfGoogle(): Promise<void> {
  try {
    await GoogleSignin.signOut();
  } catch {
    /* already signed out */
  }
}

export const GOOGLE_UNAVAILABLE_MESSAGE = 'Google sign-in is not available here.';

({ GOOGLE_UNAVAILABLE_MESSAGE, configureGoogleSignIn, signInWithGoogle, signOutOfGoogle }) satisfies GoogleSignInApi;
