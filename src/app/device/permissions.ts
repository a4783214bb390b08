/** Android runtime permissions the app asks about (short names, without "android.permission."). */
export type AndroidPermission =
  | 'ACCESS_COARSE_LOCATION'
  | 'ACCESS_FINE_LOCATION'
  | 'CAMERA'
  | 'READ_EXTERNAL_STORAGE'
  | 'POST_NOTIFICATIONS';

export interface PermissionStatus {
  hasPermission: boolean;
}

/**
 * Android's runtime permissions. Both operations reject with a `DeviceError`
 * (`unavailable`) where the service does not exist (iOS, browser).
 */
export abstract class DevicePermissions {
  abstract checkPermission(permission: AndroidPermission): Promise<PermissionStatus>;
  /** Shows the system dialog when the permission is not held yet. */
  abstract requestPermission(permission: AndroidPermission): Promise<PermissionStatus>;
}
