// The challenge's surfaces: Home's join pop-up leading to the coming challenge, the challenge user's coin
// account of a day with its deductions, and the referral screen's invitation handed to the share sheet.
import { reachTabs, seedSignedIn, users } from '../roads.mjs';
import { shot } from '../harness.mjs';

/**
 * Passed to Playwright's waits, so a step that never happens fails after 15 seconds.
 */
const T = { timeout: 15000 };
/**
 * The position in the `users` fixture, which `seedSignedIn` takes to choose who is signed in. An
 * email missing from the fixture gives -1 instead of an error here.
 */
const indexOf = (email) => users.findIndex((u) => u.email === email);
/**
 * Reads the first match and folds each run of whitespace into one space, so text broken over lines
 * or nested elements still compares equal to a plain string such as "6 min". `textContent` waits
 * for the element to be attached, not for it to be visible.
 */
const textOf = async (page, id) => String(await page.getByTestId(id).first().textContent()).replace(/\s+/g, ' ').trim();

/** The page's share sheet records what it was handed, so the test reads the very text a user would send. */
async function recordShares(page) {
  // An init script runs before the page's own scripts on every navigation, so this has to be
  // registered before the app is loaded. Each full page load also starts again with an empty list.
  await page.addInitScript(() => {
    window.__shared = [];
    Object.defineProperty(navigator, 'share', { configurable: true, value: async (data) => void window.__shared.push(data.text) });
  });
}

export const tests = {
  async 'the join pop-up comes up once Home has been scrolled, and its button opens the coming challenge'({ page, url, standIn }) {
    await seedSignedIn(page, { index: indexOf('asha@example.com'), extra: { isAlarmEnabled: false } });
    await reachTabs(page, url);
    await standIn.waitForRequest('all_in_one');
    await page.getByTestId('home-greeting').waitFor(T);
    // `count()` answers at once without waiting, so the check only means something after the
    // `all_in_one` request and the greeting above have shown that Home is up.
    if (await page.getByTestId('upcoming-modal').count()) throw new Error('the join pop-up should wait for a scroll of Home');
    const scroll = page.getByTestId('home-scroll');
    // Wheel events go to whatever lies under the mouse, so the pointer must be over the scroll
    // area before the wheel turns.
    await scroll.hover();
    await page.mouse.wheel(0, 600);
    await page.getByTestId('upcoming-modal').waitFor(T);
    const button = await textOf(page, 'upcoming-modal-confirm');
    // the stand-in's design names its button
    if (button !== 'Join Now') throw new Error(`the pop-up's button should read the design's "Join Now", reads "${button}"`);
    await shot(page, '74-join-popup');
    await page.getByTestId('upcoming-modal-confirm').click();
    await page.getByText('Upcoming Challenge', { exact: true }).waitFor(T);
    await page.getByTestId('join-now').waitFor(T);
  },

  async "the challenge user's coin history shows Monday's deductions from the stand-in"({ page, url, standIn }) {
    // a Wednesday on the device: Monday to Wednesday can be chosen, Thursday and Friday not yet
    await page.clock.setFixedTime(new Date(2025, 2, 12, 9, 0, 0));
    await seedSignedIn(page, { index: indexOf('kiran@example.com'), extra: { isAlarmEnabled: false } });
    await reachTabs(page, url);
    await page.getByTestId('home-coins').waitFor(T);
    await page.getByTestId('home-coins').click();
    // Waits for the nth deduction request and returns its query. `n` counts from 1 over the whole
    // test and the log also holds other paths, hence the filter; one extra request of this kind
    // would shift every later number.
    const asked = async (n) => (await standIn.waitForRequest('testa_coin_deduction_rec', n)).filter((e) => e.path === 'testa_coin_deduction_rec')[n - 1].query;
    const first = await asked(1);
    // Query values arrive as text, so both ids are compared as strings.
    if (first.day !== 'Wednesday' || String(first.user_id) !== String(users[indexOf('kiran@example.com')].id)) {
      throw new Error(`the history should first ask for Wednesday of the signed-in user, asked ${JSON.stringify(first)}`);
    }
    await page.getByTestId('history-account').waitFor(T);
    await page.getByTestId('history-tab-Monday').click();
    if ((await asked(2)).day !== 'Monday') throw new Error('a tap on Monday should ask for Monday');
    await page.getByTestId('history-deductions').waitFor(T);
    // Each key is part of a test id: `next` is read from `history-deduction-next-coins` and must
    // show "-2".
    const expected = { next: '-2', repeat: '-1', skip: '-1', delay: '-3' };
    for (const [key, badge] of Object.entries(expected)) {
      const shown = await textOf(page, `history-deduction-${key}-coins`);
      if (shown !== badge) throw new Error(`the ${key} deduction should read ${badge}, reads ${shown}`);
    }
    const duration = await textOf(page, 'history-duration');
    if (duration !== '6 min') throw new Error(`6 exercises with 2 missed should last "6 min", reads "${duration}"`);
    await page.getByText('Points Deduction').first().waitFor(T);
    await shot(page, '74-workout-history');
    // Tuesday was missed: its tab shows 0 and its view the missed day
    await page.getByTestId('history-tab-Tuesday').click();
    if ((await asked(3)).day !== 'Tuesday') throw new Error('a tap on Tuesday should ask for Tuesday');
    await page.getByTestId('history-missed-day').waitFor(T);
    await page.getByText('-5 Points').first().waitFor(T);
    // Thursday is after the device's today: refused, and nothing is asked
    await page.getByTestId('history-tab-Thursday').click();
    await page.getByText('No data available for the day').first().waitFor(T);
    await page.getByTestId('history-tab-Monday').click();
    // This also proves that Thursday sent nothing: had it asked, the fourth request would carry
    // Thursday and this Monday would be the fifth.
    if ((await asked(4)).day !== 'Monday') throw new Error('after the refused Thursday the next request should be the tapped Monday');
  },

  async 'the referral screen shares the invitation with the code in capitals and the link'({ page, url, standIn }) {
    await recordShares(page);
    // Months count from 0, so this is 12 March 2025, a Wednesday. `setFixedTime` freezes what
    // `Date` reports but leaves timers running.
    await page.clock.setFixedTime(new Date(2025, 2, 12, 9, 0, 0));
    await seedSignedIn(page, { index: indexOf('kiran@example.com'), extra: { isAlarmEnabled: false } });
    await reachTabs(page, url);
    await page.getByTestId('invite-button').waitFor(T);
    await page.getByTestId('invite-button').click();
    await standIn.waitForRequest('generat_code');
    await standIn.waitForRequest('user_rank');
    // The second argument is the value handed to the page function; `null` fills that place so
    // that `T` is taken as the options.
    await page.waitForFunction(() => document.querySelector('[data-testid="referral-code-text"]')?.textContent === 'KIRAN2024', null, T);
    // the stand-in ranks Kiran fourth with 35 coins; a sign-up adds 2, joining 5 more
    await page.waitForFunction(() => document.querySelector('[data-testid="referral-register-card-gain"]')?.textContent === '+2', null, T);
    await shot(page, '74-referral');
    // The link carries the code in lower case, while the invitation's second step has it in
    // capitals.
    const link = `${standIn.base}/invite/kiran2024`;
    // The comparison below is exact, so the eight leading spaces and the line breaks are part of
    // what is tested.
    const expected = [
      'Win amazing voucher rewards every week',
      `        1. Just download the Movra app from here: ${link}`,
      '        2. Use my referral code to register: KIRAN2024',
      '        3. Take part in the fitness challenge and win amazing weekly voucher rewards.',
    ].join('\n');
    // The share button and the code itself each open the share sheet, so two recorded texts are
    // expected and both must match.
    await page.getByTestId('referral-share').click();
    await page.getByTestId('referral-code').click();
    // The wait ends once the expression is truthy. With two entries it yields the array itself,
    // which `jsonValue` copies out of the page.
    const shared = await (await page.waitForFunction(() => window.__shared.length >= 2 && window.__shared, null, T)).jsonValue();
    for (const text of shared) {
      if (text !== expected) throw new Error(`the invitation should read\n${expected}\nreads\n${text}`);
    }
  },
};

