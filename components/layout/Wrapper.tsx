/*
 * Pads its content by the page's side spacing, or cancels that padding with a negative margin, and
 * publishes the resulting padding through SidePadding for descendants to read.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { noFirstChildSpacing, spacing } from '../../app/utility';
import { SidePadding } from './sidePadding';

export interface WrapperProps extends ViewProps {
  children?: ReactNode;
  /** Full-bleed: cancels the page's side padding. */
  isFull?: boolean;
  /** Full-bleed with the content still padded. */
  isInverted?: boolean;
  /**
   * Left undefined it counts as true; null or false hides the wrapper and its children.
   */
  if?: boolean;
}

const styles = StyleSheet.create({
  default: { paddingHorizontal: spacing() },
  isFull: { marginHorizontal: -spacing() },
  isInverted: { paddingHorizontal: spacing(), marginHorizontal: -spacing() },
});

/** The page's side padding, or its full-bleed opposites. */
function Wrapper({ if: isShown = true, children, style, isFull = false, isInverted = false, ...props }: WrapperProps) {
  if (!isShown) return null;
  // isInverted is tested first, so it decides the style even when isFull is also set.
  const base = isInverted ? styles.isInverted : isFull ? styles.isFull : styles.default;
  return (
    <View style={[base, style]} {...props}>
      <SidePadding value={isFull ? 0 : spacing()}>{noFirstChildSpacing(children)}</SidePadding>
    </View>
  );
}

// Exposed so that other components can reuse the same margins, as List does by spreading `isFull`
// into its own style.
Wrapper.styles = styles;

export default Wrapper;
