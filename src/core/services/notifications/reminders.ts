/** The daily exercise reminder: one local notification "Timer", repeating every day. */
import * as Notifications from 'expo-notifications';
import { CHANNEL_TIME } from './notifications';
import type { RemindersApi, ScheduledReminder } from './reminders.types';

export const REMINDER_ID = 'Timer';

export type { ScheduledReminder } from './reminders.types';

/**
 * Schedules the reminder at the time of day of `firstAt`, then every day. The fixed identifier makes
 * a new schedule replace the old one. Rejects when the platform refuses it.
 */
export async function scheduleDailyReminder(firstAt: Date): Promise<void> {
  await Notifications.scheduleNotificationAsync({
    identifier: REMINDER_ID,
    content: {
      title: 'Exercise Time',
      body: "It's time to Exercise",
      sound: 'movra_notification.wav',
      categoryIdentifier: 'Alarm',
      priority: Notifications.AndroidNotificationPriority.HIGH,
    },
    trigger: {
      type: Notifications.SchedulableTriggerInputTypes.DAILY,
      channelId: CHANNEL_TIME,
      hour: firstAt.getHours(),
      minute: firstAt.getMinutes(),
    },
  });
}

function numberAt(source: unknown, key: string): number | null {
  if (typeof source !== 'object' || source === null) return null;
  const v = (source as Record<string, unknown>)[key];
  return typeof v === 'number' ? v : null;
}

/** Android reports a daily trigger by hour and minute, iOS as calendar components. */
function timeOfDay(trigger: unknown): { hour: number | null; minute: number | null } {
  const components = typeof trigger === 'object' && trigger !== null ? (trigger as Record<string, unknown>).dateComponents : undefined;
  const source = components ?? trigger;
  return { hour: numberAt(source, 'hour'), minute: numberAt(source, 'minute') };
}

/** The notifications waiting on a trigger (the reminder among them). Rejects when the platform cannot tell. */
export async function listScheduledReminders(): Promise<ScheduledReminder[]> {
  const requests = await Notifications.getAllScheduledNotificationsAsync();
  return requests
    .filter((r) => r.trigger != null)
    .map((r) => ({ identifier: r.identifier, ...timeOfDay(r.trigger) }));
}

export async function cancelDailyReminder(): Promise<void> {
  await Notifications.cancelScheduledNotificationAsync(REMINDER_ID);
}

({ REMINDER_ID, scheduleDailyReminder, listScheduledReminders, cancelDailyReminder }) satisfies RemindersApi;
