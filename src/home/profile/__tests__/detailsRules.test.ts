/*
 * Checks the rules behind the two profile forms, the full personal details and the shorter name
 * and e-mail form, and then the reload of the profile's option lists. For each form the tests
 * follow the data from validation to the request fields and on to the outcome read from the reply.
 * Those steps are plain functions fed with literal values. Only the reload makes a request,
 * through a mocked apiGet, and it is judged by its returned outcome and by what it dispatches.
 */
import { detailsErrors, goalOptionsFor, initialDetails, isDirty, showsGoalDropdown } from '../personalDetails';
import { missingDetailsErrors } from '../missingDetails';
import { nameEmailFields, updateDetailsFields } from '../../requests';
import { detailsUpdateOutcome, nameEmailOutcome } from '../../replies';
import { getUserAllInData } from '../profileBootData';
import { apiGet, type ApiResult } from '../../../core/api/http';
import { setCompleteProfileData, Setmealdata } from '../../../core/store';

// Jest hoists these mocks above the imports, so the modules under test load with them in place.
// Only apiGet is replaced; the rest of the http module stays real.
jest.mock('../../../core/api/http', () => ({ ...jest.requireActual('../../../core/api/http'), apiGet: jest.fn() }));
// Fixes the version that the update request carries, so the expected field list does not change
// with the app's release.
jest.mock('../../../core/services/device/deviceInfo', () => ({ getAppVersion: () => '2.3.4' }));

/**
 * The plan is held here as the backend's code "AppCreated", whereas the form works with a label.
 * Several tests spread this record and change one value, so it has to stay valid and keep the
 * experienced, own-plan combination.
 */
const USER = {
  id: 1, name: 'Asha Verma', email: 'asha@example.com', gender: 'Female', experience: 'Experienced', workout_plans: 'AppCreated',
  goal_title: 'Lose Weight', target_weight: '58', login_token: 'tok', injury: 'None', weight: '64',
};

