/*
 * Pins how the workout tab turns a tapped tile into an opening, made of an event to log, a route
 * and its params, and how openTile then carries that opening out. Exercises come from one small
 * catalogue whose ids stand for body parts, so an expected id list shows which parts were let
 * through. Randomness and the outside services are passed in as functions, which lets the tests
 * script the draws and record the order of calls. The catalogue is shared by the tests and must
 * stay unchanged, so a test that checks for mutation works on its own copy.
 */
import type { ExerciseItem, WorkoutChallenge } from '../../core/records/exercise';
import {
  FEMALE_CATEGORIES,
  OTHER_CATEGORIES,
  bodyTypeExercises,
  bodyTypeOpening,
  bodyTypes,
  capitalizeWords,
  categoryOpening,
  categoryTable,
  customWorkoutOpening,
  getFilterCategory,
  openTile,
  programmeDayCount,
  programmeOpening,
  programmeTitle,
  shuffleArray,
  type BodyType,
  type TileOpening,
  type WorkoutCategory,
} from '../workoutTab';

/**
 * Without a part the key is left out altogether, not set to undefined, so exercise 13 is a record
 * that lacks the field.
 */
const ex = (exercise_id: number, exercise_bodypart?: string): ExerciseItem => ({
  exercise_id,
  exercise_title: `Exercise ${exercise_id}`,
  ...(exercise_bodypart === undefined ? {} : { exercise_bodypart }),
});

// one exercise per part, plus a lower-case near-miss and one without a part
const CATALOGUE: ExerciseItem[] = [
  ex(1, 'Chest'), ex(2, 'Legs'), ex(3, 'Biceps'), ex(4, 'Abs'), ex(5, 'Triceps'), ex(6, 'Cardio'), ex(7, 'Forearms'),
  ex(8, 'Back'), ex(9, 'Shoulders'), ex(10, 'Calves'), ex(11, 'Quads'), ex(12, 'biceps'), ex(13), ex(14, 'Full Body'),
];
const ids = (list: readonly ExerciseItem[]) => list.map((e) => e.exercise_id);
/**
 * Sorts by number, as the default sort compares text and would put 10 before 2. Used where two
 * draws must hold the same exercises in whatever order.
 */
const sortedIds = (list: readonly ExerciseItem[]) => ids(list).map(Number).sort((a, b) => a - b);

const NO_FILTERS = { getUperBodyFilOption: [], getLowerBodyFilOpt: [], getCoreFiltOpt: [] };
/**
 * The rows are built without filters unless a test passes its own. The title must exist: the `!`
 * only quiets the type check, and a misspelt title gives undefined.
 */
const row = (title: string, rows: readonly BodyType[] = bodyTypes(NO_FILTERS)) => rows.find((r) => r.title === title)!;
/**
 * Both tables use the same ids for different rows, so the table matters as much as the id: 232 is
 * Flex flow in one and the Sweat row in the other.
 */
const chip = (table: readonly WorkoutCategory[], id: number) => table.find((c) => c.id === id)!;

describe('which category table a user sees', () => {
  // Only the exact text "Female" picks the female table. Other case, a trailing blank, a missing
  // gender or a user that is no record at all falls to the other table.
  it.each<[string, unknown, readonly WorkoutCategory[]]>([
    ['"Female"', { id: 1, gender: 'Female' }, FEMALE_CATEGORIES],
    ['"female"', { id: 1, gender: 'female' }, OTHER_CATEGORIES],
    ['"FEMALE"', { id: 1, gender: 'FEMALE' }, OTHER_CATEGORIES],
    ['"Female " with a blank', { id: 1, gender: 'Female ' }, OTHER_CATEGORIES],
    ['"Male"', { id: 1, gender: 'Male' }, OTHER_CATEGORIES],
    ['no gender', { id: 1 }, OTHER_CATEGORIES],
    ['a null gender', { id: 1, gender: null }, OTHER_CATEGORIES],
    ['no user record (the initial empty list)', [], OTHER_CATEGORIES],
    ['an absent record', undefined, OTHER_CATEGORIES],
  ])('%s', (_, user, table) => {
    // Compares by identity: the shared table itself must come back, not an equal copy.
    expect(categoryTable(user)).toBe(table);
  });

  it('both tables hold ids 230 to 237 in order, each row with its own picture', () => {
    for (const table of [FEMALE_CATEGORIES, OTHER_CATEGORIES]) {
      expect(table.map((c) => c.id)).toEqual([230, 231, 232, 233, 234, 235, 236, 237]);
      expect(new Set(table.map((c) => c.image)).size).toBe(table.length);
    }
  });
});

