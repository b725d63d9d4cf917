/** Test support for the meal screens: their routes in a real stack, the rest as named stand-ins. */
import { makeStackRenderer } from '../../core/testing';
import type { DietItem, MealData } from '../../core/records/lifestyle';

/**
 * Each screen is required inside its function, so its module loads when that function is called,
 * not when this harness is imported.
 */
export const renderMeals = makeStackRenderer(
  {
    DietPlatTabBar: () => require('../meals/screens/DietPlatTabBar').default,
    CustomMealList: () => require('../meals/screens/CustomMealList').default,
    EditCustomMeal: () => require('../meals/screens/EditCustomMeal').default,
    Meals: () => require('../meals/screens/Meals').default,
    MealDetails: () => require('../meals/screens/MealDetails').default,
  },
  ['BottomTab'],
);

/**
 * Derives the other fields from the id: 11 gives "111" calories and "11 min". Without a meal_type
 * the key is absent, not undefined; "more" is spread last and overrides everything.
 */
export const meal = (diet_id: number, diet_title: string, meal_type?: string, more: Partial<DietItem> = {}): DietItem => ({
  diet_id,
  diet_title,
  diet_image: `https://media.test/${diet_id}.jpg`,
  diet_calories: String(100 + diet_id),
  diet_time: `${diet_id} min`,
  ...(meal_type === undefined ? {} : { meal_type }),
  ...more,
});

export const OATS = meal(11, 'Oats', 'veg');
export const EGGS = meal(12, 'Egg Bhurji', 'non_veg');
/**
 * The types are spelled differently on purpose of coverage: "veg", "Veg", "non_veg", "non-veg",
 * and none for Sprouts.
 */
export const POHA = meal(13, 'Poha', 'Veg');
export const OMELETTE = meal(14, 'Omelette', 'non-veg');
export const DAL = meal(21, 'Dal Rice', 'veg');
export const CHICKEN = meal(22, 'Chicken Salad', 'non_veg');
export const SPROUTS = meal(23, 'Sprouts');
export const FISH = meal(32, 'Fish Curry', 'non_veg');

/** Egg Bhurji is listed at breakfast and at dinner; dinner has no vegetarian meal. */
export const CATALOGUE: MealData = {
  breakfast: [OATS, EGGS, POHA, OMELETTE],
  lunch: [DAL, CHICKEN, SPROUTS],
  dinner: [FISH, { ...EGGS }],
};

/**
 * Breakfast, lunch, then dinner, with Egg Bhurji kept twice. Dinner holds a copy of it, so compare
 * by value, not identity.
 */
export const JOINED = [OATS, EGGS, POHA, OMELETTE, DAL, CHICKEN, SPROUTS, FISH, EGGS];
