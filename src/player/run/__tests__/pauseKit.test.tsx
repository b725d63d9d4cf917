/*
 * Tests the pause screen in three layers: the arithmetic of `pauseProgress`, the modal that shows
 * its result and calls back to its owner, and the button with its box style. The pure functions
 * `pauseProgress` and `progreesButtonBox` are checked without rendering; the components are
 * rendered to see that text, presses and the fill bar come through.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, StyleSheet } from 'react-native';
import PauseModal, { pauseProgress } from '../PauseModal';
import ProgreesButton, { progreesButtonBox } from '../ProgreesButton';
import { DeviceWidth } from '../../../ui/theme/metrics';

// the ad card has tests of its own; here it only holds its place
jest.mock('../../../core/ads/NativeAddTest', () => {
  // Jest moves the mock above the imports, so the factory has to require React and View itself.
  // Passing the props on lets a test read what the card was given.
  const React = require('react');
  const { View } = require('react-native');
  return (props: object) => React.createElement(View, { testID: 'NativeAd', ...props });
});

describe('what the pause screen tells', () => {
  // `number` counts from 0 and so equals the exercises done: 2 of 3 is 66.7, rounded to 67, with 3
  // - 2 = 1 left. An empty run must give 0, as 0 / 0 would be NaN.
  it.each([
    ['exercise 3 of 4', 2, 4, 50, 2],
    ['the first exercise', 0, 4, 0, 4],
    ['the last of three', 2, 3, 67, 1],
    ['one of three done', 1, 3, 33, 2],
    ['a run without exercises', 0, 0, 0, 0],
  ])('%s', (_name, number, length, percent, left) => {
    expect(pauseProgress(number, length)).toEqual({ donePercent: percent, left });
  });
});

describe('PauseModal', () => {
  // A function, so that each test gets fresh mocks and its call counts start at zero.
  const props = () => ({
    back: true,
    setBack: jest.fn(),
    number: 2,
    exerciseLength: 4,
    resumeButton: jest.fn(),
    quitFunction: jest.fn(),
  });

  it('shows the share done and the exercises left, and "Resume" and "Quit" run their steps', () => {
    const p = props();
    render(<PauseModal {...p} />);
    expect(screen.getByTestId('NativeAd').props).toMatchObject({ media: true, type: 'video' });
    expect(screen.getByText('Keep Going!')).toBeTruthy();
    expect(screen.getByText("Don't Give Up!")).toBeTruthy();
    expect(screen.getByTestId('PauseModal-summary')).toHaveTextContent('You have finished 50% only 2 Exercises left', { exact: false });
    fireEvent.press(screen.getByText('Resume'));
    expect(p.resumeButton).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Quit'));
    expect(p.quitFunction).toHaveBeenCalledTimes(1);
  });

  it('puts a spinner in the place of "Quit" while the quit runs', () => {
    render(<PauseModal {...props()} quitLoader />);
    expect(screen.queryByText('Quit')).toBeNull();
    expect(screen.getByTestId('PauseModal-quitting')).toBeTruthy();
  });

  it('the hardware back key closes it through setBack(false)', () => {
    const p = props();
    render(<PauseModal {...p} />);
    // React Native calls `onRequestClose` for the Android back key; the test calls it directly, as
    // no key can be pressed here.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(p.setBack).toHaveBeenCalledWith(false);
  });

  it('is not shown while back is false', () => {
    render(<PauseModal {...props()} back={false} />);
    expect(screen.queryByText('Keep Going!')).toBeNull();
  });
});

describe('ProgreesButton', () => {
  it('defaults to a 90 % wide, 50 high, round button without a border, flex 1', () => {
    // The radius is half the height, 50 / 2 = 25, which makes the ends round.
    expect(progreesButtonBox({})).toMatchObject({ width: DeviceWidth * 0.9, height: 50, borderRadius: 25, borderWidth: 0, flex: 1 });
  });

  it('flex 0 keeps the height it is given: no zero basis, which the browser would squash flat', () => {
    const box = progreesButtonBox({ flex: 0, h: 55 });
    expect(box).toMatchObject({ height: 55, flexGrow: 0, flexShrink: 0 });
    // Checked on its own because `toMatchObject` ignores extra keys and would let a leftover
    // `flex` pass.
    expect(box).not.toHaveProperty('flex');
  });

  it('any bW draws a border of width 1 in bC', () => {
    // `bW` acts as a switch and not as a width: 5 still gives 1.
    expect(progreesButtonBox({ bW: 5, bC: 'red' })).toMatchObject({ borderWidth: 1, borderColor: 'red' });
  });

  it('hands onPress and disabled to the touchable', () => {
    const onPress = jest.fn();
    const { rerender } = render(<ProgreesButton text="Resume" onPress={onPress} />);
    fireEvent.press(screen.getByText('Resume'));
    // The same mock stays in use, so a count of 1 means the second press was ignored.
    rerender(<ProgreesButton text="Resume" onPress={onPress} disabled />);
    fireEvent.press(screen.getByText('Resume'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws the fill bar as high as the button, from the right edge, grey unless told', () => {
    render(<ProgreesButton text="Go" testID="b" fill="40%" h={55} />);
    // The style is flattened first, since it may be a list of styles.
    expect(StyleSheet.flatten(screen.getByTestId('b-fill').props.style)).toMatchObject({ width: '40%', height: 55, right: 0, backgroundColor: '#D9D9D9' });
  });
});
