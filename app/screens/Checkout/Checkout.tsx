/*
 * Runs the checkout screen, from the first validated order to the placed one. The order, address
 * and shipping methods are copied from the props into state, while choices that must outlast this
 * component also go to the draft its owner keeps. A change of address or shipping method first
 * refreshes the shipping methods and then re-validates the order; the other sections call
 * `updateCheckout` directly. Pressing the button judges the form and hands over to the flow of the
 * chosen way to pay, which works on this component as its host. Much of this continues after an
 * await, so state is written through `setStateAsync`, which does nothing once the screen has
 * closed.
 */
import type { ApolloClient } from '@apollo/client';
import { Component, createRef, type ComponentRef } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { Button, Checkbox, Divider, Form, H3, HiddenInput, Main, Text, TextInput, Toggle } from '../../../components';
import Html from '../../components/Html/Html';
import { cartQuery } from '../../data/cart/documents';
import OrderSummary from '../../components/OrderSummary/OrderSummary';
import type { UserData } from '../../data/localState/userData';
import urlOpener from '../../platform/urlOpener';
import { analytics } from '../../services/analytics';
import { openUrl } from '../../services/links';
import { talveoUrl } from '../../services/talveoUrl';
import { color, em, l, nav, setStateAsync, spacing, t } from '../../utility';
import type { AddressRecord } from '../Account/documents';
import { Countdown } from '../Home/components';
import type { WalletInfo } from '../Wallet/documents';
import { onApplePayCheckout } from './applePayFlow';
import type { CheckoutDraft, CheckoutDraftChange } from './checkoutDraft';
import type { CheckoutMutations, CheckoutState, Entry, SelectedShippingMethodsMap, ShippingChoice, ShippingMethodsMap } from './checkoutTypes';
import {
  buildShippingMethodIds,
  buildShippingMethods,
  buildStoreShippingMethods,
  handleErrorMessages,
  handleMissingPhone,
  isZeroAmount,
  pickupUnavailableText,
  returnToCheckout,
  serverErrorText,
} from './checkoutUtilities';
import {
  CheckoutFeedbackWithMutation,
  CheckoutStore,
  DiscountsItem,
  EguiItem,
  HkDelivery,
  Payment,
  ShippingAddressWithQuery,
  ShippingOptions,
} from './components';
import type { PaymentMethodRecord } from './components/Payment';
import { checkoutCartShippingQuery, type CheckoutBody, type CheckoutInput, type PlacedOrder } from './documents';
import { addTemporaryCreditCard, completeOrder, onTalveoCheckout, validateCheckout, type PlacingHost } from './orderPlacement';
import {
  onLinePayCheckout,
  onPayPalCheckout,
  onPayPalRecurringCheckout,
  onSezzleCheckout,
  onXenditCheckout,
  type FlowHost,
} from './paymentFlows';

/**
 * Two kinds of props meet here: starting values that the state copies once, such as `cart` and
 * `shippingMethods`, and live ones read on each render, such as `draft`, `userData` and
 * `isConsolidated`.
 */
export interface CheckoutProps extends CheckoutMutations {
  client: ApolloClient;
  userData: UserData;
  walletInfo?: WalletInfo | null;
  cart: CheckoutBody;
  paymentTypes: Array<{ typeId: string | number }>;
  pickupAddress: AddressRecord | null;
  isShipStorePickup: boolean;
  shippingAddress: AddressRecord;
  defaultBillingAddress: AddressRecord | null;
  paymentMethod: PaymentMethodRecord | null;
  shippingMethods: ShippingMethodsMap;
  selectedShippingMethods: SelectedShippingMethodsMap;
  isPickup: boolean;
  hasSiteFlagDelayMessage: boolean;
  isConsolidated: boolean;
  /**
   * Consolidation belongs to the owner of this screen; the screen only reports the shopper's wish.
   */
  setIsConsolidated: (isConsolidated: boolean) => void;
  /**
   * Text typed on this screen, such as the mobile number and the feedback, is read from here
   * instead of from state.
   */
  draft: CheckoutDraft;
  onDraftChange: CheckoutDraftChange;
}

