import { useCallback } from 'react';
import { useUser } from '../../data';
import { useExpressConsentMutation } from './accessors';
import { handleSignIn, type SignInAnswer } from './signInFlow';

/**
 * How a sign-in or sign-up screen hands its answer on: to the Account tab that opened it, which
 * shows its progress, or, where a reload of the page has lost that tab's callback (a function cannot
 * travel in the page's address), straight into the signed-in state, so the shopper is not left a
 * guest after a sign-in that worked.
 */
export function useSignInFinish(opener: ((answer: SignInAnswer) => unknown) | undefined): (answer: SignInAnswer) => void {
  const { userData } = useUser();
  const { expressConsent } = useExpressConsentMutation();
  return useCallback(
    (answer: SignInAnswer) => {
      if (opener) opener(answer);
      else if (userData) void handleSignIn(answer, { userData, params: {}, expressConsent });
    },
    [opener, userData, expressConsent],
  );
}
