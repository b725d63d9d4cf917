// What src/core/services/store/ads.ts takes from the ad library, each from its own file: the index also brings
// every other ad format, the hooks and the consent framework. One `name: require(file).export` a line;
// scripts/__tests__/narrowImports.test.js checks each against the file the library's index takes it from.
module.exports = {
  __esModule: true,
  default: require('react-native-google-mobile-ads/src/MobileAds').default,
  AdEventType: require('react-native-google-mobile-ads/src/AdEventType').AdEventType,
  AdFormat: require('react-native-google-mobile-ads/src/types/AdFormat').AdFormat,
  AdPools: require('react-native-google-mobile-ads/src/AdPools').AdPools,
  AppOpenAd: require('react-native-google-mobile-ads/src/ads/AppOpenAd').AppOpenAd,
  BannerAd: require('react-native-google-mobile-ads/src/ads/BannerAd').BannerAd,
  BannerAdSize: require('react-native-google-mobile-ads/src/BannerAdSize').BannerAdSize,
  InterstitialAd: require('react-native-google-mobile-ads/src/ads/InterstitialAd').InterstitialAd,
  NativeAd: require('react-native-google-mobile-ads/src/ads/native-ad/NativeAd').NativeAd,
  NativeAdView: require('react-native-google-mobile-ads/src/ads/native-ad/NativeAdView').NativeAdView,
  NativeAsset: require('react-native-google-mobile-ads/src/ads/native-ad/NativeAsset').NativeAsset,
  NativeAssetType: require('react-native-google-mobile-ads/src/ads/native-ad/NativeAsset').NativeAssetType,
  NativeMediaView: require('react-native-google-mobile-ads/src/ads/native-ad/NativeMediaView').NativeMediaView,
  RewardedAd: require('react-native-google-mobile-ads/src/ads/RewardedAd').RewardedAd,
  RewardedAdEventType: require('react-native-google-mobile-ads/src/RewardedAdEventType').RewardedAdEventType,
  TestIds: require('react-native-google-mobile-ads/src/TestIds').TestIds,
};
