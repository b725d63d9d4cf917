/** Test support: the onboarding screens in a real root stack, a real store and a scripted backend. */
import React from 'react';
import { Text } from 'react-native';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { navigationRef } from '../../../core/navigation/navigationRef';
import type { RootRouteName, RootStackParamList } from '../../../core/navigation/routes';
import type { ApiResult, FormFields } from '../../../core/http';
import { setLogout, store } from '../../../core/store';

const Stack = createNativeStackNavigator<RootStackParamList>();

// the route table loads screens with import(), which Jest cannot run: the same screens, required directly
/* eslint-disable @typescript-eslint/no-require-imports */
const SCREENS: Partial<Record<RootRouteName, () => React.ComponentType<never>>> = {
  Yourself: () => require('../screens/Yourself').default,
  Name: () => require('../screens/Name').default,
  Experience: () => require('../screens/Experience').default,
  Gender: () => require('../screens/Gender').default,
  Goal: () => require('../screens/Goal').default,
  PredictionScreen: () => require('../screens/PredictionScreen').default,
  LoadData: () => require('../screens/LoadData').default,
  OfferTerms: () => require('../screens/OfferTerms').default,
  TermaAndCondition: () => require('../screens/TermaAndCondition').default,
  IntroVideo: () => require('../screens/IntroVideo').default,
};
/* eslint-enable @typescript-eslint/no-require-imports */

function Elsewhere({ route }: { route: { name: string } }): React.JSX.Element {
  return <Text testID={`at-${route.name}`}>{route.name}</Text>;
}

const OTHER_ROUTES: RootRouteName[] = ['SplaceScreen', 'BottomTab', 'PermissionScreen', 'LogSignUp'];

/** Renders the stack with `routes` as its starting history (the last one shown). */
export function renderStack(routes: { name: RootRouteName; params?: object }[]) {
  const names = [...Object.keys(SCREENS), ...OTHER_ROUTES] as RootRouteName[];
  const initialState = { index: routes.length - 1, routes: routes.map((r) => ({ name: r.name, params: r.params })) };
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} initialState={initialState as never}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {names.map((name) => {
            const load = SCREENS[name];
            return load ? (
              <Stack.Screen key={name} name={name} getComponent={load as never} />
            ) : (
              <Stack.Screen key={name} name={name} component={Elsewhere as never} />
            );
          })}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

export const stackNames = (): string[] => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];

export function resetStore(): void {
  store.dispatch(setLogout());
}

type Reply = ApiResult | ((fields: FormFields) => ApiResult);

/** A scripted backend behind the mocked `apiGet` / `apiPostForm`; answers by the end of the path. */
export function scriptedBackend(apiGet: jest.Mock, apiPostForm: jest.Mock) {
  const replies = new Map<string, Reply[]>();
  const calls: { path: string; fields: FormFields; url: string }[] = [];
  const pathOf = (url: string) => url.split('?')[0]!.split('/').pop()!;
  const answer = async (url: string, fields: FormFields): Promise<ApiResult> => {
    const path = pathOf(url);
    calls.push({ path, fields, url });
    const queue = replies.get(path) ?? [];
    const next = queue.length > 1 ? queue.shift()! : queue[0];
    if (!next) return { ok: false, error: 'no reply scripted for ' + path };
    return typeof next === 'function' ? next(fields) : next;
  };
  apiGet.mockImplementation((url: string, query: FormFields = []) => answer(url, query));
  apiPostForm.mockImplementation((url: string, fields: FormFields) => answer(url, fields));
  return {
    calls,
    /** replies in turn; the last one keeps answering */
    on(path: string, ...r: Reply[]) {
      replies.set(path, r);
    },
    called: (path: string) => calls.filter((c) => c.path === path),
  };
}

export const ok = (data: unknown): ApiResult => ({ ok: true, status: 200, data });
export const noAnswer: ApiResult = { ok: false, error: 'Network Error' };

