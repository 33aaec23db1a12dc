import { readAmount } from '../money/amount';

/**
 * Whether the raw numeric shipping total is exactly zero. It is read as an exact decimal, so a
 * charge below one (0.99) is a charge and not free shipping; a text that starts with no number is
 * no answer (the display text is shown).
 */
export function isFreeShipping(rawShippingTotal: string | null | undefined): boolean {
  if (!rawShippingTotal || !/^\d/.test(rawShippingTotal.trim())) return false;
  return readAmount(rawShippingTotal.trim())?.units === 0;
}
