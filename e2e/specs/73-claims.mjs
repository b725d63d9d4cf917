// The challenge's coin claims under real timing: a claim goes only once the run's completions have been answered,
// a claim whose answer is lost (or comes back as a repeat) still shows the day's coins, and the same weekday a week
// later is a new claim.
import fs from 'node:fs';
import path from 'node:path';
import { shot } from '../harness.mjs';
import { T, reachTabs, seedSignedIn, shortExercise, users, WEEKDAYS } from '../roads.mjs';

const RUN = { timeout: 180000 };
const KIRAN = users.findIndex((u) => u.email === 'kiran@example.com');

function shortPlan(base) {
  const exercise = shortExercise(base, { rest: '2 sec' });
  const plan = Object.fromEntries(WEEKDAYS.map((name) => [name, { title: `Quick ${name}`, total_coins: 25, exercises: [exercise] }]));
  return { no: plan, yes: plan };
}

/** The catalogue with one short cardio exercise for each equipment choice; the first of them is the one played. */
function shortCatalogue(base) {
  const seen = new Set();
  return JSON.parse(fs.readFileSync(path.resolve('backend/fixtures/exercises.json'), 'utf8').replaceAll('{{base}}', base))
    .filter((e) => e.exercise_bodypart !== 'Cardio' || (!seen.has(e.exercise_equipment === 'No Equipment') && seen.add(e.exercise_equipment === 'No Equipment')))
    .map((e) => (e.exercise_bodypart === 'Cardio' ? { ...e, exercise_sets: 1 } : e));
}

const fieldsOf = (entry) => Object.fromEntries(entry.fields ?? []);
const claimsOf = (log) => log.filter((e) => e.path === 'add_coins').map(fieldsOf);

/** Kiran in the challenge on `day` (the server's weekday), with short sets and the given breathing slot. */
async function seedDay(standIn, { currentDay = 3, breathSlot = 'done' } = {}) {
  const exercises = shortCatalogue(standIn.base);
  await standIn.seed({
    shortSets: true,
    breathSlot,
    boot: { weeklyPlans: shortPlan(standIn.base), exercises },
    events: { 3: { current_day_status: 1, upcoming_day_status: 0, currentDay } },
    dayCoins: { 3: { Monday: 40 } },
  });
  return exercises;
}

/** Plays the day's workout from the Plan tab; resolves on the completion screen's streak card. */
async function playDay(page, day) {
  await page.getByTestId('tab-MyPlans').click();
  await page.getByTestId(`week-tab-${day}`).click();
  await page.getByText(`Quick ${day}`, { exact: true }).waitFor(T);
  await page.getByTestId('plan-start').click();
  await page.getByTestId('card-streak').waitFor(RUN);
}

/** From the streak card past the cardio card to the closing card (the day's breathing slot is done); its coins. */
async function closingCoins(page) {
  await page.getByTestId('streak-arrow').click();
  await page.getByTestId('cardio-skip').click();
  await page.getByTestId('card-complete').waitFor(T);
  return (await page.getByTestId('complete-coins').innerText()).trim();
}

