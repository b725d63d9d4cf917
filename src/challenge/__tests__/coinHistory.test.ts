/*
 * Checks how a challenge day's reply turns into the coin history: the tab that opens first, what
 * stands under it, the day record and its deduction rows. Raw replies go through historyDayOf,
 * whose record feeds deductionRows, while historyPoints builds a weekday-to-coins map of the shape
 * historyContent takes. Many cases use odd input, because a missing or out-of-range value has to
 * come out as undefined, NaN or an absent key, not as a made-up number.
 */
import {
  deductionRows, firstHistoryTab, historyContent, historyDate, historyDayOf, historyDuration, historyPoints,
} from '../history/coinHistory';

describe('the reply date', () => {
  // Two-digit years land in the 2000s, so 99 reads as 2099, and the month matches in either case.
  // A one-digit day, an unknown month or another layout gives undefined instead of a half-read
  // date.
  it.each([
    ['Mar-05-24', 'March 05, 2024'],
    ['Dec-31-99', 'December 31, 2099'],
    ['jan-01-25', 'January 01, 2025'],
    ['2024-03-05', undefined],
    ['Foo-05-24', undefined],
    ['Mar-5-24', undefined],
    [undefined, undefined],
    [20240305, undefined],
  ])('%p reads as %p', (value, shown) => {
    expect(historyDate(value)).toBe(shown);
  });
});

describe('the duration', () => {
  // The rows fit one and a half minutes for each exercise done, with a half going up: 6 less 2
  // missed is 4, so 6 minutes; 5 done make 7.5, shown as 8. Counts sent as text work too.
  it.each([
    [6, 2, 6],
    [5, 0, 8],
    [1, 0, 2],
    [0, 0, 0],
    ['6', '2', 6],
  ])('%p exercises with %p missed last %p min', (exercises, missed, minutes) => {
    expect(historyDuration(exercises, missed)).toBe(minutes);
  });

  it('is not a number when either count is missing', () => {
    expect(historyDuration(undefined, 2)).toBeNaN();
    expect(historyDuration(5, null)).toBeNaN();
  });
});

describe('the first tab', () => {
  const wednesday = new Date(2025, 2, 12, 9);
  const saturday = new Date(2025, 2, 15, 9);
  // Tabs count from Monday as 0, so Wednesday is 2 and Friday, the last, is 4. An event day of 6
  // or 0 gives Friday whatever the device says.
  it.each([
    ['the event weekend (Saturday)', 6, wednesday, 4],
    ['the event weekend (Sunday)', 0, wednesday, 4],
    ['an event weekday: the device weekday', 3, wednesday, 2],
    ['no event record: the device weekday', undefined, wednesday, 2],
    // a device weekend would select a tab that does not exist and ask for no day
    ['a device Saturday during an event weekday: Friday', 5, saturday, 4],
  ])('%s', (_, eventDay, device, tab) => {
    expect(firstHistoryTab(eventDay, device)).toBe(tab);
  });
});

describe('what stands under the tabs', () => {
  // The running row also holds -5 for its day, so it shows that loading wins over a recorded miss.
  // A 0 means "not earned" for today alone; on an earlier day it leads to the account.
  it.each([
    ['a running request', { running: true, tabDay: 'Monday', deviceToday: 'Monday', coins: { Monday: -5 } }, 'loading'],
    ['today at 0', { running: false, tabDay: 'Wednesday', deviceToday: 'Wednesday', coins: { Wednesday: 0 } }, 'not-earned'],
    ['an earlier day at 0: the account', { running: false, tabDay: 'Monday', deviceToday: 'Wednesday', coins: { Monday: 0 } }, 'account'],
    ['a missed day', { running: false, tabDay: 'Tuesday', deviceToday: 'Wednesday', coins: { Tuesday: -5 } }, 'missed'],
    ['a missed today', { running: false, tabDay: 'Wednesday', deviceToday: 'Wednesday', coins: { Wednesday: -5 } }, 'missed'],
    ['nothing recorded', { running: false, tabDay: 'Wednesday', deviceToday: 'Wednesday', coins: {} }, 'account'],
  ])('%s', (_, input, content) => {
    expect(historyContent(input)).toBe(content);
  });
});

