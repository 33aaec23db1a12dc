import { gql, type TypedDocumentNode } from '@apollo/client';

// The wallet's GraphQL documents.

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

export const walletInfoQuery: TypedDocumentNode<{ walletInfo: WalletInfo | null }, { input: { locale: string; pcId: string | null } }> = gql`
  query ($input: WalletInfoInput!) {
    walletInfo(input: $input) {
      cashbackAvail
      cashbackAvailNumber
      coaAvail
      isWalletEligible
      lifetimeCashbackEarned
      lifetimeCoaEarned
      lifetimeTotalCashEarned
      newCash
      pendingCashbackAvail
      redemptionThreshold
      redemptionThresholdNumber
      showNewCashOverlay
      totalCashAvail
      totalCashAvailNumber
    }
  }
`;
