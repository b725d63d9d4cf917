/**
 * The week's leaderboard (`GET_LEADERBOARD`), asked by the challenge, Home, the Plan tab and a push message,
 * and the user's standing in it.
 */
import { NewAppapi, UPDATE_REQUIRED_MSG } from './endpoints';
import { apiGet, type ApiResult, type FormFields, type GetCall } from './http';
import { isRecord, outcomeText, readReply } from './reply';
import type { Sender } from './sender';
import { sameUser } from '../store/session';
import type { LeaderboardReply, LeaderboardRow } from '../records/challenge';

export const leaderboardQuery = (s: Sender): FormFields => [
  ['user_id', s.userId],
  ['version', s.version],
];

/**
 * The reply read once: no answer or an error status, a good answer that is no record, or the board with
 * its rows (records only) and whether it carries the forced-update text, which only the push reader ignores.
 */
export type LeaderboardLoad =
  | { kind: 'failed' }
  | { kind: 'no-record' }
  | { kind: 'board'; board: LeaderboardReply; rows: LeaderboardRow[]; forcedUpdate: boolean };

export function readLeaderboard(result: ApiResult): LeaderboardLoad {
  const reply = readReply<unknown>(result, { stopTexts: [] });
  if (reply.kind !== 'ok') return { kind: 'failed' };
  const board = reply.data;
  if (!isRecord(board)) return { kind: 'no-record' };
  const rows = Array.isArray(board.data) ? (board.data.filter(isRecord) as LeaderboardRow[]) : [];
  return { kind: 'board', board: board as LeaderboardReply, rows, forcedUpdate: outcomeText(board) === UPDATE_REQUIRED_MSG };
}

export const loadLeaderboard = async (s: Sender, get: GetCall = apiGet): Promise<LeaderboardLoad> =>
  readLeaderboard(await get(NewAppapi.GET_LEADERBOARD, leaderboardQuery(s)));

/** The board as the standing readers take it: none without a record or with the forced update. */
export const boardOf = (load: LeaderboardLoad): Extract<LeaderboardLoad, { kind: 'board' }> | undefined =>
  load.kind === 'board' && !load.forcedUpdate ? load : undefined;

export interface LeaderboardStanding {
  rows: LeaderboardRow[];
  reply: LeaderboardReply;
  /** 0 when the user has no row. */
  rank: number;
  /** The user's row's coins; undefined when the user has no row. */
  movCoins: number | string | undefined;
  winnerAnnounced: boolean;
}

/** The user's standing for Home and the Plan tab, or undefined when the leaderboard did not answer with a board. */
export function leaderboardStanding(load: LeaderboardLoad, userId: unknown): LeaderboardStanding | undefined {
  const board = boardOf(load);
  if (!board) return undefined;
  // the backend writes ids as numbers in one reply and as texts in another
  const own = board.rows.find((row) => sameUser(row.id, userId));
  const rank = Number(own?.rank);
  return {
    rows: board.rows,
    reply: board.board,
    rank: own && Number.isFinite(rank) ? rank : 0,
    movCoins: own ? (own.mov_coins as number | string | undefined) : undefined,
    winnerAnnounced: board.board.winner_announced === true,
  };
}
