/*
 * Checks the rules for editing one day's exercises: a press adds or removes a row, the selection
 * cannot outgrow the day's size, and only a changed, full selection can be saved. The first group
 * passes one selection through a run of presses, so each press works on the result of the one
 * before. The later groups give lists, server replies and route parameters to the functions and
 * compare what comes back. The fixtures are shared and not reset between cases, so the functions
 * must return new lists and leave their input alone.
 */
import type { ExerciseItem } from '../../../core/records/exercise';
import { ok, noAnswer } from '../../../core/testing';
import { UPDATE_REQUIRED_MSG } from '../../../core/api/endpoints';
import { readBackOutcome, saveEditOutcome } from '../planReplies';
import {
  canSave, orderedRows, pressRow, readAddWorkoutsParams, rowPressable, searchExercises, withEditedDay,
} from '../weekdayEditing';

const ex = (id: number, title = `Move ${id}`): ExerciseItem => ({ exercise_id: id, exercise_title: title });
const CATALOGUE = [ex(1, 'Push Up'), ex(2, 'Squat'), ex(3, 'Jump Squat'), ex(4, 'Plank'), ex(5, 'Lunge'), ex(6, 'Burpee'), ex(7, 'Crunch')];
/**
 * Leaves out ids 3 and 7 of the catalogue, so the cases have two exercises to add. Its length, 5,
 * is the limit pressAll hands to pressRow.
 */
const DAY = [ex(1, 'Push Up'), ex(2, 'Squat'), ex(4, 'Plank'), ex(5, 'Lunge'), ex(6, 'Burpee')];
const ids = (list: { exercise_id: number | string }[]) => list.map((e) => e.exercise_id);

/** Presses in turn, as the screen does, starting from the day's own exercises. */
const pressAll = (presses: number[], start: ExerciseItem[] = DAY): ExerciseItem[] => presses.reduce((sel, id) => pressRow(sel, CATALOGUE.find((e) => e.exercise_id === id)!, DAY.length), start);

describe('choosing exercises for a day of five', () => {
  // Columns: case name, ids pressed in order, ids left chosen, and whether that can be saved. In
  // the first case 1 and 2 leave [4, 5, 6], then 3 and 7 are appended, giving [4, 5, 6, 3, 7].
  it.each<[string, number[], number[], boolean]>([
    ['swap two for two', [1, 2, 3, 7], [4, 5, 6, 3, 7], true],
    ['remove one and add it back', [4, 4], [1, 2, 5, 6, 4], true],
    ['remove one only', [4], [1, 2, 5, 6], false],
    ['a full selection refuses another', [7], [1, 2, 4, 5, 6], true],
  ])('%s', (_, presses, chosen, saveable) => {
    const selection = pressAll(presses);
    // Order counts here: an exercise removed and added back moves to the end, so pressing 4 twice
    // turns [1, 2, 4, 5, 6] into [1, 2, 5, 6, 4].
    expect(ids(selection)).toEqual(chosen);
    // The changed flag is fixed to true, so the result hangs on the length alone: four of five is
    // refused, five of five is accepted.
    expect(canSave(true, selection, 5)).toBe(saveable);
  });

  it('an untouched day cannot be saved, even with all five chosen', () => {
    expect(canSave(false, DAY, 5)).toBe(false);
  });

  it('a rest day (no exercises) can never be saved', () => {
    // Zero chosen of zero would pass a plain length comparison, so a size of 0 has to be refused
    // separately.
    expect(canSave(true, [], 0)).toBe(false);
    expect(ids(pressRow([], ex(1), 0))).toEqual([]);
  });

  it('with the selection full only chosen rows can be pressed; removing one frees the others', () => {
    expect(rowPressable(DAY, ex(7), 5)).toBe(false);
    expect(rowPressable(DAY, ex(1), 5)).toBe(true);
    expect(rowPressable(pressAll([1]), ex(7), 5)).toBe(true);
  });
});

