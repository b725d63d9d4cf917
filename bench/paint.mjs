// First contentful paint of our web build beside a blank Expo web app built from the same packages,
// in headless chromium, and the gzip size of each one's JavaScript. A script, not a timed test.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { launchBrowser } from '../e2e/harness.mjs';
import { serve } from '../scripts/serve.mjs';
import { largest, modulesOf, packageOf } from './chunkModules.mjs';
import { roomOpenings } from './rooms.mjs';

const RUNS = Number(process.env.BENCH_PAINT_RUNS ?? 15);
const ROOM_RUNS = Number(process.env.BENCH_ROOM_RUNS ?? 5);
// the address the app's build talks to; the room openings route it to a stand-in of their own
const API_HOST = '127.0.0.1:8787';
const WARM_UPS = 2;
const root = path.resolve('.');
const out = path.resolve('bench/out');
// a cache of our own, so a build running beside this one cannot hand us its settings
const env = { ...process.env, TMPDIR: path.join(out, 'tmp') };
fs.mkdirSync(env.TMPDIR, { recursive: true });

function exportWeb(cwd, dist, extra = [], more = {}) {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', dist, ...extra];
  const r = spawnSync('npx', args, { cwd, env: { ...env, ...more }, encoding: 'utf8' });
  if (r.status !== 0) throw new Error(`web export in ${cwd} failed:\n${r.stdout}\n${r.stderr}`);
}

function buildApps() {
  spawnSync('npm', ['run', 'web:assets'], { cwd: root, env, stdio: 'ignore' });
  const appDist = path.join(out, 'app');
  // source maps say what the chunks hold; the backend's address is written into the bundle, which Metro's
  // cache does not notice, so the app's build starts from an empty cache
  exportWeb(root, appDist, ['--source-maps', '--clear'], { MOVRA_API_HOST: API_HOST, MOVRA_API_SCHEME: 'http' });
  // the blank app lives under bench/out so that it resolves the same node_modules
  const blankDir = path.join(out, 'blank');
  fs.rmSync(blankDir, { recursive: true, force: true });
  fs.cpSync(path.resolve('bench/blank'), blankDir, { recursive: true });
  exportWeb(blankDir, path.join(blankDir, 'dist'));
  return { app: appDist, blank: path.join(blankDir, 'dist') };
}

function jsFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    return e.isDirectory() ? jsFiles(p) : e.name.endsWith('.js') ? [p] : [];
  });
}

const gzipOf = (files) => files.reduce((sum, f) => sum + zlib.gzipSync(fs.readFileSync(f), { level: 9 }).length, 0);
const gzipSize = (dist) => gzipOf(jsFiles(dist));

/** Only the scripts the page loads before anything is drawn; screens loaded later are left out. */
function startupFiles(dist) {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => path.join(dist, m[1]));
}
const startupGzipSize = (dist) => gzipOf(startupFiles(dist));

async function firstPaint(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  try {
    await page.goto(url, { waitUntil: 'load' });
    return await page.evaluate(
      () =>
        new Promise((resolve) => {
          const find = () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
          const now = find();
          if (now !== undefined) return resolve(now);
          new PerformanceObserver((list, obs) => {
            const e = list.getEntriesByName('first-contentful-paint')[0];
            if (e) {
              obs.disconnect();
              resolve(e.startTime);
            }
          }).observe({ type: 'paint', buffered: true });
          setTimeout(() => resolve(find() ?? NaN), 15000);
        }),
    );
  } finally {
    await context.close();
  }
}

