/*
 * Lets the user pick meals from a catalogue handed over in the route and saves them as a custom
 * diet. The stored filter decides which meals are shown, while the selection is kept apart as a
 * list of ids. Saving posts the form, reads the reply into one of four outcomes and, when saved,
 * refreshes the user's record before closing the screen. A ref guards the whole run against a
 * second save, and `stop` is the one place that releases it.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../core/navigation/routes';
import { store, useAppDispatch, useDietFilter, useSetDietFilter, useUserId } from '../../core/store';
import { apiPostForm } from '../../core/http';
import { UPDATE_REQUIRED_MSG } from '../../core/api';
import { refreshUserRecord } from '../../core/bootRecords';
import { BannerAdd, bannerAdId } from '../../core/ads';
import { AnalyticsConsole } from '../../core/services/analytics';
import { getAppVersion } from '../../core/services/deviceInfo';
import { showFlash } from '../../core/services/flash';
import ActivityLoader from '../../ui/ActivityLoader';
import NewHeader1 from '../../ui/NewHeader1';
import Wrapper from '../../ui/Wrapper';
import { AppColor } from '../../ui/theme';
import { ALL_MEALS, mealList, updateFilteredCategories, type DietItem } from '../meals/catalogue';
import { createdDietIds, selectedMealData, type MealId } from '../meals/selection';
import { CREATE_DIET_URL, createDietFields } from '../meals/requests';
import { CREATED_TEXT, EMPTY_SELECTION, SAVE_FAILED, readDietSave } from '../meals/replies';
import MealPicker from '../components/MealPicker';

type Nav = NativeStackNavigationProp<RootStackParamList>;

/** "Select meals": a new custom diet chosen from the catalogue under the stored filter. */
export default function CustomMealList(): React.JSX.Element {
  const navigation = useNavigation<Nav>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'CustomMealList'>>();
  const dispatch = useAppDispatch();
  const userId = useUserId();
  const filter = useDietFilter();
  const setFilter = useSetDietFilter();
  const total = params?.totalMealData;
  // Recomputed only when the catalogue or the filter changes, so ticking a meal does not filter
  // the list again.
  const shown = useMemo(() => updateFilteredCategories(mealList(total), filter), [total, filter]);
  // the filter never touches it: a chosen meal the filter hides is still counted and sent
  const [selection, setSelection] = useState<MealId[]>([]);
  const [loader, setLoader] = useState(false);
  // A ref rather than state: a second press before the next render would still see the old
  // `loader`, but it sees the ref's new value at once.
  const saving = useRef(false);

  // The updater form works from the latest selection, so the callback needs no dependencies and
  // stays the same function between renders.
  const toggle = useCallback((meal: DietItem) => setSelection((s) => selectedMealData(s, meal.diet_id)), []);

  // The filter is shared through the store and outlives this screen, so leaving by the header
  // button sets it back to all meals first.
  const back = () => {
    setFilter(ALL_MEALS);
    navigation.goBack();
  };

  // Ends a save by releasing the guard and hiding the loader together; if either were left out,
  // the screen would stay blocked or look busy. Without a message it ends silently.
  const stop = (message?: string) => {
    saving.current = false;
    setLoader(false);
    if (message) showFlash({ message, type: 'danger' });
  };

  // Runs after the diet has been saved, with the guard still held. The screen closes only when the
  // refresh reports "stored"; the other outcomes release the guard and leave it open.
  const getUserDetailData = async () => {
    // Without a user id there is no record to ask for, so the step counts as failed and no refresh
    // is made.
    const refreshed = userId === undefined ? { outcome: 'failed' as const } : await refreshUserRecord(userId, dispatch, ['diet_data']);
    if (refreshed.outcome === 'update-required') return stop(UPDATE_REQUIRED_MSG);
    if (refreshed.outcome !== 'stored') return stop();
    // The guard and loader are released before going back, so neither depends on the screen being
    // unmounted.
    stop();
    navigation.goBack();
  };

  // The order matters: an empty selection returns before the guard is taken, so nothing needs
  // releasing there. From the point where the guard is set, each outcome has to reach `stop`,
  // directly or through `getUserDetailData`.
  const createMealPlan = async () => {
    if (saving.current) return;
    if (selection.length === 0) {
      showFlash({ message: EMPTY_SELECTION, type: 'danger' });
      return;
    }
    saving.current = true;
    AnalyticsConsole('Custom_Meal_BUTTON');
    setLoader(true);
    // Read from the store at the moment of saving, not from a value captured by a render, so the
    // ids are built on the custom diets held right now.
    const ids = createdDietIds(mealList(store.getState().getCustomDietData), selection);
    // The raw answer goes straight into `readDietSave`, so the branches below deal only with its
    // outcome kinds and not with the shape of the reply.
    const outcome = readDietSave(await apiPostForm(CREATE_DIET_URL, createDietFields(ids, getAppVersion(), userId)));
    switch (outcome.kind) {
      case 'saved':
        showFlash({ message: CREATED_TEXT, type: 'success' });
        // No `stop` here: the loader stays up across the refresh, and `getUserDetailData` ends the
        // run.
        return getUserDetailData();
      case 'no-answer':
        return stop(SAVE_FAILED);
      case 'update-required':
      case 'refused':
        // nothing was kept: the screen stays with its selection rather than closing as if saved
        return stop(outcome.text);
    }
  };

  return (
    <Wrapper styles={styles.screen}>
      <NewHeader1 header="Select meals" backButton onBackPress={back} />
      <MealPicker meals={shown} selection={selection} onToggle={toggle} onSave={() => void createMealPlan()} />
      <BannerAdd bannerAdId={bannerAdId} />
      <ActivityLoader visible={loader} />
    </Wrapper>
  );
}

const styles = StyleSheet.create({ screen: { backgroundColor: AppColor.WHITE } });
