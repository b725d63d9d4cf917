/**
 * Not a test of speed: `npm run bench` runs this file on its own (BENCH=1) to print how long the e-mail checks
 * take on long hostile texts, beside one plain pass over the same text (a regular expression that cannot backtrack).
 * A ratio that grows with the text's length means a check has started to backtrack.
 * Under the normal test run it only checks that the hostile texts are refused.
 */
import { isFormEmail, isLoginEmail } from '../src/account/validation';

const HOSTILE: readonly [string, string][] = [
  ['word characters without an ending', 'a'.repeat(100000) + '!'],
  ['a long domain that never ends well', 'a@' + 'a.'.repeat(50000) + '!'],
  ['separators that almost match', 'a'.repeat(50000) + '@' + 'a-'.repeat(25000) + 'a.b'],
];

// one linear pass over every character: the floor a check of the whole text cannot beat by much
const ONE_PASS = /^[\s\S]*$/;

function medianMs(runs: number, fn: () => unknown): number {
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const t0 = process.hrtime.bigint();
    fn();
    times.push(Number(process.hrtime.bigint() - t0) / 1e6);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)]!;
}

const bench = process.env.BENCH === '1';

(bench ? it : it.skip)('prints the e-mail check benchmark', () => {
  const runs = 25;
  const lines = HOSTILE.map(([name, text]) => {
    const bare = medianMs(runs, () => ONE_PASS.test(text));
    const login = medianMs(runs, () => isLoginEmail(text));
    const form = medianMs(runs, () => isFormEmail(text));
    const ms = (n: number) => n.toFixed(2).padStart(7);
    return `${name.padEnd(36)} ${String(text.length).padStart(6)} chars  log-in ${ms(login)} ms  form ${ms(form)} ms  one pass ${ms(bare)} ms  ratio ${(Math.max(login, form) / bare).toFixed(1)}x`;
  });
  console.log([`e-mail checks on hostile texts (median of ${runs})`, ...lines].join('\n'));
});

it.each(HOSTILE)('the benchmark text "%s" is refused by both checks', (_name, text) => {
  expect(isLoginEmail(text)).toBe(false);
  expect(isFormEmail(text)).toBe(false);
});
