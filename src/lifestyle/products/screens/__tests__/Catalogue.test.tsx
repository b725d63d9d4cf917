/*
 * Runs both catalogue screens in a navigation stack, with a scripted backend answering the product
 * request. Link opening and the animation are mocked, and the analytics call is observed, so a
 * press can be followed from tile to logged name, request body and opened link. Each test starts
 * from a reset store holding three categories and a new backend; a reply must be scripted before
 * the stack is rendered or the tile is pressed, as the product screen asks as soon as it mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { logEvent } from '@react-native-firebase/analytics';
import { RequestAPI } from '../../../../core/api/endpoints';
import { openOutsideLink } from '../../../../core/services/links/outsideLinks';
import { setStoreData, store } from '../../../../core/store';
import { makeStackRenderer, resetStore, scriptedBackend, settle } from '../../../../core/testing';

// Jest lifts `jest.mock` calls above the imports, so the factories fetch what they need with
// `require` instead of using imported names.
jest.mock('../../../../core/api/endpoints', () => require('../../../../core/testing/mocks').apiMock());
// Only the opening is replaced; the real exports of `linking.types` are spread in beside it for
// code that imports them from this module.
jest.mock('../../../../core/services/links/outsideLinks', () => ({
  ...jest.requireActual('../../../../core/services/links/linking.types'),
  openOutsideLink: jest.fn(async () => true),
}));

// A plain View that keeps just the test id, which is all the queries here look for. `__esModule`
// makes a default import resolve to the function.
jest.mock('../../../../ui/animation/LottieAnimation', () => {
  const React = require('react');
  const { View } = require('react-native');
  return { __esModule: true, default: (props: { testID?: string }) => React.createElement(View, { testID: props.testID }) };
});

const open = openOutsideLink as jest.Mock;
const analytics = jest.mocked(logEvent);

/**
 * The screens are required inside functions, so each module is loaded when its route is first
 * needed.
 */
const renderStack = makeStackRenderer(
  {
     
    Store: () => require('../Store').default,
     
    Products: () => require('../Products').default,
  },
  ['BottomTab'],
);

/**
 * The same three titles serve the searches: "GYM" matches two of them, and "gym " only "Gym
 * Equipment", because the text is not trimmed.
 */
const TYPES = [
  { type_id: 1, type_title: 'Supplements', type_image_link: 'https://p.test/1.png' },
  { type_id: 2, type_title: 'Gym Equipment', type_image_link: 'https://p.test/2.png' },
  { type_id: 3, type_title: 'Gym', type_image_link: 'https://p.test/3.png' },
];
/**
 * Three products, an odd number, so that the last one is alone in its row.
 */
const PRODUCTS = [
  { product_title: 'Yoga Mat', product_image_link: 'https://p.test/mat.png', product_link: 'https://shop.test/mat' },
  { product_title: 'Dumbbell', product_image_link: 'https://p.test/db.png', product_link: 'https://shop.test/db' },
  { product_title: 'Band', product_image_link: 'https://p.test/band.png', product_link: 'https://shop.test/band' },
];

let backend: ReturnType<typeof scriptedBackend>;

/**
 * Counts elements, despite its name. The patterns passed in are anchored and end in digits, so
 * "store-empty" is not counted as a tile.
 */
const titles = (prefix: RegExp) => screen.queryAllByTestId(prefix).length;

beforeEach(() => {
  resetStore();
  // The store is shared by the whole module and one test replaces the categories, so they are put
  // back before each test.
  store.dispatch(setStoreData(TYPES));
  // Clears recorded calls but keeps the mocked implementation; otherwise a call from an earlier
  // test could satisfy `toHaveBeenCalledWith`.
  open.mockClear();
  analytics.mockClear();
  backend = scriptedBackend();
  backend.answerRequests(RequestAPI);
});

