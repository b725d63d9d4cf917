/*
 * Collects the exercises of a workout that does not exist yet and sends them with the name and
 * photo received as route params. The picker edits the selection through `toggle`, and the save
 * pill starts `submitCustomExercise`, which checks the selection, looks for an earlier unanswered
 * save that has landed, and posts if there is none. Two refs carry the save's state across presses
 * and renders. A failure gives the screen back with its selection intact; a success leads through
 * the review prompt to closing.
 */
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../../core/navigation/routes';
import type { UserCustomWorkout } from '../../../core/records/exercise';
import { store, useAppDispatch, useUserId } from '../../../core/store';
import { UPDATE_REQUIRED_MSG } from '../../../core/api/endpoints';
import { AnalyticsConsole } from '../../../core/services/monitoring/analytics';
import { showFlash } from '../../../core/services/messages/flash';
import { ReviewApp } from '../../../core/rating/ReviewApp';
import { BannerAdd, bannerAdId } from '../../../core/ads';
import DietPlanHeader from '../../../ui/headers/DietPlanHeader';
import ActivityLoader from '../../../ui/loading/ActivityLoader';
import { AppColor } from '../../../ui/theme/theme';
import { capitalizeWords } from '../../workoutTab';
import { CREATED_TEXT, SAVE_FAILED, SELECTION_EMPTY, toggleSelection, workoutList, type ExerciseId } from '../customWorkouts';
import { createCustomWorkoutFields, saveCustomWorkout } from '../../requests';
import { CREATED_MSG, createdInList, readSaveReply } from '../../replies';
import CustomExercisePicker, { PickerSaveButton } from '../components/CustomExercisePicker';
import { LATE_LANDING_READS_MS, landedSince, settleWorkoutSave, type WorkoutSaveEnd } from '../workoutSave';

type Nav = NativeStackNavigationProp<RootStackParamList>;

/** The builder of a new custom workout: the exercises chosen here go up with the name and photo of the dialog. */
export default function CreateWorkout(): React.JSX.Element {
  const navigation = useNavigation<Nav>();
  const { workoutTitle, workoutImg } = useRoute<RouteProp<RootStackParamList, 'CreateWorkout'>>().params;
  const dispatch = useAppDispatch();
  const userId = useUserId();
  const [selection, setSelection] = useState<ExerciseId[]>([]);
  const [loader, setLoader] = useState(false);
  // one save at a time, and none once the workout exists
  const saving = useRef<'idle' | 'sending' | 'saved'>('idle');
  // the list before a save that got no answer: that save may land yet, and a press again must not make it twice
  const unanswered = useRef<UserCustomWorkout[] | null>(null);

  // The updater form lets two quick taps build on each other, and it needs no dependencies, so the
  // picker's row renderer is not rebuilt on its account.
  const toggle = useCallback((id: ExerciseId) => setSelection((s) => toggleSelection(s, id)), []);

  const send = async (before: UserCustomWorkout[], holds: (list: UserCustomWorkout[]) => boolean): Promise<WorkoutSaveEnd> => {
    const outcome = readSaveReply(
      await saveCustomWorkout(createCustomWorkoutFields(selection, workoutTitle, userId, workoutImg)),
      CREATED_MSG,
    );
    // Remembered before settling, because settling may itself end as a failure. The next press
    // then finds the list to compare with and looks for the workout before it posts again.
    if (outcome.kind === 'no-answer') unanswered.current = before;
    return settleWorkoutSave(outcome, userId, dispatch, holds, { noAnswer: SAVE_FAILED, refused: SAVE_FAILED }, undefined, LATE_LANDING_READS_MS);
  };

  const submitCustomExercise = async () => {
    AnalyticsConsole('Custom_Wrk_BUTTON');
    // A ref and not the loader state: it changes at once, so a second press that comes before the
    // next render is stopped too.
    if (saving.current !== 'idle') return;
    if (selection.length === 0) {
      showFlash({ message: SELECTION_EMPTY, type: 'danger' });
      return;
    }
    saving.current = 'sending';
    setLoader(true);
    // A repeated press keeps the list from before the unanswered save. The stored list may have
    // been read again since and already hold the new workout; taken as the starting point, it
    // would make that workout look old and a second one would be sent.
    const before = unanswered.current ?? workoutList(store.getState().customWorkoutData);
    const holds = createdInList(before, workoutTitle, selection);
    // Only 'send' leads to a post. Another result is taken as the end of the save and goes through
    // the same failure and success paths as a fresh one.
    const landed = unanswered.current ? await landedSince(userId, dispatch, holds) : 'send';
    const end = landed === 'send' ? await send(before, holds) : landed;
    if (end.kind === 'failed') {
      saving.current = 'idle';
      setLoader(false);
      showFlash({ message: end.message, type: 'danger' });
      return;
    }
    // Set before the messages and the review prompt, so presses made while the prompt is open do
    // nothing.
    saving.current = 'saved';
    setLoader(false);
    if (end.refreshed === 'update-required') {
      showFlash({ message: UPDATE_REQUIRED_MSG, type: 'danger' });
    } else {
      // the workout exists whether or not the list could be read again
      showFlash({ message: CREATED_TEXT, type: 'success' });
    }
    // a second save would make a second workout, so the builder closes whatever the review answered
    ReviewApp(() => {
      // The callback may come after the user has left; going back then would close some other
      // screen.
      if (navigation.isFocused()) navigation.goBack();
    });
  };

  return (
    <View style={styles.screen}>
      <DietPlanHeader header={capitalizeWords(workoutTitle)} shadow />
      <CustomExercisePicker selection={selection} onToggle={toggle} variant="builder" />
      <PickerSaveButton label={`Add Exercise (${selection.length})`} onPress={() => void submitCustomExercise()} bottom={70} testID="custom-add" />
      <BannerAdd bannerAdId={bannerAdId} />
      <ActivityLoader visible={loader} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColor.WHITE },
});
