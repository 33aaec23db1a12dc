import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text, Touchable } from '../../../components';
import { color, em, t } from '../../utility';
import { ratingOf, type RatingInput } from './ratingValue';
import StarSet from './StarSet';

export interface RatingProps {
  value?: RatingInput;
  if?: boolean;
  /** Draws the stars also for a rating of 0. */
  isForced?: boolean;
  noAverage?: boolean;
  noCount?: boolean;
  /** Makes the whole rating pressable; the count then reads as a link. */
  onPress?: () => void;
  size?: number;
  style?: StyleProp<ViewStyle>;
  noSpacing?: boolean;
  testID?: string;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  filled: { position: 'absolute', left: 0, top: 0 },
});

/** An average star rating: five stars filled to the rating, the average and the number of ratings. */
export default function Rating({
  value = 0,
  if: isShown = true,
  isForced = false,
  noAverage = false,
  noCount = false,
  onPress,
  size = em(1),
  style,
  noSpacing = false,
  testID,
}: RatingProps) {
  const { rating, count } = ratingOf(value);
  if (!isShown || (!isForced && rating === 0)) return null;
  const glyph = 1.25 * size;
  const text = { fontSize: 0.85 * size, marginLeft: 0.4 * 0.85 * size };
  const label = ` ${rating} ${t('stars')} ${count} ${t('ratings')}`;
  return (
    <Touchable
      onPress={onPress}
      testID={testID}
      accessibilityLabel={label}
      // A rating that opens nothing is read as one picture of its stars.
      role={onPress ? undefined : 'img'}
      style={[styles.row, { marginTop: noSpacing ? 0 : em(0.35) }, style]}
    >
      <View>
        <StarSet value={5} color={color('a', -9)} size={glyph} />
        {/* A bad average from the server fills the five stars, never a row past them. */}
        <StarSet value={Math.min(rating, 5)} size={glyph} style={styles.filled} testID="rating-stars" />
      </View>
      {noAverage ? null : (
        <Text noSpacing style={text}>
          {String(rating)}
        </Text>
      )}
      {noCount || count === 0 ? null : (
        <Text noSpacing style={[text, { color: onPress ? color('b') : color('a', -4) }]}>
          {`(${count})`}
        </Text>
      )}
    </Touchable>
  );
}
