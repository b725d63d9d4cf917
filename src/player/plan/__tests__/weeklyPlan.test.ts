/*
 * Checks how server replies about the week become outcomes the Plan tab can apply, and how days
 * are classified and named. The reply cases separate three results: new data replaces the stored
 * data, a refusal carries a message to flash, and everything else leaves the stored data as it is.
 * The remaining cases cover the kind of a plan day, the meaning of a day's coins, and today's name
 * by the device clock or by the event calendar.
 */
import {
  dayCoinState,
  dayWiseCoinsReply,
  deviceTodayIndex,
  equipmentField,
  eventDayCompleted,
  planDayKind,
  weekStatusReply,
  weekdayName,
  weeklyPlanReply,
  type DayCoinState,
} from '../weeklyPlan';
import { readDayCoins } from '../../../core/api/dayCoins';
import { eventCurrentDay, eventTodayName } from '../../../core/eventCalendar';
import type { ApiResult } from '../../../core/api/http';
import type { WeeklyPlan } from '../../../core/records/exercise';

/**
 * Stands for a request that got an answer with status 200. The error status cases write the object
 * out by hand, because there `ok` stays true while the status is 500 or 503.
 */
const ok = (data: unknown): ApiResult => ({ ok: true, status: 200, data });
/**
 * Carries the same "User not exist." text that flashes under status 200, so a reader that looked
 * at the message before `ok` would fail the case using it.
 */
const failed: ApiResult = { ok: false, error: 'HTTP 500', status: 500, data: { msg: 'User not exist.' } };
const squat = { exercise_id: 1, exercise_title: 'Squat' };

describe('the weekly plan reply', () => {
  const plan = { Monday: { title: 'Legs', exercises: [squat] } };

  // The status outranks the body: under 500 even a plan-shaped body is ignored. Under 200 an empty
  // list means an empty plan and clears the stored one, while a list with rows is no plan and
  // changes nothing.
  it.each<[string, ApiResult, object]>([
    ['a plan replaces the stored one whole', ok(plan), { kind: 'replace', plan }],
    ['a body with only a message keeps the stored plan', ok({ msg: 'no plan yet' }), { kind: 'unchanged' }],
    ['the forced-update text keeps the stored plan', ok({ msg: 'Please update the app to the latest version.' }), { kind: 'unchanged' }],
    ['an error status with a plan-shaped body keeps the stored plan', { ok: true, status: 500, data: plan }, { kind: 'unchanged' }],
    ['an error status with a JSON body keeps the stored plan', { ok: true, status: 500, data: { msg: 'Server error' } }, { kind: 'unchanged' }],
    ['an error status saying "User not exist." keeps it silently', { ok: true, status: 500, data: { msg: 'User not exist.' } }, { kind: 'unchanged' }],
    ['an error status with an empty list keeps it', { ok: true, status: 500, data: [] }, { kind: 'unchanged' }],
    ['an empty list is an empty plan', ok([]), { kind: 'replace', plan: {} }],
    ['"User not exist." flashes red and keeps the plan', ok({ msg: 'User not exist.' }), { kind: 'refused', flash: { message: 'User not exist.', type: 'danger' } }],
    ['a failed request changes nothing and shows nothing', failed, { kind: 'unchanged' }],
    ['a list of rows is not a plan', ok([{ Monday: {} }]), { kind: 'unchanged' }],
  ])('%s', (_name, result, outcome) => {
    expect(weeklyPlanReply(result)).toEqual(outcome);
  });

  it.each<[string, string]>([
    ['Monday', 'workout'],
    ['Saturday', 'none'],
    ['Sunday', 'rest'],
    ['Tuesday', 'rest'],
  ])('%s is a %s day', (name, kind) => {
    // Covers the three shapes a day can have: Saturday has no entry and is "none", while Sunday
    // with an empty list and Tuesday with no list at all both count as "rest".
    const week: WeeklyPlan = { ...plan, Sunday: { title: 'Rest', exercises: [] }, Tuesday: { title: 'Stretch' } };
    expect(planDayKind(week, name)).toBe(kind);
  });

  // The sense is inverted: choice 1 sends "no" and 0 sends "yes". A choice not yet made is treated
  // like 0.
  it.each<[unknown, string]>([
    [1, 'no'],
    [0, 'yes'],
    [undefined, 'yes'],
  ])('equipment choice %p sends equipment %p', (choice, field) => {
    expect(equipmentField(choice)).toBe(field);
  });
});

