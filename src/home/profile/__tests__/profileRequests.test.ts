/*
 * Checks the profile requests against a mocked HTTP layer: how a reply is classified, what the
 * photo upload sends, when a re-read profile reaches the store, and when an account counts as
 * deleted. Each request test first sets the reply of `apiGet` or `apiPostForm`, then calls the
 * function and looks at its outcome and, where it matters, at the recorded call. The
 * classification table needs no request, since it hands results straight to `photoUploadOutcome`.
 */
import { apiGet, apiPostForm, type ApiResult } from '../../../core/api/http';
import { setUserProfileData } from '../../../core/store';
import {
  UploadImage,
  deleteAccountRequest,
  getUserDetailDataApi,
  uploadProfileFields,
} from '../profileRequests';
import { photoUploadOutcome } from '../../replies';

// Jest hoists these calls above the imports, so the request module already receives the mocks when
// it loads.
jest.mock('../../../core/api/http', () => ({ apiGet: jest.fn(), apiPostForm: jest.fn() }));
// A fixed app version lets the upload test compare the `version` field exactly.
jest.mock('../../../core/services/device/deviceInfo', () => ({ getAppVersion: () => '2.3.4' }));

const get = jest.mocked(apiGet);
const post = jest.mocked(apiPostForm);

// Resetting drops both the recorded calls and the prepared replies. Without it `mock.calls[0]`
// could belong to an earlier test, and a forgotten reply would go unnoticed.
beforeEach(() => {
  get.mockReset();
  post.mockReset();
});

describe('what counts as an answer', () => {
  // `ok` alone does not decide the kind. A 500 with readable JSON has `ok: true` and still fails,
  // while plain text under status 200 has `ok: false` and still counts as answered. Two particular
  // texts are refused despite status 200; other wording is accepted.
  it.each<[string, ApiResult, string]>([
    ['a JSON body', { ok: true, status: 200, data: { msg: 'success' } }, 'answered'],
    ['a text body', { ok: false, error: 'unreadable', status: 200, data: 'done' }, 'answered'],
    ['an empty body', { ok: false, error: 'unreadable', status: 200, data: '' }, 'empty'],
    ['no body at all', { ok: false, error: 'unreadable', status: 204, data: undefined }, 'empty'],
    ['an error status with a JSON body', { ok: true, status: 500, data: { msg: 'oops' } }, 'failed'],
    ['an error status with a page', { ok: false, error: 'HTTP 502', status: 502, data: '<html>Bad Gateway</html>' }, 'failed'],
    ['the forced-update text', { ok: true, status: 200, data: { msg: 'Please update the app to the latest version.' } }, 'refused'],
    ['"user not exist"', { ok: true, status: 200, data: { msg: 'user not exist' } }, 'refused'],
    ['a success worded otherwise', { ok: true, status: 200, data: { msg: 'Profile image updated successfully' } }, 'answered'],
    ['no answer', { ok: false, error: 'Network Error' }, 'failed'],
  ])('%s', (_, result, kind) => {
    expect(photoUploadOutcome(result).kind).toBe(kind);
  });
});

describe('photo upload', () => {
  const user = { id: 7, login_token: 'tok' };

  // `toEqual` on the list of pairs checks the order as well as the values, and that the user id
  // goes out as the number 7, not as text.
  it('sends token, version, user id and the picked file, in this order', async () => {
    post.mockResolvedValue({ ok: true, status: 200, data: { msg: 'ok' } });
    const outcome = await UploadImage(user, { uri: 'file:///p.png', width: 1, height: 1, fileName: 'p.png', mimeType: 'image/png' });
    expect(outcome).toEqual({ kind: 'answered' });
    expect(post.mock.calls[0]![0]).toMatch(/\/update_profile_image$/);
    expect(post.mock.calls[0]![1]).toEqual([
      ['token', 'tok'],
      ['version', '2.3.4'],
      ['user_id', 7],
      ['image', { uri: 'file:///p.png', name: 'p.png', type: 'image/png' }],
    ]);
  });

  // With both `fileName` and `mimeType` null, the fallbacks are "profile.jpeg" and "image/jpeg".
  // The file is the fourth pair, hence index 3.
  it('names a picked file the picker did not name', () => {
    const fields = uploadProfileFields(user, { uri: 'blob:x', width: 1, height: 1, fileName: null, mimeType: null });
    expect(fields[3]).toEqual(['image', { uri: 'blob:x', name: 'profile.jpeg', type: 'image/jpeg' }]);
  });
});

