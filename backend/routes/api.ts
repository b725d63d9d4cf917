/** Shared plumbing of the API routes: where they hang, and one view of a request's values. */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { LoggedRequest, StandInState } from '../state';

export const API_PREFIX = '/adserver/public/api/';

declare module 'fastify' {
  interface FastifyRequest {
    /** the log entry of an API request, filled as its body is read */
    logEntry?: LoggedRequest;
    /** the file parts of a multipart request, with their bytes */
    uploads?: { name: string; filename: string; mimetype: string; data: Buffer }[];
    /** how long the answer is held after the request was handled (override `holdAnswerMs`) */
    holdAnswerMs?: number;
    /** handled, then the socket closes instead of answering (override `holdAnswerMs` with `destroy`) */
    dropAnswer?: boolean;
  }
}

/** The values the app sent, whether as query, form fields or JSON body. */
export class Input {
  constructor(readonly entry: LoggedRequest) {}

  /** the named value: the last form field of that name, else the JSON member, else the query parameter */
  get(name: string): string | undefined {
    for (let i = this.entry.fields.length - 1; i >= 0; i--) {
      const f = this.entry.fields[i]!;
      if (f[0] === name) return f[1];
    }
    const j = this.entry.json;
    if (j && typeof j === 'object' && !Array.isArray(j) && name in j) {
      const v = (j as Record<string, unknown>)[name];
      return v === undefined || v === null ? undefined : typeof v === 'string' ? v : JSON.stringify(v);
    }
    const q = this.entry.query[name];
    if (Array.isArray(q)) return q.length ? String(q[q.length - 1]) : undefined;
    return q === undefined ? undefined : String(q);
  }
}

/** every value of a repeated form field, in the order sent */
export function allValues(input: Input, name: string): string[] {
  return input.entry.fields.filter(([n]) => n === name).map(([, v]) => v);
}

export type Handler = (input: Input, req: FastifyRequest, reply: FastifyReply) => unknown | Promise<unknown>;

export interface ApiRouter {
  /** serves `path` under the API prefix for GET and POST */
  route(path: string, handler: Handler): void;
  readonly paths: Set<string>;
}

export function makeRouter(app: FastifyInstance): ApiRouter {
  const paths = new Set<string>();
  return {
    paths,
    route(path, handler) {
      if (paths.has(path)) return; // the first registration of a path wins
      paths.add(path);
      app.route({
        method: ['GET', 'POST'],
        url: API_PREFIX + path,
        handler: async (req, reply) => {
          const out = await handler(new Input(req.logEntry!), req, reply);
          return reply.sent ? reply : reply.send(out);
        },
      });
    },
  };
}

export type RouteModule = (api: ApiRouter, state: StandInState) => void;
