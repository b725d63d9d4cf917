/*
 * Drives the missing-details form through its real store and request code, with only the HTTP
 * layer, the flash and the analytics replaced. Host plays the parent that owns the open state, and
 * the scripted backend supplies a reply for each path and records the calls. The cases follow an
 * update through success, refusal, no answer and failed reloads, checking what was sent, what was
 * flashed and whether the form closed.
 */
import React, { useState } from 'react';
import { Provider } from 'react-redux';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { held, noAnswer, ok, resetStore, scriptedBackend, settle, untilStore, type ScriptedBackend, untilIconsDrawn } from '../../../../core/testing';
import { setCompleteProfileData, setUserProfileData, store } from '../../../../core/store';
import { showFlash } from '../../../../core/services/messages/flash';
import { AnalyticsConsole } from '../../../../core/services/monitoring/analytics';
import { NameUpdateModal } from '../../missingDetailsForm';

// Jest lifts these calls above the imports, so the factory loads its helper with require instead
// of using an imported name.
jest.mock('../../../../core/api/http', () => require('../../../../core/testing/mocks').httpMock());
jest.mock('../../../../core/services/messages/flash', () => ({ showFlash: jest.fn() }));
jest.mock('../../../../core/services/monitoring/analytics', () => ({ AnalyticsConsole: jest.fn(), logEvent: jest.fn() }));

const flash = jest.mocked(showFlash);

/**
 * The start state holds only the id, so finding this whole object in the store later shows that it
 * came from the reload.
 */
const PROFILE = { id: 5, name: 'Jo Ann', email: 'jo@x.com' };
const USER_RECORD = { msg: 'success', profile: PROFILE, workout_data: [], additional_data: { term_condition: 'Accepted' }, event_details: 'Not any subscription' };
/**
 * The goal list under additional_data is what the success case expects to find as
 * completeProfileData.
 */
const BOOT = { msg: 'success', data: [], custom_dailog_data: [], terms: [{}], diets: {}, types: [], additional_data: { goal: [{ goal_id: 1 }] } };

let backend: ScriptedBackend;
/**
 * Reassigned on each render of Host, so calling it reads the latest open state rather than the one
 * from the first render.
 */
let open: () => boolean;

/**
 * Holds real state, because the form cannot close itself: it closes only when its parent passes
 * false back in.
 */
function Host({ dataType }: { dataType: string }) {
  const [shown, setShown] = useState(true);
  open = () => shown;
  return <NameUpdateModal dataType={dataType} openEditModal={shown} setOpenEditModal={setShown} user_id={5} />;
}

function show(dataType: string) {
  render(
    <Provider store={store}>
      <Host dataType={dataType} />
    </Provider>,
  );
  // Fails at once if the form did not open, before a test looks for its fields.
  expect(screen.getByText('OOPS!!!')).toBeTruthy();
}

/**
 * Reads the first update request, so it may be called only after one was sent; without one the
 * index gives undefined and the read throws.
 */
const sent = () => backend.called('update_name_email')[0]!.fields;

beforeEach(() => {
  resetStore();
  flash.mockReset();
  store.dispatch(setUserProfileData({ id: 5 } as never));
  backend = scriptedBackend();
  // Both reloads succeed by default; a test that needs them to fail registers another answer for
  // the same path.
  backend.on('all_user_data', ok(USER_RECORD));
  backend.on('all_in_one', ok(BOOT));
});

describe('the fields by what is missing', () => {
  it.each([
    ['both', true, true],
    ['name', true, false],
    ['email', false, true],
  ])('"%s" asks for the name: %s, the e-mail: %s', async (dataType, name, email) => {
    show(dataType);
    expect(!!screen.queryByTestId('missing-name')).toBe(name);
    expect(!!screen.queryByTestId('missing-email')).toBe(email);
    await untilIconsDrawn();
  });

  // The empty e-mail reads "Invalid Email Format" because the pattern is tested before the check
  // for an empty text.
  it('"Update" with both fields empty shows both rules and sends nothing', () => {
    show('both');
    fireEvent.press(screen.getByTestId('missing-details-update'));
    expect(screen.getByTestId('missing-name-message')).toHaveTextContent('Full Name must contain at least 3 characters');
    expect(screen.getByTestId('missing-email-message')).toHaveTextContent('Invalid Email Format');
    expect(backend.calls).toHaveLength(0);
  });
});

