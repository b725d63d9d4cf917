/*
 * Checks the retry budget, unit choice and height of the banner with a fake view that records each
 * request. The tests answer by calling the recorded `onLoaded` or `onFailed`, and move fake timers
 * across the retry delay. The recorded list and the test mode flag are shared, so both are reset
 * before each test.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { BannerAdd, BANNER_RETRY_MS } from '../BannerAdd';

const mockBanner = { requests: [] as { unitId: string; onFailed?: () => void; onLoaded?: () => void }[] };

jest.mock('../../services/store/ads', () => {
  const React = require('react');
  return {
    adsAvailable: true,
    sdkAppOpenTestUnit: '',
    // A state initializer runs once per mounted view, so ordinary re-renders add nothing, while
    // the new `key` of a retry mounts a new view and adds an entry.
    BannerView: (props: { unitId: string; onFailed?: () => void }) => {
      // one entry per created banner view, i.e. per request
      React.useState(() => mockBanner.requests.push(props));
      return null;
    },
  };
});
jest.mock('../adUnits', () => ({ bannerAdIdTest: 'banner-test-unit', ADS_IDs: [], ADS_IOS: [] }));
jest.mock('../testMode', () => ({ useAdTestMode: () => mockTestMode.on }));
/**
 * Declared after the mock that uses it, which works because the flag is read only when a banner
 * renders.
 */
const mockTestMode = { on: false };

const failLast = () => act(() => mockBanner.requests[mockBanner.requests.length - 1]!.onFailed!());

beforeEach(() => {
  jest.useFakeTimers();
  mockBanner.requests.length = 0;
  mockTestMode.on = false;
});
afterEach(() => jest.useRealTimers());

it('a banner whose requests all fail makes exactly 4 requests, 3000 ms apart, then stays empty', () => {
  render(<BannerAdd bannerAdId="live-banner" />);
  expect(mockBanner.requests).toHaveLength(1);
  // Each round fails the newest request and checks both sides of the delay: in round 1 there is
  // still one request after 2999 ms and a second at 3000 ms.
  for (let retry = 1; retry <= 3; retry++) {
    failLast();
    act(() => jest.advanceTimersByTime(BANNER_RETRY_MS - 1));
    expect(mockBanner.requests).toHaveLength(retry);
    act(() => jest.advanceTimersByTime(1));
    expect(mockBanner.requests).toHaveLength(retry + 1);
  }
  failLast();
  act(() => jest.advanceTimersByTime(BANNER_RETRY_MS * 10));
  expect(mockBanner.requests).toHaveLength(4);
});

it('a successful load does not renew the retry budget', () => {
  render(<BannerAdd bannerAdId="live-banner" />);
  failLast();
  act(() => jest.advanceTimersByTime(BANNER_RETRY_MS));
  act(() => mockBanner.requests[1]!.onLoaded?.());
  // Request 2 had loaded and now fails. Its load did not reset the count, so only two more retries
  // follow: 1 + 3 = 4 requests.
  failLast();
  act(() => jest.advanceTimersByTime(BANNER_RETRY_MS));
  failLast();
  act(() => jest.advanceTimersByTime(BANNER_RETRY_MS));
  failLast();
  act(() => jest.advanceTimersByTime(BANNER_RETRY_MS * 3));
  expect(mockBanner.requests).toHaveLength(4);
});

it('leaving the screen drops a waiting retry', () => {
  const screen = render(<BannerAdd bannerAdId="live-banner" />);
  failLast();
  screen.unmount();
  // Twice the delay passes after unmount; a timer left running would have gone off by now.
  act(() => jest.advanceTimersByTime(BANNER_RETRY_MS * 2));
  expect(mockBanner.requests).toHaveLength(1);
});

it.each([
  [false, 'live-banner'],
  [true, 'banner-test-unit'],
])('test mode %s requests unit %s', (testMode, unit) => {
  mockTestMode.on = testMode;
  render(<BannerAdd bannerAdId="live-banner" />);
  expect(mockBanner.requests[0]!.unitId).toBe(unit);
});

it('takes no space until its ad has loaded, and none again after a failure', () => {
  const { getByTestId } = render(<BannerAdd bannerAdId="live-banner" />);
  const height = () => (getByTestId('BannerAdd').props.style as { height?: number }).height;
  expect(height()).toBe(0);
  act(() => mockBanner.requests[0]!.onLoaded!());
  // The style for a shown banner sets no height at all, so undefined means that the ad's own size
  // counts.
  expect(height()).toBeUndefined();
  failLast();
  expect(height()).toBe(0);
});
