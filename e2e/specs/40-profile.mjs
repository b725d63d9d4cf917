// A signed-in user on the Profile tab: the daily reminder reaches the card, and log-out starts over signed out.
import { reachTabs, seedSignedIn } from '../roads.mjs';
import { checkA11y } from '../a11y.mjs';

async function openProfile(page, url) {
  await reachTabs(page, url);
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('profile-reminder-card').waitFor({ timeout: 15000 });
  await page.getByText('Asha Verma').waitFor();
  await page.getByText('asha@example.com').waitFor();
  await checkA11y(page, 'Profile');
}

export const tests = {
  async 'a reminder set in the sheet shows on the card'({ page, url }) {
    // a fixed morning, so the picked evening time is always later today
    await page.clock.setFixedTime(new Date(2025, 2, 10, 8, 0, 0));
    await seedSignedIn(page, { extra: { isAlarmEnabled: false } });
    await openProfile(page, url);
    await page.getByText('Daily Reminder').waitFor();

    await page.getByTestId('profile-reminder-card').click();
    await page.getByText('Set a Reminder').waitFor();
    // bring 9 into view at the top of its wheel (10 then sits under the band), as a thumb might, and tap it at once
    await page.getByTestId('reminder-hour-9').evaluate((row) => row.scrollIntoView({ block: 'start' }));
    await page.getByTestId('reminder-hour-9').click();
    await page.getByTestId('reminder-minute-30').click();
    await page.getByTestId('reminder-half-PM').click();
    await page.getByTestId('reminder-set').click();

    await page.getByText('Set a Reminder').waitFor({ state: 'hidden', timeout: 10000 });
    const shown = await page.getByTestId('profile-reminder-time').textContent();
    if (shown?.trim() !== '9:30 PM') throw new Error(`the card should read 9:30 PM, reads ${shown}`);
    const enabled = await page.evaluate(() => JSON.parse(localStorage.getItem('persist:root')).record.isAlarmEnabled);
    if (enabled !== true) throw new Error('setting the reminder should turn isAlarmEnabled on');
  },

  async '"Log Out" starts over signed out'({ page, url }) {
    await seedSignedIn(page, { extra: { isAlarmEnabled: false } });
    await openProfile(page, url);

    await page.getByTestId('profile-entry-Log-Out').click();
    await page.getByTestId(/^(SplaceScreen|placeholder-SplaceScreen|IntroductionScreen1|placeholder-IntroductionScreen1)$/)
      .first().waitFor({ timeout: 20000 });
    if (await page.getByTestId('BottomTab').count()) throw new Error('the tabs should be gone after log-out');

    // the record written back is the initial one: no user, intro not seen, terms not accepted
    await page.waitForFunction(() => {
      const raw = localStorage.getItem('persist:root');
      if (!raw) return false;
      const { record } = JSON.parse(raw);
      return Array.isArray(record?.getUserDataDetails) && record.getUserDataDetails.length === 0 && record.showIntro === false;
    }, null, { timeout: 15000 });
    const after = await page.evaluate(() => ({
      outer: JSON.parse(localStorage.getItem('persist:root')).record,
      token: localStorage.getItem('secure:movra.login_token'),
      reminder: localStorage.getItem('movra.reminder'),
    }));
    if (after.token) throw new Error('the login token should be gone after log-out');
    const agreement = after.outer.getOfferAgreement ?? {};
    if (agreement.term_condition === 'Accepted') throw new Error('the terms answer should be gone after log-out');
  },
};
