/*
 * Checks that the browser entry draws a backdrop first and calls `startApp` only when the picture
 * has loaded, has failed, or has stayed silent for `BACKDROP_WAIT_MS`. `startApp` is mocked to
 * return a plain component, so its text on screen proves that the fetched app replaced the
 * backdrop.
 */
import React from 'react';
import { Image, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { rootComponent } from '../start.web';
import { startApp } from '../root';
import { Backdrop, BACKDROP_WAIT_MS } from '../shell/Backdrop';

function MockApp(): React.JSX.Element {
  return <Text>the app</Text>;
}
// Jest lifts this call above the imports and lets the factory use outer names only if they begin
// with "mock" in any case, as `MockApp` does.
jest.mock('../root', () => ({ startApp: jest.fn(() => MockApp) }));

beforeEach(() => (startApp as jest.Mock).mockClear());
afterEach(() => jest.useRealTimers());

describe('starting in the browser', () => {
  it.each(['load', 'error'])('draws the backdrop alone and fetches the app once its picture has said %s', async (event) => {
    const Root = rootComponent();
    render(<Root />);
    expect(screen.getByTestId('boot-backdrop')).toBeTruthy();
    expect(startApp).not.toHaveBeenCalled();
    fireEvent(screen.UNSAFE_getByType(Image), event);
    expect(await screen.findByText('the app')).toBeTruthy();
    // the store is restored behind the same backdrop
    expect(startApp).toHaveBeenCalledTimes(1);
    expect((startApp as jest.Mock).mock.calls[0][0]).toMatchObject({ type: Backdrop });
  });

  it('fetches the app anyway when the picture never answers', async () => {
    jest.useFakeTimers();
    const Root = rootComponent();
    render(<Root />);
    // One millisecond short of the limit nothing may start; the next one triggers it.
    act(() => jest.advanceTimersByTime(BACKDROP_WAIT_MS - 1));
    expect(startApp).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(await screen.findByText('the app')).toBeTruthy();
  });
});
