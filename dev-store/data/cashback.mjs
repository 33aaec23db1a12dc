// @ts-check
// The sample shoppers' cashback accounts. Amounts are whole minor units (points are whole points);
// the API shows them as display texts.

/**
 * @typedef {{ cashCents: number, pendingCents: number, awardedCents: number, points: number, pendingPoints: number, awardedPoints: number, friendsPoints: number }} SeedBalance
 * @typedef {{ orderId: string, vendorName: string, orderDate: string, orderTotalCents: number, ibvCents: number, awardedCents: number, pendingCents: number, redeemedCents: number, status: string, redeemStatus: string, transactionSource: string }} SeedActivityRow
 * @typedef {{ id: string, redeemOrderDate: string, redeemOrderId: string, amountCents: number, redeemStatus: string, cryptoEmailAddress: string, cryptoAwardDate: string, ukRedeemDate: string, ukRedeemId: string, ukRedeemAmount: string, ukRedeemStatus: string }} SeedRedeemedRow
 * @typedef {{ id: string, storeName: string, siteName: string, tripDate: string, cashbackCents: number, inquiryStatus: string, isInquiryable: boolean, jiraId: string, lastUpdated: string, merchantId: string, vendorId: string, volumeId: string }} SeedTrip
 */

/**
 * What must be reached before cashback can go to a bank, in whole minor units, by the market of the
 * shopper's account: the threshold the cashback screen's footnote names in that market's texts
 * (Malaysia's names none and shows no bar; it takes the United States figure).
 * @type {Record<string, number>}
 */
export const cashGoalCentsByMarket = { US: 1000, CA: 1500, AU: 1500, HK: 8000, SG: 2000, ID: 1000, TW: 32000 };
/** The goal of a market the table leaves out. */
export const defaultCashGoalCents = cashGoalCentsByMarket.US;
/** The points goal of the points country. */
export const pointsGoal = 500;

/** Rows per page of the activity and of the trips. */
export const pageSize = 10;

// The code the store "mails" for a payout is the permission slice's.
export { sampleMailedCode } from './permission.mjs';

/** A bank account number the sample bank refuses, so a failed payout can be shown. */
export const refusedAccountNumber = '000000000';
/** An order number the trip inquiry refuses as already reported. */
export const refusedOrderNumber = 'DUPLICATE';

/** @type {Record<string, SeedBalance>} */
export const balances = {
  // United States, under the goal.
  1000001: { cashCents: 750, pendingCents: 340, awardedCents: 5210, points: 0, pendingPoints: 0, awardedPoints: 0, friendsPoints: 0 },
  // United States owner with IBV, over the goal.
  1000002: { cashCents: 98765, pendingCents: 1520, awardedCents: 250000, points: 0, pendingPoints: 0, awardedPoints: 0, friendsPoints: 0 },
  // United Kingdom: points, with points from referred friends.
  1000003: { cashCents: 0, pendingCents: 0, awardedCents: 0, points: 420, pendingPoints: 35, awardedPoints: 1280, friendsPoints: 60 },
  // Canada, under the goal.
  1000004: { cashCents: 310, pendingCents: 0, awardedCents: 310, points: 0, pendingPoints: 0, awardedPoints: 0, friendsPoints: 0 },
  // Singapore, over the goal; the last payout failed.
  1000005: { cashCents: 4500, pendingCents: 0, awardedCents: 9000, points: 0, pendingPoints: 0, awardedPoints: 0, friendsPoints: 0 },
};

/** Customers whose last redemption failed. */
export const lastRedemptionFailed = ['1000005'];

const day = (/** @type {number} */ n) => {
  const date = new Date(Date.UTC(2026, 11, 1) - n * 86_400_000);
  return `${String(date.getUTCMonth() + 1).padStart(2, '0')}/${String(date.getUTCDate()).padStart(2, '0')}/${date.getUTCFullYear()}`;
};

const vendors = ['Northwind Books', 'Contoso Outdoor', 'Fabrikam Shoes', 'Tailspin Toys', 'Wide World Travel'];
const statuses = ['Awarded', 'Pending', 'Cancelled'];

/**
 * Three pages of earnings with two payouts among them (payouts carry a `redeemStatus`).
 * @param {string} customerId
 * @returns {SeedActivityRow[]}
 */
export function activityOf(customerId) {
  /** @type {SeedActivityRow[]} */
  const rows = [];
  for (let index = 0; index < 26; index += 1) {
    const isPayout = index === 4 || index === 17;
    rows.push({
      orderId: `${customerId.slice(-1)}${String(700000 + index)}`,
      vendorName: isPayout ? 'TALVEO' : vendors[index % vendors.length],
      orderDate: day(index * 3),
      orderTotalCents: 2000 + index * 137,
      ibvCents: 50 + index * 5,
      awardedCents: isPayout ? 0 : 100 + index * 11,
      pendingCents: index % 3 === 1 ? 75 : 0,
      redeemedCents: isPayout ? 2500 : 0,
      status: statuses[index % statuses.length],
      redeemStatus: isPayout ? 'Completed' : '',
      transactionSource: index % 2 ? 'web' : 'app',
    });
  }
  return rows;
}

