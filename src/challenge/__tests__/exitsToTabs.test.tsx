/*
 * Checks that leaving a challenge screen goes back to the tabs already at the bottom of the stack
 * instead of opening a second set. Each case renders a starting stack over a fixed clock, a reset
 * store and scripted replies, presses one exit, waits until BottomTab stands alone and compares
 * its route key with the one noted before. Exits that should land on the Plan tab also have their
 * screen parameter checked.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { fakeClock, makeStackRenderer, ok, resetStore, scriptedBackend, untilStack, type FakeClock, type ScriptedBackend } from '../../core/testing';
import { navigationRef } from '../../core/navigation/navigationRef';
import { setEnteredCurrentEvent, setPurchaseHistory, setUserProfileData, store } from '../../core/store';
import RewardModal from '../runs/components/RewardModal';

// Jest lifts these mock calls above the imports, so the factories load what they need with require
// inside themselves.
jest.mock('../../core/api/http', () => require('../../core/testing/mocks').httpMock());
jest.mock('../../core/services/messages/flash', () => ({ showFlash: jest.fn() }));
jest.mock('../../core/services/links/share', () => ({ shareMessage: jest.fn(async () => 'shared') }));
jest.mock('../../core/services/monitoring/analytics', () => ({ AnalyticsConsole: jest.fn(), logEvent: jest.fn() }));
// The real module is kept apart from the version, which is pinned so that it does not depend on
// the build.
jest.mock('../../core/services/device/deviceInfo', () => ({ ...jest.requireActual('../../core/services/device/deviceInfo'), getAppVersion: () => '2.3.4' }));
jest.mock('../../core/ads/NativeAddTest', () => {
  const React = require('react');
  const { View } = require('react-native');
  return { __esModule: true, default: (props: object) => React.createElement(View, { testID: 'native-ad', ...props }) };
});

const renderStack = makeStackRenderer(
  { UpcomingEvent: () => require('../runs/screens/UpcomingEvent').default, Leaderboard: () => require('../standings/screens/Leaderboard').default },
  ['BottomTab', 'Referral', 'PastWinner', 'OfferPage'],
);

// a screen above the tabs that shows the challenge-is-live pop-up
function PopUpHost(): React.JSX.Element {
  return <RewardModal visible imagesource={{ uri: 'https://movra.example/p.png' }} txt1="Live" txt2="Go" onCancel={() => undefined} />;
}

const ME = 4;
let backend: ScriptedBackend;
let clock: FakeClock;

const tabs = () => navigationRef.getRootState()?.routes[0];

beforeEach(() => {
  // Wednesday of a challenge week the user takes part in, nothing earned today: "Start Workout" is on
  clock = fakeClock(new Date(2024, 2, 13, 10));
  resetStore();
  store.dispatch(setUserProfileData({ id: ME, name: 'Nisha Joshi' } as never));
  store.dispatch(setPurchaseHistory({ currentDay: 3, current_day_status: 1, upcoming_day_status: 0, event_start_date_current: '2024-03-11' } as never));
  store.dispatch(setEnteredCurrentEvent(true));
  backend = scriptedBackend();
  backend.on('leader_board', ok({ msg: 'success', data: [{ id: ME, rank: 1, name: 'Nisha Joshi', image_path: null, mov_coins: 10 }], winner_announced: false }));
  backend.on('past_winners', ok({ msg: 'success', data: [] }));
  backend.on('generat_code', ok({ link: 'https://movra.example/invite/N' }));
  backend.on('exercise_points_day', ok({ msg: 'success', responses: {} }));
});

// The clock is put back after each case so that the fixed date does not leak into later tests.
afterEach(() => clock.restore());

describe('exits from screens above the tabs return to the tabs already in the stack', () => {
  // Each row holds the case name, the starting stack, the press that leaves it and the tab
  // expected; undefined means that no tab is checked. The second row has a screen in between, so
  // going back by a single step would not pass.
  it.each<[string, Parameters<typeof renderStack>[0], () => Promise<void>, string | undefined]>([
    ['the back arrow of the challenge page opened from the tabs', [{ name: 'BottomTab' }, { name: 'UpcomingEvent', params: { eventType: 'upcoming' } }],
      async () => fireEvent.press(await screen.findByTestId('header-back')), undefined],
    ['the back arrow of the challenge page opened from another screen', [{ name: 'BottomTab' }, { name: 'Leaderboard' }, { name: 'UpcomingEvent', params: { eventType: 'current' } }],
      async () => fireEvent.press(await screen.findByTestId('header-back')), undefined],
    ['"Start Workout" of the leaderboard\'s progress strip, on the Plan tab', [{ name: 'BottomTab' }, { name: 'Leaderboard' }],
      async () => fireEvent.press(await screen.findByText('Start Workout')), 'MyPlans'],
    ['"Start Now" of the challenge pop-up, on the Plan tab', [{ name: 'BottomTab' }, { name: 'OfferPage' }],
      async () => fireEvent.press(await screen.findByTestId('reward-modal-start')), 'MyPlans'],
  ])('%s', async (_case, start, leave, tab) => {
    renderStack(start, { OfferPage: PopUpHost as never });
    // The key has to be read before leaving: React Navigation gives each new route its own key, so
    // a fresh set of tabs would show a different one.
    const bottomKey = tabs()?.key;
    await leave();
    await untilStack(['BottomTab']);
    // the same tabs the user left, not a new set
    expect(tabs()?.key).toBe(bottomKey);
    if (tab) expect((tabs()?.params as { screen?: string } | undefined)?.screen).toBe(tab);
  });
});
