/*
 * Checks the challenge banner and the upcoming-challenge pop-up through a real store filled with
 * chosen state. Navigation and analytics are replaced by mocks, so a press is judged by the route
 * and the event name it produces. Picture loading is driven by hand with fired events, because the
 * tests depend on what happens before and after it. The mocks are shared by the whole file and
 * reset before each test.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { configureStore, Tuple } from '@reduxjs/toolkit';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import NewBanner from '../NewBanner';
import UpcomingEventModal from '../../runs/components/UpcomingEventModal';
import { ThemeReducer, freshInitialState, type StoreState } from '../../../core/store';
import { AnalyticsConsole } from '../../../core/services/monitoring/analytics';

/**
 * The mock prefix matters: Jest lifts jest.mock calls above the other code and lets their
 * factories refer to outside variables just when the name starts that way.
 */
const mockNavigate = jest.fn();
// The rest of the navigation package stays real; useNavigation alone is swapped, so the banner can
// be rendered without a navigator.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // mockNavigate is read when the hook runs, not when the factory does, so it has been assigned by
  // then.
  useNavigation: () => ({ navigate: mockNavigate }),
}));
// the icon sets load lazily; the glyphs are not what these tests look at
jest.mock('../../../ui/pictures/MovIcon', () => ({ __esModule: true, default: () => null }));
// Both exports are replaced, so nothing is reported and AnalyticsConsole can be asked which event
// it received.
jest.mock('../../../core/services/monitoring/analytics', () => ({ AnalyticsConsole: jest.fn(), logEvent: jest.fn() }));

/**
 * Builds a new store for each call, so no state passes from one test to the next. The given state
 * is spread last and replaces whole top-level keys: passing getBanners would drop both default
 * pictures rather than merge with them.
 */
function renderWith(element: React.ReactElement, state: Partial<StoreState> = {}) {
  const store = configureStore({
    reducer: ThemeReducer as never,
    preloadedState: { ...freshInitialState(), getBanners: { new_join: 'http://x/new.png', joined_challenge: 'http://x/joined.png' }, ...state } as never,
    // An empty Tuple leaves out Redux Toolkit's default middleware, so thunks can't be dispatched
    // to this store.
    middleware: () => new Tuple(),
  });
  return render(<Provider store={store}>{element}</Provider>);
}

/**
 * Stands in for the native load event, which the test renderer doesn't fire by itself. Call it
 * after rendering, as it looks the picture up on the screen.
 */
const loaded = () => fireEvent(screen.getByTestId('banner-picture'), 'load');

/** Home's form, as far as the banner sees it: up while open, with the fields it asks for. */
function DetailsForm({ openEditModal, dataType }: { openEditModal: boolean; dataType: string }) {
  // Printing dataType as text lets a test read which fields the banner asked for.
  return openEditModal ? <Text testID="missing-details">{dataType}</Text> : null;
}

// Without the reset, calls from an earlier test would remain and the not.toHaveBeenCalled checks
// could fail.
beforeEach(() => {
  mockNavigate.mockReset();
  jest.mocked(AnalyticsConsole).mockReset();
});

