// Ways a user could get trapped: exits from the challenge pages that stacked a second set of tabs, and a
// browser that refuses a permission, which once kept the user on "Required Permissions" for good.
import { T, openLogInForm, reachTabs, seedSignedIn, submitLogIn, users } from '../roads.mjs';
import { hasShown, shot } from '../harness.mjs';

async function signedIn(page, url, email) {
  await seedSignedIn(page, { index: users.findIndex((u) => u.email === email) });
  await reachTabs(page, url);
}

/** Every screen of the stack stays drawn in the page: one set of tabs and nothing of `gone` means the stack is just the tabs. */
async function onlyTheTabs(page, gone) {
  await page.waitForFunction((testId) => document.querySelectorAll('[data-testid="BottomTab"]').length === 1
    && !document.querySelector(`[data-testid="${testId}"]`), gone, T).catch(async () => {
    const tabs = await page.locator('[data-testid="BottomTab"]').count();
    const left = await page.locator(`[data-testid="${gone}"]`).count();
    throw new Error(`the stack should be the tabs alone: ${tabs} set(s) of tabs, ${left} "${gone}" left drawn`);
  });
}

export const tests = {
  async 'back from the challenge page returns to the tabs it came from'({ page, url }) {
    await signedIn(page, url, 'nisha@example.com');
    await page.getByTestId('banner-picture').first().waitFor(T);
    await page.getByTestId('banner-loading').first().waitFor({ state: 'detached', ...T });
    // twice: a second set of tabs would grow with each trip
    for (let trip = 0; trip < 2; trip++) {
      await page.getByTestId('banner-press').first().click();
      await page.getByText('Upcoming Challenge', { exact: true }).waitFor(T);
      await page.getByTestId('header-back').click();
      await onlyTheTabs(page, 'start-text');
      await page.getByTestId('banner-press').first().waitFor(T);
    }
    await shot(page, '78-navigation_back-from-challenge');
  },

  async '"Start Workout" on the leaderboard\'s strip opens the Plan tab of the tabs below'({ page, url, standIn }) {
    await signedIn(page, url, 'kiran@example.com');
    await page.getByTestId('tab-MyPlans').click();
    await page.getByTestId('MyPlans').waitFor(T);
    await standIn.waitForRequest('leader_board');
    await page.waitForFunction(() => !document.querySelector('[data-testid="plan-rank-pill"]')?.getAttribute('aria-disabled')?.includes('true'), null, T);
    // back to Home first, so the strip's press has to choose the Plan tab itself
    await page.getByTestId('tab-Home').click();
    await page.getByTestId('home-rank').waitFor(T);
    await page.waitForFunction(() => document.querySelector('[data-testid="home-rank"]')?.getAttribute('aria-disabled') !== 'true', null, T);
    await page.getByTestId('home-rank').click();
    const strip = page.getByTestId('leaderboard-page').getByTestId('progress-strip');
    await strip.waitFor(T);
    await strip.getByText('Start Workout', { exact: true }).click();
    await onlyTheTabs(page, 'leaderboard-page');
    await page.getByTestId('MyPlans').waitFor(T);
    await shot(page, '78-navigation_start-workout');
  },

  async 'a browser that blocks notifications reaches Home through the log-in form, told once where to allow them'({ page, url }) {
    // granting one permission leaves the others refused: notifications and location are blocked in this browser
    await page.context().grantPermissions(['clipboard-read'], { origin: new URL(url).origin });
    await page.goto(url);
    const refused = await page.evaluate(async () => ({
      notifications: Notification.permission,
      location: (await navigator.permissions.query({ name: 'geolocation' })).state,
    }));
    if (refused.notifications !== 'denied') throw new Error(`the browser should block notifications: ${JSON.stringify(refused)}`);
    await openLogInForm(page);
    await submitLogIn(page);
    await page.getByTestId('BottomTab').waitFor(T);
    await hasShown(page, 'off: this browser has blocked');
    await hasShown(page, "allow them in the browser's site settings");
    if (await page.getByText('Required Permissions').count()) throw new Error('the permission screen should not hold the user');
    await shot(page, '78-navigation_blocked-notifications');
  },
};
