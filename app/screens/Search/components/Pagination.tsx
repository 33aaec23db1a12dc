/*
 * Draws a row of page buttons between a previous and a next arrow, and reports the page asked for
 * through onChange. It keeps no page of its own: the highlighted number moves only when the caller
 * passes a new currentPage.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from '../../../../components';
import { pageWindow } from './pageWindow';

export interface PaginationProps {
  /**
   * Counted from 1. On page 8 of 9 the window would start at 6 and run past the end, so it shifts
   * back to show 5 to 9.
   */
  currentPage: number;
  totalPages: number;
  onChange: (page: number) => void;
}

const size = 45;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  button: { width: size, height: size, minWidth: size, paddingHorizontal: 0, marginTop: 0 },
  disabled: { opacity: 0.2 },
});

function PageArrow({ icon, label, isDisabled, onPress }: { icon: string; label: string; isDisabled: boolean; onPress: () => void }) {
  return (
    <Button
      type="text"
      icon={icon}
      noBlock
      noSpacing
      isDisabled={isDisabled}
      style={[styles.button, isDisabled && styles.disabled]}
      accessibilityLabel={label}
      onPress={onPress}
    />
  );
}

/** The page buttons: previous, a window of page numbers, next. */
export default function Pagination({ currentPage, totalPages, onChange }: PaginationProps) {
  // Zero pages draw nothing, while a single page still draws its number between two disabled
  // arrows.
  if (!totalPages) return null;
  // The comparisons take in pages outside the range too, so an arrow never leads further out.
  const isFirst = currentPage <= 1;
  const isLast = currentPage >= totalPages;
  return (
    <View style={styles.row} testID="pagination">
      <PageArrow icon="chevron-left" label="Previous Page" isDisabled={isFirst} onPress={() => onChange(currentPage - 1)} />
      {pageWindow(currentPage, totalPages).map((page) => (
        <Button
          key={page}
          type={page === currentPage ? 'primary' : 'text'}
          title={String(page)}
          noBlock
          noSpacing
          style={styles.button}
          accessibilityLabel={`Page ${page}`}
          onPress={() => onChange(page)}
        />
      ))}
      <PageArrow icon="chevron-right" label="Next Page" isDisabled={isLast} onPress={() => onChange(currentPage + 1)} />
    </View>
  );
}
