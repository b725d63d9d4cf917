/*
 * Checks three small building blocks by rendering them: the icon, the page wrapper and the card.
 * The icon's set choice is tested directly through `iconSetFor`, and its styles on the rendered
 * glyph, which is awaited because it may come after the first render. The other two are rendered
 * and inspected at once.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import MovIcon, { iconSetFor } from '../pictures/MovIcon';
import ShadowCard from '../theme/ShadowCard';
import Wrapper from '../theme/Wrapper';

// Every font counts as loaded while the rest of expo-font stays real, so no case depends on a font
// file arriving.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('MovIcon', () => {
  // a set arrives later than the first render; loading it here keeps a cold, busy first require from
  // outlasting findBy's wait
  beforeAll(() => require('../icons/AntDesign'));

  // The last three rows are the fallback: a set that is not supported, a name every plain object
  // inherits, and no name at all.
  it.each([
    ['AntDesign', 'AntDesign'],
    ['MaterialIcons', 'MaterialIcons'],
    ['MaterialCommunityIcons', 'MaterialCommunityIcons'],
    ['FontAwesome5', 'FontAwesome5'],
    ['Ionicons', 'FontAwesome5'],
    ['toString', 'FontAwesome5'],
    [undefined, 'FontAwesome5'],
  ])('type %p draws from the right set', (type, set) => {
    expect(iconSetFor(type)).toBe(set);
  });

  it.each([
    ['margins from mL and mR', { mL: 4, mR: 6 }, { marginLeft: 4, marginRight: 6 }],
    ['zero margins by default', {}, { marginLeft: 0, marginRight: 0 }],
  ])('gives the glyph %s', async (_name, props, expected) => {
    render(<MovIcon type="AntDesign" name="close" testID="glyph" {...props} />);
    expect(await screen.findByTestId('glyph')).toHaveStyle(expected);
  });

  it('takes a given style as the whole glyph style, ignoring mL', async () => {
    render(<MovIcon type="AntDesign" name="close" testID="glyph" mL={12} style={{ marginTop: 3 }} />);
    expect(await screen.findByTestId('glyph')).toHaveStyle({ marginTop: 3 });
    // `toHaveStyle` passes when the listed properties match and ignores others, so the absence of
    // the margin needs a check of its own.
    expect(screen.getByTestId('glyph')).not.toHaveStyle({ marginLeft: 12 });
  });
});

describe('Wrapper', () => {
  it('is white and full height by default, and the given styles win', () => {
    const view = render(
      <Wrapper>
        <Text>inside</Text>
      </Wrapper>,
    );
    // Climbs two parents from the text, so another layer around it would change which element is
    // checked. It is a function so that the element is looked up again after the rerender.
    const container = () => screen.getByText('inside').parent!.parent!;
    expect(container()).toHaveStyle({ flex: 1, backgroundColor: '#ffffff' });
    view.rerender(
      <Wrapper styles={{ backgroundColor: '#F7F7F7' }}>
        <Text>inside</Text>
      </Wrapper>,
    );
    // `flex: 1` must survive although the given styles name only a colour: they are merged over
    // the defaults, not put in their place.
    expect(container()).toHaveStyle({ flex: 1, backgroundColor: '#F7F7F7' });
  });
});

describe('ShadowCard', () => {
  it.each([
    [false, { borderWidth: 1, borderColor: '#3333331A' }, false],
    [true, { borderWidth: 1, shadowOpacity: 0.2, shadowRadius: 4 }, true],
  ])('with shadow %p', (shadow, look, shadowed) => {
    render(<ShadowCard shadow={shadow} testID="card" />);
    expect(screen.getByTestId('card')).toHaveStyle(look);
    // The look alone would also match a card with a shadow, so the flat card must be shown to lack
    // one.
    if (!shadowed) expect(screen.getByTestId('card')).not.toHaveStyle({ shadowOpacity: 0.2 });
  });
});
