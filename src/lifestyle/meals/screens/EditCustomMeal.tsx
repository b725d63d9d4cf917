/*
 * Draws the meal picker with the stored diet's meals already chosen and posts the changed choice
 * through postDietUpdate. The meals to choose from arrive with the route, while the starting
 * choice is read from the store, so neither list limits the other. useDietSave holds the
 * selection, the loader flag and the way back, and this component hands them on to the header, the
 * picker and the loader.
 */
import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { RootStackParamList } from '../../../core/navigation/routes';
import { store } from '../../../core/store';
import { BannerAdd, bannerAdId } from '../../../core/ads';
import ActivityLoader from '../../../ui/loading/ActivityLoader';
import DietPlanHeader from '../../../ui/headers/DietPlanHeader';
import Wrapper from '../../../ui/theme/Wrapper';
import { AppColor } from '../../../ui/theme/theme';
import { mealList } from '../catalogue';
import { dietIds } from '../selection';
import { postDietUpdate } from '../requests';
import { SAVE_FAILED, UPDATE_NO_ANSWER, UPDATED_TEXT } from '../replies';
import { useDietSave } from '../useDietSave';
import MealPicker from '../components/MealPicker';

/** "Edit meals": the stored custom diet changed over the whole, unfiltered catalogue. */
export default function EditCustomMeal(): React.JSX.Element {
  const { params } = useRoute<RouteProp<RootStackParamList, 'EditCustomMeal'>>();
  const total = params?.totalMealData;
  // Recomputed when the route's list changes, not on a toggle, so the picker keeps receiving the
  // same array while meals are ticked.
  const shown = useMemo(() => mealList(total), [total]);
  // taken once: ids of meals gone from the catalogue stay chosen and are sent again
  const { selection, toggle, back, save, loader } = useDietSave({
    initial: () => dietIds(mealList(store.getState().getCustomDietData)),
    post: postDietUpdate,
    savedText: UPDATED_TEXT,
    noAnswerText: UPDATE_NO_ANSWER,
    otherAnswer: { kind: 'stay', text: SAVE_FAILED },
  });

  // Back goes through the hook's own handler rather than straight to the navigator.
  return (
    <Wrapper styles={styles.screen}>
      <DietPlanHeader header="Edit meals" SearchButton={false} shadow backPressCheck onPress={back} />
      <MealPicker meals={shown} selection={selection} onToggle={toggle} onSave={() => void save()} />
      <BannerAdd bannerAdId={bannerAdId} />
      <ActivityLoader visible={loader} />
    </Wrapper>
  );
}

const styles = StyleSheet.create({ screen: { backgroundColor: AppColor.WHITE } });
