import { useEffect, useState } from 'react';
import { AppState } from 'react-native';
import { checkNotifications } from './permissions';

export interface NotificationPermission {
  /** Until the first answer. */
  isLoading: boolean;
  isNotificationsGranted: boolean;
}

/**
 * The notification permission, read at first and again whenever the app's state changes (only on
 * becoming active with `onlyWhenActive`) or `rereadKey` changes. A status that cannot be read
 * counts as not granted.
 */
export function useNotificationPermission({ onlyWhenActive = false, rereadKey }: { onlyWhenActive?: boolean; rereadKey?: unknown } = {}): NotificationPermission {
  const [permission, setPermission] = useState({ isLoading: true, isNotificationsGranted: false });
  useEffect(() => {
    let isCurrent = true;
    const read = () =>
      void checkNotifications()
        .catch(() => undefined)
        .then((status) => {
          if (isCurrent) setPermission({ isLoading: false, isNotificationsGranted: status === 'granted' });
        });
    read();
    const subscription = AppState.addEventListener('change', (appState) => {
      if (!onlyWhenActive || appState === 'active') read();
    });
    return () => {
      isCurrent = false;
      subscription.remove();
    };
  }, [onlyWhenActive, rereadKey]);
  return permission;
}
