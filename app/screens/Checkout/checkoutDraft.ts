import type { HkDeliveryDate } from './documents';

/**
 * What the shopper typed or chose on the checkout that only the order itself sends, kept over a
 * reload. The card's details and the CVV never belong here.
 */
export const checkoutDraftStart = {
  deliveryDate: null as string | null,
  deliveryTime: null as string | null,
  deliveryMessage: '',
  // Null until the shopper types a number of their own: the field shows the shipping address's.
  mobilePhone: null as string | null,
  sendOrderUpdates: false,
  isSignatureRequired: false,
  eGuiType: 'eGUIMembership',
  eGuiCode: '',
  eGuiDescription: '',
  isFeedbackShown: false,
  feedback: '',
};

export type CheckoutDraft = typeof checkoutDraftStart;

export type CheckoutDraftChange = (change: Partial<CheckoutDraft>) => void;

/** One checkout per shopper and market. */
export const checkoutDraftKey = (locale: string, customerId: string | null | undefined) => `checkout:${locale}:${customerId ?? ''}`;

export type DeliveryChoice = Pick<CheckoutDraft, 'deliveryDate' | 'deliveryTime'>;

/** A kept day and time slot as the days offered now allow: a day no longer offered, or a slot it lacks, goes back to none chosen. */
export function offeredDelivery(days: readonly HkDeliveryDate[], { deliveryDate, deliveryTime }: DeliveryChoice): DeliveryChoice {
  const day = days.find((entry) => entry.date === deliveryDate);
  if (!day) return { deliveryDate: null, deliveryTime: null };
  const hasSlot = day.times?.some((slot) => slot.id === deliveryTime) === true;
  return { deliveryDate: day.date, deliveryTime: hasSlot ? deliveryTime : null };
}
