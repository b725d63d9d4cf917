/*
 * Pins the pure decisions behind the Plan tab: which content and week tabs to show, how tabs,
 * pills and texts look, when Adjust appears, and what a leaderboard or day-coins reply does to the
 * screen. The layout and look functions take plain values and return names, colours or texts, so
 * the tests need no rendering. Reply tests pass a raw ApiResult through the core reader first and
 * then through the tab's own step, which checks the two together. Selected days count from Monday
 * as 0, the event calendar from Sunday as 0.
 */
import { UPDATE_REQUIRED_MSG } from '../../../core/api/endpoints';
import type { ApiResult } from '../../../core/api/http';
import type { WeeklyPlan } from '../../../core/records/exercise';
import { AppColor } from '../../../ui/theme/theme';
import {
  GREEN, LIGHT_GREY, LIGHT_ORANGE, adjustShown, coinPillText, rankPillText, eventPanelDone, eventTabLook, exerciseCountText,
  leaderboardOutcome, planContent, planTabsLayout, plainTabLabel, plainTabLook, shownDay, switchedEquipment,
} from '../planTab';
import { dayWiseCoinsReply } from '../weeklyPlan';
import { readDayCoins } from '../../../core/api/dayCoins';
import { readLeaderboard } from '../../../core/api/leaderboard';
import { eventCurrentDay } from '../../../core/eventCalendar';

const ex = (id: number) => ({ exercise_id: id, exercise_title: `Move ${id}` });
/**
 * The gaps are deliberate test data: Wednesday and Saturday have no total_coins, Thursday and
 * Friday have no entry, and Sunday has an entry with an empty list.
 */
const PLAN: WeeklyPlan = {
  Monday: { title: 'Push', image: 'm.png', total_coins: 40, exercises: [ex(1), ex(2)] },
  Tuesday: { title: 'Pull', total_coins: 30, exercises: [ex(3)] },
  Wednesday: { title: 'Legs', exercises: [ex(4)] },
  Saturday: { title: 'Long', exercises: [ex(5)] },
  Sunday: { title: 'Rest', exercises: [] },
};

describe('the content area', () => {
  // The order of the checks shows in the rows: loading beats the event, a day without exercises is
  // a rest day even in the event, and only then does the weekday choose between event and plain.
  it.each<[string, { loading?: boolean; selectedDay: number; inEvent?: boolean; plan?: WeeklyPlan }, string]>([
    ['loading wins over everything', { loading: true, selectedDay: 0, inEvent: true }, 'loading'],
    ['a weekday without an entry is a rest day', { selectedDay: 3 }, 'rest'],
    ['an entry with an empty list is a rest day', { selectedDay: 6 }, 'rest'],
    ['a plain week day', { selectedDay: 0 }, 'plain'],
    ['an event weekday', { selectedDay: 1, inEvent: true }, 'event'],
    ['an event Saturday falls back to the plain week', { selectedDay: 5, inEvent: true }, 'plain'],
    ['a rest day during the event', { selectedDay: 6, inEvent: true }, 'rest'],
    ['an empty plan', { selectedDay: 0, plan: {} }, 'rest'],
  ])('%s', (_, input, expected) => {
    // The row's input is spread last and overrides the defaults, so a row names only what differs
    // from a loaded plain week.
    expect(planContent({ loading: false, inEvent: false, plan: PLAN, ...input })).toBe(expected);
  });

  // Edits are kept per weekday: only Monday is edited, so Tuesday still comes from the plan, and
  // Thursday, found in neither, gives undefined.
  it('an edited day replaces the plan day in the event layout only', () => {
    const edited: WeeklyPlan = { Monday: { title: 'Edited', exercises: [ex(9)] } };
    expect(shownDay(PLAN, edited, 'Monday', 'event')?.title).toBe('Edited');
    expect(shownDay(PLAN, edited, 'Monday', 'plain')?.title).toBe('Push');
    expect(shownDay(PLAN, edited, 'Tuesday', 'event')?.title).toBe('Pull');
    expect(shownDay(PLAN, {}, 'Thursday', 'event')).toBeUndefined();
  });
});

