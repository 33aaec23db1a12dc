/*
 * Keeps the shopper's chosen way to pay, lets them change it on another screen and puts it into
 * the checkout form as hidden fields. The choice lives in state, started from the paymentMethod
 * prop. A new one goes through onPaymentMethodChange, which stores it, obtains a temporary card id
 * for an outside type that has none yet, and then calls updateCheckout. A start method the order
 * does not accept is cleared, and a notice takes the place of the CVV field until another method
 * is chosen.
 */
import { Component } from 'react';
import { View } from 'react-native';
import { HiddenInput, Icon, ListItem, Text } from '../../../../components';
import { addFields } from '../../../../components/form/addFields';
import type { FieldInstance } from '../../../../components/form/types';
import Alert from '../../../components/Alert/Alert';
import Dialog from '../../../components/Dialog/Dialog';
import PaymentMethod from '../../../components/PaymentMethod/PaymentMethod';
import walletSheet from '../../../platform/walletSheet';
import { color, l, nav, noop, setStateAsync, t } from '../../../utility';
import type { Entry } from '../checkoutTypes';
import { extraPaymentMethods, isZeroAmount, outsideTypeIds, returnToCheckout, type ExtraPaymentMethod } from '../checkoutUtilities';
import Cvv from './Cvv';

/**
 * The type id may be text, a number or absent, so the code below turns it into text before
 * comparing it or using it as a key.
 */
export type PaymentMethodRecord = Entry & { id?: string; typeId?: string | number | null; type?: string | null; external?: boolean };

export interface PaymentProps {
  addField?: (instance: FieldInstance | null) => void;
  removeField?: (name: string) => void;
  cartError?: string | null;
  defaultBillingId?: string | null;
  orderTotal?: string | null;
  paymentMethod?: PaymentMethodRecord;
  /**
   * The card types the order accepts. When the list is empty, pressing the row opens
   * PaymentDetails instead of the picker, and outside Indonesia the start method is dropped.
   */
  paymentTypes?: ReadonlyArray<{ typeId: string | number }>;
  updateCheckout?: () => Promise<unknown>;
  addTemporaryCreditCard?: (method: { type: number }) => Promise<{ id?: string | null }>;
  isBackOrder?: boolean;
  hasZuvoDozoProducts?: boolean;
}

interface PaymentState {
  paymentMethod: PaymentMethodRecord;
  /**
   * Temporary card ids by type id. They stay for the life of the component, so going back to a
   * type that already has an id does not request another.
   */
  validationPaymentIds: Record<string, string>;
  hasDisabledPayment: boolean;
  isLoading: boolean;
  /**
   * Null until the CVV field is touched; focus sets it to true, and the next validation result
   * replaces that.
   */
  isValid: boolean | null;
  /**
   * False until the device wallet answers, so Apple Pay is missing from the offer in the meantime.
   */
  canPayWithWallet: boolean;
}

/** The Xendit record chosen from the start in Indonesia. */
const xenditMethod = extraPaymentMethods.find((method) => method.typeId === '63') as ExtraPaymentMethod;

/** Whether the country takes Apple Pay at all, so that the device wallet is asked only there. */
const takesApplePay = (country: string) =>
  extraPaymentMethods.some((method) => method.id === 'applepay' && !method.excludedCountries.includes(country));

/**
 * The outside ways to pay this order can take: those of the country, Apple Pay only where the
 * device wallet can pay, PayPal itself without recurring items and its agreement only with them.
 */
export function offeredExtraMethods(country: string, hasZuvoDozoProducts: boolean, canPayWithWallet: boolean): ExtraPaymentMethod[] {
  // Filtering keeps the order of the source list. In the US without recurring items and with a
  // ready wallet, 48, 50 and 56 remain; with recurring items and no wallet, 56 and 58.
  return extraPaymentMethods.filter((method) => {
    if (method.excludedCountries.includes(country)) return false;
    if (method.id === 'applepay' && !canPayWithWallet) return false;
    if (method.typeId === '48' && hasZuvoDozoProducts) return false;
    // The mirror image of the check above: whatever the flag says, one of 48 and 58 falls out, so
    // the two are never offered together.
    if (method.typeId === '58' && !hasZuvoDozoProducts) return false;
    return true;
  });
}

