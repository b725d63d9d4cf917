/// <reference types="node" />
/** The local backend stand-in: the app's API on 127.0.0.1 with a control API for tests. */
import Fastify, { type FastifyReply, type FastifyRequest } from 'fastify';
import multipart from '@fastify/multipart';
import { dirname, join } from 'node:path';
import { API_PREFIX, makeRouter, Input } from './routes/api';
import { accountRoutes } from './routes/account';
import { bootRoutes } from './routes/boot';
import { controlRoutes } from './control';
import { mediaRoutes } from './media';
import { programmeRoutes } from './routes/programmes';
import { planRoutes } from './routes/plan';
import { challengeRoutes } from './routes/challenge';
import { customRoutes } from './routes/custom';
import { profileRoutes } from './routes/profile';
import { mealPictureRoutes, mealRoutes } from './routes/meals';
import { historyRoutes } from './routes/history';
import { lifestyleRoutes } from './routes/lifestyle';
import { chatRoutes } from './routes/chat';
import { rewardRoutes } from './routes/rewards';
import { StandInState, UPDATE_REQUIRED_MSG, type LoggedRequest } from './state';

export interface BackendOptions {
  /**
   * 0 or left out lets the system pick a free port, which `RunningBackend.port` then reports.
   */
  port?: number;
  host?: string;
  fixturesDir?: string;
  /** oldest accepted app version; every version is accepted when left out */
  minVersion?: string | null;
  /** every exercise's set lasts 2 or 3 s (see `shortSets` of the seed) */
  shortSets?: boolean;
  /**
   * the address the app reaches this stand-in by, when that is not its own (parallel browser tests run one
   * stand-in per worker behind one build's address); media and upload addresses are given under it
   */
  publicBase?: string;
}

export interface RunningBackend {
  url: string;
  port: number;
  close(): Promise<void>;
  /**
   * The same object the routes work on, so a change made here shows in the next reply.
   */
  state: StandInState;
}

/** Paths whose replies are a list, so a refusal is a list too. */
const LIST_REPLY_PATHS = new Set(['sendemail_link']);

/**
 * Anchored at both ends, so a host name that merely begins with localhost does not match; scheme
 * http or https, any port.
 */
const LOOPBACK_ORIGIN = /^https?:\/\/(127\.\d{1,3}\.\d{1,3}\.\d{1,3}|localhost|\[::1\])(:\d+)?$/i;

const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/**
 * Adds the CORS headers for loopback origins and nothing for others. The origin is echoed because
 * browsers refuse a wildcard together with credentials, and `Vary` keeps caches from reusing the
 * reply for another origin.
 */
