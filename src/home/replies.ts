/** What the Profile tab's replies mean. */
import type { ApiResult } from '../core/http';
import { readReply } from '../core/reply';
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
