/*
 * Shows the gyms near the device, with their hours, features, directions and an ad after some
 * cards. On focus it asks for the position, sends it and puts the outcome in the list; a pull
 * reuses the position kept in a ref and asks for one only if there is none. Both loading steps
 * check the live ref after their await, so an answer that comes after the screen lost focus
 * changes nothing. A load on focus puts a loader in place of the list, while a pull keeps the list
 * in view.
 */
import React, { useCallback, useRef, useState } from 'react';
import { FlatList, Image, Platform, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { AnalyticsConsole } from '../../../core/services/monitoring/analytics';
import { showFlash } from '../../../core/services/messages/flash';
import { currentPosition } from '../../../core/services/device/location';
import { openOutsideLink } from '../../../core/services/links/outsideLinks';
import { openAppSettings } from '../../../core/services/device/permissionsService';
import { BannerAdd, bannerAdId } from '../../../core/ads';
import NativeAddTest from '../../../core/ads/NativeAddTest';
import { localImage } from '../../../Icon/Images';
import ActivityLoader from '../../../ui/loading/ActivityLoader';
import MovText from '../../../ui/text/MovText';
import NewHeader1 from '../../../ui/headers/NewHeader1';
import Wrapper from '../../../ui/theme/Wrapper';
import { AppColor, Fonts, FontSize, Spacing } from '../../../ui/theme/theme';
import { isTabletHeight, widthOf } from '../../../ui/theme/metrics';
import { LIST_BATCHING } from '../../../ui/theme/listBatching';
import GradientText from '../components/GradientText';
import {
  CANT_OPEN_MSG, NO_GYMS_TEXT, adFollows, directionsLink, distanceText, gymFeatures, loadNearbyGyms, type NearbyGym, type Position,
} from '../gymRules';

/**
 * Sets the chip width: 4 columns give 100 / 4 - 2 = 23 %, 2 give 48 %, and the 1 % margin on both
 * sides fills the row. It is read once, when the module loads.
 */
const FEATURE_COLUMNS = isTabletHeight() ? 4 : 2;

export default function GymListing(): React.JSX.Element {
  const [gyms, setGyms] = useState<NearbyGym[]>([]);
  // True from the start, so the first frame shows the loader and not the empty-list text before
  // anything was asked.
  const [loading, setLoading] = useState(true);
  // Kept apart from loading, which a pull sets as well: without it the loader would replace the
  // list in the middle of the pull.
  const [refreshing, setRefreshing] = useState(false);
  // The last position found. A later focus that finds none leaves it in place, so a pull still has
  // one to send.
  const position = useRef<Position | null>(null);
  const live = useRef(true);

  // The last step of both a focus and a pull. The outcome replaces the list, so a failed request
  // empties it even if gyms were shown before.
  const GetGymsAPI = useCallback(async (at: Position) => {
    setLoading(true);
    const outcome = await loadNearbyGyms(at);
    // When the screen was left, loading stays true; the next focus starts a new load, which ends
    // it.
    if (!live.current) return;
    if (outcome.flash) showFlash({ message: outcome.flash, type: 'danger' });
    setGyms(outcome.gyms);
    setLoading(false);
  }, []);

  // Awaits GetGymsAPI as well, so that refresh keeps its spinner until the gyms are in.
  const getCurrentLocation = useCallback(async () => {
    setLoading(true);
    const at = await currentPosition();
    if (!live.current) return;
    // GetGymsAPI won't run to end the loading, so it ends here. The list keeps what it held, which
    // is nothing on a first visit.
    if (!at) {
      setLoading(false);
      return;
    }
    position.current = at;
    await GetGymsAPI(at);
  }, [GetGymsAPI]);

  // Runs on focus, not just on mount, so coming back loads again. The inner useCallback is needed:
  // a new function on each render would run the effect again, and since the load sets state, it
  // would go on without end.
  useFocusEffect(
    useCallback(() => {
      // The cleanup of the previous focus left this false; unless it is set again, each answer
      // after a return would be dropped.
      live.current = true;
      void getCurrentLocation();
      return () => {
        live.current = false;
      };
    }, [getCurrentLocation]),
  );

  // without a position there is nothing to send: -1/-1 would read as a place; ask for the position again instead
  const refresh = async () => {
    setRefreshing(true);
    if (position.current) await GetGymsAPI(position.current);
    else await getCurrentLocation();
    // Comes after the load has turned loading off; the other order would show the loader for a
    // moment.
    setRefreshing(false);
  };

  // Two failures end in the same message: coordinates that make no link, where nothing is opened,
  // and a link that could not be opened.
  const openGoogleMaps = async (gym: NearbyGym) => {
    AnalyticsConsole('OPEN_MAPS_BUTTON');
    const link = directionsLink(gym, Platform.OS);
    const opened = link ? await openOutsideLink(link.url, link.schemes) : false;
    if (!opened) showFlash({ message: CANT_OPEN_MSG, type: 'danger' });
  };

  // The ad is drawn inside the row of the gym before it, so the data holds gyms only and index
  // stays the gym's own number.
  const card = ({ item, index }: { item: NearbyGym; index: number }) => (
    <View>
      <View style={styles.card} testID={`gym-${index}`}>
        <View style={styles.top}>
          <Image source={item.image ? { uri: item.image } : localImage.Noimage} style={styles.picture} />
          <View style={styles.texts}>
            <View style={styles.nameRow}>
              <MovText value={item.center_name ?? ''} fontFamily={Fonts.MONTSERRAT_BOLD} fontSize={FontSize.BODY_LARGE} numberOfLines={2} />
              <GradientText text={distanceText(item.distance)} height={20} y={15} alignSelf />
            </View>
            <MovText value={item.location ?? ''} fontSize={FontSize.CAPTION} color={AppColor.DARKGRAY} numberOfLines={2} />
            <View style={styles.hoursRow}>
              <Image source={localImage.ClockGrey} style={styles.clock} />
              <MovText value={`${item.open_time ?? ''} - ${item.close_time ?? ''}`} fontSize={FontSize.CAPTION} color={AppColor.DARKGRAY} />
              <TouchableOpacity accessibilityRole="button" accessibilityLabel="Directions" onPress={() => void openGoogleMaps(item)} style={styles.pin} testID={`gym-directions-${index}`}>
                <Image source={localImage.Location} style={styles.pinPicture} />
              </TouchableOpacity>
            </View>
          </View>
        </View>
        <View style={styles.chips}>
          {gymFeatures(item.features).map((feature, i) => (
            <View key={`${feature}-${i}`} style={styles.chip}>
              <MovText value={feature} fontSize={FontSize.TINY} color={AppColor.RED} textAlign="center" />
            </View>
          ))}
        </View>
      </View>
      {adFollows(index) ? (
        <View style={styles.ad} testID={`gym-ad-${index}`}>
          <NativeAddTest type="image" media={false} />
        </View>
      ) : null}
    </View>
  );

  // The empty view belongs to the list, so it can still be pulled to try again. The banner stands
  // outside the choice of loader or list and stays mounted through both.
  return (
    <Wrapper>
      <NewHeader1 header="Nearby Gyms" backButton />
      {loading && !refreshing ? (
        <ActivityLoader />
      ) : (
        <FlatList
          testID="gym-list"
          data={gyms}
          keyExtractor={(_g, i) => String(i)}
          renderItem={card}
          contentContainerStyle={gyms.length === 0 && styles.emptyList}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} colors={[AppColor.RED]} tintColor={AppColor.RED} progressBackgroundColor={AppColor.WHITE} />}
          {...LIST_BATCHING}
          ListEmptyComponent={
            <View style={styles.empty} testID="gyms-empty">
              <Image source={localImage.Location} style={styles.noLocation} resizeMode="contain" />
              <MovText value={NO_GYMS_TEXT} textAlign="center" onPress={() => void openAppSettings()} />
            </View>
          }
        />
      )}
      <BannerAdd bannerAdId={bannerAdId} />
    </Wrapper>
  );
}

