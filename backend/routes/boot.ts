/** Boot records, the user-data refresh, the programme and catalogue load, winners and the background uploads. */
import type { RouteModule } from './api';
import { publicProfile } from '../state';

export const bootRoutes: RouteModule = (api, state) => {
  api.route('all_in_one', (inp) => {
    if (!inp.get('version')) return { msg: 'version is required' };
    const b = state.boot;
    return {
      msg: 'success',
      data: b.banners,
      custom_dailog_data: b.popup,
      terms: b.terms,
      diets: b.meals,
      types: b.storeTypes,
      additional_data: b.profileOptions,
    };
  });

  // An unknown user gets every key of the success answer with empty values, so the app can read
  // both shapes the same way and tell them apart by `msg`.
  api.route('all_user_data', (inp) => {
    const u = state.userById(inp.get('user_id'));
    if (!u) {
      return {
        msg: 'user not found',
        profile: {},
        additional_data: {},
        workout_data: [],
        diet_data: [],
        event_details: 'Not any subscription',
      };
    }
    // Absent records are turned into null, an empty list or the "no subscription" text, because
    // undefined members would drop out of the JSON. Events are keyed by the id as text, hence
    // `String(u.id)`.
    return {
      msg: 'success',
      profile: publicProfile(u),
      additional_data: { user_id: u.id, term_condition: u.term_condition ?? null },
      workout_data: u.workout_data ?? [],
      diet_data: u.diet_data ?? [],
      event_details: state.events[String(u.id)] ?? 'Not any subscription',
    };
  });

  api.route('testa_all_user_with_condition', (inp) => {
    // The id must be present but is not looked up, so an unknown user still receives the whole
    // catalogue.
    if (!inp.get('user_id')) return { msg: 'user id is required' };
    return { msg: 'success', challenge_data: state.boot.programmes, data: state.boot.exercises };
  });

  api.route('past_winners', () => ({ msg: 'success', data: state.boot.pastWinners }));

  api.route('steps_details', (inp) => {
    const id = inp.get('user_id');
    if (id === undefined) return { msg: 'user id is required' };
    // Each report replaces the user's entry; nothing is added up, so a value left out of the
    // newest report is lost.
    state.steps[id] = {
      steps: inp.get('steps'),
      calories: inp.get('calories'),
      distance: inp.get('distance'),
    };
    return { msg: 'Steps saved successfully' };
  });

  api.route('exercisecalo', () => ({ msg: 'success', data: [] }));
};
