/*
 * Renders the monthly achievement screen in a navigation stack over a scripted backend and checks
 * what it asks for, draws and stores. A test queues its answers for selectDate_exercise, opens the
 * screen, waits until the request has gone out, and then reads test IDs, the request's fields or
 * the Redux store. Answers have to be queued before open(), because opening already sends the
 * first request. The store and the mocks are shared by the whole run, so they are reset before
 * each test, while the backend is made anew.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { held, makeStackRenderer, noAnswer, ok, resetStore, scriptedBackend, untilStore, type ScriptedBackend } from '../../../core/testing';
import { setBmi, setUserProfileData, store } from '../../../core/store';
import { showFlash } from '../../../core/services/messages/flash';
import { AnalyticsConsole } from '../../../core/services/monitoring/analytics';
import { showAlert } from '../../profile/profileAlert';

// Jest lifts these calls above the imports, so a factory must require its helper itself; an
// imported name would not be ready yet.
jest.mock('../../../core/api/http', () => require('../../../core/testing/mocks').httpMock());
jest.mock('../../../core/services/messages/flash', () => ({ showFlash: jest.fn() }));
jest.mock('../../../core/services/monitoring/analytics', () => ({ AnalyticsConsole: jest.fn(), logEvent: jest.fn() }));
jest.mock('../../profile/profileAlert', () => ({ showAlert: jest.fn() }));
// Keeps the real module and pins only the version, so that the request's version field can be
// compared with a fixed text.
jest.mock('../../../core/services/device/deviceInfo', () => ({ ...jest.requireActual('../../../core/services/device/deviceInfo'), getAppVersion: () => '2.3.4' }));

const flash = jest.mocked(showFlash);
/**
 * Captured while the module loads, before a test installs the fake clock, so that it still waits
 * for a real turn of the event loop.
 */
const realSetImmediate: (done: () => void) => void = jest.requireActual('timers').setImmediate;
const alert = jest.mocked(showAlert);

const renderStack = makeStackRenderer({ NewMonthlyAchievement: () => require('../NewMonthlyAchievement').default }, ['BottomTab']);
const row = (title: string, calories: string) => ({ exercise_title: title, exercise_image_link: `https://x/${title}.png`, exercise_calories: calories });
/**
 * Calories are strings, as in the answers. Added as numbers they give 10 + 15 + 20 = 45; joined as
 * text they would give 101520.
 */
const THREE = [row('Squats', '10'), row('Lunges', '15'), row('Plank', '20')];

let backend: ScriptedBackend;

// a zone ahead of UTC, where the UTC date lags the local one for the first hours of each day
const zoneBefore = process.env.TZ;
beforeAll(() => {
  // This zone is 5 h 30 min ahead of UTC: 00:30 on 11 March is 19:00 UTC on the 10th, so a date
  // cut from the UTC text would be a day early.
  process.env.TZ = 'Asia/Kolkata';
});
afterAll(() => {
  process.env.TZ = zoneBefore;
});

/**
 * Returns once the first request is out, not once it is answered; tests must still await the tiles
 * or the empty animation before they check or tap.
 */
async function open() {
  renderStack([{ name: 'BottomTab' }, { name: 'NewMonthlyAchievement' }]);
  await backend.untilCalled('selectDate_exercise');
}

/**
 * Counts from 1, and number 1 is the request sent by opening, so the first tap is number 2. It
 * throws if fewer than n requests were made; await untilCalled with the same n first.
 */
const dateAsked = (n: number) => backend.called('selectDate_exercise')[n - 1]!.fields.find(([k]) => k === 'date')?.[1];

beforeEach(() => {
  // 00:30 on 11 March local: in a zone ahead of UTC the UTC date is still the 10th
  jest.useFakeTimers({ now: new Date(2025, 2, 11, 0, 30), advanceTimers: true });
  resetStore();
  // Drops the calls recorded by earlier tests, which could otherwise satisfy a
  // toHaveBeenCalledWith here.
  [flash, alert, jest.mocked(AnalyticsConsole)].forEach((m) => m.mockReset());
  store.dispatch(setUserProfileData({ id: 7, name: 'Asha' } as never));
  backend = scriptedBackend();
});

afterEach(() => jest.useRealTimers());

