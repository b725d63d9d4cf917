// The breathing session from the offer page, on the page's own fake clock: a credit the backend answers with an
// error leaves the reward to collect and nothing earned; the next tap posts the credit again and it counts once.
import { shot } from '../harness.mjs';
import { openLogInForm, submitLogIn, T } from '../roads.mjs';

const KIRAN = { id: 3, email: 'kiran@example.com' };

/** Moves the page's clock a second at a time, letting the page draw in between, until `ready()` holds. */
async function runClockUntil(page, ready, what, maxSeconds = 90) {
  for (let s = 0; s < maxSeconds; s++) {
    if (await ready()) return;
    await page.clock.runFor(1000);
  }
  throw new Error(`after ${maxSeconds} s of the page's clock: ${what}`);
}

const collectTakesTaps = async (page) => (await page.getByTestId('breathe-collect').getAttribute('aria-disabled')) !== 'true';

export const tests = {
  async 'a breathing credit answered 500 leaves "Collect" and nothing earned; the next tap credits once'({ page, url, standIn }) {
    await page.clock.install();
    await page.goto(url);
    await openLogInForm(page);
    await submitLogIn(page, { email: KIRAN.email });
    await page.getByTestId('BottomTab').waitFor({ timeout: 30000 });

    // Home's offers strip, shown while the user is in this week's challenge, leads to the offer page
    await page.getByTestId('home-explore').click(T);
    await page.getByTestId('offer-breathe-button').waitFor(T);
    await page.getByTestId('offer-breathe-button').click();
    await page.getByTestId('Breathe').waitFor(T);
    await page.getByTestId('breathe-get-started').click();
    await runClockUntil(page, () => page.getByTestId('breathe-countdown').isVisible(), 'the breathing stage should begin');
    await runClockUntil(page, () => collectTakesTaps(page), 'Collect should take taps');

    await standIn.override({ path: 'add_breathinout_coins', status: 500, body: { msg: 'Internal Server Error' }, times: 1 });
    await page.getByTestId('breathe-collect').click();
    await standIn.waitForRequest('add_breathinout_coins');
    // the loader closes on the failure and "Collect" takes taps again, on the breathing screen
    await page.waitForFunction(() => {
      const collect = document.querySelector('[data-testid="breathe-collect"]');
      return collect && collect.getAttribute('aria-disabled') !== 'true' && !document.querySelector('[data-testid="activity-loader"]');
    }, null, T);
    if (!(await page.getByTestId('Breathe').isVisible())) throw new Error('a failed credit should stay on the breathing screen');
    if (await page.getByTestId('OfferPage').isVisible()) throw new Error('a failed credit should not lead back to the offer page');
    const afterFailure = (await standIn.state()).progress;
    if (afterFailure.breathCredits.length !== 0 || afterFailure.earned[String(KIRAN.id)]) {
      throw new Error(`nothing should be earned from the failed credit: ${JSON.stringify({ credits: afterFailure.breathCredits, earned: afterFailure.earned })}`);
    }
    const asked = (await standIn.requests()).map((e) => e.path);
    if (asked.includes('leader_board') && asked.lastIndexOf('leader_board') > asked.lastIndexOf('add_breathinout_coins')) {
      throw new Error('the rank is read only after a credit that went through');
    }
    await shot(page, '75-credit-failed');

    // the next tap posts the credit again; it goes through this time and the offer page comes back
    await page.getByTestId('breathe-collect').click();
    await page.getByTestId('offer-breathe').waitFor(T);
    const credits = (await standIn.requests()).filter((e) => e.path === 'add_breathinout_coins');
    if (credits.length !== 2) throw new Error(`the credit should be posted twice, was posted ${credits.length} times`);
    const after = (await standIn.state()).progress;
    if (after.breathCredits.length !== 1 || after.earned[String(KIRAN.id)] !== 3) {
      throw new Error(`the credit that went through should earn the slot's 3 coins once: ${JSON.stringify({ credits: after.breathCredits, earned: after.earned })}`);
    }
  },
};
