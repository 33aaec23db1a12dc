/*
 * Lists recent searches, each row with a delete icon on its left, and exports the list both plain
 * and wrapped by withLocalSearch. Row presses and arrow presses are passed straight to the
 * caller's handlers.
 */
import { Icon, List } from '../../../../components';
import { withLocalSearch, type LocalSearchItem } from '../../../data';
import { t } from '../../../utility';
import TextSearchListItem from './TextSearchListItem';

export interface RecentSearchesProps {
  recentSearches?: LocalSearchItem[] | null;
  /**
   * Receives the stored entry exactly as it was listed, not the copy with blanks filled in that
   * the row is given.
   */
  deleteRecentSearchMutation?: (options: { variables: { recentSearch: Partial<LocalSearchItem> } }) => unknown;
  /**
   * Receives the row's copy, where a missing category, word or address has become an empty string.
   */
  onPress?: (entry: Partial<LocalSearchItem>) => void;
  onIconPress?: (word: string) => void;
}

/** The local state's recent searches with a delete button each. */
export function RecentSearches({ recentSearches, deleteRecentSearchMutation, onPress, onIconPress }: RecentSearchesProps) {
  // The index ends each key, so two entries with the same word and address still get different
  // keys.
  return (
    <List
      items={recentSearches ?? []}
      keyExtractor={(entry, index) => `${entry.matchWord}-${entry.searchUrl}-${index}`}
      renderItem={({ item }) => (
        <TextSearchListItem
          searchItem={{ matchCategory: item.matchCategory ?? '', matchWord: item.matchWord ?? '', searchUrl: item.searchUrl ?? '' }}
          onPress={onPress}
          onIconPress={onIconPress}
          mediaLeft={
            <Icon
              name="close"
              accessibilityLabel={`${t('delete')} ${item.matchWord ?? ''}`}
              onPress={() => deleteRecentSearchMutation?.({ variables: { recentSearch: item } })}
            />
          }
        />
      )}
    />
  );
}

export const RecentSearchesWithQuery = withLocalSearch(RecentSearches);
