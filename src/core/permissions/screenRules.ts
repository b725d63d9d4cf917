/** Rules of the permission screen, stated without React. */
import { alertCondition, trueCondition } from './results';
import type { PermissionKey, PermissionRow } from './table';

export type GrantedFlags = Record<PermissionKey, boolean>;

export const NO_PERMISSIONS_GRANTED: GrantedFlags = Object.freeze({ notification: false, location: false, healthkit: false });

/** What must be granted before the screen lets the user on; health data only where the device has it. */
export function requiredKeys(os: string, healthAvailable: boolean): PermissionKey[] {
  return os === 'ios' && healthAvailable ? ['location', 'notification', 'healthkit'] : ['location', 'notification'];
}

export const allRequiredGranted = (flags: GrantedFlags, required: readonly PermissionKey[]): boolean =>
  required.every((key) => flags[key]);

/** A check marks granted answers, clears answers that only the settings can change, and leaves the rest. */
export function applyCheckResults(flags: GrantedFlags, rows: readonly PermissionRow[], results: readonly unknown[]): GrantedFlags {
  const next = { ...flags };
  rows.forEach((row, i) => {
    const result = results[i];
    if (trueCondition(result)) next[row.key] = true;
    else if (alertCondition(result)) next[row.key] = false;
  });
  // the same flags back when nothing changed: the screen moves on only when a flag changes
  return rows.some((row) => next[row.key] !== flags[row.key]) ? next : flags;
}
