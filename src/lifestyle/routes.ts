import type { ScreenTable, TabTable } from '../core/navigation/screenTable';

/** This room's screens, loaded when first shown. */
export const screens: ScreenTable = {
  DietPlatTabBar: () => require('./screens/DietPlatTabBar').default,
};

/** This room's tab pages. */
export const tabs: TabTable = {};
