/**
 * Statuses of the runtime-permission service: "denied" can still be asked for, "blocked" only
 * changed in the system settings.
 */
export type PermissionStatus = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

/**
 * The runtime permissions the app asks for. A native binding maps them per platform: location is
 * fine location on Android and location when in use on iOS; motion is activity recognition on
 * Android and motion on iOS; camera is the camera on both.
 */
export type RuntimePermission = 'location' | 'motion' | 'camera';

export type NotificationOption = 'alert' | 'badge' | 'sound';

export interface NotificationsResult {
  status: PermissionStatus;
  settings: Partial<Record<NotificationOption, boolean>>;
}

export interface PermissionService {
  check(permission: RuntimePermission): Promise<PermissionStatus>;
  request(permission: RuntimePermission): Promise<PermissionStatus>;
  checkNotifications(): Promise<NotificationsResult>;
  requestNotifications(options: NotificationOption[]): Promise<NotificationsResult>;
  /** Opens the system's settings page of the app, where a blocked permission can be turned on again. */
  openSettings(): Promise<void>;
}
