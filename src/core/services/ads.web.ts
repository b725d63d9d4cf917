/**
 * Browsers have no mobile ad network: every ad reports "not available" at once, so every
 * flow that waits for an ad goes on straight away.
 */
import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export const adsAvailable = false;

export type FullScreenKind = 'interstitial' | 'rewarded' | 'appOpen';
export type FullScreenEvent = 'loaded' | 'opened' | 'closed' | 'error' | 'clicked' | 'earned';

export interface FullScreenAd {
  readonly loaded: boolean;
  load(): void;
  show(): Promise<void>;
  on(event: FullScreenEvent, handler: () => void): () => void;
}

export interface RequestOptions {
  nonPersonalizedOnly: boolean;
}

/**
 * Shared by the whole module, so the console notice appears once per page load however many ads
 * are requested.
 */
let told = false;
function notAvailable(): void {
  if (told) return;
  told = true;
  console.info('[ads] not available in the browser');
}

/**
 * Gives null instead of an ad that never loads. A caller must test for null before calling `on` or
 * `load`, and has no event to wait for.
 */
export function createFullScreenAd(_kind: FullScreenKind, _unitId: string, _options: RequestOptions | null): FullScreenAd | null {
  notAvailable();
  return null;
}

export const sdkAppOpenTestUnit = '';

export interface BannerViewProps {
  unitId: string;
  onLoaded?: () => void;
  onFailed?: () => void;
}

/**
 * Draws nothing and calls neither `onLoaded` nor `onFailed`, so no caller may wait for one of
 * them.
 */
export function BannerView(_props: BannerViewProps): ReactElement | null {
  notAvailable();
  return null;
}

export interface NativeAdContent {
  headline: string;
  body: string;
  advertiser: string | null;
  store: string | null;
  starRating: number | null;
  callToAction: string;
  iconUri: string | null;
  handle: unknown;
  release(): void;
}

/**
 * Being async, it reports the error as a rejected promise, not as a throw at the call. No content
 * is ever handed out, so there is nothing to `release`.
 */
export async function loadNativeAd(_unitId: string): Promise<NativeAdContent> {
  notAvailable();
  throw new Error('ads are not available in the browser');
}

export type NativeAssetName = 'headline' | 'body' | 'advertiser' | 'store' | 'starRating' | 'callToAction' | 'icon';

/**
 * Passes the children through and ignores `ad` and `style`; the cast only satisfies the return
 * type and converts nothing.
 */
export function NativeAdFrame({ children }: { ad: NativeAdContent; style?: StyleProp<ViewStyle>; children: ReactNode }): ReactElement {
  return children as ReactElement;
}

export function NativeAdPart({ children }: { name: NativeAssetName; children: ReactElement }): ReactElement {
  return children;
}

export function NativeAdMedia(_props: { style?: StyleProp<ViewStyle> }): ReactElement | null {
  return null;
}

export function registerNativeAdPreload(): void {}
