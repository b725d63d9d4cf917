/** The week's coins by weekday (`GET_COINS`), asked by the challenge, Home and the Plan tab. */
import { NewAppapi } from './endpoints';
import { apiGet, type ApiResult, type FormFields, type GetCall } from './http';
import { isRecord, numericEntries, readReply } from './reply';
import type { DayWiseCoins } from '../records/challenge';

/** `day` is today's name in the challenge; without one the request names no day at all. */
export const dayCoinsQuery = (userId: unknown, day: string | undefined): FormFields =>
  day === undefined ? [['user_id', userId as string | undefined]] : [['user_id', userId as string | undefined], ['day', day]];

/**
 * The reply read once: the coins of a good answer with a record, a good answer that is no record, an error
 * status with the coins its body holds, the forced update, or no answer. Each room says what these mean to it.
 */
export type DayCoinsReply =
  | { kind: 'coins'; coins: DayWiseCoins }
  | { kind: 'no-record' }
  | { kind: 'refused'; status: number; coins: DayWiseCoins }
  | { kind: 'update-required'; text: string }
  | { kind: 'no-answer' };

const responsesOf = (body: unknown): DayWiseCoins => numericEntries(isRecord(body) ? body.responses : undefined);

export function readDayCoins(result: ApiResult): DayCoinsReply {
  const reply = readReply(result);
  if (reply.kind === 'no-answer') return { kind: 'no-answer' };
  if (reply.kind === 'update-required') return { kind: 'update-required', text: reply.text };
  if (reply.kind === 'refused') return { kind: 'refused', status: reply.status, coins: responsesOf(reply.body) };
  return isRecord(reply.data) ? { kind: 'coins', coins: responsesOf(reply.data) } : { kind: 'no-record' };
}

export const loadDayCoins = async (userId: unknown, day: string | undefined, get: GetCall = apiGet): Promise<DayCoinsReply> =>
  readDayCoins(await get(NewAppapi.GET_COINS, dayCoinsQuery(userId, day)));
