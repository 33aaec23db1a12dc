/*
 * Draws the device's switches and the privacy requests, and keeps push notifications in step with
 * the system permission. A push change goes to the device and, for a shopper with a `pcId`, to the
 * server as well. Privacy buttons either act at once or open another screen, handing it a callback
 * that does the follow-up work on success. A guest who presses one is asked to sign in instead.
 * The routines share one bundle of setter, shopper id and mutation, rebuilt on each render.
 */
import type { ApolloClient } from '@apollo/client';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Divider, Form, ListItem, Main, Text, Toggle, Wrapper } from '../../../components';
import Alert from '../../components/Alert/Alert';
import Dialog from '../../components/Dialog/Dialog';
import LoadingBar from '../../components/LoadingBar/LoadingBar';
import Oops from '../../components/Oops/Oops';
import type { Settings, SettingsInput, UserData, UserDataInput } from '../../data';
import appSettings from '../../platform/appSettings';
import { getSettingsWarnings, togglePushNotifications } from '../../services/notifications';
import { useNotificationPermission } from '../../services/permissions/useNotificationPermission';
import { is, l, nav, spacing, t } from '../../utility';
import {
  blockTrackingOfShopper,
  isCaliforniaShopper,
  markPendingDeletion,
  preferences,
  privacyButtons,
  turnOffAllNotifications,
  type PrivacyButton,
  type UpdateCommunicationPreferences,
} from './settingsRoutines';

export interface SettingsComponentProps {
  client?: ApolloClient;
  settings?: Pick<Settings, 'hasHapticFeedback' | 'hasLocalNotifications' | 'hasPushNotifications'>;
  setSettings?: (settings: SettingsInput) => Promise<unknown>;
  userData?: Partial<UserData>;
  setUserData?: (userData: UserDataInput) => Promise<unknown>;
  addresses?: ReadonlyArray<Record<string, unknown>> | null;
  loading?: boolean | null;
  error?: unknown;
  refetch?: (() => Promise<unknown>) | null;
  updateCommunicationPreferences: UpdateCommunicationPreferences;
}

/**
 * Used only when `settings` is undefined, as default values do not replace null. It is a module
 * constant, so its identity stays the same between renders.
 */
const defaultSettings = { hasHapticFeedback: true, hasPushNotifications: false, hasLocalNotifications: false };
/**
 * Returns a resolved promise, so callers can chain `catch` on it as they would on a real setter.
 */
const doNothing = async () => undefined;

const styles = StyleSheet.create({ buttons: { gap: spacing('small'), marginTop: spacing() } });

/**
 * Typed as a full record, so adding a privacy button to the union fails to compile until it has a
 * look here. The same holds for `actions` below.
 */
const buttonLooks: Record<PrivacyButton, { type: 'secondary' | 'delete'; testID: string }> = {
  withdrawConsent: { type: 'secondary', testID: 'withdraw-consent' },
  forgetMe: { type: 'delete', testID: 'forget-me' },
  doNotSellMyData: { type: 'secondary', testID: 'do-not-sell-my-data' },
  requestMyData: { type: 'secondary', testID: 'request-my-data' },
  deleteMyData: { type: 'delete', testID: 'delete-my-data' },
};

// A guest is asked to sign in first and comes back here afterwards.
const promptSignIn = () =>
  void Dialog.show({
    type: 'confirm',
    title: t('confirm'),
    message: t('youNeedToBeSignedInToDoThat'),
    onOkPress: () => nav.to('Account', { redirectScreen: 'Settings' }),
  })?.catch(() => undefined);

