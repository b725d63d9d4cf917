/*
 * Draws the Workout tab as one vertical list: the programmes are its rows, and body types, the
 * custom card and the categories form its header. Tiles are shown from stored filters, the
 * signed-in user and the stored programmes. A tap on any of them takes the same path: a helper
 * turns the tile into an opening, and `openTile` carries it out with the `services` built here for
 * logging, ads and navigation. The openings for body types and categories take the exercise list
 * from the store at the moment of the tap, so this component does not redraw when that list
 * changes.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useStore } from 'react-redux';
import type { RootStackParamList } from '../../../core/navigation/routes';
import type { WorkoutChallenge } from '../../../core/records/exercise';
import { selectSignedInUser, useAppSelector, type StoreState } from '../../../core/store';
import { AnalyticsConsole } from '../../../core/services/monitoring/analytics';
import { AddCountFunction, MyInterstitialAd } from '../../../core/ads';
import NewHeader1 from '../../../ui/headers/NewHeader1';
import Wrapper from '../../../ui/theme/Wrapper';
import { LIST_BATCHING } from '../../../ui/theme/listBatching';
import { AppColor, FontSize, Spacing, ThemeColor } from '../../../ui/theme/theme';
import { ShadowStyle } from '../../../ui/theme/ShadowStyle';
import { localImage } from '../../../Icon/Images';
import {
  bodyTypeOpening,
  bodyTypes,
  capitalizeWords,
  categoryOpening,
  categoryTable,
  customWorkoutOpening,
  openTile,
  programmeOpening,
  type BodyType,
  type OpeningServices,
  type TileOpening,
  type WorkoutCategory,
} from '../../workoutTab';
import EmptyState from '../../components/EmptyState';
import ProgrammeCard from '../components/ProgrammeCard';
import TilePicture from '../../components/TilePicture';
import MovText from '../../../ui/text/MovText';
import { textFaces } from '../../../ui/text/presets';

type Nav = NativeStackNavigationProp<RootStackParamList>;

/** The Workout tab: body types, the custom-workout card, the categories for the user, and the programmes. */
export default function Workouts(): React.JSX.Element {
  const navigation = useNavigation<Nav>();
  const store = useStore<StoreState>();
  // The three filters are subscribed to one by one, so the body types are worked out again when
  // one of them changes and not at every change in the store.
  const upperFilter = useAppSelector((s) => s.getUperBodyFilOption);
  const lowerFilter = useAppSelector((s) => s.getLowerBodyFilOpt);
  const coreFilter = useAppSelector((s) => s.getCoreFiltOpt);
  const storedProgrammes = useAppSelector((s) => s.getChallengesData);
  // Filled by the focus effect, which runs after the first drawing; until then the empty state
  // stands in the categories' place.
  const [categories, setCategories] = useState<readonly WorkoutCategory[]>([]);

  // The object repeats the store's own field names, so `bodyTypes` accepts either these three
  // values or, as in `getbodyPartWorkout`, the whole state.
  const circles = useMemo(
    () => bodyTypes({ getUperBodyFilOption: upperFilter, getLowerBodyFilOpt: lowerFilter, getCoreFiltOpt: coreFilter }),
    [upperFilter, lowerFilter, coreFilter],
  );
  // Anything stored that is not an array is treated as no programmes, which draws the empty state
  // rather than passing a bad value to the list.
  const programmes: WorkoutChallenge[] = Array.isArray(storedProgrammes) ? storedProgrammes : [];

  // a gender changed elsewhere shows at the next visit
  useFocusEffect(
    useCallback(() => {
      // The user is read from the store at each focus rather than subscribed to, so the table is
      // rebuilt on arrival and stays put while the tab is in view.
      setCategories(categoryTable(selectSignedInUser(store.getState())));
    }, [store]),
  );

  // What `openTile` needs from the app, gathered in one object so that the opening helpers stay
  // free of hooks. It depends on `navigation` alone and is otherwise reused between drawings.
  const services: OpeningServices = useMemo(
    () => ({
      log: AnalyticsConsole,
      gate: AddCountFunction,
      // `MyInterstitialAd()` is called when an ad is to be shown, not when this object is built.
      showInterstitial: () => MyInterstitialAd().showInterstitialAd(),
      navigate: (opening: TileOpening) => {
        // Each case narrows `opening`, so its params are checked against the route they go to; a
        // single call with `opening.route` would lose that pairing. A new kind of opening needs
        // its own case, because a route without one falls through and navigates nowhere.
        switch (opening.route) {
          case 'NewFocusWorkouts':
            return navigation.navigate('NewFocusWorkouts', opening.params);
          case 'WorkoutCategories':
            return navigation.navigate('WorkoutCategories', opening.params);
          case 'CustomWorkout':
            return navigation.navigate('CustomWorkout');
          case 'WorkoutDays':
            return navigation.navigate('WorkoutDays', opening.params);
        }
      },
    }),
    [navigation],
  );

  // the exercise list and the stored filters are taken as they stand at the tap
  const getbodyPartWorkout = (row: BodyType): void => {
    // Read once, so the filters and the exercise list used for this opening come from the same
    // state.
    const state = store.getState();
    // The pressed row may have been drawn before the latest filters, so its fresh counterpart is
    // looked up by id; the drawn row serves if that id is no longer there.
    const current = bodyTypes(state).find((r) => r.id === row.id) ?? row;
    openTile(bodyTypeOpening(current, state.getAllExercise), services);
  };
  // The category row is used as drawn, unlike a body type; just the exercise list is read afresh.
  const handleNavigation = (row: WorkoutCategory): void =>
    openTile(categoryOpening(row, store.getState().getAllExercise), services);
  const pressCustom = (): void => openTile(customWorkoutOpening(), services);
  // Needs nothing from the store, since the programme record itself is what gets opened.
  const pressProgramme = (programme: WorkoutChallenge): void => openTile(programmeOpening(programme), services);

  const renderCircle = ({ item }: { item: BodyType }) => (
    <Pressable onPress={() => getbodyPartWorkout(item)} accessibilityRole="button" testID={`workout-bodytype-${item.id}`} style={styles.circleTile}>
      <TilePicture source={item.image} style={styles.circle} />
      <MovText preset="caption" color={ThemeColor.ink} customStyle={styles.circleTitle}>{item.title}</MovText>
    </Pressable>
  );

  const renderChip = ({ item }: { item: WorkoutCategory }) => (
    <Pressable onPress={() => handleNavigation(item)} accessibilityRole="button" testID={`workout-category-${item.id}`} style={[styles.chip, ShadowStyle]}>
      <TilePicture source={item.image} style={styles.chipPicture} resizeMode="contain" />
      <Text style={styles.chipTitle}>{capitalizeWords(item.title)}</Text>
    </Pressable>
  );

  // Horizontal, so it can sit inside the page's vertical list without two scrollers competing for
  // the same direction. It is used twice below, splitting the categories at the fourth: seven of
  // them give rows of 4 and 3, while four or fewer leave the second row without chips.
  const chipRow = (rows: readonly WorkoutCategory[], testID: string) => (
    <FlatList
      horizontal
      data={rows}
      keyExtractor={(item) => String(item.id)}
      renderItem={renderChip}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.rowContent}
      testID={testID}
      {...LIST_BATCHING}
    />
  );

  // An element and not a component function. Passed as the list's header, it is updated in place
  // at each drawing; a function created here would be a new component type every time, and the
  // header with its horizontal lists would be mounted again and lose its scroll positions.
  const sections = (
    <View>
      <MovText preset="lead" color={ThemeColor.ink} customStyle={styles.sectionTitle}>Body Type</MovText>
      <FlatList
        horizontal
        data={circles}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderCircle}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.rowContent}
        {...LIST_BATCHING}
      />

      <MovText preset="lead" color={ThemeColor.ink} customStyle={styles.sectionTitle}>Custom Made</MovText>
      <Pressable onPress={pressCustom} accessibilityRole="button" testID="workout-custom" style={[styles.customCard, ShadowStyle]}>
        <View style={styles.customWords}>
          <MovText preset="lead" color={ThemeColor.text}>Your workouts</MovText>
          <Text style={styles.customLine}>Create your custom plans</Text>
        </View>
        <TilePicture source={localImage.NewWorkout} style={styles.customPicture} resizeMode="contain" />
      </Pressable>

      <MovText preset="lead" color={ThemeColor.ink} customStyle={styles.sectionTitle}>Workout Categories</MovText>
      {categories.length === 0 ? (
        <EmptyState testID="workout-categories-empty" />
      ) : (
        <View testID="workout-categories">
          {chipRow(categories.slice(0, 4), 'workout-categories-row-1')}
          {chipRow(categories.slice(4), 'workout-categories-row-2')}
        </View>
      )}

      <MovText preset="lead" color={ThemeColor.ink} customStyle={styles.sectionTitle}>Workout Challenges</MovText>
    </View>
  );

  // The programmes' list is the page's one vertical scroller. Its header is drawn even when there
  // are no programmes, so the sections above stay usable over the empty state. The keys join id
  // and index, which keeps them distinct when an id repeats or is absent: an absent id in the
  // third row gives `-2`.
  return (
    <Wrapper>
      <NewHeader1 header="Workouts" />
      <FlatList
        data={programmes}
        keyExtractor={(item, index) => `${String(item.workout_id ?? '')}-${index}`}
        renderItem={({ item, index }) => (
          <ProgrammeCard programme={item} onPress={() => pressProgramme(item)} testID={`workout-programme-${index}`} />
        )}
        ListHeaderComponent={sections}
        ListEmptyComponent={<EmptyState testID="workout-programmes-empty" />}
        contentContainerStyle={styles.listContent}
        showsVerticalScrollIndicator={false}
        testID="Workout"
        {...LIST_BATCHING}
      />
    </Wrapper>
  );
}

