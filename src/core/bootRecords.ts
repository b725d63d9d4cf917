/** Storing the two large backend records, and the user-data refresh. */
import { apiGet } from './http';
import { NewAppapi, UPDATE_REQUIRED_MSG } from './api';
import { getAppVersion } from './services/deviceInfo';
import { showFlash } from './services/flash';
import {
  store, setCustomWorkoutData, setOfferAgreement, setUserProfileData, setCustomDietData, setPurchaseHistory,
  setEnteredCurrentEvent, setEnteredUpcomingEvent, setBanners, setDynamicPopupValues, setAgreementContent,
  Setmealdata, setStoreData, setCompleteProfileData,
} from './store';
import type { AllInOneData, AllUserDetails, BannerEntry, BannerMap, EventDetails } from './records';
import type { StoreAction } from './store/actions';
import { rememberUserId } from './launch/userId';

export const NO_SUBSCRIPTION = 'Not any subscription';

type Dispatch = (action: StoreAction) => unknown;

export function BannerMapFrom(entries: unknown): BannerMap {
  const map: BannerMap = {};
  if (!Array.isArray(entries)) return map;
  for (const entry of entries as BannerEntry[]) {
    if (entry && typeof entry.type === 'string') map[entry.type] = entry.image;
  }
  return map;
}

const isStatusOne = (v: unknown) => v === 1 || v === '1';

export function EnteringEventFunction(
  dispatch: Dispatch,
  record: EventDetails | [] | null | undefined,
  setCurrent: typeof setEnteredCurrentEvent = setEnteredCurrentEvent,
  setUpcoming: typeof setEnteredUpcomingEvent = setEnteredUpcomingEvent,
): void {
  const none = !record || Array.isArray(record);
  dispatch(setCurrent(!none && isStatusOne((record as EventDetails).current_day_status)));
  dispatch(setUpcoming(!none && isStatusOne((record as EventDetails).upcoming_day_status)));
}

/** The event record as stored: the empty list when the user has none. */
export function eventRecordOf(details: AllUserDetails['event_details']): EventDetails | [] {
  if (!details || typeof details !== 'object' || Array.isArray(details)) return [];
  return details;
}

export function userDetailsUrl(userId: number | string): string {
  return `${NewAppapi.ALL_USER_DETAILS}?version=${getAppVersion()}&user_id=${userId}`;
}

export function showUpdateRequired(): void {
  showFlash({ message: UPDATE_REQUIRED_MSG, type: 'danger', animationDuration: 500, floating: true, icon: 'auto' });
}

/** Stores every part of an `all_user_data` reply, each key replaced whole. */
export function storeUserDetails(reply: AllUserDetails, dispatch: Dispatch = store.dispatch): EventDetails | [] {
  dispatch(setCustomWorkoutData((reply.workout_data ?? []) as never));
  dispatch(setOfferAgreement((reply.additional_data ?? {}) as never));
  dispatch(setUserProfileData((reply.profile ?? []) as never));
  void rememberUserId((reply.profile as { id?: unknown } | undefined)?.id);
  dispatch(setCustomDietData((reply.diet_data ?? []) as never));
  const event = eventRecordOf(reply.event_details);
  dispatch(setPurchaseHistory(event));
  EnteringEventFunction(dispatch, event);
  return event;
}

export type RefreshOutcome = 'stored' | 'update-required' | 'failed';

/** The user-data refresh: loads the user's record and stores its parts; never fails towards its caller. */
export async function getUserDetailData(userId: number | string, dispatch: Dispatch = store.dispatch): Promise<RefreshOutcome> {
  const reply = await apiGet<AllUserDetails>(userDetailsUrl(userId));
  if (!reply.ok || !reply.data || typeof reply.data !== 'object') return 'failed';
  if (reply.data.msg === UPDATE_REQUIRED_MSG) {
    showUpdateRequired();
    return 'update-required';
  }
  storeUserDetails(reply.data, dispatch);
  return 'stored';
}

/**
 * Stores the app-wide boot data of `all_in_one`, in the order the splash relies on. A reply without
 * the pop-up list stores nothing, one without the terms list stops after the pop-up and banners: the
 * keys not reached keep their earlier value. True when every part was stored.
 */
export function storeAllInOne(reply: AllInOneData, dispatch: Dispatch = store.dispatch): boolean {
  const banners = BannerMapFrom(reply.data);
  if (!Array.isArray(reply.custom_dailog_data)) return false;
  dispatch(setDynamicPopupValues((reply.custom_dailog_data[0] ?? {}) as never));
  dispatch(setBanners(banners));
  if (!Array.isArray(reply.terms)) return false;
  dispatch(setAgreementContent((reply.terms[0] ?? {}) as never));
  dispatch(Setmealdata((reply.diets ?? []) as never));
  dispatch(setStoreData((reply.types ?? []) as never));
  dispatch(setCompleteProfileData((reply.additional_data ?? []) as never));
  return true;
}

/** A stored user is a profile record with at least one member. */
export function hasStoredUser(profile: unknown): boolean {
  return !!profile && typeof profile === 'object' && !Array.isArray(profile) && Object.keys(profile).length > 0;
}
