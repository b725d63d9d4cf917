/*
 * Turns each dispatched action into the next store state. A map built once from the key table
 * links an action type to the one field it replaces with its payload. Pedometer updates are merged
 * into their list by `mergePedometer` instead, and `LogOut` discards the state for fresh defaults.
 */
import { keyTable, type StoreKey } from './keyTable';
import { freshInitialState, type StoreState } from './state';
import type { StoreAction } from './actions';
import type { PedometerGoal } from '../records/home';

const keyByType = new Map<string, StoreKey>(keyTable.map(({ key, type }) => [type, key]));
const PEDOMETER = 'Update_Pedometer_Data';

type OneField = Record<string, unknown>;

/** Merges one-field goal records by their field name; the list keeps its first-seen order. */
export function mergePedometer(current: readonly PedometerGoal[], payload: readonly PedometerGoal[]): PedometerGoal[] {
  // Entries are copied so the merge never writes into the current state; a value that is not an
  // array counts as an empty list.
  const next: OneField[] = (Array.isArray(current) ? current : []).map((entry: OneField) => ({ ...entry }));
  for (const item of (Array.isArray(payload) ? payload : []) as OneField[]) {
    const k = item && Object.keys(item)[0];
    if (k === undefined) continue;
    const v = item[k];
    const at = next.findIndex((entry) => Object.keys(entry)[0] === k);
    if (at < 0) next.push(item);
    else if (Array.isArray(v)) next[at] = { ...next[at], [k]: v[0] };
    else next[at] = { ...next[at], ...item };
  }
  return next;
}

export function ThemeReducer(state: StoreState | undefined, action: StoreAction | { type: string }): StoreState {
  const current = state ?? freshInitialState();
  if (action.type === 'LogOut') return freshInitialState();
  // An unlisted type returns the same state object, so subscribers comparing by reference see no
  // change.
  const key = keyByType.get(action.type);
  if (!key) return current;
  const payload = (action as { payload?: unknown }).payload;
  if (action.type === PEDOMETER) {
    return { ...current, getPedomterData: mergePedometer(current.getPedomterData, payload as PedometerGoal[]) };
  }
  return { ...current, [key]: payload };
}
