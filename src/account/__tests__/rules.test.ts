/*
 * Checks the account flow's rules as plain function calls, without rendering a screen or answering
 * a request: where a log-in or a mailed code leads, what name and address an Apple identity
 * yields, which fields each request carries, how the resend countdown runs and what the intro
 * pages do. The request tests share one `device` record, so its values turn up in their expected
 * lists. Where a whole list is compared, the order of the fields counts as well as their content.
 */
import { appleEmail, appleName } from '../login/appleIdentity';
import { routeAfterCode, routeAfterLogin } from '../routing';
import { appleLoginFields, appleSignupFields, codeFields, googleSignupFields, loginFields, referralFields, signupFields } from '../requests';
import { nextCount, resendLine } from '../login/countdown';
import { INTRO_PAGES, SKIP_STEP, backStep, forwardStep, languageEvent } from '../intro/introContent';

const device = { deviceid: 'dev-1', version: '1.0.0', devicetoken: 'tok', platform: 'android' as const };
/**
 * Reduces the pairs to their names, for tests that pin which fields are sent and in what order but
 * not their values.
 */
const names = (fields: readonly (readonly [string, unknown])[]) => fields.map(([n]) => n);

describe('routing after a log-in', () => {
  // "update-required" wins over the profile: both 0 and 1 stay. After that, profile 0 goes to
  // 'Yourself' even when the data failed to load, while profile 1 stays on a failure, as its terms
  // are then unknown. With stored data, 'Accepted' leads on to permissions, and null or 'Rejected'
  // to the terms.
  it.each([
    [0, 'stored', 'Accepted', 'Yourself'],
    [0, 'failed', undefined, 'Yourself'],
    ['1', 'stored', 'Accepted', 'permissions'],
    [1, 'stored', null, 'OfferTerms'],
    [1, 'stored', 'Rejected', 'OfferTerms'],
    [1, 'failed', undefined, 'stay'],
    [1, 'update-required', undefined, 'stay'],
    [0, 'update-required', undefined, 'stay'],
  ] as const)('profile %j, data %s, terms %j -> %s', (status, outcome, terms, route) => {
    expect(routeAfterLogin(status, outcome, terms)).toBe(route);
  });
});

describe('routing after a correct code', () => {
  // An incomplete profile goes to the referral step even with accepted terms. The terms decide for
  // a complete one.
  it.each([
    [false, 'Accepted', 'referral'],
    [true, 'Accepted', 'BottomTab'],
    [true, null, 'OfferTerms'],
  ] as const)('complete %s, terms %j -> %s', (complete, terms, route) => {
    expect(routeAfterCode(complete, terms)).toBe(route);
  });
});

describe('Apple identity', () => {
  // Both names are needed. One missing or empty part gives 'Guest', and two present parts are
  // joined without a space.
  it.each([
    ['Asha', 'Verma', 'AshaVerma'],
    ['Asha', null, 'Guest'],
    [null, 'Verma', 'Guest'],
    [null, null, 'Guest'],
    ['', 'Verma', 'Guest'],
  ])('%j + %j -> %s', (given, family, name) => {
    expect(appleName(given, family)).toBe(name);
  });

  it('an identity without e-mail gets an address from its whole identifier', () => {
    // The two identifiers share their first part, "001234". An address made from that part alone
    // would be the same for both people, hence the whole identifier before the @.
    const a = appleEmail(null, '001234.abcdef0123456789.0123', 'relay.test');
    const b = appleEmail(null, '001234.ffffff0123456789.0999', 'relay.test');
    expect(a).toBe('001234.abcdef0123456789.0123@relay.test');
    expect(a).not.toBe(b);
  });

  it('a shared e-mail is kept', () => {
    expect(appleEmail('me@icloud.com', 'x', 'relay.test')).toBe('me@icloud.com');
  });
});

