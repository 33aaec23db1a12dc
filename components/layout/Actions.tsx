import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { noChildSpacing, noFirstChildSpacing, noSpacing as topSpacing, renderIf, spacing, ui } from '../../app/utility';

export interface ActionsProps extends ViewProps {
  children?: ReactNode;
  /** Buttons in a column at full width instead of side by side. */
  isStacked?: boolean;
  hasBorder?: boolean;
  noSpacing?: boolean;
  if?: boolean;
}

const styles = StyleSheet.create({
  base: { alignItems: 'center' },
  border: { borderTopWidth: 1, borderTopColor: ui.borderColor, paddingTop: spacing() },
  // The first button stands at the right end, each next one to its left; buttons that do not fit
  // beside it go on a line of their own rather than past the side of the window.
  row: { flexDirection: 'row-reverse', flexWrap: 'wrap', justifyContent: 'flex-start', gap: spacing('small') },
  stacked: { flexDirection: 'column', alignItems: 'stretch' },
});

const isPresent = (children: ReactNode[]) =>
  children.some((child) => child !== null && child !== undefined && child !== false);

/** A bar of buttons. */
export default function Actions({
  if: isShown = true,
  children,
  isStacked = false,
  hasBorder = false,
  noSpacing,
  style,
  ...props
}: ActionsProps) {
  const spaced = isStacked ? noFirstChildSpacing(children) : noChildSpacing(children, { noBlock: true });
  return renderIf(isShown, isPresent(spaced), () => (
    <View
      style={[
        styles.base,
        hasBorder && styles.border,
        isStacked ? styles.stacked : styles.row,
        topSpacing({ noSpacing }),
        style,
      ]}
      {...props}
    >
      {spaced}
    </View>
  ));
}
