/*
 * Covers the daily report from request to screen: the fields sent for one date, how the reply is
 * sorted into outcomes, the calorie total, and the calendar used to pick a day. Dates travel
 * through these functions as 'YYYY-MM-DD' text in local time, while months are counted from 0 as
 * in JavaScript's Date. Replies are built by hand, so no network is involved.
 */
import { dayMark, dayTapEvent, localDateText, monthGrid, shiftMonth, totalKcal } from '../report';
import { reportDayFields } from '../requests';
import { reportDayOutcome } from '../replies';
import type { ApiResult } from '../../core/api/http';

// Fixes the app version so the request fields can be compared exactly. Jest hoists this call above
// the imports, so the requests module already sees the mock when it loads.
jest.mock('../../core/services/device/deviceInfo', () => ({ getAppVersion: () => '2.3.4' }));

describe('the day totals', () => {
  // Each value counts by its leading whole number, so '12.5', 7 and '3 kcal' add up to 12 + 7 + 3
  // = 22. A row without a number adds 0 and does not turn the total into NaN.
  it.each<[string, unknown[], number]>([
    ['three rows', ['10', '15', '20'], 45],
    ['leading digits only', ['12.5', 7, '3 kcal'], 22],
    ['rows without a number', ['', 'abc', undefined], 0],
    ['no rows', [], 0],
  ])('%s', (_, calories, total) => {
    expect(totalKcal(calories.map((c) => ({ exercise_title: 'x', exercise_calories: c as string })))).toBe(total);
  });
});

describe('dates', () => {
  it("writes the device's local date, not the UTC one", () => {
    // 00:30 local on 11 March; in a zone ahead of UTC the UTC date is still the 10th
    expect(localDateText(new Date(2025, 2, 11, 0, 30))).toBe('2025-03-11');
  });

  it('names a tap by its date', () => {
    expect(dayTapEvent('2025-03-10')).toBe('2025_03_10');
  });

  it('asks for one date, fields in order', () => {
    expect(reportDayFields(7, '2025-03-10')).toEqual([['user_id', 7], ['date', '2025-03-10'], ['version', '2.3.4']]);
  });
});

describe('the month calendar', () => {
  it('lays a month out in weeks from Sunday, hiding the neighbouring days', () => {
    const weeks = monthGrid(2025, 1); // February 2025 starts on a Saturday
    // The 1st is a Saturday, so six empty cells come before it. Those six and 28 days fill 34
    // cells, leaving one null to complete the fifth week.
    expect(weeks[0]).toEqual([null, null, null, null, null, null, '2025-02-01']);
    expect(weeks.flat().filter(Boolean)).toHaveLength(28);
    expect(weeks.at(-1)!.at(-1)).toBe(null);
  });

  // Month 0 is January and 11 is December, so one step back from January must also lower the year.
  it.each([
    [2025, 0, -1, { year: 2024, month: 11 }],
    [2025, 11, 1, { year: 2026, month: 0 }],
  ])('steps across a year from %i/%i by %i', (y, m, step, to) => {
    expect(shiftMonth(y, m, step)).toEqual(to);
  });

  // Today's mark wins when the same day is also selected, as the third case shows.
  it.each([
    ['2025-03-12', '2025-03-12', '2025-03-10', 'selected'],
    ['2025-03-10', '2025-03-12', '2025-03-10', 'today'],
    ['2025-03-10', '2025-03-10', '2025-03-10', 'today'],
    ['2025-03-11', '2025-03-12', '2025-03-10', null],
  ])('%s with %s selected and today %s is marked %p', (date, selected, today, mark) => {
    expect(dayMark(date, selected, today)).toBe(mark);
  });
});

describe('the day reply', () => {
  // An empty list is a valid day with no rows, but a reply without a list is a failure. The forced
  // update arrives as an ordinary 200 reply and is told apart by its message.
  it.each<[string, ApiResult, object]>([
    ['rows', { ok: true, status: 200, data: { msg: 'success', data: [{ exercise_title: 'A' }] } }, { kind: 'rows', rows: [{ exercise_title: 'A' }] }],
    ['an empty day', { ok: true, status: 200, data: { msg: 'No data found', data: [] } }, { kind: 'rows', rows: [] }],
    ['no list', { ok: true, status: 200, data: { msg: 'user not exist' } }, { kind: 'failed' }],
    ['the forced update', { ok: true, status: 200, data: { msg: 'Please update the app to the latest version.' } }, { kind: 'update-required', text: 'Please update the app to the latest version.' }],
    ['no answer', { ok: false, error: 'Network Error' }, { kind: 'failed' }],
  ])('%s', (_, result, outcome) => {
    expect(reportDayOutcome(result)).toEqual(outcome);
  });
});
