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
 */
import { format } from 'util';
import { configure } from '@testing-library/react-native';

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

/*
 * Not yet mended, so printed but not failed: a library's own deferred render that lands after a test's last look
 * (a list's next batch of rows, a tab scene drawn a moment late, the tab bar's end of transition), which comes
 * on a timer of its own on a busy machine; and the custom workout suite, whose details screen reads its rows
 * after the test has left it. Take an entry off once it is quiet.
 */
const deferredLibraryRenders = ['VirtualizedList', 'SceneView', 'BottomTabView'];
const actWarningsPending = ['src/catalogue/screens/__tests__/CustomWorkout.test.tsx'];
const isActWarning = (args: unknown[]) => typeof args[0] === 'string' && args[0].includes('not wrapped in act(');
const tolerated = (args: unknown[], testPath: string) =>
  isActWarning(args) &&
  (deferredLibraryRenders.includes(String(args[1])) || actWarningsPending.some((suite) => testPath.endsWith(suite)));

afterEach(() => {
  for (const spy of spies.splice(0)) spy.mockRestore();
  const testPath = expect.getState().testPath ?? '';
  const lines = unexpected
    .filter(({ args }) => !tolerated(args, testPath))
    .map(({ method, args }) => `console.${method}: ${format(...args).split('\n')[0]}`);
  unexpected.length = 0;
  if (lines.length === 0) return;
  throw new Error(`the test wrote to the console unexpectedly:\n${lines.join('\n')}`);
});
