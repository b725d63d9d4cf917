/*
 * Maps the onboarding route names to screens that all come from one shared bundle module.
 */
import { screensOf, type ScreenTable } from '../core/navigation/screenTable';

/**
 * The import sits inside a function, so this line alone does not load the bundle.
 */
const screen = screensOf(() => import('./bundle'));

/** The questionnaire and terms screens. */
export const onboardingScreens: ScreenTable = {
  Yourself: screen('Yourself'),
  Name: screen('Name'),
  Experience: screen('Experience'),
  Gender: screen('Gender'),
  Goal: screen('Goal'),
  PredictionScreen: screen('PredictionScreen'),
  LoadData: screen('LoadData'),
  OfferTerms: screen('OfferTerms'),
  TermaAndCondition: screen('TermaAndCondition'),
  IntroVideo: screen('IntroVideo'),
};
