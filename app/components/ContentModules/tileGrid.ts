import { StyleSheet } from 'react-native';
import { spacing } from '../../utility';

const gap = spacing('small');

/** The two-column tile grids of the modules: a gap between the columns, the outer tiles flush with the module's side padding. */
export const tileGrid = StyleSheet.create({
  grid: { marginHorizontal: -gap / 2 },
  cell: { paddingHorizontal: gap / 2 },
});