describe('request fields', () => {
  it('sign-up by form', () => {
    expect(signupFields({ name: 'Asha', email: 'a@b.com', password: 'P' }, device)).toEqual([
      ['name', 'Asha'], ['email', 'a@b.com'], ['password', 'P'], ['signuptype', 'form'], ['socialtype', 'form'],
      ['deviceid', 'dev-1'], ['version', '1.0.0'], ['devicetoken', 'tok'], ['platform', 'android'],
    ]);
  });

  it('Google sign-up', () => {
    expect(names(googleSignupFields({ id: 'g1', name: 'A', email: 'a@b.com' }, 'idt', device))).toEqual([
      'name', 'email', 'signuptype', 'socialid', 'socialtoken', 'socialtype', 'deviceid', 'version', 'devicetoken', 'platform',
    ]);
  });

  it('Apple sign-up sends the identifier as device id and a made-up address when none is shared', () => {
    // With no family name the name falls to 'Guest', although 'Asha' was given. The device id is
    // the Apple identifier and comes last, so the record's own 'dev-1' does not appear.
    const fields = appleSignupFields(
      { user: 'apple.user.1', givenName: 'Asha', familyName: null, email: null, authorizationCode: 'code' },
      'relay.test',
      device,
    );
    expect(fields).toEqual([
      ['name', 'Guest'], ['email', 'apple.user.1@relay.test'], ['signuptype', 'social'], ['socialid', 'apple.user.1'],
      ['socialtoken', 'code'], ['socialtype', 'Apple'], ['version', '1.0.0'], ['devicetoken', 'tok'], ['platform', 'android'],
      ['deviceid', 'apple.user.1'],
    ]);
  });

  it('log-in, Apple log-in, code and referral', () => {
    // The leading space is sent as typed: this function doesn't trim, and form checks have to
    // happen before it.
    expect(loginFields(' a@b.com', 'pw', device)).toEqual([
      ['email', ' a@b.com'], ['password', 'pw'], ['version', '1.0.0'], ['devicetoken', 'tok'], ['platform', 'android'],
    ]);
    // Unlike Apple sign-up, Apple log-in sends no `deviceid`.
    expect(names(appleLoginFields({ user: 'u', givenName: 'A', familyName: 'B', email: null, authorizationCode: 'c' }, device))).toEqual([
      'name', 'email', 'signuptype', 'socialid', 'socialtoken', 'socialtype', 'version', 'devicetoken', 'platform',
    ]);
    expect(codeFields('1234', 'a@b.com')).toEqual([['otp', '1234'], ['email', 'a@b.com']]);
    // The numeric user id 7 goes out as the text '7'.
    expect(referralFields('ASHA2024', 7)).toEqual([['referral_code', 'ASHA2024'], ['user_id', '7']]);
  });
});

describe('countdown', () => {
  // The count stops at 0, so a late tick cannot make it negative.
  it.each([[60, 59], [1, 0], [0, 0]])('%i -> %i', (from, to) => expect(nextCount(from)).toBe(to));
  it('offers the resend only at 0', () => {
    expect(resendLine(1)).toEqual({ kind: 'waiting', seconds: 1 });
    expect(resendLine(0)).toEqual({ kind: 'offer' });
  });
});

describe('intro steps', () => {
  // Pages count from 0. The last page logs 'TO_IS3' again, just as page 1 does, but it alone marks
  // the intro as seen and moves on to the account screen.
  it.each([
    [0, 'TO_IS2', false, 'IntroductionScreen2'],
    [1, 'TO_IS3', false, 'IntroductionScreen3'],
    [2, 'TO_IS3', true, 'LogSignUp'],
  ])('forward from page %i logs %s', (page, event, seen, route) => {
    expect(forwardStep(page)).toEqual({ event, markSeen: seen, go: { kind: 'navigate', route } });
  });

  it('back, skip and the language toggle', () => {
    // A step back is logged under the page it leads to: page 1 logs 'TO_IS1', page 2 logs
    // 'TO_IS2'.
    expect(backStep(1).event).toBe('TO_IS1');
    expect(backStep(2).event).toBe('TO_IS2');
    expect(SKIP_STEP).toEqual({ event: 'SKIP_IS', markSeen: true, go: { kind: 'navigate', route: 'LogSignUp' } });
    expect(languageEvent(false)).toBe('LAN_C_TO_E');
    expect(languageEvent(true)).toBe('LAN_C_TO_H');
  });

  it('only the first two pages offer "Skip", only the last two a way back', () => {
    // Each pair is `[skip, back]`, in page order.
    expect(INTRO_PAGES.map((p) => [p.skip, p.back])).toEqual([[true, false], [true, true], [false, true]]);
  });
});
