/*
 * Runs a registry search from the route's parameters and shows the matches as a list that grows
 * page by page. The query component owns the request and the error and loading screens; the list
 * component only decides when to ask for another page. Reaching the end of the list calls
 * fetchMore with the page mark from the last answer, and the merged result comes back down as new
 * props.
 */
import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { EmptyList, List, Main, Spinner } from '../../../components';
import LoadingBar from '../../components/LoadingBar/LoadingBar';
import { useOnePageAtATime } from '../../data';
import Oops from '../../components/Oops/Oops';
import { is, l, t } from '../../utility';
import RegistryRow from './components/RegistryRow';
import { searchGiftRegistries, type RegistrySummary, type SearchPage } from './documents';
import { canPage, mergePages, searchInput } from './registryRules';
import { backButton, headerTitle } from './registryHeaders';

type SearchParams = Record<string, unknown>;

export interface GiftRegistrySearchResultsProps {
  giftRegistries?: RegistrySummary[];
  /**
   * The mark of the page to ask for next; null when the last answer named none.
   */
  nextPage?: string | null;
  networkStatus: number;
  fetchMore: (page: string) => Promise<unknown>;
}

/**
 * Defined outside the component, so the list gets the same function on each render.
 */
const renderResult = ({ item, index }: { item: RegistrySummary; index: number }) => (
  <RegistryRow registry={item} testID={`registry-result-${index}`} isSearchResult />
);
// Pages may repeat a registry: rows are told apart by their place.
const keyOfResult = (_registry: RegistrySummary, index: number) => String(index);

/** The registries found, paged as the list nears its end; a row opens the registry as a visitor sees it. */
export function GiftRegistrySearchResults({
  giftRegistries = [],
  nextPage = null,
  networkStatus,
  fetchMore,
}: GiftRegistrySearchResultsProps) {
  const onePageAtATime = useOnePageAtATime();
  const endReached = () => {
    // The end can be reached while a request is running or when no page is left, so canPage is
    // asked first. The cast to string on the next line relies on it refusing a null mark.
    if (!canPage(networkStatus, nextPage)) return;
    onePageAtATime(() => fetchMore(nextPage as string));
  };

  return (
    <Main isScrollable={false} noSpacing testID="gift-registry-search-results-screen">
      <List
        testID="registry-results-list"
        items={giftRegistries}
        keyExtractor={keyOfResult}
        renderItem={renderResult}
        onEndReached={endReached}
        ListFooterComponent={is.network.fetching(networkStatus) ? <Spinner testID="results-spinner" /> : null}
        ListEmptyComponent={<EmptyList title={t('errNoResults')} testID="no-results-empty-list" />}
      />
    </Main>
  );
}

/** The search, always asked of the store; later pages are appended to the first. */
export function GiftRegistrySearchResultsWithQuery({ route }: { route?: { params?: SearchParams } }) {
  const params = route?.params;
  // Needs notifyOnNetworkStatusChange, because without it a running fetchMore would not rerender
  // the screen and the footer spinner would not show.
  const { data, error, networkStatus, refetch, fetchMore } = useQuery(searchGiftRegistries, {
    variables: { input: searchInput(l.current, params) },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  if (error) {
    return (
      <Main testID="gift-registry-search-results-screen">
        <Oops error={error} onPress={() => void refetch().catch(() => undefined)} />
      </Main>
    );
  }
  const page = (data as { searchGiftRegistries?: SearchPage | null } | undefined)?.searchGiftRegistries;
  // The second half covers a request still under way with nothing to show yet. Once the status is
  // ready, a null page passes on and ends as the empty list, not as an endless loading bar.
  if (is.network.loading(networkStatus) || (!page && networkStatus !== NetworkStatus.ready)) {
    return (
      <Main testID="gift-registry-search-results-screen">
        <LoadingBar />
      </Main>
    );
  }
  // The next page is asked for with the same route parameters, so it belongs to the same search. A
  // failed page is swallowed here, which leaves the rows already found on screen.
  return (
    <GiftRegistrySearchResults
      giftRegistries={page?.registries ?? []}
      nextPage={page?.nextPage ?? null}
      networkStatus={networkStatus}
      fetchMore={(next) =>
        fetchMore({
          variables: { input: searchInput(l.current, params, next) },
          // What this returns replaces the data of the original query, so it must hold the earlier
          // rows as well as the new ones. Either side may be undefined, and mergePages is handed
          // both as they are, the shown page first.
          updateQuery: (shown, { fetchMoreResult }) => ({
            searchGiftRegistries: mergePages(
              (shown as { searchGiftRegistries?: SearchPage } | undefined)?.searchGiftRegistries,
              (fetchMoreResult as { searchGiftRegistries?: SearchPage } | undefined)?.searchGiftRegistries,
            ),
          }),
        }).catch(() => undefined)
      }
    />
  );
}

GiftRegistrySearchResultsWithQuery.navigationOptions = () => ({
  headerLeft: backButton,
  headerTitle: headerTitle(t('searchResults')),
});
