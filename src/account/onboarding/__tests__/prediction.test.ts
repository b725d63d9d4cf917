/*
 * Checks the arithmetic behind the weight chart, with the current date passed in so that results
 * are repeatable. The expected values follow from 16 days per unit of weight: the difference gives
 * the number of days, stepDays picks the spacing for that span, and the points run from today in
 * those steps.
 */
import { CalculateWeight, barHeight, formatEndDate, stepDays } from '../prediction';

/**
 * Months count from 0, so this is 10 January. The afternoon time must not shift the dates of the
 * points.
 */
const today = new Date(2025, 0, 10, 15, 30);

describe('the weight prediction', () => {
  it('80 -> 79 kg: four points five days apart', () => {
    // A difference of 1 gives 16 days and steps of 5, so ceil(16 / 5) = 4 points. Each step loses
    // 5 / 16 = 0.3125: 79.6875, 79.375 and 79.0625 after the start. The last point falls on day
    // 15, just before the target is reached, and its date is the end date.
    const p = CalculateWeight({ type: 'kg', currentWeight: 80, targetWeight: 79 }, today)!;
    expect(p.points).toEqual([
      { weight: '80.00', date: '2025-01-10' },
      { weight: '79.69', date: '2025-01-15' },
      { weight: '79.38', date: '2025-01-20' },
      { weight: '79.06', date: '2025-01-25' },
    ]);
    expect(p.endDate).toBe('2025-01-25');
    expect(formatEndDate(p.endDate!)).toBe('25 Jan 2025');
    expect(p.lose).toBe(true);
    expect(p.amount).toBe(1);
  });

  it('a gain climbs from today with the current weight; the last bar is the tallest', () => {
    const p = CalculateWeight({ type: 'kg', currentWeight: 60, targetWeight: 62 }, today)!;
    expect(p.lose).toBe(false);
    expect(p.points[0]).toEqual({ weight: '60.00', date: '2025-01-10' });
    const weights = p.points.map((x) => Number(x.weight));
    expect(Math.max(...weights)).toBe(weights[weights.length - 1]);
    // Two kilos take 32 days, which calls for steps of 15, so the points lie on days 0, 15 and 30.
    expect(p.points).toHaveLength(Math.ceil(32 / 15));
  });

  it('no change: no points, no end date, "gain" of 0', () => {
    const p = CalculateWeight({ type: 'kg', currentWeight: 70, targetWeight: 70 }, today)!;
    expect(p).toMatchObject({ points: [], endDate: undefined, lose: false, amount: 0 });
  });

  it('any unit but "kg" multiplies both weights by 2.2', () => {
    // The difference is 176 - 173.8 = 2.2, reported as the whole number 2. The span still uses
    // 2.2: 35.2 days in steps of 15 give 3 points.
    const p = CalculateWeight({ type: 'lb', currentWeight: 80, targetWeight: 79 }, today)!;
    expect(p.c).toBeCloseTo(176);
    expect(p.t).toBeCloseTo(173.8);
    expect(p.amount).toBe(2);
    expect(p.points[0]!.weight).toBe('176.00');
    expect(p.points).toHaveLength(Math.ceil((2.2 * 16) / 15));
  });

  it.each([
    [{}],
    [{ type: 'kg', currentWeight: 'abc', targetWeight: 70 }],
    [{ type: 'kg', currentWeight: 80 }],
  ])('missing or non-numeric weights give no prediction (%p)', (answers) => {
    expect(CalculateWeight(answers, today)).toBeUndefined();
  });

  it('accepts weights stored as text', () => {
    expect(CalculateWeight({ type: 'kg', currentWeight: '80', targetWeight: '79' }, today)!.points).toHaveLength(4);
  });

  // Upper bounds are inclusive: 30 days still take steps of 5, while 30.5 already takes 15. Spans
  // need not be whole numbers.
  it.each([
    [16, 5], [30, 5], [30.5, 15], [90, 15], [91, 30], [180, 30], [181, 60], [365, 60], [366, 120], [750, 120], [751, 240],
  ])('%p days between the ends take steps of %p days', (days, step) => {
    expect(stepDays(days)).toBe(step);
  });

  it('the heaviest bar reaches the full height', () => {
    expect(barHeight(80, 80, 200)).toBe(200);
    expect(barHeight(40, 80, 200)).toBe(100);
    // A maximum of 0 must give height 0; a plain division of 0 by 0 would give NaN.
    expect(barHeight(0, 0, 200)).toBe(0);
  });
});
