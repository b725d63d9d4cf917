import React from 'react';
import { lateModule } from '../../ui/lateModule';
import { bannerMessage, type FlashApi, type FlashBannerProps, type FlashOptions } from './flashMessage';

export { FLASH_DURATION_MS, bannerMessage, type FlashApi, type FlashBannerProps, type FlashOptions, type FlashType } from './flashMessage';

// the banner draws with the animation library, which start-up otherwise never runs: both come after the first paint
const bannerLibrary = lateModule(() => import('react-native-flash-message'));

let bannerDrawn: () => void = () => undefined;
const bannerReady = new Promise<void>((resolve) => {
  bannerDrawn = resolve;
});

/** A message asked for before the banner is drawn waits for it, in order, instead of being lost. */
export function showFlash(options: FlashOptions): void {
  void bannerReady.then(() => bannerLibrary.current()?.showMessage(bannerMessage(options)));
}

export function hideFlash(): void {
  bannerLibrary.current()?.hideMessage();
}

export function FlashBanner(props: FlashBannerProps): React.ReactNode {
  const library = bannerLibrary.use();
  if (!library) return null;
  // the library takes the banner as the one to show in when it mounts; the ref is set just after that
  return React.createElement(library.default, { ...props, ref: (banner: unknown) => (banner ? bannerDrawn() : undefined) });
}

({ showFlash, hideFlash, FlashBanner }) satisfies FlashApi;
