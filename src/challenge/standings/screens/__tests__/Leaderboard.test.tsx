/*
 * Runs the Leaderboard screen inside a small navigation stack against a scripted backend and a
 * fake clock. Each test starts from a reset store with user 4 in the current challenge on a
 * Wednesday, changes what it needs, scripts the replies and then renders. The store must be set
 * before rendering, because the screen decides once, on opening, which requests to send. Replies
 * pass through the real request and standings code, with only the HTTP layer and a few services
 * mocked, so the checks cover what reaches the screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { fakeClock, held, makeStackRenderer, noAnswer, ok, resetStore, scriptedBackend, settle, untilStack, type FakeClock, type ScriptedBackend } from '../../../../core/testing';
import { setEnteredCurrentEvent, setEnteredUpcomingEvent, setPurchaseHistory, setUserProfileData, store } from '../../../../core/store';
import { showFlash } from '../../../../core/services/messages/flash';
import { shareMessage } from '../../../../core/services/links/share';

// Jest lifts these mocks above the imports, so the factories load what they need with `require`
// inside and cannot use the imported names.
jest.mock('../../../../core/api/http', () => require('../../../../core/testing/mocks').httpMock());
jest.mock('../../../../core/services/messages/flash', () => ({ showFlash: jest.fn() }));
jest.mock('../../../../core/services/links/share', () => ({ shareMessage: jest.fn(async () => 'shared') }));
jest.mock('../../../../core/services/monitoring/analytics', () => ({ AnalyticsConsole: jest.fn(), logEvent: jest.fn() }));
// Keeps the rest of the module real and pins the version, so that the request fields can be
// compared exactly.
jest.mock('../../../../core/services/device/deviceInfo', () => ({ ...jest.requireActual('../../../../core/services/device/deviceInfo'), getAppVersion: () => '2.3.4' }));
// A plain view with a test id takes the ad's place, which lets the tests see that an ad was chosen
// without loading one.
jest.mock('../../../../core/ads/NativeAddTest', () => {
  const React = require('react');
  const { View } = require('react-native');
  return { __esModule: true, default: (props: object) => React.createElement(View, { testID: 'native-ad', ...props }) };
});

const flash = jest.mocked(showFlash);
const share = jest.mocked(shareMessage);
/**
 * The other names are the routes the screen may lead to; they have to exist in the stack for a
 * navigation to be seen.
 */
const renderStack = makeStackRenderer({ Leaderboard: () => require('../Leaderboard').default }, ['BottomTab', 'UpcomingEvent', 'Referral', 'PastWinner']);

const ME = 4;
const row = (id: number, rank: number, coins: number, name = `Player${id} Surname`) => ({ id, rank, name, image_path: null, mov_coins: coins });
/**
 * Ids differ from ranks on purpose, so a test id such as `row-3` cannot be confused with a place:
 * id 3 has rank 4. Ids 7, 1 and 8 take the podium, and the rows under it are 3, 2, the user and 9,
 * whose -10 coins must read 0.
 */
const BOARD = [row(7, 1, 320, 'Meera S'), row(1, 2, 210, 'Asha Verma'), row(8, 3, 180, 'Arjun P'), row(3, 4, 35), row(2, 5, 20), row(ME, 6, 0), row(9, 7, -10)];
const WINNERS = [{ name: 'Meera S', image: null, week: 'Week 1' }];
const LINK = 'https://movra.example/invite/ASHA';

let backend: ScriptedBackend;
let clock: FakeClock;

/**
 * Scripts the four replies of a normal opening; a test replaces just the board or the link. A
 * later `backend.on` for the same request takes over, which is how other replies are changed after
 * this call.
 */
function script({ board = ok({ msg: 'success', data: BOARD, winner_announced: false }), link = ok({ link: LINK }) } = {}) {
  backend.on('leader_board', board);
  backend.on('past_winners', ok({ msg: 'success', data: WINNERS }));
  backend.on('generat_code', link);
  backend.on('exercise_points_day', ok({ msg: 'success', responses: { Monday: 40 } }));
}

/**
 * Waits for the page itself, so on return the loading screen has gone; the board's own reply may
 * need a further wait.
 */
async function openPage() {
  renderStack([{ name: 'BottomTab' }, { name: 'Leaderboard' }]);
  return screen.findByTestId('leaderboard-page');
}

