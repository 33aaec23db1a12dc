/*
 * Declares the requests of the cashback screens and the types of what goes in and comes back. Each
 * operation is a `TypedDocumentNode`, from which Apollo's hooks infer data and variables. Those
 * types are written by hand and nothing compares them with the query text, so a field added to or
 * removed from a selection has to be changed in its interface too. Fragments hold the shared
 * selections and must be interpolated into each operation that spreads them. Root results are
 * typed nullable or unknown, so readers have to handle a missing answer.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

// The cashback feature's GraphQL documents: anonymous operations, each root field taking one
// `input`. Money, points and dates arrive as the server's display texts and are shown as they come.
// The balance fragments alias cash and points accounts to one shape, so one screen shows either.

type Input<Fields> = { input: Fields };
/**
 * The base of the input types; the locale may be null but has to be passed.
 */
type Located = { locale: string | null };

/**
 * Serves both the balance and the redemptions queries, since they call the same `cashback` field;
 * a balance request therefore has to give a page too.
 */
export type CashbackInput = Located & { customerId: string | null; page: number };
export type PointsRewardsInput = Located & { customerId: string | null };
export type PcInput = Located & { pcId: string | null };
/**
 * `page` counts from 1, and a further page must repeat the `days` of the pages already shown, or
 * trips of two ranges would be merged.
 */
export type ShoppingTripsInput = PcInput & { page: number; days: number };

/**
 * Left open because the form's fields vary; the values are unknown, so a reader has to convert
 * them, as `bankInfoFor` does with the names.
 */
export type BankInfo = Record<string, unknown>;
export type RedeemCashbackInput = Located & { customerId: string | null; bankInfo: BankInfo };
export type PermissionType = 'CASHBACK_REDEMPTION' | 'ACCOUNT_UPDATE';
export type SendPermissionEmailInput = Located & { customerId: string | null; type: PermissionType };
/**
 * The check repeats the customer and the `type` of the mail request and adds the token, so both
 * steps describe the same permission.
 */
export type CheckPermissionTokenInput = SendPermissionEmailInput & { token: string };

/** The one shape of a cash or points account. */
export interface CashbackBalance {
  /**
   * Members are optional because no fragment fills them all. The points rewards part, for one,
   * selects no `id`.
   */
  id?: string | null;
  balance?: string | null;
  goal?: string | null;
  needed?: string | null;
  achieved?: boolean | null;
  pending?: string | null;
  awarded?: string | null;
  /**
   * Filled by the points fragment only; undefined for a cash account.
   */
  refPointsTotal?: string | null;
}

export interface Redemption {
  /**
   * The server calls this field `id`; `redemptionFragment` renames it.
   */
  orderId: string;
  awarded: string | null;
  cryptoAwardDate: string | null;
  cryptoEmailAddress: string | null;
  ibvEarned: string | null;
  orderDate: string | null;
  orderTotal: string | null;
  pending: string | null;
  processDate: string | null;
  redeemed: string | null;
  redeemCvCashAmount: string | null;
  redeemOrderDate: string | null;
  redeemOrderId: string | null;
  /**
   * Decides which list a row belongs to: null or an empty text marks an earning, any other text a
   * payout.
   */
  redeemStatus: string | null;
  redeemType: string | null;
  status: string | null;
  transactionSource: string | null;
  vendorName: string | null;
}

export interface RedemptionsPage {
  id: string;
  /**
   * Only true leads to another page; null is treated as the end.
   */
  hasMorePages: boolean | null;
  page: number | null;
  redemptions: Redemption[] | null;
}

/** An element of the redeemed list, with the United Kingdom's payout fields. */
export interface RedeemedRow extends Omit<Redemption, 'orderId' | 'processDate' | 'transactionSource'> {
  /**
   * Not renamed to `orderId` here, because `malaysiaRedemptionsQuery` selects `id` as it is. The
   * other two omitted members are not selected there either.
   */
  id: string;
  ukRedeemDate: string | null;
  ukRedeemId: string | null;
  ukRedeemAmount: string | null;
  ukRedeemStatus: string | null;
}

export interface ShoppingTrip {
  id: string;
  cashbackAmount: string | null;
  ibv: string | null;
  /**
   * A code that becomes part of a string-table key. When set, it makes the trip's number open the
   * state even if `isInquiryable` is false.
   */
  inquiryStatus: string | null;
  isInquiryable: boolean | null;
  jiraId: string | null;
  lastUpdated: string | null;
  merchantId: string | null;
  orderDate: string | null;
  siteName: string | null;
  status: string | null;
  storeName: string | null;
  tripDate: string | null;
  vendorId: string | null;
  volumeId: string | null;
}

