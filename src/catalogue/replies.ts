/** What the catalogue's replies mean for its screens; nothing here touches the store. */
import type { ApiResult } from '../core/http';
import { anyRecord, isRecord, readReply } from '../core/reply';
import { TRACKER_INSERTED_MSG, type TrackerReply, type TrackerRow } from '../player';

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

/**
 * The run start: with a body, the player opens with the inserted rows, or the rows last read for any other text.
 * With no rows at all it does not open: every completion of the run would have no row to be recorded against.
 */
export function readStartReply(
  result: ApiResult,
  rowsLastRead: TrackerRow[],
): { kind: 'open'; rows: TrackerRow[] } | { kind: 'update-required'; text: string } | { kind: 'no-rows' } | { kind: 'failed' } {
  const reply = readReply<TrackerReply>(result, { accept: anyRecord });
  if (reply.kind === 'no-answer' || reply.kind === 'refused') return { kind: 'failed' };
  // the forced update stops this step as it stops every other
  if (reply.kind === 'update-required') return reply;
  const inserted = rowsOf(reply.data.inserted_data);
  const rows = reply.data.msg === TRACKER_INSERTED_MSG && inserted ? inserted : rowsLastRead;
  return rows.length > 0 ? { kind: 'open', rows } : { kind: 'no-rows' };
}

// --- end of custom workouts ---
