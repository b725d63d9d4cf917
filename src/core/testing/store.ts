/** Test support: waiting on the real store. */
import { store } from '../store';
import type { StoreState } from '../store';
import { settle, type SettleOptions } from './settle';

/**
 * Waits until `select` of the store's state equals `expected` (deeply) or, with `expected` left out, is
 * truthy; gives the value.
 */
export async function untilStore<T>(select: (state: StoreState) => T, expected?: T, options?: SettleOptions): Promise<T> {
  return settle(() => {
    const value = select(store.getState() as StoreState);
    if (expected === undefined) {
      if (!value) throw new Error('store value not there yet');
    } else expect(value).toEqual(expected);
    return value;
  }, options);
}
