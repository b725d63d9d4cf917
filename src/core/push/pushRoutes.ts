/** The routes a push message may open: registered root routes whose screen needs no parameters. */
import type { RootRouteName, RootStackParamList } from '../navigation/routes';

type NoParamRoute = { [R in RootRouteName]: undefined extends RootStackParamList[R] ? R : never }[RootRouteName];

// a route whose screen reads parameters would open broken without them, so it is not on this list
export const PUSH_ROUTES: readonly NoParamRoute[] = [
  'SplaceScreen', 'SplaceNew', 'IntroductionScreen1', 'IntroductionScreen2', 'IntroductionScreen3', 'LogSignUp',
  'Yourself', 'Name', 'Experience', 'TermaAndCondition', 'NewPersonalDetails', 'Gender', 'Goal', 'PredictionScreen',
  'LoadData', 'WorkoutsDescription', 'OfferTerms', 'Meals', 'Store', 'BottomTab', 'AITrainer', 'AIMessageHistory',
  'IntroVideo', 'OfferGuidelines', 'NewMonthlyAchievement', 'CustomWorkout', 'GymListing', 'Leaderboard', 'Referral',
  'EventExerciseHistory', 'DietPlatTabBar', 'Questions', 'StepGuide', 'OfferPage', 'WorkoutHistory', 'CardioCompleted',
  'PermissionScreen',
];

export const isPushRoute = (name: unknown): name is NoParamRoute =>
  typeof name === 'string' && (PUSH_ROUTES as readonly string[]).includes(name);
