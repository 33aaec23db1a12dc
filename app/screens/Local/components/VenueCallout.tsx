/*
 * Draws a compact venue card in which one touchable covers the whole bubble, so the directions
 * chip has no press of its own. The country decides at the moment of the tap where it leads.
 * Optional parts such as the thumbnail, category, price and closed notice take no place when their
 * values are missing.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, Touchable } from '../../../../components';
import Image from '../../../components/Image/Image';
import Name from '../../../components/Name/Name';
import Rating from '../../../components/Rating/Rating';
import Rewards from '../../../components/Rewards/Rewards';
import { windowWidth } from '../../../components/screenMetrics/screenMetrics';
import urlOpener from '../../../platform/urlOpener';
import { color, is, l, nav, spacing, t } from '../../../utility';
import type { Venue } from '../documents';
import { mapsSearchUrl } from '../venueRules';
import PriceIndicator from './PriceIndicator';

/**
 * The fields may be absent or null. The defaults in the signature replace only undefined, which is
 * why rating and address are guarded against null again where they are used.
 */
export type VenueCalloutProps = Partial<Venue>;

const styles = StyleSheet.create({
  bubble: { flexDirection: 'row', padding: spacing('small'), backgroundColor: color('white'), borderRadius: 8 },
  thumbnail: { width: 75, height: 75, marginRight: spacing('small') },
  category: { color: color('a', -6) },
  closed: { color: color('error') },
  chip: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: color('a', -10),
    borderRadius: 12,
    paddingHorizontal: spacing('small'),
    marginTop: spacing('xsmall'),
  },
  mapsLogo: { width: 14, height: 14, marginRight: spacing('xsmall') },
});

/** The summary of a venue over its map marker: directions in the United States, its page elsewhere. */
function VenueCallout({ id, name, thumbnailUrl = null, rating = 0, primaryCategory = null, address = {}, priceRange = null, isClosed = false, bv = null, ibv = null, cashback = null }: VenueCalloutProps) {
  // The text column gets what is left of three quarters of the window. With a window 400 wide that
  // is 300 without a thumbnail, and 300 - 75 - 2 * spacing() with one. Without the limit a long
  // name would widen the bubble instead of wrapping.
  const columnWidth = 0.75 * windowWidth - (thumbnailUrl ? 75 + 2 * spacing() : 0);
  const press = () => {
    // A failed opening is swallowed, so the tap then has no effect.
    if (l.is('US')) urlOpener.openURL(mapsSearchUrl(address)).catch(() => undefined);
    else nav.to('VenueDetail', { venueId: id });
  };
  return (
    <Touchable onPress={press} testID="venue-callout">
      <View style={styles.bubble}>
        {thumbnailUrl ? <Image source={thumbnailUrl} style={styles.thumbnail} isLazy noSpacing /> : null}
        <View style={{ maxWidth: columnWidth }}>
          <Name value={name} numberOfLines={2} testID="venue-name" />
          <Rating value={{ rating: rating ?? 0 }} noAverage testID="venue-rating" />
          {primaryCategory ? <Text style={styles.category} testID="primary-category-text">{primaryCategory}</Text> : null}
          <Text testID="street-address-text">{address?.streetAddress ?? ''}</Text>
          <Rewards value={{ bv, ibv, cashback }}>
            {priceRange ? (
              <View testID="venue-price-indicator">
                <PriceIndicator value={priceRange} />
              </View>
            ) : null}
          </Rewards>
          {isClosed ? <Text style={styles.closed} testID="is-closed-text">{t('closedSeeHours')}</Text> : null}
          <View style={styles.chip}>
            {is.ios() ? <Image source="logos/google-maps.webp" style={styles.mapsLogo} noSpacing /> : null}
            <Text noSpacing>{t('directions')}</Text>
          </View>
        </View>
      </View>
    </Touchable>
  );
}

/**
 * Skips rendering while the props are shallowly equal; address counts as equal only if it is the
 * same object.
 */
export default memo(VenueCallout);
