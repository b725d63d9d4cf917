/*
 * Pins the rules the meal screens share, calling each function with plain values; nothing is
 * rendered and no request is sent. The cases follow a meal's path: filtered or joined out of the
 * catalogue, toggled into a selection, turned into form fields, and the save's answer read back.
 * The carousel and the opening of a meal stand apart, the latter with its counter, ad and open
 * step handed in as stubs.
 */
import { joinedCatalogue, mealsAt, updateFilteredCategories, type DietItem } from '../catalogue';
import { dietIds, selectedMealData } from '../selection';
import { createDietFields, updateDietFields, CREATE_DIET_URL, UPDATE_DIET_URL } from '../requests';
import { readDietSave } from '../replies';
import { carouselStart } from '../carousel';
import { checkMealAddCount } from '../opening';

/**
 * Leaves the `meal_type` key out when none is given, so `meal(6)` has no type at all while
 * `meal(7, '')` has an empty one.
 */
const meal = (diet_id: number, meal_type?: string): DietItem => ({ diet_id, diet_title: `Meal ${diet_id}`, ...(meal_type === undefined ? {} : { meal_type }) });

describe('the diet filter', () => {
  // Id 5 lowercases to "non-veg", which is not "non_veg", so it passes only under -1, as do the
  // untyped 6 and the empty 7.
  const list = [meal(1, 'veg'), meal(2, 'non_veg'), meal(3, 'VEG'), meal(4, 'Non_Veg'), meal(5, 'non-veg'), meal(6), meal(7, '')];
  it.each([
    ['every meal', -1, [1, 2, 3, 4, 5, 6, 7]],
    ['vegetarian, in any case', 0, [1, 3]],
    ['non-vegetarian, in any case, not the hyphenated spelling', 1, [2, 4]],
  ])('%s (%d)', (_what, filter, ids) => {
    expect(updateFilteredCategories(list, filter).map((m) => m.diet_id)).toEqual(ids);
  });

  it('keeps the order of the list and leaves it unchanged', () => {
    // `reverse` works in place, so it is run on a copy; the shared `list` must stay 1 to 7 for the
    // other cases.
    const reversed = [...list].reverse();
    expect(updateFilteredCategories(reversed, 0).map((m) => m.diet_id)).toEqual([3, 1]);
    expect(reversed).toHaveLength(7);
  });
});

describe('the catalogue by meal time', () => {
  it.each([
    ['the initial empty list', []],
    ['nothing at all', undefined],
    ['three empty meal times', { breakfast: [], lunch: [], dinner: [] }],
    ['meal times of the wrong shape', { breakfast: 'none', lunch: null }],
  ])('%s is empty at every meal time', (_what, catalogue) => {
    // Breakfast alone is asked directly; the joined list reads all three times through `mealsAt`,
    // so it covers lunch and dinner too.
    expect(mealsAt(catalogue, 'breakfast')).toEqual([]);
    expect(joinedCatalogue(catalogue)).toEqual([]);
  });

  it('joins breakfast, lunch and dinner in that order, a meal of two times twice', () => {
    // The keys stand dinner first to show that the order comes from the fixed meal times, not from
    // the object.
    const catalogue = { dinner: [meal(5)], breakfast: [meal(1), meal(2)], lunch: [meal(2)] };
    expect(joinedCatalogue(catalogue).map((m) => m.diet_id)).toEqual([1, 2, 2, 5]);
  });
});

describe('toggling a meal in the selection', () => {
  it.each([
    ['an absent id goes to the end', [1, 2], 3, [1, 2, 3]],
    ['a present id comes out', [1, 2, 3], 2, [1, 3]],
    ['the id as text is the same meal', [1, 2], '2', [1]],
    ['a meal without an id changes nothing', [1], undefined, [1]],
  ])('%s', (_what, selection, id, expected) => {
    expect(selectedMealData(selection, id)).toEqual(expected);
  });

  it('taken out and put back, a meal moves to the end', () => {
    // Taking 1 out leaves [2, 3] and putting it back appends it: the old position is not
    // remembered.
    expect(selectedMealData(selectedMealData([1, 2, 3], 1), 1)).toEqual([2, 3, 1]);
  });

  it('the stored diet gives its ids once each, in order', () => {
    // The second 4 is dropped and the first keeps its place; an entry without an id adds nothing.
    expect(dietIds([meal(4), meal(2), meal(4), { diet_title: 'no id' }])).toEqual([4, 2]);
  });
});

