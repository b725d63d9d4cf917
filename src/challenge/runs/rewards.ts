/**
 * The challenge's reward requests with their fields in the order the backend reads them, and what their replies
 * mean. Every reader takes whatever came back: a reply with fields of the wrong kind reads as no news.
 */
import { NewAppapi, UPDATE_REQUIRED_MSG } from '../../core/api';
import { apiGet, apiPostForm, apiPostJson, type ApiResult } from '../../core/http';
import type { DayWiseCoins } from '../../core/records/challenge';
import { isRecord, numberOf, numericEntries, readReply } from '../../core/reply';
import type { ExerciseItem } from '../../core/records/exercise';

export const COINS_ADDED_MSG = 'coin added successfully';
export const SOMETHING_WRONG_MSG = 'Something went wrong.';
export const CARDIO_LOCKED_MSG = "Complete today's exercises to unlock the cardio session.";
export { UPDATE_REQUIRED_MSG };

export type UserId = number | string;
export type ClaimType = 'weekly' | 'cardio';

/** One breathing slot of the day. */
export interface BreathSession {
  status?: string;
  start_time?: string;
  end_time?: string;
  mov_coins?: number;
  complete_status?: unknown;
}

// ---- requests ----

export const postCoinClaim = (userId: UserId, dayName: string, type: ClaimType): Promise<ApiResult> =>
  apiPostForm(NewAppapi.POST_API_FOR_COIN_CALCULATION, [
    ['user_id', userId],
    ['user_day', dayName],
    ['type', type],
  ]);

export const loadDayWiseCoins = (userId: UserId, todayName: string | undefined): Promise<ApiResult> =>
  apiGet(NewAppapi.GET_COINS, [
    ['user_id', userId],
    ['day', todayName ?? ''],
  ]);

export const loadRank = (userId: UserId, version: string): Promise<ApiResult> =>
  apiGet(NewAppapi.GET_LEADERBOARD, [
    ['user_id', userId],
    ['version', version],
  ]);

export const loadBreathSessions = (userId: UserId): Promise<ApiResult> => apiGet(NewAppapi.GET_BREATH_SESSION, [['user_id', userId]]);

export const postBreathCredit = (userId: UserId): Promise<ApiResult> =>
  apiPostForm(NewAppapi.SEND_BREATHE_COINS, [
    ['user_id', userId],
    ['status', 'done'],
  ]);

export const loadCardioStatus = (userId: UserId): Promise<ApiResult> => apiPostJson(NewAppapi.GET_CARDIO_STATUS, { user_id: userId });

// ---- replies ----

/** The claim: accepted with the coins it earned (0 when the reply has no readable number), or not accepted. */
export type ClaimOutcome = { kind: 'accepted'; coins: number } | { kind: 'failed' };

export function claimOutcome(result: ApiResult): ClaimOutcome {
  const reply = readReply(result);
  if (reply.kind !== 'ok' || !isRecord(reply.data) || reply.data.msg !== COINS_ADDED_MSG) return { kind: 'failed' };
  return { kind: 'accepted', coins: numberOf(reply.data.coins) ?? 0 };
}

/** The week's coins by weekday, the forced update, or a failure (no answer, or no readable map). */
export type DayCoinsOutcome = { kind: 'coins'; coins: DayWiseCoins } | { kind: 'update-required' } | { kind: 'failed' };

export function dayCoinsOutcome(result: ApiResult): DayCoinsOutcome {
  const reply = readReply(result);
  if (reply.kind === 'update-required') return { kind: 'update-required' };
  if (reply.kind !== 'ok' || !isRecord(reply.data)) return { kind: 'failed' };
  // an unreadable value counts as no entry: nothing recorded for that day
  return { kind: 'coins', coins: numericEntries(reply.data.responses) };
}

/** The week's coins by day, read; `day` is today's name, "" at the weekend. */
export const loadDayCoins = async (userId: UserId, day: string | undefined): Promise<DayCoinsOutcome> =>
  dayCoinsOutcome(await loadDayWiseCoins(userId, day));


/** Whether a day has earned coins: a value above 0. */
export const dayEarned = (coins: DayWiseCoins, day: string | undefined): boolean => day !== undefined && (numberOf(coins[day]) ?? 0) > 0;

/**
 * The user's rank from a leaderboard reply: unchanged when the reply has no body, absent (null) when the user
 * has no row, else the row's rank. Ids compare by value.
 */
export type RankOutcome = { kind: 'unchanged' } | { kind: 'rank'; rank: number | string | null };

