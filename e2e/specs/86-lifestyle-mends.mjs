// The lifestyle room as a user who logs in through the form meets it: a second diet made on Select meals holds
// only the meals chosen there; the filter icon is back after a recipe opened from "My meal" closes, on a page no
// taller than the phone; one enormous coach answer does not cost the chat history its place in storage.
import { shot } from '../harness.mjs';
import { openLogInForm, persisted, reachTabs, submitLogIn, T } from '../roads.mjs';

const visible = (locator) => locator.filter({ visible: true }).first();

const same = (a, b, what) => {
  if (JSON.stringify(a) !== JSON.stringify(b)) throw new Error(`${what}: expected ${JSON.stringify(b)}, got ${JSON.stringify(a)}`);
};

async function logIn(page, url) {
  await page.goto(url);
  await openLogInForm(page);
  await submitLogIn(page);
  await page.getByTestId(/^(placeholder-BottomTab|BottomTab)$/).first().waitFor(T);
}

async function logInAndOpenPlan(page, url) {
  await logIn(page, url);
  await visible(page.getByTestId('tile-3')).click();
  await visible(page.getByText('Diet plan', { exact: true })).waitFor(T);
  await visible(page.getByText('Oats with Berries', { exact: true })).waitFor(T);
}

/** The meal ids of the `n`-th request of `path` in the stand-in's log. */
async function sentIds(standIn, path, n) {
  const log = (await standIn.waitForRequest(path, n)).filter((e) => e.path === path);
  return log[n - 1].fields.filter(([k]) => k === 'meal_id[]').map(([, v]) => v);
}

async function chooseAndSave(page, titles) {
  await visible(page.getByRole('tab', { name: /Breakfast/ })).click();
  await visible(page.getByTestId('meal-new-diet')).click();
  await visible(page.getByText('Select meals', { exact: true })).waitFor(T);
  for (const title of titles) await visible(page.getByText(title, { exact: true })).click();
  await visible(page.getByText(`Add Custom (${titles.length})`, { exact: true })).waitFor(T);
  await visible(page.getByTestId('meal-save')).click();
  // the plan lies under Select meals all along: the save is done once Select meals has closed
  await page.getByText('Select meals', { exact: true }).waitFor({ state: 'detached', ...T });
  await visible(page.getByText('Diet plan', { exact: true })).waitFor(T);
}

/** How much taller than the window the page can be scrolled. */
const overflow = (page) =>
  page.evaluate(() => Math.max(document.documentElement.scrollHeight, document.body.scrollHeight) - window.innerHeight);

export const tests = {
  async 'a new diet made while one is kept sends, and keeps, only the meals the button counts'({ page, url, standIn }) {
    await logInAndOpenPlan(page, url);
    await chooseAndSave(page, ['Oats with Berries', 'Poha', 'Dal and Brown Rice']);
    same(await sentIds(standIn, 'test_create_custom_diet', 1), ['11', '13', '21'], 'the first diet');
    await visible(page.getByRole('tab', { name: /My meal/ })).waitFor(T);

    await chooseAndSave(page, ['Egg Bhurji']);
    same(await sentIds(standIn, 'test_create_custom_diet', 2), ['12'], 'the second diet, made on "Add Custom (1)"');
    await visible(page.getByRole('tab', { name: /My meal/ })).click();
    const grid = visible(page.getByTestId('my-meal-grid'));
    await grid.getByText('Egg Bhurji', { exact: true }).waitFor(T);
    if ((await grid.getByText('Poha', { exact: true }).count()) !== 0) throw new Error('"My meal" should hold only the new diet');
    await shot(page, '86-second-diet');
  },

  async 'the filter icon is back once a recipe opened from "My meal" closes, and the closed sheet adds no page height'({ page, url }) {
    await logInAndOpenPlan(page, url);
    same(await overflow(page), 0, 'page height beyond the window with the filter sheet closed');
    await chooseAndSave(page, ['Poha']);
    await visible(page.getByRole('tab', { name: /My meal/ })).click();
    await visible(page.getByTestId('my-meal-tile-0')).waitFor(T);
    await page.getByTestId('diet-filter').waitFor({ state: 'hidden', ...T });

    await visible(page.getByTestId('my-meal-tile-0')).click();
    await visible(page.getByTestId('meal-details')).waitFor(T);
    await visible(page.getByTestId('meal-details').getByTestId('header-back')).click();
    await visible(page.getByTestId('my-meal-tile-0')).waitFor(T);
    await visible(page.getByTestId('diet-filter')).waitFor(T);

    // the icon opens the sheet from here, and the page is still the phone's height
    await visible(page.getByTestId('diet-filter')).click();
    await visible(page.getByText('Food Categories', { exact: true })).waitFor(T);
    await visible(page.getByTestId('filter-close')).click();
    await page.waitForFunction(() => document.querySelector('[data-testid="diet-filter-sheet"]')?.getBoundingClientRect().top >= window.innerHeight, null, T);
    same(await overflow(page), 0, 'page height beyond the window after the sheet closed');
    await shot(page, '86-filter-icon-back');
  },

  async 'after a coach answer larger than the browser\'s storage the earlier chat history is still there after a reload'({ page, url }) {
    await logIn(page, url);
    await visible(page.getByTestId('home-coach')).click();
    await page.getByTestId('coach-input').fill('How do I start squats?');
    await page.getByTestId('coach-send').click();
    await visible(page.getByText('Coach answer 1: keep going with "How do I start squats?".', { exact: true })).waitFor(T);
    await page.waitForFunction(() => JSON.parse(localStorage.getItem('persist:root') ?? '{}').record?.getAIMessageHistory?.length === 3, null, T);

    // the service runs away with one answer: six million characters, more than the browser's storage takes
    const huge = 'Keep your back straight. '.repeat(240_000);
    await page.route('**/conversationgpt35', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ result: huge }) }));
    await page.getByTestId('coach-input').fill('Tell me everything');
    await page.getByTestId('coach-send').click();
    await page.waitForFunction(
      () => JSON.parse(localStorage.getItem('persist:root') ?? '{}').record?.getAIMessageHistory?.length === 5,
      null,
      T,
    ).catch(() => {
      throw new Error('the stored history should have grown to five records, the long answer cut');
    });
    const kept = await persisted(page, 'getAIMessageHistory');
    same(kept.slice(0, 4).map((r) => r.message.trim().slice(0, 22)), ['Hello! I am your perso', 'How do I start squats?', 'Coach answer 1: keep g', 'Tell me everything'], 'the stored history');
    if (!kept[4].message.startsWith('Keep your back straight.') || kept[4].message.length >= huge.length) {
      throw new Error(`the long answer should be kept cut, is ${kept[4].message.length} characters long`);
    }

    await page.unroute('**/conversationgpt35');
    await page.reload();
    await reachTabs(page, url);
    await visible(page.getByTestId('home-coach')).click();
    await visible(page.getByTestId('header-icon')).click();
    await visible(page.getByText('AI Message History', { exact: true })).waitFor(T);
    for (const text of ['How do I start squats?', 'Coach answer 1: keep going with "How do I start squats?".', 'Tell me everything']) {
      await page.getByText(text, { exact: true }).first().waitFor(T);
    }
    await shot(page, '86-coach-history');
  },
};
