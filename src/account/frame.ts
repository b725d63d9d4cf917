/** What the account flows take from the app frame, in one place (tests replace this module). */
import { checkPermissions as gate, requestPermissionforNotification } from '../core/permissions';
import { store } from '../core/store';

/** The permission gate after a log-in: the permission screen above the account screen, or the tabs alone. */
export async function checkPermissions(): Promise<void> {
  await gate('reset');
}

/** Asks for the push permission and stores the push token; never rejects. */
export function requestPushPermission(): Promise<void> {
  return requestPermissionforNotification(store.dispatch);
}
