/*
 * Shows the category tiles and the sessions of the one chosen. The categories come from the store
 * and the first choice from the route; focusing the screen or tapping a tile sends a request, and
 * its outcome either replaces the list or, for a forced update, leaves it and flashes the text.
 * Tapping a session opens the player with the whole list and the index tapped. The chosen category
 * is held both as state, for drawing, and in a ref, for the focus callback.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { useMounted } from '../../../ui/lifetime/useMounted';
import { FlatList, Image, ImageBackground, StyleSheet, TouchableOpacity, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../../core/navigation/routes';
import type { MindsetCategory } from '../../../core/records/lifestyle';
import { useAppSelector } from '../../../core/store';
import { showFlash } from '../../../core/services/messages/flash';
import { BannerAdd, bannerAdId } from '../../../core/ads';
import { localImage } from '../../../Icon/Images';
import MovText from '../../../ui/text/MovText';
import MovIcon from '../../../ui/pictures/MovIcon';
import NewHeader1 from '../../../ui/headers/NewHeader1';
import Wrapper from '../../../ui/theme/Wrapper';
import { AppColor, Fonts, FontSize, Spacing } from '../../../ui/theme/theme';
import { DeviceWidth, heightOf, isTabletHeight, widthOf } from '../../../ui/theme/metrics';
import { LIST_BATCHING } from '../../../ui/theme/listBatching';
import EmptyAnimation from '../../components/EmptyAnimation';
import {
  categoryTitle, loadMeditations, sameCategory, storedCategories, tileColors, type MindsetExercise,
} from '../meditationRules';

type Nav = NativeStackNavigationProp<RootStackParamList, 'MeditationDetails'>;

const TABLET = isTabletHeight();
/**
 * On a tablet the tile scales with the device's width, so a width of 800 gives 132; elsewhere it
 * is a fixed 100.
 */
const TILE = TABLET ? DeviceWidth * 0.165 : 100;

