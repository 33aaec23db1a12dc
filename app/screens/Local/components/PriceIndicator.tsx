/*
 * Draws a price range in one of two ways, chosen by its text: a string made only of dollar signs
 * becomes a row of icons, and other text is printed.
 */
import { StyleSheet, View } from 'react-native';
import { Icon, Text } from '../../../../components';
import { color, em } from '../../../utility';

export interface PriceIndicatorProps {
  value?: string | null;
  if?: boolean;
}

/**
 * Positions of the four icons, compared with the text's length: "$$" has length 2, so 0 and 1 are
 * lit while 2 and 3 stay pale. Five or more signs light all four.
 */
const glyphs = [0, 1, 2, 3];

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  glyph: { marginHorizontal: -em(0.2) },
  text: { color: color('a', -6) },
});

/** A price range: dollar signs as four glyphs lit up to the range, any other text as it is. */
export default function PriceIndicator({ value = null, if: isShown = true }: PriceIndicatorProps) {
  if (!isShown || !value) return null;
  if (!/^\$+$/.test(value)) return <Text style={styles.text}>{value}</Text>;
  return (
    <View style={styles.row} testID="price-indicator">
      {glyphs.map((index) => (
        <Icon
          key={index}
          name="dollar"
          size={em(1.25)}
          color={index < value.length ? color('cashback') : color('a', -8)}
          style={styles.glyph}
          testID={index < value.length ? 'price-active' : 'price-inactive'}
        />
      ))}
    </View>
  );
}
