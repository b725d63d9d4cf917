/*
 * Checks the meal details screen and the recipe screen with a real store and navigation, while
 * ads, the review prompt and the picture cache are mocked. Details receive their meal through
 * route params; the recipe screen reads the catalogue from the store, so a case that needs meals
 * dispatches them before rendering. Results are read from the drawn tree, the current route, the
 * store and the recorded mock calls. The mocks outlive a case, which is why their calls are
 * cleared before each one.
 */
import { FlatList } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { navigationRef } from '../../../../core/navigation/navigationRef';
import { resetStore, settle, untilStack, untilStore } from '../../../../core/testing';
import { setMovraMealAdsCount, Setmealdata, setVideoLocation, store } from '../../../../core/store';
import { MyInterstitialAd } from '../../../../core/ads';
import { requestInAppReview } from '../../../../core/services/store/review';
import { videoCacheFiles } from '../../../../core/media/video/videoCacheFiles';
import { HtmlView } from '../../../../ui/text/HtmlView';
import { DeviceWidth } from '../../../../ui/theme/metrics';
import { CATALOGUE, DAL, JOINED, meal, renderMeals } from '../../../__testing__/mealHarness';

jest.mock('../../../../core/ads', () => {
  // Created once, outside MyInterstitialAd, so that each call returns the same mock. Built inside,
  // it would give the assertions a fresh one that was never called.
  const show = jest.fn(() => Promise.resolve());
  return { ...jest.requireActual('../../../../core/ads'), MyInterstitialAd: () => ({ showInterstitialAd: show }) };
});
jest.mock('../../../../core/services/store/review', () => ({ requestInAppReview: jest.fn(() => Promise.resolve(true)) }));
// Only Oats.jpg is reported as already cached; any other name is absent and has to be downloaded.
// A download succeeds at once with a location made from the file name.
jest.mock('../../../../core/media/video/videoCacheFiles', () => ({
  ...jest.requireActual('../../../../core/media/video/videoCacheFiles'),
  videoCacheFiles: {
    findCachedVideo: jest.fn(async (name: string) => (name === 'Oats.jpg' ? { kind: 'present', location: '/cache/Oats.jpg' } : { kind: 'absent' })),
    downloadVideo: jest.fn(async (_url: string, name: string) => ({ kind: 'saved', location: `/cache/${name}` })),
    // Hands the location back unchanged, so no path rewriting enters these cases.
    playableVideoUri: (l: string) => l,
  },
}));

/**
 * Keeps the address and file name of each download and drops any further arguments.
 */
const downloads = () => jest.mocked(videoCacheFiles.downloadVideo).mock.calls.map((c) => [c[0], c[1]]);
const route = () => navigationRef.getCurrentRoute();

/**
 * The description carries a script and the direction an onclick, so that the details case can
 * check both are left out. Calories and time are not set here: the 141 kcal and 41 min expected
 * below come from what meal fills in.
 */
const RICH = meal(41, 'Paneer Tikka', 'veg', {
  diet_protein: '22 g',
  diet_carbs: '12 g',
  diet_fat: '28 g',
  diet_description: '<p>Smoky <strong>paneer</strong>.</p><script>globalThis.pwned = "yes"; document.title = "pwned"</script>',
  diet_ingredients: '<ul><li>Paneer</li><li>Peppers</li></ul>',
  diet_direction: '<ol><li onclick="globalThis.clicked = 1">Grill it.</li></ol>',
});

beforeEach(() => {
  resetStore();
  // mockClear forgets the calls but keeps the implementations; mockReset would also drop the cache
  // answers defined above.
  jest.mocked(requestInAppReview).mockClear();
  jest.mocked(videoCacheFiles.downloadVideo).mockClear();
  jest.mocked(videoCacheFiles.findCachedVideo).mockClear();
  jest.mocked(MyInterstitialAd().showInterstitialAd).mockClear();
});

