/*
 * Draws the directory's rows and turns typing, scrolling and taps into requests. A search goes out
 * through `refetch` as a whole input, a further page through `fetchMore`, whose answer is merged
 * into the listing; both come back as `value`. Both start from `listInput`, which takes over the
 * screen's input only when a request has settled, so that paging keeps to the listing on show.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { EmptyList, H3, List, ListItem, Spinner, Text, Wrapper } from '../../../../components';
import Image from '../../../components/Image/Image';
import LoadingBar from '../../../components/LoadingBar/LoadingBar';
import Rewards from '../../../components/Rewards/Rewards';
import SearchBar from '../../../components/SearchBar/SearchBar';
import { analytics } from '../../../services/analytics';
import { is, l, nav, spacing, t } from '../../../utility';
import { canFetchMore, listStartInput, mergeStorePages, searchInput } from '../listRules';
import type { StoreListing, StoreListings, StoreListingsInput } from '../storeTypes';

/** The query's fetch of a further page, as the screen hands it on. */
export type StoresFetchMore = (options: {
  variables: { input: StoreListingsInput };
  updateQuery: (
    previous: { storeListings?: StoreListings | null },
    more: { fetchMoreResult?: { storeListings?: StoreListings | null } | null },
  ) => { storeListings?: StoreListings | null };
}) => Promise<unknown>;

export interface StoresListProps {
  isFavoriteStores?: boolean;
  fetchMore: StoresFetchMore;
  networkStatus?: number;
  value?: StoreListings | null;
  /** The screen's refetch, with a whole input. */
  refetch: (input: StoreListingsInput) => unknown;
  setFilters: (toggle: () => void) => void;
  input: StoreListingsInput;
  toggleDrawer: () => void;
  /** The search bar's text, null at first; the screen keeps it, so an error screen in between loses nothing typed. */
  query: string | null;
  setQuery: (text: string | null) => void;
}

const styles = StyleSheet.create({
  logo: { width: 100, height: 100 },
  search: { marginTop: spacing('small') },
  body: { flex: 1 },
});

/** The directory's list: the search bar (outside the favourites), the stores, more on scrolling. */
export default function StoresList({
  isFavoriteStores = false,
  fetchMore,
  networkStatus,
  value,
  refetch,
  setFilters,
  input,
  toggleDrawer,
  query,
  setQuery,
}: StoresListProps) {
  // The initialiser runs at mount only; the first settled answer replaces its result with the
  // screen's input.
  const [listInput, setListInput] = useState(() => listStartInput(input, isFavoriteStores));
  // A ref and not state: the end of the list can be reported twice before a render, and the second
  // call must already see true.
  const isFetchingMore = useRef(false);
  const latestInput = useRef(input);
  latestInput.current = input;

  // Once shown, the header's filters button gets the drawer's toggle.
  useEffect(() => setFilters(toggleDrawer), [setFilters, toggleDrawer]);

  // From each settled answer on, the list searches and pages with the screen's input.
  useEffect(() => {
    // Depends on the status alone, so a new input by itself moves nothing. After a drawer choice
    // `input` is new at once, while `listInput` keeps the former one until the status turns
    // finished and then takes the newest through the ref.
    if (is.network.finished(networkStatus)) setListInput(latestInput.current);
  }, [networkStatus]);

  // Null (cleared) and an empty string (deleted by hand) both ask for the list again but are not
  // logged; only real text counts as a search for analytics.
  const search = (text: string | null) => {
    const next = searchInput(listInput, text, isFavoriteStores);
    if (text) analytics.log('searchStore', { searchTerm: text });
    void refetch(next);
  };

  // Typing asks for nothing until it is submitted. Deleting the last character is the exception
  // and searches at once, so an emptied field does not leave the old results standing.
  const changeText = (text: string) => {
    setQuery(text);
    if (text === '') search('');
  };

  // Puts the text back to null, its first state, and asks again straight away without waiting for
  // a submit.
  const clear = () => {
    setQuery(null);
    search(null);
  };

  const more = () => {
    // The ref covers the time before the status reports the fetch; `canFetchMore` decides from the
    // page numbers and a fetch already under way.
    if (
      isFetchingMore.current ||
      !canFetchMore(value?.currentPage, value?.totalPages, is.network.fetching(networkStatus))
    )
      return;
    // A missing `currentPage` counts as 1, so the next page is 2; at page 3 it is 4. The number is
    // fixed here because the request and the merge must use the same one.
    const page = (value?.currentPage ?? 1) + 1;
    isFetchingMore.current = true;
    fetchMore({
      variables: { input: { ...listInput, page } },
      // Runs when the answer arrives and merges into the cached listing of that moment, not into
      // the `value` of this render.
      updateQuery: (previous, { fetchMoreResult }) => ({
        storeListings: mergeStorePages(previous.storeListings, fetchMoreResult?.storeListings, page),
      }),
    })
      // A failed page adds nothing and says nothing.
      .catch(() => undefined)
      .finally(() => {
        // Reset after a failure too, or one failed page would block paging until the list is
        // mounted anew. As `currentPage` has not moved, the next scroll to the end asks for the
        // same page.
        isFetchingMore.current = false;
      });
  };

  const openStore = (store: StoreListing) => {
    // Holds the input in force at the tap, so a refresh on leaving the store asks for the listing
    // the shopper came from, even if `listInput` has changed since.
    const drawnWith = listInput;
    // The store page calls `onChange` only when `storeType` is that of the favourites and the
    // store was removed there; the row can then drop out of the list.
    nav.to('StoreDetail', {
      onChange: () => void refetch(drawnWith),
      volumeId: store.volumeId ?? undefined,
      storeType: drawnWith.storeType ?? undefined,
    });
  };

  // Empty until there is an answer, yet the no-results text does not show during the first load,
  // as the loading bar takes the list's place. The search bar stays mounted meanwhile.
  const stores = value?.stores ?? [];
  return (
    <View style={[styles.body, Wrapper.styles.default]}>
      {isFavoriteStores ? null : (
        <SearchBar
          value={query}
          noCamera
          onChange={changeText}
          onClear={clear}
          onSubmit={(text) => search(text)}
          style={styles.search}
          testID="stores-search"
        />
      )}
      {is.network.loading(networkStatus) ? (
        <LoadingBar />
      ) : (
        <List
          isScrollable
          noDivider
          items={stores}
          testID="stores-list"
          keyExtractor={(store, index) => `${store.catalogName ?? ''}-${index}`}
          onEndReached={more}
          ListFooterComponent={is.network.fetching(networkStatus) ? <Spinner /> : null}
          ListEmptyComponent={<EmptyList title={t('errNoResults')} />}
          renderItem={({ item }) => (
            <ListItem
              mediaLeft={
                <Image
                  source={item.storeLogo ?? undefined}
                  style={styles.logo}
                  accessibilityLabel={item.catalogName ?? undefined}
                />
              }
              mediaRight={null}
              onPress={() => openStore(item)}
              testID="store-row"
            >
              <H3 noSpacing>{item.catalogName ?? ''}</H3>
              {item.dealsAvailable ? <Text noSpacing>{t('hotDeals')}</Text> : null}
              <Rewards value={{ ...item, showUpTo: true, showPoints: !l.is('MY') }} />
            </ListItem>
          )}
        />
      )}
    </View>
  );
}
