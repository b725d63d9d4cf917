/** The onboarding requests' fields, in the order the backend reads them. */
import { apiGet, type ApiResult, type FormFields } from '../../core/api/http';
import { NewAppapi } from '../../core/api/endpoints';
import type { Loose } from '../../core/records';
import { getAppVersion } from '../../core/services/device/deviceInfo';
import { userIdOf } from '../../core/store/session';
import { mergeAnswers } from './answers';

export interface PlanInput {
  deviceId: string;
  fcmToken: string;
  userId: number | string;
  answers: unknown;
  profileName: unknown;
  version: string;
}

const record = (v: unknown): Loose | undefined => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Loose) : undefined);

/** The stored profile's id when it has one, else the id kept from the account reply. */
export function planUserId(profile: unknown, accountId: number | string): number | string {
  return userIdOf(profile) ?? accountId;
}

/** The stored profile's name (not an answer). */
export const profileNameOf = (profile: unknown): unknown => record(profile)?.name;

const text = (v: unknown): string | undefined => (v === undefined || v === null ? undefined : String(v));

/** The plan-building post of the answers. */
export function completeProfileFields(input: PlanInput): FormFields {
  const merged = mergeAnswers(input.answers);
  return [
    ['deviceid', input.deviceId],
    ['devicetoken', input.fcmToken],
    ['id', text(input.userId)],
    ['gender', text(merged.gender)],
    ['goal', text(merged.goal)],
    ['version', input.version],
    ['name', text(input.profileName)],
  ];
}

/** These forms have always carried the id as text. */
const userIdText = (user: unknown): string | undefined => text(userIdOf(user));

/** The rewards-terms acceptance. */
export function acceptanceFields(user: unknown, version = getAppVersion()): FormFields {
  // the backend reads the field under this spelling
  return [['version', version], ['user_id', userIdText(user)], ['term_conditons', 'Accepted']];
}

/** The read-back of the acceptance. */
export function readBackFields(user: unknown, version = getAppVersion()): FormFields {
  return [['user_id', userIdText(user)], ['version', version]];
}

/** The goals, levels and focus areas the questions offer. */
export const loadCompleteProfile = (): Promise<ApiResult> => apiGet(NewAppapi.Get_COMPLETE_PROFILE);
