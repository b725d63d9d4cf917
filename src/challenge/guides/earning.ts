import { AppColor } from '../../ui/theme/theme';
/** The earning guide's boxes: how coins are earned and lost. The backend computes them; this only states the rules. */

export const EARN_GREEN = AppColor.SUCCESS_GREEN;

export interface EarningRow {
  id: number;
  txt1: string;
  txt2?: string;
  coins: string;
}

export interface EarningBox {
  heading: string;
  /** green for the earning box; the brand red when left out */
  color?: string;
  rows: readonly EarningRow[];
}

export const EARNING_BOXES: readonly EarningBox[] = Object.freeze([
  { heading: 'Earn Coin', color: EARN_GREEN, rows: [{ id: 1, txt1: 'Each day, Earn 50', coins: '+50' }] },
  {
    heading: 'Exercise',
    rows: [
      { id: 1, txt1: 'Next', txt2: 'if you move to next', coins: '-1' },
      { id: 2, txt1: 'Previous', txt2: 'if you repeat', coins: '-1' },
      { id: 3, txt1: 'Skip', txt2: 'if you skip the current', coins: '-1' },
    ],
  },
  { heading: 'Days', rows: [{ id: 1, txt1: 'Per day miss', coins: '-5' }] },
  { heading: 'Time', rows: [{ id: 1, txt1: 'Per hour miss', coins: '-1' }] },
]);

/** "+50" when a single rule box is given no amount. */
export const offerBoxCoins = (coins: string | undefined): string => coins ?? '+50';
