/*
 * Keeps the discounts applied to an order and carries them in hidden form fields. Pressing the row
 * opens the Discounts screen with the current values and three change handlers. Each handler sends
 * its change through apply, which asks updateCheckout for a new cart and stores the change in
 * state only when a checkout body comes back. The hidden fields are drawn from that state, so a
 * refused change does not reach them.
 */
import { Component } from 'react';
import { HiddenInput, ListItem } from '../../../../components';
import { addFields } from '../../../../components/form/addFields';
import type { FieldInstance } from '../../../../components/form/types';
import { nav, noop, setStateAsync, t } from '../../../utility';
import type { CheckoutBody, CheckoutInput } from '../documents';

export interface AppliedCoupon {
  code: string;
  id: string;
}

export interface AppliedGiftCard {
  cardNumber: string;
  pin?: string | null;
}

export interface DiscountsItemProps {
  addField?: (instance: FieldInstance | null) => void;
  removeField?: (name: string) => void;
  cart?: Partial<CheckoutBody>;
  noIbv?: boolean;
  ppcId?: string | null;
  /**
   * The result is typed loosely because it need not be a checkout body; apply tests it before
   * relying on it.
   */
  updateCheckout?: (overrides: Partial<CheckoutInput>, fallback: { message: string }) => Promise<CheckoutBody | unknown>;
  updateShippingMethods?: (options: { couponIds: string[] }) => Promise<unknown>;
}

interface DiscountsItemState {
  coupons: AppliedCoupon[];
  giftCards: AppliedGiftCard[];
  isCashbackApplied: boolean;
}

/** A gift card as the order sends it: its number, "_" and its PIN (nothing after "_" without one). */
export const giftCardEntry = (card: AppliedGiftCard): string => `${card.cardNumber}_${card.pin ?? ''}`;

/**
 * The message is a translation key, not a finished text.
 */
const fallbackError = { message: 'errorTryAgain' };

/**
 * Tests only that both keys are present, not what they hold, so an empty cart still counts as a
 * checkout body.
 */
const isCheckoutBody = (value: unknown): value is CheckoutBody =>
  typeof value === 'object' && value !== null && 'data' in value && 'stores' in value;

/**
 * The checkout's "Discounts" row: coupons, gift cards and cashback applied on the Discounts screen.
 * A change is validated with the store first and kept only once the store has taken it.
 */
export default class DiscountsItem extends Component<DiscountsItemProps, DiscountsItemState> {
  static defaultProps = { addField: noop, removeField: noop, cart: {}, noIbv: false, ppcId: null };

  /**
   * Starts empty on each mount; discounts already present in the cart prop are not read into it.
   */
  override state: DiscountsItemState = { coupons: [], giftCards: [], isCashbackApplied: false };

  /**
   * Kept as a member so that the shared helper is called with this component as its "this".
   */
  setStateAsync = setStateAsync;

  /**
   * Validates one change and then keeps it. override is what the store is asked to take, kept is
   * the matching piece of state, and failure is the error message when no checkout body comes
   * back. State is written only after the check, and a throw leaves the earlier discounts
   * standing.
   */
  private async apply(override: Partial<CheckoutInput>, failure: string, kept: Partial<DiscountsItemState>) {
    const cart = await (this.props.updateCheckout ?? noop)(override, fallbackError);
    if (!isCheckoutBody(cart)) throw new Error(failure);
    // Waiting here means the state has been set before the caller receives the new cart.
    await this.setStateAsync(kept as DiscountsItemState);
    return cart;
  }

  onCouponChange = (coupons: AppliedCoupon[]) => {
    const couponIds = coupons.map((coupon) => coupon.id);
    // Started alongside the validation and not waited for. Its failure is swallowed, so the
    // coupon's outcome rests on apply alone.
    void this.props.updateShippingMethods?.({ couponIds }).catch(() => undefined);
    return this.apply({ couponIds }, 'coupon error', { coupons });
  };

  /**
   * Uses the same giftCardEntry form as the hidden field, so the store validates the very strings
   * the order will carry.
   */
  onGiftCardChange = (giftCards: AppliedGiftCard[]) =>
    this.apply({ giftCards: giftCards.map(giftCardEntry) }, 'gift card error', { giftCards });

  /**
   * The flag goes out as applyCashback but is kept as isCashbackApplied. Switching cashback off is
   * validated in the same way as switching it on.
   */
  onCashbackChange = (isCashbackApplied: boolean) =>
    this.apply({ applyCashback: isCashbackApplied }, 'cashback error', { isCashbackApplied });

  openDiscounts = () => {
    const { cart = {}, noIbv, ppcId } = this.props;
    // Gift cards carry PINs, which stay out of route parameters (page address, session recordings).
    nav.props.set('Discounts', { activeGiftCards: this.state.giftCards });
    // The handlers are arrow members, so they keep working on this component when the other screen
    // calls them. Each returns a promise that rejects when the change is refused.
    nav.to('Discounts', {
      activeCoupons: this.state.coupons,
      cart: { data: cart.data, rewards: cart.rewards },
      noIbv,
      ppcId,
      onCouponChange: this.onCouponChange,
      onGiftCardChange: this.onGiftCardChange,
      onCashbackChange: this.onCashbackChange,
    });
  };

  override render() {
    const { addField = noop, removeField = noop } = this.props;
    const { coupons, giftCards, isCashbackApplied } = this.state;
    return (
      <ListItem isH2Title title={t('discounts')} testID="checkout-discount-item" onPress={this.openDiscounts}>
        {addFields(
          { addField, removeField },
          <>
            <HiddenInput name="couponIds" value={coupons.map((coupon) => coupon.id)} noValidationMessage />
            <HiddenInput name="giftCards" value={giftCards.map(giftCardEntry)} noValidationMessage />
            <HiddenInput name="applyCashback" value={isCashbackApplied} noValidationMessage />
          </>,
        )}
      </ListItem>
    );
  }
}
