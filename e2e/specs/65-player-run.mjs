// The exercise player in the browser: a run of two short exercises plays by itself to its end screen, and a
// completion the backend refused is sent again after a reload and lands once.
import { reachTabs, seedSignedIn, shortExercise, WEEKDAYS } from '../roads.mjs';

const RUN = { timeout: 120000 };

const exercise = (base, id, slug, title) => shortExercise(base, { id, slug, title, rest: '2 sec' });

// the same short day on every weekday, so the device's weekday never matters and a run lasts seconds
function planOf(exercises) {
  const plan = Object.fromEntries(WEEKDAYS.map((name) => [name, { title: `Quick ${name}`, total_coins: 0, exercises }]));
  return { no: plan, yes: plan };
}

const fieldsOf = (entry) => Object.fromEntries(entry.fields ?? []);

async function startToday(page, url) {
  await seedSignedIn(page);
  await reachTabs(page, url);
  await page.getByTestId('tab-MyPlans').click();
  await page.getByTestId('MyPlans').waitFor({ timeout: 15000 });
  await page.getByTestId('plan-start').click();
}

export const tests = {
  async 'a run of two exercises plays to its end screen, each completion posted in order and each video fetched once'({ page, url, standIn }) {
    const run = [exercise(standIn.base, 301, 'jumping-jacks', 'Jumping Jacks'), exercise(standIn.base, 302, 'wall-sit', 'Wall Sit')];
    await standIn.seed({ boot: { weeklyPlans: planOf(run) } });
    await startToday(page, url);

    const started = await standIn.waitForRequest('user_exercise_status');
    const rows = started.find((e) => e.path === 'user_exercise_status').json?.user_details ?? [];
    if (rows.map((r) => r.user_exercise_id).join() !== '301,302') throw new Error(`the start should list both exercises: ${JSON.stringify(rows)}`);

    await page.getByTestId(/^(SaveDayExercise|placeholder-SaveDayExercise)$/).first().waitFor(RUN);
    const log = await standIn.waitForRequest('user_status', 2);
    const completions = log.filter((e) => e.path === 'user_status').map(fieldsOf);
    const inserted = (await standIn.requests()).find((e) => e.path === 'user_exercise_status');
    if (completions.length !== 2) throw new Error(`one completion per exercise: ${JSON.stringify(completions)}`);
    if (!completions.every((c) => c.user_id && c.version && c.day && c.workout_id)) {
      throw new Error(`each completion carries the user, version, day and workout: ${JSON.stringify(completions)}`);
    }
    if (completions[0].id === completions[1].id) throw new Error(`the two completions name two tracker rows: ${JSON.stringify(completions)}`);
    if (!inserted) throw new Error('the start request is gone from the log');

    const videos = (await standIn.media()).filter((m) => String(m.file).endsWith('.mp4')).map((m) => m.file);
    for (const slug of ['jumping-jacks', 'wall-sit']) {
      const fetched = videos.filter((f) => f.includes(slug)).length;
      if (fetched !== 1) throw new Error(`the ${slug} video should be fetched once, was fetched ${fetched} times: ${JSON.stringify(videos)}`);
    }
  },

  async 'a refused completion is sent again after a reload and reaches the backend once'({ page, url, standIn }) {
    await standIn.seed({ boot: { weeklyPlans: planOf([exercise(standIn.base, 301, 'jumping-jacks', 'Jumping Jacks')]) } });
    await standIn.override({ path: 'user_status', status: 500, body: { msg: 'Server error' }, times: 1 });
    await startToday(page, url);
    await standIn.waitForRequest('user_status', 1, 120000);

    // the waiting completion goes out again when the app starts anew
    await page.reload();
    await page.getByTestId(/^(BottomTab|PermissionScreen|placeholder-PermissionScreen)$/).first().waitFor({ timeout: 30000 });
    const log = await standIn.waitForRequest('user_status', 2, 30000);
    const [refused, resent] = log.filter((e) => e.path === 'user_status').map(fieldsOf);
    if (refused.id !== resent.id) throw new Error(`the same completion should be sent again: ${JSON.stringify([refused, resent])}`);

    // the Plan tab's week read comes after the launch's sending is done: by then nothing was sent a third time
    await page.getByTestId('tab-MyPlans').click();
    await standIn.waitForRequest('oneweek_exercise_data', 2, 30000);
    const sent = (await standIn.requests()).filter((e) => e.path === 'user_status').length;
    if (sent !== 2) throw new Error(`the completion should reach the backend once after its refusal, it was sent ${sent} times`);
  },
};
