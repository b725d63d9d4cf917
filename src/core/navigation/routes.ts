/** Every route name of the app with the parameters its screen reads. */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type {
  ChallengeDay, ExerciseItem, UserCustomWorkout, WorkoutChallenge,
} from '../records/exercise';
import type { PastWinnerEntry } from '../records/challenge';
import type { DietItem, MindsetCategory, StoreType } from '../records/lifestyle';
import type { PickedImage } from '../records/home';
import type { GoalOption } from '../records';
import type { PlayerRouteParams as RoomRouteParams } from './playerRoutes';

/**
 * The end screen of event runs. The player passes `day` (Monday 0 .. Friday 4), `allExercise` and `type`
 * "weekly" or "cardio"; the breathing session comes back with `type` "complete" and, after its reward,
 * `rank` and `slotCoins`. Every field is optional: a push message opens the route with none.
 */
export interface WorkoutCompletedParams {
  day?: number;
  type?: 'weekly' | 'cardio' | 'complete';
  rank?: number;
  slotCoins?: number;
  allExercise?: ExerciseItem[];
}

/** The offer page reads no parameters; the player's quit of a cardio run started there passes this one. */
export type OfferPageParams = { type?: 'cardioCompleted' } | undefined;

export type AccountTabParamList = {
  'Sign Up': undefined;
  'Log In': undefined;
};

export type BottomTabParamList = {
  Home: undefined;
  MyPlans: undefined;
  Workout: undefined;
  Profile: undefined;
};

/** A catalogue tab holds the meals of its meal time as they stood when the tabs were laid out. */
export type MealTimeTabParams = { data?: DietItem[] } | undefined;

export type MealTabParamList = {
  Breakfast: MealTimeTabParams;
  Lunch: MealTimeTabParams;
  Dinner: MealTimeTabParams;
  'My meal': undefined;
};

/** Questionnaire steps take only optional parameters: a push message opens them with none. */
export type OnboardingStepParams = {
  nextScreen?: number;
  data?: GoalOption[];
  gender?: string;
  name?: string;
  experience?: string;
  workout_plans?: string;
  [extra: string]: unknown;
} | undefined;

/** Every root route; the routes whose records a room owns come from the registry. */
export type RootStackParamList = RoomRouteParams & {
  SplaceScreen: undefined;
  SplaceNew: undefined;
  IntroductionScreen1: undefined;
  IntroductionScreen2: undefined;
  IntroductionScreen3: undefined;
  LogSignUp: NavigatorScreenParams<AccountTabParamList> | undefined;
  Yourself: OnboardingStepParams;
  Name: OnboardingStepParams;
  Experience: OnboardingStepParams;
  TermaAndCondition: { title?: string } | undefined;
  NewPersonalDetails: undefined;
  Gender: OnboardingStepParams;
  Goal: OnboardingStepParams;
  PredictionScreen: OnboardingStepParams;
  LoadData: OnboardingStepParams;
  WorkoutsDescription: undefined;
  OfferTerms: undefined;
  WorkoutDays: { data: WorkoutChallenge; challenge?: boolean };
  OneDay: { data: WorkoutChallenge; dayData: ChallengeDay; day: number | string; challenge?: boolean };
  Meals: undefined;
  MealDetails: { item?: DietItem } | undefined;
  Store: undefined;
  // a push message opens these routes without parameters; each screen copes with what is missing
  Products: { product?: StoreType } | undefined;
  MeditationDetails: { item?: MindsetCategory } | undefined;
  Breathe: { slotCoins?: number | string; type?: string };
  MeditationExerciseDetails: { index?: number; allMeditation?: unknown[] } | undefined;
  BottomTab: NavigatorScreenParams<BottomTabParamList> | undefined;
  AITrainer: undefined;
  AIMessageHistory: undefined;
  IntroVideo: undefined;
  OfferGuidelines: undefined;
  NewMonthlyAchievement: undefined;
  CustomWorkout: undefined;
  CustomWorkoutDetails: { item: UserCustomWorkout };
  CreateWorkout: { workoutTitle: string; workoutImg: PickedImage };
  EditCustomWorkout: { item: UserCustomWorkout };
  WorkoutDetail: { item: ExerciseItem };
  GymListing: undefined;
  Trainer: { item?: { title?: string; img?: unknown } } | undefined;
  NewFocusWorkouts: {
    focusExercises?: ExerciseItem[];
    focusedPart?: string;
    searchCriteria?: unknown;
    searchCriteriaRedux?: unknown;
    CategoryDetails?: unknown;
  };
  WorkoutCategories: { categoryExercise: ExerciseItem[]; CategoryDetails?: unknown };
  UpcomingEvent: { eventType?: 'current' | 'upcoming' } | undefined;
  AddWorkouts: { dayExercises: ExerciseItem[]; image?: string; title?: string; day: string };
  Leaderboard: undefined;
  Referral: undefined;
  EventExerciseHistory: undefined;
  DietPlatTabBar: NavigatorScreenParams<MealTabParamList> | undefined;
  CustomMealList: { totalMealData?: DietItem[] } | undefined;
  EditCustomMeal: { totalMealData?: DietItem[] } | undefined;
  PastWinner: { pastWinners: PastWinnerEntry[] };
  Questions: { screenName?: string } | undefined;
  ChatBot: { quesNo: number | string; screenName?: string };
  StepGuide: undefined;
  OfferPage: OfferPageParams;
  WorkoutHistory: undefined;
  WorkoutCompleted: WorkoutCompletedParams;
  CardioCompleted: undefined;
  PermissionScreen: undefined;
};

