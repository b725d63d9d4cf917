// A signed-in user opens a programme, its first day, and starts it: the videos come into the cache, the
// day's rows are created on the backend and the player opens; locked days say which day to finish first.
import fs from 'node:fs';
import path from 'node:path';
import { shot } from '../harness.mjs';
import { reachTabs, seedSignedIn, shortExercise } from '../roads.mjs';

/**
 * The first test compares the page and the start request with entry 0, so that entry must also be
 * the one drawn as card 0.
 */
const programmes = JSON.parse(fs.readFileSync(path.resolve('backend/fixtures/programmes.json'), 'utf8'));
/**
 * Matches either the player's counter or a placeholder for the player's screen, so reaching either
 * counts as opened.
 */
const PLAYER = /^(NewExercise-counter|placeholder-Exercise)$/;

// a 3-day programme of one 3-second exercise a day, so a played day lasts seconds
function shortProgramme(base) {
  const exercise = shortExercise(base, { exercise_calories: 5 });
  // The same day object serves all three days, so a change to it changes each of them.
  const day = { total_rest: 45, total_calories: 5, exercises: [exercise] };
  // Later keys win over the spread: programme 101 keeps its id and titles, while its pictures and
  // days are replaced.
  return {
    ...programmes.find((p) => p.workout_id === 101),
    workout_image: `${base}/adserver/public/media/programme-kickstart.png`,
    workout_image_link: `${base}/adserver/public/media/programme-kickstart-card.png`,
    days: { day_1: day, day_2: day, day_3: day },
  };
}

async function openFirstProgramme(page, url) {
  await seedSignedIn(page);
  await reachTabs(page, url);
  await page.getByTestId('tab-Workout').click();
  const card = page.getByTestId('workout-programme-0');
  await card.waitFor({ timeout: 15000 });
  await card.click();
  await page.getByTestId('workout-days-list').waitFor({ timeout: 15000 });
}

export const tests = {
  async 'a programme lists its days, day 2 is locked, and Start Day 1 opens the player with the rows created'({ page, url, standIn }) {
    const first = programmes[0];
    await openFirstProgramme(page, url);
    await page.getByText(first.workout_title ?? first.title).first().waitFor();
    // Opening the programme must count exactly one view; a screen that reported again on a redraw
    // would give two here.
    const views = await standIn.requests().then((log) => log.filter((e) => e.path === 'workout_view_count'));
    if (views.length !== 1) throw new Error(`one view should be counted, got ${views.length}`);

    await shot(page, '55-programme-day_days');
    // A tap on the locked day must only show the message and stay on the list, since the next step
    // taps day 1 there.
    await page.getByTestId('day-box-2').click();
    await page.getByText('Please complete day 1 workout to unlock day 2').waitFor({ timeout: 5000 });

    await page.getByTestId('day-box-1').click();
    await page.getByTestId('OneDay').waitFor({ timeout: 15000 });
    await page.getByText('Start Day 1').waitFor({ timeout: 15000 });
    await page.getByTestId('day-exercise-1').waitFor();
    await shot(page, '55-programme-day_day');
    await page.getByTestId('one-day-start').click();
    await page.getByTestId(PLAYER).first().waitFor({ timeout: 30000 });

    // The log is read after the player has opened, and must hold a single start that carries all
    // of the day's exercises together.
    const starts = await standIn.requests().then((log) => log.filter((e) => e.path === 'save_challenge_exercises_status'));
    if (starts.length !== 1) throw new Error(`one start should be sent, got ${starts.length}`);
    // A request without a JSON body becomes an empty list, so it fails below with "carries 0"
    // instead of a type error.
    const entries = starts[0].json?.user_details ?? [];
    const count = first.days.day_1.exercises.length;
    if (entries.length !== count) throw new Error(`the start should carry ${count} entries, carries ${entries.length}`);
    if (entries.some((e) => String(e.user_day) !== '1' || String(e.workout_id) !== String(first.workout_id))) {
      throw new Error(`every entry names day 1 of programme ${first.workout_id}: ${JSON.stringify(entries)}`);
    }
  },

  async 'day 1 played to its end: the completion screen leads back to the day list, which reads day 1 done and day 2 open'({ page, url, standIn }) {
    const short = shortProgramme(standIn.base);
    // This one programme replaces the whole list, which makes it card 0 for openFirstProgramme.
    await standIn.seed({ boot: { programmes: [short] } });
    await openFirstProgramme(page, url);
    await page.getByTestId('WorkoutDays').getByText(short.workout_title).waitFor();
    await page.getByTestId('day-box-1').click();
    await page.getByTestId('OneDay').waitFor({ timeout: 15000 });
    await page.getByTestId('day-exercise-1').waitFor();
    await page.getByTestId('one-day-start').click();

    // The wait spans the whole run up to the completion report, hence the longer limit.
    await standIn.waitForRequest('update_challenge_exercises_status', 1, 60000);
    await page.getByTestId(/^(placeholder-)?SaveDayExercise$/).first().waitFor({ timeout: 30000 });
    await page.getByText('Congratulations!').waitFor();
    // Counted before Continue is pressed, so that the reread can be told from earlier ones: with 2
    // reads so far, the wait below needs a third. Counted after the press, the number might
    // already include it.
    const reads = (await standIn.requests()).filter((e) => e.path === 'user_challenge_exercise_details').length;
    await page.getByTestId('save-day-continue').click();

    await standIn.waitForRequest('testa_all_user_with_condition', 1, 20000);
    // the day list reads the progress again after the run, and only then draws its days
    await standIn.waitForRequest('user_challenge_exercise_details', reads + 1, 20000);
    await page.getByTestId('workout-days-list').waitFor({ timeout: 15000 });
    await page.getByTestId('day-check-1').waitFor({ timeout: 15000 });
    // no loader is left over the list once it is drawn
    await page.getByTestId('activity-loader').waitFor({ state: 'hidden', timeout: 5000 });
    // getComputedStyle gives the colour in rgb() form however the style was written, so the
    // comparison uses that form.
    const secondColour = await page.getByTestId('day-number-2').evaluate((el) => getComputedStyle(el).color);
    if (secondColour !== 'rgb(240, 1, 59)') throw new Error(`day 2 should be the red next day, is ${secondColour}`);
    await shot(page, '55-programme-day_after-day-1');
    // The same tap that gave the lock message in the first test must now open the day, which shows
    // that day 2 is unlocked and not merely coloured.
    await page.getByTestId('day-box-2').click();
    await page.getByText('Start Day 2').waitFor({ timeout: 15000 });
  },
};