describe('the week tabs shown', () => {
  // Depends on the selected day, not on today: picking index 5 or 6 during the event switches the
  // tabs to the plain week.
  it.each<[string, { selectedDay: number; inEvent: boolean }, 'event' | 'plain']>([
    ['an event Monday: the event tabs', { selectedDay: 0, inEvent: true }, 'event'],
    ['an event Friday: the event tabs', { selectedDay: 4, inEvent: true }, 'event'],
    ['an event Saturday: the plain week', { selectedDay: 5, inEvent: true }, 'plain'],
    ['an event Sunday: the plain week', { selectedDay: 6, inEvent: true }, 'plain'],
    ['a Monday outside the event: the plain week', { selectedDay: 0, inEvent: false }, 'plain'],
  ])('%s', (_, input, expected) => {
    expect(planTabsLayout(input)).toBe(expected);
  });
});

describe('the event header and the Adjust button', () => {
  // A debt is shown as 0 and numeric text is accepted. A value such as 1e21, which would print in
  // exponent form, leaves the pill blank, like a missing or unreadable one.
  it.each<[unknown, string]>([
    [-5, '0'],
    [0, '0'],
    [120, '120'],
    ['35', '35'],
    [undefined, ''],
    [1e21, ''],
    ['abc', ''],
  ])('a balance of %p shows %p', (coins, text) => {
    expect(coinPillText(coins)).toBe(text);
  });

  // The day may come as text, and '0' must give 0 (Sunday) rather than be taken for missing. An
  // empty array is a record without a day, and 9 lies outside the week.
  it.each<[unknown, number | undefined]>([
    [{ currentDay: 3 }, 3],
    [{ currentDay: '0' }, 0],
    [{}, undefined],
    [[], undefined],
    [{ currentDay: 9 }, undefined],
  ])('the event record %p has the weekday %p', (record, day) => {
    expect(eventCurrentDay(record)).toBe(day);
  });

  // An entry for today hides the button whatever its value, so coins of 0 count as played; the
  // test is whether the key exists. Coins of another day do not matter.
  it.each<[string, { inEvent?: boolean; currentDay?: number; coins?: Record<string, number>; selectedDay?: number }, boolean]>([
    ['today selected, not played', {}, true],
    ['outside the event', { inEvent: false }, false],
    ['today already has coins (even 0)', { coins: { Wednesday: 0 } }, false],
    ['another day selected', { selectedDay: 1 }, false],
    ['the event calendar says Saturday', { currentDay: 6, selectedDay: 5 }, false],
    ['the event calendar says Sunday', { currentDay: 0, selectedDay: 6 }, false],
    ['another day has coins', { coins: { Monday: 40 } }, true],
  ])('%s', (_, input, shown) => {
    // The defaults describe one Wednesday in both numberings: currentDay 3 in the event calendar
    // and selectedDay 2 in the tabs.
    expect(adjustShown({ inEvent: true, currentDay: 3, coins: {}, selectedDay: 2, ...input })).toBe(shown);
  });

  it('Continue switches without (1) to with (0) and anything else to without', () => {
    // An unset choice is treated like 0 and becomes 1, so the result is one of the two stored
    // values.
    expect([switchedEquipment(1), switchedEquipment(0), switchedEquipment(undefined)]).toEqual([0, 1, 1]);
  });
});

describe('the plain week tabs', () => {
  // Thursday takes two letters to differ from Tuesday, while Saturday and Sunday share the S.
  it.each([
    ['Monday', 'M'], ['Tuesday', 'T'], ['Thursday', 'Th'], ['Saturday', 'S'], ['Sunday', 'S'],
  ])('%s reads %s', (name, label) => {
    expect(plainTabLabel(name)).toBe(label);
  });

  const { WHITE, GRAY1, ORANGE, BLACK } = AppColor;
  // Rows list only the fields that matter to the case. Selection decides the kind of mark, a bar;
  // otherwise done gives a check and not done a ring. A done day that is today turns its check
  // from white to green, as only past or later done days have the green background.
  it.each<[string, { done: boolean; today: boolean; selected: boolean }, Partial<ReturnType<typeof plainTabLook>>]>([
    ['done and today, selected', { done: true, today: true, selected: true }, { background: WHITE, border: GREEN, label: GREEN, mark: { kind: 'bar', color: GREEN } }],
    ['done, not today', { done: true, today: false, selected: false }, { background: GREEN, border: GRAY1, label: WHITE, mark: { kind: 'check', color: WHITE } }],
    ['done and today, not selected', { done: true, today: true, selected: false }, { mark: { kind: 'check', color: GREEN } }],
    ['today, not done', { done: false, today: true, selected: false }, { border: ORANGE, borderWidth: 1.5, label: ORANGE, mark: { kind: 'ring', color: ORANGE } }],
    ['neither, selected', { done: false, today: false, selected: true }, { background: WHITE, label: BLACK, mark: { kind: 'bar', color: BLACK } }],
    ['neither', { done: false, today: false, selected: false }, { borderWidth: 1, mark: { kind: 'ring', color: BLACK } }],
  ])('%s', (_, input, look) => {
    expect(plainTabLook(input, AppColor)).toMatchObject(look);
  });
});

