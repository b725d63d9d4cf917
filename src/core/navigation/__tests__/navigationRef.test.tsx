/*
 * Exercises the shared navigationRef with a real NavigationContainer and native stack: before one
 * mounts, while it is mounted and after it goes. The ref is module state common to all the tests,
 * so the first test needs to run before any container has been attached, and the later ones
 * unmount theirs at the end.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { navigateByName, navigationRef, resetTo } from '../navigationRef';

const Stack = createNativeStackNavigator();
/**
 * Called once per screen outside any component, so the container's own re-renders keep the same
 * component types and do not remount the pages.
 */
const page = (label: string) => () => <Text>{label}</Text>;

function renderContainer() {
  return render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="SplaceScreen" component={page('splash')} />
        <Stack.Screen name="OfferGuidelines" component={page('guidelines')} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('the root navigation handle', () => {
  it('before the container has loaded: is not ready, and calls change nothing and throw nothing', () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(navigationRef.current).toBeNull();
    expect(navigateByName('OfferGuidelines')).toBe(false);
    expect(resetTo('SplaceScreen')).toBe(false);
    // Forwarded calls return undefined while no container is attached.
    expect(navigationRef.getCurrentRoute()).toBeUndefined();
  });

  it('passes calls on to the container once it is there, and lets go of it when it goes', async () => {
    const view = renderContainer();
    // Waiting for the splash text gives the container time to mount and become ready;
    // navigateByName returns false until then.
    await screen.findByText('splash');
    expect(navigationRef.isReady()).toBe(true);
    act(() => {
      navigateByName('OfferGuidelines');
    });
    expect(await screen.findByText('guidelines')).toBeTruthy();
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['SplaceScreen', 'OfferGuidelines']);
    act(() => {
      resetTo('SplaceScreen');
    });
    // The reset replaces the whole state with one route at index 0, so the guidelines page is gone
    // and not merely covered.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['SplaceScreen']);
    view.unmount();
    // Unmounting sets the ref's `current` back to null, and isReady then falls back to false.
    expect(navigationRef.isReady()).toBe(false);
  });

  it('keeps a listener added before the container and hands it over; a removed one hears nothing', async () => {
    const kept = jest.fn();
    const dropped = jest.fn();
    const stopKept = navigationRef.addListener('state', kept);
    // addListener returns its own remover, and the trailing call runs it at once, so this callback
    // has left the waiting set before a container exists.
    navigationRef.addListener('state', dropped)();
    const view = renderContainer();
    await screen.findByText('splash');
    act(() => {
      navigateByName('OfferGuidelines');
    });
    await screen.findByText('guidelines');
    // The handover happens in the setter of `current`, which adds each waiting callback to the
    // newly attached container.
    expect(kept).toHaveBeenCalled();
    expect(dropped).not.toHaveBeenCalled();
    // Takes the callback out of the waiting set too; left there, it would be added again to the
    // next container.
    stopKept();
    view.unmount();
  });
});
