// The Plan tab opened on a rest day: the week tabs stay, so the user picks another day and starts it.
import { reachTabs, seedSignedIn, shortExercise, WEEKDAYS } from '../roads.mjs';

const T = { timeout: 15000 };

export const tests = {
  async 'a rest day keeps the week tabs, and another day is started from them'({ page, url, standIn }) {
    await seedSignedIn(page);
    // today by the page's own clock (Monday 0) is the rest day; the day after it has the workout
    const today = await page.evaluate(() => (new Date().getDay() + 6) % 7);
    const other = WEEKDAYS[(today + 1) % 7];
    const move = shortExercise(standIn.base);
    const plan = Object.fromEntries(
      WEEKDAYS.map((name, i) => [name, i === today ? { title: 'Rest', exercises: [] } : { title: `Quick ${name}`, total_coins: 0, exercises: [move] }]),
    );
    await standIn.seed({ boot: { weeklyPlans: { no: plan, yes: plan } } });
    await reachTabs(page, url);
    await page.getByTestId('tab-MyPlans').click();
    await page.getByTestId('MyPlans').waitFor(T);
    await standIn.waitForRequest('get_all_weekday_exercise');

    await page.getByTestId('plan-rest-day').waitFor(T);
    await page.screenshot({ path: new URL('../shots/67-plan-rest-day_tabs.png', import.meta.url).pathname });
    await page.getByTestId(`week-tab-${other}`).click(T);
    await page.getByText(`Quick ${other}`, { exact: true }).waitFor(T);
    await page.getByTestId('plan-start').click();
    const log = await standIn.waitForRequest('user_exercise_status', 1, 30000);
    const rows = log.find((e) => e.path === 'user_exercise_status').json?.user_details ?? [];
    if (!rows.every((r) => r.user_day === other)) throw new Error(`the start should be for ${other}: ${JSON.stringify(rows)}`);
    await page.getByTestId('ExerciseControls').waitFor({ timeout: 30000 });
  },
};
