/*
 * Lets the user change the meals of the stored custom diet and saves the result to the backend.
 * The choice starts from the diet in the store and then lives in local state, which MealPicker
 * changes through toggle. A save posts the chosen ids, sorts the reply into an outcome, and on
 * success reloads the user record before it leaves the screen. The saving ref and the loader are
 * set together before the request and released together in stop.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../core/navigation/routes';
import { useAppDispatch, useAppSelector, useSetDietFilter, useUserId } from '../../core/store';
import { apiPostForm } from '../../core/http';
import { UPDATE_REQUIRED_MSG } from '../../core/api';
import { refreshUserRecord } from '../../core/bootRecords';
import { BannerAdd, bannerAdId } from '../../core/ads';
import { getAppVersion } from '../../core/services/deviceInfo';
import { showFlash } from '../../core/services/flash';
import ActivityLoader from '../../ui/ActivityLoader';
import DietPlanHeader from '../../ui/DietPlanHeader';
import Wrapper from '../../ui/Wrapper';
import { AppColor } from '../../ui/theme';
import { ALL_MEALS, mealList, type DietItem } from '../meals/catalogue';
import { dietIds, selectedMealData, type MealId } from '../meals/selection';
import { UPDATE_DIET_URL, updateDietFields } from '../meals/requests';
import { EMPTY_SELECTION, UPDATE_NO_ANSWER, UPDATED_TEXT, readDietSave } from '../meals/replies';
import MealPicker from '../components/MealPicker';

type Nav = NativeStackNavigationProp<RootStackParamList>;

/** "Edit meals": the stored custom diet changed over the whole, unfiltered catalogue. */
export default function EditCustomMeal(): React.JSX.Element {
  const navigation = useNavigation<Nav>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'EditCustomMeal'>>();
  const dispatch = useAppDispatch();
  const userId = useUserId();
  const setFilter = useSetDietFilter();
  const stored = useAppSelector((s) => s.getCustomDietData);
  const total = params?.totalMealData;
  const shown = useMemo(() => mealList(total), [total]);
  // taken once: ids of meals gone from the catalogue stay chosen and are sent again
  const [selection, setSelection] = useState<MealId[]>(() => dietIds(mealList(stored)));
  const [loader, setLoader] = useState(false);
  // A ref, because a state change shows only after the next render: two quick taps on Save would
  // both still read the old value and post twice.
  const saving = useRef(false);

  // The updater form works on the latest selection, so toggle needs no dependencies and keeps one
  // identity across renders.
  const toggle = useCallback((meal: DietItem) => setSelection((s) => selectedMealData(s, meal.diet_id)), []);

  // Leaving by the header puts the shared diet filter back to ALL_MEALS first, since that filter
  // lives in the store and outlasts this screen.
  const back = () => {
    setFilter(ALL_MEALS);
    navigation.goBack();
  };

  // The common end of a save: it frees the lock and hides the loader. Without a message it ends
  // quietly.
  const stop = (message?: string) => {
    saving.current = false;
    setLoader(false);
    if (message) showFlash({ message, type: 'danger' });
  };

  const getUserDetailData = async () => {
    // Without a user id no request is made and the refresh counts as failed.
    const refreshed = userId === undefined ? { outcome: 'failed' as const } : await refreshUserRecord(userId, dispatch);
    if (refreshed.outcome === 'update-required') return stop(UPDATE_REQUIRED_MSG);
    // The meals are already saved and the success message shown, so a failed refresh adds no
    // error; the screen just stays open.
    if (refreshed.outcome !== 'stored') return stop();
    stop();
    navigation.goBack();
  };

  const UpdateCustomMealList = async () => {
    if (saving.current) return;
    // Checked before the lock is taken, so this early return has nothing to release.
    if (selection.length === 0) {
      showFlash({ message: EMPTY_SELECTION, type: 'danger' });
      return;
    }
    saving.current = true;
    setLoader(true);
    const outcome = readDietSave(await apiPostForm(UPDATE_DIET_URL, updateDietFields(selection, userId, getAppVersion())));
    switch (outcome.kind) {
      case 'saved':
        showFlash({ message: UPDATED_TEXT, type: 'success' });
        // The lock and loader stay on through the refresh; getUserDetailData releases them on each
        // of its paths.
        return getUserDetailData();
      case 'no-answer':
        return stop(UPDATE_NO_ANSWER);
      case 'update-required':
      case 'refused':
        return stop(outcome.text);
    }
  };

  return (
    <Wrapper styles={styles.screen}>
      <DietPlanHeader header="Edit meals" SearchButton={false} shadow backPressCheck onPress={back} />
      <MealPicker meals={shown} selection={selection} onToggle={toggle} onSave={() => void UpdateCustomMealList()} />
      <BannerAdd bannerAdId={bannerAdId} />
      <ActivityLoader visible={loader} />
    </Wrapper>
  );
}

const styles = StyleSheet.create({ screen: { backgroundColor: AppColor.WHITE } });