describe('the exercises a category hands on', () => {
  // Parts are matched by exact case, so exercise 12 ('biceps') stays out of Flex flow, and 13,
  // which has no part, is in none of these lists.
  it.each<[string, WorkoutCategory, number[]]>([
    ['Flex flow: biceps, triceps and forearms, exact case only', chip(OTHER_CATEGORIES, 232), [3, 5, 7]],
    ['Booty Boost: legs only', chip(FEMALE_CATEGORIES, 231), [2]],
    ['Body Blast: every upper-body part', chip(OTHER_CATEGORIES, 231), [1, 3, 5, 7, 8, 9]],
    ['Lean Ladies: legs, cardio and abs', chip(FEMALE_CATEGORIES, 236), [2, 4, 6]],
  ])('%s', (_, category, expected) => {
    expect(ids(getFilterCategory(CATALOGUE, category.category))).toEqual(expected);
  });

  it('keeps the list order of the catalogue, not the order of the parts', () => {
    // "Cardio/Abs": abs (4) comes before cardio (6) in the list
    expect(ids(getFilterCategory(CATALOGUE, chip(FEMALE_CATEGORIES, 230).category))).toEqual([4, 6]);
  });

  it.each<[string, unknown]>([
    ['an empty catalogue', []],
    ['no catalogue', undefined],
    ['a catalogue that is not a list', { data: CATALOGUE }],
    ['a catalogue without a matching part', [ex(1, 'Chest'), ex(2, 'biceps')]],
  ])('%s gives an empty list', (_, exercises) => {
    // Goes through the whole opening, not the filter alone, so the shuffle is also shown to cope
    // with an empty list. A catalogue that is not an array is treated as empty and does not throw.
    expect(categoryOpening(chip(OTHER_CATEGORIES, 232), exercises)).toMatchObject({ params: { categoryExercise: [] } });
  });
});

describe('shuffleArray', () => {
  // Gives the listed draws one by one, then 0 once they run out, so a shuffle that draws more
  // often than scripted still gets a number.
  const scripted = (...draws: number[]) => {
    const queue = [...draws];
    return () => queue.shift() ?? 0;
  };

  // The mixed draw, step by step: 0.5 * 4 gives 2 and swaps c with d (a b d c); 0 * 3 gives 0 and
  // swaps a with d (d b a c); 0.6 * 2 gives 1, which is already the last place, so nothing moves.
  it.each<[string, number[], string[]]>([
    // k = 4..1, j = floor(r * k), swap j and k - 1
    ['always 0', [0, 0, 0, 0], ['b', 'c', 'd', 'a']],
    ['just under 1 keeps each element', [0.99, 0.99, 0.99, 0.99], ['a', 'b', 'c', 'd']],
    ['a mixed draw', [0.5, 0, 0.6, 0], ['d', 'b', 'a', 'c']],
  ])('draws %s', (_, draws, expected) => {
    expect(shuffleArray(['a', 'b', 'c', 'd'], scripted(...draws))).toEqual(expected);
  });

  it('shuffles in place and returns the same list', () => {
    const list = [1, 2, 3];
    // The caller's own list is reordered, so code that must keep its order has to shuffle a copy
    // or a filtered list.
    expect(shuffleArray(list, () => 0)).toBe(list);
  });

  it('a source that answers 1 still keeps every element', () => {
    // Math.random stays below 1, but a passed-in source may not. Here floor(1 * 4) is 4, one past
    // the last index, and using it as it stands would swap undefined into the list.
    expect(shuffleArray([1, 2, 3, 4], () => 1).sort()).toEqual([1, 2, 3, 4]);
  });

  it('an empty list stays empty and draws nothing', () => {
    const random = jest.fn(() => 0);
    expect(shuffleArray([], random)).toEqual([]);
    expect(random).not.toHaveBeenCalled();
  });
});