export type RootRouteName = keyof RootStackParamList;

/** The root stack's routes in the order of registration; the first is shown at start. */
export const ROOT_ROUTES = [
  'SplaceScreen', 'SplaceNew', 'IntroductionScreen1', 'IntroductionScreen2', 'IntroductionScreen3', 'LogSignUp',
  'Yourself', 'Name', 'Experience', 'TermaAndCondition', 'NewPersonalDetails', 'Gender', 'Goal', 'PredictionScreen',
  'LoadData', 'WorkoutsDescription', 'OfferTerms', 'WorkoutDays', 'OneDay', 'Exercise', 'SaveDayExercise', 'Meals',
  'MealDetails', 'Store', 'Products', 'MeditationDetails', 'Breathe', 'MeditationExerciseDetails', 'BottomTab',
  'AITrainer', 'AIMessageHistory', 'IntroVideo', 'OfferGuidelines', 'NewMonthlyAchievement', 'CustomWorkout',
  'CustomWorkoutDetails', 'CreateWorkout', 'EditCustomWorkout', 'WorkoutDetail', 'GymListing', 'Trainer',
  'NewFocusWorkouts', 'WorkoutCategories', 'UpcomingEvent', 'AddWorkouts', 'Leaderboard', 'Referral', 'EventExercise',
  'CardioExercise', 'EventExerciseHistory', 'DietPlatTabBar', 'CustomMealList', 'EditCustomMeal', 'PastWinner',
  'Questions', 'ChatBot', 'StepGuide', 'OfferPage', 'WorkoutHistory', 'WorkoutCompleted', 'CardioCompleted',
  'PermissionScreen',
] as const satisfies readonly RootRouteName[];

export const BOTTOM_TABS = ['Home', 'MyPlans', 'Workout', 'Profile'] as const satisfies readonly (keyof BottomTabParamList)[];
export const ACCOUNT_TABS = ['Sign Up', 'Log In'] as const satisfies readonly (keyof AccountTabParamList)[];
export const MEAL_TABS = ['Breakfast', 'Lunch', 'Dinner', 'My meal'] as const satisfies readonly (keyof MealTabParamList)[];

export const isRootRoute = (name: unknown): name is RootRouteName =>
  typeof name === 'string' && (ROOT_ROUTES as readonly string[]).includes(name);

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace -- React Navigation reads the root param list from this global namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the interface only merges our param list into React Navigation's
    interface RootParamList extends RootStackParamList {}
  }
}
