/** The interstitial gate of Home's content presses, and the gym search behind the "Nearby Gyms" tile. */
import { AddCountFunction, MyInterstitialAd } from '../core/ads';
import { FINE_LOCATION, type PermissionMap, type PermissionResult } from '../core/services/device/permissionsService';
import { gymSearchUrl } from './homeRules';
import type { DevicePosition } from './services/position.types';

export interface GateDeps {
  count: () => boolean;
  showInterstitial: () => Promise<unknown>;
}

export const defaultGate: GateDeps = {
  count: AddCountFunction,
  showInterstitial: () => MyInterstitialAd().showInterstitialAd(),
};

/** Moves the counter; when an interstitial is due it starts without being waited for, and `open` runs at once. */
export function passGate(open?: () => void, deps: GateDeps = defaultGate): void {
  if (deps.count()) void Promise.resolve().then(deps.showInterstitial).catch(() => undefined);
  open?.();
}

export interface GymSearchDeps {
  os: string;
  checkLocation: () => Promise<PermissionResult | PermissionMap>;
  gate: () => void;
  getPosition: () => Promise<DevicePosition>;
  openMapsLink: (url: string) => Promise<void>;
  alert: (title: string, message: string) => void;
  showPermissionModal: () => void;
  mapsBase: string;
}

export type GymSearchOutcome = 'permission' | 'opened' | 'open-failed' | 'no-coordinates' | 'no-position';

/** Android with fine location refused shows the location pop-up; iOS reads one status, to which the test does not apply. */
export async function searchGyms(deps: GymSearchDeps): Promise<GymSearchOutcome> {
  if (deps.os === 'android') {
    const answer = await deps.checkLocation().catch(() => undefined);
    const fine = answer && typeof answer === 'object' ? answer[FINE_LOCATION] : undefined;
    if (fine === 'blocked' || fine === 'denied') {
      deps.showPermissionModal();
      return 'permission';
    }
  }
  deps.gate();
  let position: DevicePosition;
  try {
    position = await deps.getPosition();
  } catch {
    return 'no-position';
  }
  const latitude = position?.coords?.latitude;
  const longitude = position?.coords?.longitude;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') {
    deps.alert('Error', 'Current location not available');
    return 'no-coordinates';
  }
  try {
    await deps.openMapsLink(gymSearchUrl(deps.mapsBase, latitude, longitude));
    return 'opened';
  } catch (error) {
    deps.alert('Error', `Failed to open Google Maps: ${error instanceof Error ? error.message : String(error)}`);
    return 'open-failed';
  }
}
