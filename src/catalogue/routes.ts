import { screensOf, type ScreenTable, type TabTable } from '../core/navigation/screenTable';

// one chunk with the player's screens: the catalogue's runs and modals are the player's
const screen = screensOf(() => import('../player/bundle'));

/** This room's screens, loaded with the player's when the first of them is shown. */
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
