/*
 * Runs one category's screen: it narrows the route's exercises by the stored equipment choice,
 * then by the search text, and starts a run of one exercise or of the ticked ones. The filtered
 * list is kept as `baseList` and the drawn one as `shownList`, so a search can be undone without
 * filtering again. `progress` ties the rest together: above 0 it means a download is going on, and
 * the button, the header's back and the row rings read it. The rules themselves come from
 * `categoryWorkouts`; this component holds the state and carries out their answers.
 */
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useStore } from 'react-redux';
import type { RootStackParamList } from '../../../core/navigation/routes';
import type { ExerciseItem } from '../../../core/records/exercise';
import { setEquipmentExercise, useAppDispatch, useAppSelector, type StoreState } from '../../../core/store';
import { AnalyticsConsole } from '../../../core/services/monitoring/analytics';
import { showFlash } from '../../../core/services/messages/flash';
import DraggableSheet, { type DraggableSheetHandle } from '../../../ui/sheets/DraggableSheet';
import NewHeader1 from '../../../ui/headers/NewHeader1';
import SearchBar from '../../../ui/forms/SearchBar';
import Wrapper from '../../../ui/theme/Wrapper';
import {
  SELECTION_LIMIT_MSG, SELECT_AN_EXERCISE_MSG, categoryBackAction, categoryButton, categoryHeaderTitle, equipmentFiltered, handleSelect,
} from '../categoryWorkouts';
import { useRunStart } from '../../../player';
import { FILTER_ICON } from '../../focus/focusPictures';
import { WAIT_FOR_DOWNLOAD_MSG, listRunParams, searchExercises, selectedInListOrder } from '../../focus/focusWorkouts';
import CategoriesList from '../components/CategoryList';
import BottomSheetContent from '../components/CategorySheet';
import SelectionButton from '../../components/SelectionButton';

type Nav = NativeStackNavigationProp<RootStackParamList, 'WorkoutCategories'>;
type Route = RouteProp<RootStackParamList, 'WorkoutCategories'>;
type Id = ExerciseItem['exercise_id'];

const flash = (message: string, type: 'info' | 'danger') => showFlash({ message, type, floating: true, animationDuration: 500, icon: 'auto' });

