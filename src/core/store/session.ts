/** The signed-in user, read one way everywhere: screens never spell `getUserDataDetails` or cast it. */
import { shallowEqual, useSelector } from 'react-redux';
import type { StoreState } from './state';
import type { UserProfileData } from '../records';
import { isRecord } from '../api/reply';

export type UserId = number | string;

/** The user's id from a user record; nothing for the empty record, an id of another type or a blank one. */
export function userIdOf(user: unknown): UserId | undefined {
  const id = isRecord(user) ? user.id : undefined;
  if (typeof id === 'number') return Number.isFinite(id) ? id : undefined;
  return typeof id === 'string' && id.trim() !== '' ? id : undefined;
}

/** The stored user's record, or nothing while no user is signed in. */
export function selectSignedInUser(state: { getUserDataDetails: unknown }): UserProfileData | undefined {
  const user = state.getUserDataDetails;
  return userIdOf(user) === undefined ? undefined : (user as UserProfileData);
}

export const selectUserId = (state: { getUserDataDetails: unknown }): UserId | undefined =>
  userIdOf(state.getUserDataDetails);

export const useUserId = (): UserId | undefined => useSelector(selectUserId);
export const useSignedInUser = (): UserProfileData | undefined => useSelector(selectSignedInUser);

/** True when both ids name the same user: the backend sends ids as numbers or as texts; a missing id matches nothing. */
export function sameUser(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  return String(a) === String(b);
}

export interface Session {
  /** the stored user's record, or nothing while no user is signed in */
  user: UserProfileData | undefined;
  userId: UserId | undefined;
}

const selectSession = (state: StoreState): Session => ({
  user: selectSignedInUser(state),
  userId: selectUserId(state),
});

/** The signed-in user, the one read screens make. */
export const useSession = (): Session => useSelector(selectSession, shallowEqual);
