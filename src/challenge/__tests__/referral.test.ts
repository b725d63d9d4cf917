/*
 * Checks the referral page's text rules: initials and first name, the code reply, the coin gains
 * and the invitation message. Replies are first read into a fixed shape by referralCodeOf and
 * referralRanksOf, so that failed or partial ones give empty texts or undefined standings.
 */
import { gainSentence, gainText, invitationText, referralCodeOf, referralFirstName, referralInitials, referralRanksOf } from '../referral/referral';

describe('initials and first name', () => {
  // One letter is taken from each of the first two words, and extra blanks around or between words
  // do not count.
  it.each([
    ['Kiran Rao', 'KR', 'Kiran'],
    ['asha verma singh', 'AV', 'asha'],
    ['meera', 'M', 'meera'],
    ['  Ravi   Kumar ', 'RK', 'Ravi'],
    ['', '', ''],
    [undefined, '', ''],
    [null, '', ''],
  ])('%p gives %p and %p', (name, initials, first) => {
    expect(referralInitials(name)).toBe(initials);
    expect(referralFirstName(name)).toBe(first);
  });
});

describe('the code reply', () => {
  it('shows a lower-case code in capitals, and keeps the link unchanged', () => {
    expect(referralCodeOf({ code: 'kiran2024', link: 'https://movra.app/i/kiran2024' })).toEqual({ code: 'KIRAN2024', link: 'https://movra.app/i/kiran2024' });
  });
  it.each([[undefined], [{}], [{ code: 5 }], ['text']])('a failed or odd reply %p leaves both empty', (reply) => {
    expect(referralCodeOf(reply)).toEqual({ code: '', link: '' });
  });
});

describe('the gains', () => {
  const now = { rank: 4, mov_coins: 35 };
  // The gain is the target's coins less the present ones: 37 less 35 gives +2. A target of 0 shows
  // +0, not -35, and a missing present standing counts as 0, so 7 gives +7.
  it.each([
    ['a sign-up worth 2', now, { rank: 4, mov_coins: 37 }, '+2'],
    ['a target without coins', now, { rank: 3 }, '+0'],
    ['a target of 0', now, { rank: 3, mov_coins: 0 }, '+0'],
    ['no target', now, undefined, '+0'],
    // before the ranks arrive the present standing is missing: never "+NaN"
    ['no present standing', undefined, { rank: 3, mov_coins: 7 }, '+7'],
  ])('card: %s', (_, from, to, text) => {
    expect(gainText(from, to)).toBe(text);
  });

  // Unlike the card, a sentence has no plus sign and stays empty instead of falling back to 0.
  it('the sentences show the difference, and nothing while a standing is missing', () => {
    expect(gainSentence(now, { mov_coins: 42 })).toBe('7');
    expect(gainSentence(undefined, undefined)).toBe('');
    expect(gainSentence(now, {})).toBe('');
  });

  it('reads the three standings from the reply', () => {
    expect(referralRanksOf({ current_rank: { rank: '4', mov_coins: 35 }, register_rank: null })).toEqual({
      current_rank: { rank: 4, mov_coins: 35 },
      register_rank: undefined,
      event_register: undefined,
    });
  });
});

describe('the invitation', () => {
  it('is four lines, the last three indented by eight blanks, with the link and the code in capitals', () => {
    expect(invitationText('https://movra.app/i/k', 'kiran2024')).toBe(
      'Win amazing voucher rewards every week\n' +
        '        1. Just download the Movra app from here: https://movra.app/i/k\n' +
        '        2. Use my referral code to register: KIRAN2024\n' +
        '        3. Take part in the fitness challenge and win amazing weekly voucher rewards.',
    );
  });
  // The first line's trailing blank must survive even with no link after it.
  it('keeps its blanks while the code reply is outstanding', () => {
    expect(invitationText('', '').split('\n')[1]).toBe('        1. Just download the Movra app from here: ');
  });
});
