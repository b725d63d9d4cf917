/** The rules of the user's custom workouts: the create dialog, the builder's chips and selection, the start. */
import type { ExerciseItem, UserCustomWorkout } from '../../core/records/exercise';
import type { FocusAreaOption } from '../../core/records';
import type { PermissionResult } from '../../core/services/device/permissionsService.types';
import { firstUndoneIndex, type TrackerRow } from '../../core/records/run';

export const NAME_MISSING = 'Please enter your workout name';
export const NAME_TOO_SHORT = 'Please enter proper workout name';
export const PHOTO_MISSING = 'Please select image for workout';
export const SELECTION_EMPTY = 'Please select exercise ';
export const SOMETHING_WRONG = 'Something went wrong';
export const SAVE_FAILED = 'Something went wrong please try again!';
/** The network failure of a save or a deletion, as the app has always spelt it. */
export const REQUEST_FAILED = 'Something went wrong pleasr try again';
export const CREATED_TEXT = 'Workout created successfully.';
export const UPDATED_TEXT = 'Workout updated successfully.';
export const DELETED_TEXT = 'Workout deleted successfully.';
/** No answer to a save, and the list could not be read back either: the user checks before saving again. */
export const UNCONFIRMED_TEXT = 'Your change could not be confirmed. Please check your workouts before trying again.';
export const WAIT_FOR_DOWNLOAD = 'Please wait, downloading in progress. Do not press back.';
export const PHOTO_ALERT_TITLE = 'Permission Required';
export const PHOTO_ALERT_MESSAGE = 'To use the photo library ,Please enable library access in settings';

/** The list as stored: anything but a list counts as empty. */
export const workoutList = (stored: unknown): UserCustomWorkout[] => (Array.isArray(stored) ? (stored as UserCustomWorkout[]) : []);

/** The dialog's "OK": the first failing test's message, or null when the builder may open. */
export function createWorkoutProblem(name: string, hasPhoto: boolean): string | null {
  const trimmed = name.trim();
  if (trimmed === '') return NAME_MISSING;
  if (trimmed.length < 3) return NAME_TOO_SHORT;
  if (!hasPhoto) return PHOTO_MISSING;
  return null;
}

const AD_EVERY = 8;

/** A native ad follows row `index` (from 0) on every 8th row, once the list is longer than 8. */
export const adFollowsRow = (index: number, count: number): boolean => count > AD_EVERY && (index + 1) % AD_EVERY === 0;

/** How the photo box gets its photo on each platform. */
export type PhotoRoad = 'ask-photo-library' | 'ask-storage' | 'open-picker';

export function photoRoad(os: string, apiLevel: number): PhotoRoad {
  if (os === 'ios') return 'ask-photo-library';
  if (os === 'android' && apiLevel < 33) return 'ask-storage';
  return 'open-picker';
}

/** What a permission answer leads to. */
export function afterPhotoPermission(answer: PermissionResult): 'pick' | 'settings-alert' | 'refused' {
  if (answer === 'granted' || answer === 'limited') return 'pick';
  return answer === 'blocked' ? 'settings-alert' : 'refused';
}

// three chips have always listed a neighbouring body part; users know the lists by these chips
const CHIP_BODY_PART: Record<string, string> = { Biceps: 'Triceps', Quads: 'Abs', Calves: 'Legs' };

export const chipBodyPart = (chip: string): string => CHIP_BODY_PART[chip] ?? chip;

export const focusAreaTitles = (profileData: unknown): string[] => {
  const areas = profileData && typeof profileData === 'object' && !Array.isArray(profileData)
    ? (profileData as { focusarea?: FocusAreaOption[] }).focusarea
    : undefined;
  return Array.isArray(areas) ? areas.map((a) => a?.bodypart_title).filter((t): t is string => typeof t === 'string') : [];
};

/**
 * The catalogue's exercises of a chip, in catalogue order. Without any chip (the boot data has not
 * come yet) the whole catalogue shows, so the builder is never an empty page.
 */
export function chipExercises(catalogue: readonly ExerciseItem[], chip: string | undefined): ExerciseItem[] {
  if (chip === undefined) return [...catalogue];
  const part = chipBodyPart(chip);
  return catalogue.filter((e) => e.exercise_bodypart === part);
}

export { searchExercises } from '../../core/exerciseSearch';

export type ExerciseId = ExerciseItem['exercise_id'];

// ids come as numbers from one endpoint and as texts from another
const sameId = (a: ExerciseId, b: ExerciseId): boolean => String(a) === String(b);

export const isSelected = (selection: readonly ExerciseId[], id: ExerciseId): boolean => selection.some((s) => sameId(s, id));

/** A chosen id goes out (the others keep their order); another is added at the end. */
export function toggleSelection(selection: readonly ExerciseId[], id: ExerciseId): ExerciseId[] {
  return isSelected(selection, id) ? selection.filter((s) => !sameId(s, id)) : [...selection, id];
}

/** The editor's order: the chosen exercises first, then the others, each in the list's own order. */
export function chosenFirst(list: readonly ExerciseItem[], selection: readonly ExerciseId[]): ExerciseItem[] {
  const chosen = list.filter((e) => isSelected(selection, e.exercise_id));
  return [...chosen, ...list.filter((e) => !isSelected(selection, e.exercise_id))];
}

export const workoutExerciseIds = (workout: UserCustomWorkout): ExerciseId[] =>
  (Array.isArray(workout.exercise_data) ? workout.exercise_data : []).map((e) => e?.exercise_id);

export const workoutExercises = (workout: UserCustomWorkout): ExerciseItem[] =>
  Array.isArray(workout.exercise_data) ? workout.exercise_data : [];

/** Where a start begins: the first row still "undone" of the rows last read, else the first exercise. */
export const customStartIndex = (rows: readonly TrackerRow[]): number => firstUndoneIndex(rows);