describe('the week status', () => {
  // Undefined and an empty list mean different things: undefined keeps the previous days, an empty
  // list clears them. Only "data not found" under a good status gives the empty list.
  it.each<[string, ApiResult, string[] | undefined]>([
    ['distinct days in order of first appearance', ok([{ user_day: 'Wednesday' }, { user_day: 'Monday' }, { user_day: 'Wednesday' }]), ['Wednesday', 'Monday']],
    ['"data not found" empties it', ok({ message: 'data not found' }), []],
    ['a failure keeps the previous list', { ok: false, error: 'offline' }, undefined],
    ['an error status with a JSON body keeps it', { ok: true, status: 500, data: { msg: 'Server error' } }, undefined],
    ['an error status saying "data not found" keeps it', { ok: true, status: 500, data: { message: 'data not found' } }, undefined],
    ['an error status with a list of rows keeps it', { ok: true, status: 503, data: [{ user_day: 'Monday' }] }, undefined],
    ['a body that is not a list keeps it too', ok({ rows: [] }), undefined],
    ['rows without a day name are skipped', ok([{ user_day: '' }, {}, null, { user_day: 'Friday' }]), ['Friday']],
  ])('%s', (_name, result, status) => {
    expect(weekStatusReply(result)).toEqual(status);
  });
});

describe('the day coins of the week', () => {
  // The sign carries the meaning: above zero is earned, below zero is a deduction, and zero is a
  // day finished without coins. Thursday and Friday are left out to stand for days not played.
  const coins = { Monday: 40, Tuesday: -5, Wednesday: 0 };

  // The deduction is given as a positive number, so -5 becomes 5. Zero counts as completed, so a
  // truthiness test on the coins would get Wednesday wrong.
  it.each<[string, DayCoinState, boolean]>([
    ['Monday', { kind: 'earned', coins: 40 }, true],
    ['Tuesday', { kind: 'missed', deduction: 5 }, false],
    ['Wednesday', { kind: 'noCoins' }, true],
    ['Thursday', { kind: 'notPlayed' }, false],
    ['Friday', { kind: 'notPlayed' }, false],
  ])('%s', (name, state, completed) => {
    expect(dayCoinState(coins, name)).toEqual(state);
    expect(eventDayCompleted(coins, name)).toBe(completed);
  });

  it.each<[string, ApiResult, object]>([
    ['the responses become the coins', ok({ responses: coins }), { kind: 'replace', coins }],
    ['coins sent as text are read as numbers, other values as not played', ok({ responses: { Monday: '40', Tuesday: 'x', Friday: null } }), { kind: 'replace', coins: { Monday: 40 } }],
    ['no responses: an empty map', ok({ msg: 'ok' }), { kind: 'replace', coins: {} }],
    ['the update text flashes and keeps the coins', ok({ msg: 'Please update the app to the latest version.' }), { kind: 'refused', flash: { message: 'Please update the app to the latest version.', type: 'danger' } }],
    ['a failure flashes "Something went wrong."', { ok: false, error: 'offline' }, { kind: 'refused', flash: { message: 'Something went wrong.', type: 'danger' } }],
  ])('%s', (_name, result, outcome) => {
    // Runs both steps as one: readDayCoins reads the raw reply, then dayWiseCoinsReply turns it
    // into an outcome. toEqual treats a key holding undefined like a missing key, so "not played"
    // may take either form.
    expect(dayWiseCoinsReply(readDayCoins(result))).toEqual(outcome);
  });
});

describe('today', () => {
  // The index counts from Monday as 0 to Sunday as 6, unlike getDay, where Sunday is 0. The times
  // near midnight are local, so reading the day in UTC would give the wrong one in many time
  // zones.
  it.each<[string, Date, number, string]>([
    ['a Wednesday', new Date(2026, 11, 30, 9), 2, 'Wednesday'],
    ['a Monday just after midnight', new Date(2026, 11, 28, 0, 5), 0, 'Monday'],
    ['a Sunday', new Date(2027, 0, 3, 23, 59), 6, 'Sunday'],
  ])('by the device on %s', (_name, now, index, name) => {
    expect(deviceTodayIndex(now)).toBe(index);
    expect(weekdayName(deviceTodayIndex(now))).toBe(name);
  });

  // The event week has five days numbered from 1, so 1 is Monday and 5 is Friday, while 0 and 6
  // have no name. A number sent as text is accepted.
  it.each<[unknown, string | undefined]>([
    [1, 'Monday'],
    [3, 'Wednesday'],
    [5, 'Friday'],
    [6, undefined],
    [0, undefined],
    [undefined, undefined],
    ['3', 'Wednesday'],
    ['', undefined],
  ])('by the event calendar with currentDay %p: %p', (currentDay, name) => {
    expect(eventTodayName(eventCurrentDay({ currentDay }))).toBe(name);
  });
});
