import { useQuery } from '@apollo/client/react';
import type { ContentPage } from '../../components/ContentModules/types';
import { l } from '../../utility';
import { homepageQuery } from './documents';

export interface CashbackRecord {
  currencySymbol?: string | null;
  cashbackPerSecond?: number | string | null;
  grandTotal?: number | string | null;
  maskedTotal?: string | null;
}

export interface HomePageRecord extends ContentPage {
  cashbackModule?: CashbackRecord | null;
  currentAppVersion?: string | null;
  backgroundColor?: string | null;
  textColor?: string | null;
}

/** The home page: the cached page at once, and the server's on every mount. */
export function useHomepage() {
  const { data, error, loading, networkStatus, refetch } = useQuery<{ homepage?: HomePageRecord | null }>(homepageQuery, {
    variables: { input: { locale: l.current } },
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  return { homepage: data?.homepage ?? undefined, error, isLoading: loading, networkStatus, refetch };
}
