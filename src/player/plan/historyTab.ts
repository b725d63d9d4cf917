/** The workout history's weekday button: its number and colours, and whether a press may select it. */
import type { DayWiseCoins } from '../../core/records/challenge';

export interface HistoryTabColors {
  ORANGE: string;
  GRAAY6: string;
  GRAY1: string;
  WHITE: string;
}

export interface HistoryTabLook {
  /** never below 0: a missed day shows 0 */
  number: number;
  numberColor: string;
  background: string;
  border: string;
  dot: string;
}

export function historyTabLook({ coins, name, selected }: { coins: DayWiseCoins; name: string; selected: boolean }, c: HistoryTabColors): HistoryTabLook {
  const value = coins[name];
  const present = typeof value === 'number' && Number.isFinite(value);
  return {
    number: present && value > 0 ? value : 0,
    numberColor: selected ? c.ORANGE : c.GRAAY6,
    background: present && value === 0 ? c.GRAY1 : c.WHITE,
    border: selected ? c.ORANGE : c.GRAAY6,
    dot: selected ? c.ORANGE : c.WHITE,
  };
}

/** Days after `currentDay` have no data yet. */
export const historyTabRefused = (dayIndex: number, currentDay: number): boolean => dayIndex > currentDay;

export const NO_DAY_DATA_TEXT = 'No data available for the day';
