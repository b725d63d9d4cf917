/** Test support: the account screens in a real root stack with a real store and a scripted backend. */
import React from 'react';
import { Text } from 'react-native';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { navigationRef } from '../../core/navigation/navigationRef';
import type { RootRouteName, RootStackParamList } from '../../core/navigation/routes';
import type { ApiResult, FormFields } from '../../core/http';
import { setLogout, store } from '../../core/store';

const Stack = createNativeStackNavigator<RootStackParamList>();

function Elsewhere({ route }: { route: { name: string } }): React.JSX.Element {
  return <Text testID={`at-${route.name}`}>{route.name}</Text>;
}

/* eslint-disable @typescript-eslint/no-require-imports */
const OURS: Partial<Record<RootRouteName, () => React.ComponentType<never>>> = {
  IntroductionScreen1: () => require('../screens/IntroductionScreen1').default,
  IntroductionScreen2: () => require('../screens/IntroductionScreen2').default,
  IntroductionScreen3: () => require('../screens/IntroductionScreen3').default,
  LogSignUp: () => require('../screens/LogSignUp').default,
};
const OTHERS: RootRouteName[] = ['SplaceScreen', 'BottomTab', 'PermissionScreen', 'OfferTerms', 'Yourself'];

type ScreenLoaders = Partial<Record<RootRouteName, () => React.ComponentType<never>>>;

/**
 * A renderer of a real root stack holding `ours` and, as plain named stand-ins, `others`; it starts with
 * `routes` as its history (the last one shown), and `swap` replaces screens.
 */
export function makeStackRenderer(ours: ScreenLoaders, others: RootRouteName[]) {
  return function renderStack(
    routes: { name: RootRouteName; params?: object }[],
    swap: Partial<Record<RootRouteName, React.ComponentType<never>>> = {},
  ) {
    const initialState = { index: routes.length - 1, routes: routes.map((r) => ({ name: r.name, params: r.params })) };
    const names = [...(Object.keys(ours) as RootRouteName[]), ...others];
    return render(
      <Provider store={store}>
        <NavigationContainer ref={navigationRef} initialState={initialState as never}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {names.map((name) => {
              const load = ours[name];
              const swapped = swap[name];
              if (swapped) return <Stack.Screen key={name} name={name} component={swapped as never} />;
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
  };
}

export const renderStack = makeStackRenderer(OURS, OTHERS);

/** The registry's tab loader, limited to this room (jest.mock('../../core/navigation/registry', () => tabRegistry())). */
export function tabRegistry() {
  const { Placeholder } = jest.requireActual('../../core/navigation/Placeholder');
  return {
    loadTab: (name: string) =>
      name === 'Sign Up' ? require('../screens/Signup').default : name === 'Log In' ? require('../screens/Login').default : Placeholder,
    loadScreen: () => Placeholder,
  };
}

export const stackNames = (): string[] => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];

export function resetStore(): void {
  store.dispatch(setLogout());
}

export type Reply = ApiResult | ((fields: FormFields) => ApiResult | Promise<ApiResult>);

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

/** A reply held back until the test lets it go. */
export function held(reply: ApiResult) {
  let release: () => void = () => undefined;
  const promise = new Promise<ApiResult>((resolve) => {
    release = () => resolve(reply);
  });
  return { answer: () => promise, release: () => release() };
}

export const userData = (profile: object, termCondition: string | null = null) =>
  ok({
    msg: 'success',
    profile,
    additional_data: { term_condition: termCondition },
    workout_data: [],
    diet_data: [],
    event_details: 'Not any subscription',
  });
