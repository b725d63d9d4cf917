/** The signed-in user, read one way everywhere: screens never spell `getUserDataDetails` or cast it. */
import { useSelector } from 'react-redux';
import type { StoreState } from './state';
import type { UserProfileData } from '../records';
import { isRecord } from '../api/reply';

type UserId = number | string;


/** The user's id from a user record; nothing for the empty record, an id of another type or a blank one. */
export function userIdOf(user: unknown): UserId | undefined {
  const id = isRecord(user) ? user.id : undefined;
  if (typeof id === 'number') return Number.isFinite(id) ? id : undefined;
  return typeof id === 'string' && id.trim() !== '' ? id : undefined;
}

/** The stored user's record, or nothing while no user is signed in. */
export function selectSignedInUser(state: Pick<StoreState, 'getUserDataDetails'>): UserProfileData | undefined {
  const user = state.getUserDataDetails;
  return userIdOf(user) === undefined ? undefined : (user as UserProfileData);
}

export const selectUserId = (state: Pick<StoreState, 'getUserDataDetails'>): UserId | undefined =>
  userIdOf(state.getUserDataDetails);

export const useUserId = (): UserId | undefined => useSelector(selectUserId);
export const useSignedInUser = (): UserProfileData | undefined => useSelector(selectSignedInUser);
