/** What the replies of the Profile tab and of Home's loaders mean. */
import type { ApiResult } from '../core/api/http';
import { isRecord, outcomeText, readReply } from '../core/api/reply';
import type { UserProfileData } from '../core/records';
import type { RefreshOutcome } from '../core/bootRecords';
import type { FlashOptions } from '../core/services/messages/flash';
import type { DayWiseCoins } from '../core/records/challenge';
import type { WeeklyPlan, WorkoutChallenge } from '../core/records/exercise';
import { dayWiseCoinsReply, homeProgrammeDay, programmeProgress, type ProgressReply } from '../player';
import type { DayCoinsReply } from '../core/api/dayCoins';
import type { ProgressLoad } from '../core/api/programmeProgress';
import type { WeeklyPlanOutcome } from '../core/api/weeklyPlan';

/** "answered": the upload was done; "refused": an answer the upload names as not done, with its text; "empty": an answer without a body. */
export type ReplyKind = 'answered' | 'refused' | 'empty' | 'failed';

/**
 * For replies the Profile tab does not examine: any answer with a body is done, but for no answer, an error
 * status, the forced-update text and the backend's own refusals named by the caller.
 */
function bodyReply(result: ApiResult, refusals: readonly string[]): { kind: 'done' } | { kind: 'refused'; text: string } | { kind: 'empty' | 'failed' } {
  const reply = readReply(result);
  if (reply.kind === 'update-required') return { kind: 'refused', text: reply.text };
  if (reply.kind === 'refused') return { kind: 'failed' };
  if (reply.kind === 'ok') {
    const text = outcomeText(reply.data)?.trim();
    return text !== undefined && refusals.some((r) => r.toLowerCase() === text.toLowerCase()) ? { kind: 'refused', text } : { kind: 'done' };
  }
  if (reply.status === undefined || reply.status >= 400) return { kind: 'failed' };
  const raw = result.ok ? undefined : result.data;
  return typeof raw === 'string' && raw.trim() !== '' ? { kind: 'done' } : { kind: 'empty' };
}

export const TRY_AGAIN_MSG = 'Please try again later';
export const USER_NOT_EXIST_REPLY = 'user not exist';

/** "user not exist": the id sent names no account, so no photo was stored; counted as uploaded, it showed a green success. */
const PHOTO_REFUSALS: readonly string[] = [USER_NOT_EXIST_REPLY];

/** The photo upload: the reply's kind, and the text of a refusal to show. */
export function photoUploadOutcome(result: ApiResult): { kind: ReplyKind; text?: string } {
  const reply = bodyReply(result, PHOTO_REFUSALS);
  if (reply.kind === 'done') return { kind: 'answered' };
  return reply.kind === 'refused' ? { kind: 'refused', text: reply.text } : { kind: reply.kind };
}

export type ProfileReadOutcome = 'stored' | 'update-required' | 'failed';

/** The re-read is silent on every failure, a reply that is not the user's record included. */
export const profileReadOutcome = (outcome: RefreshOutcome): ProfileReadOutcome =>
  outcome === 'stored' || outcome === 'update-required' ? outcome : 'failed';

export type DeletionOutcome = 'deleted' | 'refused' | 'failed';

/**
 * Any answer with a body removes the account on the device, but the forced update and "user not exist" (the
 * id sent names no account, so the user's own is still there): with those, and with no answer or an error
 * status, the user stays signed in.
 */
export function deletionOutcome(result: ApiResult): DeletionOutcome {
  const reply = bodyReply(result, [USER_NOT_EXIST_REPLY]);
  if (reply.kind === 'done') return 'deleted';
  return reply.kind === 'refused' ? 'refused' : 'failed';
}

// Profile: the personal details update, the report's day, the missing-details update.

export type DetailsUpdateOutcome =
  | { kind: 'updated'; profile: UserProfileData }
  | { kind: 'refused'; text: string }
  | { kind: 'failed' };

const USER_UPDATED_REPLY = 'User Updated Successfully';
const DETAILS_REFUSED_FALLBACK = 'Something went wrong';