/**
 * Calls the refresh handler straight from the control's props in place of a drag gesture. The
 * scroll view is picked by its test id, as the page may hold others.
 */
const pull = async () => {
  const scroll = screen.UNSAFE_getAllByType(ScrollView).find((s) => s.props.testID === 'leaderboard-page')!;
  await act(async () => scroll.props.refreshControl.props.onRefresh());
};

// The clock is faked before anything else reads the time. Month 2 is March, which makes the day a
// Wednesday and agrees with `currentDay: 3`.
beforeEach(() => {
  clock = fakeClock(new Date(2024, 2, 13, 10));
  resetStore();
  // `mockClear` drops the recorded calls but keeps the implementations, so `shareMessage` still
  // resolves.
  [flash, share].forEach((m) => m.mockClear());
  store.dispatch(setUserProfileData({ id: ME, name: 'Nisha Joshi' } as never));
  store.dispatch(setPurchaseHistory({ currentDay: 3, current_day_status: 1, upcoming_day_status: 0, event_start_date_current: '2024-03-11' } as never));
  store.dispatch(setEnteredCurrentEvent(true));
  // A fresh backend for each test, so the call counts start from none.
  backend = scriptedBackend();
});

afterEach(() => clock.restore());

describe('loading', () => {
  it('asks for the four at once; the page comes 3000 ms after the board when the invite link is slow', async () => {
    // The link's answer is held and not released here, which leaves the hold timer as the one
    // thing that can show the page.
    const link = held(ok({ link: LINK }));
    script({ link: link.answer as never });
    renderStack([{ name: 'BottomTab' }, { name: 'Leaderboard' }]);
    await backend.untilCalled('leader_board');
    // Each of the other requests must have gone out once while the link is still pending; that
    // proves they do not wait for each other.
    await settle(() => ['past_winners', 'generat_code', 'exercise_points_day'].every((p) => backend.called(p).length === 1));
    expect(backend.called('leader_board')[0]!.fields).toEqual([['user_id', ME], ['version', '2.3.4']]);
    expect(backend.called('exercise_points_day')[0]!.fields).toEqual([['user_id', ME], ['day', 'Wednesday']]);
    // Both sides of the limit are checked: at 2999 ms the page is absent, and 1 ms later it is
    // there.
    await clock.advance(2999);
    expect(screen.queryByTestId('leaderboard-page')).toBeNull();
    await clock.advance(1);
    expect(await screen.findByTestId('leaderboard-page')).toBeTruthy();
  });

  // The board is held and the link request fails, so the page can come only from the end of the
  // link request, with the empty board drawn.
  it('the end of the invite-link request clears the loader at once, even if the board has not come', async () => {
    const board = held(noAnswer);
    script({ board: board.answer as never, link: noAnswer });
    renderStack([{ name: 'BottomTab' }, { name: 'Leaderboard' }]);
    expect(await screen.findByTestId('leaderboard-page')).toBeTruthy();
  });

  it('a user outside the current challenge: no day coins asked, no "Refer&" tab', async () => {
    store.dispatch(setEnteredCurrentEvent(false));
    script();
    await openPage();
    expect(backend.called('exercise_points_day')).toHaveLength(0);
    expect(screen.queryByTestId('refer-tab')).toBeNull();
  });
});

