/** Exercise-status rows: the run starts that create them, the reads of a day's rows and the completions. */
import type { Input } from './api';
import type { RowKind, TrackerRow } from '../progress';
import type { StandInState } from '../state';

export const INSERTED_MSG = 'Exercise Status for All Users Inserted Successfully';
export const EXISTING_MSG = 'Exercise Status Already Exists';
export const KEYS_MISSING_MSG = 'Required keys are missing in user_details';
export const NO_DATA_MSG = 'No data found';
export const UPDATED_MSG = 'Exercise status updated successfully';
export const ROW_NOT_FOUND_MSG = 'Exercise status not found';
export const USER_NOT_EXIST_MSG = 'user not exist';

const present = (v: unknown) => v !== undefined && v !== null && v !== '';

/**
 * A run start: `{user_details: [...]}` as JSON. Every entry needs the four tracker keys (and `mov_coins` for event
 * rows); rows of that user, workout and day that exist already are answered as they are, never doubled.
 */
export function startRun(state: StandInState, kind: RowKind, input: Input): Record<string, unknown> {
  const body = input.entry.json as { user_details?: unknown; type?: unknown } | undefined;
  const entries = body && typeof body === 'object' ? body.user_details : undefined;
  const keys = ['user_id', 'workout_id', 'user_day', 'user_exercise_id', ...(kind === 'event' ? ['mov_coins'] : [])];
  if (
    !Array.isArray(entries) ||
    entries.length === 0 ||
    !entries.every((e) => e && typeof e === 'object' && keys.every((k) => present((e as Record<string, unknown>)[k])))
  ) {
    return { msg: KEYS_MISSING_MSG };
  }
  const list = entries as Record<string, unknown>[];
  const user = state.userById(list[0]!.user_id);
  if (!user || list.some((e) => Number(e.user_id) !== user.id)) return { msg: USER_NOT_EXIST_MSG };

  const workoutId = String(list[0]!.workout_id);
  const day = String(list[0]!.user_day);
  const existing = state.progress.rowsOf(kind, user.id, workoutId, day);
  if (existing.length > 0) return { msg: EXISTING_MSG, existing_data: existing };

  const runType = kind === 'event' && typeof body?.type === 'string' ? body.type : undefined;
  const inserted = list.map((e) =>
    state.progress.addRow(kind, {
      user_id: user.id,
      workout_id: String(e.workout_id),
      user_day: e.user_day as string | number,
      user_exercise_id: Number(e.user_exercise_id),
      ...(kind === 'event' ? { mov_coins: Number(e.mov_coins) || 0 } : {}),
      ...(runType ? { type: runType } : {}),
    }),
  );
  return { msg: INSERTED_MSG, inserted_data: inserted };
}

/** The rows of one day: `user_id`, `workout_id`, `user_day`. */
export function dayRows(state: StandInState, kind: RowKind, input: Input): Record<string, unknown> {
  const user = state.userById(input.get('user_id'));
  if (!user) return { msg: USER_NOT_EXIST_MSG, user_details: [] };
  const rows = state.progress.rowsOf(kind, user.id, input.get('workout_id') ?? '', input.get('user_day') ?? '');
  return rows.length ? { msg: 'success', user_details: rows } : { msg: NO_DATA_MSG, user_details: [] };
}

/** A programme's rows of every day: `id` (the user), `workout_id`. */
export function programmeRows(state: StandInState, kind: RowKind, input: Input): Record<string, unknown> {
  const user = state.userById(input.get('id') ?? input.get('user_id'));
  const rows = user ? state.progress.rowsOf(kind, user.id, input.get('workout_id') ?? '') : [];
  return rows.length ? { msg: 'success', user_details: rows } : { msg: NO_DATA_MSG };
}

/**
 * A completion naming its row by `id`; gives the row it changed and whether its day has just been finished.
 * Completions are sent again from the app's queue when an answer was lost: a row already completed is answered
 * as done and changes nothing (no `row`), so no caller pays or counts it twice.
 */
export function completeRow(
  state: StandInState,
  kind: RowKind,
  input: Input,
): { reply: Record<string, unknown>; row?: TrackerRow; dayFinished?: boolean } {
  const user = state.userById(input.get('user_id'));
  if (!user) return { reply: { msg: USER_NOT_EXIST_MSG } };
  const row = state.progress.findRow(kind, input.get('id'), user.id);
  // the row id and the user name the row: cardio completions carry the weekday's workout id, not the rows' -13
  if (!row) return { reply: { msg: ROW_NOT_FOUND_MSG } };
  if (row.exercise_status === 'completed') return { reply: { msg: UPDATED_MSG, data: row } };
  const dayFinished = state.progress.complete(kind, row);
  return { reply: { msg: UPDATED_MSG, data: row }, row, dayFinished };
}

/** The quit: drops the user's rows of that workout started on `current_date` (all of them when no date is given). */
export function deleteRows(state: StandInState, kind: RowKind, input: Input): Record<string, unknown> {
  const user = state.userById(input.get('user_id'));
  if (!user) return { msg: USER_NOT_EXIST_MSG };
  const workoutId = input.get('workout_id') ?? '';
  const date = input.get('current_date');
  const removed = state.progress.removeRows(
    (k, r) => k === kind && r.user_id === user.id && r.workout_id === workoutId && (!date || r.created_date === date),
  );
  return { msg: removed ? 'Exercise deleted successfully' : NO_DATA_MSG };
}