// Adds to the exported object while the module loads, so importers see these tests with the ones
// above. A repeated title would replace the earlier test.
Object.assign(tests, {
  async "the banner strip's guide leads to the FAQ, whose chat answers and offers the support address"({ page, url }) {
    await seedSignedIn(page, { index: indexOf('asha@example.com'), extra: { isAlarmEnabled: false } });
    await reachTabs(page, url);
    // the strip starts on "How to join?": a tap opens the step guide
    await page.getByTestId('banner-fade-text').waitFor(T);
    await page.getByText('How to join?').first().waitFor(T);
    await page.getByTestId('banner-fade-text').click();
    await page.getByText('Step-by-Step Guide').first().waitFor(T);
    await page.getByTestId('step-6').waitFor(T);
    await shot(page, '74-step-guide');
    await page.getByTestId('step-guide-faq').click();
    await page.getByTestId('faq-28').waitFor(T);
    await page.getByTestId('faq-18').click();
    await page.getByTestId('chat-question').waitFor(T);
    // the answer after 3 s, the question after 6 s, on the page's own clock
    await page.getByTestId('chat-answer').waitFor({ timeout: 10000 });
    // This limit starts only once the answer is visible, so about 3 of its 10 seconds are normally
    // used.
    await page.getByText('Are you satisfied with this response?').first().waitFor({ timeout: 10000 });
    await page.getByTestId('chat-no').click();
    await page.getByTestId('chat-contact').waitFor(T);
    // The contact card has already appeared, so the immediate count looks at the chat after the
    // "No" was handled.
    if (await page.getByTestId('chat-yes').count()) throw new Error('after "No >" the answer buttons should be gone');
    await shot(page, '74-faq-chat');
  },
});
