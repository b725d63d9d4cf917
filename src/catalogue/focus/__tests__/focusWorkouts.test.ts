/*
 * Checks the rules of the exercise lists by calling them directly, with nothing drawn. Most cases
 * are table rows that feed one function and compare its whole result, so an extra or missing field
 * fails as well. The search and run cases share a four-row list, and one case carries a built run
 * on into the player's completion form, which ties the run's shape to what gets reported.
 */
import type { ExerciseItem } from '../../../core/records/exercise';
import { completionForm } from '../../../player/run/requests';
import {
  focusAdAfter, focusBackAction, focusButton, focusHeaderTitle, listRunParams, runSource, searchExercises, selectedInListOrder, toggleId,
} from '../focusWorkouts';

const ex = (exercise_id: number, exercise_title: string): ExerciseItem => ({ exercise_id, exercise_title });
/**
 * Two titles hold "push up" in different letter case, so a search that minded case would lose one.
 * The ids rise with the rows, which makes list order easy to read in the results.
 */
const LIST = [ex(1, 'Push Up'), ex(2, 'Wide PUSH up'), ex(3, 'Plank'), ex(4, 'Squat')];
const ids = (list: ExerciseItem[]) => list.map((e) => e.exercise_id);

describe('search', () => {
  it.each<[string, number[]]>([
    ['push', [1, 2]],
    ['PUSH UP', [1, 2]],
    ['an', [3]],
    ['lunge', []],
    ['', [1, 2, 3, 4]],
  ])('%p finds %p, in list order', (text, found) => {
    expect(ids(searchExercises(LIST, text))).toEqual(found);
  });

  it('a title the backend left out matches nothing rather than throwing', () => {
    // The cast gets a row without a title past the type check, as a reply from the backend could
    // at run time.
    expect(searchExercises([{ exercise_id: 9 } as ExerciseItem], 'a')).toEqual([]);
  });
});

describe('selection and the run it starts', () => {
  it('a tap adds an id and a second tap takes it away', () => {
    // A new id goes to the end, so the held ids stay in tap order; list order is restored later,
    // when a run starts.
    expect(toggleId([3], 1)).toEqual([3, 1]);
    expect(toggleId([3, 1], 3)).toEqual([1]);
  });

  it('exercises 3 then 1 selected run in list order 1, 3', () => {
    expect(ids(selectedInListOrder(LIST, [3, 1]))).toEqual([1, 3]);
  });

  it('ids no longer on the list start nothing', () => {
    // 99 matches no row, so the selection is empty, there is no first exercise and the result is
    // null instead of an empty run.
    expect(listRunParams('bodypart', selectedInListOrder(LIST, [99]), { id: 238 })).toBeNull();
  });

  it.each([
    ['bodypart', -11],
    ['focus', -12],
  ] as const)('a %s run has day %i, no tracker rows and the Workout tab row as its data', (kind, day) => {
    const row = { id: 238, title: 'Upper Body' };
    // The exercises go in as ids 3 and 1 and come out the same way: the run keeps the order it is
    // given and begins with the first.
    expect(listRunParams(kind, [LIST[2]!, LIST[0]!], row)).toEqual({
      allExercise: [LIST[2], LIST[0]],
      currentExercise: LIST[2],
      data: row,
      day,
      exerciseNumber: 0,
      trackerData: [],
      type: kind,
      challenge: false,
      isEventPage: false,
    });
  });

  it.each([
    ['bodypart', { id: 241, title: 'Core' }, -11, 241],
    ['focus', { id: 233, title: 'Tummy Toners', category: 'Abs/Cardio' }, -12, 233],
  ] as const)('the player reports each exercise of a %s run under the row id and its day code', (kind, row, day, workoutId) => {
    const run = listRunParams(kind, [LIST[0]!, LIST[3]!], row)!;
    // Position 1 is the second exercise of the run, Squat, hence exercise_id 4 below.
    const form = completionForm(run, 1, { next: 0, previous: 0, skip: 0 }, { userId: 7, version: '1.0.0' });
    expect(form).toEqual({
      endpoint: 'POST_SINGLE_EXERCISE_COMPLETE',
      fields: [['day', day], ['exercise_id', 4], ['workout_id', workoutId], ['user_id', 7], ['version', '1.0.0']],
    });
  });

  it.each([undefined, null, 'Upper Body', [], { title: 'no id' }])('a row without an id (%p) becomes no source', (details) => {
    expect(runSource(details)).toEqual([]);
  });
});

describe('header, back and button', () => {
  it.each<[boolean, number, string]>([
    [true, 2, '2 Selected'],
    [true, 0, '0 Selected'],
    [false, 2, 'Lower Body'],
  ])('selection mode %p with %i held reads %p', (selecting, count, title) => {
    expect(focusHeaderTitle(selecting, count, 'Lower Body')).toBe(title);
  });

  // Row one shows that selection mode wins even at 40 %, so the first press back leaves the
  // selection and the download goes on.
  it.each<[boolean, number, boolean, string]>([
    [true, 40, true, 'leave-selection'],
    [false, 40, true, 'wait'],
    // a start whose first file is not in yet
    [false, 0, true, 'wait'],
    [false, 0, false, 'back'],
  ])('back in selection mode %p at %i %% (downloading %p) does %p', (selecting, percent, downloading, action) => {
    expect(focusBackAction(selecting, percent, downloading)).toBe(action);
  });

  // An empty list hides the button just when a search text caused it; with no text the button
  // stays, whatever the count.
  it.each<[string, number, number, { shown: boolean; title: string }]>([
    ['', 0, 0, { shown: true, title: 'Select Exercises' }],
    ['zzz', 0, 0, { shown: false, title: 'Select Exercises' }],
    ['pu', 2, 1, { shown: true, title: 'Start Workout' }],
    ['', 0, 2, { shown: true, title: 'Start Workout' }],
  ])('search %p with %i results and %i held', (text, results, held, button) => {
    expect(focusButton(text, results, held)).toEqual(button);
  });
});

describe('ad slots', () => {
  // Tries the positions 1 to length. With 18 rows, 18 is a multiple of nine but also the last row,
  // so just 9 is left; with 19 rows both 9 and 18 count.
  const slots = (length: number) => Array.from({ length }, (_, i) => i + 1).filter((p) => focusAdAfter(p, length));
  it.each<[number, number[]]>([
    [9, []],
    [10, [9]],
    [18, [9]],
    [19, [9, 18]],
    [2, []],
  ])('a list of %i rows has slots after %p', (length, after) => {
    expect(slots(length)).toEqual(after);
  });
});
