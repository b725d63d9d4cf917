/** The reminder sheet's rules for turning a picked time into the reminder's first instant. */

export type DayHalf = 'AM' | 'PM';

export interface PickedTime {
  hour: number; // 1..12
  minute: number; // 0..59
  half: DayHalf;
}

/** A reminder closer than this is refused: it could fire before the user has put the phone down. */
export const MIN_LEAD_MS = 300000;

export const REMINDER_TOO_SOON_MSG = 'Reminder time should be atleast 5 minutes ahead of the current time.';

export const HOURS: readonly number[] = Array.from({ length: 12 }, (_, i) => i + 1);
export const MINUTES: readonly number[] = Array.from({ length: 60 }, (_, i) => i);
export const DAY_HALVES: readonly DayHalf[] = ['AM', 'PM'];

/** The wheels' position for the time of day of `at`, so the sheet opens at the current time. */
export function pickOf(at: Date): PickedTime {
  const hours = at.getHours();
  return { hour: hours % 12 === 0 ? 12 : hours % 12, minute: at.getMinutes(), half: hours < 12 ? 'AM' : 'PM' };
}

/** 12-hour clock to hour of the day: 12 AM is midnight, 12 PM is noon. */
export function hourOfDay(hour: number, half: DayHalf): number {
  const h = hour % 12;
  return half === 'PM' ? h + 12 : h;
}

/**
 * The reminder's next occurrence at the picked hour and minute, keeping the seconds and milliseconds
 * of `now`: today, or tomorrow when today's has already passed (the reminder repeats daily).
 */
export function reminderTarget(pick: PickedTime, now: Date): Date {
  const target = new Date(now.getTime());
  target.setHours(hourOfDay(pick.hour, pick.half), pick.minute);
  if (target.getTime() < now.getTime()) {
    // by the calendar, not by 24 h, so a change of summer time keeps the picked time of day
    target.setDate(target.getDate() + 1);
    target.setHours(hourOfDay(pick.hour, pick.half), pick.minute);
  }
  return target;
}

export type ReminderDecision = { ok: true; target: Date } | { ok: false; message: string };

/** Refuses only a next occurrence within five minutes (the current minute included); any other time is accepted. */
export function decideReminder(pick: PickedTime, now: Date): ReminderDecision {
  const target = reminderTarget(pick, now);
  if (target.getTime() <= now.getTime() + MIN_LEAD_MS) return { ok: false, message: REMINDER_TOO_SOON_MSG };
  return { ok: true, target };
}
