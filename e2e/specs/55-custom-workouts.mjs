// A signed-in user builds a custom workout with a picture, finds it in the list, plays it to its end, edits it and deletes it.
import fs from 'node:fs';
import path from 'node:path';
import { hasShown, shot } from '../harness.mjs';

/**
 * One fixture user supplies the stored details, the login token and the user_id expected in the
 * form, so the three cannot drift apart.
 */
const fixture = JSON.parse(fs.readFileSync(path.resolve('backend/fixtures/users.json'), 'utf8'))[0];
/**
 * The screens where the launch may settle. openList waits for whichever comes first, so a wrong
 * landing fails with that screen's name instead of a bare timeout.
 */
const TABS = /^(BottomTab|PermissionScreen|placeholder-PermissionScreen)$/;
/**
 * The outer spaces and the lower case are deliberate input: the form must send this string
 * unchanged, the builder must show it as "Leg And Chest Day", and the list row is matched on the
 * trimmed text.
 */
const NAME = '  leg and chest day ';

/**
 * Builds the persisted root in its double encoding: each slice is turned into JSON by itself, then
 * the object holding those strings is turned into JSON again. The token is returned separately
 * because it is stored under its own key, and workout_data is dropped so that the listed workouts
 * have to come from the start-up load.
 */
function storedRecord() {
  const { password: _password, login_token: _token, workout_data: _workouts, ...user } = fixture;
  user.image_path = '';
  const state = { showIntro: true, getUserDataDetails: user, getOfferAgreement: { term_condition: 'Accepted' } };
  const outer = Object.fromEntries(Object.entries(state).map(([k, v]) => [k, JSON.stringify(v)]));
  outer._persist = JSON.stringify({ version: -1, rehydrated: true });
  return { outer: JSON.stringify(outer), token: fixture.login_token };
}

/**
 * Must run before page.goto, since an init script acts only on later navigations. It also runs
 * again on each of them, so the sessionStorage flag limits the seeding to the first; without it,
 * the second visit in the test below would clear everything the app had stored.
 */
async function seedSignedIn(page) {
  await page.addInitScript(({ outer, token }) => {
    if (sessionStorage.getItem('e2e-seeded')) return;
    sessionStorage.setItem('e2e-seeded', '1');
    localStorage.clear();
    localStorage.setItem('persist:root', outer);
    localStorage.setItem('secure:movra.login_token', token);
  }, storedRecord());
}

/**
 * Expects the page to be already navigated. It ends when the list's heading is visible, which does
 * not mean that the rows are drawn, so callers wait for the row they need.
 */
async function openList(page) {
  const landed = page.getByTestId(TABS).first();
  await landed.waitFor({ timeout: 30000 });
  const where = await landed.getAttribute('data-testid');
  if (where !== 'BottomTab') throw new Error(`a stored complete user should reach the tabs, landed on ${where}`);
  await page.getByTestId('tab-Workout').click();
  await page.getByTestId('workout-custom').click();
  await page.getByText('Create Custom Workout', { exact: true }).waitFor({ timeout: 15000 });
}

