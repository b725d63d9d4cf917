/** Sign in with Apple's terms, alike on the phone and in the browser. */
export interface AppleCredential {
  user: string;
  givenName: string | null;
  familyName: string | null;
  email: string | null;
  authorizationCode: string;
}

export type AppleResult = { kind: 'success'; credential: AppleCredential } | { kind: 'cancelled' } | { kind: 'unavailable' };

/** What the Apple sign-in module offers, alike on the phone and in the browser. */
export interface AppleSignInApi {
  APPLE_SIGN_IN_SHOWN: boolean;
  APPLE_UNAVAILABLE_MESSAGE: 'Sign in with Apple is not available here.';
  applePlaceholderDomain(): string;
  signInWithApple(): Promise<AppleResult>;
}
