// What users hit: the late top tabs drawn a second time in a session, a slow first completion with a reload at
// the end screen, and a custom workout saved while its answer comes too late. Each screen reached is checked
// with axe-core.
import { hasShown, shot } from '../harness.mjs';
import { checkA11y } from '../a11y.mjs';
import { openLogInForm, reachTabs, seedSignedIn, shortExercise, submitLogIn, T, WEEKDAYS } from '../roads.mjs';

const fieldsOf = (entry) => Object.fromEntries(entry.fields ?? []);
/** The stand-in's accounts and progress, read through its control API. */
const stateOf = (standIn) => standIn.state();

/** Skips the intro and logs in as the fixture's first user through the form. */
async function logInThroughForm(page) {
  await openLogInForm(page);
  await checkA11y(page, 'log-in');
  await submitLogIn(page);
  await page.getByTestId(/^(placeholder-BottomTab|BottomTab)$/).first().waitFor(T);
  await page.getByTestId('tile-3').waitFor(T);
}

/** Home's meal tile opens the meal plan, a screen of late-loaded top tabs: its tabs are drawn. */
async function openMealPlan(page) {
  await page.getByTestId('tile-3').click();
  for (const label of ['Breakfast', 'Lunch', 'Dinner']) await page.getByText(label, { exact: true }).first().waitFor(T);
}