/** The address fields the shipping requests send, those the address has. */
export const addressVariablesOf = (address: Entry | null | undefined, withCompany = false): Entry =>
  Object.fromEntries(
    ['state', 'zip', 'city', 'country', 'address1', 'zone', 'isPoBox', ...(withCompany ? ['company'] : [])]
      .filter((key) => address?.[key] !== undefined && address?.[key] !== null)
      .map((key) => [key, address?.[key]]),
  );

/** The text the store gave for an address it cannot serve: the first error's JSON `message`, in the shopper's words. */
function addressRefusalText(error: unknown): string | undefined {
  // The error can have any shape, so each step down to the first message tolerates a missing or
  // wrong-typed part.
  const errors = (error as { errors?: Array<{ message?: unknown }> } | null)?.errors;
  const first = Array.isArray(errors) ? errors[0]?.message : undefined;
  let message: unknown;
  try {
    // The message is itself JSON: `{"message":"No delivery"}` yields "No delivery". The optional
    // access after parsing covers the valid JSON text `null`.
    message = typeof first === 'string' ? (JSON.parse(first) as { message?: unknown } | null)?.message : undefined;
  } catch {
    // Plain text is not JSON and ends here; the caller then shows its general message.
    return undefined;
  }
  if (typeof message !== 'string' || !message) return undefined;
  // One known refusal is matched by its exact text and replaced with a translated one; other texts
  // are shown as received.
  return message === pickupUnavailableText ? t('errPostalCodeShipRestriction') : message;
}

/**
 * The keys mirror the flow table in `onPlaceOrder`. A way to pay that is missing here still works
 * but gets the general title.
 */
const payTitles: Record<string, string> = {
  applepay: 'payWithApplePay',
  linepay: 'payWithLinePay',
  paypal: 'payWithPayPal',
  'paypal-recurring': 'payWithPayPal',
  sezzle: 'payWithSezzle',
  xendit: 'payWithXendit',
};

/** The place-order button's title for the way to pay chosen. */
export const placeOrderTitle = (paymentType: unknown): string =>
  t.dynamic(typeof paymentType === 'string' && Object.hasOwn(payTitles, paymentType) ? (payTitles[paymentType] as string) : 'placeOrder');

/**
 * Tells a validated order from a dialog's answer, since `updateCheckout` can resolve to either. It
 * checks only that both keys exist; their values may still be null.
 */
const isCheckoutBody = (value: unknown): value is CheckoutBody =>
  typeof value === 'object' && value !== null && 'data' in value && 'stores' in value;

// The shopper's choices held in this screen's state as well as in its draft.
type DraftedChoice = Pick<CheckoutDraft, 'isSignatureRequired' | 'sendOrderUpdates' | 'isFeedbackShown'>;

// State the thank-you screen must not receive: the payment providers' tokens.
const tokenKeys = ['payPalAccessToken', 'payPalToken'] as const;

const styles = StyleSheet.create({
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  muted: { fontStyle: 'italic', color: color('a', -5) },
  bold: { fontWeight: 'bold' },
  wallet: { padding: spacing('medium'), backgroundColor: color('zolt', -12) },
  earned: { padding: spacing('medium'), alignItems: 'center' },
  earnedAmount: { fontSize: em(2), fontWeight: 'bold' },
});

/** The native checkout: the order with its address, shipping, payment and discounts, re-validated on every change. */
export class Checkout extends Component<CheckoutProps, CheckoutState> implements PlacingHost, FlowHost {
  /**
   * Read from the props once, at construction. Later changes of these props do not reach the
   * state, so the handlers below keep it current.
   */
  override state: CheckoutState = {
    cart: this.props.cart,
    paymentTypes: this.props.paymentTypes,
    shippingAddress: this.props.shippingAddress,
    addressVariables: addressVariablesOf(this.props.shippingAddress),
    shippingMethods: this.props.shippingMethods,
    selectedShippingMethods: this.props.selectedShippingMethods,
    isPickup: this.props.isPickup,
    pickupAddress: this.props.pickupAddress,
    isUpdating: false,
    isCheckingOut: false,
    isSignatureRequired: this.props.draft.isSignatureRequired,
    phoneIsValidated: true,
    sendOrderUpdates: this.props.draft.sendOrderUpdates,
    isFeedbackShown: this.props.draft.isFeedbackShown,
    hkDeliveryYCoord: 0,
    singleShipmentStoreName: null,
    strippedPaymentMethod: null,
    applePayId: null,
    payPalId: null,
    sezzleId: null,
    linePayId: null,
    xenditId: null,
  };

