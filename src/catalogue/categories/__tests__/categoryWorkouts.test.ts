/*
 * Pins the rules of a category's list with small tables of input and expected result: the
 * equipment filter, the selection limit, the names and back actions, the button and the ad
 * positions. The functions are called directly with plain values, so no screen, store or mock is
 * involved. Where a rule works on earlier state, the test feeds one result into the next call, as
 * the screen does with its held ids.
 */
import type { ExerciseItem } from '../../../core/records/exercise';
import {
  SELECTION_LIMIT, categoryAdAfter, categoryBackAction, categoryButton, categoryHeaderTitle, categoryTitle, equipmentFiltered, flipChoice,
  handleSelect,
} from '../categoryWorkouts';

const ex = (exercise_id: number, exercise_equipment?: string): ExerciseItem => ({ exercise_id, exercise_title: `Move ${exercise_id}`, exercise_equipment });
/**
 * Item 3 has no equipment field and item 4 differs from the constant in letter case alone. The
 * comparison is exact, so both count as using equipment: choice 0 keeps 2, 3 and 4.
 */
const LIST = [ex(1, 'No Equipment'), ex(2, 'Dumbbell'), ex(3), ex(4, 'no equipment'), ex(5, 'No Equipment')];
const ids = (list: ExerciseItem[]) => list.map((e) => e.exercise_id);

describe('the equipment filter', () => {
  it.each<[number, number[]]>([
    [1, [1, 5]],
    [0, [2, 3, 4]],
    // a stored value that is neither counts as "without"
    [7, [1, 5]],
  ])('choice %i keeps %p, in the order received', (choice, kept) => {
    expect(ids(equipmentFiltered(LIST, choice))).toEqual(kept);
  });

  it('a missing list is an empty one', () => {
    expect(equipmentFiltered(undefined, 1)).toEqual([]);
  });

  it.each([[0, 1], [1, 0], [2, 0]])('the sheet flips %i to %i', (from, to) => {
    expect(flipChoice(from)).toBe(to);
  });
});

describe('the ten-exercise selection', () => {
  const ten = Array.from({ length: SELECTION_LIMIT }, (_, i) => i + 1);

  it('an eleventh is refused and the ten stay', () => {
    expect(handleSelect(ten, 11)).toEqual({ held: ten, refused: true });
  });

  it('untapping one of ten makes room for a new one', () => {
    // The nine ids left here go into the next call, which shows that the freed place can be used:
    // 10 held, 4 removed, 11 added, 10 again.
    const nine = handleSelect(ten, 4);
    expect(nine).toEqual({ held: [1, 2, 3, 5, 6, 7, 8, 9, 10], refused: false });
    expect(handleSelect(nine.held, 11).held).toHaveLength(10);
  });

  it('ids keep the order they were ticked in', () => {
    expect(handleSelect([7, 2], 5).held).toEqual([7, 2, 5]);
  });
});

describe('header, back and button', () => {
  // An empty `bodypart_title` falls back to `title` just as an absent one does; with no details at
  // all the name is an empty string, not undefined.
  it.each<[unknown, string]>([
    [{ title: 'Quick Fit', bodypart_title: 'Cardio Burst' }, 'Cardio Burst'],
    [{ title: 'Quick Fit', bodypart_title: '' }, 'Quick Fit'],
    [{ title: 'Quick Fit' }, 'Quick Fit'],
    [undefined, ''],
  ])('the category %p is called %p', (details, title) => {
    expect(categoryTitle(details)).toBe(title);
  });

  it('selection mode counts every held id', () => {
    expect(categoryHeaderTitle(true, 3, { title: 'Quick Fit' })).toBe('3 selected');
  });

  it.each<[boolean, number, string]>([
    [true, 30, 'wait'],
    [true, 0, 'leave-selection'],
    [false, 30, 'back'],
    [false, 0, 'back'],
  ])('back in selection mode %p at %i %% does %p', (selecting, progress, action) => {
    expect(categoryBackAction(selecting, progress)).toBe(action);
  });

  // Progress above 0 decides the title before the mode does, while the bar needs both selection
  // mode and a download.
  it.each<[boolean, number, number, ReturnType<typeof categoryButton>]>([
    [false, 0, 0, { title: 'Select Exercises', disabled: false, withAnimation: false }],
    [true, 0, 0, { title: 'Start Workout', disabled: true, withAnimation: false }],
    [true, 2, 0, { title: 'Start Workout', disabled: false, withAnimation: false }],
    [true, 2, 50, { title: 'Downloading', disabled: false, withAnimation: true }],
    // a single play's download outside selection mode draws no bar
    [false, 0, 50, { title: 'Downloading', disabled: false, withAnimation: false }],
  ])('selection %p, %i held, %i %%', (selecting, held, progress, button) => {
    expect(categoryButton(selecting, held, progress)).toEqual(button);
  });
});

describe('ad cards', () => {
  // Positions count from 1, as the list passes `index + 1`. For 25 rows the filter leaves 2, 8, 16
  // and 24.
  const after = (length: number) => Array.from({ length }, (_, i) => i + 1).filter(categoryAdAfter);
  it.each<[number, number[]]>([
    [1, []],
    [2, [2]],
    [16, [2, 8, 16]],
    [25, [2, 8, 16, 24]],
  ])('a list of %i rows has cards after %p', (length, rows) => {
    expect(after(length)).toEqual(rows);
  });
});
