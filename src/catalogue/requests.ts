/** The catalogue's requests, fields in the order the backend reads them. */
import { apiGet, apiPostForm, type ApiResult, type FormFields } from '../core/api/http';
import { NewAppapi } from '../core/api/endpoints';
import { loadTrackerRows, trackerFields } from '../core/api/runStart';
import { getAppVersion } from '../core/services/device/deviceInfo';
import type { FormFile } from '../core/services/storage/formFile';
import { CUSTOM_DAY } from '../core/records/run';

// --- custom workouts ---

type Id = number | string;

/** The dialog's photo: the picker's asset with its content type under `type`. */
export interface WorkoutPhoto {
  uri: string;
  fileName?: string | null;
  type?: string | null;
}

const filled = (v: unknown): v is string => typeof v === 'string' && v !== '';

/** The picked photo as the form's file part; a picker that gives no name or type still uploads a JPEG. */
export function photoFilePart(photo: WorkoutPhoto): FormFile {
  const name = filled(photo.fileName) ? photo.fileName : `workout-${Date.now()}.jpg`;
  // some pickers give the kind of asset ("image") here rather than its content type
  const type = filled(photo.type) && photo.type.includes('/') ? photo.type : 'image/jpeg';
  return { uri: photo.uri, name, type };
}

const exerciseFields = (ids: readonly Id[]): FormFields => ids.map((id) => ['exercises[]', id] as const);

/** `user_custom_workout`: the name goes exactly as typed, with no `version`. */
export const createCustomWorkoutFields = (ids: readonly Id[], workoutName: string, userId: Id | undefined, photo: WorkoutPhoto): FormFields => [
  ...exerciseFields(ids),
  ['workout_name', workoutName],
  ['user_id', userId],
  ['image', photoFilePart(photo)],
];

/** `edit_custom_workout`: the name unchanged and no photo. */
export const editCustomWorkoutFields = (
  ids: readonly Id[], workoutName: string, userId: Id | undefined, version: string, customWorkoutId: Id | undefined,
): FormFields => [
  ...exerciseFields(ids),
  ['workout_name', workoutName],
  ['user_id', userId],
  ['version', version],
  ['custom_workout_id', customWorkoutId],
];

export const deleteCustomWorkoutQuery = (userId: Id | undefined, customWorkoutId: Id | undefined, version: string): FormFields => [
  ['user_id', userId],
  ['custom_workout_id', customWorkoutId],
  ['version', version],
];

/** `user_details`: the rows of a custom workout's runs. */
export const customTrackerFields = (userId: Id | undefined, customWorkoutId: Id | undefined, version: string): FormFields =>
  trackerFields({ userId, version }, customWorkoutId, CUSTOM_DAY);

// --- end of custom workouts ---

// --- sending ---

export const saveCustomWorkout = (fields: FormFields): Promise<ApiResult> => apiPostForm(NewAppapi.USER_CUSTOM_WORKOUT, fields);

export const saveEditedCustomWorkout = (fields: FormFields): Promise<ApiResult> => apiPostForm(NewAppapi.EDIT_CUSTOM_WORKOUY, fields);

export const deleteCustomWorkout = (query: FormFields): Promise<ApiResult> => apiGet(NewAppapi.DELETE_CUSTOM_WORKOUT, query);

export const loadCustomTrackerRows = (userId: Id | undefined, customWorkoutId: Id | undefined): Promise<ApiResult> =>
  loadTrackerRows(customTrackerFields(userId, customWorkoutId, getAppVersion()));
