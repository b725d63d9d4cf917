/*
 * Covers how backend replies become claims, coins, ranks and slots, and how claims are kept from
 * being posted twice. The first groups are plain tables from a reply to its reading. The claim
 * groups share the module-wide `claimLedger`, which remembers answered claims by date and type, so
 * it is emptied before each test. The waiting tests also hand promises to the shared
 * `completionWatch`, which holds a claim back until the run's completions are settled. The last
 * table joins claim and day coins into the number a card shows.
 */
import { requestSettings, type ApiResult } from '../../../core/api/http';
import { completionWatch } from '../../../core/pendingCompletions';
import { fakeClock, held, track, untilSettled } from '../../../core/testing';
import {
  breathSlots, cardioCoins, cardioDone, cardioExercises, claimDate, claimLedger, claimOnce, claimOutcome, dayCoinsOutcome, hasBody, rankOutcome, rankText,
  shownClaimCoins, slotCoins, slotDone, slotText, type ClaimResult, type RankOutcome,
} from '../rewards';
import { readDayCoins } from '../../../core/api/dayCoins';
import { readLeaderboard } from '../../../core/api/leaderboard';

const ok = (data: unknown): ApiResult => ({ ok: true, status: 200, data });
const none: ApiResult = { ok: false, error: 'timeout' };
/**
 * An HTTP error that did arrive is still `ok: true`, so the readers have to look at the status as
 * well.
 */
const answered = (status: number, data: unknown): ApiResult => ({ ok: true, status, data });
const serverError = answered(500, { msg: 'Server error' });

