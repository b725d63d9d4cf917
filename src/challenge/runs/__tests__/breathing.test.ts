/*
 * Checks the breathing session as a pure state machine first, then as a hook. State goes in with
 * an event and a time in milliseconds, and `next` hands back the new state, while `view` turns a
 * state and a time into what the screen shows. Since time is an argument, the early groups jump
 * straight to any moment without timers. The hook tests then run the same timeline on Jest's fake
 * timers to show that the session wakes itself. The remaining groups cover the reply readers and
 * the flower's geometry.
 */
import { act, renderHook } from '@testing-library/react-native';
import {
  BREATHING_MS, LEG_MS, boardRank, collectedParams, dueAt, echoOpacity, echoProgress, ledOn, next, rewardText, startState, transform,
  useBreathSession, view, type BreathEvent, type BreathState,
} from '../breathing';
import { readLeaderboard } from '../../../core/api/leaderboard';
import { noAnswer, ok } from '../../../core/testing';

/** welcome (500 fade) + two cards (700 in, 1500 hold, 500 out each) + the title (700 in, 500 hold, 500 out) */
const UNTIL_COUNT = 500 + 2 * (700 + 1500 + 500) + 700 + 500 + 500;
/**
 * The count takes three seconds, so with 7600 ms before it the breathing starts at 10600 ms.
 */
const UNTIL_BREATHING = UNTIL_COUNT + 3000;
const UNTIL_READY = UNTIL_BREATHING + BREATHING_MS + 1000;

/**
 * Folds the events over a session that begins at 0, each with its own time stamp. The stamps
 * should rise, as each step builds on the state the one before it left.
 */
function run(events: [number, BreathEvent][]): BreathState {
  return events.reduce((s, [at, e]) => next(s, e, at), startState(0));
}
const started = () => run([[0, { type: 'getStarted' }]]);

describe('the stages on the clock', () => {
  // Each stage owns its first millisecond: 499 is still the fade, 500 is already the first card.
  // The later edges add up from there: 500 + 700 = 1200 for the hold, + 1500 = 2700 for the way
  // out, + 500 = 3200 for the second card. The last row shows that `ready` has no time limit.
  it.each([
    [0, 'fadeOut'],
    [499, 'fadeOut'],
    [500, 'card1In'],
    [1200, 'card1Hold'],
    [2700, 'card1Out'],
    [3200, 'card2In'],
    [UNTIL_COUNT - 1, 'titleOut'],
    [UNTIL_COUNT, 'count'],
    [UNTIL_BREATHING, 'breathing'],
    [UNTIL_BREATHING + BREATHING_MS, 'ending'],
    [UNTIL_READY, 'ready'],
    [UNTIL_READY + 60000, 'ready'],
  ])('at %i ms after "Get Started": %s', (at, stage) => {
    expect(next(started(), { type: 'tick' }, at).stage).toBe(stage);
  });

  it('waits on the welcome until "Get Started", however long', () => {
    expect(next(startState(0), { type: 'tick' }, 600000).stage).toBe('welcome');
  });

  // The whole state is compared, so a second press that restarted the fade at 300 would fail here,
  // and the count would then begin at 7900 instead of 7600.
  it('a second "Get Started" while the first fades runs one sequence', () => {
    const twice = run([[0, { type: 'getStarted' }], [300, { type: 'getStarted' }]]);
    expect(twice).toEqual(started());
    expect(next(twice, { type: 'tick' }, UNTIL_COUNT).stage).toBe('count');
  });

  it('a late wake-up catches up through every stage it missed, each from where the last one ended', () => {
    const late = next(started(), { type: 'tick' }, UNTIL_BREATHING + 5);
    // `since` is the moment the stage was due, not the moment of the wake-up 5 ms later. The next
    // deadline is reckoned from it, so late timers don't add up to a drift.
    expect(late).toMatchObject({ stage: 'breathing', since: UNTIL_BREATHING });
    expect(dueAt(late)).toBe(UNTIL_BREATHING + BREATHING_MS);
  });
});

