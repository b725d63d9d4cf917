import { screensOf, type ScreenTable, type TabTable } from '../core/navigation/screenTable';

const screen = screensOf(() => import('./bundle'));

/** This room's screens, loaded together when the first of them is shown. */
export const screens: ScreenTable = {
  NewFocusWorkouts: screen('NewFocusWorkouts'),
  WorkoutCategories: screen('NewCategories'),
  // custom workouts
  CustomWorkout: screen('CustomWorkout'),
  CreateWorkout: screen('CreateWorkout'),
  CustomWorkoutDetails: screen('CustomWorkoutDetails'),
  EditCustomWorkout: screen('EditCustomWorkout'),
};

/** This room's tab pages. */
export const tabs: TabTable = {
  Workout: screen('Workouts'),
};
