/*
 * Covers the rules of a programme's day list, from tracker rows to what is drawn and pressed. Rows
 * are split into done and open days, the split gives a progress value, and that yields the
 * completed-day count C. C in turn decides whether a day opens, stays locked or ignores the press,
 * and how its box looks. Rest days, marked by a `total_rest` of 0, are the special case in nearly
 * all of these steps. Day length and ad placement are checked on their own, as they do not depend
 * on C.
 */
import {
  analyzeExerciseData,
  completedDayCount,
  dayBoxState,
  dayDurationText,
  dayPress,
  homeProgrammeDay,
  programmeDayList,
  programmeProgress,
  showsAdAfterDay,
  type ProgrammeProgress,
  type TrackerRowRead,
} from '../programmeDays';
import type { WorkoutChallenge } from '../../../core/records/exercise';

/** A programme from its days' `total_rest` values: 0 is a rest day. */
const programme = (...rests: (number | string)[]): WorkoutChallenge => ({
  workout_id: 3,
  days: Object.fromEntries(rests.map((r, i) => [`day_${i + 1}`, { total_rest: r, total_calories: 40, exercises: [] }])),
});
/**
 * `final_status` is enough to make the day done, whatever the row status says; `halfDone` leaves
 * it out, so there the row status alone counts.
 */
const done = (day: number | string): TrackerRowRead => ({ user_day: day, exercise_status: 'completed', final_status: 'allcompleted' });
const halfDone = (day: number | string): TrackerRowRead => ({ user_day: day, exercise_status: 'completed' });
const undone = (day: number | string): TrackerRowRead => ({ user_day: day, exercise_status: 'undone' });

/**
 * Days 3, 5 and 6 are rest days: one standing alone and two in a row, which the cases below need
 * to show that a single rest day is added after the last done day.
 */
const sevenDays = programme(300, 300, 0, 300, 0, 0, 300);

describe('splitting tracker rows into done and open days', () => {
  it.each<[string, TrackerRowRead[], number[], number[]]>([
    ['no rows', [], [], []],
    ['day numbers as text and number are one day', [done('1'), done(1), done(2)], [1, 2], []],
    ['a day with completed and undone rows stands in both lists', [halfDone(2), undone(2), undone(2)], [2], [2]],
    ['"allcompleted" counts as done even with the row status undone', [{ user_day: 4, exercise_status: 'undone', final_status: 'allcompleted' }], [4], []],
    ['first appearance decides the order', [undone(5), done(3), undone(2), done(1), undone(5)], [3, 1], [5, 2]],
    ['a row without a day number counts for no day', [{ exercise_status: 'completed' }, done('x'), undone(1)], [], [1]],
  ])('%s', (_name, rows, one, two) => {
    // Both lists hold each day once, in order of first appearance and as numbers, so "1" and 1
    // merge. A half-finished day stands in both lists, so being in `one` does not mean that the
    // whole day is finished.
    expect(analyzeExerciseData(rows)).toEqual({ one, two });
  });
});

describe('the progress rule', () => {
  it.each<[string, unknown, ProgrammeProgress]>([
    ['"No data found"', { msg: 'No data found' }, { kind: 'noData' }],
    ['day 2 half done: open day 2, C = 1', { user_details: [done(1), halfDone(2), undone(2), undone(2)] }, { kind: 'rows', completedDays: 1, openDay: 2 }],
    ['day 4 done while day 2 is open: C = 1', { user_details: [done(1), undone(2), done(4)] }, { kind: 'rows', completedDays: 1, openDay: 2 }],
    ['days 1 and 2 done, day 3 a rest day: C = 3', { user_details: [done(1), done(2)] }, { kind: 'rows', completedDays: 3, openDay: undefined }],
    ['day 4 done, two rest days follow: only the first counts', { user_details: [done(1), done(2), done(4)] }, { kind: 'rows', completedDays: 5, openDay: undefined }],
    ['the last done day is the one that came last in the reply', { user_details: [done(4), done(1)] }, { kind: 'rows', completedDays: 1, openDay: undefined }],
    ['the last day of the programme done', { user_details: [done(7)] }, { kind: 'rows', completedDays: 7, openDay: undefined }],
    ['an empty row list names no day', { user_details: [] }, { kind: 'empty' }],
    ['a reply without rows or text', { msg: 'something else' }, { kind: 'unreadable' }],
    ['no reply', null, { kind: 'unreadable' }],
  ])('%s', (_name, reply, progress) => {
    // An open day wins: C is that day minus 1, so open day 2 gives 1 even with day 4 done.
    // Otherwise C is the last done day in reply order, plus 1 when a rest day follows: day 4 done
    // gives 5, and rest day 6 is not added. The cast lets malformed replies past the type check.
    expect(programmeProgress(reply as never, sevenDays)).toEqual(progress);
  });

  it('a rest day given as the text "0" counts as done after the last done day', () => {
    expect(programmeProgress({ user_details: [done(1)] }, programme(300, '0', 300))).toEqual({ kind: 'rows', completedDays: 2, openDay: undefined });
  });

  it.each<[string, ProgrammeProgress, number, number | undefined]>([
    ['no data: C = 0, Home keeps its day', { kind: 'noData' }, 0, undefined],
    ['empty rows: C = 0, Home keeps its day', { kind: 'empty' }, 0, undefined],
    ['a failed read keeps C, Home keeps its day', { kind: 'unreadable' }, 4, undefined],
    ['an open day: C for the list, the open day for Home', { kind: 'rows', completedDays: 1, openDay: 2 }, 1, 2],
    ['no open day: C for both (Home shows C, not C + 1)', { kind: 'rows', completedDays: 3, openDay: undefined }, 3, 3],
  ])('%s', (_name, progress, c, home) => {
    // The 4 is the count held before the read. It survives only an unreadable reply; no data and
    // empty rows both reset the count to 0.
    expect(completedDayCount(progress, 4)).toBe(c);
    // Undefined tells Home to keep the day it already shows, which is not the same as day 0.
    expect(homeProgrammeDay(progress)).toBe(home);
  });
});

