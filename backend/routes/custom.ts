/** Custom workouts (kept in the account's `workout_data`) and the single-exercise completions of catalogue runs. */
import { allValues, type RouteModule } from './api';
import { USER_NOT_EXIST_MSG } from './tracker';
import { UPLOAD_PREFIX } from '../media';
import { today } from '../progress';
import type { Rec, StandInState, User } from '../state';

const NOT_FOUND_MSG = 'workout not found';

/**
 * Returns the account's own list, not a copy, so a push or splice by the caller changes the
 * account. Anything that is not an array is first replaced by an empty one.
 */
function customWorkouts(u: User): Rec[] {
  if (!Array.isArray(u.workout_data)) u.workout_data = [];
  return u.workout_data as Rec[];
}

/**
 * Keeps the order and repeats of the ids sent. An id the catalogue lacks becomes a bare record, so
 * the list stays as long as `ids` and agrees with `total_exercises`.
 */
function exerciseList(state: StandInState, ids: string[]): Rec[] {
  return ids.map((id) => state.boot.exercises.find((e) => String(e.exercise_id) === id) ?? { exercise_id: Number(id) });
}

/**
 * Takes one more than the highest of the last number given out and the ids held by all users: with
 * 4 and 9 the next is 10. Because the number is remembered, deleting workout 10 does not free it
 * and the next one is 11.
 */
function nextCustomId(state: StandInState): number {
  let max = state.progress.lastCustomId;
  for (const u of state.users) for (const w of customWorkouts(u)) max = Math.max(max, Number(w.custom_workout_id) || 0);
  state.progress.lastCustomId = max + 1;
  return max + 1;
}

export const customRoutes: RouteModule = (api, state) => {
  api.route('user_custom_workout', (inp, req) => {
    const user = state.userById(inp.get('user_id'));
    if (!user) return { msg: USER_NOT_EXIST_MSG };
    const name = inp.get('workout_name') ?? '';
    if (!name.trim()) return { msg: 'workout name is required' };
    const ids = allValues(inp, 'exercises[]');
    if (ids.length === 0) return { msg: 'exercises are required' };
    // An `image` part without bytes counts as no picture, and the workout is then stored with an
    // empty image.
    const picture = req.uploads?.find((f) => f.name === 'image' && f.data.length > 0);
    const image = picture
      ? state.base + UPLOAD_PREFIX + state.progress.storeUpload(picture.filename, { data: picture.data, mimetype: picture.mimetype })
      : '';
    // The id is drawn after all checks, so a refused request uses up no number.
    const workout: Rec = {
      custom_workout_id: nextCustomId(state),
      user_id: user.id,
      workout_name: name,
      image,
      total_exercises: ids.length,
      exercise_data: exerciseList(state, ids),
    };
    customWorkouts(user).push(workout);
    return { msg: 'data inserted successfully', data: workout };
  });

  api.route('edit_custom_workout', (inp) => {
    const user = state.userById(inp.get('user_id'));
    if (!user) return { msg: USER_NOT_EXIST_MSG };
    const workout = customWorkouts(user).find((w) => String(w.custom_workout_id) === inp.get('custom_workout_id'));
    if (!workout) return { msg: NOT_FOUND_MSG };
    const ids = allValues(inp, 'exercises[]');
    // Checked before anything is written, so a refused edit leaves the workout as it was. A rename
    // must therefore send the exercises too, while a missing or blank name keeps the old one.
    if (ids.length === 0) return { msg: 'exercises are required' };
    const name = inp.get('workout_name');
    if (name !== undefined && name.trim()) workout.workout_name = name;
    workout.exercise_data = exerciseList(state, ids);
    workout.total_exercises = ids.length;
    return { msg: 'data updated successfully' };
  });

  api.route('delete_custom_workout', (inp) => {
    const user = state.userById(inp.get('user_id'));
    if (!user) return { msg: USER_NOT_EXIST_MSG };
    const list = customWorkouts(user);
    const i = list.findIndex((w) => String(w.custom_workout_id) === inp.get('custom_workout_id'));
    // Needed before the splice, where -1 would remove the last workout of the list.
    if (i < 0) return { msg: NOT_FOUND_MSG };
    list.splice(i, 1);
    return { msg: 'data deleted successfully' };
  });

  api.route('single_exercise_status', (inp) => {
    const user = state.userById(inp.get('user_id'));
    if (!user) return { msg: USER_NOT_EXIST_MSG };
    const exerciseId = Number(inp.get('exercise_id'));
    // An empty id would pass the number test, since `Number('')` is 0, so the text is tested as
    // well.
    if (!Number.isFinite(exerciseId) || !inp.get('exercise_id')) return { msg: 'exercise id is required' };
    // Reports are appended without looking for an earlier one, so an exercise done twice in a day
    // is listed twice by `selectDate_exercise`. The date is taken here, not from the request.
    state.progress.singles.push({
      user_id: user.id,
      day: inp.get('day') ?? '',
      exercise_id: exerciseId,
      workout_id: inp.get('workout_id') ?? '',
      date: today(),
    });
    return { msg: 'Exercise status saved successfully' };
  });
};
