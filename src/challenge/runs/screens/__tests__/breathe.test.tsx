/*
 * Drives the breathing screen through its session on a faked clock against a scripted backend, and
 * checks what it shows, what it posts and what it hands back to its opener. Tests open it over
 * another route with openFrom, press "Get Started" and move time with runFor; the outcome is then
 * read from the screen, from backend.calls or from the opener's route params. The clock, the store
 * and the backend are set up afresh before each test, so a test that needs another reply scripts
 * it before the tap that asks for it. The waits follow the screen's own step lengths and must
 * change with them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { apiGet, apiPostForm, apiPostJson } from '../../../../core/api/http';
import { navigationRef } from '../../../../core/navigation/navigationRef';
import { setUserProfileData, store } from '../../../../core/store';
import { fakeClock, makeStackRenderer, noAnswer, ok, resetStore, scriptedBackend, settle, untilStack, type FakeClock, type ScriptedBackend } from '../../../../core/testing';
import { BREATHING_MS } from '../../breathing';

// Jest lifts these calls above the imports, so the factory loads its helper with require instead
// of using an imported name.
jest.mock('../../../../core/api/http', () => require('../../../../core/testing/mocks').httpMock());
// Keeps the real module but pins the version, because the rank request sends it and the tests
// compare that field with '4.2.0'.
jest.mock('../../../../core/services/device/deviceInfo', () => ({ ...jest.requireActual('../../../../core/services/device/deviceInfo'), getAppVersion: () => '4.2.0' }));

 
const renderStack = makeStackRenderer({ Breathe: () => require('../Breathe').default }, ['OfferPage', 'WorkoutCompleted']);
 

const USER = 3;
/** the welcome's fade, both cards and the title, then the count of three */
const UNTIL_BREATHING = 500 + 2 * (700 + 1500 + 500) + 700 + 500 + 500 + 3000;
/**
 * The sum above is 500 + 5400 + 1700 + 3000 = 10 600 ms from the tap to the first breath;
 * "Collect" is expected one second after the breathing ends.
 */
const UNTIL_COLLECT = UNTIL_BREATHING + BREATHING_MS + 1000;

let backend: ScriptedBackend;
let clock: FakeClock;

beforeEach(() => {
  clock = fakeClock();
  resetStore();
  // The cast lets a profile of two fields pass where the action's type asks for more.
  store.dispatch(setUserProfileData({ id: USER, name: 'Kiran' } as never));
  backend = scriptedBackend(jest.mocked(apiGet), jest.mocked(apiPostForm), jest.mocked(apiPostJson));
  backend.on('add_breathinout_coins', ok({ msg: 'Coins added successfully' }));
  // The row's id is the text '3' while USER is the number 3: the tests that expect rank 2 hold
  // only if the screen matches the two across types.
  backend.on('leader_board', ok({ msg: 'success', data: [{ id: '3', rank: 2 }] }));
});

afterEach(() => clock.restore());

/**
 * Builds a stack of two routes so that the screen has an opener to return to, then waits for the
 * start button, as a press before it is drawn would find nothing.
 */
async function openFrom(below: 'OfferPage' | 'WorkoutCompleted', params: object | undefined) {
  renderStack([{ name: below }, { name: 'Breathe', params }]);
  await screen.findByTestId('breathe-get-started');
}

/** moves the clock a second at a time, as the screen wakes each second */
async function runFor(ms: number) {
  // The last step is cut to what is left: 8100 ms is eight steps of 1000 and one of 100. Zero or
  // less moves nothing.
  for (let t = 0; t < ms; t += 1000) await clock.advance(Math.min(1000, ms - t));
}

