/// <reference types="node" />
/**
 * A small stand-in of the outside chat-completion service, on the same server as the backend's but outside its
 * API: it answers `result` and keeps what it received, readable from the control API.
 */
import type { FastifyInstance } from 'fastify';
import { CONTROL_PREFIX } from '../control';

export const CHAT_PREFIX = '/chat/';
/** The key the test build is made with; a request without it is refused as the real service would. */
export const CHAT_KEY = 'standin-chat-key';

export interface ChatCall {
  key: string | undefined;
  host: string | undefined;
  body: unknown;
  at: number;
}

const header = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

function lastQuestion(body: unknown): string {
  const messages = (body as { messages?: { role?: string; content?: string }[] } | null)?.messages;
  const asked = Array.isArray(messages) ? [...messages].reverse().find((m) => m?.role === 'user') : undefined;
  return typeof asked?.content === 'string' ? asked.content : '';
}

export function chatRoutes(app: FastifyInstance): void {
  const calls: ChatCall[] = [];

  app.post(CHAT_PREFIX + 'conversationgpt35', async (req, reply) => {
    let body: unknown = req.body;
    if (typeof body === 'string') {
      try {
        body = JSON.parse(body);
      } catch {
        body = { unreadable: body };
      }
    }
    const key = header(req.headers['x-rapidapi-key']);
    calls.push({ key, host: header(req.headers['x-rapidapi-host']), body, at: Date.now() });
    if (key !== CHAT_KEY) return reply.code(401).send({ message: 'Invalid API key' });
    const n = calls.filter((c) => c.key === CHAT_KEY).length;
    return { result: `Coach answer ${n}: keep going with "${lastQuestion(body).trim()}".`, status: true };
  });

  app.get(CONTROL_PREFIX + 'chat', async () => calls);

  // the control API's reset starts the chat log afresh too
  app.addHook('onResponse', async (req) => {
    if (req.method === 'POST' && req.url.split('?')[0] === CONTROL_PREFIX + 'reset') calls.length = 0;
  });
}
