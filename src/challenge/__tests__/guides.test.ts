/*
 * Checks the fixed content and small display rules behind the guide screens: the past-winners
 * band, the numbered steps, the FAQ, the chat's clock and support link, the earning boxes and the
 * banner's profile check. The functions are called directly with plain values and nothing is
 * rendered. The tables are pinned by order and count, so adding or moving an FAQ entry, a step or
 * a rule means changing the expectations here too.
 */
import { pastWinnersRow } from '../guides/pastWinnersRow';
import { QuestionsArray, faqEntry, faqEvent } from '../guides/questions';
import { StepsArray, pictureOnLeft, stepRowLook, stepTitle } from '../guides/steps';
import { EARNING_BOXES, offerBoxCoins } from '../guides/earning';
import { chatClock, supportLinkTarget } from '../guides/chatScript';
import { MISSING_PROFILE_EVENT } from '../bannerProfile';
import { missingDetails } from '../standings/people';

describe('the past-winners band', () => {
  const winner = (name?: string, image?: string) => ({ name, image, week: 'W1' });
  // The band has three discs however long the list is, and the figure counts the list, not the
  // discs. A null is skipped in both, so the winner after it takes the first disc and the figure
  // is +1; a winner without name or picture still counts but leaves its disc empty.
  it.each([
    ['no list yet', undefined, ['empty', 'empty', 'empty'], '+0'],
    ['one winner', [winner('Meera', 'https://x/m.png')], ['picture', 'empty', 'empty'], '+1'],
    ['ten winners: the count of the whole list', Array.from({ length: 10 }, (_, i) => winner(`W${i}`)), ['letters', 'letters', 'letters'], '+10'],
    ['a winner with neither picture nor name', [winner()], ['empty', 'empty', 'empty'], '+1'],
    ['a null among the winners', [null, winner('Meera', 'https://x/m.png')], ['picture', 'empty', 'empty'], '+1'],
  ])('%s', (_, list, kinds, more) => {
    const row = pastWinnersRow(list);
    expect(row.discs.map((d) => d.kind)).toEqual(kinds);
    expect(row.more).toBe(more);
  });

  // The letters are the first two characters of the name, not one per word: "arjun p" gives AR,
  // not AP.
  it.each([
    ['arjun p', 'AR'],
    ['M', 'M'],
  ])('a winner without a picture named %p shows %p', (name, letters) => {
    expect(pastWinnersRow([winner(name)]).discs[0]).toEqual({ kind: 'letters', text: letters });
  });
});

describe('the step guide', () => {
  it('has six steps numbered in order, pictures left on odd rows', () => {
    expect(StepsArray.map((s) => s.id)).toEqual([1, 2, 3, 4, 5, 6]);
    // Step numbers start at 1 while the array starts at 0, so step 3 is the entry at index 2.
    expect(stepTitle(3, StepsArray[2]!)).toBe(`3. ${StepsArray[2]!.heading}`);
    expect([1, 2, 3, 4].map(pictureOnLeft)).toEqual([true, false, true, false]);
  });

  it('on a tablet the picture is wider and more than twice as high', () => {
    const phone = stepRowLook(false);
    const tablet = stepRowLook(true);
    expect([phone.pictureShare, tablet.pictureShare]).toEqual(['30%', '50%']);
    expect(tablet.pictureHeight).toBeGreaterThan(2 * phone.pictureHeight);
  });
});

