/** Test support: the onboarding screens' preset of the shared kit. */
import type React from 'react';
import type { RootRouteName } from '../../../core/navigation/routes';
import { makeStackRenderer } from '../../../core/testing';

export { stackNames, untilStack, resetStore, scriptedBackend, ok, noAnswer, held, settle, untilResolved, untilStore } from '../../../core/testing';

// the same screens the route table loads, required directly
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

const OTHER_ROUTES: RootRouteName[] = ['SplaceScreen', 'BottomTab', 'PermissionScreen', 'LogSignUp'];

/** Renders the stack with `routes` as its starting history (the last one shown). */
export const renderStack = makeStackRenderer(SCREENS, OTHER_ROUTES);
