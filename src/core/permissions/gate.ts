/** The permission gate: on a phone the permission screen when anything is missing, else the main tabs. */
import { Platform } from 'react-native';
import { navigateByName, resetTo } from '../navigation/navigationRef';
import { firstTimeTold, refusalStopsTheRoad } from '../services/device/permissionsService';
import { showFlash } from '../services/messages/flash';
import { isMissing } from './results';
import { rememberStepPermission } from './helpers';
import { permissionMethods, UIArray, type PermissionKey, type PermissionMethods, type PermissionRow } from './table';

/** A check that gives no answer by then counts as not granted, so the gate always moves on. */
export const PERMISSION_CHECK_LIMIT_MS = 10000;

export type GateTarget = 'PermissionScreen' | 'BottomTab';

const NOT_GRANTED = 'denied';

function bounded(check: () => Promise<unknown>): Promise<unknown> {
  return new Promise((resolve) => {
    const limit = setTimeout(() => resolve(NOT_GRANTED), PERMISSION_CHECK_LIMIT_MS);
    let answer: Promise<unknown>;
    try {
      answer = Promise.resolve(check());
    } catch {
      answer = Promise.resolve(NOT_GRANTED);
    }
    answer
      // a check that fails has not shown the permission to be granted
      .catch(() => NOT_GRANTED)
      .then((result) => {
        clearTimeout(limit);
        resolve(result);
      });
  });
}

/** Runs every row's check at once and gives the keys of the rows found missing, in table order. */
export async function missingPermissions(
  rows: readonly PermissionRow[] = UIArray,
  methods: PermissionMethods = permissionMethods,
): Promise<PermissionKey[]> {
  const results = await Promise.all(
    rows.map((row) => {
      const method = methods[row.checkPermission];
      return method ? bounded(method) : Promise.resolve(null);
    }),
  );
  return rows.filter((_, i) => isMissing(results[i])).map((row) => row.key);
}

/** Where a phone's gate sends the user. */
export async function decidePermissionGate(
  rows: readonly PermissionRow[] = UIArray,
  methods: PermissionMethods = permissionMethods,
): Promise<GateTarget> {
  return (await missingPermissions(rows, methods)).length ? 'PermissionScreen' : 'BottomTab';
}

const REFUSED_NAMES: Record<PermissionKey, string> = { notification: 'Notifications', location: 'Location', healthkit: 'Health data' };

/** What a browser user is told once about permissions the browser has refused. */
export function siteSettingsNotice(keys: readonly PermissionKey[]): string {
  const names = keys.map((k, i) => (i === 0 ? REFUSED_NAMES[k] : REFUSED_NAMES[k].toLowerCase()));
  const list = names.length > 1 ? `${names.slice(0, -1).join(', ')} and ${names[names.length - 1]!}` : names[0] ?? '';
  const [verb, them] = names.length > 1 ? ['are', 'them'] : ['is', 'it'];
  return `${list} ${verb} off: this browser has blocked ${them} for this site. To turn ${them} on, allow ${them} in the browser's site settings (the icon beside the address) and reload the page.`;
}

/**
 * The gate. The splash and the Log In tab reset the stack to the tabs ("reset"); the rewards
 * terms open the tabs above themselves ("navigate").
 */
export async function checkPermissions(leave: 'reset' | 'navigate' = 'reset'): Promise<GateTarget> {
  const missing = await missingPermissions();
  if (missing.length && refusalStopsTheRoad) {
    navigateByName('PermissionScreen');
    return 'PermissionScreen';
  }
  // a browser page cannot ask again once the browser has refused: the user is told where to allow it, and goes on
  const untold = missing.length ? firstTimeTold(missing) : [];
  if (untold.length) showFlash({ message: siteSettingsNotice(untold as PermissionKey[]), type: 'info', duration: 5000 });
  // Android's required permissions are all there: the background step upload may ask the fitness service
  if (Platform.OS === 'android' && !missing.length) void rememberStepPermission();
  if (leave === 'navigate') navigateByName('BottomTab', {});
  else resetTo('BottomTab');
  return 'BottomTab';
}
