/*
 * Checks the sheet in two layers: the drag rules are called directly with plain numbers, then the
 * rendered panel is driven through its ref. Slides run on a fake clock, so a test can stop one
 * part-way and read the panel's translateY from its style. The readings are compared with the
 * window height, which is the closed position.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';
import DraggableSheet, { type DraggableSheetHandle } from '../DraggableSheet';
import { sheetClosesOnRelease, sheetDragOffset } from '../sheetDrag';

describe('dragging the sheet', () => {
  // Puts the closing limit at 800 / 10 = 80, so the rows below let go at 40, 80, 81, 120 and 0; 80
  // stays because the comparison is strict.
  const H = 800;
  it.each([
    // finger's distance since the drag began -> offset of the panel
    [40, 40],
    [0, 0],
    [-120, 0], // an upward drag holds it fully up
  ])('a drag of %p puts the panel %p down', (distance, offset) => {
    expect(sheetDragOffset(distance)).toBe(offset);
  });

  it.each([
    [0.05 * H, false], // left 5 % lower, where it was let go
    [0.1 * H, false], // exactly a tenth stays
    [0.1 * H + 1, true],
    [0.15 * H, true],
    [0, false],
  ])('let go at %p it closes: %p', (offset, closes) => {
    expect(sheetClosesOnRelease(offset, H)).toBe(closes);
  });
});

describe('DraggableSheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const offset = () => {
    const style = StyleSheet.flatten(screen.getByTestId('sheet').props.style);
    return (style.transform as { translateY: number }[])[0]!.translateY;
  };

  it('builds its content out of view and slides up and down in 1000 ms when told', () => {
    const ref = createRef<DraggableSheetHandle>();
    render(
      <DraggableSheet ref={ref} testID="sheet">
        <Text>Filters</Text>
      </DraggableSheet>,
    );
    const H = Dimensions.get('window').height;
    expect(screen.getByText('Filters')).toBeTruthy();
    expect(offset()).toBe(H);

    act(() => ref.current!.openSheet());
    // Half the time is not half the way: the cubic ease-out has covered 1 - 0.5³ = 0.875 by now,
    // leaving the panel roughly an eighth of H down.
    act(() => jest.advanceTimersByTime(500));
    expect(offset()).toBeGreaterThan(0);
    expect(offset()).toBeLessThan(H);
    act(() => jest.advanceTimersByTime(600));
    expect(offset()).toBe(0);

    act(() => ref.current!.closeSheet());
    act(() => jest.advanceTimersByTime(1100));
    expect(offset()).toBe(H);
  });

  it('turns round from where it is when closed during the opening slide', () => {
    const ref = createRef<DraggableSheetHandle>();
    render(<DraggableSheet ref={ref} testID="sheet" />);
    const H = Dimensions.get('window').height;
    act(() => ref.current!.openSheet());
    act(() => jest.advanceTimersByTime(300));
    // About 0.34 H after 300 ms of opening. A closing slide that started again from 0 would reach
    // only about 0.27 H in the next 100 ms, so the comparison below would catch the jump.
    const turnedAt = offset();
    act(() => ref.current!.closeSheet());
    act(() => jest.advanceTimersByTime(100));
    expect(offset()).toBeGreaterThan(turnedAt);
    act(() => jest.advanceTimersByTime(1000));
    expect(offset()).toBe(H);
  });
});
