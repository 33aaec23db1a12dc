import { memo } from 'react';
import { Accordion, Icon, ListItem } from '../../../../components';
import { em } from '../../../utility';
import { groupHeading, shownGroups, type FilterGroup, type FilterItem } from '../listRules';

export interface FilterChoice extends FilterItem {
  type: string;
}

export interface StoreFiltersProps {
  filters: FilterGroup[];
  /** The screen's input: a row is checked when the input holds its value under the group's type. */
  input: object;
  onFilter: (choice: FilterChoice) => unknown;
  closeDrawer: () => void;
  networkStatus?: number | null;
}

/** The filter drawer's content: one closed section per group, the input's choice checked; a tap chooses and closes. */
function StoreFilters({ filters, input, onFilter, closeDrawer }: StoreFiltersProps) {
  const chosen = input as Record<string, unknown>;
  const sections = shownGroups(filters, input).map((group) => ({ ...group, header: groupHeading(group) }));
  return (
    <Accordion
      sections={sections}
      testID="store-filters"
      renderContent={(group: FilterGroup) => (
        <>
          {group.items.map((item, index) => (
            <ListItem
              key={`${item.value ?? 'none'}-${index}`}
              title={item.textValue}
              mediaRight={
                chosen[group.type] === item.value ? <Icon name="check" size={em(1.25)} testID="filter-checked" /> : null
              }
              onPress={() => {
                onFilter({ type: group.type, ...item });
                closeDrawer();
              }}
              testID={`filter-${group.type}-${item.value ?? 'clear'}`}
            />
          ))}
        </>
      )}
    />
  );
}

// The drawer redraws when the screen's input or the query's network state changes, not otherwise:
// new groups (a new list of store types) show with the next change of network state.
export default memo(
  StoreFilters,
  (before, after) => before.networkStatus === after.networkStatus && before.input === after.input,
);
