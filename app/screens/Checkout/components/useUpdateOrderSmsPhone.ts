import { useApolloClient } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';
import { l, t } from '../../../utility';
import { updateOrderSmsPhoneMutation } from '../documents';

export interface SmsRequest {
  tempOrderID: string | null | undefined;
  customerId: string | null;
  smsPhone: string;
}

/** Asks for text-message updates on a placed order; one request at a time, and the promise always resolves. */
export function useUpdateOrderSmsPhone() {
  const client = useApolloClient();
  const [state, setState] = useState<{ loading: boolean; success: boolean; error: string | null }>({
    loading: false,
    success: false,
    error: null,
  });
  // Set before the first await, so a second tap in the same moment sends nothing.
  const inFlight = useRef(false);
  const updateOrderSmsPhone = useCallback(
    async ({ tempOrderID, customerId, smsPhone }: SmsRequest): Promise<void> => {
      if (inFlight.current) return;
      inFlight.current = true;
      setState((previous) => ({ ...previous, loading: true, error: null }));
      try {
        const { data } = await client.mutate({
          mutation: updateOrderSmsPhoneMutation,
          variables: { input: { tempOrderID, smsPhone, customerId, locale: l.current } },
          // The answer is a plain yes or no about this order; nothing of it belongs in the kept cache.
          fetchPolicy: 'no-cache',
        });
        if (!data) throw new Error('No answer');
        const success = data.updateOrderSmsPhone === true;
        setState({ loading: false, success, error: success ? null : t('somethingWentWrong') });
      } catch {
        setState({ loading: false, success: false, error: t('somethingWentWrong') });
      } finally {
        inFlight.current = false;
      }
    },
    [client],
  );
  return { ...state, updateOrderSmsPhone };
}
