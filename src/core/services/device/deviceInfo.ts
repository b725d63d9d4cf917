/** Device facts: id, app version name, platform. */
import { Platform } from 'react-native';
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import type { DeviceInfoApi } from './deviceInfo.types';

/**
 * Answers from the Expo modules, with fallbacks so that callers get a string where the platform
 * reports nothing.
 */
export function getAppVersion(): string {
  return Application.nativeApplicationVersion ?? '1.0.0';
}

/**
 * An empty string means no id could be had: iOS gave null, or the native call threw.
 */
export async function getUniqueId(): Promise<string> {
  try {
    if (Platform.OS === 'android') return Application.getAndroidId();
    return (await Application.getIosIdForVendorAsync()) ?? '';
  } catch {
    return '';
  }
}

export const platformName = Platform.OS;
export const osVersion = (): string => String(Device.osVersion ?? Platform.Version ?? '');

({ getAppVersion, getUniqueId, platformName, osVersion }) satisfies DeviceInfoApi;
