/**
 * Readers of the weekly plan, the week status and the day coins of the week's challenge, and the two
 * notions of today that the Plan tab and Home use.
 */
import type { ApiResult } from '../../core/api/http';
import type { FlashOptions } from '../../core/services/messages/flash';
import type { WeeklyPlan, WeeklyPlanDay } from '../../core/records/exercise';
import type { DayWiseCoins } from '../../core/records/challenge';
import { answeredWell, isRecord, numberOf, readReply } from '../../core/api/reply';

export const USER_NOT_EXIST = 'User not exist.';
export const DAY_COINS_FAILED = 'Something went wrong.';

export { weekdayName } from '../../core/weekdays';

/** Today by the device: Monday 0 .. Sunday 6. */
export { deviceWeekdayIndex as deviceTodayIndex } from '../../core/weekdays';

// ---- EquipmentChoice ----

/** 0: workouts with equipment; 1 (the initial value): without. */
export type EquipmentChoice = 0 | 1;

export const withoutEquipment = (choice: unknown): boolean => choice === 1;

/** The weekly plan request's `equipment` field. */
export const equipmentField = (choice: unknown): 'no' | 'yes' => (withoutEquipment(choice) ? 'no' : 'yes');

// ---- WeeklyPlan ----

export type WeeklyPlanOutcome = { kind: 'replace'; plan: WeeklyPlan } | { kind: 'refused'; flash: FlashOptions } | { kind: 'unchanged' };


/**
 * Any reply with a body replaces the stored plan whole, also one that holds only a `msg`; an empty
 * list is how the backend writes an empty map. A failed request changes nothing.
 */
const MESSAGE_KEYS = new Set(['msg', 'message', 'status', 'error']);

/** A body of message fields only (the forced-update text among them) is no plan. */
const onlyMessage = (body: Record<string, unknown>): boolean =>
  Object.keys(body).length > 0 && Object.keys(body).every((key) => MESSAGE_KEYS.has(key));

export function weeklyPlanReply(result: ApiResult): WeeklyPlanOutcome {
  // an error status is a failed request, whatever its body says; the forced update is a body of messages only
  const reply = readReply<unknown>(result, { accept: answeredWell, stopTexts: [] });
  if (reply.kind !== 'ok') return { kind: 'unchanged' };
  const body = reply.data;
  if (isRecord(body) && body.msg === USER_NOT_EXIST) return { kind: 'refused', flash: { message: USER_NOT_EXIST, type: 'danger' } };
  if (isRecord(body) && onlyMessage(body)) return { kind: 'unchanged' };
  if (isRecord(body)) return { kind: 'replace', plan: body as WeeklyPlan };
  if (Array.isArray(body) && body.length === 0) return { kind: 'replace', plan: {} };
  return { kind: 'unchanged' };
}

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

/** An entry that is not a whole number (nor its text) is dropped: the day then reads as not played. */
function coinsOf(responses: unknown): DayWiseCoins {
  const coins: DayWiseCoins = {};
  if (!isRecord(responses)) return coins;
  for (const [name, value] of Object.entries(responses)) {
    const n = numberOf(value);
    if (n !== undefined && Number.isInteger(n)) coins[name] = n;
  }
  return coins;
}

/** The day-coins reply: the update text flashes, and no answer or an error status fail with "Something went wrong."; both keep the previous coins. */
export function dayWiseCoinsReply(result: ApiResult): DayCoinsOutcome {
  const reply = readReply(result, { accept: answeredWell });
  if (reply.kind === 'update-required') return { kind: 'refused', flash: { message: reply.text, type: 'danger' } };
  if (reply.kind !== 'ok') return { kind: 'refused', flash: { message: DAY_COINS_FAILED, type: 'danger' } };
  return { kind: 'replace', coins: coinsOf(isRecord(reply.data) ? reply.data.responses : undefined) };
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
