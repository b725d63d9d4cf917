/**
 * The shared interstitial and app-open ads. One state per running app: the splash prepares
 * both, any screen may show the interstitial, the app shell shows the app-open ad.
 */
import { createFullScreenAd, type FullScreenAd } from '../services/store/ads';
import { interstitialAdId, interstitialAdIdTest, OPENAPP_ID, OPENAPP_IDTest } from './adUnits';

/** After an interstitial closes the app returns to the foreground; no app-open ad for that return. */
export const RECENT_CLOSE_MS = 3000;
/** A wait on the app-open close that sees no show starting by then settles. */
export const CLOSE_WAIT_GRACE_MS = 500;
/** Bound on the first app-open load, so the boot never hangs on the network. */
export const APP_OPEN_LOAD_LIMIT_MS = 30000;

interface SharedAdState {
  interstitial: FullScreenAd | null;
  recentlyClosed: boolean;
  recentTimer: ReturnType<typeof setTimeout> | null;
  appOpen: FullScreenAd | null;
  appOpenShowing: boolean;
  /** a show was asked for and has not yet ended (opened may come later) */
  appOpenPresenting: boolean;
  closeWaiters: Set<() => void>;
  /** app-open ads closed since start: a waiter tells a close from a return that showed none */
  appOpenCloses: number;
}

function freshState(): SharedAdState {
  return {
    interstitial: null,
    recentlyClosed: false,
    recentTimer: null,
    appOpen: null,
    appOpenShowing: false,
    appOpenPresenting: false,
    closeWaiters: new Set(),
    appOpenCloses: 0,
  };
}

let shared = freshState();

/** Tests only: forget every ad object and flag. */
export function resetSharedAdState(): void {
  if (shared.recentTimer) clearTimeout(shared.recentTimer);
  shared = freshState();
}

/** Read-only view for the app shell and tests. */
export function sharedAdFlags(): { recentlyClosed: boolean; appOpenShowing: boolean; interstitialLoaded: boolean; appOpenLoaded: boolean } {
  return {
    recentlyClosed: shared.recentlyClosed,
    appOpenShowing: shared.appOpenShowing,
    interstitialLoaded: !!shared.interstitial?.loaded,
    appOpenLoaded: !!shared.appOpen?.loaded,
  };
}

function settleCloseWaiters(): void {
  const waiters = [...shared.closeWaiters];
  shared.closeWaiters.clear();
  waiters.forEach((w) => w());
}

// ---- interstitial ----

function initInterstitial(testMode: boolean): void {
  if (shared.interstitial?.loaded) return;
  const ad = createFullScreenAd('interstitial', testMode ? interstitialAdIdTest : interstitialAdId, { nonPersonalizedOnly: true });
  if (!ad) return;
  ad.on('loaded', () => {
    shared.interstitial = ad;
  });
  ad.on('closed', () => {
    ad.load();
    shared.recentlyClosed = true;
    if (shared.recentTimer) clearTimeout(shared.recentTimer);
    shared.recentTimer = setTimeout(() => {
      shared.recentlyClosed = false;
      shared.recentTimer = null;
    }, RECENT_CLOSE_MS);
  });
  ad.load();
}

function showInterstitialAd(): Promise<void> {
  const ad = shared.interstitial;
  if (!ad?.loaded) return Promise.resolve();
  return ad.show().catch(() => undefined);
}

export function MyInterstitialAd(): { initInterstitial: (testMode: boolean) => void; showInterstitialAd: () => Promise<void> } {
  return { initInterstitial, showInterstitialAd };
}

// ---- app-open ----

let appOpenLoading: Promise<void> | null = null;

function initOpenApp(testMode: boolean): Promise<void> {
  if (shared.appOpen) return Promise.resolve();
  if (appOpenLoading) return appOpenLoading;
  const ad = createFullScreenAd('appOpen', testMode ? OPENAPP_IDTest : OPENAPP_ID, null);
  if (!ad) return Promise.resolve();
  appOpenLoading = new Promise<void>((resolve) => {
    const limit = setTimeout(finish, APP_OPEN_LOAD_LIMIT_MS);
    function finish(): void {
      clearTimeout(limit);
      appOpenLoading = null;
      resolve();
    }
    ad.on('loaded', () => {
      shared.appOpen = ad;
      finish();
    });
    ad.on('error', finish);
    ad.on('opened', () => {
      shared.appOpenShowing = true;
    });
    ad.on('closed', () => {
      shared.appOpenShowing = false;
      shared.appOpenPresenting = false;
      shared.appOpenCloses += 1;
      ad.load();
      settleCloseWaiters();
    });
    ad.load();
  });
  return appOpenLoading;
}

function showOpenAppAd(): Promise<void> {
  const ad = shared.appOpen;
  if (shared.recentlyClosed || shared.appOpenShowing || shared.appOpenPresenting || !ad?.loaded) {
    // nothing will be shown for this return: whoever waits on a close goes on
    if (!shared.appOpenShowing && !shared.appOpenPresenting) settleCloseWaiters();
    return Promise.resolve();
  }
  shared.appOpenPresenting = true;
  return new Promise<void>((resolve) => {
    const offs: (() => void)[] = [];
    const done = (): void => {
      offs.forEach((off) => off());
      if (shared.appOpenPresenting && !shared.appOpenShowing) {
        // failed to show: no close will follow
        shared.appOpenPresenting = false;
        settleCloseWaiters();
      }
      resolve();
    };
    offs.push(ad.on('closed', done), ad.on('error', done));
    ad.show().catch(done);
  });
}

/**
 * How this return to the foreground's app-open ad ended: `closed` once the ad shown has closed; `none` at once
 * when no ad is showing and none will be (none loaded, one just closed), or after a moment when a loaded ad is
 * not shown by anyone or fails to show.
 */
function openAdOutcome(): Promise<'closed' | 'none'> {
  return new Promise((resolve) => {
    // declared up front: a showing ad's close may call finish before any grace timer is set
    let grace: ReturnType<typeof setTimeout> | undefined = undefined;
    const closesBefore = shared.appOpenCloses;
    const finish = (): void => {
      clearTimeout(grace);
      shared.closeWaiters.delete(finish);
      resolve(shared.appOpenCloses > closesBefore ? 'closed' : 'none');
    };
    if (shared.appOpenShowing || shared.appOpenPresenting) {
      shared.closeWaiters.add(finish);
      return;
    }
    if (!shared.appOpen?.loaded || shared.recentlyClosed) {
      resolve('none');
      return;
    }
    shared.closeWaiters.add(finish);
    grace = setTimeout(() => {
      if (!shared.appOpenShowing && !shared.appOpenPresenting) finish();
    }, CLOSE_WAIT_GRACE_MS);
  });
}

/**
 * Resolves true once the app-open ad of this return to the foreground has closed. When no ad is showing and none
 * will be, it resolves true as well, so the exercise player waiting on it always resumes.
 */
const openAdClosed = (): Promise<boolean> => openAdOutcome().then(() => true);

export function OpenAppAds(): {
  initOpenApp: (testMode: boolean) => Promise<void>;
  showOpenAppAd: () => Promise<void>;
  openAdClosed: () => Promise<boolean>;
  openAdOutcome: () => Promise<'closed' | 'none'>;
} {
  return { initOpenApp, showOpenAppAd, openAdClosed, openAdOutcome };
}

