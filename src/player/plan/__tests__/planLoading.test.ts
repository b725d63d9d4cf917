/*
 * Checks what the Plan tab loads and in which order its effects happen. The setup builds the
 * loader on scripted services whose raw answers pass through the real reply readers, and writes
 * requests, dispatches, messages and view updates into one log. The tests compare that log, so a
 * step that is missing, extra or out of order fails. They cover the weekly plan with its
 * overlapping requests, and the focus load inside and outside the event.
 */
import type { ApiResult } from '../../../core/api/http';
import { readDayCoins } from '../../../core/api/dayCoins';
import { readLeaderboard } from '../../../core/api/leaderboard';
import { weeklyPlanReply } from '../../../core/api/weeklyPlan';
import { createPlanLoading, type PlanLoadingServices } from '../planLoading';

const ok = (data: unknown): ApiResult => ({ ok: true, status: 200, data });
/**
 * Also the default for a request the test gives no answer to.
 */
const none: ApiResult = { ok: false, error: 'Network Error' };
// the event's record on a Wednesday
const EVENT = { currentDay: 3 };

interface Answers {
  /**
   * A function rather than a plain result, so that a test can hand out a different promise per
   * call and settle it later.
   */
  plan?: () => Promise<ApiResult>;
  status?: ApiResult;
  coins?: ApiResult;
  board?: ApiResult;
}

function setup(state: { enteredCurrentEvent: boolean; getPurchaseHistory?: unknown }, answers: Answers = {}) {
  const log: string[] = [];
  const services: PlanLoadingServices = {
    // The comma expression logs the request before its answer is awaited, so the log shows when it
    // was sent, not when it came back.
    weeklyPlan: async (s, equipment) => (log.push(`ask plan ${String(s.userId)} ${String(equipment)}`), weeklyPlanReply(await (answers.plan ?? (async () => none))())),
    weekStatus: async () => (log.push('ask status'), answers.status ?? none),
    dayCoins: async (userId, day) => (log.push(`ask coins ${String(userId)} ${String(day)}`), readDayCoins(answers.coins ?? none)),
    leaderboard: async () => (log.push('ask board'), readLeaderboard(answers.board ?? none)),
  };
  const loading = createPlanLoading({
    services,
    // The spread comes last, so a test's own state wins over the defaults; equipment 1 is the
    // second number in "ask plan 3 1".
    getState: () => ({ getEquipmentExercise: 1, getPurchaseHistory: undefined, ...state }) as never,
    sender: () => ({ userId: 3, version: '1.0' }),
    dispatch: (a) => void log.push(`dispatch ${a.type} ${JSON.stringify((a as { payload?: unknown }).payload)}`),
    flash: (f) => void log.push(`flash ${f.message}${f.floating ? ' floating' : ''}`),
    view: {
      planLoading: (on) => void log.push(`loading ${on}`),
      weekStatus: (s) => void log.push(`status ${s.join(',')}`),
      dayCoins: (c) => void log.push(`coins ${JSON.stringify(c)}`),
      leaderboard: (rows, rank) => void log.push(`board ${rows.length} ${String(rank)}`),
    },
  });
  return { loading, log };
}

describe('the Plan tab loads', () => {
  it.each<[string, ApiResult, string[]]>([
    ['a plan replaces the stored one', ok({ Monday: { exercises: [] } }), ['loading true', 'ask plan 3 1', 'loading false', 'dispatch WEEKLY_PLANS_DATA {"Monday":{"exercises":[]}}']],
    ['"User not exist." flashes, floating', ok({ msg: 'User not exist.' }), ['loading true', 'ask plan 3 1', 'loading false', 'flash User not exist. floating']],
    ['no answer keeps the plan', none, ['loading true', 'ask plan 3 1', 'loading false']],
  ])('the weekly plan: %s', async (_n, answer, expected) => {
    const { loading, log } = setup({ enteredCurrentEvent: false }, { plan: async () => answer });
    await loading.weeklyPlan();
    expect(log).toEqual(expected);
  });

  // Two loads overlap: the first promise stays open while the second answers with Tuesday. When
  // Monday arrives afterwards it must not overwrite the newer plan, so Tuesday's dispatch is the
  // only one.
  it('a slower earlier plan reply is dropped', async () => {
    // Filled in once the first request runs the promise's executor; calling it later settles that
    // request.
    let first: (r: ApiResult) => void = () => undefined;
    const replies = [() => new Promise<ApiResult>((r) => (first = r)), async () => ok({ Tuesday: { exercises: [] } })];
    const { loading, log } = setup({ enteredCurrentEvent: false }, { plan: () => replies.shift()!() });
    const earlier = loading.weeklyPlan();
    await loading.weeklyPlan();
    first(ok({ Monday: { exercises: [] } }));
    await earlier;
    expect(log.filter((l) => l.startsWith('dispatch'))).toEqual(['dispatch WEEKLY_PLANS_DATA {"Tuesday":{"exercises":[]}}']);
  });

  it('outside the event a focus reads the week status only', async () => {
    // Monday comes twice in the reply but reaches the view once, in the order of first appearance.
    const { loading, log } = setup({ enteredCurrentEvent: false }, { status: ok([{ user_day: 'Monday' }, { user_day: 'Monday' }, { user_day: 'Friday' }]) });
    await loading.focus();
    expect(log).toEqual(['ask status', 'status Monday,Friday']);
  });

  // User 3 is the sender, so the row with id 3 gives rank 4 and the balance 80. A board reply
  // without rows empties the list and dispatches nothing, while no answer leaves the shown board
  // alone.
  it.each<[string, Answers, string[]]>([
    [
      'the coins and the board',
      { coins: ok({ responses: { Wednesday: 30 } }), board: ok({ data: [{ id: 3, rank: 4, mov_coins: 80 }], winner_announced: true }) },
      ['coins {"Wednesday":30}', 'board 1 4', 'dispatch MOV_COINS 80', 'dispatch WINNER_ANNOUNCED true'],
    ],
    ['failed coins flash; a board without rows empties the list', { coins: none, board: ok({ msg: 'success' }) }, ['flash Something went wrong. floating', 'board 0 undefined']],
    ['an unanswered board changes nothing', { coins: ok({ responses: {} }), board: none }, ['coins {}']],
  ])('in the event a focus reads %s', async (_n, answers, expected) => {
    const { loading, log } = setup({ enteredCurrentEvent: true, getPurchaseHistory: EVENT }, answers);
    await loading.focus();
    // Both requests go out before either result is handled, so one does not wait for the other.
    // The event's day 3 is asked for as Wednesday.
    expect(log.slice(0, 2)).toEqual(['ask coins 3 Wednesday', 'ask board']);
    expect(log.slice(2)).toEqual(expected);
  });
});
