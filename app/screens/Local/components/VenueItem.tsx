/*
 * Draws a venue as a list row whose shape depends on the country. In the United States the row is
 * not pressable as a whole: its details, weekday dots and offer rules each carry their own
 * actions, and two state fields hold what is unfolded. Elsewhere it is a short row that opens the
 * venue's page. RulesContent is shared by the unfolded row and the dialog used in the nearby
 * strip, and both lead to the same claim screen.
 */
import { useMutation } from '@apollo/client/react';
import { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, ListItem, Text, Touchable } from '../../../../components';
import Dialog from '../../../components/Dialog/Dialog';
import Image from '../../../components/Image/Image';
import Name from '../../../components/Name/Name';
import Rating from '../../../components/Rating/Rating';
import Rewards from '../../../components/Rewards/Rewards';
import type { UserData } from '../../../data';
import urlOpener from '../../../platform/urlOpener';
import { openUrl } from '../../../services/links';
import { color, em, l, nav, spacing, t } from '../../../utility';
import { linkOfferMutation, type LinkedCard, type Venue } from '../documents';
import { formatVenuePhone, mapsSearchUrl, ownerCashback, validityLine } from '../venueRules';
import PriceIndicator from './PriceIndicator';

export interface VenueItemProps extends Partial<Omit<Venue, 'thumbnailUrl'>> {
  /**
   * Takes the place of the venue's thumbnailUrl, which the type leaves out; a caller holding a
   * Venue has to map one to the other.
   */
  imageUrl?: string | null;
  userData?: Partial<UserData>;
  cards?: readonly Partial<LinkedCard>[] | null;
  /**
   * Set for rows in the sideways strip: it hides the description and sends the offer rules to a
   * dialog instead of unfolding them in the row.
   */
  isNearbyVenues?: boolean;
  linkOffer?: unknown;
}

interface VenueItemState {
  areRulesShown: boolean;
  /**
   * The text's line limit: 3 when folded, undefined for no limit.
   */
  descriptionMaxLines: number | undefined;
}

// Fixed English labels, Sunday first, as the offers' weekday numbers count.
const weekdays = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/**
 * Codes must match the venue's acceptedCards exactly. The order here is the order on screen:
 * accepted cards of ['amex', 'visa'] still show Visa first. A code without an entry gets no logo.
 */
const cardLogos: Array<[code: string, picture: string]> = [
  ['master', 'credit-cards/mastercard.webp'],
  ['visa', 'credit-cards/visa.webp'],
  ['amex', 'credit-cards/americanexpress.webp'],
];

const dotSize = em(2.3);

const styles = StyleSheet.create({
  row: { backgroundColor: color('white') },
  thumbnail: { width: 75, height: 75 },
  inline: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  yelp: { width: 40, height: 16, marginLeft: spacing('small') },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: color('a', -10),
    borderRadius: em(1),
    paddingHorizontal: spacing('small'),
    paddingVertical: spacing('xsmall'),
    marginTop: spacing('small'),
  },
  mapsLogo: { width: 16, height: 16 },
  cardLogo: { width: 50, height: 32, marginRight: spacing('small') },
  dots: { flexDirection: 'row', marginTop: spacing('small') },
  // Seven dots always stand in one row: in a narrow row each takes its share of the width.
  dot: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    maxWidth: dotSize,
    aspectRatio: 1,
    borderRadius: dotSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing('xsmall'),
  },
  dotLabel: { color: color('white'), fontSize: em(0.7) },
  link: { color: color('b'), marginTop: spacing('small') },
  italic: { fontStyle: 'italic' },
  closed: { marginTop: spacing('xsmall'), color: color('error') },
});

