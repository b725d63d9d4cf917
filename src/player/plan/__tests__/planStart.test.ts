/*
 * Runs the weekly plan's start from the press to the opened player, with the real planStartRequest
 * and createRunStarter over scripted services. The harness keeps one ordered event list plus the
 * rows sent and the params given to the player. The plain road creates day rows, or reads them
 * when they exist, and passes the interstitial gate; the event road creates rows that carry coins
 * and skips the gate. Both share the window check, download, progress and busy steps, so the tests
 * compare the order of events as well as the results. The last block pins the request fields.
 */
import type { ApiResult } from '../../../core/api/http';
import type { WeeklyPlanDay } from '../../../core/records/exercise';
import { noAnswer, ok } from '../../../core/testing';
import { UPDATE_REQUIRED_MSG } from '../../../core/api/endpoints';
import { TRACKER_INSERTED_MSG, TRACKER_KEYS_MISSING_MSG } from '../../../core/records/run';
import { planStartRequest, startRoad, type PlanRowsServices, type PlanStartInput } from '../planStart';
import { dayRowsFields, editDayFields, weeklyPlanFields } from '../planRequests';
import { createRunStarter, type RunStartServices } from '../../run/runStart';

/**
 * The title follows from the id, so two calls with the same id compare equal under toEqual.
 */
const ex = (id: number) => ({ exercise_id: id, exercise_title: `Move ${id}` });
const DAY: WeeklyPlanDay = { title: 'Legs', total_coins: 40, exercises: [ex(11), ex(12)] };
const ROWS = [{ id: 501 }, { id: 502 }];

/** The one run start with services that log each event in order; the replies are scripted per request. */
function harness(replies: { create?: ApiResult; read?: ApiResult; event?: ApiResult; interrupted?: boolean; due?: boolean; runOut?: boolean } = {}) {
  const events: string[] = [];
  // Holds only the rows of create requests; a read of existing rows shows up in the events alone.
  const sent: unknown[] = [];
  const opened: unknown[] = [];
  const start: RunStartServices = {
    windowRunOut: () => replies.runOut ?? false,
    openWindow: () => events.push('window'),
    showOverExercise: () => events.push('over-exercise'),
    // Reports progress after each exercise as a share of the whole: two exercises give 50 and then
    // 100.
    async downloadVideos(exercises, on) {
      events.push('download');
      // Fails twice within one download so that a test can see the message is shown only once.
      if (replies.interrupted) {
        on.onFailure();
        on.onFailure();
      }
      exercises.forEach((_, i) => on.onProgress(((i + 1) / exercises.length) * 100));
    },
    // The starter passes an updater, not a number. Applying it to 0 gives the value to log, so an
    // updater that depended on the previous percentage would be seen from 0 each time.
    setProgress: (update) => events.push(`percent ${update(0)}`),
    setBusy: (on) => events.push(on ? 'requesting' : 'idle'),
    flash: (m) => events.push(`flash ${m}`),
    shown: () => true,
    open: (route, params) => {
      events.push(`player ${route}`);
      opened.push(params);
    },
  };
  const rows: PlanRowsServices = {
    async createDayRows(entries) {
      events.push('user_exercise_status');
      sent.push(entries);
      return replies.create ?? noAnswer;
    },
    async readDayRows(index, name) {
      events.push(`user_details ${index} ${name}`);
      return replies.read ?? noAnswer;
    },
    async createEventDayRows(entries) {
      events.push('user_event__exercise_status');
      sent.push(entries);
      return replies.event ?? noAnswer;
    },
    log: (n) => events.push(`log ${n}`),
    logEvent: (n) => events.push(`event ${n}`),
    // Logged even when the answer is no, so a test can tell a gate that was asked from a road that
    // skips it.
    interstitialDue: () => {
      events.push('gate');
      return replies.due ?? false;
    },
    showInterstitial: () => events.push('interstitial'),
  };
  const starter = createRunStarter(start);
  const run = (at: PlanStartInput) => starter.start(planStartRequest(at, rows));
  return { events, sent, opened, run };
}

/**
 * Two day numberings meet here: dayIndex counts from Monday as 0, while currentDay is the event
 * calendar's, with Sunday as 0. Index 2 and day 3 therefore both mean Wednesday.
 */
const input = (over: Partial<PlanStartInput> = {}): PlanStartInput => ({ day: DAY, dayIndex: 2, userId: 3, road: 'plain', currentDay: 3, ...over });

describe('which road a start takes', () => {
  // In the event calendar 6 is Saturday and 0 is Sunday. The event road needs both the event and a
  // known weekday from Monday to Friday; an unknown day falls back to the plain road.
  it.each<[boolean, number | undefined, string]>([
    [false, 3, 'plain'],
    [true, 3, 'event'],
    [true, 6, 'plain'],
    [true, 0, 'plain'],
    [true, undefined, 'plain'],
  ])('in the event %p on event weekday %p: %s', (inEvent, day, road) => {
    expect(startRoad(inEvent, day)).toBe(road);
  });
});

