/*
 * Checks the two button looks as pure style functions, then the rendered NewButton, GradientButton
 * and MovToggle. The style tests flatten the returned array, so they see the values that win after
 * all layers are merged. The component tests press elements and read back labels, styles and
 * accessibility state. Where a component depends on a value its caller owns, a small wrapper
 * component holds that value in state, so that a press or a change of the value travels the full
 * round trip.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet, Text, type DimensionValue } from 'react-native';
import { gradientButtonStyle, newButtonStyle } from '../buttonStyles';
import GradientButton from '../GradientButton';
import { DeviceWidth } from '../../theme/metrics';
import MovToggle from '../../forms/MovToggle';
import NewButton from '../NewButton';

describe('NewButton look', () => {
  // toMatchObject compares just the listed keys, so further keys in the box, such as overflow, do
  // not fail this test.
  it('defaults to a red button 90 % of the screen wide', () => {
    expect(StyleSheet.flatten(newButtonStyle({}, false))).toMatchObject({
      backgroundColor: '#f0013b',
      width: DeviceWidth * 0.9,
      paddingVertical: 18,
      paddingHorizontal: 0,
      borderRadius: 8,
      marginVertical: 0,
      alignSelf: 'center',
      opacity: 1,
      position: 'relative',
    });
  });

  it('takes the width of its content with bb, even when ButtonWidth is given', () => {
    // The width key is left out altogether, so layout falls back to the content; the 25% is not
    // even read.
    expect(StyleSheet.flatten(newButtonStyle({ bb: true, ButtonWidth: '25%' }, false)).width).toBeUndefined();
  });

  it.each<[string, DimensionValue]>([
    ['a percentage', '25%'],
    ['a number', 120],
  ])('takes ButtonWidth as %s', (_name, width) => {
    expect(StyleSheet.flatten(newButtonStyle({ ButtonWidth: width }, false)).width).toBe(width);
  });

  // Dark grey needs both the flag and download mode; the rows switch off one condition at a time.
  it.each([
    ['outside download mode the pressed flag changes nothing', false, true, 'blue'],
    ['in download mode a pressed button is dark grey', true, true, 'darkgrey'],
    ['in download mode before a press it keeps its colour', true, false, 'blue'],
  ])('%s', (_name, withAnimation, pressed, colour) => {
    expect(StyleSheet.flatten(newButtonStyle({ buttonColor: 'blue', withAnimation }, pressed)).backgroundColor).toBe(colour);
  });

  it("lays the caller's style last", () => {
    // Three layers compete for the background here: blue from the prop, darkgrey from the pressed
    // download look, and green from the caller, which comes last and wins. The width of 10
    // likewise beats the default.
    const style = StyleSheet.flatten(newButtonStyle({ buttonColor: 'blue', withAnimation: true, style: { backgroundColor: 'green', width: 10 } }, true));
    expect(style).toMatchObject({ backgroundColor: 'green', width: 10 });
  });
});

describe('NewButton', () => {
  it('reads "Title" without a title', () => {
    render(<NewButton />);
    expect(screen.getByText('Title')).toBeTruthy();
  });

  // Plays the caller that owns the percentage. It starts at 0, and the three texts act as remote
  // controls that move it while the button under test stays mounted and keeps its pressed flag.
  function DownloadButton({ onPress }: { onPress: () => void }) {
    const [download, setDownload] = useState(0);
    return (
      <>
        <NewButton testID="dl" title="Start" withAnimation download={download} onPress={onPress} svgArrowRight buttonColor="blue" />
        <Text onPress={() => setDownload(35)}>to 35</Text>
        <Text onPress={() => setDownload(100)}>to 100</Text>
        <Text onPress={() => setDownload(0)}>to 0</Text>
      </>
    );
  }

  it('shows "Downloading..." on dark grey after a press, refuses a second press and clears at 100', () => {
    const onPress = jest.fn();
    render(<DownloadButton onPress={onPress} />);
    fireEvent.press(screen.getByTestId('dl'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Downloading...')).toBeTruthy();
    expect(screen.getByTestId('dl')).toHaveStyle({ backgroundColor: 'darkgrey' });

    // The button is now disabled by its own look, so the count stays at 1.
    fireEvent.press(screen.getByTestId('dl'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // 35 is neither 0 nor 100, so the fill moves while the downloading look stays.
    fireEvent.press(screen.getByText('to 35'));
    expect(screen.getByText('Downloading...')).toBeTruthy();
    expect(screen.getByTestId('dl-fill')).toHaveStyle({ width: '35%' });

    fireEvent.press(screen.getByText('to 100'));
    expect(screen.getByText('Start')).toBeTruthy();
    expect(screen.getByTestId('dl')).toHaveStyle({ backgroundColor: 'blue' });
  });

  // The clearing effect depends on a change of `download`, not on its value alone.
  it('keeps the downloading look when download stays at 0, and clears when it returns to 0', () => {
    render(<DownloadButton onPress={jest.fn()} />);
    fireEvent.press(screen.getByTestId('dl'));
    // The state is already 0, so setting 0 again changes nothing and the effect does not run.
    fireEvent.press(screen.getByText('to 0'));
    expect(screen.getByText('Downloading...')).toBeTruthy();

    // Going through 35 makes the following 0 a real change, which runs the effect and clears the
    // look.
    fireEvent.press(screen.getByText('to 35'));
    fireEvent.press(screen.getByText('to 0'));
    expect(screen.getByText('Start')).toBeTruthy();
  });

  it('hides its right arrow while downloading and shows it again when the look clears', () => {
    const { UNSAFE_queryAllByType } = render(<DownloadButton onPress={jest.fn()} />);
    // The arrow is found by component identity, so this must be the same ArrowRight that NewButton
    // imports.
    const { ArrowRight } = require('../Arrows');
    expect(UNSAFE_queryAllByType(ArrowRight)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('dl'));
    expect(UNSAFE_queryAllByType(ArrowRight)).toHaveLength(0);
    fireEvent.press(screen.getByText('to 100'));
    expect(UNSAFE_queryAllByType(ArrowRight)).toHaveLength(1);
  });

  // The fill follows `download` alone: 40 gives 40% although nothing has been pressed.
  it('before a press shows its title, its colour and the red share of the download', () => {
    render(<NewButton testID="dl" title="Start" withAnimation download={40} buttonColor="blue" />);
    expect(screen.getByText('Start')).toBeTruthy();
    expect(screen.getByTestId('dl')).toHaveStyle({ backgroundColor: 'blue' });
    expect(screen.getByTestId('dl-fill')).toHaveStyle({ width: '40%', backgroundColor: '#f0013b' });
  });

  // Without download mode, `disabled` alone decides the refusal.
  it('refuses presses when disabled', () => {
    const onPress = jest.fn();
    render(<NewButton title="Go" disabled onPress={onPress} />);
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('GradientButton look', () => {
  // The 0 row matters: the style tests flex for truthiness, so 0 turns into 1 just as undefined
  // does, while 0.2 passes through.
  it.each([
    [undefined, 1],
    [0, 1],
    [0.2, 0.2],
  ])('flex %p behaves as %p', (flex, expected) => {
    expect(StyleSheet.flatten(gradientButtonStyle({ flex })).flex).toBe(expected);
  });

  // Here alignSelf is a yes-or-no flag, unlike NewButton's prop of the same name, which takes a
  // layout value.
  it.each([
    [true, 'center'],
    [undefined, 'flex-start'],
  ])('alignSelf %p places it at %s', (alignSelf, expected) => {
    expect(StyleSheet.flatten(gradientButtonStyle({ alignSelf })).alignSelf).toBe(expected);
  });

  it("defaults its box and lays the caller's style last", () => {
    expect(StyleSheet.flatten(gradientButtonStyle({}))).toMatchObject({ width: DeviceWidth * 0.9, height: 50, borderRadius: 25 });
    // The height of 60 from `h` is set first, then the caller's style replaces it with 70.
    expect(StyleSheet.flatten(gradientButtonStyle({ h: 60, style: { height: 70 } })).height).toBe(70);
  });
});

describe('GradientButton', () => {
  it('reports presses through the touchable', async () => {
    const onPress = jest.fn();
    render(<GradientButton text="Continue" onPress={onPress} />);
    await userEvent.press(screen.getByText('Continue'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The band needs both the flag and a width; each of the last two rows takes one of them away.
  it.each<[boolean, DimensionValue | undefined, boolean]>([
    [true, '40%', true],
    [false, '40%', false],
    [true, undefined, false],
  ])('normalAnimation %p with normalFill %p draws a band: %p', (normalAnimation, normalFill, drawn) => {
    render(<GradientButton testID="cta" text="Go" normalAnimation={normalAnimation} normalFill={normalFill} />);
    // The id "cta-band" is derived from the button's own testID, so the lookup relies on passing
    // "cta" above.
    if (drawn) expect(screen.getByTestId('cta-band')).toHaveStyle({ width: '40%', right: 0, backgroundColor: '#D9D9D9' });
    else expect(screen.queryByTestId('cta-band')).toBeNull();
  });
});

describe('MovToggle', () => {
  // The toggle reports the value it is showing when pressed, not the new one; flipping it is the
  // caller's job.
  it.each([true, false])('pressed while %p reports that value and its name', async (value) => {
    const onChange = jest.fn();
    render(<MovToggle value={value} name="Sound" onChange={onChange} />);
    await userEvent.press(screen.getByRole('switch'));
    expect(onChange).toHaveBeenCalledWith(value, 'Sound');
  });

  // The toggle holds no state of its own that could flip it: with `value` fixed at true, a press
  // leaves it checked.
  it('stays on when the caller ignores the report', async () => {
    render(<MovToggle value name="Music" onChange={() => undefined} />);
    await userEvent.press(screen.getByRole('switch'));
    expect(screen.getByRole('switch')).toBeChecked();
  });

  it('follows the value its caller stores', async () => {
    function Owner() {
      const [on, setOn] = useState(false);
      // The report carries the shown value, so the owner stores its negation: shown false, stored
      // true.
      return <MovToggle value={on} name="Screen" onChange={(shown) => setOn(!shown)} />;
    }
    render(<Owner />);
    expect(screen.getByRole('switch')).not.toBeChecked();
    await userEvent.press(screen.getByRole('switch'));
    expect(screen.getByRole('switch')).toBeChecked();
    // Being on is also visible in the style: the track changes colour and the content moves to its
    // far end.
    expect(screen.getByRole('switch')).toHaveStyle({ backgroundColor: '#F8809D', justifyContent: 'flex-end' });
  });
});
