/** Test support: Home inside a real tab navigator and root stack, with the real store. */
import React from 'react';
import { Text } from 'react-native';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { navigationRef } from '../../core/navigation/navigationRef';
import type { BottomTabParamList, RootStackParamList } from '../../core/navigation/routes';
import { setLogout, store } from '../../core/store';
import NewHome from '../screens/NewHome';

/**
 * Created once at module level: building a navigator inside a component would give it a new type
 * on each render and remount its screens.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();
const Tab = createBottomTabNavigator<BottomTabParamList>();

/**
 * Draws the params as JSON after the route name, so one text shows where a press led and with
 * what. A route opened without params reads, for example, "Store null".
 */
function Elsewhere({ route }: { route: { name: string; params?: unknown } }): React.JSX.Element {
  return <Text testID={`at-${route.name}`}>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

function Tabs(): React.JSX.Element {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Home" component={NewHome} />
      <Tab.Screen name="MyPlans" component={Elsewhere as never} />
    </Tab.Navigator>
  );
}

/**
 * Every name here becomes a root route drawn by Elsewhere. A press that leads to a route
 * registered nowhere in the tree is not handled by the navigator, so a new destination of Home has
 * to be added here.
 */
const OTHERS: (keyof RootStackParamList)[] = [
  'Leaderboard', 'WorkoutHistory', 'OfferPage', 'UpcomingEvent', 'AITrainer', 'WorkoutDays', 'CustomWorkout', 'DietPlatTabBar',
  'Store', 'MeditationDetails', 'Referral', 'PastWinner', 'StepGuide', 'Questions',
];

/**
 * The store and navigationRef are shared by the whole module, so state left by one test is still
 * there at the next render unless resetStore runs between them.
 */
export function renderHome() {
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="BottomTab" component={Tabs} />
          {OTHERS.map((name) => (
            <Stack.Screen key={name} name={name} component={Elsewhere as never} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Gives the deepest focused route: with the first tab shown it is "Home", not "BottomTab".
 */
export const currentRoute = (): string | undefined => navigationRef.getCurrentRoute()?.name;

export function resetStore(): void {
  store.dispatch(setLogout());
}