export function rankOutcome(result: ApiResult, userId: UserId | undefined): RankOutcome {
  const reply = readReply(result);
  if (reply.kind !== 'ok' || !isRecord(reply.data)) return { kind: 'unchanged' };
  const rows = Array.isArray(reply.data.data) ? reply.data.data.filter(isRecord) : [];
  const mine = rows.find((r) => userId !== undefined && String(r.id) === String(userId));
  const rank = mine?.rank;
  return { kind: 'rank', rank: typeof rank === 'number' || (typeof rank === 'string' && rank !== '') ? rank : null };
}

/** The rank as the completion card writes it: "#" alone while unknown, "#--" without a row. */
export function rankText(rank: number | string | null | undefined): string {
  if (rank === '') return '#';
  return `#${rank === null || rank === undefined ? '--' : String(rank)}`;
}

/** The day's slots: the first "open" and the first "upcoming"; nothing when the reply holds no list. */
export interface BreathSlots {
  open?: BreathSession;
  upcoming?: BreathSession;
}

export function breathSlots(result: ApiResult): BreathSlots | undefined {
  const reply = readReply(result);
  if (reply.kind !== 'ok' || !isRecord(reply.data) || !Array.isArray(reply.data.sessions)) return undefined;
  const sessions = reply.data.sessions.filter(isRecord) as BreathSession[];
  return { open: sessions.find((s) => s.status === 'open'), upcoming: sessions.find((s) => s.status === 'upcoming') };
}

/** A slot's coins; nothing when they are not a number. */
export const slotCoins = (slot: BreathSession | undefined): number | undefined => numberOf(slot?.mov_coins);

export const slotDone = (slot: BreathSession | undefined): boolean => {
  const v = slot?.complete_status;
  return v === true || v === 1 || v === '1' || v === 'true';
};

/** "start - end" as the server writes them; empty when either is not text. */
export function slotText(slot: BreathSession | undefined): string {
  if (!slot || typeof slot.start_time !== 'string' || typeof slot.end_time !== 'string') return '';
  return `${slot.start_time} - ${slot.end_time}`;
}

export function cardioDone(result: ApiResult): boolean | undefined {
  const reply = readReply(result);
  if (reply.kind !== 'ok' || !isRecord(reply.data)) return undefined;
  return reply.data.status === true || reply.data.status === 1;
}

/** Whether a credit or read came back with a body, the only test the breathing session makes. */
export const hasBody = (result: ApiResult): boolean => result.ok && result.data !== undefined && result.data !== null && result.data !== '';

// ---- the cardio session ----

/**
 * The cardio session's exercises: the catalogue's "Cardio" entries for the user's equipment choice (0: with
 * equipment, anything but "No Equipment"; otherwise exactly "No Equipment"), in catalogue order.
 */
export function cardioExercises(all: unknown, equipment: unknown): ExerciseItem[] {
  if (!Array.isArray(all)) return [];
  return (all.filter(isRecord) as ExerciseItem[]).filter(
    (e) => e.exercise_bodypart === 'Cardio' && (equipment === 0 ? e.exercise_equipment !== 'No Equipment' : e.exercise_equipment === 'No Equipment'),
  );
}

export const cardioCoins = (exercises: readonly ExerciseItem[]): number => numberOf(exercises[0]?.mov_coins) ?? 0;

// ---- claims already accepted ----

/**
 * The claims the backend accepted in this app run, per user, day and type, with the coins they earned: a claim
 * is posted once, and a later visit shows what it earned instead of claiming again.
 */
export function createClaimLedger() {
  const accepted = new Map<string, number>();
  const key = (userId: UserId, day: string, type: ClaimType) => `${String(userId)}|${day}|${type}`;
  return {
    coinsOf: (userId: UserId, day: string, type: ClaimType): number | undefined => accepted.get(key(userId, day, type)),
    record: (userId: UserId, day: string, type: ClaimType, coins: number): void => void accepted.set(key(userId, day, type), coins),
    clear: (): void => accepted.clear(),
  };
}

export const claimLedger = createClaimLedger();

/** Claims a run's coins once: the coins of an accepted claim come from the ledger; `undefined` when it failed. */
export async function claimOnce(userId: UserId, day: string, type: ClaimType, post = postCoinClaim): Promise<number | undefined> {
  const known = claimLedger.coinsOf(userId, day, type);
  if (known !== undefined) return known;
  const outcome = claimOutcome(await post(userId, day, type));
  if (outcome.kind !== 'accepted') return undefined;
  claimLedger.record(userId, day, type, outcome.coins);
  return outcome.coins;
}
