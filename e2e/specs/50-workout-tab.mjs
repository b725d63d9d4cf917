// A signed-in user on the Workout tab: the programmes loaded at start show as cards, and a card opens its days.
import fs from 'node:fs';
import path from 'node:path';
import { reachTabs, seedSignedIn } from '../roads.mjs';

const programmes = JSON.parse(fs.readFileSync(path.resolve('backend/fixtures/programmes.json'), 'utf8'));
const DAYS = /^(WorkoutDays|placeholder-WorkoutDays)$/;

export const tests = {
  async 'the programmes show on the Workout tab and a card opens WorkoutDays'({ page, url, standIn }) {
    await seedSignedIn(page);
    await reachTabs(page, url);

    await page.getByTestId('tab-Workout').click();
    await page.getByText('Workouts', { exact: true }).waitFor({ timeout: 15000 });
    await page.getByText('Upper Body', { exact: true }).waitFor();
    await page.getByText('Your workouts', { exact: true }).waitFor();
    // the stored user is "Female": her table of categories
    await page.getByText('Cardio Queen', { exact: true }).waitFor();

    // the card comes from the programme list the start-up load stored
    const first = programmes[0];
    const card = page.getByTestId('workout-programme-0');
    await card.waitFor({ timeout: 15000 });
    await card.getByText(first.title ?? first.workout_title, { exact: true }).waitFor();
    const badge = (await page.getByTestId('workout-programme-0-badge').innerText()).replace(/\s+/g, ' ').trim();
    const expected = `${Object.keys(first.days).length} DAYS`;
    if (badge !== expected) throw new Error(`the badge should read "${expected}", reads "${badge}"`);
    const loads = await standIn.requests().then((log) => log.filter((e) => e.path === 'testa_all_user_with_condition'));
    if (loads.length === 0) throw new Error('the programme list was not loaded from the backend');

    await card.click();
    await page.getByTestId(DAYS).first().waitFor({ timeout: 15000 });
  },
};
