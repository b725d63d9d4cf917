/*
 * Checks the reminder arithmetic against fixed local dates, so no case depends on the real clock.
 * Hour conversion, next occurrence, opening wheel position and the five-minute refusal are each
 * called directly. The decision cases also run through `reminderTarget` and `hourOfDay`, because
 * `decideReminder` builds on them, so an error there can fail several groups at once.
 */
import { MIN_LEAD_MS, REMINDER_TOO_SOON_MSG, decideReminder, hourOfDay, pickOf, reminderTarget, type DayHalf, type PickedTime } from '../reminderTime';

/**
 * Months count from 0, so 5 is June: 14 June 2025 in local time, matching the local getters and
 * setters used by the code under test.
 */
const at = (h: number, m: number, s = 0, ms = 0) => new Date(2025, 5, 14, h, m, s, ms);

describe('hourOfDay', () => {
  it.each<[number, DayHalf, number]>([
    [12, 'AM', 0],
    [1, 'AM', 1],
    [11, 'AM', 11],
    [12, 'PM', 12],
    [1, 'PM', 13],
    [11, 'PM', 23],
  ])('%i %s is hour %i', (hour, half, expected) => {
    expect(hourOfDay(hour, half)).toBe(expected);
  });
});

describe('reminderTarget', () => {
  it('is today at the picked time with the seconds and milliseconds of the press', () => {
    // 12 AM becomes hour 0, so 00:07:42 is still ahead of 00:01:42 and the day stays.
    const target = reminderTarget({ hour: 12, minute: 7, half: 'AM' }, at(0, 1, 42, 345));
    expect(target).toEqual(at(0, 7, 42, 345));
  });

  it('is tomorrow at the picked time of day once today\'s has passed, across the turn of a month', () => {
    // 08:00:10 on 30 June has passed by 23:44:10; adding a day gives 31, which `Date` rolls over
    // to 1 July.
    const now = new Date(2025, 5, 30, 23, 44, 10);
    expect(reminderTarget({ hour: 8, minute: 0, half: 'AM' }, now)).toEqual(new Date(2025, 6, 1, 8, 0, 10));
  });
});

describe('pickOf', () => {
  it.each<[Date, PickedTime]>([
    [at(0, 5), { hour: 12, minute: 5, half: 'AM' }],
    [at(9, 41), { hour: 9, minute: 41, half: 'AM' }],
    [at(12, 0), { hour: 12, minute: 0, half: 'PM' }],
    [at(23, 59), { hour: 11, minute: 59, half: 'PM' }],
  ])('%s opens the wheels at %o', (now, pick) => {
    expect(pickOf(now)).toEqual(pick);
  });
});

describe('decideReminder: the next occurrence must be more than five minutes away', () => {
  const today = (h: number, m: number, s = 0) => at(h, m, s);
  const tomorrow = (h: number, m: number, s = 0) => new Date(2025, 5, 15, h, m, s);
  // 10:05 picked at 10:00:30 means 10:05:30, exactly 300000 ms ahead, and the limit itself is
  // refused. The current minute gives a target equal to `now`, which is not earlier, so it is
  // refused today instead of moving to tomorrow.
  it.each<[string, Date, PickedTime, Date | null]>([
    ['exactly five minutes ahead', at(10, 0, 30), { hour: 10, minute: 5, half: 'AM' }, null],
    ['just over five minutes ahead', at(10, 0, 30), { hour: 10, minute: 6, half: 'AM' }, today(10, 6, 30)],
    ['the current minute', at(9, 15), { hour: 9, minute: 15, half: 'AM' }, null],
    ['a minute ago comes tomorrow', at(9, 15), { hour: 9, minute: 14, half: 'AM' }, tomorrow(9, 14)],
    ['a morning time seen late at night comes tomorrow', at(23, 44), { hour: 8, minute: 0, half: 'AM' }, tomorrow(8, 0)],
    ['a morning time seen at night', at(21, 0), { hour: 7, minute: 0, half: 'AM' }, tomorrow(7, 0)],
    ['later this evening', at(21, 0), { hour: 9, minute: 30, half: 'PM' }, today(21, 30)],
    ['12 AM just after the coming midnight, within five minutes', at(23, 58), { hour: 12, minute: 1, half: 'AM' }, null],
    ['12 AM past the coming midnight by more than five minutes', at(23, 58), { hour: 12, minute: 4, half: 'AM' }, tomorrow(0, 4)],
    ['12 PM seen from the morning', at(8, 0), { hour: 12, minute: 0, half: 'PM' }, today(12, 0)],
  ])('%s', (_case, now, pick, expected) => {
    const decision = decideReminder(pick, now);
    if (expected === null) {
      expect(decision).toEqual({ ok: false, message: REMINDER_TOO_SOON_MSG });
    } else {
      expect(decision).toEqual({ ok: true, target: expected });
      expect(expected.getTime()).toBeGreaterThan(now.getTime() + MIN_LEAD_MS);
    }
  });
});
