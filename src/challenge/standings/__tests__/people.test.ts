/*
 * Checks which contact details a user record lacks, and how a list of past winners turns into at
 * most four avatars.
 */
import { missingDetails, pastWinnerAvatars } from '../people';

describe('the people of the standings', () => {
  // The name "guest" is matched in either case, and counts as missing only when the email is
  // missing as well.
  it.each([
    [{ name: 'guest' }, 'both'],
    [{ name: 'GUEST', email: null }, 'both'],
    [{ name: 'guest', email: 'a@b.c' }, undefined],
    [{ name: 'Asha', email: '' }, undefined],
    [{}, 'both'],
    [{ email: 'a@b.c' }, 'name'],
    [{ name: 'Asha' }, 'email'],
    [{ name: 'Asha', email: 'a@b.c' }, undefined],
  ])('the record %j lacks %s', (user, kind) => expect(missingDetails(user)).toBe(kind));

  // Five winners draw three letters and "+2", the count of those left over.
  it.each([
    [[], []],
    [[{ name: 'ravi', image: '' }, { name: 'Mira', image: 'http://x/m.png' }], [{ kind: 'letter', letter: 'R' }, { kind: 'picture', uri: 'http://x/m.png' }]],
    [
      [{ name: 'a' }, { name: 'b' }, { name: 'c' }, { name: 'd' }, { name: 'e' }],
      [{ kind: 'letter', letter: 'A' }, { kind: 'letter', letter: 'B' }, { kind: 'letter', letter: 'C' }, { kind: 'more', text: '+2' }],
    ],
  ])('past winners %j draw %j', (winners, avatars) => expect(pastWinnerAvatars(winners)).toEqual(avatars));
});
