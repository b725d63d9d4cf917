import type { ExerciseParams, SaveDayExerciseParams } from '../records/run';

/** The parameters of the player's routes whose records the player owns; the root list adds them. */
export type PlayerRouteParams = {
  Exercise: ExerciseParams;
  // no screen opens it; a push message may name it
  EventExercise: ExerciseParams;
  CardioExercise: ExerciseParams;
  SaveDayExercise: SaveDayExerciseParams;
};
