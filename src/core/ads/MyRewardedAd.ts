/** A rewarded ad bound to the screen that loads it. */
import { useCallback, useEffect, useRef } from 'react';
import { createFullScreenAd, type FullScreenAd } from '../services/store/ads';
import { rewardedAdId, rewardedAdIdTest } from './adUnits';
import { useAdTestMode } from './testMode';

/** Repeated load errors (for example offline) are paced rather than requested in a tight loop. */
export const REWARDED_RETRY_MS = 5000;

/**
 * Nothing is requested until the caller runs `rewardAdsLoad`; `showRewardAds` then shows the ad
 * that last reported "loaded", or does nothing.
 */
export function MyRewardedAd(): { rewardAdsLoad: () => void; showRewardAds: () => Promise<void> } {
  const testMode = useAdTestMode();
  const adRef = useRef<FullScreenAd | null>(null);
  const cleanup = useRef<(() => void)[]>([]);

  useEffect(
    () => () => {
      // Runs both the unsubscribers and the timer cleanup pushed by `rewardAdsLoad`, so no retry
      // fires after the screen has gone.
      cleanup.current.forEach((off) => off());
      cleanup.current = [];
      adRef.current = null;
    },
    [],
  );

  const rewardAdsLoad = useCallback((): void => {
    const ad = createFullScreenAd('rewarded', testMode ? rewardedAdIdTest : rewardedAdId, { nonPersonalizedOnly: true });
    if (!ad) return;
    let retryTimer: ReturnType<typeof setTimeout> | null = null;
    cleanup.current.push(
      ad.on('loaded', () => {
        adRef.current = ad;
      }),
      ad.on('closed', () => ad.load()),
      ad.on('error', () => {
        // One timer at a time: several errors within 5000 ms lead to a single new load.
        if (retryTimer) return;
        retryTimer = setTimeout(() => {
          retryTimer = null;
          ad.load();
        }, REWARDED_RETRY_MS);
      }),
      () => {
        if (retryTimer) clearTimeout(retryTimer);
      },
    );
    // Called after the listeners are attached, so that no event of this load is missed.
    ad.load();
  }, [testMode]);

  const showRewardAds = useCallback(async (): Promise<void> => {
    const ad = adRef.current;
    // The ref keeps its ad after a showing, so the ad's own `loaded` flag decides whether it can
    // be shown now.
    if (!ad?.loaded) return;
    try {
      await ad.show();
    } catch {
      // no ad failure reaches the user
    }
  }, []);

  return { rewardAdsLoad, showRewardAds };
}
