/**
 * Browsers: the page's own permission states where the browser reports them. A permission the
 * page has not asked for yet is neither granted nor refused, so no flow stops on it.
 */
import type { NotificationSettings } from './permissionsService.types';
import type { PermissionsServiceApi } from './permissionsService.types';

export type { NotificationSettings, NotificationStatus, PermissionMap, PermissionResult } from './permissionsService.types';

export const FINE_LOCATION = 'android.permission.ACCESS_FINE_LOCATION';
export const COARSE_LOCATION = 'android.permission.ACCESS_COARSE_LOCATION';

function notificationSettings(permission: string | undefined): NotificationSettings {
  if (permission === 'granted') return { authorizationStatus: 'authorized' };
  if (permission === 'denied') return { authorizationStatus: 'denied' };
  return { authorizationStatus: 'notDetermined' };
}

export async function checkNotifications(): Promise<NotificationSettings> {
  return notificationSettings(typeof Notification === 'undefined' ? undefined : Notification.permission);
}

export async function requestNotifications(): Promise<NotificationSettings> {
  if (typeof Notification === 'undefined') return notificationSettings(undefined);
  return notificationSettings(await Notification.requestPermission());
}

export function requestPostNotifications(): Promise<unknown> {
  return Promise.resolve(null);
}

export const androidApiLevel = (): number => 0;

/** window.confirm for two buttons (first = cancel), window.alert for one. */
export function systemAlert(
  title: string,
  message: string,
  buttons: { text: string; style?: 'cancel' | 'default' }[],
  _dismissable = true,
): Promise<number> {
  const text = `${title}\n\n${message}`;
  if (typeof window === 'undefined') return Promise.resolve(-1);
  if (buttons.length >= 2) return Promise.resolve(window.confirm(text) ? 1 : 0);
  window.alert(text);
  return Promise.resolve(0);
}

export const SITE_SETTINGS_HELP =
  "Your browser keeps this site's permissions in its site settings: open them from the icon beside the address, allow the permission there and reload the page.";

/** A page cannot open the browser's settings: it says where they are instead. */
export function openAppSettings(): Promise<void> {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(SITE_SETTINGS_HELP);
  return Promise.resolve();
}

export const refusalStopsTheRoad = false;

const TOLD_KEY = 'movra.permissionRefusalsTold';

function told(): string[] {
  try {
    const parsed: unknown = JSON.parse(localStorage.getItem(TOLD_KEY) ?? '[]');
    return Array.isArray(parsed) ? parsed.filter((k): k is string => typeof k === 'string') : [];
  } catch {
    return [];
  }
}

/** Kept apart from the store, which log-out clears: the browser's refusal outlives the account. */
export function firstTimeTold(keys: readonly string[]): string[] {
  const before = told();
  const fresh = keys.filter((k) => !before.includes(k));
  if (fresh.length) {
    try {
      localStorage.setItem(TOLD_KEY, JSON.stringify([...before, ...fresh]));
    } catch {
      // without storage the user is told again next time, which is the lesser fault
    }
  }
  return fresh;
}

({
  FINE_LOCATION, COARSE_LOCATION, checkNotifications, requestNotifications, requestPostNotifications,
  androidApiLevel, systemAlert, openAppSettings, refusalStopsTheRoad, firstTimeTold,
}) satisfies PermissionsServiceApi;