describe('the store', () => {
  it.each([
    ['GYM', 2],
    ['gym ', 1],
    ['yoga', 0],
  ])('a search for %p shows %i categories', async (text, count) => {
    renderStack([{ name: 'BottomTab' }, { name: 'Store' }]);
    await screen.findByText('Shop by categories');
    fireEvent.changeText(screen.getByTestId('product-search'), text);
    expect(titles(/^store-type-\d+$/)).toBe(count);
    // Ties the animation to the count in both directions: present at zero, absent as soon as one
    // tile is shown.
    expect(screen.queryByTestId('store-empty') !== null).toBe(count === 0);
  });

  it('an entry of the stored categories that is no record is left out, not a white page', async () => {
    // Five entries, of which null and the string are dropped. `as never` lets the malformed list
    // past the type check. Unfiltered, reading the title of null would throw during render.
    store.dispatch(setStoreData([null, ...TYPES, 'x'] as never));
    renderStack([{ name: 'BottomTab' }, { name: 'Store' }]);
    await screen.findByText('Shop by categories');
    expect(titles(/^store-type-\d+$/)).toBe(3);
    // The search is tried on the mixed list too, since it reads a title from each entry it is
    // given.
    fireEvent.changeText(screen.getByTestId('product-search'), 'gym');
    expect(titles(/^store-type-\d+$/)).toBe(2);
  });

  it('a category logs the first three letters of its title and lists its products, the last keeping 45 % of its row', async () => {
    backend.onRequest('productdata', { status: 200, data: { status: 'success', data: PRODUCTS }, errors: {} });
    renderStack([{ name: 'BottomTab' }, { name: 'Store' }]);
    await act(async () => fireEvent.press(await screen.findByTestId('store-type-1')));
    // Test ids count from zero, so "store-type-1" is "Gym Equipment"; its first three letters give
    // "Gym", logged with the "MOVRA_" prefix.
    expect(analytics).toHaveBeenCalledWith(expect.anything(), 'MOVRA_Gym', undefined);
    const call = await backend.untilCalled('productdata');
    // The request carries only the id of the pressed category; its title and picture are not sent.
    expect(call.body).toEqual({ method: 'POST', params: { type_id: 2 } });
    await screen.findByTestId('product-2');
    // With three products the last index is 3 - 1 = 2, so "product-2" gets the fixed width, while
    // "product-0" gets none and flexes.
    expect(screen.getByTestId('product-2').props.style).toEqual(expect.objectContaining({ width: '45%' }));
    expect(screen.getByTestId('product-0').props.style).toEqual(expect.objectContaining({ flex: 1 }));

    await act(async () => fireEvent.press(screen.getByTestId('product-1')));
    expect(analytics).toHaveBeenCalledWith(expect.anything(), 'MOVRA_Products', undefined);
    // The second tile is the dumbbell. The scheme list is checked as well, since it is what limits
    // the link to web pages.
    expect(open).toHaveBeenCalledWith('https://shop.test/db', ['http:', 'https:']);
  });
});

describe('products', () => {
  it.each([
    ['"data not found"', { status: 200, data: { status: 'data not found', data: [] }, errors: {} }],
    ['a failed request', { status: 500, data: {}, errors: 'An error occurred' }],
    ['an error status with a list', { status: 500, data: { status: 'success', data: PRODUCTS }, errors: {} }],
  ])('%s shows the empty animation under the header and search bar', async (_name, reply) => {
    // In the third case the body alone would pass as a good answer; the status 500 is what must
    // turn it into no products.
    backend.onRequest('productdata', reply);
    renderStack([{ name: 'BottomTab' }, { name: 'Products', params: { product: TYPES[0]! } }]);
    await screen.findByTestId('products-empty');
    // The header title comes from the route's category, not from the reply, so it shows even when
    // the request fails.
    expect(screen.getByText('Supplements')).toBeTruthy();
    expect(screen.getByTestId('product-search')).toBeTruthy();
  });

  it('opened without a category asks nothing', async () => {
    renderStack([{ name: 'BottomTab' }, { name: 'Products', params: undefined as never }]);
    await screen.findByTestId('products-empty');
    // The empty animation alone would not prove this, since a request answered without products
    // ends in the same view; hence the count of calls.
    await settle(() => expect(backend.called('productdata')).toHaveLength(0));
  });
});
