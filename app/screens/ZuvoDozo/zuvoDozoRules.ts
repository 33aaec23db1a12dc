import { isAppReturnLink } from '../../platform/urlOpener/returnLinks';
import { l, readServerDate, t } from '../../utility';
import type { UpdateZuvoDozoInput, ZuvoDozoDetail, ZuvoDozoShippingMethod, ZuvoDozoStore } from './documents';

/** A frequency as typed: a whole number of days from 1 to 366 ("007" reads 7). */
export function validateFrequency(text: unknown): boolean {
  const typed = String(text ?? '').trim();
  if (!/^\d+$/.test(typed)) return false;
  const days = Number(typed);
  return days >= 1 && days <= 366;
}

/** The Hong Kong delivery slots of the first store's chosen shipping method, none without. */
export function deliveryTimeOptions(zuvoDozo: Pick<ZuvoDozoDetail, 'stores'>) {
  const store = zuvoDozo.stores?.[0];
  const method = (store?.shipping ?? []).find((entry) => String(entry?.id) === String(store?.selectedShipMethod ?? ''));
  return (method?.hkDeliverySpecifics?.[0]?.times ?? [])
    .filter((slot) => Boolean(slot))
    .map((slot) => ({ value: slot?.id ?? '', label: slot?.time ?? '' }));
}

/** The shipping method each store has chosen, for every store that has one. */
export const chosenShipMethods = (zuvoDozo: Pick<ZuvoDozoDetail, 'stores'>) =>
  (zuvoDozo.stores ?? [])
    .filter((store) => Boolean(store?.selectedShipMethod))
    .map((store) => ({ catalogId: store?.catalogId ?? null, shipMethodId: Number(store?.selectedShipMethod) }));

/**
 * The message of a failed update: the server's text holds a JSON record whose `message` is JSON
 * of a record with `error` or `errorMessage`; null when it holds neither.
 */
export function updateErrorText(message: string | null | undefined): string | null {
  try {
    const outer: unknown = JSON.parse(message ?? '');
    const inner: unknown = JSON.parse(String((outer as { message?: unknown })?.message ?? ''));
    const { error, errorMessage } = (inner ?? {}) as { error?: unknown; errorMessage?: unknown };
    const text =
      typeof error === 'string' && error
        ? error
        : typeof errorMessage === 'string' && errorMessage
          ? errorMessage
          : null;
    return text;
  } catch {
    return null;
  }
}

// The new-order form's frequencies and the add dialog's rules.

export type FrequencyOption = { value: string; label: string };

/** The value of the option that lets the shopper type a number of days. */
export const otherFrequency = 'other';

const positive = (value: unknown): number | null => {
  const number = Number(value);
  return Number.isFinite(number) && number > 0 ? number : null;
};

/**
 * The frequencies offered: the product's list with the recommended one added, sorted by value and
 * the recommended one marked; 30, 60 and 90 days when that gives none; "other" always last.
 */
export function frequencyOptions(
  frequencyList: ReadonlyArray<unknown> | null | undefined,
  recommendedFrequency: unknown,
): FrequencyOption[] {
  const recommended = positive(recommendedFrequency);
  const values = (frequencyList ?? [])
    .map((entry) => positive(entry))
    .filter((entry): entry is number => entry !== null);
  if (recommended !== null && !values.includes(recommended)) values.push(recommended);
  const sorted = [...new Set(values)].sort((a, b) => a - b);
  const days = (value: number) => `${value} ${t('days')}`;
  const options = sorted.length
    ? sorted.map((value) => ({
        value: String(value),
        label: value === recommended ? `${days(value)} (${t('recommended')})` : days(value),
      }))
    : [30, 60, 90].map((value) => ({ value: String(value), label: days(value) }));
  return [...options, { value: otherFrequency, label: t('other') }];
}

/** The frequency chosen at first: the recommended one, else 30 days. */
export const firstFrequency = (recommendedFrequency: unknown): string => String(positive(recommendedFrequency) ?? 30);

/**
 * The frequency the form hands on: the chosen option, or with "other" the typed number. A typed
 * text that is no frequency gives null, so "other" itself is never sent.
 */
export function chosenFrequency(choice: string, typed: string | null | undefined): string | null {
  if (choice !== otherFrequency) return choice;
  const text = String(typed ?? '').trim();
  return validateFrequency(text) ? String(Number(text)) : null;
}