export const tests = {
  async 'the late top tabs draw again after a log-in through the form, and again after logging out and in'({ page, url }) {
    const crashes = [];
    page.on('pageerror', (error) => crashes.push(String(error)));
    await page.goto(url);
    // the log-in screen is the session's first top-tab screen, the meal plan its second
    await logInThroughForm(page);
    await checkA11y(page, 'Home');
    // the browser has no Helvetica of its own: the app's faces of that name are the shipped metric-compatible ones
    const faces = await page.evaluate(async () => {
      await document.fonts.ready;
      return [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family.replace(/["']/g, ''));
    });
    for (const face of ['Helvetica', 'Helvetica-Bold']) {
      if (!faces.includes(face)) throw new Error(`the ${face} face should be loaded, loaded are ${JSON.stringify(faces)}`);
    }
    await openMealPlan(page);
    await shot(page, '70-meal-tabs');

    // a new start on the stored user, then out and in again through the form
    await page.reload();
    await page.getByTestId('BottomTab').waitFor({ timeout: 30000 });
    await page.getByTestId('tab-Profile').click();
    await page.getByTestId('profile-reminder-card').waitFor({ timeout: 15000 });
    await checkA11y(page, 'Profile');
    await page.getByTestId('profile-entry-Log-Out').click();
    await logInThroughForm(page);
    await openMealPlan(page);
    if (crashes.length) throw new Error(`the app crashed: ${crashes.join('; ')}`);
  },

  async 'a first completion answered after 35 s and a reload at the end screen: both completions reach the backend'({ page, url, standIn }) {
    const run = [
      shortExercise(standIn.base, { id: 301, slug: 'jumping-jacks', title: 'Jumping Jacks', rest: '2 sec' }),
      shortExercise(standIn.base, { id: 302, slug: 'wall-sit', title: 'Wall Sit', rest: '2 sec' }),
    ];
    const plan = Object.fromEntries(WEEKDAYS.map((name) => [name, { title: `Quick ${name}`, total_coins: 0, exercises: run }]));
    await standIn.seed({ boot: { weeklyPlans: { no: plan, yes: plan } } });
    // the first completion is handled only after 35 s, past the app's 30 s time-out
    await standIn.override({ path: 'user_status', delayMs: 35000, times: 1 });
    await seedSignedIn(page);
    await reachTabs(page, url);
    await page.getByTestId('tab-MyPlans').click();
    await page.getByTestId('MyPlans').waitFor({ timeout: 15000 });
    await checkA11y(page, 'the Plan tab');
    await page.getByTestId('plan-start').click();

    const started = await standIn.waitForRequest('user_exercise_status');
    const rowIds = (started.find((e) => e.path === 'user_exercise_status').json?.user_details ?? []).length;
    if (rowIds !== 2) throw new Error(`the start should make two rows, made ${rowIds}`);
    await page.getByTestId(/^(SaveDayExercise|placeholder-SaveDayExercise)$/).first().waitFor({ timeout: 60000 });
    const first = fieldsOf((await standIn.waitForRequest('user_status')).find((e) => e.path === 'user_status'));
    await checkA11y(page, 'the end screen');

    // the first answer has not come and the second completion waits behind it: only the stored queue holds it
    await page.reload();
    const log = await standIn.waitForLog((l) => new Set(l.filter((e) => e.path === 'user_status').map((e) => fieldsOf(e).id)).size === 2,
      'both completions', 60000);
    const sent = log.filter((e) => e.path === 'user_status').map((e) => fieldsOf(e).id);
    const second = sent.find((id) => id !== first.id);
    if (sent.filter((id) => id === second).length !== 1) throw new Error(`the second completion should be sent once: ${JSON.stringify(sent)}`);
    // the unanswered first one goes again (its answer never came, so it may have been lost): completing a row twice
    // leaves one completion on the backend
    if (!sent.includes(first.id)) throw new Error(`the first completion never reached the backend: ${JSON.stringify(sent)}`);
    await page.waitForFunction(() => {
      const queue = JSON.parse(localStorage.getItem('persist:root') ?? '{}').record?.pendingCompletions;
      return Array.isArray(queue) && queue.length === 0;
    }, null, { timeout: 60000 }).catch(() => { throw new Error('the queue should empty once both are answered'); });
    const rows = (await stateOf(standIn)).progress.rows.map((r) => r.row).filter((r) => [first.id, second].includes(String(r.id)));
    if (rows.length !== 2 || !rows.every((r) => r.exercise_status === 'completed')) {
      throw new Error(`both rows should be completed once: ${JSON.stringify(rows)}`);
    }
  },

  async 'a custom workout saved while its answer is held past the time-out is made once, and the user is told it was saved'({ page, url, standIn }) {
    await seedSignedIn(page);
    await reachTabs(page, url);
    await page.getByTestId('tab-Workout').click();
    await page.getByTestId('workout-custom').click();
    await page.getByText('Create Custom Workout', { exact: true }).waitFor({ timeout: 15000 });
    await checkA11y(page, 'the custom workouts');
    const before = (await stateOf(standIn)).users.find((u) => u.email === 'asha@example.com').workout_data.length;

    await page.getByTestId('custom-create-floating').click();
    const picture = Buffer.from(await (await fetch(`${standIn.base}/adserver/public/media/custom-upload.png`)).arrayBuffer());
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('custom-photo-box').click();
    await (await chooser).setFiles({ name: 'held.png', mimeType: 'image/png', buffer: picture });
    await page.getByTestId('custom-photo-chosen').waitFor({ timeout: 15000 });
    await page.getByTestId('custom-name-input').fill('Held Answer Day');
    await page.getByTestId('custom-dialog-ok').click();
    await page.getByText('Held Answer Day', { exact: true }).waitFor({ timeout: 15000 });
    await checkA11y(page, 'the builder');
    await page.getByTestId('custom-exercise-325').click();

    // the backend makes the workout at once but answers only after 35 s, past the app's 30 s time-out
    await standIn.override({ path: 'user_custom_workout', holdAnswerMs: 35000, times: 1 });
    await page.getByTestId('custom-add').click();
    await hasShown(page, 'Workout created successfully.', 60000);
    await page.getByText('Held Answer Day', { exact: true }).first().waitFor({ timeout: 15000 });

    const saves = (await standIn.requests()).filter((e) => e.path === 'user_custom_workout').length;
    const held = (await stateOf(standIn)).users.find((u) => u.email === 'asha@example.com').workout_data;
    if (saves !== 1) throw new Error(`the workout should be sent once, was sent ${saves} times`);
    if (held.length !== before + 1) throw new Error(`one workout should be added on the backend: ${held.length} after ${before}`);
  },
};
