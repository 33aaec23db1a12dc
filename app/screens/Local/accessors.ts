import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback } from 'react';
import Dialog from '../../components/Dialog/Dialog';
import type { UserData } from '../../data';
import { l, nav, t } from '../../utility';
import { linkedCardsQuery, missingTransactionMutation, talveoLocalMainQuery, type MissingTransactionInput } from './documents';

/** The market's main record: a cached one at once, refreshed from the server on every mount. */
export function useTalveoLocalMain() {
  const { data, error, loading, refetch } = useQuery(talveoLocalMainQuery, {
    variables: { input: { locale: l.current } },
    fetchPolicy: 'cache-and-network',
  });
  return { error, isLoading: loading, refetch, talveoLocalMain: data?.talveoLocalMain ?? undefined };
}

/** The shopper's linked cards, asked afresh on every mount while signed in. */
export function useLinkedCards({ isSignedIn, pcId }: Pick<UserData, 'isSignedIn' | 'pcId'> | Partial<UserData> = {}) {
  const { data, error, loading, refetch } = useQuery(linkedCardsQuery, {
    variables: { input: { pcId: pcId ?? null } },
    fetchPolicy: 'network-only',
    skip: isSignedIn !== true,
  });
  const record = isSignedIn === true ? data?.talveoLocalCards : undefined;
  return { cards: record?.cards ?? undefined, oliveId: record?.oliveId ?? undefined, error, isLoading: loading, refetch };
}

const showFailure = () => Dialog.show({ type: 'error', title: t('error'), message: t('errorTryAgain') });

/** Sends a missing-transaction claim and tells the shopper how it went; never rejects. */
export function useMissingTransaction() {
  const client = useApolloClient();
  const missingTransaction = useCallback(
    async (fields: MissingTransactionInput) => {
      try {
        const { data } = await client.mutate({
          mutation: missingTransactionMutation,
          // The caller's own locale, when it gives one, wins over the current one.
          variables: { input: { locale: l.current, ...fields } },
        });
        const answer = data?.missingTransaction;
        if (answer === true) {
          void Dialog.show({
            type: 'alert',
            title: t('success'),
            message: t('requestWasProcessedSuccessfully'),
            onOkPress: () => nav.close(),
          });
          return true;
        }
        void showFailure();
        return answer ?? undefined;
      } catch {
        void showFailure();
        return undefined;
      }
    },
    [client],
  );
  return { missingTransaction };
}
