import { StackActions } from '@react-navigation/native';
import Dialog from '../../components/Dialog/Dialog';
import type { DialogOptions } from '../../components/Dialog/Dialog';
import { readAmount, roundedTo, type Amount } from '../../components/money/amount';
import { l, nav, t } from '../../utility';
import { jsonMessage } from '../Account/serverMessages';
import type { CheckoutHost, Entry, SelectedShippingMethodsMap, ShippingMethodsMap } from './checkoutTypes';
import type { CheckoutInput, CheckoutStoreRecord, HkDeliveryDate, ShippingMethodRecord } from './documents';

// The small pieces the checkout screen, its order placement and its rows share.

export interface ExtraPaymentMethod {
  id: string;
  accountName: string;
  type: string;
  typeId: string;
  isExpired: false;
  external: true;
  excludedCountries: string[];
}

const extra = (id: string, type: string, typeId: string, excludedCountries: string[]): ExtraPaymentMethod => ({
  id,
  accountName: `pay-type-${id}`,
  type,
  typeId,
  isExpired: false,
  external: true,
  excludedCountries,
});

/** The ways to pay outside the store, and the countries where each is not offered. */
export const extraPaymentMethods: readonly ExtraPaymentMethod[] = [
  extra('paypal', 'paypal', '48', ['ID', 'MY', 'TW']),
  extra('applepay', 'applepay', '50', ['AU', 'CA', 'GB', 'HK', 'ID', 'MY', 'SG', 'TW']),
  extra('sezzle', 'sezzle', '56', ['AU', 'GB', 'HK', 'ID', 'MY', 'SG', 'TW']),
  extra('paypal', 'paypal-recurring', '58', ['ID', 'MY', 'TW']),
  extra('linepay', 'linepay', '61', ['AU', 'CA', 'GB', 'HK', 'ID', 'MY', 'SG', 'US']),
  extra('xendit', 'xendit', '63', ['AU', 'CA', 'GB', 'HK', 'SG', 'TW', 'US']),
];

/** Type ids of the outside ways to pay, which ask for no CVV. */
export const outsideTypeIds: readonly string[] = ['48', '50', '56', '58', '61', '63'];
const outsideMethodIds = new Set(extraPaymentMethods.map((method) => method.id));

/** Back to the open checkout from one of its sub-screens, never a second checkout on top. */
export const returnToCheckout = (): void => nav.dispatch(StackActions.popTo('Checkout'));

/** Whether a CVV fits the card type: American Express (type 1) has four digits, other cards three. */
export function cvvValidation(cvv: unknown, typeId: unknown): boolean {
  const type = String(typeId ?? '');
  if (outsideTypeIds.includes(type)) return true;
  const digits = Number(type) === 1 ? 4 : 3;
  return new RegExp(`^[0-9]{${digits}}$`).test(String(cvv ?? ''));
}

/** An amount's decimal text read exactly ("12.5", "-0.004"), or null when it is not a plain decimal. */
export function readDecimal(amount: unknown): Amount | null {
  const text = String(amount ?? '').trim();
  return /^-?(\d+\.?\d*|\.\d+)$/.test(text) ? readAmount(text) : null;
}

/**
 * An amount's decimal text in whole minor units, rounded half up ("12.5" gives 1250, "0.995" 100),
 * or null when it is not a plain decimal; money is compared in whole units, never as a float.
 */
export function toMinorUnits(amount: unknown): number | null {
  const exact = readDecimal(amount);
  return exact ? roundedTo(exact, 2).units : null;
}

/** Whether the raw total is exactly zero: "0.00" is, "0.004" is not, and no total is not. */
export const isZeroAmount = (amount: unknown): boolean => readDecimal(amount)?.units === 0;

/** Whether the raw total is above zero, read exactly: "0.004" is. */
export const isAboveZero = (amount: unknown): boolean => (readDecimal(amount)?.units ?? 0) > 0;

/** One id per item: each store's chosen method, repeated for each of its items, in store order. */
export function buildShippingMethodIds(
  stores: readonly Pick<CheckoutStoreRecord, 'id' | 'items'>[] | null | undefined,
  selected: SelectedShippingMethodsMap,
): string[] {
  const ids: string[] = [];
  for (const store of stores ?? []) {
    const count = store.items?.length ?? 0;
    if (count === 0) continue;
    const id = selected[store.id]?.id;
    // A store without a chosen method cannot ship, so no partial list goes to the store.
    if (!id) return [];
    for (let index = 0; index < count; index += 1) ids.push(id);
  }
  return ids;
}

/** Store id to the store's shipping methods. */
export const buildShippingMethods = (
  stores: ReadonlyArray<{ id: string; shipping?: ShippingMethodRecord[] | null }> | null | undefined,
): ShippingMethodsMap => Object.fromEntries((stores ?? []).map((store) => [store.id, store.shipping ?? []]));

/** Each store's chosen method: the one the store marks as default, else its first, else none. */
export function buildStoreShippingMethods(
  stores: ReadonlyArray<{ id: string }> | null | undefined,
  shippingMethods: ShippingMethodsMap,
): SelectedShippingMethodsMap {
  return Object.fromEntries(
    (stores ?? []).map((store) => {
      const methods = shippingMethods[store.id] ?? [];
      const method = methods.find((entry) => entry.defaultMethod) ?? methods[0];
      return [
        store.id,
        {
          id: method?.shippingId,
          isPickup: Boolean(method?.pickupLocation),
          hkDeliverySpecifics: method?.hkDeliverySpecifics ?? [],
        },
      ];
    }),
  );
}

