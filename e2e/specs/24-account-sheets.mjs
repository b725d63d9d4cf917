// The account screen's sheets as a user meets them: the page beneath stays where it was.
import { shot } from '../harness.mjs';
import { openLogInForm, T } from '../roads.mjs';

const leftOf = async (page, testId) => (await page.getByTestId(testId).boundingBox())?.x;

export const tests = {
  async 'the Log In tab stays in place under the forgotten-password sheet and after it'({ page, url }) {
    await page.goto(url);
    await openLogInForm(page);
    const tabs = await leftOf(page, 'tab-Log In');
    await page.getByTestId('login-forgot').click();
    await page.getByTestId('forgot-sheet').waitFor(T);
    await page.getByTestId('forgot-close').click();
    await page.getByTestId('forgot-sheet').waitFor({ state: 'detached', timeout: 5000 });
    const after = await leftOf(page, 'tab-Log In');
    // the pages sit side by side: a focused control must not scroll the other tab into view
    if (Math.abs(after - tabs) > 1) throw new Error(`the tab row moved from ${tabs} to ${after}`);
    if (!(await page.getByTestId('login-submit').isVisible())) throw new Error('the Log In form is out of view');
    await shot(page, '24-account-sheets_login_after_forgot');
  },
};
