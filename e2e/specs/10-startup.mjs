// The start as a user sees it: splash, boot requests, first screen by stored state, and log-out.
import { hasShown } from '../harness.mjs';

const INTRO = /^(placeholder-IntroductionScreen1|IntroductionScreen1)$/;
const TABS = /^(placeholder-BottomTab|BottomTab)$/;

const BOOT_PATHS = ['all_in_one', 'allworkout', 'past_winners'];

/** The persisted record as redux-persist writes it: each key's value as JSON text. */
function persisted(record) {
  const outer = { _persist: JSON.stringify({ version: -1, rehydrated: true }) };
  for (const [k, v] of Object.entries(record)) outer[k] = JSON.stringify(v);
  return JSON.stringify(outer);
}

const asha = {
  id: 1, name: 'Asha Verma', email: 'asha@example.com', profile_compl_status: 1, social_id: null,
  gender: 'Female', image_path: '', experience: 'Beginner', workout_plans: 'AppCreated',
};

async function seedStoredUser(page) {
  const raw = persisted({ showIntro: true, getUserDataDetails: asha, getOfferAgreement: { term_condition: 'Accepted' } });
  await page.addInitScript((value) => {
    // only the first load of the test starts with the stored user
    if (!sessionStorage.getItem('seeded')) {
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('persist:root', value);
    }
  }, raw);
}

function bootOrder(log) {
  return log.map((e) => e.path).filter((p) => BOOT_PATHS.includes(p) || p === 'all_user_data' || p === 'testa_all_user_with_condition');
}

export const tests = {
  async 'a fresh install shows the splash, loads the boot data and reaches IntroductionScreen1'({ page, url, standIn }) {
    // the order the app sends them in, as it calls fetch: three requests on their own connections may reach the
    // stand-in (and the browser's own request events) in any order
    await page.addInitScript(() => {
      const calls = (window.__fetchPaths = []);
      const original = window.fetch.bind(window);
      window.fetch = (input, init) => {
        calls.push(new URL(typeof input === 'string' ? input : input.url, location.href).pathname.split('/').pop());
        return original(input, init);
      };
    });
    await page.goto(url);
    await page.getByTestId(INTRO).first().waitFor({ timeout: 20000 });
    // the two loads beside all_in_one may still be on their way when the first screen shows
    const log = await standIn.waitForLog((l) => BOOT_PATHS.every((p) => bootOrder(l).includes(p)), 'the three boot requests');
    const order = bootOrder(log);
    if (order.length !== 3 || !BOOT_PATHS.every((p) => order.includes(p))) throw new Error(`boot requests: ${JSON.stringify(order)}`);
    // all_in_one is sent first; the two loads started right after it may go in either order
    const sent = (await page.evaluate(() => window.__fetchPaths)).filter((name) => BOOT_PATHS.includes(name));
    if (sent[0] !== 'all_in_one' || sent.length !== 3) throw new Error(`boot requests sent: ${JSON.stringify(sent)}`);
    const allInOne = log.find((e) => e.path === 'all_in_one');
    if (!allInOne.query.version) throw new Error('all_in_one was sent without the version');
    // the persisted copy is written shortly after the store changes
    await page.waitForFunction(() => {
      const banners = JSON.parse(localStorage.getItem('persist:root') ?? '{}').record?.getBanners;
      return !!banners && Object.keys(banners).length > 0;
    }, null, { timeout: 5000 }).catch(() => {
      throw new Error('the banners of all_in_one were not stored');
    });
  },

  async 'the forced-update answer keeps the splash with the red message'({ page, url, standIn }) {
    await standIn.override({ path: 'all_in_one', body: { msg: 'version is required' } });
    await page.goto(url);
    await hasShown(page, 'version is required');
    // the routing would have run in the step that showed the message; its going away is well after that
    await page.getByText('version is required').waitFor({ state: 'hidden', timeout: 15000 });
    if (!(await page.getByTestId('SplaceScreen').isVisible())) throw new Error('the splash was left');
    if (await page.getByTestId(INTRO).count()) throw new Error('routed despite the forced update');
  },

  async 'a stored complete user reaches BottomTab after the user-data refresh'({ page, url, standIn }) {
    await seedStoredUser(page);
    await page.goto(url);
    await page.getByTestId(TABS).first().waitFor({ timeout: 20000 });
    await page.getByTestId('tab-Home').waitFor({ timeout: 5000 });
    // the lists follow the refresh's answer, which may come after the tabs are drawn
    const order = bootOrder(await standIn.waitForRequest('testa_all_user_with_condition'));
    for (const p of [...BOOT_PATHS, 'all_user_data', 'testa_all_user_with_condition']) {
      if (!order.includes(p)) throw new Error(`${p} was not requested: ${JSON.stringify(order)}`);
    }
    if (order.indexOf('all_user_data') > order.indexOf('testa_all_user_with_condition')) throw new Error('lists before the refresh');
    const userId = await page.evaluate(() => localStorage.getItem('userID'));
    if (userId !== '1') throw new Error(`device storage "userID" is ${userId}`);
  },

  async 'log-out from the Profile tab returns to the splash with the store at its initial values'({ page, url }) {
    await seedStoredUser(page);
    await page.goto(url);
    await page.getByTestId('tab-Profile').waitFor({ timeout: 20000 });
    await page.getByTestId('tab-Profile').click();
    const entry = page.getByTestId('profile-entry-Log-Out');
    await entry.waitFor({ timeout: 10000 });
    await entry.click();
    await page.getByTestId(INTRO).first().waitFor({ timeout: 20000 });
    // the initial record is written back shortly after the store is reset
    await page.waitForFunction(() => {
      const record = JSON.parse(localStorage.getItem('persist:root') ?? '{}').record ?? {};
      const text = (v) => JSON.stringify(v);
      return text(record.showIntro) === 'false' && text(record.getUserDataDetails) === '[]' && text(record.getOfferAgreement) === '{}'
        && localStorage.getItem('userID') === null;
    }, null, { timeout: 15000 }).catch(async () => {
      const stored = await page.evaluate(() => {
        const record = JSON.parse(localStorage.getItem('persist:root') ?? '{}').record ?? {};
        return { showIntro: record.showIntro, user: record.getUserDataDetails, agreement: record.getOfferAgreement, userID: localStorage.getItem('userID') };
      });
      throw new Error(`store after log-out: ${JSON.stringify(stored)}`);
    });
  },
};
