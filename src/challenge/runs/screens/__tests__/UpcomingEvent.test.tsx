/*
 * Drives the real screen and store against a scripted backend, with HTTP, flash messages,
 * analytics and the music module replaced by fakes. Each test starts from a reset store, a
 * signed-in user and a clock set to one Wednesday, then puts a record in the store or scripts
 * replies before it opens the screen. Results are read from the screen, the store, the requests
 * sent and the fakes' logs. As joins and refreshes finish asynchronously, the tests wait for a
 * request or a store value before they check what must not have happened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { held, makeStackRenderer, noAnswer, ok, resetStore, scriptedBackend, untilStore, settle, type ScriptedBackend } from '../../../../core/testing';
import {
  setEnteredCurrentEvent, setEnteredUpcomingEvent, setPurchaseHistory, setSoundOnOff, setUserProfileData, store,
} from '../../../../core/store';
import { showFlash } from '../../../../core/services/messages/flash';
import { AnalyticsConsole } from '../../../../core/services/monitoring/analytics';

// Jest lifts these mocks above the imports, so the factories load their helpers with `require`
// inside instead of using imported names.
jest.mock('../../../../core/api/http', () => require('../../../../core/testing/mocks').httpMock());
jest.mock('../../../../core/services/messages/flash', () => ({ showFlash: jest.fn() }));
jest.mock('../../../../core/services/monitoring/analytics', () => ({ AnalyticsConsole: jest.fn(), logEvent: jest.fn() }));
// Keeps the real module and fixes only the version and platform; 'android' is the value the join
// test expects in the posted fields.
jest.mock('../../../../core/services/device/deviceInfo', () => ({
  ...jest.requireActual('../../../../core/services/device/deviceInfo'),
  getAppVersion: () => '2.3.4',
  platformName: 'android',
}));
jest.mock('../../../../core/media/sound/music', () => {
  const fake = require('../../../../core/testing/player/devices').fakeMusic({ duration: 2 });
  // The fake is exported next to the module so that the tests can reach its log.
  return { musicModule: fake.module, __fake: fake };
});

const music: { log: string[] } = jest.requireMock('../../../../core/media/sound/music').__fake;
const flash = jest.mocked(showFlash);
/**
 * The screen is required inside a function, so it loads when that function is called and not with
 * this module.
 */
const renderStack = makeStackRenderer({ UpcomingEvent: () => require('../UpcomingEvent').default }, ['BottomTab']);

// Wednesday 13 March 2024; the week's challenge started on Monday the 11th
const WEDNESDAY = new Date(2024, 2, 13, 10, 0);
const IN_THIS_WEEK = { currentDay: 3, current_day_status: 1, upcoming_day_status: 0, event_start_date_current: '2024-03-11' };
/**
 * Still in this week's challenge and also signed up for the next, one week later: 11 + 7 = 18
 * March.
 */
const JOINED = { ...IN_THIS_WEEK, upcoming_day_status: 1, event_start_date_upcoming: '2024-03-18' };
/**
 * The full reply the refresh reads. `event` is untyped because the backend may send a text there
 * in place of a record.
 */
const userRecord = (event: unknown) => ok({ msg: 'success', profile: { id: 7, name: 'Asha' }, additional_data: {}, workout_data: [], diet_data: [], event_details: event });

let backend: ScriptedBackend;

/**
 * Without an `eventType` the params are left undefined altogether, which covers the screen's
 * handling of a missing params object.
 */
function open(eventType?: string) {
  renderStack([{ name: 'BottomTab' }, { name: 'UpcomingEvent', params: eventType ? { eventType } : undefined }]);
}

beforeEach(() => {
  // The clock starts on the Wednesday but keeps advancing with real time, so waits and timeouts in
  // the tests can still run out.
  jest.useFakeTimers({ now: WEDNESDAY, advanceTimers: true });
  // Must come before the profile is dispatched, or the reset would remove the user and a join
  // would return at once.
  resetStore();
  [flash, jest.mocked(AnalyticsConsole)].forEach((m) => m.mockReset());
  // Emptied in place, because `music.log` is the same array the fake writes to.
  music.log.length = 0;
  store.dispatch(setUserProfileData({ id: 7, name: 'Asha' } as never));
  backend = scriptedBackend();
});