/**
 * The round pictures depend on a radius of half their side: 40 for the 80-point circle, 15 for the
 * 30-point chip picture. A change of size needs the radius changed with it.
 */
const styles = StyleSheet.create({
  listContent: { paddingBottom: Spacing.XXL },
  sectionTitle: {
    lineHeight: 24,
    marginHorizontal: Spacing.L,
    marginTop: Spacing.L,
    marginBottom: Spacing.SM,
  },
  rowContent: { paddingHorizontal: Spacing.M },
  circleTile: { alignItems: 'center', marginHorizontal: Spacing.XS, width: 84 },
  circle: { width: 80, height: 80, borderRadius: 40 },
  circleTitle: { marginTop: Spacing.XS, textAlign: 'center' },
  customCard: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: Spacing.L,
    padding: Spacing.L,
    borderRadius: 14,
    backgroundColor: AppColor.WHITE,
  },
  customWords: { flex: 1 },
  customLine: { color: AppColor.GRAAY6, ...textFaces.regular, fontSize: FontSize.NOTE, marginTop: Spacing.XXS },
  customPicture: { width: 56, height: 56 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColor.WHITE,
    borderRadius: 22,
    paddingVertical: Spacing.S,
    paddingHorizontal: Spacing.M,
    marginHorizontal: Spacing.XXS,
    marginVertical: Spacing.XS,
  },
  chipPicture: { width: 30, height: 30, borderRadius: 15 },
  chipTitle: { color: AppColor.LITELTEXTCOLOR, ...textFaces.medium, fontSize: FontSize.NOTE, marginLeft: Spacing.S },
});
