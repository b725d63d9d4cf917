/*
 * Runs the native ad card against a fake network in which each request is a promise that the test
 * resolves or rejects by hand. Fake timers drive the refresh interval, and a counter records how
 * many ads were released. Together they show what the card draws after each answer, and that
 * replaced or abandoned ads are given back.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import NativeAddTest, { headlineParts, nativeUnitFor, NATIVE_REFRESH_MS } from '../NativeAddTest';

type Reply = { resolve: (ad: object) => void; reject: () => void; unitId: string };
/**
 * The name starts with "mock" so that the Jest factory below may use it. Both fields are reset
 * before each test.
 */
const mockNetwork = { requests: [] as Reply[], released: 0 };

jest.mock('../../services/store/ads', () => {
  const React = require('react');
  const { View } = require('react-native');
  return {
    // Each call stays open until the test settles it, which allows checks on the state between a
    // request and its answer.
    loadNativeAd: (unitId: string) =>
      new Promise((resolve, reject) => mockNetwork.requests.push({ unitId, resolve, reject: () => reject(new Error('no fill')) })),
    NativeAdFrame: ({ children }: { children: React.ReactNode }) => React.createElement(View, null, children),
    // Passes the children straight through, so texts and icons can be found as if the wrapper were
    // not there.
    NativeAdPart: ({ children }: { children: React.ReactNode }) => children,
    NativeAdMedia: () => React.createElement(View, { testID: 'NativeAd-media' }),
  };
});
jest.mock('../adUnits', () => ({
  adUnitIDs: { image: 'live-image', video: 'live-video' },
  adUnitIDsTest: { image: 'test-image', video: 'test-video' },
}));
jest.mock('../testMode', () => ({ useAdTestMode: () => false }));
jest.mock('../../../ui/animation/LottieAnimation', () => {
  const React = require('react');
  const { View } = require('react-native');
  return (props: { testID?: string }) => React.createElement(View, { testID: props.testID });
});

const ad = (headline: string) => ({
  headline,
  body: 'Train every day',
  advertiser: 'Acme',
  store: 'Google Play',
  starRating: 4,
  callToAction: 'Install',
  iconUri: 'https://example.test/icon.png',
  handle: null,
  // Counts only, so a second release of the same ad would show up as a number that is too high.
  release: () => {
    mockNetwork.released += 1;
  },
});

/**
 * The card passes arrays of styles, so they are flattened before one value can be read.
 */
const opacity = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;
const answer = async (fn: (r: Reply) => void) => {
  // Settles the newest request. The async `act` also lets the promise callbacks and the state
  // updates they cause finish before the test goes on.
  await act(async () => fn(mockNetwork.requests[mockNetwork.requests.length - 1]!));
};

beforeEach(() => {
  // Installed before the card mounts, so that its refresh interval is created on the fake clock.
  jest.useFakeTimers();
  mockNetwork.requests.length = 0;
  mockNetwork.released = 0;
});
afterEach(() => jest.useRealTimers());

describe('unit and headline rules', () => {
  it.each([
    ['image', false, 'live-image'],
    ['video', false, 'live-video'],
    ['anything', false, 'live-video'],
    [undefined, false, 'live-video'],
    ['image', true, 'test-image'],
    ['video', true, 'test-video'],
  ])('type %p in test mode %p uses %s', (type, testMode, unit) => {
    expect(nativeUnitFor(type, testMode)).toBe(unit);
  });

  // Spaces around the colon are kept, and every colon splits, so two of them give three parts.
  it.each([
    ['Get fit', ['Get fit']],
    ['Sale: 50% off', ['Sale', ' 50% off']],
    ['A: middle :end', ['A', ' middle ', 'end']],
  ])('%p splits into %p', (headline, parts) => {
    expect(headlineParts(headline)).toEqual(parts);
  });
});