export const tests = {
  async 'a custom workout is built with a picture, listed, played to its end, edited and deleted'({ page, url, standIn }) {
    // two short exercises (2 seconds, one set each) so the run reaches its end screen
    const exercises = JSON.parse(fs.readFileSync(path.resolve('backend/fixtures/exercises.json'), 'utf8').replaceAll('{{base}}', standIn.base))
      .map((e) => ([325, 302].includes(e.exercise_id) ? { ...e, exercise_rest: '2 sec', exercise_sets: 1 } : e));
    // The shortened catalogue has to be in place before the page opens, because the start-up load
    // fetches it.
    await standIn.seed({ boot: { exercises } });
    await seedSignedIn(page);
    await page.goto(url);
    await openList(page);
    // the start-up load stored the account's one workout
    await page.getByText('Morning Quickie', { exact: true }).waitFor({ timeout: 15000 });

    await page.getByTestId('custom-create-floating').click();
    // Pressed with the name still empty. The dialog must stay open after the message, as the next
    // steps go on filling it.
    await page.getByTestId('custom-dialog-ok').click();
    await hasShown(page, 'Please enter your workout name');

    const picture = Buffer.from(await (await fetch(`${standIn.base}/adserver/public/media/custom-upload.png`)).arrayBuffer());
    // The wait is started without await before the click that raises the event; awaiting it here
    // would block for ever, and starting it after the click could miss the chooser.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('custom-photo-box').click();
    await (await chooser).setFiles({ name: 'legs.png', mimeType: 'image/png', buffer: picture });
    // OK is pressed only once the picture is shown as chosen, so the form cannot leave without it.
    await page.getByTestId('custom-photo-chosen').waitFor({ timeout: 15000 });
    await page.getByTestId('custom-name-input').fill(NAME);
    await page.getByTestId('custom-dialog-ok').click();

    // the builder: the first focus area's exercises, two of them chosen in this order
    await page.getByText('Leg And Chest Day', { exact: true }).waitFor({ timeout: 15000 });
    await page.getByTestId('custom-exercise-325').click();
    await page.getByTestId('custom-exercise-302').click();
    await page.getByText('Add Exercise (2)', { exact: true }).waitFor();
    await shot(page, '55-custom-builder');
    await page.getByTestId('custom-add').click();

    const log = await standIn.waitForRequest('user_custom_workout');
    const sent = log.find((e) => e.path === 'user_custom_workout');
    const fields = JSON.stringify(sent.fields);
    // The comparison is exact in order and type: 325 before 302 as they were tapped, the name with
    // its spaces, and the id as a string. The picture is not among the fields; it is checked in
    // sent.files.
    const expected = JSON.stringify([['exercises[]', '325'], ['exercises[]', '302'], ['workout_name', NAME], ['user_id', String(fixture.id)]]);
    if (fields !== expected) throw new Error(`the form should be ${expected}, was ${fields}`);
    if (sent.files.length !== 1 || sent.files[0].name !== 'image' || !/^image\//.test(sent.files[0].mimetype)) {
      throw new Error(`the picture should go as the file part "image": ${JSON.stringify(sent.files)}`);
    }

    // back on the list, the new workout with its uploaded picture
    await page.getByText('Create Custom Workout', { exact: true }).waitFor({ timeout: 15000 });
    // Rows count from 0, so the new workout stands at 1, after the account's existing one.
    const row = page.getByTestId('custom-workout-1');
    await row.getByText(NAME.trim(), { exact: false }).waitFor({ timeout: 15000 });
    await row.getByText('2 Exercises', { exact: true }).waitFor();
    // Requiring /uploads/ in the address proves that the row shows the file the backend stored,
    // not a local preview of the chosen picture.
    const src = await page.getByTestId('custom-workout-1-picture-remote').locator('img').first().getAttribute('src');
    if (!src || !src.includes('/uploads/')) throw new Error(`the row should show the uploaded picture, shows ${src}`);

    await row.click();
    await page.getByText('Custom Workout', { exact: true }).waitFor({ timeout: 15000 });
    await page.getByText('Dumbbell Chest Press', { exact: true }).waitFor();
    await shot(page, '55-custom-details');
    await page.getByTestId('custom-start').click();
    const started = await standIn.waitForRequest('user_exercise_status', 1, 30000);
    const entries = started.find((e) => e.path === 'user_exercise_status').json.user_details;
    // One entry is due for each chosen exercise. The day is compared as text, so -10 passes as a
    // number or as a string.
    if (entries.length !== 2 || entries.some((e) => String(e.user_day) !== '-10')) {
      throw new Error(`the start should carry two entries of day -10: ${JSON.stringify(entries)}`);
    }
    await page.getByTestId('NewExercise-counter').waitFor({ timeout: 30000 });
    // each finished exercise is reported against its row of day -10, then the end screen follows
    const done = (await standIn.waitForRequest('user_status', 2, 60000)).filter((e) => e.path === 'user_status');
    // The completions arrive as form pairs, not JSON, so each is turned into an object to read its
    // day.
    if (done.some((e) => String(Object.fromEntries(e.fields).day) !== '-10')) {
      throw new Error(`the completions should carry day -10: ${JSON.stringify(done.map((e) => e.fields))}`);
    }
    await page.getByTestId(/^(placeholder-)?SaveDayExercise$/).first().waitFor({ timeout: 30000 });
    await shot(page, '55-custom-end');

    // a new visit edits it: one more exercise, saved, and the list shows the new count
    await page.goto(url);
    await openList(page);
    await page.getByTestId('custom-workout-1').click();
    await page.getByTestId('custom-detail-menu').click();
    await page.getByTestId('custom-menu-edit').click();
    await page.getByText('Update Workout (2)', { exact: true }).waitFor({ timeout: 15000 });
    // Exercise 308 is listed under another focus area. The button then reading 3 shows that
    // changing the chip kept the two earlier choices.
    await page.getByTestId('custom-chip-Back').click();
    await page.getByTestId('custom-exercise-308').click();
    await page.getByText('Update Workout (3)', { exact: true }).waitFor();
    await page.getByTestId('custom-update').click();
    const edited = (await standIn.waitForRequest('edit_custom_workout')).find((e) => e.path === 'edit_custom_workout');
    // The key exercises[] repeats, so the pairs are filtered; Object.fromEntries would keep only
    // the last, 308. The saved order must hold, with the new exercise at the end.
    const ids = edited.fields.filter(([k]) => k === 'exercises[]').map(([, v]) => v);
    if (JSON.stringify(ids) !== JSON.stringify(['325', '302', '308'])) throw new Error(`the edit should send 325, 302, 308: ${JSON.stringify(ids)}`);
    await hasShown(page, 'Workout updated successfully.', 15000);
    await page.getByTestId('custom-workout-1').getByText('3 Exercises', { exact: true }).waitFor({ timeout: 15000 });

    // and deletes it
    await page.getByTestId('custom-workout-1').click();
    await page.getByTestId('custom-detail-menu').click();
    await page.getByTestId('custom-menu-delete').click();
    await hasShown(page, 'Workout deleted successfully.', 15000);
    await page.getByText('Create Custom Workout', { exact: true }).waitFor({ timeout: 15000 });
    // The surviving row is awaited first because count() does not wait: on a list not yet drawn it
    // would give 0 and the check would pass without proving the deletion.
    await page.getByText('Morning Quickie', { exact: true }).waitFor();
    if ((await page.getByTestId('custom-workout-1').count()) !== 0) throw new Error('the deleted workout is still listed');
  },
};
