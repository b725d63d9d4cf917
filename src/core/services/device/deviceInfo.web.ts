/** In the browser: the build's version name and a per-browser id kept in local storage. */
import Constants from 'expo-constants';
import type { DeviceInfoApi } from './deviceInfo.types';

/**
 * Takes the version from the Expo config, and makes the browser's id on first request to reuse it
 * afterwards.
 */
export function getAppVersion(): string {
  return Constants.expoConfig?.version ?? '1.0.0';
}

export async function getUniqueId(): Promise<string> {
  try {
    const key = 'movra.deviceId';
    let id = globalThis.localStorage?.getItem(key);
    // Without local storage the optional calls do nothing, so each call returns a new id; storage
    // that throws gives an empty string.
    if (!id) {
      id = `web-${Math.random().toString(36).slice(2, 12)}`;
      globalThis.localStorage?.setItem(key, id);
    }
    return id;
  } catch {
    return '';
  }
}

export const platformName = 'web';
export const osVersion = (): string => (typeof navigator !== 'undefined' ? navigator.userAgent : '');

({ getAppVersion, getUniqueId, platformName, osVersion }) satisfies DeviceInfoApi;
