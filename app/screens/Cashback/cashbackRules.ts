import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { is, l, readServerDate, t } from '../../utility';
import type { BankInfo, Redemption, RedeemedRow, RedemptionsPage, ShoppingTrip, ShoppingTripsPage } from './documents';

// The rules of the cashback screens that do not depend on drawing: which rows show, how pages
// merge, what the server's error texts mean, and what a payout or an inquiry sends.

const firstErrorText = (error: unknown): string | undefined =>
  CombinedGraphQLErrors.is(error) ? error.errors[0]?.message : undefined;

const jsonMember = (text: unknown, member: string): unknown => {
  if (typeof text !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>)[member] : undefined;
  } catch {
    return undefined;
  }
};

/** A failed payout: the server's text inside its JSON message, else to try again; without server errors, unknown. */
export function redemptionErrorMessage(error: unknown): string {
  if (!CombinedGraphQLErrors.is(error) || error.errors.length === 0) return t('unknownError');
  const text = jsonMember(firstErrorText(error), 'message');
  return typeof text === 'string' && text ? text : t('errorTryAgain');
}

/** A refused inquiry: its text sits in `meta_data` of a JSON text inside the JSON message. */
export function inquiryErrorMessage(error: unknown): string {
  const inner = jsonMember(firstErrorText(error), 'message');
  const metaData = jsonMember(inner, 'meta_data') as { message?: unknown } | undefined;
  const text = metaData && typeof metaData === 'object' ? metaData.message : undefined;
  return typeof text === 'string' && text ? text : t('inquiryFailure');
}

/** Only a plain true accepts the mailed code; anything else counts as a refusal. */
export const isCodeAccepted = (answer: { checkPermissionToken?: unknown } | null | undefined): boolean =>
  answer?.checkPermissionToken === true;

/** The string-table key of an inquiry's state. */
export const inquiryStatusKey = (code: string, noIbv: boolean | null | undefined): string =>
  `shoppingTrip-status${code}${code === '2PPC' && noIbv ? 'NoIbv' : ''}`;

const isBlank = (value: string | null | undefined): boolean => value === null || value === undefined || value === '';

/** Activity shows earnings only: rows without a payout status. */
export const activityRows = (rows: readonly Redemption[] | null | undefined): Redemption[] =>
  (rows ?? []).filter((row) => isBlank(row.redeemStatus));

/** The redeemed list: every row in the points country, elsewhere the rows with a payout status. */
export const redeemedRows = (rows: readonly RedeemedRow[] | null | undefined): RedeemedRow[] =>
  is.pointsCountry() ? [...(rows ?? [])] : (rows ?? []).filter((row) => !isBlank(row.redeemStatus));

/** A crypto field that applies: set and not the server's "N/A". */
export const isCryptoFieldShown = (value: string | null | undefined): boolean => !isBlank(value) && value !== 'N/A';

/** The next activity page under the rows already shown. */
export const mergeActivity = (
  shown: { cashback: RedemptionsPage | null },
  next: { cashback: RedemptionsPage | null } | undefined,
): { cashback: RedemptionsPage | null } => {
  if (!next?.cashback) return shown;
  return {
    cashback: { ...next.cashback, redemptions: [...(shown.cashback?.redemptions ?? []), ...(next.cashback.redemptions ?? [])] },
  };
};

/** The next trips page under the trips already shown. */
export const mergeTrips = (
  shown: { shoppingTrips: ShoppingTripsPage | null },
  next: { shoppingTrips: ShoppingTripsPage | null } | undefined,
): { shoppingTrips: ShoppingTripsPage | null } => {
  if (!next?.shoppingTrips) return shown;
  return {
    shoppingTrips: {
      ...next.shoppingTrips,
      trips: [...(shown.shoppingTrips?.trips ?? []), ...(next.shoppingTrips.trips ?? [])],
    },
  };
};

/** Whether the activity has a further page to ask for. */
export const hasMoreActivity = (page: RedemptionsPage | null | undefined): boolean => page?.hasMorePages === true;

/** Whether the trips have a further page to ask for. */
export const hasMoreTrips = (page: ShoppingTripsPage | null | undefined): boolean =>
  typeof page?.page === 'number' && typeof page.totalPages === 'number' && page.page < page.totalPages;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * The calendar day after a trip date, "MM/DD/YYYY". The server writes "MM/DD/YYYY"; other texts
 * are read as server dates, a day without a time as that day. An unreadable date gives nothing,
 * so only the trip date is offered.
 */
export function nextDay(tripDate: string | null | undefined): string | null {
  if (!tripDate) return null;
  const usDate = /^(\d{1,2})\/(\d{1,2})\/(\d{4})/.exec(tripDate.trim());
  const date = usDate ? new Date(Number(usDate[3]), Number(usDate[1]) - 1, Number(usDate[2])) : readServerDate(tripDate);
  if (!date || Number.isNaN(date.getTime())) return null;
  const following = new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1);
  return `${twoDigits(following.getMonth() + 1)}/${twoDigits(following.getDate())}/${following.getFullYear()}`;
}

/** The payout's bank details: the form's values, and in the points country the account name and type too. */
export function bankInfoFor(values: BankInfo): BankInfo {
  if (!is.pointsCountry()) return { ...values };
  return {
    ...values,
    bankAccountName: `${String(values.firstName ?? '')} ${String(values.lastName ?? '')}`,
    bankAccountType: 'C',
  };
}

export interface InquiryShopper {
  distributorId?: string | null;
  email?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  pcId?: string | null;
  ppcId?: string | null;
}

export interface InquiryValues {
  cardLastSixNums?: unknown;
  description?: unknown;
  orderDate?: unknown;
  orderNumber?: unknown;
  orderSubtotal?: unknown;
}

const withoutEmpty = (record: Record<string, unknown>): Record<string, unknown> =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== null && value !== undefined && value !== ''));

/** The inquiry's input: empty fields left out, except the receipt, which is sent as null when there is none. */
export function tripInquiryInput(
  trip: Pick<ShoppingTrip, 'id' | 'merchantId' | 'storeName' | 'tripDate' | 'vendorId'>,
  user: InquiryShopper,
  values: InquiryValues,
  image: string | null,
): Record<string, unknown> {
  const pcName = `${user.firstName ?? ''} ${user.lastName ?? ''}`;
  return {
    ...withoutEmpty({
      cardLastSixNums: l.is('TW') ? values.cardLastSixNums : undefined,
      country: l.alpha3,
      description: values.description,
      distId: user.distributorId,
      issueType: 'Shopping Trip Research',
      key: 'PP',
      locale: l.current,
      merchantId: trip.merchantId,
      orderDate: values.orderDate,
      orderNumber: values.orderNumber,
      orderSubtotal: values.orderSubtotal,
      pcEmail: user.email,
      pcId: user.pcId,
      pcName,
      pcType: user.ppcId ? 'PPC' : 'PC',
      storeName: trip.storeName,
      summary: [l.alpha3, 'Shopping Trip Request', pcName, user.pcId, trip.storeName].join(' - '),
      tripDate: trip.tripDate,
      tripId: trip.id,
      vendorId: trip.vendorId,
    }),
    receiptImage: image || null,
  };
}