  /**
   * Source of the values at validation and placing; the fields register by name, so renaming one
   * changes the keys read below.
   */
  private form = createRef<Form>();

  /**
   * Needed only to scroll to the place that stops an order.
   */
  private main = createRef<ComponentRef<typeof Main>>();

  /**
   * Set on unmount and never cleared; `setStateAsync` checks it.
   */
  private isClosed = false;

  // Set before the first await of a press, so a second tap that arrives before the spinner shows places nothing.
  private isPlacing = false;

  override componentDidMount() {
    this.registerCallbacks();
  }

  override componentDidUpdate() {
    // Registering again replaces the earlier entries under the same names, so repeating it on each
    // update does not pile up handlers.
    this.registerCallbacks();
    this.readSingleShipmentStore();
  }

  /** The store whose section the consolidated shipment is named after, read from the cached in-house cart. */
  readSingleShipmentStore() {
    // The name is used only in the heading of a consolidated shipment, so other orders skip the
    // cache lookup.
    if (!this.props.cart.data?.canConsolidate) return;
    const { customerId } = this.props.userData;
    // Reads the cache without a request. The variables have to match those the cart was stored
    // under, otherwise nothing is found and the name stays null.
    const stored = this.props.client.readQuery({ query: cartQuery, variables: { input: { customerId, locale: l.current } } })?.cart;
    const availDate = String(stored?.data?.orderAvailDate ?? '');
    // A store matches when its id contains the order's availability date; the first match wins.
    const name = stored?.stores?.find((store) => store?.id?.includes(availDate))?.name ?? null;
    // This runs after every update, so setting an unchanged name would cause the next update and
    // never end.
    if (name !== (this.state.singleShipmentStoreName ?? null)) this.setState({ singleShipmentStoreName: name });
  }

  override componentWillUnmount() {
    // Comes first, so that work still waiting on a request finds the screen closed.
    this.isClosed = true;
    // Otherwise a late return link would still run a payment handler for a screen that is gone.
    this.stopListening();
    // Removes more names than `registerCallbacks` sets, so props stored for the other listed
    // screens go as well.
    nav.props.remove(['AddressList', 'Checkout', 'CheckoutShippingMethods', 'Discounts', 'EditStorePickupAddress']);
  }

  /**
   * Resolves at once when closed, so a flow awaiting it runs on without an update instead of
   * hanging. The inner call reaches the imported helper, not this field of the same name.
   */
  setStateAsync = (update: Partial<CheckoutState>): Promise<void> =>
    this.isClosed ? Promise.resolve() : setStateAsync.call(this, update as CheckoutState);

  /**
   * Empty while the form is not mounted, as in the first render, where the button therefore gets
   * its general title.
   */
  formValues = (): Entry => this.form.current?.values ?? {};

  /**
   * Writes both places together: state drives this render, and the draft supplies the starting
   * value when the screen is built again.
   */
  keepChoice = (choice: Partial<DraftedChoice>) => {
    this.setState(choice as DraftedChoice);
    this.props.onDraftChange(choice);
  };

  // The one wait for a payment provider's return link; a new payment takes it over.
  private stopReturnWait: (() => void) | null = null;

  listenForReturn = (handler: (url: string) => unknown) => {
    // Drops the previous wait first, so two payments never listen at the same time.
    this.stopListening();
    const stop = urlOpener.onAppLink((url) => {
      // Gone before the handler's first await: one return link places at most one order.
      this.stopListening();
      // The link listener does not wait for the handler, so the handler has to deal with its own
      // failures.
      void handler(url);
    });
    this.stopReturnWait = stop;
  };

  /**
   * Can be called repeatedly: without a wait it does nothing.
   */
  stopListening = () => {
    this.stopReturnWait?.();
    this.stopReturnWait = null;
  };