afterEach(() => jest.useRealTimers());

describe('what the screen shows', () => {
  // In the first row 18 - 13 gives 5 days. In the second the record says day 0 while the clock
  // still says Wednesday; the expected 1 day and 11 March (4 + 7) follow the record, not the
  // clock. An undefined start means the text is not checked, whereas an undefined badge must be
  // absent.
  it.each([
    ['"current" on the Wednesday: 5 days left to next Monday, no join', 'current', IN_THIS_WEEK, 'My Challenge', '5 days left', '18-Mar-2024 | Monday', false],
    ['"current" on the backend\'s Sunday: 1 days left', 'current', { ...IN_THIS_WEEK, currentDay: 0, event_start_date_current: '2024-03-04' }, 'My Challenge', '1 days left', '11-Mar-2024 | Monday', false],
    ['"upcoming" with an empty record offers the join', 'upcoming', [], 'Upcoming Challenge', undefined, undefined, true],
    ['"upcoming" once joined: the joined start itself, no join', 'upcoming', JOINED, 'Upcoming Challenge', undefined, '18-Mar-2024 | Monday', false],
    ['no eventType: "My Challenge" without badge or button', undefined, IN_THIS_WEEK, 'My Challenge', undefined, '18-Mar-2024 | Monday', false],
  ])('%s', async (_, eventType, record, title, badge, start, join) => {
    store.dispatch(setPurchaseHistory(record as never));
    open(eventType);
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText('Hi Asha')).toBeTruthy();
    // Anchored at the end only, so whatever the icon puts before the text does not matter.
    if (badge) expect(screen.getByTestId('days-left')).toHaveTextContent(new RegExp(`${badge}$`));
    else expect(screen.queryByTestId('days-left')).toBeNull();
    if (start) expect(screen.getByTestId('start-text')).toHaveTextContent(start);
    expect(!!screen.queryByText('Join Now')).toBe(join);
  });

  it('the back arrow leads to the tabs, not to the screen before', async () => {
    // Another screen lies between the two, so a plain step back would end on the leaderboard and
    // fail the test.
    renderStack([{ name: 'BottomTab' }, { name: 'Leaderboard' as never }, { name: 'UpcomingEvent', params: { eventType: 'upcoming' } }]);
    fireEvent.press(await screen.findByTestId('header-back'));
    await settle(() => expect(screen.getByTestId('at-BottomTab')).toBeTruthy());
  });
});

