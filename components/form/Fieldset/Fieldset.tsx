import { Children, cloneElement, isValidElement, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { noFirstChildSpacing, spacing } from '../../../app/utility';
import { H3 } from '../../Text/headings';

export interface FieldsetProps extends ViewProps {
  label?: string | null;
  /** Children side by side in equal columns. */
  isRow?: boolean;
  /** Children in reverse order along the row. */
  isReversed?: boolean;
  style?: StyleProp<ViewStyle>;
  noSpacing?: boolean;
  if?: boolean;
  children?: ReactNode;
}

const styles = StyleSheet.create({
  heading: { marginBottom: spacing('xsmall') },
  row: { flexDirection: 'row', marginHorizontal: -spacing('small') },
  reversed: { flexDirection: 'row-reverse' },
  column: { flex: 1, marginHorizontal: spacing('small'), marginTop: 0 },
});

// Each field of a row gets the column style before its own style.
const asColumns = (children: ReactNode): ReactNode[] =>
  Children.map(children, (child) =>
    isValidElement<{ style?: StyleProp<ViewStyle> }>(child)
      ? cloneElement(child, { style: [styles.column, child.props.style] })
      : child,
  ) ?? [];

/** Groups fields under an optional heading, stacked or side by side. Layout only. */
export default function Fieldset({
  label = null,
  isRow = false,
  isReversed = false,
  style = {},
  noSpacing = false,
  if: isShown = true,
  children,
  ...props
}: FieldsetProps) {
  if (!isShown) return null;
  const top = noSpacing ? 0 : spacing(label ? 'large' : 'medium');
  return (
    <View {...props} style={[{ marginTop: top }, style]}>
      {label ? (
        <H3 noSpacing style={styles.heading}>
          {label}
        </H3>
      ) : null}
      <View style={[isRow && styles.row, isReversed && styles.reversed]}>
        {isRow ? asColumns(children) : noFirstChildSpacing(children)}
      </View>
    </View>
  );
}
