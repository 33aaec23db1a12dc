import type { ListRenderItem } from 'react-native';
import { EmptyList, List, Spinner } from '../../../components';

export interface CashbackListProps<Item> {
  items: readonly Item[];
  renderItem: ListRenderItem<Item>;
  keyExtractor: (item: Item, index: number) => string;
  emptyText: string;
  isFetching?: boolean;
  isRefreshing?: boolean;
  onRefresh: () => void;
  onEndReached?: () => void;
  testID: string;
}

/** The scrolling list of the cashback screens: pull to refresh, a spinner while a page loads, an empty block. */
export default function CashbackList<Item>({
  items,
  renderItem,
  keyExtractor,
  emptyText,
  isFetching = false,
  isRefreshing = false,
  onRefresh,
  onEndReached,
  testID,
}: CashbackListProps<Item>) {
  return (
    <List
      isScrollable
      noSpacing
      items={items}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      ListEmptyComponent={<EmptyList title={emptyText} />}
      ListFooterComponent={isFetching ? <Spinner isCentered /> : null}
      refreshing={isRefreshing}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
      testID={testID}
    />
  );
}