/** The recurring order the add dialog preselects: the first active one. */
export const firstActiveId = (
  zuvoDozos: ReadonlyArray<{ id?: string | null; isActive?: boolean | null } | null>,
): string | null => zuvoDozos.find((entry) => entry?.isActive)?.id ?? null;

const jsonOf = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

const withoutTags = (text: string) => text.replace(/<[^>]*>/g, '');

/** The "already in your subscription" refusal: the JSON record after "Error: ", its message without tags. */
function alreadyInText(message: string): string | null {
  const at = message.indexOf('Error: ');
  if (at < 0) return null;
  const rest = message.slice(at + 'Error: '.length);
  if (!rest.includes(t('alreadyInSubscription'))) return null;
  const record = jsonOf(rest) as { message?: unknown } | undefined;
  return typeof record?.message === 'string' ? withoutTags(record.message) : null;
}

/** The message of a failed add to an existing recurring order. */
export function addErrorText(message: string | null | undefined): string {
  const text = message ?? '';
  const record = jsonOf(text.replace(/^\s*Error:\s*/, ''));
  if (record && typeof record === 'object' && !Array.isArray(record)) {
    const shown = (record as { message?: unknown }).message;
    return typeof shown === 'string' && shown ? shown : t('itemCannotBeAddedSubscription');
  }
  return alreadyInText(text) ?? t('errSubscriptionAdd');
}

const cartRefusals = ['prod_already_exists', 'available_in_future', 'po_box_error'];

/** The message of a failed add through the cart. */
export function cartAddErrorText(message: string | null | undefined): string {
  const text = message ?? '';
  const list = jsonOf(text);
  if (Array.isArray(list)) {
    const refusal = list.find((entry) => cartRefusals.includes(String((entry as { id?: unknown } | null)?.id)));
    const reason = (refusal as { reason?: unknown } | undefined)?.reason;
    return typeof reason === 'string' && reason ? reason : t('itemCannotBeAddedSubscription');
  }
  return alreadyInText(text) ?? t('errSubscriptionAdd');
}

/** The message of a refused create: the `errorMessage` inside the JSON message, null without one. */
export function createErrorText(message: string | null | undefined): string | null {
  const outer = jsonOf(message ?? '') as { message?: unknown } | undefined;
  const inner = jsonOf(String(outer?.message ?? '')) as { errorMessage?: unknown } | undefined;
  return typeof inner?.errorMessage === 'string' && inner.errorMessage ? inner.errorMessage : null;
}

/** A recurring order's next date in the current locale's date form; a text that is no date shows as it came. */
export const nextOrderDateText = (date: string | null | undefined): string =>
  readServerDate(date)?.toLocaleDateString(l.current) ?? date ?? '';