describe('the session', () => {
  it('runs from "Get Started" through the count and the countdown to the reward', async () => {
    await openFrom('WorkoutCompleted', { slotCoins: 3 });
    fireEvent.press(screen.getByTestId('breathe-get-started'));
    // looks fall mid-second, away from the moments the numbers change
    await runFor(UNTIL_BREATHING - 2500);
    expect(screen.getByTestId('breathe-count')).toHaveTextContent('3');
    await runFor(1000);
    expect(screen.getByTestId('breathe-count')).toHaveTextContent('2');
    // Now 11 100 ms, half a second into the breathing: the first second still reads 00:30.
    await runFor(2000);
    expect(screen.getByTestId('breathe-countdown')).toHaveTextContent('00:30');
    // 21.5 s into the breathing, 21 whole seconds are gone, and 30 - 21 gives 00:09.
    await runFor(21000);
    expect(screen.getByTestId('breathe-countdown')).toHaveTextContent('00:09');
    // Brings the breathing time to BREATHING_MS + 1500, half a second past UNTIL_COLLECT.
    await runFor(BREATHING_MS - 21500 + 1500);
    expect(screen.getByTestId('breathe-reward')).toHaveTextContent('+3');
    expect(screen.getByTestId('breathe-collect')).not.toBeDisabled();
  });

  it('a double "Get Started" runs one sequence: the breathing starts on time, not later', async () => {
    await openFrom('OfferPage', { type: 'OfferPage' });
    fireEvent.press(screen.getByTestId('breathe-get-started'));
    await clock.advance(200);
    fireEvent.press(screen.getByTestId('breathe-get-started'));
    // The 200 ms already spent are taken off, so this look falls exactly 10 600 ms after the first
    // tap. A sequence started again by the second tap would still be in its count here.
    await runFor(UNTIL_BREATHING - 200);
    expect(screen.getByTestId('breathe-countdown')).toHaveTextContent('00:30');
  });

  it('a wall clock set back during the breathing leaves the countdown running and "Collect" comes', async () => {
    await openFrom('WorkoutCompleted', { slotCoins: 3 });
    fireEvent.press(screen.getByTestId('breathe-get-started'));
    await runFor(UNTIL_BREATHING + 5500);
    expect(screen.getByTestId('breathe-countdown')).toHaveTextContent('00:25');
    // One hour back. A countdown worked out from the wall clock would gain that hour; the one here
    // must go on from 00:25 to 00:20 in the next five seconds.
    clock.setNow(clock.now() - 3600_000);
    await runFor(5000);
    expect(screen.getByTestId('breathe-countdown')).toHaveTextContent('00:20');
    // 5.5 s and 5 s have run, so this again ends 1500 ms after the breathing does.
    await runFor(BREATHING_MS - 10_500 + 1500);
    expect(screen.getByTestId('breathe-collect')).not.toBeDisabled();
  });

  it('a tap where "Collect" will be, during the breathing, posts nothing', async () => {
    await openFrom('OfferPage', { type: 'OfferPage' });
    fireEvent.press(screen.getByTestId('breathe-get-started'));
    await runFor(UNTIL_BREATHING + 5000);
    // The button can already be found during the breathing, so being out of sight is not enough:
    // its press must have no effect yet.
    fireEvent.press(screen.getByTestId('breathe-collect'));
    // Leaves two seconds for a delayed post to turn up before the empty list is checked.
    await runFor(2000);
    expect(backend.calls).toEqual([]);
  });
});

