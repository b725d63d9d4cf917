// The weekly challenge's ways in: joining from Home's banner, the leaderboard from the Plan tab's rank pill,
// and the week's winner sharing the news.
import { T, reachTabs, seedSignedIn, users } from '../roads.mjs';
import { hasShown, shot } from '../harness.mjs';

/**
 * Compared character for character with the clipboard, so the line break, the ten spaces after it
 * and the space at the end all count. The test adds the invite link and one more space.
 */
const WINNER_TEXT =
  'I just won the fitness challenge with the Movra app and earned a voucher! 🎉 You can win too—download the Movra app now and start earning amazing rewards.\n' +
  ' '.repeat(10) + 'Download the App Now: ';

async function signedIn(page, url, email) {
  await seedSignedIn(page, { index: users.findIndex((u) => u.email === email) });
  await reachTabs(page, url);
}

/**
 * Turns the entry's name and value pairs into an object; if a name comes twice, the last value
 * wins. An entry without `fields` throws here.
 */
const fieldsOf = (entry) => Object.fromEntries(entry.fields);

export const tests = {
  async 'a user in no challenge opens the banner from Home, joins, and "Join Now" is gone'({ page, url, standIn }) {
    await signedIn(page, url, 'nisha@example.com');
    await page.getByTestId('banner-picture').first().waitFor(T);
    // the banner is inert until its picture has loaded
    await page.getByTestId('banner-loading').first().waitFor({ state: 'detached', ...T });
    // Both banner waits and this press take the first match, as Playwright refuses to act on a
    // locator that matches several elements.
    await page.getByTestId('banner-press').first().click();
    await page.getByText('Upcoming Challenge', { exact: true }).waitFor(T);
    await page.getByText('Hi Nisha Joshi', { exact: true }).waitFor(T);
    await shot(page, '70-challenge_upcoming');
    // Counted before joining, so the wait for `reads + 1` can't be met by an earlier read: after 2
    // reads it needs a third.
    const reads = (await standIn.requests()).filter((e) => e.path === 'all_user_data').length;
    await page.getByText('Join Now', { exact: true }).click();

    const log = await standIn.waitForRequest('event');
    const join = fieldsOf(log.find((e) => e.path === 'event'));
    // `String` lets the id pass as a number or as text. The platform only has to be there; its
    // value isn't checked.
    if (String(join.user_id) !== '4' || !join.platform) throw new Error(`the join should post the user and platform: ${JSON.stringify(join)}`);
    // the refresh after the join reads the record again, and that record says joined
    await standIn.waitForRequest('all_user_data', reads + 1);
    // `detached` asks for the button to leave the document, so one that is merely hidden doesn't
    // pass.
    await page.getByText('Join Now', { exact: true }).waitFor({ state: 'detached', ...T });
    const after = await page.getByTestId('start-text').textContent();
    // The day needs two digits and the month three letters: "05-Jan-2026 | Monday" passes,
    // "5-Jan-2026 | Monday" doesn't. Missing text is treated as empty and fails too.
    if (!/^\d{2}-[A-Z][a-z]{2}-\d{4} \| Monday$/.test(after ?? '')) throw new Error(`the start line should name the joined Monday: ${after}`);
  },

  async 'the challenge user opens the leaderboard from the Plan tab and sees the podium and their own row'({ page, url, standIn }) {
    await signedIn(page, url, 'kiran@example.com');
    await page.getByTestId('tab-MyPlans').click();
    await page.getByTestId('MyPlans').waitFor(T);
    await standIn.waitForRequest('leader_board');
    const pill = page.getByTestId('plan-rank-pill');
    // The null fills the argument slot of `waitForFunction`; without it `T` would be passed to the
    // page function and not used as the time-out. A pill without `aria-disabled` counts as ready.
    await page.waitForFunction(() => !document.querySelector('[data-testid="plan-rank-pill"]')?.getAttribute('aria-disabled')?.includes('true'), null, T);
    // The tab has already read the leaderboard once by itself, so the press is proved only by a
    // read beyond this count.
    const before = (await standIn.requests()).filter((e) => e.path === 'leader_board').length;
    await pill.click();
    await standIn.waitForRequest('leader_board', before + 1);
    await standIn.waitForRequest('generat_code');
    await standIn.waitForRequest('exercise_points_day');
    await page.getByTestId('leaderboard-top').waitFor(T);
    const places = {};
    for (const place of ['first', 'second', 'third']) places[place] = await page.getByTestId(`podium-${place}`).textContent();
    // Each pattern wants name, place and points in the order they stand in the document, with
    // anything between them.
    if (!/Meera.*1st.*320/.test(places.first) || !/Asha.*2nd.*210/.test(places.second) || !/Arjun.*3rd.*180/.test(places.third)) {
      throw new Error(`the podium should stand Meera 1st, Asha 2nd, Arjun 3rd: ${JSON.stringify(places)}`);
    }
    const own = await page.getByTestId('own-row').textContent();
    // The anchors tie the place to the start of the row's text and the score to its end; `\s*`
    // allows for cells whose texts join without a space.
    if (!/^4th\s*Kiran Rao.*35$/.test(own ?? '')) throw new Error(`Kiran's own row should read 4th, Kiran Rao, 35: ${own}`);
    // the tie at 6th and the rows of 0 and below 0 (shown as 0)
    const tied = await page.getByTestId('row-11').textContent();
    const below = await page.getByTestId('row-13').textContent();
    // The places differ from the row numbers in the test ids: row 11 reads 6th and row 13 reads
    // 9th.
    if (!/^6th/.test(tied ?? '') || !/^9th.*0$/.test(below ?? '')) throw new Error(`rows: ${tied} / ${below}`);
    // Searched for inside the leaderboard page, so a strip elsewhere in the document doesn't
    // satisfy the wait.
    await page.getByTestId('leaderboard-page').getByTestId('progress-strip').waitFor(T);
    // the web fallback of the podium's growth still ends with the places shown above their bars
    await page.waitForFunction(() => {
      const place = document.querySelector('[data-testid="podium-first-place"]');
      // Opacity is read from the parent of the place label. Computed styles are strings, hence
      // '1', and a label not yet drawn keeps the wait going.
      return place && getComputedStyle(place.parentElement).opacity === '1';
    }, null, T);
    await shot(page, '70-challenge_leaderboard');
  },

  async 'the week\'s winner sees the modal and shares the news'({ page, url, standIn }) {
    await standIn.seed({ winnerAnnounced: true });
    await signedIn(page, url, 'meera@example.com');
    // granted after start-up: granted before it, the start-up stops on the permission screen
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(url).origin });
    await page.getByTestId('home-rank').waitFor(T);
    // The element may be there before its rank is, so the press waits for the text as well.
    await page.waitForFunction(() => document.querySelector('[data-testid="home-rank"]')?.textContent?.includes('#1'), null, T);
    await page.getByTestId('home-rank').click();
    await standIn.waitForRequest('generat_code');
    await page.getByTestId('winner-modal').waitFor(T);
    await page.getByText('YOU WIN', { exact: true }).waitFor(T);
    await shot(page, '70-challenge_winner');
    await page.getByTestId('share-now').click();
    // The message is awaited before the clipboard is read, as copying is asynchronous and an early
    // read could find the old content.
    await hasShown(page, 'Copied to the clipboard');
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    const expected = `${WINNER_TEXT}${standIn.base}/invite/meera2024 `;
    // `JSON.stringify` prints the line break as an escape and puts quotes round the text, so a
    // difference in spacing can be seen.
    if (copied !== expected) throw new Error(`the share text should be the winner's message with the invite link:\n${JSON.stringify(copied)}\n${JSON.stringify(expected)}`);
    await page.getByTestId('winner-modal-close').click();
    await page.getByTestId('winner-modal').waitFor({ state: 'detached', ...T });
  },
};
