/** What the boot records' replies mean: the guard on the user's record and the readers of its parts. */
import { isRecord } from './reply';
import type { AllUserDetails, BannerEntry, BannerMap, EventDetails, UserProfileData } from '../records';

/** The event record's text for a user without a challenge. */
export const NO_SUBSCRIPTION = 'Not any subscription';

/** The user's record as the store may take it: its profile is a record of the user asked for. */
export type UserRecord = AllUserDetails & { profile: UserProfileData };

const sameId = (a: unknown, b: unknown): boolean =>
  (typeof a === 'number' || typeof a === 'string') && String(a).trim() !== '' && String(a) === String(b);

/**
 * The one guard on the user's record. A reply is the record of `userId` only when it carries a
 * profile record with that id; anything else (`{}`, a list, "user not found" with an empty
 * profile, another user's profile) must not overwrite the stored user.
 */
export function isRecordOf(body: unknown, userId: number | string): body is UserRecord {
  if (!isRecord(body) || !isRecord(body.profile)) return false;
  return sameId(body.profile.id, userId);
}

export function BannerMapFrom(entries: unknown): BannerMap {
  const map: BannerMap = {};
  if (!Array.isArray(entries)) return map;
  for (const entry of entries as BannerEntry[]) {
    if (entry && typeof entry.type === 'string') map[entry.type] = entry.image;
  }
  return map;
}

/** The event record as stored: the empty list when the user has none. */
export function eventRecordOf(details: AllUserDetails['event_details']): EventDetails | [] {
  if (!details || typeof details !== 'object' || Array.isArray(details)) return [];
  return details;
}