describe('what shows', () => {
  const at = (ms: number) => view(started(), ms);

  // The number drops on each full second: 999 ms in still reads 3, 1000 ms reads 2. Outside the
  // count stage it reads 0, which is what the last row checks.
  it.each([
    [UNTIL_COUNT, 3],
    [UNTIL_COUNT + 999, 3],
    [UNTIL_COUNT + 1000, 2],
    [UNTIL_COUNT + 2000, 1],
    [UNTIL_COUNT + 2999, 1],
    [UNTIL_BREATHING, 0],
  ])('the count at %i ms is %i', (ms, count) => {
    expect(at(ms).count).toBe(count);
  });

  // Whole elapsed seconds are taken off 30, so 999 ms still reads 00:30 and 21000 ms gives 30 - 21
  // = 00:09. Breathing outlasts the 30 seconds, so the text has to stop at zero and not go
  // negative.
  it.each([
    [0, '00:30'],
    [999, '00:30'],
    [1000, '00:29'],
    [21000, '00:09'],
    [30000, '00:00'],
    // the countdown ends 1.8 s before the flower's twelfth leg
    [BREATHING_MS - 1, '00:00'],
  ])('the countdown %i ms into the breathing reads %s', (ms, text) => {
    expect(at(UNTIL_BREATHING + ms).countdownText).toBe(text);
  });

  // Legs count from 0 and change at exact multiples of `LEG_MS`. Even legs open the flower and odd
  // ones close it, so leg 10 opens and leg 11 closes.
  it.each([
    [0, 0, false],
    [LEG_MS - 1, 0, false],
    [LEG_MS, 1, true],
    [LEG_MS * 11, 11, true],
    [LEG_MS * 10 + 5, 10, false],
  ])('%i ms into the breathing the flower is on leg %i, closing: %s', (ms, leg, goesDown) => {
    expect(at(UNTIL_BREATHING + ms)).toMatchObject({ leg, goesDown });
  });

  it('the sound plays only while breathing, and "Collect" takes taps only once revealed', () => {
    expect(at(UNTIL_BREATHING - 1)).toMatchObject({ soundPlaying: false, breathingShown: false });
    expect(at(UNTIL_BREATHING)).toMatchObject({ soundPlaying: true, breathingShown: true, wellDoneShown: false, collectReady: false });
    // The closing second shows "Well done" while "Collect" is still locked, so the two flags must
    // not be merged into one.
    expect(at(UNTIL_BREATHING + BREATHING_MS)).toMatchObject({ soundPlaying: false, wellDoneShown: true, collectReady: false });
    expect(at(UNTIL_READY)).toMatchObject({ collectReady: true });
  });
});

describe('collecting and quitting', () => {
  it('a tap on "Collect" before it is revealed does nothing', () => {
    // The state passed in is still the one from time 0. `next` first moves it on to the event's
    // time and then judges the event, so the tap meets the breathing stage.
    const early = next(started(), { type: 'collect' }, UNTIL_BREATHING + 1000);
    expect(early.stage).toBe('breathing');
  });

  it('one credit at a time: a second tap while crediting changes nothing; a failed credit leaves "Collect" for another try', () => {
    // The same catch-up lets a tap stamped exactly `UNTIL_READY` count: the stage becomes `ready`
    // first and the tap is then accepted.
    const crediting = next(started(), { type: 'collect' }, UNTIL_READY);
    expect(crediting.stage).toBe('crediting');
    expect(view(crediting, UNTIL_READY).loading).toBe(true);
    expect(next(crediting, { type: 'collect' }, UNTIL_READY + 10)).toEqual(crediting);
    const failed = next(crediting, { type: 'creditEnded', ok: false }, UNTIL_READY + 20);
    expect(failed.stage).toBe('ready');
    expect(next(next(failed, { type: 'collect' }, UNTIL_READY + 30), { type: 'creditEnded', ok: true }, UNTIL_READY + 40).stage).toBe('collected');
  });

  // The quit card is a flag beside the stage, not a stage of its own. That is why ticks still move
  // the stage from the count to the breathing while the flag stays set, and why "continue" only
  // has to clear it.
  it('the quit card comes over any stage while the session goes on behind it', () => {
    const shown = next(started(), { type: 'back' }, UNTIL_COUNT + 500);
    expect(shown).toMatchObject({ stage: 'count', quitShown: true });
    const later = next(shown, { type: 'tick' }, UNTIL_BREATHING + 100);
    expect(later).toMatchObject({ stage: 'breathing', quitShown: true });
    expect(next(later, { type: 'continue' }, UNTIL_BREATHING + 200).quitShown).toBe(false);
    expect(next(later, { type: 'quit' }, UNTIL_BREATHING + 200).stage).toBe('quit');
  });

  it('no quit once the credit is under way', () => {
    // The credit request is already out at this point, so the stage has to stay `crediting` until
    // `creditEnded` tells how it went.
    const crediting = next(started(), { type: 'collect' }, UNTIL_READY);
    expect(next(crediting, { type: 'quit' }, UNTIL_READY + 1).stage).toBe('crediting');
  });
});

