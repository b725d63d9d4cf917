/*
 * Tests the waiting page and the blocking overlay. The quote functions take their random number as
 * an argument, so they are checked with fixed values. The page itself runs on fake timers with a
 * scripted Math.random, which makes every quote and wait predictable to the millisecond.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import ActivityLoader from '../ActivityLoader';
import LoadingScreen from '../LoadingScreen';
import { LOADING_QUOTES, pickQuote, quoteDelayMs } from '../loadingQuotes';
import { untilIconsDrawn } from '../../../core/testing/settle';

describe('the waiting page quotes', () => {
  // The upper end shows the rounding down: 0.99999 * 3000 = 2999.97 becomes 2999, so the wait
  // stays below 4000 ms.
  it.each([
    [0, 1000],
    [0.5, 2500],
    [0.99999, 3999],
  ])('with r = %p a quote stays %p ms', (r, ms) => {
    expect(quoteDelayMs(r)).toBe(ms);
  });

  // With six quotes, 0.17 * 6 = 1.02 gives index 1, and 0.99999 * 6 = 5.99994 gives 5, the last
  // one.
  it.each([
    [0, 0],
    [0.17, 1],
    [0.5, 3],
    [0.99999, 5],
  ])('with r = %p the pick is quote %p', (r, index) => {
    expect(pickQuote(r)).toBe(LOADING_QUOTES[index]);
  });

  it('holds six sayings of one or two sentences, 44 to 110 characters long', () => {
    expect(LOADING_QUOTES).toHaveLength(6);
    expect(LOADING_QUOTES.filter((q) => q.length < 44 || q.length > 110)).toEqual([]);
  });
});

describe('LoadingScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('replaces the first quote by a pick at once, then after the drawn wait, and stops when removed', () => {
    // each round draws the pick, then the wait: quote 2 for 1000 ms, quote 4 for 2500 ms, quote 5 ...
    const draws = [2 / 6, 0, 4 / 6, 0.5, 5 / 6, 0];
    jest.spyOn(Math, 'random').mockImplementation(() => draws.shift() ?? 0);
    const view = render(<LoadingScreen />);
    // Rendering also flushes the effect, so the start quote is already replaced by index 2, from
    // 2/6 * 6.
    expect(screen.getByText(LOADING_QUOTES[2]!)).toBeTruthy();

    // One millisecond short of the 1000 ms wait nothing may change; the next step completes it.
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByText(LOADING_QUOTES[2]!)).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText(LOADING_QUOTES[4]!)).toBeTruthy();

    act(() => jest.advanceTimersByTime(2499));
    expect(screen.getByText(LOADING_QUOTES[4]!)).toBeTruthy();
    // Leaving 1 ms before the next quote is due means a timeout is still pending, which the
    // cleanup must cancel.
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('ActivityLoader', () => {
  it('shows at once when drawn without visible', async () => {
    render(<ActivityLoader />);
    expect(screen.getByTestId('activity-loader')).toBeTruthy();
    await untilIconsDrawn();
  });

  it('shows nothing while visible is false and appears when it turns true', () => {
    const view = render(<ActivityLoader visible={false} />);
    expect(screen.queryByTestId('activity-loader')).toBeNull();
    // Rerendering changes the prop on the same instance, as an owner does when its work starts.
    view.rerender(<ActivityLoader visible />);
    expect(screen.getByTestId('activity-loader')).toBeTruthy();
  });
});
