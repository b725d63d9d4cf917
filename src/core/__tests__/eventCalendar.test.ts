/*
 * Checks the rules that combine the device's date with the weekday the backend reports, where
 * Sunday is 0 and Saturday 6. The two can disagree around midnight or across a week's end, so the
 * backend weekday is first turned into a calendar date, and the days left and the start text have
 * to agree with that date. Device dates are passed in as arguments, so no clock is faked. Weekday
 * parsing, weekend checks and the join offer are tested on their own.
 */
import {
  daysLeftText, eventCurrentDay, eventStartText, eventTodayName, isEventWeekend, isWeekendName, joinOffered, referenceToday,
} from '../eventCalendar';

const wed = new Date(2024, 2, 13, 15, 30); // Wednesday 2024-03-13, afternoon

describe('the event weekday', () => {
  // Whole numbers from 0 to 6 are accepted, also as text; 7, 2.5 and "x" give undefined. Sunday's
  // 0 is a real day and must not be mistaken for a missing value.
  it.each([
    [{ currentDay: 3 }, 3], [{ currentDay: '5' }, 5], [{ currentDay: 0 }, 0], [{ currentDay: 7 }, undefined],
    [{ currentDay: 'x' }, undefined], [{ currentDay: 2.5 }, undefined], [[], undefined], [null, undefined], [{}, undefined],
  ])('%j reads %p', (record, day) => expect(eventCurrentDay(record)).toBe(day));

  // An unknown day counts as no weekend.
  it.each([[0, true], [6, true], [1, false], [5, false], [undefined, false]])('weekend of %p is %p', (d, w) =>
    expect(isEventWeekend(d)).toBe(w));

  // Only Monday to Friday have a name here; both weekend days and an unknown day give undefined.
  it.each([[1, 'Monday'], [5, 'Friday'], [6, undefined], [0, undefined], [undefined, undefined]])('today of %p is %p', (d, n) =>
    expect(eventTodayName(d)).toBe(n));

  // The comparison is exact, so "saturday" in small letters is not a weekend.
  it.each([['Saturday', true], ['Sunday', true], ['Friday', false], ['Monday', false], ['', false], ['saturday', false], [undefined, false]])(
    'the weekend by name: %p is %p', (name, weekend) => expect(isWeekendName(name)).toBe(weekend));
});

describe('start date and days left', () => {
  // Days are counted from the backend's day, not the device's. With the device on Thursday 14
  // March at one o'clock and the backend still on Wednesday, the count runs from the 13th to
  // Monday the 18th and gives 5, not 4.
  it.each([
    ['in this week, Wednesday', wed, { currentDay: 3, current_day_status: 1, upcoming_day_status: 0, event_start_date_current: '2024-03-11' }, '5 days left', '18-Mar-2024 | Monday'],
    ['joined next week', wed, { currentDay: 3, upcoming_day_status: 1, event_start_date_current: '2024-03-11', event_start_date_upcoming: '2024-03-18' }, '5 days left', '18-Mar-2024 | Monday'],
    ['backend Sunday opens the device week', new Date(2024, 2, 17, 9), { currentDay: 0, upcoming_day_status: 1, event_start_date_upcoming: '2024-03-18' }, '1 days left', '18-Mar-2024 | Monday'],
    ['device a day ahead of the backend', new Date(2024, 2, 14, 1), { currentDay: 3, upcoming_day_status: 0, event_start_date_current: '2024-03-11' }, '5 days left', '18-Mar-2024 | Monday'],
    ['joined, start without a coming date still ahead', new Date(2024, 2, 10), { currentDay: 0, upcoming_day_status: 1, event_start_date_current: '2024-03-11' }, '1 days left', '11-Mar-2024 | Monday'],
    ['joined, no coming date, current start past: never negative', wed, { currentDay: 3, upcoming_day_status: 1, event_start_date_current: '2024-03-11' }, '5 days left', '18-Mar-2024 | Monday'],
    ['empty record: the coming Monday', wed, [], '5 days left', '18-Mar-2024 | Monday'],
    // across the week's end the backend's day stays in the week it belongs to
    ['device Sunday, backend Saturday, joined the next Monday', new Date(2027, 0, 3, 9), { currentDay: 6, current_day_status: 1, upcoming_day_status: 1, event_start_date_current: '2026-12-28', event_start_date_upcoming: '2027-01-04' }, '2 days left', '04-Jan-2027 | Monday'],
    ['device Sunday, backend Saturday, in this week only', new Date(2027, 0, 3, 9), { currentDay: 6, current_day_status: 1, upcoming_day_status: 0, event_start_date_current: '2026-12-28' }, '2 days left', '04-Jan-2027 | Monday'],
    ['device Saturday night, backend already Sunday, joined', new Date(2027, 0, 2, 23), { currentDay: 0, upcoming_day_status: 1, event_start_date_current: '2026-12-28', event_start_date_upcoming: '2027-01-04' }, '1 days left', '04-Jan-2027 | Monday'],
    ['device Monday, backend still Sunday, joined', new Date(2027, 0, 4, 0, 30), { currentDay: 0, upcoming_day_status: 1, event_start_date_current: '2026-12-28', event_start_date_upcoming: '2027-01-04' }, '1 days left', '04-Jan-2027 | Monday'],
  ])('%s', (_name, device, record, left, start) => {
    // The wording does not change for a single day: one day reads "1 days left".
    expect(daysLeftText(device, record)).toBe(left);
    expect(eventStartText(device, record)).toBe(start);
  });

  // The date is looked for in the device's week, Sunday to Saturday, unless the neighbouring week
  // has that weekday within two days. On Sunday 3 January a backend Saturday is the 2nd, one day
  // back, not the 9th. On Friday 8 January a backend Monday stays the 4th, although the 11th is
  // only three days off.
  it.each([
    ['Wednesday', wed, 6, '2024-03-16'],
    ['Sunday', new Date(2027, 0, 3), 6, '2027-01-02'],
    ['Saturday', new Date(2027, 0, 2), 0, '2027-01-03'],
    ['Monday', new Date(2027, 0, 4), 0, '2027-01-03'],
    ['Monday', new Date(2027, 0, 4), 6, '2027-01-02'],
    ['Sunday', new Date(2027, 0, 3), 5, '2027-01-01'],
    // further apart, the device's week holds
    ['Friday', new Date(2027, 0, 8), 1, '2027-01-04'],
    ['Thursday', new Date(2027, 0, 7), 0, '2027-01-03'],
  ])('on a device %s the backend weekday %p is %s', (_name, device, day, date) => {
    expect(referenceToday(device, day).format('YYYY-MM-DD')).toBe(date);
  });

  it('places the backend weekday in the device week', () => {
    // The week begins on Sunday, so from Wednesday the 13th day 5 lies ahead on the 15th and day 0
    // lies behind on the 10th.
    expect(referenceToday(wed, 5).format('YYYY-MM-DD')).toBe('2024-03-15');
    expect(referenceToday(wed, 0).format('YYYY-MM-DD')).toBe('2024-03-10');
  });
});

describe('join offer', () => {
  // Joining is offered only for the upcoming event, and only while its status is not 1; the text
  // "1" counts as joined too.
  it.each([
    ['upcoming', [], true], ['upcoming', { upcoming_day_status: 0 }, true], ['upcoming', { upcoming_day_status: '1' }, false],
    ['current', [], false], [undefined, [], false],
  ])('%p with %j offers %p', (type, record, offered) => expect(joinOffered(type, record)).toBe(offered));
});
