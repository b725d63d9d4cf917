/*
 * Pins down how an exercise's loosely typed rest and set fields are read, how the two combine into
 * one line of text, and which row counts as the first undone. The tables mix texts, numbers and
 * absent values, and the casts only let such values past the declared types.
 */
import { exerciseSeconds, exerciseSetCount, exerciseTimeText, firstUndoneIndex } from '../run';

describe('exerciseSeconds', () => {
  // The number must open the text: "30 sec" gives 30, but "sec 30" and a leading space give
  // undefined. Results are capped at 3600.
  it.each<[unknown, number | undefined]>([
    ['30 sec', 30],
    ['45 seconds long', 45],
    ['90sec', 90],
    ['0 sec', 0],
    ['sec 30', undefined],
    [' 30 sec', undefined],
    ['', undefined],
    [undefined, undefined],
    [40, 40],
    ['3600 sec', 3600],
    ['3601 sec', 3600],
    ['99999999999 sec', 3600],
  ])('exercise_rest %p gives %p', (rest, seconds) => {
    expect(exerciseSeconds({ exercise_rest: rest as string })).toBe(seconds);
  });
});

describe('exerciseSetCount', () => {
  // Zero is a valid count, distinct from the undefined of unreadable text; anything above 50
  // becomes 50.
  it.each<[unknown, number | undefined]>([
    ['3', 3],
    [2, 2],
    ['0', 0],
    ['4 sets', 4],
    ['many', undefined],
    [undefined, undefined],
    ['50', 50],
    ['51', 50],
    [99999, 50],
    [1e9, 50],
    ['1000000000 sets', 50],
  ])('exercise_sets %p reads as %p', (sets, count) => {
    expect(exerciseSetCount({ exercise_sets: sets as string })).toBe(count);
  });
});

describe('exerciseTimeText', () => {
  // Up to 60 the text stays in seconds; from 61 it shows whole minutes rounded down, so 119 reads
  // "1 min". Unreadable rest shows as 0 sec. Unreadable, absent or negative sets show as 1, while
  // "0" stays 0.
  it.each<[string, unknown, string]>([
    ['30 sec', '3', 'Time - 1 x 30 sec | Set - 3'],
    ['60 sec', 2, 'Time - 1 x 60 sec | Set - 2'],
    ['61 sec', 2, 'Time - 1 x 1 min | Set - 2'],
    ['119 sec', 1, 'Time - 1 x 1 min | Set - 1'],
    ['120 sec', 1, 'Time - 1 x 2 min | Set - 1'],
    ['30 sec', 'abc', 'Time - 1 x 30 sec | Set - 1'],
    ['30 sec', undefined, 'Time - 1 x 30 sec | Set - 1'],
    ['30 sec', '-2', 'Time - 1 x 30 sec | Set - 1'],
    ['30 sec', '4 sets', 'Time - 1 x 30 sec | Set - 4'],
    ['30 sec', '0', 'Time - 1 x 30 sec | Set - 0'],
    ['abc', 3, 'Time - 1 x 0 sec | Set - 3'],
    ['99999999999 sec', 2, 'Time - 1 x 60 min | Set - 2'],
    ['30 sec', 1e9, 'Time - 1 x 30 sec | Set - 50'],
  ])('%s and sets %p read %s', (rest, sets, text) => {
    expect(exerciseTimeText({ exercise_rest: rest, exercise_sets: sets as string })).toBe(text);
  });
});

describe('firstUndoneIndex', () => {
  const row = (exercise_status: string) => ({ exercise_status });
  // Index 0 also stands for "all completed" and "no rows", so a caller cannot take it as proof
  // that an undone row exists.
  it.each<[string, { exercise_status: string }[] | undefined, number]>([
    ['the first undone row', [row('completed'), row('undone'), row('undone')], 1],
    ['all completed', [row('completed'), row('completed')], 0],
    ['no rows', [], 0],
    ['rows absent', undefined, 0],
  ])('%s gives index %i', (_name, rows, index) => {
    expect(firstUndoneIndex(rows)).toBe(index);
  });
});
