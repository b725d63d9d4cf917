import type { ScreenTable, TabTable } from '../core/navigation/screenTable';
import { onboardingScreens } from './onboardingRoutes';

/** This room's screens, loaded when first shown. */
export const screens: ScreenTable = {
  ...onboardingScreens,
  IntroductionScreen1: () => import('./screens/IntroductionScreen1'),
  IntroductionScreen2: () => import('./screens/IntroductionScreen2'),
  IntroductionScreen3: () => import('./screens/IntroductionScreen3'),
  LogSignUp: () => import('./screens/LogSignUp'),
};

/** This room's tab pages: the account screen draws its two tabs itself. */
export const tabs: TabTable = {};
