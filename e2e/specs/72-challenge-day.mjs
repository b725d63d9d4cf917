// The road of one challenge day: the day's event run ends on the completion screen with its streak, the cardio
// session is played from there and comes back, the breathing session runs on the page's own fake clock and is
// collected, and the closing arrow lands on the Plan tab with the day marked earned. The log shows each claim once.
import fs from 'node:fs';
import path from 'node:path';
import { shot } from '../harness.mjs';
import { T, reachTabs, seedSignedIn, shortExercise, users, WEEKDAYS } from '../roads.mjs';

const RUN = { timeout: 180000 };

function shortPlan(base) {
  const exercise = shortExercise(base, { rest: '2 sec' });
  const plan = Object.fromEntries(WEEKDAYS.map((name) => [name, { title: `Quick ${name}`, total_coins: 25, exercises: [exercise] }]));
  return { no: plan, yes: plan };
}

const fieldsOf = (entry) => Object.fromEntries(entry.fields ?? []);

/** Moves the page's clock a second at a time, letting the page draw in between, until `ready()` holds. */
async function runClockUntil(page, ready, what, maxSeconds = 90) {
  for (let s = 0; s < maxSeconds; s++) {
    if (await ready()) return;
    await page.clock.runFor(1000);
  }
  throw new Error(`after ${maxSeconds} s of the page's clock: ${what}`);
}

export const tests = {
  async 'the challenge user plays the day, the cardio and the breathing session, and lands on the plan with the day earned'({ page, url, standIn }) {
    // Wednesday on the server (currentDay 3, the fixture's), Monday earned and Tuesday missed
    // one short cardio exercise for each equipment choice: the session is a real run, only shorter
    const seen = new Set();
    const exercises = JSON.parse(fs.readFileSync(path.resolve('backend/fixtures/exercises.json'), 'utf8').replaceAll('{{base}}', standIn.base))
      .filter((e) => e.exercise_bodypart !== 'Cardio' || (!seen.has(e.exercise_equipment === 'No Equipment') && seen.add(e.exercise_equipment === 'No Equipment')))
      .map((e) => (e.exercise_bodypart === 'Cardio' ? { ...e, exercise_sets: 1 } : e));
    await standIn.seed({
      shortSets: true, boot: { weeklyPlans: shortPlan(standIn.base), exercises }, dayCoins: { 3: { Monday: 40, Tuesday: -5 } },
    });
    await page.clock.install();
    await seedSignedIn(page, { index: users.findIndex((u) => u.email === 'kiran@example.com') });
    await reachTabs(page, url);

    // the day's event run
    await page.getByTestId('tab-MyPlans').click();
    await page.getByTestId('week-tab-Wednesday').click();
    await page.getByText('Quick Wednesday', { exact: true }).waitFor(T);
    await page.getByTestId('plan-start').click();
    await page.getByTestId('WorkoutCompleted').waitFor(RUN);

    // the chain in its order, then the streak: Monday and the day just played earned, Tuesday broken
    const chain = ['add_coins', 'exercise_points_day', 'leader_board', 'get_breathinout_session'];
    const log = await standIn.waitForRequest('get_breathinout_session');
    // Home and the Plan tab read the coins and the board too: the chain is what follows the claim
    const paths = log.map((e) => e.path);
    const order = paths.slice(paths.indexOf('add_coins')).filter((p) => chain.includes(p));
    if (order.slice(0, 4).join() !== chain.join()) throw new Error(`the coin chain runs in order: ${order}`);
    const claim = fieldsOf(log.find((e) => e.path === 'add_coins'));
    if (claim.user_day !== 'Wednesday' || claim.type !== 'weekly' || claim.user_id !== '3') throw new Error(`the day's claim: ${JSON.stringify(claim)}`);
    await page.getByTestId('card-streak').waitFor(T);
    await shot(page, '72-streak-card');
    for (const [day, state] of [['Monday', 'earned'], ['Tuesday', 'broken'], ['Wednesday', 'earned'], ['Thursday', 'none']]) {
      const label = await page.getByTestId(`streak-${day}`).getAttribute('aria-label');
      if (label !== `${day} ${state}`) throw new Error(`the ${day} bubble should read ${state}: ${label}`);
    }

    // the cardio session from its card, back to the completion screen with the breathing card
    await page.getByTestId('streak-arrow').click();
    await page.getByTestId('cardio-start').click();
    const started = await standIn.waitForRequest('user_event__exercise_status', 2, 30000);
    const cardio = started.filter((e) => e.path === 'user_event__exercise_status')[1].json;
    if (cardio?.type !== 'cardio' || !cardio.user_details.every((r) => r.workout_id === -13 && r.user_day === 'Wednesday')) {
      throw new Error(`the cardio rows: ${JSON.stringify(cardio)}`);
    }
    await page.getByTestId('card-breathe').waitFor(RUN);
    const claims = (await standIn.requests()).filter((e) => e.path === 'add_coins').map(fieldsOf);
    if (claims.map((c) => c.type).join() !== 'weekly,cardio') throw new Error(`one weekly and one cardio claim: ${JSON.stringify(claims)}`);

    // the breathing session on the page's clock
    await page.getByTestId('breathe-start').click();
    await page.getByTestId('Breathe').waitFor(T);
    await page.getByTestId('breathe-get-started').click();
    await page.getByTestId('breathe-get-started').click({ force: true }).catch(() => {});
    await runClockUntil(page, () => page.getByTestId('breathe-countdown').isVisible(), 'the breathing stage should begin');
    await runClockUntil(page, async () => (await page.getByTestId('breathe-countdown').innerText()) === '00:00', 'the countdown should reach 00:00');
    await shot(page, '72-breathing');
    const reward = await page.getByTestId('breathe-reward').innerText();
    if (reward.trim() !== '+3') throw new Error(`the slot's coins: ${reward}`);
    await runClockUntil(page, async () => (await page.getByTestId('breathe-collect').getAttribute('aria-disabled')) !== 'true', 'Collect should take taps');
    await page.getByTestId('breathe-collect').click();
    await standIn.waitForRequest('add_breathinout_coins');
    await page.getByTestId('card-complete').waitFor(T);
    await shot(page, '72-closing-card');
    const coins = (await page.getByTestId('complete-coins').innerText()).trim();
    if (coins !== '3  Earned') throw new Error(`the closing card shows the slot's coins: "${coins}"`);
    const rank = (await page.getByTestId('complete-rank').innerText()).trim();
    if (!/^#\d+$/.test(rank)) throw new Error(`the closing card shows the new rank: "${rank}"`);

    // the closing arrow leads on, whatever the review answered
    await page.getByTestId('complete-arrow').click();
    await page.getByTestId('MyPlans').waitFor(T);
    await page.getByTestId('week-tab-Wednesday').click();
    await page.getByTestId('week-tab-Wednesday-completed').waitFor(T);

    const all = await standIn.requests();
    const credit = all.filter((e) => e.path === 'add_breathinout_coins').map(fieldsOf);
    if (credit.length !== 1 || credit[0].status !== 'done') throw new Error(`one breathing credit: ${JSON.stringify(credit)}`);
    const finalClaims = all.filter((e) => e.path === 'add_coins').map(fieldsOf);
    if (finalClaims.length !== 2) throw new Error(`each claim once: ${JSON.stringify(finalClaims)}`);
  },
};
