/*
 * Draws a strip two windows wide, with the view-cart button in the first half and the add button
 * in the second, and slides it to show one of them. The parent runs the add and passes isLoading
 * and isError; componentDidUpdate notices when an add ends well, slides view-cart in and starts a
 * timer. The timer sets isAddToCart back to true, and the update that follows slides the add
 * button back. render doesn't read isAddToCart, which only steers the animations.
 */
import { Component } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Button } from '../../../../components';
import { windowWidth } from '../../../components/screenMetrics/screenMetrics';
import { color, noSpacing, spacing, t, ui, type TranslationKey } from '../../../utility';

export interface CartButtonProps {
  onAddToCartPress?: () => unknown;
  onCartPress?: () => unknown;
  onLinkOff?: () => unknown;
  isLoading?: boolean;
  isError?: boolean;
  isOutOfStock?: boolean;
  isCustomCocktail?: boolean;
  isLinkOff?: boolean;
  isOptionsNeeded?: boolean;
  isZuvoDozo?: boolean;
}

interface CartButtonState {
  isAddToCart: boolean;
}

// How long the view-cart button stays after an add.
export const viewCartDuration = 5000;

type TitleFlags = Pick<CartButtonProps, 'isLinkOff' | 'isCustomCocktail' | 'isOptionsNeeded' | 'isZuvoDozo'>;

/** The add button's title: the first flag that holds names it. */
export function addButtonTitle({ isLinkOff, isCustomCocktail, isOptionsNeeded, isZuvoDozo }: TitleFlags): TranslationKey {
  // The order matters when several flags hold: with isLinkOff and isOptionsNeeded both set the
  // title is visitPartnerStore, which fits the press, as that goes to onLinkOff.
  if (isLinkOff) return 'visitPartnerStore';
  if (isCustomCocktail) return 'purchaseOnMobileSite';
  if (isOptionsNeeded) return 'selectOption';
  if (isZuvoDozo) return 'addToSubscription';
  return 'addToCart';
}

/** An add has just succeeded: it was running and now has neither loading nor an error. */
export const hasJustAdded = (before: Pick<CartButtonProps, 'isLoading'>, after: Pick<CartButtonProps, 'isLoading' | 'isError'>) =>
  before.isLoading === true && !after.isLoading && !after.isError;

/**
 * With its spacing() margin on both sides a slot fills exactly one window, for example 358 + 2 *
 * 16 = 390. Shifting the strip by windowWidth therefore swaps one button for the other.
 */
const buttonWidth = windowWidth - 2 * spacing();

const styles = StyleSheet.create({
  bar: { backgroundColor: color('a', -12), overflow: 'hidden' },
  strip: { flexDirection: 'row', width: 2 * windowWidth, paddingVertical: spacing('small') },
  slot: { width: buttonWidth, marginHorizontal: spacing() },
  // The view-cart pill is its slot: exactly the button's size and place, clipping the icon's box,
  // which is narrower than the rounding, to its rounded end.
  pill: { ...noSpacing(null), alignSelf: 'flex-start', overflow: 'hidden' },
  iconBox: { backgroundColor: color('b', 3), alignSelf: 'stretch', justifyContent: 'center', paddingHorizontal: spacing('small') },
  iconLeft: { borderTopLeftRadius: ui.borderRadius, borderBottomLeftRadius: ui.borderRadius },
  iconRight: { borderTopRightRadius: ui.borderRadius, borderBottomRightRadius: ui.borderRadius },
  button: { paddingHorizontal: 0, paddingVertical: 0, overflow: 'hidden' },
  // The title takes the width the icon's box leaves, so the box sits at the button's edge.
  title: { flex: 1 },
});

/**
 * The bar under the product page: the add button, which after a successful add slides aside for a
 * view-cart button for five seconds.
 */
export default class CartButton extends Component<CartButtonProps, CartButtonState> {
  override state: CartButtonState = { isAddToCart: true };

