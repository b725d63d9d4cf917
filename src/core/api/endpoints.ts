/** The backend's addresses and the shared request helper. */
import { appConfig } from '../config';
import {
  exchange, queryOf, REQUEST_TIMEOUT_MS, requestSettings, type ApiResult, type FieldValue, type FormFields, type OutgoingRequest,
} from './http';

/**
 * Ends in a slash, so paths are appended without one. It is built once when the module loads; a
 * later change to `appConfig` does not reach the addresses below.
 */
export const NewApi = `${appConfig.apiScheme}://${appConfig.apiHost}/adserver/public/api/`;

export { FORCED_UPDATE_TEXTS, UPDATE_REQUIRED_MSG, VERSION_REQUIRED_MSG } from '../updateTexts';

/**
 * `path` must not start with a slash, or the address would hold two in a row.
 */
const full = (path: string) => NewApi + path;

/** Endpoint key -> address. The four account keys hold the bare path; callers put `NewApi` in front. */
export const NewAppapi = {
  login: 'user_login',
  signup: 'user_registration',
  forgetPassword: 'sendemail_link',
  OTPVerification: 'user_verify',
  Get_COMPLETE_PROFILE: full('goals_levels_focusarea_data'),
  Post_COMPLETE_PROFILE: full('user_update_details'),
  ALL_WORKOUTS: full('allworkout'),
  Get_DAYS: full('days'),
  POST_EXERCISE: full('user_status'),
  POST_CHALLENGE: full('update_challenge_exercises_status'),
  CURRENT_DAY_EXERCISE: full('user_exercise_status'),
  CURRENT_DAY_CHALLENGE_EXERCISE: full('save_challenge_exercises_status'),
  TRACK_CURRENT_DAY_EXERCISE: full('user_details'),
  TRACK_CURRENT_DAY_CHALLENGE_EXERCISE: full('get_challenge_exercises_status'),
  CURRENT_CHALLENGE_DAY_EXERCISE_DETAILS: full('user_challenge_exercise_details'),
  Get_Product_List: full('productdata'),
  Get_Mindset_Excise: full('mindsetdata'),
  PedometerAPI: full('steps_details'),
  total_Calories: full('exercisecalo'),
  UpdateUserProfile: full('update_details'),
  Upload_Profile_picture: full('update_profile_image'),
  DateWiseData: full('selectDate_exercise'),
  Delete_Account: full('deleteAccount'),
  POST_WORKOUT_VIEWS: full('workout_view_count'),
  WEEKLY_STATUS: full('oneweek_exercise_data'),
  GET_PLANS_EXERCISE: full('get_weekday_exercise'),
  DELETE_TRACK_EXERCISE: full('delete_exercise'),
  GET_NEARBY_GYMS: full('getnearbygyms'),
  DELETE_WEEKLY_DATA: full('delete_completed_exercises'),
  USER_CUSTOM_WORKOUT: full('user_custom_workout'),
  DELETE_CUSTOM_WORKOUT: full('delete_custom_workout'),
  EDIT_CUSTOM_WORKOUY: full('edit_custom_workout'),
  RESEND_OTP: full('resend_otp'),
  POST_SINGLE_EXERCISE_COMPLETE: full('single_exercise_status'),
  STORE_USER_AGR_COUNTRY: full('condition'),
  GET_AGR_STATUS: full('check_condition'),
  EVENT_SUBSCRIPTION_POST: full('event'),
  CURRENT_DAY_EVENT_EXERCISE: full('user_event__exercise_status'),
  POST_REWARDS_EXERCISE: full('event_exercise_complete_status'),
  EDIT_EVENT_EXERCISE: full('user_edit_exercises'),
  GET_EDITED_EXERCISES: full('get_weekday_exercise'),
  GET_COINS: full('exercise_points_day'),
  DELETE_EVENT_WEEKLY_DATA: full('delete_exercise_event'),
  POST_UPDATE_EMAIL_NAME: full('update_name_email'),
  GET_LEADERBOARD: full('leader_board'),
  POST_API_FOR_COIN_CALCULATION: full('add_coins'),
  GET_ALL_IN_ONE: full('all_in_one'),
  ALL_USER_DETAILS: full('all_user_data'),
  NEW_WEEKDAY_EXERCISE_API: full('get_all_weekday_exercise'),
  GENERATE_REFERRAL_CODE: full('generat_code'),
  SEND_REFERRAL_API: full('add_referral_coin'),
  GET_REF_RANK: full('user_rank'),
  GET_BREATH_SESSION: full('get_breathinout_session'),
  GET_PAST_WINNERS: full('past_winners'),
  SEND_BREATHE_COINS: full('add_breathinout_coins'),
  GET_CARDIO_STATUS: full('cardio_status'),
  GET_MUSIC_DETAILS: full('music_details'),
} as const;

/**
 * Derived from the table, so a new entry is accepted by `endpointUrl` without a further edit.
 */
export type EndpointKey = keyof typeof NewAppapi;

/** The four addresses that live outside the table, on the same base. */
export const OUTSIDE_PATHS = {
  allUserWithCondition: full('testa_all_user_with_condition'),
  createCustomDiet: full('test_create_custom_diet'),
  updateCustomDiet: full('test_update_custom_diet'),
  coinDeduction: full('testa_coin_deduction_rec'),
} as const;

/** The effective address of an endpoint, whichever form the table holds. */
export const endpointUrl = (key: EndpointKey): string => {
  // `login` holds 'user_login', which lacks the base and gets it added; `ALL_WORKOUTS` already
  // starts with it and comes back unchanged. Either way the base appears once.
  const value: string = NewAppapi[key];
  return value.startsWith(NewApi) ? value : NewApi + value;
};

