/*
 * Renders the profile screen against a real Redux store while navigation, reminders, the
 * keep-awake call, analytics, flash messages, links and sign-out are replaced by mocks. A test
 * seeds the store and the scheduled reminders through setup, presses elements by test id, then
 * checks the text drawn, the store's state or the arguments a mock received. The mocks are shared
 * by the whole module, so beforeEach has to clear them and restore their promise results before a
 * test renders. The clock is faked for the length of a test and given back afterwards.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { configureStore, Tuple } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import NewProfile from '../NewProfile';
import { SWITCH_ROWS } from '../../profile';
import { ThemeReducer, freshInitialState, type StoreState } from '../../../../core/store';
import { listScheduledReminders, scheduleDailyReminder, type ScheduledReminder } from '../../../../core/services/notifications/reminders';
import { setDisplayKeptAwake } from '../../../../core/services/device/keepAwake';
import { AnalyticsConsole, logEvent } from '../../../../core/services/monitoring/analytics';
import { showFlash } from '../../../../core/services/messages/flash';
import { openLink } from '../../../../core/services/links/linking';
import { sessionApi } from '../../../../core/store/sessionApi';
import { settle, untilResolved, untilIconsDrawn } from '../../../../core/testing';

/**
 * Jest lifts jest.mock calls above the imports and lets a factory refer to an outer variable only
 * if its name starts with "mock", so this prefix has to stay. The factory reads it inside
 * useNavigation, at render time, when the constant has already been set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
// Both functions return undefined until given a result: the list gets its one in setup, the
// scheduling call in beforeEach.
jest.mock('../../../../core/services/notifications/reminders', () => ({ listScheduledReminders: jest.fn(), scheduleDailyReminder: jest.fn() }));
jest.mock('../../../../core/services/device/keepAwake', () => ({ setDisplayKeptAwake: jest.fn() }));
jest.mock('../../../../core/services/monitoring/analytics', () => ({ AnalyticsConsole: jest.fn(), logEvent: jest.fn() }));
jest.mock('../../../../core/services/messages/flash', () => ({ showFlash: jest.fn() }));
jest.mock('../../../../core/services/links/linking', () => ({ openLink: jest.fn() }));
jest.mock('../../../../core/store/sessionApi', () => ({ sessionApi: { signOut: jest.fn() } }));
jest.mock('../../../../core/permissions', () => ({ useGalleryPermission: () => ({ launchLibrary: jest.fn() }) }));

/**
 * jest.mocked changes only the type. These constants are the same functions the screen imports, so
 * setting a result here changes what the screen gets.
 */
const list = jest.mocked(listScheduledReminders);
const schedule = jest.mocked(scheduleDailyReminder);
const keepAwake = jest.mocked(setDisplayKeptAwake);
const analytics = jest.mocked(AnalyticsConsole);
const flash = jest.mocked(showFlash);
const logOut = jest.mocked(sessionApi.signOut);

const USER = { id: 1, name: 'Asha Verma', email: 'asha@example.com', image_path: '', login_token: 'tok' };

/** Renders the tab and waits until it has read the scheduled reminders, its one load at mount. */
async function setup(state: Partial<StoreState> = {}, scheduled: ScheduledReminder[] = []) {
  // Has to come before render, because the screen asks for the list as it mounts.
  list.mockResolvedValue(scheduled);
  // The state passed in is spread last, so it wins over both the fresh state and USER; a test can
  // replace the whole user record this way. The empty Tuple leaves out the toolkit's default
  // middleware, thunks included, so dispatched actions must be plain objects.
  const store = configureStore({
    reducer: ThemeReducer as never,
    preloadedState: { ...freshInitialState(), getUserDataDetails: USER, ...state } as never,
    middleware: () => new Tuple(),
  });
  render(
    <Provider store={store}>
      <NewProfile />
    </Provider>,
  );
  await untilResolved(list);
  // A function rather than a snapshot, so a test that calls it after a press sees the state as it
  // is then.
  return { state: () => store.getState() as StoreState };
}

