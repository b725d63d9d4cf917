/** Records of the workout player, the programmes and the catalogue that the frame stores or passes on. */
import type { Loose } from './loose';

export interface ExerciseItem extends Loose {
  exercise_id: number | string;
  exercise_title: string;
  exercise_video?: string;
  exercise_image_link?: string;
  exercise_image?: string;
  /** leading number = seconds of one set */
  exercise_rest?: string;
  exercise_sets?: number | string;
  exercise_calories?: number | string;
  exercise_instructions?: string;
  exercise_bodypart?: string;
  exercise_equipment?: string;
  mov_coins?: number | string;
}

export interface ChallengeDay extends Loose {
  /** seconds of exercise in the day; 0 (or "0") marks a rest day */
  total_rest?: number | string;
  total_calories?: number | string;
  exercises?: ExerciseItem[];
}

/** A programme: one entry per day under "day_" + the day number. */
export interface WorkoutChallenge extends Loose {
  workout_id?: number | string;
  title?: string;
  workout_title?: string;
  sub_title?: string;
  workout_image?: string;
  workout_image_link?: string;
  total_days?: number | string;
  /** "active" marks the programme Home shows */
  status?: string;
  days?: Record<string, ChallengeDay>;
}

export interface WeeklyPlanDay extends Loose {
  title?: string;
  image?: string;
  total_coins?: number | string;
  exercises?: ExerciseItem[];
}

/** English weekday name -> that day's plan. */
export type WeeklyPlan = Record<string, WeeklyPlanDay>;

/** Exercise title -> local video file in the cache directory. */
export type VideoLocationMap = Record<string, string>;

export interface UserCustomWorkout extends Loose {
  custom_workout_id?: number | string;
  workout_name?: string;
  total_exercises?: number | string;
  workout_id?: number | string;
  workout_title?: string;
  image?: string;
  exercise_data?: ExerciseItem[];
}
