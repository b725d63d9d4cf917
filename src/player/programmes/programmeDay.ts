/**
 * The programme screens' requests and what their replies mean: the day list's view count and progress
 * read, and one day's exercise list, its tracker rows and its start.
 */
import { NewApi, NewAppapi } from '../../core/api/endpoints';
import { apiGet, apiPostForm, type ApiResult, type FormFields } from '../../core/api/http';
import { loadProgrammeProgress, progressFields, type ProgressLoad } from '../../core/api/programmeProgress';
import { loadTrackerRows, postRunStart, trackerFields, trackerUrl } from '../../core/api/runStart';
import { getAppVersion } from '../../core/services/device/deviceInfo';
import { defaultBootHttp, getAllChallangeAndAllExerciseData } from '../../core/launch/boot';
import type { StoreAction } from '../../core/store/actions';
import { answeredWell, anyRecord, readReply } from '../../core/api/reply';
import type { ChallengeDay, ExerciseItem, WorkoutChallenge } from '../../core/records/exercise';
import { firstUndoneIndex, type ExerciseParams, type TrackerEntry, type TrackerRow } from '../../core/records/run';

type Id = number | string | undefined;

/** The endpoint table has no key for the progress read outside programmes; the path sits on the same base. */
const USER_EXERCISE_DETAILS = `${NewApi}user_exercise_details`;

export const viewCountRequest = (workoutId: Id): { url: string; fields: FormFields } => ({
  url: NewAppapi.POST_WORKOUT_VIEWS,
  fields: [['workout_id', workoutId]],
});

export const progressRequest = (userId: Id, workoutId: Id, challenge: boolean): { url: string; fields: FormFields } => ({
  url: challenge ? NewAppapi.CURRENT_CHALLENGE_DAY_EXERCISE_DETAILS : USER_EXERCISE_DETAILS,
  fields: progressFields(userId, workoutId),
});

export const daysRequest = (n: number, workoutId: Id): { url: string; query: FormFields } => ({
  url: NewAppapi.Get_DAYS,
  query: [['day', n], ['workout_id', workoutId]],
});

export const dayRowsRequest = (userId: Id, workoutId: Id, n: number, version: string, challenge: boolean): { url: string; fields: FormFields } => ({
  url: trackerUrl(challenge),
  fields: trackerFields({ userId, version }, workoutId, n),
});

/** The programme's day N ("day_" + N), or nothing when the programme has no such day. */
export const programmeDayOf = (programme: WorkoutChallenge | null | undefined, n: number): ChallengeDay | undefined =>
  programme?.days?.[`day_${n}`];

export const programmeDayExercises = (programme: WorkoutChallenge | null | undefined, n: number): ExerciseItem[] => {
  const list = programmeDayOf(programme, n)?.exercises;
  return Array.isArray(list) ? list : [];
};

const NO_DAYS_MSG = 'no data found.';

/** The `days` reply outside programmes: the body is the list; "no data found." falls back to the programme's own. */
export function daysReplyExercises(r: ApiResult, programme: WorkoutChallenge | null | undefined, n: number): ExerciseItem[] {
  // an error status is a failed request whatever its body: neither its list nor its text is the day's
  const reply = readReply<unknown>(r, { accept: answeredWell });
  if (reply.kind !== 'ok') return [];
  const body = reply.data as { msg?: unknown } | unknown[] | null;
  if (Array.isArray(body)) return body as ExerciseItem[];
  if (body && typeof body === 'object' && body.msg === NO_DAYS_MSG) return programmeDayExercises(programme, n);
  return [];
}

/** The day's rows as read; `update`: the backend refuses this version and the rows stay as they were. */
export type DayRowsOutcome = { kind: 'rows'; rows: TrackerRow[] } | { kind: 'update' };

export function dayRowsOutcome(r: ApiResult): DayRowsOutcome {
  const reply = readReply(r, { accept: anyRecord });
  if (reply.kind === 'update-required') return { kind: 'update' };
  const rows = reply.kind === 'ok' ? (reply.data as Record<string, unknown>).user_details : undefined;
  return { kind: 'rows', rows: Array.isArray(rows) ? (rows as TrackerRow[]) : [] };
}

/** The player's parameters for a programme day, resuming at the first exercise the rows read before the start leave undone. */
export function dayRunParams(
  programme: WorkoutChallenge,
  n: number,
  exercises: ExerciseItem[],
  rowsRead: readonly TrackerRow[],
  trackerData: TrackerRow[],
  challenge = true,
): ExerciseParams {
  const position = Math.min(firstUndoneIndex(rowsRead), Math.max(exercises.length - 1, 0));
  return {
    allExercise: exercises,
    currentExercise: exercises[position] as ExerciseItem,
    data: programme,
    day: n,
    exerciseNumber: position,
    trackerData,
    type: 'day',
    challenge,
    isEventPage: false,
  };
}

export const startDayEvent = (n: number): string => `DW_MOVRA_STARTED_DAY_${n}_EXERCISES`;

/** "DW_MOVRA_" + the first word of the title + "_FR_Day". */
export const exercisePressEvent = (title: unknown): string => `DW_MOVRA_${String(title ?? '').trim().split(/\s+/)[0] ?? ''}_FR_Day`;

export const DOWNLOADING_BACK_MESSAGE = 'Please wait, downloading in progress. Do not press back.';

// ---- sending ----

export const postViewCount = (workoutId: Id): Promise<ApiResult> => {
  const view = viewCountRequest(workoutId);
  return apiPostForm(view.url, view.fields);
};

export const loadProgress = (userId: Id, workoutId: Id, challenge: boolean): Promise<ProgressLoad> =>
  loadProgrammeProgress(userId, workoutId, apiPostForm, progressRequest(userId, workoutId, challenge).url);

export const loadDayExercises = (n: number, workoutId: Id): Promise<ApiResult> => {
  const request = daysRequest(n, workoutId);
  return apiGet(request.url, request.query);
};

export const loadDayRows = (userId: Id, workoutId: Id, n: number, challenge: boolean): Promise<ApiResult> =>
  loadTrackerRows(dayRowsRequest(userId, workoutId, n, getAppVersion(), challenge).fields, challenge);

export const postDayStart = (entries: TrackerEntry[], challenge: boolean): Promise<ApiResult> => postRunStart(entries, challenge);

/** The programme list read again, as boot reads it, after a day that may have finished a programme. */
export const reloadProgrammes = (userId: Id, dispatch: (action: StoreAction) => unknown): Promise<void> =>
  getAllChallangeAndAllExerciseData({ http: defaultBootHttp, version: getAppVersion(), dispatch }, userId);
