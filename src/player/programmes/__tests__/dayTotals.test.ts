/*
 * Checks two sets of pure rules for the day-completion screen by table: what a finished run adds
 * up to, and which route follows with which parameters. Inputs are plain route parameters plus a
 * small store snapshot, so no screen or network takes part. The cases share fixtures that none of
 * them changes. Results are compared as whole objects, so a missing parameter, or an extra one
 * with a value, fails the case.
 */
import { categoryExercises, dayTotals, onPresh, type DayTotals, type SaveDaySnapshot, type SaveDayInput } from '../dayTotals';
import type { ExerciseItem } from '../../../core/records/exercise';

/**
 * Fills in only the id and title, so calories, rest and body part stay absent unless a case passes
 * them.
 */
const exercise = (id: number, over: Partial<ExerciseItem> = {}): ExerciseItem => ({ exercise_id: id, exercise_title: `E${id}`, ...over });
const six = Array.from({ length: 6 }, (_, i) => exercise(i + 1));
/**
 * The exercises here carry no calories or rests, so 120 kcal and 300 seconds can only come from
 * the record of day 2, not from adding up `six`. Day 3 holds its totals as text to cover the
 * parsing.
 */
const programme = {
  workout_id: 3,
  days: {
    day_1: { total_rest: 0, total_calories: 0, exercises: [] },
    day_2: { total_rest: 300, total_calories: 120, exercises: six },
    day_3: { total_rest: '90', total_calories: '45', exercises: six.slice(0, 2) },
  },
};

describe('the three totals', () => {
  it.each<[string, SaveDayInput, DayTotals]>([
    ['a programme day takes its own record', { type: 'day', day: 2, data: programme, allExercise: six.slice(0, 1), challenge: true }, { kcal: 120, seconds: 300, actions: 6 }],
    ['a programme day given as text', { type: 'day', day: '3', data: programme, allExercise: [], challenge: true }, { kcal: 45, seconds: 90, actions: 2 }],
    ['a programme day missing from the record', { type: 'day', day: 9, data: programme, allExercise: six, challenge: true }, { kcal: 0, seconds: 0, actions: 0 }],
    [
      'a custom run adds up its exercises, one set each',
      { type: 'custom', day: -10, data: {}, allExercise: [exercise(1, { exercise_calories: '20', exercise_rest: '30 sec' }), exercise(2, { exercise_calories: 35, exercise_rest: '45 seconds' })] },
      { kcal: 55, seconds: 75, actions: 2 },
    ],
    [
      'unreadable calories and rests add nothing',
      { type: 'focus', day: -12, data: {}, allExercise: [exercise(1, { exercise_calories: 'many', exercise_rest: 'sec 30' }), exercise(2, { exercise_calories: '12.7', exercise_rest: '20s' }), exercise(3)] },
      { kcal: 12, seconds: 20, actions: 3 },
    ],
  ])('%s', (_name, params, totals) => {
    // In the unreadable case "many" and the missing value add 0 and "12.7" is cut to 12, while
    // "sec 30" gives 0 and "20s" gives 20; all three items still count as actions. A programme day
    // ignores `allExercise`: day 2 has 6 actions though one exercise is passed, and day 9 has none
    // though six are.
    expect(dayTotals(params)).toEqual(totals);
  });
});

describe('where "Save and Continue" leads', () => {
  // Item 4 has its part in lower case, so a search for "Chest" must leave it out.
  const all = [
    exercise(1, { exercise_bodypart: 'Chest' }),
    exercise(2, { exercise_bodypart: 'Biceps' }),
    exercise(3, { exercise_bodypart: 'Back' }),
    exercise(4, { exercise_bodypart: 'chest' }),
  ];
  const inEvent: SaveDaySnapshot = { enteredCurrentEvent: true, getAllExercise: all };
  const noEvent: SaveDaySnapshot = { enteredCurrentEvent: false, getAllExercise: all };
  // One played exercise against four stored ones tells the two return routes apart: the category
  // route carries stored items 1 and 3, the body-type route just this one.
  const played = [all[0] as ExerciseItem];
  const category = { id: 231, title: 'Chest & Back', category: 'Chest/Back' };
  const bodyType = { id: 238, title: 'Upper Body', searchCriteria: ['Chest', 'Arms'], searchCriteriaRedux: ['Arms'] };
  const custom = { custom_workout_id: 5, workout_name: 'Mine' };

  // The order of the checks in `onPresh` matters: a weekly run in a joined week comes first, then
  // custom, then the challenge flag, then the remaining types. Weekday indexes start at 0 for
  // Monday, so day 5 is Saturday.
  it.each<[string, SaveDayInput, SaveDaySnapshot, object]>([
    ['a Saturday weekly run in a joined week credits "Saturday", then the plan', { type: 'weekly', day: 5, data: [], allExercise: played }, inEvent, { kind: 'coins', userDay: 'Saturday', route: 'MyPlans' }],
    ['the same run without the challenge goes to the plan with no request', { type: 'weekly', day: 5, data: [], allExercise: played }, noEvent, { kind: 'open', route: 'MyPlans' }],
    ['a weekly run with no weekday index credits nothing', { type: 'weekly', data: [], allExercise: played }, inEvent, { kind: 'open', route: 'MyPlans' }],
    ['a custom run returns to its details, also in a joined week', { type: 'custom', day: -10, data: custom, allExercise: played }, inEvent, { kind: 'open', route: 'CustomWorkoutDetails', params: { item: custom } }],
    ['a programme day reloads, then its day list', { type: 'day', day: 2, data: programme, allExercise: played, challenge: true }, inEvent, { kind: 'reload', route: 'WorkoutDays', params: { data: programme, challenge: true } }],
    [
      'a category run returns with every stored exercise of its parts',
      { type: 'focus', day: -12, data: category, allExercise: played },
      noEvent,
      { kind: 'open', route: 'WorkoutCategories', params: { categoryExercise: [all[0], all[2]], CategoryDetails: category } },
    ],
    [
      'a body-type run returns with the played exercises',
      { type: 'bodypart', day: -11, data: bodyType, allExercise: played },
      noEvent,
      {
        kind: 'open',
        route: 'NewFocusWorkouts',
        params: { focusExercises: played, focusedPart: 'Upper Body', searchCriteria: ['Chest', 'Arms'], searchCriteriaRedux: ['Arms'], CategoryDetails: bodyType },
      },
    ],
  ])('%s', (_name, params, snapshot, next) => {
    expect(onPresh(params, snapshot)).toEqual(next);
  });

  it.each<[string, unknown, number[]]>([
    ['parts match exactly, letter case counting', 'Chest', [1]],
    ['several parts keep store order', 'Back/Chest', [1, 3]],
    ['no category text: nothing', undefined, []],
  ])('category exercises: %s', (_name, text, ids) => {
    // "Back/Chest" gives 1 before 3 because the store is filtered in its own order; the order of
    // the parts in the text has no effect.
    expect(categoryExercises(all, text).map((e) => e.exercise_id)).toEqual(ids);
  });
});
