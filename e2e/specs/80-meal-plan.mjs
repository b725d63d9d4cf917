// The meal plan: a signed-in user opens the plan from Home, filters Veg, reads a recipe, builds a custom diet of
// three meals, edits it, and after a relaunch finds the filter and the diet kept.
import { hasShown, shot } from '../harness.mjs';
import { persisted, reachTabs, seedSignedIn, T } from '../roads.mjs';

const visible = (locator) => locator.filter({ visible: true }).first();

async function openPlan(page) {
  await visible(page.getByTestId('tile-3')).click();
  await visible(page.getByText('Diet plan', { exact: true })).waitFor(T);
}

/** The meal ids of the one request of `path` in the log, in the order sent, and its other fields. */
async function sentForm(standIn, path) {
  const log = await standIn.waitForRequest(path);
  const sent = log.filter((e) => e.path === path);
  if (sent.length !== 1) throw new Error(`${path} should be sent once, was sent ${sent.length} times`);
  const fields = sent[0].fields;
  return { ids: fields.filter(([k]) => k === 'meal_id[]').map(([, v]) => v), names: fields.map(([k]) => k), fields };
}

const same = (a, b, what) => {
  if (JSON.stringify(a) !== JSON.stringify(b)) throw new Error(`${what}: expected ${JSON.stringify(b)}, got ${JSON.stringify(a)}`);
};

export const tests = {
  async 'a custom diet is built under the Veg filter, edited, and kept with the filter across a relaunch'({ page, url, standIn }) {
    // signed in before: the log-in form's tabs would be the second top-tab screen of the page, which the late
    // top-tab loader cannot draw yet
    await seedSignedIn(page);
    await reachTabs(page, url);
    await openPlan(page);
    await visible(page.getByText('Egg Bhurji', { exact: true })).waitFor(T);

    // Veg: the non-vegetarian, the hyphenated and the untyped meals go
    await visible(page.getByTestId('diet-filter')).click();
    await visible(page.getByTestId('filter-tile-0')).click();
    await visible(page.getByTestId('filter-show')).click();
    await page.getByText('Egg Bhurji', { exact: true }).first().waitFor({ state: 'hidden', ...T });
    if ((await page.getByText('Masala Omelette', { exact: true }).filter({ visible: true }).count()) !== 0) {
      throw new Error('the hyphenated "non-veg" meal should not pass the Veg filter');
    }
    same(await persisted(page, 'getDietFilterData'), 0, 'the stored filter');
    await shot(page, '80-veg-breakfast');

    // a recipe, its HTML drawn and its script never run
    await visible(page.getByText('Oats with Berries', { exact: true })).click();
    await visible(page.getByTestId('meal-details')).waitFor(T);
    await visible(page.getByText('Rolled oats', { exact: true })).waitFor(T);
    await visible(page.getByText('Protein', { exact: true })).waitFor(T);
    await shot(page, '80-meal-details');
    await visible(page.getByTestId('header-back')).click();
    await visible(page.getByText('Poha', { exact: true })).waitFor(T);

    // a recipe whose description carries a script and a click handler: drawn as text, neither ever runs
    await visible(page.getByRole('tab', { name: /Dinner/ })).click();
    await visible(page.getByText('Paneer Tikka', { exact: true })).click();
    const handled = visible(page.getByText('Best eaten hot.', { exact: true }));
    await handled.waitFor(T);
    await handled.click();
    same(await page.evaluate(() => [window.mealScriptRan ?? false, window.mealClickRan ?? false]), [false, false], 'script and handler of the recipe ran');
    if ((await page.getByText(/mealScriptRan/).count()) !== 0) throw new Error('the script of a recipe should not be drawn');
    await visible(page.getByTestId('header-back')).click();
    await visible(page.getByText('Vegetable Khichdi', { exact: true })).waitFor(T);
    // every tab page is drawn side by side: the first tab's "+" is the one the next step finds
    await visible(page.getByRole('tab', { name: /Breakfast/ })).click();
    await visible(page.getByText('Poha', { exact: true })).waitFor(T);

    // a new diet of three vegetarian meals
    await visible(page.getByTestId('meal-new-diet')).click();
    await visible(page.getByText('Select meals', { exact: true })).waitFor(T);
    for (const title of ['Oats with Berries', 'Poha', 'Dal and Brown Rice']) await visible(page.getByText(title, { exact: true })).click();
    await visible(page.getByText('Add Custom (3)', { exact: true })).waitFor(T);
    await shot(page, '80-select-meals');
    await visible(page.getByTestId('meal-save')).click();
    const created = await sentForm(standIn, 'test_create_custom_diet');
    same(created.ids, ['11', '13', '21'], 'the meals of the new diet');
    same(created.names, ['meal_id[]', 'meal_id[]', 'meal_id[]', 'version', 'user_id'], 'the create form');
    same(created.fields.at(-1), ['user_id', '1'], 'the user of the new diet');
    await hasShown(page, 'Custom diet created successfully.');

    // back on the plan, "My meal" holds it
    const myMeal = visible(page.getByRole('tab', { name: /My meal/ }));
    await myMeal.waitFor(T);
    await myMeal.click();
    await visible(page.getByTestId('my-meal-edit')).waitFor(T);

    // edit: Poha out, Egg Bhurji (not vegetarian: the edit list is unfiltered) in
    await visible(page.getByTestId('my-meal-edit')).click();
    await visible(page.getByText('Edit meals', { exact: true })).waitFor(T);
    await visible(page.getByText('Add Custom (3)', { exact: true })).waitFor(T);
    await visible(page.getByText('Poha', { exact: true })).click();
    await visible(page.getByText('Egg Bhurji', { exact: true })).click();
    await visible(page.getByText('Add Custom (3)', { exact: true })).waitFor(T);
    await visible(page.getByTestId('meal-save')).click();
    const updated = await sentForm(standIn, 'test_update_custom_diet');
    same(updated.ids, ['11', '21', '12'], 'the meals of the edited diet');
    same(updated.names, ['meal_id[]', 'meal_id[]', 'meal_id[]', 'user_id', 'version'], 'the update form');
    await hasShown(page, 'Meal updated successfully.');
    await visible(page.getByTestId('my-meal-edit')).waitFor(T);
    await visible(page.getByText('Egg Bhurji', { exact: true })).waitFor(T);
    await shot(page, '80-my-meal');

    // a relaunch: the filter and the diet are still there
    await page.reload();
    await page.getByTestId(/^(placeholder-BottomTab|BottomTab)$/).first().waitFor({ timeout: 30000 });
    same(await persisted(page, 'getDietFilterData'), 0, 'the filter after the relaunch');
    await openPlan(page);
    await visible(page.getByText('Poha', { exact: true })).waitFor(T);
    if ((await page.getByText('Chicken Sandwich', { exact: true }).filter({ visible: true }).count()) !== 0) {
      throw new Error('after the relaunch the Veg filter should still hide the non-vegetarian meals');
    }
    await visible(page.getByRole('tab', { name: /My meal/ })).click();
    for (const title of ['Oats with Berries', 'Dal and Brown Rice', 'Egg Bhurji']) await visible(page.getByText(title, { exact: true })).waitFor(T);
    same((await persisted(page, 'getCustomDietData')).map((m) => m.diet_id), [11, 21, 12], 'the stored diet after the relaunch');
    await visible(page.getByTestId('my-meal-edit')).waitFor(T);
    await shot(page, '80-after-relaunch');
  },
};
