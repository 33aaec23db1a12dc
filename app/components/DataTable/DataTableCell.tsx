import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { DataTable } from 'react-native-paper';
import { spacing } from '../../utility';
import { sortOf } from './sortValue';

export interface DataTableCellProps {
  column?: string;
  sort?: string;
  width?: number;
  isCentered?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The width of a column, with room for the sort arrow when it is the sorted one. */
export const columnWidth = (width: number | undefined, isSorted: boolean) =>
  width === undefined ? undefined : width + (isSorted ? spacing('xlarge') : 0);

/**
 * The size of a column's cells: a fixed width, neither grown nor shrunk (a plain `flex: 0` would
 * measure the cell from nothing on the web and drop the width), or an equal share of the row.
 */
export const columnSize = (width: number | undefined, isSorted: boolean) =>
  width === undefined
    ? { flex: 1 }
    : { width: columnWidth(width, isSorted), flexGrow: 0, flexShrink: 0, flexBasis: 'auto' as const };

/** One cell of a wallet table. */
export default function DataTableCell({ column = '', sort, width, isCentered = false, style, children }: DataTableCellProps) {
  const { isSorted } = sortOf(sort, column);
  return (
    <DataTable.Cell
      style={[columnSize(width, isSorted), isCentered ? { justifyContent: 'center' } : null, style]}
    >
      {children}
    </DataTable.Cell>
  );
}
