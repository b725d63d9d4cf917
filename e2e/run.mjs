// Runs every browser test in e2e/specs against the exported web build and the backend stand-in.
import fs from 'node:fs';
import path from 'node:path';
import { launchBrowser, newPage, shot, startApp, startStandIn } from './harness.mjs';

const only = process.argv[2];
const specDir = path.resolve('e2e/specs');
const files = fs.readdirSync(specDir).filter((f) => f.endsWith('.mjs') && (!only || f.includes(only))).sort();

const standIn = await startStandIn();
const app = await startApp(path.resolve(process.env.E2E_DIST ?? 'dist'));
const browser = await launchBrowser();
let passed = 0;
let failed = 0;
try {
  for (const file of files) {
    const spec = await import(path.join(specDir, file));
    for (const [name, fn] of Object.entries(spec.tests)) {
      const title = `${file.replace(/\.mjs$/, '')} > ${name}`;
      await standIn.reset();
      const page = await newPage(browser);
      const t0 = Date.now();
      try {
        await fn({ page, url: app.url, standIn });
        passed += 1;
        console.log(`  ok   ${title} (${Date.now() - t0} ms)`);
      } catch (error) {
        failed += 1;
        console.log(`  FAIL ${title}\n${String(error?.stack ?? error).split('\n').slice(0, 8).join('\n')}`);
        if (page.errors.length) console.log('  page errors:', page.errors.slice(0, 5));
      } finally {
        await shot(page, title.replace(/[^a-zA-Z0-9_-]+/g, '_')).catch(() => {});
        await page.context().close();
      }
    }
  }
} finally {
  await browser.close();
  app.server.close();
  await standIn.stop();
}
console.log(`e2e: ${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
