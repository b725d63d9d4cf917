/*
 * Pins down when an exercise window opens, how long it lasts and when it refuses a start. The
 * first two blocks hand a window and a fixed moment to `openedWindow` and `windowRunOut` as plain
 * values, so no result depends on the real clock. Ends come in two stored forms, a full ISO moment
 * and a bare time of day, and both are tested. The last block drives `openExerciseWindow` and
 * `clearExerciseWindow` through the reducer, where the state left by one step is the input of the
 * next.
 */
import { ThemeReducer } from '../../../core/store/reducer';
import { initialState } from '../../../core/store/state';
import type { StoreAction } from '../../../core/store/actions';
import {
  CLOSED_WINDOW,
  clearExerciseWindow,
  openExerciseWindow,
  openedWindow,
  windowRunOut,
  type ExerciseWindow,
} from '../exerciseWindow';

/** A local time on a fixed day of June 2026. */
const at = (hms: string, day = 15) => {
  // All three parts are needed: '10:00' would leave `s` undefined, and `stamp` throws on the
  // invalid date that results. Months count from 0, so 5 is June.
  const [h, m, s] = hms.split(':').map(Number);
  return new Date(2026, 5, day, h, m, s);
};
/** The stored form of a moment: a point in time, date included. */
const stamp = (hms: string, day = 15) => at(hms, day).toISOString();
/**
 * Takes the texts unchecked, so a case can hold an ISO moment, a bare time, an empty start or a
 * word such as 'soon'.
 */
const win = (inTime: string, outTime: string): ExerciseWindow => ({ getExerciseInTime: inTime, getExerciseOutTime: outTime });

describe('opening the window at a start', () => {
  // Each row gives the window before, the moment of the start and the window expected after it.
  // For the late one, 23:30:15 plus 45 minutes is 00:15:15, which needs day 16 in the stored end.
  it.each<[string, ExerciseWindow, Date, ExerciseWindow]>([
    ['a closed window opens for 45 minutes', CLOSED_WINDOW, at('10:00:00'), win(stamp('10:00:00'), stamp('10:45:00'))],
    ['an open window keeps its end', win(stamp('10:00:00'), stamp('10:45:00')), at('10:30:00'), win(stamp('10:00:00'), stamp('10:45:00'))],
    ['one opened late in the evening ends the next day', CLOSED_WINDOW, at('23:30:15'), win(stamp('23:30:15'), stamp('00:15:15', 16))],
    ['a window stored as a time of day stays open as it is', win('10:00:00', '10:45:00'), at('10:30:00'), win('10:00:00', '10:45:00')],
    ['only the end tells whether it is open', win('', '10:45:00'), at('11:00:00'), win('', '10:45:00')],
  ])('%s', (_name, before, now, after) => {
    expect(openedWindow(before, now)).toEqual(after);
  });
});