describe('the deduction rows', () => {
  // The fixed 6 exercises supply the total in texts such as "2/6 exercise skip".
  const day = (deduction: object) => historyDayOf('Monday', { event_overview: { exercises: 6 }, point_deduction: deduction });

  it('lists each value that is not 0, in order, with the texts of its kind', () => {
    // Texts are compared letter for letter, so a change of wording in the source has to be made
    // here as well.
    expect(deductionRows(day({ next_status: 2, prev_status: 1, skip_status: 3, delay: 4 }))).toEqual([
      { key: 'next', text1: 'Exercise Skipped', text2: '2/6 exercise skip', coins: 2 },
      { key: 'repeat', text1: 'Repeated the exericse?', text2: 'Yes', coins: 1 },
      { key: 'skip', text1: 'Skip to the next exercise rest timer?', text2: '3/6 rest time skipped', coins: 3 },
      { key: 'delay', text1: 'Delay 4hour', text2: 'You are 4 hours behind comapred to your previous workout.', coins: 4 },
    ]);
  });

  it.each([
    ['all four 0: no block', { next_status: 0, prev_status: 0, skip_status: 0, delay: 0 }, []],
    ['only the delay', { next_status: 0, prev_status: 0, skip_status: 0, delay: 2 }, ['delay']],
    // a value the reply lacks deducted nothing: the history invented "-1" rows
    ['values the reply lacks', { delay: 1 }, ['delay']],
    ['no deduction part at all', undefined, []],
  ])('%s', (_, deduction, keys) => {
    expect(deductionRows(day(deduction ?? {})).map((r) => r.key)).toEqual(keys);
  });
});

describe('the day record and the coin map', () => {
  it('reads every part of a full reply', () => {
    const reply = {
      event_overview: { date: 'Mar-05-24', time: '07:30 AM', exercises: 6, missed: 2 },
      point_deduction: { next_status: 1, prev_status: 0, skip_status: 0, delay: 0 },
      workout: { cardio: 3, breath_in: 0 },
      refer_rewards: { register: 2, event_register: 1, total_rewards_points: 9 },
    };
    // The record renames several reply fields: prev_status becomes repeat, breath_in becomes
    // breathe, register becomes reffered and event_register becomes joined. The duration is
    // derived, 6 less 2 at one and a half minutes each.
    expect(historyDayOf('Tuesday', reply)).toEqual({
      day: 'Tuesday', date: 'March 05, 2024', time: '07:30 AM', exerciseCount: 6, missedExercise: 2, duration: 6,
      next: 1, repeat: 0, skip: 0, delay: 0, cardio: 3, breathe: 0, reffered: 2, joined: 1, total_points: 9,
    });
  });

  it('keeps numeric points only; an empty map without them', () => {
    // Null is dropped rather than converted, since Number(null) is 0 and would pass for a real day
    // at 0; the text '0' does become 0.
    expect(historyPoints({ points: { Monday: 40, Tuesday: -5, Wednesday: null, Thursday: '0' } })).toEqual({ Monday: 40, Tuesday: -5, Thursday: 0 });
    expect(historyPoints({})).toEqual({});
    expect(historyPoints(undefined)).toEqual({});
  });
});

describe('numbers out of range read as missing, so the sections show their defaults', () => {
  const refer = (value: unknown) => historyDayOf('Monday', { refer_rewards: { register: value, event_register: value, total_rewards_points: value } });

  it.each([
    ['huge', 1e21],
    ['negative', -999999],
    ['a fraction', 2.5],
    ['not a number', 'lots'],
    ['huge as text', '1e21'],
  ])('%s counts', (_, value) => {
    expect(refer(value)).toMatchObject({ reffered: undefined, joined: undefined, total_points: undefined });
    const day = historyDayOf('Monday', {
      event_overview: { exercises: value, missed: 0 },
      point_deduction: { next_status: value, prev_status: value, skip_status: value, delay: value },
      workout: { cardio: value, breath_in: value },
    });
    expect(day).toMatchObject({ exerciseCount: undefined, cardio: undefined, breathe: undefined });
    // The missed count is a valid 0 here, so the rejected exercise count alone makes the duration
    // NaN.
    expect(day.duration).toBeNaN();
    expect(deductionRows(day)).toEqual([]);
  });

  it('a count at the bound is shown', () => expect(refer(10_000_000).total_points).toBe(10_000_000));

  // Unlike the counts above, tab values may be negative, as -5 marks a missed day; size and
  // fractions still rule a value out.
  it.each([
    ['huge', 1e21],
    ['huge below 0', -1e21],
    ['a fraction', 12.5],
  ])('a %s tab value is left out: the day reads as nothing recorded', (_, value) => {
    expect(historyPoints({ points: { Monday: value, Tuesday: -5, Wednesday: 40 } })).toEqual({ Tuesday: -5, Wednesday: 40 });
  });
});
