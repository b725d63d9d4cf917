/*
 * Drives the shared interstitial and app-open ads through a fake network, with a fake clock in
 * place of real timers. Tests take the latest created ad and emit its events by hand, so the order
 * of emits stands for what the network and the user do. The ads and their flags live in module
 * state shared by every MyInterstitialAd() and OpenAppAds() pair, so that state is reset before
 * each test. Promises that may stay pending are wrapped in track, so a test can check that they
 * have not settled yet.
 */
import { MyInterstitialAd, OpenAppAds, RECENT_CLOSE_MS, CLOSE_WAIT_GRACE_MS, APP_OPEN_LOAD_LIMIT_MS, sharedAdFlags } from '../fullScreenAds';
import { resetSharedAdState } from '../fullScreenAds';
import { created, lastOf } from '../__fakes__/fakeAdNetwork';
import { fakeClock, settle, track, untilSettled, type FakeClock } from '../../testing';

jest.mock('../../services/store/ads', () => ({ ...jest.requireActual('../__fakes__/fakeAdNetwork'), sdkAppOpenTestUnit: 'sdk-open-test', adsAvailable: true }));
jest.mock('../adUnits', () => ({
  interstitialAdId: 'live-inter',
  interstitialAdIdTest: 'test-inter',
  OPENAPP_ID: 'live-open',
  OPENAPP_IDTest: 'test-open',
}));

let clock: FakeClock;

// The reset does not cover the pending app-open load, which is held outside the shared state. A
// test that starts initOpenApp must therefore end it with loaded, error or the time limit;
// otherwise the next test's initOpenApp returns the old promise and creates no ad.
beforeEach(() => {
  clock = fakeClock();
  resetSharedAdState();
  // Emptied in place, since the fake network pushes into this same array.
  created.length = 0;
});
afterEach(() => clock.restore());

/**
 * Emits loaded before awaiting: the init promise settles only on loaded, error or the 30000 ms
 * limit, so awaiting it first would hang on the fake clock.
 */
async function loadedAppOpen() {
  const { initOpenApp } = OpenAppAds();
  const init = initOpenApp(false);
  const ad = lastOf('appOpen')!;
  ad.emit('loaded');
  await init;
  return ad;
}

describe('interstitial', () => {
  it.each([
    [true, 'test-inter'],
    [false, 'live-inter'],
  ])('test mode %s requests %s, non-personalised', (testMode, unit) => {
    MyInterstitialAd().initInterstitial(testMode);
    const ad = lastOf('interstitial')!;
    expect(ad.unitId).toBe(unit);
    expect(ad.options).toEqual({ nonPersonalizedOnly: true });
    expect(ad.loads).toBe(1);
  });

  it('shows nothing while no ad is loaded, and the loaded one once it is', async () => {
    const { initInterstitial, showInterstitialAd } = MyInterstitialAd();
    initInterstitial(false);
    const ad = lastOf('interstitial')!;
    // The ad is requested but becomes the shared one only in its loaded handler, so this call
    // finds nothing to show and resolves.
    await showInterstitialAd();
    expect(ad.shows).toBe(0);
    ad.emit('loaded');
    // another caller's pair works on the same shared ad
    await MyInterstitialAd().showInterstitialAd();
    expect(ad.shows).toBe(1);
  });

  it('a second init with a loaded ad makes no new request', () => {
    MyInterstitialAd().initInterstitial(false);
    lastOf('interstitial')!.emit('loaded');
    MyInterstitialAd().initInterstitial(false);
    expect(created.filter((a) => a.kind === 'interstitial')).toHaveLength(1);
  });

  // The loads count starts at 1 from init. The error leaves it there, and only the closed handler
  // calls load again, giving 2.
  it('reloads itself after a close and does not retry after an error', () => {
    MyInterstitialAd().initInterstitial(false);
    const ad = lastOf('interstitial')!;
    ad.emit('error');
    expect(ad.loads).toBe(1);
    ad.emit('loaded');
    ad.emit('closed');
    expect(ad.loads).toBe(2);
  });
});

