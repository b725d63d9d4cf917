/*
 * Drives the diet plan through the real navigator and store and checks its tabs, filter, ad
 * counter and the routes it opens. Each test starts from a reset store holding the shared
 * catalogue, sets whatever else it needs, and only then opens the plan, because the plan keeps the
 * meal lists it finds on first layout. The ad, the sheet and the analytics are replaced by mocks;
 * the counting of openings stays real, so the store's count can be checked after a tap.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { navigationRef } from '../../../../core/navigation/navigationRef';
import { resetStore, settle, untilStack } from '../../../../core/testing';
import { setCustomDietData, setMealTypeData, setMovraMealAdsCount, Setmealdata, store } from '../../../../core/store';
import { MyInterstitialAd } from '../../../../core/ads';
import { AnalyticsConsole } from '../../../../core/services/monitoring/analytics';
import { CATALOGUE, DAL, FISH, JOINED, OATS, meal, renderMeals } from '../../../__testing__/mealHarness';

// The real module is spread first and only the interstitial is overridden, so AddCountFunction
// still moves the count in the store.
jest.mock('../../../../core/ads', () => {
  // Created once, outside MyInterstitialAd, so the screen's calls and the assertions reach the
  // same mock.
  const show = jest.fn(() => Promise.resolve());
  return { ...jest.requireActual('../../../../core/ads'), MyInterstitialAd: () => ({ showInterstitialAd: show }) };
});
// the sheet's slide is a 1000 ms animation of its own (tested with the sheet): here it opens and closes at once
jest.mock('../../../../ui/sheets/DraggableSheet', () => {
  // Jest lifts jest.mock above the imports, so the factory has to require what it uses itself.
  const React = require('react');
  const { View } = require('react-native');
  return {
    __esModule: true,
    default: React.forwardRef(({ children, testID }: { children: unknown; testID?: string }, ref: unknown) => {
      // The handle's methods do nothing and the children are drawn all the time. That is why some
      // tests press the filter's tiles without opening the sheet first.
      React.useImperativeHandle(ref, () => ({ openSheet: () => undefined, closeSheet: () => undefined }));
      return React.createElement(View, { testID }, children);
    }),
  };
});
jest.mock('../../../../core/services/monitoring/analytics', () => ({ AnalyticsConsole: jest.fn(), logEvent: jest.fn(() => Promise.resolve()) }));

const showAd = () => jest.mocked(MyInterstitialAd().showInterstitialAd);

// The store and the mocks live as long as the module, so calls and state from one test would
// otherwise show up in the next.
beforeEach(() => {
  resetStore();
  showAd().mockClear();
  jest.mocked(AnalyticsConsole).mockClear();
  store.dispatch(Setmealdata(CATALOGUE));
});

/**
 * Puts the plan above the bottom tabs, then waits for the header and for a text inside the first
 * tab. The tabs load their screens lazily, so the header can be there before any meal. A test that
 * filters or empties the catalogue must name a text that will really appear.
 */
async function openPlan(first = 'Oats') {
  renderMeals([{ name: 'BottomTab' }, { name: 'DietPlatTabBar' }]);
  await screen.findByText('Diet plan', {}, { timeout: 15000 });
  if (first) await screen.findByText(first, {}, { timeout: 15000 });
}

const tabLabels = () => screen.getAllByRole('tab').map((t) => String(t.props.accessibilityLabel ?? ''));

/**
 * Waits for the route and then for the tab's content, since the focus can move before a lazily
 * loaded tab has drawn anything.
 */
async function showTab(name: string, expectText: string) {
  fireEvent.press(screen.getByRole('tab', { name: new RegExp(name) }));
  await settle(() => expect(navigationRef.getCurrentRoute()?.name).toBe(name));
  await screen.findByText(expectText, {}, { timeout: 15000 });
}

const route = () => navigationRef.getCurrentRoute();