const showBackOrderNotice = () => void Dialog.show({ message: t('preBackOrderFatCheckoutMessage') });

/** The checkout's "Payment Method" row: the chosen way to pay, its CVV and its hidden form fields. */
export default class Payment extends Component<PaymentProps, PaymentState> {
  static defaultProps = {
    addField: noop,
    removeField: noop,
    cartError: '',
    defaultBillingId: '',
    orderTotal: null,
    paymentMethod: {},
    paymentTypes: [],
    updateCheckout: () => Promise.resolve(),
    // Resolves without an id, in which case nothing is stored and the change goes on to
    // updateCheckout.
    addTemporaryCreditCard: () => Promise.resolve({}),
    isBackOrder: false,
  };

  /**
   * The paymentMethod prop is copied once. A later prop does not overwrite the shopper's choice
   * here; it only leads to the check in componentDidUpdate.
   */
  override state: PaymentState = {
    paymentMethod: this.props.paymentMethod ?? {},
    validationPaymentIds: {},
    hasDisabledPayment: false,
    isLoading: false,
    isValid: null,
    canPayWithWallet: false,
  };

  /**
   * Read after asynchronous work, so that a late wallet answer or a finished reload sets no state
   * on a row that is gone.
   */
  private isMounted = false;

  setStateAsync = setStateAsync;

  override componentDidMount() {
    this.isMounted = true;
    if (takesApplePay(String(l.country))) {
      void walletSheet.canMakePayments().then((canPayWithWallet) => {
        if (this.isMounted) this.setState({ canPayWithWallet });
      });
    }
    // Indonesia starts as if the shopper had picked Xendit, with the same steps as any other
    // choice, and skips the check against paymentTypes. The spread keeps the shared record itself
    // out of the state.
    if (l.is('ID')) void this.onPaymentMethodChange({ ...xenditMethod } as PaymentMethodRecord);
    else this.setDisabledPayment();
  }

  override componentDidUpdate(previous: PaymentProps) {
    // Only a changed id repeats the check. Without this comparison a refused start method would
    // set state after each update and loop, and a re-render could wipe a method picked since.
    if (previous.paymentMethod?.id !== this.props.paymentMethod?.id) this.setDisabledPayment();
  }

  override componentWillUnmount() {
    this.isMounted = false;
  }

  /** A start method the order does not take is dropped, and the row asks for a valid card. */
  setDisabledPayment() {
    // Both sides become text, so a type id of 1 matches '1'. A missing method turns into an empty
    // string and counts as not accepted, which is how a shopper without a card gets the notice.
    const accepted = (this.props.paymentTypes ?? []).map((type) => String(type.typeId));
    if (!accepted.includes(String(this.props.paymentMethod?.typeId ?? ''))) {
      this.setState({ paymentMethod: {}, hasDisabledPayment: true });
    }
  }

  onPaymentMethodChange = async (method: PaymentMethodRecord) => {
    // Clearing hasDisabledPayment along with the new method removes the notice at once, before any
    // request is made.
    await this.setStateAsync({ paymentMethod: method, hasDisabledPayment: false, isLoading: true });
    try {
      const typeId = String(method.typeId ?? '');
      if (outsideTypeIds.includes(typeId) && !this.state.validationPaymentIds[typeId]) {
        const temporary = await this.props.addTemporaryCreditCard?.({ type: Number(typeId) });
        const id = temporary?.id;
        // The updater form merges into the latest map, so the ids of other types survive. An
        // answer without an id stores nothing, and the next choice of this type asks again.
        if (id) await this.setStateAsync(({ validationPaymentIds }) => ({ validationPaymentIds: { ...validationPaymentIds, [typeId]: id } }));
      }
      // Runs for ordinary cards as well. It comes after the temporary id has been stored, and is
      // skipped when requesting that id fails.
      await this.props.updateCheckout?.();
    } catch {
      // The failure has been shown; the row keeps the new method.
    } finally {
      // Reached on success and on failure alike, so the row does not stay in its loading state.
      if (this.isMounted) this.setState({ isLoading: false });
    }
  };

