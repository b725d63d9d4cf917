// A signed-in user lands on the Home tab: the page greets by first name, loads its data and keeps the 07:00 reminder.
import { reachTabs, seedSignedIn, users } from '../roads.mjs';

async function openHome(page, url) {
  await seedSignedIn(page, { extra: { isAlarmEnabled: false } });
  await reachTabs(page, url);
}

const pathsOf = (log) => (Array.isArray(log) ? log : log?.requests ?? []).map((r) => String(r.path ?? r.url ?? '').split('?')[0].split('/').pop());

export const tests = {
  async 'Home greets the user, loads the leaderboard and weekly plan, and schedules the 07:00 reminder'({ page, url, standIn }) {
    await page.clock.setFixedTime(new Date(2025, 2, 10, 8, 0, 0));
    await openHome(page, url);
    await page.getByTestId('home-greeting').waitFor({ timeout: 15000 });
    const greeting = await page.getByTestId('home-greeting').textContent();
    if (greeting !== 'Good Morning') throw new Error(`at 08:00 the greeting should be "Good Morning", is "${greeting}"`);
    const name = await page.getByTestId('home-name').textContent();
    const expected = String(users[0].name ?? 'Guest').trim().split(' ')[0];
    if (name !== expected) throw new Error(`the header should name "${expected}", names "${name}"`);
    await page.getByText('Especially For You').waitFor();

    const deadline = Date.now() + 15000;
    let paths = [];
    while (Date.now() < deadline) {
      paths = pathsOf(await standIn.requests());
      if (paths.includes('leader_board') && paths.includes('get_all_weekday_exercise')) break;
      await page.waitForTimeout(100);
    }
    for (const p of ['leader_board', 'get_all_weekday_exercise']) {
      if (!paths.includes(p)) throw new Error(`Home should have asked ${p}; the stand-in saw ${paths.join(', ')}`);
    }

    const reminder = await page.waitForFunction(() => localStorage.getItem('movra.reminder'), null, { timeout: 10000 });
    const recorded = JSON.parse(await reminder.jsonValue());
    if (recorded.hour !== 7 || recorded.minute !== 0) throw new Error(`the default reminder should be 7:00, is ${JSON.stringify(recorded)}`);

    // in the challenge the rank button leads there, outside it the "Leaderboard" button
    await page.getByTestId(/^home-(leaderboard|rank)$/).first().click();
    await page.getByTestId('placeholder-Leaderboard').waitFor({ timeout: 10000 });
  },
};
