import { StyleSheet, View } from 'react-native';
import { Button, H3, H4, Main } from '../../../components';
import EasterEgg from '../../components/EasterEgg/EasterEgg';
import { NavHeaderTitle } from '../../components/Headline';
import VdAlert from '../../components/VdAlert/VdAlert';
import { headerIconColor } from '../../navigation/headerIconColor';
import { appVersion } from '../../package';
import { enableDeveloperSettings } from '../../services/devSettings';
import { l, t } from '../../utility';

const styles = StyleSheet.create({ version: { alignItems: 'center' } });

// The shopper is told in the developers' own words; the text is not translated.
const enabledNotice = 'Developer Settings enabled. Force close and reopen the app to see the changes.';

async function unlockDeveloperSettings(): Promise<void> {
  try {
    if (await enableDeveloperSettings()) await VdAlert.success(enabledNotice);
  } catch {
    // The switch is hidden; a failed write has nobody to tell.
  }
}

function VersionBlock() {
  return (
    <View style={styles.version} testID="about-version">
      <H3>{`${t('version')}: ${appVersion}`}</H3>
      {l.is('TW') ? <H4>{t('taiwanCompanyName')}</H4> : null}
      {l.is('TW') ? <H4>{t('taiwanTaxID')}</H4> : null}
    </View>
  );
}

/** The About screen's version line; a long press on it unlocks the developer settings. */
export default function About() {
  return (
    <Main
      testID="about-screen"
      footer={
        <EasterEgg onTrigger={() => void unlockDeveloperSettings()}>
          <VersionBlock />
        </EasterEgg>
      }
    />
  );
}

About.navigationOptions = () => ({
  headerLeft: () => <Button.Back iconProps={{ color: headerIconColor() }} />,
  headerTitle: () => <NavHeaderTitle>{t('about')}</NavHeaderTitle>,
});
