// Runs every browser test in e2e/specs against the exported web build and the backend stand-in.
//   node e2e/run.mjs [name]          the build in dist/ as `npm run export:web` left it, with the stand-in on its port
//   node e2e/run.mjs --build [name]  starts the stand-in first (on MOVRA_STANDIN_PORT, or on a free port when unset),
//                                    builds dist/ for that port, then runs: `npm test` beside another checkout's
//                                    `npm test` cannot pick the same port
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { builtStandInPort, checkoutTmp, launchBrowser, newPage, shot, startApp, startStandIn } from './harness.mjs';

const args = process.argv.slice(2);
const build = args.includes('--build');
const only = args.find((a) => !a.startsWith('--'));
const specDir = path.resolve('e2e/specs');
const files = fs.readdirSync(specDir).filter((f) => f.endsWith('.mjs') && (!only || f.includes(only))).sort();
const dist = path.resolve(process.env.E2E_DIST ?? 'dist');

// chromium's profiles and the stand-in's compiled files go to this checkout's temp dir
process.env.TMPDIR = checkoutTmp();

// holding the port from here to the end leaves no moment in which another run could take it
const standIn = await startStandIn(build ? Number(process.env.MOVRA_STANDIN_PORT ?? 0) : builtStandInPort(dist));
if (build) {
  const port = new URL(standIn.base).port;
  console.log(`e2e: building the web version for the stand-in on ${standIn.base}`);
  const exported = spawnSync('npm', ['run', 'export:web'], { stdio: 'inherit', env: { ...process.env, MOVRA_STANDIN_PORT: port } });
  if (exported.status !== 0) {
    await standIn.stop();
    console.log('e2e: the web export failed');
    process.exit(1);
  }
}

const app = await startApp(dist);

// The tests run in parallel workers, each with its own browser and its own stand-in (the first worker's is the one
// the build was made for; the others stand behind that address through page routing), so no two tests ever share
// the stand-in's state.
const queue = [];
for (const file of files) {
  const spec = await import(path.join(specDir, file));
  for (const [name, fn] of Object.entries(spec.tests)) queue.push({ title: `${file.replace(/\.mjs$/, '')} > ${name}`, fn });
}
const workerCount = Math.max(1, Math.min(queue.length, Number(process.env.E2E_WORKERS) || Math.min(4, Math.floor(os.cpus().length / 2))));
console.log(`e2e: ${queue.length} tests in ${workerCount} worker(s)`);
const standIns = [standIn];
for (let i = 1; i < workerCount; i++) standIns.push(await startStandIn(0, { publicBase: standIn.base }));

let passed = 0;
let failed = 0;
async function worker(own) {
  const browser = await launchBrowser();
  const routeTo = { from: standIn.base, to: own.own };
  try {
    for (let job = queue.shift(); job; job = queue.shift()) {
      await own.reset();
      const page = await newPage(browser, { routeTo });
      const t0 = Date.now();
      try {
        await job.fn({ page, url: app.url, standIn: own });
        passed += 1;
        console.log(`  ok   ${job.title} (${Date.now() - t0} ms)`);
      } catch (error) {
        failed += 1;
        console.log(`  FAIL ${job.title}\n${String(error?.stack ?? error).split('\n').slice(0, 8).join('\n')}`);
        if (page.errors.length) console.log('  page errors:', page.errors.slice(0, 5));
      } finally {
        await shot(page, job.title.replace(/[^a-zA-Z0-9_-]+/g, '_')).catch(() => {});
        await page.context().close();
      }
    }
  } finally {
    await browser.close();
  }
}

try {
  await Promise.all(standIns.map((own) => worker(own)));
} finally {
  app.server.close();
  await Promise.all(standIns.map((own) => own.stop()));
}
console.log(`e2e: ${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