function cors(req: FastifyRequest, reply: FastifyReply): void {
  const origin = req.headers.origin;
  if (!origin || !LOOPBACK_ORIGIN.test(origin)) return;
  reply.header('Access-Control-Allow-Origin', origin);
  reply.header('Access-Control-Allow-Credentials', 'true');
  reply.header('Vary', 'Origin');
  reply.header('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
  const asked = req.headers['access-control-request-headers'];
  reply.header(
    'Access-Control-Allow-Headers',
    typeof asked === 'string' && asked ? asked : 'Content-Type, Accept, Authorization, X-Requested-With',
  );
  reply.header('Access-Control-Max-Age', '600');
}

export async function startBackend(opts: BackendOptions = {}): Promise<RunningBackend> {
  const host = opts.host ?? '127.0.0.1';
  if (host !== '127.0.0.1') throw new Error(`the stand-in listens on 127.0.0.1 only, not on ${host}`);
  const state = new StandInState(opts.fixturesDir ?? join(dirname(__filename), 'fixtures'), opts.minVersion ?? null, opts.shortSets ?? false);

  const app = Fastify({ logger: false, bodyLimit: 20 * 1024 * 1024 });
  await app.register(multipart, { limits: { fileSize: 20 * 1024 * 1024, fieldSize: 1024 * 1024, parts: 1000 } });

  // Kept as name and value pairs rather than an object, so repeated names and their order survive;
  // the `preValidation` hook relies on getting an array.
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) => {
    done(null, Array.from(new URLSearchParams(String(body)).entries()));
  });
  // anything else is kept as text so that the request is still served and logged
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => done(null, String(body)));

  app.addHook('onRequest', async (req, reply) => {
    cors(req, reply);
    const path = req.url.split('?')[0] ?? '';
    // Preflights and paths outside the API get no `logEntry`, which makes the later hooks skip
    // logging, overrides and the version check for them.
    if (req.method === 'OPTIONS' || !path.startsWith(API_PREFIX)) return;
    const entry: LoggedRequest = {
      method: req.method,
      path: decodeURIComponent(path.slice(API_PREFIX.length)),
      query: { ...(req.query as Record<string, unknown>) },
      fields: [],
      files: [],
      json: undefined,
      at: Date.now(),
    };
    // Logged before the body is read; `preValidation` fills in the same object, so a request whose
    // body fails to parse still appears in the log.
    state.log.push(entry);
    req.logEntry = entry;
  });

  // Runs after body parsing, so `req.body` is set for forms and JSON; multipart parts are read
  // from the stream here instead.
  app.addHook('preValidation', async (req) => {
    const entry = req.logEntry;
    if (!entry) return;
    if (req.isMultipart()) {
      for await (const part of req.parts()) {
        if (part.type === 'file') {
          // Each file must be read to its end before the iterator can move on to the next part.
          const buf = await part.toBuffer();
          entry.files.push({ name: part.fieldname, filename: part.filename, mimetype: part.mimetype, size: buf.length });
          // The bytes stay on the request for the handlers, while the log keeps just the size.
          (req.uploads ??= []).push({ name: part.fieldname, filename: part.filename, mimetype: part.mimetype, data: buf });
        } else {
          entry.fields.push([part.fieldname, String(part.value)]);
        }
      }
      return;
    }
    const ct = String(req.headers['content-type'] ?? '');
    if (/^application\/x-www-form-urlencoded/i.test(ct) && Array.isArray(req.body)) {
      entry.fields.push(...(req.body as [string, string][]));
    } else if (/json/i.test(ct)) {
      entry.json = req.body;
    }
  });

  app.addHook('preHandler', async (req, reply) => {
    const entry = req.logEntry;
    if (!entry) return;
    // Taking an override uses up one of its `times`, so this must run once per request.
    const o = state.takeOverride(entry.path);
    if (o?.holdAnswerMs) req.holdAnswerMs = o.holdAnswerMs;
    // with `holdAnswerMs` the work is done and only the answer is lost: the socket closes instead of answering
    if (o?.holdAnswerMs && o.destroy) req.dropAnswer = true;
    if (o) {
      if (o.delayMs) await sleep(o.delayMs);
      // Without a held answer, `destroy` cuts the connection before the handler runs, so no work
      // is done. `hijack` tells Fastify not to send a reply of its own. A `delayMs` of 500 means
      // the cut comes after half a second.
      if (o.destroy && !req.dropAnswer) {
        reply.hijack();
        req.raw.socket.destroy();
        return;
      }
      // A status alone does not end the request: the handler still runs and its reply carries this
      // code unless it sets another.
      if (o.status !== undefined) reply.code(o.status);
      // Sending from this hook skips the handler and the version check below. `raw` wins over
      // `body` when both are set.
      if (o.raw !== undefined) {
        return reply.header('content-type', o.contentType ?? 'text/html; charset=utf-8').send(o.raw);
      }
      if (o.body !== undefined) {
        return reply.header('content-type', o.contentType ?? 'application/json; charset=utf-8').send(JSON.stringify(o.body));
      }
    }
    // Comes after the overrides, so a forced body is served even to an app that is too old. A
    // request without a version is accepted.
    if (state.versionRefused(new Input(entry).get('version'))) {
      const refusal = { msg: UPDATE_REQUIRED_MSG };
      return reply.send(LIST_REPLY_PATHS.has(entry.path) ? [refusal] : refusal);
    }
  });

  // By this stage the handler has finished, so a held or dropped answer leaves its changes to the
  // state in place.
  app.addHook('onSend', async (req, reply, payload) => {
    if (req.holdAnswerMs) await sleep(req.holdAnswerMs);
    if (req.dropAnswer) {
      reply.hijack();
      req.raw.socket.destroy();
    }
    return payload;
  });

  app.setErrorHandler((err: { statusCode?: number; message?: string }, _req, reply) => {
    // Client errors keep their code, such as 413 for a body over the limit; an error without a
    // code of 400 or more becomes 500.
    reply.code(err.statusCode && err.statusCode >= 400 ? err.statusCode : 500).send({ msg: err.message ?? 'error' });
  });
  app.setNotFoundHandler((_req, reply) => {
    reply.code(404).send({ msg: 'Not found' });
  });

  // The CORS headers were already set in `onRequest`, so a preflight needs just an empty 204.
  app.route({ method: 'OPTIONS', url: '/*', handler: (_req, reply) => reply.code(204).send() });
  mediaRoutes(app, state);
  mealPictureRoutes(app);

  const api = makeRouter(app);
  accountRoutes(api, state);
  programmeRoutes(api, state);
  challengeRoutes(api, state);
  planRoutes(api, state);
  customRoutes(api, state);
  profileRoutes(api, state);
  mealRoutes(api, state);
  historyRoutes(api, state);
  bootRoutes(api, state);
  lifestyleRoutes(api, state);
  rewardRoutes(api, state);
  controlRoutes(app, state);
  chatRoutes(app);

  await app.listen({ port: opts.port ?? 0, host });
  const addr = app.server.address();
  // With port 0 the real port is known only once the server listens, so it is read back from the
  // socket.
  const port = typeof addr === 'object' && addr ? addr.port : (opts.port ?? 0);
  const url = `http://127.0.0.1:${port}`;
  state.base = opts.publicBase ?? url;
  // Must follow the assignment of `base`, since the reset writes that address into the fixture
  // texts. It also loads the users and boot data, which are not there before it.
  state.reset();

  return {
    url,
    port,
    state,
    close: async () => {
      await app.close();
    },
  };
}