/** The device's switches, the push warning, the way to the system settings and the market's privacy requests. */
export default function SettingsComponent({
  client,
  settings = defaultSettings,
  setSettings = doNothing,
  userData = {},
  setUserData = doNothing,
  addresses = null,
  loading = null,
  error = null,
  refetch = null,
  updateCommunicationPreferences,
}: SettingsComponentProps) {
  // Read again on every return to the app, as the shopper may come back from the system settings.
  const permission = useNotificationPermission({ onlyWhenActive: true });
  // The warning is derived afresh on each render from the stored setting and the current
  // permission. It drives the toggle's warning look, the alert and the effect below.
  const { hasPushNotificationsWarning } = getSettingsWarnings(settings, permission);
  const pcId = userData.pcId;
  const routines = { setSettings, pcId, updateCommunicationPreferences };

  // Push on and the permission newly granted: the push service is set up at once.
  const hadWarning = useRef(false);
  // The setup runs only when the warning goes from shown to gone while push is still on. For
  // example, the warning is true and the ref becomes true; the shopper grants permission, the
  // warning turns false and `togglePushNotifications(true)` runs once, after which the ref is
  // false again. Opening the screen with no warning does nothing, because the ref starts false.
  // Turning push off also clears the warning, but the third condition stops the setup.
  useEffect(() => {
    // While the permission is being read the warning is not settled, so the ref must keep its last
    // known value. Recording it here could hide a real change or invent one.
    if (permission.isLoading) return;
    if (hadWarning.current && !hasPushNotificationsWarning && settings.hasPushNotifications) {
      void togglePushNotifications(true, setSettings).catch(() => undefined);
    }
    hadWarning.current = hasPushNotificationsWarning;
  }, [permission.isLoading, hasPushNotificationsWarning, settings.hasPushNotifications, setSettings]);

  // These returns must stay below all the hooks, since React needs the same hooks to run in the
  // same order on each render.
  if (loading || permission.isLoading) return <LoadingBar />;
  if (error) return <Oops error={error} onPress={refetch ? () => void refetch().catch(() => undefined) : undefined} />;

  // Without a `pcId` only the device is changed. A failed server call is dropped and does not turn
  // the switch back.
  const onPushChange = (isOn: boolean) => {
    if (pcId) {
      // Sent on its way: the switch follows the device, not the server's answer.
      const change = isOn ? { addPreferences: [preferences.push] } : { removePreferences: [preferences.push] };
      updateCommunicationPreferences({ input: { locale: l.current, pcId, ...change } }).catch(() => undefined);
    }
    // The promise is returned so that the toggle receives the outcome of the device change.
    return togglePushNotifications(isOn, setSettings);
  };

  const actions: Record<PrivacyButton, () => void> = {
    // `onSuccess` is a closure handed to the next screen, so notifications are turned off only if
    // that screen reports success, not on the press. It uses the `routines` of the render in which
    // the button was pressed.
    withdrawConsent: () => nav.to('WithdrawConsent', { onSuccess: () => turnOffAllNotifications(routines) }),
    forgetMe: () => nav.to('ForgetMe', { onSuccess: () => turnOffAllNotifications(routines) }),
    // Unlike the other requests, this one opens no screen. It needs the Apollo client, and without
    // one the press does nothing.
    doNotSellMyData: () => {
      if (client) void blockTrackingOfShopper(routines, client);
    },
    requestMyData: () => nav.to('CcpaRequest', { ccpaType: 'requestMyData' }),
    deleteMyData: () =>
      nav.to('CcpaRequest', {
        ccpaType: 'deleteMyData',
        isCa: isCaliforniaShopper(addresses),
        // Deletion is recorded through `setUserData` as well. A truthy `isPendingDeletion` on the
        // shopper record disables the push toggle.
        onSuccess: () => markPendingDeletion(routines, setUserData),
      }),
  };

  // All the privacy buttons pass through this one check, so no action runs for a guest.
  const press = (button: PrivacyButton) => (userData.isSignedIn ? actions[button]() : promptSignIn());

  return (
    <Main testID="settings-screen">
      <Form testID="settingsForm">
        <Toggle
          name="hasPushNotifications"
          testID="hasPushNotifications"
          label={t('pushNotifications')}
          isToggled={settings.hasPushNotifications}
          isDisabled={!!userData.isPendingDeletion}
          isWarning={hasPushNotificationsWarning}
          onChange={onPushChange}
        />
        {hasPushNotificationsWarning ? (
          <Alert type="warning" testID="push-notifications-alert">
            <Text>{t('pushNotificationsWarning')}</Text>
            <Text>{is.ios() ? t('enableNotificationsHelpIos') : t('enableNotificationsHelpAndroid')}</Text>
          </Alert>
        ) : null}
        <Toggle
          name="hasHapticFeedback"
          testID="hasHapticFeedback"
          label={t('hapticFeedback')}
          isToggled={settings.hasHapticFeedback}
          onChange={(isOn) => setSettings({ hasHapticFeedback: isOn })}
        />
      </Form>
      <Wrapper isFull>
        <Divider />
        <ListItem
          title={t('permissions')}
          accessibilityHint={t('deviceSettings')}
          testID="openSettings"
          onPress={() => void appSettings.openSettings().catch(() => undefined)}
        />
      </Wrapper>
      <View style={styles.buttons}>
        {privacyButtons().map((button) => (
          <Button
            key={button}
            type={buttonLooks[button].type}
            title={t(button)}
            testID={buttonLooks[button].testID}
            isDisabled={button === 'doNotSellMyData' && !!userData.isTrackingBlocked}
            onPress={() => press(button)}
          />
        ))}
      </View>
    </Main>
  );
}
