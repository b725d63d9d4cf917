/*
 * Runs the coin chain against scripted services and a recording view, both writing to one log.
 * Comparing the whole log checks the order of requests and screen updates together, and also that
 * nothing extra happened. Each case overrides only the input and the replies it is about.
 */
import type { ApiResult } from '../../../core/api/http';
import { readLeaderboard } from '../../../core/api/leaderboard';
import { runCoinChain, type CoinChainInput, type CoinChainServices } from '../completionLoading';
import type { ClaimResult, DayCoinsOutcome } from '../rewards';

const ok = (data: unknown): ApiResult => ({ ok: true, status: 200, data });
const none: ApiResult = { ok: false, error: 'Network Error' };
const UPDATE = 'Please update the app to the latest version.';

/**
 * A reply left out stands for a failed request, so a case has to name each success it relies on.
 */
interface Script {
  claim?: ClaimResult;
  coins?: DayCoinsOutcome;
  board?: ApiResult;
  slots?: ApiResult;
}

/**
 * `liveUntil` is the number of service calls after which the screen counts as gone; by default it
 * stays.
 */
function run(input: Partial<CoinChainInput>, script: Script, liveUntil = Infinity) {
  const log: string[] = [];
  let steps = 0;
  const services: CoinChainServices = {
    // Each service logs its question, counts the call and then answers, so the log shows a request
    // even when its reply leads to nothing.
    claim: async (u, d, t) => (log.push(`ask claim ${u} ${d} ${t}`), steps++, script.claim ?? { kind: 'failed' }),
    dayCoins: async (u, d) => (log.push(`ask coins ${u} ${d}`), steps++, script.coins ?? { kind: 'failed' }),
    rank: async (u, v) => (log.push(`ask rank ${u} ${v}`), steps++, readLeaderboard(script.board ?? none)),
    breathSessions: async (u) => (log.push(`ask slots ${u}`), steps++, script.slots ?? none),
  };
  const view = {
    live: () => steps < liveUntil,
    earned: (c: number) => void log.push(`earned ${c}`),
    streak: (c: object) => void log.push(`streak ${JSON.stringify(c)}`),
    rank: (r: unknown) => void log.push(`rank ${String(r)}`),
    slot: (open: unknown) => void log.push(`slot ${JSON.stringify(open)}`),
    flash: (m: string) => void log.push(`flash ${m}`),
    ended: (reached: boolean) => void log.push(`ended ${reached}`),
  };
  // The input is spread last, so a case can also blank a default: `runDay: undefined` really
  // removes the day.
  const full: CoinChainInput = { type: 'weekly', userId: 3, runDay: 'Monday', todayName: 'Monday', version: '1.0', ...input };
  return runCoinChain(full, view, services).then(() => log);
}

const SLOTS = ok({ sessions: [{ status: 'open', mov_coins: 5 }] });
const BOARD = ok({ data: [{ id: 3, rank: 2 }] });

describe('the completion coin chain', () => {
  // When the claim brings coins, `earned` comes before the week is asked for; on a repeat it has
  // to wait for the week, as the 25 is read from there. A failed rank read is passed over
  // silently. An empty slot list still reports `slot undefined` and ends true, whereas a failed
  // slot read reports no slot and ends false.
  it.each<[string, Partial<CoinChainInput>, Script, string[]]>([
    [
      'a claim that earned coins, the week, the rank and the slot, in that order',
      {},
      { claim: { kind: 'earned', coins: 40 }, coins: { kind: 'coins', coins: { Monday: 40 } }, board: BOARD, slots: SLOTS },
      ['ask claim 3 Monday weekly', 'earned 40', 'ask coins 3 Monday', 'streak {"Monday":40}', 'ask rank 3 1.0', 'rank 2', 'ask slots 3', 'slot {"status":"open","mov_coins":5}', 'ended true'],
    ],
    [
      'a repeated claim shows what the day holds',
      {},
      { claim: { kind: 'answered' }, coins: { kind: 'coins', coins: { Monday: 25 } }, board: BOARD, slots: SLOTS },
      ['ask claim 3 Monday weekly', 'ask coins 3 Monday', 'streak {"Monday":25}', 'earned 25', 'ask rank 3 1.0', 'rank 2', 'ask slots 3', 'slot {"status":"open","mov_coins":5}', 'ended true'],
    ],
    [
      'a run outside the weekdays claims nothing',
      { runDay: undefined },
      { coins: { kind: 'coins', coins: {} }, board: none, slots: ok({ sessions: [] }) },
      ['ask coins 3 Monday', 'streak {}', 'ask rank 3 1.0', 'ask slots 3', 'slot undefined', 'ended true'],
    ],
    [
      'the forced update ends the chain at the week coins',
      {},
      { claim: { kind: 'failed' }, coins: { kind: 'update-required' } },
      ['ask claim 3 Monday weekly', 'ask coins 3 Monday', `flash ${UPDATE}`, 'ended false'],
    ],
    [
      'failed week coins flash and the chain goes on; no slots end it short',
      {},
      { claim: { kind: 'failed' }, coins: { kind: 'failed' }, board: none, slots: none },
      ['ask claim 3 Monday weekly', 'ask coins 3 Monday', 'flash Something went wrong.', 'ask rank 3 1.0', 'ask slots 3', 'ended false'],
    ],
    ['no user asks nothing', { userId: undefined }, {}, ['ended false']],
  ])('%s', async (_n, input, script, expected) => {
    expect(await run(input, script)).toEqual(expected);
  });

  it('a screen gone after the claim shows nothing more and asks nothing more', async () => {
    // With a limit of 1 the screen is gone as soon as the claim is asked. The 40 coins are then
    // not shown, and even `ended` stays uncalled.
    expect(await run({}, { claim: { kind: 'earned', coins: 40 } }, 1)).toEqual(['ask claim 3 Monday weekly']);
  });
});
