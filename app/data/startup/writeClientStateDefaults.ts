import type { ApolloClient } from '@apollo/client';
import { appQuery } from '../localState/app';
import { clientState, clientStateDefaults } from '../localState/clientState';

/** Makes sure the cache holds the `App` record: the server is asked only when the cache lacks it. */
export async function ensureAppRecord(client: ApolloClient): Promise<void> {
  // Read straight from the cache first, without the query's round through the client; a record
  // the server gives is written into the cache by the query itself.
  if (client.readQuery({ query: appQuery }) === null) await client.query({ query: appQuery });
}

/** Puts every local field at its default, after the `App` record. */
export async function writeClientStateDefaults(client: ApolloClient): Promise<void> {
  try {
    await ensureAppRecord(client);
  } finally {
    // Also when the `App` record cannot be had: a store reset cut short there must not leave a
    // cache without any shopper record, settings or locale field.
    client.writeQuery({ query: clientStateDefaults, data: clientState.defaults });
  }
}
