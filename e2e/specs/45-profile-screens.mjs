// Behind the Profile tab: the personal details reach the tab, the BMI reaches the report, and a deleted account is gone.
import { hasShown } from '../harness.mjs';
import { openLogInForm, persisted, seedSignedIn, submitLogIn, T, users } from '../roads.mjs';

/**
 * The deletion test logs in with this user's address afterwards, so it has to be the same account
 * that seedSignedIn signs in; otherwise the refusal would concern someone else.
 */
const fixture = users[0];

async function openProfile(page, url) {
  await page.goto(url);
  // The start may end on the tabs or at the permission screen, so any of these ids ends the wait.
  await page.getByTestId(/^(BottomTab|PermissionScreen|placeholder-PermissionScreen)$/).first().waitFor({ timeout: 30000 });
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('profile-details-card').waitFor(T);
}

export const tests = {
  async 'a name changed in the details shows on the Profile tab after a reload'({ page, url, standIn }) {
    await seedSignedIn(page);
    await openProfile(page, url);
    await page.getByTestId('profile-details-card').click();
    await page.getByTestId('details-name').waitFor(T);
    // Editing begins only after a second all_in_one request is logged, so the typing does not run
    // ahead of that load.
    await standIn.waitForRequest('all_in_one', 2);
    await page.getByTestId('details-name-pen').click();
    await page.getByTestId('details-name').fill('Asha Rao');
    await page.getByTestId('details-update').click();
    await hasShown(page, 'Details updated successfully.');
    // The last matching request is the one the update just made. Its fields are name and value
    // pairs in the order sent, so the joined text catches a missing, extra or moved field.
    const sent = (await standIn.requests()).filter((r) => r.path === 'update_details').at(-1);
    const names = sent.fields.map(([name]) => name).join(',');
    if (names !== 'name,id,token,version,goal,injury,weight,target_weight,email,gender,experience,workout_plans') {
      throw new Error(`update_details fields: ${names}`);
    }

    // Reloading drops what the page held in memory, so the new name can then come only from
    // storage or the server.
    await page.reload();
    await page.getByTestId(/^(BottomTab|PermissionScreen|placeholder-PermissionScreen)$/).first().waitFor({ timeout: 30000 });
    await page.getByTestId('tab-Profile').click();
    await page.getByTestId('profile-name').getByText('Asha Rao').waitFor(T);
  },

  async 'a BMI calculated on the report shows on its card'({ page, url }) {
    await seedSignedIn(page);
    await openProfile(page, url);
    await page.getByTestId('profile-entry-Report').click();
    await page.getByTestId('bmi-check').click();
    await page.getByTestId('bmi-weight').fill('70');
    await page.getByTestId('bmi-unit-cm').click();
    await page.getByTestId('bmi-cm').fill('175');
    await page.getByTestId('bmi-calculate').click();
    await page.getByTestId('bmi-calculator').waitFor({ state: 'hidden', timeout: 10000 });
    // 70 kg at 1.75 m gives 70 / 3.0625 = 22.857, shown as 22.86, which lies within the usual
    // normal range of 18.5 to 24.9.
    await page.getByTestId('bmi-value').getByText('22.86').waitFor(T);
    await page.getByTestId('bmi-label').getByText('Normal').waitFor(T);
    await page.getByTestId('bmi-edit').waitFor(T);
    const stored = await persisted(page, 'getBmi');
    // Comparing JSON text also fixes types and key order: the BMI is the string '22.86', and
    // height and weight carry their units.
    if (JSON.stringify(stored) !== JSON.stringify({ Bmi: '22.86', userHeight: '175cm', userWeight: '70kg' })) {
      throw new Error(`stored BMI: ${JSON.stringify(stored)}`);
    }
  },

  async 'a deleted account lands on the splash and can no longer log in'({ page, url, standIn }) {
    await seedSignedIn(page);
    await openProfile(page, url);
    await page.getByTestId('profile-entry-Delete-Account').click();
    await page.getByTestId('delete-confirm').click();
    // The splash may already have given way to the intro by the time this looks, so either screen
    // counts.
    await page.getByTestId(/^(SplaceScreen|placeholder-SplaceScreen|IntroductionScreen1|placeholder-IntroductionScreen1)$/)
      .first().waitFor({ timeout: 20000 });
    if (await page.getByTestId('BottomTab').count()) throw new Error('the tabs should be gone after the deletion');

    await page.getByTestId('IntroductionScreen1').waitFor(T);
    // the splash after the log-out routes once its boot load is answered: only then is the account screen for good
    await standIn.waitForRequest('all_in_one', 2);
    await openLogInForm(page);
    await submitLogIn(page, { email: fixture.email });
    // The text matters: 'Invalid password' would mean the account is still there.
    await hasShown(page, 'User does not exist');
    await standIn.waitForRequest('user_login');
    if (await page.getByTestId('BottomTab').count()) throw new Error('a deleted account should not reach the tabs');
  },
};
