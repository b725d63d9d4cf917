/** What the push-permission and token module offers, alike on the phone and in the browser. */
export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'notDetermined' | 'ephemeral';

export interface PushTokenApi {
  pushAvailable: boolean;
  requestPushPermission(): Promise<PushPermission>;
  registerForRemoteMessages(): Promise<void>;
  getPushToken(): Promise<string>;
}
