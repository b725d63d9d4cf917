/**
 * The week's standings from a leaderboard reply: the rows as the screen may trust them, the podium and the rows
 * under it, the places' ordinals, and the winner's share text.
 */
import { sameUser } from '../../core/store/session';
import type { LeaderboardRow } from '../../core/records/challenge';
import { isRecord, rankOf, signedCountOf } from '../../core/api/reply';

/** A row the board can draw: a number for rank and coins, a plain bounded name, a picture address or null. */
export interface StandingRow {
  id: number | string;
  name: string;
  image_path: string | null;
  mov_coins: number;
  rank: number;
}

/** Longer names are cut: a row is one line and a megabyte of name must not freeze the list. */
export const NAME_LIMIT = 60;



const idOf = (v: unknown): number | string | undefined =>
  typeof v === 'number' && Number.isFinite(v) ? v : typeof v === 'string' && v.trim() !== '' ? v : undefined;

// markup in a name is shown as text, never run; stripping the tags keeps the row readable
const plainName = (v: unknown): string => {
  if (typeof v !== 'string') return '';
  const cut = v.length > NAME_LIMIT * 4 ? v.slice(0, NAME_LIMIT * 4) : v;
  const text = cut.replace(/<[^>]*>?/g, '').replace(/\s+/g, ' ').trim();
  return text.length > NAME_LIMIT ? `${text.slice(0, NAME_LIMIT - 1)}…` : text;
};

const pictureOf = (v: unknown): string | null => (typeof v === 'string' && /^https?:\/\//i.test(v) ? v : null);

/**
 * One reply row, or nothing when it has no id or no rank (a positive whole number in range): it could not be placed.
 * Coins that are no whole number in range count 0; below 0 they stay, for the podium shows them as they are.
 */
export function standingRowOf(row: unknown): StandingRow | undefined {
  if (!isRecord(row)) return undefined;
  const id = idOf(row.id);
  const rank = rankOf(row.rank);
  if (id === undefined || rank === undefined) return undefined;
  return { id, name: plainName(row.name), image_path: pictureOf(row.image_path), mov_coins: signedCountOf(row.mov_coins) ?? 0, rank };
}

export interface Standings {
  /** the first three rows of rank 5 or better, in reply order */
  podium: StandingRow[];
  /** the rows under the podium, in reply order: every row of rank 5 or better the podium has no place for, then the rest */
  rows: StandingRow[];
  winnerAnnounced: boolean;
}

export const NO_STANDINGS: Standings = Object.freeze({ podium: [], rows: [], winnerAnnounced: false }) as Standings;

/**
 * The board of a reply body; undefined for a body without a list of rows (the screen keeps what it shows).
 * Ties beyond the three podium places (1, 1, 1, 1) go to the rows, so nobody ranked disappears.
 */
export function standingsOf(body: unknown): Standings | undefined {
  if (!isRecord(body) || !Array.isArray(body.data)) return undefined;
  const all = body.data.map(standingRowOf).filter((r): r is StandingRow => r !== undefined);
  const near = all.filter((r) => r.rank <= 5);
  const podium = near.slice(0, 3);
  const rows = [...near.slice(3), ...all.filter((r) => r.rank > 5)];
  return { podium, rows, winnerAnnounced: body.winner_announced === true };
}

/** The podium's three places, left to right: second, first, third (a missing place is undefined). */
export const podiumPlaces = (podium: readonly StandingRow[]): [StandingRow | undefined, StandingRow | undefined, StandingRow | undefined] => [
  podium[1],
  podium[0],
  podium[2],
];

/** The winner modal opens for the user who holds the first podium place once the winner is announced. */
export const userIsWinner = (standings: Standings, userId: number | string | undefined): boolean =>
  standings.winnerAnnounced && standings.podium[0] !== undefined && sameUser(standings.podium[0].id, userId);

export const isOwnRow = (row: StandingRow, userId: number | string | undefined): boolean =>
  sameUser(row.id, userId);

/** "1st", "2nd", "3rd", "4th", "11th", "12th", "13th", "21st", "22nd", "23rd", "101st". */
export function ordinal(rank: number): string {
  const n = Math.trunc(rank);
  const tens = Math.abs(n) % 100;
  const last = Math.abs(n) % 10;
  const suffix = tens >= 11 && tens <= 13 ? 'th' : last === 1 ? 'st' : last === 2 ? 'nd' : last === 3 ? 'rd' : 'th';
  return `${n}${suffix}`;
}

/** Coins under the podium: the value when above 0, else 0 (the podium itself shows the value as received). */
export const rowCoinsText = (coins: number): string => (coins > 0 ? String(coins) : '0');

/** The winner's message with the invite link (blank when the link could not be had). */
export const winnerShareText = (link: string): string =>
  'I just won the fitness challenge with the Movra app and earned a voucher! 🎉 You can win too—download the Movra app now and start earning amazing rewards.' +
  `\n${' '.repeat(10)}Download the App Now: ${link} `;

/** The loading screen clears this long after the leaderboard's reply, unless the invite link comes first. */
export const LOADER_HOLD_MS = 3000;

export type { LeaderboardRow };
