/** The weekly plan and the week's challenge runs: plans by equipment, week status, edits, music. */
import { allValues, type RouteModule } from './api';
import { completeRow, KEYS_MISSING_MSG, startRun, USER_NOT_EXIST_MSG } from './tracker';
import { weekStart } from '../progress';
import type { Rec, StandInState } from '../state';

/**
 * The order is relied on: the event week is the first five, the workout ids below count by
 * position, and `accountDate` uses the index as days after Monday.
 */
export const WEEKDAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
/** the challenge's week, Monday to Friday */
export const EVENT_WEEKDAYS = WEEKDAYS.slice(0, 5);
/**
 * Gives "-1" for Monday through "-7" for Sunday, as text because the rows' `workout_id` is
 * compared as text.
 */
const WEEKLY_WORKOUT_IDS = WEEKDAYS.map((_, i) => `-${i + 1}`);

/**
 * Anything but the exact text "yes", a missing value included, selects the plan without equipment.
 */
function planFor(state: StandInState, equipment: string | undefined): Record<string, Rec> {
  return state.boot.weeklyPlans[equipment === 'yes' ? 'yes' : 'no'] ?? {};
}

export const planRoutes: RouteModule = (api, state) => {
  api.route('get_all_weekday_exercise', (inp) => {
    if (!state.userById(inp.get('user_id'))) return { msg: 'User not exist.' };
    return planFor(state, inp.get('equipment'));
  });

  api.route('oneweek_exercise_data', (inp) => {
    const user = state.userById(inp.get('user_id'));
    // Dates are compared as text, which works because they are written year first. A row without a
    // completion date counts as the empty string, sorts before every date and is left out.
    const since = weekStart();
    // a day of the plain week counts once all of its exercises are done this week
    const rows = user
      ? state.progress
          .rowsOf('plain', user.id)
          .filter(
            (r) =>
              WEEKLY_WORKOUT_IDS.includes(r.workout_id) &&
              r.final_status === 'allcompleted' &&
              (r.completed_date ?? '') >= since,
          )
      : [];
    // The answer is a bare array when there are rows and an object when there are none; an unknown
    // user gets the same object.
    return rows.length ? rows : { message: 'data not found' };
  });

  api.route('user_event__exercise_status', (inp) => {
    // Read from the JSON body alone, unlike `inp.get`, so a `type` sent as a form field or query
    // parameter is refused.
    const type = (inp.entry.json as { type?: unknown } | undefined)?.type;
    if (type !== 'weekly' && type !== 'cardio') return { msg: KEYS_MISSING_MSG };
    return startRun(state, 'event', inp);
  });

  api.route('event_exercise_complete_status', (inp) => {
    const { reply, row, dayFinished } = completeRow(state, 'event', inp);
    if (!row) return reply;
    // Counts add up over the reports of a row: 2 stored and 1 sent makes 3. Missing, negative or
    // non-numeric values fail `n > 0` and change nothing.
    for (const count of ['next_status', 'prev_status', 'skip_status']) {
      const n = Number(inp.get(count) ?? 0);
      if (n > 0) row[count] = (Number(row[count]) || 0) + n;
    }
    // The row's coins go into the reply whether or not they are paid now: a weekly exercise that
    // does not finish the day reports them but earns nothing yet.
    const coins = Number(row.mov_coins) || 0;
    if (row.type === 'cardio') {
      // each cardio exercise pays its own coins
      state.progress.earn(row.user_id, coins);
    } else if (dayFinished) {
      // a weekly event day pays the day's coins once, when its last exercise is done
      const day = String(row.user_day);
      // The day's entry is set, not added to, and is what `exercise_points_day` returns, while
      // `earn` feeds the user's total for the ranking.
      const map = (state.progress.dayCoins[String(row.user_id)] ??= {});
      map[day] = coins;
      state.progress.earn(row.user_id, coins);
    }
    return { ...reply, mov_coins: coins };
  });

  api.route('user_edit_exercises', (inp) => {
    const user = state.userById(inp.get('user_id'));
    if (!user) return { msg: USER_NOT_EXIST_MSG };
    const day = inp.get('day') ?? '';
    if (!WEEKDAYS.includes(day)) return { msg: 'day is required' };
    const ids = allValues(inp, 'exercise_id[]').map(Number);
    if (ids.length === 0) return { msg: 'exercise id is required' };
    // Edits start from the plan without equipment, whichever the user follows. It fills in a title
    // or image that was not sent, and the day's coins come from it alone, so a request cannot set
    // them.
    const planDay = planFor(state, 'no')[day];
    const exercises = ids.map((id) => state.boot.exercises.find((e) => e.exercise_id === id) ?? { exercise_id: id });
    // Kept per user and beside the shared plan, so other users see no change. A new edit replaces
    // the whole day, including the title and image of an earlier edit.
    (state.progress.editedDays[String(user.id)] ??= {})[day] = {
      title: inp.get('title') ?? planDay?.title ?? '',
      image: inp.get('image') ?? planDay?.image ?? '',
      total_coins: planDay?.total_coins ?? 0,
      exercises,
    };
    return { msg: 'Exercises updated successfully' };
  });

  api.route('get_weekday_exercise', (inp) => {
    const user = state.userById(inp.get('user_id'));
    if (!user) return { msg: USER_NOT_EXIST_MSG };
    const day = inp.get('day') ?? '';
    // The user's own edit comes before the plan. `get_all_weekday_exercise` reads the plan alone
    // and does not show edits.
    const found = state.progress.editedDays[String(user.id)]?.[day] ?? planFor(state, 'no')[day];
    return found ? { msg: 'success', ...found } : { msg: 'no data found' };
  });

  api.route('delete_completed_exercises', (inp) => {
    const user = state.userById(inp.get('user_id'));
    if (!user) return { msg: USER_NOT_EXIST_MSG };
    const workoutId = inp.get('workout_id');
    const day = inp.get('day');
    // Each value sent narrows the removal, and with neither one all plain rows of the user go.
    // Event rows stay, so the challenge's progress is not touched.
    state.progress.removeRows(
      (k, r) =>
        k === 'plain' &&
        r.user_id === user.id &&
        (workoutId === undefined || r.workout_id === workoutId) &&
        (day === undefined || String(r.user_day) === day),
    );
    return { msg: 'Exercises deleted successfully' };
  });

  api.route('allworkout', () => ({ msg: 'success', ...state.boot.workouts }));

  api.route('music_details', () => state.boot.music);
};