describe('personal details rules', () => {
  // Starts from a record without errors, so whatever a row reports comes from its own override.
  const form = (over: object) => ({ ...initialDetails(USER), ...over });

  // Each row expects a single message even where the text might break several rules: the empty
  // name is also too short, yet only "Required" is reported. For the e-mail, empty text and
  // undefined differ: the first is a malformed address, the second an absent one.
  it.each<[string, object, object]>([
    ['a valid record', {}, {}],
    ['an empty name', { name: '' }, { name: 'Full Name is Required' }],
    ['a name starting with a digit', { name: '9Asha' }, { name: 'First Name must start with a character' }],
    ['a hyphenated name', { name: 'Jo-Ann' }, { name: 'Full Name must not contain special characters' }],
    ['a two-letter name', { name: 'Al' }, { name: 'First Name must contain atleast 3 characters' }],
    ['an e-mail with a five-letter ending', { email: 'a@b.abcde' }, { email: 'Invalid Email Format' }],
    ['an empty e-mail text', { email: '' }, { email: 'Invalid Email Format' }],
    ['no e-mail at all', { email: undefined }, { email: 'Email is Required' }],
  ])('%s', (_, over, errors) => {
    expect(detailsErrors(form(over))).toEqual(errors);
  });

  // Turning null into undefined matters to validation, which answers an undefined e-mail with
  // "Email is Required".
  it('reads the plan as its label and a record without e-mail as absent', () => {
    expect(initialDetails(USER).workout_plans).toBe('Workout Created by Us');
    expect(initialDetails({ ...USER, workout_plans: 'CustomCreated', email: null })).toMatchObject({ workout_plans: 'Custom Workout', email: undefined });
  });

  // The comparison is by value, so typing the original name again makes the form unchanged, even
  // in a new object.
  it('is dirty only while a value differs from the one read', () => {
    const initial = initialDetails(USER);
    expect(isDirty({ ...initial, name: 'Asha V' }, initial)).toBe(true);
    expect(isDirty({ ...initial, name: 'Asha Verma' }, initial)).toBe(false);
  });

  // Both conditions are needed: each false row changes just one of them from the base record. The
  // override is applied before the form is built, so record and form agree in every row.
  it.each<[string, object, boolean]>([
    ['own plan and experienced', {}, true],
    ['a custom plan', { workout_plans: 'CustomCreated' }, false],
    ['a beginner', { experience: 'Beginner' }, false],
  ])('goal dropdown for %s: %s', (_, over, shown) => {
    const user = { ...USER, ...over };
    expect(showsGoalDropdown(user, initialDetails(user))).toBe(shown);
  });

  // Duplicates are judged by title, not id: goals 3 and 9 are both "Lose Weight" for Female, and
  // the first one, 3, is kept. The lists may come as a bare object or wrapped in an array, and an
  // empty array gives no options.
  it("offers the goals of the user's gender, each once", () => {
    const goals = [
      { goal_id: 1, goal_title: 'Build Muscle', goal_gender: 'Male' },
      { goal_id: 3, goal_title: 'Lose Weight', goal_gender: 'Female' },
      { goal_id: 9, goal_title: 'Lose Weight', goal_gender: 'Female' },
      { goal_id: 4, goal_title: 'Tone Up', goal_gender: 'Female' },
    ];
    expect(goalOptionsFor({ goal: goals }, 'Female').map((g) => g.goal_id)).toEqual([3, 4]);
    expect(goalOptionsFor([{ goal: goals }], 'Male').map((g) => g.goal_id)).toEqual([1]);
    expect(goalOptionsFor([], 'Male')).toEqual([]);
  });

  // Comparing an array of pairs makes the order part of the test. The edited name and goal win
  // over the record, the id and token come from the record, and the plan goes out as the form's
  // label, not as the stored code.
  it('sends all twelve fields in the order the backend reads them', () => {
    const values = { ...initialDetails(USER), name: 'Asha Rao', goal: 'Tone Up' };
    expect(updateDetailsFields(values, USER)).toEqual([
      ['name', 'Asha Rao'], ['id', 1], ['token', 'tok'], ['version', '2.3.4'], ['goal', 'Tone Up'], ['injury', 'None'],
      ['weight', '64'], ['target_weight', '58'], ['email', 'asha@example.com'], ['gender', 'Female'],
      ['experience', 'Experienced'], ['workout_plans', 'Workout Created by Us'],
    ]);
  });

  // Success needs both the confirming text and a profile; the text alone is a refusal that shows
  // that same text. Any other message in these rows is passed on word for word, while a request
  // without an answer has no text to show.
  it.each<[string, ApiResult, object]>([
    ['the confirmation', { ok: true, status: 200, data: { msg: 'User Updated Successfully', profile: { id: 1, name: 'A' } } }, { kind: 'updated', profile: { id: 1, name: 'A' } }],
    ['the confirmation without a record', { ok: true, status: 200, data: { msg: 'User Updated Successfully' } }, { kind: 'refused', text: 'User Updated Successfully' }],
    ['another text', { ok: true, status: 200, data: { msg: 'email alrady exist' } }, { kind: 'refused', text: 'email alrady exist' }],
    ['the forced update', { ok: true, status: 200, data: { msg: 'Please update the app to the latest version.' } }, { kind: 'refused', text: 'Please update the app to the latest version.' }],
    ['no answer', { ok: false, error: 'Network Error' }, { kind: 'failed' }],
  ])('the update reply: %s', (_, result, outcome) => {
    expect(detailsUpdateOutcome(result)).toEqual(outcome);
  });
});

