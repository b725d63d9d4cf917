import type { ScreenTable, TabTable } from './navigation/screenTable';

/** The frame's own screens, loaded when first shown. */
export const screens: ScreenTable = {
  BottomTab: () => require('./screens/BottomTab').default,
  PermissionScreen: () => require('./screens/PermissionScreen').default,
  SplaceScreen: () => require('./screens/SplaceScreen').default,
  SplaceNew: () => require('./screens/SplaceNew').default,
};

export const tabs: TabTable = {};
