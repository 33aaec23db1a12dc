import type { StyleProp, ViewStyle } from 'react-native';

/** A horizontal slider over the fractions from 0 to 1. */
export interface SliderProps {
  value: number;
  /** Called with the fraction where the shopper lets go. */
  onSlidingComplete?: (fraction: number) => void;
  /** The track before the thumb. */
  minimumTrackTintColor?: string;
  /** The track after the thumb. */
  maximumTrackTintColor?: string;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
