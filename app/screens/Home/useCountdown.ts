import { useQuery } from '@apollo/client/react';
import { countdownQuery } from './documents';

export interface CountdownRecord {
  content?: string[] | null;
  date?: string | null;
  excludedLocales?: string[] | null;
  isVisible?: boolean | null;
}

/** The promotion countdown, asked afresh by every mounted banner; `isLoading` until its answer. */
export function useCountdown(): { countdown?: CountdownRecord; isLoading: boolean } {
  const { data, loading } = useQuery<{ countdown?: CountdownRecord | null }>(countdownQuery, {
    fetchPolicy: 'network-only',
    // Two banners mounted together still ask once each.
    context: { queryDeduplication: false },
  });
  return { countdown: data?.countdown ?? undefined, isLoading: loading };
}