  /** The sub-screens that hand back an address reach this screen through these, renewed with every update. */
  registerCallbacks() {
    const backWith = (address: AddressRecord) => {
      // Leaves the sub-screen first, so the refresh and any error dialog happen over the checkout.
      returnToCheckout();
      void this.onShippingAddressChange(address);
    };
    nav.props.set('AddressList', { onPress: backWith });
    nav.props.set('EditStorePickupAddress', { onSaveAddressAction: backWith });
  }

  /**
   * The bare name is the imported function, not this field, so this does not call itself. The same
   * holds for `completeOrder` below.
   */
  addTemporaryCreditCard = (method: Entry) => addTemporaryCreditCard(this, method);

  /** Re-validates the order with the form's values, the overrides winning; a failure is shown and answered by the dialog's result. */
  updateCheckout = async (overrides: Partial<CheckoutInput> = {}, fallback: { message?: string } = {}): Promise<CheckoutBody | unknown> => {
    // Disables the place-order button while the order is being validated.
    await this.setStateAsync({ isUpdating: true });
    try {
      // The `await` matters: returning the bare promise would let a rejection bypass the catch
      // below.
      return await validateCheckout(this, overrides);
    } catch (error) {
      // Cleared before any dialog is awaited, so the button is not held back until the shopper
      // answers.
      await this.setStateAsync({ isUpdating: false });
      // Checked first because a missing phone has its own handling, whose result replaces the
      // general messages.
      const missingPhone = handleMissingPhone(error);
      if (missingPhone) return missingPhone;
      const message = (error as { message?: unknown } | null)?.message;
      // The order runs from specific to general: text recognised from the server, then the error's
      // own message, then the caller's fallback.
      const serverText = serverErrorText(message);
      if (serverText) return handleErrorMessages({ message: serverText });
      if (error) return handleErrorMessages({ message: typeof message === 'string' && message ? message : undefined });
      // Reached only when the rejection carried no value at all.
      return handleErrorMessages(fallback);
    }
  };

  /** Refreshes every store's shipping methods; each store's choice becomes the one the store marks. */
  updateShippingMethods = async ({
    shippingAddress,
    couponIds,
    shippingMethodIds,
  }: { shippingAddress?: Entry; couponIds?: unknown[]; shippingMethodIds?: string[] } = {}) => {
    // Starts from the last address sent, so a refresh for a coupon or a method keeps the same
    // destination.
    let { addressVariables } = this.state;
    if (shippingAddress) {
      // The company is included from the first address change on; the set built at construction
      // leaves it out.
      addressVariables = addressVariablesOf(shippingAddress, true);
      await this.setStateAsync({ addressVariables });
    }
    // A list passed in wins over the form even when empty: `[]` gives undefined and sends no
    // coupon, which is how a removed coupon is left out. Only an omitted list falls back to the
    // form. Of several coupons just the first is sent.
    const couponId = couponIds ? couponIds[0] : (this.formValues().couponIds as unknown[] | undefined)?.[0];
    // Goes to the network every time, since a cached answer could belong to another address,
    // coupon or choice.
    const { data } = await this.props.client.query({
      query: checkoutCartShippingQuery,
      variables: {
        input: {
          locale: l.current,
          customerId: this.props.userData.customerId,
          // A consolidated order's one store must keep its id through the refresh.
          ...(this.props.isConsolidated ? { consolidate: true } : {}),
          ...(couponId !== undefined && couponId !== null ? { couponIds: couponId } : {}),
          ...(shippingMethodIds ? { shippingMethodIds } : {}),
          ...addressVariables,
        },
      },
      fetchPolicy: 'network-only',
    });
    // An answer without a cart counts as no stores, so the methods and choices are rebuilt from an
    // empty list.
    const stores = data?.checkoutCart?.stores ?? [];
    const shippingMethods = buildShippingMethods(stores);
    // Methods and choices change in one update, so no render pairs new methods with the old
    // choices.
    await this.setStateAsync({ shippingMethods, selectedShippingMethods: buildStoreShippingMethods(stores, shippingMethods) });
  };

