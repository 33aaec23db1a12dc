/*
 * Shows one venue in full, with parts that depend on the market. The query component reads the
 * venue id from the route, asks cache and server together, and chooses between the error, loading,
 * nothing-found and detail views. The detail component only draws the record it is given and opens
 * links. The export at the end wraps the query component so that user data and the link mutation
 * arrive as props, and carries the header options over from the detail component.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Accordion, Button, EmptyList, H2, Main, Section, Text } from '../../../components';
import Html from '../../components/Html/Html';
import LoadingBar from '../../components/LoadingBar/LoadingBar';
import Oops from '../../components/Oops/Oops';
import { withUserData, type UserData } from '../../data';
import { openUrl } from '../../services/links';
import { talveoUrl } from '../../services/talveoUrl';
import { em, hoistStatic, l, nav, spacing, t } from '../../utility';
import { Carousel } from '../Product/parts';
import BusinessHours from './components/BusinessHours';
import StaticMap from './components/StaticMap';
import VenueInfo from './components/VenueInfo';
import { linkOfferMutation, venueDetailQuery, type VenueDetailRecord } from './documents';
import { localHeader } from './localHeader';
import { isTrueParam } from './venueRules';

export interface VenueDetailProps {
  venueData: VenueDetailRecord;
  userData?: Partial<UserData>;
  linkOffer?: unknown;
}

/**
 * Each level is optional, so readers have to go through it with optional chaining. The isFromHome
 * param is left unknown because isTrueParam decides which values count as true.
 */
interface VenueDetailRoute {
  route?: { params?: { venueId?: string; isFromHome?: unknown } };
}

const styles = StyleSheet.create({
  links: { flexDirection: 'row', justifyContent: 'space-evenly' },
  note: { fontSize: em(0.75) },
  section: { marginTop: spacing() },
});

/**
 * Takes the record's nullable links directly: null, undefined and an empty string do nothing. A
 * link that fails to open is swallowed, and the page stays as it is.
 */
const open = (url: string | null | undefined, options?: { isWebPage: boolean }) => {
  if (url) void openUrl(url, options).catch(() => undefined);
};

/** One line of a bold label and plain text, for the lists of the venue. */
function LabelLine({ label, text, testID }: { label: string; text: string; testID: string }) {
  return (
    <Text style={styles.section} testID={testID}>
      <Text isBold>{`${label}: `}</Text>
      {text}
    </Text>
  );
}

/** A venue's own page: photos, head, map, about, hours, links and the market's claim links. */
export function VenueDetail({ venueData, userData }: VenueDetailProps) {
  const isUs = l.is('US');
  const venue = venueData;
  // This list and the two below may be null in the record. As empty arrays they can be mapped and
  // measured without further checks, and an empty ambiance or buzz hides its line.
  const medias = venue.medias ?? [];
  const ambiance = venue.ambiance ?? [];
  const buzz = venue.buzz ?? [];
  // In the United States a shopper whose flag is exactly true sees a fixed 1%. In any other case
  // the venue's own figure goes through: with a record of 3%, that shopper reads 1% in the United
  // States and 3% in Canada.
  const ibv = isUs && userData?.showDistributorCashback === true ? '1%' : venue.ibv;
  // The carousel, the card list and the missing-transaction link belong to the United States, the
  // receipt button to Canada. The menu, website and call buttons are drawn for every venue and
  // disabled when their value is empty, so the row keeps its three places. The about section
  // starts open, as its index 0 is given as active.
  return (
    <Main isSafe noSpacing testID="venue-detail-screen">
      {isUs ? <Carousel alternateImages={medias.map(({ id, url }) => ({ id, url }))} height={250} /> : null}
      <VenueInfo
        name={venue.name}
        rating={venue.rating}
        ratingCount={venue.ratingCount}
        yelpId={venue.yelpId}
        address={venue.address}
        phone={venue.phone}
        priceRange={venue.priceRange}
        isClosed={venue.isClosed}
        bv={venue.bv}
        ibv={ibv}
        cashback={venue.cashback}
        ppcId={userData?.ppcId}
      />
      {l.is('CA') ? (
        <Button
          type="primary"
          icon="camera"
          title={t('addReceipt')}
          onPress={() => open(talveoUrl(`talveolocal/location/${venue.id}?m=1`))}
          testID="venue-add-receipt"
        />
      ) : null}
      <Section>
        <StaticMap address={venue.address} latitude={venue.latitude} longitude={venue.longitude} name={venue.name} />
      </Section>
      {venue.description ? (
        <Accordion
          sections={[{ header: t('about') }]}
          activeSections={[0]}
          renderContent={() => <Html value={venue.description} />}
          testID="venue-about"
        />
      ) : null}
      <H2>{t('hours')}</H2>
      <BusinessHours value={venue.simpleHours} />
      <Section style={styles.links}>
        {(
          [
            ['restaurant-menu', 'menu', venue.menuUrl],
            ['language', 'website', venue.website],
            ['phone', 'call', venue.phone],
          ] as const
        ).map(([icon, key, link]) => (
          <Button
            key={key}
            type="text"
            icon={icon}
            iconPosition="top"
            iconProps={{ size: 40 }}
            noBlock
            title={t(key)}
            isDisabled={!link}
            onPress={() => open(link)}
            testID={`venue-${key}`}
          />
        ))}
      </Section>
      {isUs ? (
        <View testID="venue-participating-cards">
          <LabelLine label={t('participatingCards')} text={(venue.acceptedCards ?? []).join(', ')} testID="venue-cards-line" />
          <Html value={t('talveoLocal-pinBasedTransactions')} baseStyle={styles.note} />
        </View>
      ) : null}
      {ambiance.length > 0 ? <LabelLine label={t('ambiance')} text={ambiance.join(', ')} testID="venue-ambiance" /> : null}
      {buzz.length > 0 ? <LabelLine label={t('buzz')} text={buzz.join('\n \n')} testID="venue-buzz" /> : null}
      {isUs ? (
        <Button
          type="text"
          maxFontSizeMultiplier={1.8}
          title={t('missingATransaction')}
          // The store's venue page itself: the link opener would bring the shopper back to this screen.
          onPress={() => open(talveoUrl(`talveolocal/venue${venue.id}?m=1`), { isWebPage: true })}
          testID="venue-missing-transaction"
        />
      ) : null}
    </Main>
  );
}

