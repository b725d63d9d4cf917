/*
 * Checks how a user id is read from a stored record, which may still be the empty list, and when
 * two ids count as the same user.
 */
import { sameUser, selectSignedInUser, selectUserId, userIdOf } from '../session';

describe('the signed-in user', () => {
  it.each([
    [{ id: 7 }, 7], [{ id: '7' }, '7'], [{ id: '' }, undefined], [{ id: null }, undefined], [{ id: NaN }, undefined],
    [{ id: { x: 1 } }, undefined], [[], undefined], [null, undefined], [{}, undefined],
  ])('%j has id %p', (user, id) => expect(userIdOf(user)).toBe(id));

  it('is none while the stored record is the empty list', () => {
    expect(selectSignedInUser({ getUserDataDetails: [] })).toBeUndefined();
    expect(selectUserId({ getUserDataDetails: { id: 3, name: 'Asha' } })).toBe(3);
    expect(selectSignedInUser({ getUserDataDetails: { id: 3, name: 'Asha' } })?.name).toBe('Asha');
  });
});

describe('sameUser', () => {
  // Ids are compared as text, so 7 equals '7' but '7' is not '07'. A missing id matches nothing,
  // not even another missing one.
  it.each([
    [7, 7, true], [7, '7', true], ['7', 7, true], ['7', '7', true], [7, 8, false], ['7', '07', false],
    [undefined, 7, false], [7, undefined, false], [undefined, undefined, false], [null, null, false], [null, 'null', false],
  ])('%p and %p: %p', (a, b, same) => expect(sameUser(a, b)).toBe(same));
});
