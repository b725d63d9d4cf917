/**
 * The challenge week's coin account of a day (`testa_coin_deduction_rec`), the referral code (`generat_code`)
 * and what a friend's sign-up and joining would make of the user's standing (`user_rank`).
 */
import type { RouteModule } from './api';
import type { Rec } from '../state';
import { rankedRows } from './challenge';
import { EVENT_WEEKDAYS as WEEKDAYS } from './plan';
import { USER_NOT_EXIST_MSG } from './tracker';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/** what one more friend's sign-up, and then their joining the event, earn the user */
export const SIGN_UP_POINTS = 2;
export const EVENT_JOIN_POINTS = 5;

/** The date of a weekday of the current week, as the backend writes it: "Mar-05-24". */
export function accountDate(day: string, now = new Date()): string | undefined {
  const index = WEEKDAYS.indexOf(day);
  if (index < 0) return undefined;
  const d = new Date(now);
  d.setDate(d.getDate() - ((d.getDay() + 6) % 7) + index);
  return `${MONTHS[d.getMonth()]}-${String(d.getDate()).padStart(2, '0')}-${String(d.getFullYear() % 100).padStart(2, '0')}`;
}

const EMPTY_ACCOUNT = {
  event_overview: { time: '', exercises: 0, missed: 0 },
  point_deduction: { next_status: 0, prev_status: 0, skip_status: 0, delay: 0 },
  workout: { cardio: 0, breath_in: 0 },
  refer_rewards: { register: 0, event_register: 0, total_rewards_points: 0 },
};

/** The rank and coins a user would have with `extra` more coins, among the others as they stand. */
function standingWith(rows: Rec[], id: number, extra: number): { rank: number; mov_coins: number } {
  const own = rows.find((r) => Number(r.id) === id);
  const coins = (Number(own?.mov_coins) || 0) + extra;
  const ahead = rows.filter((r) => Number(r.id) !== id && (Number(r.mov_coins) || 0) > coins).length;
  return { rank: ahead + 1, mov_coins: coins };
}

export const historyRoutes: RouteModule = (api, state) => {
  api.route('testa_coin_deduction_rec', (inp) => {
    const user = state.userById(inp.get('user_id'));
    if (!user) return { msg: USER_NOT_EXIST_MSG };
    const day = inp.get('day') ?? '';
    const stored = (state.boot.coinHistory?.[String(user.id)] ?? {})[day] as Rec | undefined;
    const account = stored ?? EMPTY_ACCOUNT;
    const overview = { ...(account.event_overview as Rec | undefined) };
    if (!('date' in overview)) overview.date = accountDate(day) ?? '';
    return { ...account, event_overview: overview, points: { ...(state.progress.dayCoins[String(user.id)] ?? {}) } };
  });

  // the code is kept in lower case: the app shows and shares it in capitals
  api.route('generat_code', (inp) => {
    const user = state.userById(inp.get('user_id'));
    if (!user) return { msg: USER_NOT_EXIST_MSG };
    const code = String(user.referral_code ?? `movra${user.id}`).toLowerCase();
    return { msg: 'success', code, link: `${state.base}/invite/${code}` };
  });

  // a picture address that never answers: banners and pop-ups must stay usable while it hangs
  api.route('picture_never_loads', () => new Promise<never>(() => undefined));

  api.route('user_rank', (inp) => {
    const user = state.userById(inp.get('user_id'));
    if (!user) return { msg: USER_NOT_EXIST_MSG };
    const rows = rankedRows(state, undefined);
    return {
      msg: 'success',
      current_rank: standingWith(rows, user.id, 0),
      register_rank: standingWith(rows, user.id, SIGN_UP_POINTS),
      event_register: standingWith(rows, user.id, SIGN_UP_POINTS + EVENT_JOIN_POINTS),
    };
  });
};
