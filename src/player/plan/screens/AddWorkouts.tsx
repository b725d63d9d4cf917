/*
 * Draws a picker in which the user swaps exercises inside one weekday's workout. The route params
 * supply the day and its starting exercises, and the length of that starting list stays the size a
 * saved selection must have. Row presses change `selection`, from which the row order, the enabled
 * rows and the Update button are derived. Update posts the edit and then reads the day back from
 * the server; the day that comes back, not the local selection, goes into the store before the
 * screen returns to the tabs.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useStore } from 'react-redux';
import type { RootStackParamList } from '../../../core/navigation/routes';
import type { ExerciseItem } from '../../../core/records/exercise';
import { setEditedExercise, useAppDispatch, useAppSelector, type StoreState } from '../../../core/store';
import { showFlash } from '../../../core/services/messages/flash';
import { localImage } from '../../../Icon/Images';
import ActivityLoader from '../../../ui/loading/ActivityLoader';
import DietPlanHeader from '../../../ui/headers/DietPlanHeader';
import NewButton from '../../../ui/buttons/NewButton';
import SearchBar from '../../../ui/forms/SearchBar';
import Wrapper from '../../../ui/theme/Wrapper';
import { LIST_BATCHING } from '../../../ui/theme/listBatching';
import { AppColor, FontSize, Spacing, ThemeColor } from '../../../ui/theme/theme';
import { editDayFields, readEditedDay, saveEditedDay } from '../planRequests';
import { senderOf } from '../../../core/api/sender';
import { EDIT_SAVED_MSG, readBackOutcome, saveEditOutcome } from '../planReplies';
import {
  canSave, isChosen, orderedRows, pressRow, readAddWorkoutsParams, rowPressable, searchExercises, withEditedDay,
} from '../weekdayEditing';
import MovText from '../../../ui/text/MovText';
import { textFaces } from '../../../ui/text/presets';

type Nav = NativeStackNavigationProp<RootStackParamList>;

const danger = (message: string) => showFlash({ message, type: 'danger', floating: true });

/** Swaps the exercises of one weekday of the plan for others from the catalogue, keeping their number. */
export default function AddWorkouts(): React.JSX.Element {
  const navigation = useNavigation<Nav>();
  const route = useRoute();
  const store = useStore<StoreState>();
  const dispatch = useAppDispatch();
  // Memoised on `route.params` so the leave effect below, which depends on `params`, does not
  // rerun on every render. A falsy result means the route carried no usable day.
  const params = useMemo(() => readAddWorkoutsParams(route.params), [route.params]);
  const catalogue = useAppSelector((s) => s.getAllExercise);
  // The size K that a selection must have again before it can be saved: a day opened with two
  // exercises gives 2, and missing params give 0.
  const count = params?.dayExercises.length ?? 0;

  const [searchText, setSearchText] = useState('');
  // The first row press turns this off and nothing turns it back on, so taking an exercise out and
  // putting it back still counts as an edit.
  const [untouched, setUntouched] = useState(true);
  // The initialiser runs on mount alone; later params would not replace what the user has chosen.
  const [selection, setSelection] = useState<ExerciseItem[]>(() => params?.dayExercises ?? []);
  // False from the Update press until the save fails or the read-back has answered. It disables
  // the button and shows the loader for that whole stretch.
  const [idle, setIdle] = useState(true);

  // a push message may open the route without a day to edit: there is nothing to show, so go back
  useEffect(() => {
    // With no screen underneath, `goBack` would have nowhere to go, so the tabs take this screen's
    // place instead.
    if (params) return;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('BottomTab');
  }, [params, navigation]);

  // A stored catalogue that is not an array counts as empty. The search narrows what is listed and
  // leaves `selection` alone, so a chosen exercise hidden by the search text is still sent.
  const shown = useMemo(() => searchExercises(Array.isArray(catalogue) ? catalogue : [], searchText), [catalogue, searchText]);
  const rows = useMemo(() => orderedRows(shown, selection), [shown, selection]);
  const saveable = canSave(!untouched, selection, count);

  // Reads the store when a request is made, so the request carries the sender of that moment
  // rather than of the last render.
  const sender = () => senderOf(store.getState());

  const handleItems = (item: ExerciseItem) => {
    setUntouched(false);
    // The updater form makes quick presses build on one another instead of on the selection of the
    // last render.
    setSelection((current) => pressRow(current, item, count));
  };

  /** The saved day read back; only then is the edit stored and the success shown. */
  const getEditedExercises = async (day: string) => {
    const outcome = readBackOutcome(await readEditedDay(sender(), day));
    // Released before the outcome is examined, so a failed read-back also leaves Update ready for
    // another try.
    setIdle(true);
    if (outcome.kind === 'flash') {
      danger(outcome.message);
      return;
    }
    // The map of edited days is taken from the store after the await; a copy captured at render
    // could drop an edit stored in the meantime.
    dispatch(setEditedExercise(withEditedDay(store.getState().getEditedDayExercise, day, outcome.day)));
    showFlash({ message: EDIT_SAVED_MSG, type: 'success', floating: true });
    // back to the tabs under this screen rather than a second set of tabs on top
    navigation.popTo('BottomTab');
  };

  const EditExerciseApi = async () => {
    // Repeats the button's own conditions at the point of sending, and narrows `params` to a real
    // day for the calls below.
    if (!params || !saveable || !idle) return;
    setIdle(false);
    // The save has to be answered before the read-back starts, or the day read could still be the
    // old one.
    const outcome = saveEditOutcome(await saveEditedDay(editDayFields(sender(), params, selection)));
    if (outcome.kind === 'flash') {
      setIdle(true);
      danger(outcome.message);
      return;
    }
    // `idle` stays false across this call, so one loader covers both requests.
    await getEditedExercises(params.day);
  };

  // With K = 2 and two exercises chosen, the other rows are disabled and faded; taking one out
  // enables them again until the free place is filled.
  const renderItem = ({ item }: { item: ExerciseItem }) => {
    const chosen = isChosen(selection, item);
    const pressable = rowPressable(selection, item, count);
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !pressable, selected: chosen }}
        disabled={!pressable}
        onPress={() => handleItems(item)}
        style={styles.row}
        testID={`edit-row-${String(item.exercise_id)}`}
      >
        <Image
          source={item.exercise_image_link ? { uri: item.exercise_image_link } : localImage.NOWORKOUT}
          defaultSource={localImage.NOWORKOUT}
          style={styles.picture}
        />
        <View style={styles.words}>
          <MovText preset="body" color={ThemeColor.text} numberOfLines={1}>
            {item.exercise_title}
          </MovText>
          <Text style={styles.time}>Time : {String(item.exercise_rest ?? '')}</Text>
        </View>
        <Image
          source={chosen ? localImage.Minus : localImage.Plus}
          style={[styles.sign, pressable ? null : styles.faded]}
          testID={`edit-row-${String(item.exercise_id)}-${chosen ? 'minus' : 'plus'}`}
        />
      </Pressable>
    );
  };

  // Missing params still draw one frame, with an empty selection and K = 0, before the effect
  // above navigates away.
  return (
    <Wrapper>
      <DietPlanHeader header="Add workouts" />
      <SearchBar value={searchText} onChangeText={setSearchText} testID="edit-search" look="outlined" />
      <FlatList
        data={rows}
        keyExtractor={(item) => String(item.exercise_id)}
        renderItem={renderItem}
        ItemSeparatorComponent={() => <View style={styles.divider} />}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        {...LIST_BATCHING}
      />
      <View style={[styles.foot, saveable ? null : styles.footDisabled]}>
        <NewButton
          title="Update Exercises"
          image={localImage.Plus}
          tintColor={AppColor.WHITE}
          Ih={18}
          Iw={18}
          disabled={!saveable || !idle}
          onPress={() => void EditExerciseApi()}
          testID="edit-update"
        />
      </View>
      {!idle ? <ActivityLoader visible /> : null}
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: Spacing.L, paddingBottom: Spacing.L },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.SM },
  picture: { width: 60, height: 60, borderRadius: 8 },
  words: { flex: 1, marginLeft: Spacing.M },
  time: { ...textFaces.regular, fontSize: FontSize.CAPTION, color: AppColor.GRAAY6, marginTop: Spacing.XXS },
  sign: { width: 24, height: 24 },
  faded: { opacity: 0.3 },
  divider: { height: 0.5, backgroundColor: AppColor.GRAY1 },
  foot: { padding: Spacing.L },
  footDisabled: { opacity: 0.6 },
});