describe('the day area', () => {
  it("asks for the device's date and marks it; a day's three tiles total 45 kcal and 3 actions", async () => {
    backend.on('selectDate_exercise', ok({ msg: 'success', data: THREE }));
    await open();
    // Compares the whole list of pairs, so an extra field or a different order fails as well.
    expect(backend.called('selectDate_exercise')[0]!.fields).toEqual([['user_id', 7], ['date', '2025-03-11'], ['version', '2.3.4']]);
    expect(await screen.findAllByTestId('report-tile')).toHaveLength(3);
    expect(screen.getByTestId('report-total-Total-Kcal')).toHaveTextContent('45');
    expect(screen.getByTestId('report-total-Action')).toHaveTextContent('3');
    expect(screen.getByTestId('calendar-day-2025-03-11')).toContainElement(screen.getByTestId('calendar-mark-today'));
  });

  it('a day without exercises shows the empty animation and no totals', async () => {
    backend.on('selectDate_exercise', ok({ msg: 'No data found', data: [] }));
    await open();
    expect(await screen.findByTestId('report-empty')).toBeTruthy();
    expect(screen.queryByTestId('report-totals')).toBeNull();
  });

  it('a tap logs the date, marks it, shows the spinner and asks for it; a failed answer keeps the old tiles', async () => {
    // Held back so that the loading state can be checked before the failure arrives.
    const later = held(noAnswer);
    // Answers are used in the order given: the first for opening, the second for the tap.
    backend.on('selectDate_exercise', ok({ msg: 'success', data: THREE }), later.answer);
    await open();
    await screen.findAllByTestId('report-tile');
    fireEvent.press(screen.getByTestId('calendar-day-2025-03-05'));
    // The log writes the date with underscores, the request below with hyphens.
    expect(AnalyticsConsole).toHaveBeenCalledWith('2025_03_05');
    // Checked without waiting: the spinner and the new mark must follow from the tap itself, not
    // from the answer.
    expect(screen.getByTestId('report-loading')).toBeTruthy();
    expect(screen.getByTestId('calendar-day-2025-03-05')).toContainElement(screen.getByTestId('calendar-mark-selected'));
    expect(screen.getByTestId('calendar-mark-today')).toBeTruthy();
    await backend.untilCalled('selectDate_exercise', 2);
    expect(dateAsked(2)).toBe('2025-03-05');
    later.release();
    // The failure has been let through by now, so three tiles and 45 kcal can only be the rows of
    // the day loaded on opening.
    expect(await screen.findAllByTestId('report-tile')).toHaveLength(3);
    expect(screen.getByTestId('report-total-Total-Kcal')).toHaveTextContent('45');
  });

  it('an answer for an earlier tap that comes last does not replace the day shown', async () => {
    const first = held(ok({ msg: 'success', data: [row('Old', '99')] }));
    const second = held(ok({ msg: 'success', data: [row('New', '5')] }));
    // Opening gets the empty day, the tap on 3 March gets "Old" with 99 kcal, and the tap on 4
    // March gets "New" with 5.
    backend.on('selectDate_exercise', ok({ msg: 'No data found', data: [] }), first.answer, second.answer);
    await open();
    await screen.findByTestId('report-empty');
    fireEvent.press(screen.getByTestId('calendar-day-2025-03-03'));
    fireEvent.press(screen.getByTestId('calendar-day-2025-03-04'));
    await backend.untilCalled('selectDate_exercise', 3);
    // The later tap is answered first, so the older answer then arrives while a newer day is
    // already drawn.
    second.release();
    expect(await screen.findByText('New')).toBeTruthy();
    // past a turn of the event loop the stale answer has been read to its end
    await act(async () => {
      // Released inside act so that an update it might cause is applied before the checks, which
      // would otherwise pass merely because the answer was still on its way.
      first.release();
      await new Promise<void>((done) => realSetImmediate(done));
    });
    expect(screen.queryByText('Old')).toBeNull();
    expect(screen.getByTestId('report-total-Total-Kcal')).toHaveTextContent('5');
  });

  it('the arrows change the month; any date of it can be asked for', async () => {
    backend.on('selectDate_exercise', ok({ msg: 'No data found', data: [] }));
    await open();
    expect(screen.getByTestId('calendar-month')).toHaveTextContent('March 2025');
    // Three steps back from March 2025 pass February and January and cross into the previous year.
    fireEvent.press(screen.getByTestId('calendar-previous'));
    fireEvent.press(screen.getByTestId('calendar-previous'));
    fireEvent.press(screen.getByTestId('calendar-previous'));
    expect(screen.getByTestId('calendar-month')).toHaveTextContent('December 2024');
    // 31 December 2024 is a Tuesday, so a grid that filled up its last week from the next month
    // would show 1 January.
    expect(screen.queryByTestId('calendar-day-2025-01-01')).toBeNull();
    fireEvent.press(screen.getByTestId('calendar-day-2024-12-31'));
    await backend.untilCalled('selectDate_exercise', 2);
    // That the second request carries the tapped date also shows that the arrow presses sent none
    // of their own.
    expect(dateAsked(2)).toBe('2024-12-31');
  });

  it('the forced update flashes and keeps the rows', async () => {
    // The answer arrives normally and has no data; its message alone calls for the flash. No rows
    // were loaded before it, so keeping them means the empty animation.
    backend.on('selectDate_exercise', ok({ msg: 'Please update the app to the latest version.' }));
    await open();
    expect(await screen.findByTestId('report-empty')).toBeTruthy();
    expect(flash).toHaveBeenCalledWith(expect.objectContaining({ message: 'Please update the app to the latest version.', type: 'danger' }));
  });
});

