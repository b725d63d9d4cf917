/**
 * The backend stand-in on loopback for one test file (or describe block), under `@jest-environment node`.
 * Kept out of index.ts, which loads the React side of the kit.
 */
import { startStandIn, type StandIn, type StartOptions } from '../../../backend/testing';

/**
 * Registers the start and stop around the enclosing block and, unless `resetEach` is false, a fresh state before
 * each test. The handle forwards to the running stand-in, so it can be declared where the tests are.
 */
export function loopbackStandIn(options: StartOptions = {}, { resetEach = true } = {}): StandIn {
  let live: StandIn | undefined;
  beforeAll(async () => {
    live = await startStandIn(options);
  }, 30000);
  afterAll(() => live?.stop());
  if (resetEach) beforeEach(() => running().reset());

  const running = (): StandIn => {
    if (!live) throw new Error('the stand-in is used before it has started');
    return live;
  };
  return new Proxy({} as StandIn, {
    get: (_target, key) => {
      const value: unknown = Reflect.get(running(), key);
      return typeof value === 'function' ? value.bind(running()) : value;
    },
  });
}
