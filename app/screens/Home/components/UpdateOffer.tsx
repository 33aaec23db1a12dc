/*
 * Builds the body of the update dialog and shows it through the app's global Dialog. Callers hand
 * the store links to showUpdateOffer, which wraps them in the component; both buttons close that
 * same dialog, and the update button then opens the link for the running platform.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Text } from '../../../../components';
import Dialog from '../../../components/Dialog/Dialog';
import TalveoLogo from '../../../components/TalveoLogo/TalveoLogo';
import urlOpener from '../../../platform/urlOpener';
import { is, t } from '../../../utility';

/**
 * Either link may be missing or null; the update button then just closes the dialog.
 */
export interface StoreLinks {
  updateUrlIos?: string | null;
  updateUrlAndroid?: string | null;
}

const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  text: { textAlign: 'center' },
  buttons: { flexDirection: 'row', alignSelf: 'stretch' },
  half: { flex: 1 },
});

function UpdateOffer({ links }: { links: StoreLinks }) {
  const update = () => {
    void Dialog.hide();
    // Any platform other than iOS takes the Android link.
    const url = is.ios() ? links.updateUrlIos : links.updateUrlAndroid;
    // The dialog is already gone; a store link that does not open leaves nothing to say.
    if (url) urlOpener.openURL(url).catch(() => undefined);
  };
  return (
    <View style={styles.body} testID="update-offer">
      <TalveoLogo isDefault />
      <Text style={styles.text}>{t('updateAppVersionTalveo')}</Text>
      <View style={styles.buttons}>
        <Button type="text" style={styles.half} title={t('notNow')} onPress={() => void Dialog.hide()} testID="update-not-now" />
        <Button type="text" style={styles.half} title={t('updateNow')} onPress={update} testID="update-now" />
      </View>
    </View>
  );
}

/** Offers the newer app in the global dialog. */
export const showUpdateOffer = (links: StoreLinks) => void Dialog.show({ type: 'noButtons', children: <UpdateOffer links={links} /> });
