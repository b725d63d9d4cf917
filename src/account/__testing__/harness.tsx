/** Test support: the account room's preset of the shared kit (its screens, its tab loader, its records). */
import type React from 'react';
import type { RootRouteName } from '../../core/navigation/routes';
import { makeStackRenderer, ok } from '../../core/testing';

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
} from '../../core/testing';

/**
 * Each entry is a function, so a screen's module is required when the entry is called and not when
 * this module is imported. The `never` props let components with different prop types share one
 * map.
 */
const OURS: Partial<Record<RootRouteName, () => React.ComponentType<never>>> = {
  IntroductionScreen1: () => require('../screens/IntroductionScreen1').default,
  IntroductionScreen2: () => require('../screens/IntroductionScreen2').default,
  IntroductionScreen3: () => require('../screens/IntroductionScreen3').default,
  LogSignUp: () => require('../screens/LogSignUp').default,
};
/**
 * Route names handed over without a loader. They don't overlap with the four keys above, so a name
 * moved into that map has to leave this list.
 */
const OTHERS: RootRouteName[] = ['SplaceScreen', 'BottomTab', 'PermissionScreen', 'OfferTerms', 'Yourself'];

/**
 * Tests call this with the stack entries to start from, for example `[{ name: 'LogSignUp' }]`.
 */
export const renderStack = makeStackRenderer(OURS, OTHERS);

/** The registry's tab loader, limited to this room (jest.mock('../../core/navigation/registry', () => tabRegistry())). */
export function tabRegistry() {
  // `requireActual` fetches the real component even where a test has mocked that module.
  const { Placeholder } = jest.requireActual('../../core/navigation/Placeholder');
  return {
    // The two tab screens are required at the moment of the call, and a name other than these two
    // gets the placeholder.
    loadTab: (name: string) =>
      name === 'Sign Up' ? require('../screens/Signup').default : name === 'Log In' ? require('../screens/Login').default : Placeholder,
    loadScreen: () => Placeholder,
  };
}

/**
 * An answered user-data reply with empty workout and diet lists. Leaving out the second argument
 * sends `term_condition: null`, so a test that needs accepted terms must pass 'Accepted'.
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
