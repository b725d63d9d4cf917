// Shared pieces of the browser tests: the static server for dist/, the backend stand-in, and chromium.
import path from 'node:path';
import fs from 'node:fs';
import { chromium } from 'playwright-core';
import { serve } from '../scripts/serve.mjs';
import { BUILT_PORT_FILE, builtStandInPort, checkoutTmp, startStandIn } from '../scripts/standin.mjs';

export { BUILT_PORT_FILE, builtStandInPort, checkoutTmp, startStandIn };


export const SHOTS = path.resolve('e2e/shots');
function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(':')) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const p = path.join(dir, name);
      if (fs.existsSync(p)) return p;
    }
  }
  throw new Error('chromium not found: install it or set CHROMIUM_PATH');
}

export async function launchBrowser() {
  const args = ['--headless', '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking',
    '--disable-component-update', '--disable-sync'];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return chromium.launch({ executablePath: findChromium(), args });
}

export async function startApp(root = path.resolve('dist')) {
  const server = await serve(root);
  return { server, url: `http://127.0.0.1:${server.address().port}/` };
}

/**
 * A fresh page (empty storage) that records page errors. With `routeTo` = { from, to } every request of the page
 * to the address `from` goes to `to` instead: a parallel worker's own stand-in behind the one address the build
 * knows. Every worker routes (to itself too), so all pages see the same browser behaviour.
 */
export async function newPage(browser, { routeTo } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  if (routeTo) {
    const { from, to } = routeTo;
    await context.route((url) => url.origin === from, (route) => {
      const url = route.request().url();
      return route.continue(to === from ? undefined : { url: to + url.slice(from.length) });
    });
  }
  const page = await context.newPage();
  // a flash stays up for as little as half a second: every text the page ever shows is kept, so a road
  // waits for the text to have been shown rather than racing to see it while it is up
  await context.addInitScript(() => {
    const seen = (window.__shownTexts = []);
    const keep = (node) => {
      const text = node.textContent;
      if (text && text.trim()) seen.push(text);
    };
    new MutationObserver((records) => {
      for (const record of records) {
        if (record.type === 'characterData') keep(record.target);
        else record.addedNodes.forEach(keep);
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  const errors = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  page.errors = errors;
  return page;
}

/** Waits until the page has shown `text` at some moment since it was opened, however briefly. */
export async function hasShown(page, text, timeout = 20000) {
  await page.waitForFunction((wanted) => window.__shownTexts.some((shown) => shown.includes(wanted)), text, { timeout });
}

export async function shot(page, name) {
  fs.mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}
