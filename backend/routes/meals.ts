/// <reference types="node" />
/** The custom diet (kept in the account's `diet_data`, read by `all_user_data`) and the meal pictures. */
import type { FastifyInstance } from 'fastify';
import { allValues, type RouteModule } from './api';
import { USER_NOT_EXIST_MSG } from './tracker';
import { MEDIA_PREFIX } from '../media';
import { MEAL_JPEG } from '../mealPicture';
import type { Rec, StandInState } from '../state';

export const DIET_SAVED_MSG = 'diet updated successfully.';
export const MEAL_IDS_REQUIRED_MSG = 'meal id is required';

const MEAL_TIMES = ['breakfast', 'lunch', 'dinner'] as const;

/** The catalogue's meals for the ids sent, in their order; an id the catalogue no longer lists is left out. */
function mealsOf(state: StandInState, ids: string[]): Rec[] {
  const catalogue = MEAL_TIMES.flatMap((time) => {
    const list = (state.boot.meals as Record<string, unknown>)[time];
    return Array.isArray(list) ? (list as Rec[]) : [];
  });
  const seen = new Set<string>();
  return ids.flatMap((id) => {
    if (seen.has(id)) return [];
    seen.add(id);
    const meal = catalogue.find((m) => String(m.diet_id) === id);
    return meal ? [meal] : [];
  });
}

export const mealRoutes: RouteModule = (api, state) => {
  // both replace the whole diet with the meals sent
  for (const path of ['test_create_custom_diet', 'test_update_custom_diet']) {
    api.route(path, (inp) => {
      const user = state.userById(inp.get('user_id'));
      if (!user) return { msg: USER_NOT_EXIST_MSG };
      const ids = allValues(inp, 'meal_id[]');
      if (ids.length === 0) return { msg: MEAL_IDS_REQUIRED_MSG };
      user.diet_data = mealsOf(state, ids);
      return { msg: DIET_SAVED_MSG };
    });
  }
};

/** Meal pictures, served as the app's backend serves them: application/jpg. */
export function mealPictureRoutes(app: FastifyInstance): void {
  app.get(`${MEDIA_PREFIX}meals/:file`, (req, reply) => {
    const file = (req.params as { file: string }).file;
    if (!/\.jpe?g$/i.test(file)) return reply.code(404).send({ msg: 'Not found' });
    return reply.type('application/jpg').send(MEAL_JPEG);
  });
}
