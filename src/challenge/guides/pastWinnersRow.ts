/** The step guide's past-winners band: three discs and the count of the whole list. */
import { isRecord } from '../../core/api/reply';
import { initialsOf } from '../standings/people';

export type WinnerDisc = { kind: 'picture'; uri: string } | { kind: 'letters'; text: string } | { kind: 'empty' };

const discOf = (entry: unknown): WinnerDisc => {
  const w = entry && typeof entry === 'object' ? (entry as { name?: unknown; image?: unknown }) : {};
  if (typeof w.image === 'string' && w.image.trim() !== '') return { kind: 'picture', uri: w.image };
  const letters = initialsOf(w.name);
  return letters ? { kind: 'letters', text: letters } : { kind: 'empty' };
};

/** Always three discs (empty ones for a short list) and "+" with the number of entries in the whole list. */
export function pastWinnersRow(list: unknown): { discs: WinnerDisc[]; more: string } {
  // an entry that is no record is no winner: it neither draws a disc nor counts
  const winners = Array.isArray(list) ? list.filter(isRecord) : [];
  return { discs: [0, 1, 2].map((i) => discOf(winners[i])), more: `+${winners.length}` };
}
