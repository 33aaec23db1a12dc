import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { Wrapper } from '../../../components';
import { spacing } from '../../utility';

export interface ModuleContainerProps extends Omit<ViewProps, 'style'> {
  if?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const styles = StyleSheet.create({ frame: { paddingVertical: spacing() } });

/** The frame of a content module: full-bleed with its own side padding, spaced above and below. */
export default function ModuleContainer({ if: isShown = true, style, children, ...props }: ModuleContainerProps) {
  return (
    <Wrapper isInverted if={isShown} style={[styles.frame, style]} {...props}>
      {children}
    </Wrapper>
  );
}
