import type { ScreenTable } from '../core/navigation/screenTable';

/** The questionnaire and terms screens. */
export const onboardingScreens: ScreenTable = {
  Yourself: () => import('./onboarding/screens/Yourself'),
  Name: () => import('./onboarding/screens/Name'),
  Experience: () => import('./onboarding/screens/Experience'),
  Gender: () => import('./onboarding/screens/Gender'),
  Goal: () => import('./onboarding/screens/Goal'),
  PredictionScreen: () => import('./onboarding/screens/PredictionScreen'),
  LoadData: () => import('./onboarding/screens/LoadData'),
  OfferTerms: () => import('./onboarding/screens/OfferTerms'),
  TermaAndCondition: () => import('./onboarding/screens/TermaAndCondition'),
  IntroVideo: () => import('./onboarding/screens/IntroVideo'),
};
