// The way in: intro, sign-up with the mailed code, the referral sheet; log-in; the forgotten password.
import { hasShown } from '../harness.mjs';
import { openLogInForm, passIntro, persisted, signUpWithCode, submitLogIn, T } from '../roads.mjs';
import { checkA11y } from '../a11y.mjs';

/**
 * Shared start of the log-in tests. The accessibility check runs before any test types something,
 * so it judges the form as it first opens, and a finding there fails every test that begins here.
 */
async function openLogIn(page, url) {
  await page.goto(url);
  await openLogInForm(page);
  await checkA11y(page, 'log-in');
}

export const tests = {
  async 'a new user signs up with the mailed code and reaches the questionnaire through the referral sheet'({ page, url, standIn }) {
    // the app is opened from an invitation link, whose last path piece is the code
    await passIntro(page, `${url}ASHA2024`);
    // Read straight from the browser's storage before sign-up begins, so a code lost on the way in
    // fails here and not later, when the referral field is compared with the same value.
    const pending = await page.evaluate(() => localStorage.getItem('referalID'));
    if (pending !== 'ASHA2024') throw new Error(`pending referral code: ${JSON.stringify(pending)}`);
    // The time in the address keeps it different from one run to the next, so sign-up does not
    // meet an account that already exists.
    await signUpWithCode(page, standIn, { name: 'Neha Rao', email: `neha.${Date.now()}@example.com` });
    const shown = await page.getByTestId('referral-code').inputValue();
    if (shown !== 'ASHA2024') throw new Error(`referral field shows ${JSON.stringify(shown)}`);
    await page.getByTestId('referral-apply').click();
    await hasShown(page, 'Referral code applied successfully.');
    await page.getByTestId(/^(placeholder-Yourself|Yourself)$/).first().waitFor(T);

    const userId = await persisted(page, 'getUserID');
    if (!userId) throw new Error('the new user id was not stored');
    const stored = await page.evaluate(() => localStorage.getItem('userID'));
    // localStorage holds only text, so the id is turned into a string first: a persisted 7 has to
    // match a stored '7'.
    if (stored !== String(userId)) throw new Error(`device copy of the user id: ${stored}`);
    const sent = (await standIn.requests()).filter((r) => r.path === 'add_referral_coin');
    // Exactly one request for one tap: none would mean the success message appeared without asking
    // the server, two that the code was posted twice.
    if (sent.length !== 1) throw new Error(`referral requests: ${sent.length}`);
  },

  async 'a returning complete user logs in and lands on the main tabs'({ page, url }) {
    await openLogIn(page, url);
    await submitLogIn(page);
    await page.getByTestId(/^(placeholder-BottomTab|BottomTab)$/).first().waitFor(T);
    const profile = await persisted(page, 'getUserDataDetails');
    if (profile?.id !== 1) throw new Error(`stored profile: ${JSON.stringify(profile)}`);
  },

  async 'a wrong password is refused with the server text and nothing is stored'({ page, url, standIn }) {
    await openLogIn(page, url);
    const tryWrongPassword = async () => {
      await submitLogIn(page, { password: 'not-the-password' });
    };
    await tryWrongPassword();
    await hasShown(page, 'Invalid password');
    // The emptying is awaited before the second try, or it could wipe out the address typed for
    // that try. A missing field yields undefined, which is not '', so the wait goes on until it
    // times out.
    await page.waitForFunction(() => document.querySelector('[data-testid="login-email"]')?.value === '', null, T).catch(() => {
      throw new Error('the e-mail field was not emptied');
    });
    // trying again: once the second attempt reaches the stand-in, the app is long done with the first refusal
    await tryWrongPassword();
    // The count is 2 because the first refusal already left one user_login in the log.
    await standIn.waitForRequest('user_login', 2);
    const profile = await persisted(page, 'getUserDataDetails');
    // Null, an array and an object without keys all pass as nothing stored.
    if (profile && !Array.isArray(profile) && Object.keys(profile).length) throw new Error(`a refused log-in stored ${JSON.stringify(profile)}`);
  },

  async 'the forgotten-password sheet sends the link'({ page, url, standIn }) {
    await openLogIn(page, url);
    await page.getByTestId('login-forgot').click();
    await page.getByTestId('forgot-sheet').waitFor(T);
    // An address without a dot after the @ must be stopped in the form. The count of one
    // sendemail_link at the end also proves that this try sent nothing.
    await page.getByTestId('forgot-email').fill('asha@example');
    await page.getByTestId('forgot-submit').click();
    await hasShown(page, 'Invalid Email Format');
    await page.getByTestId('forgot-email').fill('asha@example.com');
    await page.getByTestId('forgot-submit').click();
    await hasShown(page, 'Reset password link sent!');
    await page.getByTestId('forgot-sheet').waitFor({ state: 'detached', timeout: 5000 });
    const sent = (await standIn.requests()).filter((r) => r.path === 'sendemail_link');
    if (sent.length !== 1) throw new Error(`reset requests: ${sent.length}`);
  },

  async 'Google sign-in says it is not available in the browser'({ page, url }) {
    await openLogIn(page, url);
    await page.getByTestId('login-google').click();
    await hasShown(page, 'Google sign-in is not available here.');
  },
};
