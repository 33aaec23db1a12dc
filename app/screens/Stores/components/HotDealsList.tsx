import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { EmptyList, List, Spinner, Wrapper } from '../../../../components';
import LoadingBar from '../../../components/LoadingBar/LoadingBar';
import { is, t } from '../../../utility';
import { canFetchMore, mergeDealPages } from '../listRules';
import type { HotDealFeeds, HotDealFeedsInput } from '../storeTypes';
import HotDealListItem from './HotDealListItem';

/** The query's fetch of a further page, as the screen hands it on. */
export type DealsFetchMore = (options: {
  variables: { input: HotDealFeedsInput };
  updateQuery: (
    previous: { hotDealFeeds?: HotDealFeeds | null },
    more: { fetchMoreResult?: { hotDealFeeds?: HotDealFeeds | null } | null },
  ) => { hotDealFeeds?: HotDealFeeds | null };
}) => Promise<unknown>;

export interface HotDealsListProps {
  fetchMore: DealsFetchMore;
  networkStatus?: number;
  value?: HotDealFeeds | null;
  ppcId?: string | null;
  setFilters: (toggle: () => void) => void;
  input: HotDealFeedsInput;
  toggleDrawer: () => void;
  /** Put in front of every deal: the rows of this list name no store of their own. */
  name?: string;
}

const styles = StyleSheet.create({ body: { flex: 1 } });

const emptyValue: HotDealFeeds = { currentPage: 1, pageCount: 0, deals: [] };

/** The deal feed's list: a row per deal, more on scrolling. */
export default function HotDealsList({
  fetchMore,
  networkStatus,
  value,
  ppcId,
  setFilters,
  input,
  toggleDrawer,
  name = '',
}: HotDealsListProps) {
  const [listInput, setListInput] = useState(input);
  const isFetchingMore = useRef(false);
  const latestInput = useRef(input);
  latestInput.current = input;
  const feed = value ?? emptyValue;

  useEffect(() => setFilters(toggleDrawer), [setFilters, toggleDrawer]);

  // From each settled answer on, further pages follow the screen's input.
  useEffect(() => {
    if (is.network.finished(networkStatus)) setListInput(latestInput.current);
  }, [networkStatus]);

  const more = () => {
    if (isFetchingMore.current || !canFetchMore(feed.currentPage, feed.pageCount, is.network.fetching(networkStatus)))
      return;
    isFetchingMore.current = true;
    fetchMore({
      variables: { input: { ...listInput, startPage: (feed.currentPage ?? 1) + 1 } },
      updateQuery: (previous, { fetchMoreResult }) => ({
        hotDealFeeds: mergeDealPages(previous.hotDealFeeds, fetchMoreResult?.hotDealFeeds),
      }),
    })
      // A failed page adds nothing and says nothing.
      .catch(() => undefined)
      .finally(() => {
        isFetchingMore.current = false;
      });
  };

  if (is.network.loading(networkStatus)) return <LoadingBar />;
  return (
    <View style={[styles.body, Wrapper.styles.default]}>
      <List
        isScrollable
        items={feed.deals ?? []}
        testID="hot-deals-list"
        keyExtractor={(deal, index) => `${deal.couponId ?? ''}-${index}`}
        onEndReached={more}
        ListFooterComponent={is.network.fetching(networkStatus) ? <Spinner /> : null}
        ListEmptyComponent={<EmptyList title={t('errNoResults')} />}
        renderItem={({ item }) => (
          // The list runs edge to edge; each deal keeps the page's side spacing.
          <Wrapper>
            <HotDealListItem value={{ name, ...item }} ppcId={ppcId} />
          </Wrapper>
        )}
      />
    </View>
  );
}
