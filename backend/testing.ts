/// <reference types="node" />
/**
 * Starts the stand-in as a child process for Jest (node environment) and e2e scripts, so neither Jest's module
 * system nor babel ever loads fastify, and talks to its control API over plain HTTP.
 */
import { spawn } from 'node:child_process';
import { request } from 'node:http';
import { existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import type { LoggedRequest, MediaFetch, Override, SeedInput } from './state';

export type { LoggedRequest, MediaFetch, Override, SeedInput };

export interface StandIn {
  /** http://127.0.0.1:port */
  base: string;
  /** base + '/adserver/public/api/' */
  api: string;
  requests(): Promise<LoggedRequest[]>;
  /** the videos and tracks fetched since the last reset (`GET /__control/media`) */
  media(): Promise<MediaFetch[]>;
  reset(): Promise<void>;
  override(o: Override): Promise<void>;
  otp(email: string): Promise<string | undefined>;
  seed(s: SeedInput | object): Promise<void>;
  /** accounts, event records and what users did (`GET /__control/state`) */
  state(): Promise<Record<string, unknown>>;
  stop(): Promise<void>;
}

const READY = /stand-in listening on (http:\/\/127\.0\.0\.1:(\d+))/;

function call(base: string, method: string, path: string, body?: unknown): Promise<{ status: number; data: unknown }> {
  return new Promise((ok, fail) => {
    const payload = body === undefined ? undefined : JSON.stringify(body);
    const req = request(
      base + path,
      {
        method,
        headers: payload === undefined ? {} : { 'content-type': 'application/json', 'content-length': Buffer.byteLength(payload) },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          let data: unknown = text;
          try {
            data = text ? JSON.parse(text) : undefined;
          } catch {
            // not JSON: hand the text back
          }
          ok({ status: res.statusCode ?? 0, data });
        });
      },
    );
    req.on('error', fail);
    if (payload !== undefined) req.write(payload);
    req.end();
  });
}

async function control(base: string, method: string, path: string, body?: unknown): Promise<unknown> {
  const r = await call(base, method, '/__control/' + path, body);
  if (r.status >= 400 && r.status !== 404) throw new Error(`control ${path} answered ${r.status}: ${JSON.stringify(r.data)}`);
  return r.data;
}

export interface StartOptions {
  /** oldest accepted app version */
  minVersion?: string;
  fixturesDir?: string;
  /** how long to wait for the ready line */
  timeoutMs?: number;
}

/** This folder; some loaders (tsx importing this file from ES modules) give a wrong __dirname but a right __filename. */
function hereDir(): string {
  const candidates = [dirname(__filename), __dirname, join(process.cwd(), 'backend')];
  return candidates.find((d) => existsSync(join(d, 'main.ts'))) ?? __dirname;
}

export function startStandIn(opts: StartOptions = {}): Promise<StandIn> {
  const here = hereDir();
  const root = resolve(here, '..');
  const args = ['--import', 'tsx', join(here, 'main.ts'), '--port', '0'];
  if (opts.minVersion) args.push('--min-version', opts.minVersion);
  if (opts.fixturesDir) args.push('--fixtures', opts.fixturesDir);
  const child = spawn(process.execPath, args, { cwd: root, stdio: ['ignore', 'pipe', 'pipe'] });
  const killOnExit = () => child.kill('SIGTERM');
  process.once('exit', killOnExit);

  let exited = false;
  const exitedP = new Promise<void>((r) => child.once('exit', () => ((exited = true), r())));

  return new Promise<StandIn>((ok, fail) => {
    let out = '';
    let err = '';
    const timer = setTimeout(() => {
      child.kill('SIGTERM');
      fail(new Error(`stand-in did not start within ${opts.timeoutMs ?? 20000} ms\n${err}`));
    }, opts.timeoutMs ?? 20000);
    child.stderr.on('data', (c: Buffer) => (err += c.toString()));
    child.once('exit', (code) => {
      clearTimeout(timer);
      fail(new Error(`stand-in exited with ${code}\n${err}`));
    });
    child.stdout.on('data', (c: Buffer) => {
      out += c.toString();
      const m = READY.exec(out);
      if (!m) return;
      clearTimeout(timer);
      child.stdout.removeAllListeners('data');
      child.stdout.resume(); // keep draining so the child never blocks on a full pipe
      const base = m[1]!;
      ok({
        base,
        api: base + '/adserver/public/api/',
        requests: async () => (await control(base, 'GET', 'requests')) as LoggedRequest[],
        media: async () => (await control(base, 'GET', 'media')) as MediaFetch[],
        reset: async () => void (await control(base, 'POST', 'reset', {})),
        override: async (o) => void (await control(base, 'POST', 'override', o)),
        otp: async (email) => {
          const r = (await control(base, 'GET', 'otp?email=' + encodeURIComponent(email))) as { otp?: string | null };
          return r?.otp ?? undefined;
        },
        seed: async (s) => void (await control(base, 'POST', 'seed', s)),
        state: async () => (await control(base, 'GET', 'state')) as Record<string, unknown>,
        stop: async () => {
          process.removeListener('exit', killOnExit);
          if (!exited) child.kill('SIGTERM');
          await exitedP;
        },
      });
    });
  });
}
