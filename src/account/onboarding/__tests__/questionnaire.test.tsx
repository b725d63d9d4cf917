/*
 * Walks through the questions asked before the plan is built, on a real navigation stack with a
 * fake clock. Answers travel as route params: each step adds its own and hands on what it
 * received, until Goal writes the collected list to the store and opens LoadData. Yourself fetches
 * the options and moves on by a timer, Gender moves on by a timer after a tap, and Goal, Name and
 * Experience wait for Next. Most checks therefore read the current route and its params after
 * moving the clock by an exact amount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { apiGet, apiPostForm } from '../../../core/api/http';
import { logEvent } from '../../../core/services/monitoring/analytics';
import { navigationRef } from '../../../core/navigation/navigationRef';
import { store } from '../../../core/store';
import { renderStack, resetStore, scriptedBackend, settle, stackNames, ok, noAnswer, untilStore } from '../__testing__/harness';

jest.mock('../../../core/api/http', () => require('../../../core/testing/mocks').httpMock());
jest.mock('../../../core/services/monitoring/analytics', () => ({ logEvent: jest.fn(async () => {}), AnalyticsConsole: jest.fn() }));
jest.mock('../../../core/services/messages/flash', () => ({ showFlash: jest.fn() }));

/**
 * The male goals have ids 1, 0 and 2, deliberately out of order. The cards' test ids carry goal_id
 * and not the position: option-1 is 'Build Muscle', although it comes first in the list.
 */
const goals = [
  { goal_id: 1, goal_title: 'Build Muscle', goal_image: 'http://x/1.png', goal_gender: 'Male' },
  { goal_id: 3, goal_title: 'Lose Weight', goal_image: 'http://x/3.png', goal_gender: 'Female' },
  { goal_id: 0, goal_title: 'Nothing yet', goal_image: 'http://x/0.png', goal_gender: 'Male' },
  { goal_id: 2, goal_title: 'Get Fit', goal_image: 'http://x/2.png', goal_gender: 'Male' },
];

let backend: ReturnType<typeof scriptedBackend>;

beforeEach(() => {
  // The fake clock has to be in place before a screen is rendered, since timers started on the
  // real one could not be moved by advance.
  jest.useFakeTimers();
  resetStore();
  backend = scriptedBackend(apiGet as jest.Mock, apiPostForm as jest.Mock);
});

afterEach(() => {
  jest.useRealTimers();
});

