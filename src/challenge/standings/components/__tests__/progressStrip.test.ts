/*
 * Checks how progressColumns turns coins, plan and current day into the strip's labels, numbers,
 * bars and button state. Most cases go through brief, which folds each column into one string, so
 * a whole week is compared at a glance.
 */
import { progressColumns } from '../progressStrip';

const WEEK = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday'];
/**
 * Friday has no entry here, which is why the fifth column shows a label without a number.
 */
const PLAN = { Monday: { total_coins: 40 }, Tuesday: { total_coins: 30 }, Wednesday: { total_coins: 50 }, Thursday: { total_coins: 20 } };

/**
 * Without a currentDay an empty list is passed, the form the purchase record takes when it holds
 * no event.
 */
const brief = (coins: Record<string, number>, currentDay?: number) => {
  const { columns, startDisabled } = progressColumns(coins, WEEK, currentDay === undefined ? [] : { currentDay }, PLAN);
  return { days: columns.map((c) => `${c.label} ${c.number}${c.today ? ' (today)' : ''}${c.greenBar ? ' |' : ''}`), startDisabled };
};

describe('the weekly progress strip', () => {
  it('empty coins: every day to earn with the plan\'s coins, today marked, a day missing from the plan without a number', () => {
    expect(brief({}, 3)).toEqual({
      days: ['Earn Upto 40', 'Earn Upto 30', 'Earn Upto 50 (today)', 'Earn Upto 20', 'Earn Upto '],
      startDisabled: false,
    });
  });

  it('40 earned, 5 missed, 0 coins: green bars only after values other than 0', () => {
    // Monday and Tuesday get a bar, Wednesday's 0 counts as earned but gets none, and a missed day
    // keeps its minus sign.
    expect(brief({ Monday: 40, Tuesday: -5, Wednesday: 0 }, 4).days).toEqual([
      'Earned 40 |',
      'Missed -5 |',
      'Earned 0',
      'Earn Upto 20 (today)',
      'Earn Upto ',
    ]);
  });

  // Day 2 is Tuesday, as currentDay counts from 1.
  it.each([
    ['coins above 0 today disable the start', { Tuesday: 25 }, 2, true],
    ['0 coins today leave it enabled', { Tuesday: 0 }, 2, false],
    ['a missed today leaves it enabled', { Tuesday: -5 }, 2, false],
    ['no currentDay marks no day and leaves it enabled', { Tuesday: 25 }, undefined, false],
  ])('%s', (_, coins, day, disabled) => {
    const result = brief(coins, day);
    expect(result.startDisabled).toBe(disabled);
    if (day === undefined) expect(result.days.some((d) => d.includes('today'))).toBe(false);
  });

  it.each([
    ['huge', 1e21],
    ['huge below 0', -1e21],
    ['fractional', 12.5],
  ])('a %s day value reads as no entry: the plan\'s coins to earn, never "1e+21"', (_, value) => {
    // Today is Wednesday here, so Monday carries no mark and falls back to the plan's 40.
    expect(brief({ Monday: value, Tuesday: -5 }, 3).days.slice(0, 2)).toEqual(['Earn Upto 40', 'Missed -5 |']);
  });

  it.each([
    ['huge', 1e21, ''],
    ['negative', -999999, ''],
    ['as text', '45', '45'],
    ['non-numeric', 'lots', ''],
  ])('the plan\'s %s coins to earn show %p', (_, planned, shown) => {
    // The cast lets text stand where the plan's type expects a number; "45" is still read, while
    // values that cannot be used leave the number blank.
    const { columns } = progressColumns({}, WEEK, { currentDay: 1 }, { Monday: { total_coins: planned } } as never);
    expect(columns[0]!.number).toBe(shown);
  });
});
