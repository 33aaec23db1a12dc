import { detectCreditCard } from '../../services/creditCards';
import { cardBillingAddress } from './addressInput';

type Values = Record<string, unknown>;

export interface CardInputContext {
  address: Values;
  customerId: string | null;
  locale: string;
}

/** Whether a billing address was chosen: any of its fields present. */
export const hasBillingAddress = (address: Values | null | undefined): boolean =>
  Object.keys(cardBillingAddress(address)).length > 0;

/** The input of a new card (saved or for this checkout only): the month and year as the options' texts. */
export function addCardInput(values: Values, { address, customerId, locale }: CardInputContext, isSaved: boolean) {
  const number = String(values.number ?? '');
  return {
    address: cardBillingAddress(address),
    customerId,
    locale,
    paymentMethod: {
      preferred: isSaved ? values.preferred === true : false,
      name: String(values.name ?? ''),
      number,
      month: String(values.month ?? ''),
      year: String(values.year ?? ''),
      type: detectCreditCard({ number: number.replace(/\s+/g, ''), locale }),
    },
  };
}

/** The input of a saved card's change: the expiry as whole numbers, the default flag and the billing address. */
export function updateCardInput(values: Values, paymentMethodId: string, { address, customerId, locale }: CardInputContext) {
  return {
    address: cardBillingAddress(address),
    customerId,
    locale,
    paymentMethodId,
    paymentMethod: {
      month: Number.parseInt(String(values.month), 10),
      preferred: values.preferred === true,
      year: Number.parseInt(String(values.year), 10),
    },
  };
}
