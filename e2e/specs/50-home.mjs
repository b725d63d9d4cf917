// A signed-in user lands on the Home tab: the page greets by first name, loads its data and keeps the 07:00 reminder.
import { reachTabs, seedSignedIn, users } from '../roads.mjs';
import { shot } from '../harness.mjs';
import { checkA11y } from '../a11y.mjs';

async function openHome(page, url) {
  await seedSignedIn(page, { extra: { isAlarmEnabled: false } });
  await reachTabs(page, url);
}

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

    await standIn.waitForRequest('leader_board');
    await standIn.waitForRequest('get_all_weekday_exercise');

    const reminder = await page.waitForFunction(() => localStorage.getItem('movra.reminder'), null, { timeout: 10000 });
    const recorded = JSON.parse(await reminder.jsonValue());
    if (recorded.hour !== 7 || recorded.minute !== 0) throw new Error(`the default reminder should be 7:00, is ${JSON.stringify(recorded)}`);

    // in the challenge the rank button leads there, outside it the "Leaderboard" button
    await page.getByTestId(/^home-(leaderboard|rank)$/).first().click();
    await page.getByTestId('leaderboard-top').waitFor({ timeout: 15000 });
  },
};

/** The greeting for the page's own hour now (the exact hours are the unit tests' table). */
async function greetingNow(page) {
  const hour = await page.evaluate(() => new Date().getHours());
  if (hour >= 5 && hour <= 11) return 'Good Morning';
  return hour >= 12 && hour <= 16 ? 'Good Afternoon' : 'Good Evening';
}

/** Waits until every one of `texts` is drawn on the page. */
async function seesAll(page, texts, timeout = 15000) {
  for (const text of texts) await page.getByText(text, { exact: true }).first().waitFor({ timeout });
}

/** The text of an element by test id, spaces folded. */
const textOf = async (page, id) => String(await page.getByTestId(id).first().textContent()).replace(/\s+/g, ' ').trim();

/** Scrolls Home's page to its end, so that the runner's last screenshot shows the lower cards. */
async function scrollHomeToEnd(page) {
  await page.getByTestId('home-scroll').evaluate((el) => {
    const scroller = [el, ...el.querySelectorAll('*')].find((n) => n.scrollHeight > n.clientHeight + 10) ?? el;
    scroller.scrollTop = scroller.scrollHeight;
  });
}

Object.assign(tests, {
  async 'a plain user sees every card of Home drawn from the stand-in'({ page, url, standIn }) {
    // the clock runs: the page's animations (the banner's fading labels) are drawn as a user sees them
    await openHome(page, url);
    await standIn.waitForRequest('allworkout');
    await seesAll(page, [await greetingNow(page), 'Asha', 'Leaderboard', 'Past Winners', 'Especially For You', 'Custom Made', 'Nearby Gyms', 'Diet', 'Store', 'Focus Mind', 'View More']);
    // not in the challenge: the banners, no offers strip, no invite banner
    await page.getByTestId(/^banner-/).first().waitFor({ timeout: 15000 });
    for (const absent of ['home-offers', 'home-rank', 'progress-strip', 'invite-friends', 'health-card']) {
      if (await page.getByTestId(absent).count()) throw new Error(`a plain user in the browser should not see ${absent}`);
    }
    // the past winners of the stand-in: three avatars and the button
    await page.getByTestId('past-winners-button').waitFor({ timeout: 15000 });
    await checkA11y(page, 'Home');
    if ((await page.getByTestId(/^past-winner-\d$/).count()) !== 3) throw new Error('the three past winners should each have an avatar');
    // the stand-in's active programme on the challenge card, with the day and its share
    await page.getByTestId('challenge-zone').waitFor({ timeout: 15000 });
    const days = await textOf(page, 'challenge-days');
    const m = /^(\d+)\/25 Days$/.exec(days);
    if (!m) throw new Error(`the challenge card should read "d/25 Days", reads "${days}"`);
    const percent = await textOf(page, 'challenge-percent');
    if (percent !== `${Math.round((Number(m[1]) / 25) * 100)}%`) throw new Error(`day ${m[1]} of 25 should read ${Math.round((Number(m[1]) / 25) * 100)}%, reads ${percent}`);
    // the meditation categories of all workouts, each word capitalised
    await seesAll(page, ['Calm Mind', 'Deep Focus']);
    if (await page.getByTestId('focus-placeholder').count()) throw new Error('with categories the carousel should not show its placeholder');
    await shot(page, '50-home_plain_user_top');
    await scrollHomeToEnd(page);
    await page.getByTestId('focus-item-0').waitFor({ timeout: 5000 });
  },

  async 'the gym tile opens the maps search at the browser position'({ page, url }) {
    // the maps service is outside this machine: keep the address the page opens instead of loading it
    await page.addInitScript(() => {
      window.open = (address) => {
        window.__opened = String(address);
        return null;
      };
    });
    await openHome(page, url);
    // granted only once on the tabs: a granted position at launch leads through the permission screen
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation({ latitude: 28.61, longitude: 77.2 });
    await page.getByTestId('tile-2').click({ timeout: 15000 });
    const opened = await (await page.waitForFunction(() => window.__opened, null, { timeout: 10000 })).jsonValue();
    if (!/\/maps\/search\/gyms\/@28\.61,77\.2,15z$/.test(opened)) throw new Error(`the gym search should be centred on 28.61,77.2 at zoom 15, opened ${opened}`);
  },

  async 'the challenge user sees the event layout: rank, coins, offers, progress and the invite banner'({ page, url }) {
    await seedSignedIn(page, { index: 2, extra: { isAlarmEnabled: true } });
    await reachTabs(page, url);
    await seesAll(page, ['Kiran']);
    await page.getByTestId('home-offers').waitFor({ timeout: 15000 });
    await seesAll(page, ['EXPLORE', 'Your Progress']);
    // the stand-in ranks Kiran fourth with 35 coins
    await page.waitForFunction(() => document.querySelector('[data-testid="home-rank"]')?.textContent?.includes('#4'), null, { timeout: 15000 });
    const coins = await textOf(page, 'home-coins');
    if (coins !== '35') throw new Error(`the coin button should read 35, reads "${coins}"`);
    if (await page.getByTestId('home-leaderboard').count()) throw new Error('in the challenge the plain "Leaderboard" button should give way to rank and coins');
    if (await page.getByTestId(/^banner-/).count()) throw new Error('in the challenge on a weekday the progress strip replaces the banners');
    // the day coins of the stand-in's event record: Monday earned 40, Tuesday missed 5
    await page.waitForFunction(
      () => document.querySelector('[data-testid="progress-Monday"]')?.textContent?.includes('40')
        && document.querySelector('[data-testid="progress-Tuesday"]')?.textContent?.includes('-5'),
      null,
      { timeout: 15000 },
    );
    await page.getByTestId('invite-friends').waitFor({ timeout: 15000 });
    await seesAll(page, ['Refer & Win Amazing Prizes']);
    // the offers text slides in from the right: it comes into the strip within one pass
    await page.waitForFunction(() => {
      const row = document.querySelector('[data-testid="marquee"]');
      const line = row?.firstElementChild;
      if (!row || !line) return false;
      const a = row.getBoundingClientRect();
      const b = line.getBoundingClientRect();
      return b.left < a.right - 20 && b.right > a.left;
    }, null, { timeout: 10000 });
    await shot(page, '50-home_challenge_user_top');
    await scrollHomeToEnd(page);
  },
});
