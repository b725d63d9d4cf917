/*
 * Drives two profile dialogs through their outcomes with the picker, the requests, the flash
 * messages and the sign-out all mocked. Each test sets the answers it needs, presses through the
 * dialog, waits for the last asynchronous step and then looks at what was flashed, called or left
 * on screen. The photo sheet runs inside a small host that can close and reopen it, while the
 * delete dialog is rendered directly with a mock onClose.
 */
import React, { useState } from 'react';
import { Pressable } from 'react-native';
import { Provider } from 'react-redux';
import { configureStore, Tuple } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import UpdateProfileModal, { PHOTO_UPDATED_MSG } from '../../profile/components/UpdateProfileModal';
import DeleteAccount, { ACCOUNT_DELETED_MSG, DELETE_FAILED_MSG } from '../../profile/components/DeleteAccount';
import { ThemeReducer, freshInitialState } from '../../../core/store';
import { UploadImage, deleteAccountRequest, getUserDetailDataApi } from '../../profile/profileRequests';
import { showFlash } from '../../../core/services/messages/flash';
import { sessionApi } from '../../../core/store/sessionApi';
import { settle, untilResolved } from '../../../core/testing';

/**
 * The name must begin with "mock": Jest lifts the factory below above this line and refuses other
 * outside variables in it. The variable is read only when the hook is called, by which time it is
 * set.
 */
const mockLaunchLibrary = jest.fn();
jest.mock('../../../core/permissions', () => ({ useGalleryPermission: () => ({ launchLibrary: mockLaunchLibrary }) }));
jest.mock('../../profile/profileRequests', () => ({ UploadImage: jest.fn(), getUserDetailDataApi: jest.fn(), deleteAccountRequest: jest.fn() }));
jest.mock('../../../core/services/monitoring/analytics', () => ({ AnalyticsConsole: jest.fn() }));
jest.mock('../../../core/services/messages/flash', () => ({ showFlash: jest.fn() }));
jest.mock('../../../core/store/sessionApi', () => ({ sessionApi: { signOut: jest.fn() } }));

/**
 * The same mock functions as the imports, only typed as mocks, so that answers can be set on them.
 */
const upload = jest.mocked(UploadImage);
const reread = jest.mocked(getUserDetailDataApi);
const del = jest.mocked(deleteAccountRequest);
const flash = jest.mocked(showFlash);
const logOut = jest.mocked(sessionApi.signOut);

const USER = { id: 1, login_token: 'tok' };
/**
 * Has the fields of a picker asset; its uri differs from the stored photo's, so the tests can tell
 * which of the two is drawn.
 */
const PICKED = { uri: 'file:///new.jpg', width: 300, height: 200, fileName: 'new.jpg', mimeType: 'image/jpeg' };

/**
 * Gives each render its own store in the initial state, with no middleware, so the tests share
 * nothing through it.
 */
function withStore(node: React.ReactElement) {
  const store = configureStore({ reducer: ThemeReducer as never, preloadedState: freshInitialState() as never, middleware: () => new Tuple() });
  return render(<Provider store={store}>{node}</Provider>);
}

/**
 * Plays the parent that owns the open flag. The sheet stays mounted and only its visible prop
 * changes, so a photo picked earlier would still be there on reopening unless the sheet drops it
 * itself.
 */
function PhotoHost() {
  const [open, setOpen] = useState(true);
  return (
    <>
      <Pressable testID="reopen" onPress={() => setOpen(true)} />
      <UpdateProfileModal visible={open} onClose={() => setOpen(false)} user={USER} photo="https://x/stored.png" />
    </>
  );
}

/**
 * Looks the picture up anew at each call, so it gives the source of the latest render.
 */
const picture = () => screen.getByTestId('photo-sheet-picture').props.source;

beforeEach(() => {
  // mockReset clears the recorded calls and also the answers, so a test that forgets to set one
  // gets undefined rather than the previous test's answer.
  [mockLaunchLibrary, upload, reread, del, flash, logOut].forEach((m) => m.mockReset());
  // Set again after the reset, since the upload tests end in a re-read and wait for it to be
  // answered.
  reread.mockResolvedValue('stored');
});

