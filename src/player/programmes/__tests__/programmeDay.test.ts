/*
 * Pins down how replies about one programme day are read and how the player's start position
 * follows from them. A reply passes through a reader that turns it into an exercise list or an
 * outcome, and the rows then decide where the run resumes. Failed reads end in an empty list or
 * empty rows, never in an exception, with a refused app version as its own outcome.
 */
import type { ApiResult } from '../../../core/api/http';
import { dayRowsOutcome, dayRunParams, daysReplyExercises, exercisePressEvent, progressRequest } from '../programmeDay';

const ok = (data: unknown): ApiResult => ({ ok: true, status: 200, data });
/**
 * No answer at all. It differs from an error status, which still has `ok: true` because a reply
 * did arrive; readers therefore have to look at `status` as well.
 */
const none: ApiResult = { ok: false, error: 'Network Error' };
const item = (id: number) => ({ exercise_id: id, exercise_title: `E${id}` });
const programme = { workout_id: 3, days: { day_1: { total_rest: 60, exercises: [item(1), item(2)] } } };
const row = (id: number, exercise_status: string) => ({ id, exercise_status });

describe('the day list outside programmes', () => {
  it.each([
    ['a list body is the list', ok([item(8)]), [item(8)]],
    ['"no data found." falls back to the programme day', ok({ msg: 'no data found.' }), [item(1), item(2)]],
    ['another record gives nothing', ok({ msg: 'No data found' }), []],
    ['no answer gives nothing', none, []],
    ['an error status with a JSON body gives nothing', { ok: true, status: 500, data: { msg: 'Server error' } } as ApiResult, []],
    ['an error status with a list gives nothing', { ok: true, status: 500, data: [item(8)] } as ApiResult, []],
    ['an error status saying "no data found." gives nothing', { ok: true, status: 404, data: { msg: 'no data found.' } } as ApiResult, []],
  ])('%s', (_name, reply, list) => {
    // Only the exact text "no data found." with a success status falls back to the programme's own
    // day. The capitalised text without the full stop gives nothing, and so does the exact text
    // under a 404.
    expect(daysReplyExercises(reply, programme, 1)).toEqual(list);
  });

  it('the progress read has no endpoint key there but stays on the API base', () => {
    // The pattern ends in `$`, so anything appended after the endpoint name would fail the case.
    expect(progressRequest(1, 3, false).url).toMatch(/\/api\/user_exercise_details$/);
    expect(progressRequest(1, 3, true).url).toMatch(/\/api\/user_challenge_exercise_details$/);
  });
});

describe('the rows of a day', () => {
  it.each([
    ['rows', ok({ msg: 'x', user_details: [row(1, 'undone')] }), { kind: 'rows', rows: [row(1, 'undone')] }],
    ['a reply without rows', ok({ msg: 'no rows' }), { kind: 'rows', rows: [] }],
    ['a row list that is not a list', ok({ user_details: 'none' }), { kind: 'rows', rows: [] }],
    ['no answer', none, { kind: 'rows', rows: [] }],
    ['a refused version, also with an error status', { ok: true, status: 426, data: { msg: 'Please update the app to the latest version.' } } as ApiResult, { kind: 'update' }],
  ])('%s', (_name, reply, outcome) => {
    expect(dayRowsOutcome(reply)).toEqual(outcome);
  });
});

describe('the player parameters', () => {
  it.each([
    ['the first undone row', [row(1, 'completed'), row(2, 'undone')], 1],
    ['rows beyond the list never point past its end', [row(1, 'completed'), row(2, 'completed'), row(3, 'undone')], 1],
    ['no undone row', [row(1, 'completed')], 0],
  ])('resume at %s', (_name, rows, position) => {
    // The same rows go in for both row arguments, so these cases do not show which of the two sets
    // the position.
    const params = dayRunParams(programme, 1, programme.days.day_1.exercises, rows, rows);
    // With two exercises the highest position is 1. In the second case the undone row sits at
    // index 2 and is held back to 1; without that limit `currentExercise` would be undefined.
    expect(params.exerciseNumber).toBe(position);
    expect(params.currentExercise).toEqual(programme.days.day_1.exercises[position]);
  });
});

it.each([
  ['Push Up Hold', 'DW_MOVRA_Push_FR_Day'],
  ['  Plank ', 'DW_MOVRA_Plank_FR_Day'],
])('the exercise press event of %j', (title, event) => {
  // Just the first word of the title enters the event name, after leading blanks are dropped: "
  // Plank " gives "Plank", not an empty word.
  expect(exercisePressEvent(title)).toBe(event);
});
