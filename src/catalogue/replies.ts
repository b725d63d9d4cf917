/** What the catalogue's replies mean for its screens; nothing here touches the store. */
import type { ApiResult } from '../core/http';
import { anyRecord, isRecord, readReply } from '../core/reply';
import type { TrackerReply, TrackerRow } from '../player';

// --- custom workouts ---

export const CREATED_MSG = 'data inserted successfully';
export const UPDATED_MSG = 'data updated successfully';
export const DELETED_MSG = 'data deleted successfully';

/**
 * A create, edit or delete: done only on the backend's own text; a refusal carries the server's
 * text when it gave one. Nothing else counts as saved.
 */
export type SaveOutcome =
  | { kind: 'done' }
  | { kind: 'refused'; text?: string }
  | { kind: 'update-required'; text: string }
  | { kind: 'no-answer' };

export function readSaveReply(result: ApiResult, doneText: string): SaveOutcome {
  const reply = readReply(result, { accept: anyRecord });
  switch (reply.kind) {
    case 'no-answer':
      return { kind: 'no-answer' };
    case 'update-required':
      return { kind: 'update-required', text: reply.text };
    case 'refused':
      return { kind: 'refused', text: reply.text };
    case 'ok': {
      const msg = reply.data.msg;
      return msg === doneText ? { kind: 'done' } : { kind: 'refused', text: typeof msg === 'string' && msg !== '' ? msg : undefined };
    }
  }
}

const rowsOf = (v: unknown): TrackerRow[] | undefined => (Array.isArray(v) ? v.filter(isRecord) as TrackerRow[] : undefined);

/** The tracker read: the update text keeps the rows, any other answer gives its rows (none: empty), no answer empties them. */
export function readTrackerRows(result: ApiResult): { kind: 'update-required'; text: string } | { kind: 'rows'; rows: TrackerRow[] } {
  const reply = readReply<TrackerReply>(result, { accept: anyRecord });
  if (reply.kind === 'update-required') return reply;
  if (reply.kind === 'ok') return { kind: 'rows', rows: rowsOf(reply.data.user_details) ?? [] };
  return { kind: 'rows', rows: [] };
}

// --- end of custom workouts ---