describe('the podium and the rows', () => {
  // The places are matched together with name and coins, so a swap of the podium's left and middle
  // would fail.
  it('2nd, 1st, 3rd on the podium; rows from "4th"; the user\'s own row highlighted', async () => {
    script();
    await openPage();
    expect(screen.getByTestId('podium-second')).toHaveTextContent(/Asha.*2nd.*210/);
    expect(screen.getByTestId('podium-first')).toHaveTextContent(/Meera.*1st.*320/);
    expect(screen.getByTestId('podium-third')).toHaveTextContent(/Arjun.*3rd.*180/);
    expect(screen.getByTestId('row-3')).toHaveTextContent(/4th.*Player3 Surname.*35/);
    // The own row may show the name from the user's profile or the one from the reply; either
    // passes.
    expect(screen.getByTestId('own-row')).toHaveTextContent(/6th.*Nisha|6th.*Player4/);
    expect(screen.getByTestId('row-9')).toHaveTextContent(/7th.*0$/);
  });

  it('ties 1, 1, 3 read "1st", "1st", "3rd"; with two rows the third bar still stands, without place or coins', async () => {
    script({ board: ok({ data: [row(7, 1, 50, 'Meera S'), row(1, 1, 50, 'Asha Verma'), row(8, 3, 20, 'Arjun P')] }) });
    await openPage();
    // The place's text is the first child of its element. The ordinal follows the rank and not the
    // position, so the tied second row reads "1st".
    expect(['second', 'first', 'third'].map((p) => screen.getByTestId(`podium-${p}-place`).props.children[0])).toEqual(['1st', '1st', '3rd']);
    // The first page has to go before the second render, or the queries would find both.
    screen.unmount();
    script({ board: ok({ data: [row(7, 1, 50, 'Meera S'), row(1, 2, -5, 'Asha Verma')] }) });
    await openPage();
    // The podium keeps coins below 0 as received, unlike the rows under it.
    expect(screen.getByTestId('podium-second-coins')).toHaveTextContent('-5');
    expect(screen.getByTestId('podium-third')).toBeTruthy();
    expect(screen.queryByTestId('podium-third-place')).toBeNull();
  });

  // User 7 has rank 1 and is taken into the podium, so no row under it carries the id.
  it('a user on the podium has no highlighted row', async () => {
    store.dispatch(setUserProfileData({ id: 7, name: 'Meera S' } as never));
    script();
    await openPage();
    expect(screen.queryByTestId('own-row')).toBeNull();
  });

  // A body without a list is refused as a whole, so its `winner_announced: true` counts for
  // nothing either.
  it('rows that are not a list give an empty board, not a crash', async () => {
    script({ board: ok({ data: { rank: 'x' }, winner_announced: true }) });
    await openPage();
    expect(screen.getByTestId('leaderboard-top')).toBeTruthy();
    expect(screen.queryByTestId('own-row')).toBeNull();
    expect(screen.queryByTestId('winner-modal')).toBeNull();
  });
});

describe('replies the board does not take', () => {
  // The second case carries a complete, valid board: the status alone must be enough to refuse it.
  it.each([
    ['an error status with a JSON body', ok({ msg: 'Server error' }, 500)],
    ['an error status with a whole board', ok({ msg: 'success', data: BOARD, winner_announced: true }, 500)],
  ])('%s leaves the board empty', async (_, board) => {
    script({ board });
    await openPage();
    expect(screen.queryByTestId('podium-first-place')).toBeNull();
    expect(screen.queryByTestId('own-row')).toBeNull();
    expect(screen.queryByTestId('winner-modal')).toBeNull();
  });

  it.each([
    ['huge', 1e21],
    ['negative', -999999],
    ['fractional', 1.5],
    ['non-numeric', 'first'],
  ])('a %s rank cannot be placed: that row is left out, never "-999999th"', async (_, rank) => {
    // `rank` is spread in after the row and replaces its 4. Of the three rows, 7 goes to the
    // podium, 3 is dropped and 2 stays under it as "7th".
    script({ board: ok({ data: [row(7, 1, 50, 'Meera S'), { ...row(3, 4, 35), rank }, row(2, 7, 20)] }) });
    await openPage();
    expect(screen.queryByTestId('row-3')).toBeNull();
    expect(screen.getByTestId('row-2')).toHaveTextContent(/7th/);
  });

  it.each([
    ['huge', 1e21, '0'],
    ['huge below 0', -1e21, '0'],
    ['fractional', 12.5, '0'],
    ['below 0, in range', -5, '-5'],
  ])('%s podium coins (%p) show %s', async (_, coins, shown) => {
    // The same coins are given to a podium row and to one of rank 6. For -5 the podium shows "-5"
    // and the row "0"; the values out of range or fractional are 0 in both.
    script({ board: ok({ data: [row(7, 1, coins, 'Meera S'), row(3, 6, coins)] }) });
    await openPage();
    expect(screen.getByTestId('podium-first-coins')).toHaveTextContent(shown);
    expect(screen.getByTestId('row-3')).toHaveTextContent(/6th.*0$/);
  });

  it.each([
    ['a null among the past winners is left out', ok({ msg: 'success', data: [null, ...WINNERS, 'x'] }), 'M'],
    ['an error status with a list shows none', ok({ msg: 'success', data: WINNERS }, 500), undefined],
  ])('%s', async (_, winners, letter) => {
    script();
    // Comes after `script()`, which would otherwise put its own winners back.
    backend.on('past_winners', winners);
    await openPage();
    await backend.untilCalled('past_winners');
    if (letter) await settle(() => expect(screen.getByTestId('past-winner-0')).toHaveTextContent(letter));
    else await settle(() => expect(screen.queryByTestId('past-winners')).toBeNull());
    // In the first case the null and the text are left out and one avatar remains, so a second one
    // must not exist.
    expect(screen.queryByTestId('past-winner-1')).toBeNull();
  });
});