VenueDetail.navigationOptions = ({ route }: VenueDetailRoute) =>
  localHeader((iconColor) => (
    <Button.Back
      iconProps={{ color: iconColor }}
      onPress={() => {
        // Going back comes first, so this screen leaves the stack before Home is opened. In the
        // reverse order the step back would apply to Home.
        nav.back();
        if (isTrueParam(route?.params?.isFromHome)) nav.to('Home');
      }}
    />
  ));

/** The venue of the route, from the cache at once and refreshed from the server. */
export function VenueDetailWithQuery({
  route,
  userData,
  ...props
}: VenueDetailRoute & { userData?: Partial<UserData>; linkOffer?: unknown }) {
  // Makes the id text in every case, so a param that arrives as the number 42 is asked for as '42'
  // and shares its cache entry.
  const venueId = String(route?.params?.venueId ?? '');
  // The cashback flag is one of the variables, and the strict comparison turns undefined into
  // false. When the flag changes, for instance once user data arrives, Apollo treats it as another
  // query and asks the server again.
  const { data, error, loading, refetch } = useQuery(venueDetailQuery, {
    variables: {
      input: { id: venueId, locale: l.current, showDistributorCashback: userData?.showDistributorCashback === true },
    },
    fetchPolicy: 'cache-and-network',
  });
  const venue = data?.talveoLocalVenue;
  // Comes before the venue is looked at: when the server request fails, the error replaces a venue
  // already drawn from the cache.
  if (error) return <Oops error={error} onPress={() => void refetch().catch(() => undefined)} />;
  // Waits only while there is nothing to draw. A cached venue is shown at once while the server's
  // answer is still on its way.
  if (!venue && loading) return <LoadingBar />;
  if (!venue) {
    // A link to a venue the store no longer knows.
    return (
      <Main isCentered testID="venue-detail-screen">
        <EmptyList title={t('errNoResults')} />
      </Main>
    );
  }
  // The remaining props, among them the bound mutation, are spread last, so a prop of the same
  // name would win over the two set here.
  return <VenueDetail venueData={venue} userData={userData} {...props} />;
}

/** The offer link bound for the screen, which sends nothing itself. */
function withLinkOffer<Props extends object>(Screen: (props: Props & { linkOffer?: unknown }) => ReactNode) {
  // Builds a new component type, so the wrapper has to be applied once at module level. Applied
  // during a render, it would remount the screen and lose its state each time.
  return function WithLinkOffer(props: Props) {
    const [linkOffer] = useMutation(linkOfferMutation);
    return <Screen {...props} linkOffer={linkOffer} />;
  };
}

/**
 * User data is supplied by the outermost wrapper and passes through the mutation wrapper to the
 * query component. The header options sit on VenueDetail, not on any of the wrapped components, so
 * they are copied from there.
 */
export const VenueDetailWithMutation = hoistStatic(withUserData(withLinkOffer(VenueDetailWithQuery)), VenueDetail);