  offerMethods = () => {
    const paymentTypes = this.props.paymentTypes ?? [];
    // The offer is worked out at the moment of the press, so a wallet answer that arrived after
    // the first render counts.
    nav.to(paymentTypes.length ? 'PaymentMethods' : 'PaymentDetails', {
      extraMethods: offeredExtraMethods(String(l.country), this.props.hasZuvoDozoProducts === true, this.state.canPayWithWallet),
      selected: this.state.paymentMethod.id,
      title: t('paymentMethods'),
      acceptedTypes: paymentTypes,
      isCheckout: true,
      // The change is not awaited: the shopper is sent back first and sees the loading state on
      // the row itself.
      onPress: (method: PaymentMethodRecord) => {
        returnToCheckout();
        void this.onPaymentMethodChange(method);
      },
    });
  };

  renderNote() {
    const { id } = this.state.paymentMethod;
    // Malaysia has its own Xendit text; a method other than these two gets no note.
    const note = id === 'linepay' ? t('linePayNote') : id === 'xendit' ? t(l.is('MY') ? 'mysXenditNote' : 'xenditNote') : null;
    return note ? (
      <Text noSpacing style={{ color: color('a', -5) }}>
        {note}
      </Text>
    ) : null;
  }

  /**
   * The notice and the CVV field exclude each other. The CVV is asked only for a chosen method
   * that is not external.
   */
  renderFooter(isZero: boolean) {
    const { paymentMethod, hasDisabledPayment, isValid } = this.state;
    if (hasDisabledPayment) {
      return (
        <Alert type="info" testID="select-valid-card">
          {t('selectValidCard')}
        </Alert>
      );
    }
    const { addField, removeField } = this.props;
    return (
      <Cvv
        if={Boolean(paymentMethod.id) && paymentMethod.external !== true && !isZero}
        addField={addField}
        removeField={removeField}
        isValid={isValid}
        typeId={paymentMethod.typeId ?? null}
        onFocus={() => this.setState({ isValid: true })}
        onValidation={(result) => this.setState({ isValid: result.isValid })}
      />
    );
  }

  override render() {
    const { orderTotal, cartError, isBackOrder, defaultBillingId, addField = noop, removeField = noop } = this.props;
    const isZero = isZeroAmount(orderTotal);
    // With nothing to pay or a cart error the whole row goes, and its required hidden fields are
    // not rendered either.
    if (isZero || cartError) return null;
    const { paymentMethod, validationPaymentIds, isLoading } = this.state;
    // Picks the temporary id that belongs to the current type, so one kept for an earlier choice
    // is not sent. Without a method the key is an empty string, and the hidden field gets null.
    const typeId = String(paymentMethod.typeId ?? '');
    return (
      <>
        <ListItem.Separator />
        <ListItem
          isH2Title
          title={t('paymentMethod')}
          testID="checkout-payment-item"
          isLoading={isLoading}
          onPress={this.offerMethods}
          titleMediaRight={
            isBackOrder ? (
              <Icon name="error-outline" color={color('warning')} testID="back-order-notice" onPress={showBackOrderNotice} />
            ) : null
          }
        >
          {addFields(
            { addField, removeField },
            <>
              <View testID="checkout-payment-method">
                <PaymentMethod value={paymentMethod} />
              </View>
              {this.renderNote()}
              <HiddenInput name="paymentMethodId" value={paymentMethod.id ?? null} isRequired />
              <HiddenInput name="paymentType" value={paymentMethod.type ?? null} noValidationMessage />
              <HiddenInput
                name="billToId"
                value={(paymentMethod.addressId as string | null | undefined) || defaultBillingId || null}
                isRequired
                noValidationMessage
              />
              <HiddenInput name="validationPaymentMethodId" value={validationPaymentIds[typeId] ?? null} noValidationMessage />
            </>,
          )}
        </ListItem>
        {/* The CVV field stands under the row, not inside its press surface. */}
        {this.renderFooter(isZero)}
      </>
    );
  }
}
