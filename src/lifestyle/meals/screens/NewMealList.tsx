/*
 * Narrows the meals received through the route by the diet filter in the store and draws them as a
 * two-column grid, or an empty state when none remain. The filtering happens while rendering, so a
 * new filter value redraws the tab and the route's own list stays whole. A tapped meal goes
 * through checkMealAddCount, which is given the counter, the ad and the navigation as callbacks.
 * The plus button opens a new custom diet instead.
 */
import React, { useCallback, useMemo } from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { MealTabParamList, RootStackParamList } from '../../../core/navigation/routes';
import { store, useDietFilter } from '../../../core/store';
import { AddCountFunction, BannerAdd, MyInterstitialAd, bannerAdId } from '../../../core/ads';
import MovIcon from '../../../ui/pictures/MovIcon';
import { AppColor, Spacing, ThemeColor } from '../../../ui/theme/theme';
import { localImage } from '../../../Icon/Images';
import { joinedCatalogue, updateFilteredCategories, type DietItem } from '../catalogue';
import { checkMealAddCount } from '../opening';
import MealTile from '../components/MealTile';
import MovText from '../../../ui/text/MovText';

type Nav = NativeStackNavigationProp<RootStackParamList>;

/** One meal time's tab of the diet plan: its meals under the stored filter, and the way to a new custom diet. */
export default function NewMealList(): React.JSX.Element {
  const navigation = useNavigation<Nav>();
  // 'Breakfast' only picks the type of the params. The tab bar fills the same data param for each
  // meal time.
  const { params } = useRoute<RouteProp<MealTabParamList, 'Breakfast'>>();
  const filter = useDietFilter();
  const data = params?.data;
  // Params that hold no array count as an empty list, which leads to the empty state instead of an
  // error.
  const shown = useMemo(() => updateFilteredCategories(Array.isArray(data) ? data : [], filter), [data, filter]);

  // The ad and the navigation are passed in as callbacks, so the rule for when an ad is due stays
  // in one place, outside this screen.
  const openMeal = useCallback(
    (item: DietItem) =>
      checkMealAddCount(item, {
        count: AddCountFunction,
        // The ad object is asked for when the callback runs, not when the tab renders.
        showInterstitial: () => MyInterstitialAd().showInterstitialAd(),
        open: (meal) => navigation.navigate('MealDetails', { item: meal }),
      }),
    [navigation],
  );

  // the whole catalogue as it stands at the tap, never the filtered tab
  const newDiet = () => navigation.navigate('CustomMealList', { totalMealData: joinedCatalogue(store.getState().mealData) });

  // Depends on openMeal alone, so the tiles' render function stays the same when only the filter
  // changes.
  const renderTile = useCallback(
    ({ item, index }: { item: DietItem; index: number }) => <MealTile meal={item} onPress={openMeal} testID={`meal-tile-${index}`} />,
    [openMeal],
  );

  // The plus button belongs to the filled branch, so a tab with no match offers no new diet until
  // the filter is cleared. Row keys join the id and the position: two rows with id 7 become "7-0"
  // and "7-1", and a meal without an id still gets a key of its own.
  return (
    <View style={styles.screen}>
      {shown.length === 0 ? (
        <View style={styles.empty} testID="meals-empty">
          <Image source={localImage.NoMeal} style={styles.emptyPicture} resizeMode="contain" />
          <MovText preset="heading" color={ThemeColor.ink} customStyle={styles.emptyTitle}>No Meal Available !</MovText>
          <MovText preset="body" color={ThemeColor.muted} customStyle={styles.emptyLine}>No meals available right now.</MovText>
          <MovText preset="body" color={ThemeColor.muted} customStyle={styles.emptyLine}>Check back later for healthier options!</MovText>
        </View>
      ) : (
        <View style={styles.gridBox}>
          <FlatList
            data={shown}
            numColumns={2}
            keyExtractor={(item, index) => `${String(item.diet_id ?? '')}-${index}`}
            renderItem={renderTile}
            ListHeaderComponent={<MovText preset="heading" color={ThemeColor.ink} customStyle={styles.heading}>Top Recipes</MovText>}
            contentContainerStyle={styles.grid}
            testID="meal-grid"
          />
          <TouchableOpacity style={styles.plus} onPress={newDiet} accessibilityRole="button" accessibilityLabel="New custom diet" testID="meal-new-diet">
            <MovIcon type="AntDesign" name="plus" size={26} color={AppColor.WHITE} />
          </TouchableOpacity>
        </View>
      )}
      <BannerAdd bannerAdId={bannerAdId} />
    </View>
  );
}

/**
 * Exported so that another tab can place the same button. The radius is half of the 56 side, which
 * makes it a circle.
 */
export const tabStyles = StyleSheet.create({
  round: {
    position: 'absolute',
    right: 18,
    bottom: 18,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColor.RED,
  },
});

/**
 * The grid's bottom padding clears the floating button: that reaches 18 + 56 = 74 above the edge,
 * so 90 leaves 16 free below the last row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColor.WHITE },
  gridBox: { flex: 1 },
  grid: { paddingBottom: 90, paddingTop: Spacing.XXS },
  heading: { marginHorizontal: Spacing.L, marginVertical: Spacing.SM },
  plus: tabStyles.round,
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: Spacing.XXL },
  emptyPicture: { width: 160, height: 160 },
  emptyTitle: { marginTop: Spacing.ML, marginBottom: Spacing.S },
  emptyLine: { textAlign: 'center' },
});
