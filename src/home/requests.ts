/** The Profile tab's requests, fields in the order the backend reads them. */
import { NewAppapi } from '../core/api/endpoints';
import type { FormFields } from '../core/api/http';
import type { PickedImage } from '../core/services/device/imagePicker';
import { getAppVersion } from '../core/services/device/deviceInfo';
import type { PersonalDetailsForm } from './profile/personalDetails';
import type { MissingDetailsValues } from './profile/missingDetails';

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

// Profile: the personal details update, the report's day, the missing-details update.

const field = (record: unknown, key: string): string | number | undefined => {
  const v = record && typeof record === 'object' ? (record as Record<string, unknown>)[key] : undefined;
  return typeof v === 'string' || typeof v === 'number' ? v : undefined;
};

/** All twelve fields, so that the backend keeps what the form does not show. */
export function updateDetailsFields(form: PersonalDetailsForm, user: unknown, version: string = getAppVersion()): FormFields {
  return [
    ['name', form.name],
    ['id', field(user, 'id')],
    ['token', field(user, 'login_token') ?? ''],
    ['version', version],
    ['goal', form.goal],
    ['injury', field(user, 'injury') ?? ''],
    ['weight', field(user, 'weight') ?? ''],
    ['target_weight', form.targetWeight],
    ['email', form.email ?? ''],
    ['gender', form.gender],
    ['experience', field(user, 'experience') ?? ''],
    ['workout_plans', form.workout_plans],
  ];
}

export const reportDayFields = (userId: number | string, date: string, version: string = getAppVersion()): FormFields => [
  ['user_id', userId],
  ['date', date],
  ['version', version],
];

/** The name and the e-mail go only when typed; no version. */
export function nameEmailFields(values: MissingDetailsValues, userId: number | string): FormFields {
  return [
    ...(values.name !== '' ? ([['name', values.name]] as const) : []),
    ['user_id', userId],
    ...(values.email !== '' ? ([['email', values.email]] as const) : []),
  ];
}
