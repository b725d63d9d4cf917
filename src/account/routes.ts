import { screensOf, type ScreenTable, type TabTable } from '../core/navigation/screenTable';
import { onboardingScreens } from './onboardingRoutes';

const screen = screensOf(() => import('./bundle'));

/** This room's screens, loaded together when the first of them is shown. */
export const screens: ScreenTable = {
  ...onboardingScreens,
  IntroductionScreen1: screen('IntroductionScreen1'),
  IntroductionScreen2: screen('IntroductionScreen2'),
  IntroductionScreen3: screen('IntroductionScreen3'),
  LogSignUp: screen('LogSignUp'),
};

/** This room's tab pages: the account screen draws its two tabs itself. */
export const tabs: TabTable = {};
