/*
 * Drives the WorkoutHistory screen against a scripted backend and checks which weekday it asks
 * for, what it draws from the reply, and what it keeps on screen when a request fails or answers
 * late. A test scripts its replies with backend.on first, then calls open, which fills the store,
 * renders the stack and waits for the first request. The clock is held to one Wednesday, and
 * store, flash mock and backend start fresh for each test, so expected days and request counts
 * stay fixed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { held, makeStackRenderer, noAnswer, ok, resetStore, scriptedBackend, settle, type ScriptedBackend } from '../../../../core/testing';
import { setPurchaseHistory, setUserProfileData, store } from '../../../../core/store';
import { showFlash } from '../../../../core/services/messages/flash';

// Jest lifts these calls above the imports, so the factory may not use an imported name and has to
// require its helper itself.
jest.mock('../../../../core/api/http', () => require('../../../../core/testing/mocks').httpMock());
jest.mock('../../../../core/services/messages/flash', () => ({ showFlash: jest.fn() }));

const flash = jest.mocked(showFlash);
const renderStack = makeStackRenderer({ WorkoutHistory: () => require('../WorkoutHistory').default }, ['BottomTab']);
const PATH = 'testa_coin_deduction_rec';

/**
 * Builds a reply body. The spread of more comes last and replaces whole blocks without merging:
 * passing { point_deduction: { delay: 2 } } also removes next_status, prev_status and skip_status.
 */
const account = (points: object, more: object = {}) => ({
  points,
  event_overview: { date: 'Mar-05-24', time: '07:30 AM', exercises: 6, missed: 2 },
  point_deduction: { next_status: 2, prev_status: 0, skip_status: 0, delay: 0 },
  workout: { cardio: 3, breath_in: 0 },
  refer_rewards: { register: 2, event_register: 1, total_rewards_points: 9 },
  ...more,
});

let backend: ScriptedBackend;
/**
 * Counts requests from 1, so dayAsked(1) reads the first one; it throws if that request was not
 * made.
 */
const dayAsked = (n: number) => backend.called(PATH)[n - 1]!.fields.find(([k]) => k === 'day')?.[1];

/**
 * The store must be filled before rendering, because the first request may depend on currentDay: 6
 * and 0 stand for Saturday and Sunday in the weekend cases, and the default 3 agrees with the
 * fixed Wednesday. It returns once the request is sent, not once its reply is drawn, so callers
 * still have to wait for content.
 */
async function open(currentDay: number | undefined = 3) {
  store.dispatch(setPurchaseHistory((currentDay === undefined ? [] : { currentDay, current_day_status: 1 }) as never));
  renderStack([{ name: 'BottomTab' }, { name: 'WorkoutHistory' }]);
  await backend.untilCalled(PATH);
}

beforeEach(() => {
  // Wednesday 12 March 2025 on the device
  jest.useFakeTimers({ now: new Date(2025, 2, 12, 9, 0), advanceTimers: true });
  resetStore();
  // Calls left over from an earlier test would let a toHaveBeenCalledWith check pass without a new
  // flash.
  flash.mockReset();
  store.dispatch(setUserProfileData({ id: 3, name: 'Kiran Rao' } as never));
  backend = scriptedBackend();
});

afterEach(() => jest.useRealTimers());

