/**
 * The floating top banner by which screens report outcomes. The web build has a sibling that fetches the
 * banner's library (and the animation library under it) after the first paint.
 */
import React from 'react';
import FlashMessage, { showMessage, hideMessage } from 'react-native-flash-message';
import { bannerMessage, type FlashApi, type FlashBannerProps, type FlashOptions } from './flashMessage';

export { FLASH_DURATION_MS, bannerMessage, type FlashApi, type FlashBannerProps, type FlashOptions, type FlashType } from './flashMessage';

export function showFlash(options: FlashOptions): void {
  showMessage(bannerMessage(options));
}

export const hideFlash = (): void => hideMessage();

export function FlashBanner(props: FlashBannerProps): React.ReactNode {
  return React.createElement(FlashMessage, props);
}

({ showFlash, hideFlash, FlashBanner }) satisfies FlashApi;