describe('meal details', () => {
  it('shows the picture, calories, time, macros and the three rich texts, drawn without their script or handlers', async () => {
    renderMeals([{ name: 'BottomTab' }, { name: 'MealDetails', params: { item: RICH } }]);
    await screen.findByText('Paneer Tikka', {}, { timeout: 15000 });
    expect(screen.getByText('141 kcal')).toBeTruthy();
    expect(screen.getByText('41 min')).toBeTruthy();
    for (const [value, label] of [['22 g', 'Protein'], ['12 g', 'Carbs'], ['28 g', 'Fat']]) {
      expect(screen.getByTestId(`macro-${label}`).props.children).toBe(value);
    }
    expect(within(screen.getByTestId('meal-card-Summary')).getByText('paneer')).toBeTruthy();
    expect(within(screen.getByTestId('meal-card-Ingredients')).getByText('Peppers')).toBeTruthy();
    expect(within(screen.getByTestId('meal-card-Instructions')).getByText('Grill it.')).toBeTruthy();
    // Two different failures are covered: the script's source drawn as plain text, and, by the
    // global checked below, the script having run.
    expect(screen.queryByText(/pwned/)).toBeNull();
    // Searches the props of every node in the tree, since a handler passed along would not show up
    // in any text query.
    expect(screen.UNSAFE_root.findAll((node: { props: Record<string, unknown> }) => node.props.onclick !== undefined)).toEqual([]);
    expect((globalThis as { pwned?: string }).pwned).toBeUndefined();
    expect(screen.getByTestId('meal-picture')).toBeTruthy();
  });

  it('draws the three rich texts with the recipe styles at the full width', async () => {
    renderMeals([{ name: 'BottomTab' }, { name: 'MealDetails', params: { item: RICH } }]);
    await screen.findByText('Paneer Tikka', {}, { timeout: 15000 });
    const views = screen.UNSAFE_getAllByType(HtmlView);
    // The html reaches HtmlView exactly as the meal holds it, in the order description,
    // ingredients, direction. Script and handlers are therefore dropped inside HtmlView or below
    // it, not by the screen.
    expect(views.map((v) => (v.props.source as { html: string }).html)).toEqual([RICH.diet_description, RICH.diet_ingredients, RICH.diet_direction]);
    for (const view of views) {
      expect(view.props.contentWidth).toBe(DeviceWidth);
      expect(view.props.tagsStyles).toEqual({
        p: { color: '#3A4750', fontSize: 12, lineHeight: 15, fontFamily: 'Poppins' },
        strong: { color: '#C8170D', fontSize: 10 },
        li: { color: '#3A4750' },
        ul: { color: '#3A4750' },
        ol: { color: '#3A4750' },
      });
    }
  });

  // The item has neither picture nor rich texts, as an incomplete record would; the card headings
  // must still be drawn.
  it('a meal without a picture shows the no-picture image; missing texts leave their cards empty', async () => {
    renderMeals([{ name: 'BottomTab' }, { name: 'MealDetails', params: { item: { diet_id: 5, diet_title: 'Plain', diet_image: null } } }]);
    await screen.findByText('Plain', {}, { timeout: 15000 });
    expect(screen.getByTestId('meal-picture-none')).toBeTruthy();
    expect(screen.getByText('Instructions')).toBeTruthy();
  });

  it('asks for a review at every opening', async () => {
    renderMeals([{ name: 'BottomTab' }, { name: 'MealDetails', params: { item: RICH } }]);
    await screen.findByText('Paneer Tikka', {}, { timeout: 15000 });
    await settle(() => expect(requestInAppReview).toHaveBeenCalledTimes(1));
    act(() => navigationRef.goBack());
    // The first details screen has to be gone before the next navigate, which could otherwise
    // reuse the mounted screen with new params, and there would be no second opening to count.
    await untilStack(['BottomTab']);
    act(() => navigationRef.navigate('MealDetails', { item: DAL }));
    await screen.findByText('Dal Rice');
    await settle(() => expect(requestInAppReview).toHaveBeenCalledTimes(2));
  });

  // The route has no params at all here, so the screen must notice the missing meal, leave by
  // itself and skip the review prompt.
  it('opened without its meal (a push message) it goes back instead of failing', async () => {
    renderMeals([{ name: 'BottomTab' }, { name: 'MealDetails' }]);
    await untilStack(['BottomTab']);
    expect(requestInAppReview).not.toHaveBeenCalled();
  });
});

