import { screensOf, type ScreenTable, type TabTable } from '../core/navigation/screenTable';

const screen = screensOf(() => import('./bundle'));

/** This room's screens, loaded together when the first of them is shown. */
export const screens: ScreenTable = {
  DietPlatTabBar: screen('DietPlatTabBar'),
  // meals

  // meditation, coach, gyms and products

};

/** This room's tab pages. */
export const tabs: TabTable = {
  // meals

};