describe('the list', () => {
  it('the search keeps titles holding the text in any case; empty keeps all', () => {
    expect(ids(searchExercises(CATALOGUE, 'SQU'))).toEqual([2, 3]);
    expect(searchExercises(CATALOGUE, '')).toHaveLength(7);
  });

  it('chosen rows come first, each group in the shown order; a search that hides chosen ones keeps them chosen', () => {
    // The selection is given as 6, 2 but comes out as 2, 6: the order within the chosen group
    // follows the list, not the presses.
    expect(ids(orderedRows(CATALOGUE, [ex(6), ex(2)]))).toEqual([2, 6, 1, 3, 4, 5, 7]);
    const hidden = searchExercises(CATALOGUE, 'squat');
    // The inner call removes 1 and the outer one adds 3, giving [2, 4, 5, 6, 3]. The search shows
    // only 2 and 3, yet 4, 5 and 6 must stay chosen.
    const selection = pressAll([3], pressAll([1]));
    expect(ids(orderedRows(hidden, selection))).toEqual([2, 3]);
    expect(ids(selection)).toEqual([2, 4, 5, 6, 3]);
  });
});

describe('what a save stores and shows', () => {
  it('the day read back joins the edits of the other days', () => {
    const monday = { title: 'Mon', exercises: [ex(1)] };
    const tuesday = { title: 'Tue', exercises: [ex(2)] };
    expect(withEditedDay({ Monday: monday }, 'Tuesday', tuesday)).toEqual({ Monday: monday, Tuesday: tuesday });
    // A list in place of the stored edits must count as no edits, and the result must still be a
    // map keyed by day name.
    expect(withEditedDay([] as never, 'Tuesday', tuesday)).toEqual({ Tuesday: tuesday });
  });

  // In the error status case `ok` is true although the status is 500, so the status has to be
  // checked as well.
  it.each<[string, unknown, unknown]>([
    ['a saved day', ok({ msg: 'Exercises updated successfully' }), { kind: 'done' }],
    ['the update text', ok({ msg: UPDATE_REQUIRED_MSG }), { kind: 'flash', message: UPDATE_REQUIRED_MSG }],
    ['no answer', noAnswer, { kind: 'flash', message: 'Something error occurred' }],
    ['an error status', { ok: true, status: 500, data: {} }, { kind: 'flash', message: 'Something error occurred' }],
  ])('save: %s', (_, reply, outcome) => {
    expect(saveEditOutcome(reply as never)).toEqual(outcome);
  });

  // The whole body becomes the day, its `msg` included. Without exercises the general error text
  // is shown, not the reply's own message.
  it.each<[string, unknown, unknown]>([
    ['the day', ok({ msg: 'success', title: 'T', exercises: [ex(3)] }), { kind: 'day', day: { msg: 'success', title: 'T', exercises: [ex(3)] } }],
    ['a reply without exercises', ok({ msg: 'no data found' }), { kind: 'flash', message: 'Something error occurred' }],
    ['the update text', ok({ msg: UPDATE_REQUIRED_MSG }), { kind: 'flash', message: UPDATE_REQUIRED_MSG }],
    ['no answer', noAnswer, { kind: 'flash', message: 'Something error occurred' }],
  ])('read-back: %s', (_, reply, outcome) => {
    expect(readBackOutcome(reply as never)).toEqual(outcome);
  });
});

describe('the route parameters', () => {
  // One unusable parameter is enough to reject the whole set; no default day or list is filled in.
  it.each<[string, unknown]>([
    ['none at all (a push message)', undefined],
    ['no day', { dayExercises: DAY }],
    ['a day that is no weekday', { day: 'Funday', dayExercises: DAY }],
    ['no exercise list', { day: 'Monday' }],
  ])('%s: nothing to edit', (_, params) => {
    expect(readAddWorkoutsParams(params)).toBeUndefined();
  });

  it('a full set is read as given', () => {
    expect(readAddWorkoutsParams({ day: 'Monday', dayExercises: DAY, image: 'i', title: 't' })).toEqual({ day: 'Monday', dayExercises: DAY, image: 'i', title: 't' });
  });
});