beforeEach(() => {
  // Months count from 0, so this is 10 March 2025, 8:00 local time. It is set before a test
  // renders, so the screen never sees the real date.
  jest.useFakeTimers({ now: new Date(2025, 2, 10, 8, 0, 0) });
  // mockReset drops results as well as recorded calls, so the promise results below must be set
  // after it.
  [mockNavigate, list, schedule, keepAwake, analytics, flash, logOut, jest.mocked(logEvent)].forEach((m) => m.mockReset());
  schedule.mockResolvedValue(undefined);
  jest.mocked(openLink).mockReset().mockResolvedValue(true);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('reminder card', () => {
  it('with nothing scheduled reads 1:00 AM and turns the reminder off', async () => {
    // Starts from true, so the false expected below can only come from the screen writing to the
    // store.
    const { state } = await setup({ isAlarmEnabled: true });
    expect(screen.getByTestId('profile-reminder-time')).toHaveTextContent('1:00 AM');
    expect(state().isAlarmEnabled).toBe(false);
    expect(list).toHaveBeenCalledTimes(1);
  });

  it('shows the first scheduled reminder and turns the reminder on', async () => {
    // 19:05 becomes 7:05 PM. The second entry would read 6:00 AM, which shows that list order
    // decides and not the earliest hour.
    const { state } = await setup({}, [{ identifier: 'Timer', hour: 19, minute: 5 }, { identifier: 'x', hour: 6, minute: 0 }]);
    expect(screen.getByTestId('profile-reminder-time')).toHaveTextContent('7:05 PM');
    expect(state().isAlarmEnabled).toBe(true);
  });

  it('a time set in the sheet shows at once, without reading the schedule again', async () => {
    const { state } = await setup();
    fireEvent.press(screen.getByTestId('profile-reminder-card'));
    expect(analytics).toHaveBeenCalledWith('REMINDER_BUTTON');
    expect(screen.getByTestId('reminder-sheet')).toBeVisible();
    fireEvent.press(screen.getByTestId('reminder-hour-9'));
    fireEvent.press(screen.getByTestId('reminder-minute-30'));
    fireEvent.press(screen.getByTestId('reminder-half-PM'));
    fireEvent.press(screen.getByTestId('reminder-set'));
    await settle(() => expect(screen.getByTestId('profile-reminder-time')).toHaveTextContent('9:30 PM'));
    expect(schedule).toHaveBeenCalledTimes(1);
    expect(state().isAlarmEnabled).toBe(true);
    // The one call is the read at mount. The mock still resolves to an empty list, so a second
    // read would not have returned 9:30 PM.
    expect(list).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['with name and e-mail', USER, 'Daily Reminder', 'Asha Verma', 'asha@example.com'],
    ['without name or e-mail', { id: 2 }, 'Reminder', 'Guest', 'guest@movra.app'],
  ])('a record %s titles the card %s', async (_, user, title, name, email) => {
    await setup({ getUserDataDetails: user as never });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('profile-name')).toHaveTextContent(name);
    expect(screen.getByTestId('profile-email')).toHaveTextContent(email);
  });
});

describe('switches', () => {
  // The columns are the row's name, its store key, the value before the press, and the flash text
  // and type after it. Sound starts true, so one press gives false, "Sound muted." and the danger
  // type.
  it.each([
    ['Sound', 'getSoundOffOn', true, 'Sound muted.', 'danger'],
    ['Music', 'getMusicOffOn', false, 'Music unmuted.', 'success'],
    ['Screen', 'getScreenAwake', false, 'Display always on.', 'success'],
  ] as const)('%s flips %s from %s', async (name, key, before, message, type) => {
    const { state } = await setup({ [key]: before });
    fireEvent.press(screen.getByTestId(`profile-switch-${name}`));
    expect(state()[key]).toBe(!before);
    expect(flash).toHaveBeenCalledWith(expect.objectContaining({ message, type, animationDuration: 500 }));
    expect(analytics).toHaveBeenCalledWith(`${name}_ON_OFF`);
    expect(screen.getByTestId(`profile-switch-${name}`).props.accessibilityState.checked).toBe(!before);
  });

  it('each switch is named for screen readers by its row and tells its state', async () => {
    await setup({ getSoundOffOn: true, getMusicOffOn: false });
    const sound = screen.getByRole('switch', { name: SWITCH_ROWS[0]!.title });
    expect(sound.props.accessibilityState).toEqual({ checked: true });
    // Compares labels in drawn order, so reordering the rows on screen without reordering
    // SWITCH_ROWS fails here.
    expect(screen.getAllByRole('switch').map((s) => s.props.accessibilityLabel)).toEqual(SWITCH_ROWS.map((r) => r.title));
  });

  it('keeps the display awake at mount and as soon as the setting turns on', async () => {
    await setup({ getScreenAwake: false });
    // Checks the latest call only, so further calls during mount do not matter; the press must
    // then produce a newer call with true.
    expect(keepAwake).toHaveBeenLastCalledWith(false);
    fireEvent.press(screen.getByTestId('profile-switch-Screen'));
    expect(keepAwake).toHaveBeenLastCalledWith(true);
  });
});

describe('entries', () => {
  // The third column holds the complete argument list for navigate, spread into the check below. A
  // null event means the row makes no claim about analytics.
  it.each<[string, string, unknown[], string | null]>([
    ['FAQs', 'FAQs', ['Questions', { screenName: 'Home' }], null],
    ['Report', 'Report', ['NewMonthlyAchievement'], null],
    ['Privacy-Policy', 'Privacy Policy', ['TermaAndCondition', { title: 'Privacy Policy' }], 'PRIVACY_BUTTON'],
    ['Terms-Conditions', 'Terms & Conditions', ['TermaAndCondition', { title: 'Terms & Conditions' }], 'T_n_CBUTTON'],
  ])('"%s" opens its route', async (id, title, route, event) => {
    await setup();
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`profile-entry-${id}`));
    expect(mockNavigate).toHaveBeenCalledWith(...route);
    if (event) expect(analytics).toHaveBeenCalledWith(event);
  });

  it('"My Details" opens the personal details', async () => {
    await setup();
    fireEvent.press(screen.getByTestId('profile-details-card'));
    expect(analytics).toHaveBeenCalledWith('PERSO_DETAILS_BUTTON');
    expect(mockNavigate).toHaveBeenCalledWith('NewPersonalDetails');
  });

  it('"Contact Us" logs its direct event and opens the feedback mail', async () => {
    await setup();
    fireEvent.press(screen.getByTestId('profile-entry-Contact-Us'));
    // This entry is checked on logEvent, a separate mock from the AnalyticsConsole one used for
    // the other buttons.
    expect(logEvent).toHaveBeenCalledWith('DW_MOVRA_CLICKED_ON_Contact_Us');
    expect(openLink).toHaveBeenCalledWith('mailto:support@movra.app?subject=Feedback&body=Hello%20there!');
  });

  it('"Rate Us" draws the rating page only while it is open', async () => {
    await setup();
    // queryByTestId gives null for a missing element, where getByTestId would throw, so absence
    // has to be checked with the query form.
    expect(screen.queryByTestId('rating-page')).toBeNull();
    fireEvent.press(screen.getByTestId('profile-entry-Rate-Us'));
    expect(analytics).toHaveBeenCalledWith('APP_RATING_BUTTON');
    expect(screen.getByTestId('rating-page')).toBeTruthy();
    await untilIconsDrawn();
    fireEvent.press(screen.getByTestId('rating-close'));
    expect(screen.queryByTestId('rating-page')).toBeNull();
  });

  it('"Log Out" signs out with the store\'s dispatch', async () => {
    await setup();
    fireEvent.press(screen.getByTestId('profile-entry-Log-Out'));
    expect(analytics).toHaveBeenCalledWith('LOGOUT_BUTTON');
    expect(logOut).toHaveBeenCalledTimes(1);
    // The mocked signOut changes nothing in the store, so the check looks at the first argument it
    // was handed.
    const dispatch = logOut.mock.calls[0]![0];
    expect(typeof dispatch).toBe('function');
  });

  it('"Delete Account" opens the delete question', async () => {
    await setup();
    // Checked before the press, so that finding the question afterwards is down to the press.
    expect(screen.queryByText('Do you want to Delete your Account ?')).toBeNull();
    fireEvent.press(screen.getByTestId('profile-entry-Delete-Account'));
    expect(screen.getByText('Do you want to Delete your Account ?')).toBeTruthy();
  });
});
