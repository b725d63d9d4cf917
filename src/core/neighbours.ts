/** Records and route parameters of the feature rooms that the frame registers, stores or passes on. */
import type { Loose } from './records';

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
  rest?: number | string;
  calories?: number | string;
  exercises?: ExerciseItem[];
}

/** A programme: one entry per day under "day_" + the day number. */
export interface WorkoutChallenge extends Loose {
  workout_id?: number | string;
  workout_title?: string;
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

export interface TrackerRow extends Loose {
  exercise_status?: string;
}
export type TrackerEntry = TrackerRow;

export type RunType = 'day' | 'weekly' | 'custom' | 'bodypart' | 'focus' | 'cardio';

export interface ExerciseParams {
  allExercise: ExerciseItem[];
  currentExercise: ExerciseItem;
  data?: unknown;
  day?: number | string;
  exerciseNumber: number;
  trackerData?: TrackerRow[];
  type?: RunType | string;
  challenge?: boolean;
  isEventPage?: boolean;
  offerType?: unknown;
}

export interface SaveDayExerciseParams {
  data?: unknown;
  day?: number | string;
  allExercise?: ExerciseItem[];
  type?: RunType | string;
  challenge?: boolean;
}

export interface WorkoutCompletedParams {
  day?: number | string;
  type?: string;
  rank?: number | string;
  slotCoins?: number | string;
}

export interface UserCustomWorkout extends Loose {
  workout_id?: number | string;
  workout_title?: string;
  image?: string;
  exercise_data?: ExerciseItem[];
}

export interface DietItem extends Loose {
  diet_id?: number | string;
  diet_title?: string;
  diet_image?: string;
}

export interface MealData extends Loose {
  breakfast?: DietItem[];
  lunch?: DietItem[];
  dinner?: DietItem[];
}

export interface StoreType extends Loose {
  type_id: number | string;
  type_title?: string;
  type_image_link?: string;
}

export interface MindsetCategory extends Loose {
  id?: number | string;
  title?: string;
}

export interface LeaderboardRow extends Loose {
  id: number;
  name?: string;
  image_path?: string | null;
  mov_coins?: number | string;
  rank?: number | string;
}

export interface LeaderboardReply extends Loose {
  data?: LeaderboardRow[];
  winner_announced?: boolean;
}

export interface PastWinnerEntry extends Loose {
  name?: string;
  image?: string | null;
  week?: string;
}

/** Weekday name -> coins of that day; no entry = not played, negative = missed. */
export type DayWiseCoins = Record<string, number>;

export interface BmiEntry {
  Bmi?: string;
  userHeight?: string;
  userWeight?: string;
}

/** One-field step-goal records, read by position: RSteps, RDistance, RCalories. */
export type PedometerGoal = { RSteps?: unknown } | { RDistance?: unknown } | { RCalories?: unknown } | Loose;

export interface PickedImage {
  fileName?: string | null;
  type?: string | null;
  uri: string;
}
