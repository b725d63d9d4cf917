// A signed-in user with an unfinished profile answers the questionnaire, watches the plan being built,
// accepts the rewards terms and passes the permission gate.
import { hasShown, shot } from '../harness.mjs';
import { GATE, T, tickByReading } from '../roads.mjs';

/** The persisted record as redux-persist writes it: each key's value as JSON text. */
function persisted(record) {
  const outer = { _persist: JSON.stringify({ version: -1, rehydrated: true }) };
  for (const [k, v] of Object.entries(record)) outer[k] = JSON.stringify(v);
  return JSON.stringify(outer);
}

const ravi = { id: 2, name: 'Ravi Kumar', email: 'ravi@example.com', profile_compl_status: 0, social_id: null, gender: null };

async function seedStoredUser(page, profile = ravi) {
  const raw = persisted({ showIntro: true, getUserDataDetails: profile, getUserID: 2, getOfferAgreement: {} });
  await page.addInitScript((value) => {
    // only the first load of the test starts with the seeded user
    if (!sessionStorage.getItem('seeded')) {
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('persist:root', value);
    }
  }, raw);
}

const fieldsOf = (entry) => entry.fields.map(([k]) => k);

export const tests = {
  async 'an incomplete user goes from Yourself through the questionnaire and the terms to the gate'({ page, url, standIn }) {
    await seedStoredUser(page);
    await page.goto(url);
    await page.getByText('Tell us about yourself!').waitFor({ timeout: 25000 });
    // Yourself gives way by itself 3000 ms after the options arrive
    await page.getByTestId('gender-Male').waitFor({ timeout: 10000 });
    await page.getByTestId('gender-Male').click();
    await page.getByText('What is your fitness goal?').waitFor({ timeout: 5000 });
    // only the goals offered to men
    await page.getByText('Build Muscle').waitFor({ timeout: 5000 });
    if (await page.getByText('Lose Weight').count()) throw new Error('a goal for women was offered to a man');
    const goal = page.getByTestId('Goal');
    if (await goal.getByTestId('step-next').count()) throw new Error('Next shown before a goal was chosen');
    await page.getByText('Build Muscle').click();
    // the picture shows the cards where they come to rest, not halfway through their slide-in
    await page.waitForFunction(() => {
      const cards = [...document.querySelectorAll('[data-testid^="option-"]')];
      const at = cards.map((c) => Math.round(c.getBoundingClientRect().left));
      return cards.length > 1 && at.every((x) => x === at[0]);
    }, null, { timeout: 5000 });
    await shot(page, '25-onboarding_goal');
    await goal.getByTestId('step-next').click();

    await page.getByTestId('LoadData').waitFor({ timeout: 5000 });
    await page.getByTestId('LoadData').getByText('100%').waitFor({ timeout: 10000 });
    const log = await standIn.waitForLog((l) => {
      const paths = l.map((e) => e.path);
      const posted = paths.indexOf('user_update_details');
      return posted >= 0 && paths.indexOf('all_user_data', posted) >= 0;
    }, 'user_update_details followed by all_user_data');
    const post = log.find((e) => e.path === 'user_update_details');
    const order = fieldsOf(post).join(',');
    if (order !== 'deviceid,devicetoken,id,gender,goal,version,name') throw new Error(`posted fields: ${order}`);
    const sent = Object.fromEntries(post.fields);
    if (sent.id !== '2' || sent.gender !== 'Male' || sent.goal !== '1' || sent.name !== 'Ravi Kumar') {
      throw new Error(`posted values: ${JSON.stringify(post.fields)}`);
    }
    const paths = log.map((e) => e.path);
    if (paths.indexOf('all_user_data', paths.indexOf('user_update_details')) < 0) throw new Error('no reload after the post');
    await shot(page, '25-onboarding_loaddata');
    await page.getByTestId('LoadData').getByTestId('step-next').click();

    await page.getByText('In-App Rewards', { exact: true }).waitFor({ timeout: 10000 });
    await page.getByText('Complete the weekly challenge to earn coins.').waitFor({ timeout: 10000 });
    await page.getByTestId('language-selector').click();
    await page.getByTestId('language-Hindi').click();
    await page.getByText('सिक्के कमाने के लिए साप्ताहिक चुनौती पूरी करें।').waitFor({ timeout: 5000 });
    await page.getByTestId('language-Hindi').waitFor({ state: 'detached', timeout: 5000 });
    // the Hindi text draws with the Devanagari face, fetched only now
    await page.waitForFunction(() => [...document.fonts].some((f) => /NotoSansDevanagari/.test(f.family) && f.status === 'loaded'), null, { timeout: 10000 });
    await shot(page, '25-onboarding_terms_hindi');
    // a short window makes the text scroll, so the box is ticked by reading to its end
    await page.setViewportSize({ width: 390, height: 420 });
    await page.waitForFunction(() => {
      const el = document.querySelector('[data-testid="terms-scroll"]');
      return el && el.scrollHeight > el.clientHeight + 1;
    }, null, { timeout: 5000 });
    if (!(await tickByReading(page))) throw new Error('the terms did not scroll in a short window');
    const agree = page.getByTestId('terms-agree');
    await page.waitForFunction(() => {
      const el = document.querySelector('[data-testid="terms-agree"]');
      return el && el.getAttribute('aria-disabled') !== 'true';
    }, null, { timeout: 5000 }).catch(() => {
      throw new Error('the box was not ticked at the end of the text');
    });
    await agree.click();
    await page.getByTestId(GATE).first().waitFor({ timeout: 15000 });
    // the onboarding is no longer in the history: nothing leads back to the terms
    if (await page.getByText('Back', { exact: true }).count()) throw new Error('a Back control leads back into the onboarding');

    const after = await standIn.requests();
    const cond = after.find((e) => e.path === 'condition');
    if (fieldsOf(cond).join(',') !== 'version,user_id,term_conditons') throw new Error(`condition fields: ${fieldsOf(cond)}`);
    const check = after.find((e) => e.path === 'check_condition');
    if (fieldsOf(check).join(',') !== 'user_id,version') throw new Error(`check_condition fields: ${fieldsOf(check)}`);
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('persist:root')).record.getOfferAgreement);
    if (stored.term_condition !== 'Accepted') throw new Error(`stored acceptance: ${JSON.stringify(stored)}`);
  },

  async 'a refused "I Agree" keeps the user on the terms with a red message'({ page, url, standIn }) {
    // a finished profile without accepted terms starts on the terms
    await seedStoredUser(page, { ...ravi, profile_compl_status: 1 });
    await standIn.seed({ users: [{ id: 2, profile_compl_status: 1 }] });
    await page.goto(url);
    await page.getByText('In-App Rewards', { exact: true }).waitFor({ timeout: 25000 });
    await standIn.override({ path: 'condition', status: 500, body: { msg: 'Server Error' } });
    await page.getByTestId('terms-checkbox').click();
    await page.getByTestId('terms-agree').click();
    await hasShown(page, 'Something went wrong.', 5000);
    // a second refused try: once it reaches the stand-in, the app is long done with the first answer
    await page.getByTestId('terms-agree').click();
    const log = await standIn.waitForRequest('condition', 2, T.timeout);
    if (log.some((e) => e.path === 'check_condition')) throw new Error('went on to check_condition after a failure');
    if (!(await page.getByText('In-App Rewards', { exact: true }).isVisible())) throw new Error('left the terms after a failure');
    if (await page.getByTestId(GATE).count()) throw new Error('let in after a failure');
  },
};
