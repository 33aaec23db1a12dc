import { isValidElement, lazy, Suspense, type ComponentRef, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  View,
  type AccessibilityProps,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { color, em, spacing, ui } from '../../app/utility';
import Icon from '../Icon/Icon';
import Spinner from '../Spinner/Spinner';
import { H2, H3 } from '../Text/headings';
import Text from '../Text/Text';
import Touchable from '../Touchable/Touchable';
import type { SwipeRowHandle } from './SwipeRow';

// Only rows with buttons need the swipe, so it loads with the first of them.
const SwipeRow = lazy(() => import('./SwipeRow'));

type Media = string | ReactNode | false | null;

export interface ListItemProps extends AccessibilityProps {
  title?: ReactNode;
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => unknown;
  mediaLeft?: Media;
  /** Without it a pressable row shows a chevron; false or null shows nothing. */
  mediaRight?: Media;
  titleMediaRight?: ReactNode;
  footer?: ReactNode | (() => ReactNode);
  isLoading?: boolean;
  isDisabled?: boolean;
  isValid?: boolean | null;
  isH2Title?: boolean;
  /** Carried for the caller. */
  value?: unknown;
  contentStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  mediaSpacing?: number;
  opacity?: number;
  paddingTop?: number;
  /** Rows draw no rule of their own; lists put `ListItem.Separator` between them. */
  noDivider?: boolean;
  /**
   * Taken like every kit component's, from the containers that mark their first child: a row has
   * no top margin to drop, and its padding is part of its shape, so the first row of a menu is as
   * tall as the rest.
   */
  noSpacing?: boolean;
  ref?: Ref<ComponentRef<typeof View>>;
  /** Buttons a swipe to the left uncovers; `swipeRef` receives the row, whose `swipeable.close` shuts it. */
  rightButtons?: readonly ReactNode[] | null;
  swipeRef?: Ref<SwipeRowHandle>;
  testID?: string;
  if?: boolean;
}

const styles = StyleSheet.create({
  // A row runs edge to edge (lists and menus draw full-bleed); its content keeps the page's side spacing.
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing('small'), paddingHorizontal: spacing() },
  content: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1 },
  disabled: { opacity: 0.5 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: ui.borderColor },
});

const mediaIcon = (media: Media) =>
  typeof media === 'string' ? <Icon name={media} color="a" size={em(1.5)} /> : media || null;

const validityIcon = (isValid: boolean | null | undefined) => {
  if (isValid === true) return <Icon name="check-circle" color={color('success')} size={em(1.25)} />;
  if (isValid === false) return <Icon name="error" color={color('error')} size={em(1.25)} />;
  return null;
};

/** A row of a list or menu. */
function ListItem({
  if: isShown = true,
  title,
  children,
  onPress,
  mediaLeft = null,
  mediaRight,
  titleMediaRight,
  footer,
  isLoading = false,
  isDisabled = false,
  isValid,
  isH2Title = false,
  value: _value,
  contentStyle,
  containerStyle,
  style,
  mediaSpacing = spacing('small'),
  opacity,
  paddingTop,
  noDivider: _noDivider,
  noSpacing: _noSpacing,
  ref,
  rightButtons,
  swipeRef,
  testID,
  ...accessibility
}: ListItemProps) {
  if (!isShown) return null;
  const Title = isH2Title ? H2 : H3;
  const defaultRight = onPress ? 'chevron-right' : null;
  const right = isLoading ? <Spinner noSpacing /> : mediaRight === undefined ? defaultRight : mediaRight;
  const footerContent = typeof footer === 'function' ? footer() : footer;
  const gap = { marginLeft: mediaSpacing };
  const rowStyle = [{ opacity, paddingTop }, isDisabled && styles.disabled, style];
  const body = (
    <View ref={ref} style={[styles.row, containerStyle]}>
      {mediaLeft ? <View style={{ marginRight: mediaSpacing }}>{mediaIcon(mediaLeft)}</View> : null}
      <View style={[styles.content, contentStyle]}>
        {title || titleMediaRight ? (
          <View style={styles.titleRow}>
            <View style={styles.title}>
              {typeof title === 'string' ? <Title noSpacing>{title}</Title> : isValidElement(title) ? title : null}
            </View>
            {titleMediaRight}
          </View>
        ) : null}
        {typeof children === 'string' ? <Text noSpacing={!title}>{children}</Text> : children}
        {footerContent ?? null}
      </View>
      {validityIcon(isValid)}
      {right ? <View style={gap}>{mediaIcon(right)}</View> : null}
    </View>
  );
  // A row without a press is plain content, not a disabled control: the buttons inside it stay usable.
  const row =
    !onPress && !isDisabled && !isLoading ? (
      <View testID={testID} {...accessibility} style={rowStyle}>
        {body}
      </View>
    ) : (
      <Touchable
        onPress={onPress}
        isDisabled={isDisabled || isLoading}
        testID={testID}
        {...accessibility}
        style={rowStyle}
      >
        {body}
      </Touchable>
    );
  if (!rightButtons?.length) return row;
  return (
    <Suspense fallback={row}>
      <SwipeRow ref={swipeRef as never} rightButtons={rightButtons}>
        {row}
      </SwipeRow>
    </Suspense>
  );
}

/** The hairline rule between rows. */
function Separator() {
  return <View style={styles.separator} />;
}

ListItem.Separator = Separator;

export default ListItem;
