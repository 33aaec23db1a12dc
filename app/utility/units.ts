import { PixelRatio } from 'react-native';
import { ui } from './theme';

export type SpacingName = 'xsmall' | 'small' | 'medium' | 'large' | 'xlarge';

const distances: Record<SpacingName, number> = { xsmall: 4, small: 8, medium: 16, large: 24, xlarge: 32 };

/** A size in multiples of a base font size, by default the theme's. */
export const em = (n: number, base: number = ui.fontSize): number => n * base;

/** A size as a multiple of the theme's font size: the inverse of `em`. */
export const px = (size: number): number => size / ui.fontSize;

/** A margin or padding by name, or a factor of the "medium" distance (negative for negative margins). */
export const spacing = (size: SpacingName | number = 'medium'): number =>
  typeof size === 'number'
    ? size * distances.medium
    : Object.hasOwn(distances, size)
      ? distances[size]
      : distances.medium;

/** The device's font scale; 1 for elements whose properties ask for no font scaling. */
export const fontScale = (props?: { noFontScaling?: boolean } | null): number =>
  props?.noFontScaling ? 1 : PixelRatio.getFontScale();
