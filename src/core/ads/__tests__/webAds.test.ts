/*
 * Runs the full-screen ad calls against the browser's ad module and checks that each awaited step
 * settles without an ad.
 */
import { MyInterstitialAd, OpenAppAds } from '../fullScreenAds';

// the browser build's ad module, in place of the phone one
jest.mock('../../services/store/ads', () => jest.requireActual('../../services/store/ads.web'));

it('in the browser every ad is "not available" at once (logged once) and every awaited step settles', async () => {
  const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  const { initOpenApp, showOpenAppAd, openAdClosed } = OpenAppAds();
  MyInterstitialAd().initInterstitial(false);
  await initOpenApp(false);
  await showOpenAppAd();
  await expect(openAdClosed()).resolves.toBe(true);
  await MyInterstitialAd().showInterstitialAd();
  // Both init calls ask for an ad, yet the notice may appear only once.
  expect(info).toHaveBeenCalledTimes(1);
  expect(info.mock.calls[0]![0]).toMatch(/not available/);
  info.mockRestore();
});
