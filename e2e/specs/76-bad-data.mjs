// Lists sent at launch with a null among their entries: the user still reaches Home, the past winners and the
// store, each drawing the good entries and leaving the null out (it used to give a white page).
import { openLogInForm, submitLogIn } from '../roads.mjs';

const T = { timeout: 20000 };

const WINNERS = [null, { name: 'Meera S', image: null, week: 'Week 1' }, { name: 'Arjun P', image: null, week: 'Week 2' }];
const MINDSET = [null, { id: 1, workout_mindset_title: 'calm mind', workout_mindset_level: 'Beginner', workout_mindset_image_link: '' }];
const STORE_TYPES = [null, { type_id: 1, type_title: 'Supplements', type_image_link: '' }];

const textOf = async (page, id) => String(await page.getByTestId(id).first().textContent()).replace(/\s+/g, ' ').trim();

function noPageErrors(page) {
  if (page.errors.length) throw new Error(`the page threw: ${page.errors.slice(0, 3).join(' | ')}`);
}

export const tests = {
  async 'with a null in the past winners, the workouts and the store types, Home, the past winners and the store still draw'({ page, url, standIn }) {
    await standIn.seed({ boot: { pastWinners: WINNERS, workouts: { data: [], mindset_workout_data: MINDSET }, storeTypes: STORE_TYPES } });
    await page.goto(url);
    await openLogInForm(page);
    await submitLogIn(page);
    await page.getByTestId(/^(placeholder-BottomTab|BottomTab)$/).first().waitFor(T);
    await standIn.waitForRequest('past_winners');
    await standIn.waitForRequest('allworkout');

    // Home: two winners' letters, no third face; the one good meditation category
    await page.getByTestId('home-greeting').waitFor(T);
    await page.getByTestId('past-winners').waitFor(T);
    const faces = [await textOf(page, 'past-winner-0'), await textOf(page, 'past-winner-1')];
    if (faces.join(',') !== 'M,A') throw new Error(`the strip should show "M" and "A", shows ${JSON.stringify(faces)}`);
    if (await page.getByTestId('past-winner-2').count()) throw new Error('the null entry should draw no face');
    await page.getByText('Calm Mind', { exact: true }).first().waitFor(T);
    noPageErrors(page);

    // the screen of every past winner: the two cards in order
    await page.getByTestId('past-winners-button').click();
    await page.getByTestId('past-winner-list').waitFor(T);
    const first = await textOf(page, 'past-winner-card-0');
    const second = await textOf(page, 'past-winner-card-1');
    if (!/Meera S.*Week 1 week/.test(first) || !/Arjun P.*Week 2 week/.test(second)) {
      throw new Error(`the cards should be Meera's then Arjun's, read "${first}" / "${second}"`);
    }
    if (await page.getByTestId('past-winner-card-2').count()) throw new Error('the null entry should draw no card');
    noPageErrors(page);

    // the store: the one good category
    await page.getByTestId('header-back').first().click();
    await page.getByTestId('tile-4').click();
    await page.getByText('Shop by categories', { exact: true }).waitFor(T);
    const tile = await textOf(page, 'store-type-0');
    if (!tile.includes('Supplements')) throw new Error(`the store's first tile should be "Supplements", reads "${tile}"`);
    if (await page.getByTestId('store-type-1').count()) throw new Error('the null entry should draw no tile');
    noPageErrors(page);
  },
};
