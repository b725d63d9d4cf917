/**
 * Records the backend hands the app at boot and per user. Fields the app reads are typed; the rest ride along.
 * The feature rooms' own records are beside this file, one file per room.
 */
import type { DietItem, MealData, MindsetCategory, StoreType } from './lifestyle';
import type { PastWinnerEntry } from './challenge';
import type { UserCustomWorkout } from './exercise';

import type { Loose } from './loose';

/**
 * Passed on from here so that importers of this index, as run.ts is, can name the base record
 * without reaching for `loose` themselves.
 */
export type { Loose };

/**
 * Only `id` is required; the other listed fields may be missing or null. Because of `Loose`, a
 * field not listed here still has the type `unknown`, so a misspelt name may compile instead of
 * being caught.
 */
export interface UserProfileData extends Loose {
  id: number;
  name?: string | null;
  email?: string | null;
  gender?: string | null;
  image_path?: string | null;
  profile_compl_status?: number | string | null;
  social_id?: string | null;
  login_token?: string | null;
  experience?: string | null;
  /**
   * `string` absorbs the two literals: they name known values, but the compiler accepts any other
   * text, so a comparison needs a branch for the rest.
   */
  workout_plans?: 'AppCreated' | 'CustomCreated' | string | null;
  goal_title?: string | null;
  target_weight?: string | number | null;
  weight?: string | number | null;
  injury?: string | null;
  equipment?: string | null;
  workoutarea?: string | null;
}

export interface OfferAgreement extends Loose {
  term_condition?: string;
}

export interface EventDetails extends Loose {
  currentDay?: number;
  current_day_status?: number | string;
  upcoming_day_status?: number | string;
  event_start_date_current?: string;
  event_start_date_upcoming?: string;
}

export interface GoalOption extends Loose {
  goal_id: number | string;
  goal_title?: string;
  goal_image?: string;
  goal_gender?: string;
}

export interface FocusAreaOption extends Loose {
  bodypart_title: string;
}

export interface CompleteProfileData extends Loose {
  goal?: GoalOption[];
  focusarea?: FocusAreaOption[];
}

export interface BannerEntry extends Loose {
  type: string;
  image: string;
}

export type BannerMap = Record<string, string>;

export interface DynamicPopup extends Loose {
  image?: string;
  button_text?: string;
  button_color?: string;
  button_text_color?: string;
  button_position?: string;
  margin_bottom?: number | string;
  margin_start?: number | string;
  margin_end?: number | string;
}

export interface AgreementContent extends Loose {
  term_condition_english?: string;
  term_condition_hindi?: string;
}

export interface AllInOneData extends Loose {
  msg?: string;
  data?: BannerEntry[];
  custom_dailog_data?: DynamicPopup[];
  terms?: AgreementContent[];
  diets?: MealData;
  types?: StoreType[];
  /**
   * Comes as one record or as a list of them, so test with `Array.isArray` before reading `goal`
   * or `focusarea`.
   */
  additional_data?: CompleteProfileData | CompleteProfileData[];
}

export interface AllUserDetails extends Loose {
  msg?: string;
  /**
   * The `Loose` half of the union means that even `id` is `unknown` until it has been checked.
   */
  profile?: UserProfileData | Loose;
  additional_data?: OfferAgreement;
  workout_data?: UserCustomWorkout[];
  diet_data?: DietItem[];
  /**
   * May be a plain text in place of the record, so narrow it, with `isRecord` for example, before
   * reading `currentDay` or the status fields.
   */
  event_details?: EventDetails | 'Not any subscription' | string;
}

export interface AllWorkoutData extends Loose {
  mindset_workout_data?: MindsetCategory[];
}

export type { PastWinnerEntry };
