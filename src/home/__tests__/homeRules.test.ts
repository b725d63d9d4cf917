/*
 * Pins the rules the home screen uses to turn clock hours, user records, coin balances, challenge
 * days and step goals into what it shows. Most cases are tables that feed a plain value to one
 * function and compare the result exactly, so the type of the result counts as well as its digits.
 * The ring case chains three functions, from percent to ring settings to the share of the circle
 * drawn. No component is rendered.
 */
import { arcShare, progressTarget } from '../../ui/animation/circleProgress';
import {
  challengePercent, challengeRing, countText, coinBalanceText, firstName, goalsFrom, greeting, gymSearchUrl,
  storedGoals, CARD_GOALS, SLIDER_GOALS, capitaliseWords,
} from '../homeRules';
import { eventCurrentDay } from '../../core/eventCalendar';

describe('the header', () => {
  it.each([
    ['4:59', 'Good Evening'],
    ['5:00', 'Good Morning'],
    ['11:59', 'Good Morning'],
    ['12:00', 'Good Afternoon'],
    ['16:59', 'Good Afternoon'],
    ['17:00', 'Good Evening'],
    ['0:00', 'Good Evening'],
  ])('%s greets "%s"', (time, text) => {
    // Only the hour reaches the rule, so 4:59 is judged as 4 and 5:00 as 5. Evening therefore
    // wraps round midnight, covering 17 to 23 and 0 to 4.
    const [hour, minute] = time.split(':').map(Number);
    expect(greeting(new Date(2026, 11, 30, hour, minute).getHours())).toBe(text);
  });

  // A missing or null name, and even an array in place of the user record, must fall back to Guest
  // without throwing.
  it.each([
    [{ name: 'Asha Verma' }, 'Asha'],
    [{ id: 1 }, 'Guest'],
    [{ name: null }, 'Guest'],
    [[], 'Guest'],
    [{}, 'Guest'],
  ])('%j is called %s', (user, name) => expect(firstName(user)).toBe(name));

  it.each([
    [undefined, '0'],
    [-5, '0'],
    [0, '0'],
    ['12', '12'],
    [35, '35'],
  ])('a balance of %j reads %s', (coins, text) => expect(coinBalanceText(coins)).toBe(text));
});

describe('the event calendar', () => {
  // The text '0' is a real day and becomes the number 0, while empty text means no day at all.
  // Callers have to tell 0 from undefined.
  it.each([
    [{ currentDay: 6 }, 6],
    [{ currentDay: '0' }, 0],
    [{ currentDay: '' }, undefined],
    [[], undefined],
    [{}, undefined],
  ])('%j reads day %s', (record, day) => expect(eventCurrentDay(record)).toBe(day));
});

describe('cards', () => {
  // Percentages come out whole: 1 of 3 is 33.33, shown as 33. A zero or absent total gives 0, so a
  // division by zero can't reach the card.
  it.each([
    [0, 30, 0],
    [15, 30, 50],
    [30, 30, 100],
    [1, 3, 33],
    [3, 0, 0],
    [0, 0, 0],
    [3, undefined, 0],
  ])('day %s of %s is %s %', (day, total, percent) => expect(challengePercent(day, total)).toBe(percent));

  // Anything that isn't a usable count reads 0. 1e21 is where JavaScript starts writing numbers
  // with an exponent, so that text must not appear on the card either.
  it.each<[unknown, string]>([
    [30, '30'],
    ['28', '28'],
    ['NaN', '0'],
    ['abc', '0'],
    [Number.NaN, '0'],
    [Number.POSITIVE_INFINITY, '0'],
    [undefined, '0'],
    [null, '0'],
    ['', '0'],
    [1e21, '0'],
    [-999999, '0'],
  ])('the card writes the count %p as %p', (value, text) => expect(countText(value)).toBe(text));

  it.each([
    [0, 0],
    [50, 0.5],
    [100, 1],
    // a day past the programme's end still draws only the whole circle, never an empty one
    [103, 1],
  ])('the ring at %s %% covers %s of the circle', (percent, share) => {
    const ring = challengeRing(percent);
    expect(arcShare(progressTarget(ring.progress, ring.forCategoryList), ring.clockwise)).toBe(share);
  });

  it('the gym search is centred on the position at zoom 15', () => {
    expect(gymSearchUrl('https://maps.example.com/', 28.61, 77.2)).toBe('https://maps.example.com/maps/search/gyms/@28.61,77.2,15z');
  });

  // The double space survives, so words are capitalised in place and not split and joined again
  // with single spaces.
  it('capitalises each word of a category title', () => expect(capitaliseWords('deep sleep  music')).toBe('Deep Sleep  Music'));
});

describe('step goals', () => {
  it('nothing stored: the card and the sliders start from their own defaults', () => {
    // The two default sets differ by a factor of ten, which is why the caller has to say which one
    // it wants.
    expect(storedGoals([], CARD_GOALS)).toEqual({ steps: 5000, distance: 2.5, calories: 250 });
    expect(storedGoals([], SLIDER_GOALS)).toEqual({ steps: 500, distance: 0.25, calories: 25 });
    // Each stored record carries one goal under its own key, and text values come back as text,
    // not parsed into numbers.
    expect(storedGoals([{ RSteps: 8000 }, { RDistance: '4.00' }, { RCalories: '400.00' }], CARD_GOALS)).toEqual({ steps: 8000, distance: '4.00', calories: '400.00' });
  });

  // One step counts as 0.0005 km and 0.05 kcal, so 8000 steps give 4.00 and 400.00. The row that
  // was moved keeps its number; steps worked out from a distance come back as text, '2500', but as
  // a number from calories.
  it.each([
    ['Steps', 8000, { steps: 8000, distance: '4.00', calories: '400.00' }],
    ['Calories', 100, { steps: 2000, distance: '1.00', calories: 100 }],
    ['Distance', 1.25, { steps: '2500', distance: 1.25, calories: '125.00' }],
  ] as const)('%s at %s converts into the other two', (row, x, goals) => expect(goalsFrom(row, x)).toEqual(goals));
});