  onShippingAddressChange = async (address: AddressRecord) => {
    // The text-updates field shows the new address's number again.
    if (this.props.draft.mobilePhone !== null) this.props.onDraftChange({ mobilePhone: null });
    // An address picked by the shopper ends store pickup.
    await this.setStateAsync({ shippingAddress: address, isPickup: false });
    try {
      await this.updateShippingMethods({ shippingAddress: address });
    } catch (error) {
      // Undefined unless the store explained the refusal, which separates an address it will not
      // serve from an ordinary failure.
      const text = addressRefusalText(error);
      if (!text) {
        // The order is not re-validated here, because its shipping methods could not be refreshed.
        void handleErrorMessages({ message: 'shippingFetchFail' });
        return;
      }
      // Kept on the cart because `render` reads it as `cartError`, which disables the place-order
      // button. The dialog alone would leave the button usable after it closes.
      await this.setStateAsync({ cart: { ...this.state.cart, errorMessage: text } });
      void handleErrorMessages({ message: text, children: <Html value={text} /> });
      return;
    }
    // Runs last, so the order is validated against the refreshed methods.
    await this.updateCheckout();
  };

  onShippingMethodChange = async ({ id, isPickup, storeId, hkDeliverySpecifics }: ShippingChoice) => {
    // Replaces the entry of one store and keeps the rest: with choices for stores A and B, a
    // change for B leaves A's entry as it was. The copy leaves the old state object untouched.
    const selectedShippingMethods = { ...this.state.selectedShippingMethods, [storeId]: { id, isPickup, hkDeliverySpecifics } };
    await this.setStateAsync({ selectedShippingMethods });
    try {
      // Sends the ids for all stores of the cart, not just the changed one. The refresh then
      // overwrites the choices with those the store marks.
      await this.updateShippingMethods({ shippingMethodIds: buildShippingMethodIds(this.state.cart.stores, selectedShippingMethods) });
    } catch {
      // Without refreshed methods there is nothing new to validate, so the handler stops here.
      return;
    }
    await this.updateCheckout();
  };

  onChangeShippingOptions = ({ consolidate }: { consolidate: boolean }) => this.props.setIsConsolidated(consolidate);

  /**
   * Gives the toggle either the new order or false when the change was refused.
   */
  onZoltChange = async (isApplied: boolean) => {
    const body = await this.updateCheckout({ applyEWallet: isApplied });
    // A failed validation has already been shown and resolves to the dialog's answer, so the shape
    // is the only sign of failure.
    if (!isCheckoutBody(body)) return false;
    // Stored only after success. The hidden `applyEWallet` field repeats it, so later form values
    // carry the choice.
    await this.setStateAsync({ isZoltApplied: isApplied });
    return body;
  };

  /** The thank-you screen's record: this screen's state without tokens, the shopper's record, the order. */
  thankYouRecord(order: PlacedOrder, extra: Entry = {}): Entry {
    const values = this.formValues();
    // A shallow copy, so that deleting the tokens does not touch the live state.
    const state: Entry = { ...this.state };
    for (const key of tokenKeys) delete state[key];
    // Outside Hong Kong both delivery values are null, whatever the form holds.
    const isHongKong = l.is('HK');
    // Later entries win: the shopper's record over the state, the form's values over both, and
    // `extra` over everything.
    return {
      ...state,
      ...this.props.userData,
      deliveryDate: isHongKong ? (values.deliveryDate ?? null) : null,
      deliveryTime: isHongKong ? (values.deliveryTime ?? null) : null,
      hkDeliveryTimes: values.deliveryTimes ?? [],
      mobilePhone: values.mobilePhone,
      shippingAddress: values.shippingAddress,
      value: order,
      ...extra,
    };
  }

  /** Places the order and, unless it is paid afterwards, logs the purchase and thanks the shopper. */
  completeOrder = async (): Promise<PlacedOrder | null> => {
    const order = await completeOrder(this);
    // Stored before leaving, so the record built from the state below already contains the order.
    await this.setStateAsync({ checkout: order });
    // An id for LinePay or Xendit in the state means that payment is still to come; neither the
    // purchase log nor the thank-you screen may run yet. A null order skips both as well.
    if (order && !this.state.linePayId && !this.state.xenditId) {
      analytics.logPurchase({ cart: this.state.cart, pcId: this.props.userData.pcId, transactionId: order.id });
      // One record parameter, so none of its values enters the page address.
      nav.to('CheckoutThankYou', { record: this.thankYouRecord(order) });
    }
    // Callers get the order in either case and can continue with a payment that follows it.
    return order;
  };

