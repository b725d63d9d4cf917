/** The boot records' requests, parameters in the order the backend reads them. */
import { NewAppapi } from './endpoints';
import type { FormFields } from './http';
import { getAppVersion } from '../services/device/deviceInfo';

/**
 * Carries its parameters in the address itself, so `fetchUserRecord` passes no separate query; the
 * version is read at each call, not taken from the caller.
 */
export function userDetailsUrl(userId: number | string): string {
  return `${NewAppapi.ALL_USER_DETAILS}?version=${getAppVersion()}&user_id=${userId}`;
}


export const allInOneQuery = (version: string): FormFields => [['version', version]];

/**
 * The user goes under `id` here, not `user_id`; the cast converts nothing at run time.
 */
export const allWorkoutFields = (userId: unknown, version: string): FormFields => [['id', userId as string | undefined], ['version', version]];

export const challengeListQuery = (version: string, userId: unknown): FormFields => [['version', version], ['user_id', userId as string]];