describe('the event week tabs and panel', () => {
  // Fixes the theme and supplies the usual plan, so a case needs only coins and a weekday.
  const look = (coins: Record<string, number>, name: string, selected = false, plan: WeeklyPlan = PLAN) =>
    eventTabLook({ coins, plan, name, selected }, AppColor);

  // An entry in coins decides first: below 0 is missed, above 0 earned, and 0 has its own look.
  // Without an entry the tab shows what the plan day pays, or '--' when that is absent or
  // unreadable. Unlike the balance pill, a missed day keeps its minus sign.
  it.each<[string, Record<string, number>, string, boolean, Partial<ReturnType<typeof look>>]>([
    ['missed', { Monday: -5 }, 'Monday', false, { number: '-5', picture: 'Missed', background: LIGHT_ORANGE, numberColor: AppColor.RED }],
    ['earned', { Monday: 40 }, 'Monday', false, { number: '40', picture: 'completed', background: GREEN, numberColor: AppColor.WHITE, borderWidth: 2 }],
    ['earned and selected', { Monday: 40 }, 'Monday', true, { border: GREEN }],
    ['no coins', { Monday: 0 }, 'Monday', false, { number: '0', picture: 'MovCoin', background: LIGHT_ORANGE, numberColor: AppColor.WHITE }],
    ['not played shows what the day pays', {}, 'Tuesday', false, { number: '30', picture: 'MovCoin', background: AppColor.WHITE, border: AppColor.GRAY1 }],
    ['not played and selected', {}, 'Tuesday', true, { background: LIGHT_GREY, numberColor: AppColor.BLACK, border: AppColor.ORANGE, borderWidth: 0.5 }],
    ['no coins in the plan either', {}, 'Wednesday', false, { number: '--' }],
    ['no plan day at all', {}, 'Friday', false, { number: '--' }],
    ['what the day pays given as text', {}, 'Thursday', false, { number: '25' }],
    ['what the day pays given as no number', {}, 'Saturday', false, { number: '--' }],
  ])('%s', (_, coins, name, selected, expected) => {
    // Adds a Thursday that pays '25' as text and a Saturday that pays 'abc'. The cast is needed
    // because the plan type does not admit such values, though a reply could hold them.
    const plan = { ...PLAN, Thursday: { total_coins: '25', exercises: [ex(7)] }, Saturday: { total_coins: 'abc', exercises: [ex(8)] } } as WeeklyPlan;
    expect(look(coins, name, selected, plan)).toMatchObject(expected);
  });

  // An entry of 0 counts as done because the day was settled without a loss; a negative entry is a
  // missed day, and no entry means not played yet.
  it.each<[Record<string, number>, boolean]>([
    [{ Monday: 40 }, true],
    [{ Monday: 0 }, true],
    [{ Monday: -5 }, false],
    [{}, false],
  ])('coins %p make Monday done: %p', (coins, done) => {
    expect(eventPanelDone(coins, 'Monday')).toBe(done);
  });

  // An empty list and a missing day both fall back to the text for 10, so the line does not read
  // 0. The title uses the row's index in place of the long day object.
  it.each<[unknown, string]>([
    [{ exercises: Array.from({ length: 12 }, (_, i) => ex(i)) }, '12 Exercises'],
    [{ exercises: [] }, '10 Exercises'],
    [undefined, '10 Exercises'],
  ])('the count line of %#', (day, text) => {
    expect(exerciseCountText(day as never)).toBe(text);
  });
});

