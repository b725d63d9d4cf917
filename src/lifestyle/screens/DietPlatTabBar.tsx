/*
 * Builds the meal section's top tab bar with one tab per name in MEAL_TABS; getComponent fetches a
 * tab's screen through loadTab instead of importing it here.
 */
import React from 'react';
import { createTopTabNavigator } from '../../core/navigation/topTabs';
import { MEAL_TABS, type MealTabParamList } from '../../core/navigation/routes';
import { loadTab } from '../../core/navigation/registry';

const Tab = createTopTabNavigator<MealTabParamList>();

export default function DietPlatTabBar(): React.JSX.Element {
  return (
    <Tab.Navigator>
      {MEAL_TABS.map((name) => (
        <Tab.Screen key={name} name={name} getComponent={() => loadTab(name)} />
      ))}
    </Tab.Navigator>
  );
}
