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