describe('the reward text', () => {
  // Zero is a readable count and stays +0. A missing, non-numeric, fractional or out-of-range
  // value falls back to +1.
  it.each([
    [3, '+3'],
    ['5', '+5'],
    [undefined, '+1'],
    ['soon', '+1'],
    [0, '+0'],
    // out of range reads as unknown, as a count shown anywhere else
    [1e21, '+1'],
    [-999999, '+1'],
    [2.5, '+1'],
  ])('slotCoins %p reads %s', (coins, text) => {
    expect(rewardText(coins)).toBe(text);
  });
});

describe('the session on the screen\'s clock', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2027-01-04T10:00:00Z') }));
  afterEach(() => jest.useRealTimers());
  const advance = async (ms: number) => {
    // Goes forward in steps of at most a second, each in its own `act`, so React can redraw and
    // the hook can set its next timer before the clock moves on. For 11100 ms that makes eleven
    // full steps and one of 100 ms.
    for (let t = 0; t < ms; t += 1000) await act(async () => void jest.advanceTimersByTime(Math.min(1000, ms - t)));
  };

  it('wakes itself through every stage to the reward, the countdown falling a second at a time', async () => {
    const { result } = renderHook(() => useBreathSession());
    act(() => void result.current.send({ type: 'getStarted' }));
    await advance(UNTIL_BREATHING + 500);
    expect(result.current.shown.countdownText).toBe('00:30');
    // This lands 1500 ms into the breathing: one full second has passed, so 30 - 1 = 29.
    await advance(1000);
    expect(result.current.shown.countdownText).toBe('00:29');
    await advance(BREATHING_MS + 1000);
    expect(result.current.shown.collectReady).toBe(true);
  });

  it.each([
    ['an hour back', -3600_000],
    ['a day ahead', 86400_000],
  ])('the wall clock set %s during the breathing changes nothing', async (_name, shift) => {
    const { result } = renderHook(() => useBreathSession());
    act(() => void result.current.send({ type: 'getStarted' }));
    await advance(UNTIL_BREATHING + 10_500);
    expect(result.current.shown.countdownText).toBe('00:20');
    // Shifts what `Date` reports without firing or moving any timer. A session timed by
    // `Date.now()` would jump by the shift; here 10.5 s in reads 20 and 5 s later 15, as if
    // nothing had happened.
    jest.setSystemTime(Date.now() + shift);
    await advance(5000);
    expect(result.current.shown.countdownText).toBe('00:15');
    await advance(BREATHING_MS - 15_000 + 1000);
    expect(result.current.state.stage).toBe('ready');
  });

  it('runs on the clock it is given', async () => {
    let t = 0;
    const { result } = renderHook(() => useBreathSession(() => t));
    act(() => void result.current.send({ type: 'getStarted' }));
    // The given clock leaps to the end while the timers advance by one second only. Reaching
    // `ready` shows that the timers merely wake the session and the given clock decides the stage.
    t = UNTIL_READY;
    await advance(1000);
    expect(result.current.state.stage).toBe('ready');
  });

  it('tells the state between a press and its redraw', () => {
    const { result } = renderHook(() => useBreathSession());
    const { send, current } = result.current;
    act(() => {
      send({ type: 'getStarted' });
      // Inside the same `act` nothing has been redrawn yet, so the rendered state would still be
      // the welcome. `current()` has to read the state behind the render.
      expect(current().stage).toBe('fadeOut');
    });
  });
});

