/*
 * Shows the joined catalogue twice, as a snapping carousel and as a grid, and opens the tapped
 * meal. Both lists draw from one memoized array and share one open handler, which clears the
 * store's content count before it navigates. Separately, an effect on mount hands the catalogue to
 * cacheMealPictures, which gets the store's dispatch and a reader for the stored map.
 */
import React, { useCallback, useEffect, useMemo } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../../core/navigation/routes';
import { setMovraMealAdsCount, store, useAppDispatch, useAppSelector } from '../../../core/store';
import { BannerAdd, bannerAdId } from '../../../core/ads';
import { videoCacheFiles } from '../../../core/media/video/videoCacheFiles';
import NewHeader from '../../../ui/headers/NewHeader';
import Wrapper from '../../../ui/theme/Wrapper';
import { DeviceWidth } from '../../../ui/theme/metrics';
import { AppColor, Spacing, ThemeColor } from '../../../ui/theme/theme';
import { LIST_BATCHING } from '../../../ui/theme/listBatching';
import { localImage } from '../../../Icon/Images';
import { joinedCatalogue, mealCalories, mealText, type DietItem } from '../catalogue';
import { cacheMealPictures } from '../pictures';
import { carouselStart } from '../carousel';
import MealPicture from '../components/MealPicture';
import MovText from '../../../ui/text/MovText';

type Nav = NativeStackNavigationProp<RootStackParamList>;

/**
 * The card style, the snap interval and getItemLayout all use this width and must agree, or the
 * carousel stops between cards. At a screen width of 400 a card is 252 wide, so the card at index
 * 3 starts at 756.
 */
const CARD_WIDTH = DeviceWidth * 0.63;
/**
 * Three cells have to fit beside their margins and the grid's padding. At a width of 400 a cell is
 * 104 plus 8 on either side, so three take 360; the padding adds 32, which makes 392 and leaves 8
 * to spare.
 */
const CELL_WIDTH = DeviceWidth * 0.26;

