/** What a diet save's answer means, and the texts the two screens show. */
import type { ApiResult } from '../../core/api/http';
import { anyRecord, readReply } from '../../core/api/reply';

const DIET_SAVED_MSG = 'diet updated successfully.';

export const EMPTY_SELECTION = 'Select a meal from the given list to create your personalized diet plan!';
export const CREATED_TEXT = 'Custom diet created successfully.';
export const UPDATED_TEXT = 'Meal updated successfully.';
export const SAVE_FAILED = 'Something went wrong please try again!';
export const UPDATE_NO_ANSWER = 'Something went wrong pleasr try again';

/** A save's answer: the success text, any other answer (the forced update among them), or none at all. */
export type SaveOutcome = { kind: 'saved' } | { kind: 'other' } | { kind: 'no-answer' };

/** Only the success text counts as saved; what follows any other answer is each screen's own. */
export function readDietSave(result: ApiResult<unknown>): SaveOutcome {
  const reply = readReply(result, { accept: (body) => anyRecord(body) && (body as { msg?: unknown }).msg === DIET_SAVED_MSG });
  switch (reply.kind) {
    case 'ok':
      return { kind: 'saved' };
    case 'no-answer':
      return { kind: 'no-answer' };
    case 'update-required':
    case 'refused':
      return { kind: 'other' };
  }
}
