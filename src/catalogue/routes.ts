import type { ScreenTable, TabTable } from '../core/navigation/screenTable';

/** This room's screens, loaded when first shown. */
export const screens: ScreenTable = {
  NewFocusWorkouts: () => import('./screens/NewFocusWorkouts'),
  WorkoutCategories: () => import('./screens/NewCategories'),
  // custom workouts
  CustomWorkout: () => import('./screens/CustomWorkout'),
  CreateWorkout: () => import('./screens/CreateWorkout'),
  CustomWorkoutDetails: () => import('./screens/CustomWorkoutDetails'),
  EditCustomWorkout: () => import('./screens/EditCustomWorkout'),
};

/** This room's tab pages. */
export const tabs: TabTable = {
  Workout: () => import('./screens/Workouts'),
};