export default function MeditationDetails(): React.JSX.Element {
  const navigation = useNavigation<Nav>();
  const route = useRoute<RouteProp<RootStackParamList, 'MeditationDetails'>>();
  const allWorkoutData = useAppSelector((s) => s.allWorkoutData);
  // Filtering builds a new array, so the memo keeps the same one between renders until the stored
  // data changes.
  const categories = useMemo(() => storedCategories(allWorkoutData), [allWorkoutData]);
  // The route's item is only the first choice; from then on the tiles set it. The cast allows for
  // a route opened without parameters, which leaves nothing chosen.
  const [chosen, setChosen] = useState<MindsetCategory | undefined>((route.params as { item?: MindsetCategory } | undefined)?.item);
  // Starts as true so that the first frame shows the placeholders rather than the empty animation,
  // as the list is still empty before the first reply.
  const [loading, setLoading] = useState(true);
  const [meditations, setMeditations] = useState<MindsetExercise[]>([]);
  const live = useMounted();
  const chosenRef = useRef(chosen);
  // Assigned during render, so the focus callback reads the latest choice without having it as a
  // dependency.
  chosenRef.current = chosen;

  // Loads one category's sessions and applies the outcome. Each call turns the placeholders on,
  // which hides the old list while waiting, yet that list stays in state and comes back if the
  // outcome is a forced update. The callback depends on `live` alone, so choosing another category
  // does not give the focus effect a new function.
  const getCaterogy = useCallback(async (category: MindsetCategory) => {
    setLoading(true);
    const outcome = await loadMeditations(category);
    // The screen may have gone during the request; then its state is left alone and no message is
    // flashed.
    if (!live.current) return;
    // Cleared for both outcomes: a forced update has to uncover the kept list just as a new list
    // has to be shown.
    setLoading(false);
    // replies are not serialised: whichever arrives last leaves the list
    if (outcome.kind === 'update-required') showFlash({ message: outcome.text, type: 'danger' });
    else setMeditations(outcome.meditations);
  }, [live]);

  // Runs on the first focus and again on each return, such as from the player, so the list is
  // fetched afresh then. The inner `useCallback` is needed because `useFocusEffect` runs its
  // effect again whenever the function changes while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      // Were `chosen` a dependency instead of being read from the ref, a tile tap would send two
      // requests: one from `choose` and one from the changed effect. With no category chosen
      // nothing is requested.
      if (chosenRef.current) void getCaterogy(chosenRef.current);
    }, [getCaterogy]),
  );

  // Marks the tile without waiting for the reply; tapping the tile already chosen requests its
  // sessions again. The category is passed directly because the ref holds the previous one until
  // the next render.
  const choose = (category: MindsetCategory) => {
    setChosen(category);
    void getCaterogy(category);
  };

  // `index` is a position in `meditations`, so the two have to travel together and come from the
  // same array.
  const open = (index: number) => navigation.navigate('MeditationExerciseDetails', { index, allMeditation: meditations });

  return (
    <Wrapper>
      <NewHeader1 header={categoryTitle(chosen)} backButton />
      <View style={styles.band} />
      <View style={styles.heading}>
        <MovText value="Categories" preset="subheading" />
        <MovText value="Looking for something specific?" fontSize={FontSize.CAPTION} color={AppColor.DARKGRAY} />
      </View>
      <View>
        {categories.length === 0 ? (
          <EmptyAnimation testID="categories-empty" />
        ) : (
          <FlatList
            horizontal
            data={categories}
            keyExtractor={(c, i) => String(c.id ?? i)}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.tiles}
            {...LIST_BATCHING}
            renderItem={({ item, index }) => {
              // Compared by id as text, since the route's category and the stored one may be
              // different objects: 2 and '2' match, while a category without an id marks nothing.
              const marked = sameCategory(item, chosen);
              return (
                <TouchableOpacity accessibilityRole="button" onPress={() => choose(item)} testID={`mindset-tile-${index}`} accessibilityState={{ selected: marked }}>
                  <LinearGradient
                    colors={[...tileColors(index)]}
                    start={{ x: 0, y: 1 }}
                    end={{ x: 1, y: 0 }}
                    style={[styles.tile, marked && styles.markedTile]}
                  >
                    <MovText value={categoryTitle(item).toUpperCase()} fontFamily={Fonts.MONTSERRAT_BOLD} fontSize={FontSize.CAPTION} textAlign="center" />
                    {marked ? (
                      <View style={styles.tick} testID="mindset-tick">
                        <MovIcon type="MaterialIcons" name="check" size={12} color={AppColor.WHITE} />
                      </View>
                    ) : null}
                  </LinearGradient>
                </TouchableOpacity>
              );
            }}
          />
        )}
      </View>
      <View style={styles.band} />
      <View style={styles.heading}>
        <MovText value="Explore" preset="subheading" />
        <MovText value="Start the meditation of your choice." fontSize={FontSize.CAPTION} color={AppColor.DARKGRAY} />
      </View>
      <View style={styles.area}>
        {loading ? (
          <View testID="meditation-placeholders">
            {[0, 1, 2, 3].map((i) => (
              <View key={i} style={[styles.card, styles.placeholder]}>
                <View style={styles.placeholderBar} />
              </View>
            ))}
          </View>
        ) : meditations.length === 0 ? (
          <EmptyAnimation testID="meditations-empty" />
        ) : (
          <FlatList
            data={meditations}
            keyExtractor={(m, i) => `${String(m.id ?? '')}-${i}`}
            {...LIST_BATCHING}
            renderItem={({ item, index }) => (
              <TouchableOpacity accessibilityRole="button" onPress={() => open(index)} testID={`meditation-${index}`} style={styles.card}>
                <ImageBackground
                  source={item.exercise_mindset_image_link ? { uri: item.exercise_mindset_image_link } : localImage.Noimage}
                  resizeMode="stretch"
                  style={styles.picture}
                  imageStyle={styles.pictureImage}
                  testID={item.exercise_mindset_image_link ? `meditation-picture-${index}` : `meditation-noimage-${index}`}
                >
                  <LinearGradient colors={[AppColor.BACKDROP_80, 'transparent']} start={{ x: 0, y: 1 }} end={{ x: 1, y: 0 }} style={styles.shade}>
                    <MovText value={item.exercise_mindset_title ?? ''} color={AppColor.WHITE} preset="subheading" />
                    <TouchableOpacity accessibilityRole="button" accessibilityLabel="Play" onPress={() => open(index)}>
                      <Image source={localImage.Play2} style={styles.play} />
                    </TouchableOpacity>
                  </LinearGradient>
                </ImageBackground>
              </TouchableOpacity>
            )}
          />
        )}
      </View>
      <BannerAdd bannerAdId={bannerAdId} />
    </Wrapper>
  );
}

/**
 * The placeholders take `card` as well, so they fill the same space as the sessions that replace
 * them.
 */
const styles = StyleSheet.create({
  band: { height: 4, backgroundColor: AppColor.GRAY, marginVertical: Spacing.XS },
  heading: { marginHorizontal: Spacing.L, marginVertical: Spacing.XS },
  tiles: { paddingHorizontal: Spacing.M, gap: TABLET ? 20 : 10 },
  tile: { width: TILE, height: TILE, borderRadius: 12, alignItems: 'center', justifyContent: 'center', padding: Spacing.XS },
  markedTile: { borderWidth: 2, borderColor: AppColor.SELECTED_BLUE },
  tick: { position: 'absolute', top: 4, right: 4, width: 16, height: 16, borderRadius: 8, backgroundColor: AppColor.SELECTED_BLUE, alignItems: 'center', justifyContent: 'center' },
  area: { flex: 1 },
  card: { height: heightOf(0.17), width: widthOf(0.92), alignSelf: 'center', marginVertical: Spacing.XS, borderRadius: 12, overflow: 'hidden' },
  placeholder: { backgroundColor: AppColor.GRAY, justifyContent: 'flex-end', padding: Spacing.M },
  placeholderBar: { height: 14, width: '50%', borderRadius: 7, backgroundColor: AppColor.GRAY2 },
  picture: { flex: 1 },
  pictureImage: { borderRadius: 12 },
  shade: { flex: 1, flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', padding: Spacing.M },
  play: { width: 60, height: 60 },
});
