/** The weight prediction: how many days a change of weight takes and the weights along the way. */
import dayjs from 'dayjs';

export interface PredictionPoint {
  weight: string;
  date: string;
}

export interface Prediction {
  /** current and target weight after the unit rule */
  c: number;
  t: number;
  points: PredictionPoint[];
  endDate?: string;
  lose: boolean;
  /** |c - t| as a whole number, halves going up */
  amount: number;
}

/** 250 units of weight change per 4000 days: 16 days per unit. */
const DAYS_PER_UNIT = 4000 / 250;
const UNIT_PER_DAY = 250 / 4000;
const POUNDS_PER_KG = 2.2;

/** Days between two chart points. */
export function stepDays(days: number): number {
  if (days <= 30) return 5;
  if (days <= 90) return 15;
  if (days <= 180) return 30;
  if (days <= 365) return 60;
  if (days <= 750) return 120;
  return 240;
}

const num = (v: unknown): number | undefined => {
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined;
  if (typeof v === 'string' && v.trim() !== '') {
    const n = Number(v);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
};

/** The prediction from the merged answers; nothing when either weight is missing or not a number. */
export function CalculateWeight(answers: Record<string, unknown>, today: Date = new Date()): Prediction | undefined {
  const current = num(answers.currentWeight);
  const target = num(answers.targetWeight);
  if (current === undefined || target === undefined) return undefined;
  const factor = answers.type === 'kg' ? 1 : POUNDS_PER_KG;
  const c = current * factor;
  const t = target * factor;
  const days = Math.abs(c - t) * DAYS_PER_UNIT;
  const s = stepDays(days);
  const lose = c > t;
  const points: PredictionPoint[] = [];
  let cursor = dayjs(today).startOf('day');
  for (let r = days; r > 0; r -= s) {
    const change = (days - r) * UNIT_PER_DAY;
    points.push({ weight: (lose ? c - change : c + change).toFixed(2), date: cursor.format('YYYY-MM-DD') });
    cursor = cursor.add(s, 'day');
  }
  return { c, t, points, endDate: points[points.length - 1]?.date, lose, amount: Math.round(Math.abs(c - t)) };
}

/** "DD MMM YYYY" with English month names. */
export const formatEndDate = (date: string): string => dayjs(date, 'YYYY-MM-DD').format('DD MMM YYYY');

/** Bar height for a weight: 0 … heaviest point mapped onto 0 … maxHeight. */
export function barHeight(weight: number, heaviest: number, maxHeight: number): number {
  if (!(heaviest > 0)) return 0;
  return (weight / heaviest) * maxHeight;
}