describe('the plain start', () => {
  it('created rows: the percentage ends at 0, the gate and analytics run, then the player opens with the rows', async () => {
    const h = harness({ create: ok({ msg: TRACKER_INSERTED_MSG, inserted_data: ROWS }), due: true });
    await h.run(input());
    // The window opens before the rows are requested. The interstitial follows the gate only
    // because due is true here, and the busy state and percentage are cleared before the player
    // opens, so neither is left behind it.
    expect(h.events).toEqual([
      'percent 0', 'download', 'percent 50', 'percent 100', 'requesting', 'window', 'user_exercise_status',
      'gate', 'log SE_ON_3', 'interstitial', 'event DW_MOVRA_CLICKED_ON_Wednesday_PLAN', 'idle', 'percent 0', 'player Exercise',
    ]);
    // The workout id is the negative of the day index plus one: index 2 gives '-3'. One row is
    // sent per exercise, in the day's order.
    expect(h.sent[0]).toEqual([
      { user_id: 3, workout_id: '-3', user_day: 'Wednesday', user_exercise_id: 11 },
      { user_id: 3, workout_id: '-3', user_day: 'Wednesday', user_exercise_id: 12 },
    ]);
    expect(h.opened[0]).toEqual({
      allExercise: DAY.exercises, currentExercise: ex(11), data: [], day: 2, exerciseNumber: 0,
      trackerData: ROWS, type: 'weekly', challenge: false, isEventPage: false,
    });
  });

  it('existing rows are read with user_details and played without the gate or SE_ON_', async () => {
    // A message other than the inserted one leads to a second request, which reads the rows that
    // are already there.
    const h = harness({ create: ok({ msg: 'Exercise Status already exists' }), read: ok({ user_details: ROWS }) });
    await h.run(input());
    // The first six events, from 'percent 0' to 'window', are the same as for created rows and are
    // cut off.
    expect(h.events.slice(6)).toEqual([
      'user_exercise_status', 'user_details 2 Wednesday', 'event DW_MOVRA_CLICKED_ON_Wednesday_PLAN', 'idle', 'percent 0', 'player Exercise',
    ]);
    expect((h.opened[0] as { trackerData: unknown }).trackerData).toEqual(ROWS);
  });

  // A 500 arrives as ok: true, so the status has to be judged apart from the ok flag. The null in
  // the last row stands for an end without a message: the read was answered but holds no rows to
  // play.
  it.each<[string, ApiResult | undefined, ApiResult | undefined, string | null]>([
    ['no answer to the row creation', noAnswer, undefined, 'Error, Please try again later'],
    ['an error status', { ok: true, status: 500, data: { msg: 'Server Error' } }, undefined, 'Error, Please try again later'],
    ['created rows that did not come back', ok({ msg: TRACKER_INSERTED_MSG }), undefined, 'Error, Please try again later'],
    ['the read of existing rows fails', ok({ msg: 'exists' }), noAnswer, 'Error, Please try again later'],
    ['the read says update', ok({ msg: 'exists' }), ok({ msg: UPDATE_REQUIRED_MSG }), UPDATE_REQUIRED_MSG],
    ['the read holds no rows', ok({ msg: 'exists' }), ok({ msg: 'no data' }), null],
  ])('%s: the start ends with %p and no player', async (_, create, read, message) => {
    const h = harness({ create, read });
    await h.run(input());
    expect(h.opened).toEqual([]);
    expect(h.events.filter((e) => e.startsWith('flash'))).toEqual(message ? [`flash ${message}`] : []);
    // idle again before the message shows
    expect(h.events.slice(h.events.indexOf('idle'))).toEqual(['idle', 'percent 0', ...(message ? [`flash ${message}`] : [])]);
  });

  // The download is a help, not a condition: after a failed file the rows are still created and
  // the player still opens.
  it('a file check that fails says "Download interrupted" once and the start goes on', async () => {
    const h = harness({ interrupted: true, create: ok({ msg: TRACKER_INSERTED_MSG, inserted_data: ROWS }) });
    await h.run(input());
    expect(h.events.filter((e) => e.startsWith('flash'))).toEqual(['flash Download interrupted']);
    expect(h.events).toContain('player Exercise');
  });

  it('a run-out window shows the over-exercise modal and sends nothing', async () => {
    const h = harness({ runOut: true });
    // The caller learns the reason from the resolved value. The check comes before the download,
    // so no progress, busy state or request appears.
    await expect(h.run(input())).resolves.toBe('window-run-out');
    expect(h.events).toEqual(['over-exercise']);
  });

  // Without exercises, a day or a user there is nothing to create rows for. The start ends before
  // its first visible step, although a good create reply stands ready.
  it.each<[string, Partial<PlanStartInput>]>([
    ['a day without exercises', { day: { title: 'Rest', exercises: [] } }],
    ['no day at all', { day: undefined }],
    ['no signed-in user', { userId: undefined }],
  ])('%s: the press changes nothing', async (_, over) => {
    const h = harness({ create: ok({ msg: TRACKER_INSERTED_MSG, inserted_data: ROWS }) });
    await h.run(input(over));
    expect(h.events).toEqual([]);
  });
});

