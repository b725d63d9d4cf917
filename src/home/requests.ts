/** The Profile tab's requests, fields in the order the backend reads them. */
import { NewAppapi } from '../core/api';
import type { FormFields } from '../core/http';
import type { PickedImage } from '../core/services/imagePicker';
import { getAppVersion } from '../core/services/deviceInfo';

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

export function deleteAccountUrl(userId: number | string): string {
  return `${NewAppapi.Delete_Account}?id=${encodeURIComponent(String(userId))}`;
}