describe('the tabs', () => {
  it('shows the three meal times in order, no "My meal" while the custom diet is empty', async () => {
    await openPlan();
    // The replace cuts a label at its first comma, so any text a tab adds after its name does not
    // matter here.
    expect(tabLabels().map((l) => l.replace(/,.*$/, ''))).toEqual(['Breakfast', 'Lunch', 'Dinner']);
    expect(screen.getByText('Top Recipes')).toBeTruthy();
    expect(screen.getByText('Egg Bhurji')).toBeTruthy();
    expect(screen.getByText('111 kcal')).toBeTruthy();
    expect(screen.getByText('11 min')).toBeTruthy();
  });

  it('"My meal" comes as soon as the custom diet holds a meal, and shows it live', async () => {
    await openPlan();
    // The void makes the callback return undefined, so act treats it as synchronous.
    act(() => void store.dispatch(setCustomDietData([DAL])));
    await showTab('My meal', 'Dal Rice');
    act(() => void store.dispatch(setCustomDietData([DAL, FISH])));
    await screen.findByText('Fish Curry');
    // The diet is emptied while its own tab is the open one, so this also covers losing the
    // focused tab.
    act(() => void store.dispatch(setCustomDietData([])));
    await settle(() => expect(screen.queryByRole('tab', { name: /My meal/ })).toBeNull());
  });

  it('with an empty catalogue the meal times show the empty state, and "My meal" is still there', async () => {
    // Dispatched before the plan opens; the catalogue tabs would not pick up a change made
    // afterwards.
    store.dispatch(Setmealdata([]));
    store.dispatch(setCustomDietData([DAL]));
    await openPlan('No Meal Available !');
    expect(screen.getByText('No meals available right now.')).toBeTruthy();
    expect(screen.getByText('Check back later for healthier options!')).toBeTruthy();
    expect(screen.queryByText('Top Recipes')).toBeNull();
    expect(screen.queryByTestId('meal-new-diet')).toBeNull();
    expect(screen.getByRole('tab', { name: /My meal/ })).toBeTruthy();
  });

  it('calories that are no number show no number on the cards', async () => {
    const breakfast = [
      meal(1, 'As text', 'veg', { diet_calories: '250' }),
      meal(2, 'As number', 'veg', { diet_calories: 180 }),
      meal(3, 'Not a number', 'veg', { diet_calories: 'NaN' }),
      meal(4, 'A word', 'veg', { diet_calories: 'plenty' }),
      meal(5, 'None', 'veg', { diet_calories: null }),
    ];
    store.dispatch(Setmealdata({ breakfast, lunch: [], dinner: [] }));
    await openPlan('As text');
    // Tile numbers start from 0 in every meal-time tab, so an id can occur more than once; the
    // first match is taken as Breakfast's.
    const kcal = breakfast.map((_m, i) => screen.getAllByTestId(`meal-tile-${i}`)[0]!).map((tile) => within(tile).getByText(/kcal/).props.children);
    // "250" as text and 180 as a number both print. "NaN", a word and null leave the number out,
    // so just the space and the unit remain.
    expect(kcal).toEqual(['250 kcal', '180 kcal', ' kcal', ' kcal', ' kcal']);
  });

  it('the filter icon is off on "My meal" and back on the catalogue tabs', async () => {
    store.dispatch(setCustomDietData([DAL]));
    await openPlan();
    await showTab('My meal', 'Dal Rice');
    // The icon follows the tabs' state event, so its removal is waited for rather than expected
    // right after the press.
    await settle(() => expect(screen.queryByTestId('diet-filter')).toBeNull());
    await showTab('Lunch', 'Chicken Salad');
    await screen.findByTestId('diet-filter');
  });

  it('a screen pushed over "My meal" brings the filter icon back, and it is still there once that screen closes', async () => {
    store.dispatch(setCustomDietData([DAL]));
    await openPlan();
    await showTab('My meal', 'Dal Rice');
    await settle(() => expect(screen.queryByTestId('diet-filter')).toBeNull());
    // Opening the meal takes the focus from the plan, and the cleanup of its focus effect switches
    // the icon on.
    fireEvent.press(screen.getByTestId('my-meal-tile-0'));
    await settle(() => expect(route()?.name).toBe('MealDetails'));
    act(() => navigationRef.goBack());
    await settle(() => expect(route()?.name).toBe('My meal'));
    // Coming back changes no tab, so no state event switches the icon off again although "My meal"
    // is the tab in front.
    await screen.findByTestId('diet-filter');
  });
});

