/*
 * Turns the filters in force into a row of chips and, on a press, navigates to the search without
 * the pressed one. Each chip carries the change that removes it, worked out while the chips are
 * built. The press passes that change to removeFilter together with the full filter list, and the
 * result becomes the new route parameters.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';
import { Button, Wrapper } from '../../../../components';
import type { SearchParamList } from '../../../navigation/routeParams';
import { spacing } from '../../../utility';
import { removeFilter, type AppliedFilter, type FilterChange, type SelectedOption } from '../utilities';
import { isBooleanFilter } from '../utilities/filters';

export interface FiltersAppliedProps {
  filtersApplied?: AppliedFilter[] | null;
}

const styles = StyleSheet.create({
  row: { ...Wrapper.styles.isFull, flexGrow: 0 },
  content: { paddingHorizontal: spacing(), gap: spacing('xsmall') },
});

/** The change that takes one chosen option out: by identifier, else store, else node. */
const optionChange = (filter: AppliedFilter, option: SelectedOption): FilterChange | undefined => {
  // The first key present wins, so an option with both an identifier and a catalogId is removed by
  // its identifier. Only the identifier is sent along with its filter's type; the other two go
  // alone.
  if (option.identifier) return { filterType: filter.filterType, identifier: option.identifier };
  if (option.catalogId) return { catalogId: option.catalogId };
  if (option.nodeId) return { nodeId: option.nodeId };
  return undefined;
};

interface Chip {
  key: string;
  title: string;
  change: FilterChange | undefined;
}

/**
 * A boolean filter gives one chip bearing the filter's own name, any other gives one chip per
 * selected option, and one without options gives none. With a boolean filter first and a
 * two-option filter second, the keys are 0, 1-0 and 1-1, unique even when titles repeat.
 */
const chipsOf = (filtersApplied: AppliedFilter[]): Chip[] =>
  filtersApplied.flatMap((filter, index): Chip[] =>
    isBooleanFilter(filter.filterType)
      ? [{ key: `${index}`, title: filter.name ?? '', change: { filterType: filter.filterType } }]
      : (filter.selectedOptions ?? []).map((option, optionIndex) => ({
          key: `${index}-${optionIndex}`,
          title: option.value ?? '',
          change: optionChange(filter, option),
        })),
  );

/** The filters in force as chips; pressing one searches again without it. */
export default function FiltersApplied({ filtersApplied }: FiltersAppliedProps) {
  const navigation = useNavigation<NavigationProp<SearchParamList>>();
  const chips = chipsOf(filtersApplied ?? []);
  if (chips.length === 0) return null;
  const remove = (change: FilterChange | undefined) => {
    const result = change ? removeFilter(filtersApplied, change) : undefined;
    // Merging keeps the route parameters that the result does not name, and pop goes back to a
    // Search screen already in the stack instead of adding another. A chip without a change merges
    // an empty record, which leaves the parameters as they were.
    navigation.navigate('Search', result ?? {}, { merge: true, pop: true });
  };
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row} contentContainerStyle={styles.content} testID="filters-applied">
      {chips.map((chip) => (
        <Button
          key={chip.key}
          type="tertiary"
          size="small"
          noBlock
          icon="close"
          title={chip.title}
          onPress={() => remove(chip.change)}
          testID="filter-chip"
        />
      ))}
    </ScrollView>
  );
}
