/** The Profile tab's backend calls: the photo upload, the profile re-read and the account deletion. */
import { NewAppapi, UPDATE_REQUIRED_MSG } from '../core/api';
import { userDetailsUrl } from '../core/bootRecords';
import { apiGet, apiPostForm, type ApiResult, type FormFields } from '../core/http';
import type { PickedImage } from '../core/services/imagePicker';
import { getAppVersion } from '../core/services/deviceInfo';
import type { StoreAction } from '../core/store/actions';
import { setUserProfileData } from '../core/store';

type Dispatch = (action: StoreAction) => unknown;

/** "answered": the reply had a body (its content is not examined); "empty": an answer without one. */
export type ReplyKind = 'answered' | 'empty' | 'failed';

/** Any body counts as an answer, even one that is not JSON; no answer or an error status is a failure. */
export function replyKind(result: ApiResult): ReplyKind {
  if (result.ok) return 'answered';
  if (result.status === undefined || result.status >= 400) return 'failed';
  return typeof result.data === 'string' && result.data.trim() !== '' ? 'answered' : 'empty';
}

export interface ProfileUser {
  id: number | string;
  login_token?: string | null;
}

/** The photo as the form sends it; the picker does not always know the file's name or type. */
export function photoFile(photo: PickedImage): { uri: string; name: string; type: string } {
  const type = photo.mimeType || 'image/jpeg';
  const name = photo.fileName || `profile.${type.split('/')[1] || 'jpg'}`;
  return { uri: photo.uri, name, type };
}

export function uploadProfileFields(user: ProfileUser, photo: PickedImage, version: string = getAppVersion()): FormFields {
  return [
    ['token', user.login_token ?? ''],
    ['version', version],
    ['user_id', user.id],
    ['image', photoFile(photo)],
  ];
}

export async function UploadImage(user: ProfileUser, photo: PickedImage): Promise<ReplyKind> {
  return replyKind(await apiPostForm(NewAppapi.Upload_Profile_picture, uploadProfileFields(user, photo)));
}

export type ProfileReadOutcome = 'stored' | 'update-required' | 'failed';

/** Re-reads the user's record and stores its profile; failures leave the stored profile as it was. */
export async function getUserDetailDataApi(userId: number | string, dispatch: Dispatch): Promise<ProfileReadOutcome> {
  const reply = await apiGet<{ msg?: unknown; profile?: unknown }>(userDetailsUrl(userId));
  if (!reply.ok || !reply.data || typeof reply.data !== 'object') return 'failed';
  if (reply.data.msg === UPDATE_REQUIRED_MSG) return 'update-required';
  const profile = reply.data.profile;
  // a reply without a profile must not sign the user out by storing nothing over the record
  if (!profile || typeof profile !== 'object' || Array.isArray(profile)) return 'failed';
  dispatch(setUserProfileData(profile as never));
  return 'stored';
}

export function deleteAccountUrl(userId: number | string): string {
  return `${NewAppapi.Delete_Account}?id=${encodeURIComponent(String(userId))}`;
}

export async function deleteAccountRequest(userId: number | string): Promise<ReplyKind> {
  return replyKind(await apiGet(deleteAccountUrl(userId)));
}
