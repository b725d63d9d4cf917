/** What a diet save's answer means, and the texts the two screens show. */
import type { ApiResult } from '../../core/api/http';
import { anyRecord, readReply } from '../../core/api/reply';

const DIET_SAVED_MSG = 'diet updated successfully.';

export const EMPTY_SELECTION = 'Select a meal from the given list to create your personalized diet plan!';
export const CREATED_TEXT = 'Custom diet created successfully.';
export const UPDATED_TEXT = 'Meal updated successfully.';
export const SAVE_FAILED = 'Something went wrong please try again!';
export const UPDATE_NO_ANSWER = 'Something went wrong pleasr try again';

export type SaveOutcome =
  | { kind: 'saved' }
  | { kind: 'update-required'; text: string }
  /** the server kept nothing: its text, or the screen's own when it gave none */
  | { kind: 'refused'; text: string }
  | { kind: 'no-answer' };

/** Only the success text counts as saved; any other answer is a refusal shown as such, never taken for a save. */
export function readDietSave(result: ApiResult<unknown>): SaveOutcome {
  const reply = readReply(result, { accept: (body) => anyRecord(body) && (body as { msg?: unknown }).msg === DIET_SAVED_MSG });
  switch (reply.kind) {
    case 'ok':
      return { kind: 'saved' };
    case 'no-answer':
      return { kind: 'no-answer' };
    case 'update-required':
      return { kind: 'update-required', text: reply.text };
    case 'refused':
      return { kind: 'refused', text: reply.text ?? SAVE_FAILED };
  }
}
