import type { ScreenTable, TabTable } from './navigation/screenTable';

/** The frame's own screens, loaded when first shown. */
export const screens: ScreenTable = {
  BottomTab: () => require('./screens/BottomTab').default,
};

export const tabs: TabTable = {};
