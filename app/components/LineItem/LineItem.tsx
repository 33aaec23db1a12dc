/*
 * Draws a title on the left and its value on the right, with optional icons after the value. A row
 * without a title or a value draws nothing, so a caller can pass on amounts that may be absent.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from '../../../components';
import { em, noSpacing as topSpacing, spacing } from '../../utility';
import CashbackIcon from '../CashbackIcon/CashbackIcon';
import Image from '../Image/Image';

export interface LineItemProps {
  title?: string | null;
  /** As the server formatted it. */
  value?: string | null;
  isBold?: boolean;
  /**
   * Independent of `isZolt`; with both set, both icons follow the value.
   */
  isCashback?: boolean;
  isZolt?: boolean;
  maxFontSizeMultiplier?: number;
  /**
   * Applies to the title and the value; `titleStyle` and `valueStyle` come later in the style
   * arrays and win over it.
   */
  textStyle?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  noSpacing?: boolean;
  testID?: string;
  if?: boolean;
}

/**
 * In a row too narrow for both, the title gives way first. With equal natural widths and 110 units
 * too many, shrink factors of 10 and 1 take 100 from the title and 10 from the value.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  title: { flexGrow: 1, flexShrink: 10, marginRight: spacing('large') },
  value: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  zolt: { width: em(1.25), height: em(1.25), marginLeft: spacing(1.5) },
  icon: { marginLeft: spacing('xsmall') },
});

/** One title-and-value row of a totals block. */
export default function LineItem({
  if: isShown = true,
  title,
  value = null,
  isBold = false,
  isCashback = false,
  isZolt = false,
  maxFontSizeMultiplier = 2,
  textStyle,
  titleStyle,
  valueStyle,
  style,
  noSpacing,
  testID,
}: LineItemProps) {
  // The comparison is with the exact text, so "0" hides the row while "0.00" still shows.
  if (!isShown || !title || !value || value === '0') return null;
  return (
    <View accessible testID={testID} style={[styles.row, topSpacing({ noSpacing }, spacing('small')), style]}>
      <Text noSpacing isBold={isBold} maxFontSizeMultiplier={maxFontSizeMultiplier} style={[styles.title, textStyle, titleStyle]}>
        {title}
      </Text>
      <View style={styles.value}>
        <Text
          noSpacing
          isBold={isBold}
          numberOfLines={1}
          ellipsizeMode="tail"
          maxFontSizeMultiplier={maxFontSizeMultiplier}
          style={[textStyle, valueStyle]}
        >
          {value}
        </Text>
        {isCashback ? <CashbackIcon size={em(1.25)} style={styles.icon} /> : null}
        {isZolt ? <Image source="logos/zolt.webp" noSpacing animation="none" style={styles.zolt} /> : null}
      </View>
    </View>
  );
}
