/*
 * Groups children under an extra-large top gap, which `noSpacing` can turn off, and draws nothing
 * at all when there are none.
 */
import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';
import { noFirstChildSpacing, noSpacing as topSpacing, spacing } from '../../app/utility';

export interface SectionProps extends ViewProps {
  children?: ReactNode;
  noSpacing?: boolean;
  if?: boolean;
}

/**
 * An empty array or empty string still counts as present, so the section and its gap are drawn.
 */
const isAbsent = (children: ReactNode) => children === undefined || children === null || children === false;

/** A block with a large gap above it. */
export default function Section({ if: isShown = true, children, noSpacing, style, ...props }: SectionProps) {
  if (!isShown || isAbsent(children)) return null;
  return (
    <View style={[topSpacing({ noSpacing }, spacing('xlarge')), style]} {...props}>
      {noFirstChildSpacing(children)}
    </View>
  );
}
