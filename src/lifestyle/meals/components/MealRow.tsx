/*
 * Draws one meal as a row with its picture, title, calories and a plus or minus mark. The row does
 * not know the selection: the caller works out `selected`, and a tap hands the meal back for the
 * caller to toggle. It is memoised, so it redraws only when one of its props changes.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { localImage } from '../../../Icon/Images';
import { AppColor, Spacing, ThemeColor } from '../../../ui/theme/theme';
import { mealCalories, mealText, type DietItem } from '../catalogue';
import MealPicture from './MealPicture';
import MovText from '../../../ui/text/MovText';

export type MealRowProps = {
  meal: DietItem;
  selected: boolean;
  /**
   * Gets the whole meal, not its id. It should stay the same function between renders, or the memo
   * below saves nothing.
   */
  onToggle: (meal: DietItem) => void;
  testID?: string;
};

/** One meal of the custom-diet lists; a tap anywhere toggles it in the selection. */
function MealRow({ meal, selected, onToggle, testID }: MealRowProps): React.JSX.Element {
  // The choice shows in the border, the mark and the accessibility state together, all from
  // `selected`. A meal without a picture keeps the loading placeholder here instead of the "no
  // image" picture.
  return (
    <Pressable
      onPress={() => onToggle(meal)}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      style={[styles.row, selected ? styles.chosen : null]}
      testID={testID}
    >
      <MealPicture link={meal.diet_image} style={styles.picture} missing="placeholder" />
      <View style={styles.words}>
        <MovText preset="bodyStrong" color={ThemeColor.ink} numberOfLines={1}>{mealText(meal, 'diet_title')}</MovText>
        <View style={styles.line}>
          <Image source={localImage.Step1} style={styles.icon} resizeMode="contain" />
          <MovText preset="caption" color={ThemeColor.muted}>{`${mealCalories(meal)} kcal`}</MovText>
        </View>
      </View>
      <Image source={selected ? localImage.Minus : localImage.Plus} style={styles.mark} resizeMode="contain" testID={selected ? 'mark-minus' : 'mark-plus'} />
    </Pressable>
  );
}

/**
 * Props are compared shallowly: after one toggle, rows with the same meal, handler and `selected`
 * are not drawn again.
 */
export default React.memo(MealRow);

/**
 * An unchosen row has a transparent border of the same width, so choosing it does not shift its
 * content.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: Spacing.L,
    marginVertical: Spacing.XS,
    padding: Spacing.S,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: AppColor.WHITE,
  },
  chosen: { borderColor: AppColor.RED },
  picture: { width: 100, height: 100, borderRadius: 12 },
  words: { flex: 1, marginHorizontal: Spacing.M },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.XS },
  icon: { width: 14, height: 14, marginRight: Spacing.XXS },
  mark: { width: 26, height: 26 },
});
