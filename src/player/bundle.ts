/**
 * The screens of the workout rooms, the player's and the catalogue's, as one chunk: every catalogue run ends
 * in the player and its screens draw the player's modals, so one chunk keeps the player's kits out of start-up.
 */
export { default as WorkoutDays } from './programmes/screens/WorkoutDays';
export { default as OneDay } from './programmes/screens/OneDay';
export { default as SaveDayExercise } from './programmes/screens/SaveDayExercise';
export { default as NewExercise } from './run/screens/NewExercise';
export { default as WorkoutDetail } from './run/screens/WorkoutDetail';
export { default as WorkoutsDescription } from './run/WorkoutsDescription';
export { default as AddWorkouts } from './plan/screens/AddWorkouts';
export { default as MyPlans } from './plan/screens/MyPlans';
export { default as NewFocusWorkouts } from '../catalogue/focus/screens/NewFocusWorkouts';
export { default as NewCategories } from '../catalogue/categories/screens/NewCategories';
export { default as CustomWorkout } from '../catalogue/custom/screens/CustomWorkout';
export { default as CreateWorkout } from '../catalogue/custom/screens/CreateWorkout';
export { default as CustomWorkoutDetails } from '../catalogue/custom/screens/CustomWorkoutDetails';
export { default as EditCustomWorkout } from '../catalogue/custom/screens/EditCustomWorkout';
export { default as Workouts } from '../catalogue/categories/screens/Workouts';
