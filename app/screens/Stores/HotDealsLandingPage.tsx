/*
 * Shows featured hot deals as cards, taking them from the route when it carries a non-empty list
 * and from the network otherwise. The outermost component reads the shopper's data and passes it,
 * with the route, to the query component. That one settles on an error page, a loading bar or the
 * plain list, which gets an array whenever it is drawn.
 */
import { useQuery } from '@apollo/client/react';
import type { RouteProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { EmptyList, List, Main } from '../../../components';
import LoadingBar from '../../components/LoadingBar/LoadingBar';
import Oops from '../../components/Oops/Oops';
import { useUser, type UserData } from '../../data';
import type { RootParamList } from '../../navigation/routeParams';
import { l, nav, spacing, t } from '../../utility';
import { featuredHotDealsQuery } from '../Home/personalDocuments';
import HotDeal from './deals/HotDeal';
import { closeButton, headerTitle } from './storeHeaders';
import type { FeaturedHotDeal } from './storeTypes';

type LandingRoute = RouteProp<RootParamList, 'HotDealsLandingPage'>;

// The list runs edge to edge: each card keeps the page's side spacing on both sides.
const styles = StyleSheet.create({ card: { marginTop: spacing(), marginHorizontal: spacing() } });

const screenId = 'hot-deals-landing-page-screen';

/** Every featured deal as a card. */
export function HotDealsLandingPage({ media, userData }: { media: FeaturedHotDeal[]; userData?: Partial<UserData> }) {
  return (
    <Main isScrollable={false} noSpacing testID={screenId}>
      <List
        isScrollable
        noDivider
        items={media}
        keyExtractor={(deal, index) => deal.promoId ?? String(index)}
        renderItem={({ item }) => <HotDeal {...item} userData={userData} navigation={nav} style={styles.card} />}
        ListEmptyComponent={<EmptyList title={t('errNoResults')} />}
      />
    </Main>
  );
}

/** The deals handed over (the home block's), else the featured deals asked afresh. */
export function HotDealsLandingPageWithQuery({
  route,
  userData,
}: {
  route: LandingRoute;
  userData?: Partial<UserData>;
}) {
  const given = route.params?.media;
  // An empty array counts as nothing handed over: `media: []` leads to a request, `media: [deal]`
  // to none. Only the array itself is tested; the cast takes the shape of its items on trust.
  const handed = Array.isArray(given) && given.length > 0 ? (given as FeaturedHotDeal[]) : null;
  // The hook runs on every render, before the first return, as React's hook order demands; `skip`
  // is what spares the request when deals were handed over.
  const { data, loading, error, refetch } = useQuery(featuredHotDealsQuery, {
    variables: { input: { locale: l.current } },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
    skip: handed !== null,
  });
  if (handed) return <HotDealsLandingPage media={handed} userData={userData} />;
  // A retry turns `loading` true again, so it falls through to the loading bar below instead of
  // leaving the error page up.
  if (error && !loading) {
    return (
      <Main testID={screenId}>
        <Oops error={error} onPress={() => void refetch().catch(() => undefined)} />
      </Main>
    );
  }
  if (loading) {
    return (
      <Main testID={screenId}>
        <LoadingBar />
      </Main>
    );
  }
  // An answer without deals becomes an empty list, which the page draws as its no-results text.
  return <HotDealsLandingPage media={data?.featuredHotDeals ?? []} userData={userData} />;
}

/** The route's screen: the landing page with the shopper's data. */
export function HotDealsLandingPageWithUserData({ route }: { route: LandingRoute }) {
  const { userData } = useUser();
  return <HotDealsLandingPageWithQuery route={route} userData={userData} />;
}

HotDealsLandingPageWithUserData.navigationOptions = () => ({
  headerLeft: closeButton,
  headerTitle: headerTitle(t('hotDeals')),
});
