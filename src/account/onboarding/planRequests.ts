/** The plan-building screen's two requests: posting the answers and reloading the user's data. */
import { NewAppapi } from '../../core/api';
import { apiPostForm, type FormFields } from '../../core/http';
import { refreshUserRecord, type UserRecordPart } from '../../core/bootRecords';
import { readReply } from '../../core/reply';
import type { StoreAction } from '../../core/store/actions';
import type { Loose } from '../../core/records';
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
export type StepOutcome = { kind: 'done' } | { kind: 'update-required' } | { kind: 'refused' } | { kind: 'no-answer' };

/**
 * Posts the answers. Only the forced-update text is examined: every other answer, whatever its
 * text, counts as saved. No answer or an error status is a failure the screen offers to retry.
 */
export async function WholeData(input: PlanInput): Promise<StepOutcome> {
  const reply = readReply(await apiPostForm(NewAppapi.Post_COMPLETE_PROFILE, completeProfileFields(input)));
  return reply.kind === 'ok' ? { kind: 'done' } : { kind: reply.kind };
}

/** This screen's user-data refresh: stores only the custom workouts, the terms acceptance and the profile. */
export async function refreshUserData(userId: number | string, dispatch: Dispatch): Promise<StepOutcome> {
  const { outcome } = await refreshUserRecord(userId, dispatch, PLAN_PARTS);
  switch (outcome) {
    case 'stored':
      return { kind: 'done' };
    case 'failed':
      return { kind: 'no-answer' };
    default:
      return { kind: outcome };
  }
}

const PLAN_PARTS: readonly UserRecordPart[] = ['workout_data', 'additional_data', 'profile'];
