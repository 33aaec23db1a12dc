import type { ApolloClient } from '@apollo/client';
import { appQuery } from '../localState/app';
import { clientState, clientStateDefaults } from '../localState/clientState';

/** Writes the `App` record back: from the cache when it holds it, else from the server. */
export async function writeAppRecord(client: ApolloClient): Promise<void> {
  // Read straight from the cache when it holds the record: the answer of a cache-first query,
  // without the query's round through the client.
  const data = client.readQuery({ query: appQuery }) ?? (await client.query({ query: appQuery })).data;
  if (data) client.writeQuery({ query: appQuery, data });
}

/** Puts every local field at its default, after the `App` record. */
export async function writeClientStateDefaults(client: ApolloClient): Promise<void> {
  try {
    await writeAppRecord(client);
  } finally {
    // Also when the `App` record cannot be had: a store reset cut short there must not leave a
    // cache without any shopper record, settings or locale field.
    client.writeQuery({ query: clientStateDefaults, data: clientState.defaults });
  }
}
