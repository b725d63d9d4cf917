/*
 * Checks that `AlarmNotification` passes a future instant on to the scheduler, refuses any other
 * date before reaching it, and lets the scheduler's own failure through.
 */
import { AlarmNotification, ReminderTimePassedError } from '../AlarmNotification';
import { scheduleDailyReminder } from '../../services/notifications/reminders';

// Jest hoists this above the imports, so the module under test receives the mock.
jest.mock('../../services/notifications/reminders', () => ({ scheduleDailyReminder: jest.fn() }));
const schedule = jest.mocked(scheduleDailyReminder);

/**
 * Months count from 0, so this is 14 June, 8:00 local time; passing it in keeps the cases
 * independent of the real clock.
 */
const now = new Date(2025, 5, 14, 8, 0);

beforeEach(() => schedule.mockReset().mockResolvedValue(undefined));

describe('AlarmNotification', () => {
  it('schedules the daily reminder from the given instant', async () => {
    const first = new Date(2025, 5, 14, 9, 30);
    await expect(AlarmNotification(first, now)).resolves.toBeUndefined();
    expect(schedule).toHaveBeenCalledWith(first);
  });

  it.each([
    ['a time already passed', new Date(2025, 5, 14, 7, 0)],
    ['the present instant', now],
    ['an invalid date', new Date(Number.NaN)],
  ])('refuses %s without scheduling', async (_case, date) => {
    await expect(AlarmNotification(date, now)).rejects.toBeInstanceOf(ReminderTimePassedError);
    expect(schedule).not.toHaveBeenCalled();
  });

  it('rejects when the platform refuses the schedule', async () => {
    schedule.mockRejectedValue(new Error('no permission'));
    await expect(AlarmNotification(new Date(2025, 5, 14, 9, 0), now)).rejects.toThrow('no permission');
  });
});