/** The offer rules of a venue, with the way into a claim for a signed-in shopper with linked cards. */
export function RulesContent({ venue, onClaim }: { venue: VenueItemProps; onClaim: () => void }) {
  const { title, qualifier, startDate, endDate, userData, cards, name } = venue;
  // All three conditions must hold: isSignedIn is strictly true, the cards have arrived, and there
  // is at least one. While cards is null or empty the rules appear without the claim link.
  const canClaim = userData?.isSignedIn === true && !!cards && cards.length > 0;
  return (
    <View testID="venue-rules">
      <Text>{title ?? ''}</Text>
      <Text>{qualifier ?? ''}</Text>
      <Text>{validityLine(startDate, endDate)}</Text>
      <Text style={styles.italic}>{t('oliveRules')}</Text>
      {canClaim ? (
        <Text isBold style={styles.link} onPress={onClaim} testID="venue-claim-link">
          {t('missingTransactionX').replace('{x}', name ?? '')}
        </Text>
      ) : null}
    </View>
  );
}

/** One venue of the venue lists: everything inline in the United States, a row to the venue page elsewhere. */
export class VenueItem extends PureComponent<VenueItemProps, VenueItemState> {
  /**
   * Both fields belong to the mounted row, so a row that is unmounted and mounted again starts
   * folded.
   */
  override state: VenueItemState = { areRulesShown: false, descriptionMaxLines: 3 };

  private openDetail = (): void => nav.to('VenueDetail', { venueId: this.props.id });

  /**
   * Passes a shallow copy of the row's current props, so the claim screen receives the venue's
   * fields together with userData and cards.
   */
  private openClaim = (): void => nav.to('MissingTransaction', { venueData: { ...this.props } });

  /**
   * The dialog is hidden and awaited first, so the claim screen is opened only once hiding has
   * finished. The unfolded row has no dialog to close and calls openClaim directly.
   */
  private claimFromDialog = async (): Promise<void> => {
    await Dialog.hide();
    this.openClaim();
  };

  private toggleRules = (): void => {
    if (this.props.isNearbyVenues) {
      // The dialog's content is built from the props at the moment of the tap; later changes to
      // the row's props do not reach a dialog that is already open. areRulesShown stays untouched
      // on this path.
      void Dialog.show({ children: <RulesContent venue={this.props} onClaim={() => void this.claimFromDialog()} /> });
      return;
    }
    this.setState(({ areRulesShown }) => ({ areRulesShown: !areRulesShown }));
  };

  /**
   * Swaps 3 and undefined. The toggle's label tests for the same 3, so changing the folded height
   * means changing the initial state, this line and the label together.
   */
  private toggleDescription = (): void =>
    this.setState(({ descriptionMaxLines }) => ({ descriptionMaxLines: descriptionMaxLines === 3 ? undefined : 3 }));

  private openDirections = (): void => {
    // The maps app, not the in-app browser; a device without one simply does nothing.
    urlOpener.openURL(mapsSearchUrl(this.props.address)).catch(() => undefined);
  };

  private call = (): void => {
    // A missing or empty phone makes the press do nothing, although the button is still drawn.
    if (this.props.phone) void openUrl(this.props.phone).catch(() => undefined);
  };

  /**
   * The part of the row drawn only in the United States. Cashback goes through ownerCashback with
   * the shopper's ppcId before it reaches Rewards, so the shown value can depend on who is
   * looking, not only on the venue.
   */
  private renderUnitedStatesDetails() {
    const { address, description, bv, ibv, cashback, priceRange, distance, acceptedCards, userData, isNearbyVenues } =
      this.props;
    const { descriptionMaxLines } = this.state;
    // The heading depends on this list's length and the logos on matching codes, so a list of
    // nothing but unknown codes shows the heading with no logo under it.
    const cards = acceptedCards ?? [];
    return (
      <View>
        <Touchable onPress={this.openDirections} style={styles.chip} testID="venue-directions">
          <Image source="logos/google-maps.webp" style={styles.mapsLogo} noSpacing />
          <Text noSpacing>{` ${address?.streetAddress ?? ''} `}</Text>
        </Touchable>
        <Button
          type="text"
          icon="phone"
          iconPosition="left"
          noBlock
          title={formatVenuePhone(this.props.phone)}
          numberOfLines={1}
          onPress={this.call}
          testID="venue-phone"
        />
        {isNearbyVenues ? null : (
          <View>
            <Text numberOfLines={descriptionMaxLines} testID="venue-description">
              {description ?? ''}
            </Text>
            <Text style={styles.link} onPress={this.toggleDescription} testID="venue-description-toggle">
              {descriptionMaxLines === 3 ? t('seeMore') : t('seeLess')}
            </Text>
          </View>
        )}
        <Rewards value={{ bv, ibv, cashback: ownerCashback(cashback, userData?.ppcId) }}>
          <PriceIndicator value={priceRange} if={!!priceRange} />
          {distance ? <Text noSpacing>{`${distance} ${t('miles')}`}</Text> : null}
        </Rewards>
        {cards.length > 0 ? <Text isBold>{`${t('participatingCards')}:`}</Text> : null}
        <View style={styles.inline}>
          {cardLogos
            .filter(([code]) => cards.includes(code))
            .map(([code, picture]) => (
              <Image key={code} source={picture} style={styles.cardLogo} testID={`venue-card-${code}`} />
            ))}
        </View>
      </View>
    );
  }

