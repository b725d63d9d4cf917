import { keyTable, type Absent, type KeyRow, type StoreKey } from './keyTable';

type Simplify<T> = { [K in keyof T]: T[K] } & {};

type PresentRow = Exclude<KeyRow, { initial: Absent<unknown> }>;
type AbsentRow = Extract<KeyRow, { initial: Absent<unknown> }>;

/** The store's record, one field per row of the key table, typed by the row's initial value. */
export type StoreState = Simplify<
  { [R in PresentRow as R['key']]: R['initial'] } & {
    [R in AbsentRow as R['key']]?: R['initial'] extends Absent<infer V> ? V : never;
  }
>;

export type { StoreKey };

function buildInitialState(): StoreState {
  const state: Record<string, unknown> = {};
  for (const row of keyTable) {
    if (row.initial !== undefined) state[row.key] = row.initial;
  }
  return state as StoreState;
}

/** A fresh copy every call, so no caller can share (and mutate) the defaults. */
export function freshInitialState(): StoreState {
  return JSON.parse(JSON.stringify(buildInitialState())) as StoreState;
}

export const initialState: StoreState = Object.freeze(freshInitialState()) as StoreState;
