import { screensOf, type ScreenTable, type TabTable } from '../core/navigation/screenTable';
import type { ExerciseParams, SaveDayExerciseParams } from './records';

/** The parameters of this room's routes whose records the room owns; the registry adds them to the root list. */
export type PlayerRouteParams = {
  Exercise: ExerciseParams;
  // no screen opens it; a push message may name it
  EventExercise: ExerciseParams;
  CardioExercise: ExerciseParams;
  SaveDayExercise: SaveDayExerciseParams;
};

const screen = screensOf(() => import('./bundle'));

/** This room's screens, loaded with the catalogue's when the first of them is shown. */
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