export interface ShoppingTripsPage {
  id: string;
  count: number | null;
  /**
   * The range this page belongs to; the screen's selector shows it and falls back to 30 when it is
   * null.
   */
  days: number | null;
  daysRangeNinety: string | null;
  daysRangeSixty: string | null;
  daysRangeThirty: string | null;
  /**
   * Paging needs both this and `totalPages` as numbers; if either is null, no further page is
   * asked.
   */
  page: number | null;
  totalPages: number | null;
  trips: ShoppingTrip[] | null;
}

/**
 * Apart from the id each member may be null, the amount included, which is a text and not a number
 * to calculate with.
 */
export interface TalveoLocalTransaction {
  transactionId: string;
  venueName: string | null;
  dateUploaded: string | null;
  dateOfTransaction: string | null;
  linkToReceiptImage: string | null;
  transactionAmount: string | null;
  statusTypeId: number | null;
  description: string | null;
}

/**
 * The left-hand names are those of `CashbackBalance`. Dropping an alias would leave that member
 * undefined at run time with no type error.
 */
export const cashbackBalanceFragment = gql`
  fragment CashbackBalanceFragment on CashbackData {
    id
    awarded: cashAwarded
    balance: cashBalance
    goal: cashGoal
    needed: cashNeeded
    pending: cashPending
    achieved: cashbackGoalMet
  }
`;

/**
 * Only part of a points account: goal, needed, achieved and balance come from
 * `PointsRewardsFragment`, so a full picture takes both.
 */
export const pointsBalanceFragment = gql`
  fragment PointsBalanceFragment on CashbackData {
    id
    pending: pendingTotal
    awarded: totalPointsAwarded
    refPointsTotal
  }
`;

export const pointsRewardsFragment = gql`
  fragment PointsRewardsFragment on PointsRewards {
    goal: pointsGoal
    needed: pointsNeeded
    achieved: pointsRewardsAchieved
    balance: rewardsBalance
  }
`;

/**
 * Lists the members of `Redemption` one for one; `orderId` is the only one renamed.
 */
export const redemptionFragment = gql`
  fragment RedemptionFragment on Redemption {
    orderId: id
    awarded
    cryptoAwardDate
    cryptoEmailAddress
    ibvEarned
    orderDate
    orderTotal
    pending
    processDate
    redeemed
    redeemCvCashAmount
    redeemOrderDate
    redeemOrderId
    redeemStatus
    redeemType
    status
    transactionSource
    vendorName
  }
`;

export const tripFragment = gql`
  fragment ShoppingTripFragment on ShoppingTrip {
    id
    cashbackAmount
    ibv
    inquiryStatus
    isInquiryable
    jiraId
    lastUpdated
    merchantId
    orderDate
    siteName
    status
    storeName
    tripDate
    vendorId
    volumeId
  }
`;

/**
 * The fragment is appended after the query because a document that spreads a fragment must also
 * contain its definition.
 */
export const cashbackBalanceQuery: TypedDocumentNode<{ cashback: CashbackBalance | null }, Input<CashbackInput>> = gql`
  query ($input: CashbackInput!) {
    cashback(input: $input) {
      ...CashbackBalanceFragment
    }
  }
  ${cashbackBalanceFragment}
`;

/**
 * Fetches both halves of the points account in one request. The two root fields take different
 * inputs, hence two named variables instead of the usual single `input`. Either half may be null
 * on its own.
 */
export const pointsBalanceQuery: TypedDocumentNode<
  { cashback: CashbackBalance | null; pointsRewards: CashbackBalance | null },
  { pointsBalance: CashbackInput; pointsRewards: PointsRewardsInput }
> = gql`
  query ($pointsBalance: CashbackInput!, $pointsRewards: PointsRewardsInput!) {
    cashback(input: $pointsBalance) {
      ...PointsBalanceFragment
    }
    pointsRewards(input: $pointsRewards) {
      ...PointsRewardsFragment
    }
  }
  ${pointsBalanceFragment}
  ${pointsRewardsFragment}
`;

/**
 * `page` and `hasMorePages` must stay selected beside the rows: merging takes them from the newest
 * page, and `hasMoreActivity` reads the flag.
 */
export const redemptionsQuery: TypedDocumentNode<{ cashback: RedemptionsPage | null }, Input<CashbackInput>> = gql`
  query ($input: CashbackInput!) {
    cashback(input: $input) {
      id
      hasMorePages
      page
      redemptions {
        ...RedemptionFragment
      }
    }
  }
  ${redemptionFragment}
`;

