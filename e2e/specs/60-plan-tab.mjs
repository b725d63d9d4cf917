// The Plan tab: today's exercises from the stand-in, a plain day played to its end screen and then shown done,
// and the challenge user's event day played for its coins.
import { reachTabs, seedSignedIn, shortExercise, users, WEEKDAYS } from '../roads.mjs';

/**
 * Bounds the waits for an end screen, which comes only after the whole run has played; the other
 * explicit waits here give 15 s.
 */
const RUN = { timeout: 90000 };

// one short exercise on every weekday, so the device's weekday never matters and a run lasts seconds
function shortPlan(base) {
  // One object shared by all the days. It takes the helper's default values, and the plain test
  // relies on the default id being 301.
  const exercise = shortExercise(base);
  // The 25 is checked three ways: the plain start must leave it out, the event start must send it
  // as `mov_coins`, and the finished Wednesday tab must show it.
  const day = (name) => ({ title: `Quick ${name}`, image: `${base}/adserver/public/media/plan-${name}.png`, total_coins: 25, exercises: [exercise] });
  const plan = Object.fromEntries(WEEKDAYS.map((name) => [name, day(name)]));
  // Both keys hold the same plan, so the two tests find the same days whichever key their user is
  // served.
  return { no: plan, yes: plan };
}

async function signedIn(page, url, email) {
  // Looked up by email, so the order of `users` doesn't matter. The email has to be one of theirs:
  // `findIndex` gives -1 for any other.
  await seedSignedIn(page, { index: users.findIndex((u) => u.email === email) });
  await reachTabs(page, url);
}

async function openPlanTab(page) {
  await page.getByTestId('tab-MyPlans').click();
  await page.getByTestId('MyPlans').waitFor({ timeout: 15000 });
}

export const tests = {
  async 'a plain day is listed, played to its end screen, and then shows as done'({ page, url, standIn }) {
    await standIn.seed({ boot: { weeklyPlans: shortPlan(standIn.base) } });
    await signedIn(page, url, 'asha@example.com');
    await openPlanTab(page);
    await page.getByText('Weekly Plan', { exact: true }).waitFor({ timeout: 15000 });
    await page.getByText('Jumping Jacks', { exact: true }).waitFor({ timeout: 15000 });
    await page.getByText('1 Exercises', { exact: true }).waitFor();

    await page.getByTestId('plan-start').click();
    const log = await standIn.waitForRequest('user_exercise_status');
    const start = log.find((e) => e.path === 'user_exercise_status');
    const rows = start.json?.user_details ?? [];
    // `in` looks for the key itself, so even a `mov_coins` of 0 or null fails. A missing body
    // became an empty list above and fails on the length, with the rows in the message.
    if (rows.length !== 1 || rows[0].user_exercise_id !== 301 || 'mov_coins' in rows[0]) {
      throw new Error(`the plain start should post the shown day's one exercise without coins: ${JSON.stringify(rows)}`);
    }
    await page.getByTestId('SaveDayExercise').waitFor(RUN);
    await standIn.waitForRequest('user_status');

    // the end screen leads back to the tab, which stayed mounted: its new focus reloads the week status
    const statusReads = (await standIn.requests()).filter((e) => e.path === 'oneweek_exercise_data').length;
    // The count above has to be taken before this press, or the reload it sets off could be
    // counted as an old read.
    await page.getByTestId('save-day-continue').click();
    await page.getByTestId('MyPlans').waitFor({ timeout: 15000 });
    await page.getByText('Workout Completed', { exact: true }).waitFor({ timeout: 15000 });
    const after = (await standIn.requests()).filter((e) => e.path === 'oneweek_exercise_data').length;
    // Only growth is asked for: with 2 reads before the press, 3 or more pass.
    if (after <= statusReads) throw new Error('coming back from the run should read the week status again');
  },

  async 'the challenge user plays the event day and sees the coins earned'({ page, url, standIn }) {
    // Tuesday's -5 is behind the Missed tab awaited below. Wednesday gets no coins here, so the 25
    // read at the end must come from the run.
    await standIn.seed({ boot: { weeklyPlans: shortPlan(standIn.base) }, dayCoins: { 3: { Monday: 40, Tuesday: -5 } } });
    await signedIn(page, url, 'kiran@example.com');
    await openPlanTab(page);
    await page.getByText('Weekly Challenge', { exact: true }).waitFor({ timeout: 15000 });
    // the event calendar says Wednesday (currentDay 3); its tab is there whatever the device's weekday
    await page.getByTestId('week-tab-Wednesday').click();
    await page.getByTestId('week-tab-Tuesday-Missed').waitFor({ timeout: 15000 });
    // The title shows that Wednesday is the day on screen before start is pressed.
    await page.getByText('Quick Wednesday', { exact: true }).waitFor();

    await page.getByTestId('plan-start').click();
    const log = await standIn.waitForRequest('user_event__exercise_status');
    const start = log.find((e) => e.path === 'user_event__exercise_status');
    if (start.json?.type !== 'weekly' || start.json?.user_details?.[0]?.mov_coins !== 25) {
      throw new Error(`the event start should carry the day's coins: ${JSON.stringify(start.json)}`);
    }
    await page.getByTestId(/^(WorkoutCompleted|placeholder-WorkoutCompleted)$/).first().waitFor(RUN);

    await reachTabs(page, url);
    await openPlanTab(page);
    // The tab is chosen again after the app is entered anew, so the test doesn't depend on which
    // day opens first.
    await page.getByTestId('week-tab-Wednesday').click();
    await page.getByTestId('week-tab-Wednesday-completed').waitFor({ timeout: 15000 });
    // The text is read once, without retrying, so the wait for the completed tab has to come
    // first.
    const coins = (await page.getByTestId('week-tab-Wednesday-coins').innerText()).trim();
    if (coins !== '25') throw new Error(`the Wednesday tab should show the 25 coins earned, shows "${coins}"`);
    await page.getByText('Workout Completed', { exact: true }).waitFor();
  },
};
