/**
 * The Workout tab's rules: its two fixed tables (`BodyType`, `WorkoutCategory`), which category table a user
 * sees, which exercises each tile hands on, the programme badge, and where each tap goes.
 */
import type { ImageRequireSource } from 'react-native';
import type { ExerciseItem, WorkoutChallenge } from '../core/records/exercise';
import type { RootStackParamList } from '../core/navigation/routes';
import type { StoreState } from '../core/store/state';
import { isRecord } from '../core/api/reply';
import { localImage } from '../Icon/Images';

export type BodyTypeTitle = 'Upper Body' | 'Lower Body' | 'Full Body' | 'Core';

/** One body-type circle; the whole row travels on, so a run can reopen its list from it. */
export interface BodyType {
  id: 238 | 239 | 240 | 241;
  title: BodyTypeTitle;
  image: ImageRequireSource;
  searchCriteria: string[];
  searchCriteriaRedux: string[];
}

/** One category chip; `category` is its body parts joined by "/". */
export interface WorkoutCategory {
  id: number;
  title: string;
  image: ImageRequireSource;
  category: string;
}

export type StoredFilters = Pick<StoreState, 'getUperBodyFilOption' | 'getLowerBodyFilOpt' | 'getCoreFiltOpt'>;

interface BodyTypeRule {
  id: BodyType['id'];
  title: BodyTypeTitle;
  image: ImageRequireSource;
  searchCriteria: readonly string[];
  storedIn: keyof StoredFilters | null;
  /** null: every exercise */
  parts: readonly string[] | null;
}

const BODY_TYPE_RULES: readonly BodyTypeRule[] = [
  {
    id: 238, title: 'Upper Body', image: localImage.UperBody, searchCriteria: ['Chest', 'Back', 'Shoulders', 'Arms'],
    storedIn: 'getUperBodyFilOption', parts: ['Chest', 'Back', 'Shoulders', 'Biceps', 'Triceps', 'Forearms'],
  },
  {
    id: 239, title: 'Lower Body', image: localImage.LowerBody, searchCriteria: ['Legs', 'Quads', 'Calves'],
    storedIn: 'getLowerBodyFilOpt', parts: ['Legs', 'Quads', 'Calves'],
  },
  { id: 240, title: 'Full Body', image: localImage.FullBody, searchCriteria: [], storedIn: null, parts: null },
  { id: 241, title: 'Core', image: localImage.Core, searchCriteria: ['Abs', 'Cardio'], storedIn: 'getCoreFiltOpt', parts: ['Abs', 'Cardio'] },
];

// a stored filter that is not a list of titles (an old or damaged record) counts as none
const titlesOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The four circles in table order, each carrying the filter stored for it now. */
export function bodyTypes(filters: StoredFilters): BodyType[] {
  return BODY_TYPE_RULES.map((rule) => ({
    id: rule.id,
    title: rule.title,
    image: rule.image,
    searchCriteria: [...rule.searchCriteria],
    searchCriteriaRedux: rule.storedIn ? titlesOf(filters[rule.storedIn]) : [],
  }));
}

/** The exercises a body type offers, in list order; Full Body offers them all. */
export function bodyTypeExercises(row: Pick<BodyType, 'id'>, exercises: unknown): ExerciseItem[] {
  const all = listOf<ExerciseItem>(exercises);
  const parts = BODY_TYPE_RULES.find((rule) => rule.id === row.id)?.parts;
  if (parts === undefined) return [];
  if (parts === null) return [...all];
  return all.filter((item) => typeof item?.exercise_bodypart === 'string' && parts.includes(item.exercise_bodypart));
}

const category = (id: number, title: string, image: ImageRequireSource, parts: readonly string[]): WorkoutCategory =>
  ({ id, title, image, category: parts.join('/') });

export const FEMALE_CATEGORIES: readonly WorkoutCategory[] = [
  category(230, 'Cardio Queen', localImage.CardioQueen, ['Cardio', 'Abs']),
  category(231, 'Booty Boost', localImage.BootyBoost, ['Legs']),
  category(232, 'Sweat & Shine', localImage.SweatShine, ['Chest', 'Back', 'Forearms', 'Biceps', 'Triceps']),
  category(233, 'Tummy Toners', localImage.TummyToners, ['Abs', 'Cardio']),
  category(234, 'Total Body Blitz', localImage.TotalBodyBlitz, ['Chest', 'Back', 'Forearms', 'Biceps', 'Triceps', 'Legs']),
  category(235, 'Strong her', localImage.StrongHer, ['Chest', 'Forearms', 'Biceps', 'Triceps']),
  category(236, 'Lean Ladies', localImage.LeanLadies, ['Legs', 'Cardio', 'Abs']),
  category(237, 'Quick fit', localImage.QuickFitHer, ['Cardio']),
];

export const OTHER_CATEGORIES: readonly WorkoutCategory[] = [
  category(230, 'Quick Fit', localImage.QuickFit, ['Cardio']),
  category(231, 'Body Blast', localImage.BodyBlast, ['Chest', 'Back', 'Shoulders', 'Biceps', 'Triceps', 'Forearms']),
  category(232, 'Flex flow', localImage.FlexFlow, ['Biceps', 'Triceps', 'Forearms']),
  category(233, 'life fit', localImage.LifeFit, ['Legs', 'Cardio']),
  category(234, 'blast burn', localImage.BlastBurn, ['Abs', 'Chest', 'Back']),
  category(235, 'warrior workout', localImage.WarriorWorkout, ['Shoulders', 'Legs']),
  category(236, 'Diesel Drill', localImage.DieselDrill, ['Legs', 'Cardio', 'Abs', 'Back']),
  category(237, 'Beach Ready', localImage.BeachReady, ['Abs', 'Chest']),
];