/** @type {Record<string, SeedRedeemedRow[]>} pcId to its payout list */
export const redeemed = {
  PC1000001: [
    { id: 'R1000001-1', redeemOrderDate: '10/02/2026', redeemOrderId: 'RD-51001', amountCents: 2500, redeemStatus: 'Completed', cryptoEmailAddress: 'N/A', cryptoAwardDate: 'N/A', ukRedeemDate: '', ukRedeemId: '', ukRedeemAmount: '', ukRedeemStatus: '' },
    { id: 'R1000001-2', redeemOrderDate: '08/14/2026', redeemOrderId: 'RD-50877', amountCents: 3000, redeemStatus: 'Completed', cryptoEmailAddress: 'ada.wallet@talveo.test', cryptoAwardDate: '08/20/2026', ukRedeemDate: '', ukRedeemId: '', ukRedeemAmount: '', ukRedeemStatus: '' },
    { id: 'R1000001-3', redeemOrderDate: '', redeemOrderId: '', amountCents: 0, redeemStatus: '', cryptoEmailAddress: 'N/A', cryptoAwardDate: 'N/A', ukRedeemDate: '', ukRedeemId: '', ukRedeemAmount: '', ukRedeemStatus: '' },
  ],
  PC1000002: [
    { id: 'R1000002-1', redeemOrderDate: '11/20/2026', redeemOrderId: 'RD-52110', amountCents: 50000, redeemStatus: 'Processing', cryptoEmailAddress: 'N/A', cryptoAwardDate: 'N/A', ukRedeemDate: '', ukRedeemId: '', ukRedeemAmount: '', ukRedeemStatus: '' },
  ],
  PC1000003: [
    { id: 'R1000003-1', redeemOrderDate: '', redeemOrderId: '', amountCents: 0, redeemStatus: '', cryptoEmailAddress: 'N/A', cryptoAwardDate: 'N/A', ukRedeemDate: '09/30/2026', ukRedeemId: 'UK-7781', ukRedeemAmount: '600 pts', ukRedeemStatus: 'Paid' },
    { id: 'R1000003-2', redeemOrderDate: '', redeemOrderId: '', amountCents: 0, redeemStatus: 'Completed', cryptoEmailAddress: 'N/A', cryptoAwardDate: 'N/A', ukRedeemDate: '06/15/2026', ukRedeemId: 'UK-7402', ukRedeemAmount: '650 pts', ukRedeemStatus: 'In review' },
  ],
  PC1000005: [
    { id: 'R1000005-1', redeemOrderDate: '11/02/2026', redeemOrderId: 'RD-51950', amountCents: 4500, redeemStatus: 'Failed', cryptoEmailAddress: 'N/A', cryptoAwardDate: 'N/A', ukRedeemDate: '', ukRedeemId: '', ukRedeemAmount: '', ukRedeemStatus: '' },
  ],
};

const inquiryCodes = ['', '0', '1', '2', '2PPC', '3', '4', '5', '6'];
const stores = ['Northwind Books', 'Contoso Outdoor', 'Fabrikam Shoes', 'Tailspin Toys'];

/**
 * The trips of one shopper: two pages in the past 30 days, fewer further back; every inquiry code
 * appears, and some trips may be queried.
 * @param {string} pcId
 * @returns {Record<30 | 60 | 90, SeedTrip[]>}
 */
export function tripsOf(pcId) {
  const make = (/** @type {number} */ days, /** @type {number} */ count, /** @type {number} */ from) =>
    Array.from({ length: count }, (_, index) => {
      const code = inquiryCodes[(index + from) % inquiryCodes.length];
      return {
        id: `${pcId.slice(-1)}${days}${String(index + 1).padStart(3, '0')}`,
        storeName: stores[(index + from) % stores.length],
        siteName: 'talveo.test',
        tripDate: day(days - 30 + index * 2 + 1),
        cashbackCents: index % 4 === 3 ? 0 : 120 + index * 15,
        inquiryStatus: code,
        isInquiryable: code === '' && index % 2 === 0,
        jiraId: code ? `TRIP-${4000 + index + from}` : '',
        lastUpdated: code ? day(days - 30 + index) : '',
        merchantId: `M${100 + ((index + from) % stores.length)}`,
        vendorId: `V${200 + ((index + from) % stores.length)}`,
        volumeId: `VOL${index + from}`,
      };
    });
  return { 30: make(30, 14, 0), 60: make(60, 5, 3), 90: make(90, 4, 6) };
}