describe('testing the window before a start', () => {
  const open10 = win(stamp('10:00:00'), stamp('10:45:00'));
  const lateOpen = win(stamp('23:30:00'), stamp('00:15:00', 16));
  // The end is inclusive to the second: 10:45:00 passes and 10:45:01 does not. Because the end
  // carries its date, 09:00 on the 16th is refused by an end of 10:45 on the 15th, though 09:00 is
  // the earlier time of day.
  it.each<[string, ExerciseWindow, Date, boolean]>([
    ['no window never refuses', CLOSED_WINDOW, at('03:00:00'), false],
    ['inside the window', open10, at('10:20:00'), false],
    ['the very second of the end still passes', open10, at('10:45:00'), false],
    ['one second later is refused', open10, at('10:45:01'), true],
    ['hours later on the same day', open10, at('18:00:00'), true],
    ['opened yesterday at 10:00, tested today at 10:20', open10, at('10:20:00', 16), true],
    ['opened yesterday, tested today before its time of day', open10, at('09:00:00', 16), true],
    ['across midnight: before midnight still inside', lateOpen, at('23:50:00'), false],
    ['across midnight: after midnight still inside', lateOpen, at('00:10:00', 16), false],
    ['across midnight: the end itself passes', lateOpen, at('00:15:00', 16), false],
    ['across midnight: run out after the end', lateOpen, at('00:15:01', 16), true],
    ['an unreadable end never refuses', win(stamp('10:00:00'), 'soon'), at('18:00:00'), false],
    ['a date without a time is no end', win('', '2026-06-15'), at('18:00:00'), false],
  ])('%s', (_name, window, now, refused) => {
    expect(windowRunOut(window, now)).toBe(refused);
  });

  // windows stored before the date was kept: a bare time of day, read as the latest such moment
  it.each<[string, ExerciseWindow, Date, boolean]>([
    ['inside the window', win('10:00:00', '10:45:00'), at('10:20:00'), false],
    ['the very second of the end still passes', win('10:00:00', '10:45:00'), at('10:45:00'), false],
    ['one second later is refused', win('10:00:00', '10:45:00'), at('10:45:01'), true],
    ['across midnight: after midnight still inside', win('23:30:00', '00:15:00'), at('00:10:00', 16), false],
    ['across midnight: run out after the end', win('23:30:00', '00:15:00'), at('00:15:01', 16), true],
    ['ending just before midnight, tested after it', win('23:00:00', '23:45:00'), at('00:05:00', 16), true],
  ])('a time-of-day window: %s', (_name, window, now, refused) => {
    // Without a date the two midnight cases must still be told apart: at 00:10 an end of 00:15:00
    // lies five minutes ahead, while at 00:05 an end of 23:45:00 is twenty minutes gone.
    expect(windowRunOut(window, now)).toBe(refused);
  });

  it('a fraction of a second past the end still counts as the end', () => {
    // 10:45:00.999 is later than the stored end in milliseconds, so the comparison has to work in
    // whole seconds, for both stored forms.
    const end = at('10:45:00');
    end.setMilliseconds(999);
    expect(windowRunOut(open10, end)).toBe(false);
    expect(windowRunOut(win('10:00:00', '10:45:00'), end)).toBe(false);
  });
});

describe('the window in the store', () => {
  // A minimal store: each dispatch is logged and reduced at once. `state` is handed over as a
  // function because a plain value would still be the initial state after the first dispatch.
  const run = (actions: (dispatch: (a: StoreAction) => void, state: () => typeof initialState) => void) => {
    let state = initialState;
    const log: StoreAction[] = [];
    actions(
      (a) => {
        log.push(a);
        state = ThemeReducer(state, a);
      },
      () => state,
    );
    return { state, log };
  };

  it('opens, stays unchanged by a later start, and a cleared window opens anew at the next start', () => {
    // Inside the callback `state` is the getter; outside it is the final value. Had the 10:40
    // start opened a new window, the end would be 11:25 and the check at 11:00 would not refuse.
    const { state } = run((dispatch, state) => {
      openExerciseWindow(dispatch, state(), at('10:00:00'));
      openExerciseWindow(dispatch, state(), at('10:40:00'));
      expect(state().getExerciseOutTime).toBe(stamp('10:45:00'));
      expect(windowRunOut(state(), at('11:00:00'))).toBe(true);
      clearExerciseWindow(dispatch);
      expect(windowRunOut(state(), at('11:00:00'))).toBe(false);
      openExerciseWindow(dispatch, state(), at('11:00:00'));
    });
    expect(state.getExerciseInTime).toBe(stamp('11:00:00'));
    expect(state.getExerciseOutTime).toBe(stamp('11:45:00'));
  });

  it('an open window dispatches nothing at a later start', () => {
    // The log is checked rather than the state, since an action that wrote the same values again
    // would leave no trace in the state.
    const { log } = run((dispatch) => openExerciseWindow(dispatch, win(stamp('10:00:00'), stamp('10:45:00')), at('10:10:00')));
    expect(log).toEqual([]);
  });
});