  /**
   * Starts one window to the left, where the strip's second slot, the add button, is in view; 0
   * brings in the first slot.
   */
  private offset = new Animated.Value(-windowWidth);
  /**
   * This is the input of the colour interpolation in render: 3 gives color('b', 3) and 0 gives
   * color('b').
   */
  private fill = new Animated.Value(3);
  private timer: ReturnType<typeof setTimeout> | undefined;

  override componentDidUpdate(previous: CartButtonProps, previousState: CartButtonState): void {
    // Testing previousState means that an add ending while view-cart shows restarts neither the
    // slide nor the timer. The setState below causes one more update, but its previous props are
    // no longer loading, so this branch doesn't run again.
    if (previousState.isAddToCart && hasJustAdded(previous, this.props)) {
      // The two values belong on separate Animated.Views, because one view's animated style can't
      // mix native-driven and JS-driven animations.
      Animated.sequence([
        Animated.timing(this.offset, { toValue: 0, duration: 200, useNativeDriver: true }),
        Animated.timing(this.fill, { toValue: 0, duration: 250, useNativeDriver: false }),
      ]).start();
      this.setState({ isAddToCart: false });
      clearTimeout(this.timer);
      // The time counts from the start of the slide, so 5000 - 200 - 250 leaves about 4550 ms with
      // the button at rest.
      this.timer = setTimeout(() => this.setState({ isAddToCart: true }), viewCartDuration);
    } else if (!previousState.isAddToCart && this.state.isAddToCart) {
      Animated.sequence([
        Animated.timing(this.offset, { toValue: -windowWidth, duration: 200, useNativeDriver: true }),
        Animated.timing(this.fill, { toValue: 3, duration: 100, useNativeDriver: false }),
      ]).start();
    }
  }

  override componentWillUnmount(): void {
    // A pending timer would otherwise call setState after the unmount.
    clearTimeout(this.timer);
  }

  override render() {
    const { isLoading = false, isOutOfStock = false, isCustomCocktail = false, isLinkOff = false, onCartPress, onAddToCartPress, onLinkOff } = this.props;
    // Being out of stock disables both buttons, except for a custom cocktail, whose add button
    // still leads to onLinkOff. With isLinkOff alone it does disable them.
    const isDisabled = isOutOfStock && !isCustomCocktail;
    // Picks the add button's icon and press handler together. isOptionsNeeded has no part in it:
    // the title becomes selectOption, but the press still calls onAddToCartPress.
    const opensPartner = isLinkOff || isCustomCocktail;
    const title = isDisabled ? t('outOfStock') : t(addButtonTitle(this.props));
    const viewCartFill = this.fill.interpolate({ inputRange: [0, 3], outputRange: [color('b'), color('b', 3)] });
    return (
      <SafeAreaView edges={['bottom']} style={styles.bar}>
        <Animated.View style={[styles.strip, { transform: [{ translateX: this.offset }] }]}>
          <Animated.View style={[styles.slot, styles.pill, { backgroundColor: viewCartFill, borderRadius: ui.borderRadius }]}>
            <Button
              type="primary"
              size="large"
              noSpacing
              testID="cart-button"
              title={isDisabled ? t('outOfStock') : t('viewCart')}
              isLoading={isLoading}
              isDisabled={isDisabled}
              style={[styles.button, { backgroundColor: 'transparent' }]}
              icon="shopping-cart"
              iconPosition="right"
              iconProps={{ style: [styles.iconBox, styles.iconRight] }}
              textContainerStyles={styles.title}
              onPress={() => onCartPress?.()}
            />
          </Animated.View>
          <View style={styles.slot}>
            <Button
              type="primary"
              size="large"
              testID="add-to-cart-button"
              title={title}
              isLoading={isLoading}
              isDisabled={isDisabled}
              style={styles.button}
              icon={opensPartner ? 'store' : 'shopping-cart'}
              iconProps={{ style: [styles.iconBox, styles.iconLeft] }}
              textContainerStyles={styles.title}
              onPress={() => (opensPartner ? onLinkOff?.() : onAddToCartPress?.())}
            />
          </View>
        </Animated.View>
      </SafeAreaView>
    );
  }
}
