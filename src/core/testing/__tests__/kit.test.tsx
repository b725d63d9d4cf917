/** The shared test kit: a fault here would quietly weaken every screen test that waits through it. */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, BackHandler } from 'react-native';
import { apiGet, apiPostForm, apiPostJson } from '../../api/http';
import { RequestAPI, type RequestResult } from '../../api/endpoints';
import { navigationRef } from '../../navigation/navigationRef';
import {
  answered, fakeAppState, fakeBackHandler, fakeClock, held, makeStackRenderer, ok, scriptedBackend, settle,
  stackNames, track, untilResolved, untilSettled, untilStack,
} from '..';

// Jest hoists these calls above the imports, so each factory has to `require` the mocks itself; an
// imported name would not be ready yet.
jest.mock('../../api/http', () => require('../mocks').httpMock());
jest.mock('../../api/endpoints', () => require('../mocks').apiMock());

describe('the scripted backend', () => {
  it('answers each path in turn, the last reply for good, and logs every request in order', async () => {
    const backend = scriptedBackend();
    // Two replies are scripted and three calls made: the third gets `then` again, because the last
    // reply is kept rather than used up.
    backend.on('user_login', ok({ msg: 'first' }), ok({ msg: 'then' }));
    const login = async () => ((await apiPostForm('https://h/api/user_login', [['email', 'a@b.co']])) as { data: unknown }).data;
    expect(await login()).toEqual({ msg: 'first' });
    expect(await login()).toEqual({ msg: 'then' });
    expect(await login()).toEqual({ msg: 'then' });
    // A path with no script yields a failed reply that names it, not a rejection. The name is
    // `all_in_one`, so the query string `?x=1` takes no part in matching.
    expect(await apiGet('https://h/api/all_in_one?x=1', [['version', '1']])).toEqual(
      expect.objectContaining({ ok: false, error: 'no reply scripted for all_in_one' }),
    );
    await apiPostJson('https://h/api/event', { user_id: 3, kind: 'x' });
    expect(backend.paths()).toEqual(['user_login', 'user_login', 'user_login', 'all_in_one', 'event']);
    expect(backend.calls.map((c) => c.kind)).toEqual(['form', 'form', 'form', 'get', 'json']);
    // A JSON body is logged as name and value pairs, like form fields, and the number 3 is not
    // turned into text.
    expect(backend.called('event')[0]!.fields).toEqual([['user_id', 3], ['kind', 'x']]);
  });

  it('a reply can read the fields, and a held one answers only when let go', async () => {
    const backend = scriptedBackend(apiGet, apiPostForm);
    const slow = held(ok({ msg: 'late' }));
    // A function in place of a reply receives the request's pairs, so the answer can depend on
    // what was sent: `[['a', '1']]` comes back as `{ a: '1' }`.
    backend.on('echo', (fields) => ok(Object.fromEntries(fields)));
    backend.on('slow', slow.answer);
    expect(await apiPostForm('https://h/echo', [['a', '1']])).toEqual(ok({ a: '1' }));
    // The request is tracked rather than awaited, since awaiting it here would hang until
    // `release` is called further down.
    const reply = track(apiGet('https://h/slow'));
    // Waiting for the call first means `settled()` being false shows a reply held back, not a
    // request that has yet to start.
    await backend.untilCalled('slow');
    expect(slow.asked()).toBe(true);
    expect(reply.settled()).toBe(false);
    slow.release();
    expect(await untilSettled(reply)).toEqual(ok({ msg: 'late' }));
  });

  it('answers RequestAPI.request and makeRequest from the same script', async () => {
    const backend = scriptedBackend();
    backend.answerRequests(RequestAPI);
    backend.onRequest('past_winners', answered({ data: [{ name: 'W' }] }));
    expect(await RequestAPI.request('POST', 'https://h/api/past_winners', { version: '1' })).toEqual(answered({ data: [{ name: 'W' }] }));
    const results: RequestResult[] = [];
    // `makeRequest` hands its result to a callback and gives the test nothing to await, so the
    // next line polls until the result arrives. With nothing scripted for `unknown`, it still
    // arrives, with status 500.
    RequestAPI.makeRequest('GET', 'https://h/api/unknown', {}, (r) => results.push(r));
    await settle(() => expect(results).toHaveLength(1));
    expect(results[0]!.status).toBe(500);
    expect(backend.calls.map((c) => [c.kind, c.path, c.fields])).toEqual([
      ['request', 'past_winners', [['version', '1']]],
      ['request', 'unknown', []],
    ]);
  });
});