const median = (xs) => {
  const s = [...xs].filter(Number.isFinite).sort((a, b) => a - b);
  if (!s.length) return NaN;
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

export async function paintBench() {
  const dists = buildApps();
  const servers = { app: await serve(dists.app), blank: await serve(dists.blank) };
  const urls = Object.fromEntries(Object.entries(servers).map(([k, s]) => [k, `http://127.0.0.1:${s.address().port}/`]));
  const browser = await launchBrowser();
  const times = { app: [], blank: [] };
  let rooms = {};
  try {
    // warm-ups first, then pairs in alternating order so that drift on the machine hits both alike
    for (let i = 0; i < WARM_UPS; i++) {
      await firstPaint(browser, urls.blank);
      await firstPaint(browser, urls.app);
    }
    for (let i = 0; i < RUNS; i++) {
      for (const k of i % 2 ? ['app', 'blank'] : ['blank', 'app']) times[k].push(await firstPaint(browser, urls[k]));
    }
    if (ROOM_RUNS > 0) rooms = await roomOpenings(browser, urls.app, { runs: ROOM_RUNS, apiBase: `http://${API_HOST}` });
  } finally {
    await browser.close();
    Object.values(servers).forEach((s) => s.close());
  }
  const fcp = { app: median(times.app), blank: median(times.blank) };
  // each pair ran back to back under the same load: the median of their ratios moves far less between
  // runs on a busy machine than the ratio of the two medians
  const ratios = times.app.map((t, i) => t / times.blank[i]);
  const ratio = median(ratios);
  const sorted = ratios.filter(Number.isFinite).sort((a, b) => a - b);
  const quartile = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  const size = { app: gzipSize(dists.app), blank: gzipSize(dists.blank) };
  const startup = { app: startupGzipSize(dists.app), blank: startupGzipSize(dists.blank) };
  const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
  console.log(`paint: first contentful paint, median of ${RUNS} alternating pairs in headless chromium (${WARM_UPS} warm-ups)`);
  console.log(`  blank Expo app  ${fcp.blank.toFixed(0)} ms`);
  console.log(`  Movra           ${fcp.app.toFixed(0)} ms   ratio ${ratio.toFixed(2)}x (aim: 1.5x or less; middle half of pairs ${quartile(0.25).toFixed(2)}-${quartile(0.75).toFixed(2)}x)`);
  console.log(`paint: JavaScript loaded at start, gzip`);
  console.log(`  blank Expo app  ${kb(startup.blank)}`);
  console.log(`  Movra           ${kb(startup.app)}   ratio ${(startup.app / startup.blank).toFixed(2)}x (aim: 2.5x or less)`);
  console.log(`paint: all JavaScript of the build (every screen), gzip`);
  console.log(`  blank Expo app  ${kb(size.blank)}`);
  console.log(`  Movra           ${kb(size.app)}   ratio ${(size.app / size.blank).toFixed(2)}x (aim: 7x or less)`);
  const modules = modulesOf(startupFiles(dists.app), root);
  const packages = new Map();
  for (const [name, n] of modules) packages.set(packageOf(name), (packages.get(packageOf(name)) ?? 0) + n);
  const raw = (n) => `${(n / 1024).toFixed(1).padStart(6)} KB`;
  console.log(`paint: the twenty largest modules of the start-up chunks (minified bytes, from the source maps)`);
  for (const [name, n] of largest(modules, 20)) console.log(`  ${raw(n)}  ${name}`);
  console.log(`paint: the ten largest packages of the start-up chunks`);
  for (const [name, n] of largest(packages, 10)) console.log(`  ${raw(n)}  ${name}`);
  if (Object.keys(rooms).length) {
    console.log(`paint: opening a room, press to screen drawn, median of ${ROOM_RUNS} fresh pages (aim: 300 ms or less the first time)`);
    const range = (xs) => (xs.length ? `${Math.min(...xs).toFixed(0)}-${Math.max(...xs).toFixed(0)}` : '-');
    for (const [name, { first, second }] of Object.entries(rooms)) {
      console.log(`  ${name.padEnd(10)} first ${median(first).toFixed(0)} ms (${range(first)})   second ${median(second).toFixed(0)} ms (${range(second)})`);
    }
  }
  return { fcp, ratio, size, startup, times, rooms };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await paintBench();
}
