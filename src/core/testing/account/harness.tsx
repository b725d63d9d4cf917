/** Test support: the account room's preset of the shared kit (its screens, its tab loader, its records). */
import type React from 'react';
import type { RootRouteName } from '../../navigation/routes';
import { makeStackRenderer, ok } from '..';

export {
  makeStackRenderer,
  stackNames,
  untilStack,
  resetStore,
  scriptedBackend,
  ok,
  noAnswer,
  held,
  settle,
  untilResolved,
  untilStore,
  type Reply,
} from '..';

/**
 * Each entry is a function, so a screen's module is loaded when its entry is called, not when this
 * map is built.
 */
const OURS: Partial<Record<RootRouteName, () => React.ComponentType<never>>> = {
  IntroductionScreen1: () => require('../../../account/intro/screens/IntroductionScreen1').default,
  IntroductionScreen2: () => require('../../../account/intro/screens/IntroductionScreen2').default,
  IntroductionScreen3: () => require('../../../account/intro/screens/IntroductionScreen3').default,
  LogSignUp: () => require('../../../account/login/screens/LogSignUp').default,
};
const OTHERS: RootRouteName[] = ['SplaceScreen', 'BottomTab', 'PermissionScreen', 'OfferTerms', 'Yourself'];

export const renderStack = makeStackRenderer(OURS, OTHERS);

/** The registry's tab loader, limited to this room (jest.mock('../../../app/navigation/registry', () => tabRegistry())). */
export function tabRegistry() {
  // `requireActual` gives the real Placeholder even where a test mocks that module.
  const { Placeholder } = jest.requireActual('../../../app/navigation/Placeholder');
  return {
    // Names must match exactly, space included: 'Sign Up' gives the Signup screen, while 'SignUp'
    // would fall through to Placeholder.
    loadTab: (name: string) =>
      name === 'Sign Up' ? require('../../../account/login/screens/Signup').default : name === 'Log In' ? require('../../../account/login/screens/Login').default : Placeholder,
    loadScreen: () => Placeholder,
  };
}

/**
 * A status 200 reply ready for `scriptedBackend().on`. `termCondition` ends up in
 * `additional_data.term_condition` and is null unless passed.
 */
export const userData = (profile: object, termCondition: string | null = null) =>
  ok({
    msg: 'success',
    profile,
    additional_data: { term_condition: termCondition },
    workout_data: [],
    diet_data: [],
    event_details: 'Not any subscription',
  });
