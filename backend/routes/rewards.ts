/** The challenge's rewards: coin claims of runs, the day's breathing slots and their credit, the cardio status. */
import type { RouteModule } from './api';
import { USER_NOT_EXIST_MSG } from './tracker';
import { EVENT_WEEKDAYS as WEEKDAYS } from './plan';
import type { StandInState } from '../state';

export const COINS_ADDED_MSG = 'coin added successfully';

/**
 * Coins offered for one breathing slot; the open slot's `mov_coins` is also the amount credited.
 */
const BREATH_COINS = 3;

/** The event record's weekday of the user as a name, Monday to Friday; none at the weekend or without a record. */
function todayOf(state: StandInState, userId: number): string | undefined {
  // A missing record turns into NaN and fails the integer check. Day 1 picks the first weekday
  // name and 5 the last; 0 (Sunday) and 6 (Saturday) give undefined.
  const day = Number(state.events[String(userId)]?.currentDay);
  return Number.isInteger(day) && day >= 1 && day <= 5 ? WEEKDAYS[day - 1] : undefined;
}

/** The slots the stand-in offers: an open one (done or not) and the next, or only the next. */
function sessions(state: StandInState, userId: number) {
  const upcoming = { status: 'upcoming', start_time: '06:00 PM', end_time: '06:30 PM', mov_coins: BREATH_COINS, complete_status: false };
  if (state.progress.breathSlot === 'upcoming') return [upcoming];
  // A seeded 'done' marks the slot completed for every user, while `breathDone` holds just the
  // users credited during this run.
  const done = state.progress.breathSlot === 'done' || state.progress.breathDone.has(userId);
  return [{ status: 'open', start_time: '10:00 AM', end_time: '10:30 AM', mov_coins: BREATH_COINS, complete_status: done }, upcoming];
}

export const rewardRoutes: RouteModule = (api, state) => {
  api.route('add_coins', (inp) => {
    const user = state.userById(inp.get('user_id'));
    if (!user) return { msg: USER_NOT_EXIST_MSG };
    const day = inp.get('user_day');
    if (!day) return { msg: 'user day is required' };
    const { coins, cardio } = state.progress.claim(user.id, day, inp.get('type'));
    return { msg: COINS_ADDED_MSG, coins, cardio_earning: cardio };
  });

  api.route('get_breathinout_session', (inp) => {
    const user = state.userById(inp.get('user_id'));
    if (!user) return { msg: USER_NOT_EXIST_MSG };
    return { msg: 'success', sessions: sessions(state, user.id) };
  });

  api.route('add_breathinout_coins', (inp) => {
    const user = state.userById(inp.get('user_id'));
    if (!user) return { msg: USER_NOT_EXIST_MSG };
    // No slot is open only while `breathSlot` is 'upcoming'; otherwise the open one is listed
    // first.
    const open = sessions(state, user.id).find((s) => s.status === 'open');
    if (!open) return { msg: 'No open session' };
    const repeat = open.complete_status;
    const coins = repeat ? 0 : open.mov_coins;
    // Repeats are logged too: a first request records 3 coins with `repeat` false, a second one 0
    // coins with `repeat` true.
    state.progress.breathCredits.push({ user_id: user.id, status: inp.get('status') ?? '', coins, repeat });
    if (!repeat) {
      // Marking the user here is what makes the next `sessions` call report the slot as complete,
      // so the coins are earned once.
      state.progress.breathDone.add(user.id);
      state.progress.earn(user.id, coins);
    }
    return { msg: repeat ? 'Session already completed' : 'Coins added successfully', coins };
  });

  api.route('cardio_status', (inp) => {
    const user = state.userById(inp.get('user_id'));
    if (!user) return { msg: USER_NOT_EXIST_MSG };
    const day = todayOf(state, user.id);
    const rows = state.progress.rowsOf('event', user.id, '-13', day).filter((r) => r.type === 'cardio');
    // `every` is true for an empty list, so the length check keeps a day without cardio rows from
    // counting as completed. The day check is needed because at the weekend `rowsOf` gets no day
    // to narrow the rows by.
    return { msg: 'success', status: day !== undefined && rows.length > 0 && rows.every((r) => r.exercise_status === 'completed') };
  });
};
