/** The meal catalogue as the diet screens read it: meal times, the joined list, the diet filter. */
import type { DietItem, MealData } from '../../core/records/lifestyle';
import type { MealTabParamList } from '../../core/navigation/routes';
import { isRecord, numberOf } from '../../core/api/reply';

export type { DietItem, MealData };

/** The stored diet filter: -1 every meal, 0 vegetarian, 1 non-vegetarian. */
export const ALL_MEALS = -1;
export const VEG = 0;
export const NON_VEG = 1;

export type MealTime = 'breakfast' | 'lunch' | 'dinner';
const MEAL_TIMES: readonly MealTime[] = ['breakfast', 'lunch', 'dinner'];

/** The tab of each meal time, in the order the tabs stand. */
export const MEAL_TIME_TABS = [
  ['Breakfast', 'breakfast'],
  ['Lunch', 'lunch'],
  ['Dinner', 'dinner'],
] as const satisfies readonly (readonly [keyof MealTabParamList, MealTime])[];

export const CUSTOM_TAB = 'My meal' satisfies keyof MealTabParamList;

const asList = (v: unknown): DietItem[] => (Array.isArray(v) ? (v.filter((m) => !!m && typeof m === 'object') as DietItem[]) : []);

/** One meal time's meals; the stored catalogue starts (and fails back to) an empty list, so a missing time is empty. */
export function mealsAt(catalogue: unknown, time: MealTime): DietItem[] {
  if (!isRecord(catalogue)) return [];
  return asList((catalogue as MealData)[time]);
}

/** Breakfast, then lunch, then dinner, unfiltered; a meal listed at two times is in it twice. */
export function joinedCatalogue(catalogue: unknown): DietItem[] {
  return MEAL_TIMES.flatMap((time) => mealsAt(catalogue, time));
}

/** A stored list of meals (the custom diet): anything but a list is empty. */
export const mealList = (v: unknown): DietItem[] => asList(v);

const mealTypeOf = (meal: DietItem): string | undefined =>
  typeof meal.meal_type === 'string' ? meal.meal_type.toLowerCase() : undefined;

/** The meals the filter lets through, in their order; a meal without a type passes only with every meal shown. */
export function updateFilteredCategories(list: readonly DietItem[], filter: unknown): DietItem[] {
  if (filter === ALL_MEALS) return [...list];
  const wanted = filter === VEG ? 'veg' : 'non_veg';
  return list.filter((meal) => mealTypeOf(meal) === wanted);
}

/** A field shown as sent ("" when absent). */
export function mealText(meal: DietItem | undefined, field: string): string {
  const v = meal?.[field];
  return typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '';
}

/** The calories as sent, when they read as a number; any other value shows as if none were sent. */
export function mealCalories(meal: DietItem | undefined): string {
  return numberOf(meal?.diet_calories) === undefined ? '' : mealText(meal, 'diet_calories');
}