describe('the FAQ', () => {
  it('holds its 28 entries in topic order, ids 1 to 28', () => {
    expect(QuestionsArray.map((e) => e.id)).toEqual(Array.from({ length: 28 }, (_, i) => i + 1));
    // Neighbouring entries of the same type are folded into one run with its length. A topic that
    // came back later would open a second run, so the list below proves the grouping as well as
    // the counts, which add up to 28.
    const runs = QuestionsArray.reduce<[string, number][]>((acc, e) => {
      const last = acc[acc.length - 1];
      if (last && last[0] === e.type) last[1] += 1;
      else acc.push([e.type, 1]);
      return acc;
    }, []);
    expect(runs).toEqual([['', 4], ['Weekly plan', 5], ['Profile', 8], ['Payment & Redeem', 1], ['Report', 2], ['Workout', 2], ['Other', 4], ['Privacy and Security', 2]]);
  });

  it.each([
    [1, 'Q_1'],
    [28, 'Q_28'],
  ])('row %p logs %p', (id, name) => {
    expect(faqEvent(id)).toBe(name);
  });

  it.each([[0], [29], ['abc'], [undefined]])('question %p is no entry', (quesNo) => {
    expect(faqEntry(quesNo)).toBeUndefined();
  });

  // The first three topics hold 4, 5 and 8 entries, 17 in all, so entry 18 is the single payment
  // one.
  it('finds an entry by a number sent as text (a push message)', () => {
    expect(faqEntry('18')?.type).toBe('Payment & Redeem');
  });
});

describe('the chat', () => {
  // Half past midnight must read as 12, not 0; minutes are padded to two digits while hours are
  // not.
  it.each([
    [new Date(2025, 2, 10, 9, 5), '9:05 AM'],
    [new Date(2025, 2, 10, 0, 30), '12:30 AM'],
    [new Date(2025, 2, 10, 21, 0), '9:00 PM'],
  ])('its clock reads %p as %p', (now, text) => {
    expect(chatClock(now)).toBe(text);
  });

  const links = { appLink: 'googlegmail://', webPage: 'https://mail.google.com/', address: 'help@movra.app' };
  // The platform matters as much as the installed app: on the web the answer about the app is
  // ignored, and without the app Android gets the web page while iOS gets a mail link.
  it.each([
    ['the mail app installed, Android', true, 'android', 'googlegmail://'],
    ['the mail app installed, iOS', true, 'ios', 'googlegmail://'],
    ['no mail app, Android: the web page', false, 'android', 'https://mail.google.com/'],
    // the mail link names the support address: one without a recipient left nothing to write to
    ['no mail app, iOS: a mail link to support', false, 'ios', 'mailto:help@movra.app'],
    // a browser answers that it can open the app's scheme, and then opens nothing
    ['the web, which claims the mail app: a mail link to support', true, 'web', 'mailto:help@movra.app'],
    ['the web without it: a mail link to support', false, 'web', 'mailto:help@movra.app'],
  ])('%s', (_, hasApp, os, target) => {
    expect(supportLinkTarget(hasApp, os, links)).toBe(target);
  });
});

describe('the earning guide', () => {
  it('states the rules in order, with the default +50', () => {
    expect(EARNING_BOXES.map((b) => [b.heading, b.rows.map((r) => r.coins)])).toEqual([
      ['Earn Coin', ['+50']],
      ['Exercise', ['-1', '-1', '-1']],
      ['Days', ['-5']],
      ['Time', ['-1']],
    ]);
    // Without a value to show, the offer box falls back to the same +50 as the first rule.
    expect(offerBoxCoins(undefined)).toBe('+50');
  });
});

describe("the banner's profile check", () => {
  // Missing means null or absent, not empty text. A guest name counts as missing only when the
  // e-mail is missing too, so "Guest" with an e-mail passes and "guest" without one asks for both.
  it.each([
    ['both present', { name: 'Asha', email: 'a@b.c' }, undefined],
    ['a guest name with an e-mail', { name: 'Guest', email: 'a@b.c' }, undefined],
    ['the empty text counts as present', { name: '', email: '' }, undefined],
    ['no e-mail and a guest name', { name: 'guest' }, 'both'],
    ['no e-mail and no name', { name: null }, 'both'],
    ['an empty record', [], 'both'],
    ['an e-mail and no name', { email: 'a@b.c' }, 'name'],
    ['a name and no e-mail', { name: 'Asha', email: null }, 'email'],
  ])('%s', (_, user, missing) => {
    expect(missingDetails(user)).toBe(missing);
  });

  it('names each form for analytics', () => {
    // NewBanner looks its event up here by the result of missingDetails, so the keys must match
    // those three answers.
    expect(MISSING_PROFILE_EVENT).toEqual({ both: 'BOTH_U_D', name: 'NAME_U_D', email: 'EMAIL_U_D' });
  });
});
