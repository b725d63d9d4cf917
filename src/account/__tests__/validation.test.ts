/*
 * Tests the form rules for names, addresses and passwords, and the order in which broken rules are
 * reported. Each e-mail checker is compared with a regular expression, first on chosen addresses
 * and then on generated short texts, so a disagreement between the two shows up. Long texts go to
 * the checkers alone. `firstBroken` returns one message, or undefined when the value passes, so
 * the tables also pin which rule speaks first.
 */
import {
  MESSAGES, confirmRules, firstBroken, isFormEmail, isLoginEmail, isStrongPassword, loginProblem, nameRules, resetEmailRules,
} from '../validation';

// The patterns the scanners stand for; used here only on short texts, where they cannot run away.
const FORM_EMAIL = /^[\w.\-]+@[\w.\-]+\.\w{2,4}$/;
/**
 * The separator inside the repeated group is optional, so a run of word characters can be split in
 * very many ways. On a long text that fails near its end, the engine would try them one after
 * another.
 */
const LOGIN_EMAIL = /^\w+([\.-]?\w+)*@\w+([\.-]?\w+)*(\.\w\w+)+$/;

describe('full name', () => {
  // The order shows where several rules break: '1abc' reports its first character. 'Ab' is too
  // short, but 'Ab ' passes because the space counts as the third character. Letters such as 'ë'
  // count as special.
  it.each([
    ['', MESSAGES.nameTooShort],
    ['1abc', MESSAGES.nameStart],
    [' abc', MESSAGES.nameStart],
    ['Ab', MESSAGES.nameTooShort],
    ['Ann-Marie', MESSAGES.nameSpecial],
    ['Ab!', MESSAGES.nameSpecial],
    ['Zoë', MESSAGES.nameSpecial],
    ['Ab ', undefined],
    ['Asha Verma 2', undefined],
  ])('%j -> %s', (name, message) => {
    expect(firstBroken(nameRules, name)).toBe(message);
  });
});

describe('sign-up and reset e-mail', () => {
  // The ending needs two to four word characters, so '.c' and '.abcde' fail. 'a@b..com' passes,
  // since the part before the last dot may itself hold dots.
  it.each([
    ['asha@example.com', true],
    ['first.last@mail.example.org', true],
    ['a-b_c@x-y.co', true],
    ['a@b.c', false],
    ['a@b.abcde', false],
    ['@b.com', false],
    ['a@.com', false],
    ['a@b..com', true],
    ['a b@c.com', false],
    ['a+b@c.com', false],
    ['a@b@c.com', false],
    ['', false],
  ])('%j -> %s', (email, ok) => {
    expect(isFormEmail(email)).toBe(ok);
    // The pattern must give the same answer, which keeps the expected column true to it.
    expect(FORM_EMAIL.test(email)).toBe(ok);
  });

  it('the reset sheet asks for an address before checking its form', () => {
    expect(firstBroken(resetEmailRules, '')).toBe(MESSAGES.emailRequired);
    expect(firstBroken(resetEmailRules, 'a@b.c')).toBe(MESSAGES.emailFormat);
    expect(firstBroken(resetEmailRules, 'a@b.abcde')).toBe(MESSAGES.emailFormat);
    expect(firstBroken(resetEmailRules, 'asha@example.com')).toBeUndefined();
  });
});

describe('log-in e-mail', () => {
  // This rule differs from the sign-up one: separators may not stand side by side, so 'asha..x'
  // fails. Spaces at either end are refused, not trimmed. The text after the last dot must be two
  // or more word characters, which 'co-uk' is not.
  it.each([
    ['asha@example.com', true],
    ['first.last-name@mail-box.example.in', true],
    [' asha@example.com', false],
    ['asha@example.com ', false],
    ['a+b@example.com', false],
    ['asha@example.c', false],
    ['asha..x@example.com', false],
    ['asha@example', false],
    ['asha@example-com', false],
    ['asha@ex.co-uk', false],
    ['', false],
  ])('%j -> %s', (email, ok) => {
    expect(isLoginEmail(email)).toBe(ok);
    expect(LOGIN_EMAIL.test(email)).toBe(ok);
  });
});

