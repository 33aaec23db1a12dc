/*
 * Lays out its children as one list of items: they are flattened, blanks are dropped, each item
 * loses its own spacing, and every item after the first is put in a box that carries the rule.
 * Stacking removes the row layout and the rules but keeps the boxes, so pipeStyle still applies.
 */
import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { Text } from '../../../components';
import { noSpacing as topSpacing, spacing, ui } from '../../utility';

export interface PipeProps extends ViewProps {
  children?: ReactNode;
  /** One under another, without rules. */
  isStacked?: boolean;
  /** Applied to the box of every item after the first. */
  pipeStyle?: StyleProp<ViewStyle>;
  /**
   * Concerns the space above the whole row; the items are drawn without spacing either way.
   */
  noSpacing?: boolean;
  if?: boolean;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  rule: { borderLeftWidth: 1, marginLeft: spacing(), paddingLeft: spacing() },
});

/**
 * Children.toArray has already removed null, undefined and booleans, so empty strings are left to
 * drop here. The number 0 is kept and shown.
 */
const isPresent = (child: ReactNode) => child !== '' && !(Array.isArray(child) && child.length === 0);

/**
 * Bare strings and numbers need a Text around them, as React Native cannot draw them directly in a
 * View. An element keeps the key that toArray gave it, so the key argument matters only for the
 * wrapped text.
 */
const unspaced = (child: ReactNode, key?: number) =>
  isValidElement(child) ? (
    cloneElement(child as ReactElement<{ noSpacing?: boolean }>, { noSpacing: true })
  ) : (
    <Text key={key} noSpacing>
      {child}
    </Text>
  );

/** Short items in one wrapping row with a thin rule between neighbours, or stacked. */
export default function Pipe({ if: isShown = true, children, isStacked = false, style, pipeStyle, noSpacing, ...props }: PipeProps) {
  // Filtering comes before the index is used: for "", "A", "B" the first item is A, without a
  // rule, and only B gets one.
  const items = Children.toArray(children).filter(isPresent);
  if (!isShown || items.length === 0) return null;
  return (
    <View style={[isStacked ? null : styles.row, topSpacing({ noSpacing }), style]} {...props}>
      {items.map((item, index) =>
        index === 0 ? (
          unspaced(item, index)
        ) : (
          <View key={index} style={[isStacked ? null : [styles.rule, { borderLeftColor: ui.borderColor }], pipeStyle]}>
            {unspaced(item)}
          </View>
        ),
      )}
    </View>
  );
}
