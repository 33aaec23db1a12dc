import { useEffect, useState } from 'react';
import { View } from 'react-native';
import LoadingBar from '../../../components/LoadingBar/LoadingBar';
import { useSettings, useUser, type Settings, type UserData, type UserDataInput } from '../../../data';
import appSettings from '../../../platform/appSettings';
import type { SettingsState } from '../../../data/hooks/useSettings';
import { togglePushNotifications } from '../../../services/notifications';
import { checkNotifications, type PermissionStatus } from '../../../services/permissions/permissions';
import { regionPrompt } from '../../../services/region';
import { t } from '../../../utility';
import SoftPrompt from './SoftPrompt';
import { firstLaunchPrompts, type SoftPromptStep } from './softPrompts';

export interface InitialLaunchSoftPromptComponentProps {
  settings: Settings | undefined;
  setSettings: SettingsState['setSettings'];
  userData: UserData | undefined;
  setUserData(userData: UserDataInput): Promise<unknown>;
}

// A status that cannot be read counts as not granted.
const readStatus = (): Promise<PermissionStatus | undefined> => checkNotifications().catch(() => undefined);

/** Asks for push notifications: on, through the OS's own request; a blocked permission also opens the app's settings page. */
export async function enableNotifications(setSettings: SettingsState['setSettings']): Promise<void> {
  const status = await readStatus();
  await togglePushNotifications(true, setSettings);
  // The OS no longer asks by itself: the shopper switches it on in the system settings.
  if (status === 'blocked') await appSettings.openSettings();
}

// The step that asks for push notifications.
const notificationsStep = (setSettings: SettingsState['setSettings']): SoftPromptStep => ({
  imageSrc: 'push-notification-soft-prompt.png',
  title: t('notificationPermissionsTitle'),
  description: t('notificationPermissionsPrompt'),
  enableText: t('continue'),
  enableFunction: () => enableNotifications(setSettings),
});

/**
 * The first-launch steps, built once the push setting is known: with push off they are known at
 * once, and drawn with the screen's first view; with push on they wait for the permission.
 */
export function InitialLaunchSoftPromptComponent({ settings, setSettings, userData, setUserData }: InitialLaunchSoftPromptComponentProps) {
  const [prompts, setPrompts] = useState<SoftPromptStep[] | undefined>(() =>
    settings && !settings.hasPushNotifications
      ? firstLaunchPrompts({ hasPushNotifications: false, status: undefined }, notificationsStep(setSettings))
      : undefined,
  );
  const isSettingsRead = settings !== undefined;

  useEffect(() => {
    if (!isSettingsRead || prompts) return;
    let isCurrent = true;
    void readStatus().then((status) => {
      if (!isCurrent) return;
      setPrompts(firstLaunchPrompts({ hasPushNotifications: !!settings?.hasPushNotifications, status }, notificationsStep(setSettings)));
    });
    return () => {
      isCurrent = false;
    };
  }, [isSettingsRead, prompts, settings?.hasPushNotifications, setSettings]);

  const onComplete = async () => {
    const before = userData;
    await setUserData({ hasSeenInitialLaunchSoftPrompt: true });
    if (before) void regionPrompt(before);
  };

  return (
    <View style={{ flex: 1 }} testID="initial-launch-soft-prompt-screen">
      {prompts ? <SoftPrompt prompts={prompts} onComplete={onComplete} /> : <LoadingBar />}
    </View>
  );
}

/** The first-launch screen: the soft prompts the shopper still owes, with the local settings and shopper record. */
export default function InitialLaunchSoftPrompt() {
  const { settings, setSettings } = useSettings();
  const { userData, setUserData } = useUser();
  return <InitialLaunchSoftPromptComponent settings={settings} setSettings={setSettings} userData={userData} setUserData={setUserData} />;
}
