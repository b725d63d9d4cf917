/*
 * Draws one meal as a tile sized for a grid of two columns and hands the meal to `onPress` when
 * tapped. It keeps no state and decides nothing about what opening means. Its texts pass through
 * the catalogue's helpers, so an absent field is drawn as an empty string, not as "undefined".
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { localImage } from '../../../Icon/Images';
import { AppColor, Spacing, ThemeColor } from '../../../ui/theme/theme';
import { DeviceWidth } from '../../../ui/theme/metrics';
import { mealCalories, mealText, type DietItem } from '../catalogue';
import MealPicture from './MealPicture';
import MovText from '../../../ui/text/MovText';

export type MealTileProps = {
  meal: DietItem;
  /**
   * Navigation, and any counting towards an ad, belong to the caller.
   */
  onPress: (meal: DietItem) => void;
  /** the custom diet's tiles draw a slightly smaller picture */
  small?: boolean;
  testID?: string;
};

/** One meal of a diet grid: its round picture, title, calories and time. */
export default function MealTile({ meal, onPress, small = false, testID }: MealTileProps): React.JSX.Element {
  // The corner radius is half of this, which makes the picture a circle: 90 gives a radius of 45,
  // 100 gives 50.
  const size = small ? 90 : 100;
  return (
    <Pressable onPress={() => onPress(meal)} accessibilityRole="button" style={styles.tile} testID={testID}>
      <MealPicture link={meal.diet_image} style={{ width: size, height: size, borderRadius: size / 2 }} />
      <MovText preset="label" color={ThemeColor.ink} customStyle={styles.title} numberOfLines={1}>{mealText(meal, 'diet_title')}</MovText>
      <View style={styles.line}>
        <Image source={localImage.Step1} style={styles.icon} resizeMode="contain" />
        <MovText preset="caption" color={ThemeColor.muted}>{`${mealCalories(meal)} kcal`}</MovText>
      </View>
      <View style={styles.line}>
        <Image source={localImage.Watch} style={styles.icon} resizeMode="contain" />
        <MovText preset="caption" color={ThemeColor.muted}>{mealText(meal, 'diet_time')}</MovText>
      </View>
    </Pressable>
  );
}

/**
 * Width and side margins add up to half the screen, 0.45 + 2 × 0.025 = 0.5, so two tiles fill a
 * row exactly. On a width of 400 that is 180 + 10 + 10 = 200 each; widening one means narrowing
 * the other.
 */
const styles = StyleSheet.create({
  tile: {
    width: DeviceWidth * 0.45,
    alignItems: 'center',
    paddingVertical: Spacing.M,
    marginVertical: Spacing.XS,
    marginHorizontal: DeviceWidth * 0.025,
    borderRadius: 12,
    backgroundColor: AppColor.WHITE,
    borderWidth: 1,
    borderColor: AppColor.HAIRLINE,
  },
  title: { marginTop: Spacing.S, paddingHorizontal: Spacing.S },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.XXS },
  icon: { width: 14, height: 14, marginRight: Spacing.XXS },
});
