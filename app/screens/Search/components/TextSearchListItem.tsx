/*
 * Draws one search entry as a list row with two separate actions: pressing the row hands on the
 * whole entry, pressing the arrow only its word. Other list item props pass through, which is how
 * a caller adds an icon on the left.
 */
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { Icon, ListItem, Text } from '../../../../components';
import { t } from '../../../utility';
import type { RecentSearch } from '../utilities';

/**
 * These props are spread after the arrow, so a caller that passes mediaRight replaces it.
 */
export interface TextSearchListItemProps extends Omit<ComponentProps<typeof ListItem>, 'onPress'> {
  searchItem?: Partial<RecentSearch>;
  onPress?: (entry: Partial<RecentSearch>) => void;
  onIconPress?: (word: string) => void;
}

const styles = StyleSheet.create({ category: { fontWeight: 'bold' } });

/** A suggestion or recent search: the word, its category, and the arrow that searches the word alone. */
export default function TextSearchListItem({ searchItem = {}, onPress, onIconPress, ...props }: TextSearchListItemProps) {
  // An entry without a word draws an empty one, and the arrow then hands on an empty string.
  const word = searchItem.matchWord ?? '';
  return (
    <ListItem
      onPress={() => onPress?.(searchItem)}
      mediaRight={
        <Icon name="arrow-up-left" accessibilityLabel={`${t.dynamic('select')} ${word}`} onPress={() => onIconPress?.(word)} testID={`${props.testID ?? 'search-item'}-icon`} />
      }
      {...props}
    >
      <Text>
        {word}
        {searchItem.matchCategory ? (
          <Text>
            {` ${t('in')} `}
            <Text style={styles.category}>{searchItem.matchCategory}</Text>
          </Text>
        ) : null}
      </Text>
    </ListItem>
  );
}
