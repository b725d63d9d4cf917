/*
 * Drives the referral sheet against a scripted HTTP layer and checks which request a press sends,
 * how each reply changes the button, the status line and the flash message, and when the stack
 * moves on. A test scripts its replies on `backend`, renders the sheet with `open()` and then
 * works it through test ids. A stored code has to be written before `open()`, and a reply has to
 * be scripted before the press that asks for it. The store, the device storage and `backend` are
 * renewed before each test, so request counts start from zero.
 */
import React, { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { apiGet, apiPostForm } from '../../../core/api/http';
import { showFlash } from '../../../core/services/messages/flash';
import { deviceStorage } from '../../../core/services/storage/storage';
import { setUserProfileData, store } from '../../../core/store';
import ReferByScreen from '../components/ReferByScreen';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { held, ok, noAnswer, renderStack, resetStore, scriptedBackend, settle, stackNames, untilResolved, untilStack } from '../../../core/testing/account/harness';

// Jest hoists this call above the imports, so the factory has to `require` its helper itself; an
// imported name would not be initialised yet.
jest.mock('../../../core/api/http', () => require('../../../core/testing/mocks').httpMock());
jest.mock('../../../core/services/messages/flash', () => ({ showFlash: jest.fn() }));

let backend: ReturnType<typeof scriptedBackend>;
const flash = showFlash as jest.Mock;

/**
 * Owns the visibility as state, so the sheet can close itself through `setVisible`; with a
 * constant `visible` that call would change nothing.
 */
function Host(): React.JSX.Element {
  const [visible, setVisible] = useState(true);
  return <ReferByScreen visible={visible} setVisible={setVisible} />;
}

beforeEach(async () => {
  jest.clearAllMocks();
  resetStore();
  // The numeric id 7 seeded here is what the first test expects back as the string '7' among the
  // form fields.
  store.dispatch(setUserProfileData({ id: 7, profile_compl_status: 0 } as never));
  await deviceStorage.clear();
  backend = scriptedBackend(apiGet as jest.Mock, apiPostForm as jest.Mock);
});

async function open() {
  renderStack([{ name: 'LogSignUp' }], { LogSignUp: Host as never });
  await screen.findByTestId('referral-sheet');
  // the sheet has read the stored invitation code, if any
  await untilResolved(AsyncStorage.getItem as jest.Mock, ([key]) => key === 'referalID');
}

const apply = () => screen.getByTestId('referral-apply');

describe('the referral sheet', () => {
  it('shows a stored invitation code and sends it with the user id', async () => {
    await deviceStorage.setItem('referalID', 'ASHA2024');
    backend.on('add_referral_coin', ok({ msg: 'Referral coin added' }));
    await open();
    expect(screen.getByTestId('referral-code').props.value).toBe('ASHA2024');
    fireEvent.press(apply());
    // Comparing the whole list of pairs pins the order of the fields and rules out extra ones.
    expect((await backend.untilCalled('add_referral_coin')).fields).toEqual([['referral_code', 'ASHA2024'], ['user_id', '7']]);
    await untilStack(['LogSignUp', 'Yourself']);
    expect(flash).toHaveBeenCalledWith(expect.objectContaining({ message: 'Referral code applied successfully.', type: 'success' }));
    expect(screen.queryByTestId('referral-sheet')).toBeNull();
  });

  it('without a stored code the button waits for something typed', async () => {
    await open();
    expect(screen.getByTestId('referral-code').props.value).toBe('');
    // a press sends at once or not at all: the request would be in the log when the press returns
    fireEvent.press(apply());
    expect(backend.calls).toHaveLength(0);
  });

  // The columns are the server's text, the status line and the flash message. The first two texts
  // are flashed as received, the third is replaced by different wording.
  it.each([
    ['Invalid referral code', 'Incorrect code', 'Invalid referral code'],
    ['This code has already been used', 'Code already used', 'This code has already been used'],
    ['You are not able to use this referal code', 'Incorrect code', 'You cannot use this referral code.'],
  ])('"%s": status "%s", "Try Again", the sheet stays', async (msg, status, message) => {
    backend.on('add_referral_coin', ok({ msg }));
    await open();
    fireEvent.changeText(screen.getByTestId('referral-code'), 'NOPE');
    fireEvent.press(apply());
    await settle(() => expect(screen.getByTestId('referral-status')).toHaveTextContent(status));
    expect(screen.getByText('Try Again')).toBeTruthy();
    expect(flash).toHaveBeenCalledWith(expect.objectContaining({ message }));
    expect(stackNames()).toEqual(['LogSignUp']);
    // Editing a refused code takes the button back from "Try Again", so the old verdict does not
    // outlive the text it was about.
    fireEvent.changeText(screen.getByTestId('referral-code'), 'NOPE2');
    expect(screen.getByText('Apply Code')).toBeTruthy();
  });

  // Unlike 'This code has already been used' above, this reply moves the stack on, even though its
  // flash is of type danger.
  it('"referral used" still leads on to the questionnaire', async () => {
    backend.on('add_referral_coin', ok({ msg: 'referral used' }));
    await open();
    fireEvent.changeText(screen.getByTestId('referral-code'), 'ASHA2024');
    fireEvent.press(apply());
    await untilStack(['LogSignUp', 'Yourself']);
    expect(flash).toHaveBeenCalledWith(expect.objectContaining({ message: 'This device has already used a referral code to claim the benefits.', type: 'danger' }));
  });

  it('no answer: "Something went wrong" and the sheet stays', async () => {
    backend.on('add_referral_coin', noAnswer);
    await open();
    fireEvent.changeText(screen.getByTestId('referral-code'), 'ASHA2024');
    fireEvent.press(apply());
    await settle(() => expect(flash).toHaveBeenCalledWith(expect.objectContaining({ message: 'Something went wrong', type: 'danger' })));
    // Without a reply there is no verdict on the code, so the label does not turn into "Try
    // Again".
    expect(screen.getByText('Apply Code')).toBeTruthy();
    expect(stackNames()).toEqual(['LogSignUp']);
  });

  it('sends one code at a time', async () => {
    const slow = held(ok({ msg: 'Invalid referral code' }));
    backend.on('add_referral_coin', slow.answer);
    await open();
    fireEvent.changeText(screen.getByTestId('referral-code'), 'ASHA2024');
    fireEvent.press(apply());
    // Seeing this label first makes sure the next two presses fall while the answer is still held
    // back.
    expect(await screen.findByText('Applying code...')).toBeTruthy();
    fireEvent.press(apply());
    fireEvent.press(apply());
    await act(async () => slow.release());
    expect(await screen.findByText('Try Again')).toBeTruthy();
    // the answer is in, so any request of the two presses while waiting has arrived too
    expect(backend.called('add_referral_coin')).toHaveLength(1);
  });

  it('the close button leads on without a request', async () => {
    await open();
    fireEvent.press(screen.getByTestId('referral-close'));
    await untilStack(['LogSignUp', 'Yourself']);
    expect(backend.calls).toHaveLength(0);
  });
});
