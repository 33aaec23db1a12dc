import { useQuery } from '@apollo/client/react';
import { getTalveoSiteIdByLocale } from '../../../data';
import type { UserData } from '../../../data/localState/userData';
import { l } from '../../../utility';
import { recommendationsQuery, type RecommendationSlot } from '../documents';

const slots = ['0', '1', '2'] as const;

/** The rows to show: for slots 0, 1 and 2 in turn the first record of that slot, kept when it has products. */
export function availableRecommendations(
  records: readonly (RecommendationSlot | null)[] | null | undefined,
): RecommendationSlot[] {
  return slots
    .map((slot) => (records ?? []).find((record) => record !== null && String(record.slot) === slot))
    .filter((record): record is RecommendationSlot => Boolean(record?.products?.length));
}

/** Products the store recommends after an order, based on one of its products; a guest asks for none. */
export function useRecommendations({
  userData,
  prodId,
}: {
  userData: UserData | null | undefined;
  prodId: string | null | undefined;
}) {
  const { data, loading } = useQuery(recommendationsQuery, {
    variables: {
      input: {
        locale: l.current,
        pcId: userData?.pcId ?? null,
        prodId: prodId ?? null,
        siteId: getTalveoSiteIdByLocale(String(l.locale ?? l.current)),
      },
    },
    fetchPolicy: 'cache-and-network',
    skip: !userData?.isSignedIn,
  });
  return { isLoading: loading, availableRecs: availableRecommendations(data?.recommendations) };
}
