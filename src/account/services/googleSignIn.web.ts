/** The browser has no Google sign-in of the device: every attempt reports so at once. */
export interface GoogleAccount {
  id: string;
  name: string;
  email: string;
}

export type GoogleResult =
  | { kind: 'success'; user: GoogleAccount; idToken: string }
  | { kind: 'cancelled' }
  | { kind: 'inProgress' }
  | { kind: 'playServicesMissing' }
  | { kind: 'failed' }
  | { kind: 'unavailable' };

export function configureGoogleSignIn(): void {}

export async function signInWithGoogle(_checks = 1): Promise<GoogleResult> {
  console.info('Google sign-in is not available in the browser');
  return { kind: 'unavailable' };
}

export async function signOutOfGoogle(): Promise<void> {}

export const GOOGLE_UNAVAILABLE_MESSAGE = 'Google sign-in is not available here.';
