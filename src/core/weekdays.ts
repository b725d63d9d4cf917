/** The weekday names and codes the backend reads in day fields; shared by the push handling and the player. */

/** Monday first, so that index i is weekday index i (Monday 0 .. Sunday 6). */
export const currentWeekDays = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'] as const;

export type WeekdayName = (typeof currentWeekDays)[number];

/** The weekly challenge runs Monday to Friday. */
export const eventWeekDays = currentWeekDays.slice(0, 5) as readonly WeekdayName[];

/** The name of weekday index `index`, or nothing when the index names no weekday. */
export const weekdayName = (index: unknown): WeekdayName | undefined =>
  typeof index === 'number' && Number.isInteger(index) ? currentWeekDays[index] : undefined;

/** The device's weekday as an index, Monday 0 .. Sunday 6 (the weekly plan and the history's buttons). */
export const deviceWeekdayIndex = (device: Date): number => (device.getDay() + 6) % 7;

/** The workout id of a weekday's rows: Monday "-1" .. Sunday "-7". */
export const weekdayWorkoutId = (index: number): string => `-${index + 1}`;
