/*
 * Checks the pure rules behind the catalogue with small literal inputs: title search, request
 * parameters, reading a reply into products, pairing items into rows and shortening a title for
 * analytics. No request is sent, because the reply objects go straight to `productsOf`.
 */
import { categoryEventName, productParams, productsOf, rowsOfTwo, searched } from '../productRules';

/**
 * Two titles begin with "Gym" so that "gym " with its trailing space separates them: "gym
 * equipment" contains the space, "gym" does not.
 */
const types = [
  { type_id: 1, type_title: 'Supplements' },
  { type_id: 2, type_title: 'Gym Equipment' },
  { type_id: 3, type_title: 'Gym' },
];
const titles = (text: string) => searched(types, (t) => t.type_title, text).map((t) => t.type_title);

describe('search', () => {
  it.each([
    ['', ['Supplements', 'Gym Equipment', 'Gym']],
    ['GYM', ['Gym Equipment', 'Gym']],
    ['gym ', ['Gym Equipment']],
    ['ments', ['Supplements']],
    ['yoga', []],
  ])('%p shows %p', (text, shown) => {
    expect(titles(text)).toEqual(shown);
  });

  it('passes over an element without a title', () => {
    // A missing title is searched as an empty string, which does not contain "a". An empty search
    // text would keep this same element.
    expect(searched<{ type_id: number; type_title?: string }>([{ type_id: 9 }], (t) => t.type_title, 'a')).toEqual([]);
  });
});

describe('products of a category', () => {
  it('sends the one field type_id', () => {
    expect(productParams({ type_id: 4, type_title: 'Gift Cards' })).toEqual({ type_id: 4 });
  });

  it.each([
    ['a list', { status: 200, data: { status: 'success', data: [{ product_title: 'Mat' }] }, errors: {} }, [{ product_title: 'Mat' }]],
    ['"data not found"', { status: 200, data: { status: 'data not found', data: [{ product_title: 'Mat' }] }, errors: {} }, []],
    ['no list', { status: 200, data: { status: 'success', data: 'none' }, errors: {} }, []],
    ['a failed request', { status: 500, data: {}, errors: 'An error occurred' }, []],
  ])('%s', (_name, result, products) => {
    expect(productsOf(result)).toEqual(products);
  });

  it('lays three products in two rows', () => {
    expect(rowsOfTwo(['a', 'b', 'c'])).toEqual([['a', 'b'], ['c']]);
  });
});

describe('analytics name of a category', () => {
  it.each([
    ['Supplements', 'Sup'],
    ['Go', 'Go'],
    [undefined, ''],
  ])('%p logs %p', (title, name) => {
    expect(categoryEventName({ type_id: 1, type_title: title })).toBe(name);
  });
});