/** The Hong Kong delivery dates of the first chosen method that lists any. */
export const deliverySpecifics = (selected: SelectedShippingMethodsMap): HkDeliveryDate[] =>
  Object.values(selected).find((method) => method.hkDeliverySpecifics.length > 0)?.hkDeliverySpecifics ?? [];

/**
 * The store's own text in an error message: the `message` of the JSON text it holds (read as
 * JSON, so an escaped quote stays in the text), else the text between the quotes after its first
 * "message" key.
 */
export function serverErrorText(message: unknown): string | undefined {
  const text = typeof message === 'string' ? message : '';
  const start = text.indexOf('{');
  const end = text.lastIndexOf('}');
  const parsed = jsonMessage(text) ?? (start >= 0 && end > start ? jsonMessage(text.slice(start, end + 1)) : undefined);
  if (parsed) return parsed;
  return /"message"\s*:\s*"([^"]*)"/.exec(text)?.[1] || undefined;
}

export type ErrorDialogInput = Partial<Omit<DialogOptions, 'message' | 'title' | 'type'>> & {
  message?: string;
  title?: string;
  type?: string;
};

/** The error dialog: the message and title looked up (server texts come back as they are). */
export function handleErrorMessages({ message, title, type, ...options }: ErrorDialogInput = {}) {
  return Dialog.show({
    ...options,
    message: t.dynamic(message ?? 'serverError'),
    title: t.dynamic(title ?? 'error'),
    type: type ?? 'error',
  });
}

/** The store's refusal of a postal code it cannot serve, which the shopper sees in other words. */
export const pickupUnavailableText = 'Pickup Unavailable at this time, need a new postal code';

export const missingPhoneText = 'Please add a phone number to your shipping address';

const errorTexts = (error: unknown): string[] => {
  if (typeof error !== 'object' || error === null) return [];
  const { message, errors } = error as { message?: unknown; errors?: Array<{ message?: unknown }> };
  return [message, ...(Array.isArray(errors) ? errors.map((entry) => entry?.message) : [])].filter(
    (text): text is string => typeof text === 'string',
  );
};

/** The missing-phone dialog, when the store refused for want of a phone; false otherwise. */
export function handleMissingPhone(error: unknown): false | Promise<boolean> {
  if (!errorTexts(error).some((text) => text.includes(missingPhoneText))) return false;
  return (
    Dialog.show({
      message: t('shippingNeedsPhone'),
      title: t('error'),
      type: 'error',
      okText: t('addresses'),
      onOkPress: () => nav.to('AddressList'),
    }) ?? Promise.resolve(true)
  );
}

/**
 * The order record from the checkout form. For validation an outside method is replaced by its
 * validation id; for placing, the temporary method a payment flow made (the last set wins).
 */
export function getCheckoutInput(host: CheckoutHost, isValidation = false): CheckoutInput {
  const values = host.formValues();
  const { cart, selectedShippingMethods, payPalId, applePayId, sezzleId, linePayId, xenditId } = host.state;
  let paymentMethodId: unknown = values.paymentMethodId ?? null;
  if (isZeroAmount(cart.data?.rawData?.orderTotal)) paymentMethodId = null;
  else if (isValidation) {
    if (typeof paymentMethodId === 'string' && outsideMethodIds.has(paymentMethodId)) {
      paymentMethodId = values.validationPaymentMethodId ?? null;
    }
  } else {
    for (const id of [payPalId, applePayId, sezzleId, linePayId, xenditId]) if (id) paymentMethodId = id;
  }
  const shippingAddress = values.shippingAddress as Entry | null | undefined;
  return {
    applyCashback: values.applyCashback as boolean | undefined,
    applyEWallet: values.applyEWallet as boolean | undefined,
    consolidate: host.props.isConsolidated,
    billToId: values.billToId,
    couponIds: (values.couponIds as unknown[] | undefined) ?? [],
    customerId: host.props.userData.customerId,
    deliveryDate: values.deliveryDate ?? null,
    deliveryTime: values.deliveryTime ?? null,
    // Typed Hong Kong delivery instructions go with the order instead of being dropped.
    ...(typeof values.deliveryMessage === 'string' && values.deliveryMessage.trim() ? { deliveryMessage: values.deliveryMessage } : {}),
    giftCards: (values.giftCards as unknown[] | undefined) ?? [],
    locale: l.current,
    orderFlags: values.sendOrderUpdates ? [`mobilePhoneNumber%3D${String(values.mobilePhone ?? '')}`] : [],
    paymentMethodId,
    shippingMethodIds: buildShippingMethodIds(cart.stores, selectedShippingMethods),
    shipToId: shippingAddress?.id,
    signatureRequired: values.signatureRequired as boolean | undefined,
    trackingId: { eGuiCode: values.eGuiCode, eGuiType: values.eGuiType, eGuiDescription: values.eGuiDescription },
  };
}
