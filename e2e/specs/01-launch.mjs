// A fresh browser reaches the first screen of the launch, and the restored record survives reloads.
import { countRecordWrites, recordWritten } from '../roads.mjs';

const FIRST_ROUTE = /^(placeholder-SplaceScreen|SplaceScreen|IntroductionScreen1)$/;

export const tests = {
  async 'the page asks for the backdrop first and fetches the rest of the app behind it'({ page, url }) {
    const scripts = [];
    page.on('request', (request) => {
      const name = new URL(request.url()).pathname;
      if (name.endsWith('.js') || name.includes('BGSplash')) scripts.push(name);
    });
    await page.goto(url);
    await page.getByTestId(FIRST_ROUTE).first().waitFor({ timeout: 20000 });
    const html = await (await page.request.get(url)).text();
    const shared = /<meta name="movra-shared-chunk" content="([^"]+)"/.exec(html)?.[1];
    if (!shared) throw new Error('the page names no shared chunk');
    const loadedAtStart = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
    if (loadedAtStart.includes(shared)) throw new Error(`the page loads the shared chunk at start: ${loadedAtStart}`);
    // the page itself asks for the backdrop's picture, the one the backdrop and the splash draw
    const preloaded = /<link rel="preload" as="image" href="([^"]+)"/.exec(html)?.[1];
    const pictures = scripts.filter((name) => name.includes('BGSplash'));
    if (!preloaded || !pictures.length || pictures.some((name) => name !== preloaded)) {
      throw new Error(`backdrop picture ${preloaded} beside the pictures drawn: ${pictures}`);
    }
    // the picture is asked for before anything loaded late, and the shared chunk once, beside the first late chunk
    const picture = scripts.findIndex((name) => name.includes('BGSplash'));
    const late = scripts.findIndex((name) => !loadedAtStart.includes(name) && name.endsWith('.js'));
    if (picture < 0 || late < picture) throw new Error(`requests at start: ${scripts.join(', ')}`);
    if (scripts.filter((name) => name === shared).length !== 1) throw new Error(`the shared chunk was not fetched once: ${scripts}`);
  },

  async 'the backdrop\'s picture stays on screen from its first frame until the first screen is drawn'({ page, url }) {
    // each frame until the first route is drawn: is the whole window covered by the picture?
    await page.addInitScript(() => {
      const frames = (window.__backdropFrames = []);
      const covered = () =>
        [...document.querySelectorAll('div')].some((d) => {
          if (!d.style.backgroundImage.includes('BGSplash')) return false;
          const box = d.getBoundingClientRect();
          return box.width >= innerWidth - 1 && box.height >= innerHeight - 1;
        });
      const route = () => document.querySelector('[data-testid="SplaceScreen"], [data-testid="placeholder-SplaceScreen"], [data-testid="IntroductionScreen1"]');
      const tick = () => {
        if (route()) return void (window.__backdropDone = true);
        frames.push(covered());
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    await page.goto(url);
    await page.waitForFunction(() => window.__backdropDone, null, { timeout: 20000 });
    const frames = await page.evaluate(() => window.__backdropFrames);
    const first = frames.indexOf(true);
    if (first < 0 || frames.slice(first).includes(false)) {
      throw new Error(`the picture left the screen before the first route: ${frames.map((f) => (f ? 'B' : '.')).join('')}`);
    }
  },

  async 'the first route is drawn before the code only the rooms share is asked for'({ page, url }) {
    await page.addInitScript(() => {
      // the moment the route is put into the page
      window.__routeDrawn = new Promise((resolve) => {
        new MutationObserver((_, observer) => {
          if (!document.querySelector('[data-testid="SplaceScreen"], [data-testid="IntroductionScreen1"]')) return;
          observer.disconnect();
          resolve(performance.now());
        }).observe(document, { childList: true, subtree: true });
      });
    });
    await page.goto(url);
    const drawn = await page.evaluate(() => window.__routeDrawn);
    const html = await (await page.request.get(url)).text();
    const rooms = /<meta name="movra-rooms-shared-chunk" content="([^"]+)"/.exec(html)?.[1];
    if (!rooms) throw new Error('the page names no chunk for the rooms');
    // the splash starts its boot once its first frame is on screen, and that code comes with the rooms' shared chunk
    await page.waitForFunction((name) => performance.getEntriesByType('resource').some((e) => e.name.endsWith(name)), rooms, { timeout: 20000 });
    const asked = await page.evaluate((name) => performance.getEntriesByType('resource').find((e) => e.name.endsWith(name)).startTime, rooms);
    if (asked < drawn) throw new Error(`the rooms' shared chunk was asked for at ${asked.toFixed(0)} ms, before the first route at ${drawn.toFixed(0)} ms`);
  },

  async 'a fresh browser reads the first intro page\'s text after the splash'({ page, url }) {
    await page.goto(url);
    await page.getByTestId(FIRST_ROUTE).first().waitFor({ timeout: 20000 });
    const heading = page.getByText('Get Fit, Your Way!');
    await heading.waitFor({ timeout: 20000 });
    // drawn in the app's own face, not in the browser's stand-in for it
    const face = await heading.evaluate((el) => getComputedStyle(el).fontFamily);
    const ready = await page.evaluate((family) => document.fonts.check(`16px ${family}`), face);
    if (!ready) throw new Error(`the heading's face ${face} was not loaded when it was drawn`);
    const box = await heading.boundingBox();
    if (!box || box.width < 10 || box.height < 10) throw new Error(`the heading is not on screen: ${JSON.stringify(box)}`);
  },

  async 'a fresh browser shows the first route of the launch'({ page, url }) {
    await page.goto(url);
    await page.getByTestId(FIRST_ROUTE).first().waitFor({ timeout: 20000 });
  },

  async 'the persisted record survives a reload'({ page, url }) {
    // the BMI entry is put into the stored record just before the reload's app starts, where no write of the
    // first load can overwrite it
    await page.addInitScript(() => {
      const loads = Number(sessionStorage.getItem('e2e-loads') ?? 0) + 1;
      sessionStorage.setItem('e2e-loads', String(loads));
      const raw = localStorage.getItem('persist:root');
      if (loads !== 2 || !raw) return;
      const outer = JSON.parse(raw);
      outer.record.getBmi = { Bmi: '22.86', userHeight: '175 cm', userWeight: '70 kg' };
      localStorage.setItem('persist:root', JSON.stringify(outer));
    });
    await countRecordWrites(page);
    await page.goto(url);
    await recordWritten(page);
    await page.reload();
    await page.getByTestId(FIRST_ROUTE).first().waitFor({ timeout: 20000 });
    // the app writes its record only once it has restored it: what it writes back is what it restored
    await recordWritten(page);
    const bmi = await page.evaluate(() => JSON.parse(localStorage.getItem('persist:root')).record.getBmi);
    if (bmi.Bmi !== '22.86') throw new Error(`restored record lost the BMI entry: ${JSON.stringify(bmi)}`);
  },
};
