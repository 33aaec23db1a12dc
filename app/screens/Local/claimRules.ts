import type { UserData } from '../../data';
import type { MissingTransactionInput, VenueAddress } from './documents';

export interface ClaimVenue {
  id?: string | null;
  name?: string | null;
  address?: VenueAddress | null;
}

export interface ClaimCard {
  cardType?: string | null;
  lastFour?: string | null;
}

/** The day `days` before the given one, as "YYYY-MM-DD" of the local calendar. */
function daysBefore(today: Date, days: number): string {
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() - days, 12);
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
}

/** The days a claim may name: from 30 to 10 days back, starting on the latest. */
export function claimDays(today: Date = new Date()) {
  return { minimumDate: daysBefore(today, 30), maximumDate: daysBefore(today, 10), initialDate: daysBefore(today, 10) };
}

/** The claim as the store takes it, from the venue, the shopper and the form's values. */
export function claimInput(
  venue: ClaimVenue,
  shopper: Partial<Pick<UserData, 'firstName' | 'lastName' | 'pcId'>> | undefined,
  values: { card?: ClaimCard | null; transactionAmount?: string | null; transactionDate?: string | null },
  receiptUrl: string,
): MissingTransactionInput {
  const street = venue.address?.streetAddress ?? '';
  return {
    cardLastFourDigits: values.card?.lastFour ?? null,
    cardType: values.card?.cardType ?? null,
    city: venue.address?.city ?? null,
    customerFirstName: shopper?.firstName ?? null,
    customerLastName: shopper?.lastName ?? null,
    pcId: shopper?.pcId ?? null,
    receiptFileName: receiptUrl.split('/').pop() ?? '',
    state: venue.address?.state ?? null,
    streetName: street.split(',')[0],
    transactionAmount: values.transactionAmount ?? null,
    transactionDate: values.transactionDate ?? null,
    venueName: `${venue.name ?? ''}---${venue.id ?? ''}`,
    zipCode: venue.address?.postalCode ?? null,
  };
}
