import type { ScreenTable, TabTable } from '../core/navigation/screenTable';

/** This room's screens, loaded when first shown. */
export const screens: ScreenTable = {};

/** This room's tab pages. */
export const tabs: TabTable = {
  Home: () => import('./screens/NewHome'),
  Profile: () => import('./screens/NewProfile'),
};
