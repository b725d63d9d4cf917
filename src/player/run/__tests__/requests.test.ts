/*
 * Checks the rules that map a run to its requests and its exits, without a network or a screen.
 * The same table of sample runs, `RUNS`, goes through `completionForm` for each finished exercise,
 * `deletionRequest` for a quit, and `finishRoute`, `quitDeletes` and `quitRoute` for where the run
 * leads. `followRoute` then turns a route into a navigation call, and the last blocks cover how a
 * reply is judged and what is read from the store.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { completionForm, deletionRequest, type RunFacts } from '../requests';
import { completionOutcome } from '../replies';
import { completionReply } from '../../../core/pendingCompletions';
import { finishRoute, followRoute, quitDeletes, quitRoute, storeContext, type EndRoute, type ExitNavigation } from '../exit';
import type { ExerciseItem } from '../../../core/records/exercise';
import type { ApiResult } from '../../../core/api/http';
import type { RootStackParamList } from '../../../core/navigation/routes';
import { NO_COUNTS, type EventCounts, type ExerciseParams } from '../../../core/records/run';

const ex = (id: number): ExerciseItem => ({ exercise_id: id, exercise_title: `E${id}`, exercise_rest: '30 sec', exercise_sets: 1 });
/**
 * Each argument becomes one row, in order, so `rows(101)` is a run whose later exercises have no
 * row.
 */
const rows = (...ids: number[]) => ids.map((id) => ({ id, exercise_status: 'undone' }));
const sender = { userId: 5, version: '1.0.0' };

const base: ExerciseParams = {
  allExercise: [ex(11), ex(12), ex(13)],
  currentExercise: ex(11),
  data: [],
  day: 0,
  exerciseNumber: 0,
  trackerData: rows(101, 102, 103),
  type: 'weekly',
  challenge: false,
  isEventPage: false,
};
/**
 * The spread is shallow and builds a new object, so samples share the base lists but never change
 * `base`.
 */
const run = (over: Partial<ExerciseParams>): ExerciseParams => ({ ...base, ...over });

/**
 * The runs differ in just the fields the rules look at: `type`, `challenge`, `isEventPage`,
 * `offerType`, `day` and `data`. Body-type and category runs have no tracker rows.
 */
const RUNS = {
  programmeDay: run({ type: 'day', challenge: true, day: 3, data: { workout_id: 7 } }),
  plainWeekly: run({ type: 'weekly', day: 2 }),
  custom: run({ type: 'custom', day: -10, data: { custom_workout_id: 44, workout_name: 'Mine' } }),
  bodypart: run({ type: 'bodypart', day: -11, data: { id: 239, title: 'Upper Body' }, trackerData: [] }),
  focus: run({ type: 'focus', day: -12, data: { id: 231, title: 'Yoga' }, trackerData: [] }),
  eventWeekday: run({ type: 'weekly', day: 4, isEventPage: true }),
  cardioFromOffer: run({ type: 'cardio', day: 1, isEventPage: true, offerType: true }),
  cardioFromCompleted: run({ type: 'cardio', day: 1, isEventPage: true, offerType: false }),
};

