// A custom workout saved while the network is slow: the request reaches the backend only after the app has given up
// waiting (30 s). The user is told it was saved once it lands, and a second press never makes a second workout.
import { hasShown, shot } from '../harness.mjs';
import { openLogInForm, submitLogIn, T } from '../roads.mjs';

const EMAIL = 'asha@example.com';
const FAILED = 'Something went wrong please try again!';

const workoutsOnBackend = async (standIn) => (await standIn.state()).users.find((u) => u.email === EMAIL).workout_data;

async function untilOnBackend(standIn, name, timeout) {
  const deadline = Date.now() + timeout;
  for (;;) {
    if ((await workoutsOnBackend(standIn)).some((w) => w.workout_name === name)) return;
    if (Date.now() > deadline) throw new Error(`the backend never made "${name}"`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

const shownAtAll = (page, text) => page.evaluate((wanted) => window.__shownTexts.some((shown) => shown.includes(wanted)), text);

/** Logs in through the form and opens the builder of a new workout called `name`, one exercise chosen. */
async function openBuilder(page, url, standIn, name) {
  await page.goto(url);
  await openLogInForm(page);
  await submitLogIn(page, { email: EMAIL });
  await page.getByTestId(/^(placeholder-BottomTab|BottomTab)$/).first().waitFor({ timeout: 30000 });
  await page.getByTestId('tab-Workout').click();
  await page.getByTestId('workout-custom').click();
  await page.getByText('Create Custom Workout', { exact: true }).waitFor(T);

  await page.getByTestId('custom-create-floating').click();
  const picture = Buffer.from(await (await fetch(`${standIn.base}/adserver/public/media/custom-upload.png`)).arrayBuffer());
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('custom-photo-box').click();
  await (await chooser).setFiles({ name: 'late.png', mimeType: 'image/png', buffer: picture });
  await page.getByTestId('custom-photo-chosen').waitFor(T);
  await page.getByTestId('custom-name-input').fill(name);
  await page.getByTestId('custom-dialog-ok').click();
  await page.getByText(name, { exact: true }).waitFor(T);
  await page.getByTestId('custom-exercise-325').click();
  await page.getByText('Add Exercise (1)', { exact: true }).waitFor();
}

async function expectOneSave(standIn, before, name) {
  const saves = (await standIn.requests()).filter((e) => e.path === 'user_custom_workout').length;
  const after = await workoutsOnBackend(standIn);
  if (saves !== 1) throw new Error(`the workout should be sent once, was sent ${saves} times`);
  if (after.length !== before + 1 || after.filter((w) => w.workout_name === name).length !== 1) {
    throw new Error(`one "${name}" should be added on the backend: ${JSON.stringify(after.map((w) => w.workout_name))}`);
  }
}

export const tests = {
  async 'a save that lands 3 s after the time-out: found on a later look, told saved, made once'({ page, url, standIn }) {
    const name = 'Late Landing Day';
    await openBuilder(page, url, standIn, name);
    const before = (await workoutsOnBackend(standIn)).length;
    // the stand-in does the work only after 33 s; the app stops waiting at 30 s
    await standIn.override({ path: 'user_custom_workout', delayMs: 33000, times: 1 });
    await page.getByTestId('custom-add').click();

    await hasShown(page, 'Workout created successfully.', 60000);
    if (await shownAtAll(page, FAILED)) throw new Error('the user was asked to try again although the workout was made');
    await page.getByText('Create Custom Workout', { exact: true }).waitFor(T);
    await page.getByText(name, { exact: true }).first().waitFor(T);
    await shot(page, '56-late-landing');
    await expectOneSave(standIn, before, name);
  },

  async 'a save that lands after the app stopped looking: pressed again, it is not made twice'({ page, url, standIn }) {
    const name = 'Very Late Day';
    await openBuilder(page, url, standIn, name);
    const before = (await workoutsOnBackend(standIn)).length;
    // 30 s time-out and 15 s of looking again: the work is done only after that
    await standIn.override({ path: 'user_custom_workout', delayMs: 50000, times: 1 });
    await page.getByTestId('custom-add').click();

    await hasShown(page, FAILED, 60000);
    await untilOnBackend(standIn, name, 30000);
    await page.getByTestId('custom-add').click();
    await hasShown(page, 'Workout created successfully.');
    await page.getByText('Create Custom Workout', { exact: true }).waitFor(T);
    await shot(page, '56-pressed-again');
    await expectOneSave(standIn, before, name);
  },
};
