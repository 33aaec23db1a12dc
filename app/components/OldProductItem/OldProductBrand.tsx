/*
 * Draws a single text line, the translated "by" word followed by the brand, and draws nothing for
 * a null or empty brand.
 */
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Text } from '../../../components';
import { color, em, t } from '../../utility';

export interface OldProductBrandProps extends Omit<ComponentProps<typeof Text>, 'style' | 'children'> {
  if?: boolean;
  value?: string | null;
  style?: StyleProp<TextStyle>;
  isLarge?: boolean;
}

/** The "By" line of a product's brand or store. */
export default function OldProductBrand({ if: isShown = true, value, style, isLarge = false, ...props }: OldProductBrandProps) {
  if (!isShown || !value) return null;
  // The caller's `style` comes last in the array, so it can override the colour and the size set
  // here.
  return (
    <Text testID="product-brand" {...props} style={[{ color: color('a', -2), fontSize: em(isLarge ? 1 : 0.85) }, style]}>
      {`${t('by-capital')} ${value}`}
    </Text>
  );
}