const current = () => navigationRef.getCurrentRoute();
/**
 * The asynchronous act lets state updates and promise callbacks set off by the timers finish
 * before the test reads the route.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

describe('which steps draw the step line', () => {
  // the questionnaire's own steps stand without one; the steps a push message opens show where they stand
  it.each([
    ['Gender', false, { data: goals }, 'Select your gender'],
    ['Goal', false, { data: goals, gender: 'Male' }, 'What is your fitness goal?'],
    ['Name', true, { data: goals }, "What's your name?"],
    ['Experience', true, { nextScreen: 2, data: goals }, 'Choose your fitness level'],
  ] as const)('%s draws one: %s', async (name, drawn, params, title) => {
    renderStack([{ name: 'SplaceScreen' }, { name, params }]);
    await screen.findByText(title);
    expect(screen.queryByTestId('step-line') !== null).toBe(drawn);
  });
});

describe('Yourself', () => {
  it('gives way to Gender 3000 ms after the options arrive, passing every goal', async () => {
    backend.on('goals_levels_focusarea_data', ok({ goal: goals, level: [] }));
    renderStack([{ name: 'SplaceScreen' }, { name: 'Yourself' }]);
    await screen.findByText('Tell us about yourself!');
    // The 3000 ms count from the arrival of the options, so the clock may be moved only once they
    // are in the store. Advancing earlier would make the 2999 and 1 below miss the boundary.
    await untilStore((s) => s.completeProfileData, { goal: goals, level: [] } as never);
    await advance(2999);
    expect(current()?.name).toBe('Yourself');
    await advance(1);
    expect(current()?.name).toBe('Gender');
    // The list is handed on unfiltered, female and male goals together, because the gender is not
    // known yet.
    expect(current()?.params).toEqual({ data: goals });
    // replaced: the splash is directly beneath
    expect(stackNames()).toEqual(['SplaceScreen', 'Gender']);
  });

  it.each([
    ['no answer', noAnswer],
    ['an empty goal list', ok({ goal: [] })],
    ['a body without goals', ok({ msg: 'something' })],
  ])('%s: shows an error and a way to try again instead of a dead end', async (_, reply) => {
    // The first reply fails in the way the row names, the second serves the press on the retry
    // button.
    backend.on('goals_levels_focusarea_data', reply, ok({ goal: goals }));
    renderStack([{ name: 'Yourself' }]);
    expect(await screen.findByTestId('options-error')).toBeTruthy();
    // Well past the usual 3000 ms, so a move scheduled in spite of the failure would have happened
    // by now.
    await advance(5000);
    expect(current()?.name).toBe('Yourself');
    fireEvent.press(screen.getByTestId('options-retry'));
    await settle(() => expect(screen.queryByTestId('options-error')).toBeNull());
    await advance(3000);
    expect(current()?.name).toBe('Gender');
    // One request on opening and one for the press: the screen did not ask again by itself during
    // the wait.
    expect(backend.called('goals_levels_focusarea_data')).toHaveLength(2);
  });

  it('stores an empty list when the request fails', async () => {
    backend.on('goals_levels_focusarea_data', noAnswer);
    renderStack([{ name: 'Yourself' }]);
    await screen.findByTestId('options-error');
    expect(store.getState().completeProfileData).toEqual([]);
  });
});

describe('Gender', () => {
  it('logs the choice, marks it and opens Goal 500 ms after the tap', async () => {
    renderStack([{ name: 'Gender', params: { data: goals, name: 'Ann' } }]);
    fireEvent.press(await screen.findByTestId('gender-Female'));
    // The chosen value becomes the end of the event name, so each gender is logged as an event of
    // its own.
    expect(logEvent).toHaveBeenCalledWith('DW_MOVRA_GENDER_Female');
    expect(screen.getByTestId('gender-Female').props.accessibilityState).toEqual({ selected: true });
    // The mark shows at once but the move waits: nothing changes at 499 ms, and the next
    // millisecond opens Goal.
    await advance(499);
    expect(current()?.name).toBe('Gender');
    await advance(1);
    expect(current()?.name).toBe('Goal');
    expect(current()?.params).toEqual({ data: goals, gender: 'Female', name: 'Ann' });
    expect(stackNames()).toEqual(['Gender', 'Goal']);
  });

  it('passes no name when none was received; two quick taps each schedule a move, the last mark wins', async () => {
    renderStack([{ name: 'Gender', params: { data: goals } }]);
    fireEvent.press(await screen.findByTestId('gender-Male'));
    await advance(200);
    fireEvent.press(screen.getByTestId('gender-Female'));
    expect(screen.getByTestId('gender-Female').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('gender-Male').props.accessibilityState).toEqual({ selected: false });
    // The first tap was at 0 ms and the second at 200. This brings the clock to 500, when the
    // first tap's move fires with 'Male' although 'Female' is already marked. At 700 the second
    // move fires and changes the params to 'Female'; a later tap does not cancel an earlier one.
    await advance(300);
    expect(current()?.params).toEqual({ data: goals, gender: 'Male' });
    await advance(200);
    expect(current()?.params).toEqual({ data: goals, gender: 'Female' });
  });
});

describe('Goal', () => {
  it('offers only the goals of the chosen gender; goal_id 0 never shows Next', async () => {
    renderStack([{ name: 'Goal', params: { data: goals, gender: 'Male' } }]);
    await screen.findByText('What is your fitness goal?');
    expect(screen.getByText('Build Muscle')).toBeTruthy();
    expect(screen.getByText('Get Fit')).toBeTruthy();
    expect(screen.queryByText('Lose Weight')).toBeNull();
    expect(screen.queryByTestId('step-next')).toBeNull();
    // The card with goal_id 0 can be pressed but is never marked as selected, because 0 stands for
    // no choice. Next appears after a goal with another id.
    fireEvent.press(screen.getByTestId('option-0'));
    expect(screen.queryByTestId('step-next')).toBeNull();
    expect(screen.getByTestId('option-0').props.accessibilityState).toEqual({ selected: false });
    fireEvent.press(screen.getByTestId('option-2'));
    expect(screen.getByTestId('step-next')).toBeTruthy();
  });

  it('Next stores the answers in their layout and opens LoadData', async () => {
    // LoadData sends its post as soon as it opens. A scripted failure is enough here, as the test
    // ends with the arrival on that screen.
    backend.on('user_update_details', noAnswer);
    renderStack([{ name: 'Goal', params: { data: goals, gender: 'Male', experience: 'Beginner', workout_plans: 'AppCreated', name: 'Bo' } }]);
    fireEvent.press(await screen.findByTestId('option-1'));
    fireEvent.press(screen.getByTestId('step-next'));
    // The position of each object is part of the layout, so the list is compared as a whole. The
    // avatar image is derived from the gender, and goal_name is the title of the chosen goal.
    expect(store.getState().getLaterButtonData).toEqual([
      { gender: 'Male', image: 'https://media.movra.app/avatars/male.png' },
      { goal: 1, goal_name: 'Build Muscle' },
      { experience: 'Beginner' },
      { workout_plans: 'AppCreated' },
      { name: 'Bo' },
    ]);
    await settle(() => expect(current()?.name).toBe('LoadData'));
  });

  it('coming back clears the choice', async () => {
    backend.on('user_update_details', noAnswer);
    renderStack([{ name: 'Goal', params: { data: goals, gender: 'Male' } }]);
    fireEvent.press(await screen.findByTestId('option-1'));
    fireEvent.press(screen.getByTestId('step-next'));
    await settle(() => expect(current()?.name).toBe('LoadData'));
    act(() => navigationRef.goBack());
    // Goal stays mounted beneath LoadData, so its choice would survive the return by default. The
    // test waits for the screen to be current again before it looks for the cleared choice.
    await settle(() => expect(current()?.name).toBe('Goal'));
    await settle(() => expect(screen.queryByTestId('step-next')).toBeNull());
  });

  // Covers opening without any params as well as with an empty list; neither may crash, and the
  // back button has to remain.
  it.each([undefined, { gender: 'Female', data: [] }])('shows no card without goals for the gender (%p)', async (params) => {
    renderStack([{ name: 'Goal', params }]);
    await screen.findByText('What is your fitness goal?');
    expect(screen.queryByTestId(/^option-/)).toBeNull();
    expect(screen.getByTestId('step-back')).toBeTruthy();
  });
});

describe('Name', () => {
  it('shows Next once anything is typed, blanks included, and passes it on to Gender', async () => {
    renderStack([{ name: 'Name', params: { data: goals } }]);
    await screen.findByText("What's your name?");
    expect(screen.getByText('Step  1 ')).toBeTruthy();
    expect(screen.queryByTestId('name-next')).toBeNull();
    // Two blanks are enough to bring up Next, and they reach Gender untrimmed.
    fireEvent.changeText(screen.getByTestId('name-input'), '  ');
    fireEvent.press(screen.getByTestId('name-next'));
    await settle(() => expect(current()?.name).toBe('Gender'));
    expect(current()?.params).toEqual({ name: '  ', data: goals });
  });
});

describe('Experience', () => {
  it('"Beginner" opens Goal as an app-created plan', async () => {
    renderStack([{ name: 'Experience', params: { nextScreen: 2, data: goals, gender: 'Male' } }]);
    fireEvent.press(await screen.findByText('Beginner'));
    fireEvent.press(screen.getByTestId('step-next'));
    // This choice adds two params, the level itself and workout_plans, and passes the goals and
    // the gender on unchanged.
    await settle(() => expect(current()?.params).toEqual({ data: goals, gender: 'Male', experience: 'Beginner', workout_plans: 'AppCreated' }));
  });

  it('"Experienced" raises the step count each time and stays put', async () => {
    renderStack([{ name: 'Experience', params: { nextScreen: 2 } }]);
    expect(await screen.findByText('of 6')).toBeTruthy();
    fireEvent.press(screen.getByText('Experienced'));
    fireEvent.press(screen.getByTestId('step-next'));
    // Next can be pressed repeatedly because the screen does not change. Each press adds one to
    // the total in the store, so 6 becomes 8 after two.
    fireEvent.press(screen.getByTestId('step-next'));
    expect(await screen.findByText('of 8')).toBeTruthy();
    expect(store.getState().getProgressBarCounter).toBe(8);
    expect(current()?.name).toBe('Experience');
  });

  it('opened by a push message it reads as step 1', async () => {
    // Without params there is no nextScreen to take the step number from, so it falls back to 1.
    renderStack([{ name: 'Experience' }]);
    expect(await screen.findByText('Step  1 ')).toBeTruthy();
  });
});
