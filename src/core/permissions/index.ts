/** Device permissions: the table, the helpers, the gate and the push set-up. */
export { UIArray, permissionMethods, buildUIArray, type PermissionRow, type PermissionKey, type PermissionMethodName, type PermissionMethods } from './table';
export {
  useNotificationPermissions,
  useLocation,
  useHealthkitPermission,
  useGalleryPermission,
  launchLibrary,
  showAlert,
  rememberStepPermission,
  PERMISSION_ALERT_TITLE,
  PERMISSION_ALERT_MESSAGE,
  GALLERY_FAILED_MESSAGE,
} from './helpers';
export { trueCondition, alertCondition, isMissing, FINE_LOCATION_KEY } from './results';
export { checkPermissions, decidePermissionGate, missingPermissions, siteSettingsNotice, PERMISSION_CHECK_LIMIT_MS, type GateTarget } from './gate';
export { requestPermissionforNotification } from './push';
