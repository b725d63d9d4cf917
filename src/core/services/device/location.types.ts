/** What the location module offers, alike on the phone and in the browser. */
import type { PermissionMap, PermissionResult } from './permissionsService.types';

export interface LocationApi {
  checkLocation(): Promise<PermissionResult | PermissionMap>;
  requestLocation(): Promise<PermissionResult | PermissionMap>;
  /** The device's position now (no cached fix, high accuracy off), or null when none can be had. */
  currentPosition(): Promise<{ latitude: number; longitude: number } | null>;
}
