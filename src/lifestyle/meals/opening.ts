/** How a catalogue meal is opened: the shared content counter first, the interstitial when it is due. */
import type { DietItem } from './catalogue';

export interface OpeningDeps {
  /** `AddCountFunction`: moves the app-wide counter, true when this opening is due an interstitial */
  count: () => boolean;
  showInterstitial: () => Promise<void>;
  open: (item: DietItem) => void;
}

/** The ad is not waited for: the meal opens at once, under it. */
export function checkMealAddCount(item: DietItem, deps: OpeningDeps): void {
  if (deps.count()) void deps.showInterstitial().catch(() => undefined);
  deps.open(item);
}
