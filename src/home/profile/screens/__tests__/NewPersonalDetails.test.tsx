/*
 * Runs the personal details screen inside a navigation stack against a scripted backend and the
 * real store. Each test puts a profile in the store, opens the screen, works it through its test
 * ids and then checks the sent fields, the flash messages or the stored record. Covered are the
 * name lock and its rules, the update with its refused and unanswered cases, the
 * platform-dependent e-mail field and the goal dropdown. State is reset before each test, so a
 * test scripts just the replies that differ.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { held, makeStackRenderer, noAnswer, ok, resetStore, scriptedBackend, settle, untilStore, type ScriptedBackend } from '../../../../core/testing';
import { setCompleteProfileData, setUserProfileData, store } from '../../../../core/store';
import { showFlash } from '../../../../core/services/messages/flash';
import * as theme from '../../../../ui/theme/theme';

// Jest's Babel plugin lifts these calls above the imports, so the factory requires its helper
// itself instead of using an imported name.
jest.mock('../../../../core/api/http', () => require('../../../../core/testing/mocks').httpMock());
jest.mock('../../../../core/services/messages/flash', () => ({ showFlash: jest.fn() }));
// Pins the version alone, because the update sends it as a field; the rest of the module stays
// real.
jest.mock('../../../../core/services/device/deviceInfo', () => ({ ...jest.requireActual('../../../../core/services/device/deviceInfo'), getAppVersion: () => '2.3.4' }));

const flash = jest.mocked(showFlash);

/**
 * An experienced user with an AppCreated plan is a case in which the goal dropdown shows; the last
 * tests change one of those two values to make it go.
 */
const USER = {
  id: 1, name: 'Asha Verma', email: 'asha@example.com', gender: 'Female', experience: 'Experienced', workout_plans: 'AppCreated',
  goal_title: 'Lose Weight', target_weight: '58', login_token: 'tok', injury: 'None', weight: '64',
};
/**
 * One goal belongs to the other gender, so the filter can be seen at work: for USER, Lose Weight
 * becomes row 0 and Tone Up row 1.
 */
const GOALS = [
  { goal_id: 1, goal_title: 'Build Muscle', goal_image: 'm.png', goal_gender: 'Male' },
  { goal_id: 3, goal_title: 'Lose Weight', goal_image: 'l.png', goal_gender: 'Female' },
  { goal_id: 4, goal_title: 'Tone Up', goal_image: 't.png', goal_gender: 'Female' },
];
const BOOT = { msg: 'success', data: [], custom_dailog_data: [], terms: [{}], diets: {}, types: [], additional_data: { goal: GOALS } };

const renderStack = makeStackRenderer({ NewPersonalDetails: () => require('../NewPersonalDetails').default }, ['BottomTab']);

let backend: ScriptedBackend;

/**
 * The profile has to be in the store before the render, because the screen copies it into its form
 * once. The first wait ends when the boot request has been made, which does not mean that the
 * goals have arrived; tests that need them wait for their rows.
 */
async function open(user: object = USER) {
  store.dispatch(setUserProfileData(user as never));
  renderStack([{ name: 'BottomTab' }, { name: 'NewPersonalDetails' }]);
  await backend.untilCalled('all_in_one');
  await screen.findByTestId('details-name');
}

/**
 * Reads one field of the newest update. It throws when no update has been sent, so wait for the
 * call first.
 */
const field = (name: string) => backend.called('update_details').at(-1)!.fields.find(([k]) => k === name)?.[1];

// Emptying the flash mock matters to the test that expects no message at all. The boot answer set
// here can be replaced by a test before it opens the screen.
beforeEach(() => {
  resetStore();
  flash.mockReset();
  backend = scriptedBackend();
  backend.on('all_in_one', ok(BOOT));
});

