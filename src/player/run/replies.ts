/** What the player's replies mean to the user. */
import type { Reply } from '../../core/api/reply';
import type { FlashOptions } from '../../core/services/messages/flash';

export interface CompletionOutcome {
  /** the backend answered without an error status */
  answered: boolean;
  /** shown to the user; a refused version is the only reply the run reports */
  flash: FlashOptions | null;
}

export function completionOutcome(reply: Reply<unknown>): CompletionOutcome {
  return {
    answered: reply.kind === 'ok' || reply.kind === 'update-required',
    flash: reply.kind === 'update-required' ? { message: reply.text, type: 'danger' } : null,
  };
}
