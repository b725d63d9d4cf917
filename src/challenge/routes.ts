import { screensOf, type ScreenTable, type TabTable } from '../core/navigation/screenTable';

const screen = screensOf(() => import('./bundle'));

/** This room's screens, loaded together when the first of them is shown. */
export const screens: ScreenTable = {
  // joining and standings

  // challenge runs and bonus tasks
  WorkoutCompleted: screen('WorkoutCompleted'),
  OfferPage: screen('OfferPage'),
  Breathe: screen('Breathe'),
  CardioCompleted: screen('CardioCompleted'),

  // history, referral, guides and FAQ

};

/** This room's tab pages. */
export const tabs: TabTable = {};