describe('photo sheet', () => {
  it('a pick shows the photo and offers the upload; a success flashes, closes and re-reads the profile', async () => {
    mockLaunchLibrary.mockResolvedValue({ canceled: false, assets: [PICKED] });
    // The outcome is told by kind: "answered" is the success, and the tests below go through
    // "failed", "empty" and "refused".
    upload.mockResolvedValue({ kind: 'answered' });
    withStore(<PhotoHost />);
    expect(picture()).toEqual({ uri: 'https://x/stored.png' });
    fireEvent.press(screen.getByText('Select Photo'));
    // The pick resolves later, and the button takes its upload label only after it, so the next
    // press has to wait for the new picture.
    await settle(() => expect(picture()).toEqual({ uri: PICKED.uri }));
    fireEvent.press(screen.getByText('Change Profile Photo'));
    await untilResolved(reread);
    expect(upload).toHaveBeenCalledWith(USER, PICKED);
    // objectContaining leaves the other flash options open; only the text and the type are fixed
    // here.
    expect(flash).toHaveBeenCalledWith(expect.objectContaining({ message: PHOTO_UPDATED_MSG, type: 'success' }));
    expect(screen.queryByTestId('photo-sheet')).toBeNull();
    // The 1 is USER.id. The second argument is checked only for being a function.
    expect(reread).toHaveBeenCalledWith(1, expect.any(Function));
  });

  it('a cancelled pick changes nothing', async () => {
    mockLaunchLibrary.mockResolvedValue({ canceled: true, assets: null });
    withStore(<PhotoHost />);
    fireEvent.press(screen.getByText('Select Photo'));
    // Without this wait the label would still be the old one simply because the picker had not
    // answered yet, and the test would prove nothing.
    await untilResolved(mockLaunchLibrary);
    // The label is the sign that no photo is held: after a real pick it reads "Change Profile
    // Photo".
    expect(screen.getByText('Select Photo')).toBeTruthy();
  });

  // The last column tells whether the sheet is still open afterwards. as const keeps the outcomes
  // as literals, so they fit the kind of the upload's answer.
  it.each([
    ['a failed upload closes silently', 'failed', false],
    ['an answer without a body keeps the sheet open', 'empty', true],
  ] as const)('%s, and the profile is re-read either way', async (_, outcome, stillOpen) => {
    mockLaunchLibrary.mockResolvedValue({ canceled: false, assets: [PICKED] });
    upload.mockResolvedValue({ kind: outcome });
    withStore(<PhotoHost />);
    fireEvent.press(screen.getByText('Select Photo'));
    // findByText waits for the label to change, which happens once the pick has resolved.
    fireEvent.press(await screen.findByText('Change Profile Photo'));
    // the re-read is the upload's last step: what it would flash has been flashed once it is answered
    await untilResolved(reread);
    expect(flash).not.toHaveBeenCalled();
    expect(reread).toHaveBeenCalled();
    // The query gives an element or null; the double negation makes it a boolean to compare with
    // the table.
    expect(!!screen.queryByTestId('photo-sheet')).toBe(stillOpen);
  });

  it('a refused upload flashes the backend\'s text in red, never the confirmation, and closes', async () => {
    mockLaunchLibrary.mockResolvedValue({ canceled: false, assets: [PICKED] });
    // A refusal is an answer with a text of its own, unlike "failed", which carries none and is
    // met with silence.
    upload.mockResolvedValue({ kind: 'refused', text: 'user not exist' });
    withStore(<PhotoHost />);
    fireEvent.press(screen.getByText('Select Photo'));
    fireEvent.press(await screen.findByText('Change Profile Photo'));
    await untilResolved(reread);
    expect(flash).toHaveBeenCalledWith(expect.objectContaining({ message: 'user not exist', type: 'danger' }));
    // The check above would still pass if a second, green flash followed, so the confirmation is
    // ruled out separately.
    expect(flash).not.toHaveBeenCalledWith(expect.objectContaining({ message: PHOTO_UPDATED_MSG }));
    expect(screen.queryByTestId('photo-sheet')).toBeNull();
  });

  it('closing after a pick and opening again starts from the stored photo', async () => {
    mockLaunchLibrary.mockResolvedValue({ canceled: false, assets: [PICKED] });
    withStore(<PhotoHost />);
    fireEvent.press(screen.getByText('Select Photo'));
    // Makes sure that the picked photo is really on show before closing; otherwise there would be
    // nothing to forget.
    await settle(() => expect(picture()).toEqual({ uri: PICKED.uri }));
    fireEvent.press(screen.getByTestId('photo-sheet-close'));
    fireEvent.press(screen.getByTestId('reopen'));
    // Label and picture are both checked, since resetting one without the other would offer an
    // upload with no new photo, or show a new photo without offering its upload.
    expect(screen.getByText('Select Photo')).toBeTruthy();
    expect(picture()).toEqual({ uri: 'https://x/stored.png' });
  });
});

describe('delete dialog', () => {
  it('a confirmed deletion flashes and signs out', async () => {
    del.mockResolvedValue('deleted');
    const onClose = jest.fn();
    withStore(<DeleteAccount visible onClose={onClose} userId={1} />);
    fireEvent.press(screen.getByTestId('delete-confirm'));
    // The sign-out comes after the backend's answer, so the test waits for it and then checks the
    // rest.
    await settle(() => expect(logOut).toHaveBeenCalledTimes(1));
    expect(del).toHaveBeenCalledWith(1);
    expect(onClose).toHaveBeenCalled();
    expect(flash).toHaveBeenCalledWith(expect.objectContaining({ message: ACCOUNT_DELETED_MSG, animationDuration: 750, icon: 'none' }));
    expect(logOut).toHaveBeenCalledTimes(1);
  });

  // Both outcomes must look alike to the user: the dialog closes, one failure text is flashed in
  // red and the session stays.
  it.each(['failed', 'refused'] as const)('a %s deletion keeps the user signed in', async (outcome) => {
    del.mockResolvedValue(outcome);
    const onClose = jest.fn();
    withStore(<DeleteAccount visible onClose={onClose} userId={1} />);
    fireEvent.press(screen.getByTestId('delete-confirm'));
    await settle(() => expect(flash).toHaveBeenCalledWith(expect.objectContaining({ message: DELETE_FAILED_MSG, type: 'danger' })));
    expect(onClose).toHaveBeenCalled();
    // Checked after the failure flash has been seen, so the deletion's answer has been dealt with
    // by then and the absence means something.
    expect(logOut).not.toHaveBeenCalled();
  });

  it('"Cancel" closes without asking the backend', () => {
    const onClose = jest.fn();
    withStore(<DeleteAccount visible onClose={onClose} userId={1} />);
    fireEvent.press(screen.getByTestId('delete-cancel'));
    expect(onClose).toHaveBeenCalled();
    // The mock has no answer set here, and no wait is needed: closing happens in the press itself.
    expect(del).not.toHaveBeenCalled();
  });
});
