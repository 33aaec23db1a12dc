/*
 * Asks the server for the wallet summary of a signed-in shopper and hands back the result with its
 * loading flag.
 */
import { useQuery } from '@apollo/client/react';
import { useUser } from '../../data';
import { l } from '../../utility';
import { walletInfoQuery, type WalletInfo } from './documents';

/** The shopper's wallet summary, asked of the store at every mount. */
export function useWalletInfo(): { walletInfo: WalletInfo | undefined; isWalletInfoLoading: boolean } {
  const { userData } = useUser();
  // An id held without a sign-in counts as none, which skips the query.
  const pcId = userData?.isSignedIn ? userData.pcId : null;
  const { data, loading } = useQuery(walletInfoQuery, {
    variables: { input: { locale: l.current, pcId } },
    fetchPolicy: 'network-only',
    skip: !pcId,
  });
  return { walletInfo: data?.walletInfo ?? undefined, isWalletInfoLoading: loading };
}
