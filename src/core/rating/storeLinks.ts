import { Platform } from 'react-native';
import { appConfig } from '../config';

/** The iOS store's page of the app, opened ready for writing a review. */
export const APP_STORE_LINK: string = appConfig.setting('appStoreReviewLink', '');
/** The app's page in the Android store. */
export const PLAY_STORE_LINK: string = appConfig.setting('playStoreReviewLink', '');

export function storeReviewLink(os: typeof Platform.OS = Platform.OS): string {
  return os === 'ios' ? APP_STORE_LINK : PLAY_STORE_LINK;
}
