/*
 * Checks the helper that fetches a library on first use, then two web modules whose library comes
 * after the first render. The helper is tested alone with fake fetches, covering sharing, retry,
 * the hook's first and later renders, and failure. The drawing and tab tests then use the real
 * libraries and wait for the moment when the placeholder or empty screen gives way.
 */
import { render, renderHook, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import * as RealSvg from 'react-native-svg';
import { lateModule } from '../lateModule';

// A failed fetch in the hook is reported through console.warn; the spy mutes it and lets the
// failure test read the message.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('lateModule', () => {
  it('fetches once however many callers ask, and keeps the module', async () => {
    const fetchModule = jest.fn(async () => ({ name: 'kit' }));
    const late = lateModule(fetchModule);
    expect(late.current()).toBeUndefined();
    // Both calls come before the fetch settles, so the second gets the stored pending promise. The
    // call after arrival gets that same promise, which keeps the count at one.
    const [a, b] = await Promise.all([late.load(), late.load()]);
    expect(a).toBe(b);
    expect(late.current()).toBe(a);
    await late.load();
    expect(fetchModule).toHaveBeenCalledTimes(1);
  });

  it('tries again after a failed fetch instead of keeping the failure', async () => {
    // The rejection reaches the caller and also clears the pending promise, so the second call
    // runs the fetch again and gets the second answer.
    const fetchModule = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('kit');
    const late = lateModule<string>(fetchModule);
    await expect(late.load()).rejects.toThrow('offline');
    await expect(late.load()).resolves.toBe('kit');
  });

  it('gives a component nothing on its first render, then the module; later renders have it at once', async () => {
    const late = lateModule(async () => 'kit');
    const first = renderHook(() => late.use());
    expect(first.result.current).toBeUndefined();
    await waitFor(() => expect(first.result.current).toBe('kit'));
    // A hook mounted after arrival reads the module in its state initializer, so no waiting is
    // needed here.
    expect(renderHook(() => late.use()).result.current).toBe('kit');
  });

  it('hands a module that is a function back as it is on a later render, never calling it', async () => {
    const component = jest.fn(() => null);
    const late = lateModule(async () => component);
    await late.load();
    const { result } = renderHook(() => late.use());
    expect(result.current).toBe(component);
    // This is the expectation that catches a module passed bare to useState: React would call it
    // and store its null, and the hook's fallback to the loaded module would still return the
    // right function.
    expect(component).not.toHaveBeenCalled();
  });

  it('leaves the component without the module, and warns, when the fetch fails', async () => {
    const late = lateModule(async () => {
      throw new Error('offline');
    });
    const { result } = renderHook(() => late.use());
    // The hook handles the rejection itself, so the warning is the sign that the fetch has ended;
    // checking the result earlier would prove nothing.
    await waitFor(() => expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('offline')));
    expect(result.current).toBeUndefined();
  });
});

// each library arrives after the first render; loading it here keeps a cold, busy first require from
// outlasting findBy's wait, and the first render still comes before the library
beforeAll(() => {
  require('react-native-svg');
  require('@react-navigation/material-top-tabs');
});

describe('the web drawing primitives', () => {
  // Names the web file outright, so the test gets that variant whichever platform the test run
  // resolves for.
  const web = () => require('../../pictures/svg.web') as typeof import('../../pictures/svg.web');

  it('hold the drawing’s place with an empty box of its size, then draw it with the library', async () => {
    const { default: Svg, Circle } = web();
    render(
      <Svg width={40} height={30} testID="ring">
        <Circle cx={20} cy={15} r={10} />
      </Svg>,
    );
    // The placeholder's style is an array of the size and the caller's style, hence the match on
    // one element.
    expect(screen.getByTestId('ring').props.style).toEqual(expect.arrayContaining([{ width: 40, height: 30 }]));
    // Shapes read the library without subscribing to its arrival. They appear because the Svg
    // around them renders its children only once its own hook has the module.
    await waitFor(() => expect(screen.UNSAFE_queryByType(RealSvg.Circle)).not.toBeNull());
    expect(screen.UNSAFE_getByType(RealSvg.default).props).toEqual(expect.objectContaining({ width: 40, height: 30 }));
  });
});

describe('the web top tabs', () => {
  it('draw the given screens once the navigator has arrived', async () => {
    const { NavigationContainer } = require('@react-navigation/native');
    const { createTopTabNavigator } = require('../../../core/navigation/topTabs.web') as typeof import('../../../core/navigation/topTabs.web');
    const Tab = createTopTabNavigator<{ First: undefined; Second: undefined }>();
    render(
      <NavigationContainer>
        <Tab.Navigator initialRouteName="Second">
          <Tab.Screen name="First" component={() => <Text>first page</Text>} />
          <Tab.Screen name="Second" component={() => <Text>second page</Text>} />
        </Tab.Navigator>
      </NavigationContainer>,
    );
    // Polls for the page, since a plain getByText would look before the navigator has arrived.
    expect(await screen.findByText('second page')).toBeTruthy();
    screen.unmount();
  });
});
