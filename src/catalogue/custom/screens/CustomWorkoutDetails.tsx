/*
 * Shows one custom workout taken from the route params and runs three actions on it: start, edit
 * and delete. On each focus the tracker rows are read again, and a start uses them to choose the
 * exercise it begins with. The start is handed to `useRunStart` as a set of callbacks that create
 * the rows, report progress and build the player's params; while it runs, the header's arrow
 * answers with a message instead of leaving. Deletion goes through the save-settling helper shared
 * with the builder, then returns to the workout list. Refs guard what must be known at once, state
 * holds what is drawn.
 */
import React, { useCallback, useRef, useState } from 'react';
import { useBackKeyBlockedWhileMounted } from '../../../ui/lifetime/useBackKeyBlocked';
import { useMounted } from '../../../ui/lifetime/useMounted';
import { FlatList, Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../../core/navigation/routes';
import type { ExerciseItem } from '../../../core/records/exercise';
import { useAppDispatch, useUserId } from '../../../core/store';
import { postRunStart } from '../../../core/api/runStart';
import { UPDATE_REQUIRED_MSG } from '../../../core/api/endpoints';
import { getAppVersion } from '../../../core/services/device/deviceInfo';
import { AnalyticsConsole } from '../../../core/services/monitoring/analytics';
import { showFlash } from '../../../core/services/messages/flash';
import { BannerAdd, bannerAdId } from '../../../core/ads';
import DietPlanHeader from '../../../ui/headers/DietPlanHeader';
import ActivityLoader from '../../../ui/loading/ActivityLoader';
import NewButton from '../../../ui/buttons/NewButton';
import MovIcon from '../../../ui/pictures/MovIcon';
import { AppColor, Spacing, ThemeColor } from '../../../ui/theme/theme';
import { widthOf } from '../../../ui/theme/metrics';
import { CUSTOM_DAY, exerciseTimeText, type ExerciseParams, type TrackerRow } from '../../../core/records/run';
import { START_FAILED_MSG, playRows, readStartReply, rowsToPlay, stopStart, trackerEntries, useRunStart } from '../../../player';
import {
  customStartIndex, DELETED_TEXT, REQUEST_FAILED, WAIT_FOR_DOWNLOAD, workoutExercises,
} from '../customWorkouts';
import { deleteCustomWorkout, deleteCustomWorkoutQuery, loadCustomTrackerRows } from '../../requests';
import { DELETED_MSG, deletedFromList, readSaveReply, readTrackerRows } from '../../replies';
import CustomPicture from '../components/CustomPicture';
import EmptyState from '../../components/EmptyState';
import { settleWorkoutSave } from '../workoutSave';
import MovText from '../../../ui/text/MovText';

type Nav = NativeStackNavigationProp<RootStackParamList>;

const BATCHING = { initialNumToRender: 10, maxToRenderPerBatch: 10, updateCellsBatchingPeriod: 100, removeClippedSubviews: true } as const;

/**
 * "Bench Press" gives "Bench", and a title without a space is returned whole. `split` yields at
 * least one part, so the fallback is there for the type checker.
 */
const firstWord = (title: string): string => title.split(' ')[0] ?? title;

/** One custom workout: its exercises, its start, and the menu that edits or deletes it. */
export default function CustomWorkoutDetails(): React.JSX.Element {
  const navigation = useNavigation<Nav>();
  const { item } = useRoute<RouteProp<RootStackParamList, 'CustomWorkoutDetails'>>().params;
  const dispatch = useAppDispatch();
  const userId = useUserId();
  // Read from the param, not from the store, so this screen goes on showing the workout it was
  // opened with until it is given a new `item`. A record without an exercise list gives an empty
  // array, which hides the start button.
  const exercises = workoutExercises(item);
  const [menuOpen, setMenuOpen] = useState(false);
  // Covers the deletion only; a start shows its progress on the button instead.
  const [loader, setLoader] = useState(false);
  const [rows, setRows] = useState<TrackerRow[]>([]);
  // The same rows as the state above. The start's callbacks run after awaits and would see the
  // state of an older render, so they read the ref; the state is there to redraw the list.
  const rowsRef = useRef<TrackerRow[]>([]);
  // True from the moment a start is accepted until it ends. It disables the start button and holds
  // back the header's arrow.
  const [backBlock, setBackBlock] = useState(false);
  const [progress, setProgress] = useState(0);
  // a new button after each start: a start that ended short of 100 % must not leave it "Downloading..."
  const [startRound, setStartRound] = useState(0);
  const run = useRunStart();
  // Ignores a second press on Delete before the loader has been drawn.
  const deleting = useRef(false);
  const mounted = useMounted();

  // the header's arrow is the only way out; screens above that take the back key register after this one
  useBackKeyBlockedWhileMounted();

  // Loads how far the user has got in this workout. When an update is required it shows the text
  // and leaves the earlier rows in place, so a later start still has them.
  const getExerciseTrackAPI = useCallback(async () => {
    const read = readTrackerRows(await loadCustomTrackerRows(userId, item.custom_workout_id));
    // The answer can come after the screen has gone; neither a message nor a state change should
    // follow then.
    if (!mounted.current) return;
    if (read.kind === 'update-required') {
      showFlash({ message: read.text, type: 'danger' });
      return;
    }
    rowsRef.current = read.rows;
    setRows(read.rows);
  }, [mounted, userId, item.custom_workout_id]);

  // Focus, not mount, is the trigger, so coming back from the player reads the new progress. The
  // inner `useCallback` is needed because `useFocusEffect` runs again whenever its function
  // changes, and a fresh function per render would load without end. `void` drops the promise,
  // since an effect may return only a cleanup function.
  useFocusEffect(
    useCallback(() => {
      void getExerciseTrackAPI();
    }, [getExerciseTrackAPI]),
  );

  // Turns a press into a run: refuses a second one, settles the starting index, then leaves the
  // order of events to `startRun`, which calls back into this screen.
  const postCurrentDayAPI = () => {
    // a second press while this start runs is ignored
    if (run.isRunning()) return;
    // No run begins here, so `onEnded` will not come to renew the button; its key is raised on the
    // spot to bring back its first look. An empty workout, a missing user id and a missing workout
    // id are treated alike.
    if (exercises.length === 0 || userId === undefined || item.custom_workout_id === undefined) {
      setStartRound((n) => n + 1);
      return;
    }
    const workoutId = item.custom_workout_id;
    // Fixed at the moment of the press from the rows last read. With the first two rows done and
    // the third undone it is 2; with no undone row it is 0.
    const index = customStartIndex(rowsRef.current);
    void run.startRun({
        exercises,
        // the player opens only over this screen, and only while it is the one shown
        onlyWhileShown: true,
        onAccepted: () => setBackBlock(true),
        onEnded: () => {
          if (!mounted.current) return;
          setBackBlock(false);
          setStartRound((n) => n + 1);
        },
        // the button keeps the last percentage: it is drawn afresh after the start
        onProgress: (p) => mounted.current && setProgress(p),
        // Creates the tracker rows for this run and sorts the reply into going on or stopping. A
        // required update and a reply without playable rows stop with a message, whereas a refusal
        // or no answer stops without one from this callback.
        createRows: async () => {
          const entries = trackerEntries(exercises, { userId, workoutId, userDay: CUSTOM_DAY });
          const reply = readStartReply(await postRunStart(entries));
          // this screen's red flashes are not floating ones
          const stop = (message: string) => {
            // Shows the message and returns the stop value together, so the branches below can
            // return it in one expression.
            showFlash({ message, type: 'danger' });
            return stopStart();
          };
          if (reply.kind === 'update-required') return stop(reply.text);
          // no answer: the screen stays as it was, so the user can start again or leave
          if (reply.kind === 'no-answer' || reply.kind === 'refused') return stopStart();
          // The ref is read after the post has answered, so rows that a reload brought in
          // meanwhile are taken into account. This `rows` is local and hides the state of the same
          // name.
          const rows = rowsToPlay(reply, rowsRef.current);
          return rows ? playRows(rows) : stop(START_FAILED_MSG);
        },
        // Builds what the player receives once the rows exist. If the index lies beyond the
        // exercises, as when there are more tracker rows than exercises, the first exercise is
        // used; the `!` holds because an empty list returned before the start.
        params: (trackerData): ExerciseParams => ({
          allExercise: exercises,
          currentExercise: exercises[index] ?? exercises[0]!,
          data: item,
          day: CUSTOM_DAY,
          exerciseNumber: index,
          trackerData,
          type: 'custom',
          challenge: false,
          isEventPage: false,
        }),
      });
  };

  // Sends the deletion, then lets `settleWorkoutSave` decide how it ended from the reply and from
  // a check on whether this id has left the list. The `deleting` flag is released only on failure,
  // so a deletion that went through cannot be sent again from this screen.
  const deleteCustomeWorkout = async () => {
    AnalyticsConsole('Custom_DEL_BUTTON');
    if (deleting.current) return;
    deleting.current = true;
    setLoader(true);
    // Closed before the request goes out, so that the loader is not hidden behind the menu's
    // modal.
    setMenuOpen(false);
    const outcome = readSaveReply(
      await deleteCustomWorkout(deleteCustomWorkoutQuery(userId, item.custom_workout_id, getAppVersion())),
      DELETED_MSG,
    );
    // The success message is handed over as a callback, so its timing belongs to the settling and
    // not to this method.
    const end = await settleWorkoutSave(outcome, userId, dispatch, deletedFromList(item.custom_workout_id), { noAnswer: REQUEST_FAILED, refused: REQUEST_FAILED }, () =>
      showFlash({ message: DELETED_TEXT, type: 'success' }),
    );
    if (end.kind === 'failed') {
      deleting.current = false;
      setLoader(false);
      showFlash({ message: end.message, type: 'danger' });
      return;
    }
    setLoader(false);
    // With a required update the message shows and the screen stays, because the return below is
    // made for two other results. `popTo` is used instead of `goBack` since the screen directly
    // beneath may not be the list.
    if (end.refreshed === 'update-required') showFlash({ message: UPDATE_REQUIRED_MSG, type: 'danger' });
    // to the list below, whichever screen opened this one again after a run
    if (end.refreshed === 'stored' || end.refreshed === 'refused') navigation.popTo('CustomWorkout');
  };

  // The menu closes first: a modal is drawn above the screens and would otherwise stay over the
  // editor.
  const editWorkout = () => {
    setMenuOpen(false);
    AnalyticsConsole('Custom_EDIT_BUTTON');
    navigation.navigate('EditCustomWorkout', { item });
  };

  // Both tests are needed. `isRunning` covers the time between the press and the acceptance, when
  // `backBlock` is still false, and `backBlock` holds until the screen has dealt with the end of
  // the run.
  const headerBack = () => {
    if (backBlock || run.isRunning()) showFlash({ message: WAIT_FOR_DOWNLOAD, type: 'info' });
    else navigation.goBack();
  };

  // The analytics event is named after the first word of the title, so "Bench Press" and "Bench
  // Dip" are both counted as "Bench_DESC".
  const openExercise = (exercise: ExerciseItem) => {
    AnalyticsConsole(`${firstWord(exercise.exercise_title)}_DESC`);
    navigation.navigate('WorkoutDetail', { item: exercise });
  };

  const renderRow = ({ item: exercise, index }: { item: ExerciseItem; index: number }) => (
    <Pressable onPress={() => openExercise(exercise)} accessibilityRole="button" style={styles.row} testID={`custom-detail-exercise-${index}`}>
      <View style={styles.frame}>
        <CustomPicture uri={exercise.exercise_image_link} style={styles.exercisePicture} resizeMode="contain" authorized />
      </View>
      <View style={styles.words}>
        <MovText preset="label" color={ThemeColor.ink} numberOfLines={1}>{exercise.exercise_title}</MovText>
        <MovText preset="caption" color={ThemeColor.muted} customStyle={styles.line}>{exerciseTimeText(exercise)}</MovText>
      </View>
    </Pressable>
  );

  // Changing `key` makes React discard the start button and mount a new one, which resets whatever
  // it kept inside; changing its props would not do that. The card prefers the record's own
  // exercise count and falls back to the length of the list. The loader comes last so that it lies
  // over the rest of the screen.
  return (
    <View style={styles.screen}>
      <DietPlanHeader header="Custom Workout" backPressCheck onPress={headerBack} />
      <View style={styles.card}>
        <CustomPicture uri={item.image} style={styles.picture} testID="custom-detail-picture" />
        <View style={styles.words}>
          <MovText preset="lead" color={ThemeColor.ink} numberOfLines={1}>{String(item.workout_name ?? '')}</MovText>
          <MovText preset="caption" color={ThemeColor.muted} customStyle={styles.line}>{`${String(item.total_exercises ?? exercises.length)} Exercises`}</MovText>
        </View>
        <TouchableOpacity onPress={() => setMenuOpen(true)} accessibilityRole="button" accessibilityLabel="Menu" hitSlop={8} testID="custom-detail-menu">
          <MovIcon type="MaterialCommunityIcons" name="dots-vertical" size={26} color={AppColor.LITELTEXTCOLOR} />
        </TouchableOpacity>
      </View>
      <MovText preset="lead" color={ThemeColor.ink} customStyle={styles.heading}>Exercises</MovText>
      <FlatList
        data={exercises}
        keyExtractor={(e, i) => `${String(e.exercise_id)}-${i}`}
        renderItem={renderRow}
        extraData={rows}
        ListEmptyComponent={<EmptyState testID="custom-detail-empty" />}
        contentContainerStyle={styles.list}
        {...BATCHING}
      />
      {exercises.length > 0 ? (
        <View style={styles.start}>
          <NewButton
            key={startRound}
            title="Start Workout"
            withAnimation
            download={progress}
            disabled={backBlock}
            onPress={postCurrentDayAPI}
            ButtonWidth={widthOf(0.4)}
            bR={30}
            pV={14}
            testID="custom-start"
          />
        </View>
      ) : null}
      <BannerAdd bannerAdId={bannerAdId} />
      <Modal transparent visible={menuOpen} animationType="fade" onRequestClose={() => setMenuOpen(false)}>
        <Pressable style={styles.menuBackdrop} onPress={() => setMenuOpen(false)} testID="custom-menu-backdrop">
          <View style={styles.menu}>
            <TouchableOpacity onPress={editWorkout} accessibilityRole="button" style={styles.menuEntry} testID="custom-menu-edit">
              <MovIcon type="MaterialCommunityIcons" name="pencil" size={18} color={AppColor.LITELTEXTCOLOR} />
              <MovText preset="body" color={ThemeColor.ink} customStyle={styles.menuText}>Edit</MovText>
            </TouchableOpacity>
            <TouchableOpacity onPress={() => void deleteCustomeWorkout()} accessibilityRole="button" style={styles.menuEntry} testID="custom-menu-delete">
              <MovIcon type="MaterialCommunityIcons" name="delete" size={18} color={AppColor.RED} />
              <MovText preset="body" color={ThemeColor.ink} customStyle={[styles.menuText, styles.deleteText]}>Delete</MovText>
            </TouchableOpacity>
          </View>
        </Pressable>
      </Modal>
      <ActivityLoader visible={loader} />
    </View>
  );
}

/**
 * The start button floats 70 above the lower edge to leave room for the banner, and the list's
 * bottom padding of 120 lets the last exercise scroll out from under it. The menu is placed by
 * fixed offsets from the top right corner, near the dots that open it, so moving the card means
 * adjusting `menu` as well.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColor.WHITE },
  card: { flexDirection: 'row', alignItems: 'center', margin: Spacing.L, padding: Spacing.SM, borderRadius: 12, backgroundColor: AppColor.BACKGROUNG },
  picture: { width: 70, height: 70, borderRadius: 10 },
  words: { flex: 1, marginHorizontal: Spacing.M },
  line: { marginTop: Spacing.XXS },
  heading: { marginHorizontal: Spacing.L },
  list: { paddingBottom: 120 },
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: Spacing.L, marginVertical: Spacing.XS },
  frame: { width: 70, height: 70, borderRadius: 10, borderWidth: 1, borderColor: AppColor.BORDERCOLOR, alignItems: 'center', justifyContent: 'center' },
  exercisePicture: { width: 60, height: 60 },
  start: { position: 'absolute', right: 16, bottom: 70 },
  menuBackdrop: { flex: 1, backgroundColor: AppColor.BACKDROP_15 },
  menu: { position: 'absolute', top: 90, right: 24, backgroundColor: AppColor.WHITE, borderRadius: 10, paddingVertical: Spacing.XS, width: 140 },
  menuEntry: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.SM, paddingHorizontal: Spacing.ML },
  menuText: { marginLeft: Spacing.SM },
  deleteText: { color: AppColor.RED },
});