describe('the BMI card and calculator', () => {
  // Opening the screen asks for the day in these tests too, so an answer must be ready. The outer
  // beforeEach runs first and has already made the backend.
  beforeEach(() => backend.on('selectDate_exercise', ok({ msg: 'No data found', data: [] })));

  it('70 kg and 175 cm store 22.86 and the card turns to the meter reading "Normal"', async () => {
    await open();
    fireEvent.press(screen.getByTestId('bmi-check'));
    fireEvent.changeText(screen.getByTestId('bmi-weight'), '70');
    fireEvent.press(screen.getByTestId('bmi-unit-cm'));
    fireEvent.changeText(screen.getByTestId('bmi-cm'), '175');
    fireEvent.press(screen.getByTestId('bmi-calculate'));
    // 70 / (1.75 × 1.75) = 70 / 3.0625 = 22.857, kept as text with two decimals; height and weight
    // are stored with their units.
    await untilStore((s) => s.getBmi, { Bmi: '22.86', userHeight: '175cm', userWeight: '70kg' });
    expect(AnalyticsConsole).toHaveBeenCalledWith('Submit_BMI_BUTTON');
    expect(screen.getByTestId('bmi-label')).toHaveTextContent('Normal');
    expect(screen.getByTestId('bmi-right-end')).toHaveTextContent('46');
    expect(screen.getByTestId('bmi-weight-used')).toHaveTextContent('Weight: 70kg');
    expect(screen.getByTestId('bmi-edit')).toBeTruthy();
    // a calculation starts the calculator afresh
    fireEvent.press(screen.getByTestId('bmi-edit'));
    expect(screen.getByTestId('bmi-weight').props.value).toBe('');
    // cm was chosen before the calculation, so ft being selected shows that the units are reset
    // along with the fields.
    expect(screen.getByTestId('bmi-unit-ft').props.accessibilityState.selected).toBe(true);
  });

  // Each row spoils one value and leaves the other valid, so the alert can be put down to that
  // value.
  it.each([
    ['a weight of 9', '9', '175'],
    ['a height of 0', '70', '0'],
  ])('%s: the alert, nothing stored', async (_, weight, cm) => {
    await open();
    fireEvent.press(screen.getByTestId('bmi-check'));
    fireEvent.changeText(screen.getByTestId('bmi-weight'), weight);
    fireEvent.press(screen.getByTestId('bmi-unit-cm'));
    fireEvent.changeText(screen.getByTestId('bmi-cm'), cm);
    fireEvent.press(screen.getByTestId('bmi-calculate'));
    expect(alert).toHaveBeenCalledWith('Please enter valid height and weight', '', 'Ok');
    expect(store.getState().getBmi).toEqual({});
    // The calculator stays open, so the values can be corrected in place.
    expect(screen.getByTestId('bmi-calculator')).toBeTruthy();
  });

  it('the feet and inch guards empty their field with a flash', async () => {
    await open();
    fireEvent.press(screen.getByTestId('bmi-check'));
    fireEvent.changeText(screen.getByTestId('bmi-feet'), '3');
    expect(screen.getByTestId('bmi-feet').props.value).toBe('');
    expect(flash).toHaveBeenLastCalledWith(expect.objectContaining({ message: "Height can't be less than 4 ft.", type: 'info' }));
    fireEvent.changeText(screen.getByTestId('bmi-inch'), '13');
    expect(screen.getByTestId('bmi-inch').props.value).toBe('');
    expect(flash).toHaveBeenLastCalledWith(expect.objectContaining({ message: 'Please enter number between 0 and 12' }));
    // The upper bound is inclusive: 12 stays, while 13 was emptied above.
    fireEvent.changeText(screen.getByTestId('bmi-inch'), '12');
    expect(screen.getByTestId('bmi-inch').props.value).toBe('12');
  });

  it('closing keeps the units and what was typed', async () => {
    await open();
    fireEvent.press(screen.getByTestId('bmi-check'));
    fireEvent.press(screen.getByTestId('bmi-unit-lbs'));
    fireEvent.press(screen.getByTestId('bmi-unit-cm'));
    fireEvent.changeText(screen.getByTestId('bmi-weight'), '154');
    fireEvent.press(screen.getByTestId('bmi-close'));
    // The calculator has left the tree here, so the units and text found after reopening must be
    // kept outside it.
    expect(screen.queryByTestId('bmi-calculator')).toBeNull();
    fireEvent.press(screen.getByTestId('bmi-check'));
    expect(screen.getByTestId('bmi-unit-lbs').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('bmi-unit-cm').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('bmi-weight').props.value).toBe('154');
  });

  it('a stored record shows its meter from the start', async () => {
    // Stored before opening, so the card has the record at its first render. 25.00 already reads
    // "Over Weight", where 22.86 was "Normal".
    store.dispatch(setBmi({ Bmi: '25.00', userHeight: '5.9ft', userWeight: '154lbs' }));
    await open();
    expect(screen.getByTestId('bmi-label')).toHaveTextContent('Over Weight');
    expect(screen.getByTestId('bmi-right-end')).toHaveTextContent('42');
    expect(screen.getByTestId('bmi-height-used')).toHaveTextContent('Height: 5.9ft');
  });
});
