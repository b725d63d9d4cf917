/**
 * The shared test kit of the screen and flow tests.
 * - `makeStackRenderer(screens, standIns)`: screens in the real store and a real root stack (`navigationRef`).
 * - `scriptedBackend()`: replies of core/api/http's request helpers (mocked with `httpMock` from ./mocks) and, bound
 *   with `answerRequests`, of `RequestAPI`; `calls` logs what the backend received, in order.
 * - Waits on outcomes, never on turns: `settle(outcome)`, `backend.untilCalled(path)`, `untilStack(names)`,
 *   `untilStore(select, value)`, `untilResolved(mock)`, `untilSettled(track(promise))`. A test that asserts
 *   something did not happen first waits on a later event that proves the moment has passed.
 * - `fakeClock(at)`: fake timers with `Date` set, moved only by `advance(ms)`; waits never move it.
 * - `fakeAppState()`, `fakeBackHandler()`: app state changes and hardware back presses driven by the test.
 * - The player's device fakes (files, music, speech, video) are the player's own: `core/testing/player/devices`.
 */
export * from './stack';
export * from './backend';
export * from './settle';
export * from './store';
export * from './clock';
export * from './appEvents';
