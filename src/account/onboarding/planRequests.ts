/** The plan-building screen's two requests: posting the answers and reloading the user's data. */
import { NewAppapi, UPDATE_REQUIRED_MSG } from '../../core/api';
import { apiPostForm, apiGet, type FormFields } from '../../core/http';
import { userDetailsUrl } from '../../core/bootRecords';
import { setCustomWorkoutData, setOfferAgreement, setUserProfileData } from '../../core/store';
import type { StoreAction } from '../../core/store/actions';
import type { AllUserDetails, Loose } from '../../core/records';
import { mergeAnswers } from './answers';

type Dispatch = (action: StoreAction) => unknown;

export interface PlanInput {
  deviceId: string;
  fcmToken: string;
  userId: number | string;
  answers: unknown;
  profileName: unknown;
  version: string;
}

const record = (v: unknown): Loose | undefined => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Loose) : undefined);

/** The stored profile's id when it has one, else the id kept from the account reply. */
export function planUserId(profile: unknown, accountId: number | string): number | string {
  const id = record(profile)?.id;
  return id !== undefined && id !== null && id !== '' ? (id as number | string) : accountId;
}

/** The stored profile's name (not an answer). */
export const profileNameOf = (profile: unknown): unknown => record(profile)?.name;

const text = (v: unknown): string | undefined => (v === undefined || v === null ? undefined : String(v));

/** The posted fields, in the order the backend reads them. */
export function completeProfileFields(input: PlanInput): FormFields {
  const merged = mergeAnswers(input.answers);
  return [
    ['deviceid', input.deviceId],
    ['devicetoken', input.fcmToken],
    ['id', text(input.userId)],
    ['gender', text(merged.gender)],
    ['goal', text(merged.goal)],
    ['version', input.version],
    ['name', text(input.profileName)],
  ];
}

/** How a step of the chain ended; only 'done' lets the user on. */
export type StepOutcome = { kind: 'done' } | { kind: 'update-required' } | { kind: 'refused'; message: string } | { kind: 'no-answer' };

const msgOf = (data: unknown): string | undefined => {
  const m = record(data)?.msg;
  return typeof m === 'string' ? m : undefined;
};

/** Posts the answers. A reply counts as saved only when the backend says it succeeded. */
export async function WholeData(input: PlanInput): Promise<StepOutcome> {
  const reply = await apiPostForm(NewAppapi.Post_COMPLETE_PROFILE, completeProfileFields(input));
  if (!reply.ok) return { kind: 'no-answer' };
  const msg = msgOf(reply.data);
  if (msg === UPDATE_REQUIRED_MSG) return { kind: 'update-required' };
  if (!msg || !/success/i.test(msg)) return { kind: 'refused', message: msg ?? 'The answers were not saved.' };
  return { kind: 'done' };
}

/** This screen's user-data refresh: stores only the custom workouts, the terms acceptance and the profile. */
export async function refreshUserData(userId: number | string, dispatch: Dispatch): Promise<StepOutcome> {
  const reply = await apiGet<AllUserDetails>(userDetailsUrl(userId));
  if (!reply.ok) return { kind: 'no-answer' };
  const msg = msgOf(reply.data);
  if (msg === UPDATE_REQUIRED_MSG) return { kind: 'update-required' };
  const profile = record(reply.data.profile);
  // a reply without the user's profile (e.g. "user not found") would wipe the stored user
  if (!profile || Object.keys(profile).length === 0) return { kind: 'refused', message: msg ?? 'Your details could not be loaded.' };
  dispatch(setCustomWorkoutData((reply.data.workout_data ?? []) as never));
  dispatch(setOfferAgreement((reply.data.additional_data ?? {}) as never));
  dispatch(setUserProfileData(profile as never));
  return { kind: 'done' };
}
