import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A popover that opens beside the element it wraps and closes on the next tap anywhere. */
export interface TooltipProps {
  /** The element that opens the popover when tapped. */
  children: ReactNode;
  /** What the popover shows. */
  popover: ReactNode;
  backgroundColor: string;
  /** Dims the screen behind the popover. */
  withOverlay?: boolean;
  /** The element does not react to taps. */
  isDisabled?: boolean;
  /** Accessibility label of the tappable element. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
