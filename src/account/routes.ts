import type { ScreenTable, TabTable } from '../core/navigation/screenTable';
import { onboardingScreens } from './onboardingRoutes';

/** This room's screens, loaded when first shown. */
export const screens: ScreenTable = {
  ...onboardingScreens,
  LogSignUp: () => require('./screens/LogSignUp').default,
};

/** This room's tab pages. */
export const tabs: TabTable = {};
