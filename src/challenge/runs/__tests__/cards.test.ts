/*
 * Walks the completion cards by their places. A control and the day's facts give moves, the moves
 * give new places, and `shownCard` reads from those which card is up. The tables state only the
 * cards seen, so the place numbers may change freely.
 */
import { FIRST_PLACES, afterCardioRun, applyMoves, movesOf, shownCard, type CardControl, type CardFacts, type CardName } from '../cards';

const facts = (over: Partial<CardFacts> = {}): CardFacts => ({ todayName: 'Tuesday', breathingDone: false, hasCardio: true, ...over });

/**
 * Notes the opening card before any control, so the result is one entry longer than the list of
 * controls.
 */
function road(controls: CardControl[], f: CardFacts): (CardName | undefined)[] {
  let places = FIRST_PLACES;
  const shown: (CardName | undefined)[] = [shownCard(places)];
  for (const c of controls) {
    places = applyMoves(places, movesOf(c, f));
    shown.push(shownCard(places));
  }
  return shown;
}

describe('the road through the cards', () => {
  // A card that doesn't apply is passed over within the same move: with the slot done,
  // `cardioSkip` lands on `complete` without showing `breathe`.
  it.each([
    ['Tuesday, slot open', facts(), ['streakArrow', 'cardioSkip', 'breatheSkip'], ['streak', 'cardio', 'breathe', 'complete']],
    ['Tuesday, slot done: Skip goes straight to the closing card', facts({ breathingDone: true }), ['streakArrow', 'cardioSkip'], ['streak', 'cardio', 'complete']],
    ['Thursday has no cardio', facts({ todayName: 'Thursday' }), ['streakArrow'], ['streak', 'breathe']],
    ['Thursday with the slot done', facts({ todayName: 'Thursday', breathingDone: true }), ['streakArrow'], ['streak', 'complete']],
    ['the weekend keeps the cardio card', facts({ todayName: undefined }), ['streakArrow'], ['streak', 'cardio']],
    ['no cardio exercise for the equipment: its card is passed over', facts({ hasCardio: false }), ['streakArrow'], ['streak', 'breathe']],
    ['a started breathing session leaves no card on screen', facts(), ['streakArrow', 'cardioSkip', 'breatheStart'], ['streak', 'cardio', 'breathe', undefined]],
  ] as const)('%s', (_name, f, controls, shown) => {
    expect(road([...controls], f)).toEqual(shown);
  });
});

describe('after a cardio run', () => {
  it.each([
    [true, false, 'breathe'],
    [true, true, 'complete'],
    [false, false, 'complete'],
  ] as const)('slot open %p, done %p: %s', (open, done, card) => {
    // Streak and cardio have already left and the other two still wait, so the moves alone decide
    // which comes up.
    const places = applyMoves({ streak: -1, cardio: -1, breathe: 1, complete: 1 }, afterCardioRun(open, done));
    expect(shownCard(places)).toBe(card);
  });
});
