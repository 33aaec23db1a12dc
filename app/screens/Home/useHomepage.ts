import { skipToken, useApolloClient, useQuery } from '@apollo/client/react';
import { useState } from 'react';
import type { ContentPage } from '../../components/ContentModules/types';
import { readKeptAnswer } from '../../data/cache/keptAnswer';
import { l, useIsPainted } from '../../utility';
import { homepageQuery, pageFromRecordsQuery } from './documents';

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

type HomePageAnswer = { homepage?: HomePageRecord | null };

/**
 * The home page: the cached page at once, and the server's on every mount. In the app's first frame
 * the page comes straight from the cache's records, which is quicker than the client's first read;
 * the query (its cached answer, then the server's) takes over from the task after that frame.
 */
export function useHomepage() {
  const client = useApolloClient();
  const isPainted = useIsPainted();
  const variables = { input: { locale: l.current } };
  const [kept] = useState(() =>
    isPainted ? undefined : (readKeptAnswer<HomePageAnswer>(client.cache, homepageQuery, variables)?.homepage ?? undefined),
  );
  const isLive = isPainted || kept === undefined;
  // Until then the hook holds a query that asks for nothing: even a skipped query has the client
  // prepare its document, and the page's is the costly part of its first read.
  const { data, error, loading, networkStatus, refetch } = useQuery<HomePageAnswer>(
    isLive ? homepageQuery : pageFromRecordsQuery,
    isLive ? { variables, fetchPolicy: 'cache-and-network', notifyOnNetworkStatusChange: true } : skipToken,
  );
  return { homepage: isLive ? (data?.homepage ?? undefined) : kept, error, isLoading: loading, networkStatus, refetch };
}