/** Only a record whose `gender` is exactly "Female" gets the first table; no record gets the second. */
export function categoryTable(user: unknown): readonly WorkoutCategory[] {
  const gender = isRecord(user) ? user.gender : undefined;
  return gender === 'Female' ? FEMALE_CATEGORIES : OTHER_CATEGORIES;
}

/** `getFilterCategory`: the exercises whose body part is exactly one of the category's parts, in list order. */
export function getFilterCategory(exercises: unknown, categoryParts: string): ExerciseItem[] {
  const parts = categoryParts.split('/');
  return listOf<ExerciseItem>(exercises).filter(
    (item) => typeof item?.exercise_bodypart === 'string' && parts.includes(item.exercise_bodypart),
  );
}

/** `shuffleArray`: Fisher-Yates in place, drawing from `random` (a number in [0, 1)). */
export function shuffleArray<T>(list: T[], random: () => number = Math.random): T[] {
  for (let k = list.length; k >= 1; k -= 1) {
    // a source that returns 1 would otherwise pick a slot past the end
    const j = Math.min(Math.floor(random() * k), k - 1);
    const held = list[k - 1] as T;
    list[k - 1] = list[j] as T;
    list[j] = held;
  }
  return list;
}

/** The programme badge counts the entries of `days`, whatever `total_days` says. */
export function programmeDayCount(programme: Pick<WorkoutChallenge, 'days'> | null | undefined): number {
  const days: unknown = programme?.days;
  return days && typeof days === 'object' ? Object.keys(days).length : 0;
}

/** The card's name: `title`, or the name the programme screen shows when the programme has no `title`. */
export function programmeTitle(programme: WorkoutChallenge): string {
  const { title, workout_title } = programme as { title?: unknown; workout_title?: unknown };
  if (typeof title === 'string' && title !== '') return title;
  return typeof workout_title === 'string' ? workout_title : '';
}

export const programmeSubTitle = (programme: WorkoutChallenge): string => {
  const sub: unknown = (programme as { sub_title?: unknown }).sub_title;
  return typeof sub === 'string' ? sub : '';
};

/** A chip's label: the first letter of each word in capitals, the rest as written. */
export const capitalizeWords = (text: string): string => text.replace(/(^|\s)(\S)/g, (_, gap: string, letter: string) => gap + letter.toUpperCase());

const firstWord = (text: string): string => text.split(' ')[0] ?? text;

/** What one tap does: the event it logs and the route it opens. */
export type TileOpening =
  | { event: string; route: 'NewFocusWorkouts'; params: RootStackParamList['NewFocusWorkouts'] }
  | { event: string; route: 'WorkoutCategories'; params: RootStackParamList['WorkoutCategories'] }
  | { event: string; route: 'CustomWorkout' }
  | { event: string; route: 'WorkoutDays'; params: RootStackParamList['WorkoutDays'] };

/** `getbodyPartWorkout`: the body type's exercises and its filters, from the store as it stands at the tap. */
export function bodyTypeOpening(row: BodyType, exercises: unknown): TileOpening {
  return {
    // analytics names allow no blanks: the title's first word names the body type
    event: `${firstWord(row.title)}_FR_Wrk`,
    route: 'NewFocusWorkouts',
    params: {
      focusExercises: bodyTypeExercises(row, exercises),
      focusedPart: row.title,
      searchCriteria: row.searchCriteria,
      searchCriteriaRedux: row.searchCriteriaRedux,
      CategoryDetails: row,
    },
  };
}

/** `handleNavigation`: the category's exercises in a freshly drawn order; the store's list keeps its own. */
export function categoryOpening(row: WorkoutCategory, exercises: unknown, random: () => number = Math.random): TileOpening {
  return {
    event: `${firstWord(row.title)}_W_CATE`,
    route: 'WorkoutCategories',
    params: { categoryExercise: shuffleArray(getFilterCategory(exercises, row.category), random), CategoryDetails: row },
  };
}

/**
 * The custom-workout card. Its "Beginner" route name is not passed: the list screen reads no parameters and
 * the route table types it as taking none.
 */
export const customWorkoutOpening = (): TileOpening => ({ event: 'CustomWrk_FR_WRK', route: 'CustomWorkout' });

export const programmeOpening = (programme: WorkoutChallenge): TileOpening => ({
  event: 'D_Wrk_DAYS_FR_Wrk',
  route: 'WorkoutDays',
  params: { data: programme, challenge: true },
});

export interface OpeningServices {
  log(event: string): void;
  /** the interstitial gate: true when an interstitial is due */
  gate(): boolean;
  showInterstitial(): Promise<unknown>;
  navigate(opening: TileOpening): void;
}

/** Logs, passes the gate and opens the route at once: a due ad is started, never waited for. */
export function openTile(opening: TileOpening, services: OpeningServices): void {
  services.log(opening.event);
  if (services.gate()) void services.showInterstitial().catch(() => undefined);
  services.navigate(opening);
}