describe('the first load', () => {
  it("asks for the device's weekday with an encoded query, and shows its account", async () => {
    // Wednesday, the day on show, has no entry in points, and the account is still expected; only
    // an explicit 0 for today brings the "not earned" view, as a later test shows.
    backend.on(PATH, ok(account({ Monday: 40, Tuesday: -5 })));
    await open();
    // The comparison covers order too: user_id first, then day, and no further field.
    expect(backend.called(PATH)[0]!.fields).toEqual([['user_id', 3], ['day', 'Wednesday']]);
    expect(await screen.findByTestId('history-account')).toBeTruthy();
    // The weekday is that of the selected tab, not of the event's date: 5 March 2024 was a
    // Tuesday.
    expect(screen.getByTestId('history-overview-day')).toHaveTextContent('Wednesday, 07:30 AM');
    expect(screen.getByTestId('history-overview-date')).toHaveTextContent('March 05, 2024');
    expect(screen.getByTestId('history-duration')).toHaveTextContent('6 min');
    // next_status 2 is drawn negated as -2, while the other three deductions are 0 and get no row.
    expect(screen.getByTestId('history-deduction-next-coins')).toHaveTextContent('-2');
    expect(screen.queryByTestId('history-deduction-repeat')).toBeNull();
    expect(screen.getByTestId('history-cardio-coins')).toHaveTextContent('3');
    // A task worth 0 keeps its line as long as the other one has coins, here cardio with 3; the
    // block goes only when both are 0.
    expect(screen.getByTestId('history-breathe-coins')).toHaveTextContent('0');
    // the tabs: earned coins, a missed day as 0
    expect(screen.getByTestId('history-tab-Monday-coins')).toHaveTextContent('40');
    expect(screen.getByTestId('history-tab-Tuesday-coins')).toHaveTextContent('0');
  });

  it.each([
    ['Saturday', 6],
    ['Sunday', 0],
  ])("at the event's weekend (%s) the Friday tab is selected and asked for", async (_, day) => {
    backend.on(PATH, ok(account({})));
    // The device clock still says Wednesday, so Friday can only come from the stored currentDay.
    await open(day);
    expect(dayAsked(1)).toBe('Friday');
  });

  it('a failed first request ends the loading with the flash', async () => {
    backend.on(PATH, noAnswer);
    await open();
    await settle(() => expect(flash).toHaveBeenCalledWith(expect.objectContaining({ message: 'Something error occured', type: 'danger' })));
    // The tabs need no reply, so finding one shows that the loading state has ended.
    expect(await screen.findByTestId('history-tab-Monday')).toBeTruthy();
  });

  it('an empty reply ends the loading as a failure does, instead of spinning for good', async () => {
    // The status is 200 but ok is false, so a screen that looked at the status alone would take
    // this for a success.
    backend.on(PATH, { ok: false, error: 'The server sent an unreadable answer', status: 200 });
    await open();
    expect(await screen.findByTestId('history-tab-Monday')).toBeTruthy();
    expect(flash).toHaveBeenCalledWith(expect.objectContaining({ message: 'Something error occured' }));
  });
});