describe('the recipe screen', () => {
  it('shows both lists over the whole catalogue, the carousel opening on the third meal', async () => {
    store.dispatch(Setmealdata(CATALOGUE));
    renderMeals([{ name: 'BottomTab' }, { name: 'Meals' }]);
    await screen.findByText('Top Recipes', {}, { timeout: 15000 });
    expect(screen.getByText('Recipes')).toBeTruthy();
    // Matches come in tree order, so the carousel is first and the grid second; swapping them on
    // the screen would break this destructuring.
    const [carousel, grid] = screen.UNSAFE_getAllByType(FlatList);
    // The index counts from 0, so 2 is the third meal.
    expect(carousel!.props.initialScrollIndex).toBe(2);
    expect(carousel!.props.data).toEqual(JOINED);
    expect(grid!.props.numColumns).toBe(3);
    expect(grid!.props.data).toEqual(JOINED);
  });

  it('a meal opened at any counter shows no ad, opens the meal and sets the counter to 0', async () => {
    store.dispatch(Setmealdata(CATALOGUE));
    // Starting at 8 makes the result telling: the counter must end at 0, not 9, and not stay where
    // it was.
    store.dispatch(setMovraMealAdsCount(8));
    renderMeals([{ name: 'BottomTab' }, { name: 'Meals' }]);
    fireEvent.press(await screen.findByTestId('recipe-cell-4', {}, { timeout: 15000 }));
    await settle(() => expect(route()?.name).toBe('MealDetails'));
    // Cell numbers are positions in the joined catalogue, so cell 4 opens JOINED[4], the fifth
    // entry.
    expect(route()?.params).toEqual({ item: JOINED[4] });
    expect(store.getState().getMovraMealAdsCount).toBe(0);
    expect(MyInterstitialAd().showInterstitialAd).not.toHaveBeenCalled();
  });

  it('caches each picture once, keeps a cached file, and adds the meals to the videos already known', async () => {
    store.dispatch(setVideoLocation({ 'Push Ups': '/cache/Push_Ups.mp4' }));
    // Egg Bhurji stands in two meal times with the same id, so three entries make two pictures.
    // Oats is already cached, which leaves one download.
    store.dispatch(Setmealdata({ breakfast: [meal(11, 'Oats'), meal(12, 'Egg Bhurji')], lunch: [], dinner: [meal(12, 'Egg Bhurji')] }));
    renderMeals([{ name: 'BottomTab' }, { name: 'Meals' }]);
    // Keys are the titles as written, while the file name has its space turned into an underscore.
    // The Push Ups entry must survive, so new locations are merged into the map rather than
    // replacing it.
    await untilStore((s) => s.getStoreVideoLoc, {
      'Push Ups': '/cache/Push_Ups.mp4',
      Oats: '/cache/Oats.jpg',
      'Egg Bhurji': '/cache/Egg_Bhurji.jpg',
    });
    expect(downloads()).toEqual([['https://media.test/12.jpg', 'Egg_Bhurji.jpg']]);
  });

  // No catalogue is dispatched, so there is nothing to look up: the cache is not even asked, and
  // the known locations stay as they were.
  it('with an empty catalogue shows its frame and starts no download', async () => {
    store.dispatch(setVideoLocation({ 'Push Ups': '/cache/Push_Ups.mp4' }));
    renderMeals([{ name: 'BottomTab' }, { name: 'Meals' }]);
    await screen.findByText('Recipes', {}, { timeout: 15000 });
    expect(screen.getByText('Meals')).toBeTruthy();
    expect(screen.queryByTestId('recipe-cell-0')).toBeNull();
    expect(jest.mocked(videoCacheFiles.findCachedVideo)).not.toHaveBeenCalled();
    expect(store.getState().getStoreVideoLoc).toEqual({ 'Push Ups': '/cache/Push_Ups.mp4' });
  });
});
