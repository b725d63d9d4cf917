/*
 * Builds the bottom tabs from `BOTTOM_TABS`, without headers. `getComponent` puts off `loadTab`
 * until the navigator needs that screen, and `MyPlans` changes only its label, not its route name.
 */
import React from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { BOTTOM_TABS, type BottomTabParamList } from '../navigation/routes';
import { loadTab } from '../navigation/registry';

const Tab = createBottomTabNavigator<BottomTabParamList>();

export default function BottomTab(): React.JSX.Element {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      {BOTTOM_TABS.map((name) => (
        <Tab.Screen key={name} name={name} getComponent={() => loadTab(name)} options={{ tabBarLabel: name === 'MyPlans' ? 'Plan' : name }} />
      ))}
    </Tab.Navigator>
  );
}