describe('reading the replies', () => {
  // Acceptance and amount are judged apart: an accepted claim with unreadable or out-of-range
  // coins stays accepted with 0. In turn, a 200 with another message fails, and so does the right
  // message under a 500.
  it.each([
    [ok({ msg: 'coin added successfully', coins: 50 }), { kind: 'accepted', coins: 50 }],
    [ok({ msg: 'coin added successfully', coins: '25' }), { kind: 'accepted', coins: 25 }],
    [ok({ msg: 'coin added successfully', coins: 'many' }), { kind: 'accepted', coins: 0 }],
    [ok({ msg: 'coin added successfully', coins: -999999 }), { kind: 'accepted', coins: 0 }],
    [ok({ msg: 'coin added successfully', coins: 1e21, cardio_earning: 5 }), { kind: 'accepted', coins: 0, cardioEarning: 5 }],
    [ok({ msg: 'user day is required' }), { kind: 'failed' }],
    [answered(500, { msg: 'coin added successfully', coins: 50 }), { kind: 'failed' }],
    [serverError, { kind: 'failed' }],
    [none, { kind: 'failed' }],
  ])('the claim %#', (result, outcome) => {
    expect(claimOutcome(result)).toEqual(outcome);
  });

  // Entries are read one by one: '-5' becomes -5, while null and 'x' are dropped without spoiling
  // the rest. A success without any entries is an empty week, not a failure.
  it.each([
    [ok({ msg: 'success', responses: { Monday: 40, Tuesday: '-5', Friday: null, Thursday: 'x' } }), { kind: 'coins', coins: { Monday: 40, Tuesday: -5 } }],
    [ok({ msg: 'success' }), { kind: 'coins', coins: {} }],
    [ok({ msg: 'Please update the app to the latest version.' }), { kind: 'update-required' }],
    [ok('<html>'), { kind: 'failed' }],
    [serverError, { kind: 'failed' }],
    [none, { kind: 'failed' }],
  ])('the day-wise coins %#', (result, outcome) => {
    expect(dayCoinsOutcome(readDayCoins(result))).toEqual(outcome);
  });

  // Two kinds of "no rank" must stay apart. A board that was read but holds no usable rank gives
  // null, while a failed read gives `unchanged`, so it is not mistaken for news about the rank.
  it.each<[ApiResult, number | string, RankOutcome]>([
    [ok({ data: [{ id: '3', rank: 4 }] }), 3, { kind: 'rank', rank: 4 }],
    [ok({ data: [{ id: 3, rank: '2' }] }), '3', { kind: 'rank', rank: 2 }],
    [ok({ data: [{ id: 1, rank: 1 }] }), 3, { kind: 'rank', rank: null }],
    [ok({ msg: 'success' }), 3, { kind: 'rank', rank: null }],
    ...['abc', 'NaN', '<b>1</b>', -999999, 1e21, 0, 2.5].map((rank) => [ok({ data: [{ id: 3, rank }] }), 3, { kind: 'rank', rank: null }] as [ApiResult, number, RankOutcome]),
    [answered(500, { msg: 'Server error', data: [{ id: 3, rank: 4 }] }), 3, { kind: 'unchanged' }],
    [none, 3, { kind: 'unchanged' }],
  ])('the rank %#', (result, user, outcome) => {
    expect(rankOutcome(readLeaderboard(result), user)).toEqual(outcome);
  });

  it.each([
    ['', '#'],
    [null, '#--'],
    [undefined, '#--'],
    [4, '#4'],
    ['4', '#4'],
    ['abc', '#--'],
    ['<script>', '#--'],
    [-999999, '#--'],
    [1e21, '#--'],
    [Number.NaN, '#--'],
  ])('rank %p reads %s', (rank, text) => {
    expect(rankText(rank)).toBe(text);
  });

  it('the first open and the first upcoming slot; no list is no news', () => {
    // Two slots are open and only the first is marked complete, so `slotDone` being true proves
    // that the first one was taken.
    const slots = breathSlots(ok({ sessions: [{ status: 'closed' }, { status: 'upcoming', start_time: 'a', end_time: 'b' }, { status: 'open', complete_status: 1 }, { status: 'open' }] }));
    expect(slotDone(slots?.open)).toBe(true);
    expect(slotText(slots?.upcoming)).toBe('a - b');
    expect(breathSlots(ok({ msg: 'success' }))).toBeUndefined();
    expect(breathSlots(answered(500, { msg: 'Server error', sessions: [{ status: 'open' }] }))).toBeUndefined();
  });

  // The same unreadable amount gives undefined for a slot but 0 for the cardio coins, hence the
  // `?? 0` below.
  it.each([
    [3, 3],
    ['4', 4],
    [-999999, undefined],
    [1e21, undefined],
    ['x', undefined],
  ])('a slot of %p coins shows %p', (coins, shown) => {
    expect(slotCoins({ status: 'open', mov_coins: coins as number })).toBe(shown);
    expect(cardioCoins([{ exercise_id: 1, mov_coins: coins } as never])).toBe(shown ?? 0);
  });

  // The forced update arrives with status 200 and a body, yet must not pass as an answer to the
  // request.
  it.each([
    [ok({ msg: 'Coins added successfully' }), true],
    [serverError, false],
    [ok({ msg: 'Please update the app to the latest version.' }), false],
    [{ ok: false, error: 'unreadable', status: 200, data: '' } as ApiResult, false],
    [none, false],
  ])('a credit or read %# has a body: %p', (result, answered) => {
    expect(hasBody(result)).toBe(answered);
  });

  // There are three outcomes: done, not done, and undefined when the status couldn't be read. Only
  // true and the number 1 mean done here; the text '1' does not.
  it.each([
    [ok({ status: true }), true],
    [ok({ status: 1 }), true],
    [ok({ status: '1' }), false],
    [answered(500, { msg: 'Server error', status: true }), undefined],
    [none, undefined],
  ])('the cardio status %#', (result, done) => {
    expect(cardioDone(result)).toBe(done);
  });
});

