/** The end of every run that is not an event run: the run's totals, then back to where it came from. */
import React, { useRef, useState } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { BannerAdd, bannerAdId } from '../../../core/ads';
import { postCoinCalculation } from '../../../core/api/runStart';
import { reloadProgrammes } from '../programmeDay';
import type { UserCustomWorkout, WorkoutChallenge } from '../../../core/records/exercise';
import type { RootStackParamList } from '../../../core/navigation/routes';
import { ReviewApp } from '../../../core/rating/ReviewApp';
import { AnalyticsConsole } from '../../../core/services/monitoring/analytics';
import { showFlash } from '../../../core/services/messages/flash';
import { useAppDispatch, useAppSelector, useUserId } from '../../../core/store';
import { localImage } from '../../../Icon/Images';
import ActivityLoader from '../../../ui/loading/ActivityLoader';
import GradientButton from '../../../ui/buttons/GradientButton';
import { heightOf, widthOf } from '../../../ui/theme/metrics';
import { AppColor, FontSize, Spacing, ThemeColor } from '../../../ui/theme/theme';
import Wrapper from '../../../ui/theme/Wrapper';
import { SAVE_DAY_EVENT, coinCreditMessage, dayTotals, onPresh, type SaveDayNext } from '../dayTotals';
import type { SaveDayExerciseParams } from '../../../core/records/run';
import MovText from '../../../ui/text/MovText';
import { textFaces } from '../../../ui/text/presets';

type Route = RouteProp<RootStackParamList, 'SaveDayExercise'>;
type Navigation = NativeStackNavigationProp<RootStackParamList, 'SaveDayExercise'>;

// each way on returns to the screen the run came from when it lies below, closing the screens above it
const BACK_TO_IT = { pop: true } as const;

// without a run there is nothing to total or credit, and the way on is the plan tab
const NO_RUN: SaveDayExerciseParams = { data: [], day: 0, allExercise: [], type: 'day', challenge: false };

/**
 * `unit` serves as the label and as part of the test id, so rewording it also changes ids such as
 * `save-day-Kcal`.
 */
function Tile({ picture, value, unit }: { picture: ImageSourcePropType; value: number; unit: string }) {
  return (
    <View style={styles.tile}>
      <Image source={picture} resizeMode="contain" style={styles.tilePicture} />
      <MovText testID={`save-day-${unit}`} preset="title" color={ThemeColor.text} customStyle={styles.tileValue}>
        {value}
      </MovText>
      <Text style={styles.tileUnit}>{unit}</Text>
    </View>
  );
}

/**
 * Shows the totals worked out from the route's parameters and waits for one press. The press goes
 * through `ReviewApp`, then `onPresh` turns the parameters and two store values into a next step,
 * and `go` carries it out: credit coins, reload the programmes, or simply navigate.
 */
