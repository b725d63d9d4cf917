/** Records of the home and profile screens that the frame stores or passes on. */
import type { Loose } from './loose';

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