/**
 * Fields outside the named ones read as unknown, so callers have to check their type before use.
 */
export interface ApiReply {
  msg?: string;
  message?: string;
  status?: unknown;
  data?: unknown;
  [field: string]: unknown;
}

export interface RequestResult {
  /**
   * Also 500 when no server answered, so the status alone cannot tell a lost connection from a
   * server error.
   */
  status: number;
  data: unknown;
  errors: unknown;
  /**
   * Set when the exchange failed or the body was JSON null; `requestAsResult` takes its presence
   * as no answer.
   */
  message?: string;
}

type Params = Record<string, unknown>;
type Callback = (result: RequestResult) => void;

/**
 * Lists are excluded, so an empty list stays a list and is not turned into a map.
 */
const isEmptyMap = (v: unknown) =>
  !!v && typeof v === 'object' && !Array.isArray(v) && Object.keys(v as object).length === 0;

export { REQUEST_TIMEOUT_MS, requestSettings };

/** `params` as query pairs: names in entry order, a list once per value under "name[]". */
function queryPairs(params: Params): FormFields {
  const pairs: Array<readonly [string, FieldValue]> = [];
  for (const [name, value] of Object.entries(params)) {
    // `{ tag: ['a', 'b'], page: 2 }` gives the pairs tag[]=a, tag[]=b and page=2. An empty list
    // adds no pair, so its name is not sent at all.
    if (Array.isArray(value)) for (const v of value) pairs.push([`${name}[]`, v as FieldValue]);
    else pairs.push([name, value as FieldValue]);
  }
  return pairs;
}

function fromAnswer(status: number, body: unknown): RequestResult {
  // A JSON null counts as a failure, and its real status is replaced by 500.
  if (body === null) return { status: 500, data: {}, errors: 'An error occurred', message: 'Request failed' };
  // An empty body becomes an empty map, which `requestAsResult` then passes on as answered.
  // `apiGet` reports the same empty body as `ok: false`, so the two routes differ here.
  const data = body === '' || body === undefined || isEmptyMap(body) ? {} : body;
  // `in` throws on a plain text or number, hence the type tests before it.
  const errors =
    body && typeof body === 'object' && !Array.isArray(body) && 'errors' in body ? (body as Params).errors : {};
  return { status, data, errors };
}

function outgoing(method: string, url: string, params: Params): OutgoingRequest {
  if (method === 'POST') {
    const form = new FormData();
    for (const [name, value] of Object.entries(params)) form.append(name, String(value));
    // the platform writes the multipart content type with its boundary
    return { method, url, body: form, headers: { Accept: 'application/json' } };
  }
  // GET carries its params in the address, where `queryOf` later drops null and undefined values.
  if (method === 'GET') {
    const qs = queryOf(queryPairs(params));
    // An address that already has a query is extended with '&': '?a=1' becomes '?a=1&page=2'. With
    // no pairs the address stays as it was, without a trailing '?'.
    return { method, url: qs ? `${url}${url.includes('?') ? '&' : '?'}${qs}` : url };
  }
  // For other methods only the address goes out; `params` are not sent.
  return { method, url };
}

async function send(method: string, url: string, params: Params): Promise<RequestResult> {
  // `exchange` does not reject, but building the request can throw, for instance when
  // `encodeURIComponent` meets a lone surrogate. Keeping that step inside the `try` turns such a
  // throw into a result.
  try {
    const x = await exchange(outgoing(method, url, params));
    if (x.kind === 'failure') return { status: 500, data: {}, errors: 'An error occurred', message: x.message };
    // An unreadable body is passed on as its raw text, so an HTML error page with status 502
    // arrives as a string in `data`.
    return fromAnswer(x.status, x.readable ? x.body : x.text);
  } catch {
    return { status: 500, data: {}, errors: 'Unknown error occurred' };
  }
}

/**
 * A `makeRequest` outcome in the form the reply reader takes: no answer (the client's `message`) and a bare text
 * are unanswered, any other body is answered with its status.
 */
export function requestAsResult(r: RequestResult): ApiResult {
  // Must come first: a failed exchange also carries `data: {}` and status 500, which would
  // otherwise pass for an answered server error.
  if (r.message !== undefined) return { ok: false, error: r.message };
  // Catches unparsed text and a JSON string alike, and keeps the status, so a reader can still
  // report it.
  if (typeof r.data === 'string') return { ok: false, error: `HTTP ${r.status}`, status: r.status, data: r.data };
  return { ok: true, status: r.status, data: r.data };
}

export const RequestAPI = {
  /** Never throws: every outcome reaches `callback` as a RequestResult. */
  makeRequest(method: 'GET' | 'POST' | string, url: string, params: Params = {}, callback?: Callback): void {
    // The default for `params` covers only undefined; `?? {}` also covers an explicit null, on
    // which `Object.entries` would throw. The promise is not awaited, so `callback` runs after
    // `makeRequest` has returned.
    void send(method, url, params ?? {}).then((result) => {
      try {
        callback?.(result);
      } catch (error) {
        // a caller's own fault must not surface as an unhandled rejection
        console.warn('makeRequest callback failed', error);
      }
    });
  },
  /** The same request as a promise that always resolves; for callers that want to await it. */
  request(method: 'GET' | 'POST' | string, url: string, params: Params = {}): Promise<RequestResult> {
    return send(method, url, params ?? {});
  },
};
