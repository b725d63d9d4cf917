/*
 * Checks when a scroll counts as finished on the phone and in the browser, using fake timers to
 * step through the browser's pause.
 */
import { WEB_REST_MS, scrollRestHandlers } from '../components/scrollRest';

describe("when Home's scroll has come to rest", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('on the phone: at the end of the momentum only', () => {
    const rest = jest.fn();
    const handlers = scrollRestHandlers(rest, 'android');
    expect(handlers.onScroll).toBeUndefined();
    handlers.onMomentumScrollEnd();
    expect(rest).toHaveBeenCalledTimes(1);
  });

  it('in the browser: once the scroll events pause', () => {
    const rest = jest.fn();
    const handlers = scrollRestHandlers(rest, 'web');
    // Each event restarts the wait 50 ms before it would end, so five rounds outlast WEB_REST_MS
    // in total without calling rest.
    for (let i = 0; i < 5; i++) {
      handlers.onScroll?.({} as never);
      jest.advanceTimersByTime(WEB_REST_MS - 50);
    }
    expect(rest).not.toHaveBeenCalled();
    jest.advanceTimersByTime(50);
    expect(rest).toHaveBeenCalledTimes(1);
  });
});
