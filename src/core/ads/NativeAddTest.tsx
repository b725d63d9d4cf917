/** A native ad card in the app's own style; it takes no space until an ad has arrived. */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Platform, StyleSheet, Text, View } from 'react-native';
import { AppColor, FontSize, Spacing } from '../../ui/theme/theme';
import { DeviceHeigth } from '../../ui/theme/metrics';
import { loadNativeAd, NativeAdFrame, NativeAdMedia, NativeAdPart, type NativeAdContent } from '../services/store/ads';
import { adUnitIDs, adUnitIDsTest } from './adUnits';
import { useAdTestMode } from './testMode';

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
  // Test mode swaps the whole table, so the choice between image and video works the same in both
  // modes.
  const table = testMode ? adUnitIDsTest : adUnitIDs;
  return type === 'image' ? table.image : table.video;
}

/** The headline split at every ":"; the second part is drawn on its own line. */
export const headlineParts = (headline: string): string[] => headline.split(':');

export function MediaView(): React.JSX.Element {
  return <NativeAdMedia style={styles.media} />;
}

function Stars({ rating }: { rating: number }) {
  // Rounds to whole stars: 3.4 gives 3, which colours indexes 0 to 2, while 4.5 gives 5. A rating
  // above 5 simply fills all five.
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

/**
 * The effect requests ads and puts the latest one in state; the render below draws nothing visible
 * until the first arrives and afterwards only switches between the ad and a white cover.
 */
export default function NativeAddTest({ media = false, type }: NativeAddTestProps): React.JSX.Element {
  const testMode = useAdTestMode();
  const unitId = nativeUnitFor(type, testMode);
  // True from a failed request until the next successful one. Before the first ad it changes
  // nothing on screen, because the empty view is returned either way.
  const [failed, setFailed] = useState(false);
  const [ad, setAd] = useState<NativeAdContent | null>(null);
  // The effect runs once and its closure would keep the first unit id. Reading it through the ref
  // lets the next request use a changed `type` or test mode without restarting the interval.
  const unitRef = useRef(unitId);
  unitRef.current = unitId;

  useEffect(() => {
    let mounted = true;
    // Mirrors the `ad` state for use inside the effect, whose closure would see only the initial
    // null and could not release the ad being replaced.
    let current: NativeAdContent | null = null;
    const request = (): void => {
      loadNativeAd(unitRef.current).then(
        (next) => {
          if (!mounted) {
            // An ad that arrives after unmount is never put in state and the cleanup has already
            // run, so it has to be released here.
            next.release();
            return;
          }
          // The old ad is released only when its successor is there, so it stays on screen while a
          // refresh is under way.
          current?.release();
          current = next;
          setAd(next);
          setFailed(false);
        },
        () => {
          if (!mounted) return;
          // The previous ad stays in `ad` and `current`: it is hidden, not released, and still
          // gets released on replacement or unmount.
          setFailed(true);
        },
      );
    };
    // The interval first fires after 120000 ms, so the first ad needs a request of its own.
    request();
    const refresh = setInterval(request, NATIVE_REFRESH_MS);
    return () => {
      // Set before the release below: a request still under way cannot be cancelled, but its
      // answer will find the flag and touch no state.
      mounted = false;
      clearInterval(refresh);
      // Earlier ads were released as they were replaced, so only the last one remains to be given
      // back.
      current?.release();
    };
  }, []);

  // no ad yet (always on the web): nothing to see, so no hole in the list; the requests go on
  if (!ad) return <View testID="NativeAddTest" style={styles.empty} />;

  // The full headline is still drawn as it is. "Sale: 50% off" therefore shows whole, with " 50%
  // off" repeated below; a third part, as in "A: middle :end", gets no line of its own.
  const parts = headlineParts(ad.headline);

  // A failure sets the opacity to 0 instead of removing the row, so the card keeps its height and
  // the list around it does not jump. Optional parts are left out altogether when the ad lacks
  // them.
  const content = (
    <View testID="NativeAd-content" style={[styles.row, { opacity: failed ? 0 : 1 }]}>
      {ad.iconUri ? (
        <NativeAdPart name="icon">
          <Image testID="NativeAd-icon" source={{ uri: ad.iconUri }} style={styles.icon} />
        </NativeAdPart>
      ) : null}
      <View style={styles.texts}>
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
      </View>
      {ad.callToAction ? (
        <NativeAdPart name="callToAction">
          <Text style={styles.cta}>{ad.callToAction.toUpperCase()}</Text>
        </NativeAdPart>
      ) : null}
    </View>
  );

  // The loader layer is positioned absolutely over the whole card, so it also covers the media
  // view, which the row's opacity does not reach.
  return (
    <View testID="NativeAddTest" style={styles.card}>
      <NativeAdFrame ad={ad} style={styles.frame}>
        {content}
        {media ? <MediaView /> : null}
      </NativeAdFrame>
      {/* a refresh that fails covers the ad it replaced */}
      <View testID="NativeAd-loaderLayer" pointerEvents="none" style={[styles.loaderLayer, { opacity: failed ? 1 : 0 }]} />
    </View>
  );
}

/**
 * `MediaView` above can use these styles because it reads them only when rendering, after the
 * module has run. The media height is a share of the device height taken at load: 800 would give
 * 256.
 */
const styles = StyleSheet.create({
  card: { width: '100%', alignItems: 'center', justifyContent: 'center', backgroundColor: AppColor.WHITE, marginVertical: Spacing.XS },
  empty: { width: '100%', height: 0 },
  frame: { width: '100%', alignItems: 'center' },
  row: { width: '100%', minHeight: 80, flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing.M, paddingVertical: Spacing.SM },
  icon: { width: 60, height: 60, borderRadius: 8 },
  texts: { flex: 1, marginHorizontal: Spacing.SM },
  headline: { fontWeight: 'bold', fontSize: FontSize.BODY, color: AppColor.BLACK },
  secondLine: { fontWeight: 'bold', fontSize: FontSize.LEAD_LARGE, color: AppColor.BLACK },
  tagline: { fontSize: FontSize.CAPTION, color: AppColor.BLACK },
  advertiser: { fontSize: FontSize.CAPTION, color: AppColor.DARKGRAY },
  storeRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.XS },
  store: { fontSize: FontSize.CAPTION, color: AppColor.BLACK },
  cta: {
    overflow: 'hidden',
    paddingHorizontal: Spacing.M,
    paddingVertical: Spacing.S,
    fontWeight: 'bold',
    fontSize: FontSize.CAPTION,
    color: AppColor.WHITE,
    backgroundColor: Platform.OS === 'ios' ? AppColor.AD_ORANGE : AppColor.RED,
    borderRadius: Platform.OS === 'ios' ? 8 : 0,
  },
  media: { width: '100%', height: DeviceHeigth * 0.32 },
  loaderLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColor.WHITE },
});
