/** One programme day: its exercises with what is done, and "Start Day N", which caches the videos and opens the player. */
import React, { useCallback, useRef, useState } from 'react';
import { blockBackKey } from '../../../ui/lifetime/useBackKeyBlocked';
import { FlatList, Image, StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { UPDATE_REQUIRED_MSG } from '../../../core/api/endpoints';
import type { ExerciseItem, WorkoutChallenge } from '../../../core/records/exercise';
import type { RootStackParamList } from '../../../core/navigation/routes';
import { logEvent } from '../../../core/services/monitoring/analytics';
import { showFlash } from '../../../core/services/messages/flash';
import { useUserId } from '../../../core/store';
import { localImage } from '../../../Icon/Images';
import { ArrowLeft } from '../../../ui/buttons/Arrows';
import GradientButton from '../../../ui/buttons/GradientButton';
import LottieAnimation from '../../../ui/animation/LottieAnimation';
import { heightOf, widthOf } from '../../../ui/theme/metrics';
import MovIcon from '../../../ui/pictures/MovIcon';
import { LIST_BATCHING } from '../../../ui/theme/listBatching';
import { AppColor, FontSize, Spacing, ThemeColor } from '../../../ui/theme/theme';
import DayExerciseRow from '../components/DayExerciseRow';
import OverExerciseModal from '../../run/OverExerciseModal';
import WorkoutsDescription from '../../run/WorkoutsDescription';
import { dayDurationText } from '../programmeDays';
import {
  DOWNLOADING_BACK_MESSAGE, dayRowsOutcome, daysReplyExercises, dayRunParams, exercisePressEvent, loadDayExercises, loadDayRows,
  postDayStart, programmeDayExercises, startDayEvent,
} from '../programmeDay';
import { START_FAILED_MSG } from '../../plan/planReplies';
import type { TrackerRow } from '../../../core/records/run';
import { playRows, readStartReply, rowsToPlay, stopStart, trackerEntries } from '../../run/runStart';
import { useRunStart } from '../../run/useRunStart';
import MovText from '../../../ui/text/MovText';
import { textFaces } from '../../../ui/text/presets';

type Route = RouteProp<RootStackParamList, 'OneDay'>;
type Navigation = NativeStackNavigationProp<RootStackParamList, 'OneDay'>;

// one record for every render, so the focus loads do not run again on each one
const NO_PROGRAMME: WorkoutChallenge = {};

const updateFlash = () => showFlash({ message: UPDATE_REQUIRED_MSG, type: 'danger', floating: true });

/**
 * On focus the screen starts two reads: the day's exercises and the tracker rows that tell which
 * of them are done. Both results are kept twice, in state for drawing and in refs for `startDay`,
 * which must see the newest values even when its closure comes from an older render. A start then
 * waits for the rows, posts new ones through `useRunStart`, and hands the player its parameters.
 * `progress` from that hook drives the button and blocks the back arrow meanwhile.
 */
export default function OneDay(): React.JSX.Element {
  // a push message may open any route without parameters
  const params: Partial<Route['params']> = useRoute<Route>().params ?? {};
  const navigation = useNavigation<Navigation>();
  // The fallback must be the shared constant: `programme` is a dependency of the focus callback,
  // so a fresh `{}` here would restart the loads after every state change.
  const programme = params.data ?? NO_PROGRAMME;
  const dayData = params.dayData ?? {};
  // A missing day becomes 0. In a programme whose map has no `day_0`, the challenge branch then
  // finds no exercises, and the start button stays disabled.
  const n = Number(params.day ?? 0);
  // Without the flag the day counts as a challenge day, which decides both where the exercises
  // come from and which tracker address is read and posted to.
  const challenge = params.challenge ?? true;
  const userId = useUserId();

  const [exercises, setExercises] = useState<ExerciseItem[]>([]);
  const [rows, setRows] = useState<TrackerRow[]>([]);
  // True only until the first list arrives. A later focus does not set it again, so the old list
  // stays on screen while the new one loads instead of flickering back to the shimmer.
  const [loading, setLoading] = useState(true);
  const [infoExercise, setInfoExercise] = useState<ExerciseItem | null>(null);
  const [infoOpen, setInfoOpen] = useState(false);
  const run = useRunStart();
  const { progress } = run;

  // a start takes the rows of the latest focus's read, waiting for it when it is still under way
  const rowsLoad = useRef<Promise<TrackerRow[]>>(Promise.resolve([]));
  // The last rows accepted while focused. They stand in when the backend refuses this app version,
  // so a start waiting on that read still gets a list.
  const rowsNow = useRef<TrackerRow[]>([]);
  // Written together with the `exercises` state in `showList`; a start reads its list from here.
  const exercisesNow = useRef<ExerciseItem[]>([]);

  // Runs on each focus, and again while focused if a dependency changes. Coming back from the
  // player therefore reads the rows anew, and the finished exercises get their marks.
  useFocusEffect(
    useCallback(() => {
      // Belongs to this one run of the effect. A reply that arrives after blur or after a
      // dependency change finds its own flag false and cannot overwrite what a newer run has
      // shown.
      let focused = true;
      // the header arrow is the only way back from here
      const giveBack = blockBackKey();

      const showList = (list: ExerciseItem[]) => {
        exercisesNow.current = list;
        setExercises(list);
        setLoading(false);
      };
      // A challenge carries its exercises in the programme record, so the list is there at once.
      // Otherwise the backend is asked, and a failed reply becomes an empty list, which still ends
      // the shimmer.
      if (challenge) {
        showList(programmeDayExercises(programme, n));
      } else {
        void loadDayExercises(n, programme?.workout_id).then((reply) => {
          if (focused) showList(daysReplyExercises(reply, programme, n));
        });
      }

      // The promise is stored before any reply can come, so a press right after focus waits for
      // this read rather than using the rows of an earlier one.
      rowsLoad.current = loadDayRows(userId, programme?.workout_id, n, challenge).then((reply) => {
        const outcome = dayRowsOutcome(reply);
        if (outcome.kind === 'update') {
          updateFlash();
          return rowsNow.current;
        }
        // Only the screen's own copies depend on focus. The rows are returned either way, because
        // a start may be waiting on this promise after the screen has lost focus.
        if (focused) {
          rowsNow.current = outcome.rows;
          setRows(outcome.rows);
        }
        return outcome.rows;
      });

      return () => {
        focused = false;
        giveBack();
      };
    }, [challenge, programme, n, userId]),
  );

  const startDay = () => {
    // one start at a time: a press while one runs is ignored altogether
    if (run.isRunning()) return;
    void logEvent(startDayEvent(n));
    // Taken once per press, so the posted entries and the player's parameters describe the same
    // exercises even if a reload replaces the list during the download.
    const list = exercisesNow.current;
    // Filled by `createRows` and read by `params`, so the parameters are right only when they are
    // built after the rows have been created.
    let rowsRead: TrackerRow[] = [];
    void run.startRun({
      exercises: list,
      window: 'press',
      pressProgress: 5,
      tellInterrupted: true,
      // The order matters: first the earlier rows are awaited, then the start is posted, then its
      // reply is judged. A refused version and a reply that gives no playable rows each stop the
      // run with their own message.
      createRows: async () => {
        rowsRead = await rowsLoad.current;
        // the ids go as stored; a missing one is left out of the body, as the backend has always received it
        const entries = trackerEntries(list, { userId: userId as number | string, workoutId: programme?.workout_id as number | string, userDay: n });
        const reply = readStartReply(await postDayStart(entries, challenge));
        if (reply.kind === 'update-required') return stopStart(UPDATE_REQUIRED_MSG);
        // This `rows` hides the state of the same name: it holds what the player will write to,
        // not what the list shows.
        const rows = rowsToPlay(reply, rowsRead);
        return rows ? playRows(rows) : stopStart(START_FAILED_MSG);
      },
      // The place to resume comes from the rows read before the start, while `trackerData` is what
      // the run plays with. With 5 exercises and a first undone index of 2 the player opens on the
      // third; an index of 5 is cut to 4, the last one.
      params: (trackerData) => dayRunParams(programme, n, list, rowsRead, trackerData, challenge),
    });
  };

  const pressBack = () => {
    if (progress > 0) {
      showFlash({ message: DOWNLOADING_BACK_MESSAGE, type: 'info', floating: true });
      return;
    }
    navigation.goBack();
  };

  // The record and the open flag are separate, so closing the description only flips `infoOpen`
  // and its content does not vanish while it closes.
  const pressExercise = (item: ExerciseItem) => {
    void logEvent(exercisePressEvent(item.exercise_title));
    setInfoExercise(item);
    setInfoOpen(true);
  };

  // Rows are matched to exercises by position, not by id, so both lists must keep the same order.
  // An exercise without a row counts as not completed.
  const renderExercise = ({ item, index }: { item: ExerciseItem; index: number }) => (
    <DayExerciseRow
      item={item}
      index={index + 1}
      completed={rows[index]?.exercise_status === 'completed'}
      last={index === exercises.length - 1}
      onPress={pressExercise}
    />
  );

  const picture = typeof programme?.workout_image === 'string' && programme.workout_image !== '' ? { uri: programme.workout_image } : localImage.NOWORKOUT;
  // Progress above 0 means a start is under way. The button's fill is the remainder: at progress
  // 30 it is given "70%".
  const downloading = progress > 0;

  // The list's key joins id and index because one exercise may appear twice in a day. `extraData`
  // is needed because a change of `rows` alone leaves `data` the same, and the list would not
  // redraw its marks.
  return (
    <View testID="OneDay" style={styles.screen}>
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <Image source={picture} resizeMode="cover" style={styles.picture} />
      <TouchableOpacity testID="one-day-back" accessibilityRole="button" accessibilityLabel="Back" hitSlop={12} onPress={pressBack} style={styles.back}>
        <ArrowLeft fillColor={AppColor.WHITE} />
      </TouchableOpacity>

      <View style={styles.sheet}>
        <Text style={styles.title}>{`Day ${n}`}</Text>
        <View style={styles.facts}>
          <MovIcon type="MaterialCommunityIcons" name="clock-outline" size={18} color={AppColor.GRAAY6} />
          <MovText testID="one-day-duration" preset="body" color={ThemeColor.muted} customStyle={styles.fact}>
            {dayDurationText(dayData)}
          </MovText>
          <MovIcon type="MaterialCommunityIcons" name="fire" size={18} color={AppColor.GRAAY6} />
          <MovText testID="one-day-kcal" preset="body" color={ThemeColor.muted} customStyle={styles.fact}>{`${String(dayData.total_calories ?? 0)} Kcal`}</MovText>
        </View>

        {loading ? (
          <View testID="one-day-shimmer">
            {[0, 1, 2, 3, 4].map((i) => (
              <View key={i} style={styles.shimmerRow}>
                <View style={styles.shimmerPicture} />
                <View style={styles.shimmerLines}>
                  <View style={styles.shimmerLine} />
                  <View style={[styles.shimmerLine, { width: '50%' }]} />
                </View>
              </View>
            ))}
          </View>
        ) : (
          <FlatList
            testID="one-day-exercises"
            data={exercises}
            keyExtractor={(item, index) => `${String(item.exercise_id)}-${index}`}
            renderItem={renderExercise}
            extraData={rows}
            style={styles.list}
            {...LIST_BATCHING}
            ListEmptyComponent={
              <View testID="one-day-empty" style={styles.empty}>
                <LottieAnimation source={localImage.focusAnimation} autoPlay loop speed={2} style={styles.emptyAnimation} />
              </View>
            }
          />
        )}

        {/* the kit's button grows to fill its parent; this frame keeps it one button high under the list */}
        <View style={styles.startFrame}>
          <GradientButton
            testID="one-day-start"
            text={downloading ? 'Downloading' : `Start Day ${n}`}
            disabled={downloading || loading || exercises.length === 0}
            normalAnimation={downloading}
            normalFill={`${100 - progress}%`}
            alignSelf
            onPress={startDay}
          />
        </View>
      </View>

      <WorkoutsDescription data={infoExercise ?? undefined} open={infoOpen} setOpen={setInfoOpen} />
      <OverExerciseModal
        overExerciseVisible={run.overExerciseVisible}
        setOverExerciseVisible={run.setOverExerciseVisible}
        handleBreakButton={() => run.setOverExerciseVisible(false)}
      />
    </View>
  );
}

/**
 * `StatusBar.currentHeight` exists only on Android, hence the fallback to 0. It is added to the
 * arrow's offset because the translucent bar lies over the picture.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColor.WHITE },
  picture: { width: widthOf(1), height: heightOf(0.4) },
  back: { position: 'absolute', top: (StatusBar.currentHeight ?? 0) + 44, left: 16, padding: Spacing.XXS },
  // the sheet takes the rest of the screen and overlaps the picture's lower edge with its curved corners
  sheet: {
    flex: 1,
    marginTop: -24,
    backgroundColor: AppColor.WHITE,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: widthOf(0.05),
    paddingTop: Spacing.XL,
  },
  title: { ...textFaces.bold, fontSize: FontSize.HEADLINE_LARGE, color: AppColor.BLACK },
  facts: { flexDirection: 'row', alignItems: 'center', marginVertical: Spacing.SM, gap: Spacing.XS },
  fact: { marginRight: Spacing.M },
  list: { flex: 1 },
  startFrame: { height: 50, marginVertical: Spacing.L },
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyAnimation: { width: widthOf(0.5), height: heightOf(0.3) },
  shimmerRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.SM },
  shimmerPicture: { width: 75, height: 75, borderRadius: 8, backgroundColor: AppColor.GRAY },
  shimmerLines: { flex: 1, marginLeft: Spacing.M, gap: Spacing.S },
  shimmerLine: { height: 12, width: '80%', borderRadius: 6, backgroundColor: AppColor.GRAY },
});