  /**
   * Draws all seven days and colours those the offer covers. The index in weekdays is the day
   * number, so the label order must not change.
   */
  private renderWeekdays() {
    // Day numbers run from 0 to 6: [1, 5] lights Mon and Fri and leaves the other five pale. A
    // missing list leaves every dot pale.
    const days = this.props.daysAvailability ?? [];
    return (
      <View style={styles.dots} testID="venue-weekdays">
        {weekdays.map((label, day) => (
          <View
            key={label}
            style={[styles.dot, { backgroundColor: days.includes(day) ? color('b') : color('a', -10) }]}
            testID={days.includes(day) ? 'venue-day-on' : 'venue-day-off'}
          >
            <Text noSpacing style={styles.dotLabel}>
              {label}
            </Text>
          </View>
        ))}
      </View>
    );
  }

  override render() {
    const { id, name, imageUrl, rating, ratingCount, yelpId, address, isClosed, isNearbyVenues } = this.props;
    const isUs = l.is('US');
    // False in the nearby strip whatever the state holds, so the label there stays on "view" and
    // the rules are never unfolded inside a strip row.
    const showsRules = this.state.areRulesShown && !isNearbyVenues;
    // Without an onPress in the United States, taps act only through the controls inside the row;
    // elsewhere the whole row opens the venue's page.
    return (
      <ListItem
        style={styles.row}
        mediaLeft={<Image source={imageUrl ?? ''} style={styles.thumbnail} isLazy noSpacing />}
        mediaRight={false}
        onPress={isUs ? undefined : this.openDetail}
        testID={`venue-item-${id ?? ''}`}
      >
        <Name value={name} numberOfLines={2} />
        <View style={styles.inline}>
          <Rating value={{ rating: rating ?? 0, ratingCount: ratingCount ?? 0 }} noAverage />
          {yelpId ? <Image source="screens/Local/yelp.png" style={styles.yelp} noSpacing /> : null}
        </View>
        {isUs ? this.renderUnitedStatesDetails() : <Text>{address?.streetAddress ?? ''}</Text>}
        {isUs ? this.renderWeekdays() : null}
        {isUs ? (
          <Text style={styles.link} onPress={this.toggleRules} testID="venue-rules-toggle">
            {showsRules ? t('hideRules') : t('viewOfferRules')}
          </Text>
        ) : null}
        {isUs && showsRules ? <RulesContent venue={this.props} onClaim={this.openClaim} /> : null}
        {isClosed ? <Text style={styles.closed}>{t('closedSeeHours')}</Text> : null}
      </ListItem>
    );
  }
}

/** The row as the lists draw it, with the offer link bound (the row sends nothing itself). */
export function VenueItemWithQuery(props: Omit<VenueItemProps, 'linkOffer'>) {
  // Creating the mutation function sends no request; it is only handed down as a prop.
  const [linkOffer] = useMutation(linkOfferMutation);
  return <VenueItem {...props} linkOffer={linkOffer} />;
}