describe('the scanners accept exactly what the patterns accept', () => {
  // a seeded generator, so a failure can be replayed
  let seed = 12345;
  // Returns a number from 0 up to but not including 1, which keeps the index into `alphabet` in
  // range. The product can exceed what a number holds exactly, but the rounding is the same on
  // each run, so the sequence repeats.
  const random = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  // A small set makes dots, dashes and @ meet often. Neither pattern accepts '+' or a space, so
  // they supply refusals.
  const alphabet = ['a', 'Z', '7', '_', '.', '-', '@', '+', ' '];
  const sample = () => {
    // Gives lengths from 0 to 10, so the empty text can occur too.
    const length = Math.floor(random() * 11);
    let s = '';
    for (let i = 0; i < length; i++) s += alphabet[Math.floor(random() * alphabet.length)];
    return s;
  };

  it('on 30000 short texts', () => {
    for (let i = 0; i < 30000; i++) {
      const s = sample();
      // Throwing directly names the differing text, and JSON quoting makes its spaces visible.
      if (isFormEmail(s) !== FORM_EMAIL.test(s)) throw new Error(`form e-mail differs on ${JSON.stringify(s)}`);
      if (isLoginEmail(s) !== LOGIN_EMAIL.test(s)) throw new Error(`log-in e-mail differs on ${JSON.stringify(s)}`);
    }
  });
});

describe('long hostile input', () => {
  // Each text fails late. The third has a plausible address up to its last part, where 'b' is one
  // character short of the two that both rules ask for.
  it.each([
    ['word characters without an ending', 'a'.repeat(100000) + '!'],
    ['a long domain that never ends well', 'a@' + 'a.'.repeat(50000) + '!'],
    ['separators that almost match', 'a'.repeat(50000) + '@' + 'a-'.repeat(25000) + 'a.b'],
  ])('%s is refused', (_name, text) => {
    // how fast is for `npm run bench` (bench/validationBench.test.ts); a runaway scan would hit Jest's timeout here
    expect(isLoginEmail(text)).toBe(false);
    expect(isFormEmail(text)).toBe(false);
  });
});

describe('password', () => {
  // 'Abcdef1!' has eight characters with an upper-case letter, a lower-case letter, a digit and a
  // special character. The other rows take one of these away or add a space. Not every symbol
  // counts: '^', '€' and '[' do, while '§', ']' and the backslash do not.
  it.each([
    ['Abcdefg1', false],
    ['Abcdef1!', true],
    ['Abcdef1^', true],
    ['Abcd ef1!', false],
    ['abcdef1!', false],
    ['ABCDEF1!', false],
    ['Abcdefg!', false],
    ['Ab1!', false],
    ['Abcdef1€', true],
    ['Abcdef1§', false],
    ['Abcdef1[', true],
    ['Abcdef1]', false],
    ['Abcdef1\\', false],
    ['', false],
  ])('%j -> %s', (pw, ok) => {
    expect(isStrongPassword(pw)).toBe(ok);
  });

  it('the confirmation breaks the password rule first, then the match', () => {
    // An empty confirmation breaks both rules and reports the password rule. 'Abcdef1?' is strong
    // in itself, so only the comparison can refuse it.
    expect(firstBroken(confirmRules('Abcdef1!'), '')).toBe(MESSAGES.password);
    expect(firstBroken(confirmRules('Abcdef1!'), 'Abcdef1?')).toBe(MESSAGES.confirmMismatch);
    expect(firstBroken(confirmRules('Abcdef1!'), 'Abcdef1!')).toBeUndefined();
  });
});

describe('the log-in form before sending', () => {
  // An untouched e-mail (undefined) and an emptied one ('') get different messages and durations,
  // 1000 against 500. The password is looked at only once the address is valid.
  it.each([
    [{ email: undefined, password: undefined }, 'Please enter your email id', 1000],
    [{ email: '', password: undefined }, 'Please enter valid email id', 500],
    [{ email: 'a+b@example.com', password: 'x' }, 'Please enter valid email id', 500],
    [{ email: 'asha@example.com', password: undefined }, 'Please Enter Password', 500],
    [{ email: 'asha@example.com', password: '' }, 'Please Enter Password', 500],
  ])('%j -> %s', (fields, message, duration) => {
    expect(loginProblem(fields)).toEqual({ message, duration });
  });

  it('lets a well-formed address with a password through', () => {
    expect(loginProblem({ email: 'asha@example.com', password: 'Movra@123' })).toBeNull();
  });
});
