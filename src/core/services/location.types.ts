/** What the location module offers, alike on the phone and in the browser. */
import type { PermissionMap, PermissionResult } from './permissionsService.types';

export interface LocationApi {
  checkLocation(): Promise<PermissionResult | PermissionMap>;
  requestLocation(): Promise<PermissionResult | PermissionMap>;
}