describe('the challenge banner', () => {
  // The same press is made twice: the first must do nothing, the second must report and navigate,
  // so loading is the one thing that changed between them.
  it('is inert under its cover until the picture has loaded', () => {
    renderWith(<NewBanner userDetails={{ id: 1, name: 'Asha', email: 'a@b.c' }} enteredUpcomingEvent={false} />);
    fireEvent.press(screen.getByTestId('banner-press'));
    expect(mockNavigate).not.toHaveBeenCalled();
    loaded();
    expect(screen.queryByTestId('banner-loading')).toBeNull();
    fireEvent.press(screen.getByTestId('banner-press'));
    expect(AnalyticsConsole).toHaveBeenCalledWith('UP_BANNER');
    expect(mockNavigate).toHaveBeenCalledWith('UpcomingEvent', { eventType: 'upcoming' });
  });

  // Each row pairs a user record with the event expected for it. A guest name without an e-mail
  // counts as both missing, in either letter case, and an empty array stands for a user without a
  // record.
  it.each([
    [{ id: 1, name: 'Guest' }, 'BOTH_U_D'],
    [{ id: 1, email: 'a@b.c' }, 'NAME_U_D'],
    [{ id: 1, name: 'Asha' }, 'EMAIL_U_D'],
    [[], 'BOTH_U_D'],
    [{ id: 1, name: 'guest', email: null }, 'BOTH_U_D'],
  ])('a record %j opens the missing-details form (%s) instead', (user, event) => {
    renderWith(<NewBanner userDetails={user as never} enteredUpcomingEvent={false} NameUpdateModal={DetailsForm} />);
    loaded();
    fireEvent.press(screen.getByTestId('banner-press'));
    expect(AnalyticsConsole).toHaveBeenCalledWith(event);
    expect(mockNavigate).not.toHaveBeenCalled();
    // The event also fixes the text expected in the form: BOTH_U_D asks for both, NAME_U_D for
    // name and EMAIL_U_D for email.
    expect(screen.getByTestId('missing-details')).toHaveTextContent(event === 'BOTH_U_D' ? 'both' : event === 'NAME_U_D' ? 'name' : 'email');
  });

  // Counterpart of the guest rows above: the same name is accepted once an e-mail is present, so
  // the name Guest alone doesn't open the form.
  it('a guest name with an e-mail passes the check', () => {
    renderWith(<NewBanner userDetails={{ id: 1, name: 'Guest', email: 'g@b.c' }} enteredUpcomingEvent={false} NameUpdateModal={DetailsForm} />);
    loaded();
    fireEvent.press(screen.getByTestId('banner-press'));
    expect(mockNavigate).toHaveBeenCalledWith('UpcomingEvent', { eventType: 'upcoming' });
    expect(screen.queryByTestId('missing-details')).toBeNull();
  });

  it('a picture that fails to load still lets the banner open its road', () => {
    renderWith(<NewBanner userDetails={{ id: 1, name: 'Asha', email: 'a@b.c' }} enteredUpcomingEvent={false} />);
    fireEvent(screen.getByTestId('banner-picture'), 'error');
    fireEvent.press(screen.getByTestId('banner-press'));
    expect(mockNavigate).toHaveBeenCalledWith('UpcomingEvent', { eventType: 'upcoming' });
  });

  // The empty user record would open the form on the invitation banner, so reaching the route here
  // shows that the check was skipped.
  it('the joined banner opens the current challenge without the profile check, and has no strip', () => {
    renderWith(<NewBanner userDetails={[]} enteredUpcomingEvent />);
    expect(screen.queryByTestId('banner-fade-text')).toBeNull();
    loaded();
    fireEvent.press(screen.getByTestId('banner-press'));
    expect(AnalyticsConsole).toHaveBeenCalledWith('JN_BANNER');
    expect(mockNavigate).toHaveBeenCalledWith('UpcomingEvent', { eventType: 'current' });
  });

  // The picture is deliberately left unloaded: the strip must answer a press even while the banner
  // itself is inert.
  it('the strip under the invitation opens the step guide', () => {
    renderWith(<NewBanner userDetails={[]} enteredUpcomingEvent={false} />);
    fireEvent.press(screen.getByTestId('banner-fade-text'));
    expect(mockNavigate).toHaveBeenCalledWith('StepGuide');
  });

  // The clock is moved to 4100 ms, just past the first switch, then to 7100 ms, near the end of
  // the FAQ turn, and last to 8100 ms, just past the second switch.
  it('the strip switches its label every 4 s; a tap acts on the label shown, also while it fades', () => {
    jest.useFakeTimers();
    try {
      renderWith(<NewBanner userDetails={[]} enteredUpcomingEvent={false} />);
      expect(screen.getByText('How to join?')).toBeTruthy();
      act(() => jest.advanceTimersByTime(4100));
      expect(screen.getByText('FAQ')).toBeTruthy();
      // in the fade-out of "FAQ"
      act(() => jest.advanceTimersByTime(3000));
      fireEvent.press(screen.getByTestId('banner-fade-text'));
      expect(mockNavigate).toHaveBeenLastCalledWith('Questions', { screenName: 'Home' });
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByText('How to join?')).toBeTruthy();
    } finally {
      // Placed in finally so that a failed expectation can't leave later tests on fake timers.
      jest.useRealTimers();
    }
  });
});

describe('the upcoming-challenge pop-up', () => {
  // The first row passes an empty design and so tests the defaults; the second overrides text and
  // colour together.
  it.each([
    ['no design given: "EARN NOW" on orange', {}, 'EARN NOW', '#FF9900'],
    ['the server\'s text and colour', { button_text: 'JOIN', button_color: '#123456' }, 'JOIN', '#123456'],
  ])('%s', (_, look, text, colour) => {
    const onConfirm = jest.fn();
    renderWith(<UpcomingEventModal visible onConfirm={onConfirm} onCancel={jest.fn()} />, { getDynamicPopUpvalues: look });
    expect(screen.queryByTestId('upcoming-modal-confirm')).toBeNull();
    fireEvent(screen.getByTestId('upcoming-modal-picture'), 'load');
    const button = screen.getByTestId('upcoming-modal-confirm');
    expect(button).toHaveTextContent(text);
    expect(button).toHaveStyle({ backgroundColor: colour });
    fireEvent.press(screen.getByTestId('upcoming-modal-confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  // No load event is fired, which keeps the picture pending for the whole test; the close button
  // must work in that state.
  it('while its picture has not loaded (or never loads) the shimmer covers it, but the pop-up can be closed', () => {
    const onCancel = jest.fn();
    renderWith(<UpcomingEventModal visible onConfirm={jest.fn()} onCancel={onCancel} />, { getDownloadedImage: { popupImage: 'file:///cache/popup.png' } });
    expect(screen.getByTestId('upcoming-modal-shimmer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('upcoming-modal-close'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
