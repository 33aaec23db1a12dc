/*
 * Draws a price from display strings that arrive ready made; nothing is calculated or formatted
 * here. The isOnSale flag alone picks between the two layouts, which share a test id.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components';
import { color, em, ui } from '../../utility';
import type { TilePrice } from './tileRules';

export interface ProductPriceProps {
  value?: TilePrice | null;
  if?: boolean;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', columnGap: 6 },
  sale: { color: color('sale-price'), fontSize: em(1.3), fontWeight: '800' },
  struck: { textDecorationLine: 'line-through', fontSize: ui.fontSize },
  plain: { fontSize: ui.fontSize, fontWeight: '800' },
});

/** A tile's price: the sale price with the regular one struck through, or the regular one alone. */
export default function ProductPrice({ value, if: isShown = true }: ProductPriceProps) {
  // Hiding is the one case that draws nothing. A missing value becomes an empty record and still
  // yields the row, with no text in it.
  if (!isShown) return null;
  const price = value ?? {};
  // With "$16.00" as the sale value and "$24.00" as the regular one, this draws a large $16.00
  // followed by a struck-through $24.00.
  if (price.isOnSale) {
    return (
      <View style={styles.row} testID="tile-price">
        <Text noSpacing style={styles.sale}>
          {price.displayOnSaleValue}
        </Text>
        <Text noSpacing style={styles.struck}>
          {price.displayValue}
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.row} testID="tile-price">
      <Text noSpacing style={styles.plain}>
        {price.displayValue}
      </Text>
    </View>
  );
}
