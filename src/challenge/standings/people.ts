/** How the challenge shows people: initials, the past winners' avatars, what a user record lacks. */
import { isRecord } from '../../core/api/reply';
import type { PastWinnerEntry } from '../../core/records/challenge';

/** The first letter of a name in capitals, or "" without a name. */
export const initialOf = (name: unknown): string => (typeof name === 'string' ? name.trim().charAt(0).toUpperCase() : '');

/** The first two letters of a name in capitals, or "" without a name. */
export const initialsOf = (name: unknown): string => (typeof name === 'string' ? name.trim().slice(0, 2).toUpperCase() : '');

/** The text before the first blank. */
export const firstWordOf = (name: unknown): string => (typeof name === 'string' ? (name.trim().split(' ')[0] ?? '') : '');

export type MissingDetails = 'both' | 'name' | 'email';

// a field is present when it exists and is not null: the empty text counts as given
const present = (v: unknown): boolean => v !== undefined && v !== null;

/** What the missing-details form asks for, or undefined when the user record has both. */
export function missingDetails(user: unknown): MissingDetails | undefined {
  const record = isRecord(user) ? user : {};
  const hasEmail = present(record.email);
  const hasName = present(record.name);
  const guest = !hasName || String(record.name).toUpperCase() === 'GUEST';
  if (!hasEmail && guest) return 'both';
  if (!hasName) return 'name';
  if (!hasEmail) return 'email';
  return undefined;
}

/** The past winners as a list of records: anything else in the list (a null among them) is left out. */
export function pastWinnersOf(list: unknown): PastWinnerEntry[] {
  return Array.isArray(list) ? (list.filter(isRecord) as PastWinnerEntry[]) : [];
}

export type WinnerAvatar = { kind: 'picture'; uri: string } | { kind: 'letter'; letter: string } | { kind: 'more'; text: string };

/** Up to four avatars: three winners and, from the fourth on, "+" with the count beyond three. */
export function pastWinnerAvatars(winners: readonly { name?: unknown; image?: unknown }[]): WinnerAvatar[] {
  const avatars: WinnerAvatar[] = winners.slice(0, 3).map((w) =>
    typeof w.image === 'string' && w.image !== '' ? { kind: 'picture', uri: w.image } : { kind: 'letter', letter: initialOf(w.name) },
  );
  if (winners.length > 3) avatars.push({ kind: 'more', text: `+${winners.length - 3}` });
  return avatars;
}
