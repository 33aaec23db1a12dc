import { devApiKey } from '../devApiKey.mjs';

/** Posts one GraphQL request to a store server at one of its endpoints, with the local key. */
export async function graphqlRequest(
  storeUrl: string,
  endpoint: string,
  query: string,
  variables: unknown,
  headers: Record<string, string> = {},
) {
  const answer = await fetch(`${storeUrl}/talveo-graphql/v1/${endpoint}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', api_key: devApiKey, ...headers },
    body: JSON.stringify({ query, variables }),
  });
  return { headers: answer.headers, body: await answer.json() };
}

/** Signs a sample shopper in at the sign-in endpoint; answers the headers that carry the session. */
export async function sessionHeaders(storeUrl: string, shopper: { email: string; password: string }, captcha: string) {
  const { body } = await graphqlRequest(
    storeUrl,
    'graphql-login',
    'mutation ($input: AuthUserInput) { authUserNew(input: $input) { accessToken refreshToken } }',
    { input: { email: shopper.email, password: shopper.password, locale: 'en-US', captcha } },
  );
  const { accessToken, refreshToken } = body.data.authUserNew;
  return { token: accessToken as string, refresh_token: refreshToken as string };
}
