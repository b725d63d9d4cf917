import React from 'react';
import type { ViewStyle } from 'react-native';
import { createNavigatorFactory } from '@react-navigation/native';
import type { MaterialTopTabNavigatorProps } from '@react-navigation/material-top-tabs';
import { lateModule } from '../../ui/loading/lateModule';
import type { CreateTopTabNavigator } from './topTabs';

type TopTabNavigator = React.ComponentType<MaterialTopTabNavigatorProps>;

// every top-tab screen reaches the navigator through here, so it and its pager are one chunk, not start-up's
export const topTabsLibrary = lateModule<TopTabNavigator>(() =>
  import('@react-navigation/material-top-tabs').then((m) => m.createMaterialTopTabNavigator().Navigator as TopTabNavigator),
);

// The pages sit side by side in a box that hides all but one. A browser scrolls such a box to show a control that
// takes the focus, and the page then stays pushed sideways: "clip" hides the same and can never be scrolled.
const CLIPPED = { overflow: 'clip' } as unknown as ViewStyle;

/** Draws nothing until the navigator has arrived, then the navigator with the screens it was given. */
function LateTopTabNavigator(props: MaterialTopTabNavigatorProps): React.JSX.Element | null {
  const Navigator = topTabsLibrary.use();
  return Navigator ? <Navigator {...props} style={[CLIPPED, props.style]} /> : null;
}

// the screens stay React Navigation's own, which every navigator shares: only the navigator itself is late
export const createTopTabNavigator = createNavigatorFactory(LateTopTabNavigator) as CreateTopTabNavigator;
