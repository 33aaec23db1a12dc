import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';
import { useUser } from '../../data';
import { getFullStorySessionUrl } from '../../services/analytics';
import { l } from '../../utility';
import { feedbackMutation } from './documents';

/** Sends a comment on a search, with the address of the recorded session; rejects when the store refuses it. */
export function useSearchFeedback() {
  const client = useApolloClient();
  const { userData } = useUser();
  const customerId = userData?.customerId ?? null;
  const submitFeedback = useCallback(
    async ({ feedback, query }: { feedback: string; query: string }) => {
      const fullStorySessionUrl = await getFullStorySessionUrl();
      await client.mutate({
        mutation: feedbackMutation,
        variables: {
          input: { locale: l.current, feedback, customerId, searchTerm: query, referrer: 'search', fullStorySessionUrl },
        },
      });
    },
    [client, customerId],
  );
  return { submitFeedback };
}
