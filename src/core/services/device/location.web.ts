/**
 * Browsers: the page's own geolocation permission. One the page has not asked for yet is
 * neither granted nor refused, so no flow stops on it.
 */
import type { PermissionMap, PermissionResult } from './permissionsService';
import type { LocationApi } from './location.types';

async function browserState(name: 'geolocation' | 'notifications'): Promise<string | null> {
  try {
    const status = await navigator.permissions?.query({ name } as PermissionDescriptor);
    return status?.state ?? null;
  } catch {
    return null;
  }
}

function fromBrowser(state: string | null): PermissionResult {
  // a browser's "denied" cannot be asked again by the page
  return state === 'granted' ? 'granted' : state === 'denied' ? 'blocked' : 'unavailable';
}

export async function checkLocation(): Promise<PermissionResult | PermissionMap> {
  return fromBrowser(await browserState('geolocation'));
}

export function requestLocation(): Promise<PermissionResult | PermissionMap> {
  return new Promise((resolve) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      resolve('unavailable');
      return;
    }
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      (error) => resolve(error.code === error.PERMISSION_DENIED ? 'blocked' : 'unavailable'),
      { timeout: 30000, maximumAge: Infinity },
    );
  });
}

export function currentPosition(): Promise<{ latitude: number; longitude: number } | null> {
  return new Promise((resolve) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      resolve(null);
      return;
    }
    navigator.geolocation.getCurrentPosition(
      (fix) => resolve({ latitude: fix.coords.latitude, longitude: fix.coords.longitude }),
      () => resolve(null),
      { enableHighAccuracy: false, maximumAge: 0, timeout: 30000 },
    );
  });
}

({ checkLocation, requestLocation, currentPosition }) satisfies LocationApi;
