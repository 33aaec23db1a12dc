import { useQuery } from '@apollo/client/react';
import { useUser } from '../../data';
import { l } from '../../utility';
import { walletInfoQuery } from './walletInfoQuery';

/**
 * The wallet summary of the dashboard and of the header's chip, asked of the server at every mount.
 * It stays apart from the wallet's other accessors, which no first screen needs.
 */
export function useWalletInfo() {
  const { userData } = useUser();
  const { data, loading, ...rest } = useQuery(walletInfoQuery, {
    variables: { input: { locale: l.current, pcId: userData?.pcId ?? null } },
    fetchPolicy: 'network-only',
  });
  return { walletInfo: data?.walletInfo ?? undefined, isWalletInfoLoading: loading, ...rest };
}
