import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { RootStackParamList } from '../../../core/navigation/routes';
import { useDietFilter } from '../../../core/store';
import { BannerAdd, bannerAdId } from '../../../core/ads';
import { AnalyticsConsole } from '../../../core/services/monitoring/analytics';
import ActivityLoader from '../../../ui/loading/ActivityLoader';
import NewHeader1 from '../../../ui/headers/NewHeader1';
import Wrapper from '../../../ui/theme/Wrapper';
import { AppColor } from '../../../ui/theme/theme';
import { mealList, updateFilteredCategories } from '../catalogue';
import { postNewDiet } from '../requests';
import { CREATED_TEXT, SAVE_FAILED } from '../replies';
import { useDietSave } from '../useDietSave';
import MealPicker from '../components/MealPicker';

/** "Select meals": a new custom diet chosen from the catalogue under the stored filter. */
export default function CustomMealList(): React.JSX.Element {
  const { params } = useRoute<RouteProp<RootStackParamList, 'CustomMealList'>>();
  const filter = useDietFilter();
  const total = params?.totalMealData;
  const shown = useMemo(() => updateFilteredCategories(mealList(total), filter), [total, filter]);
  // the filter never touches the selection: a chosen meal the filter hides is still counted and sent
  const { selection, toggle, back, save, loader } = useDietSave({
    initial: () => [],
    // only the meals chosen here: the new diet takes the place of one kept before
    post: postNewDiet,
    savedText: CREATED_TEXT,
    noAnswerText: SAVE_FAILED,
    otherAnswer: { kind: 'refresh' },
    refreshParts: ['diet_data'],
    onSave: () => AnalyticsConsole('Custom_Meal_BUTTON'),
  });

  return (
    <Wrapper styles={styles.screen}>
      <NewHeader1 header="Select meals" backButton onBackPress={back} />
      <MealPicker meals={shown} selection={selection} onToggle={toggle} onSave={() => void save()} />
      <BannerAdd bannerAdId={bannerAdId} />
      <ActivityLoader visible={loader} />
    </Wrapper>
  );
}

const styles = StyleSheet.create({ screen: { backgroundColor: AppColor.WHITE } });
