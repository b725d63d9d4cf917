/*
 * Tests the root stack with a placeholder in place of each screen, so a route can be recognised by
 * its name alone. The tests drive it through navigationRef and its helpers, as code outside React
 * does, and wait for the splash first because the ref works only once the container is mounted.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { LoginStack } from '../LoginStack';
import { navigationRef, navigateByName, resetTo } from '../../../core/navigation/navigationRef';
import { ROOT_ROUTES, BOTTOM_TABS, ACCOUNT_TABS, MEAL_TABS } from '../../../core/navigation/routes';

// every screen as its placeholder, so the stack is tested on its own
jest.mock('../registry', () => {
  // Required inside the factory because Jest runs jest.mock before the file's imports are ready.
  const { Placeholder } = jest.requireActual('../Placeholder');
  return { loadScreen: () => Placeholder, loadTab: () => Placeholder };
});

function renderStack() {
  render(
    <NavigationContainer ref={navigationRef}>
      <LoginStack />
    </NavigationContainer>,
  );
}

describe('the root stack', () => {
  it('registers the 62 routes, splash first, and the tab names', () => {
    expect(ROOT_ROUTES).toHaveLength(62);
    // A Set drops duplicates, so a size of 62 proves that no route name is listed twice.
    expect(new Set(ROOT_ROUTES).size).toBe(62);
    expect(ROOT_ROUTES[0]).toBe('SplaceScreen');
    expect(ROOT_ROUTES[61]).toBe('PermissionScreen');
    expect([...BOTTOM_TABS, ...ACCOUNT_TABS, ...MEAL_TABS]).toEqual(['Home', 'MyPlans', 'Workout', 'Profile', 'Sign Up', 'Log In', 'Breakfast', 'Lunch', 'Dinner', 'My meal']);
  });

  it('opens on the splash', async () => {
    renderStack();
    expect(await screen.findByTestId('placeholder-SplaceScreen')).toBeTruthy();
  });

  it('an unregistered name changes nothing; a registered one opens its screen', async () => {
    renderStack();
    await screen.findByTestId('placeholder-SplaceScreen');
    expect(navigateByName('NoSuchRoute')).toBe(false);
    expect(navigationRef.getCurrentRoute()?.name).toBe('SplaceScreen');
    // act applies the state change and the render that follows before the next line runs.
    act(() => {
      navigateByName('OfferGuidelines');
    });
    expect(await screen.findByText('OfferGuidelines')).toBeTruthy();
  });

  it('a reset leaves a single route', async () => {
    renderStack();
    await screen.findByTestId('placeholder-SplaceScreen');
    act(() => {
      navigateByName('Referral');
    });
    await screen.findByText('Referral');
    act(() => {
      resetTo('SplaceScreen');
    });
    await screen.findByTestId('placeholder-SplaceScreen');
    // Going back would have left the same top screen, so the whole route list is compared to show
    // that Referral is gone from the history.
    expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual(['SplaceScreen']);
  });
});
