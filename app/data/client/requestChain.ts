import { ApolloLink } from '@apollo/client';
import { createErrorHookLink, type ErrorHookActions } from './errorHookLink';
import { createHeaderLink } from './headerLink';
import { createTimeoutLink } from './timeoutLink';
import { createTokenRenewalLink } from './tokenRenewalLink';

/**
 * The steps every operation passes, in this order (answers pass them backwards): the time-out
 * (above the error hook, so a time-out opens no dialog), the headers, the token renewal, the error hook.
 */
export function createRequestSteps(actions: ErrorHookActions): ApolloLink {
  return ApolloLink.from([
    createTimeoutLink(),
    createHeaderLink(),
    createTokenRenewalLink(),
    createErrorHookLink(actions),
  ]);
}
