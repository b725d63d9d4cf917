// Pause in the browser: a set paused by its play/pause control stays paused while the looping video keeps
// reporting itself ready and playing, until the user presses play again.
import { reachTabs, seedSignedIn, shortExercise, WEEKDAYS } from '../roads.mjs';

const T = { timeout: 30000 };

function planOf(exercises) {
  const plan = Object.fromEntries(WEEKDAYS.map((name) => [name, { title: `Long ${name}`, total_coins: 0, exercises }]));
  return { no: plan, yes: plan };
}

const clockText = (page) => page.getByTestId('ExerciseTimer-clock').textContent();

/**
 * Watches the clock for `spanMs` by the page's own Date.now(), while the video element reports the events a
 * looping video sends at each turn; gives "held", or what the clock moved to.
 */
async function watchClock(page, held, spanMs) {
  const start = await page.evaluate(() => Date.now());
  const outcome = await page.waitForFunction(
    ({ start, held, spanMs }) => {
      const clock = document.querySelector('[data-testid="ExerciseTimer-clock"]')?.textContent;
      const video = document.querySelector('[data-testid="NewExercise-video"] video');
      for (const type of ['seeked', 'canplay', 'playing']) video?.dispatchEvent(new Event(type));
      if (clock !== held) return `moved to ${clock}`;
      return Date.now() - start >= spanMs ? 'held' : false;
    },
    { start, held, spanMs },
    { polling: 200, timeout: spanMs + 20000 },
  );
  return outcome.jsonValue();
}

export const tests = {
  async 'a set paused by its control holds its clock for 5 s through the video events, and play goes on'({ page, url, standIn }) {
    const move = shortExercise(standIn.base, { id: 311, slug: 'plank', title: 'Plank', rest: '60 sec' });
    await standIn.seed({ boot: { weeklyPlans: planOf([move]) } });
    await seedSignedIn(page);
    await reachTabs(page, url);
    await page.getByTestId('tab-MyPlans').click();
    await page.getByTestId('MyPlans').waitFor(T);
    await page.getByTestId('plan-start').click();
    await standIn.waitForRequest('user_exercise_status', 1, 30000);

    await page.getByTestId('GetReady-skip').click(T);
    await page.getByTestId('VideoControls-toggle').waitFor(T);
    await page.getByTestId('VideoControls-toggle').click();
    // the pause lands on a whole second; the next tick would have come within one
    const held = await clockText(page);
    const outcome = await watchClock(page, held, 5000);
    if (outcome !== 'held') throw new Error(`the paused clock should stay at ${held} for 5 s, it ${outcome}`);

    await page.getByTestId('VideoControls-toggle').click();
    const resumed = await watchClock(page, held, 5000);
    if (resumed === 'held') throw new Error(`after play the clock should run on from ${held}`);

    // the pause screen holds the clock too, with the exercise's picture in its top half
    await page.getByTestId('NewExercise-back').click();
    await page.getByTestId('PauseModal-resume').waitFor(T);
    await page.getByTestId('PauseModal-picture').waitFor(T);
    // the screen slides in: the picture is taken once it stands still
    await page.waitForFunction(() => {
      const top = document.querySelector('[data-testid="PauseModal-resume"]')?.getBoundingClientRect().top;
      const still = top !== undefined && top === window.__resumeTop;
      window.__resumeTop = top;
      return still;
    }, null, { polling: 100, timeout: 10000 });
    await page.screenshot({ path: new URL('../shots/66-player-pause_screen.png', import.meta.url).pathname });
    await page.getByTestId('PauseModal-resume').click();

    // nothing of the run was reported while it stood paused: its one exercise is still under way
    const completions = (await standIn.requests()).filter((e) => e.path === 'user_status');
    if (completions.length !== 0) throw new Error(`a paused set reports nothing: ${JSON.stringify(completions)}`);
  },
};
