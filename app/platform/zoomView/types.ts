/*
 * Describes a frame of fixed size, the content inside it and the bounds its scale may have.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A pan-and-zoom frame around its content. */
export interface ZoomViewProps {
  children?: ReactNode;
  minScale?: number;
  maxScale?: number;
  frameWidth: number;
  frameHeight: number;
  contentWidth: number;
  contentHeight: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
