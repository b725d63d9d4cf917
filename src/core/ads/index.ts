/** Ads of the app: units, test mode, the shared full-screen ads, the banner and the counter. */
export {
  bannerAdId,
  bannerAdIdTest,
  interstitialAdId,
  interstitialAdIdTest,
  rewardedAdId,
  rewardedAdIdTest,
  OPENAPP_ID,
  OPENAPP_IDTest,
  adUnitIDs,
  adUnitIDsTest,
  ADS_IDs,
  ADS_IOS,
} from './adUnits';
export { isAdTestMode, isTestDevice, useAdTestMode } from './testMode';
export {
  MyInterstitialAd,
  OpenAppAds,
  sharedAdFlags,
  RECENT_CLOSE_MS,
  CLOSE_WAIT_GRACE_MS,
  APP_OPEN_LOAD_LIMIT_MS,
} from './fullScreenAds';
export { AddCountFunction, countContentOpening, CONTENT_OPENING_LIMIT } from './AddCountFunction';
export { BannerAdd, BANNER_RETRIES, BANNER_RETRY_MS, type BannerAddProps } from './BannerAdd';
export { MyRewardedAd } from './MyRewardedAd';
export { adsAvailable } from '../services/store/ads';
// The native ad card: import it from './NativeAddTest' where it is shown, so start-up does not load it.
