/** What the Plan tab's start replies and the weekday editor's replies mean. */
import { UPDATE_REQUIRED_MSG } from '../../core/api/endpoints';
import type { ApiResult } from '../../core/api/http';
import type { WeeklyPlanDay } from '../../core/records/exercise';
import { isRecord, readReply } from '../../core/api/reply';
import { trackerRowsOf, type TrackerRow } from '../../core/records/run';

export const START_FAILED_MSG = 'Error, Please try again later';
export const EDIT_FAILED_MSG = 'Something error occurred';
export const EDIT_SAVED_MSG = 'Workout plan created successfully';

/** The day's existing rows; `quiet` ends the start without a message. */
export type DayRowsOutcome = { kind: 'rows'; rows: TrackerRow[] } | { kind: 'flash'; message: string } | { kind: 'quiet' };

/**
 * Turns the reply to reading a day's rows into one of three ends: rows to play, a message, or a
 * silent stop. The plain start calls it after the create request reports that the rows were
 * already there.
 */
export function dayRowsOutcome(result: ApiResult): DayRowsOutcome {
  const reply = readReply(result);
  if (reply.kind === 'no-answer' || reply.kind === 'refused') return { kind: 'flash', message: START_FAILED_MSG };
  if (reply.kind === 'update-required') return { kind: 'flash', message: UPDATE_REQUIRED_MSG };
  // A body that is no record hands `undefined` to the row reader instead of failing on the
  // property access.
  const rows = trackerRowsOf(isRecord(reply.data) ? reply.data.user_details : undefined);
  // No usable rows ends quietly, and `plainRowsStep` then stops without text.
  return rows.length > 0 ? { kind: 'rows', rows } : { kind: 'quiet' };
}

// ---- weekday editing ----

export type EditOutcome = { kind: 'done' } | { kind: 'flash'; message: string };

export function saveEditOutcome(result: ApiResult): EditOutcome {
  // Only a record body with a status below 400 is accepted, so a bare string or a list does not
  // count as saved.
  const reply = readReply(result, { accept: (body, status) => status < 400 && isRecord(body) });
  // Must come before the general test: this kind is not `ok` either, and would otherwise show the
  // plain failure text.
  if (reply.kind === 'update-required') return { kind: 'flash', message: UPDATE_REQUIRED_MSG };
  if (reply.kind !== 'ok') return { kind: 'flash', message: EDIT_FAILED_MSG };
  return { kind: 'done' };
}

export type ReadBackOutcome = { kind: 'day'; day: WeeklyPlanDay } | { kind: 'flash'; message: string };

/** The read-back must hold the day's exercises: anything else would store an empty day over the edit. */
export function readBackOutcome(result: ApiResult): ReadBackOutcome {
  const reply = readReply(result, { accept: (body, status) => status < 400 && isRecord(body) });
  if (reply.kind === 'update-required') return { kind: 'flash', message: UPDATE_REQUIRED_MSG };
  // The record test comes first because `exercises` can be read only from a record.
  if (reply.kind !== 'ok' || !isRecord(reply.data) || !Array.isArray(reply.data.exercises)) return { kind: 'flash', message: EDIT_FAILED_MSG };
  // The cast rests on one checked field, `exercises` being an array; the day's other fields are
  // unchecked here.
  return { kind: 'day', day: reply.data as WeeklyPlanDay };
}
