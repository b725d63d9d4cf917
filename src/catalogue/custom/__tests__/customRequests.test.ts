/*
 * Checks, without a network, the fields sent for custom workouts and the meaning given to the
 * replies. Field lists are compared as ordered pairs, so a changed order fails as surely as a
 * changed value. The two readers treat a lost connection differently: a save reports 'no-answer',
 * while a tracker read yields an empty list of rows.
 */
import { createCustomWorkoutFields, customTrackerFields, deleteCustomWorkoutQuery, editCustomWorkoutFields, photoFilePart } from '../../requests';
import { readSaveReply, readTrackerRows, CREATED_MSG } from '../../replies';
import type { ApiResult } from '../../../core/api/http';

/**
 * `ok` means that an answer arrived, whatever its status: the 422 case below is also built with
 * it.
 */
const ok = (data: unknown, status = 200): ApiResult => ({ ok: true, status, data });
const none: ApiResult = { ok: false, error: 'Network Error' };
/**
 * Both readers must turn exactly this message into 'update-required'.
 */
const UPDATE = 'Please update the app to the latest version.';

describe('the custom workout forms', () => {
  // The spaces around '  leg day ' must survive, and the ids keep the order 325, 302 rather than
  // being sorted. The photo's `fileName` is sent as `name`.
  it('creation: ids in chosen order, the untrimmed name, the user, then the picture as a file part; no version', () => {
    const fields = createCustomWorkoutFields([325, 302], '  leg day ', 1, { uri: 'file:///p.png', fileName: 'p.png', type: 'image/png' });
    expect(fields).toEqual([
      ['exercises[]', 325], ['exercises[]', 302], ['workout_name', '  leg day '], ['user_id', 1],
      ['image', { uri: 'file:///p.png', name: 'p.png', type: 'image/png' }],
    ]);
  });

  // A null name becomes 'workout-', digits and '.jpg'. 'a.heic' is kept as it is, but its type
  // 'image' has no subtype and is replaced by 'image/jpeg'.
  it.each([
    [{ uri: 'u', fileName: null, type: null }, /^workout-\d+\.jpg$/, 'image/jpeg'],
    [{ uri: 'u', fileName: 'a.heic', type: 'image' }, /^a\.heic$/, 'image/jpeg'],
  ])('a picture without a usable name or type still goes as a named JPEG part', (photo, name, type) => {
    const part = photoFilePart(photo);
    expect(part.name).toMatch(name);
    expect(part.type).toBe(type);
  });

  it('edit: ids, the name unchanged, user, version and the workout id, no picture', () => {
    expect(editCustomWorkoutFields([1, 2], 'Legs', 7, '1.0.0', 9)).toEqual([
      ['exercises[]', 1], ['exercises[]', 2], ['workout_name', 'Legs'], ['user_id', 7], ['version', '1.0.0'], ['custom_workout_id', 9],
    ]);
  });

  // The day -10 stands in the tracker fields; the deletion is expected as three pairs without a
  // day. The workout's key differs too: `custom_workout_id` for deletion, `workout_id` for the
  // tracker.
  it('deletion and tracker read carry the custom day -10', () => {
    expect(deleteCustomWorkoutQuery(7, 9, 'v')).toEqual([['user_id', 7], ['custom_workout_id', 9], ['version', 'v']]);
    expect(customTrackerFields(7, 9, 'v')).toEqual([['user_id', 7], ['workout_id', 9], ['user_day', -10], ['version', 'v']]);
  });
});

describe('what the replies mean', () => {
  // The message decides, not the status: only the expected text counts as done, and another
  // message is a refusal carrying that text. `{}` and `[]` have no message, so the refusal's text
  // is undefined and a caller must cope with that.
  it.each<[ApiResult, ReturnType<typeof readSaveReply>]>([
    [ok({ msg: CREATED_MSG }), { kind: 'done' }],
    [ok({ msg: 'exercises are required' }), { kind: 'refused', text: 'exercises are required' }],
    [ok({ msg: 'workout name is required' }, 422), { kind: 'refused', text: 'workout name is required' }],
    [ok({}), { kind: 'refused', text: undefined }],
    [ok([]), { kind: 'refused', text: undefined }],
    [ok({ msg: UPDATE }), { kind: 'update-required', text: UPDATE }],
    [none, { kind: 'no-answer' }],
  ])('a save answered %j reads as %j', (result, expected) => {
    expect(readSaveReply(result, CREATED_MSG)).toEqual(expected);
  });

  // Both statuses are passed through, so the reader does not filter out 'undone' rows.
  const rows = [{ id: 1, exercise_status: 'completed' }, { id: 2, exercise_status: 'undone' }];
  // A reply without `user_details` and a failed request both read as no rows, so a caller cannot
  // tell them from a workout without progress.
  it.each<[ApiResult, unknown]>([
    [ok({ msg: 'success', user_details: rows }), { kind: 'rows', rows }],
    [ok({ msg: 'No data found', user_details: [] }), { kind: 'rows', rows: [] }],
    [ok({ msg: 'whatever' }), { kind: 'rows', rows: [] }],
    [ok({ msg: UPDATE }), { kind: 'update-required', text: UPDATE }],
    [none, { kind: 'rows', rows: [] }],
  ])('a tracker read answered %j reads as %j', (result, expected) => {
    expect(readTrackerRows(result)).toEqual(expected);
  });
});
