/*
 * Pairs each wallet request with the types of its input and answer. The input types are built up
 * from the shopper's locale and `pcId`, and each `TypedDocumentNode` carries both types into the
 * Apollo hooks, so callers get typed variables and data without annotations. The types are written
 * by hand beside the query texts, so a field has to be added in both places.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

// The wallet's GraphQL documents: anonymous operations, each root field taking one `input`. Money
// comes twice: as the market's display text, shown as it comes, and (fields ending in `Number`) as
// a number, which only ever takes part in comparisons through the amount reader.

type Input<Fields> = { input: Fields };
/**
 * Null is allowed for the shopper's values but the keys are required, so an accessor cannot forget
 * to send one.
 */
type Located = { locale: string | null };
type PcInput = Located & { pcId: string | null };

export type WalletInfoInput = PcInput;
export type BankInfoInput = PcInput;
/**
 * Built without `Located` because this request takes no locale; `useCashUsed` sends the `pcId`
 * alone.
 */
export type CashUsedInput = { pcId: string | null };
export type EarningsReportInput = PcInput;
export type GetPayerIdInput = Located & { code: string };
export type RedemptionMethodsInput = Located;
/**
 * The record part leaves the input open to whatever fields a cash-out form collects. Only `locale`
 * and `pcId` are checked by the compiler; a misspelt form field is not.
 */
export type RedeemZoltInput = PcInput & Record<string, unknown>;
export type RedeemToZelleInput = PcInput & {
  firstName: string | null;
  lastName: string | null;
  redemptionMethod: string;
} & Record<string, unknown>;
/**
 * The bank details lie flat beside `locale` and `pcId`, not in an object of their own.
 */
export type VerifyBankInput = PcInput & BankAccountDetails;

export interface BankAccountDetails {
  bankAccountNumber: string | null;
  bankCode: string | null;
  firstName: string | null;
  lastName: string | null;
}

/**
 * Some amounts come as a pair, such as `totalCashAvail` for display and `totalCashAvailNumber` for
 * comparing with `redemptionThresholdNumber`. Every field may be null, so a missing amount must
 * not be taken for zero.
 */
export interface WalletInfo {
  cashbackAvail: string | null;
  cashbackAvailNumber: number | null;
  coaAvail: string | null;
  isWalletEligible: boolean | null;
  lifetimeCashbackEarned: string | null;
  lifetimeCoaEarned: string | null;
  lifetimeTotalCashEarned: string | null;
  newCash: string | null;
  pendingCashbackAvail: string | null;
  redemptionThreshold: string | null;
  redemptionThresholdNumber: number | null;
  showNewCashOverlay: boolean | null;
  totalCashAvail: string | null;
  totalCashAvailNumber: number | null;
}

export interface BankCode {
  code: string | null;
  name: string | null;
}

/**
 * Extends the details that `verifyBank` sends, so the stored account has the same field names as
 * the form's input. `bankCodes` lists codes with their names, while the inherited `bankCode` is a
 * single one.
 */
export interface BankInfo extends BankAccountDetails {
  isComplete: boolean | null;
  isPending: boolean | null;
  bankCodes: BankCode[] | null;
  warningMessage: string | null;
}

/**
 * The amount is display text without a numeric partner, so it is not fit for sums or comparisons.
 */
export interface CashUsed {
  amount: string | null;
  dateRequested: string | null;
  redemptionSource: string | null;
  status: string | null;
  transactionId: string | null;
}

export interface EarningsReportRow {
  coaType: string | null;
  creditDate: string | null;
  creditTotal: string | null;
  desc: string | null;
  hasLink: boolean | null;
  hasOrderTracking: boolean | null;
  holdFlag: boolean | null;
  ordCountry: string | null;
  orderID: string | null;
  orderSource: string | null;
  shpName: string | null;
}

export interface EarningsReport {
  reportData: EarningsReportRow[] | null;
}

