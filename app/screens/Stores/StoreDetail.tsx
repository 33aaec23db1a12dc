/*
 * Fetches one store by its ids and draws its page. The query component shows a loading bar or an
 * error until it can hand a record on. The page then deals with its surroundings through the
 * route's params: it writes the link address and share action there for the header to read, and
 * calls the `onChange` it was given when the shopper leaves after removing a favourite. Refs
 * rewritten on every render give the long-lived callbacks current values.
 */
import { useQuery } from '@apollo/client/react';
import { useNavigation, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Actions, Button, H1, H2, Main, Text, Wrapper } from '../../../components';
import Alert from '../../components/Alert/Alert';
import Image from '../../components/Image/Image';
import LoadingBar from '../../components/LoadingBar/LoadingBar';
import Oops from '../../components/Oops/Oops';
import Rating from '../../components/Rating/Rating';
import Rewards from '../../components/Rewards/Rewards';
import { useUser } from '../../data';
import { headerIconColor } from '../../navigation/headerIconColor';
import type { RootParamList } from '../../navigation/routeParams';
import { openUrl } from '../../services/links';
import { share } from '../../services/share';
import { l, spacing, t } from '../../utility';
import HotDealListItem from './components/HotDealListItem';
import { storeDetailQuery } from './documents';
import { FavoriteStoreIconWithQuery } from './FavoriteStore/FavoriteStoreIcon';
import { favoriteStoresStoreType } from './listRules';
import { storeDetailInput, withDefaults, type StoreRecord } from './storeDetailRules';

type StoreRoute = RouteProp<RootParamList, 'StoreDetail'>;

const styles = StyleSheet.create({
  banner: { ...Wrapper.styles.isFull, flexDirection: 'row', alignItems: 'center', padding: spacing(), gap: spacing() },
  logo: { width: 75, height: 75 },
  name: { flex: 1 },
});

export interface StoreDetailProps {
  store: StoreRecord;
  route: StoreRoute;
  /**
   * Picks the wording of the browser notice: true takes 'safariTrackingMessageNoIbv', false
   * 'safariTrackingMessage'.
   */
  noIbv?: boolean;
}

// Links the store page hands on open on their own; one that cannot be opened opens nothing.
const open = (url: string | null, options?: Parameters<typeof openUrl>[1]) => {
  // A null or empty address is not tried at all. Nobody awaits the promise, so the catch keeps a
  // failed opening from becoming an unhandled rejection.
  if (url) void openUrl(url, options).catch(() => undefined);
};