/** Only the confirmation with the user's record is stored; any other text is shown as the server wrote it. */
export function detailsUpdateOutcome(result: ApiResult): DetailsUpdateOutcome {
  const reply = readReply(result, { accept: (body) => isRecord(body) });
  if (reply.kind === 'no-answer') return { kind: 'failed' };
  if (reply.kind === 'update-required') return { kind: 'refused', text: reply.text };
  const body = reply.kind === 'ok' ? reply.data : reply.body;
  const text = outcomeText(body);
  const profile = isRecord(body) ? body.profile : undefined;
  if (text === USER_UPDATED_REPLY && isRecord(profile) && profile.id !== undefined) {
    return { kind: 'updated', profile: profile as UserProfileData };
  }
  return { kind: 'refused', text: text ?? DETAILS_REFUSED_FALLBACK };
}

export type ReportDayOutcome = { kind: 'rows'; rows: Record<string, unknown>[] } | { kind: 'update-required'; text: string } | { kind: 'failed' };

/** A reply without a list of rows is read as a failure: the tiles shown stay. */
export function reportDayOutcome(result: ApiResult): ReportDayOutcome {
  const reply = readReply(result, { accept: (body) => isRecord(body) && Array.isArray(body.data) });
  if (reply.kind === 'update-required') return reply;
  if (reply.kind !== 'ok') return { kind: 'failed' };
  const rows = ((reply.data as { data: unknown[] }).data).filter(isRecord);
  return { kind: 'rows', rows };
}

export const EMAIL_TAKEN_REPLY = 'email alrady exist';

export type NameEmailOutcome = { kind: 'updated' } | { kind: 'refused'; text: string } | { kind: 'failed' };

/**
 * The server's two refusals (and the forced update) keep the form open with their text; any other answer is
 * the update done. No answer or an error status is a failed request.
 */
export function nameEmailOutcome(result: ApiResult): NameEmailOutcome {
  const reply = readReply(result);
  if (reply.kind === 'update-required') return { kind: 'refused', text: reply.text };
  const text = reply.kind === 'ok' || reply.kind === 'refused' ? outcomeText(reply.kind === 'ok' ? reply.data : reply.body) : undefined;
  if (text === USER_NOT_EXIST_REPLY || text === EMAIL_TAKEN_REPLY) return { kind: 'refused', text };
  return reply.kind === 'ok' ? { kind: 'updated' } : { kind: 'failed' };
}

// ---- Home's loaders ----

/** The programmes whose `status` is "active", in list order. */
export function activeProgrammes(list: unknown): WorkoutChallenge[] {
  if (!Array.isArray(list)) return [];
  return list.filter((p): p is WorkoutChallenge => isRecord(p) && p.status === 'active');
}

/** Home's programme day after a current-day read, or undefined to keep the day it had. */
export function currentDayOutcome(load: ProgressLoad, programme: WorkoutChallenge): number | undefined {
  if (load.kind !== 'progress') return undefined;
  return homeProgrammeDay(programmeProgress(load.body as ProgressReply, programme));
}

export type DayCoinsOutcome = { kind: 'store'; coins: DayWiseCoins } | { kind: 'flash'; flash: FlashOptions };

/** No answer and an error status alike fail with "Something went wrong."; the coins stay as they were. */
export function dayCoinsOutcome(reply: DayCoinsReply): DayCoinsOutcome {
  const read = dayWiseCoinsReply(reply);
  return read.kind === 'replace' ? { kind: 'store', coins: read.coins } : { kind: 'flash', flash: read.flash };
}

export type WeeklyPlanLoadOutcome = { kind: 'store'; plan: WeeklyPlan } | { kind: 'flash'; flash: FlashOptions } | { kind: 'keep' };

/**
 * "User not exist." flashes; an error status, no answer or a body of message fields only keeps the stored
 * plan (the one reader of the plan decides); any other body replaces it.
 */
export function weeklyPlanOutcome(read: WeeklyPlanOutcome): WeeklyPlanLoadOutcome {
  if (read.kind === 'replace') return { kind: 'store', plan: read.plan };
  return read.kind === 'refused' ? { kind: 'flash', flash: read.flash } : { kind: 'keep' };
}
