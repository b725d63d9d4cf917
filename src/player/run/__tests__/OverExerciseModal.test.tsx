/*
 * Drives the modal over a real store whose preloaded state holds a window from 10:00 to 10:45. The
 * ways out differ in what they leave behind: the break keeps both stored times, while continuing
 * or the close icon empties them. The tests read the store after the press and pass it to
 * windowRunOut, which ties the buttons to whether the window still counts as run out.
 */
import { configureStore, Tuple } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';
import { ThemeReducer } from '../../../core/store/reducer';
import { freshInitialState, type StoreState } from '../../../core/store/state';
import { windowRunOut } from '../exerciseWindow';
import OverExerciseModal from '../OverExerciseModal';

/** A window that opened at 10:00 and has run out by the time the modal shows. */
async function setup(handleBreakButton?: () => void) {
  const preloadedState: StoreState = { ...freshInitialState(), getExerciseInTime: '10:00:00', getExerciseOutTime: '10:45:00' };
  // The empty Tuple takes the place of the toolkit's default middleware, so only plain actions
  // reach the reducer and a dispatched thunk would throw.
  const store = configureStore({ reducer: ThemeReducer as never, preloadedState: preloadedState as never, middleware: () => new Tuple() });
  const setOverExerciseVisible = jest.fn();
  render(
    <Provider store={store}>
      <OverExerciseModal overExerciseVisible setOverExerciseVisible={setOverExerciseVisible} handleBreakButton={handleBreakButton} />
    </Provider>,
  );
  // the icon set loads on first use: wait until the close icon is drawn
  await screen.findByTestId('OverExerciseModal-close');
  // A function rather than a snapshot: a dispatch replaces the state object, so it has to be read
  // again after the press.
  const state = () => store.getState() as StoreState;
  return { state, setOverExerciseVisible };
}

/**
 * Months count from 0, so this is 15 June at 11:00 local time, 15 minutes past the 10:45 end.
 */
const later = new Date(2026, 5, 15, 11, 0, 0);

it('tells the user the window has run out, with the typographic apostrophe in "You’ve"', async () => {
  await setup();
  expect(screen.getByText("Today's 45-min Workout Goal Achieved!")).toBeTruthy();
  expect(screen.getByText('You’ve Completed a 45-Minute Workout! We Recommend You to Take a Break and Give Your Body the Rest It Deserves.')).toBeTruthy();
});

it.each([
  ['with the host reaction', true],
  ['without one (the focus workouts)', false],
])('"Take a break" closes it and keeps the window, %s', async (_name, withHandler) => {
  const order: string[] = [];
  const handler = withHandler ? () => order.push('host') : undefined;
  const { state, setOverExerciseVisible } = await setup(handler);
  // The callback and the host handler write to one array, so the assertion below also proves that
  // hiding comes before the host reacts.
  setOverExerciseVisible.mockImplementation((v: boolean) => order.push(`visible ${v}`));
  fireEvent.press(screen.getByText('Take a break'));
  expect(order).toEqual(withHandler ? ['visible false', 'host'] : ['visible false']);
  expect(state().getExerciseOutTime).toBe('10:45:00');
  expect(windowRunOut(state(), later)).toBe(true);
});

it.each([
  ['"Continue Exercise"', () => fireEvent.press(screen.getByText('Continue Exercise'))],
  ['the close icon', () => fireEvent.press(screen.getByTestId('OverExerciseModal-close'))],
])('%s closes it and clears the window, so the next start passes', async (_name, press) => {
  const { state, setOverExerciseVisible } = await setup();
  press();
  expect(setOverExerciseVisible).toHaveBeenCalledWith(false);
  expect(state().getExerciseInTime).toBe('');
  expect(state().getExerciseOutTime).toBe('');
  expect(windowRunOut(state(), later)).toBe(false);
});

it('the back key does nothing', async () => {
  const { state, setOverExerciseVisible } = await setup();
  // Calls the prop directly, standing in for the Android back key, which would arrive through this
  // same callback.
  screen.UNSAFE_getByType(Modal).props.onRequestClose();
  expect(setOverExerciseVisible).not.toHaveBeenCalled();
  expect(state().getExerciseOutTime).toBe('10:45:00');
});