describe('settle', () => {
  // Runs even after a failed test, so a fake clock cannot leak into the next test, where real
  // time-outs would then never fire.
  afterEach(() => jest.useRealTimers());

  it('takes false as "not yet", and gives up once its bound has passed', async () => {
    // Both ways of saying "not yet" are covered: returning false, and throwing as a failed
    // `expect` does. The short bound keeps the real wait at about 100 ms each.
    await expect(settle(() => false, { timeout: 100 })).rejects.toThrow(/not yet/);
    await expect(settle(() => expect(1).toBe(2), { timeout: 100 })).rejects.toThrow();
  });

  it('follows a chain of promise callbacks to its end and gives the outcome', async () => {
    let done = false;
    // Several callbacks deep, so one awaited microtask would not reach the end. `settle` then
    // passes on the truthy value its check returned, here `reached`.
    void Promise.resolve().then(() => Promise.resolve()).then(() => Promise.resolve()).then(() => (done = true));
    expect(await settle(() => done && 'reached')).toBe('reached');
  });

  it('under fake timers it never moves the clock: a later timer stays unfired', async () => {
    const clock = fakeClock('2026-03-01T10:00:00Z');
    let fired = false;
    setTimeout(() => (fired = true), 50);
    let chained = false;
    void Promise.resolve().then(() => (chained = true));
    await settle(() => chained);
    // The promise callback above completes while the 50 ms timer does not, so waiting flushes
    // promise work only. The clock still reads 10:00:00.000 afterwards, and only `advance(50)`
    // fires the timer and moves it to 10:00:00.050.
    await expect(settle(() => fired)).rejects.toThrow(/not yet/);
    expect(clock.now()).toBe(Date.parse('2026-03-01T10:00:00Z'));
    await clock.advance(50);
    expect(fired).toBe(true);
    expect(new Date().toISOString()).toBe('2026-03-01T10:00:00.050Z');
  });

  it('untilResolved waits for the call whose arguments match, and for what awaited it', async () => {
    const read = jest.fn(async (key: string) => (key === 'b' ? 'B' : null));
    const seen: unknown[] = [];
    // The push happens after the awaited read, so finding `B` in `seen` shows that the caller's
    // continuation ran too, not just the mock's own promise.
    const reader = async (key: string) => seen.push(await read(key));
    void reader('a');
    // The call for `a` resolves well before this one is made; a wait that ignored the arguments
    // would end early with only `null` in `seen`.
    setTimeout(() => void reader('b'), 20);
    await untilResolved(read, ([key]) => key === 'b');
    expect(seen).toEqual([null, 'B']);
  });
});

describe('the fake clock', () => {
  afterEach(() => jest.useRealTimers());

  it('runs timers in order as it advances, with the promise work between them', async () => {
    const clock = fakeClock(0);
    const log: string[] = [];
    // This timer logs from a promise callback, not directly. The step from 99 to 150 crosses both
    // timers, so `after 100` comes first only if promise work is run before the next timer fires.
    setTimeout(() => void Promise.resolve().then(() => log.push('after 100')), 100);
    setTimeout(() => log.push('at 150'), 150);
    await clock.advance(99);
    expect(log).toEqual([]);
    await clock.advance(51);
    expect(log).toEqual(['after 100', 'at 150']);
    clock.setNow('2026-01-01T00:00:00Z');
    expect(Date.now()).toBe(Date.parse('2026-01-01T00:00:00Z'));
  });
});