  /** The top of the page, or in Hong Kong the delivery block while its day or time is missing. */
  scrollToProblem() {
    const values = this.formValues();
    // Tests that the form has a delivery field before asking whether it is empty. With no such
    // fields there is no block to scroll to, and the page goes to the top. One filled value is not
    // enough: a day without a time still counts as missing.
    const isDeliveryMissing = l.is('HK') && ('deliveryDate' in values || 'deliveryTime' in values) && (!values.deliveryDate || !values.deliveryTime);
    this.main.current?.scrollTo?.({ y: isDeliveryMissing ? this.state.hkDeliveryYCoord : 0, animated: true });
  }

  onPlaceOrder = async () => {
    // The field covers the moment before the spinner state is set; the state covers a payment that
    // goes on after the press has finished.
    if (this.isPlacing || this.state.isCheckingOut) return;
    const form = this.form.current;
    // A form that is not mounted counts as invalid. Nothing is locked yet, so the shopper can
    // correct the fields and press again.
    if (!form?.isValid) {
      this.scrollToProblem();
      return;
    }
    this.isPlacing = true;
    try {
      await this.setStateAsync({ isCheckingOut: true });
      // Nothing to charge, for instance when discounts cover the total, so the order is placed
      // without looking at the way to pay.
      if (isZeroAmount(this.state.cart.data?.rawData?.orderTotal)) {
        // A failure removes the spinner so the shopper can retry. On success the spinner stays.
        await this.completeOrder().catch(() => this.setStateAsync({ isCheckingOut: false }));
        return;
      }
      const { cvv, paymentMethodId, paymentType } = form.values;
      // Every flow takes only this component as host and reads what else it needs from there. The
      // keys must equal the form's `paymentType` values and those of `payTitles`.
      const flows: Record<string, (host: FlowHost) => Promise<void>> = {
        applepay: onApplePayCheckout,
        linepay: onLinePayCheckout,
        paypal: onPayPalCheckout,
        'paypal-recurring': onPayPalRecurringCheckout,
        sezzle: onSezzleCheckout,
        xendit: onXenditCheckout,
      };
      // Any other value, including a missing one, goes to `onTalveoCheckout`, the only path that
      // is handed the card values.
      const flow = typeof paymentType === 'string' ? flows[paymentType] : undefined;
      if (flow) await flow(this);
      else await onTalveoCheckout(this, cvv, paymentMethodId, paymentType);
    } finally {
      // Runs on success, on failure and after the early return above. It frees only the tap lock;
      // `isCheckingOut` is left to the code that placed the order.
      this.isPlacing = false;
    }
  };

  /**
   * Null, a number not judged yet, counts as not validated and disables the checkbox.
   */
  onPhoneValidation = ({ isValid }: { isValid: boolean | null }) => {
    this.setState({ phoneIsValidated: isValid === true });
    // A tick already set is withdrawn from state and draft, otherwise the disabled checkbox would
    // keep asking for updates to an unusable number. The check on the current value avoids
    // needless updates.
    if (isValid !== true && this.state.sendOrderUpdates) this.keepChoice({ sendOrderUpdates: false });
  };

  renderTextUpdates() {
    const { shippingAddress, phoneIsValidated, sendOrderUpdates } = this.state;
    const { draft, onDraftChange } = this.props;
    // Used only while the draft holds null. A cleared field kept as an empty string stays empty,
    // because `??` does not replace it.
    const addressPhone = typeof shippingAddress?.phone === 'string' ? shippingAddress.phone : null;
    return (
      <View testID="text-updates">
        <H3>{t('textUpdatesForThisOrder')}</H3>
        <Text noSpacing style={styles.muted}>
          {t('messageAndDataRatesMayApply')}
        </Text>
        <TextInput.Phone
          name="mobilePhone"
          testID="mobile-phone"
          placeholder={t('mobilePhone')}
          value={draft.mobilePhone ?? addressPhone}
          dontAppendOptional
          returnKeyType="done"
          onChange={(mobilePhone) => onDraftChange({ mobilePhone })}
          onValidation={this.onPhoneValidation}
        />
        <Checkbox
          name="sendOrderUpdates"
          testID="send-order-updates"
          label={t('sendOrderUpdates')}
          isDisabled={!phoneIsValidated}
          isChecked={sendOrderUpdates}
          onChange={(isChecked) => this.keepChoice({ sendOrderUpdates: isChecked })}
        />
      </View>
    );
  }

