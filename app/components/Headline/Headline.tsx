/*
 * Lays out a section heading as a row with at most two slots. The title, the children and a button
 * made from `onPress` are gathered into one ordered list; its first entry fills the stretching
 * left slot and its second sits at the right. The row depends on the props alone and keeps no
 * state.
 */
import { Children, type ComponentProps, type ReactNode } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type StyleProp, type TextStyle } from 'react-native';
import { Button, H2 } from '../../../components';
import { noSpacing as topSpacing, spacing, t, ui, type SpacingName } from '../../utility';

export interface HeadlineProps {
  title?: string;
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => unknown;
  buttonText?: string;
  hasBorder?: boolean;
  /** Applied to the row, the title and the button's text alike. */
  style?: StyleProp<TextStyle>;
  /**
   * Inside the component this prop hides the utility of the same name, which is why that one is
   * imported as `topSpacing`.
   */
  noSpacing?: boolean;
  type?: ComponentProps<typeof Button>['type'];
  size?: 'small' | 'large';
  testID?: string;
  if?: boolean;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  border: { borderBottomWidth: StyleSheet.hairlineWidth, paddingBottom: spacing() },
  first: { flex: 1 },
});

/** The section title row: a heading at the left and a "see more" button or one element at the right. */
export default function Headline({
  if: isShown = true,
  title,
  children,
  onPress,
  buttonText,
  hasBorder = false,
  style,
  noSpacing,
  type = 'text',
  size = 'small',
  testID,
}: HeadlineProps) {
  if (!isShown) return null;
  const button = onPress ? (
    <Button
      noSpacing
      noBlock
      type={type}
      size={size}
      title={buttonText ?? t('seeMore')}
      textStyles={style}
      onPress={onPress}
      testID={testID === undefined ? undefined : `${testID}-button`}
      style={type === 'text' ? { marginRight: -spacing(size as SpacingName) } : null}
    />
  ) : null;
  // `Children.toArray` leaves out null, undefined and booleans, so a conditional child that is
  // absent takes no slot.
  const elements = [
    ...(title ? [<H2 noSpacing style={style}>{title}</H2>] : []),
    ...Children.toArray(children),
    ...(button ? [button] : []),
  ];
  // Order decides what is drawn: a title, one child and `onPress` make three entries, and the
  // button, as the third, is left out. Without the title the child moves left and the button takes
  // the right slot.
  const [first, second] = elements;
  return (
    <View testID={testID} style={[styles.row, topSpacing({ noSpacing }, spacing('large')), hasBorder && [styles.border, { borderBottomColor: ui.borderColor }], style]}>
      {first === undefined ? null : <View style={styles.first}>{first}</View>}
      {second ?? null}
    </View>
  );
}