describe('the fake app state and back key', () => {
  it('tells each subscribed listener of a change, and no removed one', () => {
    const app = fakeAppState('background');
    const seen: string[] = [];
    const first = AppState.addEventListener('change', (s) => seen.push(`1 ${s}`));
    AppState.addEventListener('change', (s) => seen.push(`2 ${s}`));
    expect(AppState.currentState).toBe('background');
    app.change('active');
    // Removed between the two changes, the first listener hears `active` but not `inactive`, which
    // leaves three entries and one listener.
    first.remove();
    app.change('inactive');
    expect(seen).toEqual(['1 active', '2 active', '2 inactive']);
    expect(AppState.currentState).toBe('inactive');
    expect(app.listeners()).toBe(1);
    app.restore();
  });

  it('a press goes to the latest handler first, falls through to older ones, and closes the app when none takes it', () => {
    const back = fakeBackHandler();
    const seen: string[] = [];
    BackHandler.addEventListener('hardwareBackPress', () => {
      seen.push('screen');
      return true;
    });
    // Registered last, so asked first. Returning false passes the press on to the screen's
    // handler, whose true makes `press()` true.
    const sheet = BackHandler.addEventListener('hardwareBackPress', () => {
      seen.push('sheet');
      return false;
    });
    expect(back.press()).toBe(true);
    expect(seen).toEqual(['sheet', 'screen']);
    sheet.remove();
    expect(back.handlers()).toBe(1);
    back.restore();

    // Starts again with no handlers: nothing takes the press, so it returns false and one exit is
    // counted.
    const none = fakeBackHandler();
    expect(none.press()).toBe(false);
    expect(none.exits()).toBe(1);
    none.restore();
  });
});

describe('the stack renderer', () => {
  function Home({ navigation }: { navigation: { navigate: (name: string) => void } }): React.JSX.Element {
    return (
      <Text testID="home" onPress={() => navigation.navigate('PermissionScreen')}>
        home
      </Text>
    );
  }
  const renderStack = makeStackRenderer({ BottomTab: () => Home as never }, ['SplaceScreen', 'PermissionScreen']);

  it('starts from the given history, draws stand-ins by name, and waits for the stack a press leads to', async () => {
    // The last entry of the history is the screen on show, so `home` can be pressed at once, and
    // `SplaceScreen` stays beneath it.
    renderStack([{ name: 'SplaceScreen' }, { name: 'BottomTab' }]);
    fireEvent.press(await screen.findByTestId('home'));
    await untilStack(['SplaceScreen', 'BottomTab', 'PermissionScreen']);
    expect(screen.getByTestId('at-PermissionScreen')).toBeTruthy();
    // Called straight on the navigation ref, outside any fired event, so it needs `act` for the
    // resulting render to be applied before the stack is read.
    act(() => navigationRef.goBack());
    expect(stackNames()).toEqual(['SplaceScreen', 'BottomTab']);
  });
});

describe('the end of a test', () => {
  // a library's deferred render, as a tab view's late scene or a list's next batch: a timer set on mount that
  // sets state, cleared on unmount
  const late = { fired: false, cleared: false };
  function DrawsLate(): React.JSX.Element {
    const [drawn, setDrawn] = React.useState(false);
    React.useEffect(() => {
      const timer = setTimeout(() => {
        late.fired = true;
        setDrawn(true);
      }, 0);
      // The cleanup records that it ran, which lets the next test tell a timer cancelled by
      // unmounting from one that simply had not fired yet.
      return () => {
        late.cleared = true;
        clearTimeout(timer);
      };
    }, []);
    return <Text>{drawn ? 'late' : 'first'}</Text>;
  }

  // synchronous, so nothing of the test's own lets the timer run
  it('ends with a render still to come', () => {
    render(<DrawsLate />);
    expect(screen.getByText('first')).toBeTruthy();
  });

  it('unmounted that tree before its timer could land outside act', () => {
    // Reads what the previous test left in `late`, so the two must run in this order and together;
    // alone, this one would find `cleared` still false. The unmount takes place between them.
    expect(late).toEqual({ fired: false, cleared: true });
  });
});
