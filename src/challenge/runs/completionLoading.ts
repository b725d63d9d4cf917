/**
 * The completion screen's coin chain, one request after another: the run's claim, the week's coins, the rank
 * and the day's breathing slot. A plain module: the requests come in as services and the screen takes each
 * result through the view, so the order is tested without drawing the screen.
 */
import type { ApiResult } from '../../core/api/http';
import type { LeaderboardLoad } from '../../core/api/leaderboard';
import type { DayWiseCoins } from '../../core/records/challenge';
import {
  SOMETHING_WRONG_MSG, UPDATE_REQUIRED_MSG, breathSlots, claimOnce, loadBreathSessions, loadDayCoins, loadRank, rankOutcome, shownClaimCoins,
  type BreathSession, type ClaimResult, type ClaimType, type DayCoinsOutcome, type UserId,
} from './rewards';

export interface CoinChainServices {
  claim: (userId: UserId, dayName: string, type: ClaimType) => Promise<ClaimResult>;
  dayCoins: (userId: UserId, todayName: string | undefined) => Promise<DayCoinsOutcome>;
  rank: (userId: UserId, version: string) => Promise<LeaderboardLoad>;
  breathSessions: (userId: UserId) => Promise<ApiResult>;
}

export const coinChainServices: CoinChainServices = { claim: claimOnce, dayCoins: loadDayCoins, rank: loadRank, breathSessions: loadBreathSessions };

export interface CoinChainInput {
  type: ClaimType;
  userId: UserId | undefined;
  /** the run's weekday, Monday to Friday; none for a run outside them, which has no day to claim */
  runDay: string | undefined;
  /** today in the challenge's calendar */
  todayName: string | undefined;
  version: string;
}

export interface CoinChainView {
  /** false once the screen has gone or the chain was started again: nothing more is shown */
  live: () => boolean;
  earned: (coins: number) => void;
  streak: (coins: DayWiseCoins) => void;
  rank: (rank: number | string | null) => void;
  /** the day's slots were read: the open one, when there is one */
  slot: (open: BreathSession | undefined) => void;
  flash: (message: string) => void;
  /** the chain is over; `reachedSlot` when the slots were read */
  ended: (reachedSlot: boolean) => void;
}

export async function runCoinChain(input: CoinChainInput, view: CoinChainView, services: CoinChainServices = coinChainServices): Promise<void> {
  const { type, userId, runDay } = input;
  const end = (reachedSlot: boolean) => {
    if (view.live()) view.ended(reachedSlot);
  };
  if (userId === undefined) return end(false);
  const claim = runDay ? await services.claim(userId, runDay, type) : undefined;
  if (!view.live()) return;
  const claimed = claim && shownClaimCoins(claim, type);
  if (claimed !== undefined) view.earned(claimed);

  const day = await services.dayCoins(userId, input.todayName);
  if (!view.live()) return;
  if (day.kind === 'update-required') {
    view.flash(UPDATE_REQUIRED_MSG);
    return end(false);
  }
  if (day.kind === 'coins') {
    view.streak(day.coins);
    // a claim that earned nothing of its own (a repeat, an answer lost) shows what the day holds
    const held = claim && claimed === undefined ? shownClaimCoins(claim, type, day.coins, runDay) : undefined;
    if (held !== undefined) view.earned(held);
  } else view.flash(SOMETHING_WRONG_MSG);

  const board = rankOutcome(await services.rank(userId, input.version), userId);
  if (!view.live()) return;
  if (board.kind === 'rank') view.rank(board.rank);

  const slots = breathSlots(await services.breathSessions(userId));
  if (!view.live()) return;
  if (!slots) return end(false);
  view.slot(slots.open);
  end(true);
}
