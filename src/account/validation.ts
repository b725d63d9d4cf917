/**
 * Field rules of the account forms. Every check walks its input once: the address patterns these
 * rules stand for backtrack badly on long input, so they are written out as scanners that accept
 * and refuse exactly the same texts.
 */

export const MESSAGES = {
  nameTooShort: 'Full Name must contain at least 3 characters',
  nameStart: 'Full Name must start with a character',
  nameSpecial: 'Full Name must not contain special characters',
  emailFormat: 'Invalid Email Format',
  emailRequired: 'Email is Required',
  password:
    'Password must contain 1 Upper-Case letter, 1 Lower-Case letter, 1 Digit, 1 Special Character (@,$,-,^,&, !) and the length must be at least 8 characters.',
  confirmMismatch: 'Confirm password does not match',
} as const;

const isAsciiLetter = (c: string) => (c >= 'a' && c <= 'z') || (c >= 'A' && c <= 'Z');
const isDigit = (c: string) => c >= '0' && c <= '9';
/** `\w` without the unicode flag. */
export const isWordChar = (c: string): boolean => isAsciiLetter(c) || isDigit(c) || c === '_';

/** A field's rules in order; the first broken one gives the message. */
export type Rule = readonly [test: (value: string) => boolean, message: string];

export function firstBroken(rules: readonly Rule[], value: string): string | undefined {
  for (const [test, message] of rules) if (!test(value)) return message;
  return undefined;
}

export const nameRules: readonly Rule[] = [
  [(v) => v.length > 0, MESSAGES.nameTooShort],
  [(v) => v.length > 0 && isAsciiLetter(v.charAt(0)), MESSAGES.nameStart],
  [(v) => [...v].every((c) => isAsciiLetter(c) || isDigit(c) || c === ' '), MESSAGES.nameSpecial],
  [(v) => v.length >= 3, MESSAGES.nameTooShort],
];

/**
 * The sign-up and reset address rule: one or more of [\w.-], "@", then a domain of [\w.-] whose
 * trailing run of word characters is 2 to 4 long and follows a dot that is not the domain's first
 * character (the same texts as `^[\w.\-]+@[\w.\-]+\.\w{2,4}$`).
 */
export function isFormEmail(value: string): boolean {
  const at = value.indexOf('@');
  if (at < 1) return false;
  const domain = value.slice(at + 1);
  const inClass = (c: string) => isWordChar(c) || c === '.' || c === '-';
  for (let i = 0; i < at; i++) if (!inClass(value.charAt(i))) return false;
  for (const c of domain) if (!inClass(c)) return false;
  let tail = 0;
  while (tail < domain.length && isWordChar(domain.charAt(domain.length - 1 - tail))) tail++;
  if (tail < 2 || tail > 4) return false;
  const dot = domain.length - 1 - tail;
  return dot >= 1 && domain.charAt(dot) === '.';
}

/** Splits on single "." or "-" between runs of word characters; null when the text is not of that form. */
function separatedWords(text: string): { seps: string[]; last: string } | null {
  const seps: string[] = [];
  let run = 0;
  let current = '';
  for (const c of text) {
    if (isWordChar(c)) {
      run++;
      current += c;
    } else if (c === '.' || c === '-') {
      if (run === 0) return null;
      seps.push(c);
      run = 0;
      current = '';
    } else {
      return null;
    }
  }
  return run === 0 ? null : { seps, last: current };
}

/**
 * The log-in address rule: word runs joined by single dots or hyphens on both sides of one "@"; the
 * domain has at least two runs, its last separator is a dot and its last run is 2 or more long (the
 * same texts as `^\w+([\.-]?\w+)*@\w+([\.-]?\w+)*(\.\w\w+)+$`).
 */
export function isLoginEmail(value: string): boolean {
  const at = value.indexOf('@');
  if (at < 0) return false;
  if (!separatedWords(value.slice(0, at))) return false;
  const domain = separatedWords(value.slice(at + 1));
  if (!domain || domain.seps.length === 0) return false;
  return domain.seps[domain.seps.length - 1] === '.' && domain.last.length >= 2;
}

// the opening square bracket is one of them, the closing one is not
const SPECIALS = new Set([..."!@#$%&*()-_+='\":;,.?/~`[{}<>€£¥÷×^"]);

/** At least 8 characters, only ASCII letters, digits and the special characters, with one of each kind. */
export function isStrongPassword(value: string): boolean {
  const chars = [...value];
  if (chars.length < 8) return false;
  let lower = false;
  let upper = false;
  let digit = false;
  let special = false;
  for (const c of chars) {
    if (c >= 'a' && c <= 'z') lower = true;
    else if (c >= 'A' && c <= 'Z') upper = true;
    else if (isDigit(c)) digit = true;
    else if (SPECIALS.has(c)) special = true;
    else return false;
  }
  return lower && upper && digit && special;
}

export const emailRules: readonly Rule[] = [[isFormEmail, MESSAGES.emailFormat]];
export const passwordRules: readonly Rule[] = [[isStrongPassword, MESSAGES.password]];
export const resetEmailRules: readonly Rule[] = [
  [(v) => v.length > 0, MESSAGES.emailRequired],
  [isFormEmail, MESSAGES.emailFormat],
];

export function confirmRules(password: string): readonly Rule[] {
  return [...passwordRules, [(v) => v === password, MESSAGES.confirmMismatch]];
}

/** A react-hook-form `validate` function from a rule list. */
export const validateWith =
  (rules: readonly Rule[]) =>
  (value: unknown): true | string =>
    firstBroken(rules, typeof value === 'string' ? value : '') ?? true;

export interface LoginFields {
  /** undefined until the user first types into the field */
  email: string | undefined;
  password: string | undefined;
}

/** The log-in form's check before sending: the first failure's flash, or null when it may be sent. */
export function loginProblem({ email, password }: LoginFields): { message: string; duration: number } | null {
  if (email === undefined) return { message: 'Please enter your email id', duration: 1000 };
  if (!isLoginEmail(email)) return { message: 'Please enter valid email id', duration: 500 };
  // an emptied password is refused too: sending it could only fail on the server
  if (password === undefined || password === '') return { message: 'Please Enter Password', duration: 500 };
  return null;
}
