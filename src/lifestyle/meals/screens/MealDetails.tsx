/*
 * Shows the one meal handed over in the route's params and leaves at once when there is none. The
 * meal is checked first, then an effect either navigates away or calls ReviewApp, and only after
 * that does the render split between nothing and the recipe. Texts are read through mealText and
 * calories through mealCalories. The picture, title and macros stay in place while the three cards
 * scroll beneath them.
 */
import React, { useEffect } from 'react';
import { Image, ScrollView, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../../core/navigation/routes';
import { BannerAdd, bannerAdId } from '../../../core/ads';
import { ReviewApp } from '../../../core/rating/ReviewApp';
import { ArrowLeft } from '../../../ui/buttons/Arrows';
import { DeviceHeigth, DeviceWidth } from '../../../ui/theme/metrics';
import { AppColor, Spacing, ThemeColor } from '../../../ui/theme/theme';
import { isRecord } from '../../../core/api/reply';
import { localImage } from '../../../Icon/Images';
import { mealCalories, mealText, type DietItem } from '../catalogue';
import MealPicture from '../components/MealPicture';
import MealHtml from '../components/MealHtml';
import MovText from '../../../ui/text/MovText';

type Nav = NativeStackNavigationProp<RootStackParamList>;

/**
 * Heading and field of each card, in the order they are drawn. The heading also goes into the
 * card's testID, as in "meal-card-Summary", so renaming one changes both. "as const" keeps the
 * field names as literal types instead of plain strings.
 */
const CARDS = [
  ['Summary', 'diet_description'],
  ['Ingredients', 'diet_ingredients'],
  ['Instructions', 'diet_direction'],
] as const;

/** One meal's recipe: picture, calories and time, the macros and three rich-text cards. */
export default function MealDetails(): React.JSX.Element | null {
  const navigation = useNavigation<Nav>();
  // The params are optional here, so a route opened without them gives undefined instead of
  // throwing.
  const item = useRoute<RouteProp<RootStackParamList, 'MealDetails'>>().params?.item;
  // The cast checks no field; it only follows once isRecord has accepted the value. The result is
  // the same object as the param, so the effect below does not run again on an ordinary re-render.
  const meal = isRecord(item) ? (item as DietItem) : undefined;

  // Navigating has to wait for an effect, because it changes the navigator's state and must not
  // happen during a render.
  useEffect(() => {
    // a push message opens the route without its meal: there is nothing to show
    if (!meal) {
      // With no screen underneath, goBack would have nowhere to go. popTo then puts the Home tab
      // in this screen's place, so the blank recipe is not left in the stack.
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.popTo('BottomTab', { screen: 'Home' });
      // Without this return the rating call below would also run for an opening that shows no
      // meal.
      return;
    }
    // Runs after the first render with a meal, and again only if the meal or the navigation object
    // changes. The callback does nothing, so this screen reacts to no outcome.
    ReviewApp(() => undefined);
  }, [meal, navigation]);

  // This must stay below the hooks: React needs them called in the same order on every render. It
  // keeps the screen blank until the effect has navigated away.
  if (!meal) return null;

  // The translucent status bar lets the picture reach the top edge on Android. The back button is
  // placed absolutely over the picture, so it takes no room in the column.
  return (
    <View style={styles.screen} testID="meal-details">
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <MealPicture link={meal.diet_image} style={styles.picture} testID="meal-picture" />
      <TouchableOpacity style={styles.back} onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="Back" hitSlop={12} testID="header-back">
        <ArrowLeft fillColor={AppColor.WHITE} />
      </TouchableOpacity>
      <View style={styles.sheet}>
        <MovText preset="title" color={ThemeColor.ink} customStyle={styles.title}>{mealText(meal, 'diet_title')}</MovText>
        <View style={styles.row}>
          <Image source={localImage.Step1} style={styles.icon} resizeMode="contain" />
          <MovText preset="caption" color={ThemeColor.muted}>{`${mealCalories(meal)} kcal`}</MovText>
          <View style={styles.divider} />
          <Image source={localImage.Watch} style={styles.icon} resizeMode="contain" />
          <MovText preset="caption" color={ThemeColor.muted}>{mealText(meal, 'diet_time')}</MovText>
        </View>
        <View style={styles.band}>
          {(
            [
              ['diet_protein', 'Protein'],
              ['diet_carbs', 'Carbs'],
              ['diet_fat', 'Fat'],
            ] as const
          ).map(([field, label]) => (
            <View key={field} style={styles.macro}>
              <MovText preset="bodyStrong" color={ThemeColor.ink} testID={`macro-${label}`}>{mealText(meal, field)}</MovText>
              <MovText preset="caption" color={ThemeColor.muted}>{label}</MovText>
            </View>
          ))}
        </View>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} testID="meal-texts">
          {CARDS.map(([heading, field]) => (
            <View key={field} style={styles.card} testID={`meal-card-${heading}`}>
              <MovText preset="subheading" color={ThemeColor.ink} customStyle={styles.cardHeading}>{heading}</MovText>
              <MealHtml html={mealText(meal, field)} />
            </View>
          ))}
          <View style={styles.space} />
        </ScrollView>
      </View>
      <BannerAdd bannerAdId={bannerAdId} />
    </View>
  );
}

/**
 * The sheet is pulled up by 24, the same as its corner radius, so the picture shows behind the
 * rounded corners. On a screen 800 high the picture takes 320, the sheet starts at 296 and the
 * back button sits at 40. The empty space after the cards, 360 there, lets the last card be
 * scrolled well up the sheet; change the margin and the radius together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColor.WHITE },
  picture: { width: DeviceWidth, height: DeviceHeigth * 0.4 },
  back: { position: 'absolute', top: DeviceHeigth * 0.05, left: 16, zIndex: 2 },
  sheet: {
    flex: 1,
    marginTop: -24,
    paddingTop: 18,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: AppColor.WHITE,
  },
  title: { textAlign: 'center', marginHorizontal: Spacing.L },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: Spacing.S },
  icon: { width: 16, height: 16, marginRight: Spacing.XXS },
  divider: { width: 1, height: 14, marginHorizontal: Spacing.SM, backgroundColor: AppColor.GRAY2 },
  band: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: Spacing.ML,
    marginHorizontal: Spacing.L,
    paddingVertical: Spacing.SM,
    borderRadius: 12,
    backgroundColor: AppColor.GRAY,
  },
  macro: { alignItems: 'center' },
  scroll: { flex: 1, marginTop: Spacing.M },
  scrollContent: { alignItems: 'center' },
  card: {
    width: DeviceWidth * 0.9,
    marginVertical: Spacing.S,
    padding: Spacing.M,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColor.HAIRLINE,
    backgroundColor: AppColor.WHITE,
  },
  cardHeading: { marginBottom: Spacing.XS },
  space: { height: DeviceHeigth * 0.45 },
});
