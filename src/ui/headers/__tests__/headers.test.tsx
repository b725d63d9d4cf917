/*
 * Checks the three title bars, mainly who handles a back press and which parts are drawn.
 * Navigation is replaced by one shared mock object, so a test can count goBack calls or pretend to
 * be on the first screen. That object outlives each test and is reset before the next one. The
 * layout rules of the tall bar are also tested directly as functions, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import DietPlanHeader from '../DietPlanHeader';
import { dietPlanBackAction, dietPlanTopInset } from '../headerLayout';
import NewHeader from '../NewHeader';
import NewHeader1 from '../NewHeader1';
import { untilIconsDrawn } from '../../../core/testing/settle';

/**
 * The mock prefix matters: Jest moves jest.mock calls above the imports and lets their factories
 * refer only to outside variables named this way.
 */
const mockNavigation = { goBack: jest.fn(), canGoBack: jest.fn(() => true) };
// useNavigation reads mockNavigation only when it is called, by which time the constant exists;
// reading it directly in the factory could come too early.
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));
// Replaces only isLoaded and keeps the rest of the real module, so icon fonts count as loaded.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// mockClear forgets recorded calls but not return values, so canGoBack is set back to true by hand
// after the test that makes it false.
beforeEach(() => {
  mockNavigation.goBack.mockClear();
  mockNavigation.canGoBack.mockReturnValue(true);
});

describe('NewHeader1', () => {
  it('goes back one screen by itself', () => {
    render(<NewHeader1 header="Workouts" backButton />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  // workoutCat changes only the glyph, so both runs expect the same handling of the press.
  it.each([false, true])('leaves the back press to the caller (close glyph: %p)', async (workoutCat) => {
    const onBackPress = jest.fn();
    render(<NewHeader1 header="Workouts" backButton workoutCat={workoutCat} onBackPress={onBackPress} />);
    await untilIconsDrawn();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('does nothing on the first screen of a stack', () => {
    // useGoBack asks canGoBack first, so a false answer turns the press into a no-op.
    mockNavigation.canGoBack.mockReturnValue(false);
    render(<NewHeader1 backButton />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  // The icon flag alone decides whether the button is drawn.
  it('draws no right button without icon, even with a picture and a handler', () => {
    render(<NewHeader1 header="Plans" iconSource={1} onIconPress={jest.fn()} />);
    expect(screen.queryByTestId('header-icon')).toBeNull();
  });

  it('draws no title without header, but keeps the back control and right button', () => {
    const onIconPress = jest.fn();
    render(<NewHeader1 backButton icon iconSource={1} onIconPress={onIconPress} />);
    expect(screen.getByTestId('header-back')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-icon'));
    expect(onIconPress).toHaveBeenCalledTimes(1);
    // The pattern matches any text with at least one character, so this fails if anything on the
    // bar draws text.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('capitalises its title unless headerStyle replaces the style', () => {
    const view = render(<NewHeader1 header="my plans" />);
    // Capitalising is purely a style, so the text is still found in lower case.
    expect(screen.getByText('my plans')).toHaveStyle({ textTransform: 'capitalize', fontSize: 20 });
    // headerStyle takes the place of the default style and is not merged with it, so the
    // capitalisation goes too.
    view.rerender(<NewHeader1 header="my plans" headerStyle={{ fontSize: 18 }} />);
    expect(screen.getByText('my plans')).not.toHaveStyle({ textTransform: 'capitalize' });
  });

  it('draws the caller\'s component after the title', () => {
    render(<NewHeader1 header="Meals" IconComponent={() => <Text>coins</Text>} />);
    expect(screen.getByText('coins')).toBeTruthy();
  });
});

describe('DietPlanHeader', () => {
  // Only the first row has both the flag and a handler; either one alone still goes back.
  it.each([
    [true, true, 'caller'],
    [true, false, 'goBack'],
    [false, true, 'goBack'],
    [undefined, undefined, 'goBack'],
  ])('backPressCheck %p with onPress given %p: %s', (backPressCheck, withHandler, action) => {
    expect(dietPlanBackAction(backPressCheck, withHandler ? () => undefined : undefined)).toBe(action);
  });

  // The tablet limit of 1024 is inclusive: at 1024 the inset is 56.32, from the height, while at
  // 1023 with a width of 400 it is 60, from the width.
  it.each([
    // iOS?, height, width, top inset
    [true, 1024, 768, 1024 * 0.055], // a tablet: share of the height
    [true, 1023, 400, 400 * 0.15], // a phone: share of the width
    [true, 844, 390, 390 * 0.15],
    [false, 1280, 800, 1280 * 0.035],
    [false, 800, 360, 800 * 0.035],
  ])('on iOS %p with a %p x %p screen starts %p down', (ios, height, width, inset) => {
    expect(dietPlanTopInset(ios, height, width)).toBeCloseTo(inset, 6);
  });

  it('calls onPress instead of going back when both are given', () => {
    const onPress = jest.fn();
    render(<DietPlanHeader header="meal plan" backPressCheck onPress={onPress} />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  // Without backPressCheck the handler is passed over, even though it was given.
  it('goes back when only onPress is given', () => {
    const onPress = jest.fn();
    render(<DietPlanHeader header="meal plan" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(onPress).not.toHaveBeenCalled();
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The prop reads the other way round from its name: true gives the flat bar, and leaving it out
  // gives the shadow.
  it.each([
    [undefined, true],
    [true, false],
  ])('with shadow %p casts a shadow: %p', (shadow, shadowed) => {
    render(<DietPlanHeader header="history" shadow={shadow} />);
    const bar = screen.getByTestId('diet-plan-header');
    if (shadowed) expect(bar).toHaveStyle({ shadowOpacity: 0.2, shadowRadius: 4 });
    else expect(bar).not.toHaveStyle({ shadowOpacity: 0.2 });
  });
});

describe('NewHeader', () => {
  // NewHeader takes no back handler, so its arrow can only lead to the navigator.
  it('always goes back from its arrow', () => {
    render(<NewHeader header="Diet" backButton />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The title must still be drawn when a plain spacer takes the arrow's place.
  it('keeps a spacer instead of the arrow without backButton', () => {
    render(<NewHeader header="Diet" />);
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.getByText('Diet')).toBeTruthy();
  });
});