/** `NewCategories`: one workout category's exercises, by equipment and title, played alone or up to ten at once. */
export default function NewCategories(): React.JSX.Element {
  const navigation = useNavigation<Nav>();
  // read afresh at every drawing: the day-completion screen comes back with new ones
  const { params } = useRoute<Route>();
  // The store itself gives callbacks the value of the moment without drawing the screen again.
  // `storedChoice` below is a subscription, because the sheet must redraw when the stored choice
  // changes.
  const store = useStore<StoreState>();
  const dispatch = useAppDispatch();
  const storedChoice = useAppSelector((s) => s.getEquipmentExercise);
  const details = params?.CategoryDetails;

  const [searchText, setSearchText] = useState('');
  // drawn filtered from the start; each focus filters again with the choice stored then
  const [baseList, setBaseList] = useState<ExerciseItem[]>(() => equipmentFiltered(params?.categoryExercise, store.getState().getEquipmentExercise));
  // A part of `baseList`, or all of it; the list draws this one.
  const [shownList, setShownList] = useState<ExerciseItem[]>(baseList);
  const [selecting, setSelecting] = useState(false);
  // Kept by id and not by row, so ticks survive a search or a change of filter. Leaving selection
  // by the header's back empties it; the end of a run does not.
  const [held, setHeld] = useState<Id[]>([]);
  // 0 when idle, otherwise the percentage of the running download.
  const [progress, setProgress] = useState(0);
  const [sheetChoice, setSheetChoice] = useState<number>(() => store.getState().getEquipmentExercise);
  const sheet = useRef<DraggableSheetHandle>(null);
  const exercisesRef = useRef<unknown>(params?.categoryExercise);
  // Refreshed at every drawing so that `filterExercises` can read the newest list without
  // depending on it. As a dependency, new params would change the callback and make the focus
  // effect below run again while the screen is already in focus.
  exercisesRef.current = params?.categoryExercise;
  const { startRun, isRunning } = useRunStart();

  // Stores the choice and replaces both lists from one filtered array, so `shownList` cannot hold
  // an exercise that `baseList` lacks. The sheet's ref is empty until it is mounted, hence the
  // optional call.
  const filterExercises = useCallback(
    (choice: number) => {
      const kept = equipmentFiltered(exercisesRef.current, choice);
      dispatch(setEquipmentExercise(choice));
      setBaseList(kept);
      setShownList(kept);
      sheet.current?.closeSheet();
    },
    [dispatch],
  );

  // a choice stored on another screen shows here on the way back
  useFocusEffect(
    useCallback(() => {
      filterExercises(store.getState().getEquipmentExercise);
      setProgress(0);
      // Losing focus filters once more with the choice stored by then; through `filterExercises`
      // this also closes a sheet left open.
      return () => filterExercises(store.getState().getEquipmentExercise);
    }, [filterExercises, store]),
  );

  const onChangeText = (text: string) => {
    setSearchText(text);
    // The search starts from `baseList`, not from the rows in view, so deleting a letter brings
    // back rows that the longer text had hidden.
    setShownList(text === '' ? baseList : searchExercises(baseList, text));
  };

  const select = (id: Id) => {
    // A refused tap changes no state: the ten ids stay and a message is shown instead.
    const next = handleSelect(held, id);
    if (next.refused) flash(SELECTION_LIMIT_MSG, 'info');
    else setHeld(next.held);
  };

  const startSelected = () => {
    // Picks from `baseList` and not from `shownList`, so the search text does not limit which
    // ticked exercises are taken.
    const exercises = selectedInListOrder(baseList, held);
    // Built before any state changes, so a selection that gives no run ends in a message with the
    // ticks and the mode as they were.
    const run = listRunParams('focus', exercises, details);
    if (!run) {
      flash(SELECT_AN_EXERCISE_MSG, 'danger');
      return;
    }
    if (isRunning()) return;
    AnalyticsConsole('S_SE_WC');
    // above 0 from the press on: the button and the back control read it as "downloading"
    setProgress(1);
    void startRun({
      exercises,
      params: () => run,
      onlyWhileShown: true,
      // A reported 0 would turn the button back to "Start Workout" and let the back control leave
      // selection in mid-download. So 0 becomes 1, while 37 stays 37.
      onProgress: (p) => setProgress(Math.max(1, p)),
      // Back to 0 and out of selection together, so the button reads "Select Exercises" again.
      onSettled: () => {
        setSelecting(false);
        setProgress(0);
      },
    });
  };

  // Answers at once, without waiting for the download: true means a run was started, false that
  // there is nothing to run or another one is going. The list marks the row on true alone.
  // Progress goes to the callback it was given, and settling sets the shared percentage back to 0.
  const playOne = (item: ExerciseItem, onProgress: (percent: number) => void): boolean => {
    const run = listRunParams('focus', [item], details);
    if (!run || isRunning()) return false;
    void startRun({ exercises: [item], params: () => run, onlyWhileShown: true, onFileProgress: onProgress, onSettled: () => setProgress(0) });
    return true;
  };

  const button = categoryButton(selecting, held.length, progress);
  // One button in two roles: the first press opens selection mode, the next one starts what is
  // ticked.
  const pressButton = () => (selecting ? startSelected() : setSelecting(true));

  const onBackPress = () => {
    // Two of the three answers keep the user on this screen. "wait" changes nothing but shows a
    // message; "leave-selection" uses up the press to drop the ticks and the mode, so it takes
    // another press to go back.
    switch (categoryBackAction(selecting, progress)) {
      case 'wait':
        flash(WAIT_FOR_DOWNLOAD_MSG, 'info');
        return;
      case 'leave-selection':
        AnalyticsConsole('CL_SE_WC');
        setHeld([]);
        setSelecting(false);
        setProgress(0);
        return;
      case 'back':
        navigation.goBack();
    }
  };

  return (
    <Wrapper>
      <NewHeader1
        header={categoryHeaderTitle(selecting, held.length, details)}
        backButton
        workoutCat={selecting}
        onBackPress={onBackPress}
        icon
        iconSource={FILTER_ICON}
        onIconPress={() => {
          AnalyticsConsole('O_BS_FW');
          sheet.current?.openSheet();
        }}
      />
      <SearchBar value={searchText} onChangeText={onChangeText} testID="category-search" />
      <View style={styles.list}>
        <CategoriesList
          exerciseData={shownList}
          switchButton={selecting}
          CategoryDetails={details}
          selectedExIDs={held}
          setSeletedExIDs={select}
          progressPercent={progress}
          setProgressPercent={setProgress}
          onPlay={playOne}
        />
      </View>
      <SelectionButton
        title={button.title}
        onPress={pressButton}
        disabled={button.disabled}
        withAnimation={button.withAnimation}
        download={progress}
        spaceAbove={10}
        testID="category-button"
      />
      <DraggableSheet ref={sheet}>
        <BottomSheetContent
          getEquipmentExercise={storedChoice}
          choice={sheetChoice}
          setChoice={setSheetChoice}
          filterExercises={filterExercises}
          closeSheet={() => sheet.current?.closeSheet()}
        />
      </DraggableSheet>
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
