/** The invitation banner's profile check: what the missing-details form asks for before the challenge card opens. */

export type MissingProfile = 'both' | 'name' | 'email';

// present = there and not null: the empty text counts as given
const present = (v: unknown): boolean => v !== undefined && v !== null;

/** Nothing when name and e-mail are both there (a guest name too), else the form's `dataType`. */
export function missingProfile(user: unknown): MissingProfile | undefined {
  const record = user && typeof user === 'object' && !Array.isArray(user) ? (user as { name?: unknown; email?: unknown }) : {};
  const hasEmail = present(record.email);
  const hasName = present(record.name);
  const guest = hasName && String(record.name).toUpperCase() === 'GUEST';
  if (!hasEmail && (!hasName || guest)) return 'both';
  if (!hasName) return 'name';
  if (!hasEmail) return 'email';
  return undefined;
}

export const MISSING_PROFILE_EVENT: Readonly<Record<MissingProfile, string>> = { both: 'BOTH_U_D', name: 'NAME_U_D', email: 'EMAIL_U_D' };

/** The first letter of a name in capitals, or "" without a name. */
export const nameInitial = (name: unknown): string => (typeof name === 'string' ? name.trim().charAt(0).toUpperCase() : '');