describe('pressing a day', () => {
  const days = programmeDayList(sevenDays);
  // Takes the day from the list by its number, so a wrong number in a case throws here instead of
  // passing as an ignored press.
  const press = (n: number, c: number) => {
    const entry = days.find((d) => d.n === n);
    if (!entry) throw new Error(`no day ${n}`);
    return dayPress(n, entry.day, c);
  };

  it.each<[string, number, number, string]>([
    ['no rows yet: day 1 opens', 1, 0, 'open'],
    ['no rows yet: day 2 is locked', 2, 0, 'locked'],
    ['C = 3: day 4 opens', 4, 3, 'open'],
    ['C = 3: an earlier day opens again', 2, 3, 'open'],
    ['a rest day is never pressable, even when reached', 3, 3, 'ignored'],
    ['C = 5: day 7 is locked behind the second rest day', 7, 5, 'locked'],
    ['C = 6: day 7 opens', 7, 6, 'open'],
  ])('%s', (_name, n, c, kind) => {
    // A day opens when its number is at most C + 1, and the rest check comes before that. With C =
    // 5 the limit is 6, so day 7 stays locked until C reaches 6.
    expect(press(n, c).kind).toBe(kind);
  });

  it('a locked day asks for the day before it, floating, for 1000 ms, and still counts as a press', () => {
    // The day named in the message is the pressed number minus 1, so pressing day 4 asks for day 3
    // even though C is 1.
    expect(press(4, 1)).toEqual({
      kind: 'locked',
      event: 'DW_MOVRA_CLICKED_ON_DAY_4_EXERCISES',
      flash: { message: 'Please complete day 3 workout to unlock day 4', type: 'danger', floating: true, duration: 1000 },
    });
  });

  it('days are numbered in the order of the map', () => {
    expect(programmeDayList(sevenDays).map((d) => [d.n, d.day.total_rest])).toEqual([[1, 300], [2, 300], [3, 0], [4, 300], [5, 0], [6, 0], [7, 300]]);
    expect(programmeDayList({})).toEqual([]);
  });
});

describe('drawing a day box', () => {
  it('days 1 and 2 done and day 3 rest (C = 3): checks, a dimmed rest picture, day 4 the red next day', () => {
    // C = 3 makes day 3 the last done day and day 4, as C + 1, the next one.
    const [d1, d2, d3, d4, d5] = programmeDayList(sevenDays).map((d) => dayBoxState(d.n, d.day, 3));
    expect([d1?.done, d2?.done, d3?.done, d4?.done]).toEqual([true, true, true, false]);
    // The opacity here is that of the whole box, which stays 1 for a rest day; `DayBox` dims the
    // rest picture separately.
    expect(d3).toMatchObject({ rest: true, lastDone: true, active: false, opacity: 1 });
    expect(d4).toMatchObject({ next: true, active: true, numberText: '04', opacity: 0.9 });
    expect(d5).toMatchObject({ rest: true, next: false, active: false, opacity: 1 });
    expect(d1).toMatchObject({ active: true, opacity: 0.9 });
  });

  it('the last done day is at full opacity; numbers from 10 keep their digits', () => {
    // Full opacity goes to the last done day and to rest days. Other days get 0.9, as days 1 and 4
    // do above.
    expect(dayBoxState(12, { total_rest: 60 }, 12)).toMatchObject({ lastDone: true, opacity: 1, numberText: '12' });
    expect(dayBoxState(1, { total_rest: 60 }, 0)).toMatchObject({ next: true, active: true, numberText: '01' });
  });

  it.each<[number | string | undefined, string]>([
    [45, '45 sec'],
    [60, '60 sec'],
    [61, '3 min'],
    [70, '4 min'],
    [300, '15 min'],
    ['90', '5 min'],
    [undefined, '0 sec'],
  ])('a day of %s seconds reads %s', (rest, text) => {
    // Up to 60 the seconds are shown as they are. Above that, the expected texts fit three times
    // the rest, in minutes and rounded: 61 gives 3.05 and reads 3, 70 gives 3.5 and reads 4, and
    // 90 gives 4.5 and reads 5.
    expect(dayDurationText({ total_rest: rest })).toBe(text);
  });
});

describe('native ad cards between the days', () => {
  // Tries each day number from 1 to `total`, so the result is the full list of days followed by a
  // card.
  const slots = (total: number) => Array.from({ length: total }, (_, i) => i + 1).filter((n) => showsAdAfterDay(n, total));

  it.each<[number, number[]]>([
    [25, [1, 9, 19]],
    [30, [1, 9, 19]],
    [31, [1, 9, 19, 29]],
    [11, [1, 9]],
    [10, [1]],
    [3, [1]],
    [2, []],
    [1, []],
  ])('a %i-day programme has cards after days %j', (total, after) => {
    // The places are 1, 9, 19 and 29, each used only when at least two more days follow. That is
    // why 11 days still have a card after day 9 and 10 days do not.
    expect(slots(total)).toEqual(after);
  });
});
