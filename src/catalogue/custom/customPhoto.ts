/** The photo box of the create dialog: the permission each platform asks, then the picker. */
import { Platform } from 'react-native';
import type { PermissionResult } from '../../core/services/device/permissionsService.types';
import type { PickedImage, PickerAnswer } from '../../core/services/device/imagePicker';
import { androidApiLevel, openAppSettings, systemAlert } from '../../core/services/device/permissionsService';
import { showFlash } from '../../core/services/messages/flash';
import { afterPhotoPermission, photoRoad, PHOTO_ALERT_MESSAGE, PHOTO_ALERT_TITLE, SOMETHING_WRONG } from './customWorkouts';

export interface PhotoServices {
  os: string;
  apiLevel: number;
  askPhotoLibrary(): Promise<PermissionResult>;
  askStorageRead(): Promise<PermissionResult>;
  pick(quality: number): Promise<PickerAnswer>;
  alert: typeof systemAlert;
  openSettings(): Promise<void>;
  flash(message: string): void;
}

const PICK_QUALITY = 0.5;

/** The chosen photo, or undefined when none was picked (the caller keeps what it had). */
export async function askPermissionForLibrary(services: PhotoServices): Promise<PickedImage | undefined> {
  const road = photoRoad(services.os, services.apiLevel);
  const answer: PermissionResult =
    road === 'ask-photo-library' ? await services.askPhotoLibrary() : road === 'ask-storage' ? await services.askStorageRead() : 'granted';
  switch (afterPhotoPermission(answer)) {
    case 'pick':
      return openDirect(services);
    case 'settings-alert': {
      const pressed = await services.alert(
        PHOTO_ALERT_TITLE,
        PHOTO_ALERT_MESSAGE,
        [{ text: 'cancel', style: 'cancel' }, { text: 'Open settings' }],
        false,
      );
      if (pressed === 1) await services.openSettings();
      return undefined;
    }
    case 'refused':
      services.flash(SOMETHING_WRONG);
      return undefined;
  }
}

/** The picker itself; a cancelled or failed pick gives nothing and shows nothing. */
export async function openDirect(services: Pick<PhotoServices, 'pick'>): Promise<PickedImage | undefined> {
  try {
    const answer = await services.pick(PICK_QUALITY);
    return answer.canceled ? undefined : (answer.assets?.[0] ?? undefined);
  } catch {
    return undefined;
  }
}

/** The device's own services; the picker loads with its first use. */
export const devicePhotoServices = (): PhotoServices => ({
  os: Platform.OS,
  apiLevel: androidApiLevel(),
  askPhotoLibrary: async () => (await import('../../core/services/device/imagePicker')).askPhotoLibrary(),
  askStorageRead: async () => (await import('../../core/services/device/imagePicker')).askStorageRead(),
  pick: async (quality) => (await import('../../core/services/device/imagePicker')).pickPhoto(quality),
  alert: systemAlert,
  openSettings: openAppSettings,
  flash: (message) => showFlash({ message, type: 'danger' }),
});