describe('a category tap', () => {
  const flexFlow = chip(OTHER_CATEGORIES, 232);
  // Narrows the union by route so that the params can be read. Another route gives an empty list,
  // which then fails the comparison of ids.
  const exercisesOf = (opening: TileOpening) => (opening.route === 'WorkoutCategories' ? opening.params.categoryExercise : []);

  it('leaves the store\'s own list in its order', () => {
    // The copy gives the check something to compare with: were CATALOGUE itself passed in, a
    // reordering would change both sides alike and go unseen.
    const store = [...CATALOGUE];
    categoryOpening(flexFlow, store, () => 0);
    expect(store).toEqual(CATALOGUE);
  });

  it('two taps open the same exercises, each in its own drawn order', () => {
    const first = exercisesOf(categoryOpening(flexFlow, CATALOGUE, () => 0));
    const second = exercisesOf(categoryOpening(flexFlow, CATALOGUE, () => 0.99));
    // The filter gives 3, 5, 7. Drawing 0 swaps the first with the last (7, 5, 3), then the first
    // two (5, 7, 3); drawing 0.99 picks the last open place each time and moves nothing.
    expect(ids(first)).toEqual([5, 7, 3]);
    expect(ids(second)).toEqual([3, 5, 7]);
    expect(sortedIds(first)).toEqual(sortedIds(second));
  });

  it('opens WorkoutCategories with the category row and logs the title\'s first word', () => {
    const sweat = chip(FEMALE_CATEGORIES, 232);
    // No random source is passed, so the order is not fixed and the exercises are checked only as
    // being a list.
    expect(categoryOpening(sweat, CATALOGUE)).toEqual({
      event: 'Sweat_W_CATE',
      route: 'WorkoutCategories',
      params: { categoryExercise: expect.any(Array), CategoryDetails: sweat },
    });
  });

  // The first word keeps its case in the event, so 'life fit' logs 'life', and a title without a
  // blank is used whole.
  it.each([
    ['Quick Fit', 'Quick_W_CATE'],
    ['life fit', 'life_W_CATE'],
    ['Strong her', 'Strong_W_CATE'],
    ['Solo', 'Solo_W_CATE'],
  ])('"%s" logs %s', (title, event) => {
    expect(categoryOpening({ ...flexFlow, title }, CATALOGUE).event).toBe(event);
  });
});

describe('body types', () => {
  it('carry the filter stored for each, and Full Body always none', () => {
    const rows = bodyTypes({ getUperBodyFilOption: ['Chest'], getLowerBodyFilOpt: ['Calves', 'Legs'], getCoreFiltOpt: ['Abs'] });
    // searchCriteria is the fixed set of choices for the row, while searchCriteriaRedux is what
    // the store holds, in its stored order: 'Calves' stays before 'Legs'.
    expect(rows.map((r) => [r.id, r.title, r.searchCriteria, r.searchCriteriaRedux])).toEqual([
      [238, 'Upper Body', ['Chest', 'Back', 'Shoulders', 'Arms'], ['Chest']],
      [239, 'Lower Body', ['Legs', 'Quads', 'Calves'], ['Calves', 'Legs']],
      [240, 'Full Body', [], []],
      [241, 'Core', ['Abs', 'Cardio'], ['Abs']],
    ]);
  });

  it('a stored filter that is not a list of titles counts as none', () => {
    // `as never` gets the malformed values past the type check. A bare string and null become
    // empty lists, while a list loses just its non-text entries: ['Abs', 3] leaves ['Abs'].
    const rows = bodyTypes({ getUperBodyFilOption: 'Chest' as never, getLowerBodyFilOpt: null as never, getCoreFiltOpt: ['Abs', 3] as never });
    expect(rows.map((r) => r.searchCriteriaRedux)).toEqual([[], [], [], ['Abs']]);
  });

  // 'Arms' is no part in the catalogue; it stands for biceps, triceps and forearms, which brings
  // 3, 5 and 7 into Upper Body. Full Body does not filter, so even 12 and 13 are offered.
  it.each<[string, number[]]>([
    ['Upper Body', [1, 3, 5, 7, 8, 9]],
    ['Lower Body', [2, 10, 11]],
    ['Core', [4, 6]],
    ['Full Body', ids(CATALOGUE) as number[]],
  ])('%s offers %j', (title, expected) => {
    expect(ids(bodyTypeExercises(row(title), CATALOGUE))).toEqual(expected);
  });

  it('Full Body hands on a copy, not the store\'s own list', () => {
    // A copy lets the receiver reorder its list without touching the store's. The content is
    // checked in the table above.
    expect(bodyTypeExercises(row('Full Body'), CATALOGUE)).not.toBe(CATALOGUE);
  });

  it.each([[undefined], [{}], ['exercises']])('no catalogue (%j) offers nothing', (exercises) => {
    expect(bodyTypeExercises(row('Full Body'), exercises)).toEqual([]);
    expect(bodyTypeExercises(row('Core'), exercises)).toEqual([]);
  });

  it('a tap opens NewFocusWorkouts with the whole row and its current filter', () => {
    const upper = row('Upper Body', bodyTypes({ ...NO_FILTERS, getUperBodyFilOption: ['Back'] }));
    // The expected exercises come from bodyTypeExercises itself, so this checks that the opening
    // passes them on, not which ones are chosen.
    expect(bodyTypeOpening(upper, CATALOGUE)).toEqual({
      event: 'Upper_FR_Wrk',
      route: 'NewFocusWorkouts',
      params: {
        focusExercises: bodyTypeExercises(upper, CATALOGUE),
        focusedPart: 'Upper Body',
        searchCriteria: ['Chest', 'Back', 'Shoulders', 'Arms'],
        searchCriteriaRedux: ['Back'],
        CategoryDetails: { id: 238, title: 'Upper Body', image: upper.image, searchCriteria: upper.searchCriteria, searchCriteriaRedux: ['Back'] },
      },
    });
  });

  it('each body type logs its own event', () => {
    expect(bodyTypes(NO_FILTERS).map((r) => bodyTypeOpening(r, []).event)).toEqual(['Upper_FR_Wrk', 'Lower_FR_Wrk', 'Full_FR_Wrk', 'Core_FR_Wrk']);
  });
});

