import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';
import { l } from '../../utility';
import { resetPasswordMutation } from './documents';

/** Asks the store to e-mail a password reset; the answer, or nothing on any failure. */
export function useResetPassword() {
  const [mutate] = useMutation(resetPasswordMutation);
  const resetPassword = useCallback(
    async ({ email }: { email: string }): Promise<boolean | null | undefined> => {
      try {
        const { data } = await mutate({ variables: { input: { email, locale: l.current } } });
        return data?.resetPassword;
      } catch {
        return undefined;
      }
    },
    [mutate],
  );
  return { resetPassword };
}
