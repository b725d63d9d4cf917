/**
 * The challenge's reward requests with their fields in the order the backend reads them, and what their replies
 * mean. Every reader takes whatever came back: a reply with fields of the wrong kind reads as no news.
 */
import dayjs from 'dayjs';
import { NewAppapi, UPDATE_REQUIRED_MSG } from '../../core/api/endpoints';
import { apiGet, apiPostForm, apiPostJson, requestSettings, type ApiResult } from '../../core/api/http';
import { loadDayCoins as loadWeekCoins, type DayCoinsReply } from '../../core/api/dayCoins';
import { postCoinCalculation } from '../../core/api/runStart';
import { boardOf, loadLeaderboard, type LeaderboardLoad } from '../../core/api/leaderboard';
import { completionWatch } from '../../core/pendingCompletions';
import type { DayWiseCoins } from '../../core/records/challenge';
import { countOf, isRecord, numberOf, rankOf, readReply } from '../../core/api/reply';
import { currentWeekDays } from '../../core/weekdays';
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

export const postCoinClaim = (userId: UserId, dayName: string, type: ClaimType): Promise<ApiResult> => postCoinCalculation(userId, dayName, type);

/** The board for the completion cards and the standings. */
export const loadRank = (userId: UserId, version: string): Promise<LeaderboardLoad> => loadLeaderboard({ userId, version });

export const loadBreathSessions = (userId: UserId): Promise<ApiResult> => apiGet(NewAppapi.GET_BREATH_SESSION, [['user_id', userId]]);

export const postBreathCredit = (userId: UserId): Promise<ApiResult> =>
  apiPostForm(NewAppapi.SEND_BREATHE_COINS, [
    ['user_id', userId],
    ['status', 'done'],
  ]);

export const loadCardioStatus = (userId: UserId): Promise<ApiResult> => apiPostJson(NewAppapi.GET_CARDIO_STATUS, { user_id: userId });

// ---- replies ----

/**
 * The claim: accepted with the coins it earned (0 when the reply has no coins to show) and the day's cardio coins
 * when the reply gives them, or not accepted.
 */
export type ClaimOutcome = { kind: 'accepted'; coins: number; cardioEarning?: number } | { kind: 'failed' };

export function claimOutcome(result: ApiResult): ClaimOutcome {
  const reply = readReply(result);
  if (reply.kind !== 'ok' || !isRecord(reply.data) || reply.data.msg !== COINS_ADDED_MSG) return { kind: 'failed' };
  const cardioEarning = countOf(reply.data.cardio_earning);
  return { kind: 'accepted', coins: countOf(reply.data.coins) ?? 0, ...(cardioEarning !== undefined ? { cardioEarning } : {}) };
}

/** The week's coins by weekday, the forced update, or a failure (no answer, or no readable map). */
export type DayCoinsOutcome = { kind: 'coins'; coins: DayWiseCoins } | { kind: 'update-required' } | { kind: 'failed' };

export function dayCoinsOutcome(reply: DayCoinsReply): DayCoinsOutcome {
  if (reply.kind === 'update-required') return { kind: 'update-required' };
  // an unreadable value counts as no entry: nothing recorded for that day
  return reply.kind === 'coins' ? { kind: 'coins', coins: reply.coins } : { kind: 'failed' };
}

/** The week's coins by day, read; `day` is today's name, "" at the weekend. */
export const loadDayCoins = async (userId: UserId, day: string | undefined): Promise<DayCoinsOutcome> =>
  dayCoinsOutcome(await loadWeekCoins(userId, day ?? ''));


/** Whether a day has earned coins: a value above 0. */
export const dayEarned = (coins: DayWiseCoins, day: string | undefined): boolean => day !== undefined && (numberOf(coins[day]) ?? 0) > 0;

/**
 * The user's rank from a leaderboard reply: unchanged when the reply has no body, absent (null) when the user
 * has no row, else the row's rank. Ids compare by value.
 */
export type RankOutcome = { kind: 'unchanged' } | { kind: 'rank'; rank: number | string | null };

export function rankOutcome(load: LeaderboardLoad, userId: UserId | undefined): RankOutcome {
  const board = boardOf(load);
  if (!board) return { kind: 'unchanged' };
  const mine = board.rows.find((r) => userId !== undefined && String(r.id) === String(userId));
  // a rank that is no positive whole number is none the user holds
  return { kind: 'rank', rank: rankOf(mine?.rank) ?? null };
}

