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
 * Suites whose screens still update after the last look (a list's next batch of rows, a tab's scene): their
 * act warnings are still printed but do not fail the test yet. Take a suite off this list once it is quiet.
 */
const actWarningsPending = [
  'src/account/__tests__/accountScreen.test.tsx',
  'src/account/onboarding/__tests__/loadData.test.tsx',
  'src/catalogue/screens/__tests__/CustomWorkout.test.tsx',
  'src/catalogue/screens/__tests__/CustomWorkoutDetails.test.tsx',
  'src/catalogue/screens/__tests__/NewCategories.test.tsx',
  'src/catalogue/screens/__tests__/Workouts.test.tsx',
  'src/lifestyle/screens/__tests__/customDiet.test.tsx',
  'src/player/screens/__tests__/AddWorkouts.test.tsx',
  'src/player/screens/__tests__/MyPlans.test.tsx',
];
const isActWarning = (args: unknown[]) => typeof args[0] === 'string' && args[0].includes('not wrapped in act(');

afterEach(() => {
  for (const spy of spies.splice(0)) spy.mockRestore();
  const testPath = expect.getState().testPath ?? '';
  if (actWarningsPending.some((suite) => testPath.endsWith(suite))) {
    const others = unexpected.filter(({ args }) => !isActWarning(args));
    unexpected.length = 0;
    unexpected.push(...others);
  }
  if (unexpected.length === 0) return;
  const lines = unexpected.map(({ method, args }) => `console.${method}: ${format(...args).split('\n')[0]}`);
  unexpected.length = 0;
  throw new Error(`the test wrote to the console unexpectedly:\n${lines.join('\n')}`);
});