describe('the content rules', () => {
  it('today at 0 coins: "not earned"; an earlier day at 0: the full account', async () => {
    // Both days hold 0, so the difference in view comes only from Wednesday being today. The one
    // scripted reply also answers the second request.
    backend.on(PATH, ok(account({ Monday: 0, Wednesday: 0 })));
    await open();
    expect(await screen.findByTestId('history-not-earned')).toBeTruthy();
    expect(screen.getByText('You have not earned any points today. ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('history-tab-Monday'));
    await backend.untilCalled(PATH, 2);
    expect(await screen.findByTestId('history-account')).toBeTruthy();
  });

  it('a missed day shows the missed view whatever the reply holds', async () => {
    // The reply carries a complete overview besides the -5, which proves that the negative tab
    // value alone decides the view.
    backend.on(PATH, ok(account({ Wednesday: -5 })));
    await open();
    expect(await screen.findByTestId('history-missed-day')).toBeTruthy();
    expect(screen.getByText(' Wednesday miss')).toBeTruthy();
    expect(screen.getByText('-5 Points')).toBeTruthy();
  });

  it('deduction values the reply lacks show no row, never an invented "-1"', async () => {
    backend.on(PATH, ok(account({}, { point_deduction: { delay: 2 } })));
    await open();
    expect(await screen.findByTestId('history-deduction-delay-coins')).toHaveTextContent('-2');
    expect(screen.queryByTestId('history-deduction-next')).toBeNull();
    expect(screen.queryByTestId('history-deduction-skip')).toBeNull();
  });

  it('all deductions and both extra tasks at 0: neither block', async () => {
    backend.on(PATH, ok(account({}, { point_deduction: { next_status: 0, prev_status: 0, skip_status: 0, delay: 0 }, workout: { cardio: 0, breath_in: 0 } })));
    await open();
    // Waiting for the rewards comes first, since the absence checks below would pass trivially
    // before the account is drawn.
    expect(await screen.findByTestId('history-rewards')).toBeTruthy();
    expect(screen.queryByTestId('history-deductions')).toBeNull();
    expect(screen.queryByTestId('history-workout')).toBeNull();
  });
});

describe('tab changes', () => {
  it('a later weekday is refused with the flash and sends nothing; the same tab sends nothing', async () => {
    backend.on(PATH, ok(account({})));
    await open();
    await screen.findByTestId('history-account');
    fireEvent.press(screen.getByTestId('history-tab-Friday'));
    expect(flash).toHaveBeenCalledWith(expect.objectContaining({ message: 'No data available for the day', type: 'info' }));
    fireEvent.press(screen.getByTestId('history-tab-Wednesday'));
    // Monday is pressed last as a marker: once its request is in, anything sent by the Friday or
    // Wednesday press would already stand before it in the list.
    fireEvent.press(screen.getByTestId('history-tab-Monday'));
    await backend.untilCalled(PATH, 2);
    expect(backend.called(PATH).map((c) => c.fields.find(([k]) => k === 'day')?.[1])).toEqual(['Wednesday', 'Monday']);
  });

  it('one request per change, and only the answer to the last one is shown', async () => {
    const monday = held(ok(account({ Monday: 40 }, { event_overview: { time: 'MON' } })));
    const tuesday = held(ok(account({ Monday: 40 }, { event_overview: { time: 'TUE' } })));
    // Answers are handed out in request order: Wednesday at once, then the held Monday and
    // Tuesday. The times MON and TUE tell which reply reached the screen.
    backend.on(PATH, ok(account({})), monday.answer, tuesday.answer);
    await open();
    await screen.findByTestId('history-account');
    fireEvent.press(screen.getByTestId('history-tab-Monday'));
    fireEvent.press(screen.getByTestId('history-tab-Tuesday'));
    await backend.untilCalled(PATH, 3);
    tuesday.release();
    expect(await screen.findByText('Tuesday, TUE')).toBeTruthy();
    // Monday's reply arrives after Tuesday's, though it was asked for earlier; without a check for
    // the latest request it would overwrite the Tuesday view.
    monday.release();
    await settle(() => expect(screen.getByTestId('history-overview-day')).toHaveTextContent('Tuesday, TUE'));
    expect(backend.called(PATH)).toHaveLength(3);
  });

  // The last case is a valid account under status 503, so reading the body without checking the
  // status would show 99 and ERR.
  it.each([
    ['no answer', noAnswer],
    ['an error status with a JSON body', ok({ msg: 'Server error' }, 500)],
    ['an error status with a whole account', ok(account({ Monday: 99 }, { event_overview: { time: 'ERR' } }), 503)],
  ])('a failed later request (%s) flashes and keeps the day and the tabs shown', async (_, failure) => {
    backend.on(PATH, ok(account({ Monday: 40 })), failure);
    await open();
    await screen.findByTestId('history-account');
    fireEvent.press(screen.getByTestId('history-tab-Monday'));
    await settle(() => expect(flash).toHaveBeenCalledWith(expect.objectContaining({ message: 'Something error occured', type: 'danger' })));
    // The heading stays on Wednesday although Monday was pressed: the shown day changes with a
    // good reply, not with the press.
    expect(screen.getByTestId('history-overview-day')).toHaveTextContent('Wednesday, 07:30 AM');
    expect(screen.getByTestId('history-exercises')).toHaveTextContent('6');
    expect(screen.getByTestId('history-tab-Monday-coins')).toHaveTextContent('40');
  });

  it('a first request refused with an error status flashes instead of showing a day of zeros', async () => {
    backend.on(PATH, ok({ msg: 'Server error' }, 500));
    await open();
    await settle(() => expect(flash).toHaveBeenCalledWith(expect.objectContaining({ message: 'Something error occured' })));
    expect(await screen.findByTestId('history-tab-Monday')).toBeTruthy();
    expect(screen.queryByTestId('history-account')).toBeNull();
  });
});

describe('numbers out of range', () => {
  it('a huge tab value shows 0 and a huge count its default, never "1e+21"', async () => {
    // 1e21 is the size from which JavaScript prints a number in exponent form. The tab falls back
    // to 0, the two reward counts to -1, and -999999 is refused just like the huge value.
    backend.on(PATH, ok(account({ Monday: 1e21, Tuesday: -5 }, { refer_rewards: { register: 2, event_register: 1e21, total_rewards_points: -999999 } })));
    await open();
    await screen.findByTestId('history-account');
    expect(screen.getByTestId('history-tab-Monday-coins')).toHaveTextContent('0');
    expect(screen.getByTestId('history-total-points')).toHaveTextContent('-1 total points');
    expect(screen.getByTestId('history-joined')).toHaveTextContent('-1');
    expect(screen.queryByText(/e\+21|999999/)).toBeNull();
  });
});