describe('the update', () => {
  // Two different reply texts lead to the same flash, which shows that the message does not come
  // from the reply. "Jo-Ann" has a hyphen, which passes only because the name alone is asked for.
  it.each(['Details updated successfully', 'Name updated'])('on "%s" sends what was typed, reloads the records into the store and closes once the boot data is back', async (text) => {
    backend.on('update_name_email', ok({ msg: text }));
    show('name');
    fireEvent.changeText(screen.getByTestId('missing-name'), 'Jo-Ann');
    fireEvent.press(screen.getByTestId('missing-details-update'));
    // Closing is the last step of the chain, so once it is seen all three requests have been made
    // and their order can be compared.
    await settle(() => expect(open()).toBe(false));
    expect(AnalyticsConsole).toHaveBeenCalledWith('UP_name_Popup');
    expect(sent()).toEqual([['name', 'Jo-Ann'], ['user_id', 5]]);
    expect(backend.paths()).toEqual(['update_name_email', 'all_user_data', 'all_in_one']);
    expect(flash).toHaveBeenCalledWith(expect.objectContaining({ message: 'Details updated successfully', type: 'success' }));
    await untilStore((s) => s.getUserDataDetails, PROFILE);
    expect(store.getState().getPurchaseHistory).toEqual([]);
    expect(store.getState().completeProfileData).toEqual({ goal: [{ goal_id: 1 }] });
  });

  it('an "email" update carries only the id and the e-mail', async () => {
    backend.on('update_name_email', ok({ msg: 'Details updated successfully' }));
    show('email');
    fireEvent.changeText(screen.getByTestId('missing-email'), 'jo@x.com');
    fireEvent.press(screen.getByTestId('missing-details-update'));
    // Waits for the request alone, as this case checks only its fields and not the reloads.
    await backend.untilCalled('update_name_email');
    expect(sent()).toEqual([['user_id', 5], ['email', 'jo@x.com']]);
  });

  // Each reply is a refusal whose own text must reach the flash unchanged.
  it.each([
    ['"email alrady exist"', { msg: 'email alrady exist' }, 'email alrady exist'],
    ['"user not exist"', { msg: 'user not exist' }, 'user not exist'],
    ['the forced-update text', { msg: 'Please update the app to the latest version.' }, 'Please update the app to the latest version.'],
  ])('%s: a red flash, the form stays open with what was typed, the overlay goes', async (_, body, message) => {
    // The reply is held back until release, which gives the test a moment in which the request is
    // running and the loader can be seen.
    const answer = held(ok(body));
    backend.on('update_name_email', answer.answer);
    show('both');
    fireEvent.changeText(screen.getByTestId('missing-name'), 'Jo Ann');
    fireEvent.changeText(screen.getByTestId('missing-email'), 'jo@x.com');
    fireEvent.press(screen.getByTestId('missing-details-update'));
    await backend.untilCalled('update_name_email');
    expect(screen.getByTestId('activity-loader')).toBeTruthy();
    answer.release();
    await settle(() => expect(flash).toHaveBeenCalledWith(expect.objectContaining({ message, type: 'danger' })));
    expect(screen.queryByTestId('activity-loader')).toBeNull();
    expect(open()).toBe(true);
    expect(screen.getByTestId('missing-name').props.value).toBe('Jo Ann');
    // Only the update was called: a refusal must not start the reloads.
    expect(backend.paths()).toEqual(['update_name_email']);
  });

  it('a failed request closes the form with "Please try again later"', async () => {
    // No answer at all differs from a refusal: the form closes and a fixed text is shown instead
    // of one from the backend.
    backend.on('update_name_email', noAnswer);
    show('email');
    fireEvent.changeText(screen.getByTestId('missing-email'), 'jo@x.com');
    fireEvent.press(screen.getByTestId('missing-details-update'));
    await settle(() => expect(open()).toBe(false));
    expect(flash).toHaveBeenCalledWith(expect.objectContaining({ message: 'Please try again later', type: 'danger' }));
  });

  it('failed reloads still close the form and keep the stored option lists', async () => {
    // Goal 9 differs from goal 1 in the default boot reply, so the later check can tell kept lists
    // from reloaded ones.
    store.dispatch(setCompleteProfileData({ goal: [{ goal_id: 9 }] } as never));
    backend.on('update_name_email', ok({ msg: 'Details updated successfully' }));
    backend.on('all_user_data', noAnswer);
    backend.on('all_in_one', noAnswer);
    show('email');
    fireEvent.changeText(screen.getByTestId('missing-email'), 'jo@x.com');
    fireEvent.press(screen.getByTestId('missing-details-update'));
    await settle(() => expect(open()).toBe(false));
    expect(store.getState().completeProfileData).toEqual({ goal: [{ goal_id: 9 }] });
    // The green flash needs a stored record and the red ones need an outcome with something to
    // say, so two unanswered reloads stay silent.
    expect(flash).not.toHaveBeenCalled();
  });
});
