/** Test support: screens inside the real store and a real root stack navigator. */
import React from 'react';
import { Text } from 'react-native';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { navigationRef } from '../navigation/navigationRef';
import type { RootRouteName, RootStackParamList } from '../navigation/routes';
import { setLogout, store } from '../store';
import { settle } from './settle';

const Stack = createNativeStackNavigator<RootStackParamList>();

export type ScreenLoaders = Partial<Record<RootRouteName, () => React.ComponentType<never>>>;
export type StartRoute = { name: RootRouteName; params?: object };

/** What a route outside the tested room draws: its name, findable as `at-<name>`. */
function Elsewhere({ route }: { route: { name: string } }): React.JSX.Element {
  return <Text testID={`at-${route.name}`}>{route.name}</Text>;
}

/**
 * A renderer of a real root stack holding the screens `ours` loads and, as plain named stand-ins, `others`.
 * It starts with `routes` as its history (the last one shown); `swap` replaces screens with test doubles.
 * `standIn` draws the others (by default their name, as `at-<name>`).
 */
export function makeStackRenderer(ours: ScreenLoaders, others: RootRouteName[], standIn: React.ComponentType<never> = Elsewhere as never) {
  return function renderStack(routes: StartRoute[], swap: Partial<Record<RootRouteName, React.ComponentType<never>>> = {}) {
    const initialState = { index: routes.length - 1, routes: routes.map((r) => ({ name: r.name, params: r.params })) };
    const names = [...(Object.keys(ours) as RootRouteName[]), ...others.filter((n) => !(n in ours))];
    return render(
      <Provider store={store}>
        <NavigationContainer ref={navigationRef} initialState={initialState as never}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {names.map((name) => {
              const swapped = swap[name];
              const load = ours[name];
              if (swapped) return <Stack.Screen key={name} name={name} component={swapped as never} />;
              return load ? (
                <Stack.Screen key={name} name={name} getComponent={load as never} />
              ) : (
                <Stack.Screen key={name} name={name} component={standIn as never} />
              );
            })}
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
  };
}

/** The route names of the root stack, bottom first. */
export const stackNames = (): string[] => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];

/** Waits until the root stack holds exactly `names`, bottom first. */
export async function untilStack(names: string[]): Promise<void> {
  await settle(() => expect(stackNames()).toEqual(names));
}

/** Back to a logged-out store, as a fresh install would start. */
export function resetStore(): void {
  store.dispatch(setLogout());
}