/**
 * emptyList is used only without gyms: the content then grows to the list's height, which gives
 * the empty view the room to centre itself.
 */
const styles = StyleSheet.create({
  card: { width: widthOf(0.95), alignSelf: 'center', marginVertical: Spacing.XS, padding: Spacing.SM, borderRadius: 12, backgroundColor: AppColor.WHITE, borderWidth: 1, borderColor: AppColor.GRAY },
  top: { flexDirection: 'row' },
  picture: { width: widthOf(0.2), height: widthOf(0.2), borderRadius: 10 },
  texts: { flex: 1, marginLeft: Spacing.SM, gap: Spacing.XXS },
  nameRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  hoursRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.XS },
  clock: { width: 14, height: 14 },
  pin: { marginLeft: 'auto', width: 32, height: 32, borderRadius: 16, backgroundColor: AppColor.GRAY, alignItems: 'center', justifyContent: 'center' },
  pinPicture: { width: 16, height: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: Spacing.S },
  chip: { width: `${100 / FEATURE_COLUMNS - 2}%`, margin: '1%', paddingVertical: Spacing.XXS, borderWidth: 1, borderColor: AppColor.RED, borderRadius: 12 },
  ad: { alignItems: 'center' },
  emptyList: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.XL, gap: Spacing.M },
  noLocation: { width: widthOf(0.6), height: widthOf(0.6) },
});
