/** Storing the two large backend records, and the user-data refresh. */
import { apiGet, type ApiResult, type FormFields } from './api/http';
import { FORCED_UPDATE_TEXTS, NewAppapi, UPDATE_REQUIRED_MSG } from './api/endpoints';
import { isRecord, readReply, recordAnswer, type Reply } from './api/reply';
import { inCurrentEvent, joinedUpcomingEvent } from './eventCalendar';
import { showFlash } from './services/messages/flash';
import {
  store, setCustomWorkoutData, setOfferAgreement, setCustomDietData, setPurchaseHistory,
  setEnteredCurrentEvent, setEnteredUpcomingEvent, setBanners, setDynamicPopupValues, setAgreementContent,
  Setmealdata, setStoreData, setCompleteProfileData,
} from './store';
import type { AllInOneData, EventDetails } from './records';
import type { UserCustomWorkout } from './records/exercise';
import type { DietItem } from './records/lifestyle';
import type { StoreAction } from './store/actions';
import { sessionApi } from './store/sessionApi';
import { allInOneQuery, userDetailsUrl } from './api/requests';
import { BannerMapFrom, eventRecordOf, isRecordOf, type UserRecord } from './api/replies';

export { allInOneQuery, allWorkoutFields, challengeListQuery, userDetailsUrl } from './api/requests';
export { BannerMapFrom, eventRecordOf, isRecordOf, NO_SUBSCRIPTION, type UserRecord } from './api/replies';

type Dispatch = (action: StoreAction) => unknown;


export function EnteringEventFunction(
  dispatch: Dispatch,
  record: EventDetails | [] | null | undefined,
  setCurrent: typeof setEnteredCurrentEvent = setEnteredCurrentEvent,
  setUpcoming: typeof setEnteredUpcomingEvent = setEnteredUpcomingEvent,
): void {
  dispatch(setCurrent(inCurrentEvent(record)));
  dispatch(setUpcoming(joinedUpcomingEvent(record)));
}

export function showUpdateRequired(): void {
  showFlash({ message: UPDATE_REQUIRED_MSG, type: 'danger', animationDuration: 500, floating: true, icon: 'auto' });
}

/** The parts of the user's record, in the order they are stored. */
export type UserRecordPart = 'workout_data' | 'additional_data' | 'profile' | 'diet_data' | 'event_details';
export const ALL_USER_PARTS: readonly UserRecordPart[] = ['workout_data', 'additional_data', 'profile', 'diet_data', 'event_details'];

/** Fetches the record of `userId`; `ok` only for the user's own record. */
export async function fetchUserRecord(userId: number | string): Promise<Reply<UserRecord>> {
  return readReply<UserRecord>(await apiGet(userDetailsUrl(userId)), { accept: (body) => isRecordOf(body, userId) });
}

/** A list part: a missing one is empty, one that is not a list keeps the stored value. */
// the items are the backend's records as sent; only the list itself is checked
const listPart = <T>(v: unknown): T[] | undefined =>
  v === undefined || v === null ? [] : Array.isArray(v) ? (v as T[]) : undefined;

/**
 * The one store step of the user's record: the chosen parts, each key replaced whole, in order.
 * A part of the wrong shape (the terms acceptance as a list, the workouts as a text) keeps what
 * the store holds.
 */
export function storeUserDetails(
  reply: UserRecord,
  dispatch: Dispatch = store.dispatch,
  parts: readonly UserRecordPart[] = ALL_USER_PARTS,
): EventDetails | [] {
  const wanted = (part: UserRecordPart) => parts.includes(part);
  const workouts = listPart<UserCustomWorkout>(reply.workout_data);
  if (wanted('workout_data') && workouts) dispatch(setCustomWorkoutData(workouts));
  if (wanted('additional_data') && isRecord(reply.additional_data)) dispatch(setOfferAgreement(reply.additional_data));
  if (wanted('profile')) {
    sessionApi.signedIn(undefined, reply.profile, dispatch);
  }
  const diets = listPart<DietItem>(reply.diet_data);
  if (wanted('diet_data') && diets) dispatch(setCustomDietData(diets));
  const event = eventRecordOf(reply.event_details);
  if (wanted('event_details')) {
    dispatch(setPurchaseHistory(event));
    EnteringEventFunction(dispatch, event);
  }
  return event;
}

/** 'refused': an answer that is not the user's record; the stored one is kept. */
export type RefreshOutcome = 'stored' | 'update-required' | 'refused' | 'failed';

/** Shown where a user waits on a record that did not come, in place of the server's text. */
export const USER_RECORD_FAILED = 'We could not load your account. Please try again.';

