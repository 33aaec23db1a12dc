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