/** The rank as the completion card writes it: "#" alone while unknown, "#--" without a readable rank. */
export function rankText(rank: number | string | null | undefined): string {
  if (rank === '') return '#';
  return `#${rankOf(rank) ?? '--'}`;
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

/** A slot's coins; nothing when they are no count to show. */
export const slotCoins = (slot: BreathSession | undefined): number | undefined => countOf(slot?.mov_coins);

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

/** Whether a credit or read was answered with a readable body, the only test the breathing session makes. */
export const hasBody = (result: ApiResult): boolean => readReply(result).kind === 'ok';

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

export const cardioCoins = (exercises: readonly ExerciseItem[]): number => countOf(exercises[0]?.mov_coins) ?? 0;

// ---- claims already answered ----

/** The date a claim pays for: its weekday inside the device's current week, Monday first, as YYYY-MM-DD. */
export function claimDate(dayName: string, now: Date = new Date()): string {
  const index = currentWeekDays.indexOf(dayName as (typeof currentWeekDays)[number]);
  const today = dayjs(now).startOf('day');
  const monday = today.subtract((today.day() + 6) % 7, 'day');
  return monday.add(Math.max(0, index), 'day').format('YYYY-MM-DD');
}

/**
 * A claim as the screens see it: the coins it earned; answered without coins of its own (a repeat, or a day not
 * recorded yet), with the day's cardio coins when the reply gave them; or not answered at all.
 */
export type ClaimResult = { kind: 'earned'; coins: number } | { kind: 'answered'; cardioEarning?: number } | { kind: 'failed' };

/**
 * The claims the backend answered in this app run, per user, date and type: a claim is posted once, and a later
 * visit shows what it earned instead of claiming again. A claim without an answer is not kept, so it goes again.
 */
export function createClaimLedger() {
  const answered = new Map<string, Exclude<ClaimResult, { kind: 'failed' }>>();
  const underWay = new Map<string, Promise<ClaimResult>>();
  const key = (userId: UserId, date: string, type: ClaimType) => `${String(userId)}|${date}|${type}`;
  return {
    known: (k: string) => answered.get(k),
    record: (k: string, result: ClaimResult): void => void (result.kind !== 'failed' && answered.set(k, result)),
    underWay,
    key,
    clear: (): void => {
      answered.clear();
      underWay.clear();
    },
  };
}

export const claimLedger = createClaimLedger();

export interface ClaimDeps {
  post?: typeof postCoinClaim;
  /** resolves once the run's completions have settled: a claim never overtakes what it pays for */
  settled?: () => Promise<void>;
  now?: () => Date;
}

const completionsSettled = () => completionWatch.settled(requestSettings.timeoutMs);

function resultOf(outcome: ClaimOutcome): ClaimResult {
  if (outcome.kind !== 'accepted') return { kind: 'failed' };
  if (outcome.coins > 0) return { kind: 'earned', coins: outcome.coins };
  return outcome.cardioEarning !== undefined && outcome.cardioEarning > 0 ? { kind: 'answered', cardioEarning: outcome.cardioEarning } : { kind: 'answered' };
}

/**
 * Claims a run's coins once per date and type, after the run's completions have settled. An answered claim comes
 * from the ledger; while one is under way, a second asks for nothing and shares its answer.
 */
export function claimOnce(userId: UserId, dayName: string, type: ClaimType, deps: ClaimDeps = {}): Promise<ClaimResult> {
  const k = claimLedger.key(userId, claimDate(dayName, deps.now?.() ?? new Date()), type);
  const known = claimLedger.known(k);
  if (known) return Promise.resolve(known);
  const pending = claimLedger.underWay.get(k);
  if (pending) return pending;
  const post = deps.post ?? postCoinClaim;
  const claim = (async () => {
    await (deps.settled ?? completionsSettled)();
    const result = resultOf(claimOutcome(await post(userId, dayName, type)));
    claimLedger.record(k, result);
    return result;
  })().finally(() => claimLedger.underWay.delete(k));
  claimLedger.underWay.set(k, claim);
  return claim;
}

/**
 * The coins a completion card shows for a claim: those it earned, else what the backend holds for the day (the
 * cardio coins of the reply, or the run's day in the week's coins), else nothing to change.
 */
export function shownClaimCoins(claim: ClaimResult, type: ClaimType, dayCoins?: DayWiseCoins, runDay?: string): number | undefined {
  if (claim.kind === 'earned') return claim.coins;
  if (type === 'cardio') return claim.kind === 'answered' ? claim.cardioEarning : undefined;
  const held = runDay && dayCoins ? countOf(dayCoins[runDay]) : undefined;
  return held !== undefined && held > 0 ? held : undefined;
}