describe('completion forms', () => {
  // Days from 0 count from Monday and are sent as a name, with the workout id as minus the day
  // plus one: day 2 gives 'Wednesday' and '-3', day 4 'Friday' and '-5'. The negative days -10 to
  // -12 are sent as they are, with the workout id taken from `data`. On event runs a count of 0 is
  // left out, so `previous: 0` adds no `prev_status`.
  it.each<[string, RunFacts, number, EventCounts, string, [string, unknown][]]>([
    ['a programme day', RUNS.programmeDay, 1, NO_COUNTS, 'POST_CHALLENGE',
      [['id', 102], ['day', 3], ['workout_id', 7], ['user_id', 5], ['version', '1.0.0']]],
    ['a plain weekly day', RUNS.plainWeekly, 0, NO_COUNTS, 'POST_EXERCISE',
      [['id', 101], ['day', 'Wednesday'], ['workout_id', '-3'], ['user_id', 5], ['version', '1.0.0']]],
    ['a custom workout', RUNS.custom, 2, NO_COUNTS, 'POST_EXERCISE',
      [['id', 103], ['day', -10], ['workout_id', 44], ['user_id', 5], ['version', '1.0.0']]],
    ['a body-type run', RUNS.bodypart, 1, NO_COUNTS, 'POST_SINGLE_EXERCISE_COMPLETE',
      [['day', -11], ['exercise_id', 12], ['workout_id', 239], ['user_id', 5], ['version', '1.0.0']]],
    ['a category run', RUNS.focus, 0, NO_COUNTS, 'POST_SINGLE_EXERCISE_COMPLETE',
      [['day', -12], ['exercise_id', 11], ['workout_id', 231], ['user_id', 5], ['version', '1.0.0']]],
    ['an event weekday with counts', RUNS.eventWeekday, 0, { next: 2, previous: 0, skip: 1 }, 'POST_REWARDS_EXERCISE',
      [['id', 101], ['type', 'weekly'], ['day', 'Friday'], ['workout_id', '-5'], ['user_id', 5], ['version', '1.0.0'], ['next_status', 2], ['skip_status', 1]]],
    ['an event weekday without counts', RUNS.eventWeekday, 1, NO_COUNTS, 'POST_REWARDS_EXERCISE',
      [['id', 102], ['type', 'weekly'], ['day', 'Friday'], ['workout_id', '-5'], ['user_id', 5], ['version', '1.0.0']]],
    ['a cardio workout', RUNS.cardioFromOffer, 2, { next: 1, previous: 3, skip: 2 }, 'POST_REWARDS_EXERCISE',
      [['id', 103], ['type', 'cardio'], ['day', 'Tuesday'], ['workout_id', '-2'], ['user_id', 5], ['version', '1.0.0'],
        ['next_status', 1], ['prev_status', 3], ['skip_status', 2]]],
  ])('%s', (_name, facts, index, counts, endpoint, fields) => {
    // Fields are a list of pairs, so their order is part of the check, and so is the type: the row
    // id is a number and '-3' a text.
    expect(completionForm(facts, index, counts, sender)).toEqual({ endpoint, fields });
  });

  it('a programme day posts to the programme endpoint only because it carries `challenge`', () => {
    // The type stays 'day' here, which shows that the type alone doesn't choose the programme
    // endpoint.
    expect(completionForm({ ...RUNS.programmeDay, challenge: false }, 0, NO_COUNTS, sender)?.endpoint).toBe('POST_EXERCISE');
  });

  // Runs with tracker rows need a row at the exercise's index, while a body-type run needs the
  // exercise itself: index 3 is past its list of three. In both cases the result is null and not a
  // form lacking its id.
  it.each<[string, RunFacts, number]>([
    ['a weekly run whose start left no rows', run({ trackerData: [] }), 0],
    ['an exercise past the rows', run({ trackerData: rows(101) }), 1],
    ['an event run without rows', run({ isEventPage: true, trackerData: [] }), 0],
    ['a body-type exercise past the list', RUNS.bodypart, 3],
  ])('%s sends nothing', (_name, facts, index) => {
    expect(completionForm(facts, index, NO_COUNTS, sender)).toBeNull();
  });
});

describe("the quit's deletion request", () => {
  // At 23:30 the local date and the UTC date can differ: in a zone an hour or more behind UTC it
  // is already 7 January there. The expected '2026-01-06' therefore requires the local date.
  const ctx = (enteredCurrentEvent: boolean, currentDay: number | undefined) => ({
    userId: 5, enteredCurrentEvent, currentDay, today: new Date(2026, 0, 6, 23, 30),
  });

  // `currentDay` counts from Sunday as 0, unlike a run's `day`, which counts from Monday. The
  // event endpoint needs both a joined event and a weekday; Saturday (6) and Sunday (0) fall back
  // to the other one.
  it.each<[string, boolean, number | undefined, string]>([
    ['a Tuesday during a joined event', true, 2, 'DELETE_EVENT_WEEKLY_DATA'],
    ['a Friday during a joined event', true, 5, 'DELETE_EVENT_WEEKLY_DATA'],
    ['a Saturday during a joined event', true, 6, 'DELETE_TRACK_EXERCISE'],
    ['a Sunday during a joined event', true, 0, 'DELETE_TRACK_EXERCISE'],
    ['a Tuesday outside an event', false, 2, 'DELETE_TRACK_EXERCISE'],
  ])('%s goes to %s', (_name, entered, currentDay, endpoint) => {
    // The query is the same for both endpoints; day 2 of the run gives '-3', as in its completion
    // form.
    expect(deletionRequest(RUNS.plainWeekly, ctx(entered, currentDay))).toEqual({
      endpoint,
      query: [['workout_id', '-3'], ['user_id', 5], ['current_date', '2026-01-06']],
    });
  });
});

