/** The report's rules: the date asked for, the day's totals, and the month calendar's grid and marks. */
import type { ExerciseItem } from '../core/records/exercise';

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of the device's local calendar: the date the calendar marks as today. */
export const localDateText = (at: Date): string => `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;

/** The analytics name of a tapped day: "2025-03-10" logs "2025_03_10". */
export const dayTapEvent = (date: string): string => date.replace(/-/g, '_');

export type ReportRow = Pick<ExerciseItem, 'exercise_title' | 'exercise_image_link' | 'exercise_calories'> & Record<string, unknown>;

/** Each row counts the whole number its calories text starts with ("12.5" counts 12, "" or "abc" 0). */
export function totalKcal(rows: readonly ReportRow[]): number {
  return rows.reduce((sum, row) => {
    const n = parseInt(String(row.exercise_calories ?? ''), 10);
    return sum + (Number.isFinite(n) ? n : 0);
  }, 0);
}

/** One month as weeks of seven, Sunday first; days of the neighbouring months are null. */
export function monthGrid(year: number, month: number): (string | null)[][] {
  const first = new Date(year, month, 1);
  const days = new Date(year, month + 1, 0).getDate();
  const cells: (string | null)[] = Array.from({ length: first.getDay() }, () => null);
  for (let d = 1; d <= days; d += 1) cells.push(`${year}-${pad(month + 1)}-${pad(d)}`);
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (string | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

/** The month `step` months from (year, month), month 0-based. */
export function shiftMonth(year: number, month: number, step: number): { year: number; month: number } {
  const at = new Date(year, month + step, 1);
  return { year: at.getFullYear(), month: at.getMonth() };
}

export type DayMark = 'selected' | 'today' | null;

/** Today's grey mark wins when today is also the selected day. */
export const dayMark = (date: string, selected: string, today: string): DayMark =>
  date === today ? 'today' : date === selected ? 'selected' : null;

export const MONTH_NAMES = [
  'January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December',
] as const;
export const WEEKDAY_SHORT = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
