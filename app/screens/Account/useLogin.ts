/*
 * Sends the shopper's credentials with the anonymous cart's id, as `browserId`, and hands back the
 * login answer without rejecting when the request fails.
 */
import { useCallback } from 'react';
import { authClient, loginMutation, useUser, type LoginAnswer } from '../../data';
import { l } from '../../utility';

export interface LoginValues {
  captcha: string;
  email: string;
  password: string;
}

/** Signs in through the sign-in client; any failure (refused, unanswered, malformed) gives nothing. */
export function useLogin() {
  const { userData } = useUser();
  const browserId = userData?.anonymousCartId ?? null;
  // The locale is read at the moment of the call, not captured, so `browserId` is the callback's
  // one dependency.
  const login = useCallback(
    async ({ captcha, email, password }: LoginValues): Promise<LoginAnswer | undefined> => {
      try {
        const { data } = await authClient().mutate({
          mutation: loginMutation,
          variables: { input: { browserId, captcha, email, locale: l.current, password } },
        });
        return data?.authUserNew ?? undefined;
      } catch {
        return undefined;
      }
    },
    [browserId],
  );
  return { login };
}
