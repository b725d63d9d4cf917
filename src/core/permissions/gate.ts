/** The permission gate: the permission screen when anything is missing, else the main tabs. */
import { Platform } from 'react-native';
import { navigateByName, resetTo } from '../navigation/navigationRef';
import { isMissing } from './results';
import { rememberStepPermission } from './helpers';
import { permissionMethods, UIArray, type PermissionMethods, type PermissionRow } from './table';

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

/** Runs every row's check at once and says where the user goes. */
export async function decidePermissionGate(
  rows: readonly PermissionRow[] = UIArray,
  methods: PermissionMethods = permissionMethods,
): Promise<GateTarget> {
  const results = await Promise.all(
    rows.map((row) => {
      const method = methods[row.checkPermission];
      return method ? bounded(method) : Promise.resolve(null);
    }),
  );
  return results.some(isMissing) ? 'PermissionScreen' : 'BottomTab';
}

/**
 * The gate. The splash and the Log In tab reset the stack to the tabs ("reset"); the rewards
 * terms open the tabs above themselves ("navigate").
 */
export async function checkPermissions(leave: 'reset' | 'navigate' = 'reset'): Promise<GateTarget> {
  const target = await decidePermissionGate();
  if (target === 'PermissionScreen') {
    navigateByName('PermissionScreen');
    return target;
  }
  // Android's required permissions are all there: the background step upload may ask the fitness service
  if (Platform.OS === 'android') void rememberStepPermission();
  if (leave === 'navigate') navigateByName('BottomTab', {});
  else resetTo('BottomTab');
  return target;
}
