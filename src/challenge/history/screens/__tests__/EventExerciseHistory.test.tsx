/*
 * Renders the weekly coin overview in a navigation stack against a scripted backend and checks the
 * request it sends, the text on its tabs and its flash messages. Before each test the clock, the
 * store, the flash mock and the backend are set up afresh. A test then scripts the reply first and
 * calls open, which stores the event record, renders the screen and waits for the request. The
 * order matters because the screen reads the date and the event day only once, at mount.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { makeStackRenderer, noAnswer, ok, resetStore, scriptedBackend, settle, type ScriptedBackend } from '../../../../core/testing';
import { setPurchaseHistory, setUserProfileData, setWeeklyPlansData, store } from '../../../../core/store';
import { showFlash } from '../../../../core/services/messages/flash';

// Jest lifts these calls above the imports, so the factory loads its helper with require instead
// of using an imported name.
jest.mock('../../../../core/api/http', () => require('../../../../core/testing/mocks').httpMock());
jest.mock('../../../../core/services/messages/flash', () => ({ showFlash: jest.fn() }));

const flash = jest.mocked(showFlash);
const renderStack = makeStackRenderer({ EventExerciseHistory: () => require('../EventExerciseHistory').default }, ['BottomTab']);
/**
 * Friday is left out on purpose of the "--" case: a day with neither coins nor a plan total.
 */
const PLAN = { Monday: { total_coins: 50 }, Tuesday: { total_coins: 45 }, Wednesday: { total_coins: 50 }, Thursday: { total_coins: 40 } };

let backend: ScriptedBackend;

/**
 * The record must be in the store before the render, since the request is sent at mount with the
 * day of that moment.
 */
async function open(record: unknown) {
  store.dispatch(setPurchaseHistory(record as never));
  renderStack([{ name: 'BottomTab' }, { name: 'EventExerciseHistory' }]);
  await backend.untilCalled('exercise_points_day');
}

const coinsOf = (day: string) => screen.getByTestId(`week-tab-${day}-coins`);

beforeEach(() => {
  // Months count from 0, so this is 12 March 2025, a Wednesday. With advanceTimers the fake clock
  // moves on with real time, so waiting code can finish.
  jest.useFakeTimers({ now: new Date(2025, 2, 12, 9, 0), advanceTimers: true });
  // Comes before the dispatches below, which it would otherwise undo.
  resetStore();
  flash.mockReset();
  store.dispatch(setUserProfileData({ id: 3, name: 'Kiran' } as never));
  store.dispatch(setWeeklyPlansData(PLAN as never));
  backend = scriptedBackend();
});
afterEach(() => jest.useRealTimers());

describe('the weekly coin overview', () => {
  it.each([
    ['Wednesday of the event', { currentDay: 3 }, [['user_id', 3], ['day', 'Wednesday']]],
    ['the event Saturday: no day', { currentDay: 6 }, [['user_id', 3]]],
    ['the event Sunday: no day', { currentDay: 0 }, [['user_id', 3]]],
    ['an empty event record: no day', [], [['user_id', 3]]],
  ])('asks once, %s', async (_, record, query) => {
    backend.on('exercise_points_day', ok({ msg: 'success', responses: {} }));
    await open(record);
    expect(backend.called('exercise_points_day')).toHaveLength(1);
    expect(backend.called('exercise_points_day')[0]!.fields).toEqual(query);
  });

  it("each tab shows the day's coins, else the plan's total, else \"--\"; a tap selects without asking", async () => {
    // Monday's 40 differs from the plan's 50, which shows that recorded coins win; Wednesday's 0
    // shows that a zero counts as recorded too.
    backend.on('exercise_points_day', ok({ msg: 'success', responses: { Monday: 40, Tuesday: -5, Wednesday: 0 } }));
    await open({ currentDay: 3 });
    await settle(() => expect(coinsOf('Monday')).toHaveTextContent('40'));
    expect(coinsOf('Tuesday')).toHaveTextContent('-5');
    expect(coinsOf('Wednesday')).toHaveTextContent('0');
    expect(coinsOf('Thursday')).toHaveTextContent('40');
    expect(coinsOf('Friday')).toHaveTextContent('--');
    expect(screen.getByTestId('week-tab-Wednesday')).toBeSelected();
    fireEvent.press(screen.getByTestId('week-tab-Friday'));
    expect(screen.getByTestId('week-tab-Friday')).toBeSelected();
    expect(backend.called('exercise_points_day')).toHaveLength(1);
  });

  it.each([
    ['no answer', noAnswer, 'Something went wrong.'],
    ['a refused version', ok({ msg: 'Please update the app to the latest version.' }), 'Please update the app to the latest version.'],
  ])('%s: the flash, and the tabs keep the plan totals', async (_, reply, message) => {
    backend.on('exercise_points_day', reply);
    await open({ currentDay: 3 });
    await settle(() => expect(flash).toHaveBeenCalledWith(expect.objectContaining({ message, type: 'danger' })));
    expect(coinsOf('Monday')).toHaveTextContent('50');
  });

  it('on a device Saturday no tab is selected', async () => {
    // Replaces the Wednesday set before each test and has to precede open. Saturday has index 5,
    // which matches none of the tabs 0 to 4, although the event itself is still on day 5.
    jest.setSystemTime(new Date(2025, 2, 15, 9, 0));
    backend.on('exercise_points_day', ok({ msg: 'success', responses: {} }));
    await open({ currentDay: 5 });
    for (const day of ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday']) expect(screen.getByTestId(`week-tab-${day}`)).not.toBeSelected();
  });
});
