/** Sign in with Apple's terms, alike on the phone and in the browser. */
export interface AppleCredential {
  user: string;
  givenName: string | null;
  familyName: string | null;
  email: string | null;
  authorizationCode: string;
}

export type AppleResult = { kind: 'success'; credential: AppleCredential } | { kind: 'cancelled' } | { kind: 'unavailable' };
