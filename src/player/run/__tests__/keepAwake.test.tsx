/*
 * Runs `useKeepAwakeSetting` under a real store with a recording device, so the order of the
 * applied values can be compared.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { configureStore, Tuple } from '@reduxjs/toolkit';
import { ThemeReducer } from '../../../core/store/reducer';
import { setScreenAwake } from '../../../core/store/actions';
import { fakeKeepAwake } from '../../../core/testing/player/devices';
import { useKeepAwakeSetting } from '../keepAwake';

it('applies the stored setting at once and at every change, and leaving the screen changes nothing', () => {
  // The empty tuple leaves out the default middleware, so actions go straight to the reducer.
  const store = configureStore({ reducer: ThemeReducer as never, middleware: () => new Tuple() });
  const device = fakeKeepAwake();
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  const view = renderHook(() => useKeepAwakeSetting(device.apply), { wrapper });
  expect(device.calls).toEqual([false]);
  act(() => void store.dispatch(setScreenAwake(true) as never));
  act(() => void store.dispatch(setScreenAwake(false) as never));
  view.unmount();
  // Unmounting adds no fourth entry; even a repeated false would show up here.
  expect(device.calls).toEqual([false, true, false]);
});
