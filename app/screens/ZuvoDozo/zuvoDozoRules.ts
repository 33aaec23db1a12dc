import type { ZuvoDozoDetail } from './documents';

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
    const text = typeof error === 'string' && error ? error : typeof errorMessage === 'string' && errorMessage ? errorMessage : null;
    return text;
  } catch {
    return null;
  }
}