describe('NativeAddTest', () => {
  // 0 is the empty slot; undefined means the card style, which sets no height and lets the content
  // decide.
  const height = () => StyleSheet.flatten(screen.getByTestId('NativeAddTest').props.style).height;

  it('loads at mount taking no space, then shows the ad and its second headline line', async () => {
    render(<NativeAddTest type="image" />);
    expect(mockNetwork.requests).toHaveLength(1);
    expect(mockNetwork.requests[0]!.unitId).toBe('live-image');
    expect(height()).toBe(0);
    expect(screen.queryByTestId('NativeAd-content')).toBeNull();

    await answer((r) => r.resolve(ad('Movra: Get moving')));
    expect(height()).toBeUndefined();
    expect(screen.queryByTestId('NativeAd-loader')).toBeNull();
    expect(opacity('NativeAd-loaderLayer')).toBe(0);
    expect(opacity('NativeAd-content')).toBe(1);
    expect(screen.getByText('Movra: Get moving')).toBeTruthy();
    expect(screen.getByTestId('NativeAd-secondLine')).toHaveTextContent(' Get moving');
    expect(screen.getByText('INSTALL')).toBeTruthy();
  });

  it('a headline without ":" has no second line', async () => {
    render(<NativeAddTest type="image" />);
    await answer((r) => r.resolve(ad('Plain headline')));
    expect(screen.queryByTestId('NativeAd-secondLine')).toBeNull();
  });

  it.each([
    ['has one', 'https://example.test/icon.png', 1],
    ['has none', null, 0],
  ])('draws the 60 by 60 icon only when the ad %s', async (_label, iconUri, icons) => {
    render(<NativeAddTest type="image" />);
    // Overrides the icon of the shared sample ad, so the two cases differ in nothing else.
    await answer((r) => r.resolve({ ...ad('Iconic'), iconUri }));
    expect(screen.queryAllByTestId('NativeAd-icon')).toHaveLength(icons);
    if (icons) expect(StyleSheet.flatten(screen.getByTestId('NativeAd-icon').props.style)).toMatchObject({ width: 60, height: 60 });
  });

  it('refreshes every 120000 ms without showing the loader again, replacing the ad', async () => {
    render(<NativeAddTest type="image" />);
    await answer((r) => r.resolve(ad('First ad')));
    // The interval counts from mount, and answering the request moves no fake time: 119999 ms
    // later there is still one request, and the next millisecond brings the second.
    act(() => jest.advanceTimersByTime(NATIVE_REFRESH_MS - 1));
    expect(mockNetwork.requests).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(mockNetwork.requests).toHaveLength(2);
    expect(screen.queryByTestId('NativeAd-loader')).toBeNull();
    // The second request is still open here, so the first ad must stay fully visible.
    expect(opacity('NativeAd-content')).toBe(1);
    await answer((r) => r.resolve(ad('Second ad')));
    expect(screen.getByText('Second ad')).toBeTruthy();
    expect(screen.queryByText('First ad')).toBeNull();
    // Exactly one release: the first ad went when the second arrived, and the second is still on
    // screen.
    expect(mockNetwork.released).toBe(1);
  });

  it('a failure before any ad leaves the slot taking no space (as on the web, where none ever comes)', async () => {
    // `media` is set so that the check below proves the media view also waits for an ad.
    render(<NativeAddTest media type="video" />);
    await answer((r) => r.reject());
    expect(height()).toBe(0);
    expect(screen.queryByTestId('NativeAd-content')).toBeNull();
    expect(screen.queryByTestId('NativeAd-media')).toBeNull();
  });

  it('a later refresh after a failure shows the ad; a failed refresh blanks a shown one', async () => {
    render(<NativeAddTest type="image" />);
    await answer((r) => r.reject());
    act(() => jest.advanceTimersByTime(NATIVE_REFRESH_MS));
    // The first request failed, yet the interval kept running; its next request succeeds and
    // clears the failed state.
    await answer((r) => r.resolve(ad('Back again')));
    expect(opacity('NativeAd-content')).toBe(1);
    act(() => jest.advanceTimersByTime(NATIVE_REFRESH_MS));
    await answer((r) => r.reject());
    // The row is still in the tree with opacity 0 while the cover has opacity 1: the ad is hidden,
    // not removed.
    expect(opacity('NativeAd-content')).toBe(0);
    expect(opacity('NativeAd-loaderLayer')).toBe(1);
  });

  it('draws the media view only when asked, and stops refreshing once unmounted', async () => {
    const view = render(<NativeAddTest media type="video" />);
    await answer((r) => r.resolve(ad('With media')));
    expect(screen.getByTestId('NativeAd-media')).toBeTruthy();
    view.unmount();
    // Unmounting gives back the ad that was on screen.
    expect(mockNetwork.released).toBe(1);
    // Three refresh periods pass without a new request, so the interval was cleared too.
    act(() => jest.advanceTimersByTime(NATIVE_REFRESH_MS * 3));
    expect(mockNetwork.requests).toHaveLength(1);
  });
});
