import React from 'react';
import { lateModule } from '../../../ui/loading/lateModule';
import { bannerMessage, type FlashApi, type FlashBannerProps, type FlashOptions } from './flashMessage';

export { FLASH_DURATION_MS, bannerMessage, type FlashApi, type FlashBannerProps, type FlashOptions, type FlashType } from './flashMessage';

// react-dom ships no types of its own here; the web build always has it, under react-native-web
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createPortal } = require('react-dom') as { createPortal: (children: React.ReactNode, layer: Element) => React.ReactNode };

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

/**
 * The layer the banner is drawn in. A modal or sheet is drawn in a layer of its own, added after the app's at a
 * z-index of 9999, which would cover a banner drawn inside the app: the banner's layer is put above those.
 */
function bannerLayer(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  const found = document.getElementById('flash-layer');
  if (found) return found;
  const layer = document.createElement('div');
  layer.id = 'flash-layer';
  Object.assign(layer.style, { position: 'fixed', top: '0', left: '0', right: '0', zIndex: '10000' });
  document.body.appendChild(layer);
  return layer;
}

export function FlashBanner(props: FlashBannerProps): React.ReactNode {
  const library = bannerLibrary.use();
  if (!library) return null;
  // the library takes the banner as the one to show in when it mounts; the ref is set just after that
  const banner = React.createElement(library.default, { ...props, ref: (drawn: unknown) => (drawn ? bannerDrawn() : undefined) });
  const layer = bannerLayer();
  return layer ? createPortal(banner, layer) : banner;
}

({ showFlash, hideFlash, FlashBanner }) satisfies FlashApi;