describe('the save requests', () => {
  it('create sends each meal id, then the version, then the user', () => {
    expect(CREATE_DIET_URL).toMatch(/\/test_create_custom_diet$/);
    // Arrays are compared in order, so both the sequence of the ids and the place of `version`
    // before `user_id` are fixed here.
    expect(createDietFields([3, 1, 2], '1.4.0', 7)).toEqual([
      ['meal_id[]', 3], ['meal_id[]', 1], ['meal_id[]', 2], ['version', '1.4.0'], ['user_id', 7],
    ]);
  });

  it('update sends each meal id, then the user, then the version', () => {
    expect(UPDATE_DIET_URL).toMatch(/\/test_update_custom_diet$/);
    expect(updateDietFields([9, 4], 7, '1.4.0')).toEqual([['meal_id[]', 9], ['meal_id[]', 4], ['user_id', 7], ['version', '1.4.0']]);
  });
});

describe('what a save answer means', () => {
  it.each([
    ['the success text', { ok: true, status: 200, data: { msg: 'diet updated successfully.' } }, { kind: 'saved' }],
    ['another text', { ok: true, status: 200, data: { msg: 'meal id is required' } }, { kind: 'other' }],
    ['no text', { ok: true, status: 200, data: {} }, { kind: 'other' }],
    ['a server error with a body', { ok: true, status: 500, data: { msg: 'oops' } }, { kind: 'other' }],
    ['the forced update', { ok: true, status: 200, data: { msg: 'Please update the app to the latest version.' } }, { kind: 'other' }],
    ['an unreadable error page', { ok: false, error: 'HTTP 502', status: 502, data: '<html>' }, { kind: 'no-answer' }],
    ['no answer', { ok: false, error: 'Network Error' }, { kind: 'no-answer' }],
  ] as const)('%s', (_what, result, outcome) => {
    // A 500 with a readable body still arrives as `ok: true` and so counts as an answer; only the
    // `ok: false` rows give "no-answer", even when one has a status.
    expect(readDietSave(result)).toEqual(outcome);
  });
});

describe('where the carousel opens', () => {
  // Two meals give min(2, 1) = 1, and an empty list gives 0 rather than -1.
  it.each([[0, 0], [1, 0], [2, 1], [3, 2], [12, 2]])('with %d meals on index %d', (count, index) => {
    expect(carouselStart(count)).toBe(index);
  });
});

describe('opening a catalogue meal', () => {
  it.each([
    ['not due: no ad', false, 0],
    ['due: the interstitial, not waited for', true, 1],
  ])('%s', (_what, due, ads) => {
    const order: string[] = [];
    const showInterstitial = jest.fn(() => {
      order.push('ad');
      // This promise never settles, so an opening that waited for the ad would never push "open
      // 1".
      return new Promise<void>(() => undefined);
    });
    checkMealAddCount(meal(1), { count: () => due, showInterstitial, open: (m) => order.push(`open ${String(m.diet_id)}`) });
    expect(showInterstitial).toHaveBeenCalledTimes(ads);
    expect(order[order.length - 1]).toBe('open 1');
  });

  it('a failing ad still opens the meal', async () => {
    const open = jest.fn();
    // The rejection is caught inside `checkMealAddCount`; without that catch it would surface as
    // an unhandled rejection.
    checkMealAddCount(meal(2), { count: () => true, showInterstitial: () => Promise.reject(new Error('no fill')), open });
    expect(open).toHaveBeenCalledWith(meal(2));
  });
});
