/** Endpoints whose replies no flow here reads yet: a plain success. Later rooms replace them with real ones. */
import type { RouteModule } from './api';

export const GENERIC_PATHS = [
  'productdata',
  'mindsetdata',
  'getnearbygyms',
  'user_rank',
  'test_create_custom_diet',
  'test_update_custom_diet',
  'testa_coin_deduction_rec',
];

export const genericRoutes: RouteModule = (api) => {
  for (const path of GENERIC_PATHS) api.route(path, () => ({ msg: 'success', data: [] }));
};