describe('the cardio exercises', () => {
  const catalogue = [
    { exercise_id: 1, exercise_bodypart: 'Cardio', exercise_equipment: 'No Equipment' },
    { exercise_id: 2, exercise_bodypart: 'Cardio', exercise_equipment: 'Kettlebell' },
    { exercise_id: 3, exercise_bodypart: 'Chest', exercise_equipment: 'No Equipment' },
    { exercise_id: 4, exercise_bodypart: 'Cardio', exercise_equipment: 'No Equipment' },
  ];
  // Choice 1 takes the cardio entries without equipment and choice 0 the one with a kettlebell.
  // The chest exercise matches on equipment but is left out by its body part.
  it.each([
    [1, [1, 4]],
    [0, [2]],
  ])('equipment choice %p takes %p, in catalogue order', (choice, ids) => {
    expect(cardioExercises(catalogue, choice).map((e) => e.exercise_id)).toEqual(ids);
  });
});

describe('claiming once per date and type', () => {
  // Without this, a claim answered in one test would be served from the ledger in the next, and
  // the post counts would be wrong.
  beforeEach(() => claimLedger.clear());

  // Written without a zone, these are read as local time, so the weekday holds wherever the tests
  // run.
  const TUESDAY = new Date('2026-01-06T10:00:00');
  const NEXT_TUESDAY = new Date('2026-01-13T10:00:00');
  const earned = (coins: number) => ok({ msg: 'coin added successfully', coins, cardio_earning: 0 });
  const poster = (...answers: ApiResult[]) => {
    // Hands out the answers in order and keeps repeating the last one, so a post too many still
    // gets a reply and shows up in the call count.
    const post = jest.fn(async (): Promise<ApiResult> => answers.length > 1 ? answers.shift()! : answers[0]!);
    return post;
  };
  // `settled` is replaced by a promise that resolves at once, so these tests don't depend on
  // completions being watched elsewhere.
  const claim = (post: jest.Mock, now: Date, day = 'Tuesday', type: 'weekly' | 'cardio' = 'weekly') =>
    claimOnce(3, day, type, { post, now: () => now, settled: async () => undefined });

  // A weekday means its date in the current week, which runs from Monday to Sunday. Late on Sunday
  // the 11th, Friday is still the 9th; half an hour into Monday the 12th it is already the 16th.
  it.each([
    ['2026-01-06T10:00:00', 'Tuesday', '2026-01-06'],
    ['2026-01-06T10:00:00', 'Monday', '2026-01-05'],
    ['2026-01-11T23:00:00', 'Friday', '2026-01-09'],
    ['2026-01-12T00:30:00', 'Friday', '2026-01-16'],
  ])('on %s, %s is the date %s', (now, day, date) => {
    expect(claimDate(day, new Date(now))).toBe(date);
  });

  // The ledger must go by the date: keyed by weekday name, the second Tuesday would return the old
  // 25 and post nothing.
  it('the same weekday next week is a new claim, with its own coins', async () => {
    const post = poster(earned(25), earned(30));
    expect(await claim(post, TUESDAY)).toEqual({ kind: 'earned', coins: 25 });
    expect(await claim(post, NEXT_TUESDAY)).toEqual({ kind: 'earned', coins: 30 });
    expect(post).toHaveBeenCalledTimes(2);
  });

  it('a second visit, a retry and a double press on the same date post once', async () => {
    // The reply is held back so that the second claim arrives while the first is still under way.
    // Both must then share one request, which a ledger filled only after the answer could not
    // provide.
    const answer = held(earned(25));
    const post = jest.fn(() => answer.answer());
    const first = claim(post, TUESDAY);
    const double = claim(post, TUESDAY);
    answer.release();
    expect(await Promise.all([first, double])).toEqual([{ kind: 'earned', coins: 25 }, { kind: 'earned', coins: 25 }]);
    expect(await claim(post, TUESDAY)).toEqual({ kind: 'earned', coins: 25 });
    expect(post).toHaveBeenCalledTimes(1);
    await claim(post, TUESDAY, 'Tuesday', 'cardio');
    await claim(post, TUESDAY, 'Wednesday');
    // One post for the repeated claim, one for the other type and one for the other weekday: type
    // and date are both part of the key.
    expect(post).toHaveBeenCalledTimes(3);
  });

  it.each<[string, ApiResult, ClaimResult, number]>([
    ['no answer', none, { kind: 'failed' }, 2],
    ['an error status', serverError, { kind: 'failed' }, 2],
    ['a repeat answered 0', earned(0), { kind: 'answered' }, 1],
    ['a cardio repeat with the day\'s cardio coins', ok({ msg: 'coin added successfully', coins: 0, cardio_earning: 5 }), { kind: 'answered', cardioEarning: 5 }, 1],
  ])('after %s the claim is not remembered as earning 0', async (_name, answer, result, posts) => {
    // The second answer differs from the first, so a claim that goes out again is seen by its 25
    // coins as well as by the post count.
    const post = poster(answer, earned(25));
    expect(await claim(post, TUESDAY)).toEqual(result);
    // what the backend answered stands; only a claim never answered goes again
    expect(await claim(post, TUESDAY)).toEqual(posts === 2 ? { kind: 'earned', coins: 25 } : result);
    expect(post).toHaveBeenCalledTimes(posts);
  });
});

