/*
 * Pins down the rules of the focus filter: which exercises it keeps, which options a sheet starts
 * with, what a tap changes, when "Show Result" is enabled and when the sheet opens by itself. The
 * functions are called directly on a small hand-made list and on snapshots of the stored filter
 * values, with no screen rendered. Where store actions are returned, either their types and
 * payloads are checked or they are run through the real reducer. Equipment is a number throughout:
 * 1 keeps only "No Equipment", 0 keeps everything else.
 */
import {
  appliedFlagActions,
  determineFilterCriteria,
  filterExercises,
  filteredExercises,
  firstShowingOptions,
  handleFilterChange,
  opensByItself,
  sheetTitle,
  showResultEnabled,
  toggleEquipment,
  type FilterSnapshot,
} from '../focusFilter';
import { ThemeReducer, initialState, type StoreState } from '../../../core/store';
import type { ExerciseItem } from '../../../core/records/exercise';

let nextId = 1;
/**
 * Without the second argument the equipment field is left out altogether, not set to undefined,
 * and the title says "none given". That is how the cases for a missing field are told apart.
 */
const ex = (part: string, equipment?: string): ExerciseItem => ({
  exercise_id: nextId++,
  exercise_title: `${part} ${equipment ?? 'none given'}`,
  exercise_bodypart: part,
  ...(equipment === undefined ? {} : { exercise_equipment: equipment }),
});

/**
 * The odd entries are deliberate cases: "Back" has no equipment field, "chest" differs from
 * "Chest" only by its first letter, and "Quads" is a part without a tile.
 */
const list = [
  ex('Chest', 'No Equipment'),
  ex('Biceps', 'Dumbbell'),
  ex('Triceps', 'No Equipment'),
  ex('Forearms', 'No Equipment'),
  ex('Back'),
  ex('Quads', 'No Equipment'),
  ex('Legs', 'Barbell'),
  ex('Calves', 'No Equipment'),
  ex('chest', 'No Equipment'),
];
const titles = (items: ExerciseItem[]) => items.map((e) => e.exercise_title);

/**
 * The plain snapshot stands for a user who has applied nothing. `over` is spread last, so a case
 * names only the values it changes.
 */
const snapshot = (over: Partial<FilterSnapshot> = {}): FilterSnapshot => ({
  getUperBodyFilOption: [],
  getLowerBodyFilOpt: [],
  getCoreFiltOpt: [],
  getUprBodyCount: 0,
  getLowerBodyCount: 0,
  getCoreCount: 0,
  getEquipmentExercise: 1,
  ...over,
});

