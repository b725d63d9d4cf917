/*
 * Renders the health card over a real store and checks how goals move between store, card and
 * pop-up. Health readings and analytics are mocked, so today's steps come from the test itself.
 * The slider tests press at positions chosen to give round values, and the expected texts follow
 * one conversion: 2000 steps to a kilometre and 20 steps to a kilocalorie. The table at the end
 * checks valueAt alone, without rendering.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { configureStore, Tuple } from '@reduxjs/toolkit';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import AppleStepCounter from '../AppleStepCounter';
import { valueAt } from '../../profile/components/GoalSlider';
import { ThemeReducer, freshInitialState, type StoreState } from '../../../core/store';
import { isHealthDataAvailable, readStepsSinceMidnight } from '../../../core/services/device/health';
import { logEvent } from '../../../core/services/monitoring/analytics';
import { untilIconsDrawn } from '../../../core/testing';

// Jest lifts these mock calls above the imports, so the card already gets the mocks although the
// imports stand first.
jest.mock('../../../core/services/monitoring/analytics', () => ({ AnalyticsConsole: jest.fn(), logEvent: jest.fn(() => Promise.resolve()) }));
jest.mock('../../../core/services/device/health', () => ({
  isHealthDataAvailable: jest.fn(() => Promise.resolve(false)),
  initStepReading: jest.fn(() => Promise.resolve()),
  readStepsSinceMidnight: jest.fn(() => Promise.resolve(0)),
}));

/**
 * Each call makes a new store from a fresh initial state, with the given fields laid over it, so
 * goals saved in one test do not reach the next.
 */
function setup(state: Partial<StoreState> = {}) {
  const store = configureStore({
    reducer: ThemeReducer as never,
    preloadedState: { ...freshInitialState(), ...state } as never,
    // An empty Tuple replaces the toolkit's default middleware, so actions go straight to the
    // reducer.
    middleware: () => new Tuple(),
  });
  render(
    <Provider store={store}>
      <AppleStepCounter />
    </Provider>,
  );
  // A function rather than a snapshot: it reads the store at the moment of the call and so sees
  // what a press has dispatched since.
  return { state: () => store.getState() as StoreState };
}

/** Presses the slider's track at x on a track `width` points wide. */
function slideTo(row: string, width: number, x: number) {
  const slider = screen.getByTestId(`goal-${row}-slider`);
  // The layout must come before the press, because the width turns x into a value; with a width of
  // 0 the slider would give its minimum, as the table below shows.
  fireEvent(slider, 'layout', { nativeEvent: { layout: { width, height: 45, x: 0, y: 0 } } });
  fireEvent(slider, 'responderGrant', { nativeEvent: { locationX: x } });
}

/**
 * The three goals in a fixed order, as displayed. The number and its unit are separate children of
 * the Text, so they are joined before comparing.
 */
const values = () => ['Steps', 'Distance', 'Calories'].map((row) => screen.getByTestId(`goal-${row}-value`).props.children.join(''));

beforeEach(() => {
  // Mocked answers outlast a test, so the one that makes health data available must not pass that
  // on to the tests after it.
  jest.mocked(isHealthDataAvailable).mockResolvedValue(false);
});

