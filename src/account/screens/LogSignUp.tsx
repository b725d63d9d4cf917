/*
 * Draws the account screen as top tabs, one page for each name in ACCOUNT_TABS, starting on "Sign
 * Up"; loadTab supplies a page's component when the navigator renders it.
 */
import React from 'react';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { ACCOUNT_TABS, type AccountTabParamList } from '../../core/navigation/routes';
import { loadTab } from '../../core/navigation/registry';

const Tab = createMaterialTopTabNavigator<AccountTabParamList>();

export default function LogSignUp(): React.JSX.Element {
  return (
    <Tab.Navigator initialRouteName="Sign Up">
      {ACCOUNT_TABS.map((name) => (
        <Tab.Screen key={name} name={name} getComponent={() => loadTab(name)} />
      ))}
    </Tab.Navigator>
  );
}
