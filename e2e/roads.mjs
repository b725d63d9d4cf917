// Steps of the roads a user walks, shared by the browser tests.
import fs from 'node:fs';
import path from 'node:path';
export const T = { timeout: 20000 };
export const GATE = /^(placeholder-BottomTab|BottomTab|placeholder-PermissionScreen|PermissionScreen)$/;

/** A persisted value as the app stored it ({format: 2, record}: the record written in one JSON pass). */
export const persisted = (page, key) =>
  page.evaluate((k) => JSON.parse(localStorage.getItem('persist:root') ?? '{}').record?.[k], key);

export async function passIntro(page, url) {
  await page.goto(url);
  await page.getByTestId('IntroductionScreen1').waitFor(T);
  await page.getByTestId('intro-next').click();
  await page.getByTestId('IntroductionScreen2').waitFor(T);
  await page.getByTestId('IntroductionScreen2').getByTestId('intro-next').click();
  await page.getByTestId('IntroductionScreen3').waitFor(T);
  await page.getByTestId('IntroductionScreen3').getByTestId('intro-next').click();
  await page.getByTestId('LogSignUp').waitFor(T);
}

/** From the first intro screen: skips the intro and opens the log-in form. */
export async function openLogInForm(page) {
  await page.getByTestId('IntroductionScreen1').waitFor(T);
  await page.getByText('Skip', { exact: true }).click();
  await page.getByTestId('LogSignUp').waitFor(T);
  await page.getByTestId('tab-Log In').click();
  await page.getByTestId('login-submit').waitFor(T);
}

/** Fills the open log-in form and sends it. */
export async function submitLogIn(page, { email = 'asha@example.com', password = 'Movra@123' } = {}) {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

export const WEEKDAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

/** Registers a new account, enters the mailed code and waits for the referral sheet. */
export async function signUpWithCode(page, standIn, { name, email, password = 'Movra@123' }) {
  await page.getByTestId('signup-name').fill(name);
  await page.getByTestId('signup-email').fill(email);
  await page.getByTestId('signup-password').fill(password);
  await page.getByTestId('signup-confirm').fill(password);
  await page.getByTestId('signup-register').click();
  await page.getByTestId('code-sheet').waitFor(T);
  await page.getByText('OTP has been sent to your email').first().waitFor(T);
  const code = await standIn.otp(email);
  if (!/^\d{4}$/.test(code ?? '')) throw new Error(`no code for ${email}: ${code}`);
  for (let i = 0; i < 4; i++) await page.getByTestId(`otp-box-${i}`).fill(code[i]);
  await page.getByTestId('verify-otp').click();
  await page.getByTestId('referral-sheet').waitFor(T);
}

/** Gender and goal, then the plan being built up to its Next. */
export async function answerQuestionnaire(page, { gender = 'Male', goal = 'Build Muscle' } = {}) {
  await page.getByText('Tell us about yourself!').waitFor({ timeout: 25000 });
  // Yourself gives way by itself 3000 ms after the options arrive
  await page.getByTestId(`gender-${gender}`).waitFor({ timeout: 10000 });
  await page.getByTestId(`gender-${gender}`).click();
  await page.getByText('What is your fitness goal?').waitFor({ timeout: 5000 });
  await page.getByText(goal).click();
  await page.getByTestId('Goal').getByTestId('step-next').click();
  await page.getByTestId('LoadData').waitFor({ timeout: 5000 });
  await page.getByTestId('LoadData').getByText('100%').waitFor({ timeout: 10000 });
  await page.getByTestId('LoadData').getByTestId('step-next').click();
  await page.getByText('In-App Rewards', { exact: true }).waitFor({ timeout: 10000 });
}

/**
 * Counts the app's writes of its persisted record from the next page load on (reloads included), so a test can
 * wait for the app to have written its restored state back instead of sleeping.
 */
export async function countRecordWrites(page) {
  await page.addInitScript(() => {
    const setItem = Storage.prototype.setItem;
    window.__recordWrites = 0;
    Storage.prototype.setItem = function (key, value) {
      if (this === window.localStorage && key === 'persist:root') window.__recordWrites += 1;
      return setItem.call(this, key, value);
    };
  });
}

export const recordWritten = (page, timeout = 20000) =>
  page.waitForFunction(() => window.__recordWrites > 0, null, { timeout });

/** Scrolls to the end of the terms, which ticks the box; a text that fits needs no scroll, so the box is pressed. */
export async function tickByReading(page) {
  const scrolled = await page.getByTestId('terms-scroll').evaluate((el) => {
    if (el.scrollHeight <= el.clientHeight + 1) return false;
    el.scrollTop = el.scrollHeight;
    el.dispatchEvent(new Event('scroll'));
    return true;
  });
  if (!scrolled) await page.getByTestId('terms-checkbox').click();
  return scrolled;
}

export async function agreeToTerms(page) {
  await tickByReading(page);
  await page.waitForFunction(() => {
    const el = document.querySelector('[data-testid="terms-agree"]');
    return el && el.getAttribute('aria-disabled') !== 'true';
  }, null, { timeout: 5000 }).catch(() => {
    throw new Error('the box was not ticked at the end of the text');
  });
  await page.getByTestId('terms-agree').click();
  await page.getByTestId(GATE).first().waitFor({ timeout: 15000 });
}

export const users = JSON.parse(fs.readFileSync(path.resolve('backend/fixtures/users.json'), 'utf8'));

/**
 * Starts the page as a complete user of the stand-in's fixtures who has signed in before: the stored record in the
 * per-key form of older builds (which the app still reads), the login token in its own store. Only the first load
 * is seeded, so the app's own writes (log-out among them) are what later loads see.
 */
export async function seedSignedIn(page, { index = 0, extra = {} } = {}) {
  const { password: _password, login_token: token, ...user } = users[index];
  user.image_path = '';
  const state = { showIntro: true, getUserDataDetails: user, getOfferAgreement: { term_condition: 'Accepted' }, ...extra };
  const outer = Object.fromEntries(Object.entries(state).map(([k, v]) => [k, JSON.stringify(v)]));
  outer._persist = JSON.stringify({ version: -1, rehydrated: true });
  await page.addInitScript(({ record, secret }) => {
    if (sessionStorage.getItem('e2e-seeded')) return;
    sessionStorage.setItem('e2e-seeded', '1');
    localStorage.clear();
    localStorage.setItem('persist:root', record);
    localStorage.setItem('secure:movra.login_token', secret);
  }, { record: JSON.stringify(outer), secret: token });
}

/** Opens the app and waits for a stored complete user to land on the tabs. */
export async function reachTabs(page, url) {
  await page.goto(url);
  const landed = page.getByTestId(/^(BottomTab|PermissionScreen|placeholder-PermissionScreen)$/).first();
  await landed.waitFor({ timeout: 30000 });
  const where = await landed.getAttribute('data-testid');
  if (where !== 'BottomTab') throw new Error(`a stored complete user should reach the tabs, landed on ${where}`);
}

/** One short exercise whose video and picture the stand-in serves: a run of it lasts seconds. */
export const shortExercise = (base, { id = 301, slug = 'jumping-jacks', title = 'Jumping Jacks', rest = '3 sec', ...more } = {}) => ({
  exercise_id: id,
  exercise_title: title,
  exercise_video: `${base}/adserver/public/media/video-${slug}.mp4`,
  exercise_image_link: `${base}/adserver/public/media/exercise-${slug}.png`,
  exercise_rest: rest,
  exercise_sets: 1,
  exercise_instructions: `<p>${title}.</p>`,
  ...more,
});
