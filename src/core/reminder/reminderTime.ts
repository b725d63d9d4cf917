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

export const INITIAL_PICK: PickedTime = { hour: 1, minute: 0, half: 'AM' };

/** 12-hour clock to hour of the day: 12 AM is midnight, 12 PM is noon. */
export function hourOfDay(hour: number, half: DayHalf): number {
  const h = hour % 12;
  return half === 'PM' ? h + 12 : h;
}

/** Today at the picked hour and minute, keeping the seconds and milliseconds of `now`. */
export function reminderTarget(pick: PickedTime, now: Date): Date {
  const target = new Date(now.getTime());
  target.setHours(hourOfDay(pick.hour, pick.half), pick.minute);
  return target;
}

export type ReminderDecision = { ok: true; target: Date } | { ok: false; message: string };

/** Accepts only a time later today that is more than five minutes away; never rolls over to tomorrow. */
export function decideReminder(pick: PickedTime, now: Date): ReminderDecision {
  const target = reminderTarget(pick, now);
  if (target.getTime() <= now.getTime() + MIN_LEAD_MS) return { ok: false, message: REMINDER_TOO_SOON_MSG };
  return { ok: true, target };
}
