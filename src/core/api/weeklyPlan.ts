/**
 * The weekly plan (`NEW_WEEKDAY_EXERCISE_API`), loaded by Home once per mount and by the Plan tab, and the
 * one reader of its reply.
 */
import { NewAppapi } from './endpoints';
import { apiPostForm, type ApiResult, type FormFields, type PostFormCall } from './http';
import { answeredWell, isRecord, readReply } from './reply';
import type { Sender } from './sender';
import type { FlashOptions } from '../services/messages/flash';
import type { WeeklyPlan } from '../records/exercise';

export const USER_NOT_EXIST = 'User not exist.';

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


/** `equipment` "no" for choice 1, else "yes". */
export const weeklyPlanFields = (s: Sender, equipment: unknown): FormFields => [
  ['version', s.version],
  ['user_id', s.userId],
  ['equipment', equipmentField(equipment)],
];

export const loadWeeklyPlan = async (s: Sender, equipment: unknown, post: PostFormCall = apiPostForm): Promise<WeeklyPlanOutcome> =>
  weeklyPlanReply(await post(NewAppapi.NEW_WEEKDAY_EXERCISE_API, weeklyPlanFields(s, equipment)));