export type RedemptionMethodType = 'PayPal' | 'Zelle' | 'StandardBankTransfer' | 'InstantBankTransfer' | 'Xendit';

/**
 * Because `type` also admits any string, the compiler does not enforce that all named methods are
 * handled; code choosing by type needs a branch for unknown ones. The fees are plain numbers
 * without a currency symbol.
 */
export interface RedemptionMethod {
  type: RedemptionMethodType | string | null;
  fee: number | null;
  maxFee: number | null;
}

/**
 * The list sits one level down under the same name: what `useRedemptionMethods` returns as
 * `redemptionMethods` is this object, and its own `redemptionMethods` is the array.
 */
export interface RedemptionMethods {
  redemptionMethods: RedemptionMethod[] | null;
}

export interface VerifyBank {
  message: string | null;
  isLinked: boolean | null;
  isPending: boolean | null;
}

export { walletInfoQuery } from './walletInfoQuery';

/**
 * The answer holds just the fields selected here. One added to `BankInfo` alone would compile and
 * still be undefined at run time.
 */
export const bankInfoQuery: TypedDocumentNode<{ bankInfo: BankInfo | null }, Input<BankInfoInput>> = gql`
  query ($input: BankInfoInput!) {
    bankInfo(input: $input) {
      firstName
      isComplete
      isPending
      bankAccountNumber
      bankCode
      bankCodes {
        code
        name
      }
      lastName
      warningMessage
    }
  }
`;

export const cashUsedQuery: TypedDocumentNode<{ cashUsed: CashUsed[] | null }, Input<CashUsedInput>> = gql`
  query ($input: CashUsedInput!) {
    cashUsed(input: $input) {
      amount
      dateRequested
      redemptionSource
      status
      transactionId
    }
  }
`;

export const earningsReportQuery: TypedDocumentNode<
  { earningsReport: EarningsReport | null },
  Input<EarningsReportInput>
> = gql`
  query ($input: EarningsReportInput!) {
    earningsReport(input: $input) {
      reportData {
        coaType
        creditDate
        creditTotal
        desc
        hasLink
        hasOrderTracking
        holdFlag
        ordCountry
        orderID
        orderSource
        shpName
      }
    }
  }
`;

/**
 * The answer is a bare string, so there is no selection of fields.
 */
export const getPayerIdQuery: TypedDocumentNode<{ getPayerId: string | null }, Input<GetPayerIdInput>> = gql`
  query ($input: GetPayerIdInput!) {
    getPayerId(input: $input)
  }
`;

/**
 * Answers a plain boolean or null without a reason, which is why the accessor can show only a
 * general error when it is not true.
 */
export const redeemZoltMutation: TypedDocumentNode<{ redeemZolt: boolean | null }, Input<RedeemZoltInput>> = gql`
  mutation ($input: RedeemZoltInput!) {
    redeemZolt(input: $input)
  }
`;

export const redeemToZelleMutation: TypedDocumentNode<
  { redeemToZelle: boolean | null },
  Input<RedeemToZelleInput>
> = gql`
  mutation ($input: RedeemToZelleInput!) {
    redeemToZelle(input: $input)
  }
`;

export const redemptionMethodsQuery: TypedDocumentNode<
  { redemptionMethods: RedemptionMethods | null },
  Input<RedemptionMethodsInput>
> = gql`
  query ($input: RedemptionMethodsInput!) {
    redemptionMethods(input: $input) {
      redemptionMethods {
        type
        fee
        maxFee
      }
    }
  }
`;

/**
 * Answers with an object, unlike the cash-out mutations, so receiving one does not yet mean the
 * account is linked; `isLinked` and `isPending` tell that.
 */
export const verifyBankMutation: TypedDocumentNode<{ verifyBank: VerifyBank | null }, Input<VerifyBankInput>> = gql`
  mutation ($input: VerifyBankInput!) {
    verifyBank(input: $input) {
      message
      isLinked
      isPending
    }
  }
`;
