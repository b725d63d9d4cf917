/** The name and address sent for an Apple identity. */
const given = (v: string | null | undefined): v is string => typeof v === 'string' && v !== '';

export function appleName(givenName: string | null | undefined, familyName: string | null | undefined): string {
  return given(givenName) && given(familyName) ? givenName + familyName : 'Guest';
}

/**
 * An identity that shares no e-mail gets one at the placeholder domain, made from the whole user
 * identifier: a shortened identifier would let two users end up with the same address.
 */
export function appleEmail(email: string | null | undefined, user: string, placeholderDomain: string): string {
  return given(email) ? email : `${user}@${placeholderDomain}`;
}