describe('the block under the board', () => {
  // The days 3, 6 and 0 stand for a weekday, Saturday and Sunday.
  it.each([
    ['in the challenge on a weekday: the strip', true, false, 3, 'progress-strip'],
    ['in the challenge on Saturday: an ad', true, false, 6, 'native-ad'],
    ['in the challenge on Sunday: an ad', true, false, 0, 'native-ad'],
    ['joined next week only: an ad', false, true, 3, 'native-ad'],
    ['in neither: the join card', false, false, 3, 'join-card'],
  ])('%s', async (_, current, upcoming, currentDay, block) => {
    store.dispatch(setEnteredCurrentEvent(current));
    store.dispatch(setEnteredUpcomingEvent(upcoming));
    store.dispatch(setPurchaseHistory({ currentDay } as never));
    script();
    await openPage();
    // Looks for all three blocks, so the test also fails when a second one appears beside the
    // expected one.
    const blocks = ['progress-strip', 'native-ad', 'join-card'].filter((id) => screen.queryByTestId(id));
    expect(blocks).toEqual([block]);
  });

  it('"Enroll Now" opens the coming week\'s challenge', async () => {
    store.dispatch(setEnteredCurrentEvent(false));
    script();
    await openPage();
    fireEvent.press(within(screen.getByTestId('join-card')).getByText('Enroll Now'));
    await untilStack(['BottomTab', 'Leaderboard', 'UpcomingEvent']);
  });

  it('the day coins\' forced-update text is flashed', async () => {
    script();
    // The update text comes in a reply that is otherwise a success, so it is the message and not
    // the status that leads to the flash.
    backend.on('exercise_points_day', ok({ msg: 'Please update the app to the latest version.' }));
    await openPage();
    await settle(() => expect(flash).toHaveBeenCalledWith(expect.objectContaining({ message: 'Please update the app to the latest version.', type: 'danger' })));
  });
});

describe('the winner', () => {
  const won = ok({ msg: 'success', data: BOARD, winner_announced: true });

  // The pattern fixes the line break, the ten blanks before the last line and the single blank
  // after the link.
  it('the announced winner sees the modal and shares the text with the invite link', async () => {
    store.dispatch(setUserProfileData({ id: 7, name: 'Meera S' } as never));
    script({ board: won });
    await openPage();
    fireEvent.press(await screen.findByTestId('share-now'));
    expect(share).toHaveBeenCalledWith(expect.stringMatching(/rewards\.\n {10}Download the App Now: https:\/\/movra\.example\/invite\/ASHA $/));
  });

  it('without the link the text ends "Download the App Now: " and a blank', async () => {
    store.dispatch(setUserProfileData({ id: 7, name: 'Meera S' } as never));
    script({ board: won, link: noAnswer });
    await openPage();
    fireEvent.press(await screen.findByTestId('share-now'));
    // Two blanks remain at the end: the one before the link's place and the one after it, with
    // nothing between them.
    expect(share.mock.calls[0]![0]).toMatch(/Download the App Now: {2}$/);
  });

  // The first board has user 7 in front but no announced win, so rank 1 alone does not open the
  // modal.
  it('someone else\'s win opens nothing; a pull-to-refresh that announces the user\'s own win opens the modal', async () => {
    store.dispatch(setUserProfileData({ id: 7, name: 'Meera S' } as never));
    script();
    await openPage();
    expect(screen.queryByTestId('winner-modal')).toBeNull();
    backend.on('leader_board', won);
    await pull();
    await backend.untilCalled('leader_board', 2);
    expect(await screen.findByTestId('winner-modal')).toBeTruthy();
    // Still one request after the pull: a refresh does not ask for the link again.
    expect(backend.called('generat_code')).toHaveLength(1);
    // Lets the hold after the second board run out, so the loading screen is gone before the modal
    // is closed.
    await clock.advance(3000);
    fireEvent.press(screen.getByTestId('winner-modal-close'));
    await settle(() => expect(screen.queryByTestId('winner-modal')).toBeNull());
  });
});
