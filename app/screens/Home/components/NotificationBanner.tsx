import { StyleSheet, View } from 'react-native';
import { Icon, Text, Touchable } from '../../../../components';
import { useSettings } from '../../../data';
import { useNotificationPermission } from '../../../services/permissions/useNotificationPermission';
import { color, em, nav, spacing, t } from '../../../utility';
import { bannerForm } from './bannerForm';

// Texts and the icon grow with the system font, but only so far.
const fontScaleLimit = 1.5;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing('xsmall'), paddingHorizontal: spacing() },
  // Apart from the action word on both sides: a long message (Malay) would otherwise run into it.
  message: { flex: 1, marginHorizontal: spacing('small') },
  warning: { backgroundColor: color('warning', -10) },
  enable: { backgroundColor: color('b') },
  warningText: { color: color('warning') },
  enableText: { color: color('white'), textAlign: 'center' },
});

/** A row that asks for push notifications, or warns that they cannot arrive; a tap opens Settings. */
export default function NotificationBanner() {
  const { settings } = useSettings();
  const hasPushNotifications = !!settings?.hasPushNotifications;
  // Read again on every change of the app's state, and of the settings while push is on.
  const permission = useNotificationPermission({ rereadKey: hasPushNotifications ? settings : undefined });

  const form = bannerForm({ ...permission, hasPushNotifications });
  if (form === 'none') return null;
  const isWarning = form === 'warning';
  const textStyle = isWarning ? styles.warningText : styles.enableText;
  return (
    <Touchable onPress={() => nav.to('Settings', { isFromHome: true })} testID="notification-banner-touchable">
      <View style={[styles.row, isWarning ? styles.warning : styles.enable]}>
        <Icon
          name={isWarning ? 'warning' : 'enable-notification-icon'}
          size={em(1.25)}
          color={isWarning ? color('warning') : color('white')}
          testID="banner-icon"
        />
        <Text noSpacing style={[styles.message, textStyle]} maxFontSizeMultiplier={fontScaleLimit} testID="banner-text">
          {t(isWarning ? 'permissionsBannerWarning' : 'dontForgetToTurnOnNotifications')}
        </Text>
        <Text noSpacing style={[textStyle, { fontWeight: 'bold' }]} maxFontSizeMultiplier={fontScaleLimit} testID="banner-action">
          {t(isWarning ? 'settings' : 'enableNow')}
        </Text>
      </View>
    </Touchable>
  );
}