describe('which exercises the filter keeps', () => {
  // Both tests must pass for an exercise to stay. "Arms" with equipment 1 reaches biceps, triceps
  // and forearms, then drops the dumbbell biceps. With equipment 0 the same option keeps only the
  // biceps, and "Chest" adds nothing because its one exact match needs no equipment.
  it.each<[string, string[], number, string[]]>([
    ['"Arms" stands for biceps, triceps and forearms', ['Arms'], 1, ['Triceps No Equipment', 'Forearms No Equipment']],
    ['"Arms" with equipment: everything but "No Equipment"', ['Arms', 'Chest'], 0, ['Biceps Dumbbell']],
    ['parts match with letter case counting, in list order', ['Back', 'Chest'], 1, ['Chest No Equipment']],
    ['equipment 0 keeps an exercise without an equipment field', ['Back'], 0, ['Back none given']],
    ['equipment 1 drops it', ['Back'], 1, []],
    ['no options: the equipment test alone', [], 0, ['Biceps Dumbbell', 'Back none given', 'Legs Barbell']],
    ['"Quads" still matches though it has no tile', ['Quads'], 1, ['Quads No Equipment']],
  ])('%s', (_name, options, equipment, kept) => {
    expect(titles(filteredExercises(list, options, equipment))).toEqual(kept);
  });

  it('stores the options as chosen, never expanded, and the equipment choice', () => {
    let state = { ...initialState } as StoreState;
    const { filtered, actions } = filterExercises(list, ['Arms'], 1, 'Upper Body');
    // Running the actions through the reducer checks the state they lead to, so a type that the
    // reducer does not know would fail here.
    for (const a of actions) state = ThemeReducer(state, a as never) as StoreState;
    // Two exercises pass although the stored option is the single "Arms": the expansion into parts
    // is used for matching and is not written back.
    expect(filtered).toHaveLength(2);
    expect(state.getUperBodyFilOption).toEqual(['Arms']);
    expect(state.getEquipmentExercise).toBe(1);
  });

  it.each<[string, string, string[]]>([
    ['Lower Body', 'LWRBDYFILTEROPT', ['Legs', 'Quads']],
    ['Core', 'COREFILTOPRION', ['Legs', 'Quads']],
    ['Full Body', 'CHECKE_QUIPMENT_EXERCISE', []],
  ])('%s stores under its own key (Full Body only the equipment)', (part, type, options) => {
    const { actions } = filterExercises(list, options, 0, part);
    // The equipment action comes first and the options second. Full Body has no options of its own
    // to store, so it yields one action.
    expect(actions.map((a) => a.type)).toEqual(part === 'Full Body' ? [type] : ['CHECKE_QUIPMENT_EXERCISE', type]);
  });

  it('the caller\'s list is copied, not kept', () => {
    const options = ['Arms'];
    const { actions } = filterExercises(list, options, 0, 'Upper Body');
    // Changing the array after the call would also change the action if it held the same array.
    // `actions[1]` is the options action, after the equipment one.
    options.push('Chest');
    expect(actions[1]).toMatchObject({ payload: ['Arms'] });
  });
});

describe('the sheet\'s starting values', () => {
  it.each<[string, string, string[], Partial<FilterSnapshot>, string[]]>([
    ['stored options win', 'Upper Body', ['Chest', 'Back', 'Shoulders', 'Arms'], { getUperBodyFilOption: ['Arms'] }, ['Arms']],
    ['none stored: the route\'s defaults', 'Lower Body', ['Legs', 'Quads', 'Calves'], {}, ['Legs', 'Quads', 'Calves']],
    ['another body type\'s options do not count', 'Core', ['Abs', 'Cardio'], { getUperBodyFilOption: ['Arms'] }, ['Abs', 'Cardio']],
    ['Full Body: always the route\'s, which is empty', 'Full Body', [], { getUperBodyFilOption: ['Arms'] }, []],
  ])('%s', (_name, part, defaults, over, options) => {
    // Equipment is set to 0 here, against the snapshot's default of 1, so the result shows that
    // the stored value is passed through.
    expect(determineFilterCriteria(part, defaults, snapshot({ getEquipmentExercise: 0, ...over }))).toEqual({ options, equipment: 0 });
  });

  // An empty stored list counts as no choice, just like a missing one, so a check for undefined
  // alone would not be enough.
  it.each<[string, string[] | undefined, string[], string[]]>([
    ['the stored options from the route', ['Arms'], ['Chest'], ['Arms']],
    ['an empty stored list falls back to the defaults', [], ['Chest'], ['Chest']],
    ['no stored list at all', undefined, ['Legs', 'Quads'], ['Legs', 'Quads']],
  ])('first filtering: %s', (_name, redux, defaults, options) => {
    expect(firstShowingOptions(redux, defaults)).toEqual(options);
  });
});

describe('taps in the sheet', () => {
  // At least one option has to remain. The check counts options, not tiles: from "Legs" and
  // "Quads" the tap on "Legs" is allowed since "Quads" stays, even though the sheet has no tile
  // for it.
  it.each<[string, string[], string, string[]]>([
    ['marking appends', ['Chest'], 'Arms', ['Chest', 'Arms']],
    ['unmarking removes', ['Chest', 'Arms'], 'Chest', ['Arms']],
    ['the last marked tile cannot be unmarked', ['Abs'], 'Abs', ['Abs']],
    ['Lower Body: "Quads" keeps both tiles unmarkable', ['Legs', 'Quads'], 'Legs', ['Quads']],
  ])('%s', (_name, options, title, after) => {
    expect(handleFilterChange(options, title)).toEqual(after);
  });

  it.each<[number, number]>([
    [0, 1],
    [1, 0],
  ])('the equipment pair switches %i to %i', (from, to) => {
    expect(toggleEquipment(from)).toBe(to);
  });
});