describe('the health card', () => {
  it('with nothing stored reads the card defaults, and the pop-up opens at the sliders\' minimums', async () => {
    setup();
    expect(screen.getByTestId('health-steps')).toHaveTextContent('0/5000');
    expect(screen.getByTestId('health-distance')).toHaveTextContent('0/2.5 km');
    expect(screen.getByTestId('health-calories')).toHaveTextContent('0/250 Kcal');
    fireEvent.press(screen.getByTestId('health-edit'));
    expect(logEvent).toHaveBeenCalledWith('DW_MOVRA_CLICKED_ON_PEDOMETER');
    // The minimums agree with each other: 500 steps are 0.25 km and 25 kcal. The card's 5000, 2.5
    // and 250 keep the same ratio.
    expect(values()).toEqual(['500 Steps', '0.25 Km', '25 Kcal']);
    // only the Steps row is open
    expect(screen.getByTestId('goal-Steps-slider')).toBeTruthy();
    // queryByTestId returns null for a missing element, where getByTestId would throw before the
    // assertion.
    expect(screen.queryByTestId('goal-Distance-slider')).toBeNull();
    await untilIconsDrawn();
  });

  it('steps moved to 8000 convert the other two; "Save" stores and shows the three goals', () => {
    const { state } = setup();
    fireEvent.press(screen.getByTestId('health-edit'));
    // The track is as long as the range 500 to 10000, so one point is one step: 500 + 7500 = 8000.
    slideTo('Steps', 9500, 7500);
    // 8000 / 2000 = 4.00 km and 8000 / 20 = 400.00 kcal. Converted values carry two decimals, the
    // moved one is shown as it is.
    expect(values()).toEqual(['8000 Steps', '4.00 Km', '400.00 Kcal']);
    fireEvent.press(screen.getByTestId('goal-save'));
    // The store keeps three one-field objects in this order; the converted goals are strings with
    // their decimals, the moved one is a number.
    expect(state().getPedomterData).toEqual([{ RSteps: 8000 }, { RDistance: '4.00' }, { RCalories: '400.00' }]);
    expect(screen.queryByTestId('goal-modal')).toBeNull();
    expect(screen.getByTestId('health-steps')).toHaveTextContent('0/8000');
    expect(screen.getByTestId('health-distance')).toHaveTextContent('0/4.00 km');
  });

  it('calories at 100 convert into steps and distance', () => {
    setup();
    fireEvent.press(screen.getByTestId('health-edit'));
    fireEvent.press(screen.getByTestId('goal-Calories-toggle'));
    // The range 25 to 500 on a track of 475 points again gives one unit a point: 25 + 75 = 100
    // kcal, which is 2000 steps.
    slideTo('Calories', 475, 75);
    expect(values()).toEqual(['2000 Steps', '1.00 Km', '100 Kcal']);
  });

  it('distance one position up from its minimum reads 1.25 Km', () => {
    setup();
    fireEvent.press(screen.getByTestId('health-edit'));
    fireEvent.press(screen.getByTestId('goal-Distance-toggle'));
    // One position is a whole kilometre counted from the minimum, so 0.25 becomes 1.25, which is
    // 2500 steps and 125.00 kcal.
    fireEvent(screen.getByTestId('goal-Distance-slider'), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(values()).toEqual(['2500 Steps', '1.25 Km', '125.00 Kcal']);
    // rows open and close on their own
    fireEvent.press(screen.getByTestId('goal-Steps-toggle'));
    expect(screen.queryByTestId('goal-Steps-slider')).toBeNull();
    expect(screen.getByTestId('goal-Distance-slider')).toBeTruthy();
  });

  it('the close icon drops moved values: the store, the card and the next opening are as before', () => {
    const { state } = setup({ getPedomterData: [{ RSteps: 6000 }, { RDistance: '3.00' }, { RCalories: '300.00' }] });
    fireEvent.press(screen.getByTestId('health-edit'));
    // Moves the goal to 500 + 1000 = 1500 steps, so the closing below has a real change to drop.
    slideTo('Steps', 9500, 1000);
    fireEvent.press(screen.getByTestId('goal-close'));
    expect(state().getPedomterData).toEqual([{ RSteps: 6000 }, { RDistance: '3.00' }, { RCalories: '300.00' }]);
    expect(screen.getByTestId('health-steps')).toHaveTextContent('0/6000');
    fireEvent.press(screen.getByTestId('health-edit'));
    // A second opening reads the stored goals again; 1500 here would mean that the abandoned value
    // had survived the closing.
    expect(values()).toEqual(['6000 Steps', '3.00 Km', '300.00 Kcal']);
  });

  it("fills today's values from the health store's step count", async () => {
    jest.mocked(isHealthDataAvailable).mockResolvedValue(true);
    jest.mocked(readStepsSinceMidnight).mockResolvedValue(4000);
    setup();
    // Availability and the step count both arrive through promises, so the first render still
    // shows 0 and the test has to wait.
    await waitFor(() => expect(screen.getByTestId('health-steps')).toHaveTextContent('4000/5000'));
    // 4000 steps give 4000 / 2000 = 2.00 km and 4000 / 20 = 200 kcal, set against the default
    // goals because nothing is stored.
    expect(screen.getByTestId('health-distance')).toHaveTextContent('2.00/2.5 km');
    expect(screen.getByTestId('health-calories')).toHaveTextContent('200/250 Kcal');
  });
});

describe('the slider', () => {
  // Values go up from the minimum in whole units and never pass the maximum. At 30 of 100 on
  // 0.25..5, 0.3 * 4.75 = 1.425 gives one unit, so 1.25; the far end, 4.75 units along, gives 4.25
  // and not 5. An x left of the track, or a track of width 0, gives the minimum.
  it.each([
    [0, 100, 0.25, 5, 0.25],
    [100, 100, 0.25, 5, 4.25],
    [100, 100, 500, 10000, 10000],
    [30, 100, 0.25, 5, 1.25],
    [-20, 100, 25, 500, 25],
    [50, 0, 25, 500, 25],
  ])('x %s on a %s-point track of %s..%s gives %s', (x, width, min, max, value) => expect(valueAt(x, width, min, max)).toBe(value));
});
