/**
 * Runtime permissions of the phone (location, notifications, the Android notification
 * permission), the system alert and the app's settings page, reported in our own terms.
 */
import { Alert, Linking, PermissionsAndroid, Platform } from 'react-native';
import * as Notifications from 'expo-notifications';
import type { NotificationSettings, NotificationStatus } from './permissionsService.types';
import type { PermissionsServiceApi } from './permissionsService.types';

export type { NotificationSettings, NotificationStatus, PermissionMap, PermissionResult } from './permissionsService.types';

/**
 * Turns what Expo and React Native report about permissions into the app's own status words, so
 * callers need not know the platform. Checking and requesting notifications go through the same
 * mapping and differ only in whether the system may prompt. Android-only questions get a neutral
 * answer elsewhere.
 */
export const FINE_LOCATION = 'android.permission.ACCESS_FINE_LOCATION';
export const COARSE_LOCATION = 'android.permission.ACCESS_COARSE_LOCATION';

const iosStatus: Record<number, NotificationStatus> = {
  [Notifications.IosAuthorizationStatus.NOT_DETERMINED]: 'notDetermined',
  [Notifications.IosAuthorizationStatus.DENIED]: 'denied',
  [Notifications.IosAuthorizationStatus.AUTHORIZED]: 'authorized',
  [Notifications.IosAuthorizationStatus.PROVISIONAL]: 'provisional',
  [Notifications.IosAuthorizationStatus.EPHEMERAL]: 'ephemeral',
};

function notificationSettings(p: Notifications.NotificationPermissionsStatus): NotificationSettings {
  // The iOS status comes first because the general fields cannot tell provisional or ephemeral
  // from a full grant. A number missing from the table counts as not determined.
  if (Platform.OS === 'ios' && p.ios) return { authorizationStatus: iosStatus[p.ios.status] ?? 'notDetermined' };
  if (p.granted || p.status === 'granted') return { authorizationStatus: 'authorized' };
  return { authorizationStatus: p.status === 'undetermined' ? 'notDetermined' : 'denied' };
}

export async function checkNotifications(): Promise<NotificationSettings> {
  return notificationSettings(await Notifications.getPermissionsAsync());
}

export async function requestNotifications(): Promise<NotificationSettings> {
  return notificationSettings(await Notifications.requestPermissionsAsync());
}

/** Android 13+ runtime permission to post notifications; not awaited by callers. */
export function requestPostNotifications(): Promise<unknown> {
  if (Platform.OS !== 'android') return Promise.resolve(null);
  // A failed request becomes null, so a caller that does not await it leaves no unhandled
  // rejection.
  return PermissionsAndroid.request('android.permission.POST_NOTIFICATIONS' as never).catch(() => null);
}

/**
 * Zero off Android makes a minimum-level test such as "at least 33" fail there.
 */
export const androidApiLevel = (): number => (Platform.OS === 'android' ? Number(Platform.Version) : 0);

/** The platform's modal alert; resolves with the index of the pressed button. */
export function systemAlert(
  title: string,
  message: string,
  buttons: { text: string; style?: 'cancel' | 'default' }[],
  dismissable = true,
): Promise<number> {
  // With the buttons Cancel and OK, pressing OK resolves 1. Closing the alert without a button
  // resolves -1, so callers must not use the result as an index unchecked.
  return new Promise((resolve) => {
    Alert.alert(
      title,
      message,
      buttons.map((b, i) => ({ text: b.text, style: b.style, onPress: () => resolve(i) })),
      { cancelable: dismissable, onDismiss: () => resolve(-1) },
    );
  });
}

/**
 * Resolves even when the settings page cannot be opened, so success says nothing about whether it
 * was shown.
 */
export function openAppSettings(): Promise<void> {
  return Linking.openSettings().catch(() => undefined);
}

export const refusalStopsTheRoad = true;

/** Phones never tell a refusal this way: the permission screen shows it. */
export const firstTimeTold = (keys: readonly string[]): string[] => [...keys];

// A compile-time check: a missing or mistyped member fails the build.
({
  FINE_LOCATION, COARSE_LOCATION, checkNotifications, requestNotifications, requestPostNotifications,
  androidApiLevel, systemAlert, openAppSettings, refusalStopsTheRoad, firstTimeTold,
}) satisfies PermissionsServiceApi;
