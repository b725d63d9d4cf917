/** The permission table and the method map that both the gate and the permission screen use. */
import { Platform } from 'react-native';
import { useHealthkitPermission, useLocation, useNotificationPermissions } from './helpers';

export type PermissionKey = 'notification' | 'location' | 'healthkit';
export type PermissionMethodName =
  | 'checkNotificationPermission'
  | 'askNotificationPermission'
  | 'checkLocationPermission'
  | 'askLocationPermission'
  | 'initHealthKit'
  | 'checkHealthikitPermission';

export interface PermissionRow {
  key: PermissionKey;
  img: 'notification_permission' | 'location_permission' | 'health_permission';
  text1: string;
  text2: string;
  checkPermission: PermissionMethodName;
  askPermission: PermissionMethodName;
}

export function buildUIArray(os: string = Platform.OS): readonly PermissionRow[] {
  const rows: PermissionRow[] = [
    {
      key: 'notification',
      img: 'notification_permission',
      text1: 'Notification',
      text2: 'Allow Movra to send notifications for daily updates.',
      checkPermission: 'checkNotificationPermission',
      askPermission: 'askNotificationPermission',
    },
    {
      key: 'location',
      img: 'location_permission',
      text1: 'Location',
      text2: 'Allow Movra to access your location for better services.',
      checkPermission: 'checkLocationPermission',
      askPermission: 'askLocationPermission',
    },
  ];
  if (os === 'ios') {
    rows.push({
      key: 'healthkit',
      img: 'health_permission',
      text1: 'Health Kit',
      text2: 'Allow Movra to access health kit data to keep tracking your health data.',
      checkPermission: 'checkHealthikitPermission',
      askPermission: 'initHealthKit',
    });
  }
  return Object.freeze(rows);
}

export const UIArray: readonly PermissionRow[] = buildUIArray();

export type PermissionMethods = Partial<Record<PermissionMethodName, () => Promise<unknown>>>;

// eslint-disable-next-line react-hooks/rules-of-hooks -- useNotificationPermissions is a plain function under the name the app keeps, not a React hook
const notifications = useNotificationPermissions();
// eslint-disable-next-line react-hooks/rules-of-hooks -- useLocation is a plain function under the name the app keeps, not a React hook
const location = useLocation();
// eslint-disable-next-line react-hooks/rules-of-hooks -- useHealthkitPermission is a plain function under the name the app keeps, not a React hook
const health = useHealthkitPermission();

export const permissionMethods: PermissionMethods = Object.freeze({
  checkNotificationPermission: notifications.checkNotificationPermission,
  askNotificationPermission: notifications.askNotificationPermission,
  checkLocationPermission: location.checkLocationPermission,
  askLocationPermission: location.askLocationPermission,
  initHealthKit: health.initHealthKit,
  checkHealthikitPermission: health.checkHealthikitPermission,
});
