/** Programmes and the player's plain runs: day lists, views, run starts, a day's rows, completions and the quit. */
import type { RouteModule } from './api';
import { completeRow, dayRows, deleteRows, programmeRows, startRun } from './tracker';
import type { Rec } from '../state';

/**
 * Challenge and plain runs share the tracker's functions; the row kind passed along is what tells
 * them apart.
 */
export const programmeRoutes: RouteModule = (api, state) => {
  api.route('workout_view_count', (inp) => {
    const id = inp.get('workout_id');
    if (!id) return { msg: 'workout id is required' };
    // An id not counted before starts from 0, so its first view answers 1; ids are not checked
    // against the programmes.
    state.progress.views[id] = (state.progress.views[id] ?? 0) + 1;
    return { msg: 'View count updated', views: state.progress.views[id] };
  });

  api.route('user_challenge_exercise_details', (inp) => programmeRows(state, 'challenge', inp));
  api.route('user_exercise_details', (inp) => programmeRows(state, 'plain', inp));

  api.route('days', (inp) => {
    const programme = state.boot.programmes.find((p) => String(p.workout_id) === inp.get('workout_id'));
    // Days are keyed by name, so day 3 is looked up as `day_3`. An unknown programme or day falls
    // through as undefined to the no-data answer.
    const day = (programme?.days as Record<string, Rec> | undefined)?.[`day_${inp.get('day') ?? ''}`];
    const exercises = day?.exercises;
    // A hit answers the bare exercise list, while a miss or an empty list answers an object with
    // `msg`.
    return Array.isArray(exercises) && exercises.length ? exercises : { msg: 'no data found.' };
  });

  api.route('get_challenge_exercises_status', (inp) => dayRows(state, 'challenge', inp));
  api.route('user_details', (inp) => dayRows(state, 'plain', inp));

  api.route('save_challenge_exercises_status', (inp) => startRun(state, 'challenge', inp));
  api.route('user_exercise_status', (inp) => startRun(state, 'plain', inp));

  // Only `reply` goes out; the changed row and `dayFinished` are not used here, so this route
  // credits no coins.
  api.route('update_challenge_exercises_status', (inp) => completeRow(state, 'challenge', inp).reply);
  api.route('user_status', (inp) => completeRow(state, 'plain', inp).reply);

  api.route('delete_exercise', (inp) => deleteRows(state, 'plain', inp));
  api.route('delete_exercise_event', (inp) => deleteRows(state, 'event', inp));
};
