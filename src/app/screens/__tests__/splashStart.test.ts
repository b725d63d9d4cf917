/*
 * Checks that in the browser the splash's start is held back until the faces are reported ready,
 * and that it starts nothing if the splash has gone by then. Each test loads its own copy of the
 * modules, so a signal given in one does not carry over.
 */
import { Platform } from 'react-native';
import type { Store } from 'redux';
import { startSplash } from '../../../core/launch/boot';
import type { LaunchNavigation } from '../../../core/launch';
import type { SplashSnapshot } from '../../../core/launch/boot';
import type { StoreState } from '../../../core/store';

jest.mock('../../../core/launch/boot', () => ({ startSplash: jest.fn() }));

const store = { dispatch: jest.fn(), getState: jest.fn() } as unknown as Store<StoreState>;
const snapshot = {} as SplashSnapshot;
const navigation = {} as LaunchNavigation;

/** A fresh copy of the start and of the faces' signal, as a fresh page has them. */
function freshStart() {
  let modules!: { start: typeof import('../splashStart'); fonts: typeof import('../../shell/fontsReady') };
  // The callback runs synchronously, so modules is filled before the return. Both modules are
  // loaded in one callback to share a single signal; otherwise the test would fire one that the
  // start is not waiting for.
  jest.isolateModules(() => {
    modules = { start: require('../splashStart'), fonts: require('../../shell/fontsReady') };
  });
  return modules;
}

const started = () => (require('../../../core/launch/boot') as { startSplash: jest.Mock }).startSplash.mock.calls.length;

describe('the splash\'s start in the browser', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
    (startSplash as jest.Mock).mockClear();
  });

  it('waits for the app\'s faces, since what it starts may show text', async () => {
    const { start, fonts } = freshStart();
    const running = start.startSplashScreen(store, snapshot, navigation);
    await Promise.resolve();
    expect(started()).toBe(0);
    fonts.fontsAreReady();
    await running;
    expect(started()).toBe(1);
  });

  it('starts nothing when the splash has gone by the time the faces are in', async () => {
    const { start, fonts } = freshStart();
    let alive = true;
    const running = start.startSplashScreen(store, snapshot, navigation, () => alive);
    // Changed while the start is still waiting, since alive is asked after the wait.
    alive = false;
    fonts.fontsAreReady();
    await running;
    expect(started()).toBe(0);
  });
});
