import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { createTopTabNavigator } from '../../../core/navigation/topTabs';
import type { MealTabParamList } from '../../../core/navigation/routes';
import { loadTab } from '../../../app/navigation/registry';
import { store, useAppSelector, useDietFilter, useSetDietFilter } from '../../../core/store';
import { AnalyticsConsole } from '../../../core/services/monitoring/analytics';
import DraggableSheet, { type DraggableSheetHandle } from '../../../ui/sheets/DraggableSheet';
import MovIcon from '../../../ui/pictures/MovIcon';
import NewHeader1 from '../../../ui/headers/NewHeader1';
import Wrapper from '../../../ui/theme/Wrapper';
import { AppColor, Fonts, FontSize } from '../../../ui/theme/theme';
import { CUSTOM_TAB, MEAL_TIME_TABS, mealList, mealsAt } from '../catalogue';
import BottomSheetContent from '../components/BottomSheetContent';

const Tab = createTopTabNavigator<MealTabParamList>();

/** The diet plan: the catalogue by meal time, the user's own diet while it holds a meal, and the diet filter. */
export default function DietPlatTabBar(): React.JSX.Element {
  // the catalogue tabs keep the lists as they stood when first laid out
  const [laidOut] = useState(() => store.getState().mealData);
  const hasCustomDiet = useAppSelector((s) => mealList(s.getCustomDietData).length > 0);
  const filter = useDietFilter();
  const setFilter = useSetDietFilter();
  const [filterIcon, setFilterIcon] = useState(true);
  const sheet = useRef<DraggableSheetHandle>(null);

  // a screen pushed over the plan finds the icon back when it returns
  useFocusEffect(useCallback(() => () => setFilterIcon(true), []));

  const openFilter = () => {
    AnalyticsConsole('Diet_Item_Click');
    sheet.current?.openSheet();
  };
  const apply = (value: number) => {
    setFilter(value);
    sheet.current?.closeSheet();
  };

  const FilterButton = useCallback(
    () => (
      <TouchableOpacity style={styles.filter} onPress={openFilter} accessibilityRole="button" accessibilityLabel="Filter" hitSlop={8} testID="diet-filter">
        <MovIcon type="MaterialCommunityIcons" name="filter-variant" size={25} color={AppColor.BLACK} />
      </TouchableOpacity>
    ),
    [],
  );

  return (
    <Wrapper>
      <NewHeader1 header="Diet plan" backButton IconComponent={filterIcon ? FilterButton : undefined} />
      <Tab.Navigator
        initialRouteName="Breakfast"
        screenListeners={({ route }) => ({ focus: () => setFilterIcon(route.name !== CUSTOM_TAB) })}
        screenOptions={{
          tabBarActiveTintColor: AppColor.RED,
          tabBarInactiveTintColor: AppColor.GRAAY6,
          tabBarIndicatorStyle: styles.indicator,
          tabBarLabelStyle: styles.label,
          tabBarStyle: styles.bar,
          sceneStyle: { backgroundColor: AppColor.WHITE },
        }}
      >
        {MEAL_TIME_TABS.map(([name, time]) => (
          <Tab.Screen key={name} name={name} getComponent={() => loadTab(name)} initialParams={{ data: mealsAt(laidOut, time) }} />
        ))}
        {hasCustomDiet ? <Tab.Screen name={CUSTOM_TAB} getComponent={() => loadTab(CUSTOM_TAB)} /> : null}
      </Tab.Navigator>
      <DraggableSheet ref={sheet} testID="diet-filter-sheet">
        <BottomSheetContent stored={filter} onApply={apply} onClose={() => sheet.current?.closeSheet()} />
      </DraggableSheet>
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  filter: { position: 'absolute', right: 12, top: 0, bottom: 0, justifyContent: 'center', zIndex: 1 },
  indicator: { backgroundColor: AppColor.RED, height: 3 },
  label: { fontFamily: Fonts.MONTSERRAT_SEMIBOLD, fontSize: FontSize.NOTE, textTransform: 'none' },
  bar: { backgroundColor: AppColor.WHITE, elevation: 0, shadowOpacity: 0 },
});
