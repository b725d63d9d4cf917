/*
 * Drives the reminder sheet through its wheels and buttons and checks what reaches the scheduler,
 * the flash message and the parent's callbacks. Only the scheduler and the flash are mocked, so
 * the wheels, the time decision and `AlarmNotification` run for real. Fake timers supply both the
 * clock that the sheet reads and the pause after which a wheel settles. Each test sets its clock
 * before the step that reads it, then presses or scrolls, and waits for the asynchronous outcome
 * of "Set".
 */
import React from 'react';
import { Modal, ScrollView } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Reminder, { REMINDER_FAILED_MSG } from '../Reminder';
import { REMINDER_TOO_SOON_MSG } from '../reminderTime';
import { scheduleDailyReminder } from '../../services/notifications/reminders';
import { showFlash } from '../../services/messages/flash';
import { settle } from '../../testing';

// Mocked below `AlarmNotification`, so its check for a passed time still takes part in these
// tests.
jest.mock('../../services/notifications/reminders', () => ({ scheduleDailyReminder: jest.fn() }));
jest.mock('../../services/messages/flash', () => ({ showFlash: jest.fn() }));

const schedule = jest.mocked(scheduleDailyReminder);
const flash = jest.mocked(showFlash);

/**
 * The callbacks are bare mocks: `setVisible(false)` is recorded but does not hide the sheet. A
 * test that needs it closed or reopened has to rerender with another `visible`.
 */
function setup(visible = true) {
  const props = {
    visible,
    setVisible: jest.fn(),
    setAlarmIsEnabled: jest.fn(),
    setNotificationTimer: jest.fn(),
  };
  const utils = render(<Reminder {...props} />);
  return { props, ...utils };
}

/**
 * A press reports its row at once, without the settle pause, so no timer has to be advanced
 * between the three wheels.
 */
function pickTime(hour: number, minute: number, half: 'AM' | 'PM') {
  fireEvent.press(screen.getByTestId(`reminder-hour-${hour}`));
  fireEvent.press(screen.getByTestId(`reminder-minute-${minute}`));
  fireEvent.press(screen.getByTestId(`reminder-half-${half}`));
}

