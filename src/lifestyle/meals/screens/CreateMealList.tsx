/*
 * Shows the stored custom diet as a grid of two columns, where a tile opens the meal's details and
 * the pencil below leads to the edit screen. The diet comes through a store subscription, so a
 * change to it redraws the grid, while the catalogue is read only when the pencil is tapped. The
 * diet filter is not applied here.
 */
import React, { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../../core/navigation/routes';
import { store, useAppSelector } from '../../../core/store';
import { BannerAdd, bannerAdId } from '../../../core/ads';
import MovIcon from '../../../ui/pictures/MovIcon';
import { AppColor, Spacing } from '../../../ui/theme/theme';
import { joinedCatalogue, mealList, type DietItem } from '../catalogue';
import MealTile from '../components/MealTile';
import { tabStyles } from './NewMealList';

type Nav = NativeStackNavigationProp<RootStackParamList>;

/** The "My meal" tab: the user's custom diet, live from the store, and the way to edit it. */
export default function CreateMealList(): React.JSX.Element {
  const navigation = useNavigation<Nav>();
  const stored = useAppSelector((s) => s.getCustomDietData);
  // `mealList` builds a new array on each call, so it runs here and not in the selector, where a
  // fresh result every time would redraw the tab on unrelated store changes.
  const diet = useMemo(() => mealList(stored), [stored]);

  // not counted towards the interstitial: the user's own meals open at once
  const openMeal = useCallback((item: DietItem) => navigation.navigate('MealDetails', { item }), [navigation]);
  // `getState` reads the catalogue at the moment of the tap, without subscribing to it. The list
  // passed on is unfiltered and holds a meal of two meal times twice.
  const edit = () => navigation.navigate('EditCustomMeal', { totalMealData: joinedCatalogue(store.getState().mealData) });

  const renderTile = useCallback(
    ({ item, index }: { item: DietItem; index: number }) => <MealTile meal={item} onPress={openMeal} small testID={`my-meal-tile-${index}`} />,
    [openMeal],
  );

  // The pencil is the list's footer, so it scrolls with the tiles and is absent while the diet is
  // empty; the banner stands outside the list and stays in place.
  return (
    <View style={styles.screen}>
      <FlatList
        data={diet}
        numColumns={2}
        keyExtractor={(item, index) => `${String(item.diet_id ?? '')}-${index}`}
        renderItem={renderTile}
        contentContainerStyle={styles.grid}
        testID="my-meal-grid"
        ListFooterComponent={
          diet.length > 0 ? (
            <View style={styles.footRow}>
              <TouchableOpacity style={styles.edit} onPress={edit} accessibilityRole="button" accessibilityLabel="Edit meals" testID="my-meal-edit">
                <MovIcon type="MaterialIcons" name="edit" size={24} color={AppColor.WHITE} />
              </TouchableOpacity>
            </View>
          ) : null
        }
      />
      <BannerAdd bannerAdId={bannerAdId} />
    </View>
  );
}

/**
 * In `edit` the spread must come first: the values after it override the placement in `round` and
 * keep the button in the footer's flow.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColor.WHITE },
  grid: { paddingTop: Spacing.S, paddingBottom: Spacing.XXL },
  footRow: { alignItems: 'flex-end', paddingHorizontal: 18, paddingTop: Spacing.S },
  edit: { ...tabStyles.round, position: 'relative', right: 0, bottom: 0 },
});