describe('missing-details rules', () => {
  // The first column selects which fields are checked. "Jo-Ann" fails under "both" but passes
  // under "name", where hyphens are allowed, and the field that was not asked for raises no error
  // even when empty. An unknown type falls back to the e-mail check alone.
  it.each<[string, string, string, object]>([
    ['both', '', '', { name: 'Full Name must contain at least 3 characters', email: 'Invalid Email Format' }],
    ['both', 'Jo-Ann', 'jo@x.com', { name: 'Full Name must not contain special characters' }],
    ['name', 'Jo-Ann', '', {}],
    ['name', '1Jo', '', { name: 'Full Name must start with a character' }],
    ['name', 'Jo', '', { name: 'Full Name must contain at least 3 characters' }],
    ['email', '', 'jo@x', { email: 'Invalid Email Format' }],
    ['email', '', 'jo@x.com', {}],
    ['something else', 'ignored', '', { email: 'Invalid Email Format' }],
  ])('%s with %p and %p', (dataType, name, email, errors) => {
    expect(missingDetailsErrors({ name, email }, dataType)).toEqual(errors);
  });

  // The type only names the test; the function never receives it. An empty value drops its field,
  // while user_id is sent in each case and keeps its place between name and e-mail.
  it.each<[string, { name: string; email: string }, unknown[]]>([
    ['both', { name: 'Jo Ann', email: 'jo@x.com' }, [['name', 'Jo Ann'], ['user_id', 5], ['email', 'jo@x.com']]],
    ['name', { name: 'Jo-Ann', email: '' }, [['name', 'Jo-Ann'], ['user_id', 5]]],
    ['email', { name: '', email: 'jo@x.com' }, [['user_id', 5], ['email', 'jo@x.com']]],
  ])('the %s request carries only what was typed', (_, values, fields) => {
    expect(nameEmailFields(values, 5)).toEqual(fields);
  });

  // Unlike the full form, unfamiliar wording or no text at all counts as updated when the status
  // is 200. A known refusal text outranks the status: the 404 row is refused with its text, while
  // the 500 row with an unknown text is failed. Since ok is true in both, it cannot be read as
  // success. The spelling "alrady" is part of the tested text.
  it.each<[string, ApiResult, object]>([
    ['the confirmation', { ok: true, status: 200, data: { msg: 'Details updated successfully' } }, { kind: 'updated' }],
    ['"user not exist"', { ok: true, status: 200, data: { msg: 'user not exist' } }, { kind: 'refused', text: 'user not exist' }],
    ['"email alrady exist"', { ok: true, status: 200, data: { msg: 'email alrady exist' } }, { kind: 'refused', text: 'email alrady exist' }],
    ['a success worded otherwise', { ok: true, status: 200, data: { msg: 'Profile saved' } }, { kind: 'updated' }],
    ['a body without a text', { ok: true, status: 200, data: {} }, { kind: 'updated' }],
    ['the forced-update text', { ok: true, status: 200, data: { msg: 'Please update the app to the latest version.' } }, { kind: 'refused', text: 'Please update the app to the latest version.' }],
    ['an error status with a JSON body', { ok: true, status: 500, data: { msg: 'Server error' } }, { kind: 'failed' }],
    ['an error status naming the refusal', { ok: true, status: 404, data: { msg: 'user not exist' } }, { kind: 'refused', text: 'user not exist' }],
    ['no answer', { ok: false, error: 'Network Error' }, { kind: 'failed' }],
  ])('the reply: %s', (_, result, outcome) => {
    expect(nameEmailOutcome(result)).toEqual(outcome);
  });
});

describe('the boot-data reload', () => {
  // A typed view of the same mock, not a second one; each test sets its reply before calling the
  // reload.
  const get = jest.mocked(apiGet);

  // additional_data goes both to the store and back to the caller as options, and diets becomes
  // the meal data. Neither the number nor the order of dispatches is checked, so storing further
  // lists would not fail this test.
  it('stores the catalogues and gives the option lists', async () => {
    get.mockResolvedValue({ ok: true, status: 200, data: { msg: 'success', data: [], terms: [{ id: 1 }], diets: { breakfast: [] }, types: [], additional_data: { goal: [] } } });
    const dispatch = jest.fn();
    expect(await getUserAllInData(dispatch)).toEqual({ kind: 'stored', options: { goal: [] } });
    expect(dispatch).toHaveBeenCalledWith(setCompleteProfileData({ goal: [] }));
    expect(dispatch).toHaveBeenCalledWith(Setmealdata({ breakfast: [] } as never));
  });

  // A "success" message alone must not wipe the store: with no lists in the body nothing is
  // dispatched, and the outcome carries no options.
  it('an answer without the lists keeps the stored ones', async () => {
    get.mockResolvedValue({ ok: true, status: 200, data: { msg: 'success' } });
    const dispatch = jest.fn();
    expect(await getUserAllInData(dispatch)).toEqual({ kind: 'stored' });
    expect(dispatch).not.toHaveBeenCalled();
  });

  // "stopped" carries the backend's text for the caller to use, while "failed" has none. None of
  // these replies may dispatch, so lists loaded earlier survive.
  it.each<[string, ApiResult, object]>([
    ['a failed request', { ok: false, error: 'Network Error' }, { kind: 'failed' }],
    ['an error page', { ok: false, error: 'HTTP 502', status: 502, data: '<html>' }, { kind: 'failed' }],
    ['"version is required"', { ok: true, status: 200, data: { msg: 'version is required' } }, { kind: 'stopped', text: 'version is required' }],
    ['the forced update', { ok: true, status: 200, data: { msg: 'Please update the app to the latest version.' } }, { kind: 'stopped', text: 'Please update the app to the latest version.' }],
  ])('%s keeps what the store holds', async (_, result, outcome) => {
    get.mockResolvedValue(result);
    const dispatch = jest.fn();
    expect(await getUserAllInData(dispatch)).toEqual(outcome);
    expect(dispatch).not.toHaveBeenCalled();
  });
});
