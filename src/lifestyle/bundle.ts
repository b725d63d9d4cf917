/** The lifestyle room's screens, fetched together as one chunk. */
export { default as DietPlatTabBar } from './screens/DietPlatTabBar';

// meals
export { default as NewMealList } from './screens/NewMealList';
export { default as CreateMealList } from './screens/CreateMealList';
export { default as CustomMealList } from './screens/CustomMealList';
export { default as EditCustomMeal } from './screens/EditCustomMeal';
export { default as Meals } from './screens/Meals';
export { default as MealDetails } from './screens/MealDetails';

// meditation, coach, gyms and products
export { default as MeditationDetails } from './screens/MeditationDetails';
export { default as MeditationExerciseDetails } from './screens/MeditationExerciseDetails';
export { default as Trainer } from './screens/Trainer';
export { default as AITrainer } from './screens/AITrainer';
export { default as AIMessageHistory } from './screens/AIMessageHistory';
export { default as GymListing } from './screens/GymListing';
export { default as Store } from './screens/Store';
export { default as Products } from './screens/Products';
