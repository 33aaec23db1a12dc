import { StackActions } from '@react-navigation/native';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { Touchable } from '../../../../components';
import Image from '../../../components/Image/Image';
import { openUrl } from '../../../services/links';
import { talveoUrl } from '../../../services/talveoUrl';
import { l, nav, t } from '../../../utility';

export interface BannerRecord {
  link?: string | null;
  linkType?: string | null;
  name?: string | null;
}

export interface TrivoBannerProps {
  banner?: BannerRecord | null;
  screen?: string;
  imageExtention?: string;
  wrapperStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  testID?: string;
}

const styles = StyleSheet.create({
  wrapper: { position: 'relative', width: '100%' },
  image: { width: '100%', borderRadius: 0 },
});

/**
 * The picture of a banner in the current market: "screens/<screen>/<name>-<cc>-<ll>.<ext>". The name
 * is one path segment of the picture store, so it is encoded as one.
 */
export function bannerPath(name: string, screen = 'ProductDetail', extension = 'jpg'): string {
  return `screens/${screen}/${encodeURIComponent(name)}-${l.country.toLowerCase()}-${l.language.toLowerCase()}.${extension}`;
}

/** What a tap on a banner does, by its link type; nothing for a type it does not know. */
export function openBanner({ link, linkType }: BannerRecord): void {
  if (!link) return;
  if (linkType === 'url') void openUrl(link).catch(() => undefined);
  else if (linkType === 'talveo') void openUrl(talveoUrl(link)).catch(() => undefined);
  // A product banner opens a new page on top, also over a product page.
  else if (linkType === 'prodId') nav.dispatch(StackActions.push('ProductDetail', { prodId: link }));
}

/** A full-width banner picture chosen by name, market and language, which opens its link when tapped. */
export default function TrivoBanner({ banner, screen = 'ProductDetail', imageExtention = 'jpg', wrapperStyle, imageStyle, testID = 'trivo-banner' }: TrivoBannerProps) {
  if (!banner?.name) return null;
  return (
    <View style={wrapperStyle ?? styles.wrapper}>
      <Touchable noRipple onPress={() => openBanner(banner)} testID={testID} accessibilityLabel={t('image')}>
        <Image noSpacing source={bannerPath(banner.name, screen, imageExtention)} style={imageStyle ?? styles.image} />
      </Touchable>
    </View>
  );
}