  renderWallet() {
    // With no section rendered, the form has neither `applyRewards` nor `applyEWallet` among its
    // values in Britain.
    if (l.is('GB')) return null;
    const { walletInfo } = this.props;
    return (
      <View style={styles.wallet} testID="checkout-wallet">
        <H3 noSpacing>ZOLT</H3>
        <Toggle
          name="applyRewards"
          testID="apply-wallet"
          label={`${walletInfo?.totalCashAvail ?? ''} ${t('available')}`}
          isToggled={Boolean(this.state.cart.rewards?.walletAppliedAmt)}
          onChange={this.onZoltChange}
        />
        <Text>{t('zoltBalanceOffer')}</Text>
        <HiddenInput name="applyEWallet" value={this.state.isZoltApplied ?? null} noValidationMessage />
      </View>
    );
  }

  renderAgreement() {
    // Built as an element, not text, so the translation can place the link wherever its sentence
    // needs it.
    const termsOfUse = (
      <Text key="terms" isInherited isLink onPress={() => void openUrl(talveoUrl('/info/terms-of-use'), { isTos: true })}>
        {t('termsOfUse')}
      </Text>
    );
    const privacyPolicy = (
      <Text key="privacy" isInherited isLink onPress={() => void openUrl(talveoUrl('/info/privacy-policy'), { isTos: true })}>
        {t('privacyPolicy')}
      </Text>
    );
    // The names in this object have to match the placeholders of the translated sentence.
    return <Text testID="place-order-agree">{t('placeOrderAgree', { termsOfUse, privacyPolicy })}</Text>;
  }

