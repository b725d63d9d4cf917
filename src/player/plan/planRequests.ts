/** The Plan tab's and the weekday editor's requests, with their fields in the order the backend reads them. */
import { NewAppapi } from '../../core/api/endpoints';
import { apiGet, apiPostForm, type ApiResult, type FormFields } from '../../core/api/http';
import type { ExerciseItem } from '../../core/records/exercise';
import { weekdayWorkoutId } from '../../core/weekdays';
import type { TrackerEntry } from '../../core/records/run';
import type { Sender } from '../../core/api/sender';
import { loadTrackerRows, postEventRunStart, postRunStart, trackerFields } from '../../core/api/runStart';

export { weeklyPlanFields } from '../../core/api/weeklyPlan';

/**
 * Sends the user id alone; `focus` in the plan loads asks for this only outside the event.
 */
export const loadWeekStatus = (s: Sender): Promise<ApiResult> => apiGet(NewAppapi.WEEKLY_STATUS, [['user_id', s.userId]]);

// ---- run starts ----

export const createDayRows = (entries: TrackerEntry[]): Promise<ApiResult> => postRunStart(entries);

/** A weekday's rows are those of its own plan workout. */
export const dayRowsFields = (s: Sender, dayIndex: number, dayName: string): FormFields => trackerFields(s, weekdayWorkoutId(dayIndex), dayName);

/**
 * The index chooses the workout id and the name is sent beside it, so both must mean the same
 * weekday: a mismatched pair would ask for one day's workout under another day's name.
 */
export const readDayRows = (s: Sender, dayIndex: number, dayName: string): Promise<ApiResult> => loadTrackerRows(dayRowsFields(s, dayIndex, dayName));

/** An event weekday's start. */
export const createEventDayRows = (entries: TrackerEntry[]): Promise<ApiResult> => postEventRunStart(entries, 'weekly');

// ---- weekday editing ----

export function editDayFields(
  s: Sender,
  day: { day: string; image?: string; title?: string },
  selection: readonly ExerciseItem[],
): FormFields {
  // Five fixed fields come first, then one `exercise_id[]` per exercise in selection order: ids 7
  // and 9 give seven fields in all. An empty selection sends the five alone, and a missing image
  // or title goes out as empty text rather than being dropped.
  return [
    ['user_id', s.userId],
    ['version', s.version],
    ['day', day.day],
    ['image', day.image ?? ''],
    ['title', day.title ?? ''],
    ...selection.map((e) => ['exercise_id[]', e.exercise_id] as const),
  ];
}

/**
 * Takes the fields ready-made, so their order is settled in `editDayFields` alone.
 */
export const saveEditedDay = (fields: FormFields): Promise<ApiResult> => apiPostForm(NewAppapi.EDIT_EVENT_EXERCISE, fields);

/**
 * Here the day precedes the version, the reverse of `editDayFields`, so the two lists cannot be
 * merged without changing an order.
 */
export const readEditedDay = (s: Sender, day: string): Promise<ApiResult> =>
  apiGet(NewAppapi.GET_EDITED_EXERCISES, [
    ['user_id', s.userId],
    ['day', day],
    ['version', s.version],
  ]);
