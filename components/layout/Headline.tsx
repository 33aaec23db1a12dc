/*
 * Lays out a heading, or the children in its place, with an optional text button at the far end of
 * the row. `size` governs both sides: "large" gives an `H3` and a large button, anything else an
 * `H4` and a small one.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { noFirstChildSpacing, noSpacing as topSpacing } from '../../app/utility';
import Button from '../Button/Button';
import { H3, H4 } from '../Text/headings';

export interface HeadlineProps {
  children?: ReactNode;
  /**
   * Takes precedence over `children`, which are drawn when it is missing or empty.
   */
  title?: string;
  /** A text button at the row's right end that runs `onPress`. */
  buttonText?: string;
  /**
   * Has no effect without `buttonText`, as no button is drawn then.
   */
  onPress?: (event: GestureResponderEvent) => unknown;
  size?: 'large';
  noSpacing?: boolean;
  testID?: string;
  if?: boolean;
}

/**
 * The title may shrink, so a long one wraps instead of pushing the button out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1 },
});

/** A title row with an optional text button. */
export default function Headline({
  if: isShown = true,
  children,
  title,
  buttonText,
  onPress,
  size,
  noSpacing,
  testID,
}: HeadlineProps) {
  if (!isShown) return null;
  const Title = size === 'large' ? H3 : H4;
  return (
    <View style={[styles.row, topSpacing({ noSpacing })]} testID={testID}>
      <View style={styles.title}>{title ? <Title noSpacing>{title}</Title> : noFirstChildSpacing(children)}</View>
      {buttonText ? (
        <Button
          type="text"
          size={size === 'large' ? 'large' : 'small'}
          noBlock
          noSpacing
          title={buttonText}
          onPress={onPress}
        />
      ) : null}
    </View>
  );
}