  override render() {
    const { userData, isShipStorePickup, defaultBillingAddress, paymentMethod, isConsolidated, draft, onDraftChange } = this.props;
    const { cart, shippingAddress, isPickup, selectedShippingMethods, shippingMethods, paymentTypes } = this.state;
    // Order data and stores may be null, so the empty defaults let the sections below read them
    // without checks.
    const data = cart.data ?? {};
    const stores = cart.stores ?? [];
    const items = stores.flatMap((store) => store.items ?? []);
    // One message serves three purposes: the sections receive it, and while it is not empty it
    // disables the button.
    const cartError = cart.errorMessage ?? '';
    // True only for a newly started subscription. An item that already has one does not bring up
    // the terms, though it still counts for `hasZuvoDozoProducts`.
    const startsRecurring = items.some((item) => item.zuvoDozoFrequency && !item.existingZuvoDozoInfo);
    // Shared by the sections that can change the order, so their changes go through the same
    // validation and error handling.
    const common = { updateCheckout: this.updateCheckout };
    const cashbackEarned = cart.rewards?.cashbackEarned;
    return (
      <Main testID="checkout-form" ref={this.main} keyboardDismissMode="on-drag" keyboardShouldPersistTaps="handled">
        <Countdown />
        <Form ref={this.form} onStartShouldSetResponder={() => (Keyboard.dismiss(), false)}>
          <View style={styles.totalRow}>
            <H3 noSpacing style={{ color: color('b') }}>
              {t('orderTotal')}
            </H3>
            <Text noSpacing style={{ color: color('b') }} testID="checkout-order-total">
              {data.orderTotal ?? ''}
            </Text>
          </View>
          <ShippingAddressWithQuery
            {...common}
            cartError={cartError}
            giftRegistryAddresses={data.giftRegistryAddresses ?? []}
            isShipStorePickup={isShipStorePickup}
            isPickup={isPickup}
            shippingAddress={shippingAddress}
            surchargeMessage={cart.surchargeMessage ?? null}
          />
          {l.is('AU') ? (
            <Checkbox
              name="signatureRequired"
              testID="signature-required"
              label="Signature Required"
              isChecked={this.state.isSignatureRequired}
              onChange={(isChecked) => this.keepChoice({ isSignatureRequired: isChecked })}
            />
          ) : null}
          <EguiItem {...common} values={draft} onValuesChange={onDraftChange} />
          <Divider />
          {data.canConsolidate && data.orderAvailDate ? (
            <>
              <H3>{t('corvaneShipment', { storeName: this.state.singleShipmentStoreName ?? '' })}</H3>
              <ShippingOptions
                isConsolidated={data.isConsolidated ?? isConsolidated}
                orderAvailDate={data.orderAvailDate}
                updateShippingOptions={this.onChangeShippingOptions}
              />
            </>
          ) : null}
          <H3 style={{ color: color('b') }}>{t('shippingMethod')}</H3>
          {stores.map((store, index) => (
            <CheckoutStore
              key={`${store.id}-${index}`}
              storeId={store.id}
              items={store.items}
              name={store.name}
              ppcId={userData.ppcId}
              shipDelayMessage={store.shipDelayMessage}
              backOrderDate={store.backOrderDate}
              shippingMethods={shippingMethods}
              selectedShippingMethods={selectedShippingMethods}
              onShippingMethodChange={this.onShippingMethodChange}
              cartError={cartError}
              isConsolidated={data.isConsolidated}
              hasSiteFlagDelayMessage={this.props.hasSiteFlagDelayMessage}
              zuvoDozoDiscount={userData.zuvoDozoDiscount}
            />
          ))}
          <Payment
            {...common}
            cartError={cartError}
            defaultBillingId={defaultBillingAddress?.id ?? (paymentMethod?.addressId as string | undefined) ?? ''}
            orderTotal={data.rawData?.orderTotal ?? null}
            paymentMethod={paymentMethod ?? {}}
            paymentTypes={paymentTypes}
            addTemporaryCreditCard={this.addTemporaryCreditCard}
            isBackOrder={stores.some((store) => Boolean(store.backOrderDate))}
            hasZuvoDozoProducts={items.some((item) => Boolean(item.zuvoDozoFrequency || item.existingZuvoDozoInfo))}
          />
          <HkDelivery
            isPickup={isPickup}
            methods={selectedShippingMethods}
            values={draft}
            onValuesChange={onDraftChange}
            onLayout={(event) => this.setState({ hkDeliveryYCoord: event.nativeEvent.layout.y })}
          />
          <Divider />
          <DiscountsItem
            {...common}
            cart={cart}
            noIbv={userData.noIbv}
            ppcId={userData.ppcId}
            updateShippingMethods={this.updateShippingMethods}
          />
          <Divider />
          {this.renderTextUpdates()}
          {this.renderWallet()}
          <Divider />
        </Form>
        <OrderSummary isCheckout noIbv={userData.noIbv} ppcId={userData.ppcId} value={{ ...data, ...cart.rewards }} />
        {this.renderAgreement()}
        {startsRecurring ? <Text isBold>{t('subscribeAndSaveTermsAndConditions')}</Text> : null}
        <Button
          type="primary"
          size="large"
          testID="place-order"
          title={placeOrderTitle(this.formValues().paymentType)}
          isDisabled={this.state.isUpdating || Boolean(cartError)}
          isLoading={this.state.isCheckingOut}
          onPress={() => void this.onPlaceOrder()}
        />
        {cashbackEarned ? (
          <View style={styles.earned} testID="zolt-earned">
            <Text>{t('zoltEarned')}</Text>
            <Text style={styles.earnedAmount}>{cashbackEarned}</Text>
          </View>
        ) : null}
        {this.state.isFeedbackShown ? (
          <CheckoutFeedbackWithMutation referrer="checkout" kept={{ comment: draft.feedback, onChange: (feedback) => onDraftChange({ feedback }) }} />
        ) : (
          <Button type="secondary" title={t('giveFeedback')} testID="give-feedback" onPress={() => this.keepChoice({ isFeedbackShown: true })} />
        )}
      </Main>
    );
  }
}