describe('where a run ends', () => {
  const completed = (r: ExerciseParams, type: 'weekly' | 'cardio'): EndRoute => ({
    kind: 'navigate', route: 'WorkoutCompleted', params: { day: r.day, allExercise: r.allExercise, type },
  });
  const saveDay = (r: ExerciseParams): EndRoute => ({
    kind: 'navigate', route: 'SaveDayExercise', params: { data: r.data, day: r.day, allExercise: r.allExercise, type: r.type, challenge: r.challenge },
  });
  const back: EndRoute = { kind: 'back' };
  const offer: EndRoute = { kind: 'navigate', route: 'OfferPage', params: { type: 'cardioCompleted' } };

  // Each row gives the finish route, whether a quit deletes rows, and the quit route. Only the
  // weekly and cardio samples delete. `isEventPage` leads the finish to the completion screen, and
  // `offerType` changes the quit alone: the cardio run from the offer still finishes on the
  // completion screen.
  it.each<[keyof typeof RUNS, EndRoute, boolean, EndRoute]>([
    ['programmeDay', saveDay(RUNS.programmeDay), false, back],
    ['plainWeekly', saveDay(RUNS.plainWeekly), true, back],
    ['custom', saveDay(RUNS.custom), false, back],
    ['bodypart', saveDay(RUNS.bodypart), false, back],
    ['focus', saveDay(RUNS.focus), false, back],
    ['eventWeekday', completed(RUNS.eventWeekday, 'weekly'), true, completed(RUNS.eventWeekday, 'weekly')],
    ['cardioFromOffer', completed(RUNS.cardioFromOffer, 'cardio'), true, offer],
    ['cardioFromCompleted', completed(RUNS.cardioFromCompleted, 'cardio'), true, completed(RUNS.cardioFromCompleted, 'cardio')],
  ])('%s: finish, quit deletes, quit', (name, finish, deletes, quit) => {
    expect(finishRoute(RUNS[name])).toEqual(finish);
    expect(quitDeletes(RUNS[name])).toBe(deletes);
    expect(quitRoute(RUNS[name])).toEqual(quit);
  });

  it('each end route reaches the navigation as a typed call', () => {
    const calls: unknown[][] = [];
    // Builds a navigation whose stack holds the given screens with the player on top. The calls
    // are recorded with their arguments, so the method chosen can be compared too.
    const navOver = (...below: string[]): ExitNavigation => ({
      replace: (...a: unknown[]) => void calls.push(['replace', ...a]),
      popTo: (...a: unknown[]) => void calls.push(['popTo', ...a]),
      goBack: () => void calls.push(['goBack']),
      getState: () => ({ routes: [...below, 'CardioExercise'].map((name) => ({ name })) }),
    });
    const nav = navOver('BottomTab');
    // Neither target lies below the player in this stack, so both routes replace it.
    followRoute(nav, finishRoute(RUNS.cardioFromOffer));
    followRoute(nav, quitRoute(RUNS.cardioFromOffer));
    followRoute(nav, quitRoute(RUNS.custom));
    // a cardio run started from the completion screen or the offer page returns to it, with the new params
    followRoute(navOver('BottomTab', 'WorkoutCompleted'), finishRoute(RUNS.cardioFromOffer));
    // 'OfferPage' is already below the player, so the call pops back to it; a replace would leave
    // two copies of it in the stack.
    followRoute(navOver('BottomTab', 'OfferPage'), quitRoute(RUNS.cardioFromOffer));
    expect(calls).toEqual([
      ['replace', 'WorkoutCompleted', { day: 1, allExercise: RUNS.cardioFromOffer.allExercise, type: 'cardio' }],
      ['replace', 'OfferPage', { type: 'cardioCompleted' }],
      ['goBack'],
      ['popTo', 'WorkoutCompleted', { day: 1, allExercise: RUNS.cardioFromOffer.allExercise, type: 'cardio' }],
      ['popTo', 'OfferPage', { type: 'cardioCompleted' }],
    ]);
    // the root stack's own navigation object serves as the exits' navigation
    const fromStack = (n: NativeStackNavigationProp<RootStackParamList>): ExitNavigation => n;
    // The real check is made by the type checker, which must accept the stack's navigation as an
    // `ExitNavigation`; the expectation just gives the function a use.
    expect(typeof fromStack).toBe('function');
  });
});

describe('what a completion reply means', () => {
  // `ok` says that a reply was read, not that it was a success: the 500 has `ok: true` and still
  // counts as unanswered. A refused version comes with status 200, so it counts as answered and
  // its text is flashed.
  it.each<[string, ApiResult, boolean, string | null]>([
    ['a success', { ok: true, status: 200, data: { msg: 'success' } }, true, null],
    ['a refused version', { ok: true, status: 200, data: { msg: 'Please update the app to the latest version.' } }, true,
      'Please update the app to the latest version.'],
    ['an unreadable answer', { ok: false, error: 'unreadable', status: 200, data: '<html>' }, false, null],
    ['an error status with a readable body', { ok: true, status: 500, data: { msg: 'Server Error' } }, false, null],
    ['no answer', { ok: false, error: 'timeout' }, false, null],
  ])('%s', (_name, result, answered, flash) => {
    // Two steps as in the app's own flow: `completionReply` sorts the raw result, and
    // `completionOutcome` turns that into an answered flag and a message.
    const outcome = completionOutcome(completionReply(result));
    expect(outcome.answered).toBe(answered);
    expect(outcome.flash).toEqual(flash === null ? null : { message: flash, type: 'danger' });
  });
});

describe('what the steps read of the store', () => {
  // Before loading, the user and the purchase history are empty arrays; reading `id` or
  // `currentDay` from them must give undefined and not throw.
  it.each<[string, Parameters<typeof storeContext>[0], ReturnType<typeof storeContext>]>([
    ['a user in an event', { getUserDataDetails: { id: 5 }, enteredCurrentEvent: true, getPurchaseHistory: { currentDay: 3 } },
      { userId: 5, enteredCurrentEvent: true, currentDay: 3 }],
    ['nothing loaded', { getUserDataDetails: [], enteredCurrentEvent: false, getPurchaseHistory: [] },
      { userId: undefined, enteredCurrentEvent: false, currentDay: undefined }],
  ])('%s', (_name, state, ctx) => {
    expect(storeContext(state)).toEqual(ctx);
  });
});