describe('collecting', () => {
  // Columns: case name, opener, the params the screen opens with, the reward text, and the params
  // the opener ends up with. Without slotCoins the reward shows as +1, but that 1 is not passed
  // back as slotCoins; the offer page gets no params at all.
  it.each([
    ['the completion screen with slotCoins 3', 'WorkoutCompleted', { slotCoins: 3 }, '+3', { type: 'complete', rank: 2, slotCoins: 3 }],
    ['no parameters', 'WorkoutCompleted', undefined, '+1', { type: 'complete', rank: 2 }],
    ['the offer page', 'OfferPage', { type: 'OfferPage' }, '+1', undefined],
  ] as const)('opened from %s: its reward shows, the credit and the rank go out once, and the opener gets the outcome', async (_name, below, params, reward, back) => {
    await openFrom(below, params);
    fireEvent.press(screen.getByTestId('breathe-get-started'));
    await runFor(UNTIL_COLLECT);
    expect(screen.getByTestId('breathe-reward')).toHaveTextContent(reward);
    fireEvent.press(screen.getByTestId('breathe-collect'));
    // The stack must hold the opener alone: the session goes back to the existing route and does
    // not push another one.
    await untilStack([below]);
    // Compares the whole list, so order and count matter too: the credit goes first, the rank is
    // read after it, and a repeat of either would fail.
    expect(backend.calls.map((c) => [c.path, c.fields])).toEqual([
      ['add_breathinout_coins', [['user_id', USER], ['status', 'done']]],
      ['leader_board', [['user_id', USER], ['version', '4.2.0']]],
    ]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual(back);
  });

  it('a user without a row goes back with no rank', async () => {
    // The board answers properly but has no row for user 3. That still counts as success: the
    // screen goes back with slotCoins and without a rank.
    backend.on('leader_board', ok({ msg: 'success', data: [{ id: 1, rank: 1 }] }));
    await openFrom('WorkoutCompleted', { slotCoins: 3 });
    fireEvent.press(screen.getByTestId('breathe-get-started'));
    await runFor(UNTIL_COLLECT);
    fireEvent.press(screen.getByTestId('breathe-collect'));
    await untilStack(['WorkoutCompleted']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ type: 'complete', slotCoins: 3 });
  });

  // Bad ranks that a loose parse could let through: the markup holds a 2, and parseInt(1e21) gives
  // 1 because the number is first written as "1e+21". Each must be dropped without blocking the
  // way back.
  it.each([
    ['no number', 'abc'],
    ['"NaN"', 'NaN'],
    ['markup', '<b>2</b>'],
    ['out of range', 1e21],
    ['below 1', -999999],
  ])('a rank that is %s goes back as no rank', async (_name, rank) => {
    backend.on('leader_board', ok({ msg: 'success', data: [{ id: 3, rank }] }));
    await openFrom('WorkoutCompleted', { slotCoins: 3 });
    fireEvent.press(screen.getByTestId('breathe-get-started'));
    await runFor(UNTIL_COLLECT);
    fireEvent.press(screen.getByTestId('breathe-collect'));
    await untilStack(['WorkoutCompleted']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ type: 'complete', slotCoins: 3 });
  });

  // An amount out of range is treated like none: +1 on screen and no slotCoins in the params,
  // while the rank still goes back.
  it.each([1e21, -999999])('slot coins %p show as the reward of 1 and go back as unknown', async (coins) => {
    await openFrom('WorkoutCompleted', { slotCoins: coins });
    fireEvent.press(screen.getByTestId('breathe-get-started'));
    await runFor(UNTIL_COLLECT);
    expect(screen.getByTestId('breathe-reward')).toHaveTextContent('+1');
    fireEvent.press(screen.getByTestId('breathe-collect'));
    await untilStack(['WorkoutCompleted']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ type: 'complete', rank: 2 });
  });

  // The last column is the full list of calls over two taps. A failed credit stops before the rank
  // is read, so the rank appears once; a failed rank read comes after an accepted credit, and the
  // next tap repeats both. The bodies are readable, even with a usable rank 2 in the last row, so
  // the status has to decide.
  it.each([
    ['the credit answered 500 with a body', 'add_breathinout_coins', ok({ msg: 'Internal Server Error' }, 500), ['add_breathinout_coins', 'add_breathinout_coins', 'leader_board']],
    ['the credit answered 404 with a body', 'add_breathinout_coins', ok({ msg: 'Not found' }, 404), ['add_breathinout_coins', 'add_breathinout_coins', 'leader_board']],
    ['the credit unanswered', 'add_breathinout_coins', noAnswer, ['add_breathinout_coins', 'add_breathinout_coins', 'leader_board']],
    ['the rank read answered 500 with a body', 'leader_board', ok({ msg: 'error', data: [{ id: 3, rank: 2 }] }, 500), ['add_breathinout_coins', 'leader_board', 'add_breathinout_coins', 'leader_board']],
  ])('%s: "Collect" stays, nothing goes back, and the next tap posts the credit again', async (_name, path, failure, calls) => {
    // Two replies in order: the failure for the first tap, a good one for the second.
    backend.on(path, failure, path === 'leader_board' ? ok({ msg: 'success', data: [{ id: 3, rank: 2 }] }) : ok({ msg: 'Coins added successfully' }));
    await openFrom('WorkoutCompleted', { slotCoins: 3 });
    fireEvent.press(screen.getByTestId('breathe-get-started'));
    await runFor(UNTIL_COLLECT);
    fireEvent.press(screen.getByTestId('breathe-collect'));
    // Waits for the request first, since the button was enabled before the tap too and the next
    // check alone could pass too early.
    await backend.untilCalled(path);
    await settle(() => expect(screen.getByTestId('breathe-collect')).not.toBeDisabled());
    expect(screen.getByTestId('breathe-well-done')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Breathe');
    fireEvent.press(screen.getByTestId('breathe-collect'));
    await untilStack(['WorkoutCompleted']);
    expect(backend.calls.map((c) => c.path)).toEqual(calls);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ type: 'complete', rank: 2, slotCoins: 3 });
  });

  it('a second tap before the loader shows posts one credit', async () => {
    await openFrom('OfferPage', { type: 'OfferPage' });
    fireEvent.press(screen.getByTestId('breathe-get-started'));
    await runFor(UNTIL_COLLECT);
    // Both presses go to the same element with no await between them, so the guard against a
    // second credit cannot rely on a loader being drawn.
    const collect = screen.getByTestId('breathe-collect');
    fireEvent.press(collect);
    fireEvent.press(collect);
    await untilStack(['OfferPage']);
    expect(backend.called('add_breathinout_coins')).toHaveLength(1);
  });

  it('a credit whose rank read fails stays on "Collect"; the next tap credits again', async () => {
    // The second answer is an empty board. It is a valid reply without a rank, so the second tap
    // completes and returns to the offer page.
    backend.on('leader_board', noAnswer, ok({ msg: 'success', data: [] }));
    await openFrom('OfferPage', { type: 'OfferPage' });
    fireEvent.press(screen.getByTestId('breathe-get-started'));
    await runFor(UNTIL_COLLECT);
    fireEvent.press(screen.getByTestId('breathe-collect'));
    await backend.untilCalled('leader_board');
    await settle(() => expect(screen.getByTestId('breathe-collect')).not.toBeDisabled());
    expect(screen.getByTestId('Breathe')).toBeTruthy();
    fireEvent.press(screen.getByTestId('breathe-collect'));
    await untilStack(['OfferPage']);
    expect(backend.called('add_breathinout_coins')).toHaveLength(2);
  });
});

