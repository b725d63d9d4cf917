/// <reference types="node" />
/** Real HTTP to a running stand-in for the node-environment tests: multipart forms, JSON bodies and queries. */
import { request } from 'node:http';
import { startStandIn, type StandIn } from '../testing';

export interface Reply {
  status: number;
  text: string;
  body: Buffer;
  json: unknown;
  headers: Record<string, unknown>;
}

export type Part = [string, string | number] | { name: string; filename: string; type: string; data: Buffer };

/** A multipart body written by hand, so the order of parts on the wire is exactly the order given. */
export function multipart(parts: Part[]): { body: Buffer; contentType: string } {
  const boundary = '----standin' + Math.random().toString(16).slice(2);
  const chunks: Buffer[] = [];
  for (const p of parts) {
    chunks.push(Buffer.from(`--${boundary}\r\n`));
    if (Array.isArray(p)) {
      chunks.push(Buffer.from(`Content-Disposition: form-data; name="${p[0]}"\r\n\r\n${p[1]}\r\n`));
    } else {
      chunks.push(
        Buffer.from(`Content-Disposition: form-data; name="${p.name}"; filename="${p.filename}"\r\nContent-Type: ${p.type}\r\n\r\n`),
        p.data,
        Buffer.from('\r\n'),
      );
    }
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { body: Buffer.concat(chunks), contentType: `multipart/form-data; boundary=${boundary}` };
}

export function send(
  url: string,
  opts: { method?: string; body?: Buffer | string; headers?: Record<string, string> } = {},
): Promise<Reply> {
  return new Promise((ok, fail) => {
    const req = request(url, { method: opts.method ?? 'GET', headers: opts.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const body = Buffer.concat(chunks);
        const text = body.toString('utf8');
        let json: unknown;
        try {
          json = JSON.parse(text);
        } catch {
          json = undefined;
        }
        ok({ status: res.statusCode ?? 0, text, body, json, headers: res.headers });
      });
    });
    req.on('error', fail);
    if (opts.body !== undefined) req.write(opts.body);
    req.end();
  });
}

/** Calls bound to one stand-in; each returns the parsed JSON reply. */
export function client(si: StandIn) {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies are read loosely: each test states the fields it expects
  const json = (r: Reply) => r.json as any;
  return {
    post: async (path: string, parts: Part[]) => {
      const m = multipart(parts);
      return json(await send(si.api + path, { method: 'POST', body: m.body, headers: { 'content-type': m.contentType } }));
    },
    postJson: async (path: string, body: unknown) =>
      json(
        await send(si.api + path, {
          method: 'POST',
          body: JSON.stringify(body),
          headers: { 'content-type': 'application/json' },
        }),
      ),
    get: async (path: string, query: Record<string, string | number> = {}) => {
      const q = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)])).toString();
      return json(await send(si.api + path + (q ? '?' + q : '')));
    },
    raw: (pathFromBase: string) => send(si.base + pathFromBase),
  };
}

/** One stand-in for a test file, fresh state before each test; read `si` and `api` inside the tests. */
export function standInForFile(): { readonly si: StandIn; readonly api: ReturnType<typeof client> } {
  let si: StandIn | undefined;
  let api: ReturnType<typeof client> | undefined;
  beforeAll(async () => {
    si = await startStandIn();
    api = client(si);
  });
  afterAll(async () => {
    await si?.stop();
  });
  beforeEach(async () => {
    await si?.reset();
  });
  return {
    get si() {
      if (!si) throw new Error('the stand-in has not started');
      return si;
    },
    get api() {
      if (!api) throw new Error('the stand-in has not started');
      return api;
    },
  };
}
