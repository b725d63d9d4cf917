/** The Google sign-in's terms, alike on the phone and in the browser. */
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

/** What the Google sign-in module offers, alike on the phone and in the browser. */
export interface GoogleSignInApi {
  GOOGLE_UNAVAILABLE_MESSAGE: 'Google sign-in is not available here.';
  configureGoogleSignIn(): void;
  signInWithGoogle(checks?: number): Promise<GoogleResult>;
  signOutOfGoogle(): Promise<void>;
}
