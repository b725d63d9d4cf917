/**
 * The completion screen's four cards and how they move: each waits at the right, comes in to the centre, and
 * leaves to the left for good. The rules only say which card is on screen after each control or chain step.
 */
export type CardName = 'streak' | 'cardio' | 'breathe' | 'complete';
export const CARD_ORDER: readonly CardName[] = ['streak', 'cardio', 'breathe', 'complete'];

/** -1 left, 0 on screen, 1 waiting at the right; multiplied by the screen width for the offset. */
export type CardPlace = -1 | 0 | 1;
export type CardPlaces = Record<CardName, CardPlace>;

export const FIRST_PLACES: CardPlaces = { streak: 0, cardio: 1, breathe: 1, complete: 1 };

export type CardMove = { card: CardName; to: CardPlace };

export interface CardFacts {
  todayName: string | undefined;
  breathingDone: boolean;
  /** the cardio session has exercises to play: without any, its card is passed over */
  hasCardio: boolean;
}

const leave = (card: CardName): CardMove => ({ card, to: -1 });
const come = (card: CardName): CardMove => ({ card, to: 0 });
const afterCardio = (f: CardFacts): CardName => (f.breathingDone ? 'complete' : 'breathe');

/** No cardio is offered on Thursday, nor on a day without cardio. */
export const cardioOffered = (todayName: string | undefined, hasCardio: boolean): boolean => todayName !== 'Thursday' && hasCardio;

export type CardControl = 'streakArrow' | 'cardioSkip' | 'cardioStarted' | 'breatheStart' | 'breatheSkip';

/** The moves of one control, in order. */
export function movesOf(control: CardControl, facts: CardFacts): CardMove[] {
  switch (control) {
    case 'streakArrow': {
      return [leave('streak'), come(cardioOffered(facts.todayName, facts.hasCardio) ? 'cardio' : afterCardio(facts))];
    }
    case 'cardioSkip':
      return [leave('cardio'), come(afterCardio(facts))];
    case 'cardioStarted':
      return [leave('cardio')];
    case 'breatheStart':
      return [leave('breathe')];
    case 'breatheSkip':
      return [leave('breathe'), come('complete')];
  }
}

/**
 * The end of a coin chain's breathing step after a cardio run: the breathing card while its slot is open and
 * not done yet, else the complete card. (Showing the breathing card of a done slot would offer a task that
 * pays nothing.)
 */
export function afterCardioRun(open: boolean, done: boolean): CardMove[] {
  return [come(open && !done ? 'breathe' : 'complete')];
}

export function applyMoves(places: CardPlaces, moves: readonly CardMove[]): CardPlaces {
  const next = { ...places };
  for (const m of moves) next[m.card] = m.to;
  return next;
}

/** The card on screen, the latest in the stack order when several are. */
export function shownCard(places: CardPlaces): CardName | undefined {
  return [...CARD_ORDER].reverse().find((c) => places[c] === 0);
}
