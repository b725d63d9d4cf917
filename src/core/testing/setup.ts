/**
 * Test set-up after the framework is in place.
 *
 * The longest a `waitFor` / `findBy…` / `settle` looks for its outcome. A screen's first use of a lazily loaded
 * module (an icon set, the update modal) compiles and loads it then, which on a loaded machine (parallel Jest
 * runs) takes well over the library's one second. Waiting on an outcome costs only the time it takes, so a
 * generous bound slows nothing that passes.
 *
 * A test fails when it writes a `console.error` or `console.warn` it did not ask for (React's act warnings come
 * through `console.error`): a quiet run is what lets a real warning be seen. A test that expects a log line
 * takes the console over itself (`jest.spyOn(console, 'warn').mockImplementation(...)`, then asserts on it),
 * which also keeps the line out of the run's output.
 *
 * A test's tree is unmounted inside act as soon as the test ends, so a library's own deferred render that was
 * still to come (a tab bar's end of transition) ends with it rather than landing outside act. What the test
 * itself waits through is not covered: it waits on the outcome that ends such work (a list's rows drawn, a tab's
 * scene shown).
 */
import { format } from 'util';
// `pure`: the library's own end-of-test clean-up would first yield a turn outside act, which lets a library timer
// (the tab bar's end of transition, a list's next batch) land there; this file ends the tree itself, below
import { cleanupAsync, configure } from '@testing-library/react-native/pure';

configure({ asyncUtilTimeout: 10000 });

const guarded = ['error', 'warn'] as const;
type Guarded = (typeof guarded)[number];

const unexpected: { method: Guarded; args: unknown[] }[] = [];
const spies: jest.SpyInstance[] = [];

beforeEach(() => {
  unexpected.length = 0;
  for (const method of guarded) {
    const original = console[method];
    // still printed, so the line and its stack are there to read when the test fails for it
    spies.push(jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      unexpected.push({ method, args });
      original.apply(console, args);
    }));
  }
});

afterEach(async () => {
  // the tree ends inside act before anything else may run, and its timers go with it; what it logs on the way
  // out still counts against the test
  await cleanupAsync();
  for (const spy of spies.splice(0)) spy.mockRestore();
  const lines = unexpected.map(({ method, args }) => `console.${method}: ${format(...args).split('\n')[0]}`);
  unexpected.length = 0;
  if (lines.length === 0) return;
  throw new Error(`the test wrote to the console unexpectedly:\n${lines.join('\n')}`);
});

// the library's entry, loaded only now so its own clean-up comes after the one above (with nothing left to end);
// it also keeps the act environment on for every suite, including those that never import it
require('@testing-library/react-native');
