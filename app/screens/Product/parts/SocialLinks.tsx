import { StyleSheet, View } from 'react-native';
import { Touchable } from '../../../../components';
import Image from '../../../components/Image/Image';
import { openUrl } from '../../../services/links';
import { em, l, spacing } from '../../../utility';
import { socialLinks, type SocialLink } from '../pageActions';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: spacing() },
  logo: { width: em(2.5), height: em(2.5), marginHorizontal: spacing('small') },
});

/** One tappable logo that opens the maker's page on that network. */
export function renderSocial({ source, url, network }: SocialLink) {
  return (
    <Touchable key={network} noRipple onPress={() => void openUrl(url).catch(() => undefined)} testID={`social-${network}`}>
      <Image noSpacing source={source} style={styles.logo} accessibilityLabel={network} />
    </Touchable>
  );
}

/** The maker's social pages of the current market, under a promotional pack. */
export default function SocialLinks() {
  return (
    <View style={styles.row} testID="social-links">
      {socialLinks(l.country).map(renderSocial)}
    </View>
  );
}