describe('quitting', () => {
  // The completion screen gets type 'complete' with neither rank nor slotCoins, although the
  // session was opened with 3: nothing was earned.
  it.each([
    ['the offer page', 'OfferPage', { type: 'OfferPage' }, undefined],
    ['the completion screen', 'WorkoutCompleted', { slotCoins: 3 }, { type: 'complete' }],
  ] as const)('"Yes, quit" during the breathing credits nothing and goes back to %s', async (_name, below, params, back) => {
    await openFrom(below, params);
    fireEvent.press(screen.getByTestId('breathe-get-started'));
    await runFor(UNTIL_BREATHING + 3000);
    fireEvent.press(screen.getByTestId('breathe-back'));
    fireEvent.press(screen.getByTestId('breathe-quit'));
    await untilStack([below]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual(back);
    expect(backend.calls).toEqual([]);
  });

  it('the quit card over the count: the session goes on under it, and "Continue" lets it finish', async () => {
    await openFrom('OfferPage', { type: 'OfferPage' });
    fireEvent.press(screen.getByTestId('breathe-get-started'));
    // One second into the count of three; the two seconds run under the card end exactly where the
    // breathing starts.
    await runFor(UNTIL_BREATHING - 2000);
    fireEvent.press(screen.getByTestId('breathe-back'));
    await runFor(2000);
    expect(screen.getByTestId('breathe-countdown')).toHaveTextContent('00:30');
    fireEvent.press(screen.getByTestId('breathe-continue'));
    // Counted from the start of the breathing, this reaches UNTIL_COLLECT, so time spent under the
    // card must not have delayed the session.
    await runFor(BREATHING_MS + 1000);
    expect(screen.getByTestId('breathe-collect')).not.toBeDisabled();
  });
});