describe('the filter', () => {
  // A stored value of -1 means no filter, and the first tile stands for 0. The value moves only
  // when "show" is pressed, after which the open tab narrows at once and the tabs visited later
  // follow the same value.
  it('Veg narrows by type in any case and leaves out untyped and hyphenated meals; "Clear All" brings all back', async () => {
    await openPlan();
    fireEvent.press(screen.getByTestId('diet-filter'));
    expect(jest.mocked(AnalyticsConsole)).toHaveBeenCalledWith('Diet_Item_Click');
    fireEvent.press(screen.getByTestId('filter-tile-0'));
    // the tile is only a pending choice
    expect(store.getState().getDietFilterData).toBe(-1);
    fireEvent.press(screen.getByTestId('filter-show'));
    expect(store.getState().getDietFilterData).toBe(0);
    await settle(() => expect(screen.queryByText('Egg Bhurji')).toBeNull());
    expect(screen.getByText('Poha')).toBeTruthy();
    expect(screen.queryByText('Omelette')).toBeNull();
    await showTab('Lunch', 'Dal Rice');
    expect(screen.queryByText('Sprouts')).toBeNull();

    // Cleared while Lunch is in front: the meal hidden there returns without leaving the tab,
    // because the list is filtered anew from the whole data.
    fireEvent.press(screen.getByTestId('filter-clear'));
    expect(store.getState().getDietFilterData).toBe(-1);
    await screen.findByText('Sprouts');
  });

  it('a meal time with no match shows the empty state without "+"; clearing brings list and button back', async () => {
    // Set in the store before opening, so this also covers a filter kept from an earlier visit.
    store.dispatch(setMealTypeData(0));
    await openPlan();
    await showTab('Dinner', 'No Meal Available !');
    expect(screen.queryByText('Fish Curry')).toBeNull();
    fireEvent.press(screen.getByTestId('filter-clear'));
    await screen.findByText('Fish Curry');
    // Other tabs that are already drawn may hold the button too, so at least one is expected
    // instead of exactly one.
    expect(screen.getAllByTestId('meal-new-diet').length).toBeGreaterThan(0);
  });

  it('closing the sheet applies nothing', async () => {
    await openPlan();
    // The tile for 1 is pressed but never confirmed. Closing must leave -1 in the store, not 1.
    fireEvent.press(screen.getByTestId('filter-tile-1'));
    fireEvent.press(screen.getByTestId('filter-close'));
    expect(store.getState().getDietFilterData).toBe(-1);
  });
});

describe('opening meals and the diet screens', () => {
  it('the ninth content opening shows the interstitial and still opens the meal; the counter starts again', async () => {
    // From 7 the first tap makes 8 without an ad; the second finds 8, shows the ad and puts the
    // count back to 0. Counted from 0, that second tap is the ninth opening.
    store.dispatch(setMovraMealAdsCount(7));
    await openPlan();
    fireEvent.press(screen.getAllByTestId('meal-tile-0')[0]!);
    await settle(() => expect(route()?.name).toBe('MealDetails'));
    expect(showAd()).not.toHaveBeenCalled();
    expect(store.getState().getMovraMealAdsCount).toBe(8);
    act(() => navigationRef.goBack());
    await screen.findByText('Diet plan');
    fireEvent.press(screen.getAllByTestId('meal-tile-1')[0]!);
    await settle(() => expect(route()?.name).toBe('MealDetails'));
    expect(showAd()).toHaveBeenCalledTimes(1);
    // No filter is set, so tile 1 is the second breakfast meal, and the ad has not changed which
    // meal is opened.
    expect(route()?.params).toEqual({ item: CATALOGUE.breakfast![1] });
    expect(store.getState().getMovraMealAdsCount).toBe(0);
  });

  it('a meal of "My meal" opens without being counted', async () => {
    // 8 is the value at which a counted opening would show the ad and reset. Finding 8 again with
    // no ad shows that the tap bypassed the counter.
    store.dispatch(setMovraMealAdsCount(8));
    store.dispatch(setCustomDietData([DAL]));
    await openPlan();
    await showTab('My meal', 'Dal Rice');
    fireEvent.press(screen.getByTestId('my-meal-tile-0'));
    await settle(() => expect(route()?.name).toBe('MealDetails'));
    expect(route()?.params).toEqual({ item: DAL });
    expect(store.getState().getMovraMealAdsCount).toBe(8);
    expect(showAd()).not.toHaveBeenCalled();
  });

  it.each([
    ['"+"', 'CustomMealList', 'meal-new-diet'],
    ['the edit button', 'EditCustomMeal', 'my-meal-edit'],
  ])('%s passes the whole catalogue, unfiltered, a meal of two times twice', async (_what, target, button) => {
    // With a filter in force the tab shows fewer meals than the catalogue, so passing on the
    // visible list by mistake would fail the comparison with JOINED.
    store.dispatch(setMealTypeData(1));
    store.dispatch(setCustomDietData([OATS]));
    await openPlan('Egg Bhurji');
    // The edit button is on the "My meal" tab, so that tab has to be opened first; "+" is already
    // on the first one.
    if (button === 'my-meal-edit') await showTab('My meal', 'Oats');
    fireEvent.press(screen.getAllByTestId(button)[0]!);
    // The picker must lie on top of the plan, not replace it, so that going back returns to the
    // tabs.
    await untilStack(['BottomTab', 'DietPlatTabBar', target]);
    expect(route()?.params).toEqual({ totalMealData: JOINED });
  });
});
