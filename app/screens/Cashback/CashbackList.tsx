import type { ListRenderItem } from 'react-native';
import { EmptyList, List, Spinner } from '../../../components';

// A few phone screens of rows drawn beyond the visible ones, not the toolkit's default of ten.
const phoneWindow = 5;
const footerSpinner = <Spinner isCentered />;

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

/**
 * The scrolling list of the cashback screens: pull to refresh, a spinner while a page loads, an empty
 * block. Its rows grow with their text, so the list measures them as they draw.
 */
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
      ListFooterComponent={isFetching ? footerSpinner : null}
      windowSize={phoneWindow}
      refreshing={isRefreshing}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
      testID={testID}
    />
  );
}