describe('what a credit or a rank read leads to', () => {
  // `ok` here means that an answer arrived, whatever its status, so the 500 and 404 rows must be
  // turned down by their status. The message text plays no part, but a null or absent body does
  // not lead on.
  it.each([
    ['a body with 200', ok({ msg: 'Coins added successfully' }), true],
    ['any other text with 200', ok({ msg: 'Session already completed' }), true],
    ['an empty record', ok({}), true],
    ['an error status with a JSON body', ok({ msg: 'Internal Server Error' }, 500), false],
    ['a refusal status with a body', ok({ msg: 'Not found' }, 404), false],
    ['no body', ok(undefined), false],
    ['a null body', ok(null), false],
    ['no answer', noAnswer, false],
    ['an unreadable error answer', { ok: false, error: 'HTTP 502', status: 502, data: '<html>' }, false],
  ] as const)('%s: leads on %p', (_name, result, leads) => {
    expect(ledOn(result)).toBe(leads);
  });

  // The user's row comes second, behind a row with rank 1, so taking the first row instead of
  // matching the id would show up as a wrong rank.
  const board = (rank: unknown, id: unknown = 3) => ok({ msg: 'success', data: [{ id: 1, rank: 1 }, { id, rank }] });
  it.each([
    ['a number', board(2), 2],
    ['a number as text, the id as text', board('4', '3'), 4],
    ['no number', board('abc'), undefined],
    ['"NaN"', board('NaN'), undefined],
    ['markup', board('<b>2</b>'), undefined],
    ['out of range', board(1e21), undefined],
    ['below 1', board(-999999), undefined],
    ['0', board(0), undefined],
    ['a fraction', board(2.5), undefined],
    ['no row of the user', board(2, 9), undefined],
    ['rows that are no list', ok({ msg: 'success', data: { id: 3, rank: 2 } }), undefined],
    ['an error status', ok({ data: [{ id: 3, rank: 2 }] }, 500), undefined],
  ] as const)('the rank from %s: %p', (_name, result, rank) => {
    expect(boardRank(readLeaderboard(result), 3)).toBe(rank);
  });

  // Text that reads as a number is handed back as a number, and an unreadable value is left out
  // instead of falling back to 1 as the reward text does. `toEqual` treats a key holding undefined
  // like a missing one, so either form passes.
  it.each([
    [2, 3, { type: 'complete', rank: 2, slotCoins: 3 }],
    [2, '5', { type: 'complete', rank: 2, slotCoins: 5 }],
    [undefined, 3, { type: 'complete', slotCoins: 3 }],
    [2, undefined, { type: 'complete', rank: 2 }],
    [2, 1e21, { type: 'complete', rank: 2 }],
    [2, -999999, { type: 'complete', rank: 2 }],
    [2, 'soon', { type: 'complete', rank: 2 }],
  ])('rank %p and slotCoins %p hand back %j', (rank, coins, params) => {
    expect(collectedParams(rank, coins)).toEqual(params);
  });
});

describe('the flower', () => {
  const R = 100;
  // Petal `i` sits at `i` times 60 degrees, at distance `p * R`, with y pointing down. For p 0.5
  // and petal 4 the angle is 240 degrees: x = 50 * -0.5 = -25, y = 50 * 0.866 = 43.301. The scale
  // runs from 0.3 to 1, so half way it is 0.3 + 0.35 = 0.65.
  it.each([
    [0, 0, { translateX: 0, translateY: 0, scale: 0.3 }],
    [0, 3, { translateX: 0, translateY: 0, scale: 0.3 }],
    [1, 0, { translateX: 100, translateY: 0, scale: 1 }],
    [1, 1, { translateX: 50, translateY: -86.603, scale: 1 }],
    [1, 3, { translateX: -100, translateY: 0, scale: 1 }],
    [0.5, 4, { translateX: -25, translateY: 43.301, scale: 0.65 }],
  ])('transform(%p, %p)', (p, i, expected) => {
    const t = transform(p, i, R);
    expect(t.translateX).toBeCloseTo(expected.translateX, 2);
    expect(t.translateY).toBeCloseTo(expected.translateY, 2);
    expect(t.scale).toBeCloseTo(expected.scale, 5);
  });

  // While closing, the echo runs 0.1 ahead of the flower's progress and is capped at 1, so 0.95
  // gives 1 and not 1.05. While opening it keeps level.
  it.each([
    [0.5, true, 0.6],
    [0.95, true, 1],
    [0.5, false, 0.5],
  ])('the echo of progress %p (closing %p) runs at %p', (p, down, echo) => {
    expect(echoProgress(p, down)).toBeCloseTo(echo, 5);
  });

  // The echo stays invisible up to progress 0.6, then rises evenly to 0.5 at full progress: 0.8 is
  // half way, hence 0.25.
  it.each([
    [0.3, 0],
    [0.6, 0],
    [0.8, 0.25],
    [1, 0.5],
  ])('the echo at progress %p has opacity %p', (p, opacity) => {
    expect(echoOpacity(p)).toBeCloseTo(opacity, 5);
  });
});