describe('joining', () => {
  // Sound is off for the whole group, so a logged 'play true' shows that the join sound ignores
  // the setting.
  beforeEach(() => store.dispatch(setSoundOnOff(false)));

  it('posts the user and platform; on success refreshes the record, the flag turns true and "Join Now" goes; the sound plays with sound off', async () => {
    backend.on('event', ok({ message: 'Event created successfully' }));
    // The reload after the join answers with the joined record; that is what removes the button.
    backend.on('all_user_data', userRecord(JOINED));
    open('upcoming');
    fireEvent.press(await screen.findByText('Join Now'));
    expect((await backend.untilCalled('event')).fields).toEqual([['user_id', 7], ['platform', 'android']]);
    await untilStore((s) => s.enteredUpcomingEvent, true);
    await settle(() => expect(screen.queryByText('Join Now')).toBeNull());
    expect(screen.getByTestId('start-text')).toHaveTextContent('18-Mar-2024 | Monday');
    expect(AnalyticsConsole).toHaveBeenCalledWith('JO_UP_EVENT');
    // Checks only that both entries are present; further entries, such as a stop, and their order
    // are left open.
    expect(music.log).toEqual(expect.arrayContaining([expect.stringMatching(/^setupPlayer /), 'play true']));
    expect(flash).not.toHaveBeenCalled();
    expect(screen.queryByTestId('activity-loader')).toBeNull();
  });

  it('any other text flashes "Some Issue In Purchase Data!" and keeps the record', async () => {
    // The success text sits in `msg` while `message` says something else, which pins down that
    // only `message` decides.
    backend.on('event', ok({ message: 'Already subscribed', msg: 'Event created successfully' }));
    open('upcoming');
    fireEvent.press(await screen.findByText('Join Now'));
    await settle(() =>
      expect(flash).toHaveBeenCalledWith(expect.objectContaining({ message: 'Some Issue In Purchase Data!', type: 'danger' })),
    );
    // No reload was sent, so the stored record could not change and the join stays on offer.
    expect(backend.called('all_user_data')).toHaveLength(0);
    expect(screen.getByText('Join Now')).toBeTruthy();
    await settle(() => expect(screen.queryByTestId('activity-loader')).toBeNull());
  });

  // The last row carries the success text with status 500: the status settles it before the text
  // is looked at.
  it.each([
    ['no answer', noAnswer],
    ['an error status with a JSON body', ok({ msg: 'Server error' }, 500)],
    ['an error status saying the join was made', ok({ message: 'Event created successfully' }, 500)],
  ])('%s closes the loader silently, without the analytics event', async (_, failure) => {
    backend.on('event', failure);
    open('upcoming');
    fireEvent.press(await screen.findByText('Join Now'));
    // Makes sure the request went out, so that a missing loader means it has closed and not that
    // the press did nothing.
    await backend.untilCalled('event');
    await settle(() => expect(screen.queryByTestId('activity-loader')).toBeNull());
    expect(flash).not.toHaveBeenCalled();
    expect(AnalyticsConsole).not.toHaveBeenCalled();
  });

  it('a second press while the first is under way sends nothing', async () => {
    // Holding the reply keeps the first join open while the second press lands.
    const reply = held(ok({ message: 'Event created successfully' }));
    backend.on('event', reply.answer);
    backend.on('all_user_data', userRecord(JOINED));
    open('upcoming');
    const button = await screen.findByText('Join Now');
    fireEvent.press(button);
    fireEvent.press(button);
    await backend.untilCalled('event');
    await act(async () => reply.release());
    await untilStore((s) => s.enteredUpcomingEvent, true);
    // Counted after the first join has finished, so a late second request would show up as well.
    expect(backend.called('event')).toHaveLength(1);
  });
});

describe('the pull-to-refresh', () => {
  // A text in place of the event record is stored as an empty list, and the join is offered again
  // as it is for a user without a record.
  it('"Not any subscription" empties the record and clears both flags with it', async () => {
    store.dispatch(setPurchaseHistory(JOINED as never));
    store.dispatch(setEnteredCurrentEvent(true));
    store.dispatch(setEnteredUpcomingEvent(true));
    backend.on('all_user_data', userRecord('Not any subscription'));
    open('upcoming');
    await screen.findByText('Upcoming Challenge');
    const scroll = screen.UNSAFE_getByType(require('react-native').ScrollView);
    // Calls the handler directly instead of imitating the gesture. The prop returns nothing to
    // wait on, so the store is polled afterwards.
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    await untilStore((s) => s.getPurchaseHistory, [] as never);
    expect(store.getState().enteredCurrentEvent).toBe(false);
    expect(store.getState().enteredUpcomingEvent).toBe(false);
    expect(await screen.findByText('Join Now')).toBeTruthy();
  });

  // The reply arrives normally and only its text asks for the update; the joined record must come
  // through unchanged.
  it('the forced-update text is flashed and nothing is stored', async () => {
    store.dispatch(setPurchaseHistory(JOINED as never));
    backend.on('all_user_data', ok({ msg: 'Please update the app to the latest version.' }));
    open('upcoming');
    await screen.findByText('Upcoming Challenge');
    const scroll = screen.UNSAFE_getByType(require('react-native').ScrollView);
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    await settle(() => expect(flash).toHaveBeenCalledWith(expect.objectContaining({ message: 'Please update the app to the latest version.' })));
    expect(store.getState().getPurchaseHistory).toEqual(JOINED);
  });
});