describe('app-open', () => {
  it('initOpenApp resolves on load, and at once (no request) after a first load', async () => {
    await loadedAppOpen();
    // The first load stored the shared ad, so this init returns before creating anything and the
    // count of app-open ads stays at 1.
    const again = track(OpenAppAds().initOpenApp(false));
    await untilSettled(again);
    expect(created.filter((a) => a.kind === 'appOpen')).toHaveLength(1);
  });

  it('initOpenApp resolves when loading fails, and uses no request options', async () => {
    const init = track(OpenAppAds().initOpenApp(true));
    const ad = lastOf('appOpen')!;
    expect(ad.unitId).toBe('test-open');
    expect(ad.options).toBeNull();
    ad.emit('error');
    await untilSettled(init);
  });

  it('initOpenApp settles even when the network never answers', async () => {
    const init = track(OpenAppAds().initOpenApp(false));
    // No event is emitted, so only the limit timer can end this load.
    await clock.advance(APP_OPEN_LOAD_LIMIT_MS);
    await untilSettled(init);
  });

  it('showOpenAppAd resolves after the shown ad closes, and the ad reloads', async () => {
    const ad = await loadedAppOpen();
    const shown = track(OpenAppAds().showOpenAppAd());
    await settle(() => expect(ad.shows).toBe(1));
    ad.emit('opened');
    expect(sharedAdFlags().appOpenShowing).toBe(true);
    // while it is on screen another show resolves at once
    const second = track(OpenAppAds().showOpenAppAd());
    await untilSettled(second);
    expect(shown.settled()).toBe(false);
    ad.emit('closed');
    await untilSettled(shown);
    // One load from init and one from the closed handler.
    expect(ad.loads).toBe(2);
    expect(ad.shows).toBe(1);
  });

  it('showOpenAppAd resolves at once when nothing is loaded', async () => {
    const shown = track(OpenAppAds().showOpenAppAd());
    await untilSettled(shown);
  });

  it('shows no app-open ad within 3000 ms after an interstitial closed, and does after', async () => {
    const open = await loadedAppOpen();
    MyInterstitialAd().initInterstitial(false);
    const inter = lastOf('interstitial')!;
    inter.emit('loaded');
    inter.emit('closed');

    // At 2999 ms the recent-close flag still holds and the loaded ad is withheld; one more
    // millisecond fires the timer that clears it.
    await clock.advance(RECENT_CLOSE_MS - 1);
    const early = track(OpenAppAds().showOpenAppAd());
    await untilSettled(early);
    expect(open.shows).toBe(0);

    await clock.advance(1);
    // Not awaited: this promise settles only when the ad closes or fails, and neither happens
    // here.
    void OpenAppAds().showOpenAppAd();
    await settle(() => expect(open.shows).toBe(1));
  });
});

describe('how a return to the foreground ended, for a player that resumes only after an ad', () => {
  it('an ad shown and closed after the wait began reads closed', async () => {
    const ad = await loadedAppOpen();
    // The wait must start before the close. It remembers the close count, here 0, and reads closed
    // because the count is 1 when it is settled.
    const outcome = track(OpenAppAds().openAdOutcome());
    void OpenAppAds().showOpenAppAd();
    ad.emit('opened');
    ad.emit('closed');
    expect(await untilSettled(outcome)).toBe('closed');
  });

  // The last column is how far the clock must move: 0 when no ad is loaded, since the answer is
  // immediate, and the 500 ms grace when a loaded ad might still be shown.
  it.each([
    ['no app-open ad was ever loaded', async () => undefined, 0],
    ['a loaded ad is not shown by anyone', async () => void (await loadedAppOpen()), CLOSE_WAIT_GRACE_MS],
  ])('%s reads none', async (_case, setUp, wait) => {
    await setUp();
    const outcome = track(OpenAppAds().openAdOutcome());
    await clock.advance(wait);
    expect(await untilSettled(outcome)).toBe('none');
  });

  it('an ad that fails to show reads none', async () => {
    const ad = await loadedAppOpen();
    const outcome = track(OpenAppAds().openAdOutcome());
    const shown = track(OpenAppAds().showOpenAppAd());
    // The error ends the presenting state and releases the waiters without raising the close
    // count, so the outcome is none.
    ad.emit('error');
    await untilSettled(shown);
    expect(await untilSettled(outcome)).toBe('none');
  });
});

