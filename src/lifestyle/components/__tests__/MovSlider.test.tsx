/*
 * Checks where MovSlider draws its thumb: each case renders at position 0, reports the track's
 * width, moves to a position, lets the glide run out on fake timers and reads the offset from the
 * thumb's style.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MovSlider from '../../meditation/components/MovSlider';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The thumb's left edge as drawn: its offset from the track's start. */
const thumbLeft = (): number => {
  const style = StyleSheet.flatten(screen.getByTestId('slider-thumb').props.style) as { transform?: { translateX?: number }[] };
  // NaN is close to no number, so a thumb without a translateX fails the case instead of passing
  // as one at 0.
  return style.transform?.find((t) => 'translateX' in t)?.translateX ?? NaN;
};

describe('the thumb on a 200-wide track of a 120-second meditation', () => {
  // Away from 0 the offset is position / duration × width, less 10: 3 / 120 × 200 = 5, less 10,
  // gives -5.
  it.each([
    ['at 0: on the track start', 0, 0],
    ['just after the start: centred, reaching before the track', 3, -5],
    ['in the middle: centred', 60, 90],
    ['at the end: centred, reaching past the track', 120, 190],
  ])('%s', async (_what, position, left) => {
    const props = { duration: 120, autoAnimation: true, seekTo: jest.fn(), setPause: jest.fn(), slideHeight: 2 };
    const { rerender } = render(<MovSlider {...props} currentPosition={0} />);
    act(() => fireEvent(screen.getByTestId('slider-track'), 'layout', { nativeEvent: { layout: { width: 200, height: 20, x: 0, y: 0 } } }));
    rerender(<MovSlider {...props} currentPosition={position} />);
    // the thumb glides to the position over 900 ms
    await act(async () => jest.advanceTimersByTimeAsync(1500));
    expect(thumbLeft()).toBeCloseTo(left, 1);
  });
});
