import { gql, type TypedDocumentNode } from '@apollo/client';
import type { WalletInfo, WalletInfoInput } from './documents';

// The wallet summary, apart from the wallet's other documents: the header's chip on the first
// screen asks for it, and nothing else of the wallet loads before that screen has drawn.
export const walletInfoQuery: TypedDocumentNode<{ walletInfo: WalletInfo | null }, { input: WalletInfoInput }> = gql`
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
