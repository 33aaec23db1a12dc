import { memo, type ComponentProps } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Text } from '../../../components';
import { color, em, is, l, t } from '../../utility';

/** A price record of the server's display texts; a plain text is the price itself. */
export type PriceValue = string | { price?: string | null; salePrice?: string | null; wasPrice?: string | null } | null | undefined;

export interface OldProductPriceProps extends Omit<ComponentProps<typeof Text>, 'style' | 'children'> {
  value?: PriceValue;
  if?: boolean;
  isOutOfStock?: boolean;
  isProductItem?: boolean;
  isLarge?: boolean;
  /** A row too narrow for the standard size: a font step smaller, so an amount stays on one line. */
  isCompact?: boolean;
  style?: StyleProp<TextStyle>;
  noSpacing?: boolean;
}

const styles = StyleSheet.create({
  faded: { opacity: 0.2 },
  struck: { textDecorationLine: 'line-through' },
});

/** What the price line shows: the price, else the sale price, and the was price when it differs. */
export function priceLines(value: PriceValue): { price: string; wasPrice: string | null } | null {
  const record = typeof value === 'string' ? { price: value } : (value ?? {});
  const price = record.price || record.salePrice || '';
  if (!price) return null;
  const wasPrice = record.wasPrice && record.wasPrice !== record.price ? record.wasPrice : null;
  return { price, wasPrice };
}

/** The size of the price text. */
export function priceFontSize({ isLarge = false, isProductItem = false, isCompact = false }: { isLarge?: boolean; isProductItem?: boolean; isCompact?: boolean }): number {
  if (isProductItem && l.is('ID')) return em(1);
  if (isCompact) return em(1.1);
  return em(isLarge ? 2.6 : 1.3);
}

function OldProductPrice({
  value,
  if: isShown = true,
  isOutOfStock = false,
  isProductItem = false,
  isLarge = false,
  isCompact = false,
  style,
  noSpacing = false,
  ...props
}: OldProductPriceProps) {
  const lines = priceLines(value);
  if (!isShown || !lines) return null;
  const fontSize = priceFontSize({ isLarge, isProductItem, isCompact });
  const wasSize = em(isLarge ? 0.95 : 0.75);
  const priceColor = is.alternatePriceCountry() ? color('price-alternate') : color('a');
  return (
    <>
      <Text
        testID="product-price"
        noSpacing={noSpacing}
        {...props}
        style={[{ fontSize, lineHeight: fontSize, fontWeight: '800', color: priceColor }, isOutOfStock && styles.faded, style]}
      >
        {lines.price}
      </Text>
      {lines.wasPrice ? (
        <Text
          testID="product-was-price"
          noSpacing
          style={[{ fontSize: wasSize, lineHeight: wasSize, fontWeight: '800', color: color('a', -4), marginTop: wasSize / 2 }, style]}
        >
          {`${t('was')} `}
          <Text isInherited style={styles.struck}>
            {lines.wasPrice}
          </Text>
        </Text>
      ) : null}
    </>
  );
}

export default memo(OldProductPrice);
