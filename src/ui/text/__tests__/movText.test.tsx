/*
 * Pins down how a text's look is layered and what the component does with the remaining props. The
 * type lies at the bottom, a shared preset goes over it, and `customStyle` is laid on last. The
 * style function is called directly and its result flattened, so the expectations see the final
 * value of each property. The component tests then cover what only rendering shows: joined text,
 * presses and passed-on props.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import MovText from '../MovText';
import { movTextStyle, type MovTextStyleProps } from '../movTextStyle';
import { AppColor } from '../../theme/theme';

const flat = (props: MovTextStyleProps) => StyleSheet.flatten(movTextStyle(props));

describe('MovText style', () => {
  it.each([
    ['Heading', { fontFamily: 'Helvetica-Bold', fontSize: 24, lineHeight: 32, color: '#333333' }],
    ['SubHeading', { fontFamily: 'Montserrat-Medium', fontSize: 16, lineHeight: 24, color: '#1E1E1E' }],
    ['normal', { fontFamily: 'Helvetica', fontSize: 14, lineHeight: 20, color: '#333333' }],
  ] as const)('preset %s', (type, expected) => {
    // These shared values hold for all three types; further properties in the style would not fail
    // the match.
    expect(flat({ type })).toMatchObject({ ...expected, fontWeight: '600', textAlign: 'auto', textTransform: 'none', letterSpacing: 0, width: 'auto' });
  });

  // Zero and the empty string count as not given, so a font size of 0 falls back to Heading's 24
  // and a line height of 0 to its 32.
  it.each([
    ['fontSize 0', { fontSize: 0 }, { fontSize: 24 }],
    ['letterSpacing 0', { letterSpacing: 0 }, { letterSpacing: 0 }],
    ['an empty fontFamily', { fontFamily: '' }, { fontFamily: 'Helvetica-Bold' }],
    ['an empty colour', { color: '' }, { color: '#333333' }],
    ['lineHeight 0', { lineHeight: 0 }, { lineHeight: 32 }],
  ])('keeps the preset for %s', (_name, props, expected) => {
    expect(flat({ type: 'Heading', ...props })).toMatchObject(expected);
  });

  // Width follows another rule than the sizes above: 0 is a real width here, and only a missing
  // `w` becomes auto.
  it.each([
    ['fontSize', { fontSize: 30 }, { fontSize: 30 }],
    ['fontWeight', { fontWeight: '400' as const }, { fontWeight: '400' }],
    ['letterSpacing', { letterSpacing: 2 }, { letterSpacing: 2 }],
    ['textAlign', { textAlign: 'center' as const }, { textAlign: 'center' }],
    ['w 0 (only absence means auto)', { w: 0 }, { width: 0 }],
  ])('lets the caller replace %s', (_name, props, expected) => {
    expect(flat({ type: 'normal', ...props })).toMatchObject(expected);
  });

  // Three levels of colour: the type's own gives way to the error red, and the red gives way to a
  // colour the caller names.
  it.each([
    ['errorType alone is red whatever the preset', { type: 'SubHeading' as const, errorType: true }, AppColor.RED],
    ['color wins over errorType', { type: 'SubHeading' as const, errorType: true, color: 'blue' }, 'blue'],
    ['errorType without a preset is red', { errorType: true }, AppColor.RED],
  ])('%s', (_name, props, colour) => {
    expect(flat(props).color).toBe(colour);
  });

  it('lays customStyle over everything else', () => {
    // The override works property by property: 11 replaces the caller's 30, while the line height
    // of 32 still comes from Heading.
    const style = flat({ type: 'Heading', fontSize: 30, color: 'blue', customStyle: { fontSize: 11, color: 'green' } });
    expect(style).toMatchObject({ fontSize: 11, color: 'green', lineHeight: 32 });
  });

  it.each([
    ['title', 'Montserrat-Bold', 20],
    ['heading', 'Montserrat-Bold', 18],
    ['subheading', 'Montserrat-Bold', 16],
    ['lead', 'Montserrat-SemiBold', 16],
    ['bodyStrong', 'Montserrat-SemiBold', 15],
    ['label', 'Montserrat-SemiBold', 14],
    ['body', 'Montserrat-Medium', 14],
    ['caption', 'Montserrat-Medium', 12],
  ] as const)('shared preset %s is %s %d and leaves colour and line height alone', (preset, fontFamily, fontSize) => {
    // No type is given, so an undefined colour or line height proves that the preset itself sets
    // none.
    const style = flat({ preset });
    expect(style).toMatchObject({ fontFamily, fontSize });
    expect(style.color).toBeUndefined();
    expect(style.lineHeight).toBeUndefined();
  });

  it('lays a shared preset over the type and under the caller', () => {
    // One property from each layer: the family from caption, 11 from `customStyle` over caption's
    // 12, the line height from Heading and blue from the caller.
    const style = flat({ type: 'Heading', preset: 'caption', color: 'blue', customStyle: { fontSize: 11 } });
    expect(style).toMatchObject({ fontFamily: 'Montserrat-Medium', fontSize: 11, lineHeight: 32, color: 'blue' });
  });

  it('sets no colour or font without a preset', () => {
    const style = flat({});
    expect(style.color).toBeUndefined();
    expect(style.fontFamily).toBeUndefined();
  });
});

describe('MovText', () => {
  it('shows value and then children in one text run', () => {
    render(
      <MovText type="normal" value="Day ">
        {3}
      </MovText>,
    );
    // Matches only if the string and the number end up in the same text element, with the space
    // that ends `value` kept.
    expect(screen.getByText('Day 3')).toBeTruthy();
  });

  it('reports presses and keeps its preset look while pressable', async () => {
    const onPress = jest.fn();
    render(<MovText type="Heading" value="Skip" onPress={onPress} />);
    await userEvent.press(screen.getByText('Skip'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Skip')).toHaveStyle({ fontSize: 24, color: '#333333' });
  });

  it('hands the other text props to the text', () => {
    render(<MovText preset="body" value="Long name" numberOfLines={1} ellipsizeMode="tail" accessibilityRole="header" />);
    expect(screen.getByRole('header')).toHaveProp('ellipsizeMode', 'tail');
  });
});
