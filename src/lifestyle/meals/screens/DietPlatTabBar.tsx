import React, { useCallback, useRef, useState } from 'react';
import { Platform, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { createTopTabNavigator } from '../../../core/navigation/topTabs';
import type { MealTabParamList } from '../../../core/navigation/routes';
import { lazyScreen } from '../../../core/navigation/lazyScreen';
import { tabs } from '../../routes';
import { store, useAppSelector, useDietFilter, useSetDietFilter } from '../../../core/store';
import { AnalyticsConsole } from '../../../core/services/monitoring/analytics';
import DraggableSheet, { type DraggableSheetHandle } from '../../../ui/sheets/DraggableSheet';
import MovIcon from '../../../ui/pictures/MovIcon';
import NewHeader1 from '../../../ui/headers/NewHeader1';
import Wrapper from '../../../ui/theme/Wrapper';
import { AppColor, FontSize } from '../../../ui/theme/theme';
import { CUSTOM_TAB, MEAL_TIME_TABS, mealList, mealsAt } from '../catalogue';
import BottomSheetContent from '../components/BottomSheetContent';
import { textFaces } from '../../../ui/text/presets';

const Tab = createTopTabNavigator<MealTabParamList>();
// the same id as the app's registry gives a tab, so both draw one component per tab
const mealTab = (name: keyof MealTabParamList) => lazyScreen(`tab:${name}`, tabs[name] ?? (() => () => null));

type TabsState = { state?: { index?: number; routes?: readonly { name: string }[] } };
const currentTab = (data: unknown): string | undefined => {
  const state = (data as TabsState | undefined)?.state;
  return state?.routes?.[state.index ?? 0]?.name;
};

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
    <Wrapper styles={styles.screen}>
      <NewHeader1 header="Diet plan" backButton IconComponent={filterIcon ? FilterButton : undefined} />
      <Tab.Navigator
        initialRouteName="Breakfast"
        // only a change of the tabs' own state: coming back from a pushed screen leaves the icon as that left it
        screenListeners={{ state: (e) => setFilterIcon(currentTab(e.data) !== CUSTOM_TAB) }}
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
          <Tab.Screen key={name} name={name} getComponent={() => mealTab(name)} initialParams={{ data: mealsAt(laidOut, time) }} />
        ))}
        {hasCustomDiet ? <Tab.Screen name={CUSTOM_TAB} getComponent={() => mealTab(CUSTOM_TAB)} /> : null}
      </Tab.Navigator>
      <DraggableSheet ref={sheet} testID="diet-filter-sheet">
        <BottomSheetContent stored={filter} onApply={apply} onClose={() => sheet.current?.closeSheet()} />
      </DraggableSheet>
    </Wrapper>
  );
}

// The closed sheet waits below the screen: clipped, it never makes a browser's page taller. A browser scrolls a
// "hidden" box to show a control that takes the focus; "clip" hides the same and can never be scrolled.
const CLIPPED = (Platform.OS === 'web' ? { overflow: 'clip' } : { overflow: 'hidden' }) as ViewStyle;

const styles = StyleSheet.create({
  screen: CLIPPED,
  filter: { position: 'absolute', right: 12, top: 0, bottom: 0, justifyContent: 'center', zIndex: 1 },
  indicator: { backgroundColor: AppColor.RED, height: 3 },
  label: { ...textFaces.semiBold, fontSize: FontSize.NOTE, textTransform: 'none' },
  bar: { backgroundColor: AppColor.WHITE, elevation: 0, shadowOpacity: 0 },
});
