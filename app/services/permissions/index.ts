export {
  checkLocation,
  checkNotifications,
  requestBackgroundLocation,
  requestLocation,
  requestMotion,
  requestNotifications,
} from './permissions';
export type { PermissionStatus } from './permissions';