/**
 * Returns a flat list without paging. The fields are spelled out because `redemptionFragment` does
 * not fit `RedeemedRow`: it renames `id`, selects two members the row omits and lacks the four
 * `uk` ones.
 */
export const malaysiaRedemptionsQuery: TypedDocumentNode<
  { malaysiaRedemptions: RedeemedRow[] | null },
  Input<PcInput>
> = gql`
  query ($input: MalaysiaRedemptionsInput!) {
    malaysiaRedemptions(input: $input) {
      id
      awarded
      cryptoAwardDate
      cryptoEmailAddress
      ibvEarned
      orderDate
      orderTotal
      pending
      redeemed
      redeemCvCashAmount
      redeemOrderDate
      redeemOrderId
      redeemStatus
      redeemType
      status
      vendorName
      ukRedeemDate
      ukRedeemId
      ukRedeemAmount
      ukRedeemStatus
    }
  }
`;

export const cashbackRedemptionSummary: TypedDocumentNode<
  { cashbackRedemptionSummary: { id: string; isLastUnsuccessful: boolean | null } | null },
  Input<PcInput>
> = gql`
  query ($input: CashbackRedemptionSummaryInput!) {
    cashbackRedemptionSummary(input: $input) {
      id
      isLastUnsuccessful
    }
  }
`;

/**
 * `success` is typed as a text, not a boolean, so a plain truth test would also accept a word such
 * as "false".
 */
export const redeemCashbackMutation: TypedDocumentNode<
  { redeemCashback: { success: string | null } | null },
  Input<RedeemCashbackInput>
> = gql`
  mutation ($input: RedeemCashbackInput!) {
    redeemCashback(input: $input) {
      success
    }
  }
`;

/**
 * The field has no selection of its own, so it returns a bare value, typed unknown here.
 */
export const sendPermissionEmailMutation: TypedDocumentNode<
  { sendPermissionEmail: unknown },
  Input<SendPermissionEmailInput>
> = gql`
  mutation ($input: SendPermissionEmailInput!) {
    sendPermissionEmail(input: $input)
  }
`;

/**
 * The answer stays unknown so that it has to be tested; `isCodeAccepted` takes nothing but the
 * boolean true.
 */
export const checkPermissionTokenMutation: TypedDocumentNode<
  { checkPermissionToken: unknown },
  Input<CheckPermissionTokenInput>
> = gql`
  mutation ($input: CheckPermissionTokenInput!) {
    checkPermissionToken(input: $input)
  }
`;

/**
 * Used for the first page and for each further one, with only the variables changing. `page`,
 * `totalPages` and `days` are needed to ask for the next page of the same range.
 */
export const tripsQuery: TypedDocumentNode<{ shoppingTrips: ShoppingTripsPage | null }, Input<ShoppingTripsInput>> = gql`
  query ($input: ShoppingTripsInput!) {
    shoppingTrips(input: $input) {
      id
      count
      days
      daysRangeNinety
      daysRangeSixty
      daysRangeThirty
      page
      totalPages
      trips {
        ...ShoppingTripFragment
      }
    }
  }
  ${tripFragment}
`;

/**
 * The input is an open record because `tripInquiryInput` leaves out empty fields, so its members
 * differ from call to call and the compiler cannot check them.
 */
export const tripInquiryMutation: TypedDocumentNode<
  { createShoppingTripInquiry: { tripId: string | null } | null },
  Input<Record<string, unknown>>
> = gql`
  mutation ($input: CreateShoppingTripInquiryInput!) {
    createShoppingTripInquiry(input: $input) {
      tripId
    }
  }
`;

export const talveoLocalTransactionsQuery: TypedDocumentNode<
  { talveoLocalTransactions: TalveoLocalTransaction[] | null },
  Input<Located & { customerId: string | null }>
> = gql`
  query ($input: TalveoLocalTransactionsInput!) {
    talveoLocalTransactions(input: $input) {
      transactionId
      venueName
      dateUploaded
      dateOfTransaction
      linkToReceiptImage
      transactionAmount
      statusTypeId
      description
    }
  }
`;

/**
 * Cancelling needs the transaction's id as a definite text, while the customer and the amount may
 * be null. The amount is sent as text, the same type the transactions list carries.
 */
export const cancelTalveoLocalTransactionMutation: TypedDocumentNode<
  { cancelTalveoLocalTransaction: unknown },
  Input<Located & { transactionId: string; customerId: string | null; transactionAmount: string | null }>
> = gql`
  mutation ($input: CancelTalveoLocalTransactionInput!) {
    cancelTalveoLocalTransaction(input: $input)
  }
`;
