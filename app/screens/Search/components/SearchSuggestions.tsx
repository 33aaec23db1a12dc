/*
 * Draws a list of search entries while it is visible and nothing otherwise, leaving each row and
 * its two press actions to TextSearchListItem.
 */
import type { ComponentProps } from 'react';
import { List } from '../../../../components';
import type { RecentSearch } from '../utilities';
import TextSearchListItem from './TextSearchListItem';

/**
 * The remaining list props are spread last, so a caller's own keyExtractor or testID replaces the
 * one set here. The type leaves out renderItem because the rows are fixed.
 */
export interface SearchSuggestionsProps extends Omit<ComponentProps<typeof List<RecentSearch>>, 'renderItem' | 'onPress'> {
  suggestions?: RecentSearch[] | null;
  isVisible?: boolean;
  onPress?: (entry: Partial<RecentSearch>) => void;
  onIconPress?: (word: string) => void;
}

/**
 * The index keeps keys apart when the same word and category occur twice.
 */
const keyOf = (entry: RecentSearch, index: number) => `${entry.matchWord}-${entry.matchCategory}-${index}`;

/** The suggestions (or recent searches) under the search bar; taps land while the keyboard is open. */
export default function SearchSuggestions({ suggestions, isVisible = false, onPress, onIconPress, ...props }: SearchSuggestionsProps) {
  if (!isVisible) return null;
  return (
    <List
      items={suggestions ?? []}
      keyExtractor={keyOf}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item, index }) => (
        <TextSearchListItem searchItem={item} onPress={onPress} onIconPress={onIconPress} testID={`search-suggestions-item-${index}`} />
      )}
      testID="search-suggestions-list"
      {...props}
    />
  );
}
