import { DataTable } from 'react-native-paper';
import { color, noop } from '../../utility';
import { columnSize } from './DataTableCell';
import { nextDirection, sortOf, type SortDirection } from './sortValue';

export interface DataTableTitleProps {
  column?: string;
  sort?: string;
  title?: string;
  width?: number;
  onPress?: (change: { column: string; sortDirection: SortDirection }) => void;
}

/** A column title of a wallet table; a press asks for the column sorted the other way. */
export default function DataTableTitle({ column = '', sort, title, width, onPress = noop }: DataTableTitleProps) {
  const { isSorted, direction } = sortOf(sort, column);
  const arrow = isSorted ? (direction === 'asc' ? 'ascending' : 'descending') : undefined;
  return (
    <DataTable.Title
      sortDirection={arrow}
      style={columnSize(width, isSorted)}
      // The table's own grey is too faint on white to read.
      textStyle={{ color: color('a', -4) }}
      onPress={() => onPress({ column, sortDirection: nextDirection(isSorted, direction) })}
    >
      {title}
    </DataTable.Title>
  );
}
