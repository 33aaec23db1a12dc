import { StyleSheet, View, type ViewProps } from 'react-native';
import { Icon } from '../../../components';
import { color as paletteColor, em } from '../../utility';
import { starsOf } from './ratingValue';

export interface StarSetProps extends ViewProps {
  /** The number of stars; a fraction of a half or more adds a half star. */
  value?: number;
  color?: string;
  size?: number;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { overflow: 'hidden' },
});

// Stars follow the font size only so far, to keep a row on one line.
const maxFontSizeMultiplier = 1.8;

/** A row of star glyphs, hidden from accessibility. */
export default function StarSet({ value = 5, color = paletteColor('star'), size = em(1.25), style, ...props }: StarSetProps) {
  const { whole, hasHalf } = starsOf(value);
  const star = (key: number) => (
    <Icon key={key} name="star" color={color} size={size} maxFontSizeMultiplier={maxFontSizeMultiplier} accessible={false} />
  );
  return (
    <View
      {...props}
      style={[styles.row, style]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      {Array.from({ length: whole }, (_, index) => star(index))}
      {hasHalf ? (
        <View style={[styles.half, { width: size / 2 }]} testID="half-star">
          {star(whole)}
        </View>
      ) : null}
    </View>
  );
}
