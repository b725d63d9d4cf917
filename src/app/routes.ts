import type { ScreenTable, TabTable } from '../core/navigation/screenTable';

/** The frame's own screens, loaded when first shown. */
export const screens: ScreenTable = {
  BottomTab: () => import('./screens/BottomTab'),
  PermissionScreen: () => import('./screens/PermissionScreen'),
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the launch screen is drawn at once, from the start-up bundle
  SplaceScreen: () => require('./screens/SplaceScreen').default,
  SplaceNew: () => import('./screens/SplaceNew'),
};

export const tabs: TabTable = {};
