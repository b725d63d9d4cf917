/** One permission's state; "unavailable" is anything the app does not look for. */
export type PermissionResult = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';
export type PermissionMap = Record<string, PermissionResult>;
export type NotificationStatus = 'authorized' | 'denied' | 'notDetermined' | 'provisional' | 'ephemeral';
export interface NotificationSettings {
  authorizationStatus: NotificationStatus;
}

/** What the permissions module offers, alike on the phone and in the browser. */
export interface PermissionsServiceApi {
  FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION';
  COARSE_LOCATION: 'android.permission.ACCESS_COARSE_LOCATION';
  checkNotifications(): Promise<NotificationSettings>;
  requestNotifications(): Promise<NotificationSettings>;
  requestPostNotifications(): Promise<unknown>;
  androidApiLevel(): number;
  systemAlert(title: string, message: string, buttons: { text: string; style?: 'cancel' | 'default' }[], dismissable?: boolean): Promise<number>;
  openAppSettings(): Promise<void>;
  /**
   * Whether a refused permission keeps the user on the permission screen until it is granted. A phone can
   * send the user to the app's settings page; a browser page can neither ask again nor open the browser's
   * settings, so there a refusal is only told about.
   */
  refusalStopsTheRoad: boolean;
  /** Of these refused permissions, those the user has not been told about before; remembers them as told. */
  firstTimeTold(keys: readonly string[]): string[];
}