export default function SaveDayExercise(): React.JSX.Element {
  // a push message may open any route without parameters
  const params = useRoute<Route>().params ?? NO_RUN;
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const enteredCurrentEvent = useAppSelector((s) => s.enteredCurrentEvent);
  const getAllExercise = useAppSelector((s) => s.getAllExercise);
  const userId = useUserId();

  // Covers the two steps that wait for the network; plain navigation never shows the loader.
  const [loading, setLoading] = useState(false);
  // one way on per press: a second press while the review or a request is still out does nothing
  const leaving = useRef(false);
  const totals = dayTotals(params);

  // Resolves once the way on has been taken, which lets `saveAndContinue` hold its lock for the
  // whole of it.
  const go = async (next: SaveDayNext) => {
    switch (next.kind) {
      case 'coins':
        setLoading(true);
        // Despite its name, `credited` is a text to show. Undefined means there is nothing to tell
        // the user, and no flash appears.
        const credited = coinCreditMessage(await postCoinCalculation(userId, next.userDay));
        setLoading(false);
        // the user leads on either way, but must not believe coins were added that were not
        if (credited !== undefined) showFlash({ message: credited, type: 'danger', floating: true });
        navigation.navigate('BottomTab', { screen: 'MyPlans' }, BACK_TO_IT);
        return;
      case 'reload':
        setLoading(true);
        // A failed reload is swallowed on purpose of the next step: the user still gets back to
        // the day list, with the programmes the store already had.
        await reloadProgrammes(userId, dispatch).catch(() => undefined);
        setLoading(false);
        // The day list receives the programme from `next.params`. What the reload fetched goes
        // through `dispatch` and is not read here.
        navigation.navigate('WorkoutDays', { data: next.params.data as WorkoutChallenge, challenge: next.params.challenge }, BACK_TO_IT);
        return;
      // What remains names its route directly. `NewFocusWorkouts` is the last resort, so a route
      // newly added to `SaveDayNext` would end up there unless it gets its own branch above.
      default:
        if (next.route === 'MyPlans') navigation.navigate('BottomTab', { screen: 'MyPlans' }, BACK_TO_IT);
        else if (next.route === 'CustomWorkoutDetails') navigation.navigate('CustomWorkoutDetails', { item: next.params.item as UserCustomWorkout }, BACK_TO_IT);
        else if (next.route === 'WorkoutCategories') navigation.navigate('WorkoutCategories', next.params, BACK_TO_IT);
        else navigation.navigate('NewFocusWorkouts', next.params as RootStackParamList['NewFocusWorkouts'], BACK_TO_IT);
    }
  };

  const saveAndContinue = () => {
    // The lock is a ref rather than state because a second tap can come before React renders
    // again, and it would still see the old state value.
    if (leaving.current) return;
    // Set before `ReviewApp` is called, so the time the review takes is covered as well.
    leaving.current = true;
    ReviewApp(() => {
      AnalyticsConsole(SAVE_DAY_EVENT);
      // `finally` frees the button even when `go` fails, so the user can press again instead of
      // being stuck on this screen.
      void go(onPresh(params, { enteredCurrentEvent, getAllExercise })).finally(() => {
        leaving.current = false;
      });
    });
  };

  // The three tiles take their numbers from `totals`, which is computed again on each render and
  // kept in no state.
  return (
    <Wrapper>
      <View testID="SaveDayExercise" style={styles.body}>
        <Image source={localImage.Congrats} resizeMode="contain" style={styles.congrats} />
        <Text style={styles.title}>Congratulations!</Text>
        <Text style={styles.line}>You have completed your workout.</Text>
        <View style={styles.tiles}>
          <Tile picture={localImage.Step1} value={totals.kcal} unit="Kcal" />
          <Tile picture={localImage.Clock} value={totals.seconds} unit="Sec" />
          <Tile picture={localImage.Action} value={totals.actions} unit="Action" />
        </View>
        {/* the kit's button grows to fill its parent; this frame keeps it one button high */}
        <View style={styles.continueFrame}>
          <GradientButton testID="save-day-continue" text="Save and Continue" alignSelf onPress={saveAndContinue} />
        </View>
      </View>
      <BannerAdd bannerAdId={bannerAdId} />
      <ActivityLoader visible={loading} />
    </Wrapper>
  );
}

/**
 * The tiles each have `flex: 1` and so share the row equally, whatever the length of their
 * numbers.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: widthOf(0.05) },
  congrats: { width: widthOf(0.6), height: heightOf(0.25) },
  title: { ...textFaces.bold, fontSize: FontSize.DISPLAY_SMALL, color: AppColor.RED, marginTop: Spacing.L },
  line: { ...textFaces.medium, fontSize: FontSize.LEAD, color: AppColor.LITELTEXTCOLOR, marginTop: Spacing.S },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', width: '100%', marginVertical: 32 },
  continueFrame: { height: 50, alignSelf: 'stretch', marginBottom: Spacing.L },
  tile: { flex: 1, alignItems: 'center', marginHorizontal: Spacing.XS, paddingVertical: Spacing.ML, borderRadius: 12, backgroundColor: AppColor.BACKGROUNG },
  tilePicture: { width: 36, height: 36 },
  tileValue: { marginTop: Spacing.S },
  tileUnit: { ...textFaces.regular, fontSize: FontSize.NOTE, color: AppColor.GRAAY6 },
});
