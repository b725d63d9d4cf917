import React from 'react';
import { createNavigatorFactory } from '@react-navigation/native';
import type { MaterialTopTabNavigatorProps } from '@react-navigation/material-top-tabs';
import { lateModule } from '../../ui/lateModule';
import type { CreateTopTabNavigator } from './topTabs';

type TopTabNavigator = React.ComponentType<MaterialTopTabNavigatorProps>;

// every top-tab screen reaches the navigator through here, so it and its pager are one chunk, not start-up's
export const topTabsLibrary = lateModule<TopTabNavigator>(() =>
  import('@react-navigation/material-top-tabs').then((m) => m.createMaterialTopTabNavigator().Navigator as TopTabNavigator),
);

/** Draws nothing until the navigator has arrived, then the navigator with the screens it was given. */
function LateTopTabNavigator(props: MaterialTopTabNavigatorProps): React.JSX.Element | null {
  const Navigator = topTabsLibrary.use();
  return Navigator ? <Navigator {...props} /> : null;
}

// the screens stay React Navigation's own, which every navigator shares: only the navigator itself is late
export const createTopTabNavigator = createNavigatorFactory(LateTopTabNavigator) as CreateTopTabNavigator;
