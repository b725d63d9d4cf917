/*
 * Changes the exercise list of one saved custom workout. The record arrives as a route parameter
 * and seeds a local selection; the picker edits it through one toggle callback, and the save
 * button reads it for its count and for the request. A save passes the lock, the empty check, the
 * request and the reading of the reply, then is settled against the user's workout list. That
 * settled result decides between staying here and popping back to the list.
 */
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../../core/navigation/routes';
import { useAppDispatch, useUserId } from '../../../core/store';
import { UPDATE_REQUIRED_MSG } from '../../../core/api/endpoints';
import { getAppVersion } from '../../../core/services/device/deviceInfo';
import { showFlash } from '../../../core/services/messages/flash';
import NewHeader1 from '../../../ui/headers/NewHeader1';
import Wrapper from '../../../ui/theme/Wrapper';
import ActivityLoader from '../../../ui/loading/ActivityLoader';
import { AppColor } from '../../../ui/theme/theme';
import {
  REQUEST_FAILED, SAVE_FAILED, SELECTION_EMPTY, UPDATED_TEXT, toggleSelection, workoutExerciseIds, type ExerciseId,
} from '../customWorkouts';
import { editCustomWorkoutFields, saveEditedCustomWorkout } from '../../requests';
import { editedInList, readSaveReply, UPDATED_MSG } from '../../replies';
import CustomExercisePicker, { PickerSaveButton } from '../components/CustomExercisePicker';
import { settleWorkoutSave } from '../workoutSave';

type Nav = NativeStackNavigationProp<RootStackParamList>;

/** Changes which exercises a custom workout holds; its name and photo stay as they are. */
export default function EditCustomWorkout(): React.JSX.Element {
  const navigation = useNavigation<Nav>();
  const { item } = useRoute<RouteProp<RootStackParamList, 'EditCustomWorkout'>>().params;
  const dispatch = useAppDispatch();
  const userId = useUserId();
  // taken from the record once; chips and searches never reset it
  const [selection, setSelection] = useState<ExerciseId[]>(() => workoutExerciseIds(item));
  const [loader, setLoader] = useState(false);
  // A ref, not state: it changes at once, while `loader` as seen by a running closure keeps its
  // old value until the next render. Two presses before that render would both pass a check on
  // state.
  const saving = useRef(false);

  // The updater form reads the current selection, so the callback needs no dependencies, keeps one
  // identity across renders and never toggles against an old list.
  const toggle = useCallback((id: ExerciseId) => setSelection((s) => toggleSelection(s, id)), []);

  const submitCustomExercise = async () => {
    if (saving.current) return;
    // an empty workout is refused here as the builder refuses it, rather than sent
    if (selection.length === 0) {
      showFlash({ message: SELECTION_EMPTY, type: 'danger' });
      return;
    }
    // Set before the first await, with no gap after the check above in which a second press could
    // slip through.
    saving.current = true;
    setLoader(true);
    // The name goes back as the record holds it, since the screen offers no way to change it; a
    // null or absent name is sent as an empty string.
    const fields = editCustomWorkoutFields(selection, String(item.workout_name ?? ''), userId, getAppVersion(), item.custom_workout_id);
    const outcome = readSaveReply(await saveEditedCustomWorkout(fields), UPDATED_MSG);
    const end = await settleWorkoutSave(outcome, userId, dispatch, editedInList(item.custom_workout_id, selection), { noAnswer: REQUEST_FAILED, refused: SAVE_FAILED }, () =>
      showFlash({ message: UPDATED_TEXT, type: 'success' }),
    );
    // The selection is left as it was, so once the lock is released the user can press again with
    // the same exercises.
    if (end.kind === 'failed') {
      saving.current = false;
      setLoader(false);
      showFlash({ message: end.message, type: 'danger' });
      return;
    }
    setLoader(false);
    saving.current = false;
    // The save itself has not failed from here on; what remains open is the refresh of the list.
    // The lock is already released, so an early return leaves a working button.
    if (end.refreshed === 'update-required') {
      showFlash({ message: UPDATE_REQUIRED_MSG, type: 'danger' });
      return;
    }
    if (end.refreshed === 'failed') return;
    // back down to the list below, closing the details on the way; a navigate would push a second list
    navigation.popTo('CustomWorkout');
  };

  return (
    <Wrapper styles={styles.screen}>
      <NewHeader1 header="Edit Custom Workout" backButton />
      <CustomExercisePicker selection={selection} onToggle={toggle} variant="editor" />
      <PickerSaveButton label={`Update Workout (${selection.length})`} onPress={() => void submitCustomExercise()} bottom={24} testID="custom-update" />
      <ActivityLoader visible={loader} />
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: AppColor.WHITE },
});
