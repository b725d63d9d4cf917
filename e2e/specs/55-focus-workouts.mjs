// A signed-in user opens a body type from the Workout tab, narrows it in the filter sheet, selects two
// exercises and starts them: the player opens with their videos fetched from the stand-in.
import fs from 'node:fs';
import path from 'node:path';
import { persisted, reachTabs, seedSignedIn, users } from '../roads.mjs';

const fixture = users[0];

/** Signed in, on the Workout tab, once the catalogue of the start-up loads is stored. */
async function openWorkoutTab(page, url) {
  await seedSignedIn(page);
  await reachTabs(page, url);
  await page.getByTestId('tab-Workout').click();
  // a tap before the catalogue is stored would open an empty list
  await page.waitForFunction(() => {
    const record = JSON.parse(localStorage.getItem('persist:root') ?? '{}').record;
    return Array.isArray(record?.getAllExercise) && record.getAllExercise.length > 0;
  }, null, { timeout: 20000 });
}

// the sheet is always drawn, below the screen until it slides up
const sheetShown = (page) =>
  page.waitForFunction(() => {
    const sheet = document.querySelector('[data-testid="focus-sheet"]');
    return !!sheet && sheet.getBoundingClientRect().bottom <= window.innerHeight + 1;
  }, null, { timeout: 10000 });

const rowIds = (page) =>
  page.$$eval('[data-testid^="focus-row-"]', (rows) =>
    rows.map((r) => r.getAttribute('data-testid')).filter((id) => /^focus-row-\d+$/.test(id)).map((id) => Number(id.slice(10))));

export const tests = {
  async 'a body type from the Workout tab: filter, select two exercises, start, and the player opens'({ page, url, standIn }) {
    await openWorkoutTab(page, url);
    await page.getByTestId('workout-bodytype-238').click();
    await page.getByTestId('focus-list').waitFor({ timeout: 15000 });

    // the first visit opens the sheet by itself
    await sheetShown(page);
    for (const title of ['Back', 'Shoulders']) await page.getByTestId(`focus-tile-${title}`).click();
    await page.getByTestId('focus-show-result').click();
    await page.getByTestId('focus-row-319').waitFor({ state: 'detached' });
    const shown = await rowIds(page);
    // Chest and Arms without equipment: Push Ups, Tricep Dips, Wrist Rotations, Towel Bicep Curls
    if (JSON.stringify(shown) !== JSON.stringify([302, 315, 318, 329])) throw new Error(`the filter should leave 302, 315, 318, 329, shows ${shown}`);
    const stored = await persisted(page, 'getUprBodyCount');
    if (stored !== undefined && stored !== 1) throw new Error(`the applied flag should be stored as 1, is ${stored}`);

    await page.getByTestId('focus-button').click();
    await page.getByText('0 Selected', { exact: true }).waitFor();
    await page.getByTestId('focus-row-315').click();
    await page.getByTestId('focus-row-302').click();
    await page.getByText('2 Selected', { exact: true }).waitFor();
    await page.getByTestId('focus-button').click();

    await page.getByTestId('ExerciseControls').waitFor({ timeout: 30000 });
    const title = (await page.getByTestId('ExerciseTimer-title').innerText()).trim();
    if (title !== 'Push Ups') throw new Error(`the run should begin with Push Ups, the list's first, begins with ${title}`);
    const counter = (await page.getByTestId('NewExercise-counter').innerText()).trim();
    if (counter !== '1/2') throw new Error(`the player should count 1/2, counts ${counter}`);
    const videos = Object.keys((await persisted(page, 'getStoreVideoLoc')) ?? {}).sort();
    if (JSON.stringify(videos) !== JSON.stringify(['Push Ups', 'Tricep Dips'])) throw new Error(`the video map should hold the two run videos, holds ${videos}`);
    const log = await standIn.requests();
    if (log.some((e) => e.path === 'user_status' || e.path === 'add_user_exercise_status')) throw new Error('a body-type run keeps no tracker rows');
  },

  async 'a category from the Workout tab: two exercises selected and started, with its ad cards in the list'({ page, url }) {
    await openWorkoutTab(page, url);
    // the stored user is "Female": Cardio Queen holds the cardio and abs exercises
    await page.getByTestId('workout-category-230').click();
    await page.getByTestId('category-list').waitFor({ timeout: 15000 });
    await page.getByText('Cardio Queen', { exact: true }).last().waitFor();
    const ids = await page.$$eval('[data-testid^="category-row-"]', (rows) =>
      rows.map((r) => r.getAttribute('data-testid')).filter((id) => /^category-row-\d+$/.test(id)).map((id) => Number(id.slice(13))));
    // without equipment (the initial choice): the six cardio and abs exercises that need none
    if (JSON.stringify([...ids].sort()) !== JSON.stringify([301, 304, 306, 307, 310, 326])) throw new Error(`unexpected rows ${ids}`);
    await page.getByTestId('category-ad-after-2').waitFor({ state: 'attached' });

    await page.getByTestId('category-button').click();
    await page.getByTestId(`category-row-${ids[1]}`).click();
    await page.getByTestId(`category-row-${ids[0]}`).click();
    await page.getByText('2 selected', { exact: true }).waitFor();
    await page.getByTestId('category-button').click();
    await page.getByTestId('ExerciseControls').waitFor({ timeout: 30000 });
    const counter = (await page.getByTestId('NewExercise-counter').innerText()).trim();
    if (counter !== '1/2') throw new Error(`the player should count 1/2, counts ${counter}`);
  },

  async 'one exercise of a body type played to its end is reported as a body-type completion'({ page, url, standIn }) {
    // a short Push Ups: 2 seconds, one set, after the 10-second get-ready
    const exercises = JSON.parse(fs.readFileSync(path.resolve('backend/fixtures/exercises.json'), 'utf8').replaceAll('{{base}}', standIn.base))
      .map((e) => (e.exercise_id === 302 ? { ...e, exercise_rest: '2 sec', exercise_sets: 1 } : e));
    await standIn.seed({ boot: { exercises } });
    await openWorkoutTab(page, url);
    await page.getByTestId('workout-bodytype-238').click();
    await sheetShown(page);
    await page.getByTestId('focus-sheet-close').click();
    await page.getByTestId('focus-row-302-play').click();
    await page.getByTestId('ExerciseControls').waitFor({ timeout: 30000 });

    const log = await standIn.waitForRequest('single_exercise_status', 1, 30000);
    const sent = Object.fromEntries(log.find((e) => e.path === 'single_exercise_status').fields);
    const want = { day: '-11', exercise_id: '302', workout_id: '238', user_id: String(fixture.id) };
    for (const [k, v] of Object.entries(want)) {
      if (String(sent[k]) !== v) throw new Error(`single_exercise_status should carry ${k}=${v}, carries ${JSON.stringify(sent)}`);
    }
    // the end screen follows the last exercise
    await page.getByTestId(/^(placeholder-)?SaveDayExercise$/).first().waitFor({ timeout: 15000 });
    const stored = await persisted(page, 'getExerciseOutTime');
    if (!(Date.parse(stored ?? '') > Date.now())) throw new Error(`a single play opens the exercise window, stored ${stored}`);
  },
};
