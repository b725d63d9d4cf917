// A signed-in user lands on the Home tab: the page greets by first name, loads its data and keeps the 07:00 reminder.
import fs from 'node:fs';
import path from 'node:path';

const fixture = JSON.parse(fs.readFileSync(path.resolve('backend/fixtures/users.json'), 'utf8'))[0];

function storedRecord() {
  const { password: _password, login_token: _token, ...user } = fixture;
  user.image_path = '';
  const state = {
    showIntro: true,
    getUserDataDetails: user,
    getOfferAgreement: { term_condition: 'Accepted' },
    isAlarmEnabled: false,
  };
  const outer = Object.fromEntries(Object.entries(state).map(([k, v]) => [k, JSON.stringify(v)]));
  outer._persist = JSON.stringify({ version: -1, rehydrated: true });
  return { outer: JSON.stringify(outer), token: fixture.login_token };
}

async function openHome(page, url) {
  await page.addInitScript(({ outer, token }) => {
    if (sessionStorage.getItem('e2e-seeded')) return;
    sessionStorage.setItem('e2e-seeded', '1');
    localStorage.clear();
    localStorage.setItem('persist:root', outer);
    localStorage.setItem('secure:movra.login_token', token);
  }, storedRecord());
  await page.goto(url);
  const landed = page.getByTestId(/^(BottomTab|PermissionScreen|placeholder-PermissionScreen)$/).first();
  await landed.waitFor({ timeout: 30000 });
  const where = await landed.getAttribute('data-testid');
  if (where !== 'BottomTab') throw new Error(`a stored complete user should reach the tabs, landed on ${where}`);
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
    const expected = String(fixture.name ?? 'Guest').trim().split(' ')[0];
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
