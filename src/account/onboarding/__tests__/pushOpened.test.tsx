/*
 * Covers the prediction screen, the step line and the intro video, all of them under control of
 * the clock or the store. The prediction is worked out from stored answers and today's date, and
 * ProgressBar takes its total from the store. The intro video can be left by its end, by Skip or
 * by an error with a delay, and createLeaver makes these paths share a single goBack. It is tested
 * alone first and then through the screen, with a fake player whose events the tests fire by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useVideoPlayer } from 'expo-video';
import { navigationRef } from '../../../core/navigation/navigationRef';
import { setLaterButtonData, setProgressBarCounter, store } from '../../../core/store';
import { renderStack, resetStore, settle, stackNames, untilStack } from '../__testing__/harness';
import { ERROR_LEAVE_MS, createLeaver } from '../leaveOnce';
import ProgressBar from '../components/ProgressBar';

jest.mock('../../../core/api/http', () => require('../../../core/testing/mocks').httpMock());
jest.mock('../../../core/permissions', () => ({ checkPermissions: jest.fn() }));
// the status bar's update queue never settles under fake timers and hangs the unmount; it is not under test here
jest.mock('react-native/Libraries/Components/StatusBar/StatusBar', () => ({ __esModule: true, default: () => null }));

beforeEach(() => resetStore());

describe('PredictionScreen', () => {
  beforeEach(() => {
    // The date is pinned because the chart starts today: from 10 January, 80 to 79 kg ends on 25
    // January.
    jest.useFakeTimers({ now: new Date(2025, 0, 10, 9, 0) });
  });
  afterEach(() => jest.useRealTimers());

  it('80 -> 79 kg: "lose", 1 Kg by the last point, four bars, Next to LoadData', async () => {
    // Unit and weights lie in separate objects here and in one object in the next test, so the
    // screen has to gather them from the whole list rather than from a fixed position.
    store.dispatch(setLaterButtonData([{ type: 'kg' }, { currentWeight: 80, targetWeight: 79 }]));
    renderStack([{ name: 'PredictionScreen' }]);
    expect((await screen.findByTestId('prediction-headline')).props.children).toBe('We predict that you’ll lose');
    expect(screen.getByText('25 Jan 2025')).toBeTruthy();
    expect(screen.getByTestId('prediction-amount')).toHaveTextContent('1 Kg by 25 Jan 2025');
    expect(screen.getAllByTestId('bar')).toHaveLength(4);
    ['80.00', '79.69', '79.38', '79.06'].forEach((w) => expect(screen.getByText(w)).toBeTruthy());
    fireEvent.press(screen.getByTestId('step-next'));
    await settle(() => expect(navigationRef.getCurrentRoute()?.name).toBe('LoadData'));
  });

  it('equal weights: "gain" 0 and no chart', async () => {
    store.dispatch(setLaterButtonData([{ type: 'kg', currentWeight: 70, targetWeight: 70 }]));
    renderStack([{ name: 'PredictionScreen' }]);
    expect((await screen.findByTestId('prediction-headline')).props.children).toBe('We predict that you’ll gain');
    // Equal weights give no points and so no end date, which leaves nothing after "by".
    expect(screen.getByTestId('prediction-amount')).toHaveTextContent('0 Kg by');
    expect(screen.queryByTestId('bar-chart')).toBeNull();
  });

  it('without weights it says what is missing and still leads on', async () => {
    renderStack([{ name: 'PredictionScreen' }]);
    expect(await screen.findByTestId('prediction-missing')).toBeTruthy();
    expect(screen.queryByTestId('bar-chart')).toBeNull();
    expect(screen.getByTestId('step-next')).toBeTruthy();
  });
});

describe('ProgressBar', () => {
  // The columns are the step, the total and the fill. Step 0 does not leave the line empty: with a
  // total of 7 it still fills 16.2%.
  it.each([
    [6, 6, '100%'],
    [0, 7, '16.2%'],
    [2, 6, '33.4%'],
  ])('step %i of %i fills %s', (n, m, width) => {
    store.dispatch(setProgressBarCounter(m));
    const { Provider } = jest.requireActual('react-redux');
    const { render } = jest.requireActual('@testing-library/react-native');
    const React = jest.requireActual('react');
    // The bar is rendered without the navigation stack, so it needs its own Provider. The total
    // comes from the counter dispatched above; only the step is a prop.
    render(React.createElement(Provider, { store }, React.createElement(ProgressBar, { screen: n })));
    expect(screen.getByTestId('step-fill')).toHaveStyle({ width: width as `${number}%` });
    expect(screen.getByTestId('step-line')).toHaveTextContent(`Step  ${n} of ${m}`);
  });
});

describe('leaving the intro video', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['end, then Skip, then an error', (l: ReturnType<typeof createLeaver>) => { l.leave(); l.leave(); l.leaveAfterError(); }],
    ['an error, then Skip before the timer', (l: ReturnType<typeof createLeaver>) => { l.leaveAfterError(); l.leave(); }],
    ['two errors', (l: ReturnType<typeof createLeaver>) => { l.leaveAfterError(); l.leaveAfterError(); }],
  ])('%s: goes back once', (_, events) => {
    const goBack = jest.fn();
    const l = createLeaver(goBack);
    events(l);
    // Twice the error delay, so a timer left running after the first exit would fire within the
    // test and show up as a second goBack.
    jest.advanceTimersByTime(ERROR_LEAVE_MS * 2);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('an error timer does nothing once the screen has gone', () => {
    const goBack = jest.fn();
    const l = createLeaver(goBack);
    l.leaveAfterError();
    // Stops 1 ms before the timer is due. The 10 ms after dispose then cross that moment, which
    // proves the timer was cancelled and not merely still waiting.
    jest.advanceTimersByTime(ERROR_LEAVE_MS - 1);
    expect(goBack).not.toHaveBeenCalled();
    l.dispose();
    jest.advanceTimersByTime(10);
    expect(goBack).not.toHaveBeenCalled();
  });
});

describe('IntroVideo', () => {
  type Listener = (payload?: unknown) => void;
  let listeners: Record<string, Listener>;
  let pause: jest.Mock;

  beforeEach(() => {
    jest.useFakeTimers();
    listeners = {};
    pause = jest.fn();
    // Stands in for the player and runs the screen's setup on it before returning it, as the hook
    // does. loop starts as true, so a later false can come only from that setup.
    (useVideoPlayer as jest.Mock).mockImplementation((_src: unknown, setup?: (p: unknown) => void) => {
      const p = {
        play: jest.fn(),
        pause,
        loop: true,
        addListener: (name: string, fn: Listener) => {
          // Keeps the latest listener for each event name, which lets a test raise playToEnd or
          // statusChange itself. Listeners from an earlier test are dropped when beforeEach
          // assigns a new object.
          listeners[name] = fn;
          return { remove: jest.fn() };
        },
      };
      setup?.(p);
      return p;
    });
  });
  afterEach(() => jest.useRealTimers());

  async function open() {
    // BottomTab lies beneath so that going back has a screen to land on.
    renderStack([{ name: 'BottomTab' }, { name: 'IntroVideo' }]);
    await screen.findByTestId('IntroVideo');
  }

  it('shows the spinner until the first frame, then Skip, which goes back once', async () => {
    await open();
    expect(screen.getByTestId('intro-loading')).toBeTruthy();
    expect(screen.queryByTestId('intro-skip')).toBeNull();
    // No video is drawn in a test, so the first frame has to be reported by calling the view's
    // callback.
    act(() => screen.getByTestId('intro-player').props.onFirstFrameRender());
    expect(screen.queryByTestId('intro-loading')).toBeNull();
    fireEvent.press(screen.getByTestId('intro-skip'));
    await untilStack(['BottomTab']);
  });

  it('goes back by itself at the end', async () => {
    await open();
    act(() => listeners.playToEnd!());
    await untilStack(['BottomTab']);
  });

  it('an error before the first frame: the spinner stays 3000 ms, then back, Skip never shown', async () => {
    await open();
    act(() => listeners.statusChange!({ status: 'error' }));
    // The two advances enclose the deadline: at 2999 ms the video screen is still there with its
    // spinner, and 1 ms more takes it away.
    await act(async () => void jest.advanceTimersByTime(2999));
    expect(stackNames()).toEqual(['BottomTab', 'IntroVideo']);
    expect(screen.getByTestId('intro-loading')).toBeTruthy();
    await act(async () => void jest.advanceTimersByTime(1));
    expect(stackNames()).toEqual(['BottomTab']);
  });

  it('asks the player for no repeat', async () => {
    await open();
    // The mock builds a player on each call of the hook, so the most recent result is the one that
    // belongs to the latest render.
    const player = (useVideoPlayer as jest.Mock).mock.results.at(-1)!.value;
    expect(player.loop).toBe(false);
    expect(screen.getByTestId('intro-player').props.nativeControls).toBe(false);
  });
});
