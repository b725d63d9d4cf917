/*
 * Renders the past-winners strip and the past-winners screen against the shared store and checks
 * what each draws for full, empty and malformed lists. The strip is rendered alone with a
 * hand-made navigation object, so a press shows up as a recorded call. The screen runs in a stack
 * built by the test kit, because its join button has to change real routes. Both parts use the
 * same generated winners, and the store is reset and given a user before each test, since the
 * screen's join block depends on the user and the two event flags.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { makeStackRenderer, resetStore, untilStack } from '../../../../core/testing';
import { setEnteredCurrentEvent, setEnteredUpcomingEvent, setUserProfileData, store } from '../../../../core/store';
import PastWinnersComponent from '../../components/PastWinnersComponent';

const renderStack = makeStackRenderer({ PastWinner: () => require('../PastWinner').default }, ['BottomTab', 'UpcomingEvent']);
/**
 * Only the second winner has an image, so position 1 is the picture case and the others fall back
 * to letters taken from the name. Weeks are texts counted from "1".
 */
const winners = (n: number) => Array.from({ length: n }, (_, i) => ({ name: `winner ${i + 1}`, image: i === 1 ? 'https://x/w2.png' : null, week: `${i + 1}` }));

beforeEach(() => {
  resetStore();
  store.dispatch(setUserProfileData({ id: 4, name: 'nisha Joshi', image_path: null } as never));
});

describe('the past-winners strip', () => {
  // At most three faces are drawn, and a fourth position carries the number left over: 10 winners
  // give three faces and "+7", while exactly 3 give no counter.
  it.each([
    [1, ['W']],
    [3, ['W', 'picture', 'W']],
    [4, ['W', 'picture', 'W', '+1']],
    [10, ['W', 'picture', 'W', '+7']],
  ])('%i winners: %j', (n, faces) => {
    const navigate = jest.fn();
    render(<PastWinnersComponent pastWinners={winners(n)} navigation={{ navigate }} />);
    faces.forEach((face, i) => {
      if (face !== 'picture') expect(screen.getByTestId(`past-winner-${i}`)).toHaveTextContent(face);
    });
    // Positions count from zero, so the id equal to the number of faces is the first one past the
    // end. The query form returns null where the get form would throw.
    expect(screen.queryByTestId(`past-winner-${faces.length}`)).toBeNull();
    fireEvent.press(screen.getByText('View Past Winners'));
    // The press hands over the whole list, not just the faces that fit on the strip.
    expect(navigate).toHaveBeenCalledWith('PastWinner', { pastWinners: winners(n) });
  });

  it('an entry that is no record is left out of the faces and the count', () => {
    // Six entries go in and four are records, hence three faces and "+1". Position 0 showing "W"
    // proves that the leading null took no place.
    render(<PastWinnersComponent pastWinners={[null, ...winners(4), 7] as never} navigation={{ navigate: jest.fn() }} />);
    expect(screen.getByTestId('past-winner-0')).toHaveTextContent('W');
    expect(screen.getByTestId('past-winner-3')).toHaveTextContent('+1');
  });

  it.each([[[]], [undefined], [[null]]])('%j draws nothing', (list) => {
    render(<PastWinnersComponent pastWinners={list as never} navigation={{ navigate: jest.fn() }} />);
    expect(screen.queryByTestId('past-winners')).toBeNull();
  });
});

describe('the past-winners screen', () => {
  it('a user in neither challenge sees the join block; "Join Now" opens the coming week', async () => {
    renderStack([{ name: 'BottomTab' }, { name: 'PastWinner', params: { pastWinners: winners(2) } }]);
    // "NI" is the first two letters of "nisha Joshi" in capitals, not one initial from each word.
    expect(await screen.findByTestId('join-block')).toHaveTextContent(/NI.*Ready to win an exciting prize and join the winner’s club\?/);
    expect(screen.getByTestId('past-winner-card-0')).toHaveTextContent(/WI.*winner 1.*1 week/);
    expect(screen.getByTestId('past-winner-card-1')).toHaveTextContent(/winner 2.*2 week/);
    fireEvent.press(screen.getByTestId('past-winner-join'));
    await untilStack(['BottomTab', 'PastWinner', 'UpcomingEvent']);
    // Opening the coming week is not joining it, so the flag must still be false after the
    // navigation.
    expect(store.getState().enteredUpcomingEvent).toBe(false);
  });

  it.each([
    ['in this week\'s challenge', true, false],
    ['joined next week', false, true],
  ])('a user %s sees only the list', async (_, current, upcoming) => {
    // Both flags are set before rendering, so the screen already finds them on its first draw.
    store.dispatch(setEnteredCurrentEvent(current));
    store.dispatch(setEnteredUpcomingEvent(upcoming));
    renderStack([{ name: 'BottomTab' }, { name: 'PastWinner', params: { pastWinners: winners(1) } }]);
    expect(await screen.findByTestId('past-winner-card-0')).toBeTruthy();
    // This absence means something only after the card above was awaited; before that the screen
    // might not have drawn yet.
    expect(screen.queryByTestId('join-block')).toBeNull();
  });

  it('opened without a list (a push message): no cards, no crash', async () => {
    renderStack([{ name: 'BottomTab' }, { name: 'PastWinner' }]);
    expect(await screen.findByTestId('past-winner-list')).toBeTruthy();
    expect(screen.queryByTestId('past-winner-card-0')).toBeNull();
  });

  it('entries that are no records (a null among them) are left out, not a white page', async () => {
    renderStack([{ name: 'BottomTab' }, { name: 'PastWinner', params: { pastWinners: [null, ...winners(2), 'x'] as never } }]);
    // Cards are numbered after the filtering: winner 1 is second in the route's list but becomes
    // card 0.
    expect(await screen.findByTestId('past-winner-card-0')).toHaveTextContent(/winner 1.*1 week/);
    expect(screen.getByTestId('past-winner-card-1')).toHaveTextContent(/winner 2.*2 week/);
    expect(screen.queryByTestId('past-winner-card-2')).toBeNull();
  });
});
