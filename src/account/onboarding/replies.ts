/** What the onboarding replies mean. */
import { isRecord, outcomeText, type Reply } from '../../core/api/reply';
import type { RefreshOutcome } from '../../core/bootRecords';

/** How a step of the plan-building chain ended; only 'done' lets the user on. */
export type StepOutcome = { kind: 'done' } | { kind: 'update-required' } | { kind: 'refused' } | { kind: 'no-answer' };

/** The answers' post: any answer with a success status is saved, whatever its text. */
export const postedStep = (reply: Reply<unknown>): StepOutcome => (reply.kind === 'ok' ? { kind: 'done' } : { kind: reply.kind });

/** The plan screen's reload of the user's record. */
export function reloadedStep(outcome: RefreshOutcome): StepOutcome {
  switch (outcome) {
    case 'stored':
      return { kind: 'done' };
    case 'failed':
      return { kind: 'no-answer' };
    default:
      return { kind: outcome };
  }
}

export const ACCOUNT_DELETED = 'Account Deleted';

/** The acceptance post: the backend no longer knowing the user means the account is gone. */
export const acceptanceGone = (body: unknown): boolean => outcomeText(body) === 'user not found';

export const isAccepted = (agreement: unknown): boolean => isRecord(agreement) && agreement.term_condition === 'Accepted';
