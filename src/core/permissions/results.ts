/** How a permission answer is read: granted, changeable only in the settings, or missing. */
import type { NotificationSettings, PermissionMap, PermissionResult } from '../services/device/permissionsService';

export const FINE_LOCATION_KEY = 'android.permission.ACCESS_FINE_LOCATION';

export type PermissionAnswer = PermissionResult | PermissionMap | NotificationSettings | unknown;

function fineEntry(result: unknown): unknown {
  return result && typeof result === 'object' && FINE_LOCATION_KEY in result
    ? (result as Record<string, unknown>)[FINE_LOCATION_KEY]
    : undefined;
}

function notificationStatus(result: unknown): unknown {
  return result && typeof result === 'object' && 'authorizationStatus' in result
    ? (result as NotificationSettings).authorizationStatus
    : undefined;
}

/** Granted or limited; the fine-location entry granted; notifications authorised. */
export function trueCondition(result: PermissionAnswer): boolean {
  return result === 'granted' || result === 'limited' || fineEntry(result) === 'granted' || notificationStatus(result) === 'authorized';
}

/** Only the system settings can change it. */
export function alertCondition(result: PermissionAnswer): boolean {
  return result === 'blocked' || fineEntry(result) === 'blocked' || notificationStatus(result) === 'denied';
}

/** What makes the gate open the permission screen. */
export function isMissing(result: PermissionAnswer): boolean {
  const fine = fineEntry(result);
  return result === 'denied' || result === 'blocked' || fine === 'denied' || fine === 'blocked' || notificationStatus(result) === 'denied';
}
