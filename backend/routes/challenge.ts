/** The weekly challenge: joining, the week's ranking, past winners, the invite link and the day coins. */
import type { RouteModule } from './api';
import { USER_NOT_EXIST_MSG } from './tracker';
import { weekStart } from '../progress';
import type { Rec, StandInState } from '../state';

export const JOINED_MSG = 'Event created successfully';

/**
 * Works in local time throughout. From a week start of 2024-02-26, day 26 + 7 = 33 rolls over
 * February's 29 days and gives 2024-03-04.
 */
const nextMonday = (): string => {
  // The time part without a zone makes the string parse as local midnight; a bare date would be
  // read as UTC and could fall on the day before.
  const d = new Date(`${weekStart()}T00:00:00`);
  d.setDate(d.getDate() + 7);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
};

/** The board's rows: each row's recorded coins plus what the user earned in this run, ranked by coins (ties share a rank: 1, 1, 3). */
export function rankedRows(state: StandInState, userId: number | undefined): Rec[] {
  // Rows are copied before coins are added, since the board stays in state: writing the sum back
  // would count the same earnings again on the next call.
  const rows: Rec[] = state.boot.leaderboard.map((r) => {
    const earned = state.progress.earned[String(r.id)] ?? 0;
    return earned ? { ...r, mov_coins: (Number(r.mov_coins) || 0) + earned } : { ...r };
  });
  const user = userId === undefined ? undefined : state.userById(userId);
  // A known user who is not on the board joins it with just the coins earned in this run. Rank 0
  // is a placeholder that the last step overwrites.
  if (user && !rows.some((r) => Number(r.id) === user.id)) {
    rows.push({ id: user.id, rank: 0, name: user.name, image_path: user.image_path || null, mov_coins: state.progress.earned[String(user.id)] ?? 0 });
  }
  const coins = (r: Rec) => Number(r.mov_coins) || 0;
  // The original index breaks ties, so users with equal coins keep the board's order.
  const sorted = rows.map((r, i) => ({ r, i })).sort((a, b) => coins(b.r) - coins(a.r) || a.i - b.i);
  return sorted.map(({ r }) => ({ ...r, rank: 1 + rows.filter((o) => coins(o) > coins(r)).length }));
}

export const challengeRoutes: RouteModule = (api, state) => {
  api.route('event', (inp) => {
    const user = state.userById(inp.get('user_id'));
    if (!user) return { message: USER_NOT_EXIST_MSG };
    const id = String(user.id);
    // On a first join user 7 gets event id 907. On a repeat the spread puts the stored values back
    // over these defaults, and the two upcoming fields come after it so that they are renewed each
    // time.
    const record = state.events[id];
    // joining next week keeps this week's part as it is
    state.events[id] = {
      event_id: record?.event_id ?? 900 + user.id,
      plan: 'weekly_challenge',
      currentDay: record?.currentDay ?? new Date().getDay(),
      current_day_status: record?.current_day_status ?? 0,
      event_start_date_current: record?.event_start_date_current ?? weekStart(),
      ...record,
      upcoming_day_status: 1,
      event_start_date_upcoming: nextMonday(),
    };
    return { message: JOINED_MSG, platform: inp.get('platform') ?? null };
  });

  api.route('leader_board', (inp) => {
    // A missing id becomes NaN and is passed on as undefined, which yields the board without an
    // added user.
    const raw = Number(inp.get('user_id'));
    return { msg: 'success', data: rankedRows(state, Number.isFinite(raw) ? raw : undefined), winner_announced: state.progress.winnerAnnounced };
  });

  api.route('exercise_points_day', (inp) => {
    const user = state.userById(inp.get('user_id'));
    if (!user) return { msg: USER_NOT_EXIST_MSG, responses: {} };
    return { msg: 'success', responses: { ...(state.progress.dayCoins[String(user.id)] ?? {}) } };
  });
};