/** The recipe browser: a carousel of the whole catalogue over a three-column grid of it. */
export default function Meals(): React.JSX.Element {
  const navigation = useNavigation<Nav>();
  const dispatch = useAppDispatch();
  const mealData = useAppSelector((s) => s.mealData);
  // The memo keeps the array's identity between renders, so the lists see new data only when the
  // catalogue itself changes.
  const meals = useMemo(() => joinedCatalogue(mealData), [mealData]);

  // The catalogue is read from the store here instead of using the memoized list; as a dependency,
  // that list would start the caching again at every change of the catalogue.
  useEffect(() => {
    // once per opening, for the meals there are then
    void cacheMealPictures(joinedCatalogue(store.getState().mealData), {
      files: videoCacheFiles,
      // Passed as a function, so each call reads the map as it stands then, including entries
      // stored after the work began.
      storedMap: () => store.getState().getStoreVideoLoc,
      dispatch,
    });
  }, [dispatch]);

  // a meal opened here starts the app's content count afresh, and shows no ad
  const checkMealAddCount = useCallback(
    (item: DietItem) => {
      // An ad falls due when a counted opening finds the count at 8. A tap here puts it at 0, so
      // the next counted opening elsewhere does not bring one.
      dispatch(setMovraMealAdsCount(0));
      navigation.navigate('MealDetails', { item });
    },
    [dispatch, navigation],
  );

  // Only the picture is pressable on a carousel card; a tap on the title or the calories does
  // nothing. In the grid the whole cell responds.
  const renderCard = useCallback(
    ({ item, index }: { item: DietItem; index: number }) => (
      <View style={styles.card} testID={`recipe-card-${index}`}>
        <Pressable onPress={() => checkMealAddCount(item)} accessibilityRole="button" testID={`recipe-card-${index}-picture`}>
          <MealPicture link={item.diet_image} style={styles.cardPicture} missing="placeholder" />
        </Pressable>
        <MovText preset="label" color={ThemeColor.ink} customStyle={styles.cardTitle} numberOfLines={1}>{mealText(item, 'diet_title')}</MovText>
        <View style={styles.line}>
          <Image source={localImage.Step1} style={styles.icon} resizeMode="contain" />
          <MovText preset="caption" color={ThemeColor.muted}>{`${mealCalories(item)} kcal`}</MovText>
          <Image source={localImage.Watch} style={[styles.icon, styles.gap]} resizeMode="contain" />
          <MovText preset="caption" color={ThemeColor.muted}>{mealText(item, 'diet_time')}</MovText>
        </View>
      </View>
    ),
    [checkMealAddCount],
  );

  // The square takes the cell's full width and holds a smaller round picture; the title is cut to
  // one line so that rows keep an even height.
  const renderCell = useCallback(
    ({ item, index }: { item: DietItem; index: number }) => (
      <Pressable style={styles.cell} onPress={() => checkMealAddCount(item)} accessibilityRole="button" testID={`recipe-cell-${index}`}>
        <View style={styles.cellSquare}>
          <MealPicture link={item.diet_image} style={styles.cellPicture} />
        </View>
        <MovText preset="caption" color={ThemeColor.ink} customStyle={styles.cellTitle} numberOfLines={1}>{mealText(item, 'diet_title')}</MovText>
      </Pressable>
    ),
    [checkMealAddCount],
  );

  // A list applies initialScrollIndex only when it mounts, so the key changes once meals arrive
  // and mounts the carousel anew with the right start. getItemLayout lets it jump there without
  // measuring the cards before it. Keys are positions, not ids, because a meal served at two times
  // stands in the joined list twice.
  return (
    <Wrapper>
      <NewHeader header="Meals" backButton />
      <MovText preset="heading" color={ThemeColor.ink} customStyle={styles.section}>Top Recipes</MovText>
      <FlatList
        key={`carousel-${meals.length > 0 ? 'full' : 'empty'}`}
        data={meals}
        horizontal
        keyExtractor={(_item, index) => String(index)}
        renderItem={renderCard}
        snapToInterval={CARD_WIDTH}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        getItemLayout={(_data, index) => ({ length: CARD_WIDTH, offset: CARD_WIDTH * index, index })}
        initialScrollIndex={carouselStart(meals.length)}
        style={styles.carousel}
        testID="recipe-carousel"
      />
      <MovText preset="heading" color={ThemeColor.ink} customStyle={styles.section}>Recipes</MovText>
      <FlatList
        data={meals}
        numColumns={3}
        keyExtractor={(_item, index) => String(index)}
        renderItem={renderCell}
        contentContainerStyle={styles.grid}
        style={styles.gridBox}
        testID="recipe-grid"
        {...LIST_BATCHING}
      />
      <BannerAdd bannerAdId={bannerAdId} />
    </Wrapper>
  );
}

/**
 * The carousel must not grow, so it keeps the height of its cards, and the grid with flex 1 takes
 * what is left above the banner.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: Spacing.L, marginTop: Spacing.M, marginBottom: Spacing.S },
  carousel: { flexGrow: 0, width: DeviceWidth },
  card: { width: CARD_WIDTH, alignItems: 'center', paddingVertical: Spacing.XS },
  cardPicture: { width: 200, height: 150, borderRadius: 14 },
  cardTitle: { width: 200, marginTop: Spacing.S },
  line: { width: 200, flexDirection: 'row', alignItems: 'center', marginTop: Spacing.XXS },
  icon: { width: 14, height: 14, marginRight: Spacing.XXS },
  gap: { marginLeft: Spacing.M },
  gridBox: { flex: 1 },
  grid: { paddingHorizontal: DeviceWidth * 0.04, paddingBottom: Spacing.L },
  cell: { width: CELL_WIDTH, marginHorizontal: DeviceWidth * 0.02, marginVertical: Spacing.S, alignItems: 'center' },
  cellSquare: { width: CELL_WIDTH, height: CELL_WIDTH, borderRadius: 12, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColor.GRAY },
  cellPicture: { width: 70, height: 70, borderRadius: 35 },
  cellTitle: { marginTop: Spacing.XS },
});
