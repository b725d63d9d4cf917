// How long a room takes to open the first time (its chunk fetched and run) beside the second time (already
// loaded), from the press to its screen drawn, on a signed-in user's web build against the stand-in.
import { newPage, startStandIn } from '../e2e/harness.mjs';
import { reachTabs, seedSignedIn, shortExercise } from '../e2e/roads.mjs';

const WEEKDAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

/** One short day on every weekday, so the Plan tab always offers a start whatever the device's weekday. */
function shortPlan(base) {
  const day = (name) => ({ title: `Quick ${name}`, total_coins: 0, exercises: [shortExercise(base, { rest: '30 sec' })] });
  const plan = Object.fromEntries(WEEKDAYS.map((name) => [name, day(name)]));
  return { no: plan, yes: plan };
}

/**
 * Presses `press` and resolves with the milliseconds until `shown` is visible and a frame has been drawn with it.
 * The clock starts in the page at the press's pointerdown, so playwright's own round trips are not counted.
 */
async function timeOpening(page, press, shown) {
  await page.evaluate((wanted) => {
    window.__opened = new Promise((resolve, reject) => {
      let start;
      addEventListener('pointerdown', () => (start ??= performance.now()), { capture: true, once: true });
      const giveUp = setTimeout(() => reject(new Error(`${wanted} was never shown`)), 30000);
      const visible = (el) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
      const look = () => {
        const found = [...document.querySelectorAll(`[data-testid="${wanted}"]`)].some(visible);
        if (!found || start === undefined) return requestAnimationFrame(look);
        clearTimeout(giveUp);
        // the frame that holds the screen is painted after this animation frame's callbacks
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start)));
      };
      look();
    });
  }, shown);
  await page.getByTestId(press).first().click();
  return page.evaluate(() => window.__opened);
}

async function waitShown(page, testId) {
  await page.locator(`[data-testid="${testId}"]:visible`).first().waitFor({ timeout: 30000 }).catch(() => {
    throw new Error(`${testId} was not shown`);
  });
}

/** Each road: the first and the second opening of one room, on a page whose code has just loaded. */
const roads = {
  async 'Plan tab'(page) {
    const first = await timeOpening(page, 'tab-MyPlans', 'MyPlans');
    await page.getByTestId('tab-Home').click();
    await waitShown(page, 'home-scroll');
    return [first, await timeOpening(page, 'tab-MyPlans', 'MyPlans')];
  },
  async programme(page) {
    await page.getByTestId('tab-Workout').click();
    await waitShown(page, 'workout-programme-0');
    const first = await timeOpening(page, 'workout-programme-0', 'workout-days-list');
    await page.locator('[data-testid="header-back"]:visible').first().click();
    await waitShown(page, 'workout-programme-0');
    return [first, await timeOpening(page, 'workout-programme-0', 'workout-days-list')];
  },
  async player(page) {
    await page.getByTestId('tab-MyPlans').click();
    await waitShown(page, 'plan-start');
    // the player opens on its get-ready count
    const first = await timeOpening(page, 'plan-start', 'GetReady-skip');
    await page.getByTestId('GetReady-skip').click();
    await page.getByTestId('NewExercise-back').click();
    await page.getByText('Quit', { exact: true }).click();
    await waitShown(page, 'plan-start');
    return [first, await timeOpening(page, 'plan-start', 'GetReady-skip')];
  },
};

/** Runs every road `runs` times, each on a fresh page; resolves with `{ road: { first: [ms], second: [ms] } }`. */
export async function roomOpenings(browser, url, { runs = 5, apiBase } = {}) {
  const standIn = await startStandIn(0);
  const results = {};
  try {
    for (const [name, road] of Object.entries(roads)) {
      results[name] = { first: [], second: [] };
      for (let i = 0; i < runs; i++) {
        await standIn.reset();
        await standIn.seed({ boot: { weeklyPlans: shortPlan(standIn.base) } });
        const page = await newPage(browser, { routeTo: { from: apiBase, to: standIn.own } });
        try {
          await seedSignedIn(page);
          await reachTabs(page, url);
          await waitShown(page, 'home-scroll');
          const [first, second] = await road(page);
          results[name].first.push(first);
          results[name].second.push(second);
        } catch (error) {
          console.log(`  ${name}: run ${i + 1} failed: ${String(error).split('\n')[0]}`);
        } finally {
          await page.context().close();
        }
      }
    }
  } finally {
    await standIn.stop();
  }
  return results;
}