export const tests = {
  async 'after the day\'s run, "Start Cardio" ends on the closing card with the cardio\'s coins'({ page, url, standIn }) {
    const exercises = await seedDay(standIn, { breathSlot: 'upcoming' });
    const cardio = exercises.find((e) => e.exercise_bodypart === 'Cardio' && e.exercise_equipment === 'No Equipment');
    await seedSignedIn(page, { index: KIRAN });
    await reachTabs(page, url);
    await playDay(page, 'Wednesday');

    await page.getByTestId('streak-arrow').click();
    await page.getByTestId('cardio-start').click();
    // no open breathing slot: the cardio run comes back to the closing card
    await page.getByTestId('card-complete').waitFor(RUN);
    await shot(page, '73-cardio-closing-card');
    const coins = (await page.getByTestId('complete-coins').innerText()).trim();
    if (coins !== `${cardio.mov_coins}  Earned`) throw new Error(`the closing card shows the cardio's ${cardio.mov_coins} coins: "${coins}"`);

    // the cardio claim reached the backend after the run's last cardio completion, and earned its coins
    const log = await standIn.requests();
    const lastCompletion = log.findLastIndex((e) => e.path === 'event_exercise_complete_status');
    const cardioClaim = log.findIndex((e) => e.path === 'add_coins' && fieldsOf(e).type === 'cardio');
    if (cardioClaim < lastCompletion) throw new Error(`the cardio claim overtook its completion: ${log.map((e) => e.path)}`);
    const { progress } = await standIn.state();
    const credit = progress.coinCredits.find((c) => c.type === 'cardio');
    if (credit?.coins !== cardio.mov_coins) throw new Error(`the cardio claim earned: ${JSON.stringify(progress.coinCredits)}`);
  },

  async 'the day\'s last completion handled and answered late: the claim waits for it, "25  Earned" and the earned bubble'({ page, url, standIn }) {
    await seedDay(standIn);
    // handled 0.4 s late and answered 0.4 s after that: a claim that only waited for the request to leave would
    // reach the backend before the day's coins are recorded
    await standIn.override({ path: 'event_exercise_complete_status', delayMs: 400, holdAnswerMs: 400 });
    await seedSignedIn(page, { index: KIRAN });
    await reachTabs(page, url);
    await playDay(page, 'Wednesday');

    const label = await page.getByTestId('streak-Wednesday').getAttribute('aria-label');
    if (label !== 'Wednesday earned') throw new Error(`the day's bubble reads earned: ${label}`);
    const coins = await closingCoins(page);
    await shot(page, '73-late-completion');
    if (coins !== '25  Earned') throw new Error(`the closing card shows the day's 25 coins: "${coins}"`);
    const claims = claimsOf(await standIn.requests());
    if (claims.length !== 1 || claims[0].user_day !== 'Wednesday') throw new Error(`one claim of the day: ${JSON.stringify(claims)}`);
  },

  async 'a claim the backend did but whose answer was lost shows the day\'s coins'({ page, url, standIn }) {
    await seedDay(standIn);
    // the claim is handled, then the connection drops instead of answering
    await standIn.override({ path: 'add_coins', holdAnswerMs: 50, destroy: true });
    await seedSignedIn(page, { index: KIRAN });
    await reachTabs(page, url);
    await playDay(page, 'Wednesday');

    const coins = await closingCoins(page);
    await shot(page, '73-lost-claim-answer');
    if (coins !== '25  Earned') throw new Error(`the closing card shows the day's 25 coins: "${coins}"`);
    const { progress } = await standIn.state();
    if (progress.coinCredits[0]?.coins !== 25) throw new Error(`the backend did the claim: ${JSON.stringify(progress.coinCredits)}`);
  },

  async 'a Tuesday, then the device a week on and Tuesday again: a claim for each date'({ page, url, standIn }) {
    await seedDay(standIn, { currentDay: 2 });
    // a Tuesday on the device; the clock runs on by itself from there
    await page.clock.install({ time: new Date('2027-01-05T10:00:00') });
    await seedSignedIn(page, { index: KIRAN });
    await reachTabs(page, url);
    await playDay(page, 'Tuesday');
    if ((await closingCoins(page)) !== '25  Earned') throw new Error('the first Tuesday earned 25');
    await page.getByTestId('complete-arrow').click();
    await page.getByTestId('MyPlans').waitFor(T);

    // a week later: the backend's new week has no rows and no coins for Tuesday yet
    await page.clock.setSystemTime(new Date('2027-01-12T10:00:00'));
    const d = new Date();
    const today = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    await fetch(`${standIn.own}/adserver/public/api/delete_exercise_event?workout_id=-2&user_id=3&current_date=${today}`);
    await standIn.seed({ dayCoins: { 3: { Monday: 40 } } });
    await page.getByTestId('tab-Home').click();
    await page.getByTestId('tab-MyPlans').click();
    await page.getByTestId('week-tab-Tuesday').click();
    await page.getByTestId('plan-start').click();
    // last week's 45 minutes have run out in this app run: the user carries on past the reminder
    await page.getByText('Continue Exercise', { exact: true }).click(T);
    await page.getByTestId('plan-start').click();
    await page.getByTestId('card-streak').waitFor(RUN);
    const coins = await closingCoins(page);
    await shot(page, '73-next-tuesday');
    if (coins !== '25  Earned') throw new Error(`the second Tuesday shows its day's coins: "${coins}"`);

    const claims = claimsOf(await standIn.requests());
    if (claims.length !== 2 || !claims.every((c) => c.user_day === 'Tuesday' && c.type === 'weekly')) {
      throw new Error(`two claims of Tuesday, one for each date: ${JSON.stringify(claims)}`);
    }
  },
};
