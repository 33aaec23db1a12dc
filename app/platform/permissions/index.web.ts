import type { NotificationsResult, PermissionService, PermissionStatus, RuntimePermission } from './types';

// A browser that shows no prompt any more has been answered "no" for good: that is "blocked".
const fromPermissionState: Record<PermissionState, PermissionStatus> = {
  granted: 'granted',
  denied: 'blocked',
  prompt: 'denied',
};

const fromNotificationPermission: Record<NotificationPermission, PermissionStatus> = {
  granted: 'granted',
  denied: 'blocked',
  default: 'denied',
};

const queryPermission = async (name: PermissionName): Promise<PermissionStatus | undefined> => {
  try {
    const { state } = await navigator.permissions.query({ name });
    return fromPermissionState[state];
  } catch {
    return undefined;
  }
};

// iOS Safari asks for motion through this static method; other browsers deliver motion events freely.
type MotionEventWithRequest = { requestPermission?: () => Promise<'granted' | 'denied'> };
const motionEvent = (): MotionEventWithRequest | undefined =>
  typeof DeviceMotionEvent === 'undefined' ? undefined : (DeviceMotionEvent as MotionEventWithRequest);

const checkLocation = async (): Promise<PermissionStatus> => {
  if (!('geolocation' in navigator)) return 'unavailable';
  return (await queryPermission('geolocation')) ?? 'denied';
};

// Asking for a position is how a page makes the browser show its location prompt.
const requestLocation = async (): Promise<PermissionStatus> => {
  const before = await checkLocation();
  if (before !== 'denied') return before;
  const answer = await new Promise<PermissionStatus>((resolve) =>
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      (error) => resolve(error.code === error.PERMISSION_DENIED ? 'blocked' : 'denied'),
    ),
  );
  // A dismissed prompt also fails with "permission denied"; the browser still knows it may ask again.
  return (await queryPermission('geolocation')) ?? answer;
};

const checkMotion = async (): Promise<PermissionStatus> => {
  const event = motionEvent();
  if (!event) return 'unavailable';
  return event.requestPermission ? 'denied' : 'granted';
};

const requestMotion = async (): Promise<PermissionStatus> => {
  const event = motionEvent();
  if (!event?.requestPermission) return checkMotion();
  try {
    return (await event.requestPermission()) === 'granted' ? 'granted' : 'blocked';
  } catch {
    return 'denied';
  }
};

// The camera's checks load when a screen first asks for the camera.
const checkCamera = () => import('./camera.web').then(({ checkCamera: check }) => check());
const requestCamera = () => import('./camera.web').then(({ requestCamera: request }) => request());

const checks: Record<RuntimePermission, () => Promise<PermissionStatus>> = {
  location: checkLocation,
  motion: checkMotion,
  camera: checkCamera,
};

const requests: Record<RuntimePermission, () => Promise<PermissionStatus>> = {
  location: requestLocation,
  motion: requestMotion,
  camera: requestCamera,
};

const notificationsResult = (status: PermissionStatus): NotificationsResult => ({
  status,
  settings: { alert: status === 'granted' },
});

const notificationsAvailable = () => typeof Notification !== 'undefined';

const permissions: PermissionService = {
  check: (permission: RuntimePermission) => checks[permission](),
  request: (permission: RuntimePermission) => requests[permission](),
  async checkNotifications() {
    if (!notificationsAvailable()) return notificationsResult('unavailable');
    return notificationsResult(fromNotificationPermission[Notification.permission]);
  },
  // The browser asks once for every kind of notification; the options matter only on devices.
  async requestNotifications() {
    if (!notificationsAvailable()) return notificationsResult('unavailable');
    return notificationsResult(fromNotificationPermission[await Notification.requestPermission()]);
  },
  // A page cannot open the browser's site settings: the shopper changes them from the address bar.
  async openSettings() {},
};

export default permissions;