// openAdClosed maps both outcomes to true, so these cases are about when it settles, not which
// outcome it saw.
describe('openAdClosed always settles', () => {
  it('resolves true at the close of the ad being shown', async () => {
    const ad = await loadedAppOpen();
    void OpenAppAds().showOpenAppAd();
    ad.emit('opened');
    const closed = track(OpenAppAds().openAdClosed());
    // A wait that begins while an ad is showing sets no grace timer, so even a minute on screen
    // does not end it.
    await clock.advance(60000);
    expect(closed.settled()).toBe(false);
    ad.emit('closed');
    expect(await untilSettled(closed)).toBe(true);
  });

  it('waits for the ad the shell shows on the same return to the foreground', async () => {
    const ad = await loadedAppOpen();
    const closed = track(OpenAppAds().openAdClosed());
    void OpenAppAds().showOpenAppAd();
    // The grace timer was set before the show was asked for. When it fires at 500 ms it finds the
    // ad presenting and leaves the waiter in place, so the wait is still open at 5000 ms.
    await clock.advance(CLOSE_WAIT_GRACE_MS * 10);
    expect(closed.settled()).toBe(false);
    ad.emit('opened');
    ad.emit('closed');
    expect(await untilSettled(closed)).toBe(true);
  });

  it.each([
    ['no app-open ad was ever loaded', async () => undefined],
    ['the loaded ad failed to reload after a close', async () => {
      const ad = await loadedAppOpen();
      void OpenAppAds().showOpenAppAd();
      ad.emit('opened');
      ad.emit('closed');
      // The close starts a reload and this error ends it, so the shared ad object still exists but
      // is not loaded.
      ad.emit('error');
    }],
  ])('resolves true at once when %s', async (_case, setUp) => {
    await setUp();
    const closed = track(OpenAppAds().openAdClosed());
    expect(await untilSettled(closed)).toBe(true);
  });

  it('resolves true when the shell decides not to show (interstitial just closed)', async () => {
    await loadedAppOpen();
    // The wait starts before the interstitial closes, otherwise it would resolve at once. It is
    // then released by showOpenAppAd declining to show; the clock never moves, so the grace timer
    // plays no part.
    const closed = track(OpenAppAds().openAdClosed());
    MyInterstitialAd().initInterstitial(false);
    const inter = lastOf('interstitial')!;
    inter.emit('loaded');
    inter.emit('closed');
    void OpenAppAds().showOpenAppAd();
    expect(await untilSettled(closed)).toBe(true);
  });

  it('resolves true after a short wait when a loaded ad is not shown by anyone', async () => {
    await loadedAppOpen();
    const closed = track(OpenAppAds().openAdClosed());
    await clock.advance(CLOSE_WAIT_GRACE_MS - 1);
    expect(closed.settled()).toBe(false);
    await clock.advance(1);
    expect(await untilSettled(closed)).toBe(true);
  });

  it('resolves true when the ad fails to show', async () => {
    const ad = await loadedAppOpen();
    const closed = track(OpenAppAds().openAdClosed());
    const shown = track(OpenAppAds().showOpenAppAd());
    ad.emit('error');
    await untilSettled(shown);
    expect(await untilSettled(closed)).toBe(true);
  });
});
