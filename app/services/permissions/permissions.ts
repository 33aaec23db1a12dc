import platformPermissions from '../../platform/permissions';
import type { PermissionStatus } from '../../platform/permissions/types';

export type { PermissionStatus };

// The platform layer maps each permission to the one Android and iOS ask for.

export const checkLocation = (): Promise<PermissionStatus> => platformPermissions.check('location');

export const requestLocation = (): Promise<PermissionStatus> => platformPermissions.request('location');

/** The same request as `requestLocation`: the app only ever uses the position while it is open. */
export const requestBackgroundLocation = (): Promise<PermissionStatus> => platformPermissions.request('location');

export const requestMotion = (): Promise<PermissionStatus> => platformPermissions.request('motion');

export const checkNotifications = async (): Promise<PermissionStatus> =>
  (await platformPermissions.checkNotifications()).status;

export const requestNotifications = async (): Promise<PermissionStatus> =>
  (await platformPermissions.requestNotifications(['alert'])).status;
