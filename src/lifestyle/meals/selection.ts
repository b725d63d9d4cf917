/** The meals chosen on the custom-diet screens: an ordered list of meal ids. */
import type { DietItem } from '../../core/records/lifestyle';

export type MealId = number | string;

const isId = (v: unknown): v is MealId => (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v !== '');

/** The same meal whether the backend sent its id as a number or a text. */
const sameMeal = (a: MealId, b: MealId): boolean => String(a) === String(b);

export const isSelected = (selection: readonly MealId[], id: unknown): boolean =>
  isId(id) && selection.some((s) => sameMeal(s, id));

/** Toggling an id: an absent one goes to the end, a present one comes out. */
export function selectedMealData(selection: readonly MealId[], id: unknown): MealId[] {
  if (!isId(id)) return [...selection];
  return isSelected(selection, id) ? selection.filter((s) => !sameMeal(s, id)) : [...selection, id];
}

/** The ids of a stored diet in its order, each once. */
export function dietIds(diet: readonly DietItem[]): MealId[] {
  return diet.reduce<MealId[]>((ids, meal) => (isId(meal.diet_id) && !isSelected(ids, meal.diet_id) ? [...ids, meal.diet_id] : ids), []);
}

