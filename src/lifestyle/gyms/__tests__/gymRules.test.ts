/*
 * Pins the gym rules without a screen or a network: what is sent, how a reply becomes a list and
 * perhaps a flash, how a card's distance, features and ad slots come out, and which link opens
 * directions. Values from a reply may be missing or malformed, and the tables expect an empty
 * result for them, not a throw.
 */
import { adFollows, directionsLink, distanceText, gymFeatures, gymFields, gymsOutcome } from '../gymRules';

describe('the gym request and its reply', () => {
  it('sends latitude and longitude as texts, in that order', () => {
    expect(gymFields({ latitude: 28.61, longitude: 77.2 })).toEqual([
      ['latitude', '28.61'],
      ['longitude', '77.2'],
    ]);
  });

  // The status decides before the body is read: a 500 with a gym in it still gives an empty list,
  // and a 404 saying "No data found" stays silent.
  it.each([
    ['a list', { ok: true as const, status: 200, data: { msg: 'success', nearby_gyms: [{ center_name: 'A' }] } }, { gyms: [{ center_name: 'A' }] }],
    ['no list counts as empty', { ok: true as const, status: 200, data: { msg: 'success' } }, { gyms: [] }],
    ['"No data found" flashes and empties', { ok: true as const, status: 200, data: { msg: 'No data found' } }, { gyms: [], flash: 'No data found' }],
    ['an error status empties without a message', { ok: true as const, status: 500, data: { msg: 'error' } }, { gyms: [] }],
    ['an error status with a list empties', { ok: true as const, status: 500, data: { msg: 'success', nearby_gyms: [{ center_name: 'A' }] } }, { gyms: [] }],
    ['an error status saying "No data found" empties without a message', { ok: true as const, status: 404, data: { msg: 'No data found' } }, { gyms: [] }],
    ['no answer empties without a message', { ok: false as const, error: 'offline' }, { gyms: [] }],
  ])('%s', (_name, result, outcome) => {
    expect(gymsOutcome(result)).toEqual(outcome);
  });
});

describe('a card', () => {
  // Numeric text counts as a number, so '3.1' is padded to 3.10; 'far' gives an empty text without
  // the blanks or the unit.
  it.each([
    [2.5, '   2.50 km'],
    [0, '   0.00 km'],
    [12.345, '   12.35 km'],
    ['3.1', '   3.10 km'],
    ['far', ''],
    [undefined, ''],
  ])('distance %p reads %p', (distance, text) => {
    expect(distanceText(distance)).toBe(text);
  });

  it.each([
    ['a JSON list of texts', '["Cardio","Steam"]', ['Cardio', 'Steam']],
    ['broken JSON', '["Cardio", "Weights"', []],
    ['JSON that is not a list', '{"a":1}', []],
    ['a list with other values', '["Cardio",3,null]', ['Cardio']],
    ['missing', undefined, []],
  ])('features as %s', (_name, features, chips) => {
    expect(gymFeatures(features)).toEqual(chips);
  });

  it('has an ad after every 8th card: 16 gyms give 2, 7 give none', () => {
    // The index counts from 0: 7 gives (7 + 1) % 8 = 0, as does 15.
    const slots = (n: number) => Array.from({ length: n }, (_, i) => i).filter(adFollows);
    expect(slots(16)).toEqual([7, 15]);
    expect(slots(7)).toEqual([]);
  });
});

describe('the directions link', () => {
  const gym = { latitude: 28.6139, longitude: '77.209' };

  it.each([
    ['android', 'google.navigation:q=28.6139,77.209', ['google.navigation:']],
    ['ios', 'maps://?daddr=28.6139,77.209', ['maps:']],
    ['web', 'https://www.google.com/maps/dir/?api=1&destination=28.6139,77.209', ['https:']],
  ])('on %s', (os, url, schemes) => {
    expect(directionsLink(gym, os)).toEqual({ url, schemes });
  });

  // Only plain decimals within the limit pass, so '&q=' can't add a parameter to the link, and 128
  // exceeds the 90 of a latitude.
  it.each([
    ['text in the latitude', { latitude: '28.6&q=evil', longitude: 77 }],
    ['a latitude out of range', { latitude: 128, longitude: 77 }],
    ['no longitude', { latitude: 28 }],
  ])('makes no link from %s', (_name, place) => {
    expect(directionsLink(place, 'android')).toBeUndefined();
  });
});
