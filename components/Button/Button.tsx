/*
 * Draws a themed pressable button from a type, a size and a label or icon. The type picks a look
 * from the theme; that look and the caller's text styles merge into one text style, which also
 * steers the colour and size of the icon and the colour of the spinner. The content, either the
 * spinner or the icon and label, sits in a touchable that carries the press, the disabled state
 * and the layout. The header forms hang on the component as properties, so callers reach them
 * through the default export.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { color, em, noSpacing as topSpacing, spacing, ui, type ButtonTypeStyle } from '../../app/utility';
import Icon, { type IconProps } from '../Icon/Icon';
import Spinner from '../Spinner/Spinner';
import Text from '../Text/Text';
import Touchable from '../Touchable/Touchable';
import { Add, Back, Close, Filters, Nav } from './headerButtons';

export type ButtonType =
  'default' | 'primary' | 'secondary' | 'tertiary' | 'text' | 'cancel' | 'delete' | 'delete-contained';

export interface ButtonProps {
  type?: ButtonType;
  /**
   * Wins over `children` when both are given. An empty string wins too, as only null and undefined
   * fall through, and then no label is drawn.
   */
  title?: string;
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => unknown;
  /**
   * Swaps the content for a spinner and blocks presses, without the fading that `isDisabled` adds.
   */
  isLoading?: boolean;
  isDisabled?: boolean;
  icon?: string;
  iconPosition?: 'left' | 'top' | 'right';
  /**
   * Spread after the button's own icon values, so a name, colour or size given here replaces them;
   * the style is merged with the gap instead.
   */
  iconProps?: Partial<IconProps>;
  size?: 'small' | 'large';
  noBlock?: boolean;
  /**
   * Not picked out by the component: it reaches `topSpacing` through the rest props.
   */
  noSpacing?: boolean;
  textStyles?: StyleProp<TextStyle>;
  textContainerStyles?: StyleProp<ViewStyle>;
  maxFontSizeMultiplier?: number;
  numberOfLines?: number;
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  if?: boolean;
}

const styles = StyleSheet.create({
  outer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: em(3),
    paddingVertical: spacing('small'),
    paddingHorizontal: spacing('medium'),
    borderRadius: ui.borderRadius,
  },
  block: { alignSelf: 'stretch' },
  noBlock: { alignSelf: 'flex-start' },
  small: { minHeight: em(2.25), paddingVertical: spacing('xsmall'), paddingHorizontal: spacing('small') },
  large: { minHeight: em(3.75), paddingHorizontal: spacing('large') },
  column: { flexDirection: 'column' },
  disabled: { opacity: 0.5 },
  text: { fontSize: ui.fontSize, fontWeight: '700', textAlign: 'center', color: color('a') },
  smallText: { fontSize: em(0.875) },
  largeText: { fontSize: em(1.125) },
  textContainer: { flexShrink: 1, alignItems: 'center' },
  iconLeft: { marginRight: spacing('xsmall') },
  iconRight: { marginLeft: spacing('xsmall') },
  iconTop: { marginBottom: spacing('xsmall') },
});

const iconGaps = { left: styles.iconLeft, right: styles.iconRight, top: styles.iconTop };

/**
 * Falls back to the theme's default look, then to an empty object, so the parts of a look can be
 * read without checking that the look exists.
 */
const typeStyle = (type: ButtonType): ButtonTypeStyle =>
  ui.components.button.types[type] ?? ui.components.button.types.default ?? {};

/** The themed button: one of the theme's eight types, with an optional icon beside its label. */
function Button({
  if: isShown = true,
  type = 'default',
  title,
  children,
  onPress,
  isLoading = false,
  isDisabled = false,
  icon,
  iconPosition = 'left',
  iconProps,
  size,
  noBlock = false,
  textStyles,
  textContainerStyles,
  maxFontSizeMultiplier,
  numberOfLines,
  accessibilityLabel,
  testID,
  style,
  ...props
}: ButtonProps) {
  if (!isShown) return null;
  const look = typeStyle(type);
  const label = title ?? children;
  // Later entries win: the size over the base, the theme's look over the size, and the caller's
  // `textStyles` over them all.
  const textStyle: StyleProp<TextStyle> = [
    styles.text,
    size === 'small' && styles.smallText,
    size === 'large' && styles.largeText,
    look.text,
    textStyles,
  ];
  const flatText: TextStyle = StyleSheet.flatten(textStyle) ?? {};
  // An icon colour set by the look comes first, then the label's final colour, so an icon matches
  // its text unless the theme says otherwise.
  const tone = String(look.icon?.color ?? flatText.color ?? color('a'));
  const hasLabel = label !== undefined && label !== null && label !== '';
  // The icon scales with the label at 1.4 times its font size, so 20 gives 28. The gap style
  // applies only beside a label, which keeps a lone icon centred.
  const iconElement = icon ? (
    <Icon
      name={icon}
      color={tone}
      size={typeof flatText.fontSize === 'number' ? flatText.fontSize * 1.4 : undefined}
      {...iconProps}
      style={[hasLabel && iconGaps[iconPosition], iconProps?.style]}
    />
  ) : null;
  // A label that is neither a string nor a number is drawn as it stands, so the text style, line
  // limit and font scaling limit don't reach it.
  const content = isLoading ? (
    <Spinner color={String(flatText.color ?? tone)} noSpacing />
  ) : (
    <>
      {iconPosition === 'right' ? null : iconElement}
      {hasLabel ? (
        <View style={[styles.textContainer, textContainerStyles]}>
          {typeof label === 'string' || typeof label === 'number' ? (
            <Text
              noSpacing
              style={textStyle}
              maxFontSizeMultiplier={maxFontSizeMultiplier}
              numberOfLines={numberOfLines}
            >
              {label}
            </Text>
          ) : (
            label
          )}
        </View>
      ) : null}
      {iconPosition === 'right' ? iconElement : null}
    </>
  );
  // The order of styles matters here as well: the look can override the size's padding and height,
  // and the caller's `style` overrides everything before it.
  return (
    <Touchable
      onPress={onPress}
      isDisabled={isDisabled || isLoading}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={[
        styles.outer,
        noBlock ? styles.noBlock : styles.block,
        size ? styles[size] : null,
        iconPosition === 'top' && styles.column,
        look.outer,
        isDisabled && styles.disabled,
        topSpacing(props),
        style,
      ]}
    >
      {content}
    </Touchable>
  );
}

Button.Back = Back;
Button.Close = Close;
Button.Nav = Nav;
Button.Add = Add;
Button.Filters = Filters;

export default Button;