describe('the name field', () => {
  it('takes no typing until the pen is pressed, and a second press locks it again', async () => {
    await open();
    expect(screen.getByTestId('details-name').props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('details-name-pen'));
    expect(screen.getByTestId('details-name').props.editable).toBe(true);
    expect(screen.getAllByText('Full Name').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('details-name-pen'));
    expect(screen.getByTestId('details-name').props.editable).toBe(false);
  });

  it('enables "Update Profile" only while a value differs from the one read', async () => {
    await open();
    const button = () => screen.getByTestId('details-update');
    expect(button()).toBeDisabled();
    fireEvent.press(screen.getByTestId('details-name-pen'));
    fireEvent.changeText(screen.getByTestId('details-name'), 'Asha Rao');
    expect(button()).toBeEnabled();
    // Typing the old name back shows that the button follows the values, not the fact that
    // something was typed.
    fireEvent.changeText(screen.getByTestId('details-name'), 'Asha Verma');
    expect(button()).toBeDisabled();
  });

  it('shows the first failing rule once touched, and sends nothing', async () => {
    await open();
    fireEvent.press(screen.getByTestId('details-name-pen'));
    // The hyphen breaks the rule. The field is not blurred in this test, so the message appears
    // because the press marks the fields as touched.
    fireEvent.changeText(screen.getByTestId('details-name'), 'Jo-Ann');
    fireEvent.press(screen.getByTestId('details-update'));
    expect(screen.getByTestId('details-name-message')).toHaveTextContent('Full Name must not contain special characters');
    expect(backend.called('update_details')).toHaveLength(0);
  });
});

describe('the update', () => {
  it('sends every field, flashes the success and stores the answered record', async () => {
    backend.on('update_details', ok({ msg: 'User Updated Successfully', profile: { ...USER, name: 'Asha Rao' } }));
    await open();
    fireEvent.press(screen.getByTestId('details-name-pen'));
    fireEvent.changeText(screen.getByTestId('details-name'), 'Asha Rao');
    fireEvent.press(screen.getByTestId('details-update'));
    await untilStore((s) => (s.getUserDataDetails as { name?: string }).name, 'Asha Rao');
    // The comparison covers the order as well, and fields the screen does not show, such as weight
    // and injury. The plan stored as AppCreated goes out as "Workout Created by Us".
    expect(backend.called('update_details')[0]!.fields).toEqual([
      ['name', 'Asha Rao'], ['id', 1], ['token', 'tok'], ['version', '2.3.4'], ['goal', 'Lose Weight'], ['injury', 'None'],
      ['weight', '64'], ['target_weight', '58'], ['email', 'asha@example.com'], ['gender', 'Female'],
      ['experience', 'Experienced'], ['workout_plans', 'Workout Created by Us'],
    ]);
    expect(flash).toHaveBeenCalledWith(expect.objectContaining({ message: 'Details updated successfully.', type: 'success', animationDuration: 750, icon: 'none' }));
    // the form keeps what was read at mount: the values still differ from those
    expect(screen.getByTestId('details-update')).toBeEnabled();
  });

  it.each([
    ['a refusal shows the server text', ok({ msg: 'email alrady exist' }), 'email alrady exist'],
    ['a failed request whose record read back lacks the change shows nothing', noAnswer, null],
  ])('%s and stores nothing', async (_, reply, message) => {
    // Keeps the reply back until release is called, so the busy overlay can be observed while the
    // request is open.
    const answer = held(reply);
    backend.on('update_details', answer.answer);
    // Needed by the row without an answer: the read-back succeeds but still has the old name,
    // which counts as not saved rather than unconfirmed, so no message follows.
    backend.on('all_user_data', ok({ msg: 'success', profile: USER }));
    await open();
    fireEvent.press(screen.getByTestId('details-name-pen'));
    fireEvent.changeText(screen.getByTestId('details-name'), 'Asha Rao');
    fireEvent.press(screen.getByTestId('details-update'));
    await backend.untilCalled('update_details');
    expect(screen.getByTestId('activity-loader')).toBeTruthy();
    answer.release();
    // the busy overlay goes once the answer has been read
    await settle(() => expect(screen.queryByTestId('activity-loader')).toBeNull());
    if (message) await settle(() => expect(flash).toHaveBeenCalledWith(expect.objectContaining({ message, type: 'danger' })));
    else expect(flash).not.toHaveBeenCalled();
    expect((store.getState().getUserDataDetails as { name?: string }).name).toBe('Asha Verma');
  });

  it.each([
    ['holds the change: the success shows and the record is stored', ok({ msg: 'success', profile: { ...USER, name: 'Asha Rao' } }), 'Details updated successfully.', 'Asha Rao'],
    ['fails too: the update could not be confirmed', noAnswer, 'Your details could not be confirmed. Please check them before updating again.', 'Asha Verma'],
  ])('no answer, and the record read back %s', async (_, readBack, message, name) => {
    backend.on('update_details', noAnswer);
    backend.on('all_user_data', readBack);
    await open();
    fireEvent.press(screen.getByTestId('details-name-pen'));
    fireEvent.changeText(screen.getByTestId('details-name'), 'Asha Rao');
    fireEvent.press(screen.getByTestId('details-update'));
    await settle(() => expect(flash).toHaveBeenCalledWith(expect.objectContaining({ message })));
    // A single read-back decides the outcome, and it is not repeated when it fails too.
    expect(backend.called('all_user_data')).toHaveLength(1);
    expect((store.getState().getUserDataDetails as { name?: string }).name).toBe(name);
  });

  it('a record without an e-mail fails its rules and sends nothing', async () => {
    // Drops the e-mail from a copy, leaving USER whole for the other tests.
    const { email: _e, ...noEmail } = USER;
    await open(noEmail);
    fireEvent.press(screen.getByTestId('details-name-pen'));
    fireEvent.changeText(screen.getByTestId('details-name'), 'Asha Rao');
    fireEvent.press(screen.getByTestId('details-update'));
    expect(screen.getByTestId('details-email-message')).toHaveTextContent('Email is Required');
    expect(backend.called('update_details')).toHaveLength(0);
  });
});

