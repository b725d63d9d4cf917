/*
 * Pins the pure rules behind creating and editing custom workouts: name and photo checks, ad
 * places, the photo permission route, chip and search filtering, and the selection order. The
 * functions are called directly with small tables of input. Exercise lists are compared by id and
 * in order, so a changed order fails too.
 */
import {
  adFollowsRow, afterPhotoPermission, chipExercises, chosenFirst, createWorkoutProblem, focusAreaTitles, photoRoad,
  searchExercises, toggleSelection, NAME_MISSING, NAME_TOO_SHORT, PHOTO_MISSING,
} from '../customWorkouts';
import type { ExerciseItem } from '../../../core/records/exercise';

describe('the create dialog', () => {
  // The name is measured after trimming: '  a  ' has five characters but counts as one and is too
  // short, four spaces count as missing, and three letters are enough.
  it.each<[string, boolean, string | null]>([
    ['', true, NAME_MISSING],
    ['    ', true, NAME_MISSING],
    ['ab', true, NAME_TOO_SHORT],
    ['  a  ', true, NAME_TOO_SHORT],
    ['abc', false, PHOTO_MISSING],
    ['  abc  ', true, null],
    ['Monday chest day', true, null],
  ])('%j with photo %s gives %j', (name, hasPhoto, expected) => {
    expect(createWorkoutProblem(name, hasPhoto)).toBe(expected);
  });

  // Rows count from 0, so 7 is the eighth. Eight workouts get no ad, nine get one after row 7, and
  // with sixteen the last row, 15, is followed by one as well.
  it.each<[number, number[]]>([
    [8, []],
    [9, [7]],
    [16, [7, 15]],
    [17, [7, 15]],
  ])('%i workouts place native ads after rows %j', (count, expected) => {
    const after = Array.from({ length: count }, (_, i) => i).filter((i) => adFollowsRow(i, count));
    expect(after).toEqual(expected);
  });
});

describe('the photo permission road', () => {
  it.each([
    ['ios', 0, 'ask-photo-library'],
    ['android', 32, 'ask-storage'],
    ['android', 33, 'open-picker'],
    ['android', 34, 'open-picker'],
    ['web', 0, 'open-picker'],
  ])('%s at API level %i: %s', (os, level, road) => {
    expect(photoRoad(os, level)).toBe(road);
  });

  // 'limited' goes on to the picker just as 'granted' does. Only 'blocked' leads to the settings
  // alert; 'denied' and 'unavailable' share one outcome. `as const` keeps the answers as literal
  // types instead of plain strings.
  it.each([
    ['granted', 'pick'],
    ['limited', 'pick'],
    ['blocked', 'settings-alert'],
    ['denied', 'refused'],
    ['unavailable', 'refused'],
  ] as const)('answer %s leads to %s', (answer, next) => {
    expect(afterPhotoPermission(answer)).toBe(next);
  });
});

const ex = (exercise_id: number, exercise_bodypart: string, exercise_title = `Move ${exercise_id}`): ExerciseItem => ({ exercise_id, exercise_title, exercise_bodypart });
/**
 * Ids match the position in the list, counted from 1. Only 1 and 8 share a body part, so the Chest
 * chip shows that matches are gathered from the whole list.
 */
const CATALOGUE = [
  ex(1, 'Chest', 'Push Ups'), ex(2, 'Triceps'), ex(3, 'Biceps'), ex(4, 'Abs'), ex(5, 'Quads'), ex(6, 'Legs'),
  ex(7, 'Calves'), ex(8, 'Chest', 'Dumbbell Chest PRESS'), ex(9, 'Back'),
];
const ids = (list: ExerciseItem[]) => list.map((e) => e.exercise_id);

describe('the builder chips and search', () => {
  // Three chips list exercises stored under another body part: Biceps gives 2, a Triceps entry,
  // Quads gives 4, an Abs entry, and Calves gives 6, a Legs entry. Chest and Back match their own
  // names, and a chip without a match gives an empty list.
  it.each<[string | undefined, number[]]>([
    ['Biceps', [2]],
    ['Quads', [4]],
    ['Calves', [6]],
    ['Chest', [1, 8]],
    ['Back', [9]],
    ['Glutes', []],
    // no focus areas loaded yet: the whole catalogue
    [undefined, [1, 2, 3, 4, 5, 6, 7, 8, 9]],
  ])('chip %s lists %j', (chip, expected) => {
    expect(ids(chipExercises(CATALOGUE, chip))).toEqual(expected);
  });

  // Only titles are searched, ignoring case: 'CHEST' finds 8, whose title holds the word, but not
  // 1, which merely has Chest as its body part. Empty text keeps the chip's whole list.
  it.each<[string, number[]]>([
    ['', [1, 8]],
    ['CHEST', [8]],
    ['push', [1]],
    ['u', [1, 8]],
    ['squat', []],
  ])('search %j over the chest chip lists %j', (text, expected) => {
    expect(ids(searchExercises(chipExercises(CATALOGUE, 'Chest'), text))).toEqual(expected);
  });

  it('reads the focus-area titles in order and survives a missing or malformed table', () => {
    expect(focusAreaTitles({ focusarea: [{ bodypart_title: 'Chest' }, { bodypart_title: 'Back' }] })).toEqual(['Chest', 'Back']);
    expect(focusAreaTitles([])).toEqual([]);
    expect(focusAreaTitles({ focusarea: 'x' })).toEqual([]);
  });
});

describe('the selection', () => {
  it('appends new ids, removes chosen ones keeping the order, and treats "5" and 5 alike', () => {
    let s = toggleSelection([], 3);
    s = toggleSelection(s, 1);
    s = toggleSelection(s, 7);
    expect(s).toEqual([3, 1, 7]);
    expect(toggleSelection(s, 1)).toEqual([3, 7]);
    // Taking 3 out and adding it again moves it to the end. This also needs the removal above to
    // have left `s` untouched; otherwise 1 would already be gone.
    expect(toggleSelection(toggleSelection(s, 3), 3)).toEqual([1, 7, 3]);
    expect(toggleSelection(['5'], 5)).toEqual([]);
  });

  // The ids were chosen as 4, 2 but come out as 2, 4: the order of choosing plays no part here.
  it('the editor shows the chosen exercises first, each group in list order', () => {
    expect(ids(chosenFirst(CATALOGUE.slice(0, 5), [4, 2]))).toEqual([2, 4, 1, 3, 5]);
  });
});
