// The web build's stand-in: where a build in dist/ expects it, starting it, and this checkout's temp dir. Used by
// `npm run web` (scripts/local.mjs), the web export and the browser tests.
import { spawn } from 'node:child_process';
import path from 'node:path';
import fs from 'node:fs';

/** Written into dist/ by `npm run export:web`: the stand-in port the build talks to. */
export const BUILT_PORT_FILE = 'standin-port';

/** The stand-in port a build in `dist` was made for: as noted by its export, else MOVRA_STANDIN_PORT, else 8787. */
export function builtStandInPort(dist = path.resolve('dist')) {
  const noted = fs.existsSync(path.join(dist, BUILT_PORT_FILE)) ? fs.readFileSync(path.join(dist, BUILT_PORT_FILE), 'utf8').trim() : '';
  return Number(noted || process.env.MOVRA_STANDIN_PORT || 8787);
}

/**
 * A temp dir of this checkout's own (git-ignored), for Metro's cache, the stand-in's compiled files and chromium's
 * profiles: runs in two checkouts at once then share nothing there.
 */
export function checkoutTmp() {
  const dir = path.resolve('.expo/tmp');
  fs.mkdirSync(dir, { recursive: true });
  return dir;
}

/**
 * Starts a stand-in on `port`. With `publicBase` (another stand-in's address, the one the build talks to) it is a
 * worker's own stand-in: it names its media under that address, and `base` is that address, while the control
 * calls go to its own (`own`); the worker's pages are routed to it (`newPage`'s `routeTo`). `shortSets`: every
 * set lasts 2 or 3 s, through resets too.
 */
export async function startStandIn(port = builtStandInPort(), { publicBase, shortSets = false } = {}) {
  const extra = [...(publicBase ? ['--public-base', publicBase] : []), ...(shortSets ? ['--short-sets'] : [])];
  const child = spawn(process.execPath, ['--import', 'tsx', 'backend/main.ts', '--port', String(port), ...extra], {
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const base = await new Promise((resolve, reject) => {
    let out = '';
    const timer = setTimeout(() => reject(new Error(`stand-in did not start: ${out}`)), 20000);
    child.stdout.on('data', (d) => {
      out += d;
      const m = /listening on (http:\/\/\S+)/.exec(out);
      if (m) { clearTimeout(timer); resolve(m[1]); }
    });
    child.stderr.on('data', (d) => { out += d; });
    child.on('exit', (code) => { clearTimeout(timer); reject(new Error(`stand-in exited ${code}: ${out}`)); });
  });
  const own = base;
  const control = async (what, body) => {
    const res = await fetch(`${own}/__control/${what}`, body === undefined ? {} : {
      method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body),
    });
    const text = await res.text();
    return text ? JSON.parse(text) : undefined;
  };
  const requests = () => control('requests');
  /** the videos and tracks fetched since the last reset, as `{ file, at }` */
  const media = () => control('media');
  /** Resolves with the log once `done(log)` holds; fails with what was logged when it does not within `timeout`. */
  const waitForLog = async (done, what, timeout = 15000) => {
    const deadline = Date.now() + timeout;
    for (;;) {
      const log = await requests();
      if (done(log)) return log;
      if (Date.now() > deadline) throw new Error(`the stand-in never saw ${what}: ${JSON.stringify(log.map((e) => e.path))}`);
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  };
  return {
    base: publicBase ?? own,
    own,
    /** any control call of this stand-in (`GET` without a body): see backend/README.md */
    control,
    state: () => control('state'),
    requests,
    media,
    waitForLog,
    /** The log once `path` has been requested at least `count` times. */
    waitForRequest: (path, count = 1, timeout) =>
      waitForLog((log) => log.filter((e) => e.path === path).length >= count, `${count} ${path} request(s)`, timeout),
    reset: () => control('reset', {}),
    override: (o) => control('override', o),
    seed: (s) => control('seed', s),
    otp: async (email) => (await control(`otp?email=${encodeURIComponent(email)}`))?.otp,
    stop: () => new Promise((resolve) => { child.once('exit', resolve); child.kill('SIGTERM'); }),
  };
}

