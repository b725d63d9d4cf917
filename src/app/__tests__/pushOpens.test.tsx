/*
 * Opens screens the way a push does, by calling NotificationType with a bare screen name, and
 * checks what they show when no parameters come along. A real navigation stack is rendered around
 * the lifestyle and challenge screens, while HTTP, endpoints, ads, sound and animation are
 * replaced by fakes. The store is seeded and the scripted backend rebuilt before each test, so a
 * test can tell from backend.calls whether a screen asked for anything.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NotificationType } from '../../core/push';
import { RequestAPI } from '../../core/api/endpoints';
import { navigationRef } from '../../core/navigation/navigationRef';
import { setAllWorkoutData, setUserProfileData, store } from '../../core/store';
import { makeStackRenderer, resetStore, scriptedBackend, settle, untilStack, type ScriptedBackend } from '../../core/testing';

jest.mock('../../core/api/http', () => require('../../core/testing/mocks').httpMock());
jest.mock('../../core/api/endpoints', () => require('../../core/testing/mocks').apiMock());
jest.mock('../../core/push/background', () => ({ DeleteWeeklyDataAPIStart: jest.fn(), StepcountNoticationStart: jest.fn(async () => undefined) }));
jest.mock('../../core/services/messages/flash', () => ({ showFlash: jest.fn() }));
jest.mock('../../core/services/monitoring/analytics', () => ({ AnalyticsConsole: jest.fn(), logEvent: jest.fn() }));
jest.mock('../../core/ads/BannerAdd', () => require('../../core/testing/catalogue/listHarness').bannerAdMock());
// Jest moves jest.mock above the imports, so the fake is required inside the factory, where it is
// built when the music module is first loaded.
jest.mock('../../core/media/sound/music', () => {
  const fake = require('../../core/testing/player/devices').fakeMusic({ duration: 120 });
  return { musicModule: fake.module, __fake: fake };
});
jest.mock('../../ui/animation/LottieAnimation', () => {
  const React = require('react');
  const { View } = require('react-native');
  return { __esModule: true, default: (props: { testID?: string }) => React.createElement(View, { testID: props.testID }) };
});

/**
 * Screens are given as functions around require, so a screen's module loads when its function is
 * called, after the mocks above are in place.
 */
const renderStack = makeStackRenderer(
  {
    Trainer: () => require('../../lifestyle/coach/screens/Trainer').default,
    MealDetails: () => require('../../lifestyle/meals/screens/MealDetails').default,
    MeditationDetails: () => require('../../lifestyle/meditation/screens/MeditationDetails').default,
    MeditationExerciseDetails: () => require('../../lifestyle/meditation/screens/MeditationExerciseDetails').default,
    Products: () => require('../../lifestyle/products/screens/Products').default,
    UpcomingEvent: () => require('../../challenge/runs/screens/UpcomingEvent').default,
  },
  ['BottomTab', 'AITrainer'],
);

let backend: ScriptedBackend;

// The reset comes before the two dispatches so that it cannot wipe the seeded profile and the
// single mindset category. A new backend starts with an empty call list, which the toEqual([])
// check below depends on.
beforeEach(() => {
  resetStore();
  store.dispatch(setUserProfileData({ id: 7, name: 'Asha' } as never));
  store.dispatch(setAllWorkoutData({ mindset_workout_data: [{ id: 3, workout_mindset_title: 'Calm', workout_mindset_level: 1, workout_mindset_image_link: null }] } as never));
  backend = scriptedBackend();
  backend.answerRequests(RequestAPI);
});

/**
 * The async act waits for NotificationType and lets React apply the navigation it causes before
 * the test looks at the screen.
 */
const push = (screenName: string) => act(async () => {
  await NotificationType({ screen: screenName });
});

const top = () => navigationRef.getCurrentRoute();

describe('a push naming a screen that takes parameters opens it without them', () => {
  it('"Trainer" shows "Fitness Coach" with no picture, and "Start Now" leads to the chat', async () => {
    renderStack([{ name: 'BottomTab' }]);
    await push('Trainer');
    expect(await screen.findByText('Fitness Coach')).toBeTruthy();
    // queryByTestId gives null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('trainer-picture')).toBeNull();
    expect(top()).toMatchObject({ name: 'Trainer', params: undefined });
    fireEvent.press(screen.getByTestId('trainer-start'));
    await untilStack(['BottomTab', 'Trainer', 'AITrainer']);
  });

  it.each<[string, () => Promise<void>]>([
    ['MeditationDetails: the categories, none chosen, nothing asked', async () => {
      expect(await screen.findByTestId('mindset-tile-0')).toBeTruthy();
      expect(screen.queryByTestId('mindset-tick')).toBeNull();
      expect(screen.getByTestId('meditation-placeholders')).toBeTruthy();
    }],
    ['MeditationExerciseDetails: nothing to play', async () => {
      expect(await screen.findByText('Nothing to play')).toBeTruthy();
    }],
    ['Products: an empty list, nothing asked', async () => {
      expect(await screen.findByTestId('products-empty')).toBeTruthy();
    }],
    ['UpcomingEvent: the current challenge without a join', async () => {
      expect(await screen.findByText('My Challenge')).toBeTruthy();
      expect(screen.queryByText('Join Now')).toBeNull();
    }],
  ])('%s', async (name, shows) => {
    // The route is read from the title: 'Products: an empty list, nothing asked' gives 'Products'.
    // A new row must therefore start with the exact route name and a colon.
    const route = name.split(':')[0]!;
    renderStack([{ name: 'BottomTab' }]);
    await push(route);
    await untilStack(['BottomTab', route]);
    await shows();
    expect(top()?.params).toBeUndefined();
    // This comes after shows() has waited for the screen's content, so a request sent on mount
    // would already be in the list.
    expect(backend.calls).toEqual([]);
  });

  it('"MealDetails" without its meal goes back to where the user was', async () => {
    renderStack([{ name: 'BottomTab' }]);
    // The end state equals the start state, so the listener keeps the route names after each
    // change. The two entries prove that MealDetails did open and was then left.
    const seen: string[][] = [];
    const stop = navigationRef.addListener('state', (e) => seen.push((e.data.state?.routes ?? []).map((r) => r.name)));
    await push('MealDetails');
    await settle(() => expect(seen).toEqual([['BottomTab', 'MealDetails'], ['BottomTab']]));
    // navigationRef is shared by the tests in this file, so the listener is removed before the
    // next one.
    stop();
  });

  it('"MealDetails" without its meal, with nothing below, gives way to the Home tab', async () => {
    renderStack([{ name: 'MealDetails' }]);
    await untilStack(['BottomTab']);
    await settle(() => expect(navigationRef.getRootState()?.routes[0]?.params).toEqual({ screen: 'Home' }));
  });
});