describe('a claim waits for the run\'s completions', () => {
  beforeEach(() => claimLedger.clear());
  afterEach(() => jest.useRealTimers());

  const post = () => jest.fn(async (): Promise<ApiResult> => ok({ msg: 'coin added successfully', coins: 25 }));

  it('is posted only once the completion handed over before it has been answered', async () => {
    const completion = held('answered');
    completionWatch.track(completion.answer());
    const posted = post();
    // No `settled` is passed here, so the claim waits on the shared `completionWatch` itself.
    const claim = track(claimOnce(3, 'Tuesday', 'weekly', { post: posted }));
    // Gives a claim that didn't wait the chance to post before the check below.
    await Promise.resolve();
    expect(posted).not.toHaveBeenCalled();
    completion.release();
    expect(await untilSettled(claim)).toEqual({ kind: 'earned', coins: 25 });
    expect(posted).toHaveBeenCalledTimes(1);
  });

  it('with no answer in sight it goes at the latest after the request time-out', async () => {
    const clock = fakeClock();
    const never = new Promise<never>(() => undefined);
    completionWatch.track(never);
    const posted = post();
    const claim = track(claimOnce(3, 'Tuesday', 'weekly', { post: posted }));
    // Stops one millisecond short of the limit and then steps onto it, which pins the longest wait
    // to `requestSettings.timeoutMs` exactly.
    await clock.advance(requestSettings.timeoutMs - 1);
    expect(posted).not.toHaveBeenCalled();
    await clock.advance(1);
    expect(await untilSettled(claim)).toEqual({ kind: 'earned', coins: 25 });
  });
});

describe('the coins a completion card shows', () => {
  // A weekly claim without coins of its own falls back to the day's coins, provided they are
  // readable and above zero. A cardio claim falls back only to its own `cardioEarning`: the day's
  // 25 must not appear on the cardio card, so without an answer it shows nothing.
  it.each<[string, ClaimResult, 'weekly' | 'cardio', Record<string, number> | undefined, number | undefined]>([
    ['an earned claim', { kind: 'earned', coins: 25 }, 'weekly', { Tuesday: 25 }, 25],
    ['a weekly repeat: the day\'s coins', { kind: 'answered' }, 'weekly', { Tuesday: 25 }, 25],
    ['a weekly claim without an answer: the day\'s coins', { kind: 'failed' }, 'weekly', { Tuesday: 25 }, 25],
    ['a day that earned nothing', { kind: 'answered' }, 'weekly', { Tuesday: -5 }, undefined],
    ['a day not read yet', { kind: 'failed' }, 'weekly', undefined, undefined],
    ['a day of unreadable coins', { kind: 'answered' }, 'weekly', { Tuesday: 1e21 }, undefined],
    ['a cardio repeat: the day\'s cardio coins', { kind: 'answered', cardioEarning: 5 }, 'cardio', { Tuesday: 25 }, 5],
    ['a cardio claim without an answer', { kind: 'failed' }, 'cardio', { Tuesday: 25 }, undefined],
  ])('%s', (_name, claim, type, day, shown) => {
    expect(shownClaimCoins(claim, type, day, 'Tuesday')).toBe(shown);
  });
});
