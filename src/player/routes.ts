import type { ScreenTable, TabTable } from '../core/navigation/screenTable';

/** This room's screens, loaded when first shown. */
export const screens: ScreenTable = {
  WorkoutDays: () => import('./screens/WorkoutDays'),
  OneDay: () => import('./screens/OneDay'),
  SaveDayExercise: () => import('./screens/SaveDayExercise'),
  // the player's three routes show one screen
  Exercise: () => import('./screens/NewExercise'),
  EventExercise: () => import('./screens/NewExercise'),
  CardioExercise: () => import('./screens/NewExercise'),
  WorkoutDetail: () => import('./screens/WorkoutDetail'),
  // the modal as a route: opened only by a push message, it shows an empty page and says nothing
  WorkoutsDescription: () => import('./WorkoutsDescription'),
  AddWorkouts: () => import('./screens/AddWorkouts'),
};

/** This room's tab pages. */
export const tabs: TabTable = {
  MyPlans: () => import('./screens/MyPlans'),
};
