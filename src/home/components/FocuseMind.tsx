/*
 * Shows the mindset categories from the store as a horizontal carousel, with an animation in their
 * place when there are none. Tapping a category opens its details through the gate, while "View
 * More" opens the first category and may show an interstitial ad on the way. The list is filtered
 * on each render, and both routes hand the whole category record to the details screen.
 */
import React from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import MovText from '../../ui/text/MovText';
import LottieAnimation from '../../ui/animation/LottieAnimation';
import { AppColor, FontSize, Spacing } from '../../ui/theme/theme';
import { heightOf, widthOf } from '../../ui/theme/metrics';
import { localImage } from '../../Icon/Images';
import { AnalyticsConsole, logEvent } from '../../core/services/monitoring/analytics';
import { showFlash } from '../../core/services/messages/flash';
import { AddCountFunction, MyInterstitialAd } from '../../core/ads';
import { useAppSelector } from '../../core/store';
import { isRecord } from '../../core/api/reply';
import type { MindsetCategory } from '../../core/records/lifestyle';
import { capitaliseWords } from '../homeRules';
import { passGate } from '../gate';
import type { HomeNavigation } from './homeNavigation';

/**
 * The link is treated as unknown because the stored data comes from a server and may not match its
 * type. Anything but non-empty text falls back to the bundled picture.
 */
const pictureOf = (item: MindsetCategory) => {
  const link: unknown = item.workout_mindset_image_link;
  return typeof link === 'string' && link !== '' ? { uri: link } : localImage.Noimage;
};

/** The meditation carousel. */
export default function FocuseMind(): React.JSX.Element {
  const navigation = useNavigation<HomeNavigation>();
  // Workout data may not be loaded yet, in which case this is undefined and the list below becomes
  // empty.
  const categories = useAppSelector((s) => s.allWorkoutData?.mindset_workout_data);
  // stored as the boot reply sent it: an entry that is no record is no category
  const list: MindsetCategory[] = Array.isArray(categories) ? categories.filter(isRecord) : [];

  // Navigation is handed over as a callback, so it happens when the gate runs it and not directly
  // on the tap.
  const open = (item: MindsetCategory) => {
    AnalyticsConsole('MediDetails');
    passGate(() => navigation.navigate('MeditationDetails', { item }));
  };

  const viewMorePress = () => {
    void logEvent('DW_MOVRA_CLICKED_ON_MEDITATION');
    // the counter moves even when there is nothing to open
    const due = AddCountFunction();
    // With an empty list this is undefined, and the check below then shows a message and stops
    // before any ad or navigation.
    const first = list[0];
    if (!first) {
      showFlash({ message: 'No have Mindset Data', type: 'danger', duration: 500, icon: 'none' });
      return;
    }
    // The ad is not awaited and a failure to show it is swallowed, so the details screen opens
    // either way.
    if (due) void MyInterstitialAd().showInterstitialAd().catch(() => undefined);
    navigation.navigate('MeditationDetails', { item: first });
  };

  // A category without an id is keyed by its position, so the list still renders, though such keys
  // shift if the order changes.
  return (
    <View style={styles.card}>
      <View style={styles.heading}>
        <MovText value="Focus Mind" preset="subheading" />
        <MovText value="View More" textDecorationLine="underline" color={AppColor.RED} fontSize={FontSize.NOTE} onPress={viewMorePress} testID="focus-view-more" />
      </View>
      {list.length > 0 ? (
        <FlatList
          horizontal
          data={list}
          keyExtractor={(item, i) => String(item.id ?? i)}
          showsHorizontalScrollIndicator={false}
          initialNumToRender={10}
          maxToRenderPerBatch={10}
          updateCellsBatchingPeriod={100}
          removeClippedSubviews
          renderItem={({ item, index }) => (
            <TouchableOpacity accessibilityRole="button" style={styles.item} onPress={() => open(item)} testID={`focus-item-${index}`}>
              <Image source={pictureOf(item)} style={styles.picture} />
              <MovText value={capitaliseWords(item.workout_mindset_title)} fontSize={FontSize.CAPTION} textAlign="center" w={100} />
            </TouchableOpacity>
          )}
        />
      ) : (
        <LottieAnimation source={localImage.focusAnimation} autoPlay loop style={styles.placeholder} testID="focus-placeholder" />
      )}
    </View>
  );
}

/**
 * The picture's radius is half its side, which makes the square image a circle; change the two
 * together.
 */
const styles = StyleSheet.create({
  card: { width: widthOf(0.95), alignSelf: 'center', marginVertical: Spacing.S },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: Spacing.S },
  item: { marginRight: Spacing.M, alignItems: 'center' },
  picture: { width: 100, height: 100, borderRadius: 50 },
  placeholder: { width: widthOf(0.5), height: heightOf(0.1), alignSelf: 'center' },
});
