/**
 * Readers of the weekly plan, the week status and the day coins of the week's challenge, and the two
 * notions of today that the Plan tab and Home use.
 */
import type { ApiResult } from '../../core/api/http';
import type { FlashOptions } from '../../core/services/messages/flash';
import type { WeeklyPlan, WeeklyPlanDay } from '../../core/records/exercise';
import type { DayWiseCoins } from '../../core/records/challenge';
import { answeredWell, isRecord, readReply } from '../../core/api/reply';
import type { DayCoinsReply } from '../../core/api/dayCoins';

export const DAY_COINS_FAILED = 'Something went wrong.';

export { weekdayName } from '../../core/weekdays';

/** Today by the device: Monday 0 .. Sunday 6. */
export { deviceWeekdayIndex as deviceTodayIndex } from '../../core/weekdays';

export {
  equipmentField, weeklyPlanReply, withoutEquipment, USER_NOT_EXIST, type EquipmentChoice, type WeeklyPlanOutcome,
} from '../../core/api/weeklyPlan';

/** `none`: the weekday has no entry (no workout); `rest`: an entry without exercises. */
export type PlanDayKind = 'none' | 'rest' | 'workout';

export function planDayKind(plan: WeeklyPlan | null | undefined, name: string): PlanDayKind {
  const day: WeeklyPlanDay | undefined = isRecord(plan) ? (plan[name] as WeeklyPlanDay | undefined) : undefined;
  if (!isRecord(day)) return 'none';
  return Array.isArray(day.exercises) && day.exercises.length > 0 ? 'workout' : 'rest';
}

// ---- WeekStatus ----

/** The weekday names of the plain week that count as done, in order of first appearance. */
export type WeekStatus = string[];

/** The week-status reply, or undefined to keep the previous list (a failure, an error status or a body that is not a list). */
export function weekStatusReply(result: ApiResult): WeekStatus | undefined {
  // an error status is a failure whatever its body: "data not found" in it must not empty the list
  const reply = readReply<unknown>(result, { accept: answeredWell, stopTexts: [] });
  if (reply.kind !== 'ok') return undefined;
  const body = reply.data;
  if (isRecord(body) && body.message === 'data not found') return [];
  if (!Array.isArray(body)) return undefined;
  const names: WeekStatus = [];
  for (const row of body) {
    const day: unknown = isRecord(row) ? row.user_day : undefined;
    if (typeof day === 'string' && day !== '' && !names.includes(day)) names.push(day);
  }
  return names;
}

// ---- DayWiseCoins ----

export type DayCoinsOutcome = { kind: 'replace'; coins: DayWiseCoins } | { kind: 'refused'; flash: FlashOptions };

/** An entry that is not a whole number is dropped: the day then reads as not played. */
const wholeCoins = (coins: DayWiseCoins): DayWiseCoins =>
  Object.fromEntries(Object.entries(coins).filter(([, n]) => Number.isInteger(n)));

/** The day-coins reply: the update text flashes, and no answer or an error status fail with "Something went wrong."; both keep the previous coins. */
export function dayWiseCoinsReply(reply: DayCoinsReply): DayCoinsOutcome {
  if (reply.kind === 'update-required') return { kind: 'refused', flash: { message: reply.text, type: 'danger' } };
  if (reply.kind === 'no-answer' || reply.kind === 'refused') return { kind: 'refused', flash: { message: DAY_COINS_FAILED, type: 'danger' } };
  return { kind: 'replace', coins: reply.kind === 'coins' ? wholeCoins(reply.coins) : {} };
}

export type DayCoinState =
  | { kind: 'notPlayed' }
  | { kind: 'earned'; coins: number }
  | { kind: 'noCoins' }
  | { kind: 'missed'; deduction: number };

/** No entry: not played or still ahead; above 0 earned; 0 no coins; below 0 missed with that deduction. */
export function dayCoinState(coins: DayWiseCoins | null | undefined, name: string): DayCoinState {
  const value = isRecord(coins) ? coins[name] : undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) return { kind: 'notPlayed' };
  if (value > 0) return { kind: 'earned', coins: value };
  if (value === 0) return { kind: 'noCoins' };
  return { kind: 'missed', deduction: -value };
}

/** The event panel's completed day: 0 coins and above. */
export function eventDayCompleted(coins: DayWiseCoins | null | undefined, name: string): boolean {
  const state = dayCoinState(coins, name).kind;
  return state === 'earned' || state === 'noCoins';
}
