/**
 * Test support: the app's state changes (`AppState` "change" events) and hardware back presses, driven by
 * the test. Both replace the real subscriptions with spies; `restore()` (or jest.restoreAllMocks) undoes it.
 */
import { act } from '@testing-library/react-native';
import { AppState, BackHandler, type AppStateStatus } from 'react-native';

export interface FakeAppState {
  /** what `AppState.currentState` reads */
  current(): AppStateStatus;
  /** moves the app to `next` and tells every listener, as the system would */
  change(next: AppStateStatus): void;
  /** how many "change" listeners are subscribed now */
  listeners(): number;
  restore(): void;
}

export function fakeAppState(initial: AppStateStatus = 'active'): FakeAppState {
  let current = initial;
  const listeners = new Set<(s: AppStateStatus) => void>();
  const target = AppState as unknown as { currentState: unknown };
  const before = Object.getOwnPropertyDescriptor(target, 'currentState');
  Object.defineProperty(target, 'currentState', { configurable: true, get: () => current });
  const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation(((type: string, listener: (s: AppStateStatus) => void) => {
    if (type === 'change') listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  }) as never);
  return {
    current: () => current,
    change(next) {
      act(() => {
        current = next;
        for (const listener of [...listeners]) listener(next);
      });
    },
    listeners: () => listeners.size,
    restore() {
      spy.mockRestore();
      if (before) Object.defineProperty(target, 'currentState', before);
    },
  };
}

export interface FakeBackHandler {
  /**
   * A hardware back press: the latest handler first, as the system does, until one returns true. Returns
   * whether a handler took it; when none did, the app would close (`exitApp` is counted).
   */
  press(): boolean;
  /** how many handlers are subscribed now */
  handlers(): number;
  /** times the app asked to close */
  exits(): number;
  restore(): void;
}

export function fakeBackHandler(): FakeBackHandler {
  const handlers: (() => boolean | null | undefined)[] = [];
  let exits = 0;
  const add = jest.spyOn(BackHandler, 'addEventListener').mockImplementation(((_type: string, handler: () => boolean | null | undefined) => {
    handlers.push(handler);
    return {
      remove: () => {
        const at = handlers.lastIndexOf(handler);
        if (at >= 0) handlers.splice(at, 1);
      },
    };
  }) as never);
  const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {
    exits += 1;
  });
  return {
    press() {
      let taken = false;
      act(() => {
        for (const handler of [...handlers].reverse()) {
          if (handler() === true) {
            taken = true;
            return;
          }
        }
      });
      if (!taken) BackHandler.exitApp();
      return taken;
    },
    handlers: () => handlers.length,
    exits: () => exits,
    restore() {
      add.mockRestore();
      exit.mockRestore();
    },
  };
}
