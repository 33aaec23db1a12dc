import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Dropdown, { type DropdownProps } from '../Dropdown/Dropdown';

const styles = StyleSheet.create({
  // While the list is open the field stacks above the fields that follow it.
  open: { zIndex: 102 },
  anchor: { height: 0 },
});

/** A field with its option list, which hangs below it over whatever follows; no list when `dropdown` is null. */
export function withDropdown(field: ReactNode, dropdown: DropdownProps | null): ReactNode {
  return (
    <View style={dropdown ? styles.open : undefined}>
      {field}
      {dropdown ? (
        <View style={styles.anchor}>
          <Dropdown {...dropdown} />
        </View>
      ) : null}
    </View>
  );
}
