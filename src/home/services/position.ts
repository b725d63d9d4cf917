/** Phones: one position reading through expo-location, the maps link through the platform's link opener. */
import * as Location from 'expo-location';
import * as Linking from 'expo-linking';
import type { DevicePosition, PositionApi } from './position.types';

export type { DevicePosition } from './position.types';

export function getCurrentPosition(): Promise<DevicePosition> {
  return Location.getCurrentPositionAsync();
}

export async function openMapsLink(url: string): Promise<void> {
  await Linking.openURL(url);
}

({ getCurrentPosition, openMapsLink }) satisfies PositionApi;
