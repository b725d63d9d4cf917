/** Location: the permission set the app asks for, in our own result terms. */
import { Platform } from 'react-native';
import * as Location from 'expo-location';
import { COARSE_LOCATION, FINE_LOCATION, type PermissionMap, type PermissionResult } from './permissionsService';
import type { LocationApi } from './location.types';

interface ExpoPermission {
  status: string;
  granted: boolean;
  canAskAgain: boolean;
}

function single(p: ExpoPermission): PermissionResult {
  if (p.granted || p.status === 'granted') return 'granted';
  return p.canAskAgain ? 'denied' : 'blocked';
}

function locationResult(p: Location.LocationPermissionResponse): PermissionResult | PermissionMap {
  if (Platform.OS !== 'android') return single(p);
  const base = single(p);
  // an approximate-only grant leaves fine location refused but still askable
  const coarseOnly = base === 'granted' && p.android?.accuracy === 'coarse';
  return { [COARSE_LOCATION]: base, [FINE_LOCATION]: coarseOnly ? 'denied' : base };
}

export async function checkLocation(): Promise<PermissionResult | PermissionMap> {
  return locationResult(await Location.getForegroundPermissionsAsync());
}

export async function requestLocation(): Promise<PermissionResult | PermissionMap> {
  return locationResult(await Location.requestForegroundPermissionsAsync());
}

export async function currentPosition(): Promise<{ latitude: number; longitude: number } | null> {
  try {
    // the screens ask for no permission themselves: without one there is simply no position
    if (single(await Location.getForegroundPermissionsAsync()) !== 'granted') return null;
    const fix = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced });
    return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
  } catch {
    return null;
  }
}

({ checkLocation, requestLocation, currentPosition }) satisfies LocationApi;
