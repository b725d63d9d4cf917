/*
 * Checks the daily reminder in its native and browser forms. The native tests replace the
 * notifications library with mocks, then look at the request that scheduling builds, at how listed
 * triggers are reduced to an hour and a minute, and at the identifier used to cancel. The browser
 * test needs no platform mock: it schedules, lists and cancels in turn and reads the result back.
 */
import * as Notifications from 'expo-notifications';
import { cancelDailyReminder, listScheduledReminders, scheduleDailyReminder } from '../reminders';

// The two constant objects are needed because scheduling reads them while building its request;
// the 'daily' expected below comes from here.
jest.mock('expo-notifications', () => ({
  scheduleNotificationAsync: jest.fn(),
  getAllScheduledNotificationsAsync: jest.fn(),
  cancelScheduledNotificationAsync: jest.fn(),
  SchedulableTriggerInputTypes: { DAILY: 'daily' },
  AndroidNotificationPriority: { HIGH: 'high' },
}));
// The channel name is all that the reminders module imports from there.
jest.mock('../notifications', () => ({ CHANNEL_TIME: 'Time' }));

const N = jest.mocked(Notifications);

describe('native reminders', () => {
  it('schedules one "Timer" notification daily at the time of day of the first instant, on "Time"', async () => {
    N.scheduleNotificationAsync.mockResolvedValue('Timer');
    // Months count from zero, so 5 is June. Only 18 and 45 reach the trigger; the date and the 12
    // seconds are dropped.
    await scheduleDailyReminder(new Date(2025, 5, 14, 18, 45, 12));
    expect(N.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: 'Timer',
      content: expect.objectContaining({ title: 'Exercise Time', body: "It's time to Exercise", categoryIdentifier: 'Alarm' }),
      trigger: { type: 'daily', channelId: 'Time', hour: 18, minute: 45 },
    });
  });

  it('passes a platform refusal on', async () => {
    N.scheduleNotificationAsync.mockRejectedValue(new Error('denied'));
    await expect(scheduleDailyReminder(new Date(2025, 5, 14, 18, 45))).rejects.toThrow('denied');
  });

  it('lists trigger notifications with their time of day on either platform', async () => {
    // One request for each shape: hour and minute on the trigger itself, the same nested in
    // `dateComponents`, a trigger with no time of day, and no trigger at all.
    N.getAllScheduledNotificationsAsync.mockResolvedValue([
      { identifier: 'Timer', content: {}, trigger: { type: 'daily', hour: 7, minute: 0 } },
      { identifier: 'ios', content: {}, trigger: { type: 'calendar', repeats: true, dateComponents: { hour: 21, minute: 30 } } },
      { identifier: 'odd', content: {}, trigger: { type: 'timeInterval', repeats: false, seconds: 60 } },
      { identifier: 'now', content: {}, trigger: null },
    ] as unknown as Notifications.NotificationRequest[]);
    // 'odd' stays in the list with nulls, while 'now' is left out because its trigger is null.
    await expect(listScheduledReminders()).resolves.toEqual([
      { identifier: 'Timer', hour: 7, minute: 0 },
      { identifier: 'ios', hour: 21, minute: 30 },
      { identifier: 'odd', hour: null, minute: null },
    ]);
  });

  it('cancels the reminder by its identifier', async () => {
    await cancelDailyReminder();
    expect(N.cancelScheduledNotificationAsync).toHaveBeenCalledWith('Timer');
  });
});

describe('browser reminders', () => {
  const web = require('../reminders.web') as typeof import('../reminders.web');

  it('records the schedule, says so, and lists it back', async () => {
    // Silences the console during the test and records the notice; `mockRestore` at the end puts
    // the real one back.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await web.scheduleDailyReminder(new Date(2025, 5, 14, 6, 5));
    expect(log).toHaveBeenCalledWith(expect.stringContaining('not available in the browser'));
    await expect(web.listScheduledReminders()).resolves.toEqual([{ identifier: 'Timer', hour: 6, minute: 5 }]);
    await web.cancelDailyReminder();
    await expect(web.listScheduledReminders()).resolves.toEqual([]);
    log.mockRestore();
  });
});
