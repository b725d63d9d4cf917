/** The ad unit table and the test-device lists, settings of the build picked once for this platform. */
import { Platform } from 'react-native';
import { appConfig } from '../config';
import { sdkAppOpenTestUnit } from '../services/store/ads';

const os = Platform.OS === 'ios' ? 'ios' : 'android';
const unit = (entry: string): string => appConfig.setting(`${entry}.${os}`, '');

/** A list setting, written either as a JSON array of texts or as one comma-separated text. */
function listSetting(key: string): readonly string[] {
  const raw: unknown = appConfig.raw[key];
  const items = Array.isArray(raw) ? raw : typeof raw === 'string' ? raw.split(',') : [];
  return Object.freeze(items.filter((v): v is string => typeof v === 'string').map((v) => v.trim()).filter(Boolean));
}

export const bannerAdId = unit('bannerAdId');
export const bannerAdIdTest = unit('bannerAdIdTest');
export const interstitialAdId = unit('interstitialAdId');
export const interstitialAdIdTest = unit('interstitialAdIdTest');
export const rewardedAdId = unit('rewardedAdId');
export const rewardedAdIdTest = unit('rewardedAdIdTest');
export const OPENAPP_ID = unit('OPENAPP_ID');
// iOS uses the SDK's own app-open test unit unless the build names one
export const OPENAPP_IDTest = unit('OPENAPP_IDTest') || (os === 'ios' ? sdkAppOpenTestUnit : '');
export const adUnitIDs = Object.freeze({ image: unit('adUnitIDs.image'), video: unit('adUnitIDs.video') });
export const adUnitIDsTest = Object.freeze({ image: unit('adUnitIDsTest.image'), video: unit('adUnitIDsTest.video') });

/** Android device identifiers that get test units. */
export const ADS_IDs = listSetting('ADS_IDs');
/** Apple sign-in user identifiers that get test units. */
export const ADS_IOS = listSetting('ADS_IOS');
