import type { ScreenTable, TabTable } from './navigation/screenTable';

/** The frame's own screens, loaded when first shown. */
export const screens: ScreenTable = {
  BottomTab: () => import('./screens/BottomTab'),
  PermissionScreen: () => import('./screens/PermissionScreen'),
  SplaceScreen: () => require('./screens/SplaceScreen').default,
  SplaceNew: () => import('./screens/SplaceNew'),
};

export const tabs: TabTable = {};
