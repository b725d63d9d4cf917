/** The weekly progress strip's columns, from the day coins, the event record and the plan. */
import type { DayWiseCoins } from '../../../core/records/challenge';
import type { WeeklyPlan } from '../../../core/records/exercise';
import { eventCurrentDay } from '../../../core/eventCalendar';
import { countOf, signedCountOf } from '../../../core/api/reply';

export type ColumnState = 'earn' | 'missed' | 'earned';

export interface ProgressColumn {
  name: string;
  state: ColumnState;
  label: 'Earn Upto' | 'Missed' | 'Earned';
  /** The plan's coins for a day to earn (empty when the plan lacks the day), else the value. */
  number: string;
  today: boolean;
  /** The bar to the next column: green for a value other than 0. */
  greenBar: boolean;
}

/** A day's coins; a value that is no whole number in range reads as no entry, never as "1e+21". */
const valueOf = (coins: DayWiseCoins | undefined, name: string): number | undefined => {
  const v: unknown = coins && typeof coins === 'object' ? coins[name] : undefined;
  return typeof v === 'number' ? signedCountOf(v) : undefined;
};

export function progressColumns(
  coins: DayWiseCoins | undefined,
  weekArray: readonly string[],
  history: unknown,
  plan: WeeklyPlan | undefined,
): { columns: ProgressColumn[]; startDisabled: boolean } {
  const currentDay = eventCurrentDay(history);
  const todayName = currentDay === undefined ? undefined : weekArray[currentDay - 1];
  const columns = weekArray.map((name): ProgressColumn => {
    const value = valueOf(coins, name);
    const today = name === todayName;
    if (value === undefined) {
      const planned: unknown = plan && typeof plan === 'object' ? plan[name]?.total_coins : undefined;
      const number = String(countOf(planned) ?? '');
      return { name, state: 'earn', label: 'Earn Upto', number, today, greenBar: false };
    }
    const missed = value < 0;
    return { name, state: missed ? 'missed' : 'earned', label: missed ? 'Missed' : 'Earned', number: String(value), today, greenBar: value !== 0 };
  });
  const todayValue = todayName ? valueOf(coins, todayName) : undefined;
  return { columns, startDisabled: todayValue !== undefined && todayValue > 0 };
}
