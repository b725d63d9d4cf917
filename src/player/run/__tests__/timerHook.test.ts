/*
 * Runs the exercise hook on fake timers to check that it keeps the countdown ticking and turns the
 * effects of a run into calls on the functions the screen supplies. Those functions are mocks
 * writing to one log, so their order can be compared. Time is moved in one-second steps so that
 * React and pending promises can catch up between ticks.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useExerciseHook, type ExerciseSteps } from '../timerHook';
import type { ExerciseItem } from '../../../core/records/exercise';

const ex = (title: string, rest: string, sets: number): ExerciseItem => ({ exercise_id: title, exercise_title: title, exercise_rest: rest, exercise_sets: sets });

/**
 * `answer` decides how `apiCalls` settles; resolving to false stands for a completion that was not
 * recorded.
 */
function steps(answer: () => Promise<boolean> = () => Promise.resolve(true)) {
  const log: string[] = [];
  const s: ExerciseSteps = {
    apiCalls: jest.fn((index: number) => {
      log.push(`complete ${index}`);
      return answer();
    }),
    outNavigation: jest.fn(() => log.push('finished')),
    quitFunction: jest.fn(() => log.push('quit')),
    releaseMusic: jest.fn(() => log.push('stopMusic')),
    speak: jest.fn((text: string) => log.push(`speak ${text}`)),
    voiceOn: true,
  };
  return { s, log };
}

// The fake clock starts at 0, and `Date.now()` moves along with the timers.
beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

const advance = async (ms: number) => {
  // One async `act` per second lets the state update, its effects and the promise replies finish,
  // so the next tick is scheduled before the clock moves again. A single large jump could miss
  // timers that are set on a later render.
  for (let i = 0; i < ms / 1000; i++) await act(async () => void jest.advanceTimersByTime(1000));
};

describe('useExerciseHook', () => {
  it('counts down on a 1000 ms tick and carries out the effects in order', async () => {
    const { s, log } = steps();
    // The whole run takes 10 + 3 + 10 + 2 = 25 s, so the 31 s advanced below go past its end and
    // would reveal a second 'finished'.
    const { result } = renderHook(() => useExerciseHook([ex('Squat', '3 sec', 1), ex('Lunge', '2 sec', 1)], 0, s));
    await advance(1000);
    expect(result.current.state.seconds).toBe(9);
    await advance(30_000);
    expect(log).toEqual([
      'speak Get Ready for Squat Exercise',
      'complete 0',
      'speak Get Ready for Lunge Exercise',
      'stopMusic',
      'complete 1',
      'finished',
    ]);
    expect(s.outNavigation).toHaveBeenCalledTimes(1);
  });

  it('the voice switch off silences the prompt', async () => {
    const { s } = steps();
    renderHook(() => useExerciseHook([ex('Squat', '3 sec', 1)], 0, { ...s, voiceOn: false }));
    await advance(5000);
    expect(s.speak).not.toHaveBeenCalled();
  });

  it('a completion that fails hands its counts to the next one', async () => {
    const { s } = steps(() => Promise.resolve(false));
    const { result } = renderHook(() => useExerciseHook([ex('A', '2 sec', 1), ex('B', '2 sec', 1), ex('C', '2 sec', 1)], 0, s));
    // `reset` skips the get-ready and counts as one skip. The first completion sends skip 1 and
    // fails; the second adds its own skip to the returned one and sends 2.
    act(() => result.current.reset());
    await advance(2000);
    act(() => result.current.reset());
    await advance(2000);
    expect((s.apiCalls as jest.Mock).mock.calls).toEqual([
      [0, { next: 0, previous: 0, skip: 1 }],
      [1, { next: 0, previous: 0, skip: 2 }],
    ]);
  });

  it('a clock set back while a tick waits does not stop the run', async () => {
    const { s } = steps();
    let shift = 0;
    // The hook takes its clock as an argument, so the test can move the time without moving the
    // timers. After the shift the clock reads -1 s instead of 2 s, and the 6 s that follow are
    // enough to pass the waiting due time.
    const { result } = renderHook(() => useExerciseHook([ex('A', '30 sec', 1)], 0, s, () => Date.now() + shift));
    await advance(2000);
    expect(result.current.state.seconds).toBe(8);
    shift = -3000;
    await advance(6000);
    expect(result.current.state.seconds).toBeLessThan(8);
  });

  it('nothing runs after the screen closes', async () => {
    const { s } = steps();
    const { unmount } = renderHook(() => useExerciseHook([ex('A', '2 sec', 1)], 0, s));
    unmount();
    // The run would need 12 s, so 20 s would show a prompt or a finish if a timer had outlived the
    // unmount.
    await advance(20_000);
    expect(s.speak).not.toHaveBeenCalled();
    expect(s.outNavigation).not.toHaveBeenCalled();
  });
});
