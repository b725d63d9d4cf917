// First contentful paint and the first text a user can read of our web build beside a blank Expo web app built from
// the same packages, in headless chromium, and the gzip size of each one's JavaScript. A script, not a timed test.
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

/**
 * What the user first reads: for the blank app its line of text, for ours the first route the app draws (the splash
 * or the first intro page), never the backdrop before it. The page marks the frame that first holds it.
 */
const FIRST_READ = {
  blank: { text: true },
  app: { selector: '[data-testid="SplaceScreen"], [data-testid="IntroductionScreen1"]' },
};

function watchFirstRead({ selector, text }) {
  const shown = () => {
    if (text) return (document.body?.innerText ?? '').trim().length > 0;
    return [...document.querySelectorAll(selector)].some((el) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true }));
  };
  window.__firstRead = new Promise((resolve) => {
    // looked for as the page changes, not once a frame: a frame's late look would count what came after it
    const observer = new MutationObserver(() => {
      if (!shown()) return;
      observer.disconnect();
      // the frame that holds it is painted after the next animation frame's callbacks
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now())));
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
  });
}

/** One fresh page: its first contentful paint, its first text a user can read, and the scripts fetched by then. */
export async function firstPaint(browser, url, kind) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // no backend: what is measured is drawn before any answer could come
  await context.route(`http://${API_HOST}/**`, (route) => route.abort());
  const page = await context.newPage();
  await page.addInitScript(watchFirstRead, FIRST_READ[kind]);
  try {
    await page.goto(url, { waitUntil: 'load' });
    const fcp = await page.evaluate(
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
    const read = await page.evaluate(() => Promise.race([window.__firstRead, new Promise((r) => setTimeout(() => r(NaN), 15000))]));
    const scripts = await page.evaluate(
      (by) =>
        performance
          .getEntriesByType('resource')
          .filter((e) => new URL(e.name).pathname.endsWith('.js') && e.responseEnd > 0 && e.responseEnd <= by)
          .map((e) => new URL(e.name).pathname),
      read,
    );
    return { fcp, read, scripts };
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

/** The median of the pairs' ratios and the middle half of them, as text. */
function pairedRatio(app, blank) {
  // each pair ran back to back under the same load: the median of their ratios moves far less between
  // runs on a busy machine than the ratio of the two medians
  const ratios = app.map((t, i) => t / blank[i]);
  const sorted = ratios.filter(Number.isFinite).sort((x, y) => x - y);
  const quartile = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  return { ratio: median(ratios), spread: `${quartile(0.25)?.toFixed(2)}-${quartile(0.75)?.toFixed(2)}x` };
}

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const raw = (n) => `${(n / 1024).toFixed(1).padStart(6)} KB`;

/** The twenty largest modules and ten largest packages of `files`, from their source maps. */
function printMakeUp(files, what) {
  const modules = modulesOf(files, root);
  const packages = new Map();
  for (const [name, n] of modules) packages.set(packageOf(name), (packages.get(packageOf(name)) ?? 0) + n);
  console.log(`paint: the twenty largest modules of ${what} (minified bytes, from the source maps)`);
  for (const [name, n] of largest(modules, 20)) console.log(`  ${raw(n)}  ${name}`);
  console.log(`paint: the ten largest packages of ${what}`);
  for (const [name, n] of largest(packages, 10)) console.log(`  ${raw(n)}  ${name}`);
}

export async function paintBench() {
  const dists = buildApps();
  const servers = { app: await serve(dists.app), blank: await serve(dists.blank) };
  const urls = Object.fromEntries(Object.entries(servers).map(([k, s]) => [k, `http://127.0.0.1:${s.address().port}/`]));
  const browser = await launchBrowser();
  const samples = { app: [], blank: [] };
  let rooms = {};
  try {
    // warm-ups first, then pairs in alternating order so that drift on the machine hits both alike
    for (let i = 0; i < WARM_UPS; i++) {
      await firstPaint(browser, urls.blank, 'blank');
      await firstPaint(browser, urls.app, 'app');
    }
    for (let i = 0; i < RUNS; i++) {
      for (const k of i % 2 ? ['app', 'blank'] : ['blank', 'app']) samples[k].push(await firstPaint(browser, urls[k], k));
    }
    if (ROOM_RUNS > 0) rooms = await roomOpenings(browser, urls.app, { runs: ROOM_RUNS, apiBase: `http://${API_HOST}` });
  } finally {
    await browser.close();
    Object.values(servers).forEach((s) => s.close());
  }
  const of = (k, field) => samples[k].map((sample) => sample[field]);
  const fcp = { app: median(of('app', 'fcp')), blank: median(of('blank', 'fcp')) };
  const paint = pairedRatio(of('app', 'fcp'), of('blank', 'fcp'));
  const read = { app: median(of('app', 'read')), blank: median(of('blank', 'read')) };
  const reading = pairedRatio(of('app', 'read'), of('blank', 'read'));
  // the scripts each page had fetched by its first text, by their files in the build
  const fetchedFiles = (k, scripts) => [...new Set(scripts)].map((name) => path.join(dists[k], name)).filter((f) => fs.existsSync(f));
  const fetchedSizes = (k) => of(k, 'scripts').map((scripts) => gzipOf(fetchedFiles(k, scripts)));
  const before = { app: median(fetchedSizes('app')), blank: median(fetchedSizes('blank')) };
  const beforeRange = (k) => `${kb(Math.min(...fetchedSizes(k)))}-${kb(Math.max(...fetchedSizes(k)))}`;
  const size = { app: gzipSize(dists.app), blank: gzipSize(dists.blank) };
  const startup = { app: startupGzipSize(dists.app), blank: startupGzipSize(dists.blank) };
  console.log(`paint: first contentful paint, median of ${RUNS} alternating pairs in headless chromium (${WARM_UPS} warm-ups)`);
  console.log(`  blank Expo app  ${fcp.blank.toFixed(0)} ms`);
  console.log(`  Movra           ${fcp.app.toFixed(0)} ms   ratio ${paint.ratio.toFixed(2)}x (aim: 1.5x or less; middle half of pairs ${paint.spread})`);
  console.log(`paint: first text a user can read (ours: the first route the app draws, after the backdrop), same pairs`);
  console.log(`  blank Expo app  ${read.blank.toFixed(0)} ms`);
  console.log(`  Movra           ${read.app.toFixed(0)} ms   ratio ${reading.ratio.toFixed(2)}x (aim: 2x or less; middle half of pairs ${reading.spread})`);
  console.log(`paint: JavaScript fetched before that first text (every script fetched by then), gzip, median of the runs`);
  console.log(`  blank Expo app  ${kb(before.blank)} (${beforeRange('blank')})`);
  console.log(`  Movra           ${kb(before.app)} (${beforeRange('app')})   ratio ${(before.app / before.blank).toFixed(2)}x (aim: 2.5x or less)`);
  console.log(`paint: JavaScript loaded at start (the page's own scripts), gzip`);
  console.log(`  blank Expo app  ${kb(startup.blank)}`);
  console.log(`  Movra           ${kb(startup.app)}   ratio ${(startup.app / startup.blank).toFixed(2)}x (aim: 2.5x or less)`);
  console.log(`paint: all JavaScript of the build (every screen), gzip`);
  console.log(`  blank Expo app  ${kb(size.blank)}`);
  console.log(`  Movra           ${kb(size.app)}   ratio ${(size.app / size.blank).toFixed(2)}x (aim: 7x or less)`);
  printMakeUp(startupFiles(dists.app), 'the start-up chunks');
  // the run whose fetch is the median one stands for them all
  const sizes = fetchedSizes('app');
  const middle = samples.app[sizes.indexOf([...sizes].sort((x, y) => x - y)[Math.floor(sizes.length / 2)])];
  if (middle) printMakeUp(fetchedFiles('app', middle.scripts), 'what is fetched before the first text');
  if (Object.keys(rooms).length) {
    console.log(`paint: opening a room, press to screen drawn, median of ${ROOM_RUNS} fresh pages (aim: 300 ms or less the first time)`);
    const range = (xs) => (xs.length ? `${Math.min(...xs).toFixed(0)}-${Math.max(...xs).toFixed(0)}` : '-');
    for (const [name, { first, second }] of Object.entries(rooms)) {
      console.log(`  ${name.padEnd(10)} first ${median(first).toFixed(0)} ms (${range(first)})   second ${median(second).toFixed(0)} ms (${range(second)})`);
    }
  }
  return { fcp, read, before, size, startup, samples, rooms };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await paintBench();
}
