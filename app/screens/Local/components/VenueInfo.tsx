/*
 * Lays out a venue's main facts from plain props and keeps no state. Its two outgoing actions, the
 * rating's link to Yelp and the phone button, both go through one helper that ignores failures.
 * Values may be null as well as absent, so fallbacks stand both in the signature and at the places
 * of use.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Text } from '../../../../components';
import Image from '../../../components/Image/Image';
import Name from '../../../components/Name/Name';
import Rating from '../../../components/Rating/Rating';
import Rewards from '../../../components/Rewards/Rewards';
import { openUrl } from '../../../services/links';
import { color, spacing, t } from '../../../utility';
import type { VenueAddress } from '../documents';
import PriceIndicator from './PriceIndicator';

export interface VenueInfoProps {
  name?: string | null;
  rating?: number | null;
  /**
   * The Yelp logo needs a count above zero as well as a yelpId; with a count of 0 the rating can
   * still be tapped but stands without the logo.
   */
  ratingCount?: number | null;
  /**
   * Completes the Yelp address that the rating opens; without it the rating gets no press handler
   * at all.
   */
  yelpId?: string | null;
  address?: VenueAddress | null;
  /**
   * Serves as both the button's title and the target it opens; when it is empty a press does
   * nothing.
   */
  phone?: string | null;
  priceRange?: string | null;
  isClosed?: boolean | null;
  /**
   * Printed exactly as given, with no unit added.
   */
  distance?: string | null;
  bv?: string | null;
  ibv?: string | null;
  cashback?: string | null;
  ppcId?: string | null;
}

const styles = StyleSheet.create({
  inline: { flexDirection: 'row', alignItems: 'center' },
  yelp: { width: 40, height: 16, marginLeft: spacing('small') },
  closed: { color: color('error') },
});

/**
 * The promise is dropped on purpose after its failure is caught, so press handlers can call this
 * without awaiting it.
 */
const open = (url: string) => void openUrl(url).catch(() => undefined);

/** The head of a venue's page: name, rating, address, rewards, phone and whether it is closed. */
export default function VenueInfo({
  name = null,
  rating = 0,
  ratingCount = 0,
  yelpId = null,
  address = {},
  phone = null,
  priceRange = null,
  isClosed = false,
  distance = null,
  bv = null,
  ibv = null,
  cashback = null,
}: VenueInfoProps) {
  return (
    <View testID="venue-info">
      <Name value={name} isLarge numberOfLines={2} />
      <View style={styles.inline}>
        <Rating
          value={{ rating: rating ?? 0, ratingCount: ratingCount ?? 0 }}
          noAverage
          onPress={yelpId ? () => open(`https://www.yelp.com/biz/${yelpId}`) : undefined}
        />
        {yelpId && ratingCount ? <Image source="screens/Local/yelp.png" style={styles.yelp} noSpacing /> : null}
      </View>
      <Text>{address?.streetAddress ?? ''}</Text>
      <Text noSpacing>{`${address?.city ?? ''}, ${address?.state ?? ''} ${address?.postalCode ?? ''}`}</Text>
      <Rewards value={{ bv, ibv, cashback }}>
        <PriceIndicator value={priceRange} if={!!priceRange} />
        {distance ? <Text noSpacing>{distance}</Text> : null}
      </Rewards>
      <Button
        type="text"
        icon="phone"
        iconPosition="left"
        noBlock
        title={phone ?? ''}
        onPress={() => phone && open(phone)}
        testID="venue-info-phone"
      />
      {isClosed ? <Text style={styles.closed}>{t('closedSeeHours')}</Text> : null}
    </View>
  );
}