/**
 * The status is set apart from ok: true, which lets a case pair a readable body with an error
 * status.
 */
const answer = (data: unknown, status = 200): ApiResult => ({ ok: true, status, data });

describe('the rank pill', () => {
  // A rank of 0 is shown as it is, while a negative, non-finite or exponent-form number becomes
  // '#--'.
  it.each<[unknown, string]>([
    [0, '#0'],
    [4, '#4'],
    [1e21, '#--'],
    [-999999, '#--'],
    [Number.NaN, '#--'],
  ])('a rank of %p reads %p', (rank, text) => {
    expect(rankPillText(rank)).toBe(text);
  });
});

describe('the leaderboard reply', () => {
  // Id 3 appears twice; the first row wins, giving rank 4 and 80 coins instead of 7 and 1.
  it('takes the first row with the user id for the rank and the balance', () => {
    const body = { data: [{ id: 9, rank: 1, mov_coins: 300 }, { id: 3, rank: 4, mov_coins: 80 }, { id: 3, rank: 7, mov_coins: 1 }], winner_announced: true };
    expect(leaderboardOutcome(readLeaderboard(answer(body)), 3)).toMatchObject({ kind: 'rows', rank: 4, movCoins: 80, winnerAnnounced: true });
  });

  // The user is missing from the rows, so the balance becomes undefined instead of keeping an old
  // amount, and a missing winner_announced reads as false.
  it('without the user row the rank is 0 and the balance is cleared', () => {
    expect(leaderboardOutcome(readLeaderboard(answer({ data: [{ id: 9, rank: 1, mov_coins: 300 }] })), 3)).toMatchObject({ rank: 0, movCoins: undefined, winnerAnnounced: false });
  });

  // A good answer without rows is 'noRows', which differs from 'unchanged': the first says the
  // board is empty, the second that nothing usable was learnt. An error status wins even when the
  // body carries rows.
  it.each<[string, ApiResult, string]>([
    ['a body without rows', answer({ msg: 'success' }), 'noRows'],
    ['a text body', { ok: false, error: 'unreadable', status: 200, data: 'oops' }, 'unchanged'],
    ['no answer', { ok: false, error: 'Network request failed' }, 'unchanged'],
    ['an error status with a JSON body', answer({ msg: 'Server error' }, 500), 'unchanged'],
    ['an error status with rows', answer({ data: [{ id: 3, rank: 1 }] }, 503), 'unchanged'],
    ['the forced-update text', answer({ msg: UPDATE_REQUIRED_MSG }), 'unchanged'],
  ])('%s is %p', (_name, result, kind) => {
    expect(leaderboardOutcome(readLeaderboard(result), 3).kind).toBe(kind);
  });
});

describe('the day-coins reply', () => {
  // The outcome shared by two error statuses and a missing answer: the coins are refused and one
  // general message is shown.
  const failed = { kind: 'refused', flash: { message: 'Something went wrong.', type: 'danger' } };
  // A good answer replaces the coins as a whole, so one without responses gives an empty map. The
  // forced-update text is refused too, but is shown in its own words instead of the general
  // message.
  it.each<[string, ApiResult, unknown]>([
    ['the day coins', answer({ responses: { Monday: 40, Tuesday: -10 } }), { kind: 'replace', coins: { Monday: 40, Tuesday: -10 } }],
    ['an answer without coins', answer({ msg: 'success' }), { kind: 'replace', coins: {} }],
    ['an error status with a JSON body', answer({ msg: 'Server error' }, 500), failed],
    ['an error status with coins', answer({ responses: { Monday: 40 } }, 502), failed],
    ['no answer', { ok: false, error: 'Network request failed' }, failed],
    ['the forced-update text', answer({ msg: UPDATE_REQUIRED_MSG }), { kind: 'refused', flash: { message: UPDATE_REQUIRED_MSG, type: 'danger' } }],
  ])('%s', (_name, result, outcome) => {
    expect(dayWiseCoinsReply(readDayCoins(result))).toEqual(outcome);
  });
});
