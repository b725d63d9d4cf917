/** What the player's replies mean: whether the backend answered a completion, and what the user is shown. */
import { UPDATE_REQUIRED_MSG } from '../core/api';
import type { ApiResult } from '../core/http';
import type { FlashOptions } from '../core/services/flash';

/**
 * The body of an answered request as a record, or null when no answer came; a body that is not a
 * record reads as an empty one. (Local reader until the shared one exists.)
 */
export function answerOf(r: ApiResult): Record<string, unknown> | null {
  if (!r.ok && r.status === undefined) return null;
  const body: unknown = r.data;
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

export interface CompletionOutcome {
  /** the backend answered without an error status: the counts the form carried are delivered */
  answered: boolean;
  /** shown to the user; a refused version is the only reply the run reports */
  flash: FlashOptions | null;
}

export function completionOutcome(r: ApiResult): CompletionOutcome {
  const answered = r.ok || (r.status !== undefined && r.status < 400);
  const msg = answerOf(r)?.msg;
  return {
    answered,
    flash: msg === UPDATE_REQUIRED_MSG ? { message: UPDATE_REQUIRED_MSG, type: 'danger' } : null,
  };
}
