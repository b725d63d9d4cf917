/** What the Profile tab's replies mean. */
import type { ApiResult } from '../core/http';
import { outcomeText, readReply } from '../core/reply';
import type { RefreshOutcome } from '../core/bootRecords';

/** "answered": the reply had a body (its content is not examined); "empty": an answer without one. */
export type ReplyKind = 'answered' | 'empty' | 'failed';

/**
 * The upload and the deletion take any body as done, even one that is not JSON (and even the
 * forced-update text); no answer or an error status is a failure.
 */
export function replyKind(result: ApiResult): ReplyKind {
  const reply = readReply(result);
  if (reply.kind === 'ok' || reply.kind === 'update-required') return 'answered';
  if (reply.kind === 'refused' || reply.status === undefined || reply.status >= 400) return 'failed';
  const raw = result.ok ? undefined : result.data;
  return typeof raw === 'string' && raw.trim() !== '' ? 'answered' : 'empty';
}

export type ProfileReadOutcome = 'stored' | 'update-required' | 'failed';

/** The re-read is silent on every failure, a reply that is not the user's record included. */
export const profileReadOutcome = (outcome: RefreshOutcome): ProfileReadOutcome =>
  outcome === 'stored' || outcome === 'update-required' ? outcome : 'failed';

/** The backend's text for an account it has removed. */
export const ACCOUNT_DELETED_REPLY = 'Account deleted successfully';

export type DeletionOutcome = 'deleted' | 'refused' | 'failed';

/**
 * Only the backend's own confirmation removes the account on the device: any other answer ("user not
 * exist", the forced update, a bare text) leaves the account in place, so the user stays signed in.
 */
export function deletionOutcome(result: ApiResult): DeletionOutcome {
  if (!result.ok) return 'failed';
  return outcomeText(result.data)?.trim().toLowerCase() === ACCOUNT_DELETED_REPLY.toLowerCase() ? 'deleted' : 'refused';
}
