/** The catalogue's screens as one chunk; the player's modals and run start that they draw come from the rooms' shared chunk. */
export { default as NewFocusWorkouts } from './focus/screens/NewFocusWorkouts';
export { default as NewCategories } from './categories/screens/NewCategories';
export { default as CustomWorkout } from './custom/screens/CustomWorkout';
export { default as CreateWorkout } from './custom/screens/CreateWorkout';
export { default as CustomWorkoutDetails } from './custom/screens/CustomWorkoutDetails';
export { default as EditCustomWorkout } from './custom/screens/EditCustomWorkout';
export { default as Workouts } from './categories/screens/Workouts';