/** One partner store: its rewards, description, conditions and the way to its own site. */
export function StoreDetail({ store, route, noIbv = false }: StoreDetailProps) {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const page = withDefaults(store);
  // The share callback is created once per navigation object; through this ref it reads the record
  // shown at the press, not the one from the render that created it.
  const latest = useRef(page);
  latest.current = page;
  // Follows the last answer of the favourite icon: removing sets it true, adding again sets it
  // back to false, so a store removed and restored causes no refresh on leaving.
  const [hasBeenUnfavorited, setUnfavorited] = useState(false);
  // The leave listeners outlive the render that registered them. Reading the flag and params
  // directly, they would keep the first render's values, where the flag is still false.
  const leaving = useRef({ hasBeenUnfavorited, params: route.params });
  leaving.current = { hasBeenUnfavorited, params: route.params };

  // Leaving a store removed from the directory's favourites view refreshes that view. A covered
  // page hears `blur`; a closed one may be gone before it, so its removal counts too, once a leave.
  useEffect(() => {
    // One leave can fire both `blur` and `beforeRemove`; the first sets this flag and the second
    // stops at it. `focus` clears it, so covering the page, coming back and then closing it counts
    // as two leaves, each of which may refresh.
    let hasLeft = false;
    const leave = () => {
      const { hasBeenUnfavorited: isGone, params } = leaving.current;
      if (hasLeft) return;
      hasLeft = true;
      // All three must hold: the page was opened from the favourites view, the store ended up
      // removed, and the opener passed a function to call.
      if (params?.storeType === favoriteStoresStoreType && isGone && typeof params.onChange === 'function')
        params.onChange();
    };
    const offs = [
      navigation.addListener('blur', leave),
      navigation.addListener('beforeRemove', leave),
      navigation.addListener('focus', () => {
        hasLeft = false;
      }),
    ];
    // Each `addListener` returns its own unsubscribe function; calling them here keeps a closed
    // page from hearing further events.
    return () => offs.forEach((off) => off());
  }, [navigation]);

  // Once shown, the header gets its share button for a store with a link-off address.
  useEffect(() => {
    // `setParams` merges, so the ids and `onChange` already in the params stay. The address is
    // written as it stands when the effect runs, and null becomes undefined, which leaves the
    // header without a button.
    navigation.setParams({
      linkOffUrl: latest.current.linkOffUrl ?? undefined,
      // Reads the ref at press time; missing fields become empty strings, so `share` gets a string
      // for each of them.
      onSharePress: () =>
        share(
          { message: latest.current.catalogName ?? '', url: latest.current.linkOffUrl ?? '' },
          { contentType: 'store', itemId: latest.current.volumeId ?? '', itemName: latest.current.catalogName ?? '' },
        ),
    });
  }, [navigation]);

  // Either reason is enough for the notice. The missing one is filtered out before joining, so a
  // single message has no blank line and two are parted by one line break.
  const conditions = page.storeConditions || page.isBrowserRestricted;
  return (
    <Main isScrollable testID="store-detail-screen">
      <View style={styles.banner}>
        <Image
          source={page.imageUrl ?? undefined}
          style={styles.logo}
          accessibilityLabel={page.catalogName ?? undefined}
        />
        <View style={styles.name}>
          <H1 noSpacing testID="store-name">
            {page.catalogName ?? ''}
          </H1>
          <Rating
            if={page.reviews.count !== 0}
            value={{ rating: page.reviews.averageRating, ratingCount: page.reviews.count }}
            noAverage
            noCount
          />
          <Rewards value={{ ...page, showUpTo: true, showPoints: !l.is('MY') }} />
        </View>
        <FavoriteStoreIconWithQuery
          storeId={page.volumeId}
          storeName={page.catalogName}
          onPress={(isFavorited) => setUnfavorited(!isFavorited)}
        />
      </View>
      {page.description ? (
        <View>
          <H2>{t('description')}</H2>
          <Text>{page.description}</Text>
        </View>
      ) : null}
      {conditions ? (
        <Alert type="info" title={t('specialConditions')} testID="store-conditions">
          {[
            page.storeConditions,
            page.isBrowserRestricted ? t(noIbv ? 'safariTrackingMessageNoIbv' : 'safariTrackingMessage') : null,
          ]
            .filter(Boolean)
            .join('\n')}
        </Alert>
      ) : null}
      {page.isLinkOff || page.hasProducts ? (
        <Actions isStacked>
          {page.isLinkOff ? (
            <Button
              type="primary"
              title={`${t('go-to')} ${page.catalogName ?? ''}`}
              onPress={() =>
                open(page.linkOffUrl, {
                  storeName: page.catalogName ?? undefined,
                  isBrowserRestricted: page.isBrowserRestricted,
                })
              }
              testID="store-go-to"
            />
          ) : null}
          {page.hasProducts ? (
            <Button
              type="secondary"
              title={t('viewAllProducts')}
              onPress={() => open(page.seeAllProductsHref)}
              testID="store-all-products"
            />
          ) : null}
        </Actions>
      ) : null}
      {page.coupons.length > 0 ? (
        <View testID="store-hot-deals">
          <H1>{t('hotDeals')}</H1>
          {page.coupons.map((coupon, index) => (
            <HotDealListItem
              key={coupon.couponId ?? index}
              value={{ ...coupon, catalogName: page.catalogName }}
              isStoreDetail
            />
          ))}
        </View>
      ) : null}
    </Main>
  );
}

/** The route's page: the store by its volume or catalogue id, from the cache when fetched before. */
export function StoreDetailWithQuery({ route }: { route: StoreRoute }) {
  const { userData } = useUser();
  const params = route.params ?? {};
  const { data, loading, error, refetch } = useQuery<{ storeDetail?: StoreRecord | null }>(storeDetailQuery, {
    variables: {
      input: storeDetailInput({ volumeId: params.volumeId, catalogId: params.catalogId }, l.current, userData),
    },
    notifyOnNetworkStatusChange: true,
  });
  // An error takes over the page even when a record is at hand. Loading does so only without one,
  // so a store already shown stays in place during a refetch.
  if (error || (loading && !data)) {
    return (
      <Main testID="store-detail-screen">
        <LoadingBar if={!error} />
        {error ? <Oops error={error} onPress={() => refetch()} /> : null}
      </Main>
    );
  }
  // An answer without a store becomes `{}`. The page then relies on `withDefaults` to fill it,
  // because it reads `reviews.count` and `coupons.length` without a check of its own.
  return <StoreDetail store={data?.storeDetail ?? {}} route={route} noIbv={userData?.noIbv ?? false} />;
}

StoreDetailWithQuery.navigationOptions = ({ route }: { route: StoreRoute }) => ({
  title: '',
  headerLeft: () => <Button.Close iconProps={{ color: headerIconColor() }} />,
  // The header is drawn outside the page and knows only the params. The button appears once
  // `linkOffUrl` is filled, which the page's effect does after the first render; a press without a
  // stored handler does nothing.
  headerRight: () =>
    route.params?.linkOffUrl ? (
      <Button.Nav
        icon="share"
        iconProps={{ color: headerIconColor() }}
        onPress={() => (route.params?.onSharePress as (() => void) | undefined)?.()}
        testID="shareStoreButton"
        accessibilityLabel={t('share')}
      />
    ) : null,
});
