import { scheduleDailyReminder } from '../services/notifications/reminders';

export class ReminderTimePassedError extends Error {
  constructor() {
    super('The reminder time has already passed');
    this.name = 'ReminderTimePassedError';
  }
}

/**
 * Schedules the daily reminder with its first alert at `date`. Resolves once the platform has it;
 * rejects for a time already passed (Home then falls back to tomorrow) or when scheduling fails.
 */
export async function AlarmNotification(date: Date, now: Date = new Date()): Promise<void> {
  if (Number.isNaN(date.getTime()) || date.getTime() <= now.getTime()) throw new ReminderTimePassedError();
  await scheduleDailyReminder(date);
}

export default AlarmNotification;
