/** A native ad card in the app's own style; it takes no space until an ad has arrived. */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Platform, StyleSheet, Text, View } from 'react-native';
import type { AnimationObject } from 'lottie-react-native';
import LottieAnimation from '../../ui/LottieAnimation';
import { AppColor } from '../../ui/theme';
import { DeviceHeigth, DeviceWidth } from '../../ui/metrics';
import { loadNativeAd, NativeAdFrame, NativeAdMedia, NativeAdPart, type NativeAdContent } from '../services/ads';
import { adUnitIDs, adUnitIDsTest } from './adUnits';
import { useAdTestMode } from './testMode';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro packages the animation only through a static require()
const loaderAnimation: AnimationObject = require('../../Icon/Images/Lottie/loader.json');

/** The card asks for a fresh ad this often while it stays on screen. */
export const NATIVE_REFRESH_MS = 120000;

/** Video events of the media view are only logged, and the log goes nowhere. */
export const Logger = (..._args: unknown[]): void => undefined;

export interface NativeAddTestProps {
  media?: boolean;
  type?: string;
}

/** The unit for a card: "image" takes the image unit, anything else the video unit. */
export function nativeUnitFor(type: string | undefined, testMode: boolean): string {
  const table = testMode ? adUnitIDsTest : adUnitIDs;
  return type === 'image' ? table.image : table.video;
}

/** The headline split at every ":"; the second part is drawn on its own line. */
export const headlineParts = (headline: string): string[] => headline.split(':');

export function MediaView(): React.JSX.Element {
  return <NativeAdMedia style={styles.media} />;
}

function Stars({ rating }: { rating: number }) {
  const full = Math.round(rating);
  return (
    <Text testID="NativeAd-stars">
      {[0, 1, 2, 3, 4].map((i) => (
        <Text key={i} style={{ color: i < full ? AppColor.ORANGE : AppColor.GRAY2 }}>
          ★
        </Text>
      ))}
    </Text>
  );
}

export default function NativeAddTest({ media = false, type }: NativeAddTestProps): React.JSX.Element {
  const testMode = useAdTestMode();
  const unitId = nativeUnitFor(type, testMode);
  const [loading, setLoading] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const [ad, setAd] = useState<NativeAdContent | null>(null);
  const unitRef = useRef(unitId);
  unitRef.current = unitId;

  useEffect(() => {
    let mounted = true;
    let current: NativeAdContent | null = null;
    const request = (): void => {
      loadNativeAd(unitRef.current).then(
        (next) => {
          if (!mounted) {
            next.release();
            return;
          }
          current?.release();
          current = next;
          setAd(next);
          setLoading(false);
          setLoaded(true);
          setFailed(false);
        },
        () => {
          if (!mounted) return;
          setFailed(true);
          setLoading(false);
        },
      );
    };
    // only the first request shows the loader; refreshes replace the ad quietly
    setLoading(true);
    request();
    const refresh = setInterval(request, NATIVE_REFRESH_MS);
    return () => {
      mounted = false;
      clearInterval(refresh);
      current?.release();
    };
  }, []);

  const showing = loaded && !loading && !failed;
  const parts = ad ? headlineParts(ad.headline) : [];

  const content = (
    <View testID="NativeAd-content" style={[styles.row, { opacity: showing ? 1 : 0 }]}>
      {ad?.iconUri ? (
        <NativeAdPart name="icon">
          <Image testID="NativeAd-icon" source={{ uri: ad.iconUri }} style={styles.icon} />
        </NativeAdPart>
      ) : null}
      <View style={styles.texts}>
        {ad ? (
          <>
            <NativeAdPart name="headline">
              <Text style={styles.headline}>{ad.headline}</Text>
            </NativeAdPart>
            {parts.length > 1 ? (
              <Text testID="NativeAd-secondLine" style={styles.secondLine}>
                {parts[1]}
              </Text>
            ) : null}
            <NativeAdPart name="body">
              <Text numberOfLines={2} style={styles.tagline}>
                {ad.body}
              </Text>
            </NativeAdPart>
            {ad.advertiser ? (
              <NativeAdPart name="advertiser">
                <Text style={styles.advertiser}>{ad.advertiser}</Text>
              </NativeAdPart>
            ) : null}
            <View style={styles.storeRow}>
              {ad.store ? (
                <NativeAdPart name="store">
                  <Text style={styles.store}>{ad.store}</Text>
                </NativeAdPart>
              ) : null}
              {ad.starRating != null ? (
                <NativeAdPart name="starRating">
                  <Stars rating={ad.starRating} />
                </NativeAdPart>
              ) : null}
            </View>
          </>
        ) : null}
      </View>
      {ad?.callToAction ? (
        <NativeAdPart name="callToAction">
          <Text style={styles.cta}>{ad.callToAction.toUpperCase()}</Text>
        </NativeAdPart>
      ) : null}
    </View>
  );

  // no ad yet (always on the web): nothing to see, so no hole in the list; the requests go on
  if (!ad) return <View testID="NativeAddTest" style={styles.empty} />;

  return (
    <View testID="NativeAddTest" style={styles.card}>
      <NativeAdFrame ad={ad} style={styles.frame}>
        {content}
        {media ? <MediaView /> : null}
      </NativeAdFrame>
      <View testID="NativeAd-loaderLayer" pointerEvents="none" style={[styles.loaderLayer, { opacity: showing ? 0 : 1 }]}>
        {loading ? (
          <LottieAnimation testID="NativeAd-loader" source={loaderAnimation} autoPlay loop speed={2} style={styles.loader} />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', alignItems: 'center', justifyContent: 'center', backgroundColor: AppColor.WHITE, marginVertical: 6 },
  empty: { width: '100%', height: 0 },
  frame: { width: '100%', alignItems: 'center' },
  row: { width: '100%', minHeight: 80, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  icon: { width: 60, height: 60, borderRadius: 8 },
  texts: { flex: 1, marginHorizontal: 10 },
  headline: { fontWeight: 'bold', fontSize: 14, color: AppColor.BLACK },
  secondLine: { fontWeight: 'bold', fontSize: 17, color: AppColor.BLACK },
  tagline: { fontSize: 12, color: AppColor.BLACK },
  advertiser: { fontSize: 12, color: AppColor.DARKGRAY },
  storeRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  store: { fontSize: 12, color: AppColor.BLACK },
  cta: {
    overflow: 'hidden',
    paddingHorizontal: 12,
    paddingVertical: 8,
    fontWeight: 'bold',
    fontSize: 12,
    color: AppColor.WHITE,
    backgroundColor: Platform.OS === 'ios' ? '#FFA500' : AppColor.RED,
    borderRadius: Platform.OS === 'ios' ? 8 : 0,
  },
  media: { width: '100%', height: DeviceHeigth * 0.32 },
  loaderLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColor.WHITE },
  loader: { width: DeviceWidth * 0.3, height: DeviceHeigth * 0.09 },
});
