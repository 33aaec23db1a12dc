import { harnessToken } from '../data/captcha.mjs';
import type { shoppers } from '../data/user.mjs';
import { graphqlRequest } from './graphqlRequest';

/** Signs a sample shopper in at the store's sign-in endpoint; the headers that carry the session. */
export async function signInHeaders(storeUrl: string, shopper: (typeof shoppers)[number]) {
  const { body } = await graphqlRequest(
    storeUrl,
    'graphql-login',
    'mutation ($input: AuthUserInput) { authUserNew(input: $input) { accessToken refreshToken } }',
    { input: { email: shopper.email, password: shopper.password, locale: shopper.locale, captcha: harnessToken } },
  );
  const { accessToken, refreshToken } = body.data.authUserNew;
  return { token: accessToken, refresh_token: refreshToken };
}