describe('profile re-read', () => {
  it('stores the reply profile', async () => {
    get.mockResolvedValue({ ok: true, status: 200, data: { msg: 'success', profile: { id: 7, image_path: 'new.png' } } });
    const dispatch = jest.fn();
    expect(await getUserDetailDataApi(7, dispatch)).toBe('stored');
    // The version may be anything non-empty, but the address must end with the requested user id.
    expect(get.mock.calls[0]![0]).toMatch(/\/all_user_data\?version=.+&user_id=7$/);
    // The cast lets a two-field record stand where the action creator expects a full profile.
    expect(dispatch).toHaveBeenCalledWith(setUserProfileData({ id: 7, image_path: 'new.png' } as never));
  });

  // A status of 200 with `msg: 'success'` is not enough to overwrite the store: the profile must
  // be a record and carry the id asked for. Asking for 7 and receiving 8 gives "failed" with no
  // dispatch.
  it.each<[string, ApiResult, string]>([
    ['update required', { ok: true, status: 200, data: { msg: 'Please update the app to the latest version.' } }, 'update-required'],
    ['no profile in the reply', { ok: true, status: 200, data: { msg: 'success' } }, 'failed'],
    ['a profile that is a list', { ok: true, status: 200, data: { msg: 'success', profile: [] } }, 'failed'],
    ["another user's profile", { ok: true, status: 200, data: { msg: 'success', profile: { id: 8, name: 'Bo' } } }, 'failed'],
    ['a failed request', { ok: false, error: 'Network Error' }, 'failed'],
  ])('%s leaves the stored profile', async (_, result, outcome) => {
    get.mockResolvedValue(result);
    const dispatch = jest.fn();
    expect(await getUserDetailDataApi(7, dispatch)).toBe(outcome);
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('account deletion', () => {
  // The wording of the reply does not matter here, and it may even be absent: an empty object or a
  // bare text under status 200 is enough.
  it.each<[string, ApiResult]>([
    ['a success worded otherwise', { ok: true, status: 200, data: { msg: 'Your account has been removed' } }],
    ['a body without a text', { ok: true, status: 200, data: {} }],
    ['a bare text', { ok: false, error: 'unreadable', status: 200, data: 'done' }],
  ])('%s counts as deleted', async (_, result) => {
    get.mockResolvedValue(result);
    expect(await deleteAccountRequest(7)).toBe('deleted');
  });

  it('asks with the id alone', async () => {
    get.mockResolvedValue({ ok: true, status: 200, data: { msg: 'Account deleted successfully' } });
    expect(await deleteAccountRequest(7)).toBe('deleted');
    expect(get.mock.calls[0]![0]).toMatch(/\/deleteAccount\?id=7$/);
  });

  // The status outweighs the text: a 500 saying "Account deleted successfully" is still "failed".
  // This matters because the delete dialog signs the user out on "deleted".
  it.each<[string, ApiResult, string]>([
    ['"user not exist"', { ok: true, status: 200, data: { msg: 'user not exist' } }, 'refused'],
    ['the forced-update text', { ok: true, status: 200, data: { msg: 'Please update the app to the latest version.' } }, 'refused'],
    ['an error status with a JSON body', { ok: true, status: 500, data: { msg: 'Account deleted successfully' } }, 'failed'],
    ['an error page', { ok: false, error: 'HTTP 502', status: 502, data: '<html>Bad Gateway</html>' }, 'failed'],
    ['no answer', { ok: false, error: 'Network Error' }, 'failed'],
  ])('%s keeps the account', async (_, result, outcome) => {
    get.mockResolvedValue(result);
    expect(await deleteAccountRequest(7)).toBe(outcome);
  });
});
