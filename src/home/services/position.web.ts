/** Browsers: the page's geolocation, and the maps search in a new tab. */
import type { DevicePosition, PositionApi } from './position.types';

export type { DevicePosition } from './position.types';

export function getCurrentPosition(): Promise<DevicePosition> {
  return new Promise((resolve, reject) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject(new Error('Location is not available here'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      (position) => resolve({ coords: { latitude: position.coords.latitude, longitude: position.coords.longitude } }),
      (error) => reject(new Error(error.message)),
    );
  });
}

export async function openMapsLink(url: string): Promise<void> {
  if (typeof window === 'undefined' || typeof window.open !== 'function') throw new Error('Links cannot be opened here');
  // with "noopener" the browser hands back no window, so a blocked tab cannot be told from an opened one
  window.open(url, '_blank', 'noopener');
}

({ getCurrentPosition, openMapsLink }) satisfies PositionApi;
