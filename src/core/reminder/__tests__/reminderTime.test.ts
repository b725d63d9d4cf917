import { MIN_LEAD_MS, REMINDER_TOO_SOON_MSG, decideReminder, hourOfDay, reminderTarget, type DayHalf, type PickedTime } from '../reminderTime';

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
    const target = reminderTarget({ hour: 12, minute: 7, half: 'AM' }, at(0, 1, 42, 345));
    expect(target).toEqual(at(0, 7, 42, 345));
  });
});

describe('decideReminder', () => {
  it.each<[string, Date, PickedTime, boolean]>([
    ['exactly five minutes ahead', at(10, 0, 30), { hour: 10, minute: 5, half: 'AM' }, false],
    ['just over five minutes ahead', at(10, 0, 30), { hour: 10, minute: 6, half: 'AM' }, true],
    ['earlier today is not moved to tomorrow', at(21, 0), { hour: 7, minute: 0, half: 'AM' }, false],
    ['later this evening', at(21, 0), { hour: 9, minute: 30, half: 'PM' }, true],
    ['the current minute', at(9, 15), { hour: 9, minute: 15, half: 'AM' }, false],
    ['12 AM before midnight stays today, so it is past', at(23, 58), { hour: 12, minute: 1, half: 'AM' }, false],
    ['12 PM seen from the morning', at(8, 0), { hour: 12, minute: 0, half: 'PM' }, true],
  ])('%s', (_case, now, pick, accepted) => {
    const decision = decideReminder(pick, now);
    expect(decision.ok).toBe(accepted);
    if (decision.ok) {
      expect(decision.target.getTime()).toBeGreaterThan(now.getTime() + MIN_LEAD_MS);
      expect(decision.target.getHours()).toBe(hourOfDay(pick.hour, pick.half));
      expect(decision.target.getDate()).toBe(now.getDate());
    } else {
      expect(decision.message).toBe(REMINDER_TOO_SOON_MSG);
    }
  });
});
