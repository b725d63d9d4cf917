/** The routes a push message may open: registered root routes whose screen copes without parameters. */
import type { RootRouteName, RootStackParamList } from '../navigation/routes';

type NoParamRoute = { [R in RootRouteName]: undefined extends RootStackParamList[R] ? R : never }[RootRouteName];

/**
 * A push names its route in text the app does not check, so the list holds only routes that are
 * safe to open at any moment. Left off: a route whose screen reads parameters (it would open
 * broken without them); the start-up road (`SplaceScreen` to `BottomTab`), which a push could
 * otherwise skip ahead on or run again; and screens that send or change something as they open
 * (`LoadData` posts the questionnaire's answers, `OfferPage` claims coins). Routes that only a
 * push opens stay on it. A route is on the list only when its parameters are all optional, so a
 * screen added here has to say what it shows without them.
 */
export const PUSH_ROUTES: readonly NoParamRoute[] = [
  'SplaceNew', 'Name', 'Experience', 'TermaAndCondition', 'NewPersonalDetails', 'Gender', 'Goal', 'PredictionScreen',
  'WorkoutsDescription', 'Meals', 'Store', 'AITrainer', 'AIMessageHistory', 'IntroVideo', 'OfferGuidelines',
  'NewMonthlyAchievement', 'CustomWorkout', 'GymListing', 'Leaderboard', 'Referral', 'EventExerciseHistory',
  'DietPlatTabBar', 'Questions', 'StepGuide', 'WorkoutHistory', 'CardioCompleted',
  'Trainer', 'MealDetails', 'MeditationDetails', 'MeditationExerciseDetails', 'Products', 'UpcomingEvent',
];

export const isPushRoute = (name: unknown): name is NoParamRoute =>
  typeof name === 'string' && (PUSH_ROUTES as readonly string[]).includes(name);