/** Today's calendar day where the shopper is, "YYYY-MM-DD" (not the UTC one). */
export const localToday = (now = new Date()): string =>
  `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;

// Saving a recurring order.

const isSetId = (id: unknown) => id !== null && id !== undefined && String(id) !== '' && String(id) !== '0';

/** The billing address id, or the shipping address's when the order has none (empty or zero). */
export const billToIdOf = (zuvoDozo: Pick<ZuvoDozoDetail, 'billingAddress' | 'shippingAddress'>): string | null =>
  isSetId(zuvoDozo.billingAddress?.id) ? String(zuvoDozo.billingAddress?.id) : (zuvoDozo.shippingAddress?.id ?? null);

/** The whole update of a recurring order as it stands, rebuilt before each save; the date is left as it is. */
export function updateInputOf(zuvoDozo: ZuvoDozoDetail, customerId: string | null): UpdateZuvoDozoInput {
  return {
    zuvoDozoId: zuvoDozo.id,
    customerId,
    locale: l.current,
    updateZuvoDozoData: {
      billToId: billToIdOf(zuvoDozo),
      frequency: Number.parseInt(String(zuvoDozo.frequency ?? ''), 10),
      paymentMethodId: zuvoDozo.creditCardId ?? null,
      selectedDeliveryTimeId: zuvoDozo.selectedTimeId,
      selectedShipMethods: chosenShipMethods(zuvoDozo),
      shipToId: zuvoDozo.shippingAddress?.id ?? null,
      startDate: '',
    },
  };
}

/** The stores' chosen methods with one store's new choice: its entry replaced, or added at the end. */
export function withShipMethod(zuvoDozo: Pick<ZuvoDozoDetail, 'stores'>, catalogId: string | null, methodId: unknown) {
  const shipMethodId = Number.parseInt(String(methodId), 10);
  const chosen = chosenShipMethods(zuvoDozo);
  const at = chosen.findIndex((entry) => entry.catalogId === catalogId);
  if (at < 0) return [...chosen, { catalogId, shipMethodId }];
  return chosen.map((entry, index) => (index === at ? { catalogId, shipMethodId } : entry));
}

/** The method a store header shows: the chosen one, else the store's default. */
export function shownShipMethod(store: ZuvoDozoStore) {
  const methods = (store.shipping ?? []).filter((method): method is ZuvoDozoShippingMethod => Boolean(method));
  const selected = String(store.selectedShipMethod ?? '');
  if (selected) return methods.find((method) => String(method.id) === selected) ?? null;
  return methods.find((method) => method.defaultMethod) ?? null;
}

// The payment method of a recurring order.

export interface ZuvoDozoPaymentMethod {
  id?: string | null;
  accountName?: string | null;
  isExpired?: boolean | null;
  external?: boolean;
  type?: string | null;
  typeId?: string | number | null;
  addressId?: string | null;
  [field: string]: unknown;
}

export const payPalTypeId = '58';
export const xenditTypeId = '64';

const externalMethod = (
  name: 'paypal' | 'xendit',
  typeId: string,
  accountName: string | null | undefined,
): ZuvoDozoPaymentMethod => ({
  id: name,
  accountName: accountName ?? '',
  isExpired: false,
  external: true,
  type: name,
  typeId,
});

/** What pays the order: its PayPal agreement, its Xendit plan, or the saved method of `creditCardId`. */
export function paymentMethodOf(
  zuvoDozo: Pick<ZuvoDozoDetail, 'paymentMethodTypeId' | 'creditCardMask' | 'creditCardId'>,
  saved: ReadonlyArray<ZuvoDozoPaymentMethod | null> | null | undefined,
): ZuvoDozoPaymentMethod {
  const typeId = String(zuvoDozo.paymentMethodTypeId ?? '');
  if (typeId === payPalTypeId) return externalMethod('paypal', payPalTypeId, zuvoDozo.creditCardMask);
  if (typeId === xenditTypeId) return externalMethod('xendit', xenditTypeId, zuvoDozo.creditCardMask);
  return (saved ?? []).find((method) => method && String(method.id) === String(zuvoDozo.creditCardId ?? '')) ?? {};
}

/** The provider methods offered above the saved ones: PayPal but in Malaysia, Taiwan and Indonesia; Xendit in Indonesia. */
export function extraMethodsFor(country: string): ZuvoDozoPaymentMethod[] {
  if (country === 'ID') return [externalMethod('xendit', xenditTypeId, 'pay-type-xendit')];
  if (country === 'MY' || country === 'TW') return [];
  return [externalMethod('paypal', payPalTypeId, 'pay-type-paypal')];
}

/** The lines of Xendit's refusal of a plan's details, null when the refusal is of another kind. */
export function xenditErrorLines(message: string | null | undefined): string[] | null {
  const record = jsonOf(message ?? '') as { error_code?: unknown; errors?: unknown } | undefined;
  if (record?.error_code !== 'API_VALIDATION_ERROR') return null;
  const errors = Array.isArray(record.errors) ? record.errors : [];
  // A field without a text of its own is named by Xendit's own message, or by the general one.
  return errors.map((entry: { context?: { key?: unknown }; message?: unknown } | null) =>
    entry?.context?.key === 'mobile_number'
      ? t('updatePassword-errPhone')
      : typeof entry?.message === 'string' && entry.message
        ? entry.message
        : t('errUpdateSubscription'),
  );
}

/** PayPal's return from the agreement this section waits for: the app's own return link naming its token. */
export const isPayPalReturn = (url: string, token: string | null): boolean => {
  if (!token || !isAppReturnLink(url, 'zuvodozodetails/return')) return false;
  return new URL(url).searchParams.get('token') === token;
};

/** Xendit's return from a plan, taken only while a plan waits for it. */
export const isXenditReturn = (url: string, planId: string | null): boolean =>
  Boolean(planId) && isAppReturnLink(url, 'xenditrecurringsuccess');
