/*
 * Lays out the About screen: description and contacts in the body, version and legal links in the
 * footer. Presses on the links go through one helper that opens the address and ignores a failure.
 * The version block sits inside a hidden trigger, which switches on the developer settings and
 * then shows a notice.
 */
import { StyleSheet, View } from 'react-native';
import { Button, H2, H3, H4, Main, Text } from '../../../components';
import EasterEgg from '../../components/EasterEgg/EasterEgg';
import { NavHeaderTitle } from '../../components/Headline';
import Pipe from '../../components/Pipe/Pipe';
import VdAlert from '../../components/VdAlert/VdAlert';
import { headerIconColor } from '../../navigation/headerIconColor';
import { appVersion } from '../../package';
import { analytics } from '../../services/analytics';
import { enableDeveloperSettings } from '../../services/devSettings';
import { openUrl } from '../../services/links';
import { talveoUrl } from '../../services/talveoUrl';
import { l, t } from '../../utility';

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  heading: { fontWeight: 'bold', textAlign: 'center' },
});

// Link texts grow with the font scale only so far, so the two stay on one row.
const linkFontScale = 1.6;

/**
 * Returns at once and swallows a failed opening, so press handlers can call it without waiting or
 * catching.
 */
const open = (url: string) => void openUrl(url).catch(() => undefined);

// The shopper is told in the developers' own words; the text is not translated.
const enabledNotice = 'Developer Settings enabled. Force close and reopen the app to see the changes.';

async function unlockDeveloperSettings(): Promise<void> {
  try {
    // The notice appears only after the setting reports that it was switched on; a false answer
    // ends here silently.
    if (await enableDeveloperSettings()) await VdAlert.success(enabledNotice);
  } catch {
    // The switch is hidden; a failed write has nobody to tell.
  }
}

/**
 * The company name and tax ID appear only for the TW locale. All of the block lies within the
 * hidden trigger, so holding any of these lines works too.
 */
function VersionBlock() {
  return (
    <View style={styles.centred} testID="about-version">
      <H3>{`${t('version')}: ${appVersion}`}</H3>
      {l.is('TW') ? <H4>{t('taiwanCompanyName')}</H4> : null}
      {l.is('TW') ? <H4>{t('taiwanTaxID')}</H4> : null}
    </View>
  );
}

function Contacts() {
  // Both contacts come from the translations, and the same text is shown and handed to the opener.
  const address = t('customerServicesAtTalveo');
  const phone = t('corvane-phoneNumber');
  return (
    <View style={styles.centred} testID="about-contacts">
      <H2 style={styles.heading}>{t('contactUs')}</H2>
      <Text>
        {`${t('email')}: `}
        <Text isLink testID="about-email" onPress={() => open(address)}>
          {address}
        </Text>
      </Text>
      <Text>
        {`${t('phone')}: `}
        <Text isLink testID="about-phone" onPress={() => open(phone)}>
          {phone}
        </Text>
      </Text>
    </View>
  );
}

/**
 * The screen view is logged by hand because the page opens through a link. Opening is not awaited,
 * so the log is written even when it fails.
 */
const openTerms = () => {
  open(talveoUrl('/info/terms-of-use'));
  analytics.logScreen('TermsOfService');
};

/**
 * Besides the screen view, this link logs an event of its own, which the terms link does not.
 */
const openPrivacyPolicy = () => {
  open(talveoUrl('/info/privacy-policy'));
  analytics.logScreen('PrivacyPolicy');
  analytics.log('privacyPolicy');
};

function Links() {
  return (
    <Pipe style={styles.centred}>
      <Text isLink maxFontSizeMultiplier={linkFontScale} testID="about-terms" onPress={openTerms}>
        {t('termsOfService')}
      </Text>
      <Text isLink maxFontSizeMultiplier={linkFontScale} testID="about-privacy" onPress={openPrivacyPolicy}>
        {t('privacyPolicy')}
      </Text>
    </Pipe>
  );
}

/** The store's description, its contacts, the version and the legal links; a long press on the version unlocks the developer settings. */
export default function About() {
  return (
    <Main
      testID="about-screen"
      footer={
        <View style={styles.centred}>
          <EasterEgg onTrigger={() => void unlockDeveloperSettings()}>
            <VersionBlock />
          </EasterEgg>
          <Links />
        </View>
      }
    >
      <Text testID="about-description">{t('talveoSiteDescription')}</Text>
      <Contacts />
    </Main>
  );
}

// The title and icon colour are worked out when the header asks for them, not when the module
// loads, so they follow the language and colours in force by then.
About.navigationOptions = () => ({
  headerLeft: () => <Button.Back iconProps={{ color: headerIconColor() }} />,
  headerTitle: () => <NavHeaderTitle>{t('about')}</NavHeaderTitle>,
});