describe('the event start', () => {
  // The event backend returns existing rows in the same reply, under existing_data, so this road
  // needs no second read.
  it.each<[string, unknown]>([
    ['created rows', { msg: TRACKER_INSERTED_MSG, inserted_data: ROWS }],
    ['existing rows', { msg: 'Exercise Status already exists', existing_data: ROWS }],
  ])('%s open the event player with coins on every row and no gate', async (_, reply) => {
    const h = harness({ event: ok(reply) });
    await h.run(input({ road: 'event' }));
    // Cuts off the first four events, which are the start of the progress and the download.
    expect(h.events.slice(4)).toEqual(['requesting', 'window', 'user_event__exercise_status', 'log SEE_ON_3', 'idle', 'percent 0', 'player Exercise']);
    // The day's total_coins, 40, goes on each row in full; it is not divided among the exercises.
    expect(h.sent[0]).toEqual([
      { user_id: 3, workout_id: '-3', user_day: 'Wednesday', user_exercise_id: 11, mov_coins: 40 },
      { user_id: 3, workout_id: '-3', user_day: 'Wednesday', user_exercise_id: 12, mov_coins: 40 },
    ]);
    expect(h.opened[0]).toMatchObject({ trackerData: ROWS, isEventPage: true, type: 'weekly', day: 2 });
  });

  // The refusal is still an answer and so is logged before the start fails; with no answer nothing
  // is logged.
  it.each<[string, ApiResult, boolean]>([
    ['the refusal', ok({ msg: TRACKER_KEYS_MISSING_MSG }), true],
    ['no answer', noAnswer, false],
  ])('%s shows "Error, Please try again later"', async (_, reply, logged) => {
    const h = harness({ event: reply });
    await h.run(input({ road: 'event' }));
    expect(h.opened).toEqual([]);
    expect(h.events).toContain('flash Error, Please try again later');
    expect(h.events.includes('log SEE_ON_3')).toBe(logged);
  });

  // The exercise id 77 and the 25 coins exist only in the edited day, so finding them in both the
  // request and the player params proves that the passed day was used.
  it('the day played is the one passed in (an edited day), not a day looked up elsewhere', async () => {
    const editedDay: WeeklyPlanDay = { title: 'Edited', total_coins: 25, exercises: [ex(77)] };
    const h = harness({ event: ok({ msg: TRACKER_INSERTED_MSG, inserted_data: [{ id: 9 }] }) });
    await h.run(input({ road: 'event', day: editedDay }));
    expect(h.sent[0]).toEqual([{ user_id: 3, workout_id: '-3', user_day: 'Wednesday', user_exercise_id: 77, mov_coins: 25 }]);
    expect(h.opened[0]).toMatchObject({ allExercise: [ex(77)] });
  });
});

// The fields are lists of pairs because their order counts and 'exercise_id[]' repeats; a plain
// object could hold that key only once.
describe('request fields in the order the backend reads them', () => {
  const me = { userId: 3, version: '1.4.0' };
  // Equipment is stored the other way round from what one may expect: 1 is sent as 'no' and 0 as
  // 'yes'. Index 6 gives the workout id '-7', by the same rule as in the rows above.
  it.each<[string, unknown, unknown]>([
    ['the weekly plan without equipment', weeklyPlanFields(me, 1), [['version', '1.4.0'], ['user_id', 3], ['equipment', 'no']]],
    ['the weekly plan with equipment', weeklyPlanFields(me, 0), [['version', '1.4.0'], ['user_id', 3], ['equipment', 'yes']]],
    ['a day rows read', dayRowsFields(me, 6, 'Sunday'), [['user_id', 3], ['workout_id', '-7'], ['user_day', 'Sunday'], ['version', '1.4.0']]],
    [
      'a weekday edit, one exercise_id[] per chosen exercise in order',
      editDayFields(me, { day: 'Tuesday', image: 'p.png', title: 'Pull' }, [ex(5), ex(2), ex(9)]),
      [['user_id', 3], ['version', '1.4.0'], ['day', 'Tuesday'], ['image', 'p.png'], ['title', 'Pull'], ['exercise_id[]', 5], ['exercise_id[]', 2], ['exercise_id[]', 9]],
    ],
  ])('%s', (_, fields, expected) => {
    expect(fields).toEqual(expected);
  });
});
