import { getSettingsWarnings } from '../../../services/notifications';

export type BannerForm = 'none' | 'enableNow' | 'warning';

/**
 * What the notification banner shows: nothing until the permission has been read, the warning
 * while push is on without the permission, the invitation while push is off.
 */
export function bannerForm({
  isLoading,
  hasPushNotifications,
  isNotificationsGranted,
}: {
  isLoading: boolean;
  hasPushNotifications: boolean;
  isNotificationsGranted: boolean;
}): BannerForm {
  if (isLoading) return 'none';
  if (getSettingsWarnings({ hasPushNotifications }, { isNotificationsGranted }).hasPushNotificationsWarning) return 'warning';
  return hasPushNotifications ? 'none' : 'enableNow';
}
