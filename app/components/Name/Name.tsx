/*
 * Draws a name as a single heavy text in one of two sizes, or nothing when the value is empty or
 * `if` is false.
 */
import type { ComponentProps } from 'react';
import { Text } from '../../../components';
import { em } from '../../utility';

/**
 * `children` is left out because the text comes from `value`.
 */
export interface NameProps extends Omit<ComponentProps<typeof Text>, 'children'> {
  value?: string | null;
  isLarge?: boolean;
  fontWeight?: '400' | '500' | '600' | '700' | '800' | '900';
}

/** The name of a product or venue. */
export default function Name({ if: isShown = true, value, isLarge = false, fontWeight = '800', style, testID = 'product-name', ...props }: NameProps) {
  if (!isShown || !value) return null;
  return (
    <Text testID={testID} {...props} style={[{ fontSize: em(isLarge ? 1.45 : 1.15), fontWeight }, style]}>
      {value}
    </Text>
  );
}
