/*
 * Checks the counting step behind the interstitial on every 9th opening, and the decision whether
 * a device gets test ad units. The counter tests run against a small in-memory store, so each call
 * reads the count the previous one dispatched. The test mode cases pass in their own platform and
 * lists, which keeps the answers independent of the build's settings.
 */
import { countContentOpening } from '../AddCountFunction';
import { isAdTestMode } from '../testMode';
import { ActionTypes } from '../../store';

function counterStore(start: unknown) {
  let count = start;
  return {
    // A getter, because a plain property would keep the start value and miss later dispatches.
    get count() {
      return count;
    },
    getState: () => ({ getMovraMealAdsCount: count as number }),
    dispatch: (action: { type: string; payload: unknown }) => {
      expect(action.type).toBe('MOVRA_ADD_COUNT_MEALS');
      count = action.payload;
    },
  };
}

describe('AddCountFunction: one interstitial on every 9th content opening', () => {
  it('from 0: calls 1-8 are not due (counter 1-8), the 9th and the 18th are', () => {
    const s = counterStore(0);
    const answers = Array.from({ length: 18 }, () => countContentOpening(s));
    const dueAt = answers.flatMap((due, i) => (due ? [i + 1] : []));
    expect(dueAt).toEqual([9, 18]);
    expect(s.count).toBe(0);
  });

  it('a counter restored at 5 is due on the fourth opening', () => {
    const s = counterStore(5);
    // The count moves 5, 6, 7, 8; the fourth call finds 8 and is due.
    expect([1, 2, 3, 4].map(() => countContentOpening(s))).toEqual([false, false, false, true]);
  });

  // Counts from 8 up and values that are not numbers are due at once, so a bad stored value lasts
  // one call: the text '7' is due, while the number 7 would move on to 8.
  it.each([[8], [9], [42], ['7'], [undefined], [null], [NaN]])('a counter found at %p is due and returns to 0', (start) => {
    const s = counterStore(start);
    expect(countContentOpening(s)).toBe(true);
    expect(s.count).toBe(0);
  });

  it('has moved the counter when it returns', () => {
    const s = counterStore(3);
    countContentOpening(s);
    expect(s.count).toBe(4);
  });
});

describe('ad test mode', () => {
  const lists = { androidIds: ['a1b2c3d4e5f60718'], iosUsers: ['001234.0123456789abcdef0123456789abcdef.1234'] };
  const listedUser = { social_id: '001234.0123456789abcdef0123456789abcdef.1234' };

  // Each platform consults only its own list: a listed user does not help an Android device whose
  // id is -1.
  it.each([
    ['android', 'a1b2c3d4e5f60718', [], true],
    ['android', 'ffffffffffffffff', [], false],
    ['android', '', [], false],
    ['android', -1, listedUser, false],
    ['ios', -1, listedUser, true],
    ['ios', 'a1b2c3d4e5f60718', { social_id: 'someone-else' }, false],
    ['ios', -1, { social_id: null }, false],
    ['ios', -1, [], false],
    ['web', 'a1b2c3d4e5f60718', listedUser, false],
  ])('%s device %p with user %p -> %p', (os, deviceId, user, expected) => {
    expect(isAdTestMode({ getDeviceID: deviceId as string, getUserDataDetails: user as never }, os, lists)).toBe(expected);
  });
});

it('the counter action type is the store key table one', () => {
  expect(Object.values(ActionTypes)).toContain('MOVRA_ADD_COUNT_MEALS');
});
