import { screensOf, type ScreenTable, type TabTable } from '../core/navigation/screenTable';

export type { PlayerRouteParams } from '../core/navigation/playerRoutes';

const screen = screensOf(() => import('./bundle'));

/** This room's screens, loaded together when the first of them is shown. */
export const screens: ScreenTable = {
  WorkoutDays: screen('WorkoutDays'),
  OneDay: screen('OneDay'),
  SaveDayExercise: screen('SaveDayExercise'),
  // the player's three routes show one screen
  Exercise: screen('NewExercise'),
  EventExercise: screen('NewExercise'),
  CardioExercise: screen('NewExercise'),
  WorkoutDetail: screen('WorkoutDetail'),
  // the modal as a route: opened only by a push message, it shows an empty page and says nothing
  WorkoutsDescription: screen('WorkoutsDescription'),
  AddWorkouts: screen('AddWorkouts'),
};

/** This room's tab pages. */
export const tabs: TabTable = {
  MyPlans: screen('MyPlans'),
};
