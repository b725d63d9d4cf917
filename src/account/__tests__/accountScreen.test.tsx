/*
 * Renders the account screen inside a stack and checks its greeting, its tab selection and its
 * hold on the back key, then renders the form controls by themselves. Analytics, the tab registry
 * and the frame's permission and user-id helpers are mocked, so the screen runs without them. The
 * store is reset before each test. The screen tests go through `open`, which waits for the sign-up
 * tab's button before anything is read or pressed.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import InputText from '../../ui/forms/InputText';
import Button from '../../ui/buttons/Button';
import Button2 from '../login/components/Button2';
import { renderStack, resetStore, settle } from '../../core/testing/account/harness';
import { fakeBackHandler } from '../../core/testing';

// Jest's Babel transform lifts `jest.mock` calls above the imports, so the mocks are in place
// before the screen's modules load.
jest.mock('../../core/services/monitoring/analytics', () => ({ logEvent: jest.fn(async () => {}), AnalyticsConsole: jest.fn() }));
// The harness is required inside the factory because the lifted call runs before the imported
// names are ready.
jest.mock('../../app/navigation/registry', () => require('../../core/testing/account/harness').tabRegistry());
jest.mock('../frame', () => ({ checkPermissions: jest.fn(), requestPushPermission: jest.fn(async () => {}), rememberUserId: jest.fn(async () => {}) }));

const heading = () => screen.getByTestId('account-heading');

beforeEach(() => resetStore());

describe('the account screen', () => {
  async function open() {
    // Rendering returns before the tab's content is sure to be there, so the helper ends on a
    // `findBy` query, which retries until the button appears or the wait times out.
    renderStack([{ name: 'LogSignUp' }]);
    await screen.findByTestId('signup-register');
  }

  it('greets with "Welcome" over the "Sign Up" tab', async () => {
    await open();
    expect(screen.getByText('Hey there,')).toBeTruthy();
    expect(heading()).toHaveTextContent('Welcome');
    expect(screen.getByTestId('tab-Sign Up').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('tab-Log In').props.accessibilityState).toEqual({ selected: false });
  });

  // Traces the heading through three presses: "Sign Up" while it is already selected leaves
  // "Welcome", "Log In" leaves "Welcome" too, and the return to "Sign Up" gives "Create an
  // Account". The first press guards against changing the text on a press that switches nothing.
  it('the heading changes only through presses on another tab', async () => {
    await open();
    fireEvent.press(screen.getByTestId('tab-Sign Up'));
    expect(heading()).toHaveTextContent('Welcome');
    fireEvent.press(screen.getByTestId('tab-Log In'));
    await screen.findByTestId('login-submit');
    expect(heading()).toHaveTextContent('Welcome');
    fireEvent.press(screen.getByTestId('tab-Sign Up'));
    await settle(() => expect(heading()).toHaveTextContent('Create an Account'));
    expect(screen.getByTestId('tab-Sign Up').props.accessibilityState).toEqual({ selected: true });
  });

  it('consumes the back key while it is mounted', async () => {
    // The fake goes in before the screen mounts, so that the handler registered on mounting
    // reaches it. A handler's `true` tells React Native that the key was dealt with, hence no exit
    // is counted.
    const back = fakeBackHandler();
    await open();
    expect(back.press()).toBe(true);
    expect(back.exits()).toBe(0);
    back.restore();
  });
});

describe('the form controls', () => {
  // A message needs both a non-empty `errors` and `touched`. It is red by default and green with
  // `colorText`. The `null` in the second column means that no message element is rendered.
  it.each([
    [{ errors: 'Bad', touched: false }, null],
    [{ errors: 'Bad', touched: true }, 'red'],
    [{ errors: 'Bad', touched: true, colorText: true }, 'green'],
    [{ errors: '', touched: true }, null],
  ])('InputText %j shows its message in %s', (props, colour) => {
    render(<InputText testID="field" {...props} />);
    // `queryBy` returns null for a missing element where `getBy` would throw, which the `null`
    // rows depend on.
    const message = screen.queryByTestId('field-message');
    if (colour === null) expect(message).toBeNull();
    else expect(message).toHaveStyle({ color: colour });
  });

  it('InputText keeps its look over the caller\'s style and passes the rest on', () => {
    const onChangeText = jest.fn();
    // The caller asks for a height of 10 and the control's own 55 must win, while `onChangeText`,
    // `value` and `editable` still have to reach the input.
    const { rerender } = render(<InputText testID="field" style={{ height: 10 }} onChangeText={onChangeText} value="x" />);
    expect(screen.getByTestId('field')).toHaveStyle({ height: 55 });
    fireEvent.changeText(screen.getByTestId('field'), 'y');
    expect(onChangeText).toHaveBeenCalledWith('y');
    rerender(<InputText testID="field" editable={false} value="x" />);
    expect(screen.getByTestId('field').props.editable).toBe(false);
  });

  it('Button calls onPresh once per press and does nothing without it; Button2 calls onGooglePress', () => {
    const onPresh = jest.fn();
    const { rerender } = render(<Button buttonText="Login" onPresh={onPresh} testID="b" />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPresh).toHaveBeenCalledTimes(1);
    // Rendered again without its callback, the button must take a press without throwing.
    rerender(<Button buttonText="Login" testID="b" />);
    expect(() => fireEvent.press(screen.getByTestId('b'))).not.toThrow();
    const onGooglePress = jest.fn();
    // This second `render` makes `screen` point at the new tree, so the queries below no longer
    // look at the first button.
    render(<Button2 onGooglePress={onGooglePress} testID="g" />);
    expect(screen.getByText('Continue With Google')).toBeTruthy();
    fireEvent.press(screen.getByTestId('g'));
    expect(onGooglePress).toHaveBeenCalledTimes(1);
  });
});
