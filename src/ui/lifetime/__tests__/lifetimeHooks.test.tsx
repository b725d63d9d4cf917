/*
 * Covers the hooks tied to a component's life: one whose ref tells late callbacks whether the
 * component is still there, and two that hold the system back key. A bare probe is enough for the
 * first. The back key pair runs inside a real stack navigator, because focus moves when another
 * screen is pushed on top, while a fake back handler records handlers and exits.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, act } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { fakeBackHandler } from '../../../core/testing';
import { useBackKeyBlocked, useBackKeyBlockedWhileMounted } from '../useBackKeyBlocked';
import { useMounted } from '../useMounted';

describe('useMounted', () => {
  it('is true while mounted and false once unmounted', () => {
    // The probe hands out the ref object itself, so its value can still be read after unmounting,
    // when no further render could report it.
    let seen: { readonly current: boolean } | undefined;
    function Probe() {
      seen = useMounted();
      return null;
    }
    const { unmount } = render(<Probe />);
    expect(seen?.current).toBe(true);
    unmount();
    expect(seen?.current).toBe(false);
  });
});

describe('the back key block', () => {
  const Stack = createNativeStackNavigator();
  function Blocked({ hook }: { hook: () => void }) {
    hook();
    return <Text>blocked</Text>;
  }
  const Above = () => <Text>above</Text>;

  it.each([
    ['while focused', useBackKeyBlocked, false],
    ['while mounted', useBackKeyBlockedWhileMounted, true],
  ])('%s: the key is taken on the screen, and under a screen above only while mounted', async (_name, hook, keptUnder) => {
    const back = fakeBackHandler();
    const navigation = React.createRef<never>();
    const { unmount } = render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Blocked">{() => <Blocked hook={hook} />}</Stack.Screen>
          <Stack.Screen name="Above" component={Above} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByText('blocked');
    // the first screen has nowhere to go back to: only the block keeps the app open
    expect(back.press()).toBe(true);
    // A press that returns true was taken by a handler, so the app's exit must not have been
    // reached.
    expect(back.exits()).toBe(0);
    const onBlocked = back.handlers();
    await act(async () => (navigation.current as unknown as { navigate(name: string): void }).navigate('Above'));
    await screen.findByText('above');
    // Blur runs the focus hook's cleanup, which takes away one handler; the mounted hook keeps its
    // own. Comparing with the earlier count leaves out handlers that others may hold.
    expect(back.handlers()).toBe(keptUnder ? onBlocked : onBlocked - 1);
    unmount();
    expect(back.handlers()).toBe(0);
    back.restore();
  });
});
