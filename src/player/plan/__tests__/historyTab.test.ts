/*
 * Pins how a weekday button in the coin history looks and which days it refuses. A missing entry
 * and an entry of 0 both read 0, but only the entry turns the background grey.
 */
import { historyTabLook, historyTabRefused } from '../historyTab';

const C = { ORANGE: 'orange', GRAAY6: 'grey6', GRAY1: 'grey1', WHITE: 'white' };

describe("the history's weekday button", () => {
  it.each([
    ['earned 40, selected', { Monday: 40 }, true, { number: 40, numberColor: 'orange', background: 'white', border: 'orange', dot: 'orange' }],
    ['missed -5: never below 0', { Monday: -5 }, false, { number: 0, numberColor: 'grey6', background: 'white', border: 'grey6', dot: 'white' }],
    ['nothing earned: grey', { Monday: 0 }, false, { number: 0, numberColor: 'grey6', background: 'grey1', border: 'grey6', dot: 'white' }],
    ['no entry: 0 on white', {}, false, { number: 0, numberColor: 'grey6', background: 'white', border: 'grey6', dot: 'white' }],
  ])('%s', (_, coins, selected, look) => {
    expect(historyTabLook({ coins, name: 'Monday', selected }, C)).toEqual(look);
  });

  // Both numbers count weekdays from the same start: day 4 lies after today 2 and is refused,
  // while today and earlier days open.
  it.each([
    [4, 2, true],
    [2, 2, false],
    [0, 2, false],
  ])('day %p with today %p refused: %p', (dayIndex, today, refused) => {
    expect(historyTabRefused(dayIndex, today)).toBe(refused);
  });
});