describe('the e-mail field', () => {
  it.each([
    ['iOS', true],
    ['Android', false],
  ])('on %s it is editable: %p', async (_platform, ios) => {
    // The flag is replaced before the render because the screen reads it while rendering.
    // Restoring it in the finally block keeps a failed expectation from carrying the platform into
    // later tests.
    const platform = jest.replaceProperty(theme, 'PLATFORM_IOS', ios);
    try {
      await open();
      expect(screen.getByTestId('details-email').props.editable).toBe(ios);
      expect(screen.getByTestId('details-gender').props.editable).toBe(false);
    } finally {
      platform.restore();
    }
  });
});

describe('the goal', () => {
  it("offers the goals of the user's gender; the picked title is sent", async () => {
    backend.on('update_details', ok({ msg: 'User Updated Successfully', profile: USER }));
    await open();
    expect(within(screen.getByTestId('details-goal-field')).getByText('Lose Weight')).toBeTruthy();
    fireEvent.press(screen.getByTestId('details-goal-field'));
    await screen.findByTestId('details-goal-row-1');
    // A row 2 would mean that the goal for the other gender had come through the filter.
    expect(screen.queryByTestId('details-goal-row-2')).toBeNull();
    fireEvent.press(screen.getByTestId('details-goal-row-1'));
    fireEvent.press(screen.getByTestId('details-update'));
    await backend.untilCalled('update_details');
    expect(field('goal')).toBe('Tone Up');
  });

  it('a failed reload keeps the stored option lists and still offers their goals', async () => {
    // Must come before open: the screen falls back on the lists the store held at its first
    // render.
    store.dispatch(setCompleteProfileData({ goal: GOALS } as never));
    backend.on('all_in_one', noAnswer);
    await open();
    expect(store.getState().completeProfileData).toEqual({ goal: GOALS });
    fireEvent.press(screen.getByTestId('details-goal-field'));
    expect(await screen.findByTestId('details-goal-row-1')).toBeTruthy();
  });

  it.each([
    ['a custom plan', { workout_plans: 'CustomCreated' }],
    ['a beginner', { experience: 'Beginner' }],
  ])('%s gets no dropdown and sends the stored goal unchanged', async (_, over) => {
    backend.on('update_details', ok({ msg: 'User Updated Successfully', profile: USER }));
    await open({ ...USER, ...over });
    expect(screen.queryByTestId('details-goal')).toBeNull();
    fireEvent.press(screen.getByTestId('details-name-pen'));
    fireEvent.changeText(screen.getByTestId('details-name'), 'Asha Rao');
    fireEvent.press(screen.getByTestId('details-update'));
    await backend.untilCalled('update_details');
    // Hiding the dropdown does not remove the goal from the request; the form still carries the
    // title it read at mount.
    expect(field('goal')).toBe('Lose Weight');
  });
});
