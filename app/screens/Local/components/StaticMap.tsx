/*
 * Shows a venue's map as a tappable picture; the same props give both the picture's address and
 * the link that a tap opens.
 */
import { StyleSheet } from 'react-native';
import { Touchable, Wrapper } from '../../../../components';
import Image from '../../../components/Image/Image';
import { windowWidth } from '../../../components/screenMetrics/screenMetrics';
import { openUrl } from '../../../services/links';
import { t } from '../../../utility';
import { staticMapLink, staticMapSrc, type StaticMapPlace } from '../venueRules';

export type StaticMapProps = StaticMapPlace;

/**
 * Twice as wide as it is high: a window 400 wide gives a picture of 400 by 200.
 */
const styles = StyleSheet.create({ picture: { width: windowWidth, height: windowWidth / 2 } });

/** A map picture of the venue's place; a tap opens the place in the maps web page. */
export default function StaticMap(props: StaticMapProps) {
  return (
    <Wrapper isFull>
      <Touchable onPress={() => void openUrl(StaticMap.linkOffUrl(props)).catch(() => undefined)} testID="static-map" accessibilityLabel={t('location')}>
        <Image source={StaticMap.src(props)} style={styles.picture} resizeMode="cover" noSpacing />
      </Touchable>
    </Wrapper>
  );
}

// Attached to the component so that callers can also build either address without rendering; the
// component itself reads both through these properties.
StaticMap.src = staticMapSrc;
StaticMap.linkOffUrl = staticMapLink;
