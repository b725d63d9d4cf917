/** The two diet saves, with their fields in the order the backend reads them. */
import { apiPostForm, type ApiResult, type FormFields } from '../../core/api/http';
import { getAppVersion } from '../../core/services/device/deviceInfo';
import { NewApi } from '../../core/api/endpoints';
import type { MealId } from './selection';

// these two stand outside the endpoint table
export const CREATE_DIET_URL = `${NewApi}test_create_custom_diet`;
export const UPDATE_DIET_URL = `${NewApi}test_update_custom_diet`;

type UserId = number | string | undefined;

/**
 * One pair per meal under the same repeated key, in the order chosen: [3, 1] gives 3, then 1. An
 * empty selection gives no pairs, leaving only the version and the user in the form.
 */
const mealIds = (ids: readonly MealId[]): FormFields => ids.map((id) => ['meal_id[]', id] as const);

export const createDietFields = (ids: readonly MealId[], version: string, userId: UserId): FormFields => [
  ...mealIds(ids),
  ['version', version],
  ['user_id', userId],
];

/**
 * User before version, in the arguments as in the fields; `createDietFields` has both the other
 * way round.
 */
export const updateDietFields = (ids: readonly MealId[], userId: UserId, version: string): FormFields => [
  ...mealIds(ids),
  ['user_id', userId],
  ['version', version],
];

/**
 * The version is read at each call, so callers pass only the ids and the user.
 */
export const postNewDiet = (ids: readonly MealId[], userId: UserId): Promise<ApiResult> =>
  apiPostForm(CREATE_DIET_URL, createDietFields(ids, getAppVersion(), userId));

export const postDietUpdate = (ids: readonly MealId[], userId: UserId): Promise<ApiResult> =>
  apiPostForm(UPDATE_DIET_URL, updateDietFields(ids, userId, getAppVersion()));
