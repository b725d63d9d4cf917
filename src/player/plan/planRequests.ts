/** The Plan tab's and the weekday editor's requests, with their fields in the order the backend reads them. */
import { NewAppapi } from '../../core/api/endpoints';
import { apiGet, apiPostForm, apiPostJson, type ApiResult, type FormFields } from '../../core/api/http';
import type { ExerciseItem } from '../../core/records/exercise';
import { weekdayWorkoutId } from '../../core/weekdays';
import type { TrackerEntry } from '../../core/records/run';
import { equipmentField } from './weeklyPlan';
import type { StoreState } from '../../core/store';
import { selectUserId } from '../../core/store/session';
import { getAppVersion } from '../../core/services/device/deviceInfo';

/** Who sends: the user's id and the app's version name. */
export interface PlanSender {
  userId: number | string | undefined;
  version: string;
}

/** The sender as the store holds it now. */
export const planSender = (state: Pick<StoreState, 'getUserDataDetails'>): PlanSender => ({ userId: selectUserId(state), version: getAppVersion() });

// ---- the tab's loads ----

export const weeklyPlanFields = (s: PlanSender, equipment: unknown): FormFields => [
  ['version', s.version],
  ['user_id', s.userId],
  ['equipment', equipmentField(equipment)],
];

/**
 * The tab's own load of the weekly plan (at mount and after an equipment switch); Home loads the same plan
 * once when it mounts. Both store the reply through `weeklyPlanReply`.
 */
export const loadWeeklyPlan = (s: PlanSender, equipment: unknown): Promise<ApiResult> =>
  apiPostForm(NewAppapi.NEW_WEEKDAY_EXERCISE_API, weeklyPlanFields(s, equipment));

export const loadWeekStatus = (s: PlanSender): Promise<ApiResult> => apiGet(NewAppapi.WEEKLY_STATUS, [['user_id', s.userId]]);

export const loadDayCoins = (s: PlanSender, todayName: string | undefined): Promise<ApiResult> =>
  // with no event today the request names no day at all
  apiGet(NewAppapi.GET_COINS, todayName === undefined ? [['user_id', s.userId]] : [['user_id', s.userId], ['day', todayName]]);

export const loadLeaderboard = (s: PlanSender): Promise<ApiResult> =>
  apiGet(NewAppapi.GET_LEADERBOARD, [
    ['user_id', s.userId],
    ['version', s.version],
  ]);

// ---- run starts ----

export const createDayRows = (entries: TrackerEntry[]): Promise<ApiResult> =>
  apiPostJson(NewAppapi.CURRENT_DAY_EXERCISE, { user_details: entries });

export const dayRowsFields = (s: PlanSender, dayIndex: number, dayName: string): FormFields => [
  ['user_id', s.userId],
  ['workout_id', weekdayWorkoutId(dayIndex)],
  ['user_day', dayName],
  ['version', s.version],
];

export const readDayRows = (s: PlanSender, dayIndex: number, dayName: string): Promise<ApiResult> =>
  apiPostForm(NewAppapi.TRACK_CURRENT_DAY_EXERCISE, dayRowsFields(s, dayIndex, dayName));

/** The event endpoint's start: an event weekday ("weekly") or the challenge's cardio workout ("cardio"). */
export const createEventDayRows = (entries: TrackerEntry[], type: 'weekly' | 'cardio' = 'weekly'): Promise<ApiResult> =>
  apiPostJson(NewAppapi.CURRENT_DAY_EVENT_EXERCISE, { user_details: entries, type });

// ---- weekday editing ----

export function editDayFields(
  s: PlanSender,
  day: { day: string; image?: string; title?: string },
  selection: readonly ExerciseItem[],
): FormFields {
  return [
    ['user_id', s.userId],
    ['version', s.version],
    ['day', day.day],
    ['image', day.image ?? ''],
    ['title', day.title ?? ''],
    ...selection.map((e) => ['exercise_id[]', e.exercise_id] as const),
  ];
}

export const saveEditedDay = (fields: FormFields): Promise<ApiResult> => apiPostForm(NewAppapi.EDIT_EVENT_EXERCISE, fields);

export const readEditedDay = (s: PlanSender, day: string): Promise<ApiResult> =>
  apiGet(NewAppapi.GET_EDITED_EXERCISES, [
    ['user_id', s.userId],
    ['day', day],
    ['version', s.version],
  ]);