describe('"Show Result"', () => {
  const start = ['Chest', 'Back', 'Shoulders', 'Arms'];

  // The choice is compared with the starting one as a set: "Back" moved to the end is no change,
  // while "Abs" in place of "Arms" is one despite the equal count. A different equipment value is
  // enough by itself.
  it.each<[string, string[], number, boolean]>([
    ['nothing changed', start, 1, false],
    ['a tile unmarked and marked again (another order)', ['Chest', 'Shoulders', 'Arms', 'Back'], 1, false],
    ['a tile unmarked', ['Chest', 'Back', 'Shoulders'], 1, true],
    ['the same count, another title', ['Chest', 'Back', 'Shoulders', 'Abs'], 1, true],
    ['only the equipment switched', start, 0, true],
  ])('%s: enabled %p', (_name, options, equipment, enabled) => {
    expect(showResultEnabled({ options, equipment }, start, 1)).toBe(enabled);
  });

  it('Full Body is enabled only by the equipment', () => {
    // With both option lists empty, only the equipment can make a difference.
    expect(showResultEnabled({ options: [], equipment: 1 }, [], 1)).toBe(false);
    expect(showResultEnabled({ options: [], equipment: 0 }, [], 1)).toBe(true);
  });

  it('an exercise hidden by the last filter comes back: the whole route list is filtered again', () => {
    const shown = filteredExercises(list, ['Chest'], 1);
    // Filtered from the full list, not from `shown`, which holds a single chest exercise and could
    // never give the triceps back. It also shows that the first filtering left `list` intact.
    const again = filteredExercises(list, ['Chest', 'Arms'], 1);
    expect(titles(shown)).toEqual(['Chest No Equipment']);
    expect(titles(again)).toContain('Triceps No Equipment');
  });
});

describe('the applied flag and the first-visit opening', () => {
  it.each<[string, string[]]>([
    ['Upper Body', ['UPRBODYCOUNT']],
    ['Lower Body', ['LWERBODYCOUNT']],
    ['Core', ['CORECOUNT']],
    ['Full Body', []],
  ])('applying %s sets its flag to 1 (none for Full Body)', (part, types) => {
    const actions = appliedFlagActions(part);
    expect(actions.map((a) => a.type)).toEqual(types);
    // `every` is true for an empty array, so for Full Body the line above carries the check. The
    // `in` test is needed because not every action type has a payload.
    expect(actions.every((a) => 'payload' in a && a.payload === 1)).toBe(true);
  });

  // Only the flag of the body type itself counts: an applied Upper Body does not keep Lower Body
  // shut. Full Body and unknown parts have no flag and stay closed.
  it.each<[string, string, Partial<FilterSnapshot>, boolean]>([
    ['never applied (closing the sheet does not apply it)', 'Upper Body', {}, true],
    ['applied', 'Upper Body', { getUprBodyCount: 1 }, false],
    ['another body type applied', 'Lower Body', { getUprBodyCount: 1 }, true],
    ['applied', 'Core', { getCoreCount: 1 }, false],
    ['never by itself', 'Full Body', {}, false],
    ['an unknown body type', 'Arms', {}, false],
  ])('%s: %s opens by itself %p', (_name, part, over, opens) => {
    expect(opensByItself(part, snapshot(over))).toBe(opens);
  });

  it.each<[string, string]>([
    ['Full Body', 'Adjust'],
    ['Core', 'Filter'],
  ])('the sheet of %s is titled %s', (part, title) => {
    expect(sheetTitle(part)).toBe(title);
  });
});
