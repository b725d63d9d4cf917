/** Records of the weekly challenge and its rewards that the frame stores or passes on. */
import type { Loose } from './loose';

export interface LeaderboardRow extends Loose {
  id: number;
  name?: string;
  image_path?: string | null;
  mov_coins?: number | string;
  rank?: number | string;
}

export interface LeaderboardReply extends Loose {
  data?: LeaderboardRow[];
  winner_announced?: boolean;
}

export interface PastWinnerEntry extends Loose {
  name?: string;
  image?: string | null;
  week?: string;
}

/** Weekday name -> coins of that day; no entry = not played, negative = missed. */
export type DayWiseCoins = Record<string, number>;
