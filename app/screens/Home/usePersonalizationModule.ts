import { useQuery } from '@apollo/client/react';
import { l } from '../../utility';
import { personalizationModuleQuery, type PersonalizationTile } from './personalDocuments';

// A guest has no pcId: the server is told so with the number -1.
const guestPcId = -1;

/** The personalisation tiles the server picks for the shopper, always asked afresh; none while there is no answer. */
export function usePersonalizationModule({ homePageHitCount, pcId }: { homePageHitCount?: number | null; pcId?: string | null }) {
  const { data, error, loading, refetch } = useQuery(personalizationModuleQuery, {
    variables: { input: { locale: l.current, pcId: pcId || guestPcId, hitCount: homePageHitCount ?? 0 } },
    fetchPolicy: 'network-only',
  });
  const tiles: PersonalizationTile[] = data?.personalizationModule ?? [];
  return { error, isLoading: loading, refetch, tiles };
}
