import { useQuery } from '@apollo/client/react';
import { useUser } from '../../data';
import { l } from '../../utility';
import { walletInfoQuery } from './walletInfoQuery';

/** The shopper whose wallet the accessors ask about. */
export function useShopper() {
  const { userData } = useUser();
  return {
    locale: l.current,
    pcId: userData?.pcId ?? null,
    customerId: userData?.customerId ?? null,
    firstName: userData?.firstName ?? null,
    lastName: userData?.lastName ?? null,
  };
}

/**
 * The wallet summary of the dashboard and of the header's chip, asked of the server at every mount.
 * It stays apart from the wallet's other accessors, which no first screen needs.
 */
export function useWalletInfo() {
  const { locale, pcId } = useShopper();
  const { data, loading, ...rest } = useQuery(walletInfoQuery, {
    variables: { input: { locale, pcId } },
    fetchPolicy: 'network-only',
  });
  return { walletInfo: data?.walletInfo ?? undefined, isWalletInfoLoading: loading, ...rest };
}
