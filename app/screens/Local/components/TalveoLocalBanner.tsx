/*
 * Shows a full-width tappable picture whose source and tap action both come from the caller.
 */
import { StyleSheet } from 'react-native';
import { Touchable, Wrapper } from '../../../../components';
import Image from '../../../components/Image/Image';
import { em, t } from '../../../utility';

export interface TalveoLocalBannerProps {
  source?: string | null;
  onPress?: () => void;
}

const styles = StyleSheet.create({ picture: { width: '100%', height: em(11) } });

/** The feature's banner across the page. */
export default function TalveoLocalBanner({ source, onPress }: TalveoLocalBannerProps) {
  // A missing source is passed on as an empty string, so the tappable area and its label are
  // rendered even without a picture.
  return (
    <Wrapper isFull>
      <Touchable onPress={onPress} testID="talveo-local-banner" accessibilityLabel={t('talveoLocal')}>
        <Image source={source ?? ''} style={styles.picture} resizeMode="cover" cache="web" noSpacing />
      </Touchable>
    </Wrapper>
  );
}
