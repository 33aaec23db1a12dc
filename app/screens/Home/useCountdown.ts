import { useQuery } from '@apollo/client/react';
import { countdownQuery } from './documents';

export interface CountdownRecord {
  content?: string[] | null;
  date?: string | null;
  excludedLocales?: string[] | null;
  isVisible?: boolean | null;
}

/** The promotion countdown, asked afresh by every mounted banner. */
export function useCountdown(): { countdown?: CountdownRecord } {
  const { data } = useQuery<{ countdown?: CountdownRecord | null }>(countdownQuery, {
    fetchPolicy: 'network-only',
    // Two banners mounted together still ask once each.
    context: { queryDeduplication: false },
  });
  return { countdown: data?.countdown ?? undefined };
}
