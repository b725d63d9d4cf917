/*
 * Checks how a sound value becomes a playable address: text passes through, a source record gives
 * its uri, and a module number goes through expo-asset. A lookup that throws or finds no address
 * ends as undefined, so callers have one empty case to handle.
 */
import { Asset } from 'expo-asset';
import { resolveImportedAssetOrPath } from '../resolveImportedAssetOrPath';

afterEach(() => jest.restoreAllMocks());

it.each([
  ['a text, unchanged', 'https://cdn.test/breath.mp3', 'https://cdn.test/breath.mp3'],
  ['a missing value', undefined, undefined],
  ['null', null, undefined],
  ['an asset source record', { uri: 'file:///bundle/breath.wav' }, 'file:///bundle/breath.wav'],
])('%s', (_name, value, expected) => {
  expect(resolveImportedAssetOrPath(value)).toBe(expected);
});

it("an imported sound of the app becomes the address the platform resolves for it", () => {
  const breathing = require('../../../../Icon/Images/breathing.wav') as number;
  jest.spyOn(Asset, 'fromModule').mockReturnValue({ uri: 'http://localhost:8081/assets/breathing.wav' } as Asset);
  expect(resolveImportedAssetOrPath(breathing)).toBe('http://localhost:8081/assets/breathing.wav');
});

it.each([
  ['resolves to no address', () => ({ uri: '' }) as Asset],
  ['is not an asset at all', () => {
    throw new Error('Module "12345" is missing from the asset registry');
  }],
])('an imported value that %s gives nothing', (_name, resolve) => {
  // Covers both an empty address and a throwing registry lookup; neither may reach the caller as
  // '' or an error.
  jest.spyOn(Asset, 'fromModule').mockImplementation(resolve);
  expect(resolveImportedAssetOrPath(12345)).toBeUndefined();
});
