/** Counts content openings; every ninth one is due an interstitial. */
import { store, setMovraMealAdsCount } from '../store';
import type { StoreState } from '../store';

export const CONTENT_OPENING_LIMIT = 8;

interface CounterStore {
  getState(): Pick<StoreState, 'getMovraMealAdsCount'>;
  dispatch(action: ReturnType<typeof setMovraMealAdsCount>): unknown;
}

/** Moves the counter and says whether an interstitial is due for this opening. */
export function countContentOpening(target: CounterStore): boolean {
  const c: unknown = target.getState().getMovraMealAdsCount;
  if (typeof c === 'number' && Number.isFinite(c) && c < CONTENT_OPENING_LIMIT) {
    target.dispatch(setMovraMealAdsCount(c + 1));
    return false;
  }
  // 8 or more, or not a number at all
  target.dispatch(setMovraMealAdsCount(0));
  return true;
}

export function AddCountFunction(): boolean {
  return countContentOpening(store);
}
