/*
 * Maps a star count to its picture and word; the rows must stay in star order, because count n is
 * read at index n - 1.
 */
import type { PictureKey } from '../../Icon/Images';

export interface RatingRow {
  stars: number;
  picture: PictureKey;
  word: string;
}

export const RATING_ROWS: readonly RatingRow[] = [
  { stars: 1, picture: 'Rating1', word: 'Disappointed' },
  { stars: 2, picture: 'Rating2', word: 'Unhappy' },
  { stars: 3, picture: 'Rating3', word: 'Cool' },
  { stars: 4, picture: 'Rating4', word: 'Great' },
  { stars: 5, picture: 'Rating5', word: 'Awesome' },
];

export const DEFAULT_STARS = 5;

export function ratingRow(stars: number): RatingRow {
  // 3.6 rounds to row 4; 0 gives row 1.
  const clamped = Math.min(5, Math.max(1, Math.round(stars)));
  return RATING_ROWS[clamped - 1] as RatingRow;
}
