import { screensOf, type ScreenTable, type TabTable } from '../core/navigation/screenTable';

const screen = screensOf(() => import('./bundle'));

/** This room's screens, loaded together when the first of them is shown. */
export const screens: ScreenTable = {
  DietPlatTabBar: screen('DietPlatTabBar'),
  // meals
  CustomMealList: screen('CustomMealList'),
  EditCustomMeal: screen('EditCustomMeal'),
  Meals: screen('Meals'),
  MealDetails: screen('MealDetails'),

  // meditation, coach, gyms and products
  MeditationDetails: screen('MeditationDetails'),
  MeditationExerciseDetails: screen('MeditationExerciseDetails'),
  Trainer: screen('Trainer'),
  AITrainer: screen('AITrainer'),
  AIMessageHistory: screen('AIMessageHistory'),
  GymListing: screen('GymListing'),
  Store: screen('Store'),
  Products: screen('Products'),

};

/** This room's tab pages. */
export const tabs: TabTable = {
  // meals
  Breakfast: screen('NewMealList'),
  Lunch: screen('NewMealList'),
  Dinner: screen('NewMealList'),
  'My meal': screen('CreateMealList'),

};
