/** The lifestyle room's screens, fetched together as one chunk. */
export { default as DietPlatTabBar } from './meals/screens/DietPlatTabBar';

// meals
export { default as NewMealList } from './meals/screens/NewMealList';
export { default as CreateMealList } from './meals/screens/CreateMealList';
export { default as CustomMealList } from './meals/screens/CustomMealList';
export { default as EditCustomMeal } from './meals/screens/EditCustomMeal';
export { default as Meals } from './meals/screens/Meals';
export { default as MealDetails } from './meals/screens/MealDetails';

// meditation, coach, gyms and products
export { default as MeditationDetails } from './meditation/screens/MeditationDetails';
export { default as MeditationExerciseDetails } from './meditation/screens/MeditationExerciseDetails';
export { default as Trainer } from './coach/screens/Trainer';
export { default as AITrainer } from './coach/screens/AITrainer';
export { default as AIMessageHistory } from './coach/screens/AIMessageHistory';
export { default as GymListing } from './gyms/screens/GymListing';
export { default as Store } from './products/screens/Store';
export { default as Products } from './products/screens/Products';