/** Fetches and stores the chosen parts; the caller shows the forced update its own way. */
export async function refreshUserRecord(
  userId: number | string,
  dispatch: Dispatch = store.dispatch,
  parts: readonly UserRecordPart[] = ALL_USER_PARTS,
): Promise<{ outcome: RefreshOutcome; record?: UserRecord }> {
  const reply = await fetchUserRecord(userId);
  switch (reply.kind) {
    case 'no-answer':
      return { outcome: 'failed' };
    case 'update-required':
      return { outcome: 'update-required' };
    case 'refused':
      return { outcome: 'refused' };
    case 'ok':
      storeUserDetails(reply.data, dispatch, parts);
      return { outcome: 'stored', record: reply.data };
  }
}

/** What the backend holds after a save that got no answer: done, not done, or unknown when the read failed too. */
export type SaveCheck = 'done' | 'not-done' | 'unconfirmed';

/**
 * A save that got no answer may still have been done (the answer, not the request, was lost): reads the user's
 * record back once, stores `parts` from it, and judges by `holds`, so the user is not led to save a second time.
 */
export async function checkSaveOnBackend(
  userId: number | string | undefined,
  dispatch: Dispatch,
  parts: readonly UserRecordPart[],
  holds: (record: UserRecord) => boolean,
): Promise<SaveCheck> {
  if (userId === undefined) return 'unconfirmed';
  const { outcome, record } = await refreshUserRecord(userId, dispatch, parts);
  if (outcome !== 'stored' || !record) return 'unconfirmed';
  return holds(record) ? 'done' : 'not-done';
}

/** The user-data refresh: loads the user's record and stores its parts; never fails towards its caller. */
export async function getUserDetailData(userId: number | string, dispatch: Dispatch = store.dispatch): Promise<RefreshOutcome> {
  const { outcome } = await refreshUserRecord(userId, dispatch);
  if (outcome === 'update-required') showUpdateRequired();
  return outcome;
}

export type AllInOneLoad =
  | { kind: 'ok'; data: AllInOneData }
  /** the forced-update text or "version is required": nothing is stored */
  | { kind: 'stopped'; text: string }
  | { kind: 'failed' };

/** The one `all_in_one` request: a record answered below 400 is the data; either forced-update text stops. */
export async function loadAllInOne(version: string, get: (url: string, query: FormFields) => Promise<ApiResult> = apiGet): Promise<AllInOneLoad> {
  return allInOneLoadOf(await get(NewAppapi.GET_ALL_IN_ONE, allInOneQuery(version)));
}

export function allInOneLoadOf(result: ApiResult): AllInOneLoad {
  const reply = readReply<AllInOneData>(result, { accept: recordAnswer, stopTexts: FORCED_UPDATE_TEXTS });
  if (reply.kind === 'update-required') return { kind: 'stopped', text: reply.text };
  return reply.kind === 'ok' ? { kind: 'ok', data: reply.data } : { kind: 'failed' };
}

export interface AllInOneStoreOptions {
  /**
   * The launch's store step (the default): the pop-up record first, and a reply without the pop-up or the terms
   * list stores nothing from there on (what was dispatched before stays). false: the pop-up is left alone.
   */
  popup?: boolean;
}

/**
 * Stores the app-wide boot data of `all_in_one`, in the order the splash relies on. A reply without
 * the pop-up list stores nothing, one without the terms list stops after the pop-up and banners: the
 * keys not reached keep their earlier value. True when every part was stored.
 */
export function storeAllInOne(reply: AllInOneData, dispatch: Dispatch = store.dispatch, options: AllInOneStoreOptions = {}): boolean {
  const banners = BannerMapFrom(reply.data);
  const launch = options.popup ?? true;
  if (launch) {
    if (!Array.isArray(reply.custom_dailog_data)) return false;
    dispatch(setDynamicPopupValues((reply.custom_dailog_data[0] ?? {})));
  }
  dispatch(setBanners(banners));
  if (launch && !Array.isArray(reply.terms)) return false;
  dispatch(setAgreementContent((Array.isArray(reply.terms) ? reply.terms[0] : undefined) ?? {}));
  dispatch(Setmealdata((reply.diets ?? [])));
  dispatch(setStoreData((reply.types ?? [])));
  dispatch(setCompleteProfileData((reply.additional_data ?? [])));
  return true;
}

/** Stores the parts an `all_in_one` answer holds; a part it lacks keeps what the store holds, and the pop-up is left alone. */
export function storeAllInOneKeeping(reply: AllInOneData, dispatch: Dispatch = store.dispatch): void {
  if (Array.isArray(reply.data)) dispatch(setBanners(BannerMapFrom(reply.data)));
  if (Array.isArray(reply.terms)) dispatch(setAgreementContent(reply.terms[0] ?? {}));
  if (reply.diets !== undefined && reply.diets !== null) dispatch(Setmealdata(reply.diets));
  if (Array.isArray(reply.types)) dispatch(setStoreData(reply.types));
  if (reply.additional_data !== undefined && reply.additional_data !== null) dispatch(setCompleteProfileData(reply.additional_data));
}

/** A stored user is a profile record with at least one member. */
export function hasStoredUser(profile: unknown): boolean {
  return isRecord(profile) && Object.keys(profile).length > 0;
}
