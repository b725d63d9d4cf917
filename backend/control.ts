/** Control API for tests: the request log, per-path overrides, sign-up codes and seeding. */
import type { FastifyInstance } from 'fastify';
import type { Override, SeedInput, StandInState } from './state';

export const CONTROL_PREFIX = '/__control/';

/**
 * A string body is parsed here, while an empty string or a missing body becomes an empty object,
 * so reading a field gives undefined instead of throwing. Malformed JSON throws out of the calling
 * handler. `T` is only a cast: field checks are left to the route.
 */
function body<T>(raw: unknown): T {
  if (typeof raw === 'string') return (raw ? JSON.parse(raw) : {}) as T;
  return (raw ?? {}) as T;
}

export function controlRoutes(app: FastifyInstance, state: StandInState): void {
  app.get(CONTROL_PREFIX + 'requests', async (req) => {
    const path = (req.query as { path?: string }).path;
    // The path must match exactly. An empty `?path=` still filters, since only an absent parameter
    // returns the whole log.
    return path === undefined ? state.log : state.log.filter((e) => e.path === path);
  });

  app.get(CONTROL_PREFIX + 'media', async () => state.mediaLog);

  app.post(CONTROL_PREFIX + 'reset', async () => {
    state.reset();
    return { ok: true };
  });

  app.post(CONTROL_PREFIX + 'override', async (req, reply) => {
    const o = body<Override & { clear?: boolean }>(req.body);
    if (typeof o.path !== 'string' || !o.path) return reply.code(400).send({ error: 'path is required' });
    if (o.clear) {
      // Clearing drops every override stored for this exact path, and succeeds even when there was
      // none.
      state.overrides = state.overrides.filter((x) => x.path !== o.path);
      return { ok: true };
    }
    // `clear` belongs to the request, not to the override, so it is taken off before the rest is
    // stored.
    const { clear: _clear, ...rest } = o;
    state.setOverride(rest);
    return { ok: true };
  });

  app.get(CONTROL_PREFIX + 'otp', async (req, reply) => {
    const email = (req.query as { email?: string }).email ?? '';
    const otp = state.otpFor(email);
    return otp === undefined ? reply.code(404).send({ email, otp: null }) : { email, otp };
  });

  app.post(CONTROL_PREFIX + 'seed', async (req) => {
    state.seed(body<SeedInput>(req.body));
    return { ok: true };
  });

  // Uploads are listed by name only: a Map would serialise to an empty object, and the file bytes
  // don't belong in a state dump.
  app.get(CONTROL_PREFIX + 'state', async () => ({
    users: state.users,
    events: state.events,
    steps: state.steps,
    minVersion: state.minVersion,
    overrides: state.overrides,
    progress: {
      rows: state.progress.rows,
      singles: state.progress.singles,
      views: state.progress.views,
      dayCoins: state.progress.dayCoins,
      coinCredits: state.progress.coinCredits,
      breathCredits: state.progress.breathCredits,
      editedDays: state.progress.editedDays,
      earned: state.progress.earned,
      uploads: [...state.progress.uploads.keys()],
    },
  }));
}
