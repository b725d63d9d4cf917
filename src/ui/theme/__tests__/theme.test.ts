/*
 * Checks the palette with React Native's own colour parser and the panel shadow field by field on
 * iOS and Android.
 */
import { processColor } from 'react-native';
import { shadowFor } from '../ShadowStyle';
import { AppColor } from '../theme';

// processColor gives 0xAARRGGBB on the test platform; null means the text was not understood
const argb = (colour: string) => processColor(colour) as number | null;

describe('the palette', () => {
  it('holds only colour texts the UI layer understands', () => {
    // Collecting the entries first lets a failure name each unreadable colour by key and text.
    const unreadable = Object.entries(AppColor).filter(([, value]) => argb(value) === null);
    expect(unreadable).toEqual([]);
  });

  it.each([
    ['#000', '#000000'],
    ['#ffffff', '#fff'],
    ['#F8F9F9', '#f8f9f9'],
    ['rgb(197, 23, 20)', '#C51714'],
    ['rgba(0,0,0,.5)', 'rgba(0, 0, 0, 0.5)'],
    ['grey', 'gray'],
    ['lightgrey', 'lightgray'],
  ])('%s draws the same colour as %s', (a, b) => {
    // Two unreadable texts would both give null and count as equal below, so null is ruled out
    // first.
    expect(argb(a)).not.toBeNull();
    expect(argb(a)).toBe(argb(b));
  });

  it('reads the last pair of an eight-digit colour as its opacity', () => {
    const value = argb('#3333331A')!;
    // The unsigned shift leaves just the alpha byte: 0x1A333333 gives 0x1A, 26 of 255 or about 10
    // %.
    expect(value >>> 24).toBe(0x1a);
    expect(value & 0xffffff).toBe(0x333333);
  });
});

describe('the panel shadow', () => {
  // `shadowFor` takes the platform as an argument, so both cases run in one test run.
  it.each([
    ['ios', { shadowColor: 'grey', shadowOffset: { width: 0, height: 2 }, shadowOpacity: 0.2, shadowRadius: 4 }],
    ['android', { shadowColor: 'grey', elevation: 3 }],
  ] as const)('on %s is %j', (os, expected) => {
    expect(shadowFor(os)).toEqual(expected);
  });
});
