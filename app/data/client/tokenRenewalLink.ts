import { ApolloLink } from '@apollo/client';
import { tap } from 'rxjs';
import { setUserTokens } from '../session/tokens';

/** Stores the access token that an answer renews in its header `token`; the refresh token stays. */
export const createTokenRenewalLink = () =>
  new ApolloLink((operation, forward) =>
    forward(operation).pipe(
      tap(() => {
        const response: Response | undefined = operation.getContext().response;
        const token = response?.headers?.get('token');
        // Not awaited, and a store that cannot be read now is no failure of this answer.
        if (token) setUserTokens({ accessToken: token }).catch(() => undefined);
      }),
    ),
  );
