/** The per-permission helpers: plain functions returning their methods, safe to call anywhere. */
import { Platform } from 'react-native';
import {
  checkNotifications,
  openAppSettings,
  requestNotifications,
  systemAlert,
  type NotificationSettings,
  type PermissionMap,
  type PermissionResult,
} from '../services/device/permissionsService';
import { checkLocation, requestLocation } from '../services/device/location';
import { initStepReading, isHealthDataAvailable, stepAuthorisationStatus } from '../services/device/health';
import type { PickerAnswer } from '../services/device/imagePicker';
import { showFlash } from '../services/messages/flash';
import { deviceStorage, STORAGE_KEYS } from '../services/storage/storage';

export const PERMISSION_ALERT_TITLE = 'Permission Required';
export const PERMISSION_ALERT_MESSAGE = "To access certain features of this app, you need to grant this permission from the app's settings.";
/** The device's own hardware cannot count steps. */
export const NO_HEALTH_DATA_MESSAGE = "Health data can't be tracked in this Device due to its specifications";
export const GALLERY_FAILED_MESSAGE = 'Please check and enable all the required permissions from app settings';

export function useNotificationPermissions(): {
  checkNotificationPermission: () => Promise<NotificationSettings | undefined>;
  askNotificationPermission: () => Promise<NotificationSettings | undefined>;
} {
  return {
    checkNotificationPermission: () => checkNotifications().catch(() => undefined),
    askNotificationPermission: () => requestNotifications().catch(() => undefined),
  };
}

/** Failures are passed on to the caller. */
export function useLocation(): {
  checkLocationPermission: () => Promise<PermissionResult | PermissionMap>;
  askLocationPermission: () => Promise<PermissionResult | PermissionMap>;
} {
  return { checkLocationPermission: () => checkLocation(), askLocationPermission: () => requestLocation() };
}

/** Remembers, for the background step upload, that the user allowed step counting. */
export function rememberStepPermission(): Promise<void> {
  return deviceStorage.setItem(STORAGE_KEYS.stepPermission, 'true').catch(() => undefined);
}

export function useHealthkitPermission(): {
  checkHealthikitPermission: () => Promise<unknown>;
  initHealthKit: () => Promise<true>;
  isHealthAvailable: () => Promise<boolean>;
} {
  return {
    checkHealthikitPermission: () => stepAuthorisationStatus().catch(() => undefined),
    isHealthAvailable: () => isHealthDataAvailable().catch(() => false),
    initHealthKit: async () => {
      let available: boolean;
      try {
        available = await isHealthDataAvailable();
      } catch {
        throw false;
      }
      if (!available) {
        void systemAlert('Attention', NO_HEALTH_DATA_MESSAGE, [{ text: 'OK' }]);
        throw false;
      }
      try {
        await initStepReading();
      } catch {
        void systemAlert('Error', 'Error while initializing  healthkit', [{ text: 'OK' }]);
        throw false;
      }
      await rememberStepPermission();
      return true;
    },
  };
}

export function useGalleryPermission(): { launchLibrary: () => Promise<PickerAnswer | undefined> } {
  return {
    launchLibrary: async () => {
      try {
        // the picker loads with its first use, not with the app
        const { pickPhoto } = await import('../services/device/imagePicker');
        return await pickPhoto(0.7);
      } catch {
        showFlash({ message: GALLERY_FAILED_MESSAGE, type: 'danger', duration: 500 });
        return undefined;
      }
    },
  };
}

/** The settings alert; true when the user chose to open the settings. */
export async function showAlert(): Promise<boolean> {
  const pressed = await systemAlert(
    PERMISSION_ALERT_TITLE,
    PERMISSION_ALERT_MESSAGE,
    [{ text: 'Cancel', style: 'cancel' }, { text: 'Open settings' }],
    false,
  );
  if (pressed !== 1) return false;
  await openAppSettings();
  return true;
}

export const isIOS = (): boolean => Platform.OS === 'ios';

/** The photo picker for callers that want the method alone. */
export function launchLibrary(): Promise<PickerAnswer | undefined> {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- useGalleryPermission is a plain function under the name the app keeps, not a React hook
  return useGalleryPermission().launchLibrary();
}
