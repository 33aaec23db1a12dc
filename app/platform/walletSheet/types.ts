/** One line of the payment sheet: a label and its amount as a decimal text ("12.50", "-5.00"). */
export interface PaymentSummaryItem {
  label: string;
  amount: string;
}

/** What the sheet shows; the last item is the payee with the total to pay. */
export interface WalletPaymentRequest {
  merchantIdentifier: string;
  supportedNetworks: string[];
  countryCode: string;
  currencyCode: string;
  paymentSummaryItems: PaymentSummaryItem[];
}

/** How the shown sheet ends once the order is placed or has failed. */
export type WalletSheetResult = 'success' | 'failure';

/** The message of a sheet the shopper dismissed. */
export const sheetDismissed = 'AbortError';

/** The device wallet's payment sheet (Apple Pay). */
export interface WalletSheet {
  /** Whether the wallet can pay here; the payment row offers Apple Pay only then. */
  canMakePayments(): Promise<boolean>;
  /**
   * Shows the sheet and resolves with the wallet's payment record as JSON text once the shopper
   * approves; rejects with `sheetDismissed` as its message when the shopper dismisses it.
   */
  show(request: WalletPaymentRequest): Promise<string>;
  /** Ends the shown sheet; a sheet already ended, or none shown, ignores it. */
  complete(result: WalletSheetResult): Promise<void>;
}

export type WalletSheetCall =
  | { method: 'canMakePayments'; answer: boolean }
  | { method: 'show'; request: WalletPaymentRequest }
  | { method: 'complete'; result: WalletSheetResult };