// Fake timers must be installed first, since `setSystemTime` works on the faked clock.
beforeEach(() => {
  jest.useFakeTimers();
  // the wheels open at the current time: 1:00 AM unless a test sets its own clock
  jest.setSystemTime(new Date(2025, 5, 14, 1, 0));
  schedule.mockReset().mockResolvedValue(undefined);
  flash.mockReset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Reminder sheet', () => {
  // Covers the edges of the 12-hour clock: 0:07 reads as 12:07 AM and 18:00 as 6:00 PM.
  it.each<[Date, string, string, string]>([
    [new Date(2025, 5, 14, 9, 41), 'reminder-hour-9', 'reminder-minute-41', 'reminder-half-AM'],
    [new Date(2025, 5, 14, 0, 7), 'reminder-hour-12', 'reminder-minute-7', 'reminder-half-AM'],
    [new Date(2025, 5, 14, 18, 0), 'reminder-hour-6', 'reminder-minute-0', 'reminder-half-PM'],
  ])('at %s the wheels open at the current time', (now, hour, minute, half) => {
    jest.setSystemTime(now);
    setup();
    expect(screen.getByTestId(hour)).toBeSelected();
    expect(screen.getByTestId(minute)).toBeSelected();
    expect(screen.getByTestId(half)).toBeSelected();
  });

  it('a sheet mounted closed opens at the time it is opened', () => {
    jest.setSystemTime(new Date(2025, 5, 14, 8, 0));
    // Drawing while closed must not fix the pick at 8:00; it stays unset until a wheel is used, so
    // the later draw reads 15:25.
    const { props, rerender } = setup(false);
    jest.setSystemTime(new Date(2025, 5, 14, 15, 25));
    rerender(<Reminder {...props} visible />);
    expect(screen.getByTestId('reminder-hour-3')).toBeSelected();
    expect(screen.getByTestId('reminder-minute-25')).toBeSelected();
    expect(screen.getByTestId('reminder-half-PM')).toBeSelected();
  });

  it('shows the title, the three wheels and the two actions', () => {
    setup();
    expect(screen.getByText('Set a Reminder')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(screen.getByText('Set')).toBeTruthy();
    // minutes are plain numbers
    expect(screen.getByText('59')).toBeTruthy();
    // A zero-padded wheel would show "05" for the fifth minute.
    expect(screen.queryByText('05')).toBeNull();
  });

  // The target keeps the seconds and milliseconds of the present: 10:06 picked at 10:00:30.250
  // gives 10:06:30.250. A time of day already behind moves to the next day, as 8:00 AM picked at
  // 23:44 on the 14th becomes 8:00 on the 15th.
  it.each<[string, Date, [number, number, 'AM' | 'PM'], Date]>([
    ['just over five minutes ahead', new Date(2025, 5, 14, 10, 0, 30, 250), [10, 6, 'AM'], new Date(2025, 5, 14, 10, 6, 30, 250)],
    ['later this evening', new Date(2025, 5, 14, 21, 0), [9, 30, 'PM'], new Date(2025, 5, 14, 21, 30)],
    ['noon from the morning', new Date(2025, 5, 14, 8, 0), [12, 0, 'PM'], new Date(2025, 5, 14, 12, 0)],
    ['a morning time late at night, tomorrow', new Date(2025, 5, 14, 23, 44), [8, 0, 'AM'], new Date(2025, 5, 15, 8, 0)],
  ])('"Set" schedules %s and reports it', async (_case, now, [h, m, half], expected) => {
    jest.setSystemTime(now);
    const { props } = setup();
    pickTime(h, m, half);
    fireEvent.press(screen.getByTestId('reminder-set'));
    // closing is the last step of a successful "Set"
    await settle(() => expect(props.setVisible).toHaveBeenCalledWith(false));

    expect(schedule).toHaveBeenCalledTimes(1);
    expect(schedule).toHaveBeenCalledWith(expected);
    expect(props.setNotificationTimer).toHaveBeenCalledWith(expected);
    expect(props.setAlarmIsEnabled).toHaveBeenCalledWith(true);
    expect(props.setVisible).toHaveBeenCalledWith(false);
    expect(flash).not.toHaveBeenCalled();
  });

  // The limit itself is refused: 10:05 picked at 10:00:30 means 10:05:30, exactly five minutes
  // ahead. The current minute is not pushed to tomorrow, and 12:01 AM picked at 23:58 is refused
  // because it lies three minutes ahead, across midnight.
  it.each<[string, Date, [number, number, 'AM' | 'PM']]>([
    ['exactly five minutes ahead', new Date(2025, 5, 14, 10, 0, 30), [10, 5, 'AM']],
    ['the current minute', new Date(2025, 5, 14, 21, 0, 20), [9, 0, 'PM']],
    ['12 AM within five minutes of the coming midnight', new Date(2025, 5, 14, 23, 58), [12, 1, 'AM']],
  ])('"Set" refuses %s with the five-minute message and closes', async (_case, now, [h, m, half]) => {
    jest.setSystemTime(now);
    const { props } = setup();
    pickTime(h, m, half);
    fireEvent.press(screen.getByTestId('reminder-set'));
    await settle(() => expect(flash).toHaveBeenCalledWith(expect.objectContaining({ message: REMINDER_TOO_SOON_MSG, type: 'info', duration: 3000 })));
    expect(props.setVisible).toHaveBeenCalledWith(false);
    expect(schedule).not.toHaveBeenCalled();
    // Neither on nor off may be reported, as a refused pick must not disturb a reminder that is
    // already set.
    expect(props.setAlarmIsEnabled).not.toHaveBeenCalled();
    expect(props.setNotificationTimer).not.toHaveBeenCalled();
  });

  it('reports the reminder only once the schedule has succeeded', async () => {
    jest.setSystemTime(new Date(2025, 5, 14, 8, 0));
    // The placeholder keeps the variable callable until the mocked scheduler runs and stores its
    // promise's `resolve` here.
    let finish: () => void = () => undefined;
    schedule.mockImplementation(() => new Promise<void>((resolve) => { finish = resolve; }));
    const { props } = setup();
    pickTime(9, 0, 'AM');
    fireEvent.press(screen.getByTestId('reminder-set'));
    // the sheet is waiting on the held schedule: nothing past it can have run
    await settle(() => expect(schedule).toHaveBeenCalledTimes(1));

    expect(screen.getByTestId('reminder-saving')).toBeTruthy();
    expect(props.setAlarmIsEnabled).not.toHaveBeenCalled();
    expect(props.setNotificationTimer).not.toHaveBeenCalled();
    expect(props.setVisible).not.toHaveBeenCalled();
    // a second press while scheduling does not schedule twice
    fireEvent.press(screen.getByTestId('reminder-set'));
    expect(schedule).toHaveBeenCalledTimes(1);

    // Resolving inside `act` lets the state updates that follow the awaited schedule be applied
    // before the checks.
    await act(async () => finish());
    await settle(() => expect(props.setVisible).toHaveBeenCalledWith(false));
    expect(props.setAlarmIsEnabled).toHaveBeenCalledWith(true);
  });

  it('a failed schedule shows an error and reports the reminder off', async () => {
    jest.setSystemTime(new Date(2025, 5, 14, 8, 0));
    schedule.mockRejectedValue(new Error('not allowed'));
    // The failure path logs a warning by design; the spy keeps it out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { props } = setup();
    pickTime(9, 0, 'AM');
    fireEvent.press(screen.getByTestId('reminder-set'));
    await settle(() => expect(flash).toHaveBeenCalledWith(expect.objectContaining({ message: REMINDER_FAILED_MSG, type: 'danger' })));
    expect(props.setAlarmIsEnabled).toHaveBeenCalledWith(false);
    // Rules out a failure path that runs on into the success steps.
    expect(props.setAlarmIsEnabled).not.toHaveBeenCalledWith(true);
    expect(props.setNotificationTimer).not.toHaveBeenCalled();
    expect(props.setVisible).toHaveBeenCalledWith(false);
    warn.mockRestore();
  });

  it('"Cancel" only closes the sheet', () => {
    const { props } = setup();
    fireEvent.press(screen.getByText('Cancel'));
    expect(props.setVisible).toHaveBeenCalledWith(false);
    expect(props.setAlarmIsEnabled).not.toHaveBeenCalled();
    expect(schedule).not.toHaveBeenCalled();
  });

  it('the back action closes the sheet and reports the reminder off', () => {
    const { props } = setup();
    // Calls the modal's handler directly, standing in for the platform's back action.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(props.setVisible).toHaveBeenCalledWith(false);
    expect(props.setAlarmIsEnabled).toHaveBeenCalledWith(false);
  });

  // Rerendering keeps the same component instance, so its picked time outlives the closed phase.
  // The clock still says 1:00 AM, so 4:45 PM can only come from the kept pick.
  it('reopening shows the last pick', () => {
    const { props, rerender } = setup();
    pickTime(4, 45, 'PM');
    rerender(<Reminder {...props} visible={false} />);
    rerender(<Reminder {...props} visible />);
    expect(screen.getByTestId('reminder-hour-4')).toBeSelected();
    expect(screen.getByTestId('reminder-minute-45')).toBeSelected();
    expect(screen.getByTestId('reminder-half-PM')).toBeSelected();
  });

  it('turning a wheel picks the entry it comes to rest on', () => {
    setup();
    const scroll = screen.UNSAFE_getAllByType(ScrollView)[1]!; // hours, minutes, half of the day
    // 36 * 20 + 4 is 724; divided by the row height of 36 that is about 20.1, which rounds to row
    // 20, minute 20.
    act(() => scroll.props.onScroll({ nativeEvent: { contentOffset: { y: 36 * 20 + 4 } } }));
    // Scrolling alone picks nothing: the minute of the 1:00 clock stands until the wheel has
    // settled.
    expect(screen.getByTestId('reminder-minute-0')).toBeSelected();
    // 200 ms outlasts the wheel's settle pause of 150 ms.
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByTestId('reminder-minute-20')).toBeSelected();
  });

  describe('a tapped row is the one set, whatever scroll positions the wheel passes on the way', () => {
    // Must equal the picker's default `itemHeight`, or the offsets below would land on other rows.
    const ROW = 36;
    const hourWheel = () => screen.UNSAFE_getAllByType(ScrollView)[0]!;
    const scrollHoursTo = (y: number) => act(() => hourWheel().props.onScroll({ nativeEvent: { contentOffset: { y } } }));

    it.each<[string, () => void]>([
      // bringing 9 into view can leave 10 under the band; the tap follows within the settle pause
      ['a scroll that came to rest just before the tap', () => {
        // Hours start at 1, so row 9 holds 10 while 9 sits on row 8. The tap has to cancel the
        // settle armed here, which would otherwise pick 10.
        scrollHoursTo(ROW * 9);
        fireEvent.press(screen.getByTestId('reminder-hour-9'));
      }],
      ['a pause halfway through the scroll the tap starts', () => {
        fireEvent.press(screen.getByTestId('reminder-hour-9'));
        // 150 / 36 is about 4.2, so this pause lies nearest row 4, hour 5; the remembered tap must
        // win over it.
        scrollHoursTo(ROW * 4 + 6);
      }],
    ])('%s', async (_case, tapNine) => {
      const { props } = setup();
      tapNine();
      act(() => jest.advanceTimersByTime(500));
      expect(screen.getByTestId('reminder-hour-9')).toBeSelected();

      // Moves to a morning on which 9:30 PM is still to come. The wheels do not follow the new
      // clock, because the tap has already fixed the pick.
      jest.setSystemTime(new Date(2025, 2, 10, 8, 0));

      fireEvent.press(screen.getByTestId('reminder-minute-30'));
      fireEvent.press(screen.getByTestId('reminder-half-PM'));
      fireEvent.press(screen.getByTestId('reminder-set'));
      // Proves that the tapped 9 reaches the scheduler and is not merely highlighted: 9:30 PM
      // becomes 21:30.
      await settle(() => expect(schedule).toHaveBeenCalledWith(new Date(2025, 2, 10, 21, 30)));
      expect(props.setNotificationTimer).toHaveBeenCalledWith(new Date(2025, 2, 10, 21, 30));
    });

    it('turning the wheel after a tap picks where it comes to rest', () => {
      setup();
      fireEvent.press(screen.getByTestId('reminder-hour-9'));
      // The start of a drag makes the wheel forget the tapped row; without it the settle would
      // return to 9.
      act(() => hourWheel().props.onScrollBeginDrag?.());
      // 113 / 36 is about 3.1, so the wheel rests on row 3, which holds hour 4.
      scrollHoursTo(ROW * 3 + 5);
      act(() => jest.advanceTimersByTime(500));
      expect(screen.getByTestId('reminder-hour-4')).toBeSelected();
    });
  });
});
