/*
 * Turns ROOT_ROUTES into a native stack without headers or swipe-back.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ROOT_ROUTES, type RootStackParamList } from '../../core/navigation/routes';
import { loadScreen } from './registry';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The root stack: every full screen of the app, the splash first. */
export function LoginStack(): React.JSX.Element {
  // React Navigation calls getComponent when a route is rendered, so listing a route here does not
  // load its screen's code.
  return (
    <Stack.Navigator initialRouteName="SplaceScreen" screenOptions={{ headerShown: false, gestureEnabled: false }}>
      {ROOT_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} getComponent={() => loadScreen(name)} />
      ))}
    </Stack.Navigator>
  );
}
