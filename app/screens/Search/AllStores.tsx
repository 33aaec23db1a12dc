/*
 * Shows one page of stores for the route's query and keeps the page number as local state. That
 * number goes to useStoreSearch with the query, locale and page size, and the answer supplies the
 * rows, the total for the heading and the page count for the pager. A store is opened through the
 * shared openStore. Loading and failure are kept apart from an answer, so a count is never drawn
 * while a request runs.
 */
import { useNavigation, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { memo, useRef, useState, type ComponentRef } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';
import { Button, H2, Main, Text, Touchable } from '../../../components';
import LoadingBar from '../../components/LoadingBar/LoadingBar';
import Oops from '../../components/Oops/Oops';
import { ProductRewards, type DistributorInfo } from '../../components/ProductItem';
import type { SearchParamList } from '../../navigation/routeParams';
import { l, spacing, t } from '../../utility';
import Pagination from './components/Pagination';
import StorePicture from './components/StorePicture';
import { keyOfStore, openStore } from './components/Stores';
import type { SearchStore } from './searchTypes';
import { storePageCount, storesPerPage } from './storePages';
import { useStoreSearch } from './useStoreSearch';


/**
 * The store's flex of 1 takes the width left beside the button, so a long title wraps instead of
 * pushing the button off the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing('small'), gap: spacing('small') },
  store: { flex: 1 },
  picture: { width: 120, height: 72 },
  title: { fontSize: 16 },
});

export interface AllStoresProps {
  route: RouteProp<SearchParamList, 'AllStores'>;
}

/** One store of the page: the store opens it, and so does its button. */
const StoreRow = memo(function StoreRow({ store, distributorInfo }: { store: SearchStore; distributorInfo: DistributorInfo }) {
  // Nesting the button inside the Touchable would put one press target within another; as
  // siblings, each handles its own tap and both lead to openStore.
  return (
    // The row's main tap (the store) stands beside its button, not around it.
    <View style={styles.row} testID="all-stores-row">
      <Touchable onPress={() => openStore(store)} style={styles.store}>
        <View>
          <StorePicture store={store} style={styles.picture} />
          <Text style={styles.title}>{store.title ?? ''}</Text>
          <ProductRewards value={store.rewards} rewardFor="stores" distributorInfo={distributorInfo} />
        </View>
      </Touchable>
      <Button type="primary" size="small" noBlock title={t('shopSite')} icon="external-link" onPress={() => openStore(store)} />
    </View>
  );
});

/** Every partner store that matches the query, 20 to a page. */
export default function AllStores({ route }: AllStoresProps) {
  // Missing params or a missing query become an empty string, so the replace in the heading never
  // writes "undefined".
  const query = route.params?.query ?? '';
  const navigation = useNavigation<NavigationProp<SearchParamList>>();
  const scroll = useRef<ComponentRef<typeof ScrollView>>(null);
  const [page, setPage] = useState(1);
  // The page size is passed here while storePageCount turns the total into pages, so the two must
  // agree on it or the pager would offer too few or too many pages.
  const { stores, totalResults, distributorInfo, loading, error, refetch } = useStoreSearch({
    query,
    locale: l.current,
    page,
    resultsPerPage: storesPerPage,
  });

  // Pages count from 1. The scroll returns to the top because the pager stands below the last row,
  // and the new page would otherwise open at its end.
  const changePage = (next: number) => {
    setPage(next);
    scroll.current?.scrollTo({ y: 0, animated: true });
  };

  // A failed request is no empty answer: the error screen says so and offers the retry.
  if (error && !loading) {
    // This return stands after all the hooks, so their order is the same on every render. While
    // loading is true an earlier error is passed over and the loading bar is drawn.
    return (
      <Main testID="all-stores-screen">
        <Button.Back onPress={() => navigation.goBack()} />
        <Oops error={error} onPress={() => refetch()} />
      </Main>
    );
  }

  return (
    <Main isScrollable ref={scroll} testID="all-stores-screen">
      <Button.Back onPress={() => navigation.goBack()} testID="all-stores-back" />
      {loading ? null : (
        <H2 testID="all-stores-heading">{t('storeResultsForQuery').replace('{count}', String(totalResults)).replace('{query}', query)}</H2>
      )}
      <LoadingBar if={loading} />
      {loading
        ? null
        : stores.map((store) => (
            <StoreRow key={keyOfStore(store)} store={store} distributorInfo={distributorInfo} />
          ))}
      {loading ? null : <Pagination currentPage={page} totalPages={storePageCount(totalResults)} onChange={changePage} />}
    </Main>
  );
}