describe('programme cards', () => {
  // Builds the map of days keyed from day_1: days(3) has day_1, day_2 and day_3.
  const days = (n: number) => Object.fromEntries(Array.from({ length: n }, (_, i) => [`day_${i + 1}`, { total_rest: 60 }]));

  // The count is the number of entries in the days map. total_days plays no part: 30 with 28
  // entries shows 28, and 7 with no map shows 0.
  it.each<[string, unknown, number]>([
    ['28 day entries show 28, whatever total_days says', { total_days: 30, days: days(28) }, 28],
    ['no days map shows 0', { total_days: 7 }, 0],
    ['a null days map', { days: null }, 0],
    ['an empty days map', { days: {} }, 0],
    ['no programme at all', null, 0],
  ])('%s', (_, programme, count) => {
    expect(programmeDayCount(programme as never)).toBe(count);
  });

  it.each<[string, WorkoutChallenge, string]>([
    ['its title', { title: '30 Day Shred', workout_title: 'Shred' }, '30 Day Shred'],
    ['the programme name when it has no title', { workout_title: '3-Day Kickstart' }, '3-Day Kickstart'],
    ['nothing when it has neither', { workout_id: 1 }, ''],
  ])('name the card with %s', (_, programme, title) => {
    expect(programmeTitle(programme)).toBe(title);
  });

  it('a tap opens WorkoutDays with the programme and challenge true', () => {
    const programme = { workout_id: 101, days: days(3) };
    expect(programmeOpening(programme)).toEqual({ event: 'D_Wrk_DAYS_FR_Wrk', route: 'WorkoutDays', params: { data: programme, challenge: true } });
  });

  it('the custom card opens CustomWorkout', () => {
    expect(customWorkoutOpening()).toEqual({ event: 'CustomWrk_FR_WRK', route: 'CustomWorkout' });
  });
});

describe('openTile', () => {
  // Every service writes to one shared list, so a test can check the order across them. `due` is
  // the gate's answer, and `show` decides how the ad's promise ends.
  function services(due: boolean, show: () => Promise<unknown> = async () => undefined) {
    const events: string[] = [];
    return {
      events,
      services: {
        log: (name: string) => events.push(`log ${name}`),
        gate: () => {
          events.push('gate');
          return due;
        },
        showInterstitial: () => {
          events.push('ad');
          return show();
        },
        navigate: (o: TileOpening) => events.push(`open ${o.route}`),
      },
    };
  }

  // The full list is compared, so the gate must be asked exactly once, after the log, and the ad
  // must be requested before the route opens.
  it.each<[boolean, string[]]>([
    [false, ['log CustomWrk_FR_WRK', 'gate', 'open CustomWorkout']],
    [true, ['log CustomWrk_FR_WRK', 'gate', 'ad', 'open CustomWorkout']],
  ])('with the gate answering %s: %j', (due, expected) => {
    const s = services(due);
    openTile(customWorkoutOpening(), s.services);
    expect(s.events).toEqual(expected);
  });

  it('opens the route without waiting for an ad that never ends', () => {
    const s = services(true, () => new Promise(() => undefined));
    openTile(customWorkoutOpening(), s.services);
    // Read straight after the call, with no await: had openTile waited for the ad, the last entry
    // would still be 'ad'.
    expect(s.events.at(-1)).toBe('open CustomWorkout');
  });

  it('a failing ad neither stops the opening nor escapes', async () => {
    const s = services(true, () => Promise.reject(new Error('no fill')));
    openTile(customWorkoutOpening(), s.services);
    // Gives the rejected promise's handlers a turn to run before the test ends.
    await Promise.resolve();
    expect(s.events.at(-1)).toBe('open CustomWorkout');
  });
});

describe('chip labels', () => {
  // Only the first letter of each word is raised, and a sign such as '&' stays as it is. This is
  // the label's text; the logged event keeps the title's own case.
  it.each([
    ['life fit', 'Life Fit'],
    ['warrior workout', 'Warrior Workout'],
    ['Sweat & Shine', 'Sweat & Shine'],
    ['Strong her', 'Strong Her'],
    ['Quick fit', 'Quick Fit'],
  ])('"%s" reads "%s"', (title, shown) => {
    expect(capitalizeWords(title)).toBe(shown);
  });
});
