/** Browsers get no push messages in this build: no permission, no token. */
import type { PushPermission, PushTokenApi } from './pushToken.types';
export type { PushPermission } from './pushToken.types';

export async function requestPushPermission(): Promise<PushPermission> {
  return 'notDetermined';
}

export async function registerForRemoteMessages(): Promise<void> {}

export async function getPushToken(): Promise<string> {
  throw new Error('push messages are not available in the browser');
}

export const pushAvailable = false;

({ pushAvailable, requestPushPermission, registerForRemoteMessages, getPushToken }) satisfies PushTokenApi;
